/*
 * Shows one answer and, if the question allows a ticket, the form that writes to the support team.
 * Each change in the form goes to SupportBloc as an event, and the bloc's state comes back to
 * choose the advice and to enable the send button. The page itself hands the bloc the device
 * information and waits for the submitted state, which opens a confirmation; closing that
 * confirmation also leaves the page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalPriority, useModalProvider, type OpenedLayerModal } from '@/core/modals';
import { popSafe, useNavigator } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MAX_EMAIL_LENGTH } from '@/features/authentication';
import { usePersonalityTheme } from '@/theme';
import {
  BBCodeWidget,
  ButtonColors,
  CommonBackButton,
  CommonButton,
  CommonHeader,
  CommonTextField,
} from '@/ui';
import { AdviceBubble } from '@/ui/advice/advice-bubble';
import {
  MAX_TICKET_LENGTH,
  SupportBloc,
  SupportEmailChangedEvent,
  SupportMessageChangedEvent,
  SupportSubmitEvent,
  SupportSubmittedState,
  SupportUpdateDeviceInformationEvent,
  SupportWritingState,
  type SupportState,
} from '../blocs/support-bloc';
import type { FaqCategory, FaqQuestion } from '../model/faq';
import { deviceInformation } from '../model/device-information';
import { SupportMessageSentModal } from '../widgets/support-message-sent-modal';
import styles from './help.module.css';

/** The guide's word on the form: what is still missing before it can be sent. */
export function ticketAdvice(state: SupportState): string | null {
  // Past this line the form is being written and is not yet valid, so the checks below only choose
  // which problem to name.
  if (!(state instanceof SupportWritingState) || state.isValidated) return null;
  // The order matters, as one problem is told at a time: an invalid email together with a message
  // that is too long yields only the email's key. A pure email is not complained about, so an
  // untouched form is not greeted with an error.
  if (!state.email.pure && !state.email.valid) return 'base.error.email';
  if (state.messageProblem === 'tooLong') return 'base.error.help.descriptionTooLong';
  // A missing message is named only once the email is valid. While the email is still pure and
  // invalid, the function falls through to null: the button stays disabled and the guide says
  // nothing.
  if (state.email.valid && state.messageProblem === 'missing') return 'base.error.help.descriptionMissing';
  return null;
}

/**
 * Must be rendered under a provider of SupportBloc, which HelpQuestionPage creates for its
 * question.
 */
function Reply() {
  const { t } = useTranslation();
  const support = useBloc(SupportBloc);
  const state = useBlocState(SupportBloc);
  const personality = usePersonalityTheme();
  // Null in every state but writing. The button then falls back to disabled, so the form cannot be
  // sent again from the submitted state.
  const writing = state instanceof SupportWritingState ? state : null;
  const advice = ticketAdvice(state);
  // The max value is passed along with whichever advice key is shown; i18next ignores it in a text
  // that has no such placeholder.
  return (
    <div className={styles.reply}>
      <h2 className={styles.contactTitle}>{t('base.help.contactSupportTitle').toUpperCase()}</h2>
      <CommonTextField
        label={t('base.register.email')}
        hint={t('base.register.email')}
        keyboardType="email"
        maxLength={MAX_EMAIL_LENGTH}
        textAlign="center"
        initialValue={writing?.email.value ?? ''}
        onChanged={(email) => support.add(new SupportEmailChangedEvent({ email }))}
      />
      <CommonTextField
        label={t('base.message.conversation.sendMessagePlaceholder')}
        hint={t('base.message.conversation.sendMessagePlaceholder')}
        keyboardType="text"
        minLines={8}
        maxLines={8}
        maxLength={MAX_TICKET_LENGTH}
        textAlign="center"
        onChanged={(message) => support.add(new SupportMessageChangedEvent({ message }))}
      />
      {/* The guide says what is still missing, between the form and its button. */}
      {advice && (
        <div className={styles.advice}>
          <AdviceBubble text={t(advice, { max: MAX_TICKET_LENGTH })} side="right" />
        </div>
      )}
      <div className={styles.send}>
        <CommonButton
          label={t('base.common.send')}
          uppercase
          listenLoader
          enabled={writing?.isValidated ?? false}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => support.add(new SupportSubmitEvent())}
        />
      </div>
    </div>
  );
}

/** One answer of the help tree, and the form to the support team when the question allows one. */
export default function HelpQuestionContent({
  category,
  question,
}: {
  category: FaqCategory;
  question: FaqQuestion;
}) {
  const support = useBloc(SupportBloc);
  const state = useBlocState(SupportBloc);
  const modals = useModalProvider();
  const navigator = useNavigator();
  const personality = usePersonalityTheme();
  // Runs for each question shown, with or without a form. The answer comes later and may be empty,
  // in which case the bloc is told nothing.
  useEffect(() => {
    void deviceInformation().then((device) => {
      if (device) support.add(new SupportUpdateDeviceInformationEvent(device));
    });
  }, [support]);
  // Reduced to a boolean so that the effect below reacts to entering the submitted state, not to
  // each new state object.
  const submitted = state instanceof SupportSubmittedState;
  useEffect(() => {
    if (!submitted) return;
    // Declared ahead of the call because onClose needs the handle that add returns only
    // afterwards. The null check in onClose covers the time before that assignment.
    let handle: OpenedLayerModal | null = null;
    handle = modals.add(
      () =>
        new SupportMessageSentModal({
          onClose: () => {
            // The confirmation is closed through its own handle first, then the question page
            // beneath it is popped.
            if (handle) modals.closeFromOpenedModal(handle);
            void popSafe(navigator);
          },
        }),
      { priority: ModalPriority.highPriority },
    );
  }, [submitted, modals, navigator]);
  return (
    <div className={`${styles.page} ${styles.questionPage}`}>
      <CommonHeader waveType="double" color={personality.darkColor} padding="3cqh 0">
        <div className={styles.titleBox}>
          <p className={styles.subtitle}>{category.name.toUpperCase()}</p>
          <h1 className={styles.question}>{question.question}</h1>
        </div>
      </CommonHeader>
      <div className={styles.answer}>
        <BBCodeWidget bbcode={question.answer} centered />
        {question.canCreateTicket && <Reply />}
      </div>
      <CommonBackButton />
    </div>
  );
}
