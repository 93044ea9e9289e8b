/*
 * Shows the system letters of one category, with their rewards, and loads older ones as the player
 * nears the end of the list. Collecting goes out as an event to the bloc; the answer comes back as
 * lastCollectedRewardsMessage in the fetched state, and an effect turns that into a popup,
 * sometimes followed by a request to rate the app. Loading older letters also starts with an
 * event, and a promise built on the bloc's subscription tells the list when it has ended.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl, useLocalized } from '@/core/asset-catalogue';
import { ModalPriority, useModalProvider } from '@/core/modals';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { MobileTracking, type ContestAttachment } from '@/platform/analytics';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { currencyHtmlExtensions, CurrencyType } from '@/ui/currency/currency-type';
import { LazyLoadListView } from '@/ui/lists/lazy-load-list-view';
import { BBCodeWidget } from '@/ui/rich-text/bbcode-widget';
import {
  SystemConversationBloc,
  SystemConversationCollectAttachmentsEvent,
  SystemConversationFetchedState,
  SystemConversationLazyLoadMessagesEvent,
  SystemConversationUpdateExpiredAttachmentEvent,
} from '../blocs/system-conversation-bloc';
import { SystemMessageCategoryEnum } from '../model/messaging-enums';
import {
  ClothSystemMessageAttachment,
  InGameCurrencySystemMessageAttachment,
  JokerSystemMessageAttachment,
  type SystemMessage,
} from '../model/system-message';
import { DateMessageWidget } from '../widgets/date-message';
import { RatingAppModal } from '../widgets/rating-app-modal';
import { ConfirmCollectAttachmentsPopup, SystemRewardsWidget } from '../widgets/system-rewards';
import styles from './system-conversation.module.css';

/** Collecting one of these clothes asks the player to rate the app. */
export const RATING_TRIGGER_CLOTHES: readonly number[] = [5695];
/** The reason of a contest's result letter. */
const VOTING_GAME = 'VotingGame';

/**
 * Built once at module level, so each letter gets the same array and not a new one per render.
 */
const EXTENSIONS = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart].flatMap((type) =>
  currencyHtmlExtensions(type),
);

/** What analytics hears of a contest's rewards. */
export function contestAttachments(message: SystemMessage): ContestAttachment[] {
  // Gives one entry per attachment, in the same order, so none is dropped. A currency attachment
  // of 50, a joker attachment of 2 and one of another class become currency 50, joker 2 and a bare
  // "other".
  return message.attachments.map((attachment) => {
    if (attachment instanceof InGameCurrencySystemMessageAttachment)
      return { kind: 'currency', currency: attachment.currency, amount: attachment.amount };
    if (attachment instanceof JokerSystemMessageAttachment)
      return { kind: 'joker', amount: attachment.amount };
    return { kind: 'other' };
  });
}

export function asksForRating(message: SystemMessage): boolean {
  // One matching garment is enough: a letter with cloth 5695 among its attachments gives true, and
  // a letter with no attachments gives false.
  return message.attachments.some(
    (a) => a instanceof ClothSystemMessageAttachment && RATING_TRIGGER_CLOTHES.includes(a.cloth.id),
  );
}

function SystemMessageWidget({ message, vip }: { message: SystemMessage; vip: boolean }) {
  const { t } = useTranslation();
  const bloc = useBloc(SystemConversationBloc);
  // Either sign is enough: a letter whose attachment list is empty still shows the rewards widget
  // if it carries a collection date.
  const showsRewards = message.attachments.length > 0 || message.attachmentsCollectDate !== null;
  return (
    <article className={vip ? `${styles.message} ${styles.vip}` : styles.message}>
      <div className={styles.separator}>
        <img src={assetUrl(Assets.images.messaging.heartLine)} alt="" />
        <DateMessageWidget date={message.sendingDate} className={styles.separatorDate} />
      </div>
      <h2 className={styles.title}>{message.title || t('base.message.system.title')}</h2>
      <div className={styles.text}>
        <BBCodeWidget bbcode={message.text} extensions={EXTENSIONS} />
      </div>
      {showsRewards && (
        <SystemRewardsWidget
          message={message}
          onCollect={() => bloc.add(new SystemConversationCollectAttachmentsEvent({ message }))}
          onExpired={(attachment) =>
            bloc.add(new SystemConversationUpdateExpiredAttachmentEvent({ message, attachment }))
          }
        />
      )}
    </article>
  );
}

