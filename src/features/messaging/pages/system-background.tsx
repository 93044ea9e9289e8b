/*
 * Draws one of two backgrounds. Without vip it is the common messaging one; with it, an image
 * covers the whole area and a badge lies across the bottom edge. The wrapper is absolutely
 * positioned, so its positioned ancestor sets the size.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { MessagingBackground } from './messaging-background';

/** The premium club's letters have a background of their own, with its badge. */
export function SystemBackground({ vip }: { vip: boolean }) {
  if (!vip) return <MessagingBackground />;
  return (
    <span style={{ position: 'absolute', inset: 0 }}>
      <img
        src={assetUrl(Assets.images.calendar.vip.bg)}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <img
        src={assetUrl(Assets.images.calendar.vipBadge)}
        alt=""
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' }}
      />
    </span>
  );
}
