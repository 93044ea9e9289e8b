/*
 * Drives a real ParameterBloc over test storage and checks what it reads, stores, shows and
 * refuses. The server's side is scripted: newsletter calls wait until a test answers them, while
 * gift codes are usually answered at once from a queue. Tests send events, let pending promises
 * run and then look at the state, the recorded states or the storage. The cases cover the settings
 * and their presets, failed writes, gift codes with lost answers, and the newsletter flag of a
 * player who signs in later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { recordStates } from '@/platform/bloc';
import {
  GraphicsPreset,
  GraphicsValuesSettings,
  presetOf,
  StoryLive2dRefreshRate,
  StoryLive2dResolution,
} from '../model/graphics-settings';
import {
  ParameterBloc,
  ParameterChangeLive2dFrameRateEvent,
  ParameterChangeLive2dResolutionEvent,
  ParameterChangePresetEvent,
  ParameterMusicVolumeChangedEvent,
  ParameterNewsletterRegistrationEvent,
  ParameterSwitchBlurEvent,
  ParameterSwitchLowResTextureEvent,
  ParameterSwitchProfileVipEvent,
  ParameterValuesState,
  ParameterVibrationChangedEvent,
  type GiftCodeSource,
  type NewsletterSource,
  ParameterGiftCodeEvent,
  type ParameterEvent,
} from './parameter-bloc';
import {
  AfterUseCurrenciesGiftCode,
  GiftCodeType,
  type GiftCodeResult,
  type WalletAmounts,
} from '../model/gift-code';

const opened: ParameterBloc[] = [];
// Blocs are registered here as they are made, so they are closed even when a test fails halfway.
// Splicing leaves the list empty for the next test.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

/**
 * Gives queued promise callbacks twenty turns to run. It waits on no timer, so work that needs
 * one, or a longer chain of promises, would still be under way afterwards.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/** The newsletter call, answered when the test says so. */
function scriptedAccount() {
  const calls: boolean[] = [];
  // The resolvers of calls not yet answered, oldest first.
  const answers: ((answer: true | null) => void)[] = [];
  const account: NewsletterSource = {
    newsletterRegistration: (register) => {
      calls.push(register);
      return new Promise((resolve) => answers.push(resolve));
    },
  };
  // Answers the oldest waiting call, and does nothing when none waits; a test must therefore let
  // the event reach the call before it answers.
  return { account, calls, answer: (value: true | null) => answers.shift()?.(value) };
}

/** A gift-code answer: the rewards, null for a refusal, or a lost answer with the wallet read again. */
type GiftAnswer = GiftCodeResult | null | { readonly lost: WalletAmounts | null };

/** The gift-code call, answered in order from `answers`, with `wallet` as the wallet shown at each tap. */
function scriptedGiftCodes(answers: GiftAnswer[] = [], wallet: WalletAmounts | null = null) {
  const codes: string[] = [];
  const giftCodes: GiftCodeSource = {
    useGiftCode: (code) => {
      codes.push(code);
      // A script that has run out answers null, which counts as a refusal.
      const next = answers.shift() ?? null;
      // The null check must come first, since the in operator throws on null. A lost answer has no
      // rewards but carries the wallet as read again; any other answer leaves that reading null.
      return Promise.resolve(
        next !== null && 'lost' in next ? { answer: null, now: next.lost } : { answer: next, now: null },
      );
    },
    wallet: () => wallet,
  };
  return { giftCodes, codes };
}

async function setUp(
  stored: (storage: LocalStorage) => Promise<unknown> = async () => {},
  giftAnswers: GiftAnswer[] = [],
  wallet: WalletAmounts | null = null,
) {
  const device = await openLocalStorageForTests();
  // Written before the bloc is made, because the bloc reads its settings at the start.
  await stored(device.storage);
  const account = scriptedAccount();
  const { giftCodes, codes } = scriptedGiftCodes(giftAnswers, wallet);
  // Lets a test open a second bloc, for instance on the storage of a restarted device, with the
  // same scripted sources.
  const open = (storage: LocalStorage) => {
    const bloc = new ParameterBloc({ storage, account: account.account, giftCodes, newsletter: () => true });
    opened.push(bloc);
    return bloc;
  };
  const bloc = open(device.storage);
  await settle();
  // Recording begins after the settings were read, so an empty list of states means that the
  // test's own events changed nothing.
  return { ...device, ...account, codes, bloc, open, states: recordStates(bloc) };
}

