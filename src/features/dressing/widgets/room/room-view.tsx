import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RoomSlot, type PlayerRoomView, type RoomColorType } from '@/api';
import { RoomAssetsProfile } from '@/core/assets';
import { AssetResolution } from '@/core/downloader';
import { useEnvironmentService } from '@/core/environment';
import { ServerTimeCubit } from '@/core/server-clock';
import { TutorialItemTarget, type TutorialPhaseStep } from '@/features/tutorial';
import { useBloc, useBlocSelector, BlocProvider } from '@/platform/bloc';
import { layerDecodeHeight, MultiImageRenderer } from '@/theme';
import { RoomDayNightCycleCubit } from '../../blocs/room-day-night-cycle-cubit';
import { roomLayerPaint, SLOT_BADGE_PLACES, slotScrollOffset } from '../../model/room-paint';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import styles from './room-view.module.css';

/** The side of a slot badge, in hundredths of the screen height. */
const BADGE_CQH = 7;

export interface RoomViewProps {
  readonly room: PlayerRoomView;
  readonly label: string;
  readonly resolution?: AssetResolution;
  /** Slots whose layers are left out. */
  readonly hiddenSlots?: readonly RoomSlot[];
  /** With it, the slot badges show and a tap on one reports its slot. */
  readonly onSlotTap?: (slot: RoomSlot | null) => void;
  /** A tap anywhere on the room. */
  readonly onTap?: () => void;
  /** The badge drawn as chosen. */
  readonly selectedSlot?: RoomSlot | null;
  /** Each change scrolls the room so that this slot's badge stands in the middle. */
  readonly scrollToSlot?: RoomSlot | null;
  /** A blurred copy of the background fills what the room leaves uncovered. */
  readonly blurredBackdrop?: boolean;
  /** Called each time the composed room has been painted. */
  readonly onRendered?: () => void;
}

function layersOf(
  room: PlayerRoomView,
  colorType: RoomColorType,
  baseUrl: string,
  resolution: AssetResolution,
) {
  try {
    return new RoomAssetsProfile(room, colorType).layers(baseUrl, resolution);
  } catch {
    // A token that would change an address's meaning: no room rather than a wrong file.
    return [];
  }
}

const screenHeight = () => (typeof window === 'undefined' ? 844 : window.innerHeight);
const pixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/** The room's day or night look, at the game's time where the player's language is spoken. */
function DayNight({ children }: { children: ReactNode }) {
  const clock = useBloc(ServerTimeCubit);
  const { i18n } = useTranslation();
  const locale = i18n.language || null;
  return (
    <BlocProvider
      key={locale ?? ''}
      type={RoomDayNightCycleCubit}
      create={() => new RoomDayNightCycleCubit(clock, locale)}
      lazy={false}
    >
      {children}
    </BlocProvider>
  );
}

/** The bed's place, which the room's guide points at first. */
const GUIDED_SLOT = RoomSlot.slot2;
const NO_STEPS: readonly TutorialPhaseStep[] = [];

function SlotBadge({
  slot,
  selected,
  onTap,
}: {
  slot: RoomSlot;
  selected: boolean;
  onTap: (slot: RoomSlot) => void;
}) {
  const { t } = useTranslation();
  const place = SLOT_BADGE_PLACES.find((entry) => entry.slot === slot);
  const number = slot === RoomSlot.background ? null : slot.name.replace('slot', '');
  // The lifted copy stands in a box of the badge's own size, so it drops its place in the room.
  const badge = (lifted: boolean) => (
    <button
      type="button"
      className={styles.badge}
      data-slot={slot.name}
      aria-pressed={selected}
      aria-label={
        number === null ? t('base.dressing.room.background') : t('base.dressing.room.place', { number })
      }
      style={
        lifted
          ? { position: 'relative' }
          : {
              left: `calc((100% - ${BADGE_CQH}cqh) * ${place?.x ?? 0})`,
              top: `calc((100% - ${BADGE_CQH}cqh) * ${place?.y ?? 0})`,
            }
      }
      onClick={(event) => {
        // In place the room must not take the tap as one on itself; lifted, the copy must see it.
        if (!lifted) event.stopPropagation();
        onTap(slot);
      }}
    >
      {number === null ? (
        <span className={styles.backgroundIcon} aria-hidden />
      ) : (
        <span className={styles.ring} aria-hidden>
          {number}
        </span>
      )}
    </button>
  );
  return (
    <TutorialItemTarget
      phaseSteps={slot === GUIDED_SLOT ? WardrobeTutorialSteps.roomBedSlot : NO_STEPS}
      frontDirection="bottom"
      builder={(_isOnShow, _children, lifted) => badge(lifted)}
    />
  );
}

