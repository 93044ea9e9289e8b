import { AdviceBubble } from '@/ui/advice/advice-bubble';
import styles from './panel-advice.module.css';

/** The guide's word over a sign-in panel, on its right. Without a text nothing shows. */
export function PanelAdvice({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <div className={styles.place}>
      <AdviceBubble text={text} side="right" />
    </div>
  );
}
