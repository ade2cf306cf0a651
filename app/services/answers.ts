import { isRecord } from '../state/isRecord';
import { sliceSchemas, type SyncedSlices } from '../state/records';
import { isDay } from '../utils/statisticsUtil';

// Each of these throws on an answer of the wrong form, which makes its call a failed one.

export function fieldsOf({ data }: { data: unknown }) {
  if (!isRecord(data)) throw new Error('The answer is no JSON object');
  return data;
}

/** Many servers write an empty map as []. */
const asMap = (value: unknown) => (Array.isArray(value) && value.length === 0 ? {} : value);

const withListAsMap = (slice: unknown) =>
  isRecord(slice) ? { ...slice, list: asMap(slice.list) } : slice;

/** A key that is no day counts nowhere, so its value is no reason to refuse the days. */
function withoutStrayValues(days: unknown) {
  if (!isRecord(days)) return days;
  const count = sliceSchemas.statisticsRedux.valueType;
  return Object.fromEntries(
    Object.entries(days).filter(([key, value]) => isDay(key) || count.safeParse(value).success),
  );
}

type SyncedName = keyof SyncedSlices;

function sliceOf<Name extends SyncedName>(name: Name, data: unknown) {
  const slice = name === 'statisticsRedux' ? withoutStrayValues(asMap(data)) : withListAsMap(data);
  return sliceSchemas[name].parse(slice) as SyncedSlices[Name];
}

/** The slice of a synchronisation's answer, unless the device's own is to stay. */
export function serverSlice<Name extends SyncedName>(name: Name, source: unknown, data: unknown) {
  return source === 'server' ? sliceOf(name, data) : undefined;
}

/** The slices of a sign-in's answer, if it asks for a merge. */
export function mergedSlices({ data }: { data: unknown }) {
  if (!isRecord(data) || data.status !== 'merge') return undefined;
  return {
    dhikrRedux: sliceOf('dhikrRedux', data.dhikrs),
    themeRedux: sliceOf('themeRedux', data.themes),
    statisticsRedux: sliceOf('statisticsRedux', data.statistics),
  };
}
