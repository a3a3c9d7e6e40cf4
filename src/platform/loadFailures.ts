/**
 * Where a view's error boundary reports a part that failed to load or draw, for whatever must
 * react to failed loads but loads later than the first screen: failures reported before it
 * listens are handed to it when it does.
 */
const waiting: unknown[] = [];
let listener: ((error: unknown) => void) | undefined;

export function reportLoadFailed(error: unknown): void {
  if (listener) listener(error);
  else waiting.push(error);
}

export function onLoadFailed(handle: (error: unknown) => void): void {
  listener = handle;
  for (const error of waiting.splice(0)) handle(error);
}
