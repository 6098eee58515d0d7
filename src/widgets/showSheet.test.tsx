import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '@core/navigation';
import { NavigationHost } from '@core/navigation/NavigationHost';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';
import { setIsIos } from '@platform/isIos';

import { chooseImage } from './showSheet';

const photo: PickedImage = { path: 'blob:foto', blob: new Blob(['x'], { type: 'image/jpeg' }), name: 'foto.jpg' };

describe.each([false, true])('image source sheet (iOS look: %s)', (ios) => {
  afterEach(() => {
    act(() => navigation.resetForTests());
    cleanup();
    setIsIos(null);
  });

  it.each([
    ['Kamera', 'camera'],
    ['Galeri', 'gallery'],
  ] as const)('"%s" closes the sheet and starts the picker with the %s', async (label, source) => {
    setIsIos(ios);
    render(<NavigationHost store={navigation} />);
    const picker: ImagePicker = { pick: vi.fn().mockResolvedValue(photo) };
    let result!: Promise<PickedImage | null>;
    act(() => {
      result = chooseImage(picker);
    });
    const sheet = screen.getByRole('dialog', { name: 'Pilih Gambar' });
    expect(within(sheet).getByText('Pilih Gambar')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: label }));
    await expect(result).resolves.toBe(photo);
    expect(picker.pick).toHaveBeenCalledExactlyOnceWith(source);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a dismissed sheet starts no picker and gives nothing', async () => {
    setIsIos(ios);
    render(<NavigationHost store={navigation} />);
    const picker: ImagePicker = { pick: vi.fn() };
    let result!: Promise<PickedImage | null>;
    act(() => {
      result = chooseImage(picker);
    });
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    await expect(result).resolves.toBeNull();
    expect(picker.pick).not.toHaveBeenCalled();
  });
});
