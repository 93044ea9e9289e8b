import { BankTradingLevel } from '@/api';
import { model, w } from '@/platform/value';

/** The levels at which gems are traded for action points, in the server's order. */
export class BankTradingPage extends model('BankTradingPage', {
  levels: w.list(w.model(BankTradingLevel), { defaultEmpty: true }),
}) {}
