/*
 * Fixes the vocabulary of consent: what a user can agree to, who may act on it, and a coarser
 * split of both into measurement and advertising. Members of the enums declared with an object
 * carry an id in `wire`, which the manager uses to look answers up in the user status; the groups
 * are declared by name alone. Two maps then tie purposes and vendors to a group.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';
import { ANALYTICS_VENDOR_ID, ATTRIBUTION_VENDOR_ID } from './consent-config';

/** Consent purposes, travelling as their ids in the consent notice. */
export const Purposes = defineEnum('Purposes', {
  MarketResearch: 'market_research',
  CreateContentProfile: 'create_content_profile',
  MeasureContentPerformance: 'measure_content_performance',
  SelectPersonalizedContent: 'select_personalized_content',
  MeasureAdPerformance: 'measure_ad_performance',
  CreateAdsProfile: 'create_ads_profile',
  SelectPersonalizedAds: 'select_personalized_ads',
  ImproveProducts: 'improve_products',
  SelectBasicAds: 'select_basic_ads',
});
export type Purposes = EnumMember<typeof Purposes>;

export const PurposesGroup = defineEnum('PurposesGroup', ['Measurement', 'Ad']);
export type PurposesGroup = EnumMember<typeof PurposesGroup>;

/**
 * Each purpose sits in exactly one group. Market research counts as measurement here, yet the
 * manager's basic ad check also requires it, so that check cannot be derived from the Ad entry.
 */
export const PURPOSES_OF_GROUP: ReadonlyMap<PurposesGroup, readonly Purposes[]> = new Map<
  PurposesGroup,
  readonly Purposes[]
>([
  [
    PurposesGroup.Measurement,
    [
      Purposes.MarketResearch,
      Purposes.CreateContentProfile,
      Purposes.MeasureContentPerformance,
      Purposes.SelectPersonalizedContent,
    ],
  ],
  [
    PurposesGroup.Ad,
    [
      Purposes.CreateAdsProfile,
      Purposes.SelectPersonalizedAds,
      Purposes.SelectBasicAds,
      Purposes.MeasureAdPerformance,
      Purposes.ImproveProducts,
    ],
  ],
]);

/** Vendors whose consent the app reads, travelling as their vendor ids. */
export const Vendors = defineEnum('Vendors', {
  Adjust: ATTRIBUTION_VENDOR_ID,
  GoogleAds: 'google',
  Analytics: ANALYTICS_VENDOR_ID,
});
export type Vendors = EnumMember<typeof Vendors>;

export const GROUP_OF_VENDOR: ReadonlyMap<Vendors, PurposesGroup> = new Map<Vendors, PurposesGroup>([
  [Vendors.Adjust, PurposesGroup.Ad],
  [Vendors.GoogleAds, PurposesGroup.Ad],
  [Vendors.Analytics, PurposesGroup.Measurement],
]);
