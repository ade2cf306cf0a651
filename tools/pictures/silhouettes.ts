/*
 * Draws small pictures in plain white with nothing behind them, each a constant whose shapes are
 * finished SVG strings. A path must be drawn to the frame its maker sets.
 */
import { siApple, siGoogle } from 'simple-icons';

import { palette } from './palette';
import { circle, group, line, outline, path, type Picture } from './svg';

const { white } = palette;

function providerMark(d: string): Picture {
  return { width: 24, height: 24, density: 5, shapes: [path(d, { fill: white })] };
}

function arrow(d: string): Picture {
  // The outline adds 1.5 units all round, so a triangle from 1.5 to 17.5 across and 1.5 to 11.5
  // down just fills the 19 by 13 frame.
  return { width: 19, height: 13, shapes: [path(d, { fill: white, ...outline(white, 3) })] };
}

export const iconApple = providerMark(siApple.path);
export const iconGoogle = providerMark(siGoogle.path);

export const statisticsArrowUp = arrow('M9.5 1.5 L17.5 11.5 H1.5Z');
export const statisticsArrowDown = arrow('M9.5 11.5 L17.5 1.5 H1.5Z');

export const profileAvatar: Picture = {
  width: 124,
  height: 124,
  shapes: [
    group(
      { fill: white },
      circle([62, 44], 21),
      // The shoulders stop short of the rim: their tint is the page's colour and would open it.
      path('M23 99 C29 81 44 72 62 72 C80 72 95 81 101 99 A54 54 0 0 1 23 99Z'),
    ),
  ],
};

export const closeIcon: Picture = {
  width: 16,
  height: 16,
  shapes: [line('M2 2 L14 14 M14 2 L2 14', white, 2.2)],
};
