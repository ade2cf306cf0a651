import type * as Library from '@testing-library/react-native/pure';

import type { ScreenName } from '../app/utils/screenProps';
import { land } from './fingers';
import { phone } from './phone';
import { restart } from './restart';

let stop: (() => void) | undefined;

afterEach(() => {
  stop?.();
  stop = undefined;
});

/** Starts the whole app from its entry, on fake timers. A running one is killed first. */
export async function startApp(settings?: Record<string, string>) {
  stop?.();
  jest.useFakeTimers();
  restart(settings);

  const {
    act,
    fireEvent,
    render,
    within,
  }: typeof Library = require('@testing-library/react-native/pure');
  require('../index');
  const view = render(require('react').createElement(phone.Root));
  stop = view.unmount;

  /** Lets time pass, in steps small enough for the app to draw in between. */
  async function wait(milliseconds = 0) {
    for (const step of [0, 0, milliseconds, 0])
      await act(() => jest.advanceTimersByTimeAsync(step));
  }

  /** Something that happens to the app from outside. */
  async function happen(event: () => unknown) {
    await act(async () => void event());
    await wait();
  }

  const screens = () => view.queryAllByTestId(/Screen$/, { includeHiddenElements: true });
  const top = () => within(screens().at(-1) ?? view.root);
  const control = (name: string | RegExp) => top().getByRole(/button|switch|radio/, { name });

  await wait();
  return {
    wait,
    happen,
    top,
    control,
    fireEvent,
    /** The screens on display, lowest first. */
    screens: () => screens().map(({ props }): ScreenName => props.testID),
    count: () => Number(view.getByTestId('count', { includeHiddenElements: true }).props.children),

    /** Presses in quick succession, with no drawing in between. */
    pressCount(times = 1) {
      const finger = { view: view.getByTestId('count-button'), x: 0, y: 0 };
      return happen(() => Array.from({ length: times }, () => land(finger)));
    },

    async press(...names: (string | RegExp)[]) {
      for (const name of names) await happen(() => fireEvent.press(control(name)));
    },
  };
}
