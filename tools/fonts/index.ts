/*
 * Builds the app's fonts and writes them, with the licences of the packages they are cut from,
 * into one folder. Text and icon fonts are cut down from installed packages, while the digit fonts
 * are drawn from outlines. Each key of the table is the name of the file to be written.
 */
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { arabicDigits } from './arabicDigits';
import { buildDigitFont } from './digitFont';
import { cutIconFont } from './iconFont';
import { segmentDigits } from './segmentDigits';
import { cutTextFont } from './textFont';

const FOLDER = path.join(__dirname, '../../app/resources/fonts');
const PACKAGES = path.join(__dirname, '../../node_modules');
const GOOGLE_SANS = path.join(PACKAGES, '@expo-google-fonts/google-sans');
const MATERIAL_ICONS = path.join(PACKAGES, 'material-icons');

/** iOS finds a font by its PostScript name and Android by its file's, so the two are the same. */
export async function makeFonts(): Promise<void> {
  const fonts = {
    'GoogleSans-Medium.ttf': await cutTextFont(`${GOOGLE_SANS}/500Medium/GoogleSans_500Medium.ttf`),
    'GoogleSans-Bold.ttf': await cutTextFont(`${GOOGLE_SANS}/700Bold/GoogleSans_700Bold.ttf`),
    'MaterialIconsRound-Regular.otf': await cutIconFont(
      `${MATERIAL_ICONS}/iconfont/material-icons-round.woff2`,
    ),
    'velnor_digits.otf': buildDigitFont('velnor_digits', segmentDigits),
    'velnor_digits_arabic.otf': buildDigitFont('velnor_digits_arabic', arabicDigits),
  };

  // Nothing is written before every font is built, so a failed build leaves the earlier files as
  // they were.
  await mkdir(FOLDER, { recursive: true });
  for (const [file, font] of Object.entries(fonts)) await writeFile(path.join(FOLDER, file), font);
  await copyFile(`${GOOGLE_SANS}/LICENSE_FONT`, path.join(FOLDER, 'GoogleSans-OFL.txt'));
  await copyFile(`${MATERIAL_ICONS}/LICENSE`, path.join(FOLDER, 'MaterialIcons-LICENSE.txt'));
}
