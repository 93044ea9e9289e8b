import { useSyncExternalStore, type ReactNode } from 'react';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import type { AvatarSectionType, PlayerAvatar } from '@/api';
import { Avatar } from './avatar';

/** The avatar's enlargement on a phone, where it would otherwise look small. */
export const AVATAR_ZOOM = 1.2;
/** The scale's anchor below the centre (from -1 at the top to 1 at the bottom). */
export const AVATAR_ZOOM_ANCHOR = 0.11;
export const AVATAR_ZOOM_MS = 300;

// A touch screen whose shortest side is at least this wide counts as a tablet; a desktop browser,
// where the app sits in a phone-sized frame, does not.
const TABLET_QUERY = '(pointer: coarse) and (min-width: 600px) and (min-height: 600px)';

/** Scale and vertical anchor of the avatar: enlarged on phones when zoomed, plain on tablets. */
export function avatarScale(
  zoom: boolean,
  tablet: boolean,
): { readonly scale: number; readonly anchor: number } {
  if (tablet) return { scale: 1, anchor: 0 };
  return { scale: zoom ? AVATAR_ZOOM : 1, anchor: AVATAR_ZOOM_ANCHOR };
}

const subscribe = (change: () => void) => {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(TABLET_QUERY) : null;
  query?.addEventListener('change', change);
  return () => query?.removeEventListener('change', change);
};
const isTablet = () => typeof window.matchMedia === 'function' && window.matchMedia(TABLET_QUERY).matches;

/** Shows its child at the avatar's scale, animating to a new one over 300 ms. */
export function AvatarScalerBuilder({
  zoom,
  children,
}: {
  readonly zoom: boolean;
  readonly children: (scale: number) => ReactNode;
}) {
  const tablet = useSyncExternalStore(subscribe, isTablet, () => false);
  const { scale, anchor } = avatarScale(zoom, tablet);
  return (
    <div
      data-avatar-scale={scale}
      style={{
        transform: `scale(${scale})`,
        transformOrigin: `50% ${50 + anchor * 50}%`,
        transition: `transform ${AVATAR_ZOOM_MS}ms ease-in-out`,
      }}
    >
      {children(scale)}
    </div>
  );
}

export interface AutoScaledAvatarProps {
  readonly avatar: PlayerAvatar;
  readonly onSectionTap?: (section: AvatarSectionType) => void;
  readonly zoom: boolean;
}

/** The full-format avatar of the dressing screens, enlarged on phones when zoomed. */
export function AutoScaledAvatar({ avatar, onSectionTap, zoom }: AutoScaledAvatarProps) {
  return (
    <AvatarScalerBuilder zoom={zoom}>
      {() => (
        <Avatar
          avatar={avatar}
          format={AssetFormat.full}
          resolution={AssetResolution.hd}
          {...(onSectionTap ? { onSectionTap } : {})}
          cached={false}
          showWithoutUnderwear={false}
        />
      )}
    </AvatarScalerBuilder>
  );
}
