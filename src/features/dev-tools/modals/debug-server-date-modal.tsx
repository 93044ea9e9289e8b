/*
 * Shows the server's clock and the game's clock side by side, and lets a tester move the game's.
 * The table and the picker share one ServerTimeCubit: the table follows its state as it changes,
 * while the picker copies the game date once and then keeps its own texts. A picked date goes back
 * through changeGameDate, and the arrow beside the game time calls resetGameDate, so the table
 * shows the result of both.
 */
import { RotateCcw } from 'lucide-react';
import { useState } from 'react';
import { ViewModal } from '@/core/modals';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { toCss, usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, CupcakeModal, DateTimeExtension } from '@/ui';
import { pickedGameDate, pickerTexts } from './picked-game-date';
import styles from './debug-modal.module.css';

/** Both clocks, ticking. */
function Clocks() {
  const clock = useBloc(ServerTimeCubit);
  const personality = usePersonalityTheme();
  // Selects milliseconds, not the Date: numbers compare by value, while two Date objects for the
  // same instant are different values.
  const serverTime = useBlocSelector(ServerTimeCubit, (state) => state.serverDate.getTime());
  const gameTime = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  return (
    <table className={styles.clock}>
      <tbody>
        <tr>
          <th scope="row">Heure du server: </th>
          <td aria-label="Heure du serveur">{DateTimeExtension.toTimer(new Date(serverTime))}</td>
          <td />
        </tr>
        <tr>
          <th scope="row">Heure du jeu: </th>
          <td aria-label="Heure du jeu">{DateTimeExtension.toTimer(new Date(gameTime))}</td>
          <td>
            <button
              type="button"
              className={styles.iconButton}
              style={{ color: toCss(personality.darkColor) }}
              aria-label="Remettre l'heure du serveur"
              onClick={() => void clock.resetGameDate()}
            >
              <RotateCcw aria-hidden />
            </button>
          </td>
        </tr>
      </tbody>
    </table>
  );
}

/** The day and time to move the game to, first the current game date's; "Changer" moves it. */
function DateTimePicker() {
  const clock = useBloc(ServerTimeCubit);
  // The initialiser runs only at mount, so the ticking clock does not overwrite what the tester is
  // typing. A reset of the game date does not refill the fields either.
  const [texts, setTexts] = useState(() => pickerTexts(clock.state.gameDate));
  // Null while a field is empty or holds a date pickedGameDate refuses, which keeps the button
  // disabled.
  const picked = pickedGameDate(texts.day, texts.time, clock.state.serverDate);
  return (
    <div className={styles.picker}>
      <input
        type="date"
        aria-label="Jour du jeu"
        min="1900-01-01"
        max="2100-01-01"
        value={texts.day}
        onChange={(event) => setTexts({ ...texts, day: event.target.value })}
      />
      <input
        type="time"
        aria-label="Heure choisie"
        value={texts.time}
        onChange={(event) => setTexts({ ...texts, time: event.target.value })}
      />
      <CommonButton
        label="Changer"
        colors={ButtonColors.gold}
        expanded={false}
        enabled={picked !== null}
        onTap={() => {
          // Parsed again at the tap, so the seconds come from the server clock at that moment: a
          // picker drawn at second 10 and tapped at second 42 sends 42.
          const date = pickedGameDate(texts.day, texts.time, clock.state.serverDate);
          if (date) void clock.changeGameDate(date);
        }}
      />
    </div>
  );
}

function DebugServerDateModalView() {
  return (
    <CupcakeModal
      label="Server Time"
      content={<Clocks />}
      footer={<DateTimePicker />}
      loadingAnimation={false}
    />
  );
}

/** Moves the game clock to another date and time, and back to the server's. */
export class DebugServerDateModal extends ViewModal {
  static override readonly name = 'DebugServerDateModal';
  constructor() {
    super(DebugServerDateModalView, {});
  }
}
