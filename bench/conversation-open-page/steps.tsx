import { createRoot } from 'react-dom/client';
import { App } from '@/app/app';
import { LayerStackController } from '@/core/navigation';
import { LocalStorageKeys, openLocalStorage } from '@/core/storage';

// The steps of the conversation-open benchmark, run in the page: the real app's messages page, a
// tap on a conversation's line until the conversation's newest lines are painted, and back.

const WAIT_MS = 30_000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function until<T>(read: () => T | null | undefined, what: string): Promise<T> {
  const start = performance.now();
  for (;;) {
    const value = read();
    if (value !== null && value !== undefined) return value;
    if (performance.now() - start > WAIT_MS)
      throw new Error(
        `waited too long for ${what}; the screen reads: ${JSON.stringify(document.body.innerText.slice(0, 300))}`,
      );
    await nextFrame();
  }
}

/** Resolves as soon as the page's content makes `test` true (checked on every change). */
function changed(test: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (test()) return resolve();
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`waited too long for ${what}`));
    }, WAIT_MS);
    const observer = new MutationObserver(() => {
      if (!test()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const layers = new LayerStackController();

function buttonNamed(name: RegExp): HTMLButtonElement | null {
  const buttons = [...document.querySelectorAll('button')].filter((b) => b.closest('[inert]') === null);
  return buttons.find((b) => name.test(b.getAttribute('aria-label') ?? b.textContent)) ?? null;
}

/** The button once a tap at its centre lands on it (no cover still leaving over it). */
function tappable(button: HTMLButtonElement | null): HTMLButtonElement | null {
  if (!button) return null;
  const box = button.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && button.contains(hit) ? button : null;
}

/** Opens the app signed in with `key`, then the messages page from the main menu. */
export async function openMessages(key: string): Promise<void> {
  const storage = await openLocalStorage();
  await storage.setValue(LocalStorageKeys.publicKey, key);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;';
  document.body.append(host);
  createRoot(host).render(
    <App onReady={() => undefined} openStorage={() => Promise.resolve(storage)} controller={layers} />,
  );
  await until(() => layers.navigatorContext, 'the signed-in page');
  (await until(() => tappable(buttonNamed(/^open the menu$/i)), 'the menu')).click();
  (await until(() => tappable(buttonNamed(/^messages$/i)), 'the messages section')).click();
  await until(() => document.querySelector('[aria-label="Conversations"]'), 'the conversations');
  await sleep(500);
}

/** The conversation's line, brought into view: the list orders read lines after the unread. */
function lineOf(name: string): HTMLButtonElement | null {
  const line = buttonNamed(new RegExp(`^${name}$`));
  line?.scrollIntoView({ block: 'center' });
  return tappable(line);
}

/** Milliseconds from a tap on the conversation of `name` until its newest line `last` is painted. */
export async function timeOpen(name: string, last: string): Promise<number> {
  const line = await until(() => lineOf(name), `the line of ${name}`);
  const start = performance.now();
  line.click();
  await changed(() => document.body.innerText.includes(last), `the newest line of ${name}`);
  await nextFrame();
  const elapsed = performance.now() - start;
  // Back to the list, settled, for the next opening.
  await sleep(300);
  (await until(() => tappable(buttonNamed(/^back$/i)), 'the way back')).click();
  await until(() => lineOf(name), 'the list again');
  await sleep(500);
  return elapsed;
}
