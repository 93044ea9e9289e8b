/*
 * Draws the login calendar page from the calendar, session and display blocs. Collecting a day
 * adds an event to the calendar bloc; when a fetched state follows another with a new reward list,
 * the listener updates the session and adds the pop-ups. A change of premium status makes the
 * calendar fetch again. One show controller per mounted page is shared through CalendarShowScope,
 * and its status goes into the display bloc, whose state then decides what the back and zoom
 * buttons do.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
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
import {
  TutorialBankStepType,
  TutorialBloc,
  TutorialItemTarget,
  TutorialNextEvent,
  TutorialPhaseStep,
  TutorialPhaseStepState,
  useBankPhase,
} from '@/features/tutorial';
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
  CalendarAnimationType,
  ConnectionCalendarHudBloc,
  ConnectionCalendarHudChangeAnimationTypeEvent,
  ConnectionCalendarHudChangeVisibilitiesEvent,
} from '../blocs/connection-calendar-hud-bloc';
import {
  calendarMonthTitle,
  countdownKind,
  countdownText,
  currentDayNumber,
  dayRowLayout,
  groupedDays,
} from '../rules/calendar-rules';
import { backButtonAction } from '../rules/show-timeline';
import { CalendarBackground } from '../widgets/calendar-background';
import { CalendarDayRow } from '../widgets/calendar-day-row';
import { ConnectionCalendarCollectedRewardPopup } from '../widgets/collected-reward-popup';
import { PassCard } from '../widgets/pass-card';
import { CalendarShowController } from '../widgets/show-controller';
import { CalendarShowScope, ShowSlide } from '../widgets/show-slide';
import styles from './calendar-content.module.css';

/** The month's name and year in her language; a number that is no month keeps the numbered form. */
function CalendarIdentifier({ number, year }: { number: number; year: number }) {
  // Number 6 of 2026 passes "06", 2026 and, in English, "June 2026" as the month. For number 13
  // calendarMonthTitle returns null, so the month becomes the numbered text built from "13" and
  // the year.
  const { t, i18n } = useTranslation();
  return t('base.connectionCalendar.identifier', {
    number: String(number).padStart(2, '0'),
    year,
    month:
      calendarMonthTitle(number, year, i18n.language) ??
      t('base.connectionCalendar.numbered', {
        number: String(number).padStart(2, '0'),
        year,
      }),
  });
}

/**
 * Both kinds of countdown run to the end of the current game day; the kind changes the sentence
 * around the time, not the time itself.
 */
