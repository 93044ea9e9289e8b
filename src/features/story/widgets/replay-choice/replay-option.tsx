/*
 * Draws one replay option from its type: the translated texts, an unfolding explanation, a
 * warning, and a checkbox that guards the button. The type selects the translation keys, while the
 * tick is local state. Choosing is reported through a callback that leaves the next step to the
 * caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonCheckbox } from '@/ui/checkbox/common-checkbox';
import { ReplayMoreInfo } from './replay-more-info';
import { replayTypeTexts, type ReplayType } from './replay-type';
import styles from './replay-option.module.css';

const CONFIRM_STYLE = { color: 0xffbfbebe, fontWeight: 600, fontSize: '1.6cqh' } as const;

export interface ReplayOptionProps {
  readonly type: ReplayType;
  /**
   * Locks the checkbox as well as the button.
   */
  readonly enabled: boolean;
  /**
   * Carries no type, so the parent must give each option a callback that knows which one it is.
   */
  readonly onChoose: () => void;
}

/** One way to replay: what it means, its warning, and a button that works once its box is ticked. */
export function ReplayOption({ type, enabled, onChoose }: ReplayOptionProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Held per option, so ticking one does not unlock the button of another.
  const [ticked, setTicked] = useState(false);
  const texts = replayTypeTexts(type);
  const title = t(texts.title);
  // The button needs enabled and ticked together. If the option is disabled after a tick, the tick
  // is kept but the button stops working; enabling it again brings the button back.
  return (
    <section className={styles.option} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <ReplayMoreInfo title={t(texts.showMoreTitle)} description={t(texts.description)} />
      <div className={styles.warning}>
        <p className={styles.important}>
          <img src={assetUrl(Assets.images.story.dialogImpactCritical)} alt="" />
          {t('base.story.replayEpisodeWarning.important')}
        </p>
        <p className={styles.warningText}>{t(texts.warning)}</p>
      </div>
      <div className={styles.confirm}>
        <CommonCheckbox
          text={t(texts.confirm)}
          value={ticked}
          disabled={!enabled}
          textStyle={CONFIRM_STYLE}
          onChanged={setTicked}
        />
      </div>
      <CommonButton
        label={t(texts.button)}
        colors={ButtonColors.personalityColor(personality)}
        enabled={enabled && ticked}
        onTap={onChoose}
      />
    </section>
  );
}
