/*
 * Draws the band at the bottom of a profile from one ProfileDataState, branching on isSelf: the
 * own profile gets the currencies and zoom, another's gets identity, contact buttons and the
 * episode line. Two rule functions choose the contact buttons from the state's role and status and
 * the viewer's role in the session. The requests behind those buttons go to ProfileBloc as events,
 * and the only local state is the menu's toggle. Apart from the drawing, a subscription to the
 * bloc watches for a heart that has gone out.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PlayerRole } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ModalPriority, useModalProvider } from '@/core/modals';
import { useLayerContext } from '@/core/navigation';
import { PlayerIdentity } from '@/features/creation';
import { BlockContactConfirmation, openPlayerConversation, PlayerContact } from '@/features/messaging';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { TutorialBloc, TutorialPhaseStepState } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme, type Color, type PackagedImage } from '@/theme';
import { CommonIconButton, type IconButtonColor, type IconSource } from '@/ui/buttons/common-icon-button';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType } from '@/ui/currency/currency-type';
import {
  ProfileBloc,
  ProfileBlockContactEvent,
  ProfileDataState,
  ProfileRemoveFriendEvent,
  ProfileReportPlayerEvent,
  ProfileSendFriendRequestEvent,
  ProfileSendHeartRequestEvent,
  ProfileUnblockContactEvent,
} from '../blocs/profile-bloc';
import { moreActions, primaryActions, type MoreActionType } from '../rules/profile-rules';
import { CurrentEpisodeLine } from './profile-header';
import { HeartSentModal } from './profile-modals';
import { VipBand } from './vip-band';
import styles from './profile-footer.module.css';

const WHITE: Color = 0xffffffff;
const svg = (image: PackagedImage) => ({ kind: 'svg', url: assetUrl(image) }) as const;
/**
 * Maps each of the wallet's three currencies to false. It is built once at module level, so each
 * render hands over the same Map.
 */
const NO_PLUS = new Map(
  [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart].map((type) => [type, false]),
);

/** The viewer's role, from the session. */
function useViewerRole(): PlayerRole {
  // Until the session is authenticated the viewer counts as a plain member, so neither an
  // administrator's wider right to block nor a moderator's right to write shows too early.
  return useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState ? state.role : PlayerRole.member,
  );
}

function ZoomButton({ onZoom }: { onZoom: () => void }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <span className={styles.iconButton}>
      <CommonIconButton
        icon={svg(Assets.icons.zoomIn)}
        colors={{ backgroundColor: personality.mainColor, accentColor: WHITE }}
        label={t('base.profile.zoom')}
        onTap={onZoom}
      />
    </span>
  );
}

