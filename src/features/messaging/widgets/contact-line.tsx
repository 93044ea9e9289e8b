/*
 * Draws one contact and works out from its role and relation status which buttons the player gets.
 * Those buttons are first collected as plain data in two lists, one for a pane that slides open
 * and one that stays in view, and a single helper renders both. Taps become events on ContactBloc,
 * with a confirmation modal in between for blocking and removing. The line keeps no copy of the
 * relation: its own state is whether the pane is open, and the rest is derived again from the
 * contact on each render.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { PlayerRole } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import { AvatarPortrait } from '@/features/avatar';
import { SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { toCss, usePersonalityTheme, type Color } from '@/theme';
import { CommonIconButton, type IconSource } from '@/ui/buttons/common-icon-button';
import { PlayerText } from '@/ui/text/player-text';
import {
  ContactAcceptRequestEvent,
  ContactBloc,
  ContactBlockEvent,
  ContactCancelRequestEvent,
  ContactDenyRequestEvent,
  ContactRemoveEvent,
  ContactSendHeartRequestEvent,
  ContactSendRequestEvent,
  ContactUnblockEvent,
} from '../blocs/contact-bloc';
import { NpcContact, PlayerContact, type Contact } from '../model/contact';
import { ContactStatus, SentGiftedHeartStatus } from '../model/messaging-enums';
import { BlockContactConfirmation, DeleteContactConfirmationModal } from './confirmation-modals';
import { NpcPicture } from './npc-picture';
import { NPC_COLOR, roleColor } from './role-colors';
import styles from './contact-line.module.css';

const WHITE: Color = 0xffffffff;
const BROWN: Color = 0xff3e2918;
const MAUVE: Color = 0xff8273a3;
const GREEN: Color = 0xffb1ce62;

/**
 * One button described as data, so that the rules choosing the buttons stay apart from their
 * markup. The key serves as the React key and has to be unique within its list.
 */
interface Action {
  readonly key: string;
  readonly label: string;
  readonly icon: IconSource;
  readonly colors: { accentColor: Color; backgroundColor: Color };
  /**
   * Left out means enabled; the heart is the action that sets it.
   */
  readonly enabled?: boolean;
  readonly onTap: () => void;
  readonly onDisabledTap?: () => void;
}

const svg = (url: string): IconSource => ({ kind: 'svg', url });

export interface ContactLineProps {
  readonly contact: Contact;
  /** A tap on the heart while none can be given: the screen says why. */
  readonly onDisabledHeart?: (contact: PlayerContact) => void;
  /**
   * Reached from the name button, which is disabled for contacts the player may not write to.
   */
  readonly onOpenConversation: (contact: Contact) => void;
  /**
   * Without this handler the portrait button of a player is disabled.
   */
  readonly onOpenProfile?: (contact: PlayerContact) => void;
}

