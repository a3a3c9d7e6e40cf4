/** How the user wants web pages shown: in the app's browser view or in the external browser. */
export type WebPagePresentation = 'inApp' | 'external';

/** Opens checked addresses; a test replaces it with `setLinkLauncher`. */
export interface LinkLauncher {
  /** Opens a web page in a new browsing context without access back to this page. */
  openWebPage(url: URL, presentation: WebPagePresentation): Promise<boolean>;
  /** Hands a mail or map address to the platform's handler. */
  openWithPlatform(url: URL): Promise<boolean>;
}

/** A plain anchor click: the browser passes the address to its protocol handler. */
function clickAnchor(url: URL): boolean {
  if (typeof document === 'undefined') return false;
  const anchor = document.createElement('a');
  anchor.href = url.href;
  anchor.click();
  return true;
}

/**
 * The browser's launcher. Both presentations open a new context with `noopener`, which an
 * installed app shows as an in-app tab; such a context gives no window handle back, so the
 * answer is whether the browser was asked.
 */
export const browserLinkLauncher: LinkLauncher = {
  openWebPage: (url) => {
    if (typeof window === 'undefined') return Promise.resolve(false);
    window.open(url.href, '_blank', 'noopener');
    return Promise.resolve(true);
  },
  openWithPlatform: (url) => Promise.resolve(clickAnchor(url)),
};

let current: LinkLauncher = browserLinkLauncher;

export function linkLauncher(): LinkLauncher {
  return current;
}

/** Replaces the launcher; returns a function that puts the previous one back. */
export function setLinkLauncher(launcher: LinkLauncher): () => void {
  const previous = current;
  current = launcher;
  return () => {
    current = previous;
  };
}
