/*
 * Renders the gauge's holder as one of three screens: the event's content, a retry message or a
 * loader. Taps travel the other way as events added to the holder, and nothing here changes the
 * page itself: a claim or a purchase becomes visible only when the holder emits a new state, which
 * renders the content again. The fast pass offer opens as a second modal above this one, and its
 * purchase callback returns here, where the player's gems are checked before the event is sent.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayerModal, useModalProvider, ModalPriority, type OpenedLayerModal } from '@/core/modals';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBlocSelector, useHolderState } from '@/platform/bloc';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { useCurrencyHost } from '@/ui/currency/currency-host';
import { CurrencyType, currencyVisual } from '@/ui/currency/currency-type';
import { DurationExtension } from '@/ui/format/duration-extension';
import { Loader } from '@/ui/lists/loader';
import { IconicText } from '@/ui/rich-text/iconic-text';
import { AutoSizeText } from '@/ui/text/auto-size-text';
import {
  GameEventGaugeBuyFastPassEvent,
  GameEventGaugeClaimPendingRewardEvent,
  GameEventGaugeDataState,
  GameEventGaugeFetchEvent,
  GameEventGaugeUnavailableState,
  type GameEventGaugeBloc,
} from '../../blocs/game-event-gauge-bloc';
import type { GameEventGaugeMainModalFields } from '../game-event-gauge-main-modal';
import { GameEventGaugeFastPassModal } from '../game-event-gauge-fast-pass-modal';
import { EventScreen } from '../event-screen';
import { monthDay } from '../month-day';
import { AnimatedFastPass } from './animated-fast-pass';
import { Gauge, type GaugeStep } from './gauge';
import styles from './gauge-main-view.module.css';

/** The time left to the event's end, counting down with the game clock. */
function Countdown({ end }: { end: Date }) {
  const { t } = useTranslation();
  // Subscribed in this small component so that a tick of the clock does not by itself render the
  // whole gauge again. The selected value is a number, which compares by value, whereas two `Date`
  // objects for the same instant would differ.
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  // Held at zero once the end has passed, so the text never shows a negative duration.
  const left = DurationExtension.timeLeftFromSeconds(Math.max(0, end.getTime() - now), t);
  return (
    <span className={styles.countdown} role="timer">
      <AutoSizeText
        text={`${t('base.common.endIn')} ${left}`}
        maxLines={1}
        minFontSizePx={12}
        className={styles.countdownText}
      />
    </span>
  );
}

/**
 * Mounted only for a data state, so the page's fields can be read without checking that they have
 * loaded.
 */
