import type { DialogSceneTransition, LoveOMeterEffect, SceneMoment } from '@/api';
import { DialogText } from './dialog-text';
import styles from './plain-choice-list.module.css';

export interface ChoiceListProps {
  readonly moment: SceneMoment;
  /** The stage lets the choices show once every bubble of the scene is on screen. */
  readonly visible: boolean;
  readonly onChoose: (line: DialogSceneTransition) => void;
  /** A love-o-meter effect of the chosen line has been shown. */
  readonly onEffect: (effect: LoveOMeterEffect) => void;
}

/**
 * The choices of a step with several lines, one button each. The choice cards with their prices,
 * impacts and effect chips take this place in the dialogue (same props).
 */
export function PlainChoiceList({ moment, visible, onChoose }: ChoiceListProps) {
  if (!visible) return null;
  return (
    <ul className={styles.list}>
      {moment.dialogs.map((line) => (
        <li key={line.id}>
          <button type="button" className={styles.choice} onClick={() => onChoose(line)}>
            <DialogText text={line.response} style={line.style} />
          </button>
        </li>
      ))}
    </ul>
  );
}
