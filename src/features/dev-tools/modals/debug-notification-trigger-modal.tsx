/*
 * Lets a developer choose a kind of notification, fill in the values it needs, and trigger it. The
 * chosen kind decides which inputs appear and where the action goes: to the testing API, or to a
 * pop-up built on the spot. The parameters are kept in the modal's view, and the inputs report
 * each edit upward, so a trigger uses the latest values. Either way the tool closes itself
 * afterwards.
 */
import { Info } from 'lucide-react';
import { useState } from 'react';
import { ApiObjects } from '@/api';
import { ModalPriority, useModalProvider, ViewModal, type LayerModal } from '@/core/modals';
import { SaveAccountModal } from '@/features/account';
import { BankBloc, BankDataState } from '@/features/bank';
import { ForceUpdatedPopup, NotEnoughCurrencyModal } from '@/features/home';
import { RatingAppModal } from '@/features/messaging';
import { useBloc, useRepository } from '@/platform/bloc';
import { ButtonColors, CommonButton, CommonCheckbox, CurrencyType, ModalBase } from '@/ui';
import { TestingApi } from '../api/testing-api';
import {
  NOTIFICATION_KINDS,
  paramsForKind,
  typedNumber,
  type LocalPopup,
  type NotificationKind,
  type TriggerParams,
} from './notification-kinds';
import styles from './debug-modal.module.css';

/**
 * Draws the inputs for the current parameters, or nothing for "none". The raw text stays here
 * while the parent receives the parsed number, so the field shows what was typed even where the
 * parsed value would read differently.
 */
function Inputs({ params, onChange }: { params: TriggerParams; onChange: (params: TriggerParams) => void }) {
  const [text, setText] = useState('');
  if (params.kind === 'none') return null;
  const edit = (value: string) => {
    setText(value);
    const number = typedNumber(value);
    // An "int" is replaced whole, as its value is all it holds. A new episode is spread first, so
    // that typing its id keeps the state of the "Vip release" box.
    onChange(params.kind === 'int' ? { kind: 'int', value: number } : { ...params, episodeId: number });
  };
  return (
    <div className={styles.slide}>
      <input
        className={styles.field}
        style={{ width: '50cqw' }}
        inputMode="numeric"
        aria-label="Valeur"
        placeholder="Valeur"
        value={text}
        onChange={(event) => edit(event.target.value)}
      />
      {params.kind === 'newEpisode' && (
        <CommonCheckbox
          text="Vip release"
          value={params.vipRelease}
          onChanged={(vipRelease) => onChange({ ...params, vipRelease })}
        />
      )}
    </div>
  );
}

/**
 * Turns a local action into its modal. The named pop-ups are handled first; what remains is an
 * object with a currency, which the compiler relies on when popup.currency is read below. The
 * sample callbacks do nothing, except that logging out runs close.
 */
function localPopup(popup: LocalPopup, bank: BankBloc, close: () => void): LayerModal {
  if (popup === 'rating') return new RatingAppModal();
  if (popup === 'forcedUpdate') return new ForceUpdatedPopup({ closable: true });
  if (popup === 'saveAccount')
    return new SaveAccountModal({ onSaveByEmail: () => {}, onLogout: close, onSaved: () => {} });
  // The currency is stored as a key and looked up here: 'actionPoint' becomes
  // CurrencyType.actionPoint.
  const currencyType = CurrencyType[popup.currency];
  // The ad reward is passed for action points only, and only once the bank's data is loaded;
  // otherwise it is null. It is read when the pop-up is built, so a later change of the bank is
  // not passed on.
  const adReward =
    popup.currency === 'actionPoint' && bank.state instanceof BankDataState ? bank.state.adReward : null;
  return new NotEnoughCurrencyModal({
    currencyType,
    onTap: null,
    adReward,
    showDressingSaveInformation: false,
  });
}

function DebugNotificationTriggerView() {
  const api = useRepository(ApiObjects).of(TestingApi);
  const bank = useBloc(BankBloc);
  const modals = useModalProvider();
  // The first kind is selected at the start, while the parameters start as "none"; paramsForKind
  // is first applied when a choice is made.
  const [kind, setKind] = useState<NotificationKind>(NOTIFICATION_KINDS[0]);
  const [params, setParams] = useState<TriggerParams>({ kind: 'none' });

  const choose = (id: string) => {
    // The select gives back a plain string, so an id that matches no kind falls back to the first
    // one instead of leaving kind undefined.
    const chosen = NOTIFICATION_KINDS.find((candidate) => candidate.id === id) ?? NOTIFICATION_KINDS[0];
    setKind(chosen);
    // Uses the updater form so that paramsForKind receives the latest parameters along with the
    // new kind. If the resulting kind of inputs is the same, the key on Inputs does not change and
    // its text stays.
    setParams((current) => paramsForKind(chosen, current));
  };
  // Fired and left: the answer's notification comes through the common handling, after the tool has gone.
  const trigger = () => {
    // An action has either a server call or a local pop-up, and the "in" test tells them apart.
    // The server call gets the parameters; a local pop-up ignores them. The pop-up is added with
    // high priority, and its close callback names that same priority.
    const { action } = kind;
    if ('server' in action) void action.server(api, params);
    else
      modals.add(
        () => localPopup(action.local, bank, () => modals.close({ priority: ModalPriority.highPriority })),
        { priority: ModalPriority.highPriority },
      );
    // Runs in the same tap for both branches, since the server's promise is not awaited: the tool
    // is closed before the answer arrives.
    modals.close();
  };

  return (
    <ModalBase
      label="Déclencheur d'Action"
      loadingAnimation={false}
      footerHearts={false}
      content={
        <div className={styles.body}>
          <p className={styles.text}>Choisi une action :</p>
          <select
            className={styles.select}
            aria-label="Action"
            value={kind.id}
            onChange={(event) => choose(event.target.value)}
          >
            {NOTIFICATION_KINDS.map((candidate) => (
              <option key={candidate.id} value={candidate.id}>
                {candidate.label.toUpperCase()}
              </option>
            ))}
          </select>
          <p className={styles.info}>
            <Info aria-hidden />
            {kind.description}
          </p>
          {/* A new kind of inputs starts with an empty field. */}
          <Inputs key={params.kind} params={params} onChange={setParams} />
          <p className={styles.text}>Tu peux ensuite valider pour la déclencher :</p>
        </div>
      }
      footer={
        <div className={styles.footer}>
          <CommonButton label="Valider" colors={ButtonColors.gold} expanded={false} onTap={trigger} />
        </div>
      }
    />
  );
}

/** Shows one sample of a chosen pop-up: through the server's testing API, or opened here. */
export class DebugNotificationTriggerModal extends ViewModal {
  /**
   * Set as a literal so that renaming the class in a minified build does not change it.
   */
  static override readonly name = 'DebugNotificationTriggerModal';
  constructor() {
    super(DebugNotificationTriggerView, {});
  }
}
