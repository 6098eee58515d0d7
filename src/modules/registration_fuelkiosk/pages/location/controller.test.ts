import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import type { DropdownModel } from '@data/models/common/dropdownModel';
import type { RegistrationLocation } from '@data/models/registration/registrationModel';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { deferred, formController, place, settle } from '../../testing/fakes';
import { LocationFormController } from './controller';

/** A place list server whose replies the test hands out in any order. */
function listServer() {
  const pending: { query: string; reply: ReturnType<typeof deferred<DropdownModel[]>> }[] = [];
  const findLocation = vi.fn((query: string) => {
    const reply = deferred<DropdownModel[]>();
    pending.push({ query, reply });
    return reply.promise;
  });
  const answer = async (query: string, list: DropdownModel[] | Error) => {
    const at = pending.findIndex((p) => p.query === query);
    if (at < 0) throw new Error(`no request for "${query}"`);
    const { reply } = nth(pending.splice(at, 1), 0);
    if (list instanceof Error) reply.reject(list);
    else reply.resolve(list);
    await settle();
  };
  return { findLocation, answer, pending };
}

function setup(position: RegistrationLocation | null = { latitude: -6.2, longitude: 106.8167 }) {
  const made = formController();
  const server = listServer();
  const provider = { init: vi.fn(), getLocation: vi.fn(async () => position) };
  const open = () => {
    const c = new LocationFormController(made.form, { findLocation: server.findLocation }, provider);
    c.onInit();
    return c;
  };
  return { ...made, server, provider, open, c: open() };
}

const names = (d: { items: readonly DropdownModel[] }) => d.items.map((i) => i.name);

/** Chooses down to a village, answering each level's list. */
async function chooseAll(c: LocationFormController, answer: (q: string, l: DropdownModel[]) => Promise<void>) {
  await answer('', [place('31', 'DKI Jakarta'), place('32', 'Jawa Barat')]);
  c.provinceController.onChange(nth(c.provinceController.items, 0));
  await answer('31', [place('31.74', 'Jakarta Selatan')]);
  c.cityController.onChange(nth(c.cityController.items, 0));
  await answer('31.74', [place('31.74.01', 'Tebet')]);
  c.kecController.onChange(nth(c.kecController.items, 0));
  await answer('31.74.01', [place('31.74.01.1001', 'Tebet Barat')]);
  c.kelController.onChange(nth(c.kelController.items, 0));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LocationFormController: the place lists', () => {
  it('first asks for the provinces with an empty query and starts the location checks', async () => {
    const { c, server, provider } = setup();
    expect(server.findLocation).toHaveBeenCalledWith('');
    expect(provider.init).toHaveBeenCalled();
    await server.answer('', [place('31', 'DKI Jakarta')]);
    expect(names(c.provinceController)).toEqual(['DKI Jakarta']);
    expect([c.cityController, c.kecController, c.kelController].map(names)).toEqual([[], [], []]);
  });

  it("a new choice empties every list below at once and loads the next level with the item's query", async () => {
    const { c, server } = setup();
    await chooseAll(c, server.answer);
    c.provinceController.onChange(nth(c.provinceController.items, 1));
    expect([c.cityController, c.kecController, c.kelController].map(names)).toEqual([[], [], []]);
    expect([c.cityController, c.kecController, c.kelController].map((d) => [d.selected, d.isValid])).toEqual([
      [undefined, true],
      [undefined, true],
      [undefined, true],
    ]);
    expect(server.findLocation).toHaveBeenLastCalledWith('32');
    await server.answer('32', [place('32.73', 'Kota Bandung')]);
    expect(names(c.cityController)).toEqual(['Kota Bandung']);
    expect(c.cityController.selected).toBeUndefined();
  });

  it('when replies come out of order the newest choice wins', async () => {
    const { c, server } = setup();
    await server.answer('', [place('31', 'DKI Jakarta'), place('32', 'Jawa Barat')]);
    c.provinceController.onChange(nth(c.provinceController.items, 0));
    c.provinceController.onChange(nth(c.provinceController.items, 1));
    await server.answer('32', [place('32.73', 'Kota Bandung')]);
    await server.answer('31', [place('31.74', 'Jakarta Selatan')]);
    expect(names(c.cityController)).toEqual(['Kota Bandung']);
  });

  it('a reply for a level made stale by a choice above it is dropped', async () => {
    const { c, server } = setup();
    await server.answer('', [place('31'), place('32')]);
    c.provinceController.onChange(nth(c.provinceController.items, 0));
    await server.answer('31', [place('31.74')]);
    c.cityController.onChange(nth(c.cityController.items, 0));
    // The districts of 31.74 are still on their way when the province changes.
    c.provinceController.onChange(nth(c.provinceController.items, 1));
    await server.answer('31.74', [place('31.74.01')]);
    await server.answer('32', [place('32.73')]);
    expect([names(c.cityController), names(c.kecController)]).toEqual([['32.73'], []]);
  });

  it('a failed load says why under its level and a retry loads it', async () => {
    const { c, server } = setup();
    await server.answer('', [place('31')]);
    c.provinceController.onChange(nth(c.provinceController.items, 0));
    await server.answer('31', new RepositoryException('Terjadi Kesalahan, Periksa Jaringan Anda'));
    expect(c.loadFailures).toEqual([undefined, 'Terjadi Kesalahan, Periksa Jaringan Anda', undefined, undefined]);
    c.retry(1);
    expect(c.loadFailures[1]).toBeUndefined();
    await server.answer('31', [place('31.74')]);
    expect(names(c.cityController)).toEqual(['31.74']);
  });

  it('a failed province load can be tried again', async () => {
    const { c, server } = setup();
    await server.answer('', new Error('offline'));
    expect(c.loadFailures[0]).toBe('Terjadi Kesalahan, Silahkan Coba Lagi');
    c.retry(0);
    await server.answer('', [place('31')]);
    expect([names(c.provinceController), c.loadFailures[0]]).toEqual([['31'], undefined]);
  });

  it('a new visit with provinces loaded asks for nothing; a list whose reply the last visit dropped is asked again', async () => {
    const { c, server, open } = setup();
    await server.answer('', [place('31')]);
    c.provinceController.onChange(nth(c.provinceController.items, 0));
    c.dispose();
    await server.answer('31', [place('31.74')]);
    expect(names(c.cityController)).toEqual([]);
    server.findLocation.mockClear();
    const again = open();
    expect(server.findLocation.mock.calls).toEqual([['31']]);
    await server.answer('31', [place('31.74')]);
    expect(names(again.cityController)).toEqual(['31.74']);
  });
});

