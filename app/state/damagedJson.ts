const STRINGS_AND_PUNCTUATION = /"(?:[^"\\]|\\.)*"|[{}[\],]/g;

/** Each place where a value has ended, with the brackets that would close the text there. */
function cutsOf(text: string) {
  const cuts: { end: number; closers: string }[] = [];
  let closers = '';
  for (const { 0: token, index } of text.matchAll(STRINGS_AND_PUNCTUATION)) {
    if (token === '{') closers = `}${closers}`;
    else if (token === '[') closers = `]${closers}`;
    else if (token === ',') cuts.push({ end: index, closers });
    else if (token === '}' || token === ']') {
      closers = closers.slice(1);
      cuts.push({ end: index + 1, closers });
      if (closers === '') break;
    }
  }
  return cuts;
}

export function parseOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** As much of the JSON object at the start of a text as stands before the first damage. */
export function parseSoundStart(text: string): unknown {
  const cuts = cutsOf(text);
  let longest: unknown;
  // Every cut before the damage parses and none after it does, so halving finds the last.
  for (let low = 0, high = cuts.length; low < high;) {
    const middle = (low + high) >> 1;
    const cut = cuts[middle];
    const value = cut && parseOrNothing(text.slice(0, cut.end) + cut.closers);
    if (value === undefined) high = middle;
    else [longest, low] = [value, middle + 1];
  }
  return longest;
}
