import { LocalStorageKey } from './local-storage-key';

/** Every entry the app keeps on the device. */
export const LocalStorageKeys = {
  /** The session's API key. */
  publicKey: new LocalStorageKey<string>('public_key', 'string', undefined, false, true),
  /** The second session key; no login flow supplies it. */
  privateKey: new LocalStorageKey<string>('private_key', 'string', undefined, false, true),
  /**
   * Whether the account of the stored key has a way to sign in again (an e-mail and password, a
   * linked sign-in): a guest's has none, so her key is all there is of her game.
   */
  signInAvailable: LocalStorageKey.bool('sign_in_available_key', { defaultValue: false }),
  /** The chosen locale as a language tag ("fr-FR"). */
  locale: LocalStorageKey.string('params_locale_key'),
  music: LocalStorageKey.bool('params_music_key', { defaultValue: true }),
  /** 0 to 1. */
  musicVolume: LocalStorageKey.double('params_music_volume_key', { defaultValue: 1.0 }),
  soundEffect: LocalStorageKey.bool('params_sound_effect_key', { defaultValue: true }),
  /** 0 to 1. */
  soundEffectVolume: LocalStorageKey.double('params_sound_effect_volume_key', { defaultValue: 1.0 }),
  vibration: LocalStorageKey.bool('params_vibration_key', { defaultValue: true }),
  eventAnimation: LocalStorageKey.bool('params_event_animation_key', { defaultValue: true }),
  /** A JSON object; absent means the settings' defaults. */
  graphicsSettings: LocalStorageKey.string('graphics_settings_key'),
  /** "staging", "preprod" or "custom"; absent means production. */
  debugEnvironment: LocalStorageKey.string('debug_params_environment'),
  debugCustomEnvironment: LocalStorageKey.string('debug_params_custom_environment'),
  debugGameDateTime: LocalStorageKey.string('debug_game_date_time_key'),
  /** Ids of the pop-up notifications already shown. */
  modalNotifications: LocalStorageKey.stringList('modal_notifications_key', {
    defaultValue: [],
    userScoped: true,
  }),
  tutorialValidatePhases: LocalStorageKey.stringList('tutorial_validate_phases_key', {
    defaultValue: [],
    userScoped: true,
  }),
  /** Tutorial phases ended here whose close the server has not taken yet, as "slug status". */
  tutorialUnsentCloses: LocalStorageKey.stringList('tutorial_unsent_closes_key', {
    defaultValue: [],
    userScoped: true,
  }),
  startedEventList: LocalStorageKey.stringList('started_event_list_key', {
    defaultValue: [],
    userScoped: true,
  }),
  skipJobTaskSkipMissionAlert: LocalStorageKey.bool('skip_job_task_skip_mission_alert_key', {
    defaultValue: false,
    userScoped: true,
  }),
  storyLastPendingObjectiveId: LocalStorageKey.int('story_last_pending_objective_id_key', {
    defaultValue: -1,
    userScoped: true,
  }),
  storyShowSkipDialogNotification: LocalStorageKey.bool('story_show_skip_dialog_notification_key', {
    defaultValue: true,
    userScoped: true,
  }),
  disclaimerAlreadyDisplayed: LocalStorageKey.bool('disclaimer_already_displayed_key', {
    defaultValue: false,
    userScoped: true,
  }),
  votingGameSuperVoteInfo: LocalStorageKey.bool('voting_game_super_vote_info_key', {
    defaultValue: true,
    userScoped: true,
  }),
  votingGameWelcomeAlreadyDisplayed: LocalStorageKey.bool('voting_game_welcome_already_displayed_key', {
    defaultValue: false,
    userScoped: true,
  }),
} as const;

/** The keys kept in the encrypted store and read into memory at opening. */
export const encryptedLocalStorageKeys: readonly LocalStorageKey<string>[] = [
  LocalStorageKeys.publicKey,
  LocalStorageKeys.privateKey,
];
