/**
 * `src/boot/first-screen.js`, which runs before the app: it paints the copy of the last first screen kept
 * for this start's keys and tells the app those keys, or asks the service ahead for the feed's first answers.
 */
interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface FirstScreenPainter {
  /** The build, viewport width, scheme, languages, text size and address of this start. */
  keys(): string;
  /** The style sheets of the page before any script ran. */
  readonly startSheets: readonly StyleSheet[];
  /** Removes the painted copy; gives the point of a tap it held back. */
  release(): TapPoint | null | undefined;
  /** The answers it asked for ahead, by full address, until the app takes them. */
  readonly answers?: Record<string, Promise<Response>>;
}

declare global {
  interface Window {
    zorvFirstScreen?: FirstScreenPainter;
  }
}

/** The painter of this page; a page without it (a development or test page) has none. */
export function firstScreenPainter(): FirstScreenPainter | undefined {
  return globalThis.window?.zorvFirstScreen;
}
