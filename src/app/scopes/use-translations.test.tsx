import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Locale, TranslationService } from '@/core/language';
import { keepFulfilledValue } from '@/platform/async';
import { useTranslations } from './use-translations';

function Frame({
  locale,
  create,
}: {
  locale: Locale;
  create: (locale: Locale) => Promise<TranslationService>;
}) {
  const translations = useTranslations(locale, create);
  return <p>{translations ? translations.translate('base.common.cancel') : 'waiting'}</p>;
}

describe('useTranslations', () => {
  it('draws at once with translations made in advance for that locale', async () => {
    const made = keepFulfilledValue(TranslationService.create(Locale.of('es', 'ES')));
    await made;
    render(<Frame locale={Locale.of('es', 'ES')} create={() => made} />);
    expect(screen.getByText('Cancelar')).toBeInTheDocument();
  });

  it('waits for translations made in advance for another locale, then shows the asked one', async () => {
    const made = keepFulfilledValue(TranslationService.create(Locale.of('de', 'DE')));
    await made;
    render(<Frame locale={Locale.of('es', 'ES')} create={() => made} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      await made;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('Cancelar')).toBeInTheDocument();
  });
});
