import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '@core/navigation';
import { NavigationHost } from '@core/navigation/NavigationHost';
import { RegistrationModel } from '@data/models/registration/registrationModel';

import { openRegistDetail } from '../showSheet';

describe('openRegistDetail', () => {
  afterEach(() => {
    act(() => navigation.resetForTests());
    cleanup();
  });

  function open() {
    const form = new RegistrationModel('https://api.example', new Date(2024, 2, 5));
    form.updateBasicInfo('PT Maju', 'Budi', '0812', 'a@b.id', '3171', '01.234');
    render(<NavigationHost store={navigation} />);
    let result: Promise<boolean> | undefined;
    act(() => {
      result = openRegistDetail(form);
    });
    return result!;
  }

  it('resolves true on "Submit" and closes the sheet', async () => {
    const result = open();
    const sheet = screen.getByRole('dialog', { name: 'Detail Pemesanan' });
    expect(within(sheet).getByText('PT Maju')).toBeInTheDocument();
    // The kit's buttons are Ionic elements: jsdom does not reach the native button in their shadow root.
    fireEvent.click(within(sheet).getByText('Submit').closest('button')!);
    await expect(result).resolves.toBe(true);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
    ['the back action', () => act(() => navigation.back())],
    ['a close with another result', () => act(() => navigation.back('yes'))],
  ])('resolves false after %s', async (_case, dismiss) => {
    const result = open();
    dismiss();
    await expect(result).resolves.toBe(false);
  });
});
