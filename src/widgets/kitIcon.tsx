import { useLayoutEffect, useRef, type ReactElement } from 'react';

import './kitIcon.css';

const PREFIX = 'data:image/svg+xml;utf8,';
// What the bundled icon set is made of; anything else is not drawn.
const SHAPES =
  /^<svg\s[^<>]*>(?:<(?:path|circle|rect|ellipse|line|polyline|polygon)\s[^<>]*\/>|<\/?g(?:\s[^<>]*)?>)*<\/svg>$/;
const HANDLERS = /\son[a-z]+\s*=|javascript:/i;

const markup = new Map<string, string>();

/**
 * The SVG markup of an icon of the bundled icon set (its `data:` URL's text), checked once per icon to hold
 * nothing but the set's shapes; `''` for anything else.
 */
export function iconMarkup(icon: string): string {
  let svg = markup.get(icon);
  if (svg === undefined) {
    const text = icon.startsWith(PREFIX) ? icon.slice(PREFIX.length) : '';
    svg = SHAPES.test(text) && !HANDLERS.test(text) ? text : '';
    markup.set(icon, svg);
  }
  return svg;
}

const parsed = new Map<string, DocumentFragment>();

/** The icon's elements, parsed once per icon and cloned for each use: parsing markup costs far more. */
function iconNodes(icon: string): Node {
  let nodes = parsed.get(icon);
  if (!nodes) {
    const template = document.createElement('template');
    template.innerHTML = iconMarkup(icon);
    nodes = template.content;
    parsed.set(icon, nodes);
  }
  return nodes.cloneNode(true);
}

/**
 * An icon of the bundled icon set drawn inline in the text colour, sized by the font size like the set's own
 * element, but a plain element: it costs no component set-up, and, unlike an SVG image, no document of its own
 * on its first drawing, which made a screen of a dozen icons a long task.
 */
export function KitIcon({ icon, className }: { icon: string; className?: string }): ReactElement {
  const host = useRef<HTMLSpanElement>(null);
  // Before the frame is drawn, so the icon comes with the element that holds it.
  useLayoutEffect(() => host.current!.replaceChildren(iconNodes(icon)), [icon]);
  return <span ref={host} className={className ? `kit-icon ${className}` : 'kit-icon'} aria-hidden="true" />;
}
