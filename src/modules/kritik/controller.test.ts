import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { settle } from '@core/utils/testing/async';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { KritikController } from './controller';

function setup(
  submitKritik = vi.fn(async (_t: string, _d: string): Promise<unknown> => ({ message: 'Terima kasih' })),
) {
  const ui = new FakeScreenUi();
  const c = new KritikController({ submitKritik }, ui);
  c.onInit();
  return { c, ui, submitKritik };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KritikController.submit', () => {
  it('empty fields: both turn invalid at once and nothing is sent', async () => {
    const { c, submitKritik } = setup();
    await c.submit();
    expect([c.titleField.isValid, c.descriptionField.isValid]).toEqual([false, false]);
    expect(submitKritik).not.toHaveBeenCalled();
  });

  it('a two-letter title is rejected at once, though its 500 ms check has not run', async () => {
    const { c, submitKritik } = setup();
    c.titleField.onChange('ab');
    c.descriptionField.onChange('Tambah fitur');
    await c.submit();
    expect(c.titleField.isValid).toBe(false);
    expect(c.titleField.text).toBe('ab');
    expect(submitKritik).not.toHaveBeenCalled();
  });

  it('sends both texts once however often it is tapped, shows the reply and keeps the form', async () => {
    const { c, ui, submitKritik } = setup();
    c.titleField.onChange('A p p');
    c.descriptionField.onChange('Tambah fitur');
    void c.submit();
    void c.submit();
    await settle();
    expect(submitKritik.mock.calls).toEqual([['A p p', 'Tambah fitur']]);
    expect(ui.shown).toEqual([['Berhasil', '{message: Terima kasih}']]);
    expect([c.titleField.value, c.descriptionField.value, c.isLoading]).toEqual(['A p p', 'Tambah fitur', false]);
  });

  it('a failure shows its text under "Gagal Submit" and keeps the texts', async () => {
    const { c, ui } = setup(vi.fn(async () => Promise.reject(new RepositoryException('Server sibuk'))));
    c.titleField.onChange('Aplikasi');
    c.descriptionField.onChange('Tambah fitur');
    await c.submit();
    await settle();
    expect(ui.shown).toEqual([['Gagal Submit', 'Server sibuk']]);
    expect(c.titleField.value).toBe('Aplikasi');
  });
});
