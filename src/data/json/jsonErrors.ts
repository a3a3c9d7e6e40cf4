/** A JSON value of the wrong type where a reader expects another. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
}

/** A JSON text that holds the right type but cannot be parsed (a date-time, an integer key, an address). */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }
}

/** A JSON value outside the values a field allows (an enumeration's member names). */
export class JsonArgumentError extends Error {
  override readonly name = 'JsonArgumentError';
}
