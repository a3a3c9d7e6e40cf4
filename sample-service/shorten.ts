import { createHash } from 'node:crypto';
import type { BatchCalendar } from './batches';
import { LruCache } from './lru';

/** The title part of a shared-story path: lower case, dash-separated, emoji and punctuation dropped. */
export function titleSlug(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^\w\s\u{80}-\u{FFFF}-]/gu, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export type ShortenResult = { readonly code: string } | { readonly error: string };

/** Short codes for shared-story paths, made from the request so the same story gets the same code. */
export class ShortLinks {
  private readonly paths = new LruCache<string, string>(20000);

  constructor(private readonly calendar: BatchCalendar) {}

  shorten(body: unknown): ShortenResult {
    if (typeof body !== 'object' || body === null) return { error: 'expected a JSON object' };
    const { batchId, categoryId, clusterId, title } = body as Record<string, unknown>;
    if (typeof batchId !== 'string' || typeof categoryId !== 'string' || typeof title !== 'string') {
      return { error: 'batchId, categoryId and title must be texts' };
    }
    if (typeof clusterId !== 'number' || !Number.isInteger(clusterId) || clusterId < 1) {
      return { error: 'clusterId must be a positive integer' };
    }
    if (!/^[A-Za-z0-9_-]+$/.test(categoryId)) return { error: 'categoryId must be a category slug' };
    const ref = this.calendar.find(batchId);
    if (!ref) return { error: `unknown batch ${batchId}` };
    const path = `/${categoryId}/${ref.compact}${clusterId}/${titleSlug(title)}`;
    const code = createHash('sha256').update(path).digest('base64url').slice(0, 8);
    this.paths.set(code, path);
    return { code };
  }

  /** The shared-story path of a code, if this server made it. */
  resolve(code: string): string | undefined {
    return this.paths.get(code);
  }
}
