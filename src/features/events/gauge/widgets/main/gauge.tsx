/*
 * Draws the gauge from the player's points and three steps. The points pass through gaugeFill to
 * become the bar's height, while the steps' statuses decide the markers, the spotlights and which
 * thresholds are shown. STEPS, REWARDS, REWARD_NAMES and the steps given are matched by index, so
 * all four must keep the same order, lowest step first. Every layer's height, offsets and turn go
 * through placed, which works in fractions, so the drawing scales with its container.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { OneShotAnimationBuilder, SpotlightEffect } from '@/theme';
import { GameEventGaugeRewardStatusEnum as Status } from '../../model/game-event-gauge-reward-status';
import { GAUGE_ART, stepRewardPicture, useGaugePillar } from '../gauge-art';
import { gaugeFill } from '../gauge-fill';
import { LevelLabel } from './level-label';
import { GaugeProgressBar } from './gauge-progress-bar';
import styles from './gauge.module.css';

/** A step as the gauge draws it: its threshold in force and where its reward stands. */
export interface GaugeStep {
  /**
   * In the same unit as the player's points; the third step's threshold also decides when the
   * points give way to the gift.
   */
  readonly threshold: number;
  /**
   * Marker, spotlight and threshold label follow this status alone; points are not compared with
   * the threshold for them.
   */
  readonly status: Status;
}

/** Where a layer stands on the gauge: the point of the gauge and of itself that meet, a shift, a turn. */
interface Placement {
  /**
   * A fraction of the width, of the gauge and of the layer alike: 0 is the left edge, 1 the right.
   */
  readonly x: number;
  /**
   * The same down the height: 0 is the top, 1 the bottom.
   */
  readonly y: number;
  /**
   * In widths of the layer itself, not of the gauge; positive moves right.
   */
  readonly dx?: number;
  /**
   * In heights of the layer itself; positive moves down.
   */
  readonly dy?: number;
  /** Degrees, clockwise. */
  readonly turn?: number;
}

/**
 * Percentages in left and top count against the container, those in translate against the layer
 * itself, which makes the two points meet. With y 0.7 and height 70, the top is set at 70% and
 * pulled back by 0.7 of 70, or 49, so the layer spans 21% to 91% of the gauge. The rotation is
 * written last, so it turns the layer in place and leaves the shift along the gauge's own axes.
 */
function placed({ x, y, dx = 0, dy = 0, turn = 0 }: Placement, height: number): CSSProperties {
  return {
    height: `${height}%`,
    left: `${x * 100}%`,
    top: `${y * 100}%`,
    transform: `translate(${(dx - x) * 100}%, ${(dy - y) * 100}%)${turn ? ` rotate(${turn}deg)` : ''}`,
  };
}

/** How far the spotlight behind a reached reward stands across it. */
const STEPS = [
  { marker: 0.7, label: { x: 0.5, y: 0.71, dx: -0.7 }, labelDelay: 125 },
  { marker: 0.45, label: { x: 0.5, y: 0.45, dx: 0.7 }, labelDelay: 325 },
  { marker: 0.22, label: { x: 0.5, y: 0.22, dx: -0.7 }, labelDelay: 525 },
] as const;

/**
 * One entry per step, from the bottom up. The third has y 0 and dy -0.28, so at a height of 30% it
 * rises 8.4% of the gauge above its top edge. Each delay is 25 less than the same step's
 * labelDelay, so a reward comes in just before its threshold.
 */
const REWARDS = [
  { at: { x: 0.5, y: 0.65, dx: 0.45, turn: 12 }, spot: 0.8, delay: 100 },
  { at: { x: 0.5, y: 0.35, dx: -0.4, turn: -12 }, spot: 0.1, delay: 300 },
  { at: { x: 0.5, y: 0, dx: 0.05, dy: -0.28, turn: -12 }, spot: 0.3, delay: 500 },
] as const;

/**
 * Translation keys read as the pictures' alternative text, by the index of REWARDS: index 0 is
 * step 1.
 */
const REWARD_NAMES = [
  'base.events.gauge.rewardPet',
  'base.events.gauge.rewardRoom',
  'base.events.gauge.rewardOutfit',
];

/** Brings its layer in once: from nothing at 0.4 of its size to whole, after `delay`. */
function PopIn({ delay, children }: { delay: number; children: ReactNode }) {
  // The attribute is left out until the start: React would write false as the text "false" on a
  // data attribute, and a selector testing only for its presence would match.
  return (
    <OneShotAnimationBuilder
      delay={delay}
      builder={(started) => (
        <div className={styles.layer} data-in={started || undefined}>
          {children}
        </div>
      )}
    />
  );
}

/**
 * Both pictures are in the page in either case, and data-reached is what tells the states apart
 * for the stylesheet. Their empty alt leaves the outer label as the one thing a screen reader
 * announces.
 */
function Marker({ reached, label }: { reached: boolean; label: string }) {
  return (
    <span className={styles.marker} data-reached={reached || undefined} role="img" aria-label={label}>
      <img className={styles.markerPlain} src={assetUrl(GAUGE_ART.marker)} alt="" />
      <img className={styles.markerReached} src={assetUrl(GAUGE_ART.validationMarker)} alt="" />
    </span>
  );
}