function Content({
  state,
  bloc,
  onMissingCurrency,
  notEnoughCurrency,
}: GameEventGaugeMainModalFields & { state: GameEventGaugeDataState }) {
  const { t, i18n } = useTranslation();
  const modal = useLayerModal();
  const modals = useModalProvider();
  const host = useCurrencyHost();
  const actionPoints = useMemo(
    () => new Map([['{#PA}', currencyVisual(CurrencyType.actionPoint, t('base.currency.actionPoints'))]]),
    [t],
  );
  const { fastPass } = state;
  // Ownership of the fast pass selects the whole set of thresholds, while the statuses come from
  // the page in either case. With step1 at 100 and step1WithFastPass at 60, the first step stands
  // at 60 for an owner and at 100 otherwise.
  const steps: readonly [GaugeStep, GaugeStep, GaugeStep] = [
    { threshold: fastPass ? state.step1WithFastPass : state.step1, status: state.step1Status },
    { threshold: fastPass ? state.step2WithFastPass : state.step2, status: state.step2Status },
    { threshold: fastPass ? state.step3WithFastPass : state.step3, status: state.step3Status },
  ];
  // Given to both description texts, so either translation may use any of the three values.
  const dates = {
    PACK_NAME: state.packName,
    START_DATE: monthDay(state.startDay.date, i18n.language),
    END_DATE: monthDay(state.endDay.date, i18n.language),
  };

  // The offer is filled from the state of the render in which it was tapped. The price shown and
  // the price checked in `onBuy` are therefore the same number, even if the holder emits a new
  // page meanwhile.
  const offerFastPass = () => {
    // `onBuy` has to exist before the modal it closes, so the handle starts as null and is filled
    // in by `modals.add` below. The callback reads it at the tap, not when it is created.
    let opened: OpenedLayerModal | null = null;
    const onBuy = () => {
      // The offer closes first on both paths, so the missing-gems flow does not start with it
      // still open.
      if (opened) modals.closeFromOpenedModal(opened);
      // A wallet that is not there counts as 0 gems. With a price of 50, 49 gems lead to the
      // missing-gems flow and exactly 50 go on to the purchase. The callback handed over there
      // opens the bank, then closes this main view.
      const gems = host.wallet?.gems ?? 0;
      if (gems < state.fastPassPrice) {
        notEnoughCurrency(CurrencyType.gem, () => {
          onMissingCurrency(CurrencyType.gem);
          modal.close();
        });
        // Without this return, the purchase would be sent even though the gems fall short.
        return;
      }
      // Nothing is awaited here: once a state arrives with `fastPass` true, the thresholds switch
      // and the offer leaves the screen.
      bloc.add(new GameEventGaugeBuyFastPassEvent());
    };
    opened = modals.add(
      () =>
        new GameEventGaugeFastPassModal({
          step1: state.step1,
          step2: state.step2,
          step3: state.step3,
          step1WithFastPass: state.step1WithFastPass,
          step2WithFastPass: state.step2WithFastPass,
          step3WithFastPass: state.step3WithFastPass,
          price: state.fastPassPrice,
          onBuy,
        }),
      { priority: ModalPriority.normalPriority },
    );
  };

  // The claim button stays mounted and is merely disabled when no reward waits; `|| undefined`
  // removes the `data-shown` attribute instead of writing "false". The fast pass offer is
  // unmounted for an owner, which also clears its slide timers.
  return (
    <div className={styles.content}>
      <div className={styles.gaugeArea}>
        <Gauge progression={state.progression} steps={steps} fastPass={fastPass} />
        <Countdown end={state.endDay.end} />
      </div>
      <div className={styles.bottom}>
        <div className={styles.row}>
          <span className={styles.side} />
          <div className={styles.description}>
            <p className={styles.lead}>{t('base.events.egirl.game.inProgressDescription1', dates)}</p>
            <IconicText
              patterns={actionPoints}
              text={t('base.events.egirl.game.inProgressDescription2', dates)}
              textAlign="center"
            />
            <div className={styles.claim} data-shown={state.hasPendingRewards || undefined}>
              <div className={styles.claimInner}>
                <CommonButton
                  label={t('base.common.retrieve')}
                  colors={ButtonColors.gold}
                  expanded={false}
                  maxLines={1}
                  enabled={state.hasPendingRewards}
                  onTap={() => bloc.add(new GameEventGaugeClaimPendingRewardEvent())}
                />
              </div>
            </div>
          </div>
          <span className={styles.side} />
        </div>
        {!fastPass && (
          <div className={styles.offer}>
            <AnimatedFastPass price={state.fastPassPrice} onTap={offerFastPass} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Replaces the content when the holder reports the event unavailable. The retry only adds a fetch
 * event, so this message stays until the holder changes state.
 */
function Unavailable({ bloc }: { bloc: GameEventGaugeBloc }) {
  const { t } = useTranslation();
  return (
    <div className={styles.unavailable} role="alert">
      <p>{t('base.events.gauge.unavailable')}</p>
      <CommonButton
        label={t('base.common.retry')}
        colors={ButtonColors.white}
        onTap={() => bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }))}
      />
    </div>
  );
}

/**
 * The gauge event's main view over the whole screen: the gauge with its steps and rewards, the
 * countdown, what the event is, the claim button while rewards wait and the fast pass's offer
 * while the player does not own it. It follows the gauge's holder; before its first page, a loader.
 */
export default function GaugeMainView(props: GameEventGaugeMainModalFields) {
  const { t } = useTranslation();
  const state = useHolderState(props.bloc);
  // The loader is the fallback for a state that is neither data nor unavailable, so a new kind of
  // state would show it until given its own branch.
  return (
    <EventScreen className={styles.backdrop} label={t('base.events.gauge.label')}>
      <div className={styles.safe}>
        {state instanceof GameEventGaugeDataState ? (
          <Content {...props} state={state} />
        ) : state instanceof GameEventGaugeUnavailableState ? (
          <Unavailable bloc={props.bloc} />
        ) : (
          <div className={styles.loader}>
            <Loader />
          </div>
        )}
      </div>
    </EventScreen>
  );
}
