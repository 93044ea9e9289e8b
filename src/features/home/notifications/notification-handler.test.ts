/*
 * Drives the handler with notifications built from the emulator's fixtures and checks three
 * outputs: the modal queue, the analytics records and the session state. A real navigator supplies
 * the layer context, a recording queue notes what was added, and storage is opened afresh before
 * each test. Setup signs a player in, so tests about a missing or signed-out session swap the
 * navigator for one with a different scope. Session updates are asynchronous, hence the wait
 * before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { notificationJsonByKind } from '@emulator/fixtures/notifications';
import { ConnectedPlayer, Notification } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import {
  ModalCubit,
  ModalProvider,
  type AddModalOptions,
  type ModalBuilder,
  type OpenedLayerModal,
} from '@/core/modals';
import { NavigatorState } from '@/core/navigation';
import { ManualAppLifecycle } from '@/core/navigation/navigation-test-kit';
import { LocalStorageKeys, LocalStorageUser, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { DressingPage } from '@/features/dressing';
import {
  SessionAuthenticatedState,
  SessionBloc,
  SessionPushNewSessionEvent,
  type SessionState,
} from '@/features/session';
import { InAppAnalytics } from '@/platform/analytics';
import { ProviderNotFoundError, type ProviderScope, type Type } from '@/platform/bloc';
import { NotificationHandler } from './notification-handler';

type Kind = keyof typeof notificationJsonByKind;

/**
 * Fields in extra override the fixture's own, so a test spells out just the values it depends on.
 */
const notificationOf = (kind: Kind, extra: Record<string, unknown> = {}) =>
  Notification.fromJson({ ...notificationJsonByKind[kind], ...extra });

let storage: LocalStorage;
/** The queue, recording what was added to it in order. */
class RecordingModals extends ModalCubit {
  readonly added: string[] = [];
  override addModal(builder: ModalBuilder, options?: AddModalOptions): OpenedLayerModal | null {
    // The base queue may answer null instead of an opened modal; such an add is not recorded, so
    // the list holds accepted pop-ups only.
    const opened = super.addModal(builder, options);
    if (opened) this.added.push(`${opened.priority.name}:${opened.slug}`);
    return opened;
  }
}

let modals: RecordingModals;
let analytics: InAppAnalytics;
let session: SessionBloc;
let navigator: NavigatorState;
let handler: NotificationHandler;
let launched: number;

/**
 * Builds a navigator whose scope knows just the blocs in the map. An empty map makes a lookup of
 * SessionBloc throw, which is how a context without a session is imitated.
 */
function startNavigator(blocs: Map<Type<unknown>, unknown>): void {
  const scope: ProviderScope = {
    bloc: <T>(type: Type<T>) => {
      if (!blocs.has(type)) throw new ProviderNotFoundError('BlocProvider', type);
      return blocs.get(type) as T;
    },
    // No repository is provided in these tests, so looking one up throws whatever its type.
    repository: <T>(type: Type<T>) => {
      throw new ProviderNotFoundError('RepositoryProvider', type);
    },
  };
  navigator = new NavigatorState({
    home: new DressingPage(),
    modals: new ModalProvider(modals),
    appLifecycle: new ManualAppLifecycle(),
    scope,
  });
  navigator.start();
}

/**
 * Pushes a new session for player 7 and waits, because the bloc's state has not necessarily
 * changed when add returns.
 */
async function signIn(): Promise<void> {
  session.add(
    new SessionPushNewSessionEvent({
      authenticationType: AuthenticationType.login,
      authenticationMethod: AuthenticationMethod.email,
      player: ConnectedPlayer.fromJson(connectedPlayerJson({ id: 7 })),
    }),
  );
  await settle();
}

/**
 * A zero timeout resolves in a later task, after the promise callbacks already pending have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const queued = () => modals.added;
/**
 * Keeps the records of kind event and drops others; flatMap also narrows the type, so name and
 * parameters can be read without a cast.
 */
const events = () => analytics.records.flatMap((record) => (record.kind === 'event' ? [record] : []));
const player = (state: SessionState = session.state) => {
  // Throwing here makes a failed sign-in show up as such, rather than as a confusing mismatch in
  // currencies or episode number.
  if (!(state instanceof SessionAuthenticatedState)) throw new Error('not signed in');
  return state;
};

