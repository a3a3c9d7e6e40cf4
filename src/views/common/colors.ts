// Theme colours as references to the CSS custom properties of theme.css, which switch with the
// system's light or dark mode. Use them in inline styles; CSS modules use the variables directly.

/** The app's own colours; `link` colours links and citation markers in story texts. */
export const AppColors = {
  link: 'var(--app-color-link)',
  warmSurface: 'var(--app-color-warm-surface)',
  subtleText: 'var(--app-color-subtle-text)',
  subtleIcon: 'var(--app-color-subtle-icon)',
  subtleBorder: 'var(--app-color-subtle-border)',
  subtleCaption: 'var(--app-color-subtle-caption)',
} as const;

/** The colour scheme's roles. */
export const SchemeColors = {
  accent: 'var(--color-accent)',
  onAccent: 'var(--color-on-accent)',
  pageBackground: 'var(--color-page-background)',
  foreground: 'var(--color-foreground)',
  mutedForeground: 'var(--color-muted-foreground)',
  hairline: 'var(--color-hairline)',
  fieldBackground: 'var(--color-field-background)',
  raisedBackground: 'var(--color-raised-background)',
  surface: 'var(--color-surface)',
  error: 'var(--color-error)',
  errorContainer: 'var(--color-error-container)',
  onError: 'var(--color-on-error)',
  secondaryContainer: 'var(--color-secondary-container)',
  onSecondaryContainer: 'var(--color-on-secondary-container)',
  tertiary: 'var(--color-tertiary)',
  onTertiary: 'var(--color-on-tertiary)',
  onSurface: 'var(--color-on-surface)',
  outlineVariant: 'var(--color-outline-variant)',
  inverseSurface: 'var(--color-inverse-surface)',
  card: 'var(--color-card)',
} as const;

/**
 * Each scheme's settled page background, for what cannot follow the animated custom property,
 * such as the browser bar's colour.
 */
export const pageBackgroundOf = { light: '#fafafa', dark: '#000000' } as const;

export type AppColorName = keyof typeof AppColors;
export type SchemeColorName = keyof typeof SchemeColors;
