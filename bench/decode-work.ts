import { allNotificationsJson } from '@emulator/fixtures/notifications';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer, Metadata } from '@/api';

// A large answer: a player wearing a few hundred items, and a metadata block full of notifications.
const WORN_ITEMS = 300;
const CLOSED_TUTORIALS = 100;
export const NOTIFICATIONS = 200;

export function answerText(): string {
  const notifications = Array.from(
    { length: NOTIFICATIONS },
    (_, i) => allNotificationsJson[i % allNotificationsJson.length],
  );
  return JSON.stringify({
    data: connectedPlayerJson({ clothes: WORN_ITEMS, tutorials: CLOSED_TUTORIALS }),
    metadata: { notifications, events: ['gauge-spring', 'gacha-easter'] },
  });
}

export function parseOnly(text: string): unknown {
  return JSON.parse(text);
}

/** Parses and decodes; gives the number of notifications read, so that the work cannot be skipped. */
export function parseAndDecode(text: string): number {
  const body = JSON.parse(text) as { data: unknown; metadata: unknown };
  ConnectedPlayer.fromJson(body.data);
  return Metadata.fromJson(body.metadata).notifications.length;
}
