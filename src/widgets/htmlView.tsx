import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

import { API_BASE_URL } from '@data/providers/api/config';
import type { UrlLauncher } from '@platform/urlLauncher';

import { fileLauncher } from './cards/fileLauncher';

import './htmlView.css';

/** Schemes a tapped link may hand to the launcher; anything else (javascript:, intent:, file:) does nothing. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Markup that runs code, takes input or draws outside its box; styles, classes and ids go too, so nothing
// from the server can cover the screen or borrow the app's own looks.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'dialog',
];
const FORBID_ATTR = ['style', 'class', 'id', 'target', 'srcset', 'formaction', 'action'];

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** A picture may come from the backend itself or over https; any other source is dropped. */
export function allowedImageSource(src: string, base: string = API_BASE_URL): boolean {
  let url: URL;
  try {
    url = new URL(src, base);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.origin === originOf(base);
}

/** The address a tapped link opens, or undefined when its scheme may not leave the app. */
export function launchableLink(href: string | null, base: string = API_BASE_URL): string | undefined {
  if (!href) return undefined;
  let url: URL;
  try {
    url = new URL(href.trim(), base);
  } catch {
    return undefined;
  }
  return LINK_SCHEMES.has(url.protocol) ? url.href : undefined;
}

/** The server's HTML reduced to text markup: no script, handler, style, frame or form; pictures from allowed sources only. */
export function sanitizeHtml(html: string, base: string = API_BASE_URL): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src');
      if (!src || !allowedImageSource(src, base)) node.remove();
      else node.setAttribute('src', new URL(src, base).href);
    }
  });
  return purifier.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS, FORBID_ATTR });
}

export interface HtmlViewProps {
  html: string;
  /** Defaults to the platform's launcher. */
  launcher?: UrlLauncher;
}

/** Server HTML shown as text; a tapped link goes to the URL launcher when its scheme allows it. */
export function HtmlView({ html, launcher }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = launchableLink(link.getAttribute('href'));
    if (address !== undefined) void (launcher ?? fileLauncher()).open(address);
  };
  // The markup was sanitised just above; links are taken over by the click handler.
  return <div className="html-view" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
