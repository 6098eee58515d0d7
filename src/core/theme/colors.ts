/**
 * The theme's primary colour for inline styles and kit calls. theme.css defines it once, as Ionic's
 * primary colour, from `ThemeModel.primaryColor`; stylesheets use the same variable.
 */
export const PRIMARY = 'var(--ion-color-primary)';

/** The primary colour at alpha 200: field hints, error marks and the status-bar strip. */
export const PRIMARY_200 = 'var(--pumora-primary-200)';
