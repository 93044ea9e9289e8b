import { Assets } from '@/assets/catalogue';
import { defineEnum, type EnumMember } from '@/platform/value';

/** The main menu's sections, in the order the menu lists them and looks a page's section up. */
export const MainMenuSectionId = defineEnum('MainMenuSectionId', [
  'event',
  'home',
  'profile',
  'message',
  'story',
  'game',
  'library',
  'calendar',
  'bank',
  'parameter',
]);
export type MainMenuSectionId = EnumMember<typeof MainMenuSectionId>;

const ICONS: Readonly<Record<MainMenuSectionId['name'], string>> = {
  event: Assets.lotties.icon.event,
  home: Assets.lotties.icon.home,
  profile: Assets.lotties.icon.profile,
  message: Assets.lotties.icon.messaging,
  story: Assets.lotties.icon.episode,
  game: Assets.lotties.icon.game,
  library: Assets.lotties.icon.library,
  calendar: Assets.lotties.icon.calendar,
  bank: Assets.lotties.icon.bank,
  parameter: Assets.lotties.icon.parameter,
};

/** The icon animation of a section's button. */
export function mainMenuSectionIcon(section: MainMenuSectionId): string {
  return ICONS[section.name];
}
