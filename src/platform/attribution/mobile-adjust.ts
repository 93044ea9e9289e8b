import type { AttributionEnvironment, AttributionSdk } from './attribution-sdk';
import { appAttribution } from './in-app-attribution';

const DEFAULT_APP_TOKEN = 'appdevtoken1';
export const DMA_PARTNER = 'google_dma';

export function attributionAppToken(
  configured: string | undefined = import.meta.env?.VITE_ATTRIBUTION_APP_TOKEN,
): string {
  return configured !== undefined && /^[a-z0-9]{12}$/.test(configured) ? configured : DEFAULT_APP_TOKEN;
}

export interface MobileAdjustOptions {
  readonly sdk: AttributionSdk;
  readonly appToken: string;
  /** Whether the device's locale is European; the app sets it at start. */
  readonly isEuropeanLocale?: () => boolean;
}

/** Starts and configures the attribution SDK. */
export class AttributionFacade {
  /** Sandbox until `init` is told the environment. */
  adjustEnvironment: AttributionEnvironment = 'sandbox';
  private isEuropeanLocale: () => boolean;

  constructor(private readonly options: MobileAdjustOptions) {
    this.isEuropeanLocale = options.isEuropeanLocale ?? (() => false);
  }

  get sdk(): AttributionSdk {
    return this.options.sdk;
  }

  useEuropeanLocaleCheck(check: () => boolean): void {
    this.isEuropeanLocale = check;
  }

  init(isProduction: boolean): void {
    this.adjustEnvironment = isProduction ? 'production' : 'sandbox';
  }

  start(): void {
    this.options.sdk.start({ appToken: this.options.appToken, environment: this.adjustEnvironment });
  }

  setEnabled(enabled: boolean): void {
    if (enabled) this.start();
    this.options.sdk.setEnabled(enabled);
  }

  changeThirdPartySharing(adsConsent: boolean): void {
    const consent = adsConsent ? '1' : '0';
    this.options.sdk.trackThirdPartySharing({
      granularOptions: {
        [DMA_PARTNER]: {
          eea: this.isEuropeanLocale() ? '1' : '0',
          ad_personalization: consent,
          ad_user_data: consent,
        },
      },
    });
  }
}

/** The app's attribution facade. */
export const MobileAdjust = new AttributionFacade({ sdk: appAttribution(), appToken: attributionAppToken() });