describe('LocationFormController: "Selanjutnya" and the position', () => {
  it('with nothing entered marks the address, all four places and the position at once and stays', async () => {
    const { c, form, server } = setup();
    await server.answer('', [place('31')]);
    c.nextPage();
    expect(c.addressField.isValid).toBe(false);
    expect(c.levels.map((d) => d.isValid)).toEqual([false, false, false, false]);
    expect(c.locationValid).toBe(false);
    expect(form.index).toBe(0);
  });

  it.each([
    ['four letters', 'Jala', false],
    ['five characters of which two are blanks', 'Ja la ', false],
    ['five letters and a blank', 'Jalan ', true],
  ])('an address of %s is checked at once by "Selanjutnya"', async (_name, text, passes) => {
    const { c, form, server } = setup();
    await chooseAll(c, server.answer);
    await c.getCurrentLoc();
    c.addressField.onChange(text);
    c.nextPage();
    expect([c.addressField.isValid, form.index]).toEqual([passes, passes ? 1 : 0]);
  });

  it('takes the position, writes address and position into the order only on "Selanjutnya"', async () => {
    const { c, form, model, server } = setup();
    await chooseAll(c, server.answer);
    await c.getCurrentLoc();
    expect([c.location, c.locationValid]).toEqual([{ latitude: -6.2, longitude: 106.8167 }, true]);
    c.addressField.onChange('Jl. Tebet Raya 12');
    expect([model.address, model.location]).toEqual([undefined, undefined]);
    c.nextPage();
    expect([model.address, model.location, form.index]).toEqual([
      'Jl. Tebet Raya 12',
      { latitude: -6.2, longitude: 106.8167 },
      1,
    ]);
  });

  it('no position shows the note; the order keeps what it had', async () => {
    const { c, model } = setup(null);
    model.location = { latitude: 1, longitude: 2 };
    await c.getCurrentLoc();
    expect([c.location, c.locationValid, model.location]).toEqual([undefined, false, { latitude: 1, longitude: 2 }]);
  });
});
