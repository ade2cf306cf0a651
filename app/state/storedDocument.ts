import { z } from 'zod';

import { initialState } from './createStore';
import { parseOrNothing, parseSoundStart } from './damagedJson';
import { withValidLiveId } from './dhikrRedux';
import { isRecord } from './isRecord';
import { sliceSchemas, type State } from './records';

const VERSION = 1;

const sliceNames = Object.keys(sliceSchemas) as (keyof State)[];

/** What is sound in a value that its schema refuses; the rest comes from `initial`. */
function salvage(schema: z.core.$ZodType, value: unknown, initial: unknown): unknown {
  const parsed = z.safeParse(schema, value);
  if (parsed.success) return parsed.data;
  if (!isRecord(value) || !isRecord(initial)) return initial;

  if (schema instanceof z.ZodRecord) {
    const entries = Object.entries(value).flatMap(([key, item]) => {
      // A record is known by its key, whatever has become of its id.
      const single = { [key]: isRecord(item) ? { ...item, id: key } : item };
      return Object.entries(schema.safeParse(single).data ?? {});
    });
    return Object.fromEntries(entries);
  }
  if (schema instanceof z.ZodObject) {
    const fields = Object.entries(schema.shape).map(([name, field]) => [
      name,
      salvage(field, value[name], initial[name]),
    ]);
    return { ...value, ...Object.fromEntries(fields) };
  }
  return initial;
}

/** Looks for each slice on its own, so that damage in one does not hide those after it. */
function slicesInBrokenText(text: string) {
  const slices: Record<string, unknown> = {};
  for (const name of sliceNames) {
    const start = new RegExp(`"${name}"\\s*:\\s*(?=\\{)`).exec(text);
    if (start) slices[name] = parseSoundStart(text.slice(start.index + start[0].length));
  }
  return slices;
}

/** Never fails: of a damaged document, what is sound is used. */
export function parseDocument(text: string) {
  const json = parseOrNothing(text);
  let isDamaged = !isRecord(json);
  const unknownFields = isRecord(json) ? json : slicesInBrokenText(text);

  const slices = sliceNames.map((name) => {
    const stored = unknownFields[name];
    delete unknownFields[name];
    if (stored === undefined) return [name, initialState[name]];
    const parsed = sliceSchemas[name].safeParse(stored);
    isDamaged ||= !parsed.success;
    return [name, parsed.data ?? salvage(sliceSchemas[name], stored, initialState[name])];
  });
  const state: State = Object.fromEntries(slices);

  return {
    state: { ...state, dhikrRedux: withValidLiveId(state.dhikrRedux) },
    unknownFields,
    isDamaged,
  };
}

export function serializeDocument(state: State, unknownFields: object) {
  return JSON.stringify({ ...unknownFields, version: VERSION, ...state });
}
