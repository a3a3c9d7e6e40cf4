import { failedChunkAddress } from './chunkAddress';
import { onLoadFailed } from './loadFailures';

export interface NewBuildEnvironment {
  /** This page's build; each build reloads at most once per browsing session. */
  readonly build: string;
  readonly session: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  /** The server's status for an address, undefined when the server cannot be reached. */
  readonly statusOf: (address: string) => Promise<number | undefined>;
  readonly reload: () => void;
}

function sessionStorageOrNone(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function browserEnvironment(): NewBuildEnvironment {
  return {
    build: import.meta.env.VITE_APP_BUILD_NUMBER ?? '0',
    session: sessionStorageOrNone(),
    // Past the service worker and the HTTP cache: only the server knows whether the file is gone.
    statusOf: (address) =>
      fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
        (response) => response.status,
        () => undefined,
      ),
    reload: () => window.location.reload(),
  };
}

/**
 * After a deploy, a page of the old build asks for chunks the server no longer has. When the file
 * that failed answers 404, the page reloads into the new build, once per build and session, so a
 * build that is itself broken never reloads in a loop. Offline, nothing answers, and the failed
 * part shows its own error instead.
 */
export async function reloadIfChunkIsGone(
  error: unknown,
  environment: NewBuildEnvironment = browserEnvironment(),
): Promise<boolean> {
  const address = failedChunkAddress(error);
  const { session, build } = environment;
  const key = `reloadedIntoNewBuild:${build}`;
  if (address === undefined || session === undefined || session.getItem(key) !== null) return false;
  const status = await environment.statusOf(address);
  if (status !== 404 && status !== 410) return false;
  try {
    session.setItem(key, '1');
  } catch {
    // Without the mark a reload could repeat; the failed part shows its error instead.
    return false;
  }
  environment.reload();
  return true;
}

/**
 * Reloads into the new build when a chunk that the build's preloader or a view's error boundary
 * asked for is gone from the server.
 */
export function reloadIntoNewBuildWhenChunksAreGone(): void {
  window.addEventListener('vite:preloadError', (event) => {
    void reloadIfChunkIsGone((event as Event & { payload?: unknown }).payload);
  });
  onLoadFailed((error) => void reloadIfChunkIsGone(error));
}
