// What other folders use of the bank: its holder, its page's opener and its app entries.
export { Bank } from './api/bank';
export { BankApi } from './api/bank-api';
export { BankBloc, BankFetchEvent, BankDataState, type BankState } from './blocs/bank-bloc';
export { AppBankBlocAdRewardListeners } from './blocs/app-bank-bloc-ad-reward-listeners';
export { isBankPageType, openBankPage } from './pages/open-bank-page';
export { appListeners, appProviders } from './app-entries';
