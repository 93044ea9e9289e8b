/*
 * Shows the task that is running, with its countdown, an ad to shorten it and a button to finish
 * it for gems. The busy and jobTask props are copies taken at opening, while the unpaid note and
 * the ad token are read from the holder's current state and the price follows the server clock.
 * The end of the countdown, a confirmed payment and a tap on the ad each send an event and then
 * close the pop-up.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BankAdRewardStatus } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  AdRequestedData,
  AdRequestSource,
  AdRewardBloc,
  AdRewardErrorState,
  AdRewardShowEvent,
  useAdConsent,
} from '@/core/ads';
import { useModalProvider, ViewModal } from '@/core/modals';
import { ServerTimeCubit } from '@/core/server-clock';
import { AdRewardTimeValue } from '@/platform/analytics';
import { useBloc, useBlocSelector, useBlocState, useHolderState } from '@/platform/bloc';
import { MobileDidomi } from '@/platform/consent';
import { JobTaskThemeExtension, useThemeSet } from '@/theme';
import { AdRewardButton } from '@/ui/ads/ad-reward-button';
import { CurrencyType } from '@/ui/currency/currency-type';
import { ModalBase } from '@/ui/modal/modal-base';
import {
  JobTaskGameCollectRewardEvent,
  JobTaskGameFetchedState,
  JobTaskGamePaySkipCollectGemsEvent,
} from '../../blocs/job-task-game-bloc';
import type { JobTask } from '../../model/board-objects';
import type { BusyStateView } from '../../model/job-task-page';
import { adRewardSeconds, skipPriceInGems, wholeSeconds } from '../../rules/task-time-rules';
import { finishNow, type JobTaskPopupServices } from './popup-flows';
import { PopupHeader } from './popup-header';
import { FinishNowButton, TimeBadge } from './task-badges';
import styles from './job-task-popups.module.css';

/** The modal slug the board asks for before it collects an ended task itself. */
export const IN_PROGRESS_POPUP_SLUG = 'JobTaskInProgressPopup';

/**
 * The busy and jobTask values stay as they were at opening; anything that must be current is read
 * through services.bloc.
 */
export interface InProgressPopupProps {
  readonly services: JobTaskPopupServices;
  readonly busy: BusyStateView;
  readonly jobTask: JobTask;
}

/** The ad that shortens the task, and why none can be watched when that is so. */
function AdSection({ busy, services }: { busy: BusyStateView; services: JobTaskPopupServices }) {
  const { t } = useTranslation();
  const ads = useBloc(AdRewardBloc);
  const adState = useBlocState(AdRewardBloc);
  const clock = useBloc(ServerTimeCubit);
  const modals = useModalProvider();
  const consent = useAdConsent(adState);
  // Only a strict true counts as consent. Lacking it is not enough to show the policy notice: the
  // ad holder must be in its error state as well. That notice takes precedence over the one about
  // the daily maximum, so the two are not shown together.
  const consented = consent === true;
  // Everything in the request is worked out at the tap. The clock is read from its holder at that
  // moment, so the seconds granted match the time of the tap and not that of the last render.
  const watch = () => {
    // The token of the task running now, not this pop-up's copy: the holder may have a newer board.
    const game = services.bloc.state;
    // Null when the holder is not in its fetched state, and undefined when the fetched state has
    // no running task.
    const token = game instanceof JobTaskGameFetchedState ? game.busyView?.adRewardToken : null;
    ads.add(
      new AdRewardShowEvent({
        requestData: new AdRequestedData({
          source: AdRequestSource.jobTask,
          token,
          rewardValue: new AdRewardTimeValue({
            value: adRewardSeconds(busy.startDate, busy.endDate, clock.state.gameDate),
          }),
        }),
      }),
    );
    // Closes as soon as the ad is requested, without waiting for it to be shown or rewarded.
    modals.close();
  };
  return (
    <div className={styles.ad}>
      <AdRewardButton
        label={t('base.story.waitingTime.reduceWait', {
          VALUE: String(busy.adRewardSkipPercentage),
        }).toUpperCase()}
        enabled={busy.adReward === BankAdRewardStatus.available}
        onTap={watch}
      />
      {adState instanceof AdRewardErrorState && !consented ? (
        <div className={styles.notice}>
          <p className={styles.warning}>
            <img src={assetUrl(Assets.images.story.dialogImpactCritical)} alt="" />
            {t('base.adreward.acceptThePolicy')}
          </p>
          <button
            type="button"
            className={styles.link}
            onClick={() => void MobileDidomi.showUserVendorConsent()}
          >
            {t('base.parameter.manageVendorConsent').toUpperCase()}
          </button>
        </div>
      ) : busy.adReward === BankAdRewardStatus.maxReached ? (
        <p className={styles.notice}>{t('base.adreward.waitTomorrow')}</p>
      ) : null}
    </div>
  );
}

