import { afterEach, describe, expect, it, vi } from 'vitest';

import { fly } from './heroFlight';

const nameOf = (el: HTMLElement) => el.style.getPropertyValue('view-transition-name');

afterEach(() => {
  delete (document as unknown as { startViewTransition?: unknown }).startViewTransition;
  document.body.replaceChildren();
});

describe('fly', () => {
  it('just makes the change where the browser has no view transitions', async () => {
    const from = document.body.appendChild(document.createElement('img'));
    const change = vi.fn();
    await fly(from, change, () => null);
    expect(change).toHaveBeenCalledOnce();
    expect(nameOf(from)).toBe('');
  });

  it('hands the flight name from the frame to the full-screen picture, one at a time', async () => {
    const from = document.body.appendChild(document.createElement('img'));
    const to = document.createElement('img');
    const seen: string[] = [];
    (document as unknown as { startViewTransition: unknown }).startViewTransition = (update: () => Promise<void>) => {
      seen.push(`old: from=${nameOf(from)}`);
      const finished = update().then(() => {
        seen.push(`new: from=${nameOf(from)} to=${nameOf(to)}`);
      });
      return { finished };
    };
    await fly(
      from,
      () => document.body.appendChild(to),
      () => (to.isConnected ? to : null),
    );
    expect(seen).toEqual(['old: from=hero-photo', 'new: from= to=hero-photo']);
    expect(nameOf(to)).toBe('');
  });
});
