import type { TokenHolder } from './authService';

/**
 * Hands token changes on to the REST client, which is made only after the sign-in state has been
 * restored. A change made before that (a sign-out firing during start-up) is kept and given to the
 * client when it attaches.
 */
export class TokenRelay implements TokenHolder {
  private client: TokenHolder | null = null;
  private pending: { token: string | null } | null = null;

  changeToken(token: string | null): void {
    if (this.client) this.client.changeToken(token);
    else this.pending = { token };
  }

  /** The token the client starts with: a change made meanwhile wins over the restored one. */
  attach(client: TokenHolder, restoredToken: string | null): string | null {
    this.client = client;
    return this.pending ? this.pending.token : restoredToken;
  }
}
