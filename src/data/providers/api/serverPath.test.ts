/*
 * Pins down which server-given values become an address and which are refused. The tables run
 * `resolveServerPath` against one fixed base, first for the exact encoding, then for refusals, and
 * a further test checks the origin of the joined result. The last test covers the two wrappers,
 * which differ only in whether an asset counts.
 */
import { describe, expect, it } from 'vitest';

import { imageUrl, resolveServerPath, serverFileUrl } from './serverPath';

const BASE = 'https://api.example';

describe('resolveServerPath', () => {
  // An existing escape such as "%20" stays, while the "%" in "50%.jpg" has no two hex digits
  // behind it and becomes "%25". The emoji is two UTF-16 units but is encoded as one character.
  it.each([
    ['/images/fuelkiosk/banner-5.png', 'https://api.example/images/fuelkiosk/banner-5.png'],
    ['/files/invoice-1.pdf', 'https://api.example/files/invoice-1.pdf'],
    ['/a?x=1#y', 'https://api.example/a?x=1#y'],
    ['/@evil.example/x', 'https://api.example/@evil.example/x'],
    ['/uploads/foto profil.jpg', 'https://api.example/uploads/foto%20profil.jpg'],
    ['/uploads/foto%20profil.jpg', 'https://api.example/uploads/foto%20profil.jpg'],
    ['/uploads/50%.jpg', 'https://api.example/uploads/50%25.jpg'],
    ['/uploads/"a"<b>.jpg', 'https://api.example/uploads/%22a%22%3Cb%3E.jpg'],
    ['/uploads/kedai é 😀.png', 'https://api.example/uploads/kedai%20%C3%A9%20%F0%9F%98%80.png'],
  ])('joins the server path %s directly behind the base', (value, expected) => {
    expect(resolveServerPath(value, BASE)).toEqual({ kind: 'server', url: expected });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['host suffix', '.evil.example/x'],
    ['port / user part', ':8443@evil.example/x'],
    ['user part', '@evil.example/x'],
    ['protocol-relative', '//evil.example/x'],
    ['backslash host', '/\\evil.example/x'],
    ['tab before host', '/\t/evil.example/x'],
    ['newline before host', '/\n/evil.example/x'],
    ['absolute address', 'https://evil.example/x'],
    ['script address', 'javascript:alert(1)'],
    ['relative word', 'images/x.png'],
    ['asset with dot segment', 'assets/../secret.png'],
    ['a blank before the path', ' /x'],
    ['a lone surrogate', '/x\ud800.png'],
  ])('gives none for %s', (_case, value) => {
    expect(resolveServerPath(value, BASE)).toEqual({ kind: 'none' });
  });

  it('keeps every joined address on the base origin', () => {
    // Dot segments cannot climb above the root, and an encoded slash or blank does not start a new
    // host.
    for (const value of ['/x', '/../x', '/%2e%2e/x', '/%2F%2Fevil.example', '/ /evil.example', '/%20/evil.example']) {
      const resolved = resolveServerPath(value, BASE);
      expect(resolved.kind).toBe('server');
      if (resolved.kind === 'server') expect(new URL(resolved.url).origin).toBe(BASE);
    }
  });

  it('shows a bundled asset as the asset itself', () => {
    expect(resolveServerPath('assets/images/no-pictures.png', BASE)).toEqual({
      kind: 'asset',
      url: 'assets/images/no-pictures.png',
    });
  });

  it('gives none when the base address itself cannot be read', () => {
    expect(resolveServerPath('/x', 'not a url')).toEqual({ kind: 'none' });
  });

  it('opens only server files, while pictures may also be assets', () => {
    expect(serverFileUrl('assets/images/logo.png', BASE)).toBeUndefined();
    expect(serverFileUrl('/inv.pdf', BASE)).toBe('https://api.example/inv.pdf');
    expect(imageUrl('assets/images/logo.png', BASE)).toBe('assets/images/logo.png');
    expect(imageUrl('.evil.example/x', BASE)).toBeUndefined();
  });
});
