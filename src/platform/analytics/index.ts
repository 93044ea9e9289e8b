export type {
  AnalyticsBackend,
  AnalyticsConsent,
  AnalyticsParameters,
  AnalyticsValue,
} from './analytics-backend';
export {
  InAppAnalytics,
  appAnalytics,
  MAX_ANALYTICS_RECORDS,
  type AnalyticsRecord,
  type AnalyticsRecordListener,
} from './in-app-analytics';
export { AdRewardCurrencyValue, AdRewardTimeValue, type AdRewardValue } from './ad-reward-value';
export { AdRewardPlatform, LoginMethod, RegisterMethod, methodWireText } from './tracking-enums';
export {
  MobileTracking,
  SEASON,
  currencyWireName,
  levelName,
  type ContestAttachment,
  type JobTaskReward,
  type NamedMember,
  type TrackedPlayer,
} from './mobile-tracking';
export { siteLanguage, trackUserLocale, type TrackedLocale } from './user-locale';
