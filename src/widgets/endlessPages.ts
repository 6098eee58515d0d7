// An endless pager keeps the shown page in the middle of its track, with the page before it on its left and
// the page after it on its right; once a move settles, the pages are put in their new places around the newly
// shown one. Three pages or more give each side a page of its own.

/** `index` brought into 0..count-1, counting on past either end. */
export function wrapIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/** The place in the track (0 the left one, 1 the middle) of page `page` while `shown` sits in the middle. */
export function placeOf(page: number, shown: number, count: number): number {
  return wrapIndex(page - shown + 1, count);
}

/** The page at place `place` of the track while `shown` sits in the middle. */
export function pageAt(place: number, shown: number, count: number): number {
  return wrapIndex(shown + place - 1, count);
}

/** The place nearest to a scroll offset, within the track's places. */
export function nearestPlace(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return 1;
  return Math.min(Math.max(0, Math.round(scrollLeft / pageWidth)), count - 1);
}

/** How many steps apart two pages are, the shorter way round. */
export function stepsApart(a: number, b: number, count: number): number {
  return Math.min(wrapIndex(a - b, count), wrapIndex(b - a, count));
}
