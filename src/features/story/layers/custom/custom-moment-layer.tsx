import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MinigameClawMachineCustomMoment, type StoryMoment } from '@/api';
import { ApiClientProvider } from '@/core/network';
import { useRepository } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { StoryApi } from '../../api/story-api';
import { ClawMachinePicture } from './claw-machine-picture';
import { DuckStandPicture } from './duck-stand-picture';
import { endStandInGame, type StandInGame, type StandInGameSource } from './stand-in-game-end';
import styles from './custom-moment-layer.module.css';

export interface CustomMomentLayerProps {
  readonly game: StandInGame;
  /** The story holder takes the next moment from here. */
  readonly onEnd: (next: StoryMoment) => void;
  /** The calls that end the game; the app's story API by default. */
  readonly api?: StandInGameSource;
}

/**
 * Stands in for a mini-game this version does not play: names the game, says it comes later, and
 * goes on with the story through the game's own end call, as a player who played nothing.
 */
export function CustomMomentLayer({ game, onEnd, api }: CustomMomentLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const client = useRepository(ApiClientProvider);
  const calls = useMemo(() => api ?? new StoryApi(client), [api, client]);
  const [busy, setBusy] = useState(false);
  // The game whose claw try the server already has: a retry of its end sends no second try.
  const tried = useRef<StandInGame | null>(null);
  const claw = game instanceof MinigameClawMachineCustomMoment;
  const title = t(claw ? 'base.story.customMoment.clawMachine' : 'base.story.customMoment.duckShooting');

  async function finish(): Promise<void> {
    if (busy) return;
    setBusy(true);
    try {
      const end = await endStandInGame(calls, game, tried.current === game);
      if (end.clawDown) tried.current = game;
      if (end.next !== null) onEnd(end.next);
    } finally {
      setBusy(false);
    }
  }

  return (
    <section className={styles.layer} aria-labelledby="custom-moment-title" aria-busy={busy}>
      <div className={styles.card}>
        <div className={styles.picture}>
          {claw ? <ClawMachinePicture className={styles.claw} /> : <DuckStandPicture />}
        </div>
        <p className={styles.kind}>{t('base.story.customMoment.kind')}</p>
        <h1 id="custom-moment-title" className={styles.title}>
          {title}
        </h1>
        <p className={styles.text}>{t('base.story.customMoment.later')}</p>
        <CommonButton
          label={t('base.story.customMoment.continue')}
          colors={ButtonColors.personalityColor(personality)}
          enabled={!busy}
          uppercase
          onTap={() => void finish()}
        />
      </div>
    </section>
  );
}
