/*
 * Checks how `version` judges build 119 against different "info" documents, from valid ones to
 * unreadable ones.
 */
import { loadKit } from '../../testing/loadKit';

const goOn = { getStarted: true };
const notice = (type: string, forced: boolean) => ({ getStarted: false, type, forced });

// 1000 must beat 119, which a comparison as text would get wrong. A malformed field lets the start
// go on, while a null document rejects.
test.each([
  { info: { version: 119 }, result: goOn },
  { info: { version: '120b', forcedUpdate: false }, result: notice('update', false) },
  { info: { version: 1000, forcedUpdate: true }, result: notice('update', true) },
  { info: { version: 120, maintenance: true }, result: notice('maintenance', true) },
  { info: { version: 'latest', forcedUpdate: true }, result: goOn },
  { info: { version: [120], maintenance: 'false' }, result: goOn },
  { info: '{not JSON', result: goOn },
  { info: null, result: 'rejected' },
])('build 119 under $info gives $result', async ({ info, result }) => {
  const { Tools } = await loadKit({ info });
  expect(await Tools.Check.version('119', 1).catch(() => 'rejected')).toEqual(result);
});
