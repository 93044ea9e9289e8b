import type { EnvironmentState } from './environment-bloc';
import {
  EnvironmentCustom,
  EnvironmentPreprod,
  EnvironmentProd,
  EnvironmentStaging,
  type EnvironmentProperties,
} from './environment-properties';

/** Where each environment's addresses are kept in the "env" texts. */
function section(properties: EnvironmentProperties): 'production' | 'preprod' | 'staging' {
  if (properties instanceof EnvironmentStaging) return 'staging';
  if (properties instanceof EnvironmentPreprod) return 'preprod';
  return 'production';
}

/** Production keeps its own ad units; every test back end shares the staging ones. */
function adSection(properties: EnvironmentProperties): 'production' | 'staging' {
  return properties instanceof EnvironmentProd ? 'production' : 'staging';
}

/**
 * The deployment's addresses and ids for the current environment, looked up in the "env" texts at
 * the moment of each call, so that an environment change applies to the next request.
 */
export class EnvironmentService {
  constructor(
    private readonly environment: { readonly state: EnvironmentState },
    private readonly translate: (key: string) => string,
  ) {}

  private get properties(): EnvironmentProperties {
    return this.environment.state.properties;
  }

  getApiUrl(): string {
    const { properties } = this;
    if (properties instanceof EnvironmentCustom) return properties.apiUrl;
    return this.translate(`env.${section(properties)}.apiUrl`);
  }

  getAssetsUrl(): string {
    return this.translate(`env.${section(this.properties)}.assetsUrl`);
  }

  getForumUrl(): string {
    return this.translate(`env.${section(this.properties)}.forumUrl`);
  }

  getAdRewardId(): string {
    return this.translate(`env.${adSection(this.properties)}.android.adReward`);
  }

  getAdInterstitialId(): string {
    return this.translate(`env.${adSection(this.properties)}.android.adInterstitial`);
  }

  getGoogleUserId(): string {
    return this.translate('env.googleSignInClientId');
  }
}
