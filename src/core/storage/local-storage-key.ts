/** The value types a stored entry may hold. */
export type StorageValueType = 'int' | 'bool' | 'double' | 'string' | 'stringList';
export type StorageValue = number | boolean | string | readonly string[];

interface KeyOptions<T> {
  defaultValue?: T;
  userScoped?: boolean;
}

/**
 * A typed address in local storage: the stored name, the value type, the default and whether the
 * entry belongs to the logged-in player. Two keys with the same name denote the same entry.
 */
export class LocalStorageKey<T extends StorageValue> {
  constructor(
    readonly name: string,
    readonly valueType: StorageValueType,
    readonly defaultValue: T | undefined,
    readonly userScoped: boolean,
    /** Kept in the encrypted store; only the session keys of the key table are. */
    readonly encrypted: boolean = false,
  ) {}

  /** A 64-bit integer in the app's model; JavaScript keeps it exactly up to 2^53. */
  static int(name: string, options: KeyOptions<number> = {}): LocalStorageKey<number> {
    return new LocalStorageKey(name, 'int', options.defaultValue, options.userScoped ?? false);
  }

  static double(name: string, options: KeyOptions<number> = {}): LocalStorageKey<number> {
    return new LocalStorageKey(name, 'double', options.defaultValue, options.userScoped ?? false);
  }

  static bool(name: string, options: KeyOptions<boolean> = {}): LocalStorageKey<boolean> {
    return new LocalStorageKey(name, 'bool', options.defaultValue, options.userScoped ?? false);
  }

  static string(name: string, options: KeyOptions<string> = {}): LocalStorageKey<string> {
    return new LocalStorageKey(name, 'string', options.defaultValue, options.userScoped ?? false);
  }

  static stringList(
    name: string,
    options: KeyOptions<readonly string[]> = {},
  ): LocalStorageKey<readonly string[]> {
    const defaultValue = options.defaultValue && Object.freeze([...options.defaultValue]);
    return new LocalStorageKey(name, 'stringList', defaultValue, options.userScoped ?? false);
  }

  toString(): string {
    return `LocalStorageKey(${this.name})`;
  }
}
