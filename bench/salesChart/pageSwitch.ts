// A page switch of the sales carousel: the three chart pages the screen draws on its endless pager, made in
// the screen's steps, then moved one page on as an arrow does.

import type { BarItemValue } from '../../src/data/models/performa_penjualan/barItemValue';
import { ChartMaking } from '../../src/modules/performa_penjualan/widgets/chartMaking';
import { StepQueue } from '../../src/modules/performa_penjualan/widgets/stepQueue';
import { EndlessPager } from '../../src/widgets/endlessPager';

const PAGES = 3;
const SLIDE_MS = 300;

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The longest time between two animation frames while `act` runs and the page slides. */
async function longestFrameDuring(act: () => void): Promise<number> {
  let last = await frame();
  const end = last + SLIDE_MS + 100;
  act();
  let longest = 0;
  for (let now = await frame(); ; now = await frame()) {
    longest = Math.max(longest, now - last);
    last = now;
    if (now >= end) return longest;
  }
}

/** The longest frame of each switch: while every page shows for the first time, then again. */
export interface SwitchFrames {
  firstShown: number[];
  shownAgain: number[];
}

/**
 * Makes the carousel, waits for its charts, moves it once round (each page showing for the first time),
 * then times `switches` more page switches; removes it after.
 */
export async function pageSwitches(
  host: HTMLElement,
  size: { width: number; height: number },
  series: (page: number) => readonly BarItemValue[],
  switches: number,
): Promise<SwitchFrames> {
  // The screen's track and pages (the kit's endless page view and the sales page's styles).
  const root = document.createElement('div');
  root.style.cssText = `width:${size.width}px;display:flex;overflow-x:auto;overflow-y:hidden;scroll-snap-type:x mandatory;scrollbar-width:none`;
  const makings: ChartMaking[] = [];
  for (let i = 0; i < PAGES; i++) {
    const slide = document.createElement('div');
    slide.style.cssText =
      'flex:0 0 100%;min-width:0;scroll-snap-align:start;scroll-snap-stop:always;content-visibility:auto';
    const area = document.createElement('div');
    area.style.cssText = `position:relative;width:${size.width}px;height:${size.height}px`;
    slide.append(area);
    root.append(slide);
    makings.push(
      new ChartMaking(area, () => window.innerWidth, { items: () => series(i), tooltip: () => () => undefined }),
    );
  }
  host.append(root);
  const pager = new EndlessPager(root, () => undefined);
  const queue = new StepQueue();
  makings.forEach((m, i) => queue.add(Math.min(i, PAGES - i), m.steps));
  try {
    while (!makings.every((m) => m.chart)) await frame();
    // Past the last chart's entry animation.
    for (let i = 0; i < 20; i++) await frame();
    const next = () => longestFrameDuring(() => pager.step(1, SLIDE_MS));
    const firstShown: number[] = [];
    for (let i = 1; i < PAGES; i++) firstShown.push(await next());
    const shownAgain: number[] = [];
    for (let i = 0; i < switches; i++) shownAgain.push(await next());
    return { firstShown, shownAgain };
  } finally {
    pager.destroy();
    for (const m of makings) m.destroy();
    root.remove();
  }
}
