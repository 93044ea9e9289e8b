/*
 * Turns the library bloc's state into the list of characters, or into a failure with a retry.
 * Nothing is drawn until the read has ended; the page object starts that read, not this component.
 * A loaded state goes to NpcList, which splits the characters into three sections, and a tap on a
 * card opens that character's page with the object already in hand. The first crush is wrapped in
 * a tutorial target.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerContext } from '@/core/navigation';
import {
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType,
} from '@/features/tutorial';
import { useBloc, useBlocState } from '@/platform/bloc';
import {
  LibraryBloc,
  LibraryErrorState,
  LibraryFetchNpcsEvent,
  LibraryNpcState,
} from '../blocs/library-bloc';
import type { LibraryNpc } from '../model/library-npcs';
import { NpcCard } from '../widgets/npc-card';
import { SectionSeparator } from '../widgets/section-separator';
import { LibraryListShell } from './library-list-shell';
import { openLibraryNpcPage } from './library-navigation';
import styles from './library-pages.module.css';

/**
 * The first item of each pair is the name of a list on LibraryNpcState and also forms the
 * section's element id; the second is its title's translation key. The order is the order on
 * screen.
 */
const SECTIONS = [
  ['crushs', 'base.library.npcs.crushs'],
  ['friends', 'base.library.npcs.friends'],
  ['others', 'base.library.npcs.others'],
] as const;

/**
 * A different step from the one on the library's home, which uses crush3 for its tap zone; this
 * one is crush3Bis.
 */
const CRUSH_CARD_STEP = [TutorialPhaseStep.of(TutorialStoryPhases.crush, TutorialStoryStepType.crush3Bis)];

/** The story tutorial points at the first crush; the card keeps its tap, which opens her page. */
function CrushTutorialCard({ npc, onOpen }: { npc: LibraryNpc; onOpen: (npc: LibraryNpc) => void }) {
  // No builder is passed here, unlike the home's tap zone, because the card belongs to the list
  // whether or not the tutorial is running.
  return (
    <TutorialItemTarget
      phaseSteps={CRUSH_CARD_STEP}
      highlight
      highlightShape="circle"
      actionRequired="tap"
      frontDirection="top"
      action="next"
    >
      <NpcCard npc={npc} onOpen={onOpen} />
    </TutorialItemTarget>
  );
}

function NpcList({ state, onOpen }: { state: LibraryNpcState; onOpen: (npc: LibraryNpc) => void }) {
  const { t } = useTranslation();
  // The empty picture appears only when all three lists are empty. With no crushs but one friend,
  // the sections are drawn and no card becomes a tutorial target.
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
      {state[list].map((npc, index) =>
        list === 'crushs' && index === 0 ? (
          <CrushTutorialCard key={npc.id} npc={npc} onOpen={onOpen} />
        ) : (
          <NpcCard key={npc.id} npc={npc} onOpen={onOpen} />
        ),
      )}
    </section>
  ));
}

export default function LibraryNpcsContent() {
  const context = useLayerContext();
  const library = useBloc(LibraryBloc);
  const state = useBlocState(LibraryBloc);
  // Any other state means the read has not ended, and the page's loader covers the screen
  // meanwhile. The hooks stand above this return because React needs them called in the same order
  // on every render.
  if (!(state instanceof LibraryNpcState || state instanceof LibraryErrorState)) return null;
  // Null here means the read failed. The shell then receives a null list and puts the failure with
  // its retry in its place; an empty but successful read still passes a list.
  const read = state instanceof LibraryNpcState ? state : null;
  return (
    <LibraryListShell
      name="npcs"
      inFreeReplay={read?.inFreeReplay ?? false}
      list={read && <NpcList state={read} onOpen={(npc) => void openLibraryNpcPage(context, npc)} />}
      onRetry={() => library.add(new LibraryFetchNpcsEvent())}
    />
  );
}
