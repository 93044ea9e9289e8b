/*
 * Describes the notifications a tester can trigger as plain data, and keeps the typed inputs in
 * step with the chosen kind. Each kind names the shape of its inputs and an action: a call on the
 * testing API, or the name of a pop-up for the caller to open. paramsForKind produces inputs of
 * the right shape, typedNumber turns typed text into their numbers, and the server action finally
 * reads them.
 */
import type { TestingApi } from '../api/testing-api';

/** What a kind asks the tester for: nothing, one id, or an episode id with its VIP flag. */
export type TriggerParams =
  | { readonly kind: 'none' }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'newEpisode'; readonly episodeId: number; readonly vipRelease: boolean };

/** The pop-ups opened on the device itself, without the server. */
export type LocalPopup =
  | 'rating'
  | 'forcedUpdate'
  | 'saveAccount'
  | { readonly currency: 'actionPoint' | 'gem' | 'energy' | 'heart' | 'ticket' };

/**
 * The types do not tie inputs to action: a server function accepts any TriggerParams, whatever
 * shape its kind declares. That is why the functions that read the inputs check the shape first
 * and fall back to 0.
 */
export interface NotificationKind {
  /**
   * Identifies the kind, so it must stay unique; the tests look kinds up by it and compare its
   * exact spelling.
   */
  readonly id: string;
  readonly label: string;
  readonly description: string;
  /**
   * Taken from the tags of TriggerParams, so a new shape added there also needs its own case in
   * paramsForKind.
   */
  readonly inputs: TriggerParams['kind'];
  /** A server sample through the testing API, or a pop-up opened here. */
  readonly action:
    | { readonly server: (api: TestingApi, params: TriggerParams) => Promise<unknown> }
    | { readonly local: LocalPopup };
}

/**
 * Shared by the six kinds that take a single id.
 */
const NEW_ITEM = "Affiche la popup d'obtention d'un nouvel objet";
/**
 * Reads the id only from the one-id shape: { kind: 'int', value: 12 } gives 12, while an episode's
 * inputs with episodeId 4 give 0, not 4.
 */
const idOf = (params: TriggerParams) => (params.kind === 'int' ? params.value : 0);
/**
 * The caller passes the French "de" or "d'" with the word, since it depends on the next letter:
 * "de coeur", but "d'énergie".
 */
const noMore = (what: string) => `Affiche la popup demandant informant le joueur qu'il n'a plus ${what}`;

