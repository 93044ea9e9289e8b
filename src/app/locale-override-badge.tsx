/*
 * Reads the forced locale from the environment state and renders nothing while there is none.
 * Otherwise one button covers the screen; touching it adds a reset event, and the badge goes once
 * the state no longer holds a locale.
 */
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { localeFlag } from '@/core/language/locale-extension';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import styles from './locale-override-badge.module.css';
import { EnvironmentBloc, EnvironmentResetOverrideLocaleEvent } from '@/core/environment/environment-bloc';

/**
 * While testers force a language, a red frame with its flag covers the screen; the next touch
 * anywhere removes the forced language, and goes no further.
 */
export function LocaleOverrideBadge() {
  const { t } = useTranslation();
  const environment = useBloc(EnvironmentBloc);
  const locale = useBlocSelector(EnvironmentBloc, (state) => state.overrideLocale);
  if (!locale) return null;
  const flagPicture = localeFlag(locale);
  // A locale without a flag picture keeps the frame and leaves the image out.
  const flag = flagPicture && assetUrl(flagPicture);
  return (
    <button
      type="button"
      className={styles.badge}
      aria-label={t('base.debug.resetOverrideLocale', { locale: locale.toLanguageTag() })}
      onPointerDown={(event) => {
        // The press itself resets, without waiting for the release; `onClick` covers activation
        // with no pointer, such as the Enter key.
        event.preventDefault();
        event.stopPropagation();
        environment.add(new EnvironmentResetOverrideLocaleEvent());
      }}
      onClick={() => environment.add(new EnvironmentResetOverrideLocaleEvent())}
    >
      <span className={styles.inner} />
      {flag && <img className={styles.flag} src={flag} alt="" />}
    </button>
  );
}
