import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '@core/navigation';
import { setIsIos } from '@platform/isIos';

import { AppBars } from './appBars';

const NoPage = () => null;

afterEach(() => {
  act(() => navigation.resetForTests());
  cleanup();
  setIsIos(null);
  vi.restoreAllMocks();
});

describe.each([false, true])('app bars (iOS look: %s)', (ios) => {
  it('the default bar is the Material one, with a named back control, the title and the actions', async () => {
    setIsIos(ios);
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => undefined);
    const help = vi.fn();
    const { container } = render(
      AppBars.defaultAppBar('Print Struk', { actions: AppBars.action('Bantuan', 'data:,', help) }),
    );
    const bar = container.querySelector('header')!;
    expect(bar).toHaveClass('kit-appbar-md');
    // Ionic's tab segment under the bar takes the Material look from here, in the iOS look too.
    expect(bar).toHaveAttribute('mode', 'md');
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveTextContent('Print Struk');
    fireEvent.click(within(bar).getByRole('button', { name: 'Bantuan' }));
    expect(help).toHaveBeenCalledOnce();
    fireEvent.click(within(bar).getByRole('button', { name: 'Kembali' }));
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce());
  });

  it('draws no Ionic component, so a page shows its bar in the tap’s own frame', () => {
    setIsIos(ios);
    const { container } = render(
      <>
        {AppBars.defaultAppBar('A', { actions: AppBars.action('Cari', 'data:,', () => undefined) })}
        {AppBars.platformAppBar('B')}
      </>,
    );
    expect(container.querySelectorAll('*')).not.toHaveLength(0);
    expect([...container.querySelectorAll('*')].filter((el) => el.tagName.startsWith('ION-'))).toEqual([]);
  });

  it('a press on a Material bar’s button ripples; the iOS bar dims instead', () => {
    setIsIos(ios);
    act(() => void navigation.pushPage(NoPage));
    act(() => void navigation.pushPage(NoPage));
    render(
      <>
        <div data-testid="default">{AppBars.defaultAppBar('A')}</div>
        <div data-testid="platform">{AppBars.platformAppBar('B')}</div>
      </>,
    );
    for (const [id, ripples] of [
      ['default', true],
      ['platform', !ios],
    ] as const) {
      const button = within(screen.getByTestId(id)).getByRole('button', { name: 'Kembali' });
      fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
      expect(button.querySelector('.kit-round-ripple') !== null, id).toBe(ripples);
    }
  });
});

describe('the iOS platform bar', () => {
  it('offers its back control only when there is a page to go back to', () => {
    setIsIos(true);
    act(() => void navigation.pushPage(NoPage));
    render(createElement(() => AppBars.platformAppBar('UnitFuelkiosk')));
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    act(() => void navigation.pushPage(NoPage));
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeVisible();
    expect(screen.getByRole('banner')).toHaveAttribute('mode', 'ios');
  });
});
