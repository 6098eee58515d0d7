/** The zones the model suite runs under; local-time expectations are given for each. */
export type SuiteZone = 'UTC' | 'Asia/Jakarta';

const current = Intl.DateTimeFormat().resolvedOptions().timeZone;
const normalized = current === 'Etc/UTC' ? 'UTC' : current;

export const suiteZoneKnown = normalized === 'UTC' || normalized === 'Asia/Jakarta';

/** The expectation for the zone the tests run in (call only when `suiteZoneKnown`). */
export function byZone<T>(cases: Record<SuiteZone, T>): T {
  return cases[normalized as SuiteZone];
}
