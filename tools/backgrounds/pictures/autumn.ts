/*
 * Scatters leaves over warm paper in layers: a faint distant set, a falling set split at
 * HEADER_END, and two dense heaps low on the page. Scattering yields places, and a mapping step
 * turns them into SVG leaves. One dice serves both steps, so the order of the calls shapes the
 * whole picture.
 */
import { makeDice } from '../dice';
import { FOOTER_START, HEADER_END, touchesTitle } from '../layout';
import { leaf, leafShapes } from '../leaf';
import { paper } from '../paper';
import { HEIGHT, type Picture } from '../picture';
import { scatter } from '../scatter';
import { filtered, group, line, placed, radial, shadowFilter, type Place } from '../svg';

const { maple, oak, beech } = leafShapes;

const tints = {
  amber: { 0: '#F6C244', 50: '#EE9A24', 100: '#D9601A' },
  flame: { 0: '#F2A233', 45: '#E2661C', 100: '#B9301A' },
  scarlet: { 0: '#E4702A', 45: '#C5381E', 100: '#911D1B' },
  rust: { 0: '#C9722C', 50: '#A84A1C', 100: '#7C2F16' },
  wine: { 0: '#B7432A', 50: '#8E2620', 100: '#67191C' },
};
type Tint = keyof typeof tints;

/** Leaves falling into a heap, which is kept dark so that the yellow buttons stand out on it. */
export function autumn(): Picture {
  const dice = makeDice(12);
  // Takes the tints first, so that a layer can hand the result straight to map. A tint's name is
  // also the id of its gradient in the drawing, and a name listed twice fills two slots in the
  // pick.
  const fallen = (choice: Tint[]) => (place: Place) => {
    const blade = leaf(
      dice.pick([maple, maple, maple, oak, beech]),
      `url(#${dice.pick(choice)})`,
      '#71280F',
    );
    const stalk = line('M0 0Q0 14 5 27', '#71280F', 2.2);
    return filtered(
      'lift',
      placed(place, group('transform="scale(1.6) translate(0 44)"', blade + stalk)),
    );
  };
  const distant = scatter(dice, { sizes: [85, 45], spacing: 1.25 }).map((place) =>
    placed(
      place,
      group(
        'transform="scale(1.6) translate(0 44)"',
        leaf(dice.pick([maple, oak]), '#F0B860', '#FFF3DA'),
      ),
    ),
  );
  const falling = scatter(dice, {
    sizes: [125, 48],
    spacing: 0.92,
    // The title is tested against 0.8 of the leaf's size, so a leaf of 100 counts as 80.
    allow: ({ x, y, size }) => !touchesTitle(x, y, size * 0.8) && y > 60 && y < FOOTER_START,
  });
  // The tight spacing makes the leaves overlap. Both heaps are scattered while the drawing list is
  // being built, so swapping entries there changes the dice rolls as well as the stacking.
  const heap = (top: number) =>
    scatter(dice, { sizes: [135, 95], spacing: 0.42, allow: ({ y }) => y > top });

  return {
    ground: paper('#FFF8E6', '#F8D9A0', (_, y) => y / HEIGHT),
    drawing: [
      ...Object.entries(tints).map(([id, stops]) => radial(id, stops)),
      shadowFilter('lift', '#4A1A05', 0.35, 6),
      group('opacity="0.2"', distant),
      ...falling.filter(({ y }) => y < HEADER_END).map(fallen(['scarlet'])),
      ...falling
        .filter(({ y }) => y >= HEADER_END)
        .map(fallen(['amber', 'flame', 'flame', 'scarlet'])),
      ...heap(FOOTER_START + 30).map(fallen(['rust', 'wine', 'flame'])),
      ...heap(FOOTER_START + 110).map(fallen(['rust', 'wine', 'scarlet', 'scarlet'])),
    ],
  };
}
