/*
 * Drives the resolver with hand-written fetch functions, so no request goes out, and checks which
 * address it asks for, which path it returns and which error each failure turns into. The first
 * group goes through `resolve`, from the check of the code to the final path. The second calls the
 * last step, `appPathOf`, on its own.
 */
import { describe, expect, it } from 'vitest';
import { isValidShortCode } from '../../data/records';
import { appPathOf, ShortCodeNotFoundError, ShortLinkError, ShortLinkResolver } from './shortLinks';

const base = 'https://news.example';

function answer(status: number, finalUrl?: string) {
  const calls: string[] = [];
  const fetchImpl = async (input: string) => {
    calls.push(input);
    const response = new Response('body', { status });
    if (finalUrl) {
      // Both properties are read-only getters on a constructed `Response`, so own properties have
      // to shadow them. Without `finalUrl` the resolver falls back to the address it asked for.
      Object.defineProperty(response, 'redirected', { value: true });
      Object.defineProperty(response, 'url', { value: finalUrl });
    }
    return response;
  };
  return { calls, resolver: new ShortLinkResolver(base, fetchImpl) };
}

describe('ShortLinkResolver', () => {
  it('answers the path of the address the redirect led to', async () => {
    const { calls, resolver } = answer(200, `${base}/world/2025011517/hello?x=1#top`);
    await expect(resolver.resolve('aB3_-x')).resolves.toBe('/world/2025011517/hello');
    expect(calls).toEqual([`${base}/s/aB3_-x`]);
  });

  it('fails with ShortCodeNotFoundError on 404 and ShortLinkError on a server error', async () => {
    await expect(answer(404).resolver.resolve('gone')).rejects.toThrow(
      new ShortCodeNotFoundError('Short code not found: gone'),
    );
    await expect(answer(503).resolver.resolve('abc')).rejects.toThrow('Server returned error: 503');
  });

  it('gives up on a request that never answers after its time-out', async () => {
    const neverAnswers = (_input: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The abort reason is already a `ShortLinkError`, so `resolve` passes it on without the
        // "Failed to resolve" prefix.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    await expect(new ShortLinkResolver(base, neverAnswers, 20).resolve('abc')).rejects.toThrow(
      new ShortLinkError('Short link timed out'),
    );
  });

  it('wraps a transport failure', async () => {
    const resolver = new ShortLinkResolver(base, async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(resolver.resolve('abc')).rejects.toThrow(
      new ShortLinkError('Failed to resolve short code: Failed to fetch'),
    );
  });

  // The check runs before the address is built, so `calls` stays empty.
  it.each(['', '../api/x', 'a/b', 'a%2Fb', 'x'.repeat(65), 'ü'])(
    'refuses the code %j without a request',
    async (code) => {
      const { calls, resolver } = answer(200);
      await expect(resolver.resolve(code)).rejects.toBeInstanceOf(ShortLinkError);
      expect(calls).toEqual([]);
      expect(isValidShortCode(code)).toBe(false);
    },
  );
});

describe('appPathOf', () => {
  // A leading "//" makes the next part a host, so only "/steal" is left as path; doubled slashes
  // further in stay.
  it.each([
    ['//evil.example/steal', '/steal'],
    ['https://other.example/a/b', '/a/b'],
    ['/s/abc', '/s/abc'],
    ['/x//y', '/x//y'],
  ])('%s gives the app path %s', (target, path) => {
    expect(appPathOf(target, base)).toBe(path);
  });
});
