/*
 * Maps request paths to answers of the news API without touching the network: the caller supplies
 * the request and gets an Answer back. routeApi handles short links and the shorten call itself
 * and passes reads on to answerGet, which picks a handler by path segments. Parameter readers
 * throw BadRequest for bad input, and routeApi turns that into a 400, so handlers can use the
 * values without checking again. Undefined from answerGet means no such endpoint, while undefined
 * from routeApi leaves the request to the caller.
 */
import { FIRST_DAY_MS } from './batches';
import { categoriesMetadata } from './categories';
import { faviconPng, picturePng } from './images';
import { type LanguageChoice, parseLanguageChoice, resolveLanguage } from './languages';
import { mediaInfoAnswer } from './media';
import type { NewsData } from './news';
import { onThisDayAnswer } from './onthisday';
import type { ShortLinks } from './shorten';
import { chaosHistoryAnswer, chaosIndexAnswer } from './tension';

export interface ApiRequest {
  readonly method: string;
  readonly url: URL;
  /** The service's configured origin, for absolute links back to it. */
  readonly origin: string;
  /** Whether a browser navigates here (it asks for HTML), rather than the app asking. */
  readonly wantsPage: boolean;
  /** Whether a test asks for the story that fills every field as the lead of the first category. */
  readonly completeStory: boolean;
  /**
   * A function, so that the body is read by the shorten call alone and the other routes leave it
   * untouched.
   */
  readonly readJson: () => Promise<unknown>;
}

export type Answer =
  | {
      readonly kind: 'json';
      readonly status: number;
      readonly value: unknown;
      /**
       * Set for category lists and stories. It must name everything the value depends on, or two
       * different answers would share a key.
       */
      readonly cacheKey?: string;
      /** The methods the path takes, sent with a 405. */
      readonly allow?: string;
    }
  | { readonly kind: 'picture'; readonly body: Buffer }
  | { readonly kind: 'redirect'; readonly location: string };

const DAY_MS = 24 * 60 * 60 * 1000;

function json(value: unknown, cacheKey?: string): Answer {
  return { kind: 'json', status: 200, value, cacheKey };
}

function failure(status: number, error: string): Answer {
  return { kind: 'json', status, value: { error } };
}

function methodNotAllowed(allow: string): Answer {
  return { kind: 'json', status: 405, value: { error: `use ${allow}` }, allow };
}

/**
 * Carries a message meant for the client. Errors of other kinds, apart from a URIError, are thrown
 * on by routeApi.
 */
class BadRequest extends Error {}

function languageOf(url: URL): LanguageChoice {
  const choice = parseLanguageChoice(url.searchParams.get('lang'));
  if (!choice) throw new BadRequest('lang must be "default", "source" or language codes joined by commas');
  return choice;
}

/**
 * Source stays a key of its own because the language then differs by category. Other choices are
 * keyed by the language they resolve to, so differently written lists with the same outcome share
 * a key.
 */
function choiceKey(choice: LanguageChoice): string {
  return choice.kind === 'source' ? 'source' : resolveLanguage(choice, 'en');
}

const dateTimePattern =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO-8601 time; one without a zone is read as UTC. */
function timeParam(url: URL, name: string): number | undefined {
  const value = url.searchParams.get(name);
  if (value === null) return undefined;
  if (!dateTimePattern.test(value)) throw new BadRequest(`${name} must be an ISO-8601 date-time`);
  // Date.parse reads a date alone as UTC but a date with a time and no zone as local time, so a
  // value ending in T08:00 is made to end in T08:00Z.
  const zoned = /T/.test(value) && !/(?:Z|[+-]\d{2}:?\d{2})$/.test(value) ? `${value}Z` : value;
  const time = Date.parse(zoned);
  // The pattern checks the shape alone: month 13 passes it and ends here.
  if (Number.isNaN(time)) throw new BadRequest(`${name} is not a valid date-time`);
  return time;
}

/**
 * Day number counted from FIRST_DAY_MS, so the day after the first is 1 and earlier days are
 * negative. A missing parameter becomes an empty text, fails the pattern and is refused like a
 * malformed one.
 */
