/*
 * Builds a tiled wall as SVG from two motifs, assembled once when the module loads and repeated in
 * a checkerboard. Rows of tiles are painted faintly above and below a strong central panel, and
 * two border strips frame that panel. The motifs are drawn around their own centre and then
 * placed, while the glaze is drawn in page coordinates over each tile. No dice is involved, so the
 * result is fixed.
 */
import { FOOTER_START, HEADER_END } from '../layout';
import { times } from '../maths';
import { paper } from '../paper';
import { WIDTH, type Picture } from '../picture';
import { around, group, line, placed } from '../svg';

const TILE = 240;
/**
 * TILE must stay a multiple of this, as a border piece holds TILE / BORDER links: 240 / 60 = 4.
 */
const BORDER = 60;
const COLUMNS = 5;
/**
 * Comes to (1080 - 1200) / 2 = -60, so the outer columns are cut off evenly at both sides of the
 * page.
 */
const LEFT = (WIDTH - COLUMNS * TILE) / 2;

const COBALT = '#17509E';
const AZURE = '#4C9AD6';
const TURQUOISE = '#5CC3D0';
const WHITE = '#F7FBFD';

const PETAL = 'M0 -14C15 -28 17 -46 0 -66C-17 -46 -15 -28 0 -14Z';
const SCROLL = 'M0 -66C-4 -84 -30 -88 -33 -72C-34 -62 -21 -60 -20 -69';

/**
 * Dividing the stroke by the scale cancels the transform, so outlines match at every petal size:
 * at 0.68 the stroke is about 2.35, which shrinks back to 1.6.
 */
function shape(path: string, fill: string, scale = 1): string {
  return `<path d="${path}" fill="${fill}" stroke="${COBALT}" stroke-width="${1.6 / scale}" transform="scale(${scale})"/>`;
}

function dot(distance: number, radius: number, fill: string): string {
  return `<circle cy="${-distance}" r="${radius}" fill="${fill}"/>`;
}

/** Quarter flowers that join into whole ones where four tiles meet. */
const corners = around(4, () =>
  group('transform="translate(100 100)"', [
    dot(0, 44, COBALT),
    around(12, () => dot(44, 11, COBALT)),
    around(8, () => shape(PETAL, WHITE, 0.68), 22.5),
    dot(0, 11, TURQUOISE),
  ]),
);

/**
 * Later entries cover earlier ones, so the centre dots hide the inner ends of the petals. Each
 * scroll is paired with its mirror image.
 */
const rosette = [
  around(
    4,
    () => line(SCROLL, COBALT, 3) + group('transform="scale(-1 1)"', line(SCROLL, COBALT, 3)),
  ),
  around(4, () => shape('M0 -78Q11 -90 0 -100Q-11 -90 0 -78Z', TURQUOISE)),
  around(4, () => shape(PETAL, AZURE, 1.2) + line('M0 -24V-64', WHITE, 2), 45),
  around(4, () => shape(PETAL, COBALT) + line('M0 -22V-52', WHITE, 2)),
  dot(0, 15, COBALT) + dot(0, 11, WHITE) + dot(0, 6, TURQUOISE),
  corners,
].join('');

/**
 * A square's corners lie √2 times its half side from the centre, so a reach of 84 needs a half
 * side of about 59.4. Turned copies of the square supply the points.
 */
function star(reach: number, fill: string): string {
  const side = reach / Math.SQRT2;
  return around(
    8,
    () =>
      `<rect x="${-side}" y="${-side}" width="${side * 2}" height="${side * 2}" fill="${fill}"/>`,
  );
}

/**
 * The shrinking stars leave a thin white band between two cobalt ones.
 */
const medallion = [
  star(84, COBALT) + star(78, WHITE) + star(73, COBALT),
  around(8, () => shape(PETAL, TURQUOISE, 0.8), 22.5),
  around(8, () => shape(PETAL, WHITE, 0.72) + dot(58, 3.5, WHITE)),
  dot(0, 12, WHITE) + dot(0, 7, AZURE),
  around(8, () => dot(80, 5, AZURE), 22.5),
  around(4, () => dot(93, 4, COBALT)),
  corners,
].join('');

/** A tile's bevel and the shine on its glaze. */
function glaze(x: number, y: number, width: number, height: number): string {
  // The pale line follows the left and top edges and the dark one the bottom and right, as if lit
  // from the top left.
  return [
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="url(#shine)" stroke="#CBD9E0" stroke-width="4"/>`,
    line(`M${x + 4} ${y + height - 6}V${y + 4}H${x + width - 6}`, '#FFFFFF', 2.5, 0.6),
    line(`M${x + 6} ${y + height - 4}H${x + width - 4}V${y + 6}`, '#164070', 3, 0.1),
  ].join('');
}

/**
 * Index 7 lands in column 2 of row 1. Because COLUMNS is odd, the parity of the index also
 * alternates down a column; an even count would give stripes instead of a checkerboard.
 */
function tileRows(top: number, rows: number, strength: number): string[] {
  return times(rows * COLUMNS, (index) => {
    const x = LEFT + (index % COLUMNS) * TILE;
    const y = top + Math.floor(index / COLUMNS) * TILE;
    // The clip trims the corner flowers, centred on (100, 100), to the quarter inside this tile.
    // Strength fades the motif alone, not the glaze.
    const motif = group(
      `clip-path="url(#tile)" opacity="${strength}"`,
      index % 2 ? medallion : rosette,
    );
    return (
      placed({ x: x + TILE / 2, y: y + TILE / 2, size: TILE / 2, angle: 0 }, motif) +
      glaze(x, y, TILE, TILE)
    );
  });
}

/**
 * A link starts and ends at half height on its left and right edges, so neighbours join into an
 * unbroken chain.
 */
function borderRow(y: number): string[] {
  const link =
    line('M0 30Q30 -2 60 30Q30 62 0 30', WHITE, 3) +
    `<circle cx="30" cy="30" r="7" fill="${TURQUOISE}"/>`;
  return times(COLUMNS, (column) => {
    const x = LEFT + column * TILE;
    const chain = times(TILE / BORDER, (index) =>
      group(`transform="translate(${x + index * BORDER} ${y})"`, link),
    );
    return `<rect x="${x}" y="${y}" width="${TILE}" height="${BORDER}" fill="${COBALT}"/>${chain.join('')}${glaze(x, y, TILE, BORDER)}`;
  });
}

/** A panel of painted tiles in a wall of pale ones. */
export function ceramic(): Picture {
  // The upper faint rows end where the first border begins, and the panel starts just under that
  // border. The borders come last so that they lie over any tile they meet.
  return {
    ground: paper('#FAFDFE', '#DDEDF6'),
    drawing: [
      '<clipPath id="tile"><rect x="-100" y="-100" width="200" height="200"/></clipPath>',
      `<linearGradient id="shine" x2="1" y2="1"><stop stop-color="#FFF" stop-opacity="0.3"/>
        <stop offset="0.5" stop-color="#FFF" stop-opacity="0"/>
        <stop offset="1" stop-color="#2A78B8" stop-opacity="0.08"/></linearGradient>`,
      ...tileRows(HEADER_END - 2 * TILE, 2, 0.1),
      ...tileRows(HEADER_END + BORDER, 4, 0.92),
      ...tileRows(FOOTER_START, 2, 0.14),
      ...borderRow(HEADER_END),
      ...borderRow(FOOTER_START - BORDER),
    ],
  };
}
