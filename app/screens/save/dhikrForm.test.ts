/*
 * Pins the number rules of the save form: the previewed reminders, the goal a form starts with,
 * and the field at which a conflict is refused.
 */
import { dhikr } from '../../../testing/records';
import { calculatorRange, conflictIn, fieldsOf, startingTexts } from './dhikrForm';

// Five reminders of 33 end at 165, so a goal of 164 gives four and no dots, while 165 itself still
// counts as reached.
test.each([
  ['33', '99', '33, 66, 99'],
  ['33', '164', '33, 66, 99, 132'],
  ['33', '165', '33, 66, 99, 132, 165, ...'],
  ['33', '33', null],
  ['33', '', null],
  ['0', '99', null],
  ['3x', '99', null],
])('the reminder "%s" under the goal "%s" previews as %s', (range, goal, preview) => {
  expect(calculatorRange(range, goal)).toBe(preview);
});

test.each([
  { props: { startingValue: 98 }, goal: '99' },
  { props: { startingValue: 99 }, goal: '0' },
  { props: dhikr('a', { count: 120, goal: 500 }), goal: '500' },
])('the goal field starts at $goal', ({ props, goal }) => {
  expect(startingTexts(props).goalValue).toBe(goal);
});

// In the second row the goal 10 lies behind both the start and the reminder; the start is compared
// first, so goalValue is named.
test.each([
  { startingValue: '50', rangeValue: '', goalValue: '50', field: 'goalValue' },
  { startingValue: '20', rangeValue: '40', goalValue: '10', field: 'goalValue' },
  { startingValue: '', rangeValue: '33', goalValue: '33', field: 'rangeValue' },
  { startingValue: '49', rangeValue: '49', goalValue: '50', field: undefined },
  { startingValue: '500', rangeValue: '33', goalValue: '', field: undefined },
])(
  'start "$startingValue", reminder "$rangeValue" and goal "$goalValue" are refused at $field',
  ({ field, ...texts }) => {
    expect(conflictIn(fieldsOf({ name: 'a', note: '', ...texts }))?.field).toBe(field);
  },
);
