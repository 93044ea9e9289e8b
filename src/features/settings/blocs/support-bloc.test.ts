/*
 * Exercises the parsing of the help tree and the life of a support ticket, from typing through
 * validation to sending. The SupportBloc tests build a bloc on a fake ticket source, add events,
 * let them settle, then read the bloc's state, the advice derived from it or the recorded tickets.
 * Much of the weight is on the ticket's text: the device lines appended after the message must
 * stay distinguishable from anything the player typed.
 */
import { describe, expect, it } from 'vitest';
import { faqJson } from '@emulator/fixtures/faq';
import { FaqPage, FaqSlug, type FaqQuestion } from '../model/faq';
import {
  MAX_TICKET_LENGTH,
  SupportBloc,
  SupportEmailChangedEvent,
  SupportMessageChangedEvent,
  SupportSubmitEvent,
  SupportSubmittedState,
  SupportUpdateDeviceInformationEvent,
  SupportWritingState,
  type TicketSource,
} from './support-bloc';
import { ticketAdvice } from '../pages/help-question-content';

/**
 * Lets pending promise callbacks run by giving up twenty microtask turns. No timer is involved, so
 * a handler that waited on one would not be finished when this returns.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/**
 * Throws when the fixture is empty, so a broken fixture shows up as such and not as a puzzling
 * failure in a bloc test.
 */
function firstQuestion(): FaqQuestion {
  const question = FaqPage.fromJson(faqJson()).themes[0]?.categories[0]?.questions[0];
  if (!question) throw new Error('the seeded help tree has no question');
  return question;
}

/**
 * Reads the state at the moment of the call, so tests call it again after each settle. It throws
 * once the ticket is submitted, which makes it an assertion that the form is still open.
 */
function writing(bloc: SupportBloc): SupportWritingState {
  if (!(bloc.state instanceof SupportWritingState)) throw new Error('not writing');
  return bloc.state;
}

/**
 * Answers are used up in order, one per ticket, and a source that has run out answers null, the
 * same as a refusal. Each question is recorded before its answer is given, so refused tickets are
 * in sent too.
 */
function ticketSource(answers: (true | null)[]) {
  const sent: Parameters<TicketSource['postSupportQuestion']>[0][] = [];
  const api: TicketSource = {
    postSupportQuestion: (question) => {
      sent.push(question);
      return Promise.resolve(answers.shift() ?? null);
    },
  };
  return { api, sent };
}

/** What an Android 13 phone of the app's version 1.0.0 tells, under the given name. */
const acmePhone = (deviceName: string) =>
  new SupportUpdateDeviceInformationEvent({
    deviceName,
    osName: 'android',
    osVersion: '13',
    applicationVersion: '1.0.0',
  });

describe('the help tree', () => {
  it('reads an unknown theme as unknown and a missing list as empty', () => {
    // The slug "news" is not one the model knows, and the theme has no categories key.
    const page = FaqPage.fromJson({ themes: [{ slug: 'news', name: 'News' }] });
    expect(page.themes[0]?.slug).toBe(FaqSlug.unknown);
    expect(page.themes[0]?.categories).toEqual([]);
    expect(FaqPage.fromJson({}).themes).toEqual([]);
  });

  // Stricter than for themes: an unknown tag makes the whole page fail to parse.
  it('refuses a tag it does not know', () => {
    const json = faqJson();
    const theme = json.themes[0];
    const question = theme?.categories[0]?.questions[0];
    if (!question) throw new Error('no question');
    expect(() =>
      FaqPage.fromJson({
        themes: [
          {
            ...theme,
            categories: [{ slug: 'c', name: 'c', questions: [{ ...question, tags: ['android', 'web'] }] }],
          },
        ],
      }),
    ).toThrow();
  });
});

