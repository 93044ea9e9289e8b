/*
 * Draws the pieces of a page where a player picks the colours of an outfit: an introduction, a
 * subset picker, the swatches of one subset and the confirming button. The choice itself lives
 * with the parent: the current subset and selected variation come in as props, and taps go back
 * through callbacks. What the pieces keep themselves is display state only, namely whether the
 * introduction is open, the strip unfolded or the hint showing.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OutfitSubset, OutfitSubsetVariation } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonObliqueButton } from '@/ui/buttons/common-oblique-button';
import styles from './colour-choice-parts.module.css';

/** How long the hint under a disabled validation stays. */
export const REQUIREMENTS_HINT_MS = 3000;

/** The dimmed introduction over the whole page, until its button is tapped. */
export function IntroLayer({ description }: { description: string }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Lives in this component only, so a dismissed introduction stays away until the component is
  // mounted anew.
  const [visible, setVisible] = useState(true);
  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!visible) return null;
  return (
    <div className={styles.veil}>
      <section
        className={styles.introCard}
        role="dialog"
        aria-modal="true"
        aria-labelledby="colour-intro-title"
      >
        <img className={styles.introIcon} src={assetUrl(Assets.images.dressing.colorIcon)} alt="" />
        <h2 id="colour-intro-title" className={styles.introTitle}>
          {t('base.bank.packColorSelection.introTitle').toLocaleUpperCase()}
        </h2>
        <p className={styles.introText}>{description}</p>
        <CommonButton
          label={t('base.bank.choose').toLocaleUpperCase()}
          colors={ButtonColors.personalitySecondaryColor(personality)}
          onTap={() => setVisible(false)}
        />
      </section>
    </div>
  );
}

/** The subsets to choose in, bottom to top, the one shown highlighted; numbers from three on. */
export function SubsetButtonList({
  subsets,
  current,
  onSelect,
}: {
  subsets: readonly OutfitSubset[];
  current: number | null;
  onSelect: (subsetId: number) => void;
}) {
  const { t } = useTranslation();
  // A subset with fewer than two variations leaves nothing to choose, so it gets no button.
  const active = subsets.filter((subset) => subset.variations.length >= 2);
  // Two icons exist for the buttons, so from three subsets on each shows its number instead. The
  // count is taken after the filter: four subsets of which two have a choice still show icons.
  const numbers = active.length >= 3;
  // Rendered last subset first. The copy is there because reverse works in place and would
  // otherwise reorder the filtered list as well.
  const reversed = [...active].reverse();
  return (
    <div className={styles.subsets} role="group" aria-label={t('base.bank.packColorSelection.subsets')}>
      {reversed.map((subset, index) => {
        // Counts within the reversed list. Of two subsets, the last one is at 0 and gets the
        // default colour icon, and the first one is at 1 and gets the outfit icon. A lone subset
        // is forced to 1, so that it shows the outfit icon too.
        const position = active.length === 1 ? 1 : index;
        const selected = subset.subset === current;
        const icon = numbers
          ? null
          : position === 0
            ? Assets.images.dressing.avatarPartsDefaultColorIcon
            : position === 1
              ? Assets.images.bank.outfitIcon
              : null;
        // The label carries the subset's number even when an icon is drawn, since the image has an
        // empty alt text and would leave the button without a name.
        return (
          <CommonObliqueButton
            key={subset.subset}
            direction="bottomLeft"
            active={selected}
            label={t('base.bank.packColorSelection.subset', { number: subset.subset })}
            onTap={() => onSelect(subset.subset)}
          >
            <span className={`${styles.subset} ${selected ? styles.subsetSelected : ''}`}>
              {icon ? <img className={styles.subsetIcon} src={assetUrl(icon)} alt="" /> : subset.subset}
            </span>
          </CommonObliqueButton>
        );
      })}
    </div>
  );
}

