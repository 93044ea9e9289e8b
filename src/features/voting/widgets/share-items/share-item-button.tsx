/*
 * Wraps a bordered icon in an oblique button for the top right and hands each tap to onTap,
 * without state of its own. The icon is sized in cqh units, so it scales with the height of its
 * query container.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { BorderedRoundIcon } from '@/ui/buttons/bordered-round-icon';
import { CommonObliqueButton } from '@/ui/buttons/common-oblique-button';

/** The corner button of the contest pages that opens the item loans. */
export function ShareItemButton({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <CommonObliqueButton
      direction="topRight"
      active={false}
      label={t('base.game.voting.shareItems.title')}
      onTap={onTap}
    >
      <BorderedRoundIcon
        icon={{ url: assetUrl(Assets.icons.sharedItem), color: personality.darkColor }}
        borderColor={0xffffffff}
        size="4.5cqh"
      />
    </CommonObliqueButton>
  );
}
