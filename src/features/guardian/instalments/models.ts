import {
  readBool,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../core/network';

/** One payment of a child's fees (or a refund of one). */
export interface Instalment {
  /** A whole amount; a fraction fails the read. */
  readonly amount?: number;
  readonly isRefund?: boolean;
  readonly date?: Date;
  readonly description?: string;
}

export function instalmentFromJson(json: JsonObject): Instalment {
  // Checked for their types only: a wrong one fails the whole list.
  readInt(json, 'id');
  readInt(json, 'user_id');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  return {
    amount: readInt(json, 'amount'),
    isRefund: readBool(json, 'is_refund'),
    date: readDateTime(json, 'date'),
    description: readText(json, 'description'),
  };
}

/** The payments under "installments"; none when the key is missing or null. */
export function instalmentListFromJson(json: JsonObject): readonly Instalment[] {
  return readList(json, 'installments', instalmentFromJson) ?? [];
}

/** The fees over all the guardian's children. */
export interface InstalmentTotals {
  readonly totalOriginal: number;
  readonly totalTransportation: number;
  readonly totalDiscountValue: number;
  readonly totalDiscounted: number;
  readonly totalPaid: number;
  readonly totalRemaining: number;
}

const totalKeys = {
  totalOriginal: 'total_original',
  totalTransportation: 'total_transportation',
  totalDiscountValue: 'total_discount_value',
  totalDiscounted: 'total_discounted',
  totalPaid: 'total_paid',
  totalRemaining: 'total_remaining',
} as const satisfies Record<keyof InstalmentTotals, string>;

const totalFields = Object.keys(totalKeys) as (keyof InstalmentTotals)[];

/** Each total is 0 when its key is missing or null; a text fails the read. */
export function instalmentTotalsFromJson(json: JsonObject): InstalmentTotals {
  const totals = {} as Record<keyof InstalmentTotals, number>;
  for (const field of totalFields) totals[field] = readNumber(json, totalKeys[field]) ?? 0;
  return totals;
}

export function instalmentTotalsToJson(totals: InstalmentTotals): Record<string, JsonValue> {
  const json: Record<string, JsonValue> = {};
  for (const field of totalFields) json[totalKeys[field]] = totals[field];
  return json;
}