/** The player's points, on a plate under an action point; a gift once the last step is reached. */
function GlobalLevel({ progression, last }: { progression: number; last: number }) {
  const { t } = useTranslation();
  // Reaching the threshold exactly is enough: with a last threshold of 300, 299 still shows the
  // number and 300 shows the gift.
  if (progression >= last) {
    return (
      <img className={styles.globalGift} src={assetUrl(GAUGE_ART.gift)} alt={t('base.events.gauge.full')} />
    );
  }
  // LevelLabel is hidden from assistive technology, so the number has to be spoken by this label.
  return (
    <span
      className={styles.globalLevel}
      role="img"
      aria-label={t('base.events.gauge.points', { VALUE: progression })}
    >
      <img className={styles.globalIcon} src={assetUrl(Assets.images.common.currencyActionPoint)} alt="" />
      <span className={styles.globalPlate}>
        <LevelLabel value={progression} />
      </span>
    </span>
  );
}

/**
 * The event's gauge at the height it is given: the pillar, the bar filled to the player's points,
 * the three steps' markers, rewards and thresholds, and the player's points below. The rewards and
 * thresholds pop in one step after the other.
 */
export function Gauge({
  progression,
  steps,
  fastPass,
}: {
  progression: number;
  /**
   * Exactly three, in the order of STEPS and REWARDS.
   */
  steps: readonly [GaugeStep, GaugeStep, GaugeStep];
  fastPass: boolean;
}) {
  const { t } = useTranslation();
  const [s1, s2, s3] = steps;
  const fill = gaugeFill(progression, s1.threshold, s2.threshold, s3.threshold);
  // useGaugePillar is a hook called within this markup. It must stay outside the conditional and
  // mapped parts, since React needs the same hooks in the same order on each render.
  return (
    <div className={styles.gauge} role="group" aria-label={t('base.events.gauge.label')}>
      <img className={styles.background} src={assetUrl(useGaugePillar())} alt="" />
      <div className={styles.bar} style={placed({ x: 0.5, y: 0.7 }, 70)}>
        <GaugeProgressBar fill={fill} label={t('base.events.gauge.progress')} />
      </div>
      {fastPass && (
        <img
          className={styles.fastPassBadge}
          style={placed({ x: 1, y: 0.86, dx: 0.35, turn: 20 }, 11)}
          src={assetUrl(GAUGE_ART.fastpass)}
          alt={t('base.events.gauge.fastPassOwned')}
        />
      )}
      {STEPS.map((step, at) => (
        <span
          key={`marker-${at}`}
          className={styles.markerBox}
          style={placed({ x: 0.5, y: step.marker }, 3.5)}
        >
          <Marker
            reached={steps[at]?.status !== Status.locked}
            label={t(
              steps[at]?.status === Status.locked
                ? 'base.events.gauge.stepAhead'
                : 'base.events.gauge.stepReached',
              {
                STEP: at + 1,
              },
            )}
          />
        </span>
      ))}
      {REWARDS.map((reward, at) => {
        // Steps count from 1 and the index from 0, hence the added 1. Without a picture the image
        // is left out, but a pending step keeps its spotlight.
        const picture = stepRewardPicture(at + 1);
        // Only a pending step is lit; a locked one, or one in another status, shows its picture
        // alone.
        const pending = steps[at]?.status === Status.pending;
        // The turn is cleared on the box and given to the picture instead, so the spotlight stays
        // upright behind a tilted reward. With spot 0.8 the point 80% across the spotlight meets
        // the point 80% across the box.
        return (
          <PopIn key={`reward-${at}`} delay={reward.delay}>
            <span className={styles.reward} style={placed({ ...reward.at, turn: 0 }, 30)}>
              {pending && (
                <span
                  className={styles.spotlight}
                  style={{
                    left: `${reward.spot * 100}%`,
                    transform: `translateX(-${reward.spot * 100}%) scaleY(1.2)`,
                  }}
                >
                  <SpotlightEffect />
                </span>
              )}
              {picture && (
                <img
                  className={styles.rewardPicture}
                  style={{ transform: `rotate(${reward.at.turn}deg)` }}
                  src={assetUrl(picture)}
                  alt={t(REWARD_NAMES[at] ?? '')}
                />
              )}
            </span>
          </PopIn>
        );
      })}
      {STEPS.map((step, at) =>
        steps[at]?.status === Status.locked ? (
          <PopIn key={`label-${at}`} delay={step.labelDelay}>
            <span
              className={styles.stepLabel}
              style={placed(step.label, 6)}
              role="img"
              aria-label={t('base.events.gauge.step', { STEP: at + 1, VALUE: steps[at]?.threshold ?? 0 })}
            >
              <LevelLabel value={steps[at]?.threshold ?? 0} />
            </span>
          </PopIn>
        ) : null,
      )}
      <span className={styles.global} style={placed({ x: 0, y: 0.93, dx: -0.4 }, 20)}>
        <GlobalLevel progression={progression} last={s3.threshold} />
      </span>
    </div>
  );
}
