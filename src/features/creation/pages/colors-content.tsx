/*
 * Lets the player colour her heroine's skin, eyes and hair and type a story name, then sends them
 * and leads on to the next page. Taps and typing become events added to the creation holder, and
 * the screen redraws from the state it gives back; the zoom is kept in the component. Once the
 * colours step counts as validated, an advice bubble takes the place of the name field, and once
 * the current step is the outfit one, a tap opens the outfit page. A personality or done state
 * skips that page through an effect.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AvatarCategoryType, type PlayerAvatar } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { pushPageAsRoot, useLayerContext } from '@/core/navigation';
import { cleanText } from '@/core/text/text-hygiene';
import { Avatar } from '@/features/avatar';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import {
  TutorialCreationPhases,
  TutorialCreationStepType,
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialTrigger,
  useGuideName,
} from '@/features/tutorial';
import { useBloc, useBlocState } from '@/platform/bloc';
import { CommonThemeExtension, usePersonalityTheme, useThemeSet, WHITE } from '@/theme';
import { AdviceBubble } from '@/ui/advice/advice-bubble';
import { BorderedRoundIcon } from '@/ui/buttons/bordered-round-icon';
import { CommonObliqueButton } from '@/ui/buttons/common-oblique-button';
import { CommonTextField } from '@/ui/fields/common-text-field';
import { TextFieldError } from '@/ui/fields/text-field-error';
import {
  CreationAvatarBloc,
  CreationAvatarChangeCategoryEvent,
  CreationAvatarChangeColorEvent,
  CreationAvatarChangeStoryNameEvent,
  CreationAvatarColorsAndOutfitsState,
  CreationAvatarDoneState,
  CreationAvatarPersonalityState,
  CreationAvatarValidateColorsEvent,
  type CreationAvatarState,
  type CreationColor,
} from '../blocs/creation-avatar-bloc';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { CategoriesList } from '../widgets/colors/categories-list';
import { ColorRing } from '../widgets/colors/color-ring';
import { StepFinishedBackground } from '../widgets/colors/step-finished-background';
import { ringColors } from '../widgets/colors/swatch-look';
import { CharacterCreationPersonalityPage } from './character-creation-personality-page';
import { CharacterCreationStarterOutfitPage } from './character-creation-starter-outfit-page';
import type { CreationFlow } from './creation-flow';
import { coloredAvatar } from './preview-avatar';
import styles from './colors-content.module.css';

/**
 * The order matters: a part's index here picks its guide step in PART_STEPS, so index 1 is the
 * eyes in both lists. Moving or adding a part means changing both.
 */
const PARTS = [AvatarCategoryType.skin, AvatarCategoryType.eyes, AvatarCategoryType.hair];

// The guided phase of this page: one step per part button, then the validate button.
const COLOURS_PHASE = TutorialCreationPhases.creationChooseColors;
/**
 * Each entry is itself a list of one step, because phaseSteps takes a list. Built at module level,
 * these lists keep the same identity from one render to the next.
 */
const PART_STEPS = [
  TutorialCreationStepType.colorsSkin,
  TutorialCreationStepType.colorsEyes,
  TutorialCreationStepType.colorsHair,
].map((type) => [TutorialPhaseStep.of(COLOURS_PHASE, type)]);
const SAVE_STEP = [TutorialPhaseStep.of(COLOURS_PHASE, TutorialCreationStepType.saveColors)];
/**
 * Makes the condition of a part's trigger. Index 0 gives a function that returns true, indexes 1
 * and 2 one that returns false, so of the three buttons sharing the phase just the first meets its
 * condition.
 */
const onFirstPart = (index: number) => () => index === 0;

/** The guide's part buttons: each lifted at its step, its tap both picks the part and moves on. */
function tutorialPart(index: number, item: ReactElement): ReactNode {
  // An index beyond the three steps gets an empty list, so the button is drawn without a guide
  // step instead of failing.
  return (
    <TutorialTrigger phase={COLOURS_PHASE} condition={onFirstPart(index)}>
      <TutorialItemTarget
        phaseSteps={PART_STEPS[index] ?? []}
        frontDirection="top"
        background={index === 0 ? <span className={styles.firstPartDisc} /> : undefined}
      >
        {item}
      </TutorialItemTarget>
    </TutorialTrigger>
  );
}

