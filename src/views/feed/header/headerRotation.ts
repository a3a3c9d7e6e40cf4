/**
 * The steps of the feed header: a first cycle through the items that starts on its own and ends on
 * the logo, then one more cycle per tap. Timers are cancelled by `stop`, after which waits that were
 * under way end without effect.
 */

/** How many items the header plays, the logo first. */
export const headerItemCount = 6;
/** Delay before the first cycle starts. */
export const firstCycleDelayMs = 2000;
/** Time between the starts of two swaps. */
export const rotationIntervalMs = 2000;
/** How long one swap lasts, both items on screen. */
export const swapDurationMs = 600;

export interface HeaderRotationState {
  /** The item shown now. */
  readonly index: number;
  /** A swap to the next item is running. */
  readonly switching: boolean;
  /** The first cycle has ended; taps are accepted. */
  readonly cycleDone: boolean;
}

const initialState: HeaderRotationState = { index: 0, switching: false, cycleDone: false };

export class HeaderRotation {
  private state = initialState;
  private started = false;
  /** Bumped by `stop`, so a wait begun before it knows it is no longer wanted. */
  private generation = 0;
  private rotationTimer: ReturnType<typeof setInterval> | undefined;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly itemCount: number) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): HeaderRotationState => this.state;

  /**
   * Starts the first cycle, once until the next `stop`. Without `playFirstCycle` (reduced motion)
   * the header rests on the logo and only taps play a cycle.
   */
  start({ playFirstCycle = true }: { playFirstCycle?: boolean } = {}): void {
    if (this.started) return;
    this.started = true;
    if (playFirstCycle) void this.startHeaderRotation();
    else this.update({ ...this.state, cycleDone: true });
  }

  /** Cancels every timer and wait and goes back to the logo, as a header built anew. */
  stop(): void {
    this.generation += 1;
    this.cancelRotationTimer();
    for (const timeout of this.pending) clearTimeout(timeout);
    this.pending.clear();
    this.started = false;
    this.update(initialState);
  }

  /** One more cycle through the items; ignored during the first cycle and during a swap. */
  readonly tap = (): void => {
    if (!this.state.cycleDone || this.state.switching) return;
    this.cancelRotationTimer();
    const generation = this.generation;
    void this.advanceHeaderItem().then(() => {
      if (generation !== this.generation || this.state.index === 0) return;
      this.rotationTimer = setInterval(() => {
        if (this.state.index !== 0) void this.advanceHeaderItem();
        else this.cancelRotationTimer();
      }, rotationIntervalMs);
    });
  };

  private async startHeaderRotation(): Promise<void> {
    const generation = this.generation;
    if (!(await this.wait(firstCycleDelayMs))) return;
    await this.advanceHeaderItem();
    if (generation !== this.generation) return;
    this.rotationTimer = setInterval(() => {
      if (this.state.index !== 0) {
        void this.advanceHeaderItem();
      } else {
        this.cancelRotationTimer();
        this.update({ ...this.state, cycleDone: true });
      }
    }, rotationIntervalMs);
  }

  private async advanceHeaderItem(): Promise<void> {
    this.update({ ...this.state, switching: true });
    if (!(await this.wait(swapDurationMs))) return;
    this.update({ ...this.state, index: (this.state.index + 1) % this.itemCount, switching: false });
  }

  /** Resolves true after `ms`, or false when `stop` came first. */
  private wait(ms: number): Promise<boolean> {
    const generation = this.generation;
    return new Promise((resolve) => {
      const timeout = setTimeout(() => {
        this.pending.delete(timeout);
        resolve(generation === this.generation);
      }, ms);
      this.pending.add(timeout);
      // A stopped wait never fires; its promise is dropped with it.
    });
  }

  private cancelRotationTimer(): void {
    if (this.rotationTimer !== undefined) clearInterval(this.rotationTimer);
    this.rotationTimer = undefined;
  }

  private update(next: HeaderRotationState): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