/** One contact: picture, name and tag, and the actions its relation allows. */
export function ContactLine({
  contact,
  onDisabledHeart,
  onOpenConversation,
  onOpenProfile,
}: ContactLineProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const contacts = useBloc(ContactBloc);
  const modals = useModalProvider();
  // If reading the player throws, the role falls back to member. The line can then still render,
  // and the rule for adding administrators stays at its stricter side.
  const myRole = useBlocSelector(SessionBloc, (state) => {
    try {
      return state.player.role;
    } catch {
      return PlayerRole.member;
    }
  });
  const [open, setOpen] = useState(false);
  // Narrows the contact once. It is null for an NPC, which therefore gets no relation buttons, no
  // settings button and the fixed NPC colour.
  const player = contact instanceof PlayerContact ? contact : null;
  const color = player ? roleColor(player.role, personality.mainColor) : NPC_COLOR;
  const main = { accentColor: WHITE, backgroundColor: personality.mainColor };

  // The pane holds actions hidden behind the settings button; the right list holds the ones shown
  // at once beside it.
  const pane: Action[] = [];
  const right: Action[] = [];
  if (player) {
    const { status } = player;
    // Blocking is offered for plain members in whatever relation, as long as they are not blocked
    // already. Moderators and administrators never get this button.
    if (status !== ContactStatus.blocked && player.role === PlayerRole.member)
      pane.push({
        key: 'block',
        label: t('base.contact.actions.block'),
        icon: svg(assetUrl(Assets.icons.blacklist)),
        colors: { accentColor: BROWN, backgroundColor: WHITE },
        // The modal manager receives a function that builds the modal, and the event is sent from
        // the modal's callback, so closing the question without confirming changes nothing.
        onTap: () =>
          modals.add(
            () =>
              new BlockContactConfirmation(() => contacts.add(new ContactBlockEvent({ contact: player }))),
          ),
      });
    // A friend can be removed or sent a heart. Together with blocking, this gives the longest
    // pane, three actions.
    if (status === ContactStatus.friend) {
      pane.push({
        key: 'remove',
        label: t('base.contact.actions.remove'),
        icon: svg(assetUrl(Assets.icons.deleteContact)),
        colors: { accentColor: MAUVE, backgroundColor: WHITE },
        // Removal goes through a confirmation like blocking does; the remaining actions send their
        // event straight away.
        onTap: () =>
          modals.add(
            () =>
              new DeleteContactConfirmationModal(() =>
                contacts.add(new ContactRemoveEvent({ contact: player })),
              ),
          ),
      });
      // The heart stays visible when none can be given. A tap then goes to onDisabledHeart with
      // the player instead of sending a request, and does nothing if the screen passed no such
      // handler.
      pane.push({
        key: 'heart',
        label: t('base.contact.actions.heart'),
        icon: { kind: 'image', url: assetUrl(Assets.images.common.currencyHeart) },
        colors: main,
        enabled: player.giftedHeartStatus === SentGiftedHeartStatus.available,
        onTap: () => contacts.add(new ContactSendHeartRequestEvent({ contact: player })),
        onDisabledTap: () => onDisabledHeart?.(player),
      });
    }
    // The answer to a received request is split: refusing sits in the pane, while accepting is
    // placed in the right list below.
    if (status === ContactStatus.friendRequesting)
      pane.push({
        key: 'deny',
        label: t('base.contact.actions.deny'),
        icon: svg(assetUrl(Assets.icons.deleteContact)),
        colors: { accentColor: MAUVE, backgroundColor: WHITE },
        onTap: () => contacts.add(new ContactDenyRequestEvent({ contact: player })),
      });
    // An administrator can be added only by another administrator. A member looking at an
    // unrelated administrator sees no add button, but does see one for an unrelated moderator.
    if (
      status === ContactStatus.noRelation &&
      (player.role !== PlayerRole.administrator || myRole === PlayerRole.administrator)
    )
      right.push({
        key: 'add',
        label: t('base.contact.actions.addFriend'),
        icon: svg(assetUrl(Assets.icons.addContact)),
        colors: main,
        onTap: () => contacts.add(new ContactSendRequestEvent({ contact: player })),
      });
    // The conditions filling the right list each ask for a different status, so at most one button
    // stands there.
    if (status === ContactStatus.friendRequesting)
      right.push({
        key: 'accept',
        label: t('base.contact.actions.accept'),
        icon: svg(assetUrl(Assets.icons.validateContact)),
        colors: { accentColor: GREEN, backgroundColor: WHITE },
        onTap: () => contacts.add(new ContactAcceptRequestEvent({ contact: player })),
      });
    if (status === ContactStatus.friendRequested)
      right.push({
        key: 'cancel',
        label: t('base.contact.actions.cancel'),
        icon: svg(assetUrl(Assets.icons.deleteContact)),
        colors: { accentColor: MAUVE, backgroundColor: WHITE },
        onTap: () => contacts.add(new ContactCancelRequestEvent({ contact: player })),
      });
    if (status === ContactStatus.blocked)
      right.push({
        key: 'unblock',
        label: t('base.contact.actions.unblock'),
        icon: svg(assetUrl(Assets.icons.unblacklist)),
        colors: { accentColor: BROWN, backgroundColor: WHITE },
        onTap: () => contacts.add(new ContactUnblockEvent({ contact: player })),
      });
  }
  // Decides whether the name button opens a conversation. NPCs always qualify, friends do too, and
  // a moderator can be written to whatever the relation, even one who was never added.
  const talks =
    contact instanceof NpcContact ||
    (player !== null && (player.status === ContactStatus.friend || player.role === PlayerRole.moderator));
  // An NPC has no tag, so its id is shown after the # instead.
  const tag = player ? player.tag : contact.id;
  // Shared by both lists. The fallback to true is needed because most actions leave enabled out.
  const button = (action: Action) => (
    <span key={action.key} className={styles.action}>
      <CommonIconButton
        icon={action.icon}
        colors={action.colors}
        label={action.label}
        enabled={action.enabled ?? true}
        onTap={action.onTap}
        onDisabledTap={action.onDisabledTap}
      />
    </span>
  );
  // The pane's width and the card's shift use the same 25% per action: three actions open a 75%
  // pane and move the card 75% to the left. A translateX percentage refers to the card's own
  // width, so the two match while the card fills the slide. The pane's buttons are rendered only
  // while open, which keeps hidden ones out of the tab order. If the pane empties while open, as
  // when a member gets blocked, the shift becomes 0% and the card slides back.
  return (
    <div className={styles.line} style={{ '--role-color': toCss(color) } as CSSProperties}>
      <div className={styles.slide}>
        <div
          className={styles.pane}
          aria-hidden={!open}
          style={{ width: `${Math.min(100, 25 * pane.length)}%` }}
        >
          {open && pane.map(button)}
        </div>
        <div
          className={styles.card}
          style={{ transform: open ? `translateX(-${Math.min(100, 25 * pane.length)}%)` : undefined }}
        >
          {player ? (
            <button
              type="button"
              className={styles.portrait}
              aria-label={t('base.message.openProfile', { name: player.name })}
              disabled={!onOpenProfile}
              onClick={() => onOpenProfile?.(player)}
            >
              <AvatarPortrait avatar={player.avatar} role={player.role} />
            </button>
          ) : (
            <span className={styles.npcPortrait}>
              {contact instanceof NpcContact && <NpcPicture model={contact.model} format="thumbnail" />}
            </span>
          )}
          <button
            type="button"
            className={styles.identity}
            disabled={!talks}
            // The name and tag as seen, then what the message icon says.
            aria-label={talks ? `${contact.name} #${tag}, ${t('base.contact.actions.write')}` : undefined}
            onClick={() => onOpenConversation(contact)}
          >
            <PlayerText className={styles.name} text={contact.name} />
            <span className={styles.tag}>#{tag}</span>
            {talks && <img className={styles.messageIcon} src={assetUrl(Assets.icons.message)} alt="" />}
          </button>
        </div>
      </div>
      {pane.length > 0 && (
        <button
          type="button"
          className={styles.settings}
          aria-expanded={open}
          aria-label={t('base.contact.actions.settings', { name: contact.name })}
          onClick={() => setOpen((value) => !value)}
        >
          <img src={assetUrl(open ? Assets.icons.parameterClose : Assets.icons.parameter)} alt="" />
        </button>
      )}
      {right.map(button)}
    </div>
  );
}