function Countdown({ state }: { state: ConnectionCalendarFetchedState }) {
  const { t } = useTranslation();
  // The server clock is used, not the device's, so a wrongly set device does not shift the
  // countdown. Until the clock has loaded and has a game day the span is 0, which countdownText
  // writes as 00:00:00.
  const remaining = useBlocSelector(ServerTimeCubit, (clock) =>
    clock instanceof ServerTimeLoadedState && clock.gameDay
      ? clock.gameDay.end.getTime() - clock.gameDate.getTime()
      : 0,
  );
  // Null means a day still waits to be collected; the empty span then stands in for the timer.
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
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

/**
 * Each group becomes an ordered list that starts at its first day's number, so the second page of
 * a month counts on from 6. The group's length goes to dayRowLayout, which lays out a short last
 * page differently from a full one.
 */
function DaysPager({ state, premium }: { state: ConnectionCalendarFetchedState; premium: boolean }) {
  const { t } = useTranslation();
  const calendar = useBloc(ConnectionCalendarBloc);
  // This is null when no day is available or plainly collected, and then no row is marked as
  // current.
  const current = currentDayNumber(state.days);
  // Follows the show's status through the display bloc: false while the days are still moving or
  // zoomed away, true once a forward run has completed.
  const beating = useBlocSelector(ConnectionCalendarHudBloc, (hud) => hud.daysVisible);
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
              premium={premium}
              current={day.dayNumber === current}
              beating={beating}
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

/**
 * A collection's rewards, one pop-up each, once its state is in; a fetch brings none. Closing the
 * last one moves on a bank tour that the day's tap paused.
 */
function useCollectionListener() {
  // Returns the two callbacks the page hands to its BlocListener: listenWhen picks the state
  // changes that bring rewards, listener acts on them.
  const modals = useModalProvider();
  const session = useBloc(SessionBloc);
  const tutorial = useBloc(TutorialBloc);
  const resumeTour = () => {
    // The tour's state is read when the last pop-up closes, not when it was added, because the
    // tour may have moved on meanwhile. Without the paused and step checks, closing a reward would
    // push an unrelated tour step forward.
    const step = tutorial.state;
    if (
      step instanceof TutorialPhaseStepState &&
      step.paused &&
      step.phaseStep.stepType === TutorialBankStepType.calendar2
    )
      tutorial.add(new TutorialNextEvent());
  };
  return {
    // Both states must be fetched ones, so the first load opens no pop-up. The lists are compared
    // by reference: a new state that carries the same array counts as no collection, even if its
    // days differ.
    listenWhen: (previous: ConnectionCalendarState, next: ConnectionCalendarState) =>
      previous instanceof ConnectionCalendarFetchedState &&
      next instanceof ConnectionCalendarFetchedState &&
      previous.collectedRewards !== next.collectedRewards,
    listener: (state: ConnectionCalendarState) => {
      if (!(state instanceof ConnectionCalendarFetchedState)) return;
      session.add(new SessionUpdateEvent({ connectionCalendarRewardAvailable: false }));
      // With three rewards this is 2, so the pop-up at index 2 alone gets resumeTour. With an
      // empty list it is -1 and the loop adds nothing.
      const last = state.collectedRewards.length - 1;
      state.collectedRewards.forEach((reward, index) =>
        modals.add(
          () => new ConnectionCalendarCollectedRewardPopup(reward, index === last ? resumeTour : undefined),
        ),
      );
    },
  };
}

/**
 * Plays the page's show forwards after its first frame and tells the display holder how it
 * stands: the first completed run switches the timing, every run moves the days and the card.
 */
function useShow(screen: RefObject<HTMLElement | null>): CalendarShowController {
  const hud = useBloc(ConnectionCalendarHudBloc);
  // The initialiser form builds the controller once and keeps it across renders; the effect and
  // CalendarShowScope depend on getting the same instance each time.
  const [show] = useState(() => new CalendarShowController());
  useEffect(() => {
    // The subscription comes before the run is scheduled, so the display bloc hears of the first
    // run from its beginning.
    const stop = show.onStatus((status) => {
      // Where the show stands, for whoever waits for the screen to rest.
      if (screen.current) screen.current.dataset['show'] = status;
      const inPlace = status === 'completed';
      // Visibility is sent before the animation type. In the other order the type would be
      // showReward while the days still counted as hidden, a pair for which backButtonAction
      // answers "show" instead of "leave". Any status but "completed" sets both flags to false.
      hud.add(
        new ConnectionCalendarHudChangeVisibilitiesEvent({ daysVisible: inPlace, vipPassVisible: inPlace }),
      );
      if (inPlace)
        hud.add(
          new ConnectionCalendarHudChangeAnimationTypeEvent({ type: CalendarAnimationType.showReward }),
        );
    });
    // Waiting for a frame lets the pieces be laid out in their starting places before they begin
    // to move.
    const frame = requestAnimationFrame(() => show.forward());
    // A page closed before its first frame must not start the show, so the frame is cancelled. The
    // listener goes before show.stop(), so a status reported by stopping cannot reach the display
    // bloc.
    return () => {
      cancelAnimationFrame(frame);
      stop();
      show.stop();
    };
  }, [show, hud, screen]);
  // The page also calls forward and reverse on this controller; those runs report through the same
  // listener as the opening one.
  return show;
}

/** The month's calendar: the pass card, the days in pages of five, the countdown and the zoom. */
export default function CalendarContent() {
  // The hooks here run whether or not the calendar has been read. The header, pass card and
  // buttons are drawn in either case, while the days, the identifier and the countdown wait for a
  // fetched state.
  const { t } = useTranslation();
  const navigator = useNavigator();
  const personality = usePersonalityTheme();
  const recolour = usePersonalityColorReplacement();
  const premium = useBlocSelector(SessionBloc, isPremium);
  const calendar = useBloc(ConnectionCalendarBloc);
  const state = useBlocState(ConnectionCalendarBloc);
  const hud = useBlocState(ConnectionCalendarHudBloc);
  const bankPhase = useBankPhase();
  // Without a signed-in session there is no personality to read, so the background falls back to
  // "sweet".
  const name = useBlocSelector(SessionBloc, (session) =>
    session instanceof SessionAuthenticatedState ? dominantPersonalityName(session.personality) : 'sweet',
  );
  const screen = useRef<HTMLElement>(null);
  // The ref is still empty at this call on the first render. That does no harm, because useShow
  // reads it inside a status callback, after the section has been mounted.
  const show = useShow(screen);
  const collection = useCollectionListener();
  // Narrows the bloc's state once for the markup below; null stands for each state other than a
  // fetched one.
  const fetched = state instanceof ConnectionCalendarFetchedState ? state : null;
  // After a zoom the type is showReward and daysVisible is false, so the first tap plays the show
  // forwards again. When that run completes daysVisible is true, and the next tap leaves the page.
  // During the first opening the type is still onStart, so a tap leaves at once.
  const back = () => {
    if (backButtonAction(hud.animationType, hud.daysVisible) === 'show') show.forward();
    else void popSafe(navigator);
  };
  return (
    <CalendarShowScope value={show}>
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
          <section
            ref={screen}
            className={styles.screen}
            data-show="dismissed"
            aria-labelledby="calendar-title"
          >
            <CalendarBackground state={fetched} premium={premium} personality={name} />
            <CommonHeader
              waveType="double"
              color={personality.darkColor}
              background={
                premium ? (
                  <img
                    className={styles.headerPicture}
                    src={assetUrl(Assets.images.calendar.vip.header)}
                    alt=""
                  />
                ) : undefined
              }
              padding="1cqh 0 2cqh"
            >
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
                      <CalendarIdentifier number={fetched.number} year={fetched.year} />
                    </p>
                  )}
                  <p className={styles.topText}>{t('base.connectionCalendar.topText')}</p>
                </div>
              </div>
            </CommonHeader>
            <ShowSlide piece="pass" from="left" className={styles.pass}>
              <PassCard premium={premium} floating={hud.vipPassVisible} />
            </ShowSlide>
            {fetched && (
              <ShowSlide piece="days" from="left" className={styles.days}>
                <DaysPager state={fetched} premium={premium} />
              </ShowSlide>
            )}
            <footer className={styles.footer}>
              <ShowSlide piece="back" from="lowerLeft" className={styles.backSlot}>
                <TutorialItemTarget
                  phaseSteps={[TutorialPhaseStep.of(bankPhase, TutorialBankStepType.vip1)]}
                  frontDirection="left"
                  action="next"
                >
                  <CommonBackButton onTap={back} />
                </TutorialItemTarget>
              </ShowSlide>
              <ShowSlide piece="countdown" from="below" className={styles.countdownSlot}>
                {fetched && <Countdown state={fetched} />}
              </ShowSlide>
              <ShowSlide piece="zoom" from="below" className={styles.zoomSlot}>
                <button
                  type="button"
                  className={styles.zoom}
                  aria-label={t('base.connectionCalendar.zoom')}
                  // Not before the first opening has ended: its timing would take the way back away too.
                  onClick={() => hud.animationType === CalendarAnimationType.showReward && show.reverse()}
                >
                  <img src={assetUrl(Assets.images.common.modalRoundDeco)} alt="" />
                  <span
                    className={styles.zoomIcon}
                    style={{ maskImage: `url("${assetUrl(Assets.icons.zoomIn)}")` }}
                  />
                </button>
              </ShowSlide>
            </footer>
          </section>
        </BlocListener>
      </BlocListener>
    </CalendarShowScope>
  );
}
