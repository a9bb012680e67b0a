import {
  asObject,
  JsonTypeError,
  readAny,
  readList,
  readText,
  type JsonObject,
} from '../../core/network/json';

/**
 * A value written out as the platform's texts are: a text as it stands, a number or flag
 * written out, "null" for a missing or null value. A list or object is not a text.
 */
export function textForm(json: JsonObject, key: string): string {
  const value = readAny(json, key);
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonTypeError(key, 'text', value);
}

/** One notification as the server keeps it; "id" and "type" are not used. */
export class NotificationItem {
  constructor(
    readonly message: string,
    /** Absent while the notification is unread. */
    readonly readAt: string | undefined,
    /** Shown exactly as the server sent it. */
    readonly createdAt: string,
  ) {}

  get isRead(): boolean {
    return this.readAt !== undefined;
  }

  static fromJson(json: JsonObject): NotificationItem {
    return new NotificationItem(
      textForm(json, 'message'),
      readText(json, 'read_at'),
      textForm(json, 'created_at'),
    );
  }
}

/** The answer of "/get-notifications": the items in server order, none when the key is absent. */
export class NotificationList {
  constructor(readonly notifications: readonly NotificationItem[]) {}

  static fromJson(value: unknown): NotificationList {
    const json = asObject(value, 'notifications answer');
    return new NotificationList(readList(json, 'notifications', NotificationItem.fromJson) ?? []);
  }
}
