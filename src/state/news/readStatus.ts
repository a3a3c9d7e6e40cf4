import { selectionClickHaptic } from '../../platform/haptics';
import { AsyncController, AsyncValue, asyncController, controller, family } from '../container';
import { SaveFailuresController } from '../errors';
import { readStatusStoreHolder } from './serviceHolders';

async function outcomeOf<T>(load: () => Promise<T>): Promise<AsyncValue<T>> {
  try {
    return AsyncValue.data(await load());
  } catch (error) {
    return AsyncValue.error(error);
  }
}

/** How many read marks could not be stored in this run; the card shows the stored mark again. */
export const readMarkSaveFailuresController = controller(() => new SaveFailuresController(), {
  name: 'readMarkSaveFailuresController',
});

/** Whether a story was read. A failed read shows "not read"; a failed change shows the stored mark again. */
export class StoryReadStatusController extends AsyncController<boolean> {
  /** Counts the changes made, so an answer about an earlier one never covers a later one. */
  private changes = 0;

  constructor(readonly storyId: string) {
    super();
  }

  private get store() {
    return this.ref.read(readStatusStoreHolder);
  }

  async build(): Promise<boolean> {
    try {
      return await this.store.isStoryRead(this.storyId);
    } catch {
      return false;
    }
  }

  async markAsRead(): Promise<void> {
    await this.change(true);
  }

  /**
   * Shows the flipped mark at once and stores it. The mark flips what the card shows (no mark
   * yet shows as unread), so quick taps and a tap while the database opens keep what the user saw.
   */
  async toggleRead(): Promise<void> {
    const read = this.state.value !== true;
    selectionClickHaptic();
    await this.change(read);
  }

  private async change(read: boolean): Promise<void> {
    const store = this.store;
    const failures = this.ref.controller(readMarkSaveFailuresController);
    const shown = this.state;
    this.changes += 1;
    const change = this.changes;
    const isLatest = () => change === this.changes;
    this.state = AsyncValue.data(read);
    try {
      await store.setStoryRead(this.storyId, read);
    } catch (error) {
      if (isLatest()) {
        this.state = AsyncValue.error(error);
        const stored = await outcomeOf(() => store.isStoryRead(this.storyId));
        if (isLatest()) this.state = stored.hasValue || !shown.hasValue ? stored : shown;
      }
      // Said once the mark shows what is stored, so the notice never stands beside the unsaved one.
      failures.reportFailedSave();
      return;
    }
    // A later change may have been made meanwhile: the last one made decides what shows.
    if (!isLatest()) return;
    const stored = await outcomeOf(() => store.isStoryRead(this.storyId));
    if (isLatest()) this.state = stored;
  }
}

export const storyReadStatusController = family((storyId: string) =>
  asyncController(() => new StoryReadStatusController(storyId), { name: 'storyReadStatusController' }),
);
