export { Bank } from './api/bank';
export { BankApi } from './api/bank-api';
export {
  BankBloc,
  BankCreditAdRewardEvent,
  type BankEvent,
  BankFetchEvent,
  BankDataState,
  BankErrorState,
  BankInitialState,
  BankLoadingState,
  type BankState,
} from './blocs/bank-bloc';
export {
  AppBankBlocAdRewardListeners,
  type AppBankBlocAdRewardListenersProps,
} from './blocs/app-bank-bloc-ad-reward-listeners';
export { BankPage } from './pages/bank-page';
export { appListeners, appProviders } from './app-entries';
