export { cssColor, ThemeModel, type Argb, type Swatch } from './appTheme';
export { PRIMARY, PRIMARY_200 } from './colors';
