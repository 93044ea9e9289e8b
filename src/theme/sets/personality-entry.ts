import type { PackagedImage } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';

/** A catalogue key that ends with a personality's name, as the files do ("save_icon-fiery"). */
export type PersonalityKey<S extends string> = `${S}${Capitalize<PersonalityName>}`;

const CAPITALIZED: { readonly [P in PersonalityName]: Capitalize<P> } = {
  sweet: 'Sweet',
  fiery: 'Fiery',
  lively: 'Lively',
};

/**
 * The picture `stem` + personality of a catalogue group (`saveIcon` → `saveIconFiery`). With a
 * literal stem (or a union of literals), a group that lacks one of the three is a type error.
 */
export function personalityEntry<S extends string>(
  group: Readonly<Record<PersonalityKey<NoInfer<S>>, PackagedImage>>,
  stem: S,
  personality: PersonalityName,
): PackagedImage {
  const key: PersonalityKey<S> = `${stem}${CAPITALIZED[personality]}`;
  return group[key];
}
