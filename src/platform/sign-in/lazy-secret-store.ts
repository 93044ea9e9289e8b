/*
 * Passes reads, writes and removals on to one underlying store, with each call waiting for that
 * store to be open before it goes through.
 */
import type { SecretStore } from '@/platform/crypto';

/** A secret store opened at its first use, so building the sign-ins opens no database. */
export class LazySecretStore implements SecretStore {
  private opened: Promise<SecretStore> | undefined;

  constructor(private readonly open: () => Promise<SecretStore>) {}

  async get(name: string): Promise<string | undefined> {
    return (await this.store()).get(name);
  }

  async getMany(names: readonly string[]): Promise<PromiseSettledResult<string | undefined>[]> {
    return (await this.store()).getMany(names);
  }

  async set(name: string, value: string): Promise<void> {
    return (await this.store()).set(name, value);
  }

  async remove(name: string): Promise<void> {
    return (await this.store()).remove(name);
  }

  private store(): Promise<SecretStore> {
    // Keeps the promise and not the opened store, and sets it before anything is awaited, so calls
    // that arrive while the store is still opening share one `open`.
    this.opened ??= this.open();
    return this.opened;
  }
}
