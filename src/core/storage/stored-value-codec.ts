import type { StorageValue, StorageValueType } from './local-storage-key';
import { TypeNotSupportedException } from './type-not-supported-exception';

/**
 * How each value type is written as text in the plain store. A stored text that does not read as
 * the key's type counts as absent (the key's default), and stays untouched.
 */
export interface StoredValueCodec<T extends StorageValue> {
  /** Throws a `TypeError` for a value of another type. */
  encode(value: unknown, keyName: string): string;
  decode(text: string): T | undefined;
}

const INTEGER_TEXT = /^-?\d+$/;

// Indexes every slot, so a sparse array (holes write as null) is refused too.
function isStringList(value: unknown): value is readonly string[] {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') return false;
  }
  return true;
}

function mismatch(keyName: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${keyName} holds ${expected}, not ${typeof value}`);
}

const codecs: { readonly [K in StorageValueType]: StoredValueCodec<StorageValue> } = {
  int: {
    encode(value, keyName) {
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw mismatch(keyName, 'an integer', value);
      }
      return String(value);
    },
    decode(text) {
      if (!INTEGER_TEXT.test(text)) return undefined;
      const value = Number(text);
      return Number.isSafeInteger(value) ? value : undefined;
    },
  },
  double: {
    encode(value, keyName) {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw mismatch(keyName, 'a finite number', value);
      }
      return String(value);
    },
    decode(text) {
      if (text.trim() === '') return undefined;
      const value = Number(text);
      return Number.isFinite(value) ? value : undefined;
    },
  },
  bool: {
    encode(value, keyName) {
      if (typeof value !== 'boolean') throw mismatch(keyName, 'a truth value', value);
      return String(value);
    },
    decode(text) {
      if (text === 'true') return true;
      if (text === 'false') return false;
      return undefined;
    },
  },
  string: {
    encode(value, keyName) {
      if (typeof value !== 'string') throw mismatch(keyName, 'a string', value);
      return value;
    },
    decode(text) {
      return text;
    },
  },
  stringList: {
    encode(value, keyName) {
      if (!isStringList(value)) throw mismatch(keyName, 'a list of strings', value);
      return JSON.stringify(value);
    },
    decode(text) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return undefined;
      }
      return isStringList(parsed) ? Object.freeze(parsed) : undefined;
    },
  },
};

/** Throws `TypeNotSupportedException` for a value type outside the five supported ones. */
export function codecFor<T extends StorageValue>(valueType: StorageValueType): StoredValueCodec<T> {
  if (!Object.hasOwn(codecs, valueType)) throw new TypeNotSupportedException();
  // The key's value type and its tag are set together by the key's factories.
  return codecs[valueType] as StoredValueCodec<T>;
}
