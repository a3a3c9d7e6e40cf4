/** Why a request did not give a 2xx answer. */
export enum TransportFailureKind {
  /** The connection could not be made or broke: the platform's socket-level failure. */
  connectionError = 'connectionError',
  /** No answer arrived within the connect time-out. */
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** An answer arrived with a status outside 200 to 299; the failure carries it. */
  badResponse = 'badResponse',
  badCertificate = 'badCertificate',
  /** The caller aborted the request. */
  cancelled = 'cancelled',
  other = 'other',
}

/** An answer of the service as the HTTP client received it. */
export interface HttpResponse<T> {
  readonly url: string;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly data: T;
}

/** What the HTTP client throws when a request does not give a 2xx answer it can decode. */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';
  /** The answer, when one arrived; its data is the decoded body, or the body text when it is no JSON. */
  readonly response: HttpResponse<unknown> | undefined;

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    options: { response?: HttpResponse<unknown>; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.response = options.response;
  }

  /** The status of the answer, when one arrived. */
  get statusCode(): number | undefined {
    return this.response?.status;
  }
}
