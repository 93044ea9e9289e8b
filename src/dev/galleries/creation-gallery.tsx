/*
 * Draws the creation's views once per personality theme, with a fixed personality and role for
 * each. Every sample keeps its own state, so moving the slider or picking a colour in one theme
 * leaves the other two as they were. Inside a sample, the selected part decides which colours the
 * ring offers, and the list of picked colours decides which of those shows as selected.
 */
import { useState } from 'react';
import { AvatarCategoryType, PlayerPersonality, PlayerRole } from '@/api';
import {
  CategoriesList,
  ColorRing,
  PlayerIdentity,
  ringColors,
  Slider,
  StepFinishedBackground,
  type CreationColor,
} from '@/features/creation';
import { CharacterTrait } from '@/ui/personality/character-trait';
import { percentagesOf, TraitGravity } from '@/ui/personality/trait-gravity';
import { Themes, ThemeScope } from '@/theme';
import styles from './creation-gallery.module.css';

/**
 * Each row holds a name, theme, personality and role, and the three traits of a personality add up
 * to 100 (60 + 25 + 15 in the first). `as const` keeps the rows as tuples, so the destructuring in
 * the gallery gets the right type for each column.
 */
const THEMES = [
  ['sweet', Themes.sweet, new PlayerPersonality({ sweet: 60, fiery: 25, lively: 15 }), PlayerRole.member],
  ['fiery', Themes.fiery, new PlayerPersonality({ sweet: 20, fiery: 50, lively: 30 }), PlayerRole.moderator],
  [
    'lively',
    Themes.lively,
    new PlayerPersonality({ sweet: 10, fiery: 20, lively: 70 }),
    PlayerRole.administrator,
  ],
] as const;

const PARTS = [AvatarCategoryType.skin, AvatarCategoryType.eyes, AvatarCategoryType.hair];

function ThemeSample({
  personality,
  role,
  name,
}: {
  personality: PlayerPersonality;
  role: PlayerRole;
  name: string;
}) {
  const [open, setOpen] = useState(true);
  // Starts from the balanced gravity and is then overwritten by whatever the slider reports; the
  // personality given in the props does not move it.
  const [shares, setShares] = useState(() => percentagesOf(TraitGravity.balanced));
  const [part, setPart] = useState<AvatarCategoryType>(AvatarCategoryType.skin);
  // Holds at most one colour per `typeName`: a new pick first removes the earlier colour of its
  // type, then goes to the end of the list.
  const [colors, setColors] = useState<readonly CreationColor[]>([]);
  // `includes` compares by identity, so a pick is found again only while `ringColors` answers the
  // same colour objects. With no pick among the colours of this part, the ring gets null.
  const selected = colors.find((color) => ringColors(part).includes(color)) ?? null;
  return (
    <>
      <div className={styles.identities}>
        <PlayerIdentity
          name={`Maëlle ${name}`}
          tag={1234}
          personality={personality}
          role={role}
          vip={false}
        />
        <PlayerIdentity name="Vip" tag={7} personality={personality} role={PlayerRole.unknown} vip />
      </div>
      <div className={styles.slider}>
        <Slider open={open} onChanged={(gravity) => setShares(percentagesOf(gravity))} />
      </div>
      <p>
        {`sweet ${shares.sweet} · fiery ${shares.fiery} · lively ${shares.lively}`}{' '}
        <button type="button" onClick={() => setOpen(!open)}>
          {open ? 'close' : 'open'}
        </button>
      </p>
      <div className={styles.summary}>
        <CharacterTrait
          gravities={{ current: TraitGravity.of(personality), previous: TraitGravity.balanced }}
          dot={<span style={{ width: '40%', aspectRatio: 1, borderRadius: '50%', background: '#fff' }} />}
        />
      </div>
      <div className={styles.ring}>
        <ColorRing
          holders={ringColors(part)}
          selected={selected}
          size="5.5cqh"
          label="Colours"
          onSelected={(color) => setColors([...colors.filter((c) => c.typeName !== color.typeName), color])}
        />
      </div>
      <CategoriesList selected={part} categories={PARTS} onSelected={setPart} />
      <div className={styles.band}>
        <StepFinishedBackground />
      </div>
    </>
  );
}

/** The creation's views in the three personality themes, for looking. */
export default function CreationGallery() {
  return (
    <div className={styles.gallery}>
      {THEMES.map(([name, theme, personality, role]) => (
        <ThemeScope key={name} theme={theme}>
          <section className={styles.theme} aria-label={name}>
            <ThemeSample personality={personality} role={role} name={name} />
          </section>
        </ThemeScope>
      ))}
    </div>
  );
}
