/*
 * Draws the jokers panel, from loading the list to reporting the chosen card. The outer view
 * provides a JokersBloc, which fetches as it is made, and the panel inside draws the cards once
 * the success state arrives. A tap on an enabled card goes up through the item to the panel, which
 * adds the rewind action count and calls onUse. The panel neither spends a joker nor closes
 * itself: both are left to the callbacks in its fields.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiObjects, JokerType, type StoryJoker } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit } from '@/core/server-clock';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { toCss, usePersonalityTheme, WHITE } from '@/theme';
import {
  TutorialBloc,
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType as S,
} from '@/features/tutorial';
import { CommonCloseButton } from '@/ui';
import { storyPhaseOf } from '../../listeners/story-tutorial-links';
import { JokerApi } from '../../api/joker-api';
import { TintedPicture } from '../effects/tinted-picture';
import { JokersBloc, JokersSuccessState, type JokersSource } from './jokers-bloc';
import { jokerCountText, jokerEnabled, jokerExpiryText, jokerWarningKey } from './joker-rules';
import { jokerIcon } from './joker-type-look';
import styles from './jokers-modal.module.css';

export interface JokersModalFields {
  /** A usable joker was chosen, with how many actions a rewind would undo. */
  readonly onUse: (joker: StoryJoker, rewindActionCount: number) => void;
  readonly onClose: () => void;
  /**
   * Only chooses which of two information texts stands above the cards; it does not enable or
   * disable them.
   */
  readonly jokersEnabled: boolean;
  /**
   * When true, every card is disabled and, outside the wait's guide, shows the warning that
   * another joker is active.
   */
  readonly hasActiveJoker: boolean;
  /** The jokers' calls; the app's client by default. */
  readonly source?: JokersSource;
}

/** The jokers panel: the player's jokers with the server's descriptions; a usable one can be spent. */
export function JokersModalView(fields: JokersModalFields) {
  const { source } = fields;
  return (
    <BlocProvider
      type={JokersBloc}
      create={(scope) => new JokersBloc(source ?? scope.repository(ApiObjects).of(JokerApi))}
    >
      <JokersPanel {...fields} />
    </BlocProvider>
  );
}

/**
 * Draws the close button in every state but the list only after a successful fetch, so a panel
 * whose fetch gave no answer can still be closed.
 */
function JokersPanel({ onUse, onClose, jokersEnabled, hasActiveJoker }: JokersModalFields) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const bloc = useBloc(JokersBloc);
  const state = useBlocState(JokersBloc);
  const usable = !hasActiveJoker;
  const select = (joker: StoryJoker) => {
    // Reads the holder's state at the time of the tap. Outside the success state there is no
    // rewind count to pass, so 0 stands in, and 0 is below the count that asks for confirmation.
    const current = bloc.state;
    onUse(joker, current instanceof JokersSuccessState ? current.jokers.rewindActionCount : 0);
  };
  return (
    <div className={styles.backdrop} role="dialog" aria-label={t('base.story.jokers.title')}>
      <div className={styles.close}>
        <CommonCloseButton onTap={onClose} decorationColor={personality.mainColor} crossColor={WHITE} />
      </div>
      {state instanceof JokersSuccessState && (
        <div className={styles.list}>
          <span className={styles.roundBadge} aria-hidden>
            <img src={assetUrl(Assets.images.common.modalRoundDeco)} alt="" />
            <TintedPicture
              image={Assets.icons.notification}
              color={personality.darkColor}
              className={styles.bell}
            />
          </span>
          <p className={styles.infos}>
            {t(jokersEnabled ? 'base.story.jokers.infos' : 'base.story.jokers.infosBeforeActivatingJokers')}
          </p>
          {state.jokers.jokers.map((joker) => (
            <JokerItem key={joker.jokerType.name} joker={joker} usable={usable} onSelect={select} />
          ))}
        </div>
      )}
    </div>
  );
}

const waitStep = (step: S) => TutorialPhaseStep.of(TutorialStoryPhases.wait, step);

/** The wait's guide points at each kind of joker in turn, the wait's own first and last. */
const GUIDED_STEPS: ReadonlyMap<JokerType, readonly TutorialPhaseStep[]> = new Map<
  JokerType,
  readonly TutorialPhaseStep[]
