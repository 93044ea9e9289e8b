import { decode } from '@/platform/value/decode';
import { DecodeError } from '@/platform/value/decode-error';
import { w } from '@/platform/value/wire-kinds';
import { isJsonObject } from '../envelope/json';
import { Notification } from './notification';

export interface MetadataReadOptions {
  /** Told of each notification left out because it could not be read. */
  readonly onDropped?: (error: unknown, index: number) => void;
}

const events = w.optional(w.list(w.string()));

/**
 * The optional "metadata" of an answer: its notifications, in the order received, and the names of
 * the timed events the server reports. A notification that cannot be read is left out, so that
 * one faulty entry does not cost the player the others, nor the answer its data.
 */
export class Metadata {
  constructor(
    readonly notifications: readonly Notification[],
    readonly events: readonly string[] | null,
  ) {
    Object.freeze(notifications);
    Object.freeze(this);
  }

  static fromJson(json: unknown, options: MetadataReadOptions = {}): Metadata {
    if (!isJsonObject(json)) throw new DecodeError('Metadata', [], 'expected an object');
    const raw = json['notifications'];
    if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
      throw new DecodeError('Metadata', ['notifications'], 'expected an array');
    }
    const notifications: Notification[] = [];
    (raw ?? []).forEach((item: unknown, index: number) => {
      // Entries that are not objects carry nothing to read.
      if (!isJsonObject(item)) return;
      try {
        notifications.push(Notification.fromJson(item));
      } catch (error) {
        options.onDropped?.(error, index);
      }
    });
    return new Metadata(notifications, decode(events, json['events'], 'Metadata.events'));
  }

  toJson(): { notifications: unknown[]; events: readonly string[] | null } {
    return { notifications: this.notifications.map((item) => item.toJson()), events: this.events };
  }
}
