export { Bank } from './model/bank';
export { BankPackChooseColor, BankPackPage } from './model/bank-pack-page';
export { BankProductMapping } from './model/bank-product-mapping';
export { BankTradingPage } from './model/bank-trading-page';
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
export { isBankPageType, openBankPage } from './pages/open-bank-page';
export type { BankPage } from './pages/bank-page';
export { appListeners, appProviders } from './app-entries';
