import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { dominantTrait, type PlayerPersonality, type PlayerRole } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NavigatorScope } from '@/core/navigation';
import { PlayerIdentity } from '@/features/creation';
import { TutorialManageProfileStepType } from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import { readableBacking, toCss, usePersonalityTheme, WHITE } from '@/theme';
import { CommonIconButton } from '@/ui/buttons/common-icon-button';
import { ProfileBloc } from '../blocs/profile-bloc';
import { openEpisodesProgressPage } from '../pages/open-profile-pages';
import { ProfileTutorialTarget } from './profile-tutorial-target';
import { VipBand } from './vip-band';
import styles from './profile-header.module.css';

/** The header's fill by the profile's dominant personality, fixed whatever the theme. */
const HEADER_COLORS = { sweet: 0xffc63a5f, fiery: 0xff4b8157, lively: 0xffef881a } as const;

/**
 * The line naming the episode the player is in, with the button to her episodes. Without a
 * current episode only the button shows.
 */
export function CurrentEpisodeLine({ vip, text }: { vip: boolean; text: string | null }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const navigator = useContext(NavigatorScope);
  const profile = useBloc(ProfileBloc);
  return (
    <div className={styles.episodeLine} data-vip={vip}>
      {text !== null && <span className={styles.episodeText}>{text.toUpperCase()}</span>}
      <span className={styles.episodeButton}>
        <CommonIconButton
          icon={{ kind: 'svg', url: assetUrl(Assets.icons.episode) }}
          colors={{ backgroundColor: personality.mainColor, accentColor: 0xffffffff }}
          label={t('base.profile.episodes.open')}
          onTap={() => navigator && void openEpisodesProgressPage(navigator, profile)}
        />
      </span>
    </div>
  );
}

export interface ProfileHeaderProps {
  readonly name: string;
  readonly tag: number;
  readonly personality: PlayerPersonality;
  readonly role: PlayerRole;
  readonly vip: boolean;
  readonly episodeText: string | null;
}

/** The band at the top of the own profile: who she is and the episode she is in. */
export function ProfileHeader({ name, tag, personality, role, vip, episodeText }: ProfileHeaderProps) {
  const mask = `url("${assetUrl(Assets.images.profile.headerBackground)}")`;
  return (
    <header className={styles.header} data-vip={vip}>
      <div
        className={styles.background}
        style={{
          // Deepened where the white name and episode would not read on it.
          background: toCss(readableBacking(HEADER_COLORS[dominantTrait(personality)], WHITE)),
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      >
        {vip && <VipBand />}
      </div>
      <div className={styles.content}>
        <ProfileTutorialTarget steps={[TutorialManageProfileStepType.pseudo]} from="top">
          <div className={styles.identity}>
            <PlayerIdentity name={name} tag={tag} personality={personality} role={role} vip={vip} />
          </div>
        </ProfileTutorialTarget>
        <ProfileTutorialTarget steps={[TutorialManageProfileStepType.episode]} from="top">
          <CurrentEpisodeLine vip={vip} text={episodeText} />
        </ProfileTutorialTarget>
      </div>
    </header>
  );
}
