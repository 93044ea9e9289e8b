import { App as NativeApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version } from '../../../package.json';

/** The installed app's version name: the native package's on the device, the build's in a browser. */
export async function appVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return version;
  return (await NativeApp.getInfo()).version;
}
