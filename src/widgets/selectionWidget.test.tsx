import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SelectionController } from '@core/utils/controllers/selectionController';
import { DropdownModel } from '@data/models/common/dropdownModel';

import { DropdownPanel } from './dropdownPanel';
import { SelectionWidget } from './selectionWidget';

const amounts = ['1000 L', '2000 L', '3000 L', 'Lainnya'].map((name, i) => new DropdownModel({ id: String(i), name }));

describe('SelectionWidget', () => {
  afterEach(cleanup);

  it.each([
    [4, 2],
    [2, 1],
  ])('lays %i options out in %i rows of two', (count, rows) => {
    const { container } = render(
      <SelectionWidget controller={new SelectionController({ options: amounts.slice(0, count) })} iconMode={false} />,
    );
    const found = container.querySelectorAll('.sel-row');
    expect(found).toHaveLength(rows);
    found.forEach((row) => expect(within(row as HTMLElement).getAllByRole('button')).toHaveLength(2));
  });

  it.each([true, false])(
    'iconMode=%s: a tap chooses the tile; tapping it again keeps it and runs the callback again',
    (iconMode) => {
      const callback = vi.fn();
      const controller = new SelectionController({ options: amounts, onChangeCallback: callback });
      render(<SelectionWidget controller={controller} iconMode={iconMode} />);
      fireEvent.click(screen.getByRole('button', { name: /3000 L/ }));
      fireEvent.click(screen.getByRole('button', { name: /3000 L/ }));
      expect(callback).toHaveBeenCalledTimes(2);
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual([
        'false',
        'false',
        'true',
        'false',
      ]);
    },
  );

  it('shows "Pilih Salah Satu" after a failed check until a tile is chosen', () => {
    const controller = new SelectionController({ options: amounts.slice(0, 2) });
    render(<SelectionWidget controller={controller} iconMode />);
    expect(screen.getByText('Pilih Salah Satu')).not.toBeVisible();
    act(() => void controller.checkValid());
    expect(screen.getByText('Pilih Salah Satu')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /1000 L/ }));
    expect(screen.getByText('Pilih Salah Satu')).not.toBeVisible();
  });
});

describe('DropdownPanel', () => {
  afterEach(cleanup);

  it('asks its caller to flip the open flag and shows the body only while open', () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <DropdownPanel title="Dokumen" open={false} onToggle={onToggle} content={<p>isi</p>} />,
    );
    const header = screen.getByRole('button', { name: 'Dokumen' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('isi')).not.toBeVisible();
    fireEvent.click(header);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    rerender(<DropdownPanel title="Dokumen" open onToggle={onToggle} content={<p>isi</p>} />);
    expect(screen.getByText('isi')).toBeVisible();
    fireEvent.click(header);
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });
});
