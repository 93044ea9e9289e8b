import { BaseApi, NoData, type BankPriceLevel } from '@/api';
import { Bank } from '../model/bank';
import { BankPackPage } from '../model/bank-pack-page';
import { BankProductMapping } from '../model/bank-product-mapping';
import {
  BankAdRewardAmount,
  BankPackBuyWithGems,
  BankPackChooseColors,
  BankStorePurchase,
  BankTradingGemLevelRank,
  type BankStorePurchaseFields,
} from '../model/bank-requests';
import { BankTradingPage } from '../model/bank-trading-page';

/** The server's refusal of a pack that is no longer on sale: the screen is behind, not the player wrong. */
const PACK_NO_LONGER_ON_SALE = 'BANK_OFFER_NOT_FOUND';

/**
 * The bank's REST operations; each gives null once a failure was reported. The spending calls give
 * their answer or, when none came, the part of the bank they change read again (see `changing`).
 */
export class BankApi extends BaseApi {
  getBank = (signal?: AbortSignal) => this.get('/api/bank', Bank, { signal });

  getBankPacks = (signal?: AbortSignal) => this.get('/api/bank/packs', BankPackPage, { signal });

  buyBankPackWithGems = (offerId: number, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post('/api/bank/packs/buy-with-gems', new BankPackBuyWithGems({ offerId }), BankPackPage, {
          signal,
          catchError,
        }),
      (catchError) => this.get('/api/bank/packs', BankPackPage, { signal, catchError }),
      { signal, staleCodes: [PACK_NO_LONGER_ON_SALE] },
    );

  chooseOutfitColors = (
    offerId: number,
    subsetVariations: ReadonlyMap<number, number>,
    signal?: AbortSignal,
  ) =>
    this.post(
      '/api/bank/packs/choose-outfit-colors',
      new BankPackChooseColors({ offerId, subsetVariations }),
      BankPackPage,
      { signal },
    );

  getBankTrading = (signal?: AbortSignal) => this.get('/api/bank/trading', BankTradingPage, { signal });

  tradeGemsForActionPoints = (levelRank: BankPriceLevel, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post(
          '/api/bank/trade-gems-for-action-points',
          new BankTradingGemLevelRank({ levelRank }),
          NoData,
          { signal, catchError },
        ),
      (catchError) => this.get('/api/bank/trading', BankTradingPage, { signal, catchError }),
      { signal },
    );

  useFreeLevel = (signal?: AbortSignal) =>
    this.changing(
      (catchError) => this.post('/api/bank/use-free-level', undefined, NoData, { signal, catchError }),
      (catchError) => this.get('/api/bank', Bank, { signal, catchError }),
      { signal },
    );

  /** Has the server credit a watched ad; signed, so the server knows the request is the player's. */
  creditAdReward = (token: string, amount: number, signal?: AbortSignal) =>
    this.post('/api/bank/credit-ad-reward', new BankAdRewardAmount({ token, amount }), Bank, {
      signed: true,
      signal,
    });

  getBankProductMapping = (signal?: AbortSignal) =>
    this.get('/api/bank/mobile-product-mapping', BankProductMapping, { signal });

  /** Hands the server a purchase the store completed; it checks the token and credits what was sold. */
  validateStorePurchase = (purchase: BankStorePurchaseFields, signal?: AbortSignal) =>
    this.post('/api/bank/validate-store-purchase', new BankStorePurchase(purchase), NoData, { signal });
}
