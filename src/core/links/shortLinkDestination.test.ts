/*
 * Checks where a short code leads, with a stub in place of the resolver: to the resolved path, or
 * to "/" in the three cases without a usable one.
 */
import { describe, expect, it, vi } from 'vitest';
import { shortLinkDestination } from './shortLinkDestination';
import { ShortCodeNotFoundError } from './shortLinks';

/**
 * Takes a function so that a rejected promise is created only when `resolve` is called, not while
 * the table is built.
 */
const resolvingTo = (answer: () => Promise<string>) => ({ resolve: vi.fn((_code: string) => answer()) });

describe('shortLinkDestination', () => {
  it.each<[string, string | undefined, () => Promise<string>, string]>([
    ['the resolved story path', 'abc', async () => '/world/2025011517/hello', '/world/2025011517/hello'],
    ['the feed without a code', undefined, async () => '/never', '/'],
    ['the feed for an unknown code', 'gone', () => Promise.reject(new ShortCodeNotFoundError('gone')), '/'],
    ['the feed when the answer is the short link again', 'abc', async () => '/s/abc', '/'],
  ])('goes to %s', async (_case, code, answer, expected) => {
    // Keeps expected warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(shortLinkDestination(code, resolvingTo(answer))).resolves.toBe(expected);
  });
});