/** Resolves once the holder is no longer loading older letters, whether they came or not. */
function olderLoaded(bloc: SystemConversationBloc): Promise<void> {
  return new Promise((resolve) => {
    // Leaving the fetched state also counts as done, so a change to some other state can't keep
    // the list waiting.
    const done = () => !(bloc.state instanceof SystemConversationFetchedState) || !bloc.state.lazyLoading;
    const stop = bloc.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
    // Covers the case where no further state change comes, for which the subscription alone would
    // never resolve. The check waits for a microtask because right after the event is added the
    // state may not say lazyLoading yet. If both paths fire, the second resolve has no effect.
    queueMicrotask(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

export default function SystemConversationContent({ category }: { category: SystemMessageCategoryEnum }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const bloc = useBloc(SystemConversationBloc);
  const state = useBlocState(SystemConversationBloc);
  const session = useBlocState(SessionBloc);
  const modals = useModalProvider();
  const logo = useLocalized(Assets.images.common.logoFr);
  const vip = category === SystemMessageCategoryEnum.vip;
  // The letter whose popup was last queued. The effect also runs again when the session changes,
  // and this keeps the same collection from being announced twice.
  const shown = useRef<SystemMessage | null>(null);

  // A collection the server took: what came, then maybe the rating ask once that is closed.
  const collected =
    state instanceof SystemConversationFetchedState ? state.lastCollectedRewardsMessage : null;
  useEffect(() => {
    if (collected === null || collected === shown.current) return;
    shown.current = collected;
    // The rewards popup is queued before the rating one at the same priority, so this order of
    // calls is what puts it first.
    modals.add(
      () =>
        new ConfirmCollectAttachmentsPopup(collected, (close) => {
          // Tracking waits until the popup is being closed and applies only to contest letters.
          // Without an authenticated session, undefined is passed on instead.
          if (collected.reason === VOTING_GAME)
            MobileTracking.from(
              session instanceof SessionAuthenticatedState ? session : undefined,
            ).trackVotingGameContestResult(contestAttachments(collected));
          close();
        }),
      { priority: ModalPriority.highPriority },
    );
    if (asksForRating(collected))
      modals.add(() => new RatingAppModal(), { priority: ModalPriority.highPriority });
  }, [collected, modals, session]);

  const messages = state instanceof SystemConversationFetchedState ? state.messages : [];
  return (
    <section className={styles.page} aria-label={t('base.message.system.title')}>
      {state instanceof SystemConversationFetchedState && (
        <LazyLoadListView
          label={t('base.message.conversation.messages')}
          itemCount={messages.length}
          loaderStyle={{ color: personality.mainColor }}
          padding="46cqw 3cqw 12cqh"
          onReachEnd={() => {
            // The event must be added before the wait begins, since olderLoaded only watches a
            // load and starts none. The list receives the promise and so learns when the load is
            // over.
            bloc.add(new SystemConversationLazyLoadMessagesEvent({ category }));
            return olderLoaded(bloc);
          }}
          itemBuilder={(index) => {
            // Guards against an index with no letter behind it, which draws nothing.
            const message = messages[index];
            return message ? <SystemMessageWidget message={message} vip={vip} /> : null;
          }}
        />
      )}
      <header className={styles.header}>
        <img
          className={styles.headerBackground}
          src={assetUrl(Assets.images.messaging.systemHeaderBackground)}
          alt=""
        />
        <img className={styles.logo} src={assetUrl(logo)} alt="" />
      </header>
      <CommonBackButton />
    </section>
  );
}
