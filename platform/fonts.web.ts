import { Asset } from 'expo-asset';

/** Our bold font lacks Arabic and Chinese, and the fallback font must be asked for its bold. */
export const boldStyle = { fontWeight: 'bold' };

/** Rather a fallback font than no counter. */
const PATIENCE = 5000;

/** In many browsers the font library resolves before its fonts have arrived. */
export async function loadFonts(files: Record<string, number>) {
  const known = [...document.fonts].map(({ family }) => family);
  const loading = Object.entries(files)
    .filter(([name]) => !known.includes(name))
    .map(([name, file]) => {
      // A file that stands for every weight is never thickened by the browser.
      const font = new FontFace(name, `url("${Asset.fromModule(file).uri}")`, { weight: '1 1000' });
      document.fonts.add(font);
      return font.load();
    });
  await Promise.race([Promise.all(loading), new Promise((giveUp) => setTimeout(giveUp, PATIENCE))]);
}
