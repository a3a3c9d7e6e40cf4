import {
  JsonArgumentError,
  type JsonObject,
  JsonTypeError,
  jsonTypeName,
  ownValue,
  requiredRecordList,
  requiredString,
} from '../json';

/** The kinds of on-this-day item; the values are their JSON texts. */
export enum EventType {
  event = 'event',
  people = 'people',
}

const eventTypes: readonly EventType[] = [EventType.event, EventType.people];

/** One on-this-day item. */
export interface OnThisDayEvent {
  /** Held as text: it may name an era. */
  readonly year: string;
  /** A short HTML text. */
  readonly content: string;
  readonly type: EventType;
}

/** The on-this-day events of a batch in one language. */
export interface OnThisDay {
  readonly language: string;
  readonly events: readonly OnThisDayEvent[];
}

function readEventType(value: unknown): EventType {
  const supported = eventTypes.join(', ');
  if (value === undefined || value === null) {
    throw new JsonArgumentError(`A value must be provided. Supported values: ${supported}`);
  }
  // Only its type names a value that is not text: printing it could be unbounded, or overflow the stack.
  if (typeof value !== 'string') {
    throw new JsonTypeError(`OnThisDayEvent.type: expected a string, got ${jsonTypeName(value)}`);
  }
  const match = eventTypes.find((type) => type === value);
  if (match === undefined) {
    throw new JsonArgumentError(`\`${value}\` is not one of the supported values: ${supported}`);
  }
  return match;
}

export function readOnThisDayEvent(json: JsonObject): OnThisDayEvent {
  const record = 'OnThisDayEvent';
  return Object.freeze({
    year: requiredString(json, 'year', record),
    content: requiredString(json, 'content', record),
    type: readEventType(ownValue(json, 'type')),
  });
}

export function writeOnThisDayEvent(event: OnThisDayEvent): JsonObject {
  return { year: event.year, content: event.content, type: event.type };
}

export function onThisDayEventEquals(a: OnThisDayEvent, b: OnThisDayEvent): boolean {
  return a.year === b.year && a.content === b.content && a.type === b.type;
}

export function readOnThisDay(json: JsonObject): OnThisDay {
  return Object.freeze({
    language: requiredString(json, 'language', 'OnThisDay'),
    events: requiredRecordList(json, 'events', 'OnThisDay', readOnThisDayEvent),
  });
}

export function writeOnThisDay(onThisDay: OnThisDay): JsonObject {
  return { language: onThisDay.language, events: onThisDay.events.map(writeOnThisDayEvent) };
}

export function onThisDayEquals(a: OnThisDay, b: OnThisDay): boolean {
  return (
    a.language === b.language &&
    a.events.length === b.events.length &&
    a.events.every((event, index) => {
      const other = b.events[index];
      return other !== undefined && onThisDayEventEquals(event, other);
    })
  );
}
