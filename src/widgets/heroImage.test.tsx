import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '@core/navigation';
import { nth } from '@core/utils/testing/nth';

import { HeroImage } from './heroImage';

// The photo page's code loads on first use; its first transform can take seconds on a busy machine.
const LAZY_PAGE = { timeout: 10_000 };

describe('HeroImage', () => {
  afterEach(() => {
    act(() => navigation.resetForTests());
    cleanup();
  });

  it('shows the broken-image icon when the picture fails, and a tap still opens the zoom page', async () => {
    const { container } = render(
      <HeroImage url="https://api.example/x.png" heroTag="foto-/x.png" caption="Foto" border height={100} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.hero-broken')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Foto' }));
    await vi.waitFor(() => expect(navigation.stack).toHaveLength(1), LAZY_PAGE);
    expect(nth(navigation.stack, 0).name).toBeUndefined();
  });

  it('shows the picture once loaded and no caption when none is given', () => {
    const { container } = render(<HeroImage url="https://api.example/x.png" heroTag="t" border={false} />);
    const img = container.querySelector('img')!;
    fireEvent.load(img);
    expect(img).toHaveAttribute('data-state', 'loaded');
    expect(container.querySelector('.hero-broken')).toBeNull();
    expect(container.querySelector('.kit-text')).toBeNull();
  });
});
