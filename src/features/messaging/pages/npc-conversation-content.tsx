/*
 * Draws a conversation with a character: grouped messages, the choices while an answer is awaited,
 * and a header with the portrait. All of it comes from the conversation bloc's state, and picking
 * a choice only sends an event back to it. The countdown runs on the server clock's game date
 * rather than the device's. The back button hands the last message to the page underneath, which
 * uses it to refresh its summary line.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { popSafe, useLayerContext } from '@/core/navigation';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { DurationExtension } from '@/ui/format/duration-extension';
import { NpcConversationBloc, NpcConversationSendAnswerEvent } from '../blocs/npc-conversation-bloc';
import { TextConversationMessage } from '../model/conversation-message';
import type { NpcMessageAwaitingAnswer } from '../model/npc-message';
import { npcMessageGroups } from '../rules/message-groups';
import { DateMessageWidget } from '../widgets/date-message';
import { MessageTextLine } from '../widgets/message-text-line';
import { NpcPicture } from '../widgets/npc-picture';
import { NPC_COLOR } from '../widgets/role-colors';
import { NpcConversationUpdated } from './conversation-results';
import { ConversationList } from './conversation-list';
import styles from './npc-conversation.module.css';

/**
 * Shown while the bloc's state has an awaited answer. It does not remove itself when time runs
 * out: the choices are disabled and stay until the state changes.
 */
function Answer({ awaiting }: { awaiting: NpcMessageAwaitingAnswer }) {
  const { t } = useTranslation();
  const conversation = useBloc(NpcConversationBloc);
  // Selecting the time as a number lets equal times compare as equal, so this part redraws when
  // the clock moves and not for each new date object.
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  // Stops at zero: a limit 60,000 ms ahead gives 60,000, and one passed 5,000 ms ago gives 0
  // instead of a negative time. Exactly 0 is also what disables the choices below.
  const left = Math.max(0, awaiting.answerLimitDate.getTime() - now);
  return (
    <div className={styles.answer}>
      <div className={styles.answerHead}>
        <span className={styles.timer} aria-label={t('base.message.timeToAnswer')}>
          <img src={assetUrl(Assets.icons.timerIcon)} alt="" />
          {DurationExtension.timer(left)}
        </span>
        <DateMessageWidget date={awaiting.now} withTime={false} />
      </div>
      <div className={styles.choices} role="group" aria-label={t('base.message.conversation.choices')}>
        {awaiting.choices.map((choice) => (
          <button
            key={choice.id}
            type="button"
            className={styles.choice}
            disabled={left === 0}
            onClick={() => conversation.add(new NpcConversationSendAnswerEvent({ choiceId: choice.id }))}
          >
            {choice.text}
          </button>
        ))}
      </div>
    </div>
  );
}

export default function NpcConversationContent() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const state = useBlocState(NpcConversationBloc);
  // Regrouped only when the message list itself is replaced, so the clock and other state changes
  // do not redo it. The bloc must give a new array for a new message to show.
  const groups = useMemo(() => npcMessageGroups(state.messages), [state.messages]);
  const npc = state.npc;
  // The last message in the list is passed as the newest. With no messages the page closes without
  // a result, and the summary underneath is left alone.
  const back = () => {
    const last = state.messages.at(-1);
    void popSafe(context.navigator, last ? new NpcConversationUpdated({ lastMessage: last }) : undefined);
  };
  return (
    <section className={styles.page} aria-label={npc?.name ?? t('base.message.messages')}>
      <ConversationList
        label={t('base.message.conversation.messages')}
        keys={groups.map((group) => group[0]?.sendingDate.getTime() ?? 0)}
        prepended={false}
        loadingOlder={false}
        onReachOldest={() => undefined}
        topInset="20cqh"
        renderItem={(index) => {
          // The fallback to an empty group covers an index the list no longer has; either way
          // there is no first message and no line is drawn.
          const group = groups[index] ?? [];
          const first = group[0];
          if (!first) return null;
          // The text line works on conversation messages, so each one is converted. The ids are
          // positions within the group: three messages get 0, 1 and 2, and the next group starts
          // at 0 again, so they are not unique across the conversation.
          const texts = group.map(
            (m, n) =>
              new TextConversationMessage({
                id: n,
                sendingDate: m.sendingDate,
                senderId: null,
                read: m.read,
                text: m.text,
              }),
          );
          // The first message decides the side for the whole group, so a group must not mix the
          // player's messages with the character's. The closing line appears under the last group
          // alone, and only when no answer is awaited: with 4 groups that is index 3.
          return (
            <>
              <MessageTextLine
                messages={texts}
                own={first.sentByPlayer}
                bubbleColor={NPC_COLOR}
                avatar={
                  npc && (
                    <span className={styles.avatar}>
                      <img src={assetUrl(Assets.images.messaging.avatarBackground)} alt="" />
                      <NpcPicture model={npc.model} format="thumbnail" />
                    </span>
                  )
                }
              />
              {index === groups.length - 1 && state.awaitingAnswer === null && (
                <div className={styles.end}>
                  <img src={assetUrl(Assets.images.messaging.heartLine)} alt="" />
                  <span>{t('base.message.crush.end')}</span>
                </div>
              )}
            </>
          );
        }}
      />
      {state.awaitingAnswer && <Answer awaiting={state.awaitingAnswer} />}
      <header className={styles.header}>
        <img
          className={styles.headerBackground}
          src={assetUrl(Assets.images.messaging.npcHeaderBackground)}
          alt=""
        />
        {npc && (
          <>
            <span className={styles.portrait}>
              <NpcPicture model={npc.model} format="portrait" />
            </span>
            <h1 className={styles.npcName}>
              {npc.name.toUpperCase()} <span>#{npc.id}</span>
            </h1>
          </>
        )}
      </header>
      <CommonBackButton onTap={back} />
    </section>
  );
}
