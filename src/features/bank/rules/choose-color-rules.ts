import type { AvatarCloth, OutfitSubset, OutfitSubsetVariation, PlayerAvatar } from '@/api';
import type { BankPackChooseColor } from '../model/bank-pack-page';

/** Subset id → the variation chosen for it, in the pack's order of subsets. */
export type SelectedVariations = ReadonlyMap<number, OutfitSubsetVariation>;

/** The clothes worn while choosing: the base garment, then those of every chosen variation. */
function chosenClothes(color: BankPackChooseColor, selected: SelectedVariations): readonly AvatarCloth[] {
  return [...(color.baseCloth ? [color.baseCloth] : []), ...[...selected.values()].flatMap((v) => v.clothes)];
}

/** Every subset's first variation; a subset without any has nothing to choose and is left out. */
export function firstVariations(color: BankPackChooseColor): SelectedVariations {
  return new Map(
    color.subsets.flatMap((subset) => {
      const [first] = subset.variations;
      return first === undefined ? [] : [[subset.subset, first] as const];
    }),
  );
}

/** The preview's first look: the pack's skin and face, the player's hair, the first colours. */
export function initialChoiceAvatar(color: BankPackChooseColor, player: PlayerAvatar): PlayerAvatar {
  return player.copyWith({
    skin: color.defaultSkin,
    eyebrows: color.defaultEyebrows,
    eyes: color.defaultEyes,
    mouth: color.defaultMouth,
    clothes: chosenClothes(color, firstVariations(color)),
  });
}

/** The choice with one more colour set, in place, or at the end for a subset not chosen yet. */
export function withVariation(
  selected: SelectedVariations,
  subsetId: number,
  variation: OutfitSubsetVariation,
): SelectedVariations {
  const next = new Map(selected);
  next.set(subsetId, variation);
  return next;
}

/** The preview after a colour was chosen: its face parts where it has some, the chosen clothes. */
export function avatarAfterChoice(
  avatar: PlayerAvatar,
  color: BankPackChooseColor,
  variation: OutfitSubsetVariation,
  selected: SelectedVariations,
): PlayerAvatar {
  return avatar.copyWith({
    eyebrows: variation.eyebrows ?? avatar.eyebrows,
    eyes: variation.eyes ?? avatar.eyes,
    mouth: variation.mouth ?? avatar.mouth,
    clothes: chosenClothes(color, selected),
  });
}

/** The subsets the player picks among: those with two colours or more, in order. */
export function activeSubsets(color: BankPackChooseColor): readonly OutfitSubset[] {
  return color.subsets.filter((subset) => subset.variations.length >= 2);
}

/**
 * Whether the outfit may be saved: every subset that has colours has one chosen, and every subset
 * with a choice to make has been looked at. An outfit with nothing to choose can always be saved,
 * so the colour choice never keeps the player from the bank.
 */
export function canValidOutfit(
  color: BankPackChooseColor,
  selected: SelectedVariations,
  seen: ReadonlySet<number>,
): boolean {
  const chosen = color.subsets.every(
    (subset) => subset.variations.length === 0 || selected.has(subset.subset),
  );
  return chosen && activeSubsets(color).every((subset) => seen.has(subset.subset));
}

/** What is sent: subset id → the chosen variation's number. */
export function chosenNumbers(selected: SelectedVariations): ReadonlyMap<number, number> {
  return new Map([...selected].map(([subset, variation]) => [subset, variation.variationNumber]));
}

/**
 * The preview as drawn: the avatar with every chosen variation's clothes it does not wear yet, and
 * its face parts, which keep the expression (and for the eyes the colour) the avatar has.
 */
export function equippedAvatar(avatar: PlayerAvatar, selected: SelectedVariations): PlayerAvatar {
  return [...selected.values()].reduce((dressed, variation) => {
    const worn = new Set(dressed.clothes.map((cloth) => cloth.id));
    return dressed.copyWith({
      clothes: [...dressed.clothes, ...variation.clothes.filter((cloth) => !worn.has(cloth.id))],
      eyes: variation.eyes
        ? variation.eyes.copyWith({
            groupId: 0,
            color: dressed.eyes.color,
            expression: dressed.eyes.expression,
          })
        : dressed.eyes,
      eyebrows: variation.eyebrows
        ? variation.eyebrows.copyWith({ groupId: 0, expression: dressed.eyebrows.expression })
        : dressed.eyebrows,
      mouth: variation.mouth
        ? variation.mouth.copyWith({ groupId: 0, expression: dressed.mouth.expression })
        : dressed.mouth,
    });
  }, avatar);
}
