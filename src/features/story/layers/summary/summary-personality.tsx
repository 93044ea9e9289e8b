/*
 * Turns the old and new trait values into a triangle with a moving dot and three counters. Both
 * mixes go to the triangle, which needs the old one as the start of the move; each counter gets
 * only its own pair and takes its text and sign from signedDifference. Labels carry the meaning
 * for screen readers, while the drawn parts are hidden from them or have empty alternative text.
 */
import { useTranslation } from 'react-i18next';
import type { PersonalitySummary } from '@/api';
import { assetUrl } from '@/core/asset-catalogue';
import { CharacterTrait } from '@/ui/personality/character-trait';
import { TraitGravity } from '@/ui/personality/trait-gravity';
import { toCss, traitColor, traitIcon } from '@/theme';
import { signedDifference } from './summary-rules';
import styles from './episode-summary.module.css';

/**
 * The summary holds percentages and the triangle takes shares of one: 38, 35 and 27 become 0.38,
 * 0.35 and 0.27. Both mixes must pass through here to be on the same scale.
 */
const gravityOf = (sweet: number, fiery: number, lively: number) =>
  new TraitGravity({ sweet: sweet / 100, fiery: fiery / 100, lively: lively / 100 });

/**
 * How the episode moved the heroine's personality: the triangle's dot goes from the old mix to the
 * new one, and each trait's counter says by how much.
 */
export function SummaryPersonality({ personality }: { personality: PersonalitySummary }) {
  const { t } = useTranslation();
  const p = personality;
  return (
    <div className={styles.personality}>
      <div
        className={styles.triangle}
        role="img"
        aria-label={t('base.story.summary.triangle', {
          SWEET: p.newSweet,
          FIERY: p.newFiery,
          LIVELY: p.newLively,
        })}
      >
        <CharacterTrait
          gravities={{
            current: gravityOf(p.newSweet, p.newFiery, p.newLively),
            previous: gravityOf(p.oldSweet, p.oldFiery, p.oldLively),
          }}
          dot={<span className={styles.triangleRing} />}
        />
      </div>
      <ul className={styles.traits} aria-label={t('base.story.summary.personality')}>
        <TraitCounter trait="sweet" index={0} before={p.oldSweet} after={p.newSweet} />
        <TraitCounter trait="fiery" index={1} before={p.oldFiery} after={p.newFiery} />
        <TraitCounter trait="lively" index={2} before={p.oldLively} after={p.newLively} />
      </ul>
    </div>
  );
}

interface TraitCounterProps {
  /**
   * Also completes the translation key of the trait's name, so a new value here needs a matching
   * text.
   */
  readonly trait: 'sweet' | 'fiery' | 'lively';
  /** The trait's place in the story's order: 0 sweet, 1 fiery, 2 lively. */
  readonly index: number;
  readonly before: number;
  readonly after: number;
}

function TraitCounter({ trait, index, before, after }: TraitCounterProps) {
  const { t } = useTranslation();
  // The new value comes first: 38 after 40 gives "−2" and negative, while swapped arguments would
  // turn every fall into a rise.
  const difference = signedDifference(after, before);
  // The item's label holds name and change together, as in "Sweet −2"; both spans are hidden so
  // that the change is not read twice.
  return (
    <li className={styles.trait} aria-label={`${t(`base.story.summary.trait.${trait}`)} ${difference.text}`}>
      <span className={styles.traitDisc} style={{ background: toCss(traitColor(index)) }} aria-hidden>
        <img src={assetUrl(traitIcon(index))} alt="" />
      </span>
      <span className={styles.difference} data-negative={difference.negative} aria-hidden>
        {difference.text}
      </span>
    </li>
  );
}