beforeEach(async () => {
  ({ storage } = await openLocalStorageForTests());
  await storage.setValue(LocalStorageKeys.publicKey, 'player-key');
  // The same id as the player in signIn. The list of seen pop-up ids is read for the current
  // storage user, which a later test switches to 8.
  storage.user = new LocalStorageUser({ id: 7 });
  modals = new RecordingModals();
  analytics = new InAppAnalytics(undefined);
  session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: () => Promise.resolve(null) },
  );
  // The session must exist before this call, since the scope hands out the very instance placed in
  // the map.
  startNavigator(new Map<Type<unknown>, unknown>([[SessionBloc, session]]));
  launched = 0;
  handler = new NotificationHandler(storage, { analytics, launchStory: () => (launched += 1) });
  // Has to finish before a test runs: the handler updates currencies and the episode number only
  // on an authenticated state.
  await signIn();
});

afterEach(async () => {
  // Disposes whichever navigator is current, so a test that starts another one must dispose the
  // first itself.
  navigator.dispose();
  await session.close();
});

describe('NotificationHandler', () => {
  // Each row gives a fixture kind and the queue entries it must cause, as priority and slug. The
  // paragraph pop-up is the one entry with normal priority. Rows with an empty list cover kinds
  // that only track or update the session, and kinds the handler does not act on.
  it.each<[Kind, string[]]>([
    ['paragraphPopup', ['normalPriority:ParagraphPopup']],
    ['modalPopup', ['highPriority:ModalPopup']],
    ['outdatedTos', ['highPriority:TOSOutdatedPopup']],
    ['censoredName', ['highPriority:CensoredNamePopup']],
    ['orrickMeeting', ['highPriority:GiftWonPopup']],
    ['roomItem', ['highPriority:GiftWonPopup']],
    ['cloth', ['highPriority:GiftWonPopup']],
    ['eyebrows', ['highPriority:GiftWonPopup']],
    ['eyes', ['highPriority:GiftWonPopup']],
    ['mouth', ['highPriority:GiftWonPopup']],
    ['newEpisode', ['highPriority:NewEpisodeModal']],
    ['actionPoint', []],
    ['gems', []],
    ['heart', []],
    ['jobTicket', []],
    ['episodeStart', []],
    ['episodeEnd', []],
    ['pictureUnlocked', []],
    ['firstDailyActivity', []],
    ['objective', []],
    ['loveOMeter', []],
    ['gameEventGachaPopupStart', []],
  ])('%s queues %j', (kind, expected) => {
    handler.handle(notificationOf(kind), navigator.context);
    expect(queued()).toEqual(expected);
  });

  // Spending is expected as a positive amount: a gem change of -30 becomes
  // spend_virtual_currency:gem:30, while a gain of 50 sends nothing. A first start of episode 1
  // adds tutorial_begin after level_start; a first start of episode 4 does not.
  it.each<[Kind, Record<string, unknown>, string[]]>([
    ['actionPoint', { change: -1, reason: 'Episode:Dialog:Talk' }, ['spend_virtual_currency:pa:1']],
    ['actionPoint', { change: 3 }, []],
    ['gems', { change: 50 }, []],
    ['gems', { change: -30 }, ['spend_virtual_currency:gem:30']],
    ['heart', { change: -2 }, ['spend_virtual_currency:heart:2']],
    ['jobTicket', { change: -4 }, ['spend_virtual_currency:jobTicket:4']],
    ['jobTicket', { change: 3 }, []],
    ['episodeStart', { episodeNumber: 4, isFirstStart: true }, ['level_start']],
    ['episodeStart', { episodeNumber: 1, isFirstStart: true }, ['level_start', 'tutorial_begin']],
    ['episodeEnd', {}, ['level_end']],
    ['pictureUnlocked', {}, ['unlock_achievement']],
    ['cloth', {}, []],
  ])('%s %j sends %j', (kind, extra, expected) => {
    handler.handle(notificationOf(kind, extra), navigator.context);
    // Spend events are compared with currency and value, the rest by name alone, so a changed
    // parameter of level_start would go unnoticed here.
    expect(
      events().map((event) =>
        event.name === 'spend_virtual_currency'
          ? `${event.name}:${event.parameters['virtual_currency_name']}:${event.parameters['value']}`
          : event.name,
      ),
    ).toEqual(expected);
  });

  // No extra fields are passed, so the expected amounts are those of the fixtures and must change
  // along with them.
  it.each<[Kind, Record<string, number>]>([
    ['actionPoint', { actionPoints: 11, totalSpentActionPoints: 41 }],
    ['gems', { gems: 200, totalSpentGems: 25 }],
    ['heart', { hearts: 5, totalSpentHearts: 5 }],
  ])('%s replaces the amounts the session holds', async (kind, fields) => {
    // Taken before the notification is handled. Comparing with a copy that differs in two fields
    // also proves that the other currencies were left untouched.
    const before = player().currencies;
    handler.handle(notificationOf(kind), navigator.context);
    await settle();
    expect(player().currencies).toEqual(before.copyWith(fields));
  });

  it('a job ticket gain leaves the session as it was', async () => {
    const before = session.state;
    handler.handle(notificationOf('jobTicket', { change: 3 }), navigator.context);
    await settle();
    // Identity, not equality: even a new state with the same contents would fail.
    expect(session.state).toBe(before);
  });

  it('an episode start moves the session to that episode', async () => {
    handler.handle(notificationOf('episodeStart', { episodeNumber: 9 }), navigator.context);
    await settle();
    expect(player().currentEpisodeNumber).toBe(9);
  });

  it('without a session a currency or episode notification only tracks', async () => {
    // The navigator from the setup still offers the session, so it is replaced by one with an
    // empty scope. Tracking must work without a session.
    navigator.dispose();
    startNavigator(new Map());
    handler.handle(notificationOf('gems', { change: -3 }), navigator.context);
    handler.handle(notificationOf('episodeStart'), navigator.context);
    expect(events().map((event) => event.name)).toEqual(['spend_virtual_currency', 'level_start']);
  });

  // Differs from the case without a session: here the bloc is found, but its state is not
  // authenticated, so the handler has to check the state as well as the lookup.
  it('a signed-out session is left alone by a currency notification', async () => {
    const signedOut = new SessionBloc(
      { preloadAvatar: () => {}, preloadRoom: () => {} },
      { me: () => Promise.resolve(null) },
    );
    navigator.dispose();
    startNavigator(new Map<Type<unknown>, unknown>([[SessionBloc, signedOut]]));
    handler.handle(notificationOf('gems'), navigator.context);
    await settle();
    expect(signedOut.state).not.toBeInstanceOf(SessionAuthenticatedState);
    // The shared teardown closes just the session made in the setup, so this extra bloc is closed
    // by the test.
    await signedOut.close();
  });

  // Covers equal versions (3 and 3) and a player ahead of the latest (4 and 3); neither may ask
  // for the terms again.
  it('an outdated-terms notification is quiet while the player is up to date', () => {
    handler.handle(notificationOf('outdatedTos', { playerVersion: 3, latestVersion: 3 }), navigator.context);
    handler.handle(notificationOf('outdatedTos', { playerVersion: 4, latestVersion: 3 }), navigator.context);
    expect(queued()).toEqual([]);
  });

  it('two different won items queue two pop-ups', () => {
    handler.handle(notificationOf('cloth'), navigator.context);
    // An item already obtained is still announced, so the second call must queue its own pop-up.
    handler.handle(notificationOf('cloth', { alreadyObtained: true }), navigator.context);
    expect(queued()).toEqual(['highPriority:GiftWonPopup', 'highPriority:GiftWonPopup']);
  });

  // Either argument missing is enough to stop: the first call lacks a context, the second a
  // notification.
  it('nothing is handled before a navigator exists', () => {
    handler.handle(notificationOf('cloth'), undefined);
    handler.handle(null, navigator.context);
    expect(queued()).toEqual([]);
  });

  describe('modal pop-ups, once per id', () => {
    const shownIds = () => storage.getValue(LocalStorageKeys.modalNotifications) ?? [];

    it('an id already seen by this player shows nothing', async () => {
      // The seeded id must be the fixture's own id; if the two drift apart, the pop-up is queued
      // and this test fails.
      await storage.setValue(LocalStorageKeys.modalNotifications, ['welcome-2024']);
      handler.handle(notificationOf('modalPopup'), navigator.context);
      expect(queued()).toEqual([]);
    });

    it('another player on the same device still gets it', async () => {
      await storage.setValue(LocalStorageKeys.modalNotifications, ['welcome-2024']);
      // The list was stored while user 7 was current. After the switch the read finds no such id
      // for user 8, so the pop-up is queued.
      storage.user = new LocalStorageUser({ id: 8 });
      handler.handle(notificationOf('modalPopup'), navigator.context);
      expect(queued()).toEqual(['highPriority:ModalPopup']);
    });

    // Three calls, two entries: the repeated id is dropped while the first pop-up waits, and the
    // different id shows that the block is per id, not per kind.
    it('a second arrival while the first waits is not queued again', () => {
      handler.handle(notificationOf('modalPopup'), navigator.context);
      handler.handle(notificationOf('modalPopup'), navigator.context);
      handler.handle(notificationOf('modalPopup', { id: 'other' }), navigator.context);
      expect(queued()).toEqual(['highPriority:ModalPopup', 'highPriority:ModalPopup']);
    });

    // Nothing renders the queued pop-up here, so its shown callback never runs and the stored list
    // must stay empty.
    it('the id counts as seen only once the pop-up was shown', () => {
      handler.handle(notificationOf('modalPopup'), navigator.context);
      expect(shownIds()).toEqual([]);
    });
  });
});
