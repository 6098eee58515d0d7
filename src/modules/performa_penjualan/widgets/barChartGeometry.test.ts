import { describe, expect, it } from 'vitest';

import { BarItemValue } from '@data/models/performa_penjualan/barItemValue';

import { backgroundHeight, barWidth, tooltipLines } from './barChartGeometry';

const bars = (...values: number[]) => values.map((v, i) => new BarItemValue(`Jam ${i}`, String(i), v));

describe('bar chart geometry', () => {
  it.each([
    [360, 1, 144],
    [360, 12, 12],
    [412, 31, (412 / 31) * 0.4],
  ])('on a %i-wide screen %i bars are each %d wide', (screen, count, width) => {
    expect(barWidth(screen, count)).toBeCloseTo(width, 10);
  });

  it.each([
    [[10], 12],
    [[3, 50, 7], 60],
    [[50, 50], 60],
    [[0, 0], 0],
    [[-5, -2], -2.4],
  ])('the column behind every bar of %j reaches %d', (values, height) => {
    expect(backgroundHeight(bars(...values))).toBeCloseTo(height, 10);
  });
});

describe('tooltip text', () => {
  it.each([
    [12.26, '12.3 L'],
    [0, '0.0 L'],
    [1234.5, '1234.5 L'],
    [7, '7.0 L'],
    [-0.01, '0.0 L'],
  ])("%d litres show as %s under the bar's text", (value, text) => {
    expect(tooltipLines(new BarItemValue('Jam 06:00', '06', value))).toEqual(['Jam 06:00', text]);
  });
});
