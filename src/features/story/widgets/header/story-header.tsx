import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ObjectiveNotification, type Objective } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType,
} from '@/features/tutorial';
import { useBlocSelector } from '@/platform/bloc';
import {
  EpisodeObjectivesThemeExtension,
  toCss,
  usePersonalityTheme,
  useThemeSet,
  withOpacity,
} from '@/theme';
import { CommonObliqueButton, CurrenciesList, CurrencyType } from '@/ui';
import { StoryBloc, StorySuccessState } from '../../blocs/story-bloc';
import { TintedPicture } from '../effects/tinted-picture';
import { useObjectiveBacklog } from '../objectives/objective-backlog';
import { ObjectiveNotifications } from '../objectives/objective-notifications';
import { ObjectiveNotificationsController } from '../objectives/objective-notifications-controller';
import { ObjectiveIcon } from '../progress/objective-icon';
import { useNotificationSource } from '@/ui/notifications/notification-source';
import { StoryCurrenciesHiderController } from './story-currencies-hider-controller';
import styles from './story-header.module.css';

const HEADER_CURRENCIES = [CurrencyType.heart, CurrencyType.actionPoint, CurrencyType.gem] as const;

export interface StoryHeaderProps {
  readonly showJokers: boolean;
  readonly showProgress: boolean;
  readonly hasNewObjective: boolean;
  readonly showCurrencies: boolean;
  /** Keeps the wallet open (a choice that costs action points is on show). */
  readonly holdCurrencies?: boolean;
  readonly onJokersTap: () => void;
  readonly onProgressTap: () => void;
}

/**
 * The overlay at the top of the story screen: the wallet (collapsing 5 s after it was last
 * expanded), the jokers and objectives buttons and the objective banners. Its controllers live as
 * long as the header, across moments, and stop their timers when it goes. A new moment that shows
 * the same parts leaves it as drawn.
 */
export const StoryHeader = memo(function StoryHeader({
  showJokers,
  showProgress,
  hasNewObjective,
  showCurrencies,
  holdCurrencies = false,
  onJokersTap,
  onProgressTap,
}: StoryHeaderProps) {
  const [hider] = useState(() => new StoryCurrenciesHiderController());
  const [banners] = useState(() => new ObjectiveNotificationsController());
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    hider.start();
    banners.start();
    return () => {
      hider.dispose();
      banners.dispose();
    };
  }, [hider, banners]);

  // A touch anywhere in the header's area but on its controls collapses the wallet; the touch
  // itself goes on to the scene below, as the header takes no part in it.
  useEffect(() => {
    const onDown = (event: PointerEvent) => {
      const area = root.current;
      if (!area) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-header-control]') && area.contains(target)) return;
      const box = area.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      if (inside) hider.hide();
    };
    window.addEventListener('pointerdown', onDown, true);
    return () => window.removeEventListener('pointerdown', onDown, true);
  }, [hider]);

  // Reports that came before the header was built (the episode's start answer) show once, as it
  // is built; kept across React's development remount, which empties the banner controller.
  const backlog = useObjectiveBacklog();
  const early = useRef<readonly Objective[] | null>(null);
  const progressShown = useRef(showProgress);
  useLayoutEffect(() => {
    progressShown.current = showProgress;
  });
  useEffect(() => {
    const { taken, release } = backlog.attach();
    early.current ??= taken;
    if (progressShown.current) for (const objective of early.current) banners.addObjective(objective);
    return release;
  }, [backlog, banners]);

  const notifications = useNotificationSource();
  useEffect(() => {
    // No banner is queued while the header does not show the progress part.
    if (!showProgress) return;
    return notifications((notification) => {
      if (notification instanceof ObjectiveNotification) banners.addObjective(notification.objective);
    });
  }, [showProgress, notifications, banners]);

  return (
    <div ref={root} className={styles.header}>
      {showCurrencies && (
        <div className={styles.currencies}>
          <StoryCurrenciesHider controller={hider} collapsible={!holdCurrencies} />
        </div>
      )}
      {showProgress && (
        <div className={styles.banners} data-below-wallet={showCurrencies ? 'yes' : 'no'}>
          <ObjectiveNotifications controller={banners} />
        </div>
      )}
      {showJokers && (
        <div className={styles.jokers} data-header-control data-below={showProgress ? 'yes' : 'no'}>
          <TutorialItemTarget phaseSteps={JOKERS_STEP} actionRequired="tap" frontDirection="right">
            <JokerButton onTap={onJokersTap} />
          </TutorialItemTarget>
        </div>
      )}
      {showProgress && (
        <div className={styles.progress} data-header-control>
          <ProgressButton hasNewObjective={hasNewObjective} onTap={onProgressTap} />
        </div>
      )}
    </div>
  );
});

