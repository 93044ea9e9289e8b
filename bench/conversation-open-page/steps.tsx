import { LayerStackController } from '@/core/navigation';
import { startSignedInApp } from '../signed-in-app';
import { buttonNamed, changed, nextFrame, sleep, tappable, until } from '../page-steps';

// The steps of the conversation-open benchmark, run in the page: the real app's messages page, a
// tap on a conversation's line until the conversation's newest lines are painted, and back.

const layers = new LayerStackController();

/** Opens the app signed in with `key`, then the messages page from the main menu. */
export async function openMessages(key: string): Promise<void> {
  await startSignedInApp(key, layers);
  (await until(() => tappable(buttonNamed(/^open the menu$/i)), 'the menu')).click();
  (await until(() => tappable(buttonNamed(/^messages$/i)), 'the messages section')).click();
  await until(() => document.querySelector('[aria-label="Conversations"]'), 'the conversations');
  await sleep(500);
}

/**
 * The conversation's line, brought into view: the list orders read lines after the unread. Its
 * name starts with the player's name, what the eye reads on it; its tag and last words follow.
 */
function lineOf(name: string): HTMLButtonElement | null {
  const line = buttonNamed(new RegExp(`^${name}\\b`));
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
