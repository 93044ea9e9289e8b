/*
 * Compares opening a long conversation with opening a short one and prints the two medians and
 * their ratio. The Node side fills the emulator's world with two friends and their messages, then
 * opens the built page; the page side waits for the steps the entry leaves on the window, signs in
 * with the player's key and repeats the openings. Each friend's name and newest line tie the two
 * sides together: the page finds the conversation by the name and knows it is open when the line
 * shows.
 */
import { befriend, socialFor } from '../emulator/social/social-seed';
import { addText, openConversation } from '../emulator/social/social-world';
import { EmulatorWorld, type PlayerRecord } from '../emulator/world';
import { findChromium } from '../scripts/find-chromium';
import type { ConversationSteps } from './conversation-open-page/main';
import { median } from './median';
import { withPageBench } from './production-build';

// Opening a conversation of 2,000 messages until its newest lines are painted, against opening one
// of 20, in the real app's production build against the emulator, in one run. Budget: ratio ≤ 1.5.
const LONG = 2000;
const SHORT = 20;
/** Openings of each, alternated. */
const ROUNDS = 6;
const PAGE = 'bench/conversation-open-page/index.html';

/** A friend of the player's with a conversation of `count` texts; answers her name and newest line. */
function conversationOf(world: EmulatorWorld, player: PlayerRecord, friend: PlayerRecord, count: number) {
  const social = socialFor(world, player);
  befriend(player, friend);
  const talk = openConversation(social, player.id, friend.id);
  // Messages lie one minute apart and the newest falls at the moment of seeding: with 20 texts,
  // the first is 19 minutes old.
  const start = Date.now() - count * 60_000;
  // Every third text is the player's own. Neither 2000 nor 20 divides by three, so in both
  // conversations the newest line is the friend's.
  for (let n = 1; n <= count; n += 1)
    addText(social, talk, n % 3 === 0 ? player.id : friend.id, `${friend.name} line ${n}`, {
      at: start + n * 60_000,
    });
  return { name: friend.name, last: `${friend.name} line ${count}` };
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('conversation-open-ratio: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  const world = new EmulatorWorld();
  await withPageBench(PAGE, world, executablePath, async (bench) => {
    const { browser } = bench;
    const player = world.createPlayer('Bench');
    const [longFriend, shortFriend] = [world.seededPlayers()[10], world.seededPlayers()[11]];
    if (!longFriend || !shortFriend) throw new Error('the world has too few seeded players');
    const long = conversationOf(world, player, longFriend, LONG);
    const short = conversationOf(world, player, shortFriend, SHORT);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(`${bench.url}/${PAGE}`);
    const times = await page.evaluate(
      async ({ key, rounds, long, short }) => {
        let steps: ConversationSteps | undefined;
        const loaded = performance.now();
        // The steps appear only once the page's entry has run, so look for them every 20 ms and
        // give up after 30 seconds rather than hang.
        while (!(steps = window.conversationSteps)) {
          if (performance.now() - loaded > 30_000) throw new Error('the page never loaded its steps');
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        // Must come before any timing: timeOpen looks for the conversation's line in the list this
        // opens, and goes back to that list when it is done.
        await steps.openMessages(key);
        const longTimes: number[] = [];
        const shortTimes: number[] = [];
        // One untimed opening of each first: the conversation page's code is fetched then.
        await steps.timeOpen(short.name, short.last);
        await steps.timeOpen(long.name, long.last);
        // Long and short take turns, so a slow spell of the machine weighs on both medians and not
        // on one side of the ratio.
        for (let i = 0; i < rounds; i++) {
          longTimes.push(await steps.timeOpen(long.name, long.last));
          shortTimes.push(await steps.timeOpen(short.name, short.last));
        }
        return { longTimes, shortTimes };
      },
      { key: player.apiKey, rounds: ROUNDS, long, short },
    );
    const longMs = median(times.longTimes);
    const shortMs = median(times.shortTimes);
    console.log(`conversation-open-long: ${longMs.toFixed(1)} ms`);
    console.log(`conversation-open-short: ${shortMs.toFixed(1)} ms`);
    console.log(`conversation-open-ratio: ${(longMs / Math.max(shortMs, 0.001)).toFixed(2)} x`);
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(times));
  });
}