/**
 * Reads the list of validated steps, not the current step. The two move separately, so the page
 * can put its tools away before the step has become the outfit one.
 */
const colorsSubmitted = (state: CreationAvatarColorsAndOutfitsState) =>
  state.validatedStep.includes(CreateAvatarStep.avatarPartColors);

/** The colour of the chosen part: the one being edited, else her avatar's. */
function selectedColor(
  state: CreationAvatarColorsAndOutfitsState,
  avatar: PlayerAvatar | null,
): CreationColor | null {
  // A colour in the state wins, then the avatar's, then null. With hair chosen, no hair colour in
  // the state and a brown-haired avatar, the ring marks brown. A category other than these three,
  // or none, selects nothing.
  switch (state.category) {
    case AvatarCategoryType.hair:
      return state.hairColor ?? avatar?.hair.hairColor ?? null;
    case AvatarCategoryType.skin:
      return state.skinColor ?? avatar?.skin.skinColor ?? null;
    case AvatarCategoryType.eyes:
      return state.eyeColor ?? avatar?.eyes.color ?? null;
    default:
      return null;
  }
}

/**
 * Zoomed on the face with the tools out while editing; submitting zooms out and hides them, a
 * refusal brings them back, an accepted step keeps them away.
 */
function useZoom(state: CreationAvatarState): [boolean, (zoomed: boolean) => void] {
  // Starts zoomed in, and the setter is handed out too, so the zoom button and the effect below
  // write the same value.
  const [zoomedIn, setZoomedIn] = useState(true);
  const colors = state instanceof CreationAvatarColorsAndOutfitsState ? state : null;
  // Joins the names into one string so that progress is compared by content: a new state with the
  // same step and the same validated steps gives an equal key. It is null outside the colours
  // state.
  const stepKey = colors && `${colors.step.name}/${colors.validatedStep.map((step) => step.name).join()}`;
  const seen = useRef(stepKey);
  // Runs again at each new colours state, including one that just holds another colour or a letter
  // more in the name. The key comparison keeps those from undoing a zoom the player chose herself.
  useEffect(() => {
    const before = seen.current;
    // Stored before the early return, so that the arrival of the first colours state is remembered
    // and the next change has something to be compared with.
    seen.current = stepKey;
    if (colors === null || before === null || before === stepKey) return;
    // Zooms in again when a change leaves the colours neither submitted nor accepted, as after a
    // refusal; in the other cases it zooms out.
    setZoomedIn(colors.step !== CreateAvatarStep.starterOutfit && !colorsSubmitted(colors));
  }, [colors, stepKey]);
  return [zoomedIn, setZoomedIn];
}

/**
 * The page removes this block while the colours are submitted and mounts it anew after a refusal.
 * The typed name survives because it lives in the holder's state, which gives the field its
 * initial value.
 */
function NameBlock({ state }: { state: CreationAvatarColorsAndOutfitsState }) {
  const { t } = useTranslation();
  const holder = useBloc(CreationAvatarBloc);
  const errorKey = state.storyName.errorKey;
  // The typed text is cleaned before it reaches the holder, so the state and its validity rule
  // work on the cleaned name. The length constant is declared further down, which works because it
  // is read at render, after the module has loaded.
  return (
    <div className={styles.nameBand}>
      <label className={styles.nameLabel} htmlFor="creation-story-name">
        {t('base.creation.choosePseudo')}
      </label>
      <div className={styles.nameField}>
        <CommonTextField
          label={t('base.creation.storyName')}
          initialValue={state.storyName.value}
          maxLength={STORY_NAME_FIELD_LENGTH}
          onChanged={(typed) =>
            holder.add(new CreationAvatarChangeStoryNameEvent({ storyName: cleanText(typed) }))
          }
          error={errorKey === null ? undefined : new TextFieldError(t(errorKey))}
          errorColor={0xffff0000}
          animated={false}
        />
      </div>
    </div>
  );
}

/** Room for the 18 characters of the rule and blanks around them, which the rule trims. */
const STORY_NAME_FIELD_LENGTH = 32;

