import type { PlayerAvatar, PlayerPetView, PlayerRoomView } from '@/api';
import { definePage, lazyContent } from '@/core/layers';

/** The player's contest entry full screen: her room, her avatar and her pet, and a way back. */
export const AvatarZoomedPage = definePage({
  name: 'AvatarZoomedPage',
  fields: (room: PlayerRoomView, avatar: PlayerAvatar, pet: PlayerPetView) => ({ room, avatar, pet }),
  content: lazyContent(() => import('./avatar-zoomed-content'), 'contest entry'),
  props: (page) => ({ room: page.room, avatar: page.avatar, pet: page.pet }),
  backgroundColor: '#000',
});
export type AvatarZoomedPage = InstanceType<typeof AvatarZoomedPage>;
