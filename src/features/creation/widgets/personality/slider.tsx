import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  TutorialCreationPhases,
  TutorialCreationStepType,
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialTrigger,
} from '@/features/tutorial';
import { Personality } from '@/theme';
import styles from './slider.module.css';
import { CharacterTrait } from '@/ui/personality/character-trait';
import { PersonalityIcon } from './personality-icon';
import { percentagesOf, TraitGravity } from '@/ui/personality/trait-gravity';

/** How long the icons take to gather in or spread out. */
export const SLIDER_OPEN_MS = 500;

export interface SliderProps {
  readonly onChanged: (gravity: TraitGravity) => void;
  /** Open spreads the icons to the corners; closed gathers them in (default open). */
  readonly open?: boolean;
  readonly initialGravity?: TraitGravity;
  /** Whether the creation's guided phase may start from the dot. */
  readonly withTutorial?: boolean;
  /** The slider's box: a gesture forwarder over it hands it its moves. */
  readonly ref?: Ref<HTMLDivElement>;
}

const PERSONALITY_PHASE = TutorialCreationPhases.creationPersonality;
const ICONS_STEP = [TutorialPhaseStep.of(PERSONALITY_PHASE, TutorialCreationStepType.personality1)];
const always = () => true;
const DOT_STEP = [TutorialPhaseStep.of(PERSONALITY_PHASE, TutorialCreationStepType.personality3)];

// Where each icon's centre sits (per cent of the slider's box), closed and open, as the art asks.
const PLACES = {
  lively: { closed: { left: 50, top: 100 }, open: { left: 50, top: 0 }, shift: { x: 0, y: -1 } },
  sweet: { closed: { left: 50, top: 50 }, open: { left: 0, top: 100 }, shift: { x: -0.8, y: 0.8 } },
  fiery: { closed: { left: 50, top: 50 }, open: { left: 100, top: 100 }, shift: { x: 0.8, y: 0.8 } },
} as const;

// The decorations: soft pink triangles pointing down, two white outlines pointing up.
const TRIANGLE = 'M0 0 L200 0 L100 173.2 Z';
const UP_TRIANGLE = 'M0 173.2 L200 173.2 L100 0 Z';

/** The personality chooser: the draggable triangle with the three trait icons at its corners. */
export function Slider({
  onChanged,
  open = true,
  initialGravity = TraitGravity.balanced,
  withTutorial = false,
  ref,
}: SliderProps) {
  const { t } = useTranslation();
  const [gravity, setGravity] = useState(initialGravity);
  const change = (next: TraitGravity) => {
    setGravity(next);
    onChanged(next);
  };
  const valueText = (weights: TraitGravity) => {
    const { sweet, fiery, lively } = percentagesOf(weights);
    return t('base.creation.personality.value', { sweet, fiery, lively });
  };
  // Only the creation's slider is guided (its dot opens the phase): elsewhere no step points here.
  const guided = (phaseSteps: readonly TutorialPhaseStep[], child: ReactNode) =>
    withTutorial ? (
      <TutorialItemTarget phaseSteps={phaseSteps} actionRequired="none" frontDirection="top">
        {child}
      </TutorialItemTarget>
    ) : (
      child
    );
  const dot = (
    <span className={styles.dotBox}>
      <span className={styles.dot}>
        <span className={styles.glow} />
        <span className={styles.ring} />
        <span className={styles.core} />
      </span>
    </span>
  );
  return (
    <div ref={ref} className={styles.slider} data-open={open}>
      <svg className={styles.decoration} viewBox="0 0 200 173.2" aria-hidden="true">
        {[1, 1.3, 1.7, 2.2].map((scale) => (
          <path
            key={scale}
            d={TRIANGLE}
            fill="#e91e63"
            opacity={0.1}
            transform={`translate(100 86.6) scale(${scale}) translate(-100 -86.6) translate(0 ${0.2 * 173.2})`}
          />
        ))}
        {[
          [1.8, 0.1],
          [1.5, 0.3],
        ].map(([scale = 1, opacity = 0]) => (
          <path
            key={scale}
            d={UP_TRIANGLE}
            fill="none"
            stroke="#fff"
            strokeWidth={2}
            vectorEffect="non-scaling-stroke"
            opacity={opacity}
            transform={`translate(100 60.6) scale(${scale}) translate(-100 -60.6)`}
          />
        ))}
      </svg>
      {Personality.values.map((personality) => {
        const place = PLACES[personality.name];
        const at = open ? place.open : place.closed;
        return (
          <span
            key={personality.name}
            className={styles.icon}
            style={{
              left: `${at.left}%`,
              top: `${at.top}%`,
              transform: `translate(${-50 + 100 * place.shift.x}%, ${-50 + 100 * place.shift.y}%)`,
            }}
          >
            {/* The guide's first step points at the three traits; they take no touch. */}
            {guided(
              ICONS_STEP,
              <span className={styles.iconBox}>
                <PersonalityIcon personality={personality} weight={gravity[personality.name]} />
              </span>,
            )}
          </span>
        );
      })}
      <div className={styles.triangle}>
        <CharacterTrait
          gravities={{ current: initialGravity }}
          interactive
          onChanged={change}
          label={t('base.creation.personality.label')}
          valueText={valueText}
          borderWidth={3}
          dot={
            // The dot opens the guided phase; lifted at its last step, which a swipe ends.
            withTutorial ? (
              <TutorialTrigger phase={PERSONALITY_PHASE} condition={always}>
                {guided(DOT_STEP, dot)}
              </TutorialTrigger>
            ) : (
              dot
            )
          }
        />
      </div>
    </div>
  );
}
