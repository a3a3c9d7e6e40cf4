/** The tab that owns the database file did not answer a statement, also when asked again. */
export class DatabaseOwnerSilentError extends Error {
  override readonly name = 'DatabaseOwnerSilentError';
}

/** The device storage did not answer the opening of the database in time. */
export class DatabaseOpenTimeoutError extends Error {
  override readonly name = 'DatabaseOpenTimeoutError';
}

// By the names the errors give themselves: class names do not survive minifying.
const typedErrors: Record<string, new (message: string) => Error> = {
  DatabaseOwnerSilentError,
  DatabaseOpenTimeoutError,
};

/** An error as it crossed from the worker: one of the types above where its name says so. */
export function errorNamed(name: string, message: string): Error {
  const type = Object.hasOwn(typedErrors, name) ? typedErrors[name] : undefined;
  if (type !== undefined) return new type(message);
  const error = new Error(message);
  error.name = name;
  return error;
}
