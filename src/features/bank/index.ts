export { Bank } from './api/bank';
export { BankApi } from './api/bank-api';
export { BankBloc } from './blocs/bank-bloc';
export { BankCreditAdRewardEvent, BankEvent, BankFetchEvent } from './blocs/bank-event';
export {
  BankDataState,
  BankErrorState,
  BankInitialState,
  BankLoadingState,
  BankState,
} from './blocs/bank-state';
export {
  AppBankBlocAdRewardListeners,
  type AppBankBlocAdRewardListenersProps,
} from './blocs/app-bank-bloc-ad-reward-listeners';
export { appListeners, appProviders } from './app-entries';
