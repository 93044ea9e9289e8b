/*
 * Lays out the left column of a profile: the crush card, then two groups of counters, with
 * tutorial targets around the card and each group. ProgressPanel gets its figures as props, holds
 * no state of its own and decides which counters can be tapped. That decision travels down as an
 * optional onTap: the wardrobe counters receive one on the own profile, where it opens the
 * dressing page, and none on another's, where the same counter is only a labelled picture.
 */
import { useContext, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { NpcThumbnail } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NavigatorScope } from '@/core/navigation';
import { openDressingPage } from '@/features/dressing';
import { TutorialManageProfileStepType } from '@/features/tutorial';
import type { PackagedImage } from '@/theme';
import { LoveOMeter } from '@/ui/gauges/love-o-meter';
import { AutoSizeText } from '@/ui/text/auto-size-text';
import { NpcPortrait } from './npc-portrait';
import { ProfileTutorialTarget } from './profile-tutorial-target';
import styles from './progress-panel.module.css';
import { openFromTap } from '@/core/code-loading/open-from-tap';
import { AppHandlerBloc } from '@/core/errors/app-handler-bloc';
import { useProviderScope } from '@/platform/bloc/use-provider-scope';

/** A decorative grid of white dots, `rows` by `dotsPerRow`, filling its box. */
export function DotGrid({ rows, dotsPerRow }: { rows: number; dotsPerRow: number }) {
  // The cast is needed because CSSProperties does not know custom properties. The style sheet gets
  // the grid's size through these two, from the same numbers that set how many dots are made.
  const style = { '--rows': rows, '--columns': dotsPerRow } as CSSProperties;
  // Three rows of two dots make six spans. The index can serve as key because the dots are all
  // alike and hold no state.
  return (
    <span className={styles.dots} style={style} aria-hidden="true">
      {Array.from({ length: rows * dotsPerRow }, (_, index) => (
        <span key={index} className={styles.dot} />
      ))}
    </span>
  );
}

interface CounterProps {
  readonly count: number;
  readonly icon: PackagedImage;
  readonly label: string;
  readonly vip: boolean;
  /**
   * Leaving it out is what makes a counter still: the button is not disabled but replaced by a
   * plain span.
   */
  readonly onTap?: () => void;
}

/** One count of a profile on a slanted tag; with an action its icon is a raised button. */
export function Counter({ count, icon, label, vip, onTap }: CounterProps) {
  // One image serves both branches below. Its alt is empty because the button or span around it
  // already carries the name.
  const iconView = <img className={styles.counterIcon} src={assetUrl(icon)} alt="" draggable={false} />;
  // The visible number is aria-hidden because the icon's label already ends in it, as in ": 12",
  // and a screen reader would otherwise read it twice. The still version has role img so that its
  // label belongs to a picture and not to a bare span.
  return (
    <div className={styles.counter} data-vip={vip}>
      <span className={styles.pill}>
        <DotGrid rows={3} dotsPerRow={2} />
        {onTap ? (
          <button
            type="button"
            className={styles.counterButton}
            aria-label={`${label}: ${count}`}
            onClick={onTap}
          >
            {iconView}
          </button>
        ) : (
          <span className={styles.counterStill} role="img" aria-label={`${label}: ${count}`}>
            {iconView}
          </span>
        )}
      </span>
      <span
        className={styles.count}
        style={vip ? { backgroundImage: `url("${assetUrl(Assets.images.profile.vipTexture3)}")` } : undefined}
        aria-hidden="true"
      >
        {count}
      </span>
    </div>
  );
}

/** The plate's name shrinks to one line down to this size, then ends in an ellipsis. */
const CRUSH_NAME_MIN_FONT_PX = 12;

