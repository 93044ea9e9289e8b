import { createRoot } from 'react-dom/client';
import { App } from '@/app/app';
import type { LayerStackController } from '@/core/navigation';
import { LocalStorageKeys, openLocalStorage } from '@/core/storage';
import { until } from './page-steps';

/** Starts the real app in the page, signed in with `key`, and waits for its signed-in page. */
export async function startSignedInApp(key: string, layers: LayerStackController): Promise<void> {
  const storage = await openLocalStorage();
  await storage.setValue(LocalStorageKeys.publicKey, key);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;';
  document.body.append(host);
  createRoot(host).render(
    <App onReady={() => undefined} openStorage={() => Promise.resolve(storage)} controller={layers} />,
  );
  await until(() => layers.navigatorContext, 'the signed-in page');
}