>([
  [JokerType.waitTime, [waitStep(S.wait6), waitStep(S.wait11)]],
  [JokerType.choicePrice, [waitStep(S.wait7)]],
  [JokerType.loveOMeter, [waitStep(S.wait8)]],
  [JokerType.rewind, [waitStep(S.wait9)]],
]);

/**
 * Wraps a card in a tutorial target when the guide has steps for its kind, and draws the plain
 * card otherwise.
 */
function JokerItem(props: { joker: StoryJoker; usable: boolean; onSelect: (joker: StoryJoker) => void }) {
  // Map keys that are objects match by identity, so this lookup needs the joker to carry the same
  // JokerType instances as the table.
  const steps = GUIDED_STEPS.get(props.joker.jokerType);
  if (!steps) return <JokerCard {...props} />;
  // Lifted, the card is only shown: a tap on it moves the guide on and spends nothing.
  return (
    <TutorialItemTarget
      phaseSteps={steps}
      highlightShape="rectangle"
      actionRequired="tap"
      frontDirection="bottom"
      interactive={false}
      captureTap
      captureLabel={props.joker.description}
    >
      <JokerCard {...props} />
    </TutorialItemTarget>
  );
}

/**
 * One joker's card with its count, warning and expiry. Whether it can be tapped and which warning
 * it shows are worked out separately, so hiding the warning during the guide does not enable the
 * card.
 */
function JokerCard({
  joker,
  usable,
  onSelect,
}: {
  joker: StoryJoker;
  /**
   * True when no other joker is active. It is not the joker's own usable flag, which jokerEnabled
   * combines with this one.
   */
  usable: boolean;
  onSelect: (joker: StoryJoker) => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const enabled = jokerEnabled(joker, usable);
  // While the guide explains the wait, no warning stands over what she is told.
  const guided = useBlocSelector(TutorialBloc, (state) => storyPhaseOf(state) === 'wait');
  const warning = guided ? null : jokerWarningKey(joker, usable);
  const style = { '--joker-dark': toCss(personality.darkColor) } as CSSProperties;
  // The plates behind an enabled card hint at further copies: none for one copy, one for two, and
  // two for three or more. A disabled card has none, whatever its count.
  return (
    <div className={styles.item} style={style} data-enabled={enabled ? 'yes' : 'no'}>
      {enabled && joker.count > 2 && <span className={styles.behind} data-turn="6" aria-hidden />}
      {enabled && joker.count > 1 && <span className={styles.behind} data-turn="3" aria-hidden />}
      <button
        type="button"
        className={styles.card}
        aria-disabled={!enabled}
        onClick={() => {
          // The aria-disabled attribute does not stop clicks as the disabled attribute would, so
          // this check is what keeps a greyed card from being spent.
          if (enabled) onSelect(joker);
        }}
      >
        <img className={styles.icon} src={assetUrl(jokerIcon(joker.jokerType))} alt="" />
        <span className={styles.texts}>
          <span className={styles.description}>{joker.description}</span>
          {/* Under the description, so both stay readable. */}
          {warning !== null && <span className={styles.warning}>{t(warning)}</span>}
        </span>
      </button>
      <span className={styles.count} aria-label={String(joker.count)}>
        {jokerCountText(joker.count)}
      </span>
      {joker.earliestExpiryDate != null && <ExpiryChip expiry={joker.earliestExpiryDate} enabled={enabled} />}
    </div>
  );
}

/** The time left before the joker's earliest copy expires, by the game clock, every second. */
function ExpiryChip({ expiry, enabled }: { expiry: Date; enabled: boolean }) {
  const { t } = useTranslation();
  // Selects the time as a number, because equal numbers compare equal while two Date objects for
  // the same instant do not.
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  const text = jokerExpiryText(expiry, new Date(now), t);
  // A date that is past or more than a week away leaves no chip at all, not an empty one.
  if (text === null) return null;
  return (
    <span className={styles.expiry} data-enabled={enabled ? 'yes' : 'no'}>
      {text}
    </span>
  );
}
