import { selectionClickHaptic } from '../../platform/haptics';
import { AsyncController, AsyncValue, asyncController, family } from '../container';
import { readStatusStoreHolder } from './serviceHolders';

async function outcomeOf<T>(load: () => Promise<T>): Promise<AsyncValue<T>> {
  try {
    return AsyncValue.data(await load());
  } catch (error) {
    return AsyncValue.error(error);
  }
}

/** Whether a story was read. A failed read shows "not read"; a failed change shows its error. */
export class StoryReadStatusController extends AsyncController<boolean> {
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
    const store = this.store;
    this.state = AsyncValue.data(true);
    try {
      await store.markStoryRead(this.storyId);
    } catch (error) {
      this.state = AsyncValue.error(error);
      this.state = await outcomeOf(() => store.isStoryRead(this.storyId));
    }
  }

  /** Shows the flipped mark at once; the database decides what is stored. */
  async toggleRead(): Promise<void> {
    const store = this.store;
    const shown = this.state;
    this.state = shown.hasValue ? AsyncValue.data(!shown.value) : AsyncValue.loading();
    selectionClickHaptic();
    try {
      await store.toggleStoryRead(this.storyId);
    } catch (error) {
      this.state = AsyncValue.error(error);
      return;
    }
    this.state = await outcomeOf(() => store.isStoryRead(this.storyId));
  }
}

export const storyReadStatusController = family((storyId: string) =>
  asyncController(() => new StoryReadStatusController(storyId), { name: 'storyReadStatusController' }),
);
