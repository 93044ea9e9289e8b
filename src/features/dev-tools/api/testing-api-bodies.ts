import { model, w } from '@/platform/value';

/** The episode a new-episode sample names, and whether it is a VIP release. */
export class TriggerNewEpisodeNotification extends model('TriggerNewEpisodeNotification', {
  episodeId: w.int(),
  vipRelease: w.bool(),
}) {}

export class TriggerMouthNotification extends model('TriggerMouthNotification', {
  mouthId: w.int(),
  alreadyObtained: w.bool(),
}) {}

export class TriggerEyesNotification extends model('TriggerEyesNotification', {
  eyesId: w.int(),
  alreadyObtained: w.bool(),
}) {}

export class TriggerEyebrowsNotification extends model('TriggerEyebrowsNotification', {
  eyebrowsId: w.int(),
  alreadyObtained: w.bool(),
}) {}

export class TriggerClothNotification extends model('TriggerClothNotification', {
  clothId: w.int(),
  alreadyObtained: w.bool(),
}) {}

export class TriggerRoomItemNotification extends model('TriggerRoomItemNotification', {
  roomItemId: w.int(),
  alreadyObtained: w.bool(),
}) {}

export class TriggerOrrickMeetingNotification extends model('TriggerOrrickMeetingNotification', {
  petOutfitId: w.int(),
}) {}

/** A generic pop-up; its id is a text. */
export class TriggerModalPopupNotification extends model('TriggerModalPopupNotification', {
  id: w.string(),
  title: w.string(),
  nbParagraphs: w.int(),
  button: w.string(),
}) {}

/** The one sample pop-up testers ask for. */
export const SAMPLE_MODAL_POPUP = new TriggerModalPopupNotification({
  id: '0',
  title: 'Test Notificaiton Modal',
  nbParagraphs: 1,
  button: 'Fermer',
});
