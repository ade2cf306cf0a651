/*
 * Holds the saved dhikrs in `list` and the counter in `live`, whose id tells which saved dhikr is
 * open; an empty id means the unsaved counter itself. Screens dispatch the actions built here, the
 * reducer returns a new slice for a change, and `dhikrOnCounter` resolves which record is shown.
 * Opening a dhikr sets only the id, so the unsaved values stay underneath until the counter is
 * ended.
 */
import { constants } from '../constants';
import type { DhikrRecord, State } from './records';
import { copyOf, recordIn, withoutRecord, withRecord } from './sliceHelpers';

type Slice = State['dhikrRedux'];

/**
 * This value and that of `ACTION_SET_LIST_DHIKR` differ by a single final letter: the first
 * replaces the whole slice, the other one record.
 */
export const ACTION_SET_DHIKRS = 'actionSetListDhikrs';
export const ACTION_SET_LIVE_DHIKR = 'actionSetLiveDhikr';
export const ACTION_SET_LIST_DHIKR = 'actionSetListDhikr';
export const ACTION_RESET_LIVE_DHIKR = 'actionResetLiveDhikr';
export const ACTION_RESET_LIST_DHIKR = 'actionResetListDhikr';
export const ACTION_OPEN_DHIKR = 'actionOpenDhikr';
export const ACTION_REMOVE_DHIKR = 'actionRemoveDhikr';
export const ACTION_END_DHIKR = 'actionEndDhikr';
export const ACTION_SAVE_DHIKR = 'actionSaveDhikr';
export const ACTION_EDIT_DHIKR = 'actionEditDhikr';

export const setDhikrs = (values: Slice) => ({ type: ACTION_SET_DHIKRS, values }) as const;
export const setLiveDhikr = (values: DhikrRecord) =>
  ({ type: ACTION_SET_LIVE_DHIKR, values }) as const;
export const setListDhikr = (values: DhikrRecord) =>
  ({ type: ACTION_SET_LIST_DHIKR, values }) as const;
export const resetLiveDhikr = () => ({ type: ACTION_RESET_LIVE_DHIKR }) as const;
export const resetListDhikr = (id: string) => ({ type: ACTION_RESET_LIST_DHIKR, id }) as const;
export const openDhikr = (id: string) => ({ type: ACTION_OPEN_DHIKR, id }) as const;
export const removeDhikr = (id: string) => ({ type: ACTION_REMOVE_DHIKR, id }) as const;
export const endDhikr = () => ({ type: ACTION_END_DHIKR }) as const;
export const saveDhikr = (id: string, values: DhikrRecord) =>
  ({ type: ACTION_SAVE_DHIKR, id, values }) as const;
export const editDhikr = (id: string, values: DhikrRecord) =>
  ({ type: ACTION_EDIT_DHIKR, id, values }) as const;

export type DhikrAction = ReturnType<
  | typeof setDhikrs
  | typeof setLiveDhikr
  | typeof setListDhikr
  | typeof resetLiveDhikr
  | typeof resetListDhikr
  | typeof openDhikr
  | typeof removeDhikr
  | typeof endDhikr
  | typeof saveDhikr
  | typeof editDhikr
>;

export const initialDhikrs: Slice = { live: copyOf(constants.dhikr.default), list: {} };

/** The saved dhikr that `live.id` names, else the unsaved counter. */
export const dhikrOnCounter = ({ live, list }: Slice) => recordIn(list, live.id) ?? live;

/** The counter always needs a record, so an id that names none gives way to the unsaved one. */
export function withValidLiveId(slice: Slice): Slice {
  const { live, list } = slice;
  // An empty id is valid as it stands. In both valid cases the same object is returned, so no
  // change is signalled.
  return live.id === '' || recordIn(list, live.id)
    ? slice
    : { ...slice, live: { ...live, id: '' } };
}

/**
 * Copies the record and its nested `values`, so the record in the previous state keeps its count.
 */
const atZero = (record: DhikrRecord) => ({ ...record, values: { ...record.values, count: 0 } });

export function dhikrRedux(slice = initialDhikrs, action: DhikrAction): Slice {
  switch (action.type) {
    case ACTION_SET_DHIKRS:
      // A slice from elsewhere may have an open id that its list lacks, so it is checked before it
      // is stored.
      return withValidLiveId(copyOf(action.values));
    case ACTION_SET_LIVE_DHIKR:
      // The record replaces `live` with its id included, and so also decides which dhikr is open.
      return { ...slice, live: action.values };
    case ACTION_SET_LIST_DHIKR:
      return withRecord(slice, action.values.id, action.values);
    case ACTION_RESET_LIVE_DHIKR:
      return { ...slice, live: atZero(slice.live) };
    case ACTION_RESET_LIST_DHIKR: {
      const record = recordIn(slice.list, action.id);
      if (!record) return slice;
      // The reset is stamped because `carryDhikr` keeps the later of the two update times when it
      // merges with an answer.
      const times = { ...record.times, update: Date.now() };
      return withRecord(slice, action.id, { ...atZero(record), times });
    }
    case ACTION_OPEN_DHIKR:
      // An unknown id leaves the counter on what it shows now.
      if (!recordIn(slice.list, action.id)) return slice;
      return { ...slice, live: { ...slice.live, id: action.id } };
    case ACTION_REMOVE_DHIKR:
      return withoutRecord(slice, action.id);
    case ACTION_END_DHIKR:
      // Replaces the whole record instead of clearing its id, or the count hidden under the saved
      // dhikr would reappear.
      return { ...slice, live: copyOf(constants.dhikr.default) };
    case ACTION_SAVE_DHIKR:
    case ACTION_EDIT_DHIKR:
      return withRecord(slice, action.id, action.values);
    default:
      return slice;
  }
}
