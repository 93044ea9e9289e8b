import { useState } from 'react';
import { useModalProvider } from '@/core/modals/modal-provider';
import { type Color } from '@/theme';
import { defaultCurrencyAction, playerCurrencyValue } from './currency-actions';
import { useCurrencyHost, type Wallet } from './currency-host';
import { isWalletCurrency, type CurrencyType } from './currency-type';
import { CurrencyValue } from './currency-value';
import styles from './currencies-list.module.css';

export interface CurrenciesListProps {
  readonly types: readonly CurrencyType[];
  /** Counters of a disabled list neither show plus buttons nor react to taps. */
  readonly enabled?: boolean;
  readonly textColor?: Color;
  /** A type missing from the map shows its plus button. */
  readonly plusButtons?: ReadonlyMap<CurrencyType, boolean>;
  /** CSS length of the counters' height. */
  readonly size?: string;
  /** Whether the counters animate changes of the amounts. */
  readonly animatedChanges?: boolean;
}

/** The row of wallet counters, following the session; other currency types are skipped. */
export function CurrenciesList({
  types,
  enabled = true,
  textColor,
  plusButtons,
  size = '4cqh',
  animatedChanges = true,
}: CurrenciesListProps) {
  const host = useCurrencyHost();
  const modals = useModalProvider();
  // A session that is no longer authenticated keeps the last amounts on show.
  const [wallet, setWallet] = useState<Wallet | null>(host.wallet);
  if (host.wallet !== null && host.wallet !== wallet) setWallet(host.wallet);

  return (
    <div className={styles.row}>
      {types.filter(isWalletCurrency).map((type) => {
        const amount = playerCurrencyValue(type, wallet);
        const onTap = enabled ? defaultCurrencyAction(type, host, modals, amount) : undefined;
        return (
          <span key={type.name} className={styles.cell}>
            <CurrencyValue
              currency={type}
              amount={amount}
              size={size}
              showPlus={plusButtons?.get(type) ?? true}
              textColor={textColor}
              onTap={onTap}
              animated={animatedChanges}
            />
          </span>
        );
      })}
    </div>
  );
}
