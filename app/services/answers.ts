import { isRecord } from '../state/isRecord';
import { sliceSchemas, type State } from '../state/records';

// Each of these throws on an answer of the wrong form, which makes its call a failed one.

export function fieldsOf({ data }: { data: unknown }) {
  if (!isRecord(data)) throw new Error('The answer is no JSON object');
  return data;
}

/** The slice of a synchronisation's answer, unless the device's own is to stay. */
export function serverSlice<Name extends keyof State>(name: Name, source: unknown, data: unknown) {
  return source === 'server' ? (sliceSchemas[name].parse(data) as State[Name]) : undefined;
}

/** The slices of a sign-in's answer, if it asks for a merge. */
export function mergedSlices({ data }: { data: unknown }) {
  if (!isRecord(data) || data.status !== 'merge') return undefined;
  return {
    dhikrRedux: sliceSchemas.dhikrRedux.parse(data.dhikrs),
    themeRedux: sliceSchemas.themeRedux.parse(data.themes),
    statisticsRedux: sliceSchemas.statisticsRedux.parse(data.statistics),
  };
}
