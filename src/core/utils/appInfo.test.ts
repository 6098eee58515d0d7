import { describe, expect, it } from 'vitest';
import { AppInfo } from './appInfo';

describe('AppInfo', () => {
  it('carries the shipped version text', () => {
    expect(AppInfo.version).toBe('2.1.10');
  });
});
