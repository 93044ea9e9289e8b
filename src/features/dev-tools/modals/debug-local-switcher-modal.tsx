/*
 * Lists the supported languages as buttons and sends the chosen one to EnvironmentBloc as an
 * override. The current mark is read from LanguageBloc instead, so it shows the player's setting
 * and not the language being tested.
 */
import { useTranslation } from 'react-i18next';
import { EnvironmentBloc, EnvironmentOverrideLocaleEvent } from '@/core/environment';
import {
  getLocalizedSupportedLocales,
  LanguageBloc,
  supportedLocaleLocale,
  supportedLocaleOf,
} from '@/core/language';
import { useModalProvider, ViewModal } from '@/core/modals';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { ModalBase } from '@/ui';
import styles from './debug-modal.module.css';

function DebugLocalSwitcherView() {
  const { t } = useTranslation();
  const environment = useBloc(EnvironmentBloc);
  const modals = useModalProvider();
  // The player's own language, not an override.
  const locale = useBlocSelector(LanguageBloc, (state) => state.locale);
  // Stays undefined while no language is set, and then no button is marked as current. The mark
  // compares by identity, so it relies on both lookups giving the same option object.
  const current = locale ? supportedLocaleOf(locale) : undefined;
  return (
    <div className={styles.body}>
      <p className={styles.text}>Choisi la locale a tester :</p>
      <div className={styles.languages} role="group" aria-label="Locales">
        {getLocalizedSupportedLocales((key) => t(key)).map(({ locale: option, label }) => (
          <button
            key={option.name}
            type="button"
            className={styles.language}
            aria-current={option === current}
            onClick={() => {
              // The option is converted to a locale for the event. Tapping the marked language
              // sends an override as well, so it is also the way back from another test language.
              environment.add(new EnvironmentOverrideLocaleEvent({ locale: supportedLocaleLocale(option) }));
              // One tap is the whole interaction: the override is sent first, then the tool closes
              // without a confirmation.
              modals.close();
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

function DebugLocalSwitcherModalView() {
  return (
    <ModalBase
      label="Locale Switcher"
      content={<DebugLocalSwitcherView />}
      loadingAnimation={false}
      footerHearts={false}
    />
  );
}

/** Shows the app in another language for a while; the player's own setting stays. */
export class DebugLocalSwitcherModal extends ViewModal {
  static override readonly name = 'DebugLocalSwitcherModal';
  constructor() {
    super(DebugLocalSwitcherModalView, {});
  }
}
