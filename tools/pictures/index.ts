/*
 * Renders each exported picture to a PNG file and puts it in one of two image folders. The picture
 * modules are spread into one record, so whatever they export is drawn, and of two exports with
 * one name only the later is kept.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

import * as appIcons from './appIcons';
import * as banners from './banners';
import * as counter from './counter';
import { profileMosque } from './mosque';
import * as silhouettes from './silhouettes';
import * as statistics from './statistics';
import { type Picture, toSvg } from './svg';

const ROOT = join(__dirname, '../..');

/** Each picture is saved under the name that it is exported by. */
async function save(folder: string, pictures: Record<string, Picture>) {
  await mkdir(join(ROOT, folder), { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) {
    const image = sharp(Buffer.from(toSvg(picture)));
    // Changes the image in place, so the result need not be assigned.
    if (picture.opaque) image.removeAlpha();
    await image
      .png({ compressionLevel: 9, adaptiveFiltering: true })
      .toFile(join(ROOT, folder, `${name}.png`));
  }
}

export async function makePictures(): Promise<void> {
  const { closeIcon, ...appSilhouettes } = silhouettes;
  await save('app/resources/images', {
    ...appIcons,
    ...appSilhouettes,
    ...banners,
    ...counter,
    ...statistics,
    profileMosque,
  });
  await save('morvix-kit/src/resources/images', { closeIcon });
}
