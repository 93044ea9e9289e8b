import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import { useNavigator, popSafe } from '@/core/navigation';
import { ServerTimeCubit, ServerTimeLoadedState } from '@/core/server-clock';
import {
  isPremium,
  premiumChanged,
  SessionAuthenticatedState,
  SessionBloc,
  SessionUpdateEvent,
} from '@/features/session';
import { BlocListener, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import {
  dominantPersonalityName,
  LottieMarkerSwitcher,
  usePersonalityColorReplacement,
  usePersonalityTheme,
} from '@/theme';
import { CommonBackButton, CommonHeader } from '@/ui';
import {
  ConnectionCalendarBloc,
  ConnectionCalendarCollectRewardsEvent,
  ConnectionCalendarFetchedState,
  ConnectionCalendarFetchEvent,
  type ConnectionCalendarState,
} from '../blocs/connection-calendar-bloc';
import {
  countdownKind,
  countdownText,
  currentDayNumber,
  dayRowLayout,
  groupedDays,
} from '../rules/calendar-rules';
import { CalendarDayRow } from '../widgets/calendar-day-row';
import { ConnectionCalendarCollectedRewardPopup } from '../widgets/collected-reward-popup';
import { PassCard } from '../widgets/pass-card';
import styles from './calendar-content.module.css';

const BACKGROUNDS = {
  sweet: Assets.images.calendar.base.bgSweet,
  fiery: Assets.images.calendar.base.bgFiery,
  lively: Assets.images.calendar.base.bgLively,
} as const;

function Countdown({ state }: { state: ConnectionCalendarFetchedState }) {
  const { t } = useTranslation();
  const remaining = useBlocSelector(ServerTimeCubit, (clock) =>
    clock instanceof ServerTimeLoadedState && clock.gameDay
      ? clock.gameDay.end.getTime() - clock.gameDate.getTime()
      : 0,
  );
  const kind = countdownKind(state.days);
  if (kind === null) return <span className={styles.countdown} />;
  return (
    <p className={styles.countdown} role="timer">
      {t(
        kind === 'nextCalendar'
          ? 'base.connectionCalendar.nextCalendarIn'
          : 'base.connectionCalendar.nextRewardIn',
        {
          TIMER: countdownText(remaining),
        },
      )}
    </p>
  );
}

function DaysPager({ state, premium }: { state: ConnectionCalendarFetchedState; premium: boolean }) {
  const { t } = useTranslation();
  const calendar = useBloc(ConnectionCalendarBloc);
  const current = currentDayNumber(state.days);
  return (
    <div
      className={styles.pager}
      data-premium={premium || undefined}
      aria-label={t('base.connectionCalendar.days')}
      role="region"
    >
      {groupedDays(state.days).map((group) => (
        <ol key={group[0]?.dayNumber ?? 0} className={styles.page} start={group[0]?.dayNumber}>
          {group.map((day) => (
            <CalendarDayRow
              key={day.dayNumber}
              day={day}
              current={day.dayNumber === current}
              layout={dayRowLayout(day.dayNumber, group.length, premium)}
              onCollect={() =>
                calendar.add(new ConnectionCalendarCollectRewardsEvent({ dayNumber: day.dayNumber }))
              }
            />
          ))}
        </ol>
      ))}
    </div>
  );
}

/** A collection's rewards, one pop-up each, once its state is in; a fetch brings none. */
function useCollectionListener() {
  const modals = useModalProvider();
  const session = useBloc(SessionBloc);
  return {
    listenWhen: (previous: ConnectionCalendarState, next: ConnectionCalendarState) =>
      previous instanceof ConnectionCalendarFetchedState &&
      next instanceof ConnectionCalendarFetchedState &&
      previous.collectedRewards !== next.collectedRewards,
    listener: (state: ConnectionCalendarState) => {
      if (!(state instanceof ConnectionCalendarFetchedState)) return;
      session.add(new SessionUpdateEvent({ connectionCalendarRewardAvailable: false }));
      for (const reward of state.collectedRewards)
        modals.add(() => new ConnectionCalendarCollectedRewardPopup(reward));
    },
  };
}

/** The month's calendar: the pass card, the days in pages of five, the countdown and the zoom. */
export default function CalendarContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const personality = usePersonalityTheme();
  const recolour = usePersonalityColorReplacement();
  const premium = useBlocSelector(SessionBloc, isPremium);
  const calendar = useBloc(ConnectionCalendarBloc);
  const state = useBlocState(ConnectionCalendarBloc);
  const name = useBlocSelector(SessionBloc, (session) =>
    session instanceof SessionAuthenticatedState ? dominantPersonalityName(session.personality) : 'sweet',
  );
  const [zoomed, setZoomed] = useState(false);
  const collection = useCollectionListener();
  const fetched = state instanceof ConnectionCalendarFetchedState ? state : null;
  const background = premium ? Assets.images.calendar.vip.bg : BACKGROUNDS[name];
  return (
    <BlocListener
      type={SessionBloc}
      // The calendar is read again when the status changes while she is signed in.
      listenWhen={premiumChanged}
      listener={() => calendar.add(new ConnectionCalendarFetchEvent())}
    >
      <BlocListener
        type={ConnectionCalendarBloc}
        listenWhen={collection.listenWhen}
        listener={collection.listener}
      >
        <section className={styles.screen} data-zoomed={zoomed || undefined} aria-labelledby="calendar-title">
          <img className={styles.background} src={assetUrl(background)} alt="" />
          <CommonHeader waveType="double" color={personality.darkColor} padding="1cqh 0 2cqh">
            <div className={styles.header} data-premium={premium || undefined}>
              <span className={styles.icon} aria-hidden="true">
                <LottieMarkerSwitcher
                  asset={Assets.lotties.icon.calendar}
                  start="Hover"
                  end="Hover"
                  loop={false}
                  colorReplacements={[recolour]}
                />
              </span>
              <div className={styles.titles}>
                <h1 id="calendar-title" className={styles.title}>
                  {t('base.connectionCalendar.title')}
                </h1>
                {fetched && fetched.number !== null && fetched.year !== null && (
                  <p className={styles.identifier}>
                    {t('base.connectionCalendar.identifier', {
                      number: String(fetched.number).padStart(2, '0'),
                      year: fetched.year,
                    })}
                  </p>
                )}
                <p className={styles.topText}>{t('base.connectionCalendar.topText')}</p>
              </div>
            </div>
          </CommonHeader>
          <div className={styles.pass}>
            <PassCard premium={premium} />
          </div>
          {fetched && <DaysPager state={fetched} premium={premium} />}
          <footer className={styles.footer}>
            <CommonBackButton onTap={() => (zoomed ? setZoomed(false) : void popSafe(navigator))} />
            {fetched && <Countdown state={fetched} />}
            <button
              type="button"
              className={styles.zoom}
              aria-label={t('base.connectionCalendar.zoom')}
              aria-pressed={zoomed}
              onClick={() => setZoomed(true)}
            >
              <img src={assetUrl(Assets.images.common.modalRoundDeco)} alt="" />
              <span
                className={styles.zoomIcon}
                style={{ maskImage: `url("${assetUrl(Assets.icons.zoomIn)}")` }}
              />
            </button>
          </footer>
        </section>
      </BlocListener>
    </BlocListener>
  );
}
