/** ARGB colour as the app's design tokens give it. */
export type Argb = number;

/** "#rrggbb" or "rgba(r,g,b,a)" for CSS. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export type Swatch = { readonly primary: Argb } & Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>
>;

/** Ten shades of red 255, green 92, blue 87 at opacity 0.1 to 1.0; the primary value stays as given. */
function primarySwatch(value: Argb): Swatch {
  const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  const out: Record<string, Argb> = { primary: value };
  shades.forEach((shade, i) => {
    const alpha = Math.floor(((i + 1) / 10) * 255);
    out[shade] = ((alpha << 24) | (255 << 16) | (92 << 8) | 87) >>> 0;
  });
  return out as unknown as Swatch;
}

const primaryColor: Argb = 0xffda2a28;

/** The app's colours and its one light look. */
export const ThemeModel = {
  primaryColor,
  primarySwatch: primarySwatch(primaryColor),
  backgroundColorLight: 0xfff4f4f4 as Argb,
  secondBackgroundColorLight: 0xffffffff as Argb,
  textColorLight: 0xff000000 as Argb,
  secondTextColorLight: 0xff696969 as Argb,
  /** The primary colour at alpha 200: status bar, error and splash colour. */
  primaryAlpha200: 0xc8da2a28 as Argb,
  materialRed: 0xfff44336 as Argb,
  materialOrange: 0xffff9800 as Argb,
  iosSystemGrey6: 0xfff2f2f7 as Argb,
} as const;
