/*
 * Checks that both preview helpers replace only the parts they are meant to and leave the rest of
 * the avatar as it was.
 */
import { describe, expect, it } from 'vitest';
import { ConnectedPlayer, EyeColor, HairColor, SkinColor } from '@/api';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { CreateAvatarStarterOutfit } from '../model/create-avatar-starter-outfit';
import { coloredAvatar, dressedAvatar } from './preview-avatar';

const avatar = ConnectedPlayer.fromJson(connectedPlayerJson()).avatar;

describe('the heroine a creation page previews', () => {
  it('takes the colours being edited, keeping her hair layers, her eyes and her clothes', () => {
    const preview = coloredAvatar(avatar, {
      skinColor: SkinColor.lys,
      hairColor: HairColor.light_blue,
      eyeColor: EyeColor.brown_green,
    });
    expect(preview.skin.skinColor).toBe(SkinColor.lys);
    // The expected hair is derived from the original, so a preview that dropped the layers would
    // fail here.
    expect(preview.hair).toEqual(avatar.hair.copyWith({ hairColor: HairColor.light_blue }));
    expect(preview.eyes).toEqual(avatar.eyes.copyWith({ color: EyeColor.brown_green }));
    expect(preview.clothes).toEqual(avatar.clothes);
    expect(preview.mouth).toEqual(avatar.mouth);
  });

  it('wears only the offered outfit, on her own face and colours', () => {
    const outfit = CreateAvatarStarterOutfit.fromJson({
      slug: 'chic',
      avatar: connectedPlayerJson({ clothes: 3 }).avatar,
    });
    const dressed = dressedAvatar(avatar, outfit);
    // Guards the fixture: if both avatars wore the same clothes, the next check would pass even
    // with nothing replaced.
    expect(outfit.avatar.clothes).not.toEqual(avatar.clothes);
    expect(dressed.clothes).toEqual(outfit.avatar.clothes);
    // Putting the original clothes back must give the original avatar, which shows that no other
    // field changed.
    expect(dressed.copyWith({ clothes: avatar.clothes })).toEqual(avatar);
  });
});
