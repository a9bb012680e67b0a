import {
  asObject,
  jsonTextForm,
  readAny,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';
import { NotificationItem } from '../../notifications';

/**
 * The text form of whatever a key holds: a text as it stands, any other value in its JSON
 * form (numbers, flags, lists and objects alike), "null" when missing or null. Fails only for
 * a list or object nested beyond reason (`jsonTextForm`).
 */
export function anyTextForm(json: JsonObject, key: string): string {
  const value: JsonValue | undefined = readAny(json, key);
  if (value === undefined) return 'null';
  return jsonTextForm(value, key);
}

/** One notification the school sent about a child: the general list's record, read its own way. */
export type ChildNotification = NotificationItem;

/** Only a "read_at" that is neither text nor absent fails the reading; any text means read. */
export function childNotificationFromJson(json: JsonObject): ChildNotification {
  // Read as text and not kept: neither can fail.
  anyTextForm(json, 'id');
  anyTextForm(json, 'type');
  return new NotificationItem(
    anyTextForm(json, 'message'),
    readText(json, 'read_at'),
    anyTextForm(json, 'created_at'),
  );
}

/** The child's notifications under "notifications" in server order; none when absent. */
export function childNotificationsFromBody(body: unknown): readonly ChildNotification[] {
  const json = asObject(body, 'body');
  return readList(json, 'notifications', childNotificationFromJson) ?? [];
}
