/*
 * Draws a profile as a scene: the room behind, avatar and pet in front, panels over them and the
 * diary below. The outer component keeps the last loaded profile on screen, and for the viewer's
 * own profile also asks for a new read when the premium status changes. The scene holds two pieces
 * of local state, whether the panels are visible and whether the corner menu is open. The back
 * button depends on the first: it restores hidden panels before it leaves the page.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { dominantTrait } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { usePageLifecycle } from '@/core/layers';
import { NavigatorScope, popSafe } from '@/core/navigation';
import { Avatar } from '@/features/avatar';
import { Pet, RoomView } from '@/features/dressing';
import {
  TutorialManageProfilePhases,
  TutorialManageProfileStepType,
  TutorialTrigger,
} from '@/features/tutorial';
import { premiumChanged, SessionBloc } from '@/features/session';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { Themes, ThemeScope, usePersonalityTheme } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { BBCodeWidget } from '@/ui/rich-text/bbcode-widget';
import { QuoteHtmlExtension } from '@/ui/rich-text/quote-html-extension';
import { spoilerHtmlExtension } from '@/ui/rich-text/spoiler-html-extension';
import { ProfileBloc, ProfileDataState, ProfileFetchEvent } from '../blocs/profile-bloc';
import { currentEpisodeText } from '../rules/profile-rules';
import { ProfileFooter } from '../widgets/profile-footer';
import { ProfileHeader } from '../widgets/profile-header';
import { ProfileTutorialTarget } from '../widgets/profile-tutorial-target';
import { ProgressPanel } from '../widgets/progress-panel';
import { SelfProfileMenu } from '../widgets/self-profile-menu';
import styles from './profile-content.module.css';

/** The last profile the holder gave: loading and error states keep what is shown. */
function useShownProfile(): ProfileDataState | null {
  const state = useBlocState(ProfileBloc);
  // Starts from the current state if that is already a profile, so a page opened on loaded data
  // draws it on its first render.
  const [shown, setShown] = useState<ProfileDataState | null>(
    state instanceof ProfileDataState ? state : null,
  );
  // Adjusts the kept profile during render, so React restarts with the new one before painting.
  // The comparison with shown is needed: without it each render would ask for another.
  if (state instanceof ProfileDataState && state !== shown) setShown(state);
  return shown;
}

function Diary({ state }: { state: ProfileDataState }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Rebuilt only when the theme changes, so other renders hand BBCodeWidget the same list. Quotes
  // take the theme's main colour, while the spoiler extension is one shared object.
  const extensions = useMemo(
    () => [new QuoteHtmlExtension(personality.mainColor), spoilerHtmlExtension],
    [personality],
  );
  const empty = state.diary.bbcode === '';
  return (
    <section className={styles.diary} data-vip={state.vip} aria-label={t('base.profile.diary')}>
      <ProfileTutorialTarget steps={[TutorialManageProfileStepType.text]} from="bottom">
        <div className={styles.diaryText}>
          {empty ? (
            <div className={styles.empty}>
              <p>
                {state.isSelf
                  ? t('base.profile.self.emptyDiary')
                  : t('base.profile.player.emptyDiary', { PSEUDO: state.name })}
              </p>
              <img src={assetUrl(Assets.images.messaging.profilEmpty)} alt="" />
            </div>
          ) : (
            <BBCodeWidget bbcode={state.diary} centered extensions={extensions} playerText />
          )}
        </div>
      </ProfileTutorialTarget>
    </section>
  );
}

