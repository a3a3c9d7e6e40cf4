import { firstScreenPainter } from './firstScreenPainter';

/**
 * `fetch`, except that a GET of an address the first-screen script asked for ahead takes that
 * answer, once; where that request failed, it asks again.
 */
export function fetchTakingEarlyAnswers(input: string, init: RequestInit): Promise<Response> {
  const answers = firstScreenPainter()?.answers;
  const early = (init.method ?? 'GET') === 'GET' ? answers?.[input] : undefined;
  if (early === undefined) return fetch(input, init);
  delete answers?.[input];
  return early.catch(() => fetch(input, init));
}

/** Answers not taken by now are left to go stale: later requests ask the service themselves. */
export function dropEarlyAnswers(): void {
  const answers = firstScreenPainter()?.answers;
  for (const url of Object.keys(answers ?? {})) delete answers?.[url];
}
