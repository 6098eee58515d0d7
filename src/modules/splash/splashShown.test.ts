import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

const paintAt = (entries: Record<string, number>) =>
  vi
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation((name) => (name in entries ? [{ startTime: entries[name] } as PerformanceEntry] : []));

describe('splashShownFor', () => {
  it('answers the time since the first contentful paint once, then nought for any later splash', async () => {
    paintAt({ 'first-contentful-paint': 200, 'first-paint': 150 });
    vi.spyOn(performance, 'now').mockReturnValue(650);
    const { splashShownFor } = await import('./splashShown');
    expect(splashShownFor()).toBe(450);
    expect(splashShownFor()).toBe(0);
  });

  it.each([
    ['the first paint when there is no contentful one', { 'first-paint': 150 }, 500],
    ['nought without paint timing', {}, 0],
  ])('takes %s', async (_label, entries, expected) => {
    paintAt(entries);
    vi.spyOn(performance, 'now').mockReturnValue(650);
    const { splashShownFor } = await import('./splashShown');
    expect(splashShownFor()).toBe(expected);
  });
});
