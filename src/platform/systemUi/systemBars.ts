export type Brightness = 'light' | 'dark';

/** Follows the system's light or dark mode; light when the browser reports none. */
export function platformBrightness(): Brightness {
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

export function watchPlatformBrightness(onChange: () => void): () => void {
  const query = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
  if (!query) return () => undefined;
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

export function setTaskTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
