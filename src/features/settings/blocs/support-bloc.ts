import { cleanText, isBlankText } from '@/core/text/text-hygiene';
import { Email } from '@/features/authentication';
import { Bloc, concurrent, droppable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { HelpApi } from '../api/help-api';
import type { FaqQuestion } from '../model/faq';

export class SupportEmailChangedEvent extends data('SupportEmailChangedEvent')<{ email: string }> {}
export class SupportMessageChangedEvent extends data('SupportMessageChangedEvent')<{ message: string }> {}
export class SupportUpdateDeviceInformationEvent extends data('SupportUpdateDeviceInformationEvent')<{
  deviceName: string;
  osName: string;
  osVersion: string;
  applicationVersion: string;
}> {}
export class SupportSubmitEvent extends data('SupportSubmitEvent')<Record<never, never>> {}
export type SupportEvent =
  | SupportEmailChangedEvent
  | SupportMessageChangedEvent
  | SupportUpdateDeviceInformationEvent
  | SupportSubmitEvent;

export class SupportWritingState extends data('SupportWritingState')<{
  question: FaqQuestion;
  email: Email;
  message: string | null;
  deviceName: string | null;
  osVersion: string;
  applicationVersion: string | null;
}> {
  /** The address passes the check and there is a message that shows something and fits the server. */
  get isValidated(): boolean {
    return this.email.valid && this.messageProblem === null;
  }

  /** What keeps the message from being sent: none, blank, or longer than the server takes. */
  get messageProblem(): 'missing' | 'tooLong' | null {
    if (this.message === null || isBlankText(this.message)) return 'missing';
    return ticketContent(this).length > MAX_TICKET_LENGTH ? 'tooLong' : null;
  }
}
/** The server took the ticket. */
export class SupportSubmittedState extends data('SupportSubmittedState')<Record<never, never>> {}
export type SupportState = SupportWritingState | SupportSubmittedState;

export type TicketSource = Pick<HelpApi, 'postSupportQuestion'>;

/** The longest ticket the server takes, device lines included, in UTF-16 units. */
export const MAX_TICKET_LENGTH = 5000;

// A line of the player's own that would read as one of the device lines below it.
const DEVICE_LINE = /^([^\S\n]*)(device|os|app version)([^\S\n]*=)/gim;

/**
 * The player's message as the ticket carries it: invisible characters out, and a line that starts
 * like a device line quoted ("> Device = …"), so the real device lines stay the only ones.
 */
export function ticketMessage(message: string): string {
  return cleanText(message, { multiLine: true }).replace(DEVICE_LINE, '> $1$2$3');
}

/** The ticket's text: the message, a blank line, then the device lines. */
export function ticketContent(state: SupportWritingState): string {
  const text = (value: string | null) => (value === null ? 'null' : cleanText(value));
  return (
    `${state.message === null ? 'null' : ticketMessage(state.message)}\n\nDevice = ${text(state.deviceName)}` +
    `\nOS = ${text(state.osVersion)}\nApp Version = ${text(state.applicationVersion)}\n`
  );
}

/** A ticket about one question, from its form to the server's acceptance. */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  constructor(
    private readonly api: TicketSource,
    question: FaqQuestion,
    email?: string,
  ) {
    super(
      new SupportWritingState({
        question,
        email: email === undefined ? Email.pure() : Email.dirty(email),
        message: null,
        deviceName: null,
        osVersion: 'null-null',
        applicationVersion: null,
      }),
    );
    // Typing: every keystroke applies at once.
    this.on(
      SupportEmailChangedEvent,
      (e, emit) => this.edit(emit, { email: Email.typed(e.email) }),
      concurrent(),
    );
    this.on(SupportMessageChangedEvent, (e, emit) => this.edit(emit, { message: e.message }), concurrent());
    this.on(
      SupportUpdateDeviceInformationEvent,
      (e, emit) =>
        this.edit(emit, {
          deviceName: e.deviceName,
          osVersion: `${e.osName}-${e.osVersion}`,
          applicationVersion: e.applicationVersion,
        }),
      concurrent(),
    );
    // One tap sends one ticket: taps while it is on its way are dropped.
    this.on(SupportSubmitEvent, (_e, emit) => this.onSubmit(emit), droppable());
  }

  private edit(emit: Emitter<SupportState>, change: Partial<SupportWritingState>): void {
    if (this.state instanceof SupportWritingState) emit(this.state.copyWith(change));
  }

  private async onSubmit(emit: Emitter<SupportState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof SupportWritingState)) return;
    const sent = await this.api.postSupportQuestion(
      { questionId: state.question.id, content: ticketContent(state), email: state.email.value },
      emit.signal,
    );
    // A refused ticket keeps the form as typed, ready to be sent again.
    if (sent && this.state instanceof SupportWritingState) emit(new SupportSubmittedState());
  }
}
