import { isValid, lightFormat } from 'date-fns';
import { isPlainObject } from './value-equality';

// Digits only: `lightFormat` needs no locale tables, which would otherwise load with the first screen.
const DATE_TEXT_FORMAT = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The text form of a field value: nested values in their own form, lists as `[a, b]`, null as `null`. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return isValid(value) ? lightFormat(value, DATE_TEXT_FORMAT) : 'Invalid Date';
  if (value instanceof Map) {
    return `{${Array.from(value, ([key, item]) => `${valueText(key)}: ${valueText(item)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${Array.from(value, valueText).join(', ')}}`;
  if (isPlainObject(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${valueText(value[key])}`)
      .join(', ')}}`;
  }
  return String(value);
}
