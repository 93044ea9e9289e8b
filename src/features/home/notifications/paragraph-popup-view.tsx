import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import styles from './notification-popups.module.css';

export interface ParagraphPopupFields {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** The server's texts as they came: a gap, then each paragraph. */
export function ServerParagraphs({ paragraphs }: { paragraphs: readonly string[] }) {
  return (
    <div className={styles.body}>
      <div className={styles.gap} />
      {paragraphs.map((paragraph, index) => (
        <p key={index} className={styles.paragraph}>
          {paragraph}
        </p>
      ))}
    </div>
  );
}

/** An informative message from the server; closes with its corner control or the back key. */
export function ParagraphPopupView({ title, paragraphs }: ParagraphPopupFields) {
  return <CupcakeModal title={title} content={<ServerParagraphs paragraphs={paragraphs} />} footer={null} />;
}
