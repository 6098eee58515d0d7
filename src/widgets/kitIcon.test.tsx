import { cleanup, render } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import { eyeOff, personOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';

import { iconMarkup, KitIcon } from './kitIcon';

describe('iconMarkup', () => {
  it('gives every icon of the bundled set as SVG markup that parses', () => {
    const all = Object.values(icons) as string[];
    expect(all.length).toBeGreaterThan(1000);
    const refused = all.filter((icon) => iconMarkup(icon) === '');
    expect(refused).toEqual([]);
    for (const icon of [personOutline, eyeOff]) {
      const svg = iconMarkup(icon);
      expect(new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('parsererror')).toBeNull();
    }
  });

  it.each([
    ['a script', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><script>alert(1)</script></svg>"],
    ['an event handler', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><path d='M0 0' onclick='alert(1)'/></svg>"],
    ['a foreign element', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><foreignObject>x</foreignObject></svg>"],
    ['markup after the icon', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'></svg><img src=x onerror=alert(1)>"],
    ['another kind of URL', 'https://example.test/icon.svg'],
    ['an encoded image', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
  ])('draws nothing for %s', (_, icon) => {
    expect(iconMarkup(icon)).toBe('');
  });
});

describe('KitIcon', () => {
  afterEach(cleanup);

  it('draws the icon inline in a plain element hidden from screen readers', () => {
    const { container } = render(<KitIcon icon={personOutline} className="kit-field-icon" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.tagName).toBe('SPAN');
    expect(icon.className).toBe('kit-icon kit-field-icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    const svg = icon.querySelector(':scope > svg')!;
    expect(svg.getAttribute('class')).toBe('ionicon');
    expect(svg.querySelectorAll('path, circle').length).toBeGreaterThan(0);
  });
});
