/*
 * Draws the consent dialogs from the SDK's current view: nothing for null, the short notice for
 * 'notice', the list of purposes otherwise. The buttons don't close or switch anything themselves;
 * they call the SDK, whose view change comes back through the subscription and redraws. The one
 * piece of local state is the draft of ticked purposes, which reaches the SDK only through the
 * save button.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { NOTICE_PURPOSES } from './consent-config';
import { appConsentSdk, type LocalConsentSdk, type PurposeChoices } from './local-consent-sdk';
import styles from './consent-notice.module.css';

export interface ConsentNoticeProps {
  readonly sdk?: LocalConsentSdk;
}

/** The consent notice and its purposes screen, shown over the app while the notice asks for them. */
export function ConsentNotice({ sdk = appConsentSdk() }: ConsentNoticeProps) {
  // React compares successive snapshots with `Object.is`, so a view that is a string or null
  // causes a redraw only when its value changes. The inline subscribe function is new on each
  // render, which makes React unsubscribe and subscribe again, so `subscribeView` must return a
  // working unsubscribe.
  const view = useSyncExternalStore(
    (listener) => sdk.subscribeView(listener),
    () => sdk.view,
  );
  if (view === null) return null;
  return (
    <div className={styles.backdrop}>
      {view === 'notice' ? <Notice sdk={sdk} /> : <Purposes sdk={sdk} key="purposes" />}
    </div>
  );
}

function Notice({ sdk }: { sdk: LocalConsentSdk }) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <section role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.panel}>
      <h2 id={titleId} className={styles.title}>
        {t('base.consent.title')}
      </h2>
      <p className={styles.body}>{t('base.consent.body')}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={() => void sdk.agreeToAll()}>
          {t('base.consent.agree')}
        </button>
        <button type="button" className={styles.secondary} onClick={() => void sdk.disagreeToAll()}>
          {t('base.consent.disagree')}
        </button>
        <button type="button" className={styles.link} onClick={() => void sdk.showPreferences('purposes')}>
          {t('base.consent.learnMore')}
        </button>
      </div>
    </section>
  );
}

function Purposes({ sdk }: { sdk: LocalConsentSdk }) {
  const { t } = useTranslation();
  const titleId = useId();
  // The initialiser is used for the first render of a mount, so the draft starts from the SDK's
  // choices and later SDK changes do not overwrite it. Going back unmounts the screen and drops
  // unsaved ticks. A purpose missing from the draft shows as unticked, and each tick replaces the
  // object: ticking `select_basic_ads` in `{}` gives `{ select_basic_ads: true }`.
  const [choices, setChoices] = useState<PurposeChoices>(() => sdk.choices);
  return (
    <section role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.panel}>
      <h2 id={titleId} className={styles.title}>
        {t('base.consent.preferencesTitle')}
      </h2>
      <ul className={styles.purposes}>
        {NOTICE_PURPOSES.map((id) => (
          <li key={id}>
            <label className={styles.purpose}>
              <input
                type="checkbox"
                checked={choices[id] === true}
                onChange={(event) => setChoices({ ...choices, [id]: event.target.checked })}
              />
              <span>{t(`base.consent.purposes.${id}`)}</span>
            </label>
          </li>
        ))}
      </ul>
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={() => void sdk.save(choices)}>
          {t('base.consent.save')}
        </button>
        <button type="button" className={styles.secondary} onClick={() => void sdk.agreeToAll()}>
          {t('base.consent.agreeAll')}
        </button>
        <button type="button" className={styles.secondary} onClick={() => void sdk.disagreeToAll()}>
          {t('base.consent.disagreeAll')}
        </button>
        <button type="button" className={styles.link} onClick={() => sdk.back()}>
          {t('base.consent.back')}
        </button>
      </div>
    </section>
  );
}
