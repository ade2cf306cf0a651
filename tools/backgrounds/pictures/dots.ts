/*
 * Lays a staggered grid of circles on dark paper, sizing each by its distance from the middle and
 * colouring it by boldness at its height.
 */
import { blend } from '../color';
import { boldness } from '../layout';
import { lerp, times } from '../maths';
import { paper } from '../paper';
import { HEIGHT, WIDTH, type Picture } from '../picture';

const PITCH = 108;
const ROW_HEIGHT = PITCH / 2;
const ROWS = 37;
const COLUMNS = 11;

/** Red and white polka dots that swell towards the middle and dim behind the controls. */
export function dots(): Picture {
  return {
    ground: paper('#1C1C1F', '#101012'),
    drawing: times(ROWS * COLUMNS, (index) => {
      const row = Math.floor(index / COLUMNS);
      const isRed = row % 2 === 0;
      // Red rows run from x = 0 to 1080, while white rows sit half a pitch to the left, from -54
      // to 1026, so white dots fall between red ones.
      const x = WIDTH / 2 + ((index % COLUMNS) - (isRed ? 5 : 5.5)) * PITCH;
      const y = HEIGHT / 2 + (row - (ROWS - 1) / 2) * ROW_HEIGHT;
      const swell = Math.exp(-(((y - HEIGHT / 2) / 620) ** 2));
      const radius = isRed ? lerp(15, 39, swell) : lerp(6, 13, swell);
      const bold = boldness(y, 190) ** 3;
      const fill = isRed ? blend('#5A1D1E', '#D8322F', bold) : blend('#3A3A3E', '#F4F0EA', bold);
      return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
    }),
  };
}
