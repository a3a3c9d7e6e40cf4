/**
 * The system share sheet where the browser has one, with the fallbacks a desktop browser
 * needs: copy the text to the clipboard, or download the file. Callers say what happened so
 * the view can tell the user; a dismissed share sheet is not a failure.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

export interface ShareBackend {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeText?: (text: string) => Promise<void>;
  download: (file: File) => void;
}

function browserBackend(): ShareBackend {
  const nav = globalThis.navigator;
  return {
    share: nav?.share ? (data) => nav.share(data) : undefined,
    canShare: nav?.canShare ? (data) => nav.canShare(data) : undefined,
    writeText: nav?.clipboard?.writeText ? (text) => nav.clipboard.writeText(text) : undefined,
    download: downloadFile,
  };
}

let backend: ShareBackend | undefined;

/** Replaces the browser's share functions, for tests. */
export function setShareBackend(replacement: ShareBackend | undefined): void {
  backend = replacement;
}

function current(): ShareBackend {
  return backend ?? browserBackend();
}

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function copy(text: string): Promise<void> {
  const writeText = current().writeText;
  if (!writeText) throw new Error('The clipboard is not available');
  await writeText(text);
}

/**
 * Shares a link with its title, or copies the link where there is no share sheet or the sheet
 * refuses (it takes only a fresh tap, and a page in focus). Fails only when copying fails too.
 */
export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  const { share } = current();
  if (share) {
    try {
      await share({ url, title });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      console.warn('The share sheet refused the link; it is copied instead.', error);
    }
  }
  await copy(url);
  return 'copied';
}

/**
 * Shares files with a text where the share sheet takes files; elsewhere downloads the files
 * and copies the text.
 */
export async function shareFiles(files: readonly File[], text: string): Promise<ShareOutcome> {
  const { share, canShare, download } = current();
  const data: ShareData = { files: [...files], text };
  if (share && canShare?.(data)) {
    try {
      await share(data);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  }
  for (const file of files) download(file);
  await copy(text).catch(() => undefined);
  return 'downloaded';
}

function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}
