/*
 * Tells the player about a failed call in the shared whoops frame. The modal class hands its view
 * and fields to its base class; the view then turns the message and code into words, adds the
 * technical details outside production, and passes the close callback on to the frame.
 */
import { useTranslation } from 'react-i18next';
import { EnvironmentBloc } from '@/core/environment/environment-bloc';
import { EnvironmentProd } from '@/core/environment/environment-properties';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { StackInfo } from './stack-info';
import { shownMessage } from './shown-message';
import { WhoopsFrame, WhoopsModal } from './whoops-modal';
import styles from './error-modal.module.css';

export interface DefaultErrorMessageModalFields {
  readonly code: string;
  /**
   * May be null: shownMessage receives it as it is, along with the code, and settles the words.
   */
  readonly message: string | null;
  readonly log: string | null;
  readonly stack: string | null;
  /** Runs after the player closed the modal. */
  readonly onClose: (() => void) | null;
}

function DefaultErrorMessageView({ code, message, log, stack, onClose }: DefaultErrorMessageModalFields) {
  const { t } = useTranslation();
  // Properties of any other class than EnvironmentProd or its subclasses count as non-production,
  // so the code, log and stack are then handed to StackInfo.
  const production = useBlocSelector(EnvironmentBloc, (state) => state.properties instanceof EnvironmentProd);
  return (
    <WhoopsFrame
      content={
        <div className={styles.body}>
          <p className={styles.message}>{shownMessage(message, t, code)}</p>
          {!production && <StackInfo code={code} log={log} stack={stack} />}
        </div>
      }
      buttonLabel={t('base.common.close')}
      afterClose={onClose}
    />
  );
}

/** A failed call, told to the player; outside production with its technical details. */
export class DefaultErrorMessageModal extends WhoopsModal<DefaultErrorMessageModalFields> {
  static override readonly name = 'DefaultErrorMessageModal';
  constructor(fields: DefaultErrorMessageModalFields) {
    super('DefaultErrorMessageModal', DefaultErrorMessageView, fields);
  }
}
