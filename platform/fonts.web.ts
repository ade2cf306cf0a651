import { Asset } from 'expo-asset';

/** Rather a fallback font than no counter. */
const PATIENCE = 5000;

/** In many browsers the font library resolves before its fonts have arrived. */
export async function loadFonts(files: Record<string, number>) {
  const known = [...document.fonts].map(({ family }) => family);
  const loading = Object.entries(files)
    .filter(([name]) => !known.includes(name))
    .map(([name, file]) => {
      const font = new FontFace(name, `url("${Asset.fromModule(file).uri}")`);
      document.fonts.add(font);
      return font.load();
    });
  await Promise.race([Promise.all(loading), new Promise((giveUp) => setTimeout(giveUp, PATIENCE))]);
}
