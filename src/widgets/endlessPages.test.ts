/*
 * Checks the index arithmetic of the endless pager against tables of worked cases. The functions
 * take plain numbers and return plain numbers, so wrapping, places and scroll offsets are tested
 * without a DOM or a layout.
 */
import { describe, expect, it } from 'vitest';

import { nearestPlace, pageAt, placeOf, stepsApart, wrapIndex } from './endlessPages';

describe('endless pages', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 2],
    [-4, 3, 2],
    [7, 5, 2],
  ])('index %s of %s pages wraps to %s', (index, count, wrapped) => {
    // A remainder keeps the sign of the index, hence the second one: -4 % 3 is -1, then (-1 + 3) %
    // 3 is 2.
    expect(wrapIndex(index, count)).toBe(wrapped);
  });

  it.each([
    // shown, the pages at places 0, 1, 2
    [0, [2, 0, 1]],
    [1, [0, 1, 2]],
    [2, [1, 2, 0]],
  ])('with page %s shown of three, the track holds %j', (shown, pages) => {
    // Both directions are checked, so placeOf has to undo pageAt: with page 0 shown, place 0 gives
    // -1, wrapped to page 2, and page 2 gives 3, wrapped back to place 0.
    expect([0, 1, 2].map((place) => pageAt(place, shown, 3))).toEqual(pages);
    expect(pages.map((page) => placeOf(page, shown, 3))).toEqual([0, 1, 2]);
  });

  it('puts the pages of a longer set in order after the shown one, the last one before it', () => {
    expect([0, 1, 2, 3, 4].map((place) => pageAt(place, 0, 5))).toEqual([4, 0, 1, 2, 3]);
  });

  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [400, 1],
    [799, 2],
    [5000, 2],
    [-30, 0],
  ])('a scroll offset of %s in pages 300 wide is nearest place %s', (left, place) => {
    // The switch lies half a page in, at 150. Past the ends the place is clamped, not wrapped:
    // 5000 / 300 rounds to 17 and is held at 2.
    expect(nearestPlace(left, 300, 3)).toBe(place);
  });

  it('takes a track with no width yet as resting on the middle', () => {
    expect(nearestPlace(0, 0, 3)).toBe(1);
  });

  it.each([
    [0, 0, 3, 0],
    [0, 1, 3, 1],
    [0, 2, 3, 1],
    [1, 2, 3, 1],
    [0, 3, 5, 2],
    [4, 0, 5, 1],
  ])('pages %s and %s of %s are %s steps apart the shorter way', (a, b, count, steps) => {
    expect(stepsApart(a, b, count)).toBe(steps);
  });
});
