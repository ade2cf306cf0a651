import { setTimeout } from 'node:timers/promises';

import { startStandInServer, type Answer, type StandInServer } from '../e2e/support/standInServer';
import { restart } from './restart';

/** Gives each test of a file a stand-in backend, and the app's modules loaded against it. */
export function withBackend() {
  let server: StandInServer;
  let stopWriting: (() => void) | undefined;

  beforeEach(async () => (server = await startStandInServer()));
  afterEach(() => {
    // Unset when the test never launched the app; otherwise the store's pending writes are flushed
    // before the server goes.
    stopWriting?.();
    return server.close();
  });

  return {
    // Paths are given without their leading slash: "a/b" is looked up as "/a/b".
    answer: (path: string, answer: Answer) => server.answer(`/${path}`, answer),
    requestsTo: (path: string) => server.requestsTo(`/${path}`),

    /** Resolves when the backend has been asked this. */
    async asked(path: string) {
      // Has no limit of its own, so a request that never comes ends in the test's timeout.
      while (server.requestsTo(`/${path}`).length === 0) await setTimeout(5);
    },

    async launch(settings: Record<string, string> = {}) {
      restart({ BACKEND_URL: server.url, ...settings });
      // Required here and not imported above, because the modules must load after `restart` has
      // been given this server's address.
      const {
        store,
        persistor,
        persistence,
      }: typeof import('../app/state/store') = require('../app/state/store');
      stopWriting = persistence.flush;
      await persistor;
      return {
        getState: store.getState,
        ...(require('../app/screens/common/domain') as typeof import('../app/screens/common/domain')),
        ...(require('../app/screens/home/synchronise') as typeof import('../app/screens/home/synchronise')),
        ...(require('../app/screens/profile/account') as typeof import('../app/screens/profile/account')),
      };
    },
  };
}
