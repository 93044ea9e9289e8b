/*
 * Draws the currency counters and the markers toggle from the fetched state of the game's holder
 * and the wallet of the currency host. A tap on energy opens the refill offer while the amount is
 * low, and otherwise runs the shared currency action. Refilling and toggling only send events to
 * the holder, so the numbers and the eye icon change when a new state arrives, not at the tap.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonIconButton } from '@/ui/buttons/common-icon-button';
import { defaultCurrencyAction } from '@/ui/currency/currency-actions';
import { useCurrencyHost } from '@/ui/currency/currency-host';
import { CurrencyType } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { CurrencyValueBackground } from '@/ui/currency/currency-value-background';
import {
  JobTaskGameBloc,
  JobTaskGameFetchedState,
  JobTaskGameIndicatorsChangedEvent,
  JobTaskGameRefillEnergyEvent,
} from '../../blocs/job-task-game-bloc';
import { openRefillPopup } from '../modals/open-refill-popup';
import styles from './job-task-header.module.css';

const WHITE = 0xffffffff;
/** The energy above which the refill offer gives way to the premium look. */
const PREMIUM_ENERGY = 100;

/** Energy, gems and tickets at the top right, and the toggle of the task markers. */
export function JobTaskHeader() {
  const { t } = useTranslation();
  const bloc = useBloc(JobTaskGameBloc);
  // Any state but the fetched one selects null, and the header then draws nothing. That early
  // return has to stay below all the hooks, since React needs them to run in the same order on
  // every render.
  const state = useBlocSelector(JobTaskGameBloc, (s) => (s instanceof JobTaskGameFetchedState ? s : null));
  const host = useCurrencyHost();
  const modals = useModalProvider();
  const personality = usePersonalityTheme();
  // Without a wallet the count is 0, both in the counter and in the refill offer.
  const gems = host.wallet?.gems ?? 0;
  if (state === null) return null;
  const { energy, energyMax, tickets, refillEnergyPriceInGems } = state;
  const markersOn = state.indicatorsMiniGameJobTaskEnabled;
  // Spread into all three counters. The energy counter sets its own background after the spread,
  // and that order is what lets the premium picture win.
  const counter = {
    background: CurrencyValueBackground.color(personality.mainColor, { bordered: true }),
    size: '4.5cqh',
  };
  // The offer brings what is missing: with 40 energy out of 60 it shows 20. When energy is at or
  // over energyMax the difference is 0 or less, and the pop-up then disables its button.
  const onEnergy = () => {
    if (energy < PREMIUM_ENERGY) {
      openRefillPopup(modals, {
        gems,
        title: t('base.game.jobTask.refillEnergy.title').toUpperCase(),
        description: t('base.game.jobTask.refillEnergy.description'),
        price: refillEnergyPriceInGems,
        energy: energyMax - energy,
        onRefill: (close) => {
          // No task was waiting for this energy, so both fields are null; offerRefill sends the
          // same event with the task that lacked it.
          bloc.add(new JobTaskGameRefillEnergyEvent({ availableTask: null, jobTask: null }));
          close();
        },
      });
      return;
    }
    // The helper returns the action instead of running it, and may return none, hence the optional
    // call.
    defaultCurrencyAction(CurrencyType.energy, host, modals, energy)?.();
  };
  return (
    <header className={styles.header}>
      <CurrencyValue
        currency={CurrencyType.energy}
        amount={energy}
        showPlus={energy <= PREMIUM_ENERGY}
        onTap={onEnergy}
        {...counter}
        background={
          energy > PREMIUM_ENERGY
            ? CurrencyValueBackground.image(assetUrl(Assets.images.gameJobTask.energyBackgroundVip))
            : counter.background
        }
      />
      <CurrencyValue
        currency={CurrencyType.gem}
        amount={gems}
        onTap={defaultCurrencyAction(CurrencyType.gem, host, modals, gems)}
        {...counter}
      />
      <span className={styles.gap} />
      <CurrencyValue
        currency={CurrencyType.ticket}
        amount={tickets}
        onTap={defaultCurrencyAction(CurrencyType.ticket, host, modals, tickets)}
        {...counter}
      />
      <span className={styles.toggle}>
        <CommonIconButton
          icon={{ kind: 'svg', url: assetUrl(markersOn ? Assets.icons.eye : Assets.icons.eyeSlash) }}
          colors={{ backgroundColor: personality.mainColor, accentColor: WHITE }}
          label={t(markersOn ? 'base.game.jobTask.hideMarkers' : 'base.game.jobTask.showMarkers')}
          onTap={() =>
            bloc.add(new JobTaskGameIndicatorsChangedEvent({ indicatorsMiniGameJobTaskEnabled: !markersOn }))
          }
        />
      </span>
    </header>
  );
}
