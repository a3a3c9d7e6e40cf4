import type { ShortLinkResolver } from './shortLinks';

/**
 * Where the short-link route goes: the path the short link stands for, or the feed when the code is
 * missing, cannot be resolved, or resolves to a short link again (which would never leave the route).
 */
export async function shortLinkDestination(
  code: string | undefined,
  resolver: Pick<ShortLinkResolver, 'resolve'>,
): Promise<string> {
  if (!code) return '/';
  try {
    const path = await resolver.resolve(code);
    return path.startsWith('/s/') ? '/' : path;
  } catch (error) {
    console.warn('Short link not resolved', error);
    return '/';
  }
}
