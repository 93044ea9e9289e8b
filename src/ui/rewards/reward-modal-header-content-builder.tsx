import type { CSSProperties, ReactNode } from 'react';
import { CurrencyType } from '../currency/currency-type';
import { HeaderContentBuilder } from '../modal/header-content-builder';
import { requiredMask, type Reward } from './reward';
import { RewardWidget, type RewardWidgetProps } from './reward-widget';
import styles from './reward-widget.module.css';

/** How much of the disc a reward takes, so jokers and currencies sit inside its round edge. */
function fitOf(reward: Reward): string | undefined {
  if (reward.kind === 'joker') return '70%';
  if (reward.kind !== 'currency') return undefined;
  return reward.currency === CurrencyType.ticket ? '55%' : '85%';
}

function Enhanced({ reward, ...props }: RewardWidgetProps) {
  const fit = fitOf(reward);
  const picture = <RewardWidget reward={reward} {...props} />;
  const sized = fit ? (
    <span className={styles.fit} style={{ '--fit': fit } as CSSProperties}>
      {picture}
    </span>
  ) : (
    picture
  );
  if (reward.kind === 'currency' && reward.currency === CurrencyType.ticket) {
    return (
      <>
        {sized}
        <span className={styles.ticketCount}>x{reward.amount}</span>
      </>
    );
  }
  return sized;
}

/** The header picture of a reward pop-up: small rewards cut to a disc, others whole and larger; it pops in once open. */
export class RewardModalHeaderContentBuilder extends HeaderContentBuilder {
  constructor(reward: Reward, options: Omit<RewardWidgetProps, 'reward'> = {}) {
    const content: ReactNode = requiredMask(reward) ? (
      <span className={styles.disc}>
        <Enhanced reward={reward} {...options} />
      </span>
    ) : (
      <span className={styles.whole}>
        <RewardWidget reward={reward} {...options} />
      </span>
    );
    super(content, (opened, inner) => (
      <span className={opened ? `${styles.header} ${styles.headerOpen}` : styles.header}>{inner}</span>
    ));
  }
}
