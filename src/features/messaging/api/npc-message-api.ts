/*
 * Reads a conversation by the character's id and posts the chosen answer, each reply decoded with
 * its own model.
 */
import { BaseApi } from '@/api';
import { AfterNpcMessageAnswerSent, NpcMessageConversation } from '../model/npc-message';

/** A story character's conversation and the player's chosen answer. */
export class NpcMessageApi extends BaseApi {
  getConversation = (npcId: number, signal?: AbortSignal) =>
    this.get(`/api/npc-message/${npcId}`, NpcMessageConversation, { signal });

  /**
   * Sends the choice's id alone, without the character's.
   */
  sendAnswer = (choiceId: number, signal?: AbortSignal) =>
    this.post('/api/npc-message/send-answer', { choiceId }, AfterNpcMessageAnswerSent, { signal });
}
