import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { allowedImageSource, HtmlView, launchableLink, sanitizeHtml } from './htmlView';

const BASE = 'http://127.0.0.1:8787';

// What a hostile or careless server could put in a note or a promo text.
const HOSTILE = [
  '<script>window.__ran = (window.__ran ?? 0) + 1</script>',
  '<img src="x" onerror="window.__ran = (window.__ran ?? 0) + 1">',
  '<a href="javascript:window.__ran=1">j</a>',
  '<a href="JaVaScRiPt:window.__ran=1">J</a>',
  '<a href="intent://scan#Intent;end">i</a>',
  '<a href="file:///etc/passwd">f</a>',
  '<svg><script>window.__ran=1</script><circle onload="window.__ran=1"/></svg>',
  '<div style="position:fixed;inset:0;z-index:9999;background:red">cover</div>',
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="p"></form>',
  '<p onclick="window.__ran=1" class="nav-page">text</p>',
  '<img src="http://evil.example/track.png"><img src="https://cdn.example/ok.png"><img src="/images/promo.png">',
].join('');

describe('sanitizeHtml', () => {
  it('keeps text markup, lists, links and allowed pictures', () => {
    const out = sanitizeHtml('<p>Halo <b>mitra</b></p><ul><li>satu</li></ul><a href="https://pumora.test">x</a>', BASE);
    expect(out).toBe('<p>Halo <b>mitra</b></p><ul><li>satu</li></ul><a href="https://pumora.test">x</a>');
  });

  it('drops scripts, handlers, styles, frames, forms, SVG and pictures from other plain-http origins', () => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(HOSTILE, BASE);
    expect(host.querySelectorAll('script, svg, iframe, form, input, style')).toHaveLength(0);
    for (const el of host.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) expect(attr).not.toMatch(/^on|^style$|^class$/);
    }
    expect([...host.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      `${BASE}/x`,
      'https://cdn.example/ok.png',
      `${BASE}/images/promo.png`,
    ]);
    for (const a of host.querySelectorAll('a')) expect(launchableLink(a.getAttribute('href'), BASE)).toBeUndefined();
  });
});

describe('allowedImageSource', () => {
  // The backend's own origin in full (scheme, host and port), or any https source.
  it.each([
    ['a path on the backend', '/images/a.png', true],
    ['the backend written out', `${BASE}/images/a.png`, true],
    ['the same host on another port', 'http://127.0.0.1:8788/images/a.png', false],
    ["the same host on the scheme's default port", 'http://127.0.0.1/images/a.png', false],
    ['another name for the same machine', 'http://localhost:8787/images/a.png', false],
    ['the same host over https on any port', 'https://127.0.0.1:9443/images/a.png', true],
    ['plain http elsewhere', 'http://cdn.example/a.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
  ])('%s: %s', (_case, src, allowed) => {
    expect(allowedImageSource(src, BASE)).toBe(allowed);
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(`<p>x<img src="${src}"></p>`, BASE);
    expect(host.querySelectorAll('img')).toHaveLength(allowed ? 1 : 0);
  });
});

describe('launchableLink', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example/', 'http://a.example/'],
    ['mailto:cs@pumora.test', 'mailto:cs@pumora.test'],
    ['tel:0800123', 'tel:0800123'],
    ['/promo/1', `${BASE}/promo/1`],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['intent://x#Intent;end', undefined],
    ['file:///sdcard/x', undefined],
    ['data:text/html,<b>', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s -> %s', (href, expected) => {
    expect(launchableLink(href, BASE)).toBe(expected);
  });
});

describe('HtmlView', () => {
  afterEach(cleanup);

  it('runs nothing of the hostile markup, and hands only allowed links to the launcher', () => {
    const open = vi.fn(() => Promise.resolve(true));
    const html = `${HOSTILE}<a href="https://pumora.test/promo">promo</a><a href="mailto:cs@pumora.test">mail</a>`;
    const { container } = render(<HtmlView html={html} launcher={{ open }} />);
    for (const a of container.querySelectorAll('a')) fireEvent.click(a);
    expect(open.mock.calls).toEqual([['https://pumora.test/promo'], ['mailto:cs@pumora.test']]);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(container.querySelector('[style]')).toBeNull();
  });

  it("a tap inside a link's child goes to the link; a tap on text opens nothing", () => {
    const open = vi.fn(() => Promise.resolve(true));
    const { container } = render(
      <HtmlView html='<p>teks</p><a href="tel:0800"><b>telepon</b></a>' launcher={{ open }} />,
    );
    fireEvent.click(container.querySelector('p')!);
    fireEvent.click(container.querySelector('b')!);
    expect(open.mock.calls).toEqual([['tel:0800']]);
  });
});
