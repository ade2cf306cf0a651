/*
 * Samples the ground's colour for every pixel, lays the drawing over it as one SVG and returns the
 * result as raw pixels in a new sharp image.
 */
import sharp, { type Sharp } from 'sharp';
import { HEIGHT, WIDTH, type Picture } from './picture';

/** Flattens a picture into plain pixels, ready to be resized and encoded. */
export async function render({ ground, drawing = [] }: Picture): Promise<Sharp> {
  const size = { width: WIDTH, height: HEIGHT };
  const pixels = new Uint8ClampedArray(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) pixels.set(ground(x, y), (y * WIDTH + x) * 3);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"
    stroke-linecap="round" stroke-linejoin="round" color-interpolation-filters="sRGB">
    ${drawing.join('')}</svg>`;
  const { data, info } = await sharp(pixels, { raw: { ...size, channels: 3 } })
    .composite([{ input: Buffer.from(svg) }])
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The overlay can add an alpha channel, so the count comes from the result instead of the 3 that
  // went in.
  return sharp(data, { raw: { ...size, channels: info.channels } });
}
