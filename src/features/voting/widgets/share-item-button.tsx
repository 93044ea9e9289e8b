/*
 * Puts an oblique button in a corner container and passes each tap to onTap, holding no state of
 * its own. The icon's size is 100%, so the stylesheet's shareIcon class around it decides how
 * large it gets.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme, WHITE } from '@/theme';
import { BorderedRoundIcon } from '@/ui/buttons/bordered-round-icon';
import { CommonObliqueButton } from '@/ui/buttons/common-oblique-button';
import styles from './contest-header.module.css';

/** The top-right corner button that opens the item loans. */
export function ShareItemButton({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  // Supplies the icon's dark colour, which therefore follows the personality theme while the ring
  // stays white.
  const personality = usePersonalityTheme();
  return (
    <div className={styles.shareCorner}>
      <CommonObliqueButton
        direction="topRight"
        active={false}
        label={t('base.game.voting.shareItems.open')}
        onTap={onTap}
      >
        <span className={styles.shareIcon}>
          <BorderedRoundIcon
            icon={{ url: assetUrl(Assets.icons.sharedItem), color: personality.darkColor }}
            borderType="medium"
            borderColor={WHITE}
            size="100%"
          />
        </span>
      </CommonObliqueButton>
    </div>
  );
}
