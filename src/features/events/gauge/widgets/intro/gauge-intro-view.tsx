/*
 * Lays out the announcement inside the shared event screen: a framed picture of the rewards, the
 * title, the description with its dates, and a button to dismiss it. The pack's name and the two
 * days come from the modal's fields and are only formatted here. The view sends nothing to the
 * gauge: both the button here and the close button supplied by the event screen simply close the
 * surrounding modal.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal } from '@/core/modals';
import { CommonShapePath, ShapeClip, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyVisual } from '@/ui/currency/currency-type';
import { IconicText } from '@/ui/rich-text/iconic-text';
import type { GameEventGaugeIntroModalFields } from '../game-event-gauge-intro-modal';
import { GAUGE_ART } from '../gauge-art';
import { EventScreen } from '../event-screen';
import { monthDay } from '../month-day';
import styles from './gauge-intro-view.module.css';

/** The picture's frame: its top-right corner lowered, its bottom-right corner raised. */
const OBLIQUE = CommonShapePath.fractionnalObliqueRectangle({
  topRight: { dx: 0, dy: 0.06 },
  bottomRight: { dx: 0, dy: 0.06 },
});

/** The event's announcement: its rewards, what to do and until when, on the festival's card. */
export default function GaugeIntroView({ packName, startDay, endDay }: GameEventGaugeIntroModalFields) {
  // `i18n.language` goes to `monthDay` with each date, so the dates are written in the same
  // language as the sentence around them.
  const { t, i18n } = useTranslation();
  const modal = useLayerModal();
  // The event screen takes its background from the same theme, so the button's colours and the
  // backdrop change together.
  const personality = usePersonalityTheme();
  // Keyed by the marker that stands for action points in the translated description. Memoised on
  // `t`, so a change of language renews the visual's label and other renders reuse the map.
  const actionPoints = useMemo(
    () => new Map([['{#PA}', currencyVisual(CurrencyType.actionPoint, t('base.currency.actionPoints'))]]),
    [t],
  );
  // Kept in its translated casing for the dialog's accessible label; only the visible heading is
  // put in capitals.
  const title = t('base.events.egirl.intro.title');
  // The frame and the picture are clipped with the same shape, which makes their slanted edges
  // match; a change to one outline should be made to both. The images carry an empty alt because
  // they are decorative.
  return (
    <EventScreen className={styles.backdrop} label={title}>
      <div className={styles.card} style={{ backgroundImage: `url(${assetUrl(GAUGE_ART.modalBackground)})` }}>
        <div className={styles.column}>
          <ShapeClip shape={OBLIQUE} className={styles.frame}>
            <ShapeClip shape={OBLIQUE} className={styles.picture}>
              <img src={assetUrl(GAUGE_ART.rewards)} alt="" />
            </ShapeClip>
          </ShapeClip>
          <h2 className={styles.title}>{title.toLocaleUpperCase()}</h2>
          <div className={styles.description}>
            <IconicText
              patterns={actionPoints}
              textAlign="center"
              text={t('base.events.egirl.intro.description', {
                PACK_NAME: packName,
                START_DATE: monthDay(startDay, i18n.language),
                END_DATE: monthDay(endDay, i18n.language),
              })}
            />
          </div>
          <CommonButton
            label={t('base.common.great')}
            colors={ButtonColors.personalityColor(personality)}
            onTap={() => modal.close()}
          />
        </div>
        <img className={styles.decoLeft} src={assetUrl(GAUGE_ART.modalDeco)} alt="" />
        <img className={styles.decoRight} src={assetUrl(GAUGE_ART.modalDeco)} alt="" />
        <img className={styles.gift} src={assetUrl(GAUGE_ART.gift)} alt="" />
      </div>
    </EventScreen>
  );
}
