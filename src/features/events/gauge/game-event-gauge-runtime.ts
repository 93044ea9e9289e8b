import { createElement, type ReactNode } from 'react';
import {
  ActionPointNotification,
  ApiObjects,
  GameEventGaugeNewPendingRewardNotification,
  GameEventGaugeStartNotification,
  type Notification,
} from '@/api';
import type { LayerContext } from '@/core/layers';
import { ModalCubit, ModalPriority, ModalProvider, ModalStackState, type LayerModal } from '@/core/modals';
import { BankBloc, openBankPage } from '@/features/bank';
import { currencyBankTab, type CurrencyType } from '@/ui/currency/currency-type';
import type { EventIconBadge } from '../event-facets';
import type { EventStartContext } from '../event-start-context';
import { GameEventGaugeApi } from './api/game-event-gauge-api';
import {
  GameEventGaugeBloc,
  GameEventGaugeClaimPendingRewardEvent,
  GameEventGaugeDataState,
  GameEventGaugeFetchEvent,
  GameEventGaugeHasPendingRewardsEvent,
  GameEventGaugeIncrementEvent,
  GameEventGaugePendingRewardReceivedEvent,
  GameEventGaugeStopEvent,
  type GameEventGaugeSource,
  type GameEventGaugeState,
} from './blocs/game-event-gauge-bloc';
import { GameEventGaugeRewardStatusEnum } from './model/game-event-gauge-reward-status';
import GaugeIconBadge from './widgets/gauge-icon-badge';
import { GameEventGaugeIntroModal } from './widgets/game-event-gauge-intro-modal';
import { GameEventGaugeMainModal } from './widgets/game-event-gauge-main-modal';
import { GAUGE_REWARD_MODAL_SLUG, GameEventGaugeRewardModal } from './widgets/game-event-gauge-reward-modal';

/** What the gauge's rules need of its plug-in. */
export interface GaugeEventHost {
  readonly iconBadge: EventIconBadge;
  deactivate(): void;
  navigate<T>(action: (context: LayerContext) => T): T | undefined;
}

/**
 * The gauge event's rules, loaded with its first start and kept for the run, as its holder is:
 * notifications become holder events, the holder's states drive the menu badge and the reward
 * modals, and the last reward claimed switches the event off.
 */
export class GameEventGaugeRuntime {
  readonly bloc: GameEventGaugeBloc;
  private api: GameEventGaugeApi | undefined;
  private modals: ModalProvider | undefined;
  private notEnoughCurrency: EventStartContext['notEnoughCurrency'] = () => {};

  constructor(private readonly event: GaugeEventHost) {
    // The holder is the run's one; its calls go through the app of the latest start.
    const api = () => {
      if (!this.api) throw new Error('The gauge event has not started');
      return this.api;
    };
    const source: GameEventGaugeSource = {
      fetch: (catchError, signal) => api().fetch(catchError, signal),
      init: (signal) => api().init(signal),
      claimPendingReward: (signal) => api().claimPendingReward(signal),
      buyFastPass: (signal) => api().buyFastPass(signal),
    };
    this.bloc = new GameEventGaugeBloc(source);
  }

  /** At every start: the app the event runs in now (a test's next app included). */
  follow(start: EventStartContext): GameEventGaugeBloc {
    this.api = start.scope.repository(ApiObjects).of(GameEventGaugeApi);
    this.modals = new ModalProvider(start.scope.bloc(ModalCubit));
    this.notEnoughCurrency = start.notEnoughCurrency;
    return this.bloc;
  }

  /** The event's own start: what was heard while the code loaded, then a read of the page. */
  start(heardEarly: readonly Notification[]): void {
    for (const notification of heardEarly) this.onNotification(notification);
    this.bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
  }

  stop(): void {
    this.bloc.add(new GameEventGaugeStopEvent());
  }

  onNotification(notification: Notification): void {
    if (notification instanceof ActionPointNotification) {
      // Points gained move nothing; points spent move the gauge by as much.
      if (notification.change > 0) return;
      this.bloc.add(new GameEventGaugeIncrementEvent({ value: Math.abs(notification.change) }));
    } else if (notification instanceof GameEventGaugeStartNotification) {
      const { outfitName, startDay, endDay } = notification;
      this.modals?.add(() => new GameEventGaugeIntroModal({ packName: outfitName, startDay, endDay }), {
        priority: ModalPriority.normalPriority,
      });
    } else if (notification instanceof GameEventGaugeNewPendingRewardNotification) {
      this.bloc.add(new GameEventGaugeHasPendingRewardsEvent({ step: notification.step }));
    }
  }

  onState(state: GameEventGaugeState): void {
    if (!(state instanceof GameEventGaugeDataState)) return;
    this.event.iconBadge.set(state.hasPendingRewards);
    const first = state.pendingRewards[0];
    if (first !== undefined) this.showReward(first);
    if (state.step3Status === GameEventGaugeRewardStatusEnum.claimed) this.event.deactivate();
  }

  /** The main view; none while rewards wait: they are claimed instead, and their modals follow. */
  provideMainModal(): LayerModal | null {
    const state = this.bloc.state;
    if (state instanceof GameEventGaugeDataState && state.hasPendingRewards) {
      this.bloc.add(new GameEventGaugeClaimPendingRewardEvent());
      return null;
    }
    // A read that failed is tried again when the player asks for the gauge.
    if (!(state instanceof GameEventGaugeDataState)) {
      this.bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    }
    return new GameEventGaugeMainModal({
      bloc: this.bloc,
      onMissingCurrency: (currency) => this.openBank(currency),
      notEnoughCurrency: (currency, onRemedy) => this.notEnoughCurrency(currency, onRemedy),
    });
  }

  /** What the menu draws behind the event's icon while rewards wait. */
  iconBadgeLayout(unfolded: boolean): ReactNode {
    return createElement(GaugeIconBadge, { unfolded });
  }

  private showReward(step: number): void {
    const modals = this.modals;
    // One at a time: the next comes with the state that follows this one's close.
    if (!modals || modals.getStateOnStack(GAUGE_REWARD_MODAL_SLUG) !== ModalStackState.missing) return;
    modals.add(
      () =>
        new GameEventGaugeRewardModal({
          step,
          onClose: () => {
            this.bloc.add(new GameEventGaugePendingRewardReceivedEvent({ step }));
            const now = this.bloc.state;
            if (now instanceof GameEventGaugeDataState && now.hasPendingRewards) {
              this.bloc.add(new GameEventGaugeClaimPendingRewardEvent());
            }
          },
        }),
      { priority: ModalPriority.normalPriority },
    );
  }

  private openBank(currency: CurrencyType): void {
    this.event.navigate((context) =>
      openBankPage(context.navigator, context.read(BankBloc), currencyBankTab(currency), { force: true }),
    );
  }
}
