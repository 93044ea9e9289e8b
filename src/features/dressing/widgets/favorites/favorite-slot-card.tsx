/*
 * Draws one favourite slot in three looks: locked, unlocked but empty, and saved. The card picks
 * its picture and its buttons by two separate tests, so an empty unlocked slot has the empty
 * picture together with a save button. A saved picture stacks the room, the avatar and the pet
 * under a border that adds the player's signature, the likes and the comments. Nothing is stored
 * here: taps go out through the actions, and the next look comes from the slot passed in.
 * FavoriteSlotBackground is a separate piece, which FavoriteList places in the track behind the
 * cards.
 */
import { useTranslation } from 'react-i18next';
import { MoneyType } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { dayRoomAssetsOrNone } from '@/core/assets';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { useEnvironmentService } from '@/core/environment';
import { Avatar, AvatarPortrait } from '@/features/avatar';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { TutorialItemTarget } from '@/features/tutorial';
import { useBlocSelector } from '@/platform/bloc';
import { DressingFavoritesThemeExtension, usePersonalityTheme, useThemeSet } from '@/theme';
import { ButtonColors, CommonButton, CurrencyType, CurrencyValue } from '@/ui';
import { PlayerText } from '@/ui/text/player-text';
import {
  FavoriteLockedSlotData,
  FavoriteOutfitSlotData,
  FavoriteRoomSlotData,
  isUsedSlot,
  type FavoriteSlotData,
} from '../../model/favorite-slots';
import { Pet } from '../pet';
import { EPISODE_ROOM_STEPS, UNLOCK_SLOT_STEPS } from './favorite-tutorial-steps';
import styles from './favorite-slot-card.module.css';

/** The card of a slot behind its picture: tilted, in the slot's colours. */
export function FavoriteSlotBackground({ slot }: { slot: FavoriteSlotData }) {
  return (
    <div className={styles.card}>
      <div className={styles.upper}>
        <div className={styles.tilted} data-locked={slot instanceof FavoriteLockedSlotData} />
      </div>
      {/* The buttons' share stays empty behind, so the card stands behind the picture only. */}
      <div className={styles.lower} />
    </div>
  );
}

/**
 * The callbacks carry no slot number, because FavoriteList binds them to one slot while it builds
 * the card. A card therefore cannot act on another slot, except through onUnlockStepLeft, which
 * the list shares between the cards.
 */
export interface FavoriteSlotActions {
  readonly onUnlock: () => void;
  readonly onSave: () => void;
  readonly onUse: () => void;
  /** Picks this saved room for the episodes, or clears the choice when it is the one used. */
  readonly onUseInEpisode: (chosen: boolean) => void;
  /**
   * Called when the tutorial quits the unlock step, not on a tap. FavoriteList answers by
   * scrolling back to the first page and, if tutorialRoomSaveSlot finds a slot, asking to save
   * into it.
   */
  readonly onUnlockStepLeft: () => void;
}

export interface FavoriteSlotCardProps {
  readonly slot: FavoriteSlotData;
  /** The page shows room slots (a locked record does not say which it is). */
  readonly rooms: boolean;
  readonly actions: FavoriteSlotActions;
}

