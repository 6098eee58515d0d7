import { describe, expect, it } from 'vitest';

import { DatePickerController } from './datePickerController';

describe('DatePickerController', () => {
  it('starts with an empty text and the pattern dd-MM-yyyy', () => {
    const controller = new DatePickerController();
    expect(controller).toMatchObject({ text: '', pattern: 'dd-MM-yyyy' });
    expect(controller.date).toBeUndefined();
  });

  it.each([
    [new Date(2024, 0, 5), '05-01-2024'],
    [new Date(2024, 11, 31, 23, 59), '31-12-2024'],
    [new Date(2024, 1, 29, 0, 0), '29-02-2024'],
  ])('writes the local calendar day of %s', (date, expected) => {
    const controller = new DatePickerController();
    controller.setDate(date);
    expect(controller.text).toBe(expected);
    expect(controller.date).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05T00:00:00', '05-03-2024'],
    ['1990-12-31T23:30:00+07:00', '31-12-1990'],
  ])('writes the day of the ISO text %s as written, whatever the time zone', (iso, expected) => {
    const controller = new DatePickerController();
    controller.setIsoDate(iso);
    expect(controller.text).toBe(expected);
  });

  it.each(['2024-02-30', '05-03-2024', '2024-13-01', ''])('refuses %j as an ISO date and keeps the text', (iso) => {
    const controller = new DatePickerController();
    controller.setText('01-01-2000');
    expect(() => controller.setIsoDate(iso)).toThrow(RangeError);
    expect(controller.text).toBe('01-01-2000');
  });

  it('refuses an invalid Date', () => {
    expect(() => new DatePickerController().setDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each(['31-02-2024', '5-3-2024', '2024-03-05', 'kemarin'])('reads no date from the text %j', (text) => {
    const controller = new DatePickerController();
    controller.setText(text);
    expect(controller.date).toBeUndefined();
  });
});
