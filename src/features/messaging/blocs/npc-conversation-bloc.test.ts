/*
 * Drives NpcConversationBloc over HTTP against the emulator and compares its state with a separate
 * read of the same conversation. The source helper supplies the two calls the bloc needs and notes
 * the choice ids it posts, while served parses the reply with the client's own model. Where a
 * valid answer is sent, the fetch must have settled first, because the choice id comes from the
 * fetched question.
 */
import { describe, expect, it } from 'vitest';
import { createPlayer } from '@emulator/state';
import { EMULATOR_API, withEmulator } from '@emulator/test-server';
import { recordStates } from '@/platform/bloc';
import { NpcContact } from '../model/contact';
import { AfterNpcMessageAnswerSent, NpcMessageConversation } from '../model/npc-message';
import {
  NpcConversationBloc,
  NpcConversationFetchEvent,
  NpcConversationSendAnswerEvent,
  NpcConversationState,
  type NpcConversationSource,
} from './npc-conversation-bloc';

withEmulator();

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const MILO = 1;

/** The character conversation as the emulator serves it, read by the client's model. */
async function served(key: string): Promise<NpcMessageConversation> {
  const answer = await fetch(`${EMULATOR_API}/api/npc-message/${MILO}`, {
    headers: { authorization: `Bearer ${key}` },
  });
  return NpcMessageConversation.fromJson(((await answer.json()) as { data: unknown }).data);
}

/** The holder's source over the emulator, counting the answers it sends. */
function source(key: string, fails = false) {
  // Filled before the request goes out, so it counts attempts: a refused answer is listed too.
  const sent: number[] = [];
  const api: NpcConversationSource = {
    // Another character's id gives null, so a bloc asking for the wrong one would emit nothing.
    // The fails flag switches off this read only; sendAnswer still reaches the emulator.
    getConversation: async (npcId) => (fails || npcId !== MILO ? null : served(key)),
    sendAnswer: async (choiceId) => {
      sent.push(choiceId);
      const answer = await fetch(`${EMULATOR_API}/api/npc-message/send-answer`, {
        method: 'POST',
        headers: { authorization: `Bearer ${key}`, 'content-type': 'application/json' },
        body: JSON.stringify({ choiceId }),
      });
      // A refusal becomes null, which the bloc answers by leaving its state alone.
      if (!answer.ok) return null;
      return AfterNpcMessageAnswerSent.fromJson(((await answer.json()) as { data: unknown }).data);
    },
  };
  return { api, sent };
}

describe('NpcConversationBloc', () => {
  it('shows the character, her messages and the question waiting for an answer', async () => {
    const player = createPlayer('Ada');
    const bloc = new NpcConversationBloc(source(player.apiKey).api, MILO);
    const states = recordStates(bloc);
    bloc.add(new NpcConversationFetchEvent());
    await settle();
    const conversation = await served(player.apiKey);
    // The recorder holds emitted states, not the empty one the bloc was built with, so one fetch
    // gives exactly one entry.
    expect(states).toHaveLength(1);
    const [fetched] = states;
    expect(fetched).toBeInstanceOf(NpcConversationState);
    expect(fetched).toMatchObject({
      npcId: MILO,
      npc: NpcContact.fromThumbnail(conversation.npc),
      messages: conversation.messages,
    });
    // The server's clock moves between two reads; the question is the same.
    expect(fetched?.awaitingAnswer?.choices).toEqual(conversation.awaitingAnswer?.choices);
    expect(fetched?.awaitingAnswer?.answerLimitDate).toEqual(conversation.awaitingAnswer?.answerLimitDate);
    expect(fetched?.awaitingAnswer?.choices.length).toBeGreaterThan(0);
    await bloc.close();
  });

  it('sends one answer for two quick taps, then shows the answer in the thread and no question', async () => {
    const player = createPlayer('Ada');
    const { api, sent } = source(player.apiKey);
    const bloc = new NpcConversationBloc(api, MILO);
    bloc.add(new NpcConversationFetchEvent());
    await settle();
    const before = bloc.state.messages.length;
    const choice = bloc.state.awaitingAnswer?.choices[0]?.id ?? 0;
    bloc.add(new NpcConversationSendAnswerEvent({ choiceId: choice }));
    // Added while the first answer is still on its way, so droppable() discards it. Run one after
    // the other, both would be posted and sent would hold the id twice.
    bloc.add(new NpcConversationSendAnswerEvent({ choiceId: choice }));
    await settle();
    expect(sent).toEqual([choice]);
    expect(bloc.state.awaitingAnswer).toBeNull();
    // The bloc takes the whole thread from the answer instead of appending to its own, so the test
    // asks only that it grew, not by how many messages.
    expect(bloc.state.messages.length).toBeGreaterThan(before);
    expect(bloc.state.messages.some((m) => m.sentByPlayer)).toBe(true);
    // The server is the truth: the thread is the one it serves now.
    expect(bloc.state.messages).toEqual((await served(player.apiKey)).messages);
    await bloc.close();
  });

  it('keeps its state when a read or an answer fails', async () => {
    const player = createPlayer('Ada');
    const failing = new NpcConversationBloc(source(player.apiKey, true).api, MILO);
    const none = recordStates(failing);
    failing.add(new NpcConversationFetchEvent());
    await settle();
    expect(none).toEqual([]);
    await failing.close();

    const bloc = new NpcConversationBloc(source(player.apiKey).api, MILO);
    bloc.add(new NpcConversationFetchEvent());
    await settle();
    // Recording starts after the fetch has settled, so a state in this list could only come from
    // the refused answer.
    const states = recordStates(bloc);
    // A choice the server does not know is refused: nothing changes here.
    bloc.add(new NpcConversationSendAnswerEvent({ choiceId: 987_654 }));
    await settle();
    expect(states).toEqual([]);
    // The question must survive a refusal; clearing it would leave the player nothing to answer
    // until another fetch.
    expect(bloc.state.awaitingAnswer).not.toBeNull();
    await bloc.close();
  });
});
