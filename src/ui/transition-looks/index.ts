export { MainTransitionLoaderBuilder } from './main-transition-loader-builder';
export { MainTransitionLoader, LOADING_LABEL_DELAY_MS } from './main-transition-loader';
export { SubTransitionLoaderBuilder } from './sub-transition-loader-builder';
export { SubTransitionLoader, BLOCK_SLIDE_MS } from './sub-transition-loader';
export { CupcakeTransition } from './cupcake-transition';
export { CalendarTransitionLoaderBuilder } from './calendar-transition-loader-builder';
export { LoadingWidget } from './loading-widget';
