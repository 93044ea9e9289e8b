import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';

/**
 * The messaging screens' drawn background, covering the screen behind the page: the salmon art
 * blended by its light over the theme's main colour, so it takes the theme's hue.
 */
export function MessagingBackground() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: 'var(--personality-main-color)',
        isolation: 'isolate',
      }}
    >
      <img
        src={assetUrl(Assets.images.messaging.background)}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', mixBlendMode: 'luminosity' }}
      />
    </div>
  );
}
