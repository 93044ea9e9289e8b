import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEnvironmentService } from '@/core/environment';
import { CommonBackButton } from '@/ui';
import { fixedPageAddress, forumAddress } from '../model/web-addresses';
import styles from './web-page-content.module.css';

function topInset(): number {
  const probe = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-top');
  const inset = Number.parseFloat(probe);
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * One web page in a frame: a fixed page runs no script of its own and can neither open windows
 * nor move the app; the forum runs its scripts, confined to its frame in the same way.
 */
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
      {address ? (
        <iframe
          className={styles.frame}
          title={title}
          src={address}
          referrerPolicy="no-referrer"
          sandbox={forum ? 'allow-scripts allow-same-origin allow-forms' : ''}
          allow=""
        />
      ) : (
        <p className={styles.missing}>{t('base.parameter.webPages.unavailable')}</p>
      )}
      <CommonBackButton />
    </div>
  );
}
