/*
 * Registers each screen of the app with the navigation under its own name. A screen is first
 * wrapped so that it finds the shared store, the safe area and a host for flash messages around
 * it. The wrapping is done per screen, yet all of them receive the same store, so a change made on
 * one is seen on the others.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { registerScreen } from '../../platform/navigation';
import { SafeAreaProvider } from '../../platform/views';
import { FlashMessageHost, layout } from '../components';
import type { Store } from '../state/createStore';
import type { PropsOf, ScreenName } from '../utils/screenProps';
import { ActionSheetScreen } from './actionSheet/ActionSheetScreen';
import { DeveloperScreen } from './DeveloperScreen';
import { ExampleScreen } from './ExampleScreen';
import { HomeScreen } from './home/HomeScreen';
import { LanguagesScreen } from './menu/LanguagesScreen';
import { MenuScreen } from './menu/MenuScreen';
import { SoundsScreen } from './menu/SoundsScreen';
import { ListScreen } from './ListScreen';
import { SyncScreen } from './migration/SyncScreen';
import { NotificationScreen } from './NotificationScreen';
import { OtherAppsScreen } from './OtherAppsScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { SaveScreen } from './save/SaveScreen';
import { SuggestionsScreen } from './save/SuggestionsScreen';
import { StatisticsScreen } from './StatisticsScreen';
import { TestScreen } from './TestScreen';
import { ThemeEditorScreen } from './themes/ThemeEditorScreen';
import { ThemesScreen } from './themes/ThemesScreen';
import { UpdateScreen } from './UpdateScreen';
import { WebScreen } from './WebScreen';

/**
 * The mapped type demands one component for each screen name, with the props of that name; a
 * missing or mismatched entry does not compile. The shorthand keys become the registered names, so
 * renaming a component here changes its route.
 */
const screens: { [Name in ScreenName]: ComponentType<PropsOf<Name>> } = {
  ExampleScreen,
  TestScreen,
  SaveScreen,
  HomeScreen,
  ListScreen,
  MenuScreen,
  SoundsScreen,
  LanguagesScreen,
  ActionSheetScreen,
  ProfileScreen,
  ThemesScreen,
  ThemeEditorScreen,
  WebScreen,
  StatisticsScreen,
  SyncScreen,
  UpdateScreen,
  OtherAppsScreen,
  DeveloperScreen,
  NotificationScreen,
  SuggestionsScreen,
};

/**
 * The one prop that the wrapper relies on; other props are passed through unseen by the types.
 */
type AnyScreen = ComponentType<{ componentId: string }>;

/** Gives a screen the store, its safe area and a place for flash messages. */
export function reduxProvider(Screen: AnyScreen, store: Store, name: string): AnyScreen {
  // The component is made once per call, outside any render. Making it during a render would give
  // React a new type each time and remount the screen, losing its state.
  return function ProvidedScreen(props) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <View testID={name} style={layout.fill}>
            <Screen {...props} />
            <FlashMessageHost />
          </View>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

export function registerScreens(store: Store) {
  for (const [name, Screen] of Object.entries(screens)) {
    // Object.entries loses the link between a name and its props, hence the cast. The pairs were
    // already checked in the table above.
    registerScreen(name, reduxProvider(Screen as AnyScreen, store, name));
  }
}
