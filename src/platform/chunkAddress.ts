/**
 * The script or style sheet that a failed dynamic import names, as the browser ("Failed to fetch
 * dynamically imported module: https://…/assets/a-1.js") or the build's preloader ("Unable to
 * preload CSS for /assets/a-1.css") words it.
 */
export function failedChunkAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(?:https?:\/\/|\/)[^\s'"]+\.(?:m?js|css)\b/.exec(message)?.[0];
}

/**
 * The browser keeps a module that could not be fetched as failed for the rest of the page's life,
 * so importing it again fails at once. The same file under another address is fetched anew.
 */
export function importChunkAgain(address: string, attempt: number): Promise<unknown> {
  const url = new URL(address, document.baseURI);
  url.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ url.href);
}
