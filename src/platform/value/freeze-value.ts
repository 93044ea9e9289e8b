import { isPlainObject } from './value-equality';

/** Frozen copies of arrays and plain objects, all the way down; any other value is kept as it is. */
export function freezeValue<T>(value: T): T {
  if (Array.isArray(value)) {
    return (Object.isFrozen(value) ? value : Object.freeze(value.map(freezeValue))) as T;
  }
  if (isPlainObject(value) && !Object.isFrozen(value)) {
    const entries = Object.keys(value).map((key) => [key, freezeValue(value[key])] as const);
    // fromEntries defines keys, so a "__proto__" key stays a plain key.
    const copy: object =
      Object.getPrototypeOf(value) === null
        ? Object.assign(Object.create(null) as object, Object.fromEntries(entries))
        : Object.fromEntries(entries);
    return Object.freeze(copy) as T;
  }
  return value;
}
