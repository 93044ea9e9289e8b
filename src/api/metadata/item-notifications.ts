/*
 * Declares the notifications for items the player is given, each holding a thumbnail of the item.
 * Most thumbnails sit under a key named after the item, so each kind needs its own class.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { AvatarItemType } from '../models/shared-enums';
import {
  ClothThumbnailView,
  EyebrowsThumbnailView,
  EyesThumbnailView,
  MouthThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
} from '../models/thumbnail-view';
import { caseName, notificationType } from './notification-fields';

/**
 * Without a fallback, a value outside the table is an enum failure, and the notification is then
 * kept only as a `BaseNotification`.
 */
const avatarItemType = w.enumOf(AvatarItemType);

export class ClothNotification extends model('Notification.cloth', {
  type: notificationType,
  message: w.string(),
  avatarItemTypeEnum: avatarItemType,
  alreadyObtained: w.bool(),
  cloth: w.model(ClothThumbnailView),
  runtimeType: caseName('cloth'),
}) {}

/**
 * The item type comes before `message` here but after it in `ClothNotification`. The order is that
 * of the JSON keys and decides which failure is met first, so it should not be evened out.
 */
export class EyebrowsNotification extends model('Notification.eyebrows', {
  type: notificationType,
  avatarItemTypeEnum: avatarItemType,
  message: w.string(),
  alreadyObtained: w.bool(),
  eyebrows: w.model(EyebrowsThumbnailView),
  runtimeType: caseName('eyebrows'),
}) {}

export class EyesNotification extends model('Notification.eyes', {
  type: notificationType,
  avatarItemTypeEnum: avatarItemType,
  message: w.string(),
  alreadyObtained: w.bool(),
  eyes: w.model(EyesThumbnailView),
  runtimeType: caseName('eyes'),
}) {}

/**
 * The item type is not compared with the class: a mouth whose item type says `cloth` still reads
 * as a `MouthNotification`.
 */
export class MouthNotification extends model('Notification.mouth', {
  type: notificationType,
  avatarItemTypeEnum: avatarItemType,
  message: w.string(),
  alreadyObtained: w.bool(),
  mouth: w.model(MouthThumbnailView),
  runtimeType: caseName('mouth'),
}) {}

/**
 * An enum failure inside the nested thumbnail, such as an unknown `slot`, also turns the whole
 * notification into a `BaseNotification`.
 */
export class RoomItemNotification extends model('Notification.roomItem', {
  type: notificationType,
  message: w.string(),
  roomItem: w.model(RoomItemThumbnailView),
  alreadyObtained: w.bool(),
  runtimeType: caseName('roomItem'),
}) {}

/** The pet outfit that comes with meeting the pet. */
export class OrrickMeetingNotification extends model('Notification.orrickMeeting', {
  type: notificationType,
  message: w.string(),
  petOutfit: w.model(PetOutfitThumbnailView),
  runtimeType: caseName('orrickMeeting'),
}) {}
