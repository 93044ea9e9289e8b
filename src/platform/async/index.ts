export { fulfilledValue, keepFulfilledValue } from './fulfilled-value';
