import {
  asObject,
  readAny,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

/**
 * The text form of whatever a key holds: a text as it stands, any other value in its JSON
 * form (numbers, flags, lists and objects alike), "null" when missing or null. Never fails.
 */
export function anyTextForm(json: JsonObject, key: string): string {
  const value: JsonValue | undefined = readAny(json, key);
  if (value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One notification the school sent about a child. */
export class ChildNotification {
  constructor(
    readonly message: string,
    /** Absent while unread; any text, even an empty one, means read. */
    readonly readAt: string | undefined,
    /** Shown exactly as the server sent it. */
    readonly createdAt: string,
  ) {}

  get isRead(): boolean {
    return this.readAt !== undefined;
  }

  /** Only a "read_at" that is neither text nor absent fails the reading. */
  static fromJson(json: JsonObject): ChildNotification {
    // Read as text and not kept: neither can fail.
    anyTextForm(json, 'id');
    anyTextForm(json, 'type');
    return new ChildNotification(
      anyTextForm(json, 'message'),
      readText(json, 'read_at'),
      anyTextForm(json, 'created_at'),
    );
  }
}

/** The child's notifications under "notifications" in server order; none when absent. */
export function childNotificationsFromBody(body: unknown): readonly ChildNotification[] {
  const json = asObject(body, 'body');
  return readList(json, 'notifications', ChildNotification.fromJson) ?? [];
}
