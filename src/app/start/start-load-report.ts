// Imported by the entry: it runs before React and the app's styles exist, so it draws plain DOM on
// the splash.
import {
  codeLoads as appCodeLoads,
  type CodeLoadPhase,
  type CodeLoads,
} from '@/core/code-loading/code-loads';
import { reloadGame } from '@/core/code-loading/reload-game';
import { isTranslationTree, type TranslationData } from '@/core/language/translation-tree';
import { SplashscreenPreserver } from '@/platform/system-ui/splash-screen';

type Shown = 'slow' | Exclude<CodeLoadPhase, 'loading'>;

const MESSAGE: Readonly<Record<Shown, string>> = {
  slow: 'base.app.startSlow',
  stalled: 'base.app.startStalled',
  failed: 'base.app.startFailed',
  offline: 'base.app.startOffline',
  outdated: 'base.app.codeOutdated',
};
const TRY_AGAIN = 'base.common.retry';
const RELOAD = 'base.app.reload';

// Only when no start table could be fetched either: the connection is gone, and words are owed.
const LAST_RESORT: Readonly<Record<string, string>> = {
  [MESSAGE.slow]: 'The game is taking long to load…',
  [MESSAGE.stalled]: 'The game is taking long to load. You can try again.',
  [MESSAGE.failed]: 'The game could not be loaded. Check your connection and try again.',
  [MESSAGE.offline]: 'No connection: the game will start as soon as you are back online.',
  [MESSAGE.outdated]: 'A new version of the game is out. Reload the game to go on: your game is kept.',
  [TRY_AGAIN]: 'Try again',
  [RELOAD]: 'Reload the game',
};

/** The text at a key ("base.app.startFailed") of a start table, if it gives one. */
export function startText(table: TranslationData | undefined, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) node = isTranslationTree(node) ? node[part] : undefined;
  return typeof node === 'string' ? node : undefined;
}

export interface StartLoadReportOptions {
  readonly loads?: CodeLoads;
  /** The start tables to say it with, best first (the device's language, then French). */
  readonly tables: () => readonly (Promise<TranslationData> | undefined)[];
  readonly host?: () => HTMLElement | null;
  readonly reload?: () => void;
}

/**
 * Loads the code the app starts with through the app's code loads (tried again, watched for a hang,
 * a deploy told from a fault), and says on the splash what the player waits for: still loading, then
 * Try again, or a reload once the build is gone. The words leave when the code is in.
 */
export function loadAtStart<T>(load: () => Promise<T>, options: StartLoadReportOptions): Promise<T> {
  const loads = options.loads ?? appCodeLoads;
  const host = options.host ?? (() => SplashscreenPreserver.messageHost());
  const reload = options.reload ?? (() => reloadGame());
  let table: TranslationData | undefined;
  let tablesAsked = false;
  let slow = false;
  let shown: Shown | undefined;
  let view: HTMLElement | undefined;

  const say = (key: string) => startText(table, key) ?? LAST_RESORT[key] ?? '';
  const draw = () => {
    const phase = loads.phase;
    const next: Shown | undefined =
      phase === undefined || phase === 'loading' ? (slow ? 'slow' : undefined) : phase;
    if (next === shown && (next === undefined || view?.isConnected)) return;
    shown = next;
    view?.remove();
    view = undefined;
    const place = next === undefined ? null : host();
    if (next === undefined || !place) return;
    findTable();
    view = document.createElement('div');
    view.className = 'splash-report';
    const message = document.createElement('p');
    message.className = 'splash-message';
    message.setAttribute('role', next === 'slow' ? 'status' : 'alert');
    message.textContent = say(MESSAGE[next]);
    view.append(message);
    if (next !== 'slow') {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'splash-button';
      button.textContent = say(next === 'outdated' ? RELOAD : TRY_AGAIN);
      button.addEventListener('click', () => {
        if (next === 'outdated') reload();
        else loads.retryAll();
      });
      view.append(button);
    }
    place.append(view);
  };

  // Looked for only once there is something to say: a start that goes well asks for nothing more.
  const findTable = () => {
    if (tablesAsked) return;
    tablesAsked = true;
    void (async () => {
      for (const candidate of options.tables()) {
        const found = await candidate?.catch(() => undefined);
        if (found) {
          table = found;
          break;
        }
      }
      // Drawn again in the language now known.
      if (shown !== undefined) {
        shown = undefined;
        draw();
      }
    })();
  };

  const stopWatching = loads.subscribe(draw);
  const slowTimer = setTimeout(() => {
    slow = true;
    draw();
  }, SplashscreenPreserver.wordsDueInMs);
  const loading = loads.load(load, 'The game', { busyAfterMs: 0 });
  void loading.then(() => {
    stopWatching();
    clearTimeout(slowTimer);
    view?.remove();
  });
  return loading;
}
