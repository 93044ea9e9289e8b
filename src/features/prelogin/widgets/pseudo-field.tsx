import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormInputStatus, MAX_PSEUDO_LENGTH, RegisterBloc } from '@/features/authentication';
import { useBlocState } from '@/platform/bloc';
import { CommonTextField, TextFieldError, type TextInputAction } from '@/ui';
import styles from './panel.module.css';

const REFUSED = new TextFieldError();

export interface PseudoFieldProps {
  readonly onChanged: (pseudo: string) => void;
  readonly withHeart?: boolean;
  readonly textInputAction?: TextInputAction;
  readonly onSubmitted?: () => void;
}

/**
 * The name field of a registration: its rule said under it from the start, refused by its rule or
 * as another player's name, and then the name offered in its place, taken with one tap.
 */
export function PseudoField({ onChanged, withHeart, textInputAction, onSubmitted }: PseudoFieldProps) {
  const { t } = useTranslation();
  const state = useBlocState(RegisterBloc);
  // A suggestion taken makes a new field that starts with it: the field keeps its own text.
  const [taken, setTaken] = useState({ count: 0, name: '' });
  const refused = state.pseudo.status === FormInputStatus.invalid || state.pseudoTaken;
  const suggestion = state.pseudoTaken ? state.pseudoSuggestion : '';
  return (
    <>
      <CommonTextField
        key={taken.count}
        label={t('base.common.pseudo')}
        hint={t('base.common.pseudo')}
        initialValue={taken.name}
        maxLength={MAX_PSEUDO_LENGTH}
        help={t('base.register.pseudoRule')}
        withHeart={withHeart}
        onChanged={onChanged}
        error={refused ? REFUSED : undefined}
        textInputAction={textInputAction}
        onSubmitted={onSubmitted}
      />
      {suggestion !== '' && (
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            setTaken({ count: taken.count + 1, name: suggestion });
            onChanged(suggestion);
          }}
        >
          {t('base.register.takeSuggestion', { name: suggestion })}
        </button>
      )}
    </>
  );
}
