import { makeBackgrounds } from './backgrounds';
import { makeFonts } from './fonts';
import { makePictures } from './pictures';
import { makeSounds } from './sounds';

// Makes every picture, sound and font anew: `npm run resources`, or `npm run resources fonts`.

const generators = {
  pictures: makePictures,
  fonts: makeFonts,
  sounds: makeSounds,
  backgrounds: makeBackgrounds,
};

async function main(wanted: string[]) {
  for (const [name, make] of Object.entries(generators)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    console.log(`Making the ${name}`);
    await make();
  }
}

void main(process.argv.slice(2));