/**
 * Draws the zoom and validate buttons. Both stay mounted when hidden: data-shown drives the look,
 * and inert keeps taps and the keyboard away from them.
 */
function Tools({
  state,
  zoomedIn,
  onZoom,
}: {
  state: CreationAvatarState;
  zoomedIn: boolean;
  onZoom: () => void;
}) {
  const { t } = useTranslation();
  const holder = useBloc(CreationAvatarBloc);
  const personality = usePersonalityTheme();
  const { saveIcon } = useThemeSet(CommonThemeExtension);
  const colors = state instanceof CreationAvatarColorsAndOutfitsState ? state : null;
  // Outside the colours state the zoom button stays; inside it, the button goes as soon as the
  // colours are submitted or the step is the outfit one.
  const zoomShown =
    colors === null || (colors.step !== CreateAvatarStep.starterOutfit && !colorsSubmitted(colors));
  // Zooming out hides the validate button too, and so does an invalid name: clearing the field is
  // enough to take it away.
  const validateShown =
    zoomedIn &&
    colors !== null &&
    colors.storyName.valid &&
    colors.step === CreateAvatarStep.avatarPartColors &&
    !colorsSubmitted(colors);
  // Sends the colours as the state holds them, without the fallback to the avatar that
  // selectedColor applies. The null check is needed because the button is mounted in other states
  // as well.
  const validate = () => {
    if (colors === null) return;
    const { skinColor, hairColor, eyeColor, storyName } = colors;
    holder.add(
      new CreationAvatarValidateColorsEvent({ skinColor, hairColor, eyeColor, storyName: storyName.value }),
    );
  };
  // While the guide is on its save step the validate button is drawn even if it could not be shown
  // otherwise. Quitting that step sets the category back to skin, since the guided taps end on
  // hair.
  return (
    <div className={styles.tools}>
      <div className={styles.tool} data-shown={zoomShown} inert={!zoomShown}>
        <CommonObliqueButton
          direction="bottomRight"
          active={false}
          label={t(zoomedIn ? 'base.creation.zoomOut' : 'base.creation.zoomIn')}
          onTap={onZoom}
        >
          <span
            className={styles.zoomIcon}
            style={{
              maskImage: `url(${assetUrl(zoomedIn ? Assets.icons.zoomOut : Assets.icons.zoomIn)})`,
              backgroundColor: `var(--personality-dark-color)`,
            }}
          />
        </CommonObliqueButton>
      </div>
      <TutorialTrigger phase={COLOURS_PHASE}>
        <TutorialItemTarget
          phaseSteps={SAVE_STEP}
          // The guide says the tap keeps the colours: it does, once they can be sent.
          interactive={validateShown}
          captureTap
          captureLabel={t('base.creation.validateColors')}
          frontDirection="right"
          onQuitStep={() =>
            holder.add(new CreationAvatarChangeCategoryEvent({ category: AvatarCategoryType.skin }))
          }
          builder={(isOnShow) => (
            <div
              className={styles.tool}
              data-shown={validateShown || isOnShow}
              inert={!(validateShown || isOnShow)}
            >
              <CommonObliqueButton
                direction="bottomRight"
                active={false}
                label={t('base.creation.validateColors')}
                onTap={validate}
              >
                <BorderedRoundIcon
                  icon={{ url: assetUrl(saveIcon) }}
                  borderType="medium"
                  borderColor={WHITE}
                  innerColor={personality.darkColor}
                  heightFactor={0.9}
                  size="6cqh"
                />
              </CommonObliqueButton>
            </div>
          )}
        />
      </TutorialTrigger>
    </div>
  );
}

/**
 * Hidden from assistive technology as a whole, because the picture takes no input. The zoom is
 * passed as a data attribute for the styles to act on.
 */
function Preview({ avatar, zoomedIn }: { avatar: PlayerAvatar | null; zoomedIn: boolean }) {
  return (
    <div className={styles.preview} data-zoomed={zoomedIn} aria-hidden="true">
      <div className={styles.previewBox}>
        <img className={styles.aura} src={assetUrl(Assets.images.creation.avatarAura)} alt="" />
        <div className={styles.figure}>
          <Avatar avatar={avatar} format={AssetFormat.full} resolution={AssetResolution.hd} cached />
        </div>
      </div>
    </div>
  );
}