function ComposedRoom({
  room,
  label,
  resolution = AssetResolution.md,
  hiddenSlots = [],
  onSlotTap,
  onTap,
  selectedSlot = null,
  scrollToSlot = null,
  blurredBackdrop = false,
  onRendered,
}: RoomViewProps) {
  const baseUrl = useEnvironmentService().getAssetsUrl();
  const colorType = useBlocSelector(RoomDayNightCycleCubit, (state) => state.colorType);
  const scroller = useRef<HTMLDivElement>(null);
  // The hidden slots come as a fresh list on each render: their names say whether they changed.
  const hiddenKey = hiddenSlots.map((slot) => slot.name).join(' ');
  const painted = useMemo(() => {
    const hidden = hiddenKey.split(' ');
    return layersOf(room, colorType, baseUrl, resolution)
      .filter((layer) => !hidden.includes(layer.slot.name))
      .map((layer) => ({ layer, paint: roomLayerPaint(layer, room.background) }));
  }, [room, colorType, baseUrl, resolution, hiddenKey]);
  const layers = painted.map(({ layer }) => layer);
  const interactive = onSlotTap !== undefined || onTap !== undefined;

  useEffect(() => {
    const view = scroller.current;
    if (scrollToSlot === null || view === null) return;
    const centre = () => {
      const badge = (BADGE_CQH / 100) * screenHeight();
      view.scrollLeft = slotScrollOffset(scrollToSlot, {
        screenWidth: view.clientWidth,
        maxScroll: view.scrollWidth - view.clientWidth,
        badge,
      });
    };
    centre();
    // A new screen size moves every badge: the offset kept from the old one would carry the
    // chosen slot's badge out of the middle, under the section buttons.
    if (typeof ResizeObserver === 'undefined') return;
    let size = `${view.clientWidth}x${view.clientHeight}`;
    const watcher = new ResizeObserver(() => {
      const now = `${view.clientWidth}x${view.clientHeight}`;
      if (now === size) return;
      size = now;
      centre();
    });
    watcher.observe(view);
    return () => watcher.disconnect();
  }, [scrollToSlot, painted]);

  const decodeHeight = Math.trunc(layerDecodeHeight(screenHeight(), screenHeight(), pixelRatio()));
  const backdrop = blurredBackdrop ? layers.find((layer) => layer.slot === RoomSlot.background) : undefined;
  return (
    <>
      {backdrop && (
        <div className={styles.backdrop}>
          <img src={backdrop.asset} alt="" draggable={false} />
        </div>
      )}
      <div
        ref={scroller}
        className={styles.scroller}
        data-interactive={interactive}
        data-look={colorType.name}
        data-layers={layers.map((layer) => layer.asset).join(' ')}
      >
        <div
          className={styles.box}
          onClick={() => {
            if (onTap) onTap();
            else onSlotTap?.(null);
          }}
        >
          <MultiImageRenderer
            className={styles.picture}
            label={label}
            items={painted}
            urlBuilder={({ layer }) => layer.asset}
            paintRendererBuilder={({ paint }) => paint}
            cacheHeight={decodeHeight}
            {...(onRendered ? { onRendered: () => onRendered() } : {})}
          />
          {onSlotTap &&
            SLOT_BADGE_PLACES.map(({ slot }) => (
              <SlotBadge key={slot.name} slot={slot} selected={slot === selectedSlot} onTap={onSlotTap} />
            ))}
        </div>
      </div>
    </>
  );
}

/**
 * A room drawn as one picture in a 40:27 box that fills the height and scrolls sideways, by day or
 * night at the game's time. With `onSlotTap` it shows one badge per slot to choose what is furnished.
 */
export function RoomView(props: RoomViewProps) {
  return (
    <DayNight>
      <ComposedRoom {...props} />
    </DayNight>
  );
}
