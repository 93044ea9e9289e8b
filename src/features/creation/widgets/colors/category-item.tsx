import { useTranslation } from 'react-i18next';
import type { AvatarCategoryType } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import type { PackagedImage } from '@/theme';
import styles from './category-item.module.css';

const sections = Assets.images.dressing.sections;
// The colour parts' icons; their selected form is always the sweet one, whatever the theme.
const ICONS: Partial<
  Record<AvatarCategoryType['name'], { icon: PackagedImage; iconSelected: PackagedImage }>
> = {
  hair: { icon: sections.wig, iconSelected: sections.wigOnSweet },
  skin: { icon: sections.skin, iconSelected: sections.skinOnSweet },
  eyes: { icon: sections.eyes, iconSelected: sections.eyesOnSweet },
};

export interface CategoryItemProps {
  readonly category: AvatarCategoryType;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The round button that chooses which part the ring colours; the chosen one stands raised. */
export function CategoryItem({ category, selected, onTap }: CategoryItemProps) {
  const { t } = useTranslation();
  const icons = ICONS[category.name];
  return (
    <button
      type="button"
      className={styles.item}
      aria-pressed={selected}
      aria-label={t(`base.creation.category.${category.name}`)}
      onClick={onTap}
    >
      <span className={styles.fill} />
      {icons && (
        <>
          <img className={`${styles.icon} ${styles.offIcon}`} src={assetUrl(icons.icon)} alt="" />
          <img className={`${styles.icon} ${styles.onIcon}`} src={assetUrl(icons.iconSelected)} alt="" />
        </>
      )}
    </button>
  );
}
