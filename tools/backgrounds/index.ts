/*
 * Composes and renders the pictures one after another and saves each as two JPEG files, full size
 * and preview. The keys of `pictures` become the file names, so renaming a key leaves the old
 * files behind and writes new ones.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { autumn } from './pictures/autumn';
import { blurry } from './pictures/blurry';
import { ceramic } from './pictures/ceramic';
import { denim } from './pictures/denim';
import { dots } from './pictures/dots';
import { fabric } from './pictures/fabric';
import { floral } from './pictures/floral';
import { flowers } from './pictures/flowers';
import { forest } from './pictures/forest';
import { gingham } from './pictures/gingham';
import { gravure } from './pictures/gravure';
import { hibiscus } from './pictures/hibiscus';
import { leaves } from './pictures/leaves';
import { sheets } from './pictures/sheets';
import { render } from './render';

const FOLDER = path.join(__dirname, '../../app/resources/backgrounds');
const PREVIEW_WIDTH = 360;

const pictures = {
  autumn,
  blurry,
  ceramic,
  denim,
  dots,
  fabric,
  floral,
  flowers,
  forest,
  gingham,
  gravure,
  hibiscus,
  leaves,
  sheets,
};

/** Writes the background of every image theme, and its preview. */
export async function makeBackgrounds(): Promise<void> {
  await mkdir(FOLDER, { recursive: true });
  for (const [id, compose] of Object.entries(pictures)) {
    const image = await render(compose());
    // Sharp's `jpeg` and `resize` change the instance they are called on, so the full-size file is
    // made from a clone.
    await image
      .clone()
      .jpeg({ quality: 77, mozjpeg: true })
      .toFile(path.join(FOLDER, `${id}.jpg`));
    // Only the width is given, so the height follows in proportion.
    await image
      .resize(PREVIEW_WIDTH)
      .jpeg({ quality: 72, mozjpeg: true })
      .toFile(path.join(FOLDER, `${id}Preview.jpg`));
  }
}
