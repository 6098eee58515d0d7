import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { home, person } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setIsIos } from '@platform/isIos';

import { TabBar, type TabBarKind } from './tabBar';

describe('TabBar', () => {
  afterEach(() => {
    cleanup();
    setIsIos(null);
  });

  const kinds: [TabBarKind, boolean][] = [
    ['fixed', false],
    ['fixed', true],
    ['scrollable', false],
    ['navigation', false],
    ['navigation', true],
  ];
  it.each(kinds)('%s (iOS %s): marks the selected tab and hands a tap to the caller', (kind, ios) => {
    setIsIos(ios);
    const select = vi.fn();
    render(
      <TabBar
        kind={kind}
        label="Bagian"
        tabs={[
          { label: 'Owner', icon: home },
          { label: 'Operator', icon: person },
        ]}
        selected={1}
        onSelect={select}
      />,
    );
    const bar = screen.getByRole('tablist', { name: 'Bagian' });
    expect(bar).toHaveClass(`kit-tabbar-${ios ? 'ios' : 'md'}`);
    expect(screen.getByRole('tab', { name: 'Operator' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Owner' })).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByRole('tab', { name: 'Owner' }));
    expect(select).toHaveBeenCalledWith(0);
    expect(bar.querySelectorAll('ion-icon')).toHaveLength(kind === 'navigation' ? 2 : 0);
  });

  it('takes no tap while disabled', () => {
    const select = vi.fn();
    render(<TabBar tabs={['Rupiah', 'Liter']} selected={0} disabled onSelect={select} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Liter' }));
    expect(select).not.toHaveBeenCalled();
  });
});
