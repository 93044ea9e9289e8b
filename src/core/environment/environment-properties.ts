import { InvalidEnvironmentNameError, isValidEnvironmentName } from './environment-name';

const DEFAULT_STAGING_DOMAIN = 'example.invalid';

function stagingDomain(): string {
  const configured: unknown = import.meta.env.VITE_STAGING_DOMAIN;
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_STAGING_DOMAIN;
}

/**
 * A description of a back end. Descriptions compare by identity: production, pre-production and
 * staging are single constants, and two custom environments of the same name are different.
 */
export abstract class EnvironmentProperties {
  abstract toString(): string;
}

export class EnvironmentProd extends EnvironmentProperties {
  static readonly instance = new EnvironmentProd();

  private constructor() {
    super();
  }

  override toString(): string {
    return 'EnvironmentProd()';
  }
}

export class EnvironmentPreprod extends EnvironmentProperties {
  static readonly instance = new EnvironmentPreprod();

  private constructor() {
    super();
  }

  override toString(): string {
    return 'EnvironmentPreprod()';
  }
}

/** Staging, and the base of custom staging environments: whatever holds for staging holds for them. */
export class EnvironmentStaging extends EnvironmentProperties {
  static readonly instance = new EnvironmentStaging();

  protected constructor() {
    super();
  }

  override toString(): string {
    return 'EnvironmentStaging()';
  }
}

/** A staging environment of its own, named by a tester. */
export class EnvironmentCustom extends EnvironmentStaging {
  private constructor(readonly name: string) {
    super();
  }

  /** Throws `InvalidEnvironmentNameError` unless the name is a DNS label. */
  static create(name: string): EnvironmentCustom {
    if (!isValidEnvironmentName(name)) throw new InvalidEnvironmentNameError(name);
    return new EnvironmentCustom(name);
  }

  /** Always HTTPS: "https://api.<name>.staging.<staging domain>/". */
  get apiUrl(): string {
    return new URL(`https://api.${this.name}.staging.${stagingDomain()}/`).href;
  }

  override toString(): string {
    return `EnvironmentCustom(name: ${this.name})`;
  }
}