function InProgressPopupView({ services, busy, jobTask }: InProgressPopupProps) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const theme = useThemeSet(JobTaskThemeExtension);
  // Subscribes to the game date, so the view renders again when the date changes and the price
  // below is worked out anew.
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate);
  const game = useHolderState(services.bloc);
  // Compares ids so that the note appears only for the task this pop-up shows. In any state but
  // the fetched one it stays hidden.
  const unpaid = game instanceof JobTaskGameFetchedState && game.unpaidStartedTaskId === busy.taskId;
  const price = skipPriceInGems(busy.endDate, now, busy.skipPriceInGemsPerMinute);
  // Passed to the time badge as its onEnd. Memoised so that the renders caused by the clock keep
  // handing over the same function while the holder and the modal queue stay the same.
  const collect = useCallback(() => {
    services.bloc.add(new JobTaskGameCollectRewardEvent());
    modals.close();
  }, [services.bloc, modals]);
  // The callback runs at once if the player chose not to be asked again, otherwise only after the
  // question is validated. Dismissing the question therefore pays nothing and leaves this pop-up
  // open.
  const pay = () =>
    finishNow(services, busy.taskName, () => {
      services.bloc.add(new JobTaskGamePaySkipCollectGemsEvent());
      // Closes this pop-up while the question may still be open above it; finishNow closes the
      // question afterwards, by its high priority.
      modals.close();
    });
  return (
    <ModalBase
      loadingAnimation={false}
      label={busy.taskName}
      headerImage={<PopupHeader task={jobTask} />}
      bodyBackground={<img className={styles.band} src={assetUrl(theme.modalBackground)} alt="" />}
      footerHearts
      currencies={[CurrencyType.gem]}
      currenciesAlignment={{ x: -0.95, y: -1 }}
      content={
        <div className={styles.body}>
          <h2 className={styles.name}>{busy.taskName.toUpperCase()}</h2>
          <p className={styles.subtitle}>{t('base.game.jobTask.inProgress')}</p>
          {unpaid && <p className={styles.unpaid}>{t('base.game.jobTask.startedNotFinished')}</p>}
          <div className={styles.badges}>
            <TimeBadge
              durationInSeconds={wholeSeconds(busy.startDate, busy.endDate)}
              startDate={busy.startDate}
              endDate={busy.endDate}
              onEnd={collect}
            />
          </div>
          {busy.adReward !== BankAdRewardStatus.disabled && <AdSection busy={busy} services={services} />}
        </div>
      }
      footer={
        <div className={styles.footer}>
          <FinishNowButton price={price} onTap={pay} />
        </div>
      }
    />
  );
}

/** The running task: its countdown, finishing it for gems or sooner after an ad; it collects at the end. */
export class JobTaskInProgressPopup extends ViewModal<InProgressPopupProps> {
  static override readonly name = 'JobTaskInProgressPopup';
  constructor(props: InProgressPopupProps) {
    // The slug has to remain the exported constant, since the board looks for an open pop-up by
    // that same value.
    super(InProgressPopupView, props, { slug: IN_PROGRESS_POPUP_SLUG });
  }
}
