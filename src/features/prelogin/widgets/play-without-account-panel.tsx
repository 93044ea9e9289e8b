/*
 * Lets a visitor register with nothing but a name. The panel creates a registration holder with no
 * social network, and everything below shares it: typing adds a name event, the new state feeds
 * the advice and the button, and the button adds the submit event. The keyboard's send goes
 * through the same button by way of a shared controller.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusOnArrival } from '@/platform/focus';
import {
  FormInputStatus,
  pseudoErrorKey,
  RegisterBloc,
  RegisterFastPseudoChangedEvent,
  RegisterSubmitEvent,
} from '@/features/authentication';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { CommonButtonController } from '@/ui';
import { PanelAdvice } from './panel-advice';
import { PseudoField } from './pseudo-field';
import { registerBlocFrom, sourcesIn } from './holder-factories';
import { useRegisterNotices } from './use-register-notices';
import { ValidateButton } from './validate-button';
import styles from './panel.module.css';

function GuestAdvice() {
  const { t } = useTranslation();
  // Rebuilt with the name and its refusal only, not with the form's status.
  const pseudo = useBlocSelector(RegisterBloc, (state) => state.pseudo);
  // Gives one string for two facts: it is empty unless the name is taken and a replacement is
  // offered. A taken name without a suggestion therefore falls through to the name's own rule
  // below.
  const suggestion = useBlocSelector(RegisterBloc, (state) =>
    state.pseudoTaken ? state.pseudoSuggestion : '',
  );
  if (suggestion !== '') return <PanelAdvice text={t('base.error.pseudoTaken', { suggestion })} />;
  // Only an invalid name has an error key; in any other status the key is null and the advice gets
  // no text.
  const key = pseudo.status === FormInputStatus.invalid ? pseudoErrorKey(pseudo) : null;
  return <PanelAdvice text={key ? t(key) : null} />;
}

function GuestForm() {
  const { t } = useTranslation();
  // The panel takes the focus of the button that opened it, which went with the panel before.
  const arrival = useRef<HTMLDivElement>(null);
  useFocusOnArrival(arrival);
  const register = useBloc(RegisterBloc);
  const state = useBlocState(RegisterBloc);
  // Created once through the state initialiser, because the field and the button must hold the
  // same controller across renders for the send key to reach the button.
  const [controller] = useState(() => new CommonButtonController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div ref={arrival} className={styles.panel}>
      <GuestAdvice />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.title}>{t('base.register.fast.title')}</h2>
          <p className={styles.description}>{t('base.register.fast.description')}</p>
          <div className={styles.field}>
            <PseudoField
              onChanged={(pseudo) => register.add(new RegisterFastPseudoChangedEvent({ pseudo }))}
              textInputAction="send"
              onSubmitted={() => controller.tap()}
            />
          </div>
          <ValidateButton
            className={styles.guestButton}
            validated={state.isValidated}
            controller={controller}
            onTap={() => register.add(new RegisterSubmitEvent())}
          />
        </div>
        <div className={styles.fill} />
      </div>
    </div>
  );
}

/** Play at once as a guest: a name is all the server needs to make the account. */
export default function PlayWithoutAccountPanel() {
  // Taken here and not inside create, since a hook may only run while a component renders.
  const notices = useRegisterNotices();
  return (
    <BlocProvider type={RegisterBloc} create={(scope) => registerBlocFrom(sourcesIn(scope), null, notices)}>
      <GuestForm />
    </BlocProvider>
  );
}
