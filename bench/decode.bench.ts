import { allNotificationsJson } from '@emulator/fixtures/notifications';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer, Metadata } from '@/api';

// A large answer: a player wearing a few hundred items, and a metadata block full of notifications.
const WORN_ITEMS = 300;
const CLOSED_TUTORIALS = 100;
const NOTIFICATIONS = 200;
const WARM_UP_ROUNDS = 200;
const ROUNDS = 7;
const ITERATIONS = 200;

function answerText(): string {
  const notifications = Array.from(
    { length: NOTIFICATIONS },
    (_, i) => allNotificationsJson[i % allNotificationsJson.length],
  );
  return JSON.stringify({
    data: connectedPlayerJson({ clothes: WORN_ITEMS, tutorials: CLOSED_TUTORIALS }),
    metadata: { notifications, events: ['gauge-spring', 'gacha-easter'] },
  });
}

function parseOnly(text: string): unknown {
  return JSON.parse(text);
}

function parseAndDecode(text: string): unknown {
  const body = JSON.parse(text) as { data: unknown; metadata: unknown };
  return [ConnectedPlayer.fromJson(body.data), Metadata.fromJson(body.metadata)];
}

/** Median milliseconds per call over several rounds. */
function measure(work: (text: string) => unknown, text: string): number {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < ITERATIONS; i++) work(text);
    rounds.push((performance.now() - start) / ITERATIONS);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)] ?? Number.NaN;
}

export async function run(): Promise<void> {
  const text = answerText();
  const decoded = parseAndDecode(text) as [ConnectedPlayer, Metadata];
  if (decoded[1].notifications.length !== NOTIFICATIONS)
    throw new Error('the benchmark answer lost notifications');
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    parseOnly(text);
    parseAndDecode(text);
  }
  const parse = measure(parseOnly, text);
  const decode = measure(parseAndDecode, text);
  console.log(`decode-ratio: ${(decode / parse).toFixed(2)} x`);
  await Promise.resolve();
}
