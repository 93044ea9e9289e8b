import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { createI18n, Locale } from '../language';
import { openLocalStorageForTests } from '../storage/local-storage-for-tests';
import { EnvironmentStaging } from './environment-properties';
import { useEnvironmentService } from './use-environment-service';
import { EnvironmentBloc, EnvironmentChangeEvent } from './environment-bloc';

describe('useEnvironmentService', () => {
  it('reads the provided environment and the shipped "env" texts at each call', async () => {
    const { storage } = await openLocalStorageForTests();
    const environment = new EnvironmentBloc(storage, { debugEnvironments: true });
    const translations = await createI18n(Locale.of('en', 'US'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={translations.i18n}>
        <BlocProvider value={environment}>{children}</BlocProvider>
      </I18nextProvider>
    );

    const { result } = renderHook(() => useEnvironmentService(), { wrapper });

    expect(result.current.getApiUrl()).toBe('http://localhost:8787');
    environment.add(new EnvironmentChangeEvent({ properties: EnvironmentStaging.instance }));
    expect(result.current.getAdRewardId()).toBe('emulator-reward-unit');
    expect(result.current.getAssetsUrl()).toBe('http://localhost:8788');
  });
});
