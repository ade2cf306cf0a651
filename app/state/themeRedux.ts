/*
 * Holds the saved themes by id, the name of the live one and an optional special theme. The action
 * creators only wrap their arguments; the reducer answers with a new slice, or with the same one
 * when nothing applies.
 */
import type { State, ThemeRecord } from './records';
import { copyOf, withoutRecord, withRecord } from './sliceHelpers';

type Slice = State['themeRedux'];

export const ACTION_SET_THEMES = 'actionSetListThemes';
export const ACTION_SET_LIVE_THEME = 'actionSetLiveTheme';
export const ACTION_SAVE_THEME = 'actionSaveTheme';
export const ACTION_EDIT_THEME = 'actionEditTheme';
export const ACTION_REMOVE_THEME = 'actionRemoveTheme';
export const ACTION_SET_SPECIAL_THEME = 'actionSetSpecialTheme';

export const setThemes = (values: Slice) => ({ type: ACTION_SET_THEMES, values }) as const;
export const setLiveTheme = (name: string) => ({ type: ACTION_SET_LIVE_THEME, name }) as const;
export const saveTheme = (id: string, values: ThemeRecord) =>
  ({ type: ACTION_SAVE_THEME, id, values }) as const;
export const editTheme = (id: string, values: ThemeRecord) =>
  ({ type: ACTION_EDIT_THEME, id, values }) as const;
export const removeTheme = (id: string) => ({ type: ACTION_REMOVE_THEME, id }) as const;
export const setSpecialTheme = (values: ThemeRecord) =>
  ({ type: ACTION_SET_SPECIAL_THEME, values }) as const;

export type ThemeAction = ReturnType<
  | typeof setThemes
  | typeof setLiveTheme
  | typeof saveTheme
  | typeof editTheme
  | typeof removeTheme
  | typeof setSpecialTheme
>;

export const initialThemes: Slice = { live: 'default', list: {}, special: null };

export function themeRedux(slice = initialThemes, action: ThemeAction): Slice {
  switch (action.type) {
    case ACTION_SET_THEMES:
      // Copied through JSON, so the slice shares no objects with the caller's values and a later
      // change to those cannot reach the store.
      return copyOf(action.values);
    case ACTION_SET_LIVE_THEME:
      return { ...slice, live: action.name };
    case ACTION_SAVE_THEME:
    case ACTION_EDIT_THEME:
      // Saving and editing both write the whole record under the id: a present one is replaced, an
      // absent one is added.
      return withRecord(slice, action.id, action.values);
    case ACTION_REMOVE_THEME:
      // An id that the list lacks gives the same slice back, so a comparison by reference sees no
      // change.
      return withoutRecord(slice, action.id);
    case ACTION_SET_SPECIAL_THEME:
      return { ...slice, special: action.values };
    default:
      return slice;
  }
}