function ProfileScene({ state }: { state: ProfileDataState }) {
  const { t } = useTranslation();
  const navigator = useContext(NavigatorScope);
  // Read outside the ThemeScope this component renders, so it is the surrounding theme and not the
  // one picked for the shown profile. The footer gets its accent from it.
  const viewer = usePersonalityTheme();
  // Zooming in the footer sets this to false, which removes the diary and the corner menu and
  // marks the scroll area for the stylesheet. From there the first tap on back sets it to true
  // again, and only the next one pops the page.
  const [hud, setHud] = useState(true);
  // Kept here and not in the menu, because the effect below must be able to close it, and the menu
  // itself is unmounted while the panels are hidden.
  const [menuOpen, setMenuOpen] = useState(false);
  const lifecycle = usePageLifecycle();
  // Back on this page: the corner menu is found closed.
  useEffect(() => {
    // Remembers the last activity so that only a change from inactive to active counts. For
    // active, inactive, active the menu closes once, at the third step; a notice that arrives
    // while the page stays active leaves an open menu alone.
    let active = lifecycle.state.active;
    return lifecycle.subscribe((state) => {
      if (state.active && !active) setMenuOpen(false);
      active = state.active;
    });
  }, [lifecycle]);
  // Worked out once because the footer shows it on any profile and the header repeats it on the
  // own one.
  const episodeText = currentEpisodeText(state.currentEpisodeNumber, state.currentEpisodeName);
  const own = state.isSelf;
  // Follows the shown player's strongest trait, so everything inside the scope below takes that
  // player's colours, even when someone else is looking.
  const theme = Themes.of(dominantTrait(state.personality));
  // The header, the corner menu and the tutorial trigger are drawn for the own profile only, and
  // the menu is not editable during a free replay. Room, avatar and pet do not depend on hud, so
  // they stay mounted while the panels are hidden and returning does not build them again.
  return (
    <ThemeScope theme={theme} className={styles.profile}>
      <div className={styles.room}>
        <RoomView room={state.room} label={t('base.profile.room', { name: state.name })} />
      </div>
      <div className={styles.scroll} data-hud={hud}>
        <section className={styles.firstScreen} aria-label={t('base.profile.title', { name: state.name })}>
          <div className={styles.figures}>
            <div className={styles.avatar}>
              <Avatar avatar={state.avatar} format={AssetFormat.full} resolution={AssetResolution.hd} />
            </div>
            {state.pet.visible && (
              <div className={styles.pet}>
                <Pet
                  outfit={state.pet.petOutfit ?? null}
                  label={t('base.profile.pet', { name: state.name })}
                />
              </div>
            )}
          </div>
          <div className={styles.hudFooter}>
            <ProfileFooter
              state={state}
              accent={viewer.mainColor}
              episodeText={episodeText}
              onZoom={() => setHud(false)}
            />
          </div>
          {own && (
            <div className={styles.hudHeader}>
              <ProfileHeader
                name={state.name}
                tag={state.tag}
                personality={state.personality}
                role={state.role}
                vip={state.vip}
                episodeText={episodeText}
              />
            </div>
          )}
          <div className={styles.hudPanel}>
            <ProgressPanel
              self={own}
              vip={state.vip}
              picturesCount={state.picturesCount}
              vipScenesCount={state.vipScenesCount}
              clothesItemsCount={state.clothesItemsCount}
              roomItemsCount={state.roomItemsCount}
              petOutfitsCount={state.petOutfitsCount}
              crush={state.crush}
              crushLoveometer={state.crushLoveometer}
              crushLoveometerPercentage={state.crushLoveometerPercentage}
            />
          </div>
          {own && hud && (
            <SelfProfileMenu
              editable={!state.episodes.inFreeReplay}
              open={menuOpen}
              onOpenChange={setMenuOpen}
            />
          )}
        </section>
        {hud && <Diary state={state} />}
      </div>
      <CommonBackButton onTap={() => (hud ? void (navigator && popSafe(navigator)) : setHud(true))} />
      {own && <TutorialTrigger phase={TutorialManageProfilePhases.manageProfile} />}
    </ThemeScope>
  );
}

export default function ProfileContent() {
  const state = useShownProfile();
  const profile = useBloc(ProfileBloc);
  // Reached only before the first profile arrives. Later loading and error states still give the
  // kept one, so the new read requested below does not unmount the scene, and its panels and menu
  // stay as they are.
  if (state === null) return null;
  if (!state.isSelf) return <ProfileScene state={state} />;
  // The own profile's premium look follows the player's status as soon as it changes.
  return (
    <BlocListener
      type={SessionBloc}
      listenWhen={premiumChanged}
      listener={() => profile.add(new ProfileFetchEvent())}
    >
      <ProfileScene state={state} />
    </BlocListener>
  );
}
