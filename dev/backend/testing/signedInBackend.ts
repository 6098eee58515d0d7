import { beforeEach } from 'vitest';

import { buildBackend, type Backend } from '../app';
import { SEED_PASSWORD, SEED_USERS, type BackendOptions } from '../state';

export type SeedUser = keyof typeof SEED_USERS;

/**
 * A fresh stand-in for each test with every seed user signed in. `get` and `post` send as the named user;
 * `app` and `token` reach the stand-in of the running test.
 */
export function signedInBackendPerTest(options: BackendOptions = {}) {
  let app: Backend | undefined;
  const tokens = new Map<SeedUser, string>();
  const current = (): Backend => {
    if (!app) throw new Error('the stand-in starts in beforeEach');
    return app;
  };
  /** Signs the user in again, as after a reset of the stand-in's sessions. */
  const signIn = async (who: SeedUser) => {
    const { email } = SEED_USERS[who];
    const reply = await current().inject({
      method: 'POST',
      url: '/api/login',
      payload: { email, password: SEED_PASSWORD },
    });
    tokens.set(who, reply.json<{ token: string }>().token);
  };
  beforeEach(async () => {
    app = buildBackend(options);
    for (const who of Object.keys(SEED_USERS) as SeedUser[]) await signIn(who);
  });
  const token = (who: SeedUser) => tokens.get(who) ?? '';
  return {
    get app() {
      return current();
    },
    token,
    signIn,
    get: (who: SeedUser, url: string) =>
      current().inject({ method: 'GET', url, headers: { authorization: token(who) } }),
    post: (who: SeedUser, url: string, payload: object) =>
      current().inject({ method: 'POST', url, payload, headers: { authorization: token(who) } }),
  };
}
