/*
 * Lists the wrappers that `ListenerChain` folds around the app content from the last entry to the
 * first: entries A and B give A around B around the content. The features' own lists are spread in
 * among the app's entries. A position decides which contexts an entry can read and when its
 * effects run, since React runs a child's effects before its parent's when both mount together.
 */
import type { ListenerEntry } from '@/core/app-scope';
import { EventProviderTree } from '@/features/events/app-entries';
import * as authentication from '@/features/authentication/app-entries';
import * as bank from '@/features/bank/app-entries';
import * as session from '@/features/session/app-entries';
import * as settings from '@/features/settings/app-entries';
import * as tutorial from '@/features/tutorial/app-entries';
import type { ExtraHeadersSource } from '../scopes/extra-headers-source';
import { AuthenticationListener } from './authentication-listener';
import { ExtraHeadersBuilder } from './extra-headers-builder';
import { NotificationListener } from './notification-listener';
import { ServerTimeReloadListener } from './server-time-reload-listener';
import { NotificationSourceProvider } from './notification-source-provider';
import { StoryAppLinksProvider } from './story-app-links-provider';

/**
 * The listener chain, outermost first: the features' lists and the app's own. The session's
 * listeners come after the event provider tree and before the bank's; they key local storage to
 * the player before the authentication listener fetches one.
 */
export function appListeners(extraHeaders: ExtraHeadersSource): readonly ListenerEntry[] {
  return [
    {
      name: 'ServerTimeReloadListener',
      wrap: (children) => <ServerTimeReloadListener>{children}</ServerTimeReloadListener>,
    },
    { name: 'EventProviderTree', wrap: (children) => <EventProviderTree>{children}</EventProviderTree> },
    ...session.appListeners,
    ...tutorial.appListeners,
    ...bank.appListeners,
    ...authentication.appListeners,
    ...settings.appListeners,
    {
      name: 'AuthenticationListener',
      wrap: (children) => <AuthenticationListener>{children}</AuthenticationListener>,
    },
    {
      name: 'NotificationListener',
      // The one entry written out here that takes the app services: the controller tells whether a
      // navigator exists yet, and the storage goes into the handler once that is fetched.
      wrap: (children, { controller, storage }) => (
        <NotificationListener controller={controller} storage={storage}>
          {children}
        </NotificationListener>
      ),
    },
    {
      name: 'NotificationSourceProvider',
      wrap: (children) => <NotificationSourceProvider>{children}</NotificationSourceProvider>,
    },
    {
      name: 'StoryAppLinksProvider',
      wrap: (children) => <StoryAppLinksProvider>{children}</StoryAppLinksProvider>,
    },
    {
      name: 'ExtraHeadersBuilder',
      // Innermost, so its layout effect runs before the authentication listener's when both mount
      // together: the game date source is in place before a first player fetch is added.
      wrap: (children) => <ExtraHeadersBuilder source={extraHeaders}>{children}</ExtraHeadersBuilder>,
    },
  ];
}
