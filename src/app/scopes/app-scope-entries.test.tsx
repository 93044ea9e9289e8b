/*
 * Mounts small provider lists in a real scope and checks them through what the rendered components
 * show. A component's hook asks for a holder, the entry's `create` runs with the scope and the app
 * services, and the values it reads there end up in the text on screen. The `made` arrays record
 * when and in what order the creators ran. The last group hangs the listener chain in the same
 * scope.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import { describe, expect, it } from 'vitest';
import { blocEntry, repositoryEntry, type AppServices, type ListenerEntry } from '@/core/app-scope';
import { namedBlocEntryMadeBy, namedRepositoryEntry } from '@/core/app-scope/provider-entry';
import { EnvironmentBloc, EnvironmentService } from '@/core/environment';
import { LayerStackController } from '@/core/navigation';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { Cubit, useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { ListenerChain } from '../listeners/listener-chain';
import { AppScopeEntries } from './app-scope-entries';

/**
 * The type is the key the entries are looked up by, and `base` is a number that can be recognised
 * in the rendered text.
 */
class Prices {
  constructor(readonly base: number) {}
}
class WalletCubit extends Cubit<number> {}
class OfferCubit extends Cubit<string> {}

/**
 * The translation function echoes its key, so no texts have to be loaded. Tests keep the returned
 * object and compare it by identity with what the creators receive.
 */
async function appServices(): Promise<AppServices> {
  const { storage } = await openLocalStorageForTests();
  const environment = new EnvironmentService(new EnvironmentBloc(storage), (key) => key);
  return { storage, environment, controller: new LayerStackController() };
}

/**
 * Reading the state is what makes the lazy OfferCubit, and through it whatever its `create` asks
 * for.
 */
function Offer() {
  return <p>{useBlocState(OfferCubit)}</p>;
}

