/*
 * Tests `loadSound` against the simulated `phone`: presses are heard, players do not pile up, a
 * development file is fetched once and other audio keeps playing. `load` switches to fake timers
 * and restarts before it requires the module, and the tests then run the timers themselves,
 * because a press may start its sound in a later task.
 */
import { phone } from '../testing/phone';
import { restart } from '../testing/restart';
import { system } from './system';

function load() {
  jest.useFakeTimers();
  restart();
  const { loadSound }: typeof import('./sound') = require('./sound');
  return loadSound(require('../app/resources/sounds/sound03.mp3'));
}

test.each([
  { players: 'report their end', isReported: true },
  { players: 'never report it', isReported: false },
])(
  'each of 200 presses sounds when the players $players, and none outlives the sound',
  async ({ isReported }) => {
    const sound = load();
    // On iOS loading makes the one player that serves every press; elsewhere a player is made per
    // press, so none exists yet.
    expect(phone.players.size).toBe(system === 'ios' ? 1 : 0);
    // Far more presses than the 40 live players beyond which the fake falls silent, so leaked
    // players would show up as missing sounds.
    for (let press = 0; press < 200; press++) {
      sound.play();
      await jest.runAllTimersAsync();
      if (isReported) phone.players.forEach((player) => player.finish());
    }
    expect(phone.played).toHaveLength(200);
    if (isReported) expect(phone.players.size).toBe(system === 'ios' ? 1 : 0);

    sound.play();
    // Comes before the press's timer has run, so a start that is still waiting must not leave a
    // player behind.
    sound.release();
    await jest.runAllTimersAsync();
    expect(phone.players.size).toBe(0);
  },
);

test('a sound from the development server is fetched once, however often it plays', async () => {
  phone.downloads = [];
  const sound = load();
  for (let press = 0; press < 3; press++) {
    sound.play();
    await jest.runAllTimersAsync();
  }
  expect([phone.downloads, phone.played.length]).toEqual([['sound03'], 3]);
});

test("the user's other audio plays on", () => {
  load();
  expect(phone.audioMode).toMatchObject({ interruptionMode: 'mixWithOthers' });
});
