import { act, render } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { useLiveI18n } from './use-live-i18n';

async function translations() {
  const instance = i18next.createInstance();
  await instance.init({ lng: 'en-US', resources: {}, fallbackLng: false });
  return instance;
}

/** Keeps the getter of its first render, as a provider made once for the whole run does. */
function KeptGetter({ kept }: { kept: { read?: () => string } }) {
  const i18n = useLiveI18n();
  kept.read ??= () => i18n.language;
  return <p>{i18n.language}</p>;
}

describe('useLiveI18n', () => {
  it('gives a getter kept from the first render the language of every change', async () => {
    const instance = await translations();
    const kept: { read?: () => string } = {};
    const view = render(
      <I18nextProvider i18n={instance}>
        <KeptGetter kept={kept} />
      </I18nextProvider>,
    );
    await act(() => instance.changeLanguage('es-ES'));
    // Drawn again either way: the caller still follows the change.
    expect(view.getByText('es-ES')).toBeTruthy();
    expect(kept.read?.()).toBe('es-ES');
    await act(() => instance.changeLanguage('de-DE'));
    expect(kept.read?.()).toBe('de-DE');
  });
});
