import type { ColorSet, HexColor } from '../constants/colorSets';
import type { Glyph } from '../constants/glyphs';
import type { DhikrRecord } from '../state/records';

/** One row of an action sheet. */
export type MenuEntry = {
  icon: Glyph;
  title: string;
  subtitle?: string;
  type?: 'check';
  selected?: boolean;
  /** Runs after the sheet has closed. */
  onPress?: () => void;
};

export type SuggestionEntry = { name: string; note: string; goal: number; range: number };

type NewDhikr = {
  id?: undefined;
  name?: string;
  startingValue?: number;
  goalValue?: number;
  rangeValue?: number;
  note?: string;
};

type NoProps = Record<never, never>;

/** Every registered screen, with the props that it can be opened with. */
export type ScreenProps = {
  ExampleScreen: NoProps;
  TestScreen: NoProps;
  /** With a saved record as its props, the form edits it. */
  SaveScreen: (NewDhikr | DhikrRecord) & { onDone?: () => void };
  HomeScreen: NoProps;
  ListScreen: { onContinue?: () => void };
  MenuScreen: NoProps;
  SoundsScreen: NoProps;
  LanguagesScreen: NoProps;
  ActionSheetScreen: {
    type?: 'default' | 'cancelButton' | 'palette';
    title?: string | null;
    subtitle?: string | null;
    menu?: MenuEntry[];
    /** The swatch that carries the check mark. */
    color?: string;
    /** Runs after the sheet was closed without a choice. */
    onClose?: () => void;
    /** Runs within the swatch's press. */
    onColor?: (color: HexColor) => void;
  };
  ProfileScreen: NoProps;
  ThemesScreen: NoProps;
  ThemeEditorScreen: { name?: string; theme?: ColorSet } & (
    { type?: 'design'; id?: undefined } | { type: 'edit'; id: string }
  );
  WebScreen: { title?: string; url?: string };
  StatisticsScreen: NoProps;
  SyncScreen: NoProps;
  UpdateScreen: { type?: 'update' | 'maintenance'; forced?: boolean; onLater?: () => void };
  OtherAppsScreen: NoProps;
  DeveloperScreen: NoProps;
  NotificationScreen: { title?: string; subtitle?: string };
  SuggestionsScreen: { onSelected?: (entry: SuggestionEntry) => void };
};

export type ScreenName = keyof ScreenProps;

/** What a screen's component receives. It closes itself by its `componentId`. */
export type PropsOf<Name extends ScreenName> = ScreenProps[Name] & { componentId: string };

export type OpenOptions<Name extends ScreenName> = {
  props?: keyof ScreenProps[Name] extends never ? Record<string, never> : ScreenProps[Name];
  /** Runs once the step has settled, whether it succeeded or not. */
  callback?: () => void;
};
