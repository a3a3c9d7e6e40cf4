/**
 * `Intl` formatters take far longer to build than to use, so each one is built the first time a
 * locale and set of options asks for it, and kept. A tag of undefined stands for the device's locale.
 */
const built = new Map<string, unknown>();

function kept<T>(kind: string, tag: string | undefined, options: object, build: () => T): T {
  const key = `${kind} ${tag ?? ''} ${JSON.stringify(options)}`;
  let format = built.get(key) as T | undefined;
  if (format === undefined) {
    format = build();
    built.set(key, format);
  }
  return format;
}

export function dateTimeFormat(
  tag: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return kept('date', tag, options, () => new Intl.DateTimeFormat(tag, options));
}

export function numberFormat(tag: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return kept('number', tag, options, () => new Intl.NumberFormat(tag, options));
}

export function relativeTimeFormat(
  tag: string | undefined,
  options: Intl.RelativeTimeFormatOptions,
): Intl.RelativeTimeFormat {
  return kept('relative', tag, options, () => new Intl.RelativeTimeFormat(tag, options));
}

export function pluralRules(tag: string | undefined): Intl.PluralRules {
  return kept('plural', tag, {}, () => new Intl.PluralRules(tag));
}
