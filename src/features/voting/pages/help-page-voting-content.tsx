import { Fragment, useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { IconicText } from '@/ui/rich-text/iconic-text';
import { ImageVisual, type Visual } from '@/ui/rich-text/visual';
import { ContestHeader } from '../widgets/contest-header';
import { getHelpItems, HelpItemIconicParagraph, type HelpItem, type HelpItemParagraph } from './help-items';
import styles from './help-page-voting.module.css';

// Inline pictures stand a little taller than the text around them.
const ICON_SIZE_FACTOR = 1.2;

function visualsOf(patterns: ReadonlyMap<string, string>): ReadonlyMap<string, Visual> {
  return new Map(
    [...patterns].map(([placeholder, url]) => [placeholder, new ImageVisual(url, ICON_SIZE_FACTOR)]),
  );
}

function Paragraph({ paragraph }: { paragraph: HelpItemParagraph }) {
  if (paragraph instanceof HelpItemIconicParagraph) {
    return (
      <div className={styles.iconic}>
        <IconicText text={paragraph.text} patterns={visualsOf(paragraph.patterns)} textAlign="start" />
      </div>
    );
  }
  return <p className={styles.text}>{paragraph.text}</p>;
}

/** The help sections in a list whose scrollbar always shows. */
function HelpScrolledText({ items }: { items: readonly HelpItem[] }) {
  return (
    // Focusable, so that a keyboard scrolls it too; named by the page's title above it.
    <ul className={styles.list} tabIndex={0} aria-labelledby="voting-help-list-title">
      {items.map((item, index) => (
        <li key={index} className={styles.section}>
          <h3 className={styles.sectionTitle}>{item.title.toUpperCase()}</h3>
          {item.paragraphs.map((paragraph, at) => (
            <Fragment key={at}>
              <Paragraph paragraph={paragraph} />
            </Fragment>
          ))}
        </li>
      ))}
    </ul>
  );
}

/** The contest help: the contest header, a title, then how contests, votes and rewards work. */
export default function HelpPageVotingContent() {
  const { t, i18n } = useTranslation();
  // Built anew whenever the language changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => getHelpItems(t), [t, i18n.language]);
  const illustration = {
    '--illustration': `url("${assetUrl(Assets.images.votingGame.topIllusBgMessSys)}")`,
  } as CSSProperties;
  return (
    <section className={styles.page} style={illustration} aria-labelledby="voting-help-title">
      <ContestHeader>
        <span className={styles.headerOver}>{t('base.game.voting.title1Part').toUpperCase()}</span>
        <h1 id="voting-help-title" className={styles.headerTitle}>
          {t('base.game.voting.help.headerTitle').toUpperCase()}
        </h1>
      </ContestHeader>
      <h2 id="voting-help-list-title" className={styles.title}>
        {t('base.game.voting.help.title').toUpperCase()}
      </h2>
      <div className={styles.body}>
        <HelpScrolledText items={items} />
      </div>
      <CommonBackButton />
    </section>
  );
}
