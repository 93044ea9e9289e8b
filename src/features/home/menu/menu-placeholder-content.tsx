import { useTranslation } from 'react-i18next';
import { LottieMarkerSwitcher, usePersonalityColorReplacement, usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonHeader } from '@/ui/header/common-header';
import { MainMenuSectionId, mainMenuSectionIcon } from '../model/main-menu-section-id';
import type { PlaceholderSection } from './menu-placeholder-pages';
import styles from './menu-placeholder.module.css';

/** A section's page until its feature comes: the header, the section's icon on a drawn card, a word. */
export default function MenuPlaceholderContent({ section }: { section: PlaceholderSection }) {
  // Two keys are built from the section: `calendar` reads `base.mainMenu.sections.calendar` for
  // the title and `base.mainMenu.placeholder.calendar` for the subtitle. A new section needs both;
  // the last line of text is shared.
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // The icon is a Lottie animation, which the card's CSS variables do not recolour, so its colour
  // replacement is passed to the player separately.
  const recolour = usePersonalityColorReplacement();
  // Serves as the heading's id, which names the whole section for assistive technology, and as the
  // stem of the gradient's id: `menu-placeholder-calendar` gives `menu-placeholder-calendar-glow`.
  // Ids are shared by the whole document, so the section's name in it keeps two different
  // placeholder pages from using each other's gradient.
  const titleId = `menu-placeholder-${section}`;
  // The drawing is hidden from assistive technology, so the page is told by its title, subtitle
  // and closing text.
  return (
    <section className={styles.page} aria-labelledby={titleId}>
      <CommonHeader
        waveType="double"
        color={personality.mainColor}
        underlines={[
          { color: personality.darkColor, thickness: 6 },
          { color: personality.lightColor, thickness: 4 },
        ]}
      >
        <div className={styles.header}>
          <h1 id={titleId} className={styles.title}>
            {t(`base.mainMenu.sections.${section}`)}
          </h1>
        </div>
      </CommonHeader>
      <div className={styles.card}>
        <div className={styles.artBox}>
          <svg className={styles.art} viewBox="0 0 200 120" aria-hidden="true">
            <defs>
              <radialGradient id={`${titleId}-glow`} cx="50%" cy="45%" r="60%">
                <stop offset="0%" stopColor="var(--personality-light-color, #fde3e6)" />
                <stop offset="100%" stopColor="var(--personality-light-color, #fde3e6)" stopOpacity="0" />
              </radialGradient>
            </defs>
            <ellipse cx="100" cy="60" rx="95" ry="58" fill={`url(#${titleId}-glow)`} />
            <circle cx="34" cy="28" r="7" fill="var(--personality-main-color, #eb6d7a)" fillOpacity="0.35" />
            <circle cx="170" cy="38" r="5" fill="var(--personality-dark-color, #c63a5f)" fillOpacity="0.3" />
            <circle cx="158" cy="96" r="9" fill="var(--personality-main-color, #eb6d7a)" fillOpacity="0.25" />
            <path
              d="M40 92 q6 -10 12 0 q6 10 12 0"
              fill="none"
              stroke="var(--personality-dark-color, #c63a5f)"
              strokeOpacity="0.35"
              strokeWidth="3"
              strokeLinecap="round"
            />
            <circle
              cx="100"
              cy="60"
              r="40"
              fill="#fff"
              stroke="var(--personality-main-color, #eb6d7a)"
              strokeWidth="4"
            />
          </svg>
          <div className={styles.icon}>
            <LottieMarkerSwitcher
              asset={mainMenuSectionIcon(MainMenuSectionId[section])}
              start="Start"
              end="Hover"
              loop={false}
              colorReplacements={[recolour]}
            />
          </div>
        </div>
        <h2 className={styles.subtitle}>{t(`base.mainMenu.placeholder.${section}`)}</h2>
        <p className={styles.text}>{t('base.mainMenu.placeholder.comingSoon')}</p>
      </div>
      <CommonBackButton />
    </section>
  );
}
