/*
 * Shows the diary editor and carries a save from the typed text to the profile bloc and back. The
 * text lives in local state, seeded once from the loaded profile, while the saving state follows
 * the request: a save sets it and adds the edit event, and the effect then listens for the
 * resulting profile. That profile either closes the page or turns the state to failed, with the
 * text left in the field.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NavigatorScope, popSafe } from '@/core/navigation';
import { useBloc, useBlocState } from '@/platform/bloc';
import { CommonThemeExtension, useThemeSet } from '@/theme';
import { BorderedRoundIcon } from '@/ui/buttons/bordered-round-icon';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonObliqueButton } from '@/ui/buttons/common-oblique-button';
import {
  isSaveDiaryEnabled,
  ProfileBloc,
  ProfileDataState,
  ProfileEditDiaryEvent,
} from '../blocs/profile-bloc';
import { diaryToSave, MAX_DIARY_LENGTH } from '../rules/diary-text';
import styles from './diary-edit.module.css';

type Saving = 'idle' | 'saving' | 'failed';

/**
 * The diary's editor. Saving waits for the server: a taken diary leaves the page, a refused one
 * keeps the text and says so (nothing typed is lost).
 */
export default function DiaryEditContent() {
  const { t } = useTranslation();
  const profile = useBloc(ProfileBloc);
  const state = useBlocState(ProfileBloc);
  const navigator = useContext(NavigatorScope);
  const saveIcon = useThemeSet(CommonThemeExtension).saveIcon;
  // Read once, on the first render, so later bloc states, such as the loading one during a save,
  // do not overwrite what is being typed. Without a loaded profile the field starts empty.
  const [text, setText] = useState(() =>
    profile.state instanceof ProfileDataState ? profile.state.diary.bbcode : '',
  );
  const [saving, setSaving] = useState<Saving>('idle');

  useEffect(() => {
    if (saving !== 'saving') return;
    // The first profile after the save says how it went; the page leaves once, on success.
    const stop = profile.subscribe((next) => {
      // The bloc passes through its loading state first, which says nothing about the outcome.
      if (!(next instanceof ProfileDataState)) return;
      // Unsubscribing before acting keeps a later profile state from closing a second page.
      stop();
      if (next.failedAction === 'editDiary') setSaving('failed');
      else void (navigator && popSafe(navigator));
    });
    // Ends the subscription when the page goes away during a save.
    return stop;
  }, [saving, profile, navigator]);

  const pencil = { maskImage: `url("${assetUrl(Assets.icons.edit)}")` };
  const diary = diaryToSave(text);
  // The saving check covers the moment before the bloc reports loading. After a refusal the stored
  // diary is unchanged, so the same text can be sent again: 'Hello!' still differs from a stored
  // 'Hello'.
  const canSave = saving !== 'saving' && diary !== null && isSaveDiaryEnabled(state, diary);
  const save = () => {
    // The button stays rendered when saving is not possible, so a tap is checked here too. The
    // check also rules out a null diary for the event.
    if (!canSave) return;
    setSaving('saving');
    profile.add(new ProfileEditDiaryEvent({ diary }));
  };
  return (
    <section className={styles.page} aria-labelledby="diary-edit-title">
      <h1 id="diary-edit-title" className={styles.title}>
        <span className={styles.titleIcon} style={pencil} aria-hidden="true" />
        {t('base.profile.self.editDiaryTitle')}
      </h1>
      <p className={styles.note}>{t('base.profile.self.supportsBbcode')}</p>
      {saving === 'failed' && (
        <p className={styles.failure} role="alert">
          {t('base.profile.self.diaryNotSaved')}
        </p>
      )}
      {text.length >= MAX_DIARY_LENGTH && (
        <p className={styles.failure} role="status">
          {t('base.profile.self.diaryTooLong', { max: MAX_DIARY_LENGTH })}
        </p>
      )}
      <div className={styles.editor}>
        {text === '' && <span className={styles.pencil} style={pencil} aria-hidden="true" />}
        <textarea
          className={styles.field}
          value={text}
          aria-label={t('base.profile.self.editDiaryTitle')}
          placeholder={t('base.profile.self.editDiaryPlaceholder')}
          autoCapitalize="off"
          maxLength={MAX_DIARY_LENGTH}
          autoCorrect="on"
          spellCheck
          onChange={(event) => {
            setText(event.target.value);
            // Typing again withdraws the failure message.
            if (saving === 'failed') setSaving('idle');
          }}
        />
      </div>
      <div className={styles.save} data-shown={canSave}>
        <CommonObliqueButton direction="topRight" active={false} label={t('base.common.save')} onTap={save}>
          <BorderedRoundIcon icon={{ url: assetUrl(saveIcon) }} size="11cqw" />
        </CommonObliqueButton>
      </div>
      <CommonBackButton />
    </section>
  );
}
