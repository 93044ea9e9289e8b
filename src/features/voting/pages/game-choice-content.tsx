/*
 * Draws the mini-games hub as two buttons that meet along one curve, the contests on one side and
 * the job tasks on the other. The hub's measured size goes to `useHalf`, which returns the styles
 * that place and clip each half. The game bloc's state supplies the last contest and an unlock
 * text for each game; a text that is not null means that game is locked. That one value decides
 * the half's look, its tap and the guide's bubble, so these stay in step.
 */
import { useMemo, useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { useLayerContext } from '@/core/navigation';
import { Avatar } from '@/features/avatar';
import { Pet, RoomView } from '@/features/dressing';
import { openJobTaskPage } from '@/features/job-task';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocSelector, useBlocState } from '@/platform/bloc';
import { JobTaskThemeExtension, toCss, useElementSize, usePersonalityTheme, useThemeSet } from '@/theme';
import { AdviceBubble } from '@/ui/advice/advice-bubble';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonHeader } from '@/ui/header/common-header';
import { PlayerText } from '@/ui/text/player-text';
import { UnseenText } from '@/ui/text/unseen-text';
import { GameBloc, type GameState } from '../blocs/game-bloc';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { gameChoiceBox, gameChoiceClip, type GameChoiceClipperAlignment } from '../rules/game-choice-clip';
import { winnerOf } from '../rules/contest-rules';
import { MedalIcon } from '../widgets/medal-icon';
import { openVotingGameHome } from './open-voting-game-home';
import styles from './game-choice.module.css';

type Size = { readonly width: number; readonly height: number };

/**
 * A half's button and its drawing: the button stands on the half's own box, clipped to its side of
 * the curve; the drawing inside it covers the whole hub, clipped the same way, its band of colour
 * under the picture that sits off the curve (`cut`).
 */
function useHalf(
  alignment: GameChoiceClipperAlignment,
  size: Size,
): { button: CSSProperties; drawing: CSSProperties; cut: CSSProperties } {
  // Worked out again only when the side or the measured size changes, not when the bloc's state
  // does.
  return useMemo(() => {
    // Until the hub has been measured its width is 0 and there is no curve to work out, so both
    // layers simply fill their parent without a clip.
    if (size.width === 0) return { button: { inset: 0 }, drawing: { inset: 0 }, cut: {} };
    // The button sits at the box's corner and the drawing is moved back by the same amount. With a
    // box at x 200, the button has left 200 and the drawing left -200, so the drawing starts at
    // the hub's own edge again. Changing one offset without the other would shift the picture away
    // from the curve.
    const box = gameChoiceBox(alignment, size);
    // Made without the box, since the element it clips lies in the drawing, which has the size of
    // the whole hub. The button's clip takes the box as well, because a clip path is measured from
    // its own element's corner.
    const cut = { clipPath: gameChoiceClip(alignment, size).toClipPath() };
    return {
      cut,
      button: {
        left: box.x,
        top: box.y,
        width: box.width,
        height: box.height,
        clipPath: gameChoiceClip(alignment, size, box).toClipPath(),
      },
      drawing: {
        left: -box.x,
        top: -box.y,
        width: size.width,
        height: size.height,
      },
    };
  }, [alignment, size]);
}

