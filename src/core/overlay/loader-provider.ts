import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { LoaderCubit } from '@/core/loader/loader-cubit';

/** How code raises and lowers the global loader. */
export class LoaderProvider {
  constructor(readonly cubit: LoaderCubit) {}

  /** One more call in progress: the loader shows at once. */
  set(): void {
    this.cubit.set();
  }

  /** One call fewer; the loader hides once nothing has run for a moment. */
  unset(): void {
    this.cubit.unset();
  }
}

/** The loader provider of the nearest loader holder. */
export function useLoaderProvider(): LoaderProvider {
  const cubit = useBloc(LoaderCubit);
  return useMemo(() => new LoaderProvider(cubit), [cubit]);
}
