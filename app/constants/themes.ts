import { backgrounds } from './backgrounds';
import { colorSets, generalColors, type ColorSet } from './colorSets';

export type BuiltInThemeId = keyof typeof colorSets;

const pictures: Partial<Record<BuiltInThemeId, Partial<ColorSet>>> = backgrounds;

/** A built-in theme has no title of its own: it is named in the message tables. */
function builtInTheme(id: BuiltInThemeId) {
  const value: ColorSet = { ...colorSets[id], ...pictures[id] };
  return { id, detail: { title: '', note: '' }, times: { create: 0, expire: 0, edit: 0 }, value };
}

const ids = Object.keys(colorSets) as BuiltInThemeId[];

export const themes = {
  general: generalColors,
  special: Object.fromEntries(ids.map((id) => [id, builtInTheme(id)])) as Record<
    BuiltInThemeId,
    ReturnType<typeof builtInTheme>
  >,
};
