/*
 * Draws the step where the player picks a starter outfit and is then led on to the personality
 * step. Choices leave as events on CreationAvatarBloc and come back as its state: a tap on a card
 * sends the outfit's slug, and once the bloc lists this step in validatedStep the page switches to
 * its finished look, with the list locked and the guide's advice on top. A tap on the advice asks
 * for the personality step, and the bloc's change to its personality state, not the tap itself, is
 * what opens the next page. The page therefore keeps only view state of its own, such as the
 * scrolled-to card and the darkening.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { pushPageAsRoot, useLayerContext } from '@/core/navigation';
import { Avatar } from '@/features/avatar';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import {
  CreationAvatarBloc,
  CreationAvatarColorsAndOutfitsState,
  CreationAvatarPersonalityState,
  CreationAvatarStartPersonalityEvent,
  CreationAvatarValidateOutfitEvent,
} from '../blocs/creation-avatar-bloc';
import { CreateAvatarStep } from '../model/create-avatar-step';
import type { CreateAvatarStarterOutfit } from '../model/create-avatar-starter-outfit';
import { StepFinishedBackground } from '../widgets/colors/step-finished-background';
import { CharacterCreationPersonalityPage } from './character-creation-personality-page';
import type { CreationFlow } from './creation-flow';
import { dressedAvatar } from './preview-avatar';
import { AdviceBubble } from '@/ui/advice/advice-bubble';
import { useGuideName } from '@/features/tutorial';
import styles from './starter-outfit-content.module.css';

/** How long the pager takes to reach an outfit whose dot was tapped. */
export const OUTFIT_PAGE_MS = 300;

/**
 * One page of the pager: the player's own avatar wearing this outfit, above the button that
 * chooses it. After validation the button stays in the layout but is inert, so no second choice
 * can be sent from it.
 */
