import { definePage, lazyContent } from '@/core/layers';

const content = lazyContent(() => import('./web-page-content'), 'A web page');

const fixedPage = (name: string, addressKey: string) =>
  definePage({
    name,
    content,
    props: (): { addressKey?: string; forumPath?: string } => ({ addressKey }),
    backgroundColor: '#ffffff',
  });

/** The legal texts and the content-creation page, each on its one address. */
export const LegalNoticePage = fixedPage('LegalNoticePage', 'env.legalNoticeUrl');
export const PrivacyPage = fixedPage('PrivacyPage', 'env.privacyUrl');
export const CGUPage = fixedPage('CGUPage', 'env.tosUrl');
export const ContentCreationPage = fixedPage('ContentCreationPage', 'env.contentCreationUrl');

/** The community forum, on the forum of the back end in use, optionally at one of its posts. */
export const ForumPage = definePage({
  name: 'ForumPage',
  fields: (path?: string) => ({ path }),
  content,
  props: (page): { addressKey?: string; forumPath?: string } => ({ forumPath: page.path ?? '' }),
  backgroundColor: '#ffffff',
});