describe('AppScopeEntries', () => {
  it('gives every entry the ones before it and the app services, repositories first', async () => {
    const app = await appServices();
    const made: string[] = [];
    // Prices stands last although both holders need it. This is accepted because repositories form
    // the outer layer, whatever their place in the list.
    const providers = [
      blocEntry(WalletCubit, (scope) => {
        made.push('wallet');
        return new WalletCubit(scope.repository(Prices).base);
      }),
      blocEntry(
        OfferCubit,
        (scope, services) => {
          // Recorded before the scope is read: noting it after the wallet lookup would turn the
          // expected order round.
          made.push('offer');
          const sameServices = services === app ? 'same services' : 'other services';
          return new OfferCubit(`${scope.bloc(WalletCubit).state} gems, ${sameServices}`);
        },
        { needs: [WalletCubit, Prices] },
      ),
      repositoryEntry(Prices, () => new Prices(40)),
    ];
    render(
      <AppScopeEntries providers={providers} app={app}>
        <Offer />
      </AppScopeEntries>,
    );
    expect(screen.getByText('40 gems, same services')).toBeInTheDocument();
    // Offer is asked for first, and its `create` then pulls in the wallet, which reads 40 from
    // Prices. The order is that of the reads, not of the list.
    expect(made).toEqual(['offer', 'wallet']);
  });

  it('makes a holder given by name at its first read, from the class that reader asked for', async () => {
    const app = await appServices();
    // The entry knows the class by the string alone, so the static name is pinned to the same
    // text.
    class TipCubit extends Cubit<string> {
      static override readonly name = 'TipCubit';
    }
    const made: string[] = [];
    const providers = [
      repositoryEntry(Prices, () => new Prices(7)),
      namedBlocEntryMadeBy<typeof TipCubit>(
        'TipCubit',
        (type, scope, services) => {
          made.push(services === app ? 'with the app services' : 'with other services');
          // `type` is the class the reader passed to its hook, which lets the entry build it
          // without importing it.
          return new type(`tip of ${String(scope.repository(Prices).base)}`);
        },
        { needs: [Prices] },
      ),
    ];
    function Tip() {
      return <p>{useBlocState(TipCubit)}</p>;
    }
    const view = render(
      <AppScopeEntries providers={providers} app={app}>
        <p>nothing read</p>
      </AppScopeEntries>,
    );
    expect(made).toEqual([]);
    // A rerender keeps the mounted scope, so the creation seen next comes from the new readers and
    // not from a fresh mount.
    view.rerender(
      <AppScopeEntries providers={providers} app={app}>
        <Tip />
        <Tip />
      </AppScopeEntries>,
    );
    expect(screen.getAllByText('tip of 7')).toHaveLength(2);
    // Two readers but one record: the second Tip shares the holder made for the first.
    expect(made).toEqual(['with the app services']);
  });

  it('makes a repository given by name at its first read, once, by its own class', async () => {
    const app = await appServices();
    const made: string[] = [];
    class Greeter {
      static readonly name = 'Greeter';
      /**
       * The entry for Greeter carries no creator, so the class builds itself here from the scope
       * and the app services.
       */
      static inAppScope(scope: ProviderScope, services: AppServices) {
        made.push(services === app ? 'with the app services' : 'with other services');
        return new Greeter(`hello ${String(scope.repository(Prices).base)}`);
      }
      constructor(readonly words: string) {}
    }
    const providers = [
      repositoryEntry(Prices, () => new Prices(3)),
      namedRepositoryEntry<typeof Greeter>('Greeter', { needs: [Prices] }),
    ];
    function Greeting() {
      return <p>{useRepository(Greeter).words}</p>;
    }
    const view = render(
      <AppScopeEntries providers={providers} app={app}>
        <p>nothing read</p>
      </AppScopeEntries>,
    );
    expect(made).toEqual([]);
    view.rerender(
      <AppScopeEntries providers={providers} app={app}>
        <Greeting />
        <Greeting />
      </AppScopeEntries>,
    );
    expect(screen.getAllByText('hello 3')).toHaveLength(2);
    expect(made).toEqual(['with the app services']);
  });

  it('makes an eager entry at mount and closes the holders and disposes the repositories it made when it goes away', async () => {
    const app = await appServices();
    // Both holders are built outside the entries, so the test can still inspect them once the tree
    // is gone.
    const wallet = new WalletCubit(0);
    const offer = new OfferCubit('');
    const disposed: number[] = [];
    const view = render(
      <AppScopeEntries
        providers={[
          repositoryEntry(Prices, () => new Prices(5), {
            lazy: false,
            dispose: (prices) => disposed.push(prices.base),
          }),
          blocEntry(WalletCubit, () => wallet, { lazy: false }),
          blocEntry(OfferCubit, () => offer),
        ]}
        app={app}
      >
        <p>content</p>
      </AppScopeEntries>,
    );
    expect(wallet.isClosed).toBe(false);
    expect(disposed).toEqual([]);
    // The async `act` lets work that closing leaves pending settle before the checks below.
    await act(async () => view.unmount());
    expect(wallet.isClosed).toBe(true);
    expect(disposed).toEqual([5]);
    // Never read, so never made: nothing to close.
    expect(offer.isClosed).toBe(false);
  });

  // Both entries are holders and share one layer, so their order in the list counts, unlike a
  // repository listed last.
  it('refuses a list where an entry comes before one it needs', async () => {
    const app = await appServices();
    const providers = [
      blocEntry(OfferCubit, (scope) => new OfferCubit(String(scope.bloc(WalletCubit).state)), {
        needs: [WalletCubit],
      }),
      blocEntry(WalletCubit, () => new WalletCubit(0)),
    ];
    // The list is arranged during the first render, so the error comes out of `render` itself and
    // the call has to be wrapped.
    expect(() =>
      render(
        <AppScopeEntries providers={providers} app={app}>
          {null}
        </AppScopeEntries>,
      ),
    ).toThrow('OfferCubit needs WalletCubit, which comes after it');
  });
});

/**
 * A section with a label has the role `region`, so the tests can find it by name. The wallet state
 * in that label proves the listener can read the scope: with state 3 the outer one is named "outer
 * 3".
 */
function Tag({ name, children }: { name: string; children: ReactNode }) {
  const wallet = useBloc(WalletCubit);
  return <section aria-label={`${name} ${wallet.state}`}>{children}</section>;
}

describe('ListenerChain', () => {
  it('wraps the content in the listeners, the first outermost, each inside the scope', async () => {
    const app = await appServices();
    const listeners: ListenerEntry[] = ['outer', 'inner'].map((name) => ({
      name,
      // Other services would change the label, and the lookups by name below would then fail.
      wrap: (children, services) => <Tag name={services === app ? name : 'other services'}>{children}</Tag>,
    }));
    render(
      <AppScopeEntries providers={[blocEntry(WalletCubit, () => new WalletCubit(3))]} app={app}>
        <ListenerChain listeners={listeners} app={app}>
          <p>content</p>
        </ListenerChain>
      </AppScopeEntries>,
    );
    const outer = screen.getByRole('region', { name: 'outer 3' });
    const inner = screen.getByRole('region', { name: 'inner 3' });
    // Containment shows the nesting: the first listener holds the second, which holds the content.
    expect(outer).toContainElement(inner);
    expect(inner).toContainElement(screen.getByText('content'));
  });
});