/** The colours page itself, on the creation holder the page provides. */
export default function ColorsContent({ flow }: { readonly flow: CreationFlow }) {
  const { t } = useTranslation();
  const guideName = useGuideName();
  const context = useLayerContext();
  const holder = useBloc(CreationAvatarBloc);
  const state = useBlocState(CreationAvatarBloc);
  const session = useBlocState(SessionBloc);
  const [zoomedIn, setZoomedIn] = useZoom(state);
  const sessionAvatar = session instanceof SessionAuthenticatedState ? session.avatar : null;
  const colors = state instanceof CreationAvatarColorsAndOutfitsState ? state : null;
  // The colours being edited are laid over the session's avatar for the preview. With no colours
  // state, the session's avatar is shown as it is; with no signed-in session, there is none to
  // show.
  const avatar = colors && sessionAvatar ? coloredAvatar(sessionAvatar, colors) : sessionAvatar;
  const submitted = colors !== null && colorsSubmitted(colors);
  // Differs from submitted: with the colours submitted but the step not yet the outfit one, the
  // advice shows without its next button and a tap on its layer does nothing.
  const accepted = colors?.step === CreateAvatarStep.starterOutfit;

  // An answer that skips the outfits leads on to the personality (or the end screen) at once.
  const pastOutfits =
    state instanceof CreationAvatarPersonalityState || state instanceof CreationAvatarDoneState;
  // Depends on the boolean and not on the state, so going from the personality state to the done
  // state does not by itself push the page a second time.
  useEffect(() => {
    if (pastOutfits) void pushPageAsRoot(context.navigator, new CharacterCreationPersonalityPage(flow));
  }, [pastOutfits, context, flow, holder]);

  // Serves both the advice's button and a tap anywhere on its layer, hence the check here. The
  // flow is handed on so that the next page shares the same holder.
  const toOutfits = () => {
    if (accepted) void pushPageAsRoot(context.navigator, new CharacterCreationStarterOutfitPage(flow));
  };
  const category = colors?.category ?? null;
  // The ring needs a colours state, a chosen part and the zoom. Without one of them it is not
  // mounted, while its empty block stays in place.
  const ringShown = colors !== null && category !== null && zoomedIn;

  return (
    <section className={styles.page} aria-label={t('base.creation.colorsTitle')}>
      <img className={styles.background} src={assetUrl(Assets.images.common.roomBackgroundBlured)} alt="" />
      <div className={styles.veil} />
      {submitted && <StepFinishedBackground />}
      <div className={styles.area}>
        <Preview avatar={avatar} zoomedIn={zoomedIn} />
        <div className={styles.ringBlock} data-shown={ringShown}>
          {ringShown && colors && category && (
            <ColorRing
              selected={selectedColor(colors, sessionAvatar)}
              holders={ringColors(category)}
              size="6cqh"
              label={t('base.creation.ring')}
              onSelected={(color) => holder.add(new CreationAvatarChangeColorEvent({ category, color }))}
            />
          )}
        </div>
        {colors && (
          <div className={styles.categories} data-shown={zoomedIn} inert={!zoomedIn}>
            <CategoriesList
              selected={category}
              categories={PARTS}
              itemBuilder={tutorialPart}
              onSelected={(next) => holder.add(new CreationAvatarChangeCategoryEvent({ category: next }))}
            />
          </div>
        )}
        {colors && !submitted && <NameBlock state={colors} />}
        <Tools state={state} zoomedIn={zoomedIn} onZoom={() => setZoomedIn(!zoomedIn)} />
        {submitted && (
          <div className={styles.adviceLayer} onClick={toOutfits} data-testid="creation-advice-layer">
            <div className={styles.advice}>
              <AdviceBubble
                text={t('base.creation.endChooseColor')}
                side="left"
                guideName={guideName}
                onValidate={accepted ? toOutfits : undefined}
                validateLabel={t('base.creation.next')}
                takesFocus
              />
            </div>
          </div>
        )}
      </div>
    </section>
  );
}
