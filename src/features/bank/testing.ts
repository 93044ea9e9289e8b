// What tests, the emulator and the benches take of the bank feature, and nothing else does.
export { Bank } from './model/bank';
export { BankPackPage } from './model/bank-pack-page';
export { BankProductMapping } from './model/bank-product-mapping';
export { BankTradingPage } from './model/bank-trading-page';
export { BankCreditAdRewardEvent } from './blocs/bank-bloc';