/** The contest half: the last winner in her room, or the player's own room while there is none. */
function GameChoiceChallenge({
  lastContest,
  locked,
}: {
  lastContest: VotingGamePreviousContestSummaryView | null;
  /**
   * A locked half keeps its title as unseen text, so the button still has a name, and loses the
   * plate; a veil is drawn last, over the rest.
   */
  locked: boolean;
}) {
  const { t } = useTranslation();
  // Gives null while no one is signed in, so the half must be able to do without this room.
  const ownRoom = useBlocSelector(SessionBloc, (session) =>
    session instanceof SessionAuthenticatedState ? session.room : null,
  );
  // Missing when there is no last contest. The avatar, the panel with name and theme, and the pet
  // all depend on it; the pet also has to be marked visible.
  const winner = winnerOf(lastContest);
  // The winner's room comes first, then the player's own. If neither exists the room layer is left
  // out and the decoration still shows.
  const room = winner?.outfit.room ?? ownRoom;
  return (
    <div className={styles.challenge}>
      {/* First, so the half's name starts with it; drawn on top all the same. */}
      {locked ? (
        <UnseenText>{t('base.game.voting.title1Part')}</UnseenText>
      ) : (
        <span className={`${styles.plate} ${styles.challengePlate}`}>
          <img src={assetUrl(Assets.images.votingGame.voteIconButton)} alt="" />
          <span className={styles.plateTitle}>{t('base.game.voting.title2Parts').toUpperCase()}</span>
        </span>
      )}
      {room && (
        <div className={styles.room} aria-hidden="true">
          <RoomView room={room} label="" resolution={AssetResolution.md} />
        </div>
      )}
      {winner && (
        <div className={styles.winnerAvatar} aria-hidden="true">
          <Avatar avatar={winner.outfit.avatar} format={AssetFormat.full} resolution={AssetResolution.hd} />
        </div>
      )}
      <img className={styles.challengeDeco} src={assetUrl(Assets.images.votingGame.bgChoiceButton)} alt="" />
      {winner && lastContest && (
        <div className={styles.winnerPanel}>
          <img className={styles.cup} src={assetUrl(Assets.images.votingGame.classementAll1stCup)} alt="" />
          <MedalIcon contestant={winner} height="8cqh" />
          <span className={styles.winnerName}>
            <PlayerText text={winner.playerName} /> #{winner.playerTag}
          </span>
          <span className={styles.winnerTheme}>{t('base.game.voting.theme').toUpperCase()}</span>
          <span className={styles.winnerTheme}>{lastContest.themeName.toUpperCase()}</span>
        </div>
      )}
      {winner?.outfit.pet.visible && (
        <div className={styles.winnerPet} aria-hidden="true">
          <Pet outfit={winner.outfit.pet.petOutfit} label="" />
        </div>
      )}
      {locked && <div className={styles.veil} />}
    </div>
  );
}

/** The job-task half: the office board under its gradient. */
function GameChoiceExploration({ locked }: { locked: boolean }) {
  const { t } = useTranslation();
  // The pictures come from the job-task theme, so the board follows the theme in use instead of
  // being fixed here.
  const board = useThemeSet(JobTaskThemeExtension);
  return (
    <div className={styles.exploration}>
      {locked ? (
        <UnseenText>{t('base.game.jobTask.title')}</UnseenText>
      ) : (
        <span className={`${styles.plate} ${styles.explorationPlate}`}>
          <img src={assetUrl(Assets.images.votingGame.taskIconButton)} alt="" />
          <span className={styles.plateTitle}>{t('base.game.jobTask.title').toUpperCase()}</span>
        </span>
      )}
      <img className={styles.board} src={assetUrl(board.background)} alt="" />
      <img className={styles.gradient} src={assetUrl(board.explorationBackground)} alt="" />
      <img
        className={styles.explorationDeco}
        src={assetUrl(Assets.images.votingGame.bgChoiceButton2)}
        alt=""
      />
      {locked && <div className={styles.veil} />}
    </div>
  );
}

/** The guide's word on each locked game: one bubble, on the side of the game it speaks of. */
function UnlockBubbles({ state }: { state: GameState }) {
  const jobs = state.jobTasksUnlockText;
  const contests = state.votingGameUnlockText;
  // Has to be tested first, as the single cases below would also match and lose one text. With "A"
  // for the jobs and "B" for the contests, the one central bubble reads "A", a line break, then
  // "B".
  if (jobs !== null && contests !== null)
    return (
      <div className={styles.bubble} data-side="center">
        <AdviceBubble text={`${jobs}\n${contests}`} side="center" />
      </div>
    );
  if (jobs !== null)
    return (
      <div className={styles.bubble} data-side="left">
        <AdviceBubble text={jobs} side="left" />
      </div>
    );
  // Reached only when the job tasks are open, so the contests' text stands alone.
  if (contests !== null)
    return (
      <div className={styles.bubble} data-side="right">
        <AdviceBubble text={contests} side="right" />
      </div>
    );
  // Both games are open and the guide has nothing to say.
  return null;
}

