/** The key of a story's share link. */
export class ShareLinkKey {
  constructor(
    /** "latest" for the latest batch. */
    readonly batchId: string,
    /** The category slug. */
    readonly categoryId: string,
    readonly clusterNumber: number,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  equals(other: ShareLinkKey): boolean {
    return (
      this.batchId === other.batchId &&
      this.categoryId === other.categoryId &&
      this.clusterNumber === other.clusterNumber &&
      this.title === other.title
    );
  }

  /** One text per distinct key, for keying holders by value. */
  get identity(): string {
    return JSON.stringify([this.batchId, this.categoryId, this.clusterNumber, this.title]);
  }
}
