/*
 * Builds a picture of ruled practice sheets with pen flourishes laid over them. Curves are first
 * worked out as plain lists of points, and nibStroke then turns each list into filled SVG slices.
 * The drills draw from one shared dice in the order they are called, so an added or moved row
 * alters the drills after it. Later parts of the drawing cover earlier ones.
 */
import { polyline, type Point } from '../curves';
import { makeDice, type Dice } from '../dice';
import { cycle, lerp, ramp, times, TURN } from '../maths';
import { paper } from '../paper';
import type { Picture } from '../picture';
import { filtered, group, line, shadowFilter } from '../svg';

/**
 * In radians. With y pointing down, this tilts the nib about 39 degrees up to the right, so
 * strokes along that slope come out thinnest.
 */
const NIB_ANGLE = -0.68;
const INK = '#2A1C12';
const RED_INK = '#A5442A';
const RULING = 96;

/** Figures of eight that narrow downwards, like the flourish under a signature. */
function cascade(x: number, top: number, width: number, drop: number, turns: number): Point[] {
  return times(turns * 160, (step): Point => {
    const phase = (step / 160) * TURN;
    const share = step / (turns * 160);
    // Shrinks from half the width to 15% of that: a width of 440 starts with a reach of 220 and
    // ends near 33.
    const reach = (width / 2) * (1 - 0.85 * share);
    return [
      x + reach * Math.sin(phase),
      top + drop * share * (1.4 - 0.4 * share) + reach * 0.16 * Math.sin(2 * phase),
    ];
  });
}

/** An S around a point, its ends curling ever tighter. */
function scroll([x, y]: Point, length: number, heading: number, hand: 1 | -1): Point[] {
  const steps = 160;
  let dx = 0;
  let dy = 0;
  // Each point adds a step to the running dx and dy, so the points must be made in order.
  const arm = times(steps, (step): Point => {
    const share = step / steps;
    const angle = heading + hand * (3.4 * share ** 2 + 6 * share ** 5);
    dx += (Math.cos(angle) * length) / steps;
    dy += (Math.sin(angle) * length) / steps;
    return [dx, dy];
  });
  // One arm is turned about the centre and reversed, so that the list runs from end to end without
  // a jump.
  return [
    ...arm.map(([across, down]): Point => [x - across, y - down]).reverse(),
    ...arm.map(([across, down]): Point => [x + across, y + down]),
  ];
}

/** The mark of a broad nib held at one angle: thick across it, a hairline along it. */
function nibStroke(points: Point[], breadth: number, color: string): string {
  const edges = points.map(([x, y], index) => {
    const pressure = lerp(0.2, 1, ramp(0, 14, Math.min(index, points.length - 1 - index)));
    const dx = (Math.cos(NIB_ANGLE) * breadth * pressure) / 2;
    const dy = (Math.sin(NIB_ANGLE) * breadth * pressure) / 2;
    return { left: [x - dx, y - dy], right: [x + dx, y + dy] } as const;
  });
  const slices = edges.slice(1).map((to, index) => {
    // The index counts from the second edge, so here it finds the edge before `to`.
    const from = cycle(edges, index);
    return `<path d="${polyline([from.left, from.right, to.right, to.left])}Z"/>`;
  });
  // The outline in the fill's colour closes the seams between slices and keeps a hairline visible
  // where a slice has almost no width.
  return group(`fill="${color}" stroke="${color}" stroke-width="1.5"`, slices);
}

/** A line of warm-up loops and waves: a hand's rhythm without any letters. */
function drill(dice: Dice, baseline: number): string {
  const runs: string[] = [];
  for (let start = dice.between(-120, -40); start < 1100;) {
    const loops = Math.round(dice.between(3, 7));
    const curl = dice.pick([3, 14, 17]);
    const direction = dice.pick([1, -1]);
    const swell = dice.between(0, TURN);
    const points = times(loops * 24 + 1, (step): Point => {
      const phase = (step / 24) * TURN;
      // At most 30 either way, which keeps the pen's path between the rules that a sheet draws 32
      // above and below each baseline.
      const rise = direction * -Math.cos(phase) * (21 + 9 * Math.sin(phase / 3.3 + swell));
      return [start + (step / 24) * 40 + curl * Math.sin(phase) + rise * 0.4, baseline - rise];
    });
    runs.push(nibStroke(points, 8, '#6B4524'));
    start += loops * 40 + 50;
  }
  return runs.join('');
}

function sheet(
  dice: Dice,
  top: number,
  rows: number,
  tilt: number,
  fill: string,
  strength: number,
): string {
  // With a top of 440 and 6 rows, the baselines run from 516.8 to 996.8 on a sheet that ends at
  // 1073.6, before its tilt.
  const baselines = times(rows, (row) => top + (row + 0.8) * RULING);
  return group(`transform="rotate(${tilt} 540 ${top})"`, [
    filtered(
      'lift',
      `<rect x="-120" y="${top}" width="1320" height="${(rows + 0.6) * RULING}" fill="${fill}"/>`,
    ),
    line(
      baselines.map((y) => `M-120 ${y - 32}h1320M-120 ${y + 32}h1320`).join(''),
      '#8A6238',
      1.2,
      0.22,
    ),
    group(
      `opacity="${strength}"`,
      baselines.map((y) => drill(dice, y)),
    ),
  ]);
}

/** Practice sheets on a calligrapher's desk. They are tan so that the cream buttons show. */
export function sheets(): Picture {
  const dice = makeDice(14);
  return {
    ground: paper('#E8D2A6', '#CFB07A'),
    drawing: [
      shadowFilter('lift', '#4A2E10', 0.4, 8),
      group('opacity="0.13"', [
        ...times(5, (row) => drill(dice, 30 + row * RULING)),
        ...times(5, (row) => drill(dice, 1530 + row * RULING)),
      ]),
      sheet(dice, 440, 6, 3, '#EAD7B0', 0.17),
      sheet(dice, 980, 5, -3, '#F2E3C2', 0.17),
      nibStroke(scroll([540, 545], 800, 0.58, -1), 26, INK),
      nibStroke(scroll([540, 545], 560, -0.75, 1), 10, RED_INK),
      nibStroke(scroll([165, 990], 500, 1, 1), 22, INK),
      nibStroke(scroll([915, 990], 500, 2.14, -1), 22, INK),
      nibStroke(cascade(540, 860, 440, 280, 3), 13, RED_INK),
      nibStroke(cascade(540, 1345, 820, 170, 3), 17, INK),
    ],
  };
}
