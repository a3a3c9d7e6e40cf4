/**
 * The engine loads a locale's data for a kind of formatter the first time one of that kind is
 * built, and the first of all loads what every kind shares: on a slow phone one formatter that
 * pays for all of it blocks the page for about a tenth of a second. One formatter of each kind the
 * screens use, built a step at a time, spreads that over short steps.
 */
export function localeDataSteps(tag: string): readonly (() => unknown)[] {
  return [
    () => new Intl.Locale(tag).maximize(),
    () => new Intl.PluralRules(tag),
    () => new Intl.NumberFormat(tag),
    () => new Intl.RelativeTimeFormat(tag),
    () => new Intl.DateTimeFormat(tag),
  ];
}