/** The more-action panel's buttons, for the actions the rule gives. */
function MoreActionMenu({
  actions,
  reported,
  heartAvailable,
  accent,
  onAction,
}: {
  actions: readonly MoreActionType[];
  /**
   * Dims the report button but leaves it enabled; onAction in ContactActionButtons then ignores
   * the tap.
   */
  reported: boolean;
  heartAvailable: boolean;
  accent: Color;
  onAction: (action: MoreActionType) => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const main = { backgroundColor: personality.mainColor, accentColor: WHITE };
  const white = (accentColor: Color) => ({ backgroundColor: WHITE, accentColor });
  // The label key is built from the action's own name, 'sendHeart' giving
  // base.profile.actions.sendHeart, so a new action needs a text under its key. Dimming also
  // disables a button, except for 'report'.
  const button = (action: MoreActionType, icon: IconSource, colors: IconButtonColor, dim = false) => (
    <span key={action} className={styles.iconButton} data-dim={dim}>
      <CommonIconButton
        icon={icon}
        colors={colors}
        label={t(`base.profile.actions.${action}`)}
        enabled={!dim || action === 'report'}
        onTap={() => onAction(action)}
      />
    </span>
  );
  // The order on screen is the order of these lines. The actions array only decides which buttons
  // appear, so reordering it in the rule changes nothing here.
  return (
    <div className={styles.morePanel} role="group" aria-label={t('base.profile.actions.title')}>
      {actions.includes('sendHeart') &&
        button(
          'sendHeart',
          { kind: 'image', url: assetUrl(Assets.images.common.currencyHeart) },
          main,
          !heartAvailable,
        )}
      {actions.includes('report') &&
        button('report', svg(Assets.icons.warning), white(personality.darkColor), reported)}
      {actions.includes('add') && button('add', svg(Assets.icons.addContact), main)}
      {actions.includes('unblock') && button('unblock', svg(Assets.icons.unblacklist), white(accent))}
      {actions.includes('block') && button('block', svg(Assets.icons.blacklist), white(accent))}
      {actions.includes('remove') && button('remove', svg(Assets.icons.deleteContact), main)}
    </div>
  );
}

/** Another player's contact actions: friendship and message, and the others behind a toggle. */
function ContactActionButtons({
  state,
  accent,
  onZoom,
}: {
  state: ProfileDataState;
  accent: Color;
  onZoom: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const profile = useBloc(ProfileBloc);
  const modals = useModalProvider();
  const context = useLayerContext();
  const viewerRole = useViewerRole();
  // Holds the viewer's wish, not what is shown: it stays true when the actions run out, so the
  // menu opens again if a later state brings some back.
  const [toggled, setOpen] = useState(false);
  const actions = moreActions(state.role, state.contactStatus, viewerRole);
  const primary = primaryActions(state.contactStatus, viewerRole);
  // Anything other than true, such as null, counts as not reported.
  const reported = state.reported === true;
  const main = { backgroundColor: personality.mainColor, accentColor: WHITE };
  const hasActions = actions.length > 0;
  // A menu left without actions closes.
  const open = toggled && hasActions;

  // Turns a tap in the menu into a bloc event. No branch touches the toggle, so the menu stays
  // open after an action as long as the new state still offers some.
  const onAction = (action: MoreActionType) => {
    switch (action) {
      case 'report':
        // A repeated report stops here, because the dimmed button still accepts taps.
        if (!reported) profile.add(new ProfileReportPlayerEvent());
        return;
      case 'block':
        // Blocking is the one action that goes through a modal first: the event is added when the
        // confirmation runs this callback, not on the tap itself.
        void modals.add(
          () => new BlockContactConfirmation(() => profile.add(new ProfileBlockContactEvent())),
        );
        return;
      case 'unblock':
        return profile.add(new ProfileUnblockContactEvent());
      case 'remove':
        return profile.add(new ProfileRemoveFriendEvent());
      case 'add':
        return profile.add(new ProfileSendFriendRequestEvent());
      case 'sendHeart':
        // The same condition disables the button; checking it again keeps the event from being
        // added without an available heart.
        if (state.heartAvailable) profile.add(new ProfileSendHeartRequestEvent());
    }
  };
  const message = () =>
    void openPlayerConversation(context, {
      contact: new PlayerContact({
        id: state.id,
        name: state.name,
        tag: state.tag,
        role: state.role,
        status: state.contactStatus,
        avatar: state.avatar,
        giftedHeartStatus: null,
      }),
    });
  // The primary buttons stay mounted and are only marked data-hidden while the menu is open. Their
  // inner group is keyed by the contact status, so a change of status makes React rebuild it
  // instead of updating it in place. Accepting a request and sending one add the same event;
  // accept changes just the icon and the label.
  return (
    <div className={styles.contactActions}>
      <div className={styles.primary} data-hidden={open}>
        <ZoomButton onZoom={onZoom} />
        <div key={state.contactStatus.name} className={styles.fade}>
          {primary.addFriend && (
            <span className={styles.iconButton}>
              <CommonIconButton
                icon={svg(primary.accept ? Assets.icons.validateContact : Assets.icons.addContact)}
                colors={main}
                label={t(primary.accept ? 'base.profile.actions.accept' : 'base.profile.actions.add')}
                onTap={() => profile.add(new ProfileSendFriendRequestEvent())}
              />
            </span>
          )}
          {primary.message && (
            <span className={styles.iconButton}>
              <CommonIconButton
                icon={svg(Assets.icons.message)}
                colors={main}
                label={t('base.profile.actions.message')}
                onTap={message}
              />
            </span>
          )}
        </div>
      </div>
      {open && (
        <MoreActionMenu
          actions={actions}
          reported={reported}
          heartAvailable={state.heartAvailable}
          accent={accent}
          onAction={onAction}
        />
      )}
      {hasActions && (
        <span className={styles.iconButton}>
          <CommonIconButton
            icon={svg(open ? Assets.icons.parameterClose : Assets.icons.parameter)}
            colors={main}
            label={t(open ? 'base.profile.actions.close' : 'base.profile.actions.more')}
            selected={open}
            onTap={() => setOpen((value) => !value)}
          />
        </span>
      )}
    </div>
  );
}

/** Queues the heart-sent word each time a heart that was available no longer is. */
function useHeartSentModal(): void {
  const { t } = useTranslation();
  const profile = useBloc(ProfileBloc);
  const modals = useModalProvider();
  // The last heartAvailable seen. Seeding it from the current state lets the first change after
  // mounting count, while null means nothing is known yet and cannot trigger the modal. It is a
  // ref because writing it must not cause a render.
  const last = useRef<boolean | null>(
    profile.state instanceof ProfileDataState ? profile.state.heartAvailable : null,
  );
  // The arrow returns what subscribe returns, and React runs that as the cleanup before
  // subscribing anew when profile, modals or t changes. The ref outlives this, so the last value
  // is kept.
  useEffect(
    () =>
      profile.subscribe((state) => {
        // A state without data is skipped and leaves the ref alone: true, then such a state, then
        // false still queues the modal.
        if (!(state instanceof ProfileDataState)) return;
        // Only a step from true to false counts. Starting from null, the values false, true,
        // false, false queue one modal, at the third.
        if (last.current === true && !state.heartAvailable) {
          const message = t('base.message.hearts.heartSent', { PSEUDO: state.name, TAG: `#${state.tag}` });
          void modals.add(() => new HeartSentModal(message), { priority: ModalPriority.highPriority });
        }
        // This must follow the comparison: set earlier, the new value would be compared with
        // itself and the modal would never be queued.
        last.current = state.heartAvailable;
      }),
    [profile, modals, t],
  );
}

export interface ProfileFooterProps {
  readonly state: ProfileDataState;
  /** The viewer's own main colour, for the block buttons. */
  readonly accent: Color;
  /**
   * Read only on another player's profile; the own branch draws no episode line.
   */
  readonly episodeText: string | null;
  readonly onZoom: () => void;
}

/** The bottom band: on the own profile the wallet and zoom; on another's, who she is and the actions. */
export function ProfileFooter({ state, accent, episodeText, onZoom }: ProfileFooterProps) {
  useHeartSentModal();
  // The wallet stays out of the tour's way: its bubble lies over the footer.
  const touring = useBlocSelector(TutorialBloc, (tutorial) => tutorial instanceof TutorialPhaseStepState);
  // During the tour only the wallet goes; the band below it is drawn as usual.
  return (
    <footer className={styles.footer} data-vip={state.vip}>
      {state.isSelf && !touring && (
        <div className={styles.currencies}>
          <CurrenciesList
            types={[CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart]}
            plusButtons={NO_PLUS}
          />
        </div>
      )}
      <div className={styles.band}>
        {state.vip && <VipBand />}
        {state.isSelf ? (
          <div className={styles.selfContent}>
            <ZoomButton onZoom={onZoom} />
          </div>
        ) : (
          <div className={styles.playerContent}>
            <PlayerIdentity
              name={state.name}
              tag={state.tag}
              personality={state.personality}
              role={state.role}
              vip={state.vip}
            />
            <div className={styles.right}>
              <ContactActionButtons state={state} accent={accent} onZoom={onZoom} />
              <CurrentEpisodeLine vip={state.vip} text={episodeText} />
            </div>
          </div>
        )}
      </div>
      <div className={styles.strip} data-vip={state.vip} />
    </footer>
  );
}
