// Colours
export {
  alphaOf,
  argb,
  lerpColor,
  lighten,
  toCss,
  TRANSPARENT,
  WHITE,
  withOpacity,
  type Color,
} from './color/color';
export {
  contrastRatio,
  distinctPair,
  INK_CONTRAST,
  NON_TEXT_CONTRAST,
  readableBacking,
  readableInk,
  TEXT_CONTRAST,
} from './color/contrast';
export { LinearGradient, type Alignment } from './color/linear-gradient';

// Personalities
export { PERSONALITY_NAMES, type PersonalityName } from './personality/personality-name';
export { dominantPersonalityName, type PersonalityShares } from './personality/dominant-personality';
export {
  dominantPersonality,
  Personality,
  personalityIconOf,
  personalityThemeOf,
  traitColor,
  traitIcon,
} from './personality/personality';

// Theme data, holder and frame
export { ThemeData, lerpThemeData, type ThemeName } from './themes/theme-data';
export { Themes } from './themes/themes';
export { ThemeState, ThemeCubit } from './themes/theme-cubit';
export { themeSetOf } from './themes/theme-lookup';
export { CheckboxStyle, type CheckboxColors, type CheckboxInteraction } from './themes/checkbox-style';
export { FONT_FAMILY, TEXT_STYLE_NAMES, type TextStyleName } from './themes/text-theme';
export { applyTheme } from './react/apply-theme';
export { ThemeFrame, useThemeFrame } from './react/theme-frame';
export { ThemeScope } from './react/theme-scope';
export { usePersonalityTheme, useThemeData, useThemeSet, useThemeSwitcher } from './react/use-theme';

// Theme sets
export {
  appAsset,
  AssetGenImage,
  ImageStates,
  SvgGenImage,
  type AppAsset,
  type AssetBlendMode,
  type PackagedImage,
} from './assets/asset-gen-image';
export { PersonalityThemeExtension } from './sets/personality-theme-extension';
export { CommonThemeExtension } from './sets/common-theme-extension';
export {
  ClothCategoryThemeExtension,
  CLOTH_CATEGORY_IMAGE_NAMES,
  sectionStates,
  type ClothCategoryName,
  type SectionPicture,
} from './sets/cloth-category-theme-extension';
export {
  FaceCategoryThemeExtension,
  FACE_CATEGORY_IMAGE_NAMES,
  type FaceCategoryName,
} from './sets/face-category-theme-extension';
export { DressingThemeExtension, SHORTCUT_ICON_FIELDS } from './sets/dressing-theme-extension';
export { DressingPanelThemeExtension } from './sets/dressing-panel-theme-extension';
export { DressingPanelItemThemeExtension } from './sets/dressing-panel-item-theme-extension';
export { DressingFavoritesThemeExtension } from './sets/dressing-favorites-theme-extension';
export { JobTaskThemeExtension } from './sets/job-task-theme-extension';
export {
  JobTaskTasksThemeExtension,
  JOB_TASK_OBJECT_NAMES,
  type JobTaskObjectName,
} from './sets/job-task-tasks-theme-extension';
export { ShareItemSlotThemeExtension } from './sets/share-item-slot-theme-extension';
export { VotingGameThemeExtension } from './sets/voting-game-theme-extension';
export { EpisodeCardThemeExtension } from './sets/episode-card-theme-extension';
export {
  EpisodeObjectivesThemeExtension,
  OBJECTIVES_BACKGROUND,
} from './sets/episode-objectives-theme-extension';
export { EpisodeObjectiveItemStatesThemeExtension } from './sets/episode-objective-item-states-theme-extension';
export {
  EpisodeObjectiveItemIcon,
  EpisodeObjectiveItemThemeExtension,
} from './sets/episode-objective-item-theme-extension';
export { EpisodeSummaryThemeExtension, RECAP_LOCKED_ICONS } from './sets/episode-summary-theme-extension';
export { LibraryThemeExtension } from './sets/library-theme-extension';
export { MenuThemeExtension, MENU_UNFOLD_TOP_BACKGROUND } from './sets/menu-theme-extension';
export { HEART_MESSAGE_MISSED_BACKGROUND, MessagingThemeExtension } from './sets/messaging-theme-extension';
export { NotificationThemeExtension } from './sets/notification-theme-extension';
export { ProfileThemeExtension } from './sets/profile-theme-extension';
export { THEME_SET_TYPES } from './sets/theme-sets';
export type { LookedUpExtensionType, ThemeExtension, ThemeExtensionType } from './sets/theme-extension';

// Shapes
export { CommonShapePath, type ObliqueCorners, type Offset } from './shapes/common-shape-path';
export { RectangleRadius } from './shapes/rectangle-radius';
export { ShapePath, type PathCommand, type Point, type Size } from './shapes/shape-path';
export { ShapeClip } from './shapes/shape-clip';
export { ShapePainter, type ShapePainterProps } from './shapes/shape-painter';
export { cssColor, type CssColor } from './shapes/css-color';

// Layered image compositor
export { MultiImageRenderer, type MultiImageRendererProps } from './compositor/multi-image-renderer';
export {
  CompositorContext,
  defaultCompositorServices,
  type CompositorServices,
} from './compositor/compositor-context';
export { fetchLayer, type FetchLayer, type LayerRequest } from './compositor/fetch-layer';
export type { ImageRender, PaintRender, PaintRenderer } from './compositor/paint-renderer';
export type { ComposedPicture } from './compositor/compose-layers';
export { layerDecodeHeight } from './compositor/compositor-maths';
export { CompositionSlots } from './compositor/composition-slots';

// Hit testing and measuring
export { PerfectHitSingleChild, CAPTURE_DELAY_MS } from './hit/perfect-hit-single-child';
export { OPAQUE_MARK } from './hit/capture-element';
export { HitDetector } from './hit/hit-detector';
export { Measurer, type Constraints, type MeasureCallback } from './hit/measurer';

// Animation player
export { LottieMarkerSwitcher, type LottieMarkerSwitcherProps } from './animation/lottie-marker-switcher';
export { LottieSequence, LottieSwitcherController } from './animation/lottie-switcher-controller';
export {
  colorReplacement,
  DESIGN_COLOR,
  usePersonalityColorReplacement,
  type ColorReplacement,
} from './animation/color-replacement';
export { AnimationServicesContext, type AnimationServices } from './animation/animation-services';
export { MissingMarkerError } from './animation/marker-stretch';
export {
  LibraryTutorialHookContext,
  type LibraryTutorialHookProps,
  type MainMenuSectionName,
} from './animation/library-tutorial-hook';

// Effects, lists, timing, zoom
export { ParticlesLayout, blinkingStar, type ParticleRenderer } from './effects/particles-layout';
export type { Gravity } from './effects/particle-rules';
export { HighlightEffect } from './effects/highlight-effect';
export { SpotlightEffect } from './effects/spotlight-effect';
export { HaloRotaryDecoration } from './effects/halo-rotary-decoration';
export { seededRandom } from './effects/spotlight-rules';
export { CircularListView, type CircularListViewProps } from './circular-list/circular-list-view';
export { DelayWidget } from './timing/delay-widget';
export { OneShotAnimationBuilder } from './timing/one-shot-animation-builder';
export { InfiniteRepeatAnimationBuilder } from './timing/infinite-repeat-animation-builder';
export { PopWidget } from './timing/pop-widget';
export { StackIndexed, type StackIndexedChild } from './timing/stack-indexed';
export { ZoomPicture } from './zoom/zoom-picture';
export { useElementSize } from './layout/use-element-size';
