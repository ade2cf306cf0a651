/*
 * Carries out the presses on a counter and the upkeep of the saved counters, all on one slice of
 * the store. Nothing is remembered between calls: an operation reads the slice through `getSlice`,
 * builds a new record and dispatches it. Counting goes through `getLive` and `storeCount`, which
 * work alike for a saved counter and for one that has no id yet. The form's fields go through
 * `filledIn` instead.
 */
import { uuid } from '../../platform/uuid';
import { constants } from '../constants';
import type { Dispatch } from '../state/createStore';
import {
  dhikrOnCounter,
  editDhikr,
  endDhikr,
  initialDhikrs,
  openDhikr,
  removeDhikr,
  resetListDhikr,
  resetLiveDhikr,
  saveDhikr,
  setDhikrs,
  setListDhikr,
  setLiveDhikr,
} from '../state/dhikrRedux';
import { MAX_GOAL, type DhikrRecord, type State } from '../state/records';
import { recordIn } from '../state/sliceHelpers';
import { incStatistics } from '../state/statisticsRedux';
import { compareTexts, latestEditFirst } from './sorting';

export const COUNT = 'count';
export const RANGE = 'range';
export const GOAL_REACHED = 'goalReached';
export const MAX_GOAL_REACHED = 'maxGoalReached';
export const MIN_GOAL_REACHED = 'minGoalReached';

export const SORT = { DEFAULT: 'default', NAME: 'name', DATE: 'date', VALUE: 'value' } as const;

export type Sort = (typeof SORT)[keyof typeof SORT];

/**
 * The name order compares code units, so "Z" comes before "a". The value order puts the highest
 * count first.
 */
const orders: Record<Sort, (a: DhikrRecord, b: DhikrRecord) => number> = {
  default: latestEditFirst,
  date: latestEditFirst,
  name: (a, b) => compareTexts(a.detail.title, b.detail.title),
  value: (a, b) => b.values.count - a.values.count,
};

export type DhikrFields = DhikrRecord['values'] & DhikrRecord['detail'];

/**
 * Takes just the five named fields, so other properties of `fields` never reach the record. Of the
 * times only `edit` changes here.
 */
function filledIn(record: DhikrRecord, id: string, fields: DhikrFields, edit: number) {
  const { count, goal, range, title, note } = fields;
  return {
    ...record,
    id,
    values: { ...record.values, count, goal, range },
    detail: { ...record.detail, title, note },
    times: { ...record.times, edit },
  };
}

const createdAt = (time: number): DhikrRecord => ({
  ...constants.dhikr.default,
  times: { create: time, update: time, edit: time },
});

type Slice = State['dhikrRedux'];

/** The rules of counting. Each operation has changed the store by the time it returns. */
export function dhikrUtil(getSlice: () => Slice, dispatch: Dispatch) {
  const getLive = () => dhikrOnCounter(getSlice());

  // Moves `update` but not `edit`, so counting does not reorder a list sorted by latest edit. The
  // caller has already checked the limits.
  function storeCount(record: DhikrRecord, count: number) {
    const values = { ...record.values, count };
    const changed = { ...record, values, times: { ...record.times, update: Date.now() } };
    dispatch(record.id ? setListDhikr(changed) : setLiveDhikr(changed));
  }

  return {
    async inc() {
      const record = getLive();
      const { goal, range } = record.values;
      const count = record.values.count + 1;
      if (count > MAX_GOAL) return MAX_GOAL_REACHED;
      // A goal of 0 means no goal. With a goal of 33 the 33rd press is still stored, and the 34th
      // is refused without a change.
      if (goal > 0 && count > goal) return GOAL_REACHED;
      storeCount(record, count);
      // Reached only by presses that were stored, so a refused press does not enter the day's
      // total.
      dispatch(incStatistics());
      // With a range of 33, going from 32 to 33 gives `RANGE`, as does going from 65 to 66.
      return range > 0 && count % range === 0 ? RANGE : COUNT;
    },

    /** The day's total stays: the press that is taken back was still made. */
    async dec() {
      const record = getLive();
      if (record.values.count < 1) return MIN_GOAL_REACHED;
      storeCount(record, record.values.count - 1);
    },

    async reset(id = getSlice().live.id) {
      dispatch(id ? resetListDhikr(id) : resetLiveDhikr());
    },

    async open(id: string) {
      dispatch(openDhikr(id));
    },

    async remove(id: string) {
      // As the method is async, the caller gets this plain object as a rejection, not as an Error.
      if (id === getSlice().live.id) throw { status: 'DHIKR_IS_LIVE' };
      dispatch(removeDhikr(id));
    },

    async end() {
      dispatch(endDhikr());
    },

    /** Stores a new dhikr without opening it. */
    async save({ ts = Date.now(), ...fields }: DhikrFields & { ts?: number }) {
      const record = filledIn(createdAt(ts), uuid(), fields, ts);
      dispatch(saveDhikr(record.id, record));
      return record;
    },

    /** A dhikr that a synchronisation has taken away meanwhile is stored again. */
    async edit({ id, ...fields }: DhikrFields & { id: string }) {
      const now = Date.now();
      // `fields` includes the count, so an edit replaces the stored count as well.
      const record = filledIn(recordIn(getSlice().list, id) ?? createdAt(now), id, fields, now);
      dispatch(editDhikr(id, record));
      return record;
    },

    hasLiveSaved: (id = getSlice().live.id) => id !== '',
    getLive,
    // `Object.values` makes a new array, so sorting in place leaves the store's list alone.
    getList: (sort: Sort = SORT.DEFAULT) => Object.values(getSlice().list).sort(orders[sort]),
    setList: (slice: Slice) => dispatch(setDhikrs(slice)),
    resetToFactory: () => dispatch(setDhikrs(initialDhikrs)),
  };
}
