import { BBCode } from '@/api';
import { defineEnum, model, w, type EnumMember } from '@/platform/value';

/** The kind of a help section, which gives its colour. */
export const FaqSlug = defineEnum('FaqSlug', ['faq', 'team', 'support', 'game', 'forum', 'unknown']);
export type FaqSlug = EnumMember<typeof FaqSlug>;

export const FaqQuestionTag = defineEnum('FaqQuestionTag', ['android', 'ios', 'bank']);
export type FaqQuestionTag = EnumMember<typeof FaqQuestionTag>;

export class FaqQuestion extends model('FaqQuestion', {
  id: w.int(),
  question: w.string(),
  answer: w.model(BBCode),
  canCreateTicket: w.bool(),
  tags: w.list(w.enumOf(FaqQuestionTag), { defaultEmpty: true }),
}) {}

export class FaqCategory extends model('FaqCategory', {
  slug: w.string(),
  name: w.string(),
  questions: w.list(w.model(FaqQuestion), { defaultEmpty: true }),
}) {}

export class FaqTheme extends model('FaqTheme', {
  slug: w.enumOf(FaqSlug, { fallback: FaqSlug.unknown }),
  name: w.string(),
  categories: w.list(w.model(FaqCategory), { defaultEmpty: true }),
}) {}

/** The whole help tree the server sends: themes, categories, questions. */
export class FaqPage extends model('FaqPage', {
  themes: w.list(w.model(FaqTheme), { defaultEmpty: true }),
}) {}

/** The colour of a theme's section; an unknown theme has none. */
export const FAQ_SLUG_COLORS: Readonly<Record<FaqSlug['name'], number>> = {
  faq: 0xffc63a5f,
  team: 0xfffdb727,
  support: 0xff6ab571,
  game: 0xff4b8157,
  forum: 0xffeb6d7a,
  unknown: 0x00000000,
};
