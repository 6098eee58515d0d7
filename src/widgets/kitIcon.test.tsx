import { cleanup, render } from '@testing-library/react';
import { eyeOff, personOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';

import { iconMask, KitIcon } from './kitIcon';

const svgOf = (mask: string) => decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask)?.[1] ?? '');

describe('iconMask', () => {
  afterEach(cleanup);

  it.each([
    ['an outline icon', personOutline],
    ['a filled icon', eyeOff],
  ])('makes %s a mask image that styles the set’s classes inside the SVG', (_, icon) => {
    const svg = svgOf(iconMask(icon));
    expect(svg.startsWith('<svg ')).toBe(true);
    // The style comes first inside the svg element, so it reaches every path.
    expect(svg).toMatch(
      /^<svg [^>]*><style>\.ionicon\{fill:#000;stroke:#000\}\.ionicon-fill-none\{fill:none\}\.ionicon-stroke-width\{stroke-width:32px\}<\/style><path /,
    );
    expect(svg.endsWith('</svg>')).toBe(true);
    expect(new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('parsererror')).toBeNull();
  });

  it('escapes what would end the CSS url or start a fragment', () => {
    const mask = iconMask("data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><path d=\"M0 0\" fill='#f00'/></svg>");
    const inside = mask.slice('url("'.length, -'")'.length);
    expect(inside).not.toMatch(/["#<>]/);
    expect(svgOf(mask)).toContain('d="M0 0" fill=\'#f00\'');
  });

  it('draws a plain element hidden from screen readers, with the icon as its mask', () => {
    const { container } = render(<KitIcon icon={personOutline} className="kit-field-icon" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.tagName).toBe('SPAN');
    expect(icon.className).toBe('kit-icon kit-field-icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.style.getPropertyValue('--kit-icon')).toBe(iconMask(personOutline));
  });
});
