/*
 * Checks the shared components through their rendered output: texts, resolved styles, presses and
 * safe-area edges. The tables sit on both sides of a limit, such as the last number shown in full
 * and one that is shortened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Button, Container, Progress, StatisticsCard, StatisticsChart, Text } from '.';
import { phone } from '../../testing/phone';
import { scale } from '../utils';

// 1 of 8 is 12.5 and rounds up to 13; 50 of 33 shows that the text may pass 100 while the bar may
// not.
test.each([
  { count: 1, target: 8, text: '13%', width: '13%' },
  { count: 50, target: 33, text: '152%', width: '100%' },
])(
  'progress of $count in $target reads $text and fills $width',
  ({ count, target, text, width }) => {
    render(<Progress count={count} target={target} />);
    expect(screen.getByText(text)).toHaveStyle({ textAlign: 'right', color: '#C4C4C4' });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: width as `${number}%` });
  },
);

// The size is 41 less the number of digits before shortening: six give 35, seven give 34.
test.each([
  { number: 999999, text: '999999', size: 35 },
  { number: 1230000, text: '1.2M', size: 34 },
])('a card shows $number as $text at size $size', ({ number, text, size }) => {
  render(<StatisticsCard number={number} arrowStatus="down" />);
  expect(screen.getByText(text)).toHaveStyle({ fontSize: scale(size), color: '#FF0000' });
});

// Fifteen days is the last length that still has totals. `queryAllByText` is needed for the second
// row, as `getAllByText` throws when nothing matches.
test.each([
  { days: 15, labels: 15 },
  { days: 16, labels: 0 },
])('the fixed chart of $days days has $labels totals', ({ days, labels }) => {
  render(<StatisticsChart data={Array(days).fill({ total: 777, percent: 50, date: dayjs() })} />);
  expect(screen.queryAllByText('777')).toHaveLength(labels);
});

// The empty haptics list shows that the ignored press gives no vibration either.
test('a loading button shows no label and ignores presses', () => {
  const onPress = jest.fn();
  render(<Button loading text="Label" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect([screen.queryByText('Label'), onPress.mock.calls, phone.haptics]).toEqual([null, [], []]);
});

test("a container's edges replace left and right position by position", () => {
  render(
    <Container edges={['top']}>
      <Text>Content</Text>
    </Container>,
  );
  // `top` takes the first position, which was `left`, and `right` keeps the second.
  expect(screen.root.props.edges).toEqual({
    top: 'additive',
    right: 'additive',
    bottom: 'off',
    left: 'off',
  });
});
