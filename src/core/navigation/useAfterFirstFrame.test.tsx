import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useAfterFirstFrame } from './useAfterFirstFrame';

function Page() {
  const drawn = useAfterFirstFrame();
  return (
    <div>
      <header>bar</header>
      {drawn && <main>body</main>}
    </div>
  );
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useAfterFirstFrame', () => {
  it('leaves the body out of the first frame and draws it in a task after that frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    render(<Page />);
    expect(screen.getByText('bar')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    await act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByText('body')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('body')).toBeTruthy();
  });
});
