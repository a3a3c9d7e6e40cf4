import {
  hashFields,
  optionalDateTime,
  requiredDateTime,
  requiredText,
  sameTime,
  timeText,
} from './rowValues';
import type { SqlRow } from './sqlExecutor';

/** A row of `read_status_entity`. */
export class ReadStatusEntityData {
  constructor(
    readonly storyId: string,
    readonly readAt: Date,
  ) {}

  static fromRow(row: SqlRow, prefix?: string): ReadStatusEntityData {
    return new ReadStatusEntityData(
      requiredText(row, 'story_id', prefix),
      requiredDateTime(row, 'read_at', prefix),
    );
  }

  static fromJson(json: { storyId: string; readAt: number }): ReadStatusEntityData {
    return new ReadStatusEntityData(json.storyId, new Date(json.readAt));
  }

  toJson(): { storyId: string; readAt: number } {
    return { storyId: this.storyId, readAt: this.readAt.getTime() };
  }

  equals(other: ReadStatusEntityData): boolean {
    return this.storyId === other.storyId && sameTime(this.readAt, other.readAt);
  }

  hashCode(): number {
    return hashFields([this.storyId, this.readAt]);
  }

  toString(): string {
    return `ReadStatusEntityData(storyId: ${this.storyId}, readAt: ${timeText(this.readAt)})`;
  }
}

export interface CachedResponseEntityJson {
  key: string;
  json: string;
  updatedAt: number;
  expireAt: number | null;
}

/** A row of `cached_response_entity`; a null `expireAt` never expires. */
export class CachedResponseEntityData {
  constructor(
    readonly key: string,
    readonly json: string,
    readonly updatedAt: Date,
    readonly expireAt: Date | null,
  ) {}

  static fromRow(row: SqlRow, prefix?: string): CachedResponseEntityData {
    return new CachedResponseEntityData(
      requiredText(row, 'key', prefix),
      requiredText(row, 'json', prefix),
      requiredDateTime(row, 'updated_at', prefix),
      optionalDateTime(row, 'expire_at', prefix),
    );
  }

  static fromJson(json: CachedResponseEntityJson): CachedResponseEntityData {
    return new CachedResponseEntityData(
      json.key,
      json.json,
      new Date(json.updatedAt),
      json.expireAt === null ? null : new Date(json.expireAt),
    );
  }

  toJson(): CachedResponseEntityJson {
    return {
      key: this.key,
      json: this.json,
      updatedAt: this.updatedAt.getTime(),
      expireAt: this.expireAt?.getTime() ?? null,
    };
  }

  equals(other: CachedResponseEntityData): boolean {
    return (
      this.key === other.key &&
      this.json === other.json &&
      sameTime(this.updatedAt, other.updatedAt) &&
      sameTime(this.expireAt, other.expireAt)
    );
  }

  hashCode(): number {
    return hashFields([this.key, this.json, this.updatedAt, this.expireAt]);
  }

  toString(): string {
    return (
      `CachedResponseEntityData(key: ${this.key}, json: ${this.json}, ` +
      `updatedAt: ${timeText(this.updatedAt)}, expireAt: ${timeText(this.expireAt)})`
    );
  }
}
