/*
 * Imports a full picture and a preview for each of fourteen image themes and pairs them under the
 * theme's id. `themes.ts` spreads each pair over the colour set with the same id, so a picture
 * given here replaces one of the same name there. The ids of the themes come from the colour sets:
 * an entry under an id that has no colour set produces no theme. Each import spells its path out,
 * because the bundler must find the files without running the code.
 */
import autumn from '../resources/backgrounds/autumn.jpg';
import autumnPreview from '../resources/backgrounds/autumnPreview.jpg';
import blurry from '../resources/backgrounds/blurry.jpg';
import blurryPreview from '../resources/backgrounds/blurryPreview.jpg';
import ceramic from '../resources/backgrounds/ceramic.jpg';
import ceramicPreview from '../resources/backgrounds/ceramicPreview.jpg';
import denim from '../resources/backgrounds/denim.jpg';
import denimPreview from '../resources/backgrounds/denimPreview.jpg';
import dots from '../resources/backgrounds/dots.jpg';
import dotsPreview from '../resources/backgrounds/dotsPreview.jpg';
import fabric from '../resources/backgrounds/fabric.jpg';
import fabricPreview from '../resources/backgrounds/fabricPreview.jpg';
import floral from '../resources/backgrounds/floral.jpg';
import floralPreview from '../resources/backgrounds/floralPreview.jpg';
import flowers from '../resources/backgrounds/flowers.jpg';
import flowersPreview from '../resources/backgrounds/flowersPreview.jpg';
import forest from '../resources/backgrounds/forest.jpg';
import forestPreview from '../resources/backgrounds/forestPreview.jpg';
import gingham from '../resources/backgrounds/gingham.jpg';
import ginghamPreview from '../resources/backgrounds/ginghamPreview.jpg';
import gravure from '../resources/backgrounds/gravure.jpg';
import gravurePreview from '../resources/backgrounds/gravurePreview.jpg';
import hibiscus from '../resources/backgrounds/hibiscus.jpg';
import hibiscusPreview from '../resources/backgrounds/hibiscusPreview.jpg';
import leaves from '../resources/backgrounds/leaves.jpg';
import leavesPreview from '../resources/backgrounds/leavesPreview.jpg';
import sheets from '../resources/backgrounds/sheets.jpg';
import sheetsPreview from '../resources/backgrounds/sheetsPreview.jpg';

/**
 * The full picture comes first, the preview second. Both are plain asset numbers, so the compiler
 * does not notice when they are swapped. The property names must match those of `ColorSet`, since
 * the pair is merged into one: `pictures(denim, denimPreview)` sets just these two fields of the
 * denim theme.
 */
const pictures = (backgroundImage: number, backgroundImagePreview: number) => ({
  backgroundImage,
  backgroundImagePreview,
});

/** The pictures of the image themes, by theme id. */
export const backgrounds = {
  autumn: pictures(autumn, autumnPreview),
  blurry: pictures(blurry, blurryPreview),
  ceramic: pictures(ceramic, ceramicPreview),
  denim: pictures(denim, denimPreview),
  dots: pictures(dots, dotsPreview),
  fabric: pictures(fabric, fabricPreview),
  floral: pictures(floral, floralPreview),
  flowers: pictures(flowers, flowersPreview),
  forest: pictures(forest, forestPreview),
  gingham: pictures(gingham, ginghamPreview),
  gravure: pictures(gravure, gravurePreview),
  hibiscus: pictures(hibiscus, hibiscusPreview),
  leaves: pictures(leaves, leavesPreview),
  sheets: pictures(sheets, sheetsPreview),
};
