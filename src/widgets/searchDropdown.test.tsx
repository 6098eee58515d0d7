import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '@core/navigation';
import { NavigationHost } from '@core/navigation/NavigationHost';
import { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import { DropdownModel } from '@data/models/common/dropdownModel';

import { SearchDropdown } from './searchDropdown';

const opt = (id: string, text: string) => new DropdownModel({ id, text, name: text.toUpperCase() });

function mount(node: React.ReactNode) {
  return render(
    <>
      {node}
      <NavigationHost store={navigation} />
    </>,
  );
}

const sheet = () => screen.getByRole('dialog');
const listed = () =>
  within(sheet())
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('SearchDropdown.defaultSearchDropdown', () => {
  afterEach(() => {
    act(() => navigation.resetForTests());
    cleanup();
  });

  it('lists the fixed items first and filters by text whatever the case', () => {
    const controller = new SeachDropdownController({
      title: 'Tipe Pendanaan',
      fixedItems: [opt('pribadi', 'PRIBADI')],
    });
    controller.updateList([opt('b1', 'Bank Mandiri'), opt('b2', 'Bank Rakyat'), opt('b3', 'Adira Finance')]);
    mount(SearchDropdown.defaultSearchDropdown(controller));
    fireEvent.click(screen.getByRole('button', { name: 'Tipe Pendanaan' }));
    expect(listed()).toEqual(['PRIBADI', 'Bank Mandiri', 'Bank Rakyat', 'Adira Finance']);
    fireEvent.change(within(sheet()).getByRole('searchbox'), { target: { value: 'mAnD' } });
    expect(listed()).toEqual(['Bank Mandiri']);
    fireEvent.change(within(sheet()).getByRole('searchbox'), { target: { value: 'ADI' } });
    expect(listed()).toEqual(['PRIBADI', 'Adira Finance']);
  });

  it('shows the hint while invalid; a choice closes the sheet, fills the field and removes the hint', () => {
    const callback = vi.fn();
    const controller = new SeachDropdownController({
      title: 'Provinsi',
      items: [opt('11', 'Aceh'), opt('12', 'Bali')],
      onChangeCallback: callback,
    });
    mount(SearchDropdown.defaultSearchDropdown(controller));
    const field = screen.getByRole('button', { name: 'Provinsi' });
    expect(field).toHaveTextContent(/^Provinsi$/);
    act(() => void controller.checkValid());
    expect(screen.getByText('Lokasi wajib disertakan')).toBeVisible();

    fireEvent.click(field);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Bali' }));
    return vi.waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(field).toHaveTextContent('ProvinsiBali');
      expect(callback).toHaveBeenCalledWith(controller.items[1]);
      expect(screen.getByText('Lokasi wajib disertakan')).not.toBeVisible();
    });
  });

  it('marks the chosen option by id and changes nothing when dismissed', async () => {
    const controller = new SeachDropdownController({ title: 'Kota', items: [opt('1', 'Medan'), opt('2', 'Binjai')] });
    controller.onChange(opt('2', 'Binjai (lama)'));
    mount(SearchDropdown.defaultSearchDropdown(controller));
    fireEvent.click(screen.getByRole('button', { name: 'Kota' }));
    expect(within(sheet()).getByRole('button', { name: 'Binjai' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet()).getByRole('button', { name: 'Medan' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(controller.selected?.text).toBe('Binjai (lama)');
  });
});

describe('SearchDropdown.imageSearchDropdown', () => {
  afterEach(() => {
    act(() => navigation.resetForTests());
    cleanup();
  });

  it('shows nothing until chosen, lists tiles without a search box, and shows its own hint', async () => {
    const gasolux = new DropdownModel({
      id: 'gasolux',
      name: 'Gasolux',
      urlImage: 'https://api.example/images/gasolux.png',
    });
    const kerolin = new DropdownModel({ id: 'kerolin', name: 'Kerolin', subtitle: 'Minyak tanah' });
    const controller = new SeachDropdownController({ title: 'Produk BBM', items: [gasolux, kerolin] });
    mount(SearchDropdown.imageSearchDropdown(controller));
    const field = screen.getByRole('button', { name: 'Produk BBM' });
    expect(field).toBeEmptyDOMElement();
    act(() => void controller.checkValid());
    expect(screen.getByText('wajib disertakan')).toBeVisible();

    fireEvent.click(field);
    expect(within(sheet()).queryByRole('searchbox')).toBeNull();
    expect(within(sheet()).getByText('Produk BBM')).toBeInTheDocument();
    fireEvent.click(within(sheet()).getByRole('button', { name: /Kerolin/ }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Produk BBM: Kerolin' })).toHaveTextContent('KerolinMinyak tanah');
    expect(screen.getByText('wajib disertakan')).not.toBeVisible();
  });
});
