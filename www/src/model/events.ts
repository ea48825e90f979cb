// The event queue: the one channel from the model to everything that shows or sounds.

export interface GameEvent {
  type: string;
  [field: string]: unknown;
}

export type EventData = Record<string, unknown>;

export const EVENT_QUEUE_LIMIT = 500;
export const EVENT_QUEUE_TRIM = 100;

/** Appends a record of the type and the data's fields; a full queue drops its oldest hundred at once. */
export function pushEvent(events: GameEvent[], type: string, data: EventData): GameEvent {
  const record: GameEvent = { type, ...data };
  record.type = type;
  events.push(record);
  if (events.length > EVENT_QUEUE_LIMIT) events.splice(0, EVENT_QUEUE_TRIM);
  return record;
}
