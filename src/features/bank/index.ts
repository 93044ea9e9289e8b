// What other folders use of the bank: its holder, page opener, menu entry and offer cards.
export { BankApi } from './api/bank-api';
export { BankBloc, BankFetchEvent, BankDataState } from './blocs/bank-bloc';
export { AppBankBlocAdRewardListeners } from './blocs/app-bank-bloc-ad-reward-listeners';
export { openBankPage } from './pages/open-bank-page';
export { menuEntry } from './menu-entry';
export { BankPackWidget } from './widgets/offers/bank-pack-widget';
export { homePackBody } from './rules/offer-card-rules';
export { knownStoreSellsGems, storeSellsGems } from './api/store-sells-gems';
