import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { BlocProviderBuilder } from '@/core/layers/bloc-provider-builder';
import { BackInitiator } from './back-initiator';
import { FadePageBuilder } from './fade-page-builder';
import { LoggedPage, startNavigator } from './navigation-test-kit';
import type { NavigatorState } from './navigator-state';
import { popSafe, pushPage } from './navigator-state-extension';
import { installWillPopScopeChecker } from './will-pop-scope-checker';

const SETTLE_MS = 400;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A navigator with the checker; `asked` counts the page back requests its checks sent the app. */
function checkedNavigator() {
  const log: string[] = [];
  const navigator = startNavigator(new LoggedPage('Root', log));
  let asked = 0;
  const uninstall = installWillPopScopeChecker(navigator, (initiator) => {
    if (initiator === BackInitiator.page) asked += 1;
    return true;
  });
  return { navigator, log, uninstall, asked: () => asked };
}

async function open(navigator: NavigatorState, name: string, log: string[]): Promise<void> {
  void pushPage(navigator, new LoggedPage(name, log));
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
}

/** Pops the top page as a back press does; answers how many checks the press ran. */
async function back(navigator: NavigatorState, asked: () => number): Promise<number> {
  const before = asked();
  await popSafe(navigator);
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
  return asked() - before;
}

describe('the will-pop checker', () => {
  it('a back press runs each check once, however often the player came back to the home', async () => {
    const { navigator, log, asked } = checkedNavigator();
    await open(navigator, 'Home', log);
    const home = navigator.top;
    if (!(home instanceof FadePageBuilder)) throw new Error('no home route');
    for (let round = 0; round < 5; round += 1) {
      await open(navigator, `Section ${round}`, log);
      expect(await back(navigator, asked)).toBe(1);
      // A page that starts while the home is on top names the home's route again.
      navigator.activeRoute.change(home);
    }
    await open(navigator, 'Last', log);
    expect(await back(navigator, asked)).toBe(1);
    expect(await back(navigator, asked)).toBe(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('takes a route’s check away when it leaves, and every check when uninstalled', async () => {
    const { navigator, log, uninstall, asked } = checkedNavigator();
    await open(navigator, 'A', log);
    const a = navigator.top;
    await open(navigator, 'B', log);
    const b = navigator.top;
    if (!a || !b) throw new Error('no routes');
    navigator.pop();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    await b.willPop();
    expect(asked()).toBe(0);
    uninstall();
    await a.willPop();
    expect(asked()).toBe(0);
  });
});

/** A page's holder with data of its own, as a section's list is. */
class ItemsCubit extends Cubit<readonly string[]> {}

/** A page with a holder it makes; the player's moves read the holder once it is open. */
class ItemsPage extends LoggedPage {
  constructor(name: string, log: string[]) {
    super(name, log, false, {
      providers: [BlocProviderBuilder.create(ItemsCubit, () => new ItemsCubit(Array(400).fill(name)))],
    });
  }
}

/** Opens a page with a holder and goes back from it; answers weak references to both. */
async function openAndLeave(
  navigator: NavigatorState,
  name: string,
  log: string[],
): Promise<WeakRef<object>[]> {
  const page = new ItemsPage(name, log);
  void pushPage(navigator, page);
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
  const holder = page.getProvider(ItemsCubit);
  await popSafe(navigator);
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
  expect(holder.isClosed).toBe(true);
  return [new WeakRef(page), new WeakRef(holder), new WeakRef(holder.state)];
}

describe('what a popped page leaves behind', () => {
  it('a popped page, its holders and their data can be collected', async () => {
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const { navigator, log } = checkedNavigator();
    await open(navigator, 'Home', log);
    const gone: WeakRef<object>[] = [];
    for (let round = 0; round < 3; round += 1)
      gone.push(...(await openAndLeave(navigator, `Section ${round}`, log)));
    // The active-route holder names the page that started last, by design; another start moves it.
    await open(navigator, 'Other', log);
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    expect(gone.map((ref) => ref.deref() === undefined)).toEqual(Array(9).fill(true));
    expect(navigator.routes).toHaveLength(3);
  });
});
