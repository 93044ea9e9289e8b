/*
 * Shows the pictures won as groups that fold and unfold, first by episode and then by event, or a
 * failure with a retry. PicturesList maps both kinds of group from the state into one Group shape,
 * so GroupRows can draw them alike. A folded group is a deck of overlapping cards; an unfolded one
 * gives each picture a row that opens it in a modal. From that modal a scene travels back through
 * the group's onSequence, which adds the matching replay event to the bloc.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalProvider } from '@/core/modals';
import { useBloc, useBlocState } from '@/platform/bloc';
import {
  LibraryBloc,
  LibraryErrorState,
  LibraryFetchPicturesEvent,
  LibraryPictureState,
  LibraryStartGachaEventVipSequenceReplayEvent,
  LibraryStartVipSequenceReplayEvent,
} from '../blocs/library-bloc';
import type { LibraryPicture, LibraryPictureVipSequence } from '../model/library-pictures';
import {
  deckCards,
  episodeGroupTitle,
  groupKey,
  groupRowShare,
  LANDSCAPE_ROW,
  UPRIGHT_ROW,
} from '../rules/picture-list-rules';
import { PictureCard } from '../widgets/picture-card';
import { PictureFullModal } from '../widgets/picture-full-modal';
import { SectionSeparator } from '../widgets/section-separator';
import { LibraryListShell } from './library-list-shell';
import styles from './library-pages.module.css';
import list from './library-pictures.module.css';

/**
 * The common shape for episodes and events. What differs between them is settled when the group is
 * built, mainly which replay event onSequence adds, so the drawing code need not ask where a group
 * came from.
 */
interface Group {
  readonly key: string;
  readonly title: string;
  readonly pictures: readonly LibraryPicture[];
  readonly fromEvent: boolean;
  readonly onSequence: (sequence: LibraryPictureVipSequence) => void;
}

/**
 * Turns a share of the container's height into a CSS length: 0.45 becomes 45cqh.
 */
const cqh = (share: number) => `${share * 100}cqh`;

/**
 * Holds no state of its own: whether it is unfolded comes from the list, and both the title and
 * the deck call the same onToggle.
 */
function GroupRows({ group, expanded, onToggle }: { group: Group; expanded: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  // The modal receives the group's onSequence, so a scene chosen there starts the right kind of
  // replay without the modal knowing about groups.
  const open = (picture: LibraryPicture) =>
    modals.add(() => new PictureFullModal({ picture, onSequence: group.onSequence }));
  // The height of the folded deck, which follows the group's first picture. Unfolded rows use each
  // picture's own orientation instead.
  const share = groupRowShare(group.pictures);
  // Every card of the deck takes this one orientation. If a landscape picture comes first and an
  // upright one second, both are drawn as landscape while folded, so the deck keeps a single
  // shape.
  const upright = share === UPRIGHT_ROW;
  return (
    <>
      <button type="button" className={list.groupTitle} aria-expanded={expanded} onClick={onToggle}>
        {group.title}
      </button>
      {expanded
        ? group.pictures.map((picture, index) => (
            <div
              key={index}
              className={list.row}
              style={{ height: cqh(picture.asset.vertical ? UPRIGHT_ROW : LANDSCAPE_ROW) }}
            >
              <PictureCard
                picture={picture}
                upright={picture.asset.vertical}
                fromEvent={group.fromEvent}
                onOpen={() => open(picture)}
              />
            </div>
          ))
        : group.pictures.length > 0 && (
            <button
              type="button"
              className={list.deck}
              style={{ height: cqh(share) }}
              aria-expanded={false}
              aria-label={t('base.library.pictures.expand', { NAME: group.title })}
              onClick={onToggle}
            >
              {/* The first picture on top: drawn last. */}
              {deckCards(group.pictures, 0)
                .map((card, index) => ({ card, index }))
                .reverse()
                .map(({ card, index }) => (
                  <span
                    key={index}
                    className={list.deckCard}
                    style={{ height: `calc(${cqh(share)} + ${card.maxHeight}px)` }}
                  >
                    <PictureCard
                      picture={card.picture}
                      upright={upright}
                      darkness={card.darkness}
                      fromEvent={group.fromEvent}
                      inDeck
                    />
                  </span>
                ))}
            </button>
          )}
    </>
  );
}

function PicturesList({ state }: { state: LibraryPictureState }) {
  const { t } = useTranslation();
  const library = useBloc(LibraryBloc);
  // Keyed by group, with a missing key meaning folded, so all groups start folded. The flags sit
  // here and are lost when the list is unmounted, for instance while the bloc is in a state that
  // is neither loaded nor failed.
  const [expandedGroups, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  // The groups keep the order in which the state holds them.
  const episodes: Group[] = state.pictures.map((group) => ({
    key: groupKey(group),
    title: episodeGroupTitle(group),
    pictures: group.pictures,
    fromEvent: false,
    // An episode's scene is identified by its sequence id alone.
    onSequence: (sequence) =>
      library.add(new LibraryStartVipSequenceReplayEvent({ sequenceId: sequence.vipSequenceId })),
  }));
  // The key's EVENT- prefix keeps event 7 apart from episode 7; without it, one tap would unfold
  // both.
  const events: Group[] = state.gachaPictures.map((group) => ({
    key: groupKey(group),
    title: group.gameEventName.toUpperCase(),
    pictures: group.pictures,
    fromEvent: true,
    // An event's scene is identified by the event and the character's slug, so the id comes from
    // the group and only the slug from the sequence.
    onSequence: (sequence) =>
      library.add(
        new LibraryStartGachaEventVipSequenceReplayEvent({
          gachaEventId: group.gameEventId,
          crushSlug: sequence.vipSequenceNpcSlug,
        }),
      ),
  }));
  // The toggle works from the previous flags, so quick taps in a row each count. A missing flag
  // differs from true and becomes true; true becomes false.
  const rows = (group: Group) => (
    <GroupRows
      key={group.key}
      group={group}
      expanded={expandedGroups[group.key] === true}
      onToggle={() => setExpanded((flags) => ({ ...flags, [group.key]: flags[group.key] !== true }))}
    />
  );
  // Only the absence of any group leads here. A group without pictures still shows its title, with
  // no deck below it.
  if (episodes.length === 0 && events.length === 0) {
    return <p className={styles.empty}>{t('base.library.pictures.noPictures')}</p>;
  }
  // Episodes have no heading of their own, and the events heading appears only if there is at
  // least one event group.
  return (
    <>
      {episodes.map(rows)}
      {events.length > 0 && (
        <Fragment>
          <SectionSeparator title={t('base.library.pictures.events').toUpperCase()} />
          {events.map(rows)}
        </Fragment>
      )}
    </>
  );
}

export default function LibraryPicturesContent() {
  const library = useBloc(LibraryBloc);
  const state = useBlocState(LibraryBloc);
  // Both ended states pass, so a failure is drawn too; before that the screen stays empty under
  // the page's cover.
  if (!(state instanceof LibraryPictureState || state instanceof LibraryErrorState)) return null;
  // Null after a failure, which makes the shell show the retry and treat the free replay flag as
  // false. The retry adds the fetch event straight to the bloc and does not go through the page's
  // loader.
  const read = state instanceof LibraryPictureState ? state : null;
  return (
    <LibraryListShell
      name="pictures"
      inFreeReplay={read?.inFreeReplay ?? false}
      list={read && <PicturesList state={read} />}
      onRetry={() => library.add(new LibraryFetchPicturesEvent())}
    />
  );
}