/** The mini-games hub: two halves cut by one curve, each a way into its game. */
export default function GameChoiceContent() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const personality = usePersonalityTheme();
  const state = useBlocState(GameBloc);
  // Attached to the `main` element below, so the size is that of the whole hub. Both halves are
  // computed from this one size, which is what lets their edges meet along the same curve.
  const root = useRef<HTMLDivElement>(null);
  const size = useElementSize(root);
  const contestHalf = useHalf('left', size);
  const jobHalf = useHalf('right', size);
  // Derived at each render and not stored, so a new state from the bloc unlocks the half without
  // any further step.
  const contestLocked = state.votingGameUnlockText !== null;
  const jobsLocked = state.jobTasksUnlockText !== null;
  // Set on the hub's root, where the elements inside inherit them. The cast is needed because
  // React's style type does not list custom properties, and the picture has to be wrapped in
  // `url(...)` to be usable as a CSS image.
  const colours = {
    '--hub-dark': toCss(personality.darkColor),
    '--hub-main': toCss(personality.mainColor),
    '--back-plate': `url("${assetUrl(Assets.images.votingGame.miniJeuBackgroundBtnBack)}")`,
  } as CSSProperties;
  return (
    <main ref={root} className={styles.hub} style={colours} aria-labelledby="game-choice-title">
      <button
        type="button"
        className={`${styles.half} ${styles.contestHalf}`}
        style={contestHalf.button}
        aria-disabled={contestLocked}
        // The lock is read at the tap: a half locked by the server opens nothing.
        onClick={() => {
          // `aria-disabled` only announces the lock: unlike `disabled`, it leaves the button
          // focusable and still lets clicks through. Without this test a locked game would open.
          if (state.votingGameUnlockText === null) void openVotingGameHome(context);
        }}
      >
        <div className={`${styles.drawing} ${styles.contestHalf}`} style={contestHalf.drawing}>
          <div className={styles.contestContent} style={contestHalf.cut}>
            <GameChoiceChallenge lastContest={state.lastContest} locked={contestLocked} />
          </div>
        </div>
      </button>
      <button
        type="button"
        className={`${styles.half} ${styles.jobHalf}`}
        style={jobHalf.button}
        aria-disabled={jobsLocked}
        onClick={() => {
          // Same guard as on the contest half, needed for the same reason. The job tasks open from
          // the navigator alone, whereas the contest home takes the whole layer context.
          if (state.jobTasksUnlockText !== null) return;
          void openJobTaskPage(context.navigator);
        }}
      >
        <div className={`${styles.drawing} ${styles.jobHalf}`} style={jobHalf.drawing}>
          <div className={styles.jobContent} style={jobHalf.cut}>
            <GameChoiceExploration locked={jobsLocked} />
          </div>
        </div>
      </button>
      <div className={styles.header}>
        <CommonHeader
          waveType="double"
          waveRatio={0.5}
          color={personality.darkColor}
          padding="3.5cqh 3.5cqh 3.5cqh 13cqw"
        >
          <h1 id="game-choice-title" className={styles.headerTitle}>
            {t('base.game.gameChoice.games').toUpperCase()}
          </h1>
          <p className={styles.headerText}>{t('base.game.gameChoice.gamesDescription')}</p>
        </CommonHeader>
      </div>
      <div className={styles.backPlate} aria-hidden="true" />
      <CommonBackButton />
      <UnlockBubbles state={state} />
    </main>
  );
}
