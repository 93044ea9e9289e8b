import { ApiObjects } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { HelpApi } from '../api/help-api';
import { FaqBloc, FaqFetchEvent } from '../blocs/faq-bloc';
import { SupportBloc } from '../blocs/support-bloc';
import type { FaqCategory, FaqQuestion } from '../model/faq';

/** The help tree's themes as coloured sections; the tree is read once per opening. */
export const HelpPage = definePage({
  name: 'HelpPage',
  content: lazyContent(() => import('./help-content'), 'The help page'),
  providers: () => [
    BlocProviderBuilder.create(FaqBloc, (scope) => new FaqBloc(scope.repository(ApiObjects).of(HelpApi))),
  ],
  backgroundColor: 'var(--personality-main-color, #eb6d7a)',
  onStart: (page) => page.getProvider(FaqBloc).add(new FaqFetchEvent()),
});
export type HelpPage = InstanceType<typeof HelpPage>;

/** The questions of one category. */
export const HelpCategoryPage = definePage({
  name: 'HelpCategoryPage',
  fields: (category: FaqCategory) => ({ category }),
  content: lazyContent(() => import('./help-category-content'), 'A help category'),
  props: (page) => ({ category: page.category }),
  backgroundColor: 'var(--personality-main-color, #eb6d7a)',
});

/** One answer, and when the server allows it a ticket to the support team about it. */
export const HelpQuestionPage = definePage({
  name: 'HelpQuestionPage',
  fields: (category: FaqCategory, question: FaqQuestion) => ({ category, question }),
  content: lazyContent(() => import('./help-question-content'), 'A help question'),
  props: (page) => ({ category: page.category, question: page.question }),
  providers: ({ question }) => [
    BlocProviderBuilder.create(
      SupportBloc,
      (scope) => new SupportBloc(scope.repository(ApiObjects).of(HelpApi), question),
    ),
  ],
  backgroundColor: '#f5f5f6',
});
