/*
 * Opens the store's reward pop-up in a real ModalCubit under three personality themes and checks
 * that its header takes the theme's colours. The expected words are the registered player's text,
 * and the images are found by the wave texture's address. The theme's values and the style found
 * on the page go through the same colour conversion before they are compared.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ModalCubit } from '@/core/modals';
import { PersonalityThemeExtension, Themes, toCss } from '@/theme';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { PreregisterRewardsMobileModal } from './preregister-rewards-mobile-modal';

beforeAll(prepareKit);

const REGISTERED =
  'Thank you for pre-registering in the store! Here is your welcome gift, already in your account.';
const TEXTURE = assetUrl(Assets.images.bank.rewardPopupTexture);

/** A colour as the DOM writes it back. */
const domColor = (css: string) => {
  // An element's style hands a colour back in the DOM's own notation, so two spellings of one
  // colour compare equal.
  const probe = document.createElement('span');
  probe.style.color = css;
  return probe.style.color;
};

describe('the store reward pop-up', () => {
  it.each(['sweet', 'fiery', 'lively'] as const)(
    'lays its header and wave texture on the %s colours',
    async (name) => {
      const modals = new ModalCubit();
      renderKit(<></>, { theme: Themes.of(name), modals });
      act(() => void modals.addModal(() => new PreregisterRewardsMobileModal({ isRegistered: true })));
      // The view arrives through dynamic imports after the modal is added, hence the wait of up to
      // five seconds.
      const dialog = await screen.findByRole('dialog', { name: REGISTERED }, { timeout: 5_000 });
      const colors = PersonalityThemeExtension[name];

      const textures = [...dialog.querySelectorAll<HTMLImageElement>('img')].filter(
        (image) => image.getAttribute('src') === TEXTURE,
      );
      // The header disc and the wave under it.
      expect(textures).toHaveLength(2);
      for (const texture of textures) {
        // The colours may sit on the image itself or on an ancestor, since closest starts at the
        // element.
        const themed = texture.closest<HTMLElement>('[data-texture-colors]');
        expect(themed).not.toBeNull();
        expect(domColor(themed?.style.getPropertyValue('--texture-main') ?? '')).toBe(
          domColor(toCss(colors.mainColor)),
        );
        expect(domColor(themed?.style.getPropertyValue('--texture-dark') ?? '')).toBe(
          domColor(toCss(colors.darkColor)),
        );
      }
    },
  );
});
