import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEnvironmentService } from '@/core/environment';
import { CommonBackButton } from '@/ui';
import { fixedPageAddress, forumAddress } from '../model/web-addresses';
import { WebFrame } from '../widgets/web-frame';
import styles from './web-page-content.module.css';

function topInset(): number {
  const probe = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-top');
  const inset = Number.parseFloat(probe);
  return Number.isFinite(inset) ? inset : 0;
}

/** One web page of the panel: a fixed page on its one address, or the forum. */
export default function WebPageContent({
  addressKey,
  forumPath,
}: {
  addressKey?: string;
  forumPath?: string;
}) {
  const { t } = useTranslation();
  const environment = useEnvironmentService();
  const forum = addressKey === undefined;
  // Computed once, as the page opens: a change of inset does not reload the forum.
  const [address] = useState(() =>
    forum ? forumAddress(environment.getForumUrl(), forumPath, topInset()) : fixedPageAddress(t(addressKey)),
  );
  const title = t(forum ? 'base.parameter.forum' : `base.parameter.webPages.${addressKey.slice(4)}`);
  return (
    <div className={styles.page}>
      <WebFrame address={address} title={title} scripts={forum} />
      <CommonBackButton />
    </div>
  );
}
