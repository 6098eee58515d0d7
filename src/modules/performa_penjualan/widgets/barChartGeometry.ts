import type { BarItemValue } from '@data/models/performa_penjualan/barItemValue';

/** Each bar takes 0.4 of its share of the screen's width. */
export const barWidth = (screenWidth: number, count: number): number => (screenWidth / count) * 0.4;

/** The height of the faint column behind every bar: a fifth above the largest value. */
export function backgroundHeight(items: readonly BarItemValue[]): number {
  let largest = items[0]?.value ?? 0;
  for (const item of items) if (item.value >= largest) largest = item.value;
  return largest * 1.2;
}

/** The tooltip's two lines: the bar's text, then its litres with one decimal and " L". */
export const tooltipLines = (item: BarItemValue): [string, string] => [item.text, `${litresText(item.value)} L`];

function litresText(value: number): string {
  const text = value.toFixed(1);
  // A value that rounds to zero from below shows as 0.0, as the bar it labels does.
  return text === '-0.0' ? '0.0' : text;
}
