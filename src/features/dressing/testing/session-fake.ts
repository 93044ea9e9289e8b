import { ConnectedPlayer } from '@/api';
import { SessionAuthenticatedState, SessionUpdateEvent } from '@/features/session';
import { type SessionEvent } from '@/features/session/testing';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import type { PersonalizationSession } from '../blocs/personalization-bloc';

/** A signed-in session that records the updates the wardrobe sends it. */
export class SessionFake implements PersonalizationSession {
  readonly updates: SessionUpdateEvent[] = [];
  state = SessionAuthenticatedState.fromPlayer(ConnectedPlayer.fromJson(connectedPlayerJson()));

  add(event: SessionEvent): void {
    if (event instanceof SessionUpdateEvent) this.updates.push(event);
  }

  /** The fields the updates set, in order ("avatar", "pet" …). */
  get updated(): string[] {
    return this.updates.flatMap((update) =>
      Object.entries(update)
        .filter(([, value]) => value !== undefined)
        .map(([key]) => key),
    );
  }
}