describe('SupportBloc', () => {
  it('validates the form and advises on what is missing', async () => {
    const bloc = new SupportBloc(ticketSource([]).api, firstQuestion());
    expect(writing(bloc).isValidated).toBe(false);
    // An untouched form is invalid yet gives no advice; the complaint about the address comes only
    // after something was typed.
    expect(ticketAdvice(bloc.state)).toBeNull();
    bloc.add(new SupportEmailChangedEvent({ email: 'camille@' }));
    await settle();
    expect(ticketAdvice(bloc.state)).toBe('base.error.email');
    bloc.add(new SupportEmailChangedEvent({ email: 'camille@example.com' }));
    await settle();
    expect(ticketAdvice(bloc.state)).toBe('base.error.help.descriptionMissing');
    // The last blank is a zero-width space and a right-to-left override, which String.trim would
    // leave in place, so trimming alone would not find this message empty.
    for (const blank of [' ', '\n\t ', '\u200B\u202E']) {
      bloc.add(new SupportMessageChangedEvent({ message: blank }));
      await settle();
      expect(writing(bloc).isValidated).toBe(false);
      expect(ticketAdvice(bloc.state)).toBe('base.error.help.descriptionMissing');
    }
    // The limit is exclusive: a message of exactly MAX_TICKET_LENGTH characters is already too
    // long.
    bloc.add(new SupportMessageChangedEvent({ message: 'x'.repeat(MAX_TICKET_LENGTH) }));
    await settle();
    expect(writing(bloc).isValidated).toBe(false);
    expect(ticketAdvice(bloc.state)).toBe('base.error.help.descriptionTooLong');
    bloc.add(new SupportMessageChangedEvent({ message: ' It crashed ' }));
    await settle();
    expect(writing(bloc).isValidated).toBe(true);
    expect(ticketAdvice(bloc.state)).toBeNull();
    await bloc.close();
  });

  // The state holds the cleaned address, not the typed one, so invisible characters picked up by a
  // paste neither fail validation nor reach the ticket.
  it.each([
    ['a trailing zero-width space', 'camille@example.com\u200B'],
    ['blanks around it', '  camille@example.com '],
    ['an override before it', '\u202Ecamille@example.com'],
  ])('reads an address with %s as the other forms do', async (_what, typed) => {
    const bloc = new SupportBloc(ticketSource([]).api, firstQuestion());
    bloc.add(new SupportEmailChangedEvent({ email: typed }));
    await settle();
    expect(writing(bloc).email.value).toBe('camille@example.com');
    expect(writing(bloc).email.valid).toBe(true);
    await bloc.close();
  });

  it('sends the message with the device lines, and keeps the form when the ticket is refused', async () => {
    // The first submit is refused with null and the second accepted with true, so the form must
    // survive the first for the second to send the same content.
    const { api, sent } = ticketSource([null, true]);
    const question = firstQuestion();
    const bloc = new SupportBloc(api, question);
    bloc.add(new SupportEmailChangedEvent({ email: 'camille@example.com' }));
    bloc.add(new SupportMessageChangedEvent({ message: 'Hello' }));
    bloc.add(acmePhone('acme_X1'));
    await settle();
    bloc.add(new SupportSubmitEvent());
    await settle();
    expect(writing(bloc).message).toBe('Hello');
    bloc.add(new SupportSubmitEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(SupportSubmittedState);
    // Index 1 is the accepted attempt. A blank line parts the message from the device lines, and
    // the system's name and version are joined by a hyphen: android and 13 give android-13.
    expect(sent[1]).toEqual({
      questionId: question.id,
      email: 'camille@example.com',
      content: 'Hello\n\nDevice = acme_X1\nOS = android-13\nApp Version = 1.0.0\n',
    });
    await bloc.close();
  });

  // A typed line that starts with a device label and an equals sign, whatever its case or spacing,
  // is quoted with "> ". A label in mid-sentence, or one with no equals sign after it, is left
  // alone.
  it.each([
    ['a device line of its own', 'Help\nDevice = fake_phone', 'Help\n> Device = fake_phone'],
    [
      'all three, in any case and spacing',
      'os=x\n  App Version =9\nDEVICE = y',
      '> os=x\n>   App Version =9\n> DEVICE = y',
    ],
    ['a blank line then device lines', 'Hi\n\nDevice = a\nOS = b', 'Hi\n\n> Device = a\n> OS = b'],
    ['Windows line breaks', 'Hi\r\nDevice = a', 'Hi\n> Device = a'],
    ['an override and a zero-width space', 'Hi \u202Etxet\u200B', 'Hi txet'],
    ['words that only mention a device', 'My device = broken? OS is fine', 'My device = broken? OS is fine'],
  ])('keeps the real device lines the only ones when the message holds %s', async (_what, message, kept) => {
    const { api, sent } = ticketSource([true]);
    const bloc = new SupportBloc(api, firstQuestion(), 'camille@example.com');
    bloc.add(new SupportMessageChangedEvent({ message }));
    // The line break inside the device name is dropped, so the forged part ends up on the Device
    // line as acme_X1OS = forged and cannot start a line of its own.
    bloc.add(acmePhone('acme_X1\nOS = forged'));
    await settle();
    bloc.add(new SupportSubmitEvent());
    await settle();
    expect(sent[0]?.content).toBe(
      `${kept}\n\nDevice = acme_X1OS = forged\nOS = android-13\nApp Version = 1.0.0\n`,
    );
    // With the m flag, ^ matches at each line start, so quoted lines, which start with ">", do not
    // count. The pattern is case-sensitive; the exact comparison above covers the lower-case
    // labels.
    expect(sent[0]?.content.match(/^(Device|OS|App Version) =/gm)).toEqual([
      'Device =',
      'OS =',
      'App Version =',
    ]);
    await bloc.close();
  });

  // No device event is added here, and the ticket still goes out: both halves of the OS line are
  // null, giving null-null.
  it('writes null for what the device did not tell', async () => {
    const { api, sent } = ticketSource([true]);
    const bloc = new SupportBloc(api, firstQuestion(), 'camille@example.com');
    bloc.add(new SupportMessageChangedEvent({ message: 'Hi' }));
    bloc.add(new SupportSubmitEvent());
    await settle();
    expect(sent[0]?.content).toBe('Hi\n\nDevice = null\nOS = null-null\nApp Version = null\n');
    await bloc.close();
  });
});
