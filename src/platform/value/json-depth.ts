/**
 * The deepest nesting of arrays and objects a read accepts. The game's answers nest a dozen levels or
 * so; this is twenty times that, yet shallow enough that the recursive readers, schemas, comparisons,
 * hashes and text forms stay far inside any engine's call stack.
 */
export const MAX_JSON_DEPTH = 256;

/** Whether arrays and objects in `value` nest deeper than `limit` levels; stops as soon as they do. */
export function nestedDeeperThan(value: unknown, limit: number = MAX_JSON_DEPTH): boolean {
  return typeof value === 'object' && value !== null && deeper(value, limit);
}

// Recursion is safe here: it never goes more than `limit` calls deep.
function deeper(value: object, remaining: number): boolean {
  if (remaining === 0) return true;
  const next = remaining - 1;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'object' && item !== null && deeper(item, next)) return true;
    }
    return false;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    const item = record[key];
    if (typeof item === 'object' && item !== null && deeper(item, next)) return true;
  }
  return false;
}