/**
 * Narrows the state for the tests, and throws a clear error when a bloc was not given time to read
 * its settings.
 */
const valuesOf = (bloc: ParameterBloc) => {
  const state = bloc.state;
  if (!(state instanceof ParameterValuesState)) throw new Error('the settings are not read yet');
  return state;
};

/**
 * Settles after each event, so the next one meets the state the last one left. An event whose
 * server call is still unanswered stays under way.
 */
async function send(bloc: ParameterBloc, ...events: ParameterEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
}

describe('ParameterBloc', () => {
  it('starts a new device with everything on, full volumes and the high graphics preset', async () => {
    const { bloc } = await setUp();
    // The newsletter flag is true because setUp's newsletter source says so; the other values are
    // what an empty storage gives. No gift code has been redeemed, so the rewards are left out.
    expect(bloc.state).toEqual(
      new ParameterValuesState({
        musicVolume: 1,
        soundEffectVolume: 1,
        musicEnabled: true,
        soundEffectEnabled: true,
        vibrationEnabled: true,
        newsletterEnabled: true,
        graphicsSettings: GraphicsValuesSettings.fromJson({}),
        eventAnimationEnabled: true,
        giftCodeRedemptions: 0,
      }),
    );
    expect(presetOf(valuesOf(bloc).graphicsSettings)).toBe(GraphicsPreset.high);
  });

  it('reads the stored settings, a graphics text without some keys taking their defaults', async () => {
    const { bloc } = await setUp(async (storage) => {
      await storage.setValue(LocalStorageKeys.musicVolume, 0.25);
      await storage.setValue(LocalStorageKeys.vibration, false);
      // The graphics settings are kept as one JSON text under a single key. This one names two of
      // the five values, and the other three must come out as their defaults.
      await storage.setValue(LocalStorageKeys.graphicsSettings, '{"refreshRate":"fps30","blur":false}');
    });
    const values = valuesOf(bloc);
    expect(values).toMatchObject({ musicVolume: 0.25, vibrationEnabled: false, musicEnabled: true });
    expect(values.graphicsSettings.toJson()).toEqual({
      vipProfile: true,
      lowResTextures: false,
      refreshRate: 'fps30',
      live2dResolution: 'r1280p',
      blur: false,
    });
  });

  it('walks the presets: a switch away from high is custom, the low values are low, a preset sets them all', async () => {
    const { bloc } = await setUp();
    const preset = () => presetOf(valuesOf(bloc).graphicsSettings);
    // The event carries no value: it flips the current one, so from the high preset it turns the
    // VIP profile off.
    await send(bloc, new ParameterSwitchProfileVipEvent());
    expect(preset()).toBe(GraphicsPreset.custom);
    await send(bloc, new ParameterChangePresetEvent({ preset: GraphicsPreset.high }));
    expect(preset()).toBe(GraphicsPreset.high);
    // Three of the values that separate high from low change here. Blur is still on, so the set
    // matches neither preset until the next switch; the VIP profile is not touched again.
    await send(
      bloc,
      new ParameterSwitchLowResTextureEvent(),
      new ParameterChangeLive2dFrameRateEvent({ refreshRate: StoryLive2dRefreshRate.fps30 }),
      new ParameterChangeLive2dResolutionEvent({ resolution: StoryLive2dResolution.r720p }),
    );
    expect(preset()).toBe(GraphicsPreset.custom);
    await send(bloc, new ParameterSwitchBlurEvent());
    expect(preset()).toBe(GraphicsPreset.low);
  });

  it('keeps the graphics choices for the next run', async () => {
    const { bloc, restart, open } = await setUp();
    await send(bloc, new ParameterChangeLive2dResolutionEvent({ resolution: StoryLive2dResolution.r1080p }));
    // The restarted storage stands for the next run, and the new bloc can know the choice just
    // from what the first one wrote.
    const next = open(await restart());
    await settle();
    expect(valuesOf(next).graphicsSettings).toEqual(valuesOf(bloc).graphicsSettings);
    // Compares by identity: the stored name must lead back to the enum's own member, not to a
    // lookalike.
    expect(valuesOf(next).graphicsSettings.live2dResolution).toBe(StoryLive2dResolution.r1080p);
  });

  it('shows a graphics choice at once, and keeps it when its write fails', async () => {
    const { bloc, storage } = await setUp();
    // A graphics choice is shown whatever becomes of its write, so even a rejected write must
    // leave the new rate in place.
    vi.spyOn(storage, 'setValue').mockRejectedValue(new Error('disk full'));
    bloc.add(new ParameterChangeLive2dFrameRateEvent({ refreshRate: StoryLive2dRefreshRate.fps30 }));
    await settle();
    expect(valuesOf(bloc).graphicsSettings.refreshRate).toBe(StoryLive2dRefreshRate.fps30);
  });

  it('changes nothing and writes nothing for the custom preset', async () => {
    const { bloc, states, preferences } = await setUp();
    // A copy, so that a later write to the device's preferences could not change both sides of the
    // comparison.
    const before = new Map(preferences);
    await send(bloc, new ParameterChangePresetEvent({ preset: GraphicsPreset.custom }));
    expect(states).toEqual([]);
    expect(new Map(preferences)).toEqual(before);
  });

  it('keeps a volume whose write failed', async () => {
    const { bloc, storage, states } = await setUp();
    // Here the write resolves to false instead of throwing. Unlike a graphics choice, a volume is
    // not shown unless it was stored, so it stays at 1 and no state is emitted.
    vi.spyOn(storage, 'setValue').mockResolvedValue(false);
    await send(bloc, new ParameterMusicVolumeChangedEvent({ musicVolume: 0.4 }));
    expect(valuesOf(bloc).musicVolume).toBe(1);
    expect(states).toEqual([]);
  });

  it('stores a switch before showing it', async () => {
    const { bloc, storage } = await setUp();
    await send(bloc, new ParameterVibrationChangedEvent({ vibrationEnabled: false }));
    expect(valuesOf(bloc).vibrationEnabled).toBe(false);
    expect(storage.getValue(LocalStorageKeys.vibration)).toBe(false);
  });

  // The flag starts as true and the event asks for false: an answer of true brings it to false,
  // and null leaves it true.
  it.each([
    ['the server takes it', true, false],
    ['the call fails', null, true],
  ] as const)('sets the newsletter flag only when %s', async (_case, answer, expected) => {
    const { bloc, calls, answer: reply } = await setUp();
    bloc.add(new ParameterNewsletterRegistrationEvent({ newsletterEnabled: false }));
    await settle();
    reply(answer);
    await settle();
    expect(calls).toEqual([false]);
    expect(valuesOf(bloc).newsletterEnabled).toBe(expected);
  });

  it('keeps a change made while the newsletter call was under way', async () => {
    const { bloc, answer } = await setUp();
    // Added without an answer, so the call is still open when the blur switch below is handled.
    bloc.add(new ParameterNewsletterRegistrationEvent({ newsletterEnabled: false }));
    await send(bloc, new ParameterSwitchBlurEvent());
    answer(true);
    await settle();
    // Both changes must survive: the answer has to be applied to the state as it is by then.
    // Applied to the state from before the call, it would turn blur back on.
    expect(valuesOf(bloc)).toMatchObject({ newsletterEnabled: false });
    expect(valuesOf(bloc).graphicsSettings.blur).toBe(false);
  });
});

