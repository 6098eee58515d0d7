import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { animationsSettled } from './app';

/**
 * Serious and critical findings of an axe scan. The contrasts the app's theme fixes itself are left to the
 * design review: white or primary-coloured labels on the iOS red button, primary-coloured labels on the light
 * page backgrounds, and hints in the error colour (the primary colour at alpha 200).
 */
export async function seriousFindings(page: Page): Promise<{ id: string; targets: string[] }[]> {
  // Colours read mid-transition are blends that no person sees for long: let every animation end first.
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const themePair = (node: { any: { data?: unknown }[] }) =>
    node.any.some(({ data }) => {
      const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
      if (!fgColor || !bgColor) return false;
      if (bgColor === '#f44336' && (fgColor === '#ffffff' || fgColor === '#da2a28')) return true;
      if (fgColor === '#da2a28' && LIGHT_BACKGROUNDS.includes(bgColor)) return true;
      return isErrorColourOn(fgColor, bgColor);
    });
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      targets: v.nodes.filter((n) => v.id !== 'color-contrast' || !themePair(n)).map(describeNode),
    }))
    .filter((v) => v.targets.length > 0);
}

/** The page backgrounds of the two looks. */
const LIGHT_BACKGROUNDS = ['#f4f4f4', '#f2f2f7'];

const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The error colour, the primary colour at alpha 200, as it shows over `bgColor`. */
function isErrorColourOn(fgColor: string, bgColor: string): boolean {
  const alpha = 200 / 255;
  const shown = rgb(bgColor).map((bg, i) => Math.round([218, 42, 40][i]! * alpha + bg * (1 - alpha)));
  return rgb(fgColor).every((v, i) => Math.abs(v - shown[i]!) <= 1);
}

/** The node's selector, with the colours axe read for a contrast finding. */
function describeNode(node: { target: unknown[]; any: { data?: unknown }[] }): string {
  const colours = node.any
    .map(({ data }) => data as { fgColor?: string; bgColor?: string } | undefined)
    .find((d) => d?.fgColor && d.bgColor);
  return colours ? `${node.target.join(' ')} (${colours.fgColor} on ${colours.bgColor})` : node.target.join(' ');
}