/** The kinds, in the drop-down's order. */
export const NOTIFICATION_KINDS: readonly [NotificationKind, ...NotificationKind[]] = [
  {
    id: 'modal_notificaion',
    label: 'Notification: Modal',
    description: "Affiche la popup d'une notification 'Modal' type",
    inputs: 'none',
    action: { server: (api) => api.triggerModalPopupNotification() },
  },
  {
    id: 'notation_app',
    label: "Notation de l'app",
    description: "Affiche la popup demandant de noté l'application sur le store",
    inputs: 'none',
    action: { local: 'rating' },
  },
  {
    id: 'update_forced',
    label: 'Mise a jour',
    description: "Affiche la popup demandant de mettre à jour l'application",
    inputs: 'none',
    action: { local: 'forcedUpdate' },
  },
  {
    id: 'save_account',
    label: 'Sauvegarde',
    description: 'Affiche la popup demandant de sauvegarder le compte',
    inputs: 'none',
    action: { local: 'saveAccount' },
  },
  {
    id: 'no_enought_ap',
    label: 'Plus de PA',
    description: noMore('de PA'),
    inputs: 'none',
    action: { local: { currency: 'actionPoint' } },
  },
  {
    id: 'no_enought_gem',
    label: 'Plus de gem',
    description: noMore('de Gem'),
    inputs: 'none',
    action: { local: { currency: 'gem' } },
  },
  {
    id: 'no_enought_energy',
    label: "Plus d'energie",
    description: noMore("d'énergie"),
    inputs: 'none',
    action: { local: { currency: 'energy' } },
  },
  {
    id: 'no_enought_heart',
    label: 'Plus de coeur',
    description: noMore('de coeur'),
    inputs: 'none',
    action: { local: { currency: 'heart' } },
  },
  {
    id: 'no_enought_ticket',
    label: 'Plus de ticket',
    description: noMore('de ticket'),
    inputs: 'none',
    action: { local: { currency: 'ticket' } },
  },
  {
    id: 'orrick_meeting',
    label: 'Notification: Orrick',
    description: NEW_ITEM,
    inputs: 'int',
    action: { server: (api, params) => api.triggerOrrickMeetingNotification(idOf(params)) },
  },
  {
    id: 'room_item',
    label: 'Notification: Room Item',
    description: NEW_ITEM,
    inputs: 'int',
    action: { server: (api, params) => api.triggerRoomItemNotification(idOf(params)) },
  },
  {
    id: 'cloth',
    label: 'Notification: Cloth',
    description: NEW_ITEM,
    inputs: 'int',
    action: { server: (api, params) => api.triggerClothNotification(idOf(params)) },
  },
  {
    id: 'eyebrows',
    label: 'Notification: Eyebrows',
    description: NEW_ITEM,
    inputs: 'int',
    action: { server: (api, params) => api.triggerEyebrowsNotification(idOf(params)) },
  },
  {
    id: 'eyes',
    label: 'Notification: Eyes',
    description: NEW_ITEM,
    inputs: 'int',
    action: { server: (api, params) => api.triggerEyesNotification(idOf(params)) },
  },
  {
    id: 'mouth',
    label: 'Notification: Mouth',
    description: NEW_ITEM,
    inputs: 'int',
    action: { server: (api, params) => api.triggerMouthNotification(idOf(params)) },
  },
  {
    id: 'new_episode',
    label: 'Notification: New Episode',
    description: "Affiche la popup d'un nouvel épisode",
    inputs: 'newEpisode',
    action: {
      // The check narrows the union so that both episode fields can be read. Inputs of another
      // shape send episode 0 without the VIP flag.
      server: (api, params) =>
        params.kind === 'newEpisode'
          ? api.triggerNewEpisodeNotification(params.episodeId, params.vipRelease)
          : api.triggerNewEpisodeNotification(0, false),
    },
  },
  {
    id: 'blackfriday',
    label: 'Notification: Intro Black Friday',
    description: "Affiche la popup d'intro du Black Friday",
    inputs: 'none',
    action: { server: (api) => api.triggerBlackFridayStartNotification() },
  },
];

/** The inputs after choosing `kind`: a typed id carries over between one-id kinds, nothing else does. */
export function paramsForKind(kind: NotificationKind, current: TriggerParams): TriggerParams {
  // Covers the three shapes, each with its own return, so the result's tag always equals
  // kind.inputs.
  switch (kind.inputs) {
    case 'int':
      // Only the shape before this choice counts: 12 typed for 'eyes' is still 12 on 'cloth', but
      // going from 'eyes' to 'blackfriday' and then to 'cloth' gives 0, because the stop in
      // between dropped it.
      return { kind: 'int', value: current.kind === 'int' ? current.value : 0 };
    case 'newEpisode':
      // Hands back the same object, so choosing the episode kind again keeps both the id and the
      // flag.
      return current.kind === 'newEpisode'
        ? current
        : { kind: 'newEpisode', episodeId: 0, vipRelease: false };
    case 'none':
      return { kind: 'none' };
  }
}

/** The whole text as a whole number; empty or unreadable text counts as 0. */
export function typedNumber(text: string): number {
  // Trimmed first because the pattern is anchored at both ends: ' 7 ' gives 7, while a space
  // inside, as in '1 2', still gives 0.
  const trimmed = text.trim();
  // The pattern comes before Number, which alone would take '1e3' as 1000 and '0x10' as 16. The
  // safe integer check then refuses values a double cannot hold exactly: '9007199254740993' would
  // become 9007199254740992, so it gives 0. A sign is accepted, so negative ids get through.
  return /^[+-]?\d+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : 0;
}
