import { ConnectedPlayer } from '@/api';
import { model, w } from '@/platform/value';

/** The answer of every login and registration: the player and the key of the new session. */
export class AfterAuthentication extends model('AfterAuthentication', {
  player: w.model(ConnectedPlayer),
  apiKey: w.string(),
}) {}
