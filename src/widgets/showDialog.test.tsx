import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '@core/navigation';
import { NavigationHost } from '@core/navigation/NavigationHost';
import { setIsIos } from '@platform/isIos';

import { Dialogs } from './dialogs';
import { confirmDialog, showDialog, showErrorDialog, showSuccessDialog } from './showDialog';

/** Opens an overlay and lets the host draw it. */
function opened<T>(open: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  return result;
}

const closes = {
  'a tap outside': () => fireEvent.click(screen.getByTestId('overlay-backdrop')),
  'the back action': () => act(() => navigation.back()),
};

const tapOk = () => fireEvent.click(within(screen.getByRole('dialog')).getByText('OK').closest('button')!);

describe.each([false, true])('dialogs (iOS look: %s)', (ios) => {
  const mount = () => {
    setIsIos(ios);
    render(<NavigationHost store={navigation} />);
  };
  afterEach(() => {
    act(() => navigation.resetForTests());
    cleanup();
    setIsIos(null);
  });

  it('a confirmation gives true only for "OK", and has closed by the time the guarded action runs', async () => {
    mount();
    let open: boolean | undefined;
    const answer = opened(() => confirmDialog('Hapus operator ini?')).then((ok) => {
      open = screen.queryByRole('dialog') !== null;
      return ok;
    });
    const dialog = screen.getByRole('dialog', { name: 'Konfirmasi' });
    expect(dialog).toHaveTextContent('Hapus operator ini?');
    expect(within(dialog).getAllByText('OK')).toHaveLength(1);
    tapOk();
    await expect(answer).resolves.toBe(true);
    expect(open).toBe(false);
  });

  it.each(Object.entries(closes))('a confirmation closed by %s gives no result', async (_how, close) => {
    mount();
    const answer = opened(() => confirmDialog('Sirkulasi diaktifkan?', 'Sirkulasi Aktif'));
    expect(screen.getByRole('dialog', { name: 'Sirkulasi Aktif' })).toBeInTheDocument();
    close();
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(Object.entries(closes))('the follow-up of a success runs when it is closed by %s', async (_how, close) => {
    mount();
    const reload = vi.fn();
    const done = opened(() => showSuccessDialog('Submit SO', 'Data berhasil dikirim')).then(reload);
    expect(screen.getByRole('dialog', { name: 'Submit SO' })).toHaveTextContent('Data berhasil dikirim');
    expect(reload).not.toHaveBeenCalled();
    close();
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failure shows its title, picture and text, and a dismissal resolves with nothing', async () => {
    mount();
    const closed = opened(() => showErrorDialog('Login Gagal', 'Password salah'));
    const dialog = screen.getByRole('dialog', { name: 'Login Gagal' });
    expect(within(dialog).getByRole('heading', { name: 'Login Gagal' })).toBeInTheDocument();
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'assets/images/error.png');
    expect(dialog).toHaveTextContent('Password salah');
    closes['a tap outside']();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('dialog bodies', () => {
  afterEach(cleanup);

  it.each([
    ['success', Dialogs.success('x'), 'assets/images/success.png'],
    ['error', Dialogs.error('x'), 'assets/images/error.png'],
    ['reminder', Dialogs.reminder(), 'assets/images/reminder.png'],
  ])('%s shows its picture', (_name, body, picture) => {
    const { container } = render(body);
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
  });

  it('the reminder carries its fixed text', () => {
    render(Dialogs.reminder());
    expect(screen.getByText('Selama sirkulasi aktif data transaksi tidak tersimpan di sistem')).toBeInTheDocument();
  });

  it('the help slider holds every page side by side', async () => {
    const closed = opened(() =>
      showDialog('Cara Update Software', Dialogs.sliderDialog([<p key="1">Langkah 1</p>, <p key="2">Langkah 2</p>])),
    );
    render(<NavigationHost store={navigation} />);
    const dialog = screen.getByRole('dialog', { name: 'Cara Update Software' });
    expect(within(dialog).getByText('Langkah 1')).toBeInTheDocument();
    expect(within(dialog).getByText('Langkah 2')).toBeInTheDocument();
    act(() => navigation.back());
    await expect(closed).resolves.toBeUndefined();
  });
});
