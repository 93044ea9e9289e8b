import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';

/** The messaging screens' drawn background, covering the screen behind the page. */
export function MessagingBackground() {
  return (
    <img
      src={assetUrl(Assets.images.messaging.background)}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
