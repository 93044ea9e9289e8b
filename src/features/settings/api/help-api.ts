import { NoData } from '@/api';
import { FaqPage } from '../model/faq';
import { SupportApi } from './support-api';

/** A support ticket about one question of the help tree. */
export interface SupportQuestion {
  readonly questionId: number;
  /** The player's message, then the device lines. */
  readonly content: string;
  /** Where the support team answers. */
  readonly email: string;
}

/** The support calls of the help pages, loaded with them rather than with the start. */
export class HelpApi extends SupportApi {
  getFaq = (signal?: AbortSignal) => this.get('/api/support/faq', FaqPage, { signal });
  postSupportQuestion = (question: SupportQuestion, signal?: AbortSignal) =>
    this.post(`/api/support/ticket/${question.questionId}`, { ...question }, NoData, { signal });
}
