/*
 * Describes the notifications about episodes, pictures, objectives and the love-o-meter as field
 * tables from which `model` builds the classes. The `Notification` union picks one of them by
 * "type" and lets it read the entry. Apart from `runtimeType`, which falls back to the case name
 * given here, no field is declared optional or given a default.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { NpcThumbnail } from '../models/story/npc-thumbnail';
import { Objective } from '../models/story/objective';
import { LoveOMeterEffectEnum } from '../models/story/story-enums';
import { caseName, notificationType } from './notification-fields';

export class NewEpisodeNotification extends model('Notification.newEpisodeNotification', {
  type: notificationType,
  message: w.string(),
  episodeId: w.int(),
  episodeSecurity: w.string(),
  episodeName: w.string(),
  episodeNumber: w.int(),
  episodeDescription: w.string(),
  isPlayerVip: w.bool(),
  isVipRelease: w.bool(),
  runtimeType: caseName('newEpisodeNotification'),
}) {}

export class EpisodeStartNotification extends model('Notification.episodeStart', {
  type: notificationType,
  message: w.string(),
  episodeNumber: w.int(),
  isFirstStart: w.bool(),
  isReplay: w.bool(),
  runtimeType: caseName('episodeStart'),
}) {}

export class EpisodeEndNotification extends model('Notification.episodeEnd', {
  type: notificationType,
  message: w.string(),
  episodeNumber: w.int(),
  isFirstEnd: w.bool(),
  isFreeReplay: w.bool(),
  runtimeType: caseName('episodeEnd'),
}) {}

export class PictureUnlockedNotification extends model('Notification.pictureUnlocked', {
  type: notificationType,
  message: w.string(),
  pictureId: w.int(),
  runtimeType: caseName('pictureUnlocked'),
}) {}

/**
 * The nested `Objective` is read as part of the notification, so one that cannot be read fails the
 * whole entry.
 */
export class ObjectiveNotification extends model('Notification.objective', {
  type: notificationType,
  message: w.string(),
  objective: w.model(Objective),
  runtimeType: caseName('objective'),
}) {}

/**
 * `effect` has no fallback, unlike `type`: a value outside its table is an enum failure, and the
 * union then reads the entry as the base case with its type kept.
 */
export class LoveOMeterNotification extends model('Notification.loveOMeter', {
  type: notificationType,
  message: w.string(),
  npc: w.model(NpcThumbnail),
  effect: w.enumOf(LoveOMeterEffectEnum),
  runtimeType: caseName('loveOMeter'),
}) {}
