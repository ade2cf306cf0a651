/*
 * Checks against a fresh store how the counter sounds are ordered, that an id outside the list
 * finds nothing, and that a chosen sound becomes the live one.
 */
import { storeWith } from '../../testing/storeWith';

test('the sixteen counter sounds are listed by name, the default first, and one can be chosen', async () => {
  const { sounds } = storeWith();
  const names = sounds.getList().map(({ name }) => name);
  expect([names.length, ...names.slice(0, 4)]).toEqual([
    16,
    'Default Click',
    'Bleep',
    'Click',
    'Drop',
  ]);
  expect([sounds.get('range01'), sounds.get()]).toEqual([[], []]);

  expect(await sounds.set('sound07')).toEqual({ id: 'sound07' });
  expect([sounds.live]).toEqual(sounds.get('sound07'));
});
