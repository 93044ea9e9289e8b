import { LocalStorageKeys, type LocalStorage, type LocalStorageKey } from '@/core/storage';
import type { AccountApi } from '@/features/account';
import { Bloc, concurrent, droppable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { Changed } from '@/api';
import type { GiftCodeResult, WalletAmounts } from '../model/gift-code';
import { loadCode } from '@/core/code-loading/code-loads';
import type { GraphicsValuesSettings } from '../model/graphics-settings';
import {
  presetSettings,
  storedGraphicsSettings,
  type GraphicsPreset,
  type StoryLive2dRefreshRate,
  type StoryLive2dResolution,
} from '../model/graphics-settings';

interface Values {
  musicVolume: number;
  soundEffectVolume: number;
  musicEnabled: boolean;
  soundEffectEnabled: boolean;
  vibrationEnabled: boolean;
  newsletterEnabled: boolean;
  graphicsSettings: GraphicsValuesSettings;
  eventAnimationEnabled: boolean;
}

/** The last redeemed code's rewards, and how many codes this run redeemed: each one is shown. */
interface GiftCodeFields {
  giftCodeRewards?: GiftCodeResult;
  giftCodeRedemptions: number;
}

export class ParameterInitEvent extends data('ParameterInitEvent')<Values> {}
export class ParameterMusicChangedEvent extends data('ParameterMusicChangedEvent')<{
  musicEnabled: boolean;
}> {}
export class ParameterSoundEffectChangedEvent extends data('ParameterSoundEffectChangedEvent')<{
  soundEffectEnabled: boolean;
}> {}
export class ParameterMusicVolumeChangedEvent extends data('ParameterMusicVolumeChangedEvent')<{
  musicVolume: number;
}> {}
export class ParameterSoundEffectVolumeChangedEvent extends data('ParameterSoundEffectVolumeChangedEvent')<{
  soundEffectVolume: number;
}> {}
export class ParameterVibrationChangedEvent extends data('ParameterVibrationChangedEvent')<{
  vibrationEnabled: boolean;
}> {}
export class ParameterSwitchEventAnimationEvent extends data('ParameterSwitchEventAnimationEvent')<{
  animationEnabled: boolean;
}> {}
export class ParameterSwitchBlurEvent extends data('ParameterSwitchBlurEvent')<Record<never, never>> {}
export class ParameterSwitchLowResTextureEvent extends data('ParameterSwitchLowResTextureEvent')<
  Record<never, never>
> {}
export class ParameterSwitchProfileVipEvent extends data('ParameterSwitchProfileVipEvent')<
  Record<never, never>
> {}
export class ParameterChangeLive2dFrameRateEvent extends data('ParameterChangeLive2dFrameRateEvent')<{
  refreshRate: StoryLive2dRefreshRate;
}> {}
export class ParameterChangeLive2dResolutionEvent extends data('ParameterChangeLive2dResolutionEvent')<{
  resolution: StoryLive2dResolution;
}> {}
export class ParameterChangePresetEvent extends data('ParameterChangePresetEvent')<{
  preset: GraphicsPreset;
}> {}
export class ParameterNewsletterRegistrationEvent extends data('ParameterNewsletterRegistrationEvent')<{
  newsletterEnabled: boolean;
}> {}

export class ParameterGiftCodeEvent extends data('ParameterGiftCodeEvent')<{ giftCode: string }> {}
/** The signed-in player's own newsletter flag, which the device did not know at the start. */
export class ParameterNewsletterKnownEvent extends data('ParameterNewsletterKnownEvent')<{
  newsletterEnabled: boolean;
}> {}

export type ParameterEvent =
  | ParameterInitEvent
  | ParameterMusicChangedEvent
  | ParameterSoundEffectChangedEvent
  | ParameterMusicVolumeChangedEvent
  | ParameterSoundEffectVolumeChangedEvent
  | ParameterVibrationChangedEvent
  | ParameterSwitchEventAnimationEvent
  | ParameterSwitchBlurEvent
  | ParameterSwitchLowResTextureEvent
  | ParameterSwitchProfileVipEvent
  | ParameterChangeLive2dFrameRateEvent
  | ParameterChangeLive2dResolutionEvent
  | ParameterChangePresetEvent
  | ParameterNewsletterRegistrationEvent
  | ParameterGiftCodeEvent
  | ParameterNewsletterKnownEvent;

/** Until the stored settings are read. */
export class ParameterInitialState extends data('ParameterInitialState')<Record<never, never>> {}
export class ParameterValuesState extends data('ParameterValuesState')<Values & GiftCodeFields> {}
export type ParameterState = ParameterInitialState | ParameterValuesState;

/** What the settings need of the account API. */
export type NewsletterSource = Pick<AccountApi, 'newsletterRegistration'>;

/**
 * Redeems a gift code: its rewards, or null once the failure was reported; when no answer came,
 * the wallet read again (`now`).
 */
export interface GiftCodeSource {
  useGiftCode(giftCode: string, signal?: AbortSignal): Promise<Changed<GiftCodeResult, WalletAmounts>>;
  /** The wallet as the app shows it now; null while no player is signed in. */
  wallet(): WalletAmounts | null;
}

export interface ParameterBlocOptions {
  readonly storage: LocalStorage;
  readonly account: NewsletterSource;
  /** The session's newsletter flag, false while no player is signed in; read once, at the start. */
  readonly newsletter: () => boolean;
  /** Tells of the flag of each player who signs in; gives what stops listening. */
  readonly newsletterChanges?: (listener: (registered: boolean) => void) => () => void;
  readonly giftCodes: GiftCodeSource;
}

type Emit = Emitter<ParameterState>;
type StoredField =
  | 'musicVolume'
  | 'soundEffectVolume'
  | 'musicEnabled'
  | 'soundEffectEnabled'
  | 'vibrationEnabled'
  | 'eventAnimationEnabled';

/**
 * The device's settings: sound switches and volumes, vibration, event animations and the graphics
 * choices with their presets, read once at the start and written back on every change. Handlers
 * may overlap (a write or a call does not hold the next change back), so each one replaces only
 * its own field of the state current when it emits. Events before the settings are read are dropped.
 */
export class ParameterBloc extends Bloc<ParameterEvent, ParameterState> {
  private readonly stopNewsletterChanges: () => void;

  constructor(private readonly options: ParameterBlocOptions) {
    super(new ParameterInitialState());
    // Every handler runs at once: one waiting for storage or the server holds nothing back.
    this.on(
      ParameterInitEvent,
      (event, emit) => emit(new ParameterValuesState({ ...event, giftCodeRedemptions: 0 })),
      concurrent(),
    );
    this.on(
      ParameterMusicChangedEvent,
      (e, emit) => this.onStored(emit, 'musicEnabled', LocalStorageKeys.music, e.musicEnabled),
      concurrent(),
    );
    this.on(
      ParameterSoundEffectChangedEvent,
      (e, emit) =>
        this.onStored(emit, 'soundEffectEnabled', LocalStorageKeys.soundEffect, e.soundEffectEnabled),
      concurrent(),
    );
    this.on(
      ParameterMusicVolumeChangedEvent,
      (e, emit) => this.onStored(emit, 'musicVolume', LocalStorageKeys.musicVolume, e.musicVolume),
      concurrent(),
    );
    this.on(
      ParameterSoundEffectVolumeChangedEvent,
      (e, emit) =>
        this.onStored(emit, 'soundEffectVolume', LocalStorageKeys.soundEffectVolume, e.soundEffectVolume),
      concurrent(),
    );
    this.on(
      ParameterVibrationChangedEvent,
      (e, emit) => this.onStored(emit, 'vibrationEnabled', LocalStorageKeys.vibration, e.vibrationEnabled),
      concurrent(),
    );
    this.on(
      ParameterSwitchEventAnimationEvent,
      (e, emit) =>
        this.onStored(emit, 'eventAnimationEnabled', LocalStorageKeys.eventAnimation, e.animationEnabled),
      concurrent(),
    );
    this.on(
      ParameterSwitchBlurEvent,
      (_e, emit) => this.onGraphics(emit, (g) => g.copyWith({ blur: !g.blur })),
      concurrent(),
    );
    this.on(
      ParameterSwitchLowResTextureEvent,
      (_e, emit) => this.onGraphics(emit, (g) => g.copyWith({ lowResTextures: !g.lowResTextures })),
      concurrent(),
    );
    this.on(
      ParameterSwitchProfileVipEvent,
      (_e, emit) => this.onGraphics(emit, (g) => g.copyWith({ vipProfile: !g.vipProfile })),
      concurrent(),
    );
    this.on(
      ParameterChangeLive2dFrameRateEvent,
      (e, emit) => this.onGraphics(emit, (g) => g.copyWith({ refreshRate: e.refreshRate })),
      concurrent(),
    );
    this.on(
      ParameterChangeLive2dResolutionEvent,
      (e, emit) => this.onGraphics(emit, (g) => g.copyWith({ live2dResolution: e.resolution })),
      concurrent(),
    );
    this.on(
      ParameterChangePresetEvent,
      (e, emit) => this.onGraphics(emit, () => presetSettings(e.preset)),
      concurrent(),
    );
    this.on(ParameterNewsletterRegistrationEvent, (e, emit) => this.onNewsletter(e, emit), concurrent());
    // A tap that collects: a second one while the first is under way (a double tap, the field kept
    // while its code loads) is dropped.
    this.on(ParameterGiftCodeEvent, (e, emit) => this.onGiftCode(e, emit), droppable());
    this.on(
      ParameterNewsletterKnownEvent,
      (e, emit) => {
        const current = this.values;
        if (current) emit(current.copyWith({ newsletterEnabled: e.newsletterEnabled }));
      },
      concurrent(),
    );
    this.initialise();
    this.stopNewsletterChanges =
      options.newsletterChanges?.((registered) =>
        this.add(new ParameterNewsletterKnownEvent({ newsletterEnabled: registered })),
      ) ?? (() => {});
  }

  private initialise(): void {
    const { storage } = this.options;
    this.add(
      new ParameterInitEvent({
        musicVolume: storage.getValue(LocalStorageKeys.musicVolume) ?? 1,
        soundEffectVolume: storage.getValue(LocalStorageKeys.soundEffectVolume) ?? 1,
        musicEnabled: storage.getValue(LocalStorageKeys.music) ?? true,
        soundEffectEnabled: storage.getValue(LocalStorageKeys.soundEffect) ?? true,
        vibrationEnabled: storage.getValue(LocalStorageKeys.vibration) ?? true,
        newsletterEnabled: this.options.newsletter(),
        graphicsSettings: storedGraphicsSettings(storage.getValue(LocalStorageKeys.graphicsSettings)),
        eventAnimationEnabled: storage.getValue(LocalStorageKeys.eventAnimation) ?? true,
      }),
    );
  }

  /** The present values; null before they are read, when the event is dropped. */
  private get values(): ParameterValuesState | null {
    return this.state instanceof ParameterValuesState ? this.state : null;
  }

  private async onStored<K extends StoredField>(
    emit: Emit,
    field: K,
    key: LocalStorageKey<Values[K]>,
    value: Values[K],
  ): Promise<void> {
    if (!this.values) return;
    const written = await this.options.storage.setValue(key, value).catch(() => false);
    // A failed write keeps the value the device still has.
    const current = this.values;
    if (written && current) emit(current.copyWith({ [field]: value }));
  }

  private onGraphics(
    emit: Emit,
    change: (settings: GraphicsValuesSettings) => GraphicsValuesSettings | null,
  ): void {
    const current = this.values;
    if (!current) return;
    const graphicsSettings = change(current.graphicsSettings);
    if (!graphicsSettings) return;
    emit(current.copyWith({ graphicsSettings }));
    // Shown at once; stored in the background, a failed write only loses it for the next run.
    void this.options.storage
      .setValue(LocalStorageKeys.graphicsSettings, JSON.stringify(graphicsSettings.toJson()))
      .catch(() => false);
  }

  override async close(): Promise<void> {
    this.stopNewsletterChanges();
    await super.close();
  }

  private async onGiftCode(event: ParameterGiftCodeEvent, emit: Emit): Promise<void> {
    if (!this.values) return;
    const { giftCodes } = this.options;
    const before = giftCodes.wallet();
    const { answer, now } = await giftCodes.useGiftCode(event.giftCode, emit.signal);
    // The answer was lost: what the wallet gained since the tap is what the code gave. The model
    // came with the call's code; the holder itself stands on the first screen without it.
    const rewards =
      answer ??
      (before && now
        ? (await loadCode(() => import('../model/gift-code'), 'The gift code')).giftSeenInWallet(before, now)
        : null);
    const current = this.values;
    // Every success counts, the same rewards twice included: each is shown.
    if (rewards && current)
      emit(
        current.copyWith({ giftCodeRewards: rewards, giftCodeRedemptions: current.giftCodeRedemptions + 1 }),
      );
  }

  private async onNewsletter(event: ParameterNewsletterRegistrationEvent, emit: Emit): Promise<void> {
    if (!this.values) return;
    const registered = await this.options.account.newsletterRegistration(
      event.newsletterEnabled,
      emit.signal,
    );
    const current = this.values;
    if (registered === true && current)
      emit(current.copyWith({ newsletterEnabled: event.newsletterEnabled }));
  }
}
