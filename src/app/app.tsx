import { useState, type ReactNode } from 'react';
import { WithAllTexts } from '@/core/language/with-all-texts';
import { AppNavigatorObserver } from '@/core/navigation/app-navigator-observer';
import { LayerStackController } from '@/core/navigation/layer-stack-controller';
import { MergedNavigatorObserver } from '@/core/navigation/merged-navigator-observer';
import type { NavigatorOmniObserver } from '@/core/navigation/navigator-omni-observer';
import type { LayerPage } from '@/core/layers';
import type { Locale, TranslationService } from '@/core/language';
import type { LocalStorage } from '@/core/storage';
import type { AppDirectory } from '@/platform/files';
import { AppContent } from './app-content';
import { AppScopeProviderTree } from './scopes/app-scope-provider-tree';
import type { EarlyServerTime } from './start/early-server-time';
import { LocalizedFrame } from './scopes/localized-frame';
import { RootScopeProviderTree } from './scopes/root-scope-provider-tree';

export interface AppProps {
  /** Called once, when the app content is first made. */
  readonly onReady: () => void;
  /** Development galleries take the place of the app content, inside every scope. */
  readonly content?: ReactNode;
  readonly openStorage?: () => Promise<LocalStorage>;
  readonly supportDirectory?: () => Promise<AppDirectory>;
  readonly createTranslations?: (locale: Locale) => Promise<TranslationService>;
  /** The first server-time call, made by the entry while the app loaded. */
  readonly earlyServerTime?: EarlyServerTime;
  /** The layer stack's controller; tests give their own to open pages from outside. */
  readonly controller?: LayerStackController;
  /** The first page of a signed-in start (the dispatcher's by default); tests give their own. */
  readonly firstPage?: () => LayerPage;
}

/** What the app keeps for its whole run: the navigator observers and the layer stack's controller. */
class AppState {
  readonly authenticatedObserver = new AppNavigatorObserver();
  readonly unauthenticatedObserver = new AppNavigatorObserver();
  constructor(readonly controller: LayerStackController = new LayerStackController()) {}
  readonly mergedNavigatorObserver = new MergedNavigatorObserver([
    this.authenticatedObserver,
    this.unauthenticatedObserver,
  ]);
  readonly observers: NavigatorOmniObserver = {
    authenticatedObserver: this.authenticatedObserver,
    unauthenticatedObserver: this.unauthenticatedObserver,
  };
}

/**
 * The root view: the root scope, the frame in the player's language, then the core and app scopes
 * around the app content. Each scope draws nothing until what it waits for is open.
 */
export function App({
  onReady,
  content,
  openStorage,
  supportDirectory,
  createTranslations,
  earlyServerTime,
  controller,
  firstPage,
}: AppProps) {
  const [app] = useState(() => new AppState(controller));
  return (
    <RootScopeProviderTree openStorage={openStorage}>
      <LocalizedFrame createTranslations={createTranslations}>
        <AppScopeProviderTree
          mergedNavigatorObserver={app.mergedNavigatorObserver}
          controller={app.controller}
          core={{ supportDirectory, openStorage }}
          earlyServerTime={earlyServerTime}
        >
          {content !== undefined ? (
            // It may show any feature's texts: it waits for them, as a lazily loaded page does.
            <WithAllTexts>{content}</WithAllTexts>
          ) : (
            <AppContent
              observers={app.observers}
              controller={app.controller}
              onReady={onReady}
              firstPage={firstPage}
            />
          )}
        </AppScopeProviderTree>
      </LocalizedFrame>
    </RootScopeProviderTree>
  );
}
