/**
 * Runs at most `limit` tasks at once, in the order they were added; a key already running or
 * waiting shares that task's promise.
 */
export class DownloadQueue<T> {
  private readonly waiting: Array<() => void> = [];
  private readonly pending = new Map<string, Promise<T>>();
  private running = 0;

  constructor(private readonly limit: number) {}

  get activeCount(): number {
    return this.running;
  }

  run(key: string, task: () => Promise<T>): Promise<T> {
    const existing = this.pending.get(key);
    if (existing) return existing;
    const promise = this.acquire()
      .then(task)
      .finally(() => {
        this.pending.delete(key);
        this.release();
      });
    this.pending.set(key, promise);
    return promise;
  }

  private acquire(): Promise<void> {
    if (this.running < this.limit) {
      this.running += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.waiting.push(() => {
        this.running += 1;
        resolve();
      });
    });
  }

  private release(): void {
    this.running -= 1;
    this.waiting.shift()?.();
  }
}
