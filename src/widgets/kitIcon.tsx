import type { CSSProperties, ReactElement } from 'react';

import './kitIcon.css';

// What the icon set's own element gives its classes: the fill and the stroke follow the text colour, outline
// paths are stroked 32 units wide.
const ICON_SET_STYLE =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/**
 * The CSS image of an icon of the bundled icon set (an SVG data URL), with the set's classes styled inside
 * it, so that it can be used as a mask. Made once per icon.
 */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.slice(icon.indexOf(',') + 1);
    const openingEnd = svg.indexOf('>') + 1;
    const styled = svg.slice(0, openingEnd) + ICON_SET_STYLE + svg.slice(openingEnd);
    mask = `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon drawn as a mask over the text colour, sized by the font size like the icon set's own element, but
 * a plain element: it costs no component set-up, which matters on the first screen.
 */
export function KitIcon({ icon, className }: { icon: string; className?: string }): ReactElement {
  const style = { '--kit-icon': iconMask(icon) } as CSSProperties;
  return <span className={className ? `kit-icon ${className}` : 'kit-icon'} style={style} aria-hidden="true" />;
}
