import { App as NativeApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version } from '../../../../package.json';

/** The installed app's version: the native package's on a device, the build's in a browser. */
export async function appVersion(): Promise<string> {
  return Capacitor.isNativePlatform() ? (await NativeApp.getInfo()).version : version;
}
