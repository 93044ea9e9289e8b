/**
 * A key-value store of texts whose reads are served from memory: a write is visible to the next
 * read at once, before the platform has persisted it.
 */
export interface PlainStore {
  get(name: string): string | undefined;
  contains(name: string): boolean;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
