/*
 * Draws the premium pass as a card with two faces, swapped by one local flag. A player without the
 * status gets the button to the bank on both faces; one who has it sees an active label on the
 * front and no button on the back. The status comes from the parent, so the card changes only when
 * it is rendered again with a new value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useNavigator } from '@/core/navigation';
import { BankBloc, openBankPage } from '@/features/bank';
import { useBloc } from '@/platform/bloc';
import { WHITE } from '@/theme';
import { ButtonColors, CommonButton, CommonCloseButton } from '@/ui';
import styles from './pass-card.module.css';

/**
 * Each number completes a translation key, from info1 to info9, so a new line needs both a number
 * here and its text in the translations.
 */
const DETAILS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * Reads the navigator and the bank bloc itself, so the card needs no callback for it but must
 * stand where both are provided. The tap does not wait for openBankPage: void drops what it
 * returns.
 */
function GetButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bank = useBloc(BankBloc);
  return (
    <span className={styles.get}>
      <img className={styles.lock} src={assetUrl(Assets.images.calendar.base.iconYellowLock)} alt="" />
      <CommonButton
        label={t('base.common.obtain')}
        uppercase
        colors={ButtonColors.gold}
        onTap={() => void openBankPage(navigator, bank, 'vip')}
      />
    </span>
  );
}

/**
 * The texture is set inline because its address comes from assetUrl rather than the stylesheet.
 * The badge has an empty alt, as the text beside it already says that the status is on.
 */
function ActiveIndicator() {
  const { t } = useTranslation();
  return (
    <span
      className={styles.active}
      style={{ backgroundImage: `url("${assetUrl(Assets.images.bank.subscriptionTextureButton)}")` }}
    >
      <img src={assetUrl(Assets.images.bank.subscriptionActiveBadge)} alt="" />
      {t('base.connectionCalendar.vipEnabled').toUpperCase()}
    </span>
  );
}

/**
 * The premium pass: its front says whether the status is on and offers it when not; "?" turns it
 * to what the status brings. Its badge floats while `floating` (the card stands in place), and
 * starts again from rest each time.
 */
export function PassCard({ premium, floating }: { premium: boolean; floating: boolean }) {
  const { t } = useTranslation();
  // Kept in the card, so a fresh mount shows the front. A change of status does not reset it: a
  // player who gains premium while reading the back stays there, with the other subtitle and no
  // button.
  const [turned, setTurned] = useState(false);
  const card = assetUrl(Assets.images.calendar.base.vipCardFront);
  // Just one face is mounted at a time, over the same picture. Turning back therefore mounts a new
  // badge, whose floating starts afresh. The false flags become undefined so that their attributes
  // are left out instead of being written as "false".
  return (
    <section
      className={styles.card}
      aria-label={t('base.connectionCalendar.vipPass')}
      data-turned={turned || undefined}
    >
      <img className={styles.picture} src={card} alt="" />
      {turned ? (
        <div className={styles.back}>
          <div className={styles.panel}>
            <h3 className={styles.panelTitle}>
              {t('base.connectionCalendar.vipSubscriptionTitle').toUpperCase()}
            </h3>
            <p className={styles.subtitle}>
              {t(
                premium
                  ? 'base.connectionCalendar.vipActiveSubscriptionSubtitle'
                  : 'base.connectionCalendar.vipSubscriptionSubtitle',
              )}
            </p>
            <ul className={styles.details}>
              {DETAILS.map((n) => (
                <li key={n}>
                  <img src={assetUrl(Assets.icons.heart)} alt="" />
                  <span>{t(`base.connectionCalendar.vipSubscriptionDetails.info${n}`)}</span>
                </li>
              ))}
            </ul>
          </div>
          {!premium && <GetButton />}
          <span className={styles.close}>
            <CommonCloseButton decorationColor={WHITE} onTap={() => setTurned(false)} />
          </span>
        </div>
      ) : (
        <div className={styles.front}>
          <img
            className={styles.badge}
            data-floating={floating || undefined}
            src={assetUrl(Assets.images.calendar.vipBadge)}
            alt=""
          />
          <h2 className={styles.title}>{t('base.connectionCalendar.vipPass').toUpperCase()}</h2>
          <div className={styles.state}>{premium ? <ActiveIndicator /> : <GetButton />}</div>
          <button
            type="button"
            className={styles.more}
            aria-label={t('base.connectionCalendar.moreInfo')}
            style={{ maskImage: `url("${assetUrl(Assets.images.common.roundButton)}")` }}
            onClick={() => setTurned(true)}
          >
            ?
          </button>
        </div>
      )}
    </section>
  );
}
