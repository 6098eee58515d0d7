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

/** The icon's markup as the browser writes it back once parsed. */
function parsedMarkup(icon: string): string {
  const template = document.createElement('template');
  template.innerHTML = iconMarkup(icon);
  return template.innerHTML;
}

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

  it('draws each use with nodes of its own, and a new icon in place of the old', () => {
    const { container, rerender } = render(
      <>
        <KitIcon icon={personOutline} />
        <KitIcon icon={personOutline} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('.kit-icon > svg')];
    expect(first).toBeDefined();
    expect(first).not.toBe(second);
    expect(first!.outerHTML).toBe(second!.outerHTML);
    rerender(
      <>
        <KitIcon icon={eyeOff} />
        <KitIcon icon={personOutline} />
      </>,
    );
    const icons = container.querySelectorAll('.kit-icon');
    expect(icons[0]!.children).toHaveLength(1);
    expect(icons[0]!.innerHTML).toBe(parsedMarkup(eyeOff));
    expect(icons[1]!.innerHTML).toBe(parsedMarkup(personOutline));
  });

  it('draws nothing for an icon outside the set', () => {
    const { container } = render(<KitIcon icon="https://example.test/icon.svg" />);
    expect(container.querySelector('.kit-icon')!.childNodes).toHaveLength(0);
  });
});
