// Class names of the text scale and of the app's emphasised styles (textStyles.css, loaded by
// theme.css). CSS modules can reuse one with `composes: text-title-medium from global;`.

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type AppTextStyleName =
  | 'emphasisedDisplayLarge'
  | 'emphasisedDisplayMedium'
  | 'emphasisedDisplaySmall'
  | 'emphasisedHeadlineLarge'
  | 'emphasisedHeadlineMedium'
  | 'emphasisedHeadlineSmall'
  | 'emphasisedTitleLarge'
  | 'emphasisedTitleMedium'
  | 'emphasisedTitleSmall'
  | 'emphasisedBodyLarge'
  | 'emphasisedBodyMedium'
  | 'emphasisedBodySmall'
  | 'emphasisedLabelLarge'
  | 'emphasisedLabelMedium'
  | 'emphasisedLabelSmall'
  | 'smallDisplayCaption'
  | 'emphasisedSmallDisplayCaption';

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const classesOf = <K extends string>(names: readonly K[]): Readonly<Record<K, string>> =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, `text-${kebab(name)}`])) as Record<K, string>);

const textRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** The fifteen roles of the text scale, each a class name. */
export const TextScale: Readonly<Record<TextRole, string>> = classesOf(textRoles);

/** The seventeen emphasised styles, each a class name. */
export const AppTextStyles: Readonly<Record<AppTextStyleName, string>> = classesOf<AppTextStyleName>([
  ...textRoles.map((role) => `emphasised${role[0]?.toUpperCase()}${role.slice(1)}` as AppTextStyleName),
  'smallDisplayCaption',
  'emphasisedSmallDisplayCaption',
]);

/** The text scale of the theme; the app has one for both brightnesses. */
export function textThemeOf(): Readonly<Record<TextRole, string>> {
  return TextScale;
}
