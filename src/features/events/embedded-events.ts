import { DefaultEventStructureProvider, type EventStructureProvider } from './event-structure-provider';

/** The events compiled into the app, in the order they were added; filled once at start-up. */
export class EmbeddedEventRegistry {
  private readonly list: EventStructureProvider[];

  constructor(initial: readonly EventStructureProvider[] = []) {
    this.list = [...initial];
  }

  /** Adds the provider unless that very instance is already there. */
  inject(provider: EventStructureProvider): void {
    if (!this.list.includes(provider)) this.list.push(provider);
  }

  get providers(): readonly EventStructureProvider[] {
    return [...this.list];
  }

  /** The first provider of that name. */
  named(name: string): EventStructureProvider | undefined {
    return this.list.find((provider) => provider.name === name);
  }
}

/** The app's list; it starts with the placeholder event the server may name. */
export const EmbeddedEvents = new EmbeddedEventRegistry([new DefaultEventStructureProvider()]);
