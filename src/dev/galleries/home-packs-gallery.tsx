/*
 * Fetches the dashboard through the app's API client and draws its bank packs twice: in the home
 * page's own container and as a plain list with one section per pack. Both stand under one
 * provider, so a single fetch serves the gallery. The buttons at the top change the theme cubit
 * found in the surrounding scope.
 */
import { useState } from 'react';
import { ApiClientProvider } from '@/core/network';
import { BankPackWidget, homePackBody } from '@/features/bank';
import {
  BankPackContainer,
  DashboardApi,
  DashboardBloc,
  DashboardFetchedState,
  DashboardFetchEvent,
} from '@/features/home';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { ThemeCubit, Themes } from '@/theme';

function PersonalitySwitch() {
  const themes = useBloc(ThemeCubit);
  return (
    <div role="group" aria-label="Personality" style={{ display: 'flex', gap: 8 }}>
      {(['sweet', 'fiery', 'lively'] as const).map((name) => (
        <button key={name} type="button" onClick={() => themes.change(Themes[name])}>
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * Until the packs are fetched, the state is printed as text, so a wait or a failure can be read on
 * the page.
 */
function Cards() {
  const state = useBlocState(DashboardBloc);
  if (!(state instanceof DashboardFetchedState)) return <p>{state.toString()}</p>;
  return (
    <>
      {state.bankPacks.map((pack) => {
        // A null body means the home page has no card for this content. The pack then gets a line
        // with its name and type, so it does not silently drop out of the list.
        const body = homePackBody(pack.content);
        return (
          <section key={pack.offerId} style={{ height: '30cqh', position: 'relative' }}>
            {body === null ? (
              <p>{`${pack.name}: not shown on the home page (${pack.content.type.name})`}</p>
            ) : (
              <BankPackWidget pack={pack} body={body} onRemove={() => undefined} onOpen={() => undefined} />
            )}
          </section>
        );
      })}
    </>
  );
}

/** The home page's offer cards over the emulator's home answer; open it with "?sign-in&gallery=home-packs". */
export default function HomePacksGallery() {
  const provider = useRepository(ApiClientProvider);
  // The initialiser makes the bloc and asks for the fetch at mount; done in the component's body,
  // both would happen again at every render.
  const [dashboard] = useState(() => {
    const bloc = new DashboardBloc(new DashboardApi(provider));
    bloc.add(new DashboardFetchEvent());
    return bloc;
  });
  return (
    <BlocProvider value={dashboard}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'auto', display: 'grid', gap: 12, padding: 8 }}>
        <PersonalitySwitch />
        <section style={{ height: '30cqh', position: 'relative' }}>
          <BankPackContainer onOpenPack={() => undefined} />
        </section>
        <Cards />
      </div>
    </BlocProvider>
  );
}
