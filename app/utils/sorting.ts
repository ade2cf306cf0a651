/** Ascending by UTF-16 code units, without the rules of any language. */
export function compareTexts(a: string, b: string) {
  return a < b ? -1 : a > b ? 1 : 0;
}

type Edited = { times: { edit: number } };

export const latestEditFirst = (a: Edited, b: Edited) => b.times.edit - a.times.edit;
