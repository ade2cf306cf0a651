/*
 * Computes points for SVG drawing, where y grows downwards, and writes them as path data.
 */
import { cycle, times } from './maths';

export type Point = readonly [x: number, y: number];

export function polar(radius: number, angle: number): Point {
  // Angle 0 points up and angles grow clockwise: a quarter turn at radius 10 gives about [10, 0].
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

/** Points along a smooth curve that passes through every knot. */
export function spline(knots: readonly Point[], stepsPerKnot: number): Point[] {
  // Repeats the end knots, because the Catmull-Rom formula below also needs a neighbour beyond
  // each end of a segment.
  const knot = (index: number) => cycle(knots, Math.min(knots.length - 1, Math.max(0, index)));
  return times((knots.length - 1) * stepsPerKnot + 1, (step) => {
    const index = Math.floor(step / stepsPerKnot);
    const t = step / stepsPerKnot - index;
    const along = (axis: 0 | 1) =>
      (knot(index - 1)[axis] * -t * (1 - t) ** 2 +
        knot(index)[axis] * (2 - 5 * t ** 2 + 3 * t ** 3) +
        knot(index + 1)[axis] * t * (1 + 4 * t - 3 * t ** 2) +
        knot(index + 2)[axis] * t ** 2 * (t - 1)) /
      2;
    return [along(0), along(1)];
  });
}

/** Path data that joins the points with straight lines. */
export function polyline(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' ')}`;
}
