/*
 * Lists the questions of the one category handed in as a prop, with a button for each. A tap
 * pushes a new HelpQuestionPage built from both the category and the question, so the next page
 * can title itself with the category's name and show the answer without reading the help tree
 * again. Nothing is fetched or kept here: the component draws only what its prop holds.
 */
import { useTranslation } from 'react-i18next';
import { pushPage, useNavigator } from '@/core/navigation';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton, CommonHeader } from '@/ui';
import type { FaqCategory } from '../model/faq';
import { HelpQuestionPage } from './help-page';
import styles from './help.module.css';

/** The questions of one category, each opening its answer. */
export default function HelpCategoryContent({ category }: { category: FaqCategory }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const personality = usePersonalityTheme();
  return (
    <div className={styles.page}>
      <CommonHeader waveType="double" color={personality.darkColor} padding="3cqh 0">
        <div className={styles.titleBox}>
          <h1 className={styles.title}>{category.name.toUpperCase()}</h1>
        </div>
      </CommonHeader>
      <ul className={styles.questions} aria-label={t('base.help.questions')}>
        {category.questions.map((question) => (
          <li key={question.id}>
            <button
              type="button"
              className={styles.pill}
              onClick={() => void pushPage(navigator, new HelpQuestionPage(category, question))}
            >
              {question.question}
            </button>
          </li>
        ))}
      </ul>
      <CommonBackButton />
    </div>
  );
}