function dayParam(url: URL, name: string): number {
  const value = url.searchParams.get(name) ?? '';
  const time = /^\d{4}-\d{2}-\d{2}$/.test(value) ? Date.parse(`${value}T00:00:00Z`) : Number.NaN;
  if (Number.isNaN(time)) throw new BadRequest(`${name} must be a date written yyyy-MM-dd`);
  return Math.round((time - FIRST_DAY_MS) / DAY_MS);
}

function decodedOrUndefined(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/** Answers the news API; undefined for paths that are not the API's. */
export async function routeApi(
  data: NewsData,
  links: ShortLinks,
  request: ApiRequest,
): Promise<Answer | undefined> {
  const { url } = request;
  // Empty parts are dropped, so /api//batches/ is read like /api/batches.
  const parts = url.pathname.split('/').filter((part) => part !== '');
  if (parts[0] === 's' && parts.length === 2) {
    if (request.method !== 'GET' && request.method !== 'HEAD') return methodNotAllowed('GET, HEAD');
    const code = decodedOrUndefined(parts[1] ?? '');
    // A mangled short link opened in a browser gets the app, which shows its own error.
    if (code === undefined) return request.wantsPage ? undefined : failure(400, 'malformed path');
    const path = links.resolve(code);
    // The path may hold any script's letters; the header carries them percent-encoded.
    if (path) return { kind: 'redirect', location: new URL(path, request.origin).href };
    // A person who follows a dead short link lands on the feed; the app itself is told 404.
    return request.wantsPage
      ? { kind: 'redirect', location: `${request.origin}/` }
      : failure(404, 'short code not found');
  }
  if (parts[0] !== 'api') return undefined;
  try {
    // Decoded after the split, so an escaped slash stays inside its segment.
    const segments = parts.slice(1).map((part) => decodeURIComponent(part));
    const isShorten = segments.length === 1 && segments[0] === 'shorten';
    if (isShorten)
      return request.method === 'POST' ? await shorten(links, request) : methodNotAllowed('POST');
    if (request.method !== 'GET' && request.method !== 'HEAD') return methodNotAllowed('GET, HEAD');
    return answerGet(data, segments, request) ?? failure(404, `no such endpoint: ${url.pathname}`);
  } catch (error) {
    if (error instanceof BadRequest) return failure(400, error.message);
    if (error instanceof URIError) return failure(400, 'malformed path');
    throw error;
  }
}

async function shorten(links: ShortLinks, request: ApiRequest): Promise<Answer> {
  let body: unknown;
  try {
    body = await request.readJson();
  } catch {
    return failure(400, 'the body must be JSON');
  }
  const result = links.shorten(body);
  // The failed answer keeps the fields of the successful one, with nulls in place of the link and
  // code.
  if ('error' in result)
    return { kind: 'json', status: 400, value: { shortUrl: null, code: null, error: result.error } };
  return json({ shortUrl: `${request.origin}/s/${result.code}`, code: result.code, error: null });
}

function answerGet(data: NewsData, segments: string[], request: ApiRequest): Answer | undefined {
  const { url, completeStory } = request;
  // The rest is tested for stories, the deepest path; the shorter ones require the next segment to
  // be absent.
  const [first, second, third, fourth, fifth, ...more] = segments;
  const { calendar } = data;
  switch (first) {
    case 'batches': {
      if (second === undefined) return batchList(data, url);
      const ref = calendar.find(second);
      if (!ref) return failure(404, `unknown batch ${second}`);
      if (third === undefined) return json(calendar.summary(ref));
      if (third === 'categories' && fourth === undefined) {
        const choice = languageOf(url);
        return json(data.categoriesAnswer(ref, choice), `categories/${ref.id}/${choiceKey(choice)}`);
      }
      if (third === 'categories' && fourth !== undefined && fifth === 'stories' && more.length === 0) {
        const choice = languageOf(url);
        const shaped = calendar.findCategory(ref, fourth);
        if (!shaped) return failure(404, `unknown category ${fourth} in batch ${ref.id}`);
        // The complete variant has a key of its own, so it cannot be handed out for an ordinary
        // request.
        return json(
          data.storiesAnswer(ref, shaped, choice, completeStory),
          `stories/${ref.id}/${shaped.entryId}/${choiceKey(choice)}${completeStory ? '/complete' : ''}`,
        );
      }
      if (third === 'chaos' && fourth === undefined) {
        return json(chaosIndexAnswer(ref, resolveLanguage(languageOf(url), 'en')));
      }
      if (third === 'onthisday' && fourth === undefined) {
        // Read before the check for events, so a bad lang gives 400 even for a batch that has
        // none.
        const language = resolveLanguage(languageOf(url), 'en');
        if (!ref.hasOnThisDay) return failure(404, `batch ${ref.id} has no on-this-day events`);
        return json(onThisDayAnswer(ref, language));
      }
      return undefined;
    }
    case 'chaos':
      return second === 'history' && third === undefined ? chaosHistory(data, url) : undefined;
    case 'categories':
      return second === 'metadata' && third === undefined ? json(categoriesMetadata()) : undefined;
    case 'media':
      if (second === undefined || third !== undefined) return undefined;
      return mediaInfoAnswer(second)
        ? json(mediaInfoAnswer(second))
        : failure(404, `unknown publisher ${second}`);
    case 'image-proxy': {
      const target = url.searchParams.get('url');
      if (second !== undefined) return undefined;
      if (!target || !URL.canParse(target)) throw new BadRequest('url must be an absolute address');
      return { kind: 'picture', body: picturePng(target) };
    }
    case 'favicon-proxy': {
      const domain = url.searchParams.get('domain');
      if (second !== undefined) return undefined;
      if (!domain || !/^[A-Za-z0-9.-]+$/.test(domain)) throw new BadRequest('domain must be a host name');
      return { kind: 'picture', body: faviconPng(domain) };
    }
    default:
      return undefined;
  }
}

function batchList(data: NewsData, url: URL): Answer {
  // Called for its check alone: the result is not used, but a bad lang still gives 400.
  languageOf(url);
  // A missing bound becomes an infinity, which leaves that side of the range open and passes the
  // order check below.
  const from = timeParam(url, 'from') ?? Number.NEGATIVE_INFINITY;
  const to = timeParam(url, 'to') ?? Number.POSITIVE_INFINITY;
  if (from > to) throw new BadRequest('from must not be later than to');
  // filter() makes a new array, so reverse() leaves the calendar's own list in its order.
  const batches = data.calendar.batches
    .filter((ref) => ref.createdAt.getTime() >= from && ref.createdAt.getTime() <= to)
    .reverse()
    .map((ref) => data.calendar.summary(ref));
  return json({ batches });
}

function chaosHistory(data: NewsData, url: URL): Answer {
  const language = resolveLanguage(languageOf(url), 'en');
  const latestDay = data.calendar.latest.dayIndex;
  // One of the two is enough to ask for a window; the other is then required, as dayParam refuses
  // a missing value. The days parameter is ignored in that case.
  const hasWindow = url.searchParams.has('from') || url.searchParams.has('to');
  if (hasWindow) {
    const fromDay = dayParam(url, 'from');
    const toDay = dayParam(url, 'to');
    if (fromDay > toDay) throw new BadRequest('from must not be later than to');
    return json(chaosHistoryAnswer(data.calendar, language, fromDay, toDay));
  }
  const daysText = url.searchParams.get('days') ?? '30';
  // Text that is not one to four digits becomes 0 and fails the range check, so both mistakes
  // share one message.
  const days = /^\d{1,4}$/.test(daysText) ? Number(daysText) : 0;
  if (days < 1 || days > 366) throw new BadRequest('days must be a whole number from 1 to 366');
  // Both ends count, hence the + 1: with a latest day of 400, 30 days run from 371 to 400.
  return json(chaosHistoryAnswer(data.calendar, language, latestDay - days + 1, latestDay));
}
