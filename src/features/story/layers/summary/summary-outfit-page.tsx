/*
 * Shows one outfit with its unlock button and carries its purchase from tap to result. The card
 * adds a pay event to a holder that belongs to this page alone; the listener around it waits for
 * loading to end and reports upwards. The card never changes the outfit itself: the parent answers
 * with a new status, and that change is what replaces the button with the wardrobe notice. The
 * heart balance comes from the session, so the button follows it as it changes.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EpisodeOutfitStatusEnum, type OutfitSummary, type StoryMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme, WHITE } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import {
  PayOutfitBloc,
  PayOutfitEvent,
  PayOutfitFailedState,
  PayOutfitLoadingState,
  PayOutfitSuccessState,
  type PayOutfitState,
} from '../../blocs/pay-outfit-bloc';
import { payOutfitBlocFrom } from '../../blocs/story-holders-from-scope';
import { TintedPicture } from '../../widgets/effects/tinted-picture';
import { canPayOutfit } from './summary-rules';
import styles from './episode-summary.module.css';

/** How long the "in your wardrobe" notice stays once it has faded in. */
export const UNLOCK_NOTICE_MS = 5_000;

export interface SummaryOutfitPageProps {
  readonly outfit: OutfitSummary;
  /**
   * Called only for a success that carries no story; when a story came with the result,
   * onStoryRead is called instead, never both.
   */
  readonly onBought: () => void;
  /** The purchase got no answer and read the story again: the story shows what the server holds. */
  readonly onStoryRead: (story: StoryMoment) => void;
}

/** One outfit of the recap with its own purchase holder, made when the page is and closed with it. */
export function SummaryOutfitPage({ outfit, onBought, onStoryRead }: SummaryOutfitPageProps) {
  // The listener reacts only to a step from loading to success or failure, so one purchase is
  // reported once. A failure without a story calls neither callback, and the card stays locked
  // with its button usable again if the balance allows. The provider sits inside the page so that
  // paying for one outfit does not disable the buttons of the others.
  return (
    <BlocProvider type={PayOutfitBloc} create={payOutfitBlocFrom}>
      <BlocListener
        type={PayOutfitBloc}
        listenWhen={(before: PayOutfitState, after: PayOutfitState) =>
          before instanceof PayOutfitLoadingState &&
          (after instanceof PayOutfitSuccessState || after instanceof PayOutfitFailedState)
        }
        listener={(state: PayOutfitState) => {
          // The read again is the server's word, its statuses and all; an answered purchase is marked here.
          if ((state instanceof PayOutfitSuccessState || state instanceof PayOutfitFailedState) && state.now)
            onStoryRead(state.now);
          else if (state instanceof PayOutfitSuccessState) onBought();
        }}
      >
        <OutfitCard outfit={outfit} />
      </BlocListener>
    </BlocProvider>
  );
}

/**
 * Draws from the status in the outfit it is given, not from the purchase state: a success alone
 * leaves it locked until the parent passes the new status. A status that is neither locked nor
 * unlocked shows the avatar with nothing beneath it.
 */
function OutfitCard({ outfit }: { outfit: OutfitSummary }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const pay = useBloc(PayOutfitBloc);
  // Keeps the button disabled while a purchase is running, so a second tap cannot add another pay
  // event.
  const paying = useBlocSelector(PayOutfitBloc, (state) => state instanceof PayOutfitLoadingState);
  // Without a signed-in session the balance counts as 0, which disables any outfit with a price
  // above zero; one without a price stays on offer, as canPayOutfit takes a missing price as 0.
  const hearts = useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState ? state.currencies.hearts : 0,
  );
  const locked = outfit.newStatus === EpisodeOutfitStatusEnum.locked;
  // The hook runs on every render, whatever the status, because it must have seen the card locked
  // to notice the change to unlocked.
  const notice = useUnlockNotice(outfit.newStatus === EpisodeOutfitStatusEnum.unlocked);
  return (
    <div className={styles.outfit} data-status={outfit.newStatus.wire} data-outfit={outfit.id}>
      <div className={styles.outfitAvatar} data-locked={locked} data-testid="summary-outfit">
        <Avatar avatar={outfit.avatarPreview} format={AssetFormat.full} resolution={AssetResolution.hd} />
      </div>
      {locked && (
        <span className={styles.outfitLock} aria-hidden>
          <TintedPicture
            image={Assets.icons.lock}
            color={personality.darkColor}
            className={styles.outfitLockIcon}
          />
        </span>
      )}
      <div className={styles.outfitBottom}>
        {locked ? (
          <div className={styles.unlock}>
            <CommonButton
              label={t('base.story.summary.unlockOutfit')}
              colors={ButtonColors.personalitySecondaryColor(personality)}
              uppercase
              enabled={!paying && canPayOutfit(outfit.priceInHearts, hearts)}
              onTap={() => pay.add(new PayOutfitEvent({ outfitId: outfit.id }))}
            />
            {outfit.priceInHearts != null && (
              <span className={styles.unlockPrice}>
                <CurrencyValue currency={CurrencyType.heart} amount={outfit.priceInHearts} size="4cqh" />
              </span>
            )}
          </div>
        ) : (
          outfit.newStatus === EpisodeOutfitStatusEnum.unlocked && (
            <div className={styles.notice} data-shown={notice} role="status">
              <span className={styles.noticeBadge} aria-hidden>
                <TintedPicture image={Assets.icons.clothes} color={WHITE} className={styles.noticeIcon} />
              </span>
              {notice && t('base.story.summary.outfitInWardrobe')}
            </div>
          )
        )}
      </div>
    </div>
  );
}

/** True for a while after the status turns unlocked on this card; a card built unlocked shows nothing. */
function useUnlockNotice(unlocked: boolean): boolean {
  const [shown, setShown] = useState(false);
  // Starts with the first value, so a card that mounts unlocked finds no change in its first
  // effect and stays quiet.
  const was = useRef(unlocked);
  useEffect(() => {
    // Compared before the next line overwrites the ref; in the other order the two would be equal
    // and the notice would never show. Going from false to true gives true here once, and the
    // notice then stays for 5000 ms.
    const turned = unlocked && !was.current;
    was.current = unlocked;
    if (!turned) return;
    setShown(true);
    const timer = setTimeout(() => setShown(false), UNLOCK_NOTICE_MS);
    // Drops the pending timer when the card is removed, so it does not fire for a card that is
    // gone.
    return () => clearTimeout(timer);
  }, [unlocked]);
  return shown;
}
