import type { JsonValue } from '../json';
import { type HttpResponse, TransportFailure, TransportFailureKind } from './transportFailure';

/** Query parameters in the order they are sent. */
export type QueryParameters = ReadonlyArray<readonly [string, string]>;

export interface RequestOptions {
  readonly query?: QueryParameters;
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  /** The service's address; request paths are absolute paths on it. */
  readonly baseUrl: string;
  /** How long to wait for an answer to begin; the body that follows has no time limit. */
  readonly connectTimeoutMs?: number;
  readonly fetch?: FetchFunction;
}

export const defaultConnectTimeoutMs = 30_000;

const jsonHeaders = { accept: 'application/json', 'content-type': 'application/json' } as const;

/**
 * The app's one HTTP client for the news service: JSON headers on every request, a connect
 * time-out, JSON bodies decoded on the page's thread (parsing even a 2 MB answer here takes less
 * than handing the parsed value back from a worker would), and every answer outside
 * 200 to 299 raised as a `TransportFailure` that carries it. No retries, no logging.
 */
export class HttpClient {
  readonly baseUrl: string;
  /** Scheme, host and port of the service. */
  readonly origin: string;
  readonly connectTimeoutMs: number;
  private readonly fetchImpl: FetchFunction;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.origin = new URL(this.baseUrl).origin;
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultConnectTimeoutMs;
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResponse<JsonValue>> {
    return this.send('GET', path, undefined, options);
  }

  post(path: string, body: JsonValue, options: RequestOptions = {}): Promise<HttpResponse<JsonValue>> {
    return this.send('POST', path, JSON.stringify(body), options);
  }

  /** The full address of a path with its query parameters, in their order. */
  urlOf(path: string, query: QueryParameters = []): string {
    const url = new URL(this.baseUrl + path);
    for (const [name, value] of query) url.searchParams.append(name, value);
    return url.href;
  }

  private async send(
    method: string,
    path: string,
    body: string | undefined,
    options: RequestOptions,
  ): Promise<HttpResponse<JsonValue>> {
    const url = this.urlOf(path, options.query);
    const callerSignal = options.signal;
    if (callerSignal?.aborted) throw cancelledFailure(callerSignal.reason);

    const controller = new AbortController();
    const forwardAbort = () => controller.abort(callerSignal?.reason);
    callerSignal?.addEventListener('abort', forwardAbort, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.connectTimeoutMs);

    try {
      let response: Response;
      try {
        response = await this.fetchImpl(url, {
          method,
          headers: jsonHeaders,
          body,
          signal: controller.signal,
        });
      } catch (error) {
        if (timedOut) {
          throw new TransportFailure(
            TransportFailureKind.connectTimeout,
            `The connection took longer than ${this.connectTimeoutMs} ms and was aborted.`,
            { cause: error },
          );
        }
        throw failureOf(error, callerSignal);
      } finally {
        clearTimeout(timer);
      }

      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        throw failureOf(error, callerSignal);
      }
      return await this.answerOf(response, text);
    } finally {
      callerSignal?.removeEventListener('abort', forwardAbort);
    }
  }

  private async answerOf(response: Response, text: string): Promise<HttpResponse<JsonValue>> {
    const answer = (data: unknown) => ({
      url: response.url,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      data,
    });
    if (response.status < 200 || response.status > 299) {
      throw new TransportFailure(
        TransportFailureKind.badResponse,
        `The service answered with status ${response.status}${response.statusText ? ` (${response.statusText})` : ''}.`,
        { response: answer(parsedOrText(text)) },
      );
    }
    let data: JsonValue;
    try {
      data = text === '' ? null : (JSON.parse(text) as JsonValue);
    } catch (error) {
      throw new TransportFailure(
        TransportFailureKind.other,
        `The answer is no valid JSON: ${error instanceof Error ? error.message : String(error)}`,
        { response: answer(text), cause: error },
      );
    }
    return answer(data) as HttpResponse<JsonValue>;
  }
}

function cancelledFailure(reason: unknown): TransportFailure {
  return new TransportFailure(TransportFailureKind.cancelled, 'The request was cancelled.', {
    cause: reason,
  });
}

function failureOf(error: unknown, callerSignal: AbortSignal | undefined): TransportFailure {
  if (callerSignal?.aborted) return cancelledFailure(error);
  // fetch reports every network-level failure (refused, reset, DNS, offline) as a TypeError.
  if (error instanceof TypeError) {
    return new TransportFailure(
      TransportFailureKind.connectionError,
      `The connection failed: ${error.message}`,
      {
        cause: error,
      },
    );
  }
  return new TransportFailure(
    TransportFailureKind.other,
    error instanceof Error ? error.message : String(error),
    { cause: error },
  );
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
