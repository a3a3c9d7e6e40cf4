/** One noted mark: its value and which note made it, so only its own write forgets it. */
interface PendingMark {
  readonly read: boolean;
  readonly note: string;
}

/**
 * Read marks the user made whose database write may not have finished: kept in local storage,
 * which a page writes at once and keeps through a reload or a closed tab, until the write is done.
 * The next start writes what is still here. Each story keeps only the latest mark made.
 */
export class PendingReadMarks {
  static readonly storageKey = 'zorv_news.pending_read_marks';

  /** Tells this run's notes from another tab's or run's. */
  private readonly run = Math.random().toString(36).slice(2);
  private notes = 0;

  constructor(private readonly storage: () => Storage | undefined) {}

  /**
   * Notes the mark before its write and gives the note's name for `settle`; a storage that
   * refuses it leaves the write on its own.
   */
  note(storyId: string, read: boolean): string {
    this.notes += 1;
    const note = `${this.run}.${this.notes}`;
    this.update((marks) => {
      marks[storyId] = { read, note };
    });
    return note;
  }

  /**
   * Forgets a note once its write has ended, unless a later mark of the story replaced it: a
   * quick tap's earlier write must not forget the latest mark, whose write may still be under way.
   */
  settle(storyId: string, note: string): void {
    this.update((marks) => {
      if (marks[storyId]?.note === note) delete marks[storyId];
    });
  }

  entries(): [storyId: string, mark: PendingMark][] {
    return Object.entries(this.read());
  }

  private read(): Record<string, PendingMark> {
    try {
      const parsed: unknown = JSON.parse(this.storage()?.getItem(PendingReadMarks.storageKey) ?? '{}');
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      const marks: Record<string, PendingMark> = Object.create(null);
      for (const [storyId, mark] of Object.entries(parsed)) {
        if (typeof mark?.read === 'boolean' && typeof mark.note === 'string')
          marks[storyId] = { read: mark.read, note: mark.note };
      }
      return marks;
    } catch {
      return {};
    }
  }

  private update(change: (marks: Record<string, PendingMark>) => void): void {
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