describe('ParameterBloc gift codes', () => {
  const gems = new AfterUseCurrenciesGiftCode({ type: GiftCodeType.currencies, gems: 50 });

  it('counts every redemption, the same rewards twice included, and sends the code as typed', async () => {
    const { bloc, codes } = await setUp(undefined, [gems, gems]);
    await send(bloc, new ParameterGiftCodeEvent({ giftCode: ' spring 24' }));
    expect(valuesOf(bloc).giftCodeRewards).toEqual(gems);
    // Two redemptions may bring equal rewards, which would look the same in the state; the count
    // is what tells them apart.
    expect(valuesOf(bloc).giftCodeRedemptions).toBe(1);
    await send(bloc, new ParameterGiftCodeEvent({ giftCode: ' spring 24' }));
    expect(valuesOf(bloc).giftCodeRedemptions).toBe(2);
    // The leading space and the one inside must both arrive untouched.
    expect(codes).toEqual([' spring 24', ' spring 24']);
  });

  it('keeps the last rewards when a code is refused', async () => {
    const { bloc } = await setUp(undefined, [gems, null]);
    await send(bloc, new ParameterGiftCodeEvent({ giftCode: 'A' }));
    const before = valuesOf(bloc);
    await send(bloc, new ParameterGiftCodeEvent({ giftCode: 'B' }));
    // The very same state object, so a refusal emits nothing, not even an equal copy.
    expect(valuesOf(bloc)).toBe(before);
  });

  it('drops a second tap while the first code is under way, and takes the next one after it', async () => {
    const device = await openLocalStorageForTests();
    const codes: string[] = [];
    // Held back by hand, because the scripted source above answers at once and would leave no time
    // for a second tap during the call.
    const answers: (() => void)[] = [];
    const giftCodes: GiftCodeSource = {
      useGiftCode: (code) => {
        codes.push(code);
        return new Promise((resolve) => answers.push(() => resolve({ answer: gems, now: null })));
      },
      wallet: () => null,
    };
    const bloc = new ParameterBloc({
      storage: device.storage,
      account: scriptedAccount().account,
      giftCodes,
      newsletter: () => true,
    });
    opened.push(bloc);
    await settle();
    await send(
      bloc,
      new ParameterGiftCodeEvent({ giftCode: 'A' }),
      new ParameterGiftCodeEvent({ giftCode: 'A' }),
    );
    // The second tap is dropped, not queued: it does not reach the server after the first answer
    // either, as the count of 1 below shows.
    expect(codes).toEqual(['A']);
    answers.shift()?.();
    await settle();
    expect(valuesOf(bloc).giftCodeRedemptions).toBe(1);
    // The same path is open again once the first code is done, so this call goes out.
    await send(bloc, new ParameterGiftCodeEvent({ giftCode: 'B' }));
    expect(codes).toEqual(['A', 'B']);
    answers.shift()?.();
    await settle();
    expect(valuesOf(bloc).giftCodeRedemptions).toBe(2);
  });

  // The wallet as shown at the tap. Read again as 60 gems, 8 action points and 1 heart, it gained
  // 60 - 10 = 50, 8 - 5 = 3 and 1 - 1 = 0. Tickets are not part of these amounts and come out as
  // null.
  const wallet = { gems: 10, actionPoints: 5, hearts: 1 };
  it.each([
    [
      'shows what the wallet gained as the rewards',
      { gems: 60, actionPoints: 8, hearts: 1 },
      new AfterUseCurrenciesGiftCode({
        type: GiftCodeType.currencies,
        gems: 50,
        actionPoints: 3,
        hearts: 0,
        tickets: null,
      }),
    ],
    ['shows nothing when the wallet gained nothing', wallet, undefined],
    ['shows nothing when the wallet could not be read', null, undefined],
  ])('after a code whose answer was lost, %s', async (_case, now, shown) => {
    const { bloc } = await setUp(undefined, [{ lost: now }], wallet);
    await send(bloc, new ParameterGiftCodeEvent({ giftCode: 'WELCOME50' }));
    expect(valuesOf(bloc).giftCodeRewards).toEqual(shown);
    // A loss that shows no rewards is not counted as a redemption either.
    expect(valuesOf(bloc).giftCodeRedemptions).toBe(shown ? 1 : 0);
  });
});

describe('ParameterBloc newsletter of the signed-in player', () => {
  it('takes the flag of each player who signs in after the start', async () => {
    const { storage } = await openLocalStorageForTests();
    // Holds the listener the bloc passes in, so the test can play the session; unsubscribing puts
    // the empty function back.
    let tell: (registered: boolean) => void = () => {};
    const bloc = new ParameterBloc({
      storage,
      account: scriptedAccount().account,
      giftCodes: scriptedGiftCodes().giftCodes,
      // The flag at the start, before anyone has signed in; the value told later must replace it.
      newsletter: () => false,
      newsletterChanges: (listener) => {
        tell = listener;
        return () => {
          tell = () => {};
        };
      },
    });
    opened.push(bloc);
    await settle();
    expect(valuesOf(bloc).newsletterEnabled).toBe(false);
    tell(true);
    await settle();
    expect(valuesOf(bloc).newsletterEnabled).toBe(true);
  });
});
