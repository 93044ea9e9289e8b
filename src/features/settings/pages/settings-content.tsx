/*
 * Draws the settings page from the values held by the parameter bloc and turns taps and drags into
 * events sent back to it. The page component reads the values once and passes them down, so the
 * sound, graphics and event sections need not handle missing values. What a control shows follows
 * the bloc's next state; the mute button alone keeps a short-lived copy of its own. Other blocs
 * decide what is offered: the session hides lines from signed-out players, navigation locks
 * choices during a story, and the events bloc brings in the event section. The newsletter line
 * hands over to openNewsletterChange instead of sending an event itself.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppHandlerBloc } from '@/core/errors';
import { useModalProvider } from '@/core/modals';
import { NavigationBloc } from '@/core/navigation';
import { EventsBloc } from '@/features/events';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton, CommonHeader } from '@/ui';
import {
  ParameterBloc,
  ParameterChangeLive2dFrameRateEvent,
  ParameterChangeLive2dResolutionEvent,
  ParameterChangePresetEvent,
  ParameterMusicChangedEvent,
  ParameterMusicVolumeChangedEvent,
  ParameterSoundEffectChangedEvent,
  ParameterSoundEffectVolumeChangedEvent,
  ParameterSwitchBlurEvent,
  ParameterSwitchEventAnimationEvent,
  ParameterSwitchLowResTextureEvent,
  ParameterSwitchProfileVipEvent,
  ParameterValuesState,
  ParameterVibrationChangedEvent,
} from '../blocs/parameter-bloc';
import {
  GraphicsPreset,
  presetOf,
  StoryLive2dRefreshRate,
  StoryLive2dResolution,
} from '../model/graphics-settings';
import { storyIsCurrent } from '../model/story-current';
import { ParameterLine, ParameterTitle } from '../widgets/parameter-line';
import { openNewsletterChange } from './newsletter-change';
import styles from './settings-content.module.css';

/**
 * Narrows the holder's state to the one that carries values. For any other state it gives null,
 * and SettingsContent then draws no controls.
 */
function useValues(): ParameterValuesState | null {
  return useBlocSelector(ParameterBloc, (state) => (state instanceof ParameterValuesState ? state : null));
}

/** While a story is the app's page, some choices wait: they would redraw it under the player. */
function Locked({ locked, children }: { locked: boolean; children: ReactNode }) {
  // React writes a false data attribute out as the text "false", which a selector on the
  // attribute's presence would still match, so undefined leaves it off. Inert keeps clicks and
  // focus from the children, so they need no disabled flag of their own.
  return (
    <div className={styles.locked} data-locked={locked || undefined} inert={locked}>
      {children}
    </div>
  );
}

/**
 * A volume range and its mute button, reporting separately through onVolume and onSwitch. The
 * range shows the value it is given, so the thumb stays at a new place only once the caller passes
 * that volume back in. While muted, the range is disabled but still shows the volume.
 */
