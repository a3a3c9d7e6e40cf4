import type { DateTime } from '../../data/records';
import { Controller, computed, controller } from '../container';

/** Which earlier batch is shown; an inactive selection shows the latest batch. */
export class TimeTravelSelection {
  static readonly initial = new TimeTravelSelection(undefined, undefined, undefined, false);

  constructor(
    readonly batchId: string | undefined,
    readonly createdAt: DateTime | undefined,
    readonly dateSlug: string | undefined,
    readonly active: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: TimeTravelSelection): boolean {
    const sameTime =
      this.createdAt === undefined || other.createdAt === undefined
        ? this.createdAt === other.createdAt
        : this.createdAt.equals(other.createdAt);
    return (
      this.batchId === other.batchId &&
      sameTime &&
      this.dateSlug === other.dateSlug &&
      this.active === other.active
    );
  }
}

export class TimeTravelController extends Controller<TimeTravelSelection> {
  build(): TimeTravelSelection {
    return TimeTravelSelection.initial;
  }

  selectTimeTravelBatch(batchId: string, createdAt: DateTime, dateSlug: string): void {
    this.choose(new TimeTravelSelection(batchId, createdAt, dateSlug, true));
  }

  resetTimeTravel(): void {
    this.choose(TimeTravelSelection.initial);
  }

  /** Selections compare by value: choosing the shown one again reloads nothing. */
  private choose(selection: TimeTravelSelection): void {
    if (!this.state.equals(selection)) this.state = selection;
  }
}

export const timeTravelController = controller(() => new TimeTravelController(), {
  name: 'timeTravelController',
});

/** The batch id that "latest" stands for in every request path. */
export const latestBatchId = 'latest';

/** The shown batch: the chosen earlier batch, else "latest". */
export const currentBatchId = computed(
  (ref) => {
    const selection = ref.watch(timeTravelController);
    return selection.active && selection.batchId !== undefined ? selection.batchId : latestBatchId;
  },
  { name: 'currentBatchId' },
);
