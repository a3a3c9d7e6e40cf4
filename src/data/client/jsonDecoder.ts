import type { JsonValue } from '../json';
import type { DecodeReply, DecodeRequest } from './jsonDecodeWorker';

/** Bodies of this many characters or more are parsed on a worker (50 times 1,024). */
export const backgroundDecodeThreshold = 51_200;

export function decodesInBackground(text: string, threshold: number = backgroundDecodeThreshold): boolean {
  return text.length >= threshold;
}

/** The decode worker; none where the runtime has no module workers (Node in tests). */
export function createDecodeWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(new URL('./jsonDecodeWorker.ts', import.meta.url), { type: 'module' });
}

export interface JsonDecoderOptions {
  /** Characters from which a body is parsed on the worker. */
  readonly threshold?: number;
  readonly createWorker?: () => Worker | undefined;
}

interface PendingDecode {
  readonly text: string;
  readonly resolve: (value: JsonValue) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Parses JSON bodies: short ones at once on this thread, long ones on one shared worker made at
 * first need. Where no worker can run, or it breaks, long bodies are parsed here too.
 */
export class JsonDecoder {
  readonly threshold: number;
  private readonly createWorker: () => Worker | undefined;
  private worker: Worker | undefined;
  private workerUnavailable = false;
  private nextId = 1;
  private readonly pending = new Map<number, PendingDecode>();

  constructor(options: JsonDecoderOptions = {}) {
    this.threshold = options.threshold ?? backgroundDecodeThreshold;
    this.createWorker = options.createWorker ?? createDecodeWorker;
  }

  decode(text: string): Promise<JsonValue> {
    if (decodesInBackground(text, this.threshold)) {
      const worker = this.ensureWorker();
      if (worker !== undefined) return this.decodeOn(worker, text);
    }
    try {
      return Promise.resolve(JSON.parse(text) as JsonValue);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Stops the worker; decodes under way are finished on this thread. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.workerUnavailable = true;
    this.finishPendingHere();
  }

  private decodeOn(worker: Worker, text: string): Promise<JsonValue> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { text, resolve, reject });
      worker.postMessage({ id, text } satisfies DecodeRequest);
    });
  }

  private ensureWorker(): Worker | undefined {
    if (this.worker !== undefined || this.workerUnavailable) return this.worker;
    try {
      this.worker = this.createWorker();
    } catch (error) {
      console.warn('JSON decode worker unavailable; decoding on the main thread.', error);
    }
    if (this.worker === undefined) {
      this.workerUnavailable = true;
      return undefined;
    }
    this.worker.onmessage = (event: MessageEvent<DecodeReply>) => this.settle(event.data);
    this.worker.onerror = (event) => {
      console.warn('JSON decode worker failed; decoding on the main thread.', event.message);
      event.preventDefault();
      this.dispose();
    };
    return this.worker;
  }

  private settle(reply: DecodeReply): void {
    const entry = this.pending.get(reply.id);
    if (entry === undefined) return;
    this.pending.delete(reply.id);
    if (reply.ok) entry.resolve(reply.value as JsonValue);
    else entry.reject(new SyntaxError(reply.message));
  }

  private finishPendingHere(): void {
    for (const [id, entry] of this.pending) {
      this.pending.delete(id);
      try {
        entry.resolve(JSON.parse(entry.text) as JsonValue);
      } catch (error) {
        entry.reject(error);
      }
    }
  }
}