function OutfitCard({
  outfit,
  index,
  count,
  validated,
  visible,
  onChoose,
}: {
  outfit: CreateAvatarStarterOutfit;
  index: number;
  count: number;
  validated: boolean;
  /**
   * A card that is not visible is still rendered, only flagged for the styles and hidden from
   * assistive technology, so the number of pages in the pager does not change.
   */
  visible: boolean;
  onChoose: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const session = useBlocState(SessionBloc);
  // The outfit is put on the session's avatar. Without an authenticated session there is nothing
  // to dress, so Avatar receives null while the rest of the card is still drawn.
  const avatar = session instanceof SessionAuthenticatedState ? dressedAvatar(session.avatar, outfit) : null;
  // The index counts from 0 and the spoken number from 1: the first of four cards passes index 1
  // and count 4.
  const name = t('base.creation.outfitNumber', { index: index + 1, count });
  return (
    <div
      className={styles.card}
      role="group"
      aria-label={name}
      data-validated={validated}
      data-visible={visible}
      aria-hidden={!visible}
    >
      <div className={styles.stage}>
        <img
          className={styles.cardBackground}
          src={assetUrl(Assets.images.creation.outfitBackground)}
          alt=""
        />
        <div className={styles.heroine}>
          <img className={styles.aura} src={assetUrl(Assets.images.creation.avatarAura)} alt="" />
          <Avatar
            avatar={avatar}
            format={AssetFormat.full}
            resolution={AssetResolution.hd}
            className={styles.avatar}
          />
        </div>
      </div>
      <div className={styles.choose} inert={validated}>
        <CommonButton
          label={t('base.creation.chooseOutfitButton')}
          accessibleLabel={t('base.creation.chooseOutfit', { index: index + 1, count })}
          // The dark colour of the theme: the main one is the room's own pink in the sweet theme.
          colors={ButtonColors.personalitySecondaryColor(personality)}
          uppercase
          withOpenAnimation={false}
          onTap={onChoose}
        />
      </div>
    </div>
  );
}

/**
 * Keeps the pager and its dots in step through one index, current, which is set both by scrolling
 * and by tapping a dot. Before validation each card is visible; afterwards only the card at
 * current is, and the dots go inert.
 */
function OutfitList({
  outfits,
  validated,
  onChoose,
}: {
  /**
   * The slug serves as the React key of both the cards and the dots, so it has to be unique within
   * the list.
   */
  outfits: readonly CreateAvatarStarterOutfit[];
  validated: boolean;
  onChoose: (outfit: CreateAvatarStarterOutfit) => void;
}) {
  const { t } = useTranslation();
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // One page takes 70 % of the pager's visible width. It is measured at each call, so a resized
  // window is followed, and it is 0 while the pager is not mounted. Both onScroll and goTo count
  // in this unit, so a change of the card width in the styles has to be matched here.
  const pageWidth = () => (pager.current?.clientWidth ?? 0) * 0.7;
  const onScroll = () => {
    const width = pageWidth();
    // Rounding picks the nearest page: in a pager 1000 pixels wide a page is 700, so a scroll of
    // 1000 gives 1.43 and page 1, and page 2 takes over from 1050. The width test keeps 0 / 0 out
    // of the state, where NaN would match no card and no dot.
    if (width > 0 && pager.current) setCurrent(Math.round(pager.current.scrollLeft / width));
  };
  // Marks the tapped dot at once rather than waiting for the scroll. The scroll events of the ride
  // then pass through onScroll, which sets the index from the position reached.
  const goTo = (index: number) => {
    setCurrent(index);
    pager.current?.scrollTo({ left: index * pageWidth(), behavior: 'smooth' });
  };
  return (
    <div className={styles.list}>
      <div
        ref={pager}
        className={styles.pager}
        data-locked={validated}
        onScroll={onScroll}
        role="region"
        aria-label={t('base.creation.outfits')}
      >
        {outfits.map((outfit, index) => (
          <OutfitCard
            key={outfit.slug}
            outfit={outfit}
            index={index}
            count={outfits.length}
            validated={validated}
            visible={!validated || index === current}
            onChoose={() => onChoose(outfit)}
          />
        ))}
      </div>
      <div className={styles.indicator} data-collapsed={validated} inert={validated}>
        {outfits.map((outfit, index) => (
          <button
            key={outfit.slug}
            type="button"
            className={styles.dot}
            aria-current={index === current}
            aria-label={t('base.creation.outfitNumber', { index: index + 1, count: outfits.length })}
            onClick={() => goTo(index)}
          />
        ))}
      </div>
    </div>
  );
}

/** The starter outfits, then, once one is chosen, her alone in it and the guide's word to go on. */
export default function StarterOutfitContent({ flow }: { readonly flow: CreationFlow }) {
  const { t } = useTranslation();
  const guideName = useGuideName();
  const context = useLayerContext();
  const holder = useBloc(CreationAvatarBloc);
  const state = useBlocState(CreationAvatarBloc);
  // Null in the bloc's other states, which leaves out the list and makes validated false.
  const colors = state instanceof CreationAvatarColorsAndOutfitsState ? state : null;
  const validated = colors?.validatedStep.includes(CreateAvatarStep.starterOutfit) === true;
  // Once darkened the background stays so, even if the choice is refused afterwards.
  const [darkened, setDarkened] = useState(false);
  // Setting state during render makes React render again before it shows anything, so the dark
  // background comes with the validated look and not one frame later. The test on darkened is what
  // stops this from looping.
  if (validated && !darkened) setDarkened(true);

  const personality = state instanceof CreationAvatarPersonalityState;
  // Starts with the value at mount, so a page mounted when the personality state is already there
  // pushes nothing; only a change into that state counts.
  const wasPersonality = useRef(personality);
  useEffect(() => {
    const entered = personality && !wasPersonality.current;
    // Recorded before the push, so when the effect runs again for another dependency, such as a
    // new flow, the next page is not pushed twice.
    wasPersonality.current = personality;
    if (entered) void pushPageAsRoot(context.navigator, new CharacterCreationPersonalityPage(flow));
  }, [personality, context, flow, holder]);

  // Being validated is not enough to go on: the bloc must also still stand at this step. The whole
  // advice layer calls goOn when tapped, so goOn tests this itself, while the bubble simply gets
  // no handler when it is false.
  const canGoOn = colors?.step === CreateAvatarStep.starterOutfit;
  const goOn = () => {
    if (canGoOn) holder.add(new CreationAvatarStartPersonalityEvent());
  };

  return (
    <section className={styles.page} aria-label={t('base.creation.outfitsTitle')}>
      <img className={styles.background} src={assetUrl(Assets.images.common.roomBackgroundBlured)} alt="" />
      <div className={styles.darkening} data-dark={darkened} />
      {validated && <StepFinishedBackground />}
      {colors && (
        <OutfitList
          outfits={colors.outfits}
          validated={validated}
          onChoose={(outfit) =>
            holder.add(new CreationAvatarValidateOutfitEvent({ outfitSlug: outfit.slug }))
          }
        />
      )}
      {validated && (
        <div className={styles.adviceLayer} onClick={goOn} data-testid="creation-advice-layer">
          <div className={styles.advice}>
            <AdviceBubble
              text={t('base.creation.endChooseStarterOutfit')}
              side="left"
              guideName={guideName}
              onValidate={canGoOn ? goOn : undefined}
              validateLabel={t('base.creation.next')}
              takesFocus
            />
          </div>
        </div>
      )}
    </section>
  );
}
