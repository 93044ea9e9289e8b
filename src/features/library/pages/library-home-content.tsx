/*
 * Draws the library's entry screen: two large buttons that lead to the pictures and the
 * characters, with the title over them. A tap on a section first marks it as pressed, waits for
 * SECTION_PRESS_MS, and only then calls the open function it was given, which pushes the list page
 * from the current layer context. The tutorial's tap zone calls the same function for the
 * characters but skips the wait. Both labels are measured together here, so the two buttons always
 * share one font size.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerContext } from '@/core/navigation';
import {
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType,
} from '@/features/tutorial';
import { usePersonalityTheme } from '@/theme';
import { CommonHeader } from '@/ui/header/common-header';
import { openLibraryNpcsPage, openLibraryPicturesPage } from './library-navigation';
import styles from './library-pages.module.css';
import widgets from '../widgets/library-widgets.module.css';

/** The section grows this long before its page opens. */
export const SECTION_PRESS_MS = 250;

/**
 * These names are the keys of SECTIONS, so a new section needs an entry there as well as a place
 * in the page.
 */
type LibrarySection = 'npc' | 'pictures';

/**
 * The labels are translation keys, not texts, so each render resolves them in the current
 * language.
 */
const SECTIONS = {
  npc: {
    className: styles.npcSection,
    // The images are functions so that their addresses are worked out at render time, not once
    // when the module loads.
    background: () => assetUrl(Assets.images.library.home.backgroundNpcs),
    blur: () => assetUrl(Assets.images.library.home.blurNpcs),
    label: 'base.library.npcs.title',
  },
  pictures: {
    className: styles.picturesSection,
    background: () => assetUrl(Assets.images.library.home.backgroundPictures),
    blur: () => assetUrl(Assets.images.library.home.blurPictures),
    label: 'base.library.pictures.title',
  },
} as const;

/** Both labels take one font size: the largest at which the longer one fits its badge. */
function labelSize(labels: readonly string[]): string {
  // The trailing 1 keeps the divisor below from being zero when every label is empty, and gives
  // the maximum a value for an empty list.
  const longest = Math.max(...labels.map((label) => label.length), 1);
  // The width part is rounded down to one decimal so that rounding never makes the text larger.
  // With a longest label of 7 characters, 48 / 7 is 6.857, which gives 6.8cqw; with 10 characters
  // it gives 4.8cqw. The height part, 3.6cqh, caps the size when labels are short.
  return `min(3.6cqh, ${Math.floor((48 / longest) * 10) / 10}cqw)`;
}

/**
 * Each section keeps its own pressed flag and timer; the page behind it is known only through
 * onOpen.
 */
function Section({ section, onOpen, size }: { section: LibrarySection; onOpen: () => void; size: string }) {
  const { t } = useTranslation();
  const look = SECTIONS[section];
  const [pressed, setPressed] = useState(false);
  // The timer lives in a ref because the cleanup must reach it and changing it needs no new
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page during the wait cancels the timer, otherwise onOpen would push a page after
  // this one had gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const label = t(look.label);
  return (
    <button
      type="button"
      className={`${styles.section} ${look.className}`}
      data-pressed={pressed}
      aria-label={label}
      style={{ ['--label-size' as string]: size }}
      onClick={() => {
        // Taps while it grows change nothing: the page opens once.
        if (pressed) return;
        // The flag drives the growth through data-pressed and also blocks further taps until the
        // timer ends.
        setPressed(true);
        // The flag is cleared before onOpen runs, so the section is back to its normal size and
        // can be tapped again when the player returns.
        timer.current = setTimeout(() => {
          setPressed(false);
          onOpen();
        }, SECTION_PRESS_MS);
      }}
    >
      <img className={styles.background} src={look.background()} alt="" />
      <img className={styles.sectionBlur} src={look.blur()} alt="" />
      <span className={styles.badge}>
        <img className={styles.badgeRing} src={assetUrl(Assets.images.common.roundBorder)} alt="" />
        <span className={styles.dotGrid} />
        <span className={styles.gradient} />
        <span className={styles.sectionLabel}>{label.toUpperCase()}</span>
      </span>
    </button>
  );
}

/**
 * Built once for the module, so each render hands the tutorial target the same array.
 */
const CRUSH_STEP = [TutorialPhaseStep.of(TutorialStoryPhases.crush, TutorialStoryStepType.crush3)];

/**
 * The story tutorial's way to the characters: a tap zone over the top of the page, there only while
 * its step shows, so that otherwise the sections below take the taps. It opens the list at once.
 */
function CrushTutorialTarget({ onOpen }: { onOpen: () => void }) {
  // The zone's button has no content of its own, so it takes the characters title as its
  // accessible name.
  const { t } = useTranslation();
  return (
    <div className={styles.tutorialTarget}>
      <TutorialItemTarget
        phaseSteps={CRUSH_STEP}
        highlight
        highlightShape="circle"
        actionRequired="tap"
        frontDirection="bottom"
        action="next"
        builder={(isOnShow, child) => (isOnShow ? child : null)}
      >
        <button
          type="button"
          className={styles.tutorialZone}
          aria-label={t('base.library.npcs.title')}
          onClick={onOpen}
        />
      </TutorialItemTarget>
    </div>
  );
}

export default function LibraryHomeContent() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const personality = usePersonalityTheme();
  // The translated texts are measured, not the keys, so the size follows the language in use.
  const size = labelSize([t(SECTIONS.npc.label), t(SECTIONS.pictures.label)]);
  return (
    <section className={styles.home} aria-labelledby="library-title">
      <Section section="pictures" size={size} onOpen={() => void openLibraryPicturesPage(context)} />
      <Section section="npc" size={size} onOpen={() => void openLibraryNpcsPage(context)} />
      <CrushTutorialTarget onOpen={() => void openLibraryNpcsPage(context)} />
      <div className={styles.homeHeader}>
        <CommonHeader waveType="double" color={personality.darkColor}>
          <div className={widgets.header}>
            <h1 id="library-title" className={widgets.headerTitle}>
              {t('base.library.title').toUpperCase()}
            </h1>
            <p className={widgets.headerSubtitle}>{t('base.library.subtitle')}</p>
          </div>
        </CommonHeader>
      </div>
    </section>
  );
}