/** The wallet, or the round arrow that brings it back once collapsed. */
export function StoryCurrenciesHider({
  controller,
  collapsible,
}: {
  controller: StoryCurrenciesHiderController;
  collapsible: boolean;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const collapsed = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  const folded = collapsed && collapsible;
  return (
    <div className={styles.bar} data-collapsed={folded ? 'yes' : 'no'}>
      {folded ? (
        <button
          type="button"
          className={styles.arrow}
          data-header-control
          aria-label={t('base.story.header.showCurrencies')}
          onClick={() => controller.show()}
          style={{ backgroundImage: `url("${assetUrl(Assets.images.common.roundButton)}")` }}
        >
          <img className={styles.ring} src={assetUrl(Assets.images.common.roundBorder)} alt="" />
          <TintedPicture
            image={Assets.icons.arrow}
            color={personality.mainColor}
            className={styles.arrowIcon}
          />
        </button>
      ) : (
        <div className={styles.wallet} data-header-control>
          <CurrenciesList types={HEADER_CURRENCIES} />
        </div>
      )}
    </div>
  );
}

/** The wait's guide shows the jokers: her tap on the button opens them and moves on. */
const JOKERS_STEP = [TutorialPhaseStep.of(TutorialStoryPhases.wait, TutorialStoryStepType.wait4)];

/** The corner button that opens the jokers; it glows while a joker is active. */
export function JokerButton({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // One flag per selection: a pair built per state would differ at every moment.
  // Until a moment is shown no joker counts as active, and the badge invites a look.
  const active = useBlocSelector(
    StoryBloc,
    (state) => state instanceof StorySuccessState && state.storyMoment.activeJokerType != null,
  );
  const badge = useBlocSelector(
    StoryBloc,
    (state) => !(state instanceof StorySuccessState) || state.storyMoment.canUseAtLeastOneJoker,
  );
  const glow = {
    '--glow': `linear-gradient(45deg, transparent 30%, ${toCss(withOpacity(personality.darkColor, 0.9))})`,
  } as CSSProperties;
  return (
    <div className={styles.corner} data-glowing={active ? 'yes' : 'no'} style={glow}>
      <CommonObliqueButton
        direction="topRight"
        active={false}
        label={t('base.story.jokers.title')}
        onTap={onTap}
      >
        <img className={styles.cornerPicture} src={assetUrl(Assets.images.story.joker)} alt="" />
      </CommonObliqueButton>
      <span className={styles.badge} data-visible={badge ? 'yes' : 'no'}>
        <ObjectiveIcon size="2.5cqh" />
      </span>
    </div>
  );
}

/** The corner button that opens the objectives and the history. */
export function ProgressButton({ hasNewObjective, onTap }: { hasNewObjective: boolean; onTap: () => void }) {
  const { t } = useTranslation();
  const objectives = useThemeSet(EpisodeObjectivesThemeExtension);
  return (
    <div className={styles.corner}>
      <CommonObliqueButton
        direction="topRight"
        active={false}
        label={t('base.story.objectives.open')}
        onTap={onTap}
        plateColor={objectives.mainColor}
      >
        <img className={styles.cornerPicture} src={assetUrl(Assets.images.story.objective)} alt="" />
      </CommonObliqueButton>
      <span className={styles.badge} data-visible={hasNewObjective ? 'yes' : 'no'}>
        <ObjectiveIcon size="2.5cqh" />
      </span>
    </div>
  );
}
