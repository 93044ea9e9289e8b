import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle-source';
import { BrowserAppLifecycle, type VisibilityDocument } from './browser-app-lifecycle';
import { NativeAppLifecycle, type AppStatePlugin } from './native-app-lifecycle';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('BrowserAppLifecycle', () => {
  it('reports hiding as paused and showing as resumed, each change once', () => {
    const doc = new FakeDocument();
    const seen: AppLifecycleState[] = [];
    const stop = new BrowserAppLifecycle(doc as unknown as VisibilityDocument).subscribe((s) => seen.push(s));
    doc.show('hidden');
    doc.show('hidden');
    doc.show('visible');
    stop();
    doc.show('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('NativeAppLifecycle', () => {
  it('reports the platform’s app state', () => {
    const listeners: ((state: { isActive: boolean }) => void)[] = [];
    const plugin: AppStatePlugin = {
      addListener: (_event, listener) => {
        listeners.push(listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    const seen: AppLifecycleState[] = [];
    new NativeAppLifecycle(plugin).subscribe((s) => seen.push(s));
    for (const isActive of [false, true]) listeners.forEach((l) => l({ isActive }));
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
