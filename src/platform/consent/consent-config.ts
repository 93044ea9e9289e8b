// The consent notice's configuration: its key and id are build settings; the vendor ids and what each
// vendor needs come with the notice.

export const ATTRIBUTION_VENDOR_ID = 'attribution-k2v8q4w1';
export const ANALYTICS_VENDOR_ID = 'analytics-p7d3m9x5';

const DEFAULT_API_KEY = '00000000-0000-4000-8000-000000000000';
const DEFAULT_NOTICE_ID = 'dev00001';

export function consentApiKey(
  configured: string | undefined = import.meta.env?.VITE_CONSENT_API_KEY,
): string {
  return configured !== undefined && /^[0-9a-f-]{36}$/i.test(configured) ? configured : DEFAULT_API_KEY;
}

export function consentNoticeId(
  configured: string | undefined = import.meta.env?.VITE_CONSENT_NOTICE_ID,
): string {
  return configured !== undefined && /^[A-Za-z0-9]{8}$/.test(configured) ? configured : DEFAULT_NOTICE_ID;
}

/** The purposes (by id) each vendor of the notice relies on; a vendor is consented when all are. */
export const VENDOR_PURPOSES: Readonly<Record<string, readonly string[]>> = {
  google: ['select_basic_ads', 'measure_ad_performance'],
  [ATTRIBUTION_VENDOR_ID]: ['measure_ad_performance'],
  [ANALYTICS_VENDOR_ID]: ['measure_content_performance'],
};

/** Every purpose the notice asks about, in the order it lists them. */
export const NOTICE_PURPOSES: readonly string[] = [
  'select_basic_ads',
  'measure_ad_performance',
  'improve_products',
  'market_research',
  'measure_content_performance',
  'create_ads_profile',
  'select_personalized_ads',
  'create_content_profile',
  'select_personalized_content',
];
