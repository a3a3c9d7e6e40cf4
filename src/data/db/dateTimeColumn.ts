// Date-time columns hold whole seconds since 1970-01-01 UTC; the fraction of a second is dropped.

export function toSqlSeconds(time: Date): number {
  return Math.trunc(time.getTime() / 1000);
}

export function fromSqlSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}
