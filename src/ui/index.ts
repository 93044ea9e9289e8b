// The UI kit's public surface.
export {
  CommonButton,
  TAP_COOLDOWN_MS,
  ANIMATION_END_FALLBACK_MS,
  type CommonButtonProps,
} from './buttons/common-button';
export { CommonButtonController } from './buttons/common-button-controller';
export { useCommonButtonController } from './buttons/use-common-button-controller';
export {
  ButtonColors,
  StateColors,
  labelColor,
  type ColorButtonType,
  type StateColorsType,
} from './buttons/button-colors';
export { type ButtonState, APPEAR_MS, RESIZE_MS, OPEN_WAIT_MS } from './buttons/button-state';
export {
  CommonIconButton,
  crossFadeIconTransition,
  ICON_TRANSITION_MS,
  type IconButtonColor,
  type IconSource,
  type IconTransitionBuilder,
} from './buttons/common-icon-button';
export { CommonObliqueButton, obliqueTurn, type ObliqueDirection } from './buttons/common-oblique-button';
export { CommonBackButton, BOTTOM_LEFT, type Alignment } from './buttons/common-back-button';
export { CommonCloseButton } from './buttons/common-close-button';
export { BuyButton, DEFAULT_PRICE_COLORS, type PriceColors } from './buttons/buy-button';
export { SocialButton, type SocialNetworkType } from './buttons/social-button';
export { SocialSsoProviderIndicator } from './buttons/social-sso-provider-indicator';
export { ShopWidget, SHOP_PRESS_MS } from './buttons/shop-widget';
export { CodeRequestButton, type CodeRequestButtonProps } from './buttons/code-request-button';
export {
  minutesAndSeconds,
  nextRemaining,
  RESEND_COUNTDOWN_SECONDS,
  RESEND_TICK_MS,
  useResendCountdown,
} from './buttons/resend-countdown';
export { BorderedRoundIcon, BORDER_PADDING, type BorderType } from './buttons/bordered-round-icon';

export { DoubleTapGroup } from './guards/double-tap-group';
export {
  DoubleTapIgnored,
  DOUBLE_TAP_BLOCK_MS,
  DOUBLE_TAP_RELEASE_DELAY_MS,
} from './guards/double-tap-ignored';
export { DeferedGesture } from './guards/defered-gesture';
export { BlocSwitcher, BLOC_SWITCHER_DURATION_MS } from './guards/bloc-switcher';

export { CommonCheckbox, type CommonCheckboxProps } from './checkbox/common-checkbox';
export { HeartMark, type HeartMarkState } from './checkbox/heart-mark';

export {
  CommonTextField,
  TEXT_FIELD_POP_MS,
  type CommonTextFieldProps,
  type KeyboardType,
  type TextInputAction,
} from './fields/common-text-field';
export { TextFieldError } from './fields/text-field-error';
export { SearchBar, type SearchBarProps } from './fields/search-bar';
export { CommonDropdownMenu, type CommonDropdownMenuProps } from './fields/common-dropdown-menu';

export {
  ModalBase,
  HEADER_SIZE,
  MODAL_OPEN_MS,
  WAITING_CIRCLE_MS,
  type ModalBaseProps,
} from './modal/modal-base';
export { HeaderContentBuilder } from './modal/header-content-builder';
export { CupcakeModal, type CupcakeModalProps, type CupcakeMessageProps } from './modal/cupcake-modal';

export {
  Rewards,
  requiredMask,
  rewardAddress,
  type Reward,
  type DisplayMode,
  type FacePartCategory,
} from './rewards/reward';
export { RewardWidget, type RewardWidgetProps } from './rewards/reward-widget';
export { RewardModalHeaderContentBuilder } from './rewards/reward-modal-header-content-builder';

export {
  CurrencyType,
  WALLET_CURRENCIES,
  CURRENCY_VISUAL_SIZE,
  currencyIcon,
  currencyNameKey,
  currencyVisual,
  currencyBankTab,
  currencyHtmlExtensions,
  isWalletCurrency,
  type BankTab,
  type GachaTokenIcon,
} from './currency/currency-type';
export {
  CurrencyHostContext,
  useCurrencyHost,
  type CurrencyHost,
  type Wallet,
} from './currency/currency-host';
export {
  NotificationSourceContext,
  useNotificationSource,
  type NotificationSource,
} from './notifications/notification-source';
export {
  defaultCurrencyAction,
  bankNavigationCallback,
  playerCurrencyValue,
  type OverrideAction,
} from './currency/currency-actions';
export {
  CurrencyValue,
  AMOUNT_CHANGE_MS,
  CHANGE_LABEL_MS,
  type CurrencyValueProps,
} from './currency/currency-value';
export { CurrencyValueBackground, GOLD_BACKGROUND } from './currency/currency-value-background';
export { CurrenciesList, type CurrenciesListProps } from './currency/currencies-list';
export { CurrencyPrice, type CurrencyPriceProps } from './currency/currency-price';
export { HeartModal } from './currency/heart-modal';

export { PlayerText, type PlayerTextProps } from './text/player-text';
export { HtmlWidget, renderRichText, type HtmlWidgetProps } from './rich-text/html-widget';
export { BBCodeWidget, type BBCode, type BBCodeWidgetProps } from './rich-text/bbcode-widget';
export { IconicText, type IconicTextProps } from './rich-text/iconic-text';
export { Visual, ImageVisual, SvgVisual, VisualView } from './rich-text/visual';
export { CurrencyHtmlExtension } from './rich-text/currency-html-extension';
export { QuoteHtmlExtension } from './rich-text/quote-html-extension';
export { SpoilerHtmlExtension, spoilerHtmlExtension } from './rich-text/spoiler-html-extension';
export { Spoiler } from './rich-text/spoiler';
export type { HtmlExtension, HtmlRenderContext } from './rich-text/html-extension';
export { rewriteHtml, rewriteHtmlBody, type PersonalityColors } from './rich-text/rewrite-html';
export { sanitizeHtml, sanitizeStyle, type SanitizeOptions } from './rich-text/sanitize-html';

export {
  CommonHeader,
  bandDepths,
  type CommonHeaderProps,
  type Underline,
  type WaveType,
} from './header/common-header';
export {
  LazyLoadListView,
  SETTLE_DELAY_MS,
  type LazyLoadListViewProps,
  type LoaderStyle,
} from './lists/lazy-load-list-view';
export { Loader } from './lists/loader';
export { ScrollWatcher, zoneOf, type LoadDirection } from './lists/scroll-watcher';
export { CommonProgressBar, type CommonProgressBarProps } from './gauges/common-progress-bar';
export { LoveOMeter, loveHeartOf, loveProgressOf, type LoveOMeterValue } from './gauges/love-o-meter';
export {
  NotificationIndicator,
  PendingActionIndicatorWidget,
  type PendingActionIndicatorProps,
} from './gauges/notification-indicator';

export { AutoSizeText } from './text/auto-size-text';
export { UnseenText } from './text/unseen-text';
export { textStyleToCss, type TextStyle } from './text/text-style';
export { DurationExtension, TIME_LEFT_KEYS } from './format/duration-extension';
export { DateTimeExtension, REMAINING_TIME_KEYS } from './format/date-time-extension';
export { capitalize, StringExtensions } from './format/string-extensions';
export { PortalLabel } from './format/portal-labels';
export type { Translate } from './format/translate';

export { AdRewardButton, type AdRewardButtonProps } from './ads/ad-reward-button';
