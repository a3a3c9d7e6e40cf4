/** The text form of any thrown value; never throws, whatever the value. */
export function errorText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** A thrown value that is no Error, wrapped into a plain Error that carries it. */
export class ThrownValueError extends Error {
  constructor(readonly value: unknown) {
    super(errorText(value), { cause: value });
  }
}

/** The value itself when it is an exception (an Error or a DOMException), else an Error carrying it. */
export function asError(value: unknown): Error | DOMException {
  if (value instanceof Error) return value;
  if (typeof DOMException !== 'undefined' && value instanceof DOMException) return value;
  return new ThrownValueError(value);
}
