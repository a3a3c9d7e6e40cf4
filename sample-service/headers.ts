/**
 * Headers the service sends with every answer. The app's documents get a strict policy: its
 * own scripts only (the SQLite engine needs wasm compilation), no plugins, no framing. Inline
 * styles stay allowed because the notices and the motion library set them.
 */
export const documentPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Pictures the image proxy makes may not run script or load anything, even opened on their own. */
export const imagePolicy = 'sandbox';

export const everyAnswerHeaders: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** The extra headers for an answer of this content type. */
export function headersFor(contentType: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { ...everyAnswerHeaders };
  if (contentType?.startsWith('text/html')) headers['content-security-policy'] = documentPolicy;
  if (contentType?.startsWith('image/svg+xml')) headers['content-security-policy'] = imagePolicy;
  return headers;
}

/**
 * The request header by which tests ask for the story that fills every field ("complete") as the
 * lead of the first category; the app never sends it.
 */
export const completeStoryHeader = 'x-sample-story';
