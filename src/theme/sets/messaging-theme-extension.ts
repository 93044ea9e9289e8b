import { image, type AssetGenImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

interface MessagingImages {
  heartMessageBackground: AssetGenImage;
  systemDecoration: AssetGenImage;
  systemDefaultIcon: AssetGenImage;
  systemMinigamesIcon: AssetGenImage;
  systemVipIcon: AssetGenImage;
}

const build = (p: PersonalityName): MessagingImages => ({
  heartMessageBackground: image(`assets/images/messaging/heart_message_background-${p}.png`),
  systemDecoration: image(`assets/images/messaging/deco_system_${p}.png`),
  systemDefaultIcon: image(`assets/images/messaging/icon_system_default-${p}.png`),
  systemMinigamesIcon: image(`assets/images/messaging/icon_system_minigames-${p}.png`),
  systemVipIcon: image(`assets/images/messaging/icon_system_vip-${p}.png`),
});

export class MessagingThemeExtension extends themeExtension<MessagingImages>('MessagingThemeExtension', {
  heartMessageBackground: switched,
  systemDecoration: switched,
  systemDefaultIcon: switched,
  systemMinigamesIcon: switched,
  systemVipIcon: switched,
}) {
  static readonly sweet = new MessagingThemeExtension(build('sweet'));
  static readonly fiery = new MessagingThemeExtension(build('fiery'));
  static readonly lively = new MessagingThemeExtension(build('lively'));
  static readonly base = MessagingThemeExtension.sweet;

  /** The icon of a system message by its category's wire value. */
  systemIconOf(category: 'others' | 'minigames' | 'vip'): AssetGenImage {
    switch (category) {
      case 'minigames':
        return this.systemMinigamesIcon;
      case 'vip':
        return this.systemVipIcon;
      case 'others':
        return this.systemDefaultIcon;
    }
  }
}

/** The background of gifted-heart messages that were not received and collected. */
export const HEART_MESSAGE_MISSED_BACKGROUND = image(
  'assets/images/messaging/heart_message_background-miss.png',
);
