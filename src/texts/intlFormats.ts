/**
 * `Intl` formatters take far longer to build than to use, so each one is built the first time a
 * locale and set of options asks for it, and kept. A tag of undefined stands for the device's locale.
 */
const built = new Map<string, unknown>();

export function intlFormat<O extends object, T>(
  Format: new (tag?: string, options?: O) => T,
  tag: string | undefined,
  options?: O,
): T {
  const key = `${Format.name} ${tag} ${JSON.stringify(options)}`;
  let format = built.get(key) as T | undefined;
  if (format === undefined) {
    format = new Format(tag, options);
    built.set(key, format);
  }
  return format;
}

export function dateTimeFormat(
  tag: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return intlFormat(Intl.DateTimeFormat, tag, options);
}
