import type { LayerContext } from '@/core/layers';
import type { TransitionLoaderExtension } from '@/core/page-extensions';
import { LibraryErrorState, type LibraryBloc, type LibraryState } from '../blocs/library-bloc';

/** A list page's fields: where it is shown, for the replays it opens, and its loader. */
export const listPageRun = () => ({
  shownOn: { context: undefined as LayerContext | undefined },
  loader: undefined as TransitionLoaderExtension | undefined,
});

/** Whether the page's read has ended, with its list or with a failure to show. */
export const readEnded = (bloc: LibraryBloc, loaded: (state: LibraryState) => boolean): boolean =>
  loaded(bloc.state) || bloc.state instanceof LibraryErrorState;

/**
 * Back on top (the failure's pop-up closed): a cover that a quick failure's pop-up took away before
 * it saw the read end has left the page blank; the page shows what the read gave.
 */
export function showEndedRead(
  page: ReturnType<typeof listPageRun>,
  bloc: LibraryBloc,
  loaded: (state: LibraryState) => boolean,
): void {
  const flag = page.loader?.loaded;
  if (flag && !flag.value && readEnded(bloc, loaded)) flag.set();
}
