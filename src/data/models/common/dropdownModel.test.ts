import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { DropdownModel } from './dropdownModel';

describe('DropdownModel.fromJson', () => {
  it('reads every field', () => {
    const option = DropdownModel.fromJson({
      id: '7',
      text: 'Bank Satu',
      name: 'BS',
      query: 'satu',
      urlImage: 'https://cdn.example/bs.png',
      subtitle: 'Cicilan',
    });
    expect(option).toMatchObject({
      id: '7',
      text: 'Bank Satu',
      name: 'BS',
      query: 'satu',
      urlImage: 'https://cdn.example/bs.png',
      subtitle: 'Cicilan',
      icon: undefined,
    });
  });

  it.each([
    ['only "name"', { name: 'Jawa Barat' }],
    [
      'nulls for the optional keys',
      { id: null, text: null, name: 'Jawa Barat', query: null, urlImage: null, subtitle: null },
    ],
  ])('fills in the defaults from %s', (_case, json) => {
    expect(DropdownModel.fromJson(json)).toMatchObject({
      id: '',
      text: 'Jawa Barat',
      name: 'Jawa Barat',
      query: '',
      urlImage: undefined,
      subtitle: undefined,
    });
  });

  it.each([
    ['neither "text" nor "name"', { id: '1' }],
    ['"text" without "name"', { id: '1', text: 'Jakarta' }],
    ['a number as "name"', { name: 5 }],
    ['a number as "id"', { id: 5, name: 'x' }],
    ['an object as "urlImage"', { name: 'x', urlImage: {} }],
    ['a list in place of the option', [{ name: 'x' }]],
  ])('fails on %s', (_case, json) => {
    expect(() => DropdownModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('DropdownModel', () => {
  it('writes its fields back, with null for what is absent', () => {
    expect(new DropdownModel({ id: '1000', name: '1000 L' }).toJson()).toEqual({
      id: '1000',
      text: '',
      urlImage: null,
      subtitle: null,
      name: '1000 L',
      query: '',
    });
  });

  it('round-trips through JSON', () => {
    const json = {
      id: '2',
      text: 'Gasolux',
      urlImage: 'https://cdn.example/g.png',
      subtitle: null,
      name: 'gasolux',
      query: '',
    };
    expect(DropdownModel.fromJson(json).toJson()).toEqual(json);
  });

  it('counts options with the same id as equal', () => {
    const a = new DropdownModel({ id: '3', name: 'Non Teknis' });
    expect(a.equals(new DropdownModel({ id: '3', name: 'Lainnya' }))).toBe(true);
    expect(a.equals(new DropdownModel({ id: '0', name: 'Non Teknis' }))).toBe(false);
    expect(a.equals(undefined)).toBe(false);
  });
});
