export { fulfilledValue, keepFulfilledValue } from './fulfilled-value';
export { useLoadedWhen } from './use-loaded-when';
