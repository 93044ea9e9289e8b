/*
 * Lists the tutorial phases with a checkbox each, and unfolds one phase at a time to its steps and
 * their help. A tick travels as an event to TutorialBloc, but the boxes are read from local
 * storage, not from the bloc's state. The change of seenPhases only triggers the redraw in which
 * the record is read again. The record must therefore be written before that state changes, or a
 * box would be drawn with its old value.
 */
import { CircleHelp } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LocalStorage, LocalStorageKeys } from '@/core/storage';
import { ViewModal } from '@/core/modals';
import {
  ALL_TUTORIAL_PHASES,
  TutorialBloc,
  TutorialDeleteEvent,
  TutorialSkipEvent,
  useGuideName,
  type TutorialPhase,
} from '@/features/tutorial';
import { useBloc, useBlocSelector, useRepository, type Type } from '@/platform/bloc';
import { toCss, usePersonalityTheme } from '@/theme';
import { CommonCheckbox, ModalBase } from '@/ui';
import { phaseTitle } from './phase-title';
import styles from './debug-tutorials.module.css';

/** A step's help shows this long, once per tap; a tap while it shows does not prolong it. */
export const HELP_MS = 5000;

// Opened only by its own opening (private constructor): named as a provider key through this cast.
const LocalStorageType = LocalStorage as unknown as Type<LocalStorage>;

/**
 * Each row owns its help flag and its timer, so the bubbles of several steps can show together and
 * each one ends on its own.
 */
function StepRow({ name, textKey }: { name: string; textKey: string | null }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const guide = useGuideName();
  const [help, setHelp] = useState(false);
  // A ref, not state: storing the timer's id needs no redraw, and the cleanup reads the latest id
  // from it.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Folding the phase or closing the modal removes the row, perhaps with its help still showing;
  // the cleanup then cancels the pending timer. With no timer started the id is undefined, which
  // clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    // Returning while the help shows keeps a single timer per row: a second tap at 3000 ms changes
    // nothing and the bubble still goes at 5000 ms. A step without a text key shows no bubble.
    if (help || !textKey) return;
    setHelp(true);
    timer.current = setTimeout(() => setHelp(false), HELP_MS);
  };
  return (
    <li className={styles.step}>
      <span className={styles.stepName}>{name}</span>
      <span className={styles.helpAnchor}>
        {help && textKey && (
          <span className={styles.bubble} role="tooltip">
            {t(textKey, { name: guide ?? '' })}
          </span>
        )}
        <button
          type="button"
          className={styles.help}
          style={{ color: toCss(personality.mainColor) }}
          aria-label={`Aide de l'étape ${name}`}
          onClick={show}
        >
          <CircleHelp aria-hidden />
        </button>
      </span>
    </li>
  );
}

/**
 * Holds no state of its own: the list decides which phase is open and which is done, and a tap on
 * the title or the box only reports back. The box therefore changes once the stored record does.
 */
function PhaseLine({
  phase,
  done,
  open,
  onToggle,
  onChange,
}: {
  phase: TutorialPhase;
  done: boolean;
  open: boolean;
  onToggle: () => void;
  onChange: (done: boolean) => void;
}) {
  // Used for both the button and the checkbox's hidden label, so the two controls carry the same
  // name. A phase without a name falls back to its type's name: 'chooseHairColors' reads CHOOSE
  // HAIR COLORS.
  const title = phaseTitle(phase.name, phase.typeName);
  return (
    <li className={styles.phase}>
      <div className={styles.phaseRow}>
        <button type="button" className={styles.title} aria-expanded={open} onClick={onToggle}>
          {title}
        </button>
        <CommonCheckbox
          label={<span className={styles.hidden}>{`${title} terminé`}</span>}
          value={done}
          onChanged={onChange}
        />
      </div>
      {open && (
        <ul className={styles.steps}>
          {phase.steps.map((step) => (
            <StepRow key={step.name} name={step.name} textKey={step.description} />
          ))}
        </ul>
      )}
    </li>
  );
}

function DebugTutorialsView() {
  const tutorial = useBloc(TutorialBloc);
  const storage = useRepository(LocalStorageType);
  // A change of the holder's ended phases draws the list again; the boxes follow the stored record.
  useBlocSelector(TutorialBloc, (state) => state.seenPhases);
  // Holding one phase, not a set, is what folds the open one when another is tapped. The
  // comparison is by identity, which works because the phases come from the constant list.
  const [openPhase, setOpenPhase] = useState<TutorialPhase | null>(null);
  // Read afresh at each render; with nothing stored yet, the empty list leaves the boxes unticked.
  // The record holds type names, so two phases with the same typeName would be ticked together,
  // although their keys differ by slug.
  const record = storage.getValue(LocalStorageKeys.tutorialValidatePhases) ?? [];
  return (
    <div className={styles.body}>
      <p className={styles.text}>
        Voici la liste des tutoriels present dans l&apos;application.
        <br />
        Tu peux changer leur état en cochant ou non la checkbox associé a l&apos;étape :
      </p>
      <ul className={styles.phases} aria-label="Tutoriels">
        {ALL_TUTORIAL_PHASES.map((phase) => (
          <PhaseLine
            key={`${phase.typeName}-${phase.slug}`}
            phase={phase}
            done={record.includes(phase.typeName)}
            open={openPhase === phase}
            onToggle={() => setOpenPhase(openPhase === phase ? null : phase)}
            onChange={(done) =>
              tutorial.add(done ? new TutorialSkipEvent({ phase }) : new TutorialDeleteEvent({ phase }))
            }
          />
        ))}
      </ul>
    </div>
  );
}

function DebugTutorialsModalView() {
  return (
    <ModalBase
      label="Tutorials"
      content={<DebugTutorialsView />}
      loadingAnimation={false}
      footerHearts={false}
    />
  );
}

/** Lists every tutorial phase; ticking marks one done (skipped), unticking erases it so it plays again. */
export class DebugTutorialsStepManagerModal extends ViewModal {
  static override readonly name = 'DebugTutorialsStepManagerModal';
  constructor() {
    super(DebugTutorialsModalView, {});
  }
}
