import { useState, type ReactNode } from 'react';
import type { AppServices } from '@/core/app-scope/app-services';
import { makeInAppScope, type ProviderEntry } from '@/core/app-scope/provider-entry';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { MultiBlocProvider } from '@/platform/bloc/multi-bloc-provider';
import { MultiRepositoryProvider } from '@/platform/bloc/multi-repository-provider';
import { RepositoryProvider } from '@/platform/bloc/repository-provider';
import { arrangeProviders } from '../rules/provider-order';

/**
 * Provides the app scope's list: its repositories, then its holders, in one level each whatever
 * the number of features. The list, and the services their `create` receive, are read once.
 */
export function AppScopeEntries({
  providers,
  app,
  children,
}: {
  providers: readonly ProviderEntry[];
  app: AppServices;
  children: ReactNode;
}) {
  const [layers] = useState(() => arrangeProviders(providers));
  // Keyed by place: the list never changes for the scope's life, and a build shortens class names.
  const repositories = layers.repositories.map((entry, index) =>
    entry.kind === 'named-repository' ? (
      <RepositoryProvider
        key={index}
        named={entry.name}
        create={(scope, type) => makeInAppScope<object>(type, scope, app)}
      />
    ) : (
      <RepositoryProvider
        key={index}
        type={entry.type}
        create={(scope) => entry.create(scope, app)}
        lazy={entry.lazy}
        dispose={entry.dispose}
      />
    ),
  );
  const blocs = layers.blocs.flatMap((entry, index) => {
    if (entry.kind === 'named-bloc')
      return [
        <BlocProvider
          key={index}
          named={entry.name}
          create={(scope, type) =>
            entry.make ? entry.make(type, scope, app) : makeInAppScope(type, scope, app)
          }
        />,
      ];
    return entry.kind === 'bloc'
      ? [
          <BlocProvider
            key={index}
            type={entry.type}
            create={(scope) => entry.create(scope, app)}
            lazy={entry.lazy}
          />,
        ]
      : [];
  });
  return (
    <MultiRepositoryProvider providers={repositories}>
      <MultiBlocProvider providers={blocs}>{children}</MultiBlocProvider>
    </MultiRepositoryProvider>
  );
}
