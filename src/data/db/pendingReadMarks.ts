/**
 * Read marks the user made whose database write may not have finished: kept in local storage,
 * which a page writes at once and keeps through a reload or a closed tab, until the write is done.
 * The next start writes what is still here. Each story keeps only the latest mark made.
 */
export class PendingReadMarks {
  static readonly storageKey = 'zorv_news.pending_read_marks';

  constructor(private readonly storage: () => Storage | undefined) {}

  /** Notes the mark before its write; a storage that refuses it leaves the write on its own. */
  note(storyId: string, read: boolean): void {
    this.update((marks) => {
      marks[storyId] = read;
    });
  }

  /** Forgets the mark once its write has ended, unless a later mark of the story replaced it. */
  settle(storyId: string, read: boolean): void {
    this.update((marks) => {
      if (marks[storyId] === read) delete marks[storyId];
    });
  }

  entries(): [storyId: string, read: boolean][] {
    return Object.entries(this.read());
  }

  private read(): Record<string, boolean> {
    try {
      const parsed: unknown = JSON.parse(this.storage()?.getItem(PendingReadMarks.storageKey) ?? '{}');
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      const marks: Record<string, boolean> = Object.create(null);
      for (const [storyId, read] of Object.entries(parsed))
        if (typeof read === 'boolean') marks[storyId] = read;
      return marks;
    } catch {
      return {};
    }
  }

  private update(change: (marks: Record<string, boolean>) => void): void {
    const marks = this.read();
    change(marks);
    try {
      const storage = this.storage();
      if (Object.keys(marks).length === 0) storage?.removeItem(PendingReadMarks.storageKey);
      else storage?.setItem(PendingReadMarks.storageKey, JSON.stringify(marks));
    } catch {
      // Full or refused storage: the database write is all there is.
    }
  }
}
