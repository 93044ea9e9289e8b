/*
 * Draws the help tree held by FaqBloc as a column of sections and remembers which slug is open. A
 * section only reports taps and ended animations; the page component decides what they mean. A
 * theme with a single category leads straight to that category's page, while a tap on another
 * theme opens or closes its list. Once an opened list has finished its animation, the page scrolls
 * to the place helpScrollTarget works out.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useTranslation } from 'react-i18next';
import { pushPage, useNavigator } from '@/core/navigation';
import { useBlocSelector } from '@/platform/bloc';
import { toCss, usePersonalityTheme } from '@/theme';
import { CommonBackButton, CommonHeader } from '@/ui';
import { FaqBloc } from '../blocs/faq-bloc';
import { FAQ_SLUG_COLORS, type FaqCategory, type FaqTheme } from '../model/faq';
import { HelpCategoryPage } from './help-page';
import { helpScrollTarget } from './help-scroll';
import styles from './help.module.css';

/**
 * Built once as the module loads, since the sections share the same mask. The quotes keep a URL
 * with parentheses or spaces valid inside url().
 */
const WAVE = `url("${assetUrl(Assets.images.help.wavePattern)}")`;

function Section({
  theme,
  index,
  expanded,
  onTap,
  onCategory,
  onExpanded,
}: {
  theme: FaqTheme;
  index: number;
  expanded: boolean;
  onTap: () => void;
  onCategory: (category: FaqCategory) => void;
  /**
   * Runs when an animation ends on the opened list or on something inside it, as the event
   * bubbles. By then the list has its place in the layout, so a scroll height measured here counts
   * it.
   */
  onExpanded: () => void;
}) {
  const color = toCss(FAQ_SLUG_COLORS[theme.slug.name]);
  // The index makes the id unique; the slug could not, because two themes may share one and be
  // open together.
  const listId = `help-section-${index}`;
  return (
    <section
      className={styles.section}
      style={{ '--section-color': color, '--section-delay': `${200 * index}ms` } as CSSProperties}
    >
      <span className={styles.wave} style={{ maskImage: WAVE, WebkitMaskImage: WAVE }} aria-hidden="true" />
      <button
        type="button"
        className={styles.sectionTitle}
        aria-expanded={theme.categories.length > 1 ? expanded : undefined}
        aria-controls={theme.categories.length > 1 ? listId : undefined}
        onClick={onTap}
      >
        {theme.name.toUpperCase()}
      </button>
      {expanded && (
        <ul id={listId} className={styles.pills} onAnimationEnd={onExpanded}>
          {theme.categories.map((category) => (
            <li key={category.slug}>
              <button type="button" className={styles.pill} onClick={() => onCategory(category)}>
                {category.name.toUpperCase()}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The help page: the themes drop in one after the other; at most one is open at a time. */
export default function HelpContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const personality = usePersonalityTheme();
  const themes = useBlocSelector(FaqBloc, (state) => state.themes);
  // Put into words only while there are no themes to show; themes already held stay on screen
  // whatever this flag says.
  const failed = useBlocSelector(FaqBloc, (state) => state.failed);
  // Themes of one slug open and close together.
  const [open, setOpen] = useState<string | null>(null);
  // Sits on the whole page's div, which is the element measured and scrolled, not on the box
  // around the sections.
  const list = useRef<HTMLDivElement>(null);
  const openCategory = (category: FaqCategory) => void pushPage(navigator, new HelpCategoryPage(category));
  // An opened section is brought into view: the further down the list, the further it scrolls.
  const scrollTo = (index: number) => {
    const element = list.current;
    if (!element) return;
    // The first argument is the furthest the page can scroll. With 600 px of room and three
    // themes, index 1 gives 300 and index 2 gives 600.
    const top = helpScrollTarget(element.scrollHeight - element.clientHeight, index, themes.length);
    element.scrollTo({ top, behavior: 'smooth' });
  };
  return (
    <div className={styles.page} ref={list}>
      <CommonHeader waveType="double" color={personality.darkColor} padding="3cqh 0">
        <div className={styles.titleBox}>
          <h1 className={styles.title}>{t('base.parameter.help')}</h1>
          <p className={styles.subtitle}>{t('base.help.subtitle')}</p>
        </div>
      </CommonHeader>
      <div className={styles.sections}>
        {failed && themes.length === 0 && <p className={styles.empty}>{t('base.help.unavailable')}</p>}
        {themes.map((theme, index) => (
          <Section
            key={`${theme.slug.name}-${index}`}
            theme={theme}
            index={index}
            expanded={open === theme.slug.name}
            onCategory={openCategory}
            onExpanded={() => scrollTo(index)}
            onTap={() => {
              // With one category there is nothing to choose from, so its page opens at once and
              // any section left open is folded.
              const [single] = theme.categories;
              if (theme.categories.length === 1 && single) {
                setOpen(null);
                openCategory(single);
                return;
              }
              // Holding one slug rather than a flag per section is what closes the previous
              // section when another opens. A second tap on the open slug sets null.
              setOpen(open === theme.slug.name ? null : theme.slug.name);
            }}
          />
        ))}
      </div>
      <CommonBackButton />
    </div>
  );
}
