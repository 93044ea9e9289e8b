import type { LayerContext } from '@/core/layers';
import { LibraryErrorState, type LibraryBloc } from '../blocs/library-bloc';

/** A list page's fields: where it is shown, for the replays it opens. */
export const listPageRun = () => ({ shownOn: { context: undefined as LayerContext | undefined } });

/** The loader's error test: a read that failed lets the page go back, the app having said why. */
export const readFailed = (bloc: LibraryBloc) => bloc.state instanceof LibraryErrorState;
