/*
 * Starts the app: it holds the splash screen, begins loading fonts and stored state, registers the
 * screens and sets the root component. App runs once the navigation reports its launch and both
 * loads are through.
 */
import { View } from 'react-native';

import { setRootComponent, silenceWarnings } from '../../platform/entry';
import { loadFonts } from '../../platform/fonts';
import { ignore } from '../../platform/ignore';
import { NavigationRoot, onAppLaunched } from '../../platform/navigation';
import { setPushAppId } from '../../platform/push';
import { keepSplash } from '../../platform/splash';
import { Image } from '../../platform/views';
import { layout } from '../components';
import { images, themes } from '../constants';
import { buildSettings } from '../constants/buildSettings';
import { fontFiles } from '../constants/fonts';
import { persistor, store } from '../state/store';
import { followOtherTabs } from './common/otherTabs';
import { registerScreens } from './registry';
import { App } from './startUp';

/** The splash screen's twin: it stands in for it in a browser, and outlasts it on a phone. */
const launchView = (
  <View style={[layout.fill, layout.centered]}>
    <Image source={images.splash} style={{ width: 200, height: 200 }} />
  </View>
);

function Root() {
  return (
    <NavigationRoot launchView={launchView} backgroundColor={themes.general.backgroundHardDark} />
  );
}

export function launch() {
  keepSplash().catch(ignore);
  // A font that fails to load is ignored and does not keep the app from starting; the state is
  // waited for as well.
  const ready = Promise.all([loadFonts(fontFiles).catch(ignore), persistor]);
  // Works in either order: if the launch comes first, App waits for `ready`; if `ready` settles
  // first, App runs soon after the launch. Since a promise callback never runs synchronously, the
  // registrations below are finished before App is called.
  onAppLaunched(() => void ready.then(App));
  followOtherTabs();
  silenceWarnings();
  registerScreens(store);
  setPushAppId(buildSettings.pushAppId);
  setRootComponent(Root);
}
