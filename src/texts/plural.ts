import { intlFormat } from './intlFormats';
import { intlTag } from './intlLocale';
import { compactNumber, plainInteger } from './numbers';

/**
 * The forms of one plural message. `other` is always given; a language gives the others it needs
 * (Arabic all six, Polish one, few and many, Japanese often none).
 *
 * `zero`, `one` and `two` also act as explicit forms: for the exact counts 0, 1 and 2 they win over the
 * language's plural category, so an English `zero` form ("No stories") is used for 0 even though 0 is
 * "other" in English.
 */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/**
 * The form for `count` in the table locale `localeName` ("ar", "pt_BR" ...): the explicit form for 0, 1
 * or 2 when given, else the form of the count's CLDR category, falling back to `other` (a missing `two`
 * first tries `few`).
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (intlFormat(Intl.PluralRules, intlTag(localeName)).select(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/**
 * The form for a count that is shown compact. Once the number is shortened ("1,23 тыс."), the noun
 * follows the unit word, as it does after a round million, and no longer the last digits of the count.
 */
export function compactPlural(localeName: string, count: number, forms: PluralForms): string {
  const shortened = compactNumber(localeName, count) !== plainInteger(count);
  return plural(localeName, shortened ? 1_000_000 : count, forms);
}
