/*
 * Scatters two layers of daisies over violet paper: a dense, faded purple one across the page and
 * a bright one kept between the header and the footer. Both use the same petal builder with
 * different colours. They share one dice, so a change to the faded layer also rearranges the
 * bright one.
 */
import { polar } from '../curves';
import { makeDice, type Dice } from '../dice';
import { FOOTER_START, HEADER_END } from '../layout';
import { times } from '../maths';
import { paper } from '../paper';
import type { Picture } from '../picture';
import { scatter } from '../scatter';
import { around, filtered, group, line, placed, radial, shadowFilter } from '../svg';

const PETAL = 'M-3 -14C-9 -40 -14 -72 -8 -92Q-5 -101 0 -99Q5 -101 8 -92C14 -72 9 -40 3 -14Z';
/**
 * In radians, for polar.
 */
const GOLDEN_ANGLE = 2.39996;
const FLORETS = 110;

/**
 * The square root spreads the florets evenly over the disc; a plain share would crowd the centre.
 * They reach a radius of almost 23 and grow from 0.9 to about 1.9. The string is built once and
 * reused in every bright daisy.
 */
const florets = times(FLORETS, (index) => {
  const share = Math.sqrt(index / FLORETS);
  const [x, y] = polar(23 * share, index * GOLDEN_ANGLE);
  return `<circle cx="${x}" cy="${y}" r="${0.9 + share}" fill="#FFE45C"/>`;
}).join('');

function petals(dice: Dice, fill: string, crease: string): string {
  const petal = () =>
    group(
      `transform="rotate(${dice.between(-4, 4)}) scale(${dice.between(0.85, 1.05)} ${dice.between(0.9, 1.03)})"`,
      [
        `<path d="${PETAL}" fill="${fill}" stroke="${crease}" stroke-width="0.7"/>`,
        line('M-1 -28Q-4 -60 -3 -84M1 -28Q4 -60 3 -80', crease, 0.6, 0.5),
      ],
    );
  // The second ring is turned by half the 30 degree step, so its petals fill the gaps of the
  // first.
  return around(12, petal) + around(12, petal, 15);
}

/** White daisies over a violet meadow of their own shadows. */
export function flowers(): Picture {
  const dice = makeDice(21);
  const shadowed = scatter(dice, { sizes: [135, 45], spacing: 0.88 }).map((place) =>
    placed(
      place,
      `${petals(dice, '#7B4BB8', '#3B1672')}<circle r="23" fill="#9460B8" stroke="#3B1672" stroke-width="2"/>`,
    ),
  );
  const sunlit = scatter(dice, {
    sizes: [135, 38],
    spacing: 0.98,
    // Tests the whole flower rather than its centre: it may rise at most 10 above HEADER_END and
    // reach less than 50 below FOOTER_START.
    allow: ({ y, size }) => y - size > HEADER_END - 10 && y + size < FOOTER_START + 50,
  }).map((place) =>
    filtered(
      'lift',
      placed(
        place,
        `${petals(dice, 'url(#petal)', '#B9A5D6')}<circle r="25" fill="url(#eye)"/>${florets}`,
      ),
    ),
  );

  return {
    ground: paper('#4A1C8A', '#2A0D58'),
    drawing: [
      radial('petal', { 20: '#C9B8E2', 55: '#F6F1FC', 100: '#FFFFFF' }),
      radial('eye', { 0: '#D9B018', 14: '#F7B916', 25: '#D9820A' }),
      shadowFilter('lift', '#14042E', 0.6, 8),
      group('opacity="0.42"', shadowed),
      ...sunlit,
    ],
  };
}
