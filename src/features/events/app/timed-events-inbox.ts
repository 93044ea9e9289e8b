import { HolderInbox } from '@/core/app-scope/holder-inbox';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type * as Registry from '../events-bloc';

type RegistryCode = typeof Registry;

const registryCode = new ReloadingImport(() => import('../events-bloc'), {
  name: "The timed events' registry",
});

/**
 * What the app tells the timed events' registry (the event names the answers carry, the end of a
 * session) without carrying its code: the first word loads it, and every word reaches the holder
 * in the order it was sent, at once from then on. Nothing is delivered once the inbox is closed
 * (its scope went away).
 */
export class TimedEventsInbox {
  private readonly inbox: HolderInbox<RegistryCode, Registry.EventsBloc>;

  /** `registry`: the scope's holder, read with the class the loaded code gives. */
  constructor(registry: (code: RegistryCode) => Registry.EventsBloc) {
    this.inbox = new HolderInbox(registryCode, registry);
  }

  send(make: (code: RegistryCode) => Registry.EventsEvent): void {
    this.inbox.send((holder, code) => holder.add(make(code)));
  }

  close(): void {
    this.inbox.close();
  }
}
