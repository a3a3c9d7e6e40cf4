import { type JsonObject, requiredString } from '../json';

/** One entry of a story's timeline. */
export interface TimelineEntry {
  /** The date as the service words it; not parsed. */
  readonly date: string;
  readonly content: string;
}

export function readTimelineEntry(json: JsonObject): TimelineEntry {
  return Object.freeze({
    date: requiredString(json, 'date', 'TimelineEntry'),
    content: requiredString(json, 'content', 'TimelineEntry'),
  });
}
