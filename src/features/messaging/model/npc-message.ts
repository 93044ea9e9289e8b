/*
 * Describes how a conversation with a character is read: its messages, the open question if there
 * is one, and what comes back once the player has answered. Lists missing from the answer become
 * empty.
 */
import { BBCode, NpcThumbnail } from '@/api';
import { model, w } from '@/platform/value';
import { NpcMessageSummary } from './message-summary';

export class NpcMessageChoice extends model('NpcMessageChoice', {
  id: w.int(),
  text: w.string(),
}) {}

/** The question a character waits to have answered, and until when. */
export class NpcMessageAwaitingAnswer extends model('NpcMessageAwaitingAnswer', {
  answerLimitDate: w.date(),
  now: w.date(),
  choices: w.list(w.model(NpcMessageChoice), { defaultEmpty: true }),
}) {}

/**
 * Without sentByPlayer in the JSON, the message counts as the character's own.
 */
export class NpcMessage extends model('NpcMessage', {
  text: w.model(BBCode),
  sendingDate: w.date(),
  read: w.bool(),
  sentByPlayer: w.optional(w.bool(), { default: false }),
}) {}

/** One conversation with one character, oldest message first. */
export class NpcMessageConversation extends model('NpcMessageConversation', {
  npc: w.model(NpcThumbnail),
  awaitingAnswer: w.optional(w.model(NpcMessageAwaitingAnswer)),
  messages: w.list(w.model(NpcMessage), { defaultEmpty: true }),
}) {}

/**
 * Carries the whole conversation along with its summary line, not just the added message.
 */
export class AfterNpcMessageAnswerSent extends model('AfterNpcMessageAnswerSent', {
  conversation: w.model(NpcMessageConversation),
  summary: w.model(NpcMessageSummary),
}) {}
