import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetResolution, type AssetFormat } from '@/core/downloader';
import { layerDecodeHeight, MultiImageRenderer, useElementSize } from '@/theme';
import { AvatarSectionType, type PlayerAvatar } from '@/api';
import { AvatarAssetsProfile } from '../model/avatar-assets-profile';
import type { AvatarLayer } from '../model/avatar-layers';
import { repairedHair } from '../model/hair-repair';
import { avatarAspectRatio } from './avatar-aspect';
import { AvatarSectionZone } from './avatar-section-zone';
import { PaintedLayer } from './painted-layer';
import { UNDERWEAR_RETRY_MS, underwearVerdict } from './underwear-rule';
import styles from './avatar-view.module.css';

/** The cross-fade from one picture of the avatar to the next. */
export const AVATAR_FADE_MS = 300;

/** The zones from bottom to top: a zone drawn later takes the taps where both could. */
const ZONES = [
  AvatarSectionType.general,
  AvatarSectionType.head,
  AvatarSectionType.face,
  AvatarSectionType.torso,
  AvatarSectionType.arms,
  AvatarSectionType.waistToKnee,
  AvatarSectionType.feet,
];

export interface AvatarViewProps {
  /** Nothing is drawn while there is no avatar. */
  readonly avatar: PlayerAvatar | null | undefined;
  readonly format: AssetFormat;
  readonly resolution?: AssetResolution;
  /** The asset server's base address. */
  readonly assetsUrl: string;
  /** Shows the seven tap zones; each tap reports its section. */
  readonly onSectionTap?: (section: AvatarSectionType) => void;
  /** Called each time a composed picture has been painted. */
  readonly onRendered?: () => void;
  readonly cached?: boolean;
  /** Draw the avatar even when it wears no underwear (shop previews, rewards). */
  readonly showWithoutUnderwear?: boolean;
  /** Tints a zone's highlight (the tutorial shows one in white). */
  readonly zoneTint?: (section: AvatarSectionType) => string | undefined;
  /** Wraps a zone (the tutorial lifts some of them). */
  readonly zoneWrapper?: (section: AvatarSectionType, zone: ReactNode) => ReactNode;
  readonly className?: string;
}

interface Composition {
  readonly layers: readonly AvatarLayer[];
  readonly underwear: readonly AvatarLayer[];
}

function compose(
  avatar: PlayerAvatar,
  format: AssetFormat,
  resolution: AssetResolution,
  base: string,
): Composition | Error {
  try {
    const profile = new AvatarAssetsProfile(avatar, format, resolution);
    return { layers: profile.assets(base), underwear: profile.underwearAssets(base) };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

const screenHeight = () => (typeof window === 'undefined' ? 844 : window.innerHeight);
const pixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/**
 * The one view that draws a heroine: her layers composed into one picture, cross-fading from the
 * previous one, kept practically invisible until her underwear is on screen. The element carries
 * the addresses it painted, in order, as JSON in `data-painted-layers`.
 */
export function AvatarView(props: AvatarViewProps) {
  const { avatar, format, assetsUrl, onSectionTap, onRendered } = props;
  const resolution = props.resolution ?? AssetResolution.hd;
  const { t } = useTranslation();

  // The drawn avatar follows the input only when it changes by value; the hair repair runs then.
  const [input, setInput] = useState(avatar);
  const [values, setValues] = useState(() => (avatar ? repairedHair(avatar) : null));
  if (avatar !== input && !(avatar && input && avatar.equals(input))) {
    setInput(avatar);
    setValues(avatar ? repairedHair(avatar) : null);
  }

  const composition = useMemo(
    () => (values ? compose(values, format, resolution, assetsUrl) : null),
    [values, format, resolution, assetsUrl],
  );
  const [attempt, setAttempt] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const [painted, setPainted] = useState<readonly AvatarLayer[]>([]);
  const [shownFor, setShownFor] = useState(composition);
  if (shownFor !== composition) {
    setShownFor(composition);
    setAttempt(0);
  }

  const items = useMemo(() => {
    if (!composition || composition instanceof Error) return [];
    return composition.layers.map(
      (layer) =>
        new PaintedLayer({
          layer,
          attempt: composition.underwear.some((piece) => piece.equals(layer)) ? attempt : 0,
        }),
    );
  }, [composition, attempt]);

  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const report = (drawn: readonly PaintedLayer[]) => {
    const layers = drawn.map((item) => item.layer);
    setPainted(layers);
    onRendered?.();
    if (!composition || composition instanceof Error) return;
    const verdict = underwearVerdict(composition.underwear, layers, attempt);
    setWaiting(verdict === 'retry');
    if (verdict === 'retry') {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => setAttempt((n) => n + 1), UNDERWEAR_RETRY_MS);
    }
  };

  const boxRef = useRef<HTMLDivElement>(null);
  const box = useElementSize(boxRef);
  const decodeHeight = Math.trunc(layerDecodeHeight(box.height, screenHeight(), pixelRatio()));
  const hasUnderwear =
    composition !== null && !(composition instanceof Error) && composition.underwear.length > 0;
  const draws =
    composition !== null &&
    !(composition instanceof Error) &&
    (hasUnderwear || props.showWithoutUnderwear === true);

  return (
    <div
      ref={boxRef}
      className={[styles.box, props.className].filter(Boolean).join(' ')}
      style={{ aspectRatio: String(avatarAspectRatio(format)) }}
      data-painted-layers={JSON.stringify(painted.map((layer) => layer.url))}
      data-avatar-waiting={waiting ? 'true' : 'false'}
      {...(composition instanceof Error ? { 'data-avatar-error': composition.message } : {})}
    >
      {draws && (
        <MultiImageRenderer
          className={styles.picture}
          style={{ opacity: waiting ? 0.01 : 1 }}
          label={t('base.avatar.picture')}
          items={items}
          urlBuilder={(item) => item.layer.url}
          useDiskCache={props.cached ?? true}
          cacheHeight={decodeHeight}
          transitionDuration={AVATAR_FADE_MS}
          onRendered={report}
        />
      )}
      {onSectionTap &&
        ZONES.map((section) => {
          const tint = props.zoneTint?.(section);
          const zone = (
            <AvatarSectionZone
              key={`${section.name}_section`}
              section={section}
              {...(tint === undefined ? {} : { tint })}
              onTap={onSectionTap}
            />
          );
          return props.zoneWrapper ? (
            <Fragment key={`${section.name}_section`}>{props.zoneWrapper(section, zone)}</Fragment>
          ) : (
            zone
          );
        })}
    </div>
  );
}
