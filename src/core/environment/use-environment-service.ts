import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/use-bloc';
import { EnvironmentBloc } from './environment-bloc';
import { EnvironmentService } from './environment-service';

/** The environment lookups for a component below the root scope and the translations provider. */
export function useEnvironmentService(): EnvironmentService {
  const environment = useBloc(EnvironmentBloc);
  const { t } = useTranslation();
  return useMemo(() => new EnvironmentService(environment, (key) => t(key)), [environment, t]);
}
