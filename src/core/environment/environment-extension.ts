import { LocalStorageKeys } from '../storage/local-storage-keys';
import type { LocalStorage } from '../storage/local-storage';
import { Environment } from './environment';
import { isValidEnvironmentName } from './environment-name';
import {
  EnvironmentCustom,
  EnvironmentPreprod,
  EnvironmentProd,
  EnvironmentStaging,
  type EnvironmentProperties,
} from './environment-properties';

/**
 * The description of an environment. A custom one takes the stored name; undefined when that name
 * is absent or not a valid host label.
 */
export function environmentProperties(
  environment: Environment,
  storage: LocalStorage,
): EnvironmentProperties | undefined {
  switch (environment) {
    case Environment.staging:
      return EnvironmentStaging.instance;
    case Environment.preprod:
      return EnvironmentPreprod.instance;
    case Environment.production:
      return EnvironmentProd.instance;
    case Environment.custom: {
      const name = storage.getValue(LocalStorageKeys.debugCustomEnvironment) ?? '';
      return isValidEnvironmentName(name) ? EnvironmentCustom.create(name) : undefined;
    }
  }
  return undefined;
}

/** The member a description stands for. */
export function environmentOf(properties: EnvironmentProperties): Environment {
  if (properties instanceof EnvironmentCustom) return Environment.custom;
  if (properties instanceof EnvironmentStaging) return Environment.staging;
  if (properties instanceof EnvironmentPreprod) return Environment.preprod;
  return Environment.production;
}

/** The member named by a stored text, ignoring letter case. */
export function environmentNamed(name: string): Environment | undefined {
  const wanted = name.toLowerCase();
  return Environment.values.find((member) => member.name.toLowerCase() === wanted);
}

/**
 * The testers' stored choice of back end, or undefined when none is stored or it cannot be read.
 * Production builds ignore it (`debugEnvironments` off): a release build only talks to production.
 */
export function storedDebugEnvironment(
  storage: LocalStorage,
  debugEnvironments = !import.meta.env.PROD,
): EnvironmentProperties | undefined {
  if (!debugEnvironments) return undefined;
  const name = storage.getValue(LocalStorageKeys.debugEnvironment);
  const environment = name === undefined ? undefined : environmentNamed(name);
  return environment === undefined ? undefined : environmentProperties(environment, storage);
}
