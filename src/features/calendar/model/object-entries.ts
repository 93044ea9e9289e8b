import { ENUM_FAILURE, OTHER_FAILURE, w, WireKind, type JsonValue, type Union } from '@/platform/value';

const isObject = (json: unknown): boolean =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/**
 * A required list of a union whose entries that are no object (a number, null, a list) are left
 * out; every object must read, or the whole answer fails.
 */
export function objectEntriesOf<T extends { toJson(): JsonValue }>(
  union: Union<T>,
): WireKind<readonly T[], readonly T[], false> {
  const entry = w.union(union);
  return new WireKind<readonly T[], readonly T[], false>({
    build: (z) =>
      z.preprocess(
        (value) => (Array.isArray(value) ? value.filter(isObject) : value),
        z.array(entry.schema()),
      ),
    reader: () => {
      const read = entry.reader();
      return (json) => {
        if (!Array.isArray(json)) return OTHER_FAILURE;
        const out: unknown[] = [];
        for (const item of json) {
          if (!isObject(item)) continue;
          const value = read(item);
          if (value === ENUM_FAILURE || value === OTHER_FAILURE) return value;
          out.push(value);
        }
        return Object.freeze(out);
      };
    },
    prepare: (entries) => Object.freeze([...entries]),
    write: (entries) => entries.map((item) => item.toJson()),
  });
}
