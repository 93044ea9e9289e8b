/*
 * Draws one answer the player can give in a dialogue, from props alone: it holds no state and
 * hands the tapped line back through onTap. The line gives the text, the marks and the price,
 * while the effects, reveals and pulses come separately, so the parent can change them on a card
 * already shown. Colours reach the stylesheet as custom properties set on the outer element.
 */
import type { CSSProperties } from 'react';
import { DialogSceneTransitionStyle, type DialogSceneTransition, type LoveOMeterEffect } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { PersonalityThemeExtension, toCss, usePersonalityTheme } from '@/theme';
import { CurrencyPrice, CurrencyType, DoubleTapIgnored } from '@/ui';
import { LoveOMeterEffectChip } from '../effects/love-o-meter-effect-chip';
import { showsPriceTag } from './dialog-choice-rules';
import styles from './dialog-choice-item.module.css';

/**
 * The strength is told by the number of icons: one for neutral, two for moderate, three for
 * critical. The same picture repeats within a list, which is why the icons are keyed by index. A
 * name not listed here finds nothing, and the card then has no impact mark.
 */
const IMPACT_ICONS: Readonly<Record<string, readonly PackagedImage[]>> = {
  neutral: [Assets.images.story.dialogImpactNeutral],
  moderate: [Assets.images.story.dialogImpactModerate, Assets.images.story.dialogImpactModerate],
  critical: [
    Assets.images.story.dialogImpactCritical,
    Assets.images.story.dialogImpactCritical,
    Assets.images.story.dialogImpactCritical,
  ],
};

/**
 * Looked up by the line's personality name; each entry pairs the mark's icon with the theme its
 * colour is taken from.
 */
const TRAITS: Readonly<Record<string, { icon: PackagedImage; theme: PersonalityThemeExtension }>> = {
  sweet: { icon: Assets.images.common.iconSweet, theme: PersonalityThemeExtension.sweet },
  fiery: { icon: Assets.images.common.iconFiery, theme: PersonalityThemeExtension.fiery },
  lively: { icon: Assets.images.common.iconLively, theme: PersonalityThemeExtension.lively },
};

/** The chips' row is turned 3° one way and each face 3° back, so the faces stand upright. */
const CHIP_ROW_TURN = -3;

export interface DialogChoiceItemProps {
  readonly line: DialogSceneTransition;
  /** The effects the card shows: the line's own, or more once the answer told of them. */
  readonly effects: readonly LoveOMeterEffect[] | null;
  /** Counts of reveals asked per character id (−1: the neutral chip). */
  readonly reveals: ReadonlyMap<number, number>;
  /** Each new count plays the frame's pulse once. */
  readonly pulses: number;
  readonly onTap: (line: DialogSceneTransition) => void;
}

/** One choice card: its text, its marks (impact, personality), its chips and its price. */
export function DialogChoiceItem({ line, effects, reveals, pulses, onTap }: DialogChoiceItemProps) {
  const personality = usePersonalityTheme();
  // Undefined when the line has no personality or one not in the table: the trait colour is then
  // transparent, data-personality is 'no' and no icon is drawn.
  const trait = line.personality ? TRAITS[line.personality.name] : undefined;
  const impact = line.impact ? IMPACT_ICONS[line.impact.name] : undefined;
  // The pulse and impact colours follow the theme in use, the trait colour the line's own
  // personality. The cast is needed because CSSProperties does not list custom property names.
  const style = {
    '--pulse-color': toCss(personality.mainColor),
    '--impact-color': toCss(personality.darkColor),
    '--trait-color': trait ? toCss(trait.theme.mainColor) : 'transparent',
  } as CSSProperties;
  // The frame is keyed by pulses: going from 1 to 2 makes React replace the span, so its animation
  // can start afresh, while 0 leaves it marked as not pulsing. Null effects draw no chip row, an
  // empty list draws the one neutral chip, and otherwise there is one chip per effect, keyed by
  // character id. A character with no entry in reveals counts as 0.
  return (
    <div className={styles.item} style={style} data-personality={trait ? 'yes' : 'no'}>
      {impact && (
        <span className={styles.impact} data-impact={line.impact?.name} aria-hidden>
          {impact.map((icon, index) => (
            <img key={index} src={assetUrl(icon)} alt="" />
          ))}
        </span>
      )}
      <DoubleTapIgnored>
        <button type="button" className={styles.card} onClick={() => onTap(line)}>
          <span
            key={pulses}
            className={styles.frame}
            data-pulses={pulses}
            data-pulsing={pulses > 0 ? 'yes' : 'no'}
            aria-hidden
          />
          <span
            className={styles.text}
            data-style={line.style === DialogSceneTransitionStyle.thought ? 'thought' : 'default'}
          >
            {line.response ?? ''}
          </span>
          {showsPriceTag(line) ? (
            <span className={styles.price}>
              <CurrencyPrice currency={CurrencyType.actionPoint} amount={line.price.value} rounded />
            </span>
          ) : (
            <span className={styles.spacer} />
          )}
        </button>
      </DoubleTapIgnored>
      {trait && (
        <span className={styles.trait} aria-hidden>
          <img src={assetUrl(trait.icon)} alt="" />
        </span>
      )}
      {effects && (
        <span className={styles.chips} style={{ rotate: `${-CHIP_ROW_TURN}deg` }}>
          {effects.length === 0 ? (
            <span className={styles.chip} key={-1}>
              <LoveOMeterEffectChip effect={null} angle={-CHIP_ROW_TURN} reveals={reveals.get(-1) ?? 0} />
            </span>
          ) : (
            effects.map((effect) => (
              <span className={styles.chip} key={effect.npc.id}>
                <LoveOMeterEffectChip
                  effect={effect}
                  angle={-CHIP_ROW_TURN}
                  reveals={reveals.get(effect.npc.id) ?? 0}
                />
              </span>
            ))
          )}
        </span>
      )}
    </div>
  );
}
