/*
 * Draws the progress panel. The outer component provides a bloc built from the given behavior, and
 * the inner one combines that bloc's state with the session's names and the theme. The backdrop
 * and the close button are drawn in all states, while the lists wait for success, so the panel can
 * be closed during a load or after a fetch that gave nothing. History entries pass through
 * historyLines before they are drawn.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ObjectiveState, type Objective } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { BlocProvider, useBlocSelector, useBlocState } from '@/platform/bloc';
import { EpisodeObjectivesThemeExtension, toCss, useThemeSet, WHITE } from '@/theme';
import { CommonObliqueButton } from '@/ui';
import type { StoryProgressBehavior } from '../../blocs/story-progress-behavior';
import { TintedPicture } from '../effects/tinted-picture';
import { historyLines } from './history-speakers';
import { HeartObjectiveIcon, heartStateOf, ObjectiveIcon } from './objective-icon';
import { useObjectiveStyle } from './objective-style';
import { StoryProgressBloc, StoryProgressSuccessState } from './story-progress-bloc';
import styles from './story-progress-modal.module.css';

export interface StoryProgressModalFields {
  readonly behavior: StoryProgressBehavior;
  /**
   * The view does not close itself; the caller has to take the modal away here.
   */
  readonly onClose: () => void;
}

/** The objectives of the episode and the dialogue so far, fetched once as the panel opens. */
export function StoryProgressModalView({ behavior, onClose }: StoryProgressModalFields) {
  return (
    <BlocProvider type={StoryProgressBloc} create={() => new StoryProgressBloc(behavior)}>
      <StoryProgressContent onClose={onClose} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the view above because the bloc can be read only below its provider.
 */
function StoryProgressContent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const theme = useThemeSet(EpisodeObjectivesThemeExtension);
  const state = useBlocState(StoryProgressBloc);
  // Both names are passed on, since historyLines falls back to the player name when the story name
  // is empty. Without an authenticated session both are empty strings, and so is the speaker of
  // her lines.
  const heroine = useBlocSelector(SessionBloc, (session) =>
    session instanceof SessionAuthenticatedState
      ? { storyName: session.storyName, name: session.name }
      : { storyName: '', name: '' },
  );
  // Joins the theme's colours in their own order, the first at the top, and sets the result on the
  // backdrop for the stylesheet to use.
  const css = {
    '--objectives-gradient': `linear-gradient(to bottom, ${theme.gradient.colors.map(toCss).join(', ')})`,
  } as CSSProperties;
  // Null means not loaded, which differs from loaded but empty: null hides the whole column, while
  // empty lists show their own texts.
  const progress = state instanceof StoryProgressSuccessState ? state.progress : null;
  // Worked out over the whole list at once because showName depends on the line before. For Theo,
  // Theo, then the heroine, the names show as yes, no, yes.
  const lines = progress
    ? historyLines(progress.history.entries, heroine, t('base.story.objectives.unknownSpeaker'))
    : [];
  // Objectives are keyed by their id. History lines use their index as key, which holds up because
  // the list comes from a single fetch and is not reordered here.
  return (
    <div className={styles.backdrop} style={css} role="dialog" aria-label={t('base.story.objectives.open')}>
      <TintedPicture
        image={Assets.images.story.objectiveBackgroundFiery}
        color={theme.decorationColor}
        className={styles.decoration}
      />
      {progress && (
        <div className={styles.column}>
          <h2 className={styles.title}>
            <img src={assetUrl(Assets.images.story.objective)} alt="" />
            {t('base.story.objectives.objectives').toUpperCase()}
          </h2>
          <div className={styles.objectives}>
            {progress.objectives.length > 0 ? (
              <ul className={styles.objectiveList}>
                {progress.objectives.map((objective) => (
                  <ObjectiveItem key={objective.id} objective={objective} />
                ))}
              </ul>
            ) : (
              <p className={styles.empty}>{t('base.story.objectives.noObjectives')}</p>
            )}
          </div>
          <h3 className={styles.heading}>{t('base.story.objectives.history').toUpperCase()}</h3>
          <div className={styles.history}>
            {lines.length > 0 ? (
              <ul className={styles.historyList}>
                {lines.map((line, index) => (
                  <li key={index} className={styles.line} data-player={line.entry.isPlayer ? 'yes' : 'no'}>
                    {line.showName && <span className={styles.speaker}>{line.speaker}</span>}
                    <span className={styles.text}>{line.entry.text}</span>
                  </li>
                ))}
              </ul>
            ) : (
              <p className={styles.empty}>{t('base.story.objectives.noHistory')}</p>
            )}
          </div>
        </div>
      )}
      <div className={styles.close}>
        <CommonObliqueButton
          direction="topRight"
          active={false}
          label={t('base.common.close')}
          onTap={onClose}
          plateColor={theme.mainColor}
        >
          <span className={styles.closeDisc}>
            <TintedPicture
              image={Assets.images.common.modalRoundDeco}
              color={theme.mainColor}
              className={styles.closeFill}
            />
            <TintedPicture image={Assets.icons.close} color={WHITE} className={styles.closeIcon} />
          </span>
        </CommonObliqueButton>
      </div>
    </div>
  );
}

/**
 * The row's data-state carries the objective's real state, while the heart goes through
 * heartStateOf. With a fully transparent heart colour, a pending objective shows the reached heart
 * and still counts as pending in the markup.
 */
function ObjectiveItem({ objective }: { objective: Objective }) {
  const style = useObjectiveStyle(objective.state);
  // Decides the badge from the real state, so it is not affected by the heart's colour.
  const pending = objective.state === ObjectiveState.pending;
  // Set on the list item itself, so pending and completed rows in one list can have different
  // colours.
  const css = {
    '--pill-fill': toCss(style.backgroundColor),
    '--pill-text': toCss(style.textColor),
  } as CSSProperties;
  return (
    <li className={styles.objective} style={css} data-state={objective.state.name}>
      <span className={styles.pill}>
        <span className={styles.heart}>
          <HeartObjectiveIcon
            size="3.5cqh"
            state={heartStateOf(objective.state, style.icon.color)}
            color={style.icon.color}
          />
        </span>
        {pending && (
          <span className={styles.newBadge}>
            <ObjectiveIcon size="2cqh" color={style.accentColor} />
          </span>
        )}
        <span className={styles.description}>{objective.description}</span>
      </span>
    </li>
  );
}
