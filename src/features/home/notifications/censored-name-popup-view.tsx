/*
 * Shows the pop-up that makes a player replace a refused name. The outer view provides a
 * `CensoredBloc`, and the form inside it keeps the typed text locally, sends it on a tap and
 * watches the bloc's state. An accepted name closes the modal; a refusal leaves it open with the
 * text still there for another try.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLayerModal } from '@/core/modals';
import { ApiObjects } from '@/api';
import { AccountApi } from '@/features/account';
import { MAX_PSEUDO_LENGTH, pseudoError } from '@/features/authentication';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonTextField } from '@/ui/fields/common-text-field';
import { TextFieldError } from '@/ui/fields/text-field-error';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { CensoredBloc, CensoredSendNewNameEvent, CensoredValidatedState } from './censored-bloc';
import styles from './notification-popups.module.css';

/**
 * One shared instance, so the field gets the same error object on each render.
 */
const INVALID = new TextFieldError();

function CensoredNameForm() {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  const censored = useBloc(CensoredBloc);
  const state = useBlocState(CensoredBloc);
  const session = useBlocState(SessionBloc);
  const [name, setName] = useState('');
  // Outside an authenticated session there is no name to show, so the read-only field stays blank.
  const currentName = session instanceof SessionAuthenticatedState ? session.name : '';
  const valid = pseudoError(name) === null;

  useEffect(() => {
    // Only the validated state closes the modal. It runs in an effect because closing changes
    // something outside this component, which must not happen during render.
    if (state instanceof CensoredValidatedState) modal.close();
  }, [state, modal]);

  // The modal cannot be dismissed by hand, so acceptance is the form's one way to close it. An
  // empty field shows no error, which spares the player a warning before typing, while the button
  // follows `valid` alone.
  return (
    <CupcakeModal
      title={t('base.modal.blacklist.title')}
      closable={false}
      content={
        <div className={styles.body}>
          <p className={styles.paragraph}>{t('base.modal.blacklist.description')}</p>
          <div className={styles.field}>
            <CommonTextField
              label={t('base.modal.blacklist.currentName')}
              value={currentName}
              enabled={false}
            />
          </div>
          <p className={styles.paragraph}>{t('base.modal.blacklist.choiceDescription')}</p>
          <div className={styles.field}>
            <CommonTextField
              label={t('base.modal.blacklist.newName')}
              hint={t('base.modal.blacklist.newName')}
              // The field is white like the card: its rim shows where to type.
              borderColor={personality.darkColor}
              value={name}
              maxLength={MAX_PSEUDO_LENGTH}
              onChanged={setName}
              {...(name !== '' && !valid ? { error: INVALID } : {})}
            />
          </div>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.validate')}
          uppercase
          enabled={valid}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => censored.add(new CensoredSendNewNameEvent({ name }))}
        />
      }
    />
  );
}

/** The server refused the player's name: a new one must be chosen; it closes only once one is accepted. */
export function CensoredNamePopupView() {
  // The provider has to sit above the form, whose hooks look the bloc up from their surroundings;
  // both cannot live in one component.
  return (
    <BlocProvider
      type={CensoredBloc}
      create={(scope) => new CensoredBloc(scope.repository(ApiObjects).of(AccountApi))}
    >
      <CensoredNameForm />
    </BlocProvider>
  );
}
