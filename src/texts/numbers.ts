import { intlFormat } from './intlFormats';
import { intlTag } from './intlLocale';

/** An integer argument as plain decimal digits without grouping: 1234 -> "1234". */
export function plainInteger(value: number): string {
  return Math.trunc(value).toString();
}

/**
 * A count in the locale's short compact form with at most three significant digits and no grouping:
 * in English 999 -> "999", 1234 -> "1.23K", 1500000 -> "1.5M".
 *
 * Where the locale's short pattern has no abbreviation for the count's magnitude (German and Japanese
 * thousands), the compact form would only round the digits (1234 -> "1230"), which states a wrong count;
 * such counts are written exactly instead, in the locale's digits.
 */
export function compactNumber(localeName: string, count: number): string {
  const compact = intlFormat(Intl.NumberFormat, intlTag(localeName), {
    notation: 'compact',
    compactDisplay: 'short',
    maximumSignificantDigits: 3,
    useGrouping: false,
  });
  const parts = compact.formatToParts(count);
  if (parts.some((part) => part.type === 'compact')) return parts.map((part) => part.value).join('');
  return intlFormat(Intl.NumberFormat, intlTag(localeName), {
    useGrouping: false,
    maximumFractionDigits: 0,
  }).format(count);
}