/** A slot's card: its picture and, under it, its buttons. */
export function FavoriteSlotCard({ slot, rooms, actions }: FavoriteSlotCardProps) {
  // The locked test comes first in the look, and isUsedSlot only splits the rest into saved and
  // empty. Under the picture the locked test is made again by class, which also narrows the slot
  // to the two kinds that SlotButtons accepts.
  const { t } = useTranslation();
  return (
    <article
      className={styles.card}
      aria-label={t('base.dressing.favorites.slot', { number: slot.slotNumber })}
      data-slot-look={
        slot instanceof FavoriteLockedSlotData ? 'locked' : isUsedSlot(slot) ? 'saved' : 'empty'
      }
    >
      <div className={styles.upper}>
        <div className={styles.picture}>
          {isUsedSlot(slot) ? (
            <SavedPicture slot={slot} onUseInEpisode={actions.onUseInEpisode} />
          ) : (
            <EmptyPicture slot={slot} rooms={rooms} />
          )}
        </div>
      </div>
      <div className={styles.lower}>
        <div className={styles.buttons}>
          {slot instanceof FavoriteLockedSlotData ? (
            <UnlockPart slot={slot} onUnlock={actions.onUnlock} onUnlockStepLeft={actions.onUnlockStepLeft} />
          ) : (
            <SlotButtons slot={slot} onSave={actions.onSave} onUse={actions.onUse} />
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * Serves both locked and empty slots: the image is common to them, while the unlock text appears
 * for a locked record only.
 */
function EmptyPicture({ slot, rooms }: { slot: FavoriteSlotData; rooms: boolean }) {
  const { t } = useTranslation();
  return (
    <div className={styles.empty}>
      <img className={styles.lock} src={assetUrl(Assets.images.dressing.favorite.locked)} alt="" />
      {slot instanceof FavoriteLockedSlotData && (
        <p className={styles.unlockText}>
          {t(rooms ? 'base.dressing.favorites.unlockRoomSlot' : 'base.dressing.favorites.unlockOutfitSlot')}
        </p>
      )}
    </div>
  );
}

/**
 * Mounted only for slots that pass isUsedSlot. The parts are written from back to front, room,
 * avatar, pet, border and then the episode button, so reordering the elements can change what
 * covers what.
 */
function SavedPicture({
  slot,
  onUseInEpisode,
}: {
  slot: FavoriteSlotData;
  /**
   * Receives the wanted state, not the present one. With usedInEpisode true a tap sends false,
   * which FavoriteList turns into a null slot number; with false it sends true and the list passes
   * this slot's number.
   */
  onUseInEpisode: (chosen: boolean) => void;
}) {
  const { t } = useTranslation();
  const baseUrl = useEnvironmentService().getAssetsUrl();
  // Both saved kinds can carry a room, so the class test narrows the union before reading it. The
  // room's image addresses double as React keys below and so have to differ from one another.
  const room =
    slot instanceof FavoriteOutfitSlotData || slot instanceof FavoriteRoomSlotData ? slot.room : null;
  // Null for a room slot, which is why such a card shows neither avatar nor pet. An outfit without
  // an avatar, or whose pet is not visible, just leaves that part out.
  const outfit = slot instanceof FavoriteOutfitSlotData ? slot : null;
  return (
    <div className={styles.saved}>
      {room !== null && (
        <div className={styles.room} role="img" aria-label={t('base.dressing.favorites.roomPicture')}>
          {dayRoomAssetsOrNone(room, baseUrl, AssetResolution.md).map((url) => (
            <img key={url} src={url} alt="" draggable={false} />
          ))}
        </div>
      )}
      {outfit?.avatar && (
        <div className={styles.avatar}>
          <Avatar avatar={outfit.avatar} format={AssetFormat.full} resolution={AssetResolution.hd} />
        </div>
      )}
      {outfit?.pet?.visible && (
        <div className={styles.pet}>
          <Pet outfit={outfit.pet.petOutfit} label={t('base.dressing.stage.pet')} />
        </div>
      )}
      <PictureBorder slot={slot} />
      {slot instanceof FavoriteRoomSlotData && (
        <div className={styles.episode}>
          <TutorialItemTarget phaseSteps={EPISODE_ROOM_STEPS}>
            <button
              type="button"
              className={styles.episodeButton}
              data-chosen={slot.usedInEpisode}
              aria-pressed={slot.usedInEpisode}
              aria-label={t('base.dressing.favorites.useInEpisode')}
              onClick={() => onUseInEpisode(!slot.usedInEpisode)}
            >
              <img src={assetUrl(Assets.icons.episode)} alt="" />
            </button>
          </TutorialItemTarget>
        </div>
      )}
    </div>
  );
}

function PictureBorder({ slot }: { slot: FavoriteSlotData }) {
  const { t } = useTranslation();
  // Without an authenticated session this is null and the whole signature is dropped, while the
  // frame, the likes and the icon stay.
  const player = useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState
      ? { name: state.name, tag: state.tag, avatar: state.avatar, role: state.role }
      : null,
  );
  const theme = useThemeSet(DressingFavoritesThemeExtension);
  // Stays null for a slot of another class; the border then shows 0 likes, no comments and no age.
  const details =
    slot instanceof FavoriteOutfitSlotData || slot instanceof FavoriteRoomSlotData ? slot : null;
  // Tested against null and not for truthiness, so a slot saved today, with 0 days, still gets its
  // text.
  const days = details?.daysSinceCreation ?? null;
  const icon = slot instanceof FavoriteRoomSlotData ? theme.roomIcon : theme.outfitIcon;
  return (
    <div className={styles.border}>
      <img className={styles.frame} src={assetUrl(Assets.images.dressing.favorite.frame)} alt="" />
      {player !== null && (
        <div className={styles.signature}>
          <span className={styles.signatureGap} />
          <span className={styles.portrait}>
            <AvatarPortrait avatar={player.avatar} role={player.role} />
          </span>
          <span className={styles.signatureText}>
            <b>
              <PlayerText text={player.name} />
            </b>
            <span className={styles.tag}>#{player.tag} . </span>
            {days !== null && <span>{t('base.dressing.favorites.days', { count: days })}</span>}
          </span>
        </div>
      )}
      <div className={styles.likes}>
        <span className={styles.likesRow}>
          <span className={styles.heart} style={{ maskImage: `url(${assetUrl(Assets.icons.heart)})` }} />
          {t('base.dressing.favorites.likes', { count: details?.likesCount ?? 0 })}
        </span>
        {details !== null && details.commentaries.length > 0 && (
          <ul className={styles.comments}>
            {details.commentaries.map((comment, index) => (
              <li key={index}>
                <b>{comment.npc.name}</b> <span>{comment.text}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
      <img className={styles.savedIcon} src={assetUrl(icon)} alt="" />
    </div>
  );
}

/**
 * Translates the API's money type into the type the currency widget draws. The keys are compared
 * by identity, as in any Map with object keys. UnlockPart falls back to gem for a type without an
 * entry, so a new money type needs its line here to be drawn as itself.
 */
const MONEY_CURRENCY = new Map<MoneyType, CurrencyType>([
  [MoneyType.gem, CurrencyType.gem],
  [MoneyType.heart, CurrencyType.heart],
  [MoneyType.actionPoint, CurrencyType.actionPoint],
]);

/**
 * The tutorial target wraps the button and the price together, so the rectangle highlights both.
 * The step asks for no action from the player; leaving it runs onUnlockStepLeft, whereas onUnlock
 * runs only from the button's tap.
 */
function UnlockPart({
  slot,
  onUnlock,
  onUnlockStepLeft,
}: {
  slot: FavoriteLockedSlotData;
  onUnlock: () => void;
  onUnlockStepLeft: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <TutorialItemTarget
      phaseSteps={UNLOCK_SLOT_STEPS}
      interactive={false}
      actionRequired="none"
      highlightShape="rectangle"
      onQuitStep={onUnlockStepLeft}
    >
      <div className={styles.unlock}>
        <div className={styles.unlockButton}>
          <CommonButton
            label={t('base.common.unlock')}
            uppercase
            maxLines={2}
            withOpenAnimation={false}
            colors={ButtonColors.personalityColor(personality)}
            onTap={onUnlock}
          />
        </div>
        <span className={styles.price}>
          <CurrencyValue
            currency={MONEY_CURRENCY.get(slot.currency) ?? CurrencyType.gem}
            amount={slot.price}
            size="5cqh"
            showPlus={false}
          />
        </span>
      </div>
    </TutorialItemTarget>
  );
}

/**
 * An unused slot offers only saving. A used one adds the wear or use button, or, when it is the
 * current one, a text with a check in that button's place. Saving stays offered in each case, so a
 * filled slot can be saved again. The two tests on current are exact opposites: anything but true
 * counts as not current.
 */
function SlotButtons({
  slot,
  onSave,
  onUse,
}: {
  slot: FavoriteOutfitSlotData | FavoriteRoomSlotData;
  onSave: () => void;
  onUse: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const room = slot instanceof FavoriteRoomSlotData;
  // Picks one of two key endings by the slot's kind and adds the common prefix: key('wearOutfit',
  // 'useBedroom') gives 'base.dressing.favorites.useBedroom' for a room and
  // 'base.dressing.favorites.wearOutfit' for an outfit. Swapping the arguments would swap the
  // texts. Since the full keys are put together here, searching the code for one of them does not
  // find its use.
  const key = (outfit: string, bedroom: string) => `base.dressing.favorites.${room ? bedroom : outfit}`;
  return (
    <div className={styles.slotButtons}>
      {isUsedSlot(slot) && slot.current !== true && (
        <div className={styles.buttonCell}>
          <CommonButton
            label={t(key('wearOutfit', 'useBedroom'))}
            uppercase
            maxLines={room ? 2 : 1}
            withOpenAnimation={false}
            colors={
              room
                ? ButtonColors.personalityColor(personality)
                : ButtonColors.personalitySecondaryColor(personality)
            }
            onTap={onUse}
          />
        </div>
      )}
      {isUsedSlot(slot) && slot.current === true && (
        <p className={styles.current}>
          {t(key('currentOutfit', 'currentBedroom'))}
          <span className={styles.check} aria-hidden="true">
            <img src={assetUrl(Assets.icons.check)} alt="" />
          </span>
        </p>
      )}
      <div className={styles.buttonCell}>
        <CommonButton
          label={t(key('saveOutfit', 'saveBedroom'))}
          uppercase
          maxLines={2}
          withOpenAnimation={false}
          colors={ButtonColors.gold}
          onTap={onSave}
        />
      </div>
    </div>
  );
}
