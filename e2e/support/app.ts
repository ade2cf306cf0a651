import { expect, test as base, type Locator, type Page } from '@playwright/test';

import type { State } from '../../app/state/records';
import type { ScreenName } from '../../app/utils/screenProps';
import { journeyBuild } from './build';
import { startStandInServer, type StandInServer } from './standInServer';

/** What the app has asked of the browser, in the order asked. */
type Asked = {
  /** The length of each sound played, in seconds. */
  sounds: number[];
  vibrations: number[][];
  opened: string[];
  shared: ShareData[];
  notifications: { title: string; body?: string; tag?: string }[];
  permissionPrompts: number;
};

declare global {
  interface Window {
    asked: Asked;
  }
}

/** Runs in the page. Sounds really play; the rest would leave the browser. */
function watchBrowser() {
  const asked: Asked = {
    sounds: [],
    vibrations: [],
    opened: [],
    shared: [],
    notifications: [],
    permissionPrompts: 0,
  };
  window.asked = asked;
  const { start } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function () {
    asked.sounds.push(this.buffer?.duration ?? 0);
    start.call(this);
  };
  navigator.vibrate = (pattern) => asked.vibrations.push(pattern as number[]) > 0;
  navigator.share = async (data = {}) => void asked.shared.push(data);
  window.open = (url) => (asked.opened.push(String(url)), null);
  const Notification = function (title: string, { body, tag }: NotificationOptions) {
    asked.notifications.push({ title, body, tag });
  };
  Notification.requestPermission = async () => asked.permissionPrompts++;
  Object.assign(window, { Notification });
}

type Start = {
  /** Slices of the stored document. */
  stored?: Partial<State>;
  /** Any other keys of `localStorage`. */
  storage?: Record<string, string>;
  remote?: Record<string, unknown>;
  /** The screen that is to come up. */
  root?: ScreenName;
};

/** The app as a user meets it. Whatever is pressed is looked for on the topmost screen. */
export function appOn(page: Page, server: StandInServer) {
  const screen = (name: ScreenName) => page.getByTestId(name);
  const top = () => page.getByTestId(/Screen$/).last();
  const control = (name: string | RegExp) => {
    const options = { name, exact: true };
    return top()
      .getByRole('button', options)
      .or(top().getByRole('switch', options))
      .or(top().getByRole('radio', options));
  };

  async function centreOf(target: Locator) {
    const box = await target.boundingBox();
    if (!box) throw new Error('There is nothing to touch');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Touches a point as fast as the browser takes touches, without waiting for the app. */
  async function tapQuickly(target: Locator | { x: number; y: number }, times: number, hold = 0) {
    const point = 'x' in target ? target : await centreOf(target);
    const input = await page.context().newCDPSession(page);
    for (let tap = 0; tap < times; tap++) {
      await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      if (hold) await page.waitForTimeout(hold);
      await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await input.detach();
  }

  const goToBackground = () =>
    page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Reflect.deleteProperty(document, 'visibilityState');
    });

  return {
    screen,
    top,
    control,
    tapQuickly,
    goToBackground,
    count: page.getByTestId('count'),
    countButton: page.getByTestId('count-button'),
    sheet: screen('ActionSheetScreen'),
    nightSwitch: screen('HomeScreen').getByRole('switch').last(),
    text: (text: string | RegExp) => top().getByText(text, { exact: true }),
    field: (label: string) => top().getByRole('textbox', { name: label, exact: true }),
    /** The colour of the counter screen. */
    home: screen('HomeScreen').locator('> div').first(),
    asked: () => page.evaluate(() => window.asked),

    async start({ stored, storage = {}, remote, root = 'HomeScreen' }: Start = {}) {
      if (remote) server.answer('/remote-settings.json', { body: remote });
      if (stored) storage['velnor:root'] = JSON.stringify({ version: 1, ...stored });
      server.answer('/blank', { body: '' });
      await page.goto(`${server.url}/blank`);
      await page.evaluate((keys) => void Object.assign(localStorage, keys), storage);
      await page.goto(server.url);
      await screen(root).waitFor();
    },

    /** The app in one more tab of the same browser. */
    async inNewTab() {
      const tab = await page.context().newPage();
      await tab.goto(server.url);
      await tab.getByTestId('HomeScreen').waitFor();
      return tab;
    },

    async restart(root: ScreenName = 'HomeScreen') {
      await page.reload();
      await screen(root).waitFor();
    },

    /** Presses controls by their names, one after the other. */
    async press(...names: (string | RegExp)[]) {
      for (const name of names) await control(name).tap();
    },

    longPress: (name: string) => tapQuickly(control(name), 1, 800),

    /** Two clicks within one task, so that the second surely finds the control still there. */
    doublePress: (name: string | RegExp) =>
      control(name).evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      }),

    /** The stored document, once the writer has had its time. */
    async stored(): Promise<State> {
      await page.waitForTimeout(250);
      return page.evaluate(() => JSON.parse(localStorage.getItem('velnor:root') ?? '{}'));
    },
  };
}

export type App = ReturnType<typeof appOn>;

type Fixtures = { build: string; server: StandInServer; app: App; system: 'android' | 'ios' };

export const test = base.extend<Fixtures>({
  build: [journeyBuild, { option: true }],
  system: ({ userAgent }, provide) => provide(userAgent?.includes('iPhone') ? 'ios' : 'android'),

  async server({ build }, provide) {
    const server = await startStandInServer(build);
    await provide(server);
    await server.close();
  },

  /** A warning, an error or an unhandled rejection in the page fails the journey. */
  async app({ page, server }, provide) {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.stack ?? String(error)));
    page.on('console', (message) => {
      const isFault = ['warning', 'error'].includes(message.type());
      // The browser's own remarks on refused requests and on sound before the first touch.
      const isBrowsers = /^(Failed to load resource|The AudioContext)/.test(message.text());
      if (isFault && !isBrowsers) faults.push(message.text());
    });
    await page.addInitScript(watchBrowser);
    await provide(appOn(page, server));
    expect(faults).toEqual([]);
  },
});

export { expect };

export const desktop = { viewport: { width: 1280, height: 720 }, isMobile: false, hasTouch: false };

/** A colour as the browser reports it. */
export function rgb(color: string) {
  return `rgb(${[1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)).join(', ')})`;
}
