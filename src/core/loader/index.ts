export { LoaderCubit, LOADER_HIDE_DELAY_MS } from './loader-cubit';
