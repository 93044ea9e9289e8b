import { w } from '@/platform/value/wire-kinds';

/**
 * A nested record kept as its JSON object, for records whose own reader belongs to another part of
 * the app: it must be an object; its members are kept as they came, frozen.
 */
export function jsonObject() {
  return w.map(w.optional(w.json()));
}
