/*
 * Supplies the pictures of the messaging screens for each personality: the heart message
 * background, the system decoration and the system message icons. `build` finds them by stem and
 * personality name, and `systemIconOf` then chooses among the icons of the set that is in use.
 * Blending takes the target's pictures at once, so a message never mixes two personalities.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { personalityEntry } from './personality-entry';
import { switched, themeExtension } from './theme-extension';

interface MessagingImages {
  heartMessageBackground: PackagedImage;
  systemDecoration: PackagedImage;
  systemDefaultIcon: PackagedImage;
  systemMinigamesIcon: PackagedImage;
  systemVipIcon: PackagedImage;
}

const MESSAGING = Assets.images.messaging;

/**
 * The stems follow the catalogue and not the field names: `systemDecoration` under 'fiery' is
 * `decoSystemFiery`.
 */
const build = (p: PersonalityName): MessagingImages => ({
  heartMessageBackground: personalityEntry(MESSAGING, 'heartMessageBackground', p),
  systemDecoration: personalityEntry(MESSAGING, 'decoSystem', p),
  systemDefaultIcon: personalityEntry(MESSAGING, 'iconSystemDefault', p),
  systemMinigamesIcon: personalityEntry(MESSAGING, 'iconSystemMinigames', p),
  systemVipIcon: personalityEntry(MESSAGING, 'iconSystemVip', p),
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
  systemIconOf(category: 'others' | 'minigames' | 'vip'): PackagedImage {
    // The cases cover the whole union, so no default is needed. With strict null checks, a
    // category added to the union without a case is a type error; a value from outside it would
    // yield undefined at run time.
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
export const HEART_MESSAGE_MISSED_BACKGROUND: PackagedImage = MESSAGING.heartMessageBackgroundMiss;
