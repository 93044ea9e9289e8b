import { Capacitor } from '@capacitor/core';
import { appVersion } from './app-version';

export interface DeviceInformation {
  readonly deviceName: string;
  readonly osName: string;
  readonly osVersion: string;
  readonly applicationVersion: string;
}

/** The OS and its version as a user-agent text tells them; the platform's name otherwise. */
export function osOf(userAgent: string, platform: string): { osName: string; osVersion: string } {
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android?.[1]) return { osName: 'android', osVersion: android[1] };
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(userAgent);
  if (ios?.[1]) return { osName: 'ios', osVersion: ios[1].replaceAll('_', '.') };
  return { osName: platform, osVersion: 'unknown' };
}

/** What the support team reads under a ticket; nothing when the platform cannot say. */
export async function deviceInformation(): Promise<DeviceInformation | null> {
  try {
    const platform = Capacitor.getPlatform();
    const applicationVersion = await appVersion();
    const agent = globalThis.navigator.userAgent;
    const model = /\(([^;)]+)/.exec(agent)?.[1]?.trim() ?? 'unknown';
    return { deviceName: `${platform}_${model}`, ...osOf(agent, platform), applicationVersion };
  } catch {
    return null;
  }
}
