import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerContext } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import {
  LibraryBloc,
  LibraryErrorState,
  LibraryFetchNpcsEvent,
  LibraryNpcState,
} from '../blocs/library-bloc';
import type { LibraryNpc } from '../model/library-npcs';
import { LibraryFailure } from '../widgets/library-failure';
import { LibraryHeader } from '../widgets/library-header';
import { NpcCard } from '../widgets/npc-card';
import { SectionSeparator } from '../widgets/section-separator';
import { openLibraryNpcPage } from './library-navigation';
import styles from './library-pages.module.css';

const SECTIONS = [
  ['crushs', 'base.library.npcs.crushs'],
  ['friends', 'base.library.npcs.friends'],
  ['others', 'base.library.npcs.others'],
] as const;

function NpcList({ state, onOpen }: { state: LibraryNpcState; onOpen: (npc: LibraryNpc) => void }) {
  const { t } = useTranslation();
  if (SECTIONS.every(([list]) => state[list].length === 0)) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyImage} src={assetUrl(Assets.images.library.npcs.noNpcs)} alt="" />
        <p>{t('base.library.npcs.noNpcs')}</p>
      </div>
    );
  }
  // Every section shows its title, even without anyone in it; the server's order stands.
  return SECTIONS.map(([list, key]) => (
    <section key={list} aria-labelledby={`library-${list}`}>
      <SectionSeparator id={`library-${list}`} title={t(key).toUpperCase()} />
      {state[list].map((npc) => (
        <NpcCard key={npc.id} npc={npc} onOpen={onOpen} />
      ))}
    </section>
  ));
}

export default function LibraryNpcsContent() {
  const context = useLayerContext();
  const library = useBloc(LibraryBloc);
  const state = useBlocState(LibraryBloc);
  if (!(state instanceof LibraryNpcState || state instanceof LibraryErrorState)) return null;
  return (
    <section className={styles.page} aria-labelledby="library-npcs-title">
      <div className={styles.headerStack}>
        <LibraryHeader
          titleId="library-npcs-title"
          titleKey="base.library.npcs.title"
          inFreeReplay={state instanceof LibraryNpcState && state.inFreeReplay}
        />
      </div>
      <div className={styles.list}>
        {state instanceof LibraryNpcState ? (
          <NpcList state={state} onOpen={(npc) => void openLibraryNpcPage(context, npc)} />
        ) : (
          <LibraryFailure onRetry={() => library.add(new LibraryFetchNpcsEvent())} />
        )}
      </div>
      <CommonBackButton />
    </section>
  );
}
