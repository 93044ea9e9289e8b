import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { blocEntry, repositoryEntry, type AppServices, type ListenerEntry } from '@/core/app-scope';
import { EnvironmentBloc, EnvironmentService } from '@/core/environment';
import { LayerStackController } from '@/core/navigation';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { Cubit, useBloc, useBlocState } from '@/platform/bloc';
import { ListenerChain } from '../listeners/listener-chain';
import { AppScopeEntries } from './app-scope-entries';

class Prices {
  constructor(readonly base: number) {}
}
class WalletCubit extends Cubit<number> {}
class OfferCubit extends Cubit<string> {}

async function appServices(): Promise<AppServices> {
  const { storage } = await openLocalStorageForTests();
  const environment = new EnvironmentService(new EnvironmentBloc(storage), (key) => key);
  return { storage, environment, controller: new LayerStackController() };
}

function Offer() {
  return <p>{useBlocState(OfferCubit)}</p>;
}

describe('AppScopeEntries', () => {
  it('gives every entry the ones before it and the app services, repositories first', async () => {
    const app = await appServices();
    const made: string[] = [];
    const providers = [
      blocEntry(WalletCubit, (scope) => {
        made.push('wallet');
        return new WalletCubit(scope.repository(Prices).base);
      }),
      blocEntry(
        OfferCubit,
        (scope, services) => {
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
    expect(made).toEqual(['offer', 'wallet']);
  });

  it('makes an eager entry at mount and closes the holders it made when it goes away', async () => {
    const app = await appServices();
    const wallet = new WalletCubit(0);
    const offer = new OfferCubit('');
    const view = render(
      <AppScopeEntries
        providers={[
          blocEntry(WalletCubit, () => wallet, { lazy: false }),
          blocEntry(OfferCubit, () => offer),
        ]}
        app={app}
      >
        <p>content</p>
      </AppScopeEntries>,
    );
    expect(wallet.isClosed).toBe(false);
    await act(async () => view.unmount());
    expect(wallet.isClosed).toBe(true);
    // Never read, so never made: nothing to close.
    expect(offer.isClosed).toBe(false);
  });

  it('refuses a list where an entry comes before one it needs', async () => {
    const app = await appServices();
    const providers = [
      blocEntry(OfferCubit, (scope) => new OfferCubit(String(scope.bloc(WalletCubit).state)), {
        needs: [WalletCubit],
      }),
      blocEntry(WalletCubit, () => new WalletCubit(0)),
    ];
    expect(() =>
      render(
        <AppScopeEntries providers={providers} app={app}>
          {null}
        </AppScopeEntries>,
      ),
    ).toThrow('OfferCubit needs WalletCubit, which comes after it');
  });
});

function Tag({ name, children }: { name: string; children: ReactNode }) {
  const wallet = useBloc(WalletCubit);
  return <section aria-label={`${name} ${wallet.state}`}>{children}</section>;
}

describe('ListenerChain', () => {
  it('wraps the content in the listeners, the first outermost, each inside the scope', async () => {
    const app = await appServices();
    const listeners: ListenerEntry[] = ['outer', 'inner'].map((name) => ({
      name,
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
    expect(outer).toContainElement(inner);
    expect(inner).toContainElement(screen.getByText('content'));
  });
});