function Slider({
  label,
  value,
  enabled,
  onVolume,
  onSwitch,
}: {
  /**
   * Names the range for screen readers and is filled into the mute button's own label.
   */
  label: string;
  /**
   * A fraction from 0 to 1, not a percentage; the range moves in steps of 0.01.
   */
  value: number;
  /**
   * The holder's state; the drawn one may run ahead of it after a tap.
   */
  enabled: boolean;
  /**
   * Called at each change while the thumb is dragged, not just on release, with the input's text
   * turned into a number.
   */
  onVolume: (volume: number) => void;
  /**
   * Gets the wanted state and not a bare toggle: false mutes, true unmutes.
   */
  onSwitch: (enabled: boolean) => void;
}) {
  const { t } = useTranslation();
  // The icon flips at once; the holder's state follows when its write went through.
  const [flip, setFlip] = useState<{ from: boolean; on: boolean } | null>(null);
  // A new input from the holder replaces the flipped copy.
  const on = flip && flip.from === enabled ? flip.on : enabled;
  return (
    <div className={styles.slider}>
      <input
        type="range"
        min={0}
        max={1}
        step={0.01}
        value={value}
        aria-label={label}
        disabled={!on}
        onChange={(event) => onVolume(Number(event.target.value))}
      />
      <button
        type="button"
        className={styles.speaker}
        aria-pressed={on}
        aria-label={t(on ? 'base.parameter.settings.mute' : 'base.parameter.settings.unmute', {
          name: label,
        })}
        onClick={() => {
          // Storing the input the flip was made from is what ends the flip. With enabled true, a
          // tap stores from true and on false, so the icon shows muted at once; when enabled
          // arrives as false it differs from the stored one, and the input counts again.
          setFlip({ from: enabled, on: !on });
          // Setting state does not change `on` within this handler, so both calls hand on the same
          // new value.
          onSwitch(!on);
        }}
      >
        <svg viewBox="0 0 24 24" aria-hidden>
          <path d="M3 9h4l5-4v14l-5-4H3z" fill="currentColor" />
          {on ? (
            <path
              d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12"
              stroke="currentColor"
              strokeWidth="2"
              fill="none"
              strokeLinecap="round"
            />
          ) : (
            <path d="M15 9l6 6M21 9l-6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          )}
        </svg>
      </button>
    </div>
  );
}

/**
 * One choice of a group, drawn as a toggle button. It keeps no state: a tap shows only when the
 * caller passes a new selected.
 */
function Selector({
  label,
  selected,
  onTap,
  dimmed = false,
}: {
  label: string;
  selected: boolean;
  /**
   * Without it the button is disabled. The custom preset relies on this: it reports a mix of
   * settings and cannot be picked.
   */
  onTap?: () => void;
  /**
   * Affects the look alone, through a data attribute; whether the button can be tapped depends on
   * onTap.
   */
  dimmed?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.selector}
      aria-pressed={selected}
      data-dimmed={dimmed || undefined}
      disabled={!onTap}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Sound effects and music each have a flag and a volume, changed by separate events. Muting sends
 * the flag alone, not a volume of 0.
 */
function SoundSettings({ values }: { values: ParameterValuesState }) {
  const { t } = useTranslation();
  const bloc = useBloc(ParameterBloc);
  return (
    <section className={styles.section}>
      <ParameterTitle text={t('base.parameter.settings.sounds')} align="start" />
      <div className={styles.table}>
        <ParameterTitle text={t('base.parameter.soundEffect')} align="start" small />
        <Slider
          label={t('base.parameter.soundEffect')}
          value={values.soundEffectVolume}
          enabled={values.soundEffectEnabled}
          onVolume={(soundEffectVolume) =>
            bloc.add(new ParameterSoundEffectVolumeChangedEvent({ soundEffectVolume }))
          }
          onSwitch={(soundEffectEnabled) =>
            bloc.add(new ParameterSoundEffectChangedEvent({ soundEffectEnabled }))
          }
        />
        <ParameterTitle text={t('base.parameter.music')} align="start" small />
        <Slider
          label={t('base.parameter.music')}
          value={values.musicVolume}
          enabled={values.musicEnabled}
          onVolume={(musicVolume) => bloc.add(new ParameterMusicVolumeChangedEvent({ musicVolume }))}
          onSwitch={(musicEnabled) => bloc.add(new ParameterMusicChangedEvent({ musicEnabled }))}
        />
      </div>
    </section>
  );
}

/**
 * During a story the presets, the texture line and both story resolutions are locked, while the
 * frame limit, the blur line and the VIP profile line stay usable.
 */
function GraphicSettings({ values, signedIn }: { values: ParameterValuesState; signedIn: boolean }) {
  const { t } = useTranslation();
  const bloc = useBloc(ParameterBloc);
  // Derived from the navigation state, so the lock follows the current page and is not fixed when
  // the settings open.
  const locked = useBlocSelector(NavigationBloc, (state) => storyIsCurrent(state.last));
  const graphics = values.graphicsSettings;
  // The mark is worked out from the single settings, so changing one of them can move it to
  // another preset without a preset event.
  const preset = presetOf(graphics);
  // The frame limit is treated as two-valued: anything but fps30 marks the 60 button. A tap on the
  // marked button sends nothing.
  const fps30 = graphics.refreshRate === StoryLive2dRefreshRate.fps30;
  // This and r1080 are both false when the setting is r1280p; neither button is marked then.
  const r720 = graphics.live2dResolution === StoryLive2dResolution.r720p;
  const r1080 = graphics.live2dResolution === StoryLive2dResolution.r1080p;
  // With r720p stored, tapping 720p passes selected as true and sends r1280p, while tapping 1080p
  // passes false and sends r1080p.
  const resolution = (choice: StoryLive2dResolution, selected: boolean) =>
    // A second tap on the chosen limit lifts it.
    bloc.add(
      new ParameterChangeLive2dResolutionEvent({
        resolution: selected ? StoryLive2dResolution.r1280p : choice,
      }),
    );
  // Called as a plain function during render, not used as a component, so defining it anew on each
  // render does not remount the titles.
  const rowTitle = (key: string) => <ParameterTitle text={t(key)} align="start" small />;
  // The VIP, texture and blur events are sent without a value, so what their lines report is
  // ignored. The blur line shows the opposite of the stored flag: it is on while graphics.blur is
  // false.
  return (
    <section className={styles.section}>
      <ParameterTitle text={t('base.parameter.settings.graphics.title')} align="start" />
      {signedIn && (
        <ParameterLine
          value={graphics.vipProfile}
          label={t('base.parameter.vipProfile')}
          onChange={() => bloc.add(new ParameterSwitchProfileVipEvent())}
        >
          {rowTitle('base.parameter.vipProfile')}
        </ParameterLine>
      )}
      {rowTitle('base.parameter.settings.graphics.quality')}
      <Locked locked={locked}>
        <div
          className={styles.choices}
          role="group"
          aria-label={t('base.parameter.settings.graphics.quality')}
        >
          <Selector
            label={t('base.parameter.settings.graphics.presetHigh')}
            selected={preset === GraphicsPreset.high}
            onTap={() => bloc.add(new ParameterChangePresetEvent({ preset: GraphicsPreset.high }))}
          />
          <Selector
            label={t('base.parameter.settings.graphics.presetLow')}
            selected={preset === GraphicsPreset.low}
            onTap={() => bloc.add(new ParameterChangePresetEvent({ preset: GraphicsPreset.low }))}
          />
          <Selector
            label={t('base.parameter.settings.graphics.presetCustom')}
            selected={preset === GraphicsPreset.custom}
            dimmed={preset !== GraphicsPreset.custom}
          />
        </div>
      </Locked>
      <ParameterLine
        value={graphics.lowResTextures}
        enabled={!locked}
        label={t('base.parameter.settings.graphics.textureQuality')}
        onChange={() => bloc.add(new ParameterSwitchLowResTextureEvent())}
      >
        {rowTitle('base.parameter.settings.graphics.textureQuality')}
      </ParameterLine>
      <div className={styles.row}>
        {rowTitle('base.parameter.settings.graphics.frameLimit')}
        <div
          className={styles.choices}
          role="group"
          aria-label={t('base.parameter.settings.graphics.frameLimit')}
        >
          <Selector
            label="30"
            selected={fps30}
            onTap={() =>
              !fps30 &&
              bloc.add(new ParameterChangeLive2dFrameRateEvent({ refreshRate: StoryLive2dRefreshRate.fps30 }))
            }
          />
          <Selector
            label="60"
            selected={!fps30}
            onTap={() =>
              fps30 &&
              bloc.add(new ParameterChangeLive2dFrameRateEvent({ refreshRate: StoryLive2dRefreshRate.fps60 }))
            }
          />
        </div>
      </div>
      <div className={styles.row}>
        {rowTitle('base.parameter.settings.graphics.storyResolutionLimit')}
        <div
          className={styles.choices}
          role="group"
          aria-label={t('base.parameter.settings.graphics.storyResolutionLimit')}
        >
          <Locked locked={locked}>
            <Selector
              label="720p"
              selected={r720}
              onTap={() => resolution(StoryLive2dResolution.r720p, r720)}
            />
          </Locked>
          <Locked locked={locked}>
            <Selector
              label="1080p"
              selected={r1080}
              onTap={() => resolution(StoryLive2dResolution.r1080p, r1080)}
            />
          </Locked>
        </div>
      </div>
      <ParameterLine
        value={!graphics.blur}
        label={t('base.parameter.settings.graphics.blurs')}
        onChange={() => bloc.add(new ParameterSwitchBlurEvent())}
      >
        {rowTitle('base.parameter.settings.graphics.blurs')}
      </ParameterLine>
    </section>
  );
}

function EventSettings({ values }: { values: ParameterValuesState }) {
  const { t } = useTranslation();
  const bloc = useBloc(ParameterBloc);
  const running = useBlocSelector(EventsBloc, (state) => state.current !== null);
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!running) return null;
  return (
    <section className={styles.section}>
      <ParameterTitle text={t('base.parameter.settings.event.title')} align="start" />
      <ParameterLine
        value={values.eventAnimationEnabled}
        label={t('base.parameter.settings.event.animation')}
        onChange={(animationEnabled) =>
          bloc.add(new ParameterSwitchEventAnimationEvent({ animationEnabled }))
        }
      >
        <ParameterTitle text={t('base.parameter.settings.event.animation')} align="start" small />
      </ParameterLine>
    </section>
  );
}

/** The settings page: every control reads the app's settings holder and sends it one event per change. */
export default function SettingsContent() {
  const { t } = useTranslation();
  const bloc = useBloc(ParameterBloc);
  // The session, modals and reports are fetched here for the newsletter line alone:
  // openNewsletterChange runs from a tap, where hooks cannot be called, so it needs them handed
  // in.
  const session = useBloc(SessionBloc);
  const modals = useModalProvider();
  const reports = useBloc(AppHandlerBloc);
  const values = useValues();
  const personality = usePersonalityTheme();
  // Gates the newsletter and vibration lines here and the VIP line among the graphics; the other
  // settings do not depend on it.
  const signedIn = useBlocSelector(SessionBloc, (state) => state instanceof SessionAuthenticatedState);
  // The header and the back button stand outside the check on values, so they are drawn even when
  // there are no settings to show.
  return (
    <div className={styles.page}>
      <CommonHeader waveType="double" color={personality.darkColor} padding="3.5cqh 0">
        <div className={styles.titleBox}>
          <h1 className={styles.title}>{t('base.parameter.settings.title')}</h1>
        </div>
      </CommonHeader>
      {values && (
        <div className={styles.body}>
          {signedIn && (
            <ParameterLine
              value={values.newsletterEnabled}
              label={t('base.parameter.newsletter.title')}
              onChange={(register) =>
                openNewsletterChange({ register, bloc, session, modals, translate: t, reports })
              }
            >
              <ParameterTitle text={t('base.parameter.newsletter.title')} align="start" />
            </ParameterLine>
          )}
          {signedIn && (
            <ParameterLine
              value={values.vibrationEnabled}
              label={t('base.parameter.vibrations')}
              onChange={(vibrationEnabled) =>
                bloc.add(new ParameterVibrationChangedEvent({ vibrationEnabled }))
              }
            >
              <ParameterTitle text={t('base.parameter.vibrations')} align="start" />
            </ParameterLine>
          )}
          <SoundSettings values={values} />
          <GraphicSettings values={values} signedIn={signedIn} />
          <EventSettings values={values} />
        </div>
      )}
      <CommonBackButton />
    </div>
  );
}