/** A hexadecimal colour text ("#f29cc2", "FFF29CC2") as CSS, or a neutral grey when it is not one. */
export function swatchColour(text: string): string {
  // Strips one leading # or 0x in either case, after trimming blanks, so the checks below see bare
  // digits.
  const hex = text.trim().replace(/^#|^0x/i, '');
  if (/^[0-9a-f]{6}$/i.test(hex)) return `#${hex}`;
  // Eight digits are read with the alpha pair first, and that pair is dropped: FFF29CC2 becomes
  // #F29CC2. CSS would expect alpha last, so passing the text through unchanged would give a
  // different colour.
  if (/^[0-9a-f]{8}$/i.test(hex)) return `#${hex.slice(2)}`;
  // Also reached by an empty text and by the three-digit short form, so the swatch always has a
  // valid background.
  return '#bdbdbd';
}

/** The colours of the subset shown, as round swatches on a frosted strip that folds away. */
export function SubsetColors({
  subset,
  selected,
  onPick,
}: {
  subset: OutfitSubset;
  selected: OutfitSubsetVariation | null;
  onPick: (variation: OutfitSubsetVariation) => void;
}) {
  const { t } = useTranslation();
  // Starts unfolded. Folding only changes a class and the button's label; the swatches stay
  // rendered, and the parent is not told.
  const [expanded, setExpanded] = useState(true);
  return (
    <div className={`${styles.colours} ${expanded ? '' : styles.folded}`}>
      <button
        type="button"
        className={styles.chevron}
        aria-expanded={expanded}
        aria-label={t(expanded ? 'base.bank.packColorSelection.fold' : 'base.bank.packColorSelection.unfold')}
        onClick={() => setExpanded((open) => !open)}
      >
        <img className={styles.chevronIcon} src={assetUrl(Assets.icons.chevronDoubleUp)} alt="" />
      </button>
      <div
        className={styles.swatches}
        role="radiogroup"
        aria-label={t('base.bank.packColorSelection.colours')}
      >
        {subset.variations.map((variation) => {
          // Compares variation numbers, not objects, so a selection still matches after the
          // subset's data has been loaded again as new objects. With nothing selected, no swatch
          // is checked.
          const chosen = selected?.variationNumber === variation.variationNumber;
          return (
            <button
              key={variation.variationNumber}
              type="button"
              role="radio"
              aria-checked={chosen}
              aria-label={t('base.bank.packColorSelection.colour', { number: variation.variationNumber })}
              className={`${styles.swatch} ${chosen ? styles.chosen : ''}`}
              onClick={() => onPick(variation)}
            >
              <span className={styles.dot} style={{ background: swatchColour(variation.color) }} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Saves the outfit; a tap while it cannot be saved says what is missing, for three seconds. */
export function ValidOutfitButton({ enabled, onValidate }: { enabled: boolean; onValidate: () => void }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const [hint, setHint] = useState(false);
  // Held in a ref because changing it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Takes the hint down as soon as the outfit can be saved, without waiting for the timer. Setting
  // state during render makes React render again at once; the test on hint is what keeps this from
  // looping.
  if (enabled && hint) setHint(false);
  // The empty dependency list makes this cleanup run on unmount, so that no timer is left to set
  // state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const showRequirements = () => {
    // Further taps while the hint shows are ignored, so they neither start a second timer nor
    // prolong the three seconds.
    if (hint) return;
    setHint(true);
    timer.current = setTimeout(() => {
      // Forgets the timer that has just fired, so the ref holds null again and the cleanup has
      // nothing to clear.
      timer.current = null;
      setHint(false);
    }, REQUIREMENTS_HINT_MS);
  };
  // While saving is disabled, a second button is rendered beside the main one, and it is this
  // one's click that brings up the hint. It goes away once saving is enabled, leaving only the tap
  // that validates.
  return (
    <div className={styles.valid}>
      <p className={`${styles.hint} ${hint ? styles.hintShown : ''}`} role="status" aria-hidden={!hint}>
        {hint ? t('base.bank.packColorSelection.validationRequirements') : ''}
      </p>
      <div className={styles.validButton}>
        <CommonButton
          label={t('base.bank.packColorSelection.choose').toLocaleUpperCase()}
          colors={ButtonColors.personalityColor(personality)}
          enabled={enabled}
          onTap={onValidate}
        />
        {!enabled && (
          <button
            type="button"
            className={styles.requirements}
            aria-label={t('base.bank.packColorSelection.whyDisabled')}
            onClick={showRequirements}
          />
        )}
      </div>
    </div>
  );
}
