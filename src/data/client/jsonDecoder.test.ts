/*
 * Checks where `JsonDecoder` parses a body and that the outcome is the same on either side. A fake
 * worker records the texts it is sent and answers through `onmessage`, so `received` shows which
 * bodies left this thread. Low thresholds let short texts take the worker's path, and `fail`
 * triggers the decoder's fallback to this thread.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  backgroundDecodeThreshold,
  createDecodeWorker,
  decodesInBackground,
  JsonDecoder,
} from './jsonDecoder';
import type { DecodeReply, DecodeRequest } from './jsonDecodeWorker';

/** Stands in for the module worker: answers on a later turn, as a real worker does. */
class FakeWorker {
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: string[] = [];

  postMessage({ id, text }: DecodeRequest): void {
    this.received.push(text);
    setTimeout(() => {
      let reply: DecodeReply;
      try {
        reply = { id, ok: true, value: JSON.parse(text) };
      } catch (error) {
        reply = { id, ok: false, message: (error as Error).message };
      }
      this.onmessage?.({ data: reply } as MessageEvent<DecodeReply>);
    });
  }

  fail(): void {
    this.onerror?.({ message: 'script failed', preventDefault: () => undefined } as ErrorEvent);
  }

  terminate(): void {}
}

/**
 * The wrapper `{"text":""}` takes 11 characters, so `body(20)` holds nine x's and is 20 long. A
 * length below 11 still gives 11 characters.
 */
const body = (length: number) => JSON.stringify({ text: 'x'.repeat(Math.max(0, length - 11)) });

describe('JSON body decoding', () => {
  it.each([
    [backgroundDecodeThreshold - 1, false],
    [backgroundDecodeThreshold, true],
    [backgroundDecodeThreshold + 1, true],
  ])('a body of %i characters goes to the worker: %s', (length, expected) => {
    expect(body(length)).toHaveLength(length);
    expect(decodesInBackground(body(length))).toBe(expected);
  });

  it('sends only bodies at or above the threshold to the worker', async () => {
    const worker = new FakeWorker();
    const decoder = new JsonDecoder({ threshold: 20, createWorker: () => worker as unknown as Worker });
    await expect(decoder.decode('{"a":1}')).resolves.toEqual({ a: 1 });
    expect(worker.received).toEqual([]);
    const long = body(20);
    await expect(decoder.decode(long)).resolves.toEqual(JSON.parse(long));
    expect(worker.received).toEqual([long]);
    // At 21 characters this goes to the worker, whose failed reply carries only a message; the
    // decoder must turn it back into a `SyntaxError`.
    await expect(decoder.decode(`${long}!`)).rejects.toThrow(SyntaxError);
  });

  it('decodes on this thread where no worker runs (Node)', async () => {
    expect(createDecodeWorker()).toBeUndefined();
    const long = body(backgroundDecodeThreshold + 10);
    await expect(new JsonDecoder().decode(long)).resolves.toEqual(JSON.parse(long));
  });

  it('finishes pending bodies on this thread when the worker breaks', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const worker = new FakeWorker();
    // Replaces the answering method with one that only records, so the decode stays pending until
    // `fail` is called.
    worker.postMessage = (request: DecodeRequest) => {
      worker.received.push(request.text);
    };
    const decoder = new JsonDecoder({ threshold: 1, createWorker: () => worker as unknown as Worker });
    const pending = decoder.decode('[1,2]');
    worker.fail();
    await expect(pending).resolves.toEqual([1, 2]);
    // Above the threshold of 1, yet parsed here: the failure marked the worker unavailable for
    // good, so `received` keeps its single entry.
    await expect(decoder.decode('[3]')).resolves.toEqual([3]);
    expect(worker.received).toEqual(['[1,2]']);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
