/** How long a page must stay shown before its story counts as read. */
export const dwellMs = 3000;

/**
 * The pager's read mark: a page that stays shown for three seconds has its story marked read.
 * Asking again for the page already timed keeps its timer; another page starts a fresh wait.
 */
export class DwellTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private index: number | undefined;
  private disposed = false;

  constructor(
    /** The story id of a page, or none for a page outside the list. */
    private readonly storyIdAt: (index: number) => string | undefined,
    private readonly markAsRead: (storyId: string) => void,
  ) {}

  start(index: number): void {
    if (this.disposed || index === this.index) return;
    clearTimeout(this.timer);
    this.index = index;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.disposed || this.index !== index) return;
      const storyId = this.storyIdAt(index);
      if (storyId !== undefined) this.markAsRead(storyId);
    }, dwellMs);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
