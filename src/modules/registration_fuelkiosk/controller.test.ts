import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RepositoryException } from '@data/providers/api/repositoryException';

import { formController } from './testing/fakes';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RegistrationFuelkioskController: steps', () => {
  it('moves the pager at once and the indicator 200 ms later, dropping the focus each time', () => {
    const { form, ui } = formController();
    form.nextTapIndex();
    expect([form.index, form.indicatorIndex]).toEqual([1, 0]);
    vi.advanceTimersByTime(199);
    expect(form.indicatorIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(form.indicatorIndex).toBe(1);
    form.nextTapIndex();
    form.backTapIndex();
    vi.advanceTimersByTime(200);
    expect([form.index, form.indicatorIndex]).toEqual([1, 1]);
    expect(ui.focusDrops).toBe(3);
  });

  it('never leaves the three steps', () => {
    const { form } = formController();
    form.backTapIndex();
    for (let i = 0; i < 4; i++) form.nextTapIndex();
    vi.runAllTimers();
    expect([form.index, form.indicatorIndex]).toEqual([2, 2]);
  });

  it('a closed form moves its indicator no more', () => {
    const { form } = formController();
    form.nextTapIndex();
    form.dispose();
    vi.runAllTimers();
    expect(form.indicatorIndex).toBe(0);
  });
});

describe('RegistrationFuelkioskController: submitForm', () => {
  it('hands the order to the repository and answers its reply, or its failure', async () => {
    const { form, repository, model } = formController(async () => ({ message: 'Diterima' }));
    await expect(form.submitForm()).resolves.toEqual({ message: 'Diterima' });
    expect(repository.uploadForm).toHaveBeenCalledWith(model);
    repository.uploadForm.mockRejectedValueOnce(new RepositoryException('Server sibuk'));
    await expect(form.submitForm()).rejects.toMatchObject({ text: 'Server sibuk' });
  });
});
