/*
 * Converts between the numbers of a record and the texts of the form's fields, and checks how the
 * numbers fit together. startingTexts fills the form by way of textsOf, fieldsOf turns the texts
 * back, and conflictIn judges that result, while calculatorRange reads the raw texts.
 */
import type { MessageKey } from '../../strings';
import type { DhikrFields } from '../../utils/dhikrUtil';
import type { ScreenProps } from '../../utils/screenProps';

export type FormValues = Record<
  'name' | 'startingValue' | 'rangeValue' | 'goalValue' | 'note',
  string
>;

const DEFAULT_GOAL = 99;
const DEFAULT_RANGE = 33;

export function textsOf({ title, count, range, goal, note }: DhikrFields): FormValues {
  return {
    name: title,
    startingValue: String(count),
    rangeValue: String(range),
    goalValue: String(goal),
    note,
  };
}

/** An empty number field counts as 0. */
export function fieldsOf({
  name,
  startingValue,
  rangeValue,
  goalValue,
  note,
}: FormValues): DhikrFields {
  return {
    title: name,
    count: Number(startingValue),
    range: Number(rangeValue),
    goal: Number(goalValue),
    note,
  };
}

export function startingTexts(props: ScreenProps['SaveScreen']) {
  // Where both objects have a field, the one in detail wins.
  if ('values' in props) return textsOf({ ...props.values, ...props.detail });
  const {
    name = '',
    startingValue = 0,
    goalValue = DEFAULT_GOAL,
    rangeValue = DEFAULT_RANGE,
    note = '',
  } = props;
  // The usual goal would already lie behind.
  const goal = startingValue >= DEFAULT_GOAL ? 0 : goalValue;
  return textsOf({ title: name, count: startingValue, range: rangeValue, goal, note });
}

/** A goal must lie beyond both the start and the first reminder. */
export function conflictIn({
  count,
  goal,
  range,
}: DhikrFields): { field: keyof FormValues; message: MessageKey } | undefined {
  // A goal of 0 stands for none, so an emptied goal field passes even with a start of 500.
  if (goal === 0) return undefined;
  if (goal <= count) return { field: 'goalValue', message: 'form.alerts.greaterThan' };
  if (goal <= range) return { field: 'rangeValue', message: 'form.alerts.lessThan' };
}

/** The first counts at which a reminder would come, such as "33, 66, 99". */
export function calculatorRange(rangeText: string, goalText: string) {
  const range = Number(rangeText);
  const goal = Number(goalText);
  // Text such as "3x" becomes NaN, which fails every comparison. The negated condition therefore
  // refuses it, where a test for range <= 0 would let it through.
  if (!(range > 0 && goal > range)) return null;
  const reminders = [1, 2, 3, 4, 5].map((step) => range * step).filter((count) => count <= goal);
  return reminders.join(', ') + (reminders.length === 5 ? ', ...' : '');
}
