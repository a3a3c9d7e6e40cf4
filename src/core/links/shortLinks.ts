import { defaultConnectTimeoutMs } from '../../data/client';
import { isValidShortCode } from '../../data/records';

/** A short link that could not be resolved. */
export class ShortLinkError extends Error {
  override readonly name: string = 'ShortLinkError';
}

export class ShortCodeNotFoundError extends ShortLinkError {
  override readonly name = 'ShortCodeNotFoundError';
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The address a short link leads to. A page cannot read a redirect's location without
 * following it, so the redirect is followed and the final address is the answer.
 */
export async function resolveShortLink(
  address: string,
  fetchImpl: Fetch = fetch,
  timeoutMs = defaultConnectTimeoutMs,
): Promise<string> {
  // A request that never answers ends with the shared client's time-out, so the route never hangs.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new ShortLinkError('Short link timed out')), timeoutMs);
  let response: Response;
  try {
    response = await fetchImpl(address, {
      redirect: 'follow',
      headers: { accept: 'application/json' },
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
  await response.body?.cancel().catch(() => undefined);
  if (response.status === 404) {
    const lastSegment = new URL(address).pathname.split('/').filter(Boolean).pop() ?? '';
    throw new ShortCodeNotFoundError(`Short code not found: ${lastSegment}`);
  }
  if (response.status > 399) {
    throw new ShortLinkError(`Server returned error: ${response.status}`);
  }
  return response.redirected && response.url ? response.url : address;
}

/** Resolves short codes of the news service into app paths. */
export class ShortLinkResolver {
  constructor(
    private readonly serviceBaseUrl: string,
    private readonly fetchImpl: Fetch = fetch,
    private readonly timeoutMs = defaultConnectTimeoutMs,
  ) {}

  async resolve(code: string): Promise<string> {
    if (!isValidShortCode(code)) throw new ShortLinkError(`Invalid short code: ${code}`);
    const address = `${this.serviceBaseUrl.replace(/\/+$/, '')}/s/${encodeURIComponent(code)}`;
    let target: string;
    try {
      target = await resolveShortLink(address, this.fetchImpl, this.timeoutMs);
    } catch (error) {
      if (error instanceof ShortLinkError) throw error;
      throw new ShortLinkError(
        `Failed to resolve short code: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return appPathOf(target, address);
  }
}

/** Only the path of an address, and never one that would leave the app ("//host/..."). */
export function appPathOf(target: string, base: string): string {
  const path = new URL(target, base).pathname;
  return `/${path.replace(/^\/+/, '')}`;
}
