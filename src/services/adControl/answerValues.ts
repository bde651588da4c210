export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** Only safe integers: a fraction or a number past 2^53 would not be the whole number the service meant. */
export function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** The minimum interval between interstitials: whole milliseconds, never below zero (a negative one paces nothing). */
export function requireInterval(key: string, value: unknown): number {
  const interval = requireInteger(key, value);
  if (interval < 0) throw new RangeError(`"${key}" must not be negative, got ${interval}`);
  return interval;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}
