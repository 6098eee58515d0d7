/*
 * Checks that a location query is appended without re-encoding, and that one which could lead to
 * another endpoint or host is refused with an ApiError.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from './apiError';
import { locationPath } from './locationPath';

describe('locationPath', () => {
  it.each([
    ['', '/api/find-location/'],
    ['32.73', '/api/find-location/32.73'],
    ['31/74', '/api/find-location/31/74'],
    ['?parent=31', '/api/find-location/?parent=31'],
    ['31/74?level=3&x=a/b', '/api/find-location/31/74?level=3&x=a/b'],
    ['Kota%20Bandung', '/api/find-location/Kota%20Bandung'],
  ])('appends %j unchanged', (query, path) => {
    expect(locationPath('https://api.example.id', query)).toBe(path);
    // A base with its own path and trailing slash gives the same result, since the returned path
    // is relative to the base.
    expect(locationPath('https://api.example.id/v1/', query)).toBe(path);
  });

  // For example, "31/../../data-user/" after /api/find-location/ would resolve to /api/data-user/,
  // a different endpoint.
  it.each([
    ['a dot-dot segment', '../login'],
    ['a deeper dot-dot segment', '31/../../data-user/'],
    ['an encoded dot-dot segment', '31/%2e%2E/x'],
    ['a dot segment', './x'],
    ['a doubled slash', '31//evil.example'],
    ['a leading doubled slash', '/evil.example/x'],
    ['a scheme', 'https:evil.example'],
    ['a javascript scheme', 'javascript:alert(1)'],
    ['a backslash', '31\\..\\x'],
    ['a fragment', '31#x'],
    ['a control character', '31\n/x'],
  ])('refuses %s', (_case, query) => {
    expect(() => locationPath('https://api.example.id', query)).toThrow(ApiError);
  });
});