/** The crush card: the character the player is closest to and the love-o-meter with her. */
export function NpcProgress({
  crush,
  loveometer,
  percentage,
}: {
  crush: NpcThumbnail | null;
  loveometer: number | null;
  percentage: number | null;
}) {
  const { t } = useTranslation();
  // A crush without a known level shows 0, and a null percentage likewise gives the gauge a
  // progress of 0. Without a crush both the level and the gauge are left out, so these zeros never
  // appear beside the noCrush text.
  const level = loveometer ?? 0;
  return (
    <figure className={styles.crush} aria-label={t('base.profile.common.crush')}>
      <NpcPortrait crush={crush} />
      <img className={styles.crushIcon} src={assetUrl(Assets.images.common.iconCrush)} alt="" />
      <figcaption className={styles.plate}>
        <AutoSizeText
          className={styles.crushName}
          text={crush ? crush.name : t('base.profile.common.noCrush')}
          maxLines={1}
          minFontSizePx={CRUSH_NAME_MIN_FONT_PX}
        />
        {crush && <span className={styles.crushLevel}>{level}</span>}
      </figcaption>
      {crush && (
        <span className={styles.gauge}>
          <LoveOMeter value={{ level, progress: percentage ?? 0 }} />
        </span>
      )}
    </figure>
  );
}

export interface ProgressPanelProps {
  readonly self: boolean;
  readonly vip: boolean;
  readonly picturesCount: number;
  readonly vipScenesCount: number;
  readonly clothesItemsCount: number;
  readonly roomItemsCount: number;
  readonly petOutfitsCount: number;
  readonly crush: NpcThumbnail | null;
  readonly crushLoveometer: number | null;
  readonly crushLoveometerPercentage: number | null;
}

/** The left column of a profile: the crush, the wardrobe counts (the own ones open the wardrobe), pictures and scenes. */
export function ProgressPanel(props: ProgressPanelProps) {
  const { t } = useTranslation();
  // Without a navigator the wardrobe counters stay still, even on the own profile.
  const navigator = useContext(NavigatorScope);
  const scope = useProviderScope();
  // Handed over as a function, so the bloc is looked up when the function is called and not on
  // each render.
  const errors = () => scope.bloc(AppHandlerBloc);
  const { self, vip } = props;
  // Gives a handler or undefined, and Counter chooses between button and span by that. The call to
  // openDressingPage sits inside the inner arrow so that the page starts opening on the tap;
  // called directly, it would open while the panel renders.
  const opener = (section: 'avatar' | 'room' | 'pet') =>
    self && navigator
      ? () => openFromTap(openDressingPage(navigator, section), errors, 'The wardrobe')
      : undefined;
  // The pictures and scenes counters get no onTap, so they stay still on the own profile too. The
  // three wardrobe counters share one tutorial target that lists two steps, so both steps point at
  // the whole group.
  return (
    <div className={styles.panel}>
      <ProfileTutorialTarget steps={[TutorialManageProfileStepType.crush]} from="left">
        <NpcProgress
          crush={props.crush}
          loveometer={props.crushLoveometer}
          percentage={props.crushLoveometerPercentage}
        />
      </ProfileTutorialTarget>
      <div
        className={styles.counters}
        style={
          vip ? { backgroundImage: `url("${assetUrl(Assets.images.profile.vipStarsLeft)}")` } : undefined
        }
      >
        <ProfileTutorialTarget
          steps={[TutorialManageProfileStepType.moreIconsText, TutorialManageProfileStepType.moreIcons]}
          from="left"
        >
          <div className={styles.group}>
            <Counter
              count={props.clothesItemsCount}
              icon={Assets.icons.clothes}
              label={t('base.profile.counters.clothes')}
              vip={vip}
              onTap={opener('avatar')}
            />
            <Counter
              count={props.roomItemsCount}
              icon={Assets.icons.bedroom}
              label={t('base.profile.counters.room')}
              vip={vip}
              onTap={opener('room')}
            />
            <Counter
              count={props.petOutfitsCount}
              icon={Assets.icons.petProfile}
              label={t('base.profile.counters.pet')}
              vip={vip}
              onTap={opener('pet')}
            />
          </div>
        </ProfileTutorialTarget>
        <ProfileTutorialTarget steps={[TutorialManageProfileStepType.illustrations]} from="left">
          <div className={styles.group}>
            <Counter
              count={props.picturesCount}
              icon={Assets.icons.profile}
              label={t('base.profile.counters.pictures')}
              vip={vip}
            />
            <Counter
              count={props.vipScenesCount}
              icon={Assets.icons.vip}
              label={t('base.profile.counters.vipScenes')}
              vip={vip}
            />
          </div>
        </ProfileTutorialTarget>
      </div>
    </div>
  );
}
