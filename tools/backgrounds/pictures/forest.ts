/*
 * Computes a whitewashed brick wall pixel by pixel and draws ivy over it as SVG. Each vine is a
 * list of knots, smoothed once coarsely to seat the leaves and once finely to draw the stem. The
 * vines share one seeded dice in list order, so adding a knot to one changes the leaves of those
 * after it.
 */
import { blend, lit, mix, rgb } from '../color';
import { polyline, spline, type Point } from '../curves';
import { makeDice, type Dice } from '../dice';
import { leaf, leafShapes } from '../leaf';
import { lerp, ramp, wrap } from '../maths';
import { clouds, noise, speckle } from '../noise';
import type { Picture } from '../picture';
import { filtered, line, placed, shadowFilter } from '../svg';

const BRICK = { width: 216, height: 80 };
const WHITEWASH = rgb('#F7F5EA');
const MORTAR = rgb('#D9D7C6');

/** Each vine from its root to its growing tip. They pass around the title and the buttons. */
// prettier-ignore
const vines: Point[][] = [
  [[-40, -30], [130, 10], [280, -5], [420, 15]],
  [[1120, -20], [940, 20], [800, -10], [660, 5]],
  [[20, -40], [50, 160], [5, 400], [70, 640], [130, 880], [90, 1130], [150, 1400]],
  [[1070, -40], [1035, 170], [1080, 420], [990, 660], [950, 920], [1000, 1180], [940, 1450]],
  [[-40, 470], [130, 480], [290, 540], [440, 520]],
  [[1120, 520], [940, 470], [790, 540], [660, 640], [610, 830]],
  [[-40, 620], [170, 650], [290, 800], [330, 1010], [430, 1190]],
  [[1120, 780], [900, 790], [780, 950], [750, 1180]],
  [[-30, 860], [30, 1080], [10, 1300], [50, 1500]],
  [[1110, 900], [1050, 1120], [1075, 1330], [1040, 1500]],
  [[-40, 1250], [160, 1310], [320, 1440], [500, 1460]],
  [[1120, 1280], [930, 1300], [790, 1420], [640, 1440]],
  [[-40, 1880], [150, 1925], [340, 1900], [500, 1925]],
  [[1120, 1870], [930, 1925], [760, 1900], [600, 1930]],
];

function wall(x: number, y: number) {
  const rough = 2 * clouds(x / 22, y / 22, 3);
  const row = Math.floor(y / BRICK.height);
  // Each row slides by half a brick, 108 pixels, so the upright joints of neighbouring rows are
  // staggered.
  const shifted = x + (row * BRICK.width) / 2;
  const across = wrap(shifted, BRICK.width);
  const down = wrap(y, BRICK.height);
  // Distance to the nearest of the brick's four edges, roughened by noise so that the joints are
  // not ruled lines. Mortar shows up to 2 and full whitewash begins at 7.
  const toJoint = Math.min(across, BRICK.width - across, down, BRICK.height - down) + rough;
  // The speckle depends on the brick's column and row alone, so a whole brick shares one tint. The
  // other two terms vary within it.
  const tone =
    0.014 * speckle(Math.floor(shifted / BRICK.width), row) +
    0.025 * clouds(x / 60, y / 30, 5) +
    0.008 * noise(x / 3, y / 3);
  // The last 12 pixels of each row darken, shading the lower edge of the bricks.
  return lit(
    mix(MORTAR, WHITEWASH, ramp(2, 7, toJoint)),
    tone - 0.04 * ramp(BRICK.height - 12, BRICK.height, down),
  );
}

function vine(dice: Dice, knots: Point[]): string {
  const joints = spline(knots, 4);
  const foliage = joints.map(([x, y], index) => {
    // Runs from 0 at the root to just under 1 at the tip. Halfway along, the size is about 78
    // before the random factor.
    const youth = index / joints.length;
    const side = index % 2 ? 1 : -1;
    const size = lerp(98, 42, youth ** 1.5) * dice.between(0.8, 1.15);
    // The leaf sits on alternate sides of the stem, and an angle near 180 turns it upside down,
    // leaning away from the stem.
    const place = {
      x: x + side * size * dice.between(0.2, 0.45),
      y: y + dice.between(-30, 5),
      size,
      angle: 180 - side * dice.between(15, 70),
    };
    const green = blend('#1C5228', '#74AC44', 0.6 * youth + dice.between(0, 0.45));
    // The stalk bends from the joint to the leaf's final place, so it has to use the shifted
    // position.
    return (
      line(`M${x} ${y}Q${x} ${place.y - 12} ${place.x} ${place.y}`, '#6B6A30', 2.5) +
      filtered('lift', placed(place, leaf(leafShapes.ivy, green, '#CFE5A8')))
    );
  });
  // The stem comes first so that the leaves cover it.
  return line(polyline(spline(knots, 20)), '#62522E', 4.5) + foliage.join('');
}

/** Ivy trailing over a whitewashed wall. */
export function forest(): Picture {
  const dice = makeDice(3);
  return {
    ground: wall,
    drawing: [shadowFilter('lift', '#14280F', 0.4, 6), ...vines.map((knots) => vine(dice, knots))],
  };
}
