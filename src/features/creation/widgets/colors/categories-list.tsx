import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { AvatarCategoryType } from '@/api';
import styles from './category-item.module.css';
import { CategoryItem } from './category-item';

export interface CategoriesListProps {
  readonly selected: AvatarCategoryType | null;
  readonly categories: readonly AvatarCategoryType[];
  /** What stands in each button's place: the button itself, or the button with more around it. */
  readonly itemBuilder?: (index: number, item: ReactElement) => ReactNode;
  readonly onSelected: (category: AvatarCategoryType) => void;
}

/** The row of part buttons, in the order given, as narrow as its content. */
export function CategoriesList({ selected, categories, itemBuilder, onSelected }: CategoriesListProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.list} role="group" aria-label={t('base.creation.categories')}>
      {categories.map((category, index) => {
        const item = (
          <CategoryItem
            category={category}
            selected={category === selected}
            onTap={() => onSelected(category)}
          />
        );
        return <Fragment key={category.name}>{itemBuilder ? itemBuilder(index, item) : item}</Fragment>;
      })}
    </div>
  );
}
