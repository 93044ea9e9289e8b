/*
 * Runs timed job tasks for a player and a store that sells wardrobe pieces for tickets. Starting a
 * task spends energy and records it as running; it leaves that state through `collect`, reached
 * either by waiting for its end or by paying gems for the rest, while an ad can bring the end
 * closer once. The running task lives in a per-player slice, balances in the wallet and pieces in
 * the wardrobe. Routes check first, then spend, then grant, so a refusal leaves nothing half done.
 * Times come from the world's clock in milliseconds, which lets tests move them.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { ownershipJson } from '../fixtures/wardrobe';
import {
  afterCollectJson,
  availableStateViewJson,
  busyStateViewJson,
  clothThumbnailJson,
  roomItemThumbnailJson,
  type BoardFixture,
  type RewardFixture,
} from '../fixtures/job-task';
import { clothJson, collectionJson, roomItemJson } from '../fixtures/wardrobe';
import { route } from '../route';
import { credit, playerSlice, ServerError, spend, type PlayerRecord } from '../world';
import { grantPieces, obtainedAt, ownsPiece, STARTER_DATE } from '../world/wardrobe';
import {
  CLOTHES,
  ROOM_ITEMS,
  type CatalogueCloth,
  type CatalogueRoomItem,
  type RoomSlotName,
} from '../world/wardrobe-catalogue';
import { dressingPageJson, ZONE_CATEGORIES } from './wardrobe';

/**
 * The level a refill tops up to, also sent to the client as the board's maximum.
 */
export const ENERGY_MAX = 20;
/**
 * A flat price: filling 1 missing energy costs as much as filling 20.
 */
export const REFILL_PRICE_IN_GEMS = 10;
/**
 * Gems for each started minute. The half gem is rounded up on the total, not per minute: 3 minutes
 * cost 5, not 6.
 */
const SKIP_PRICE_PER_MINUTE = 1.5;
/**
 * The share of the task's whole duration an ad takes off, not of the time still left.
 */
const AD_SKIP_PERCENTAGE = 30;
/**
 * Sets the order of the store's room stock and also serves as the list of slot names the store
 * route accepts.
 */
const ROOM_SLOTS: readonly RoomSlotName[] = ['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5'];

/**
 * Drops the pieces whose price is null. A price of 0 stays, and `ticketPrice` later raises it to
 * 1.
 */
const forSale = <T extends { readonly price: number | null }>(items: readonly T[]) =>
  items.filter((item) => item.price !== null);
/**
 * Throws rather than returning undefined. The seeded tasks call it while the module loads, so a
 * catalogue without the needed piece stops the emulator at startup, not in the middle of a
 * request.
 */
const nth = <T>(items: readonly T[], index: number): T => {
  const item = items[index];
  if (item === undefined) throw new Error(`the catalogue has no entry ${index}`);
  return item;
};
/**
 * The index counts only priced pieces of the category, in catalogue order. Reordering the
 * catalogue can therefore change which piece a seeded task offers.
 */
const clothOf = (category: string, index = 0) =>
  nth(
    forSale(CLOTHES).filter((cloth) => cloth.category === category),
    index,
  );
const roomItemOf = (slot: RoomSlotName, index = 0) =>
  nth(
    forSale(ROOM_ITEMS).filter((item) => item.slot === slot),
    index,
  );

/**
 * The `piece` kind names no piece, because `collect` picks it from the task's own lists when the
 * player collects.
 */
type Reward = { readonly kind: 'tickets'; readonly amount: number } | { readonly kind: 'piece' };

/** One task of the seeded board. */
export interface SeededTask {
  /**
   * The number a client sends to start the task; it must be unique, as the lookup takes the first
   * match.
   */
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly energyCost: number;
  /**
   * In seconds, while the clock runs in milliseconds; the start route converts it.
   */
  readonly durationInSeconds: number;
  /**
   * Sent to the client with the offer. A running task is charged by `skipPrice`, from the time
   * left.
   */
  readonly instaCompletePriceInGems: number;
  readonly jobTicketRarity: string;
  /**
   * The order matters for a `piece` reward: the first cloth the player lacks is given, and room
   * items come after all clothes.
   */
  readonly clothes: readonly { readonly cloth: CatalogueCloth; readonly rarity: string }[];
  readonly roomItems: readonly { readonly roomItem: CatalogueRoomItem; readonly rarity: string }[];
  readonly jokers: readonly { readonly jokerType: string; readonly rarity: string }[];
  /** Tickets, or the first of its pieces the player lacks (tickets once she has them all). */
  readonly reward: Reward;
}

/** The tasks every player is offered, on objects all over the board. */
export const SEEDED_TASKS: readonly SeededTask[] = [
  {
    id: 101,
    name: 'Answer the emails',
    slug: 'screen',
    description: 'The inbox is overflowing: sort it before lunch.',
    energyCost: 2,
    durationInSeconds: 60,
    instaCompletePriceInGems: 5,
    jobTicketRarity: 'basic',
    clothes: [],
    roomItems: [],
    jokers: [{ jokerType: 'waitTime', rarity: 'rare' }],
    reward: { kind: 'tickets', amount: 4 },
  },
  {
    id: 102,
    name: 'Call the supplier',
    slug: 'phone',
    description: 'The fabric order is late; find out why.',
    energyCost: 3,
    durationInSeconds: 300,
    instaCompletePriceInGems: 12,
    jobTicketRarity: 'original',
    clothes: [
      { cloth: clothOf('top'), rarity: 'original' },
      { cloth: clothOf('shoes'), rarity: 'rare' },
    ],
    roomItems: [],
    jokers: [],
    reward: { kind: 'piece' },
  },
  {
    id: 103,
    name: 'Light up the window display',
    slug: 'lamp',
    description: 'The shop window needs a new glow for the evening.',
    energyCost: 4,
    durationInSeconds: 1800,
    instaCompletePriceInGems: 30,
    jobTicketRarity: 'rare',
    clothes: [{ cloth: clothOf('dress'), rarity: 'extraRare' }],
    roomItems: [
      { roomItem: roomItemOf('slot2'), rarity: 'rare' },
      { roomItem: roomItemOf('slot4'), rarity: 'treasure' },
    ],
    jokers: [{ jokerType: 'rewind', rarity: 'extraRare' }],
    reward: { kind: 'piece' },
  },
  {
    id: 104,
    name: 'Pick the music for the shoot',
    slug: 'headphones',
    description: 'The photographer wants a playlist that fits the new collection.',
    energyCost: 2,
    durationInSeconds: 900,
    instaCompletePriceInGems: 15,
    jobTicketRarity: 'original',
    clothes: [{ cloth: clothOf('hat'), rarity: 'basic' }],
    roomItems: [{ roomItem: roomItemOf('slot1'), rarity: 'original' }],
    jokers: [],
    reward: { kind: 'tickets', amount: 6 },
  },
  {
    id: 105,
    name: 'Water the plants',
    slug: 'plant',
    description: 'The office jungle is thirsty.',
    energyCost: 1,
    durationInSeconds: 120,
    instaCompletePriceInGems: 4,
    jobTicketRarity: 'basic',
    clothes: [],
    roomItems: [],
    jokers: [],
    reward: { kind: 'tickets', amount: 2 },
  },
];

/** The ticket store's stock: a few pieces of every category and room slot, priced in tickets. */
const STORE_CLOTHES: readonly CatalogueCloth[] = [...new Set(CLOTHES.map((cloth) => cloth.category))].flatMap(
  (category) =>
    forSale(CLOTHES)
      .filter((cloth) => cloth.category === category)
      .slice(0, 3),
);
/**
 * At most three priced items per slot, picked once at load and the same for every player. A piece
 * the player owns stays listed, marked as owned.
 */
const STORE_ROOM_ITEMS: readonly CatalogueRoomItem[] = ROOM_SLOTS.flatMap((slot) =>
  forSale(ROOM_ITEMS)
    .filter((item) => item.slot === slot)
    .slice(0, 3),
);
/** The tickets a piece costs in the store. */
export const ticketPrice = (piece: { readonly price: number | null }) => Math.max(1, piece.price ?? 1);

/**
 * A started task that has not been collected yet. It stays here after its end, until `collect`
 * clears it.
 */
interface Running {
  readonly task: SeededTask;
  readonly startedAt: number;
  /**
   * Changes when an ad is used, so take the end from here and not from the start plus the task's
   * duration.
   */
  endsAt: number;
  adReward: 'available' | 'used';
  /**
   * Must come back unchanged in the ad request. Each start makes a new one, so a token from an
   * earlier task does not shorten this one.
   */
  readonly adToken: string;
}

/**
 * `running` holds at most one task per player. `ads` counts the starts and is not reset on
 * collect, which keeps each new token different from the player's earlier ones.
 */
const jobTasks = playerSlice('job-task', () => ({ running: null as Running | null, ads: 0 }));

/** The id of the player's running task, or null when none runs (tests read it). */
export function runningJobTaskId(player: PlayerRecord): number | null {
  return jobTasks.of(player).running?.task.id ?? null;
}

/** Whether the player's running task has ended and waits to be collected. */
export function finishedJobTaskWaiting(player: PlayerRecord, now: number): boolean {
  // Uses the same boundary as the collect route: a task that ends exactly now counts as finished.
  const { running } = jobTasks.of(player);
  return running !== null && running.endsAt <= now;
}

/**
 * Builds the whole board from the current state without changing it: the offered tasks when
 * nothing runs, otherwise the running one. Callers must make their changes first, or the answer
 * shows the old state. A finished task still appears as running until it is collected. The token
 * is null once the ad has been used.
 */
function boardJson(player: PlayerRecord, now: number): BoardFixture {
  const { running } = jobTasks.of(player);
  return {
    energy: player.wallet.energy,
    energyMax: ENERGY_MAX,
    refillEnergyPriceInGems: REFILL_PRICE_IN_GEMS,
    tickets: player.wallet.tickets,
    stateView:
      running === null
        ? availableStateViewJson(SEEDED_TASKS.map((task) => offeredTaskJson(player, task)))
        : busyStateViewJson({
            taskId: running.task.id,
            taskName: running.task.name,
            taskSlug: running.task.slug,
            taskDescription: running.task.description,
            startDate: new Date(running.startedAt),
            endDate: new Date(running.endsAt),
            currentDate: new Date(now),
            skipPriceInGemsPerMinute: SKIP_PRICE_PER_MINUTE,
            adReward: running.adReward,
            adRewardSkipPercentage: AD_SKIP_PERCENTAGE,
            adRewardToken: running.adReward === 'available' ? running.adToken : null,
          }),
  };
}

/**
 * Ownership is looked up on each call, so a piece just won shows as collected on the next board.
 * Clothes report a count, 0 or 1 of 1, while room items report a boolean.
 */
function offeredTaskJson(player: PlayerRecord, task: SeededTask) {
  return {
    id: task.id,
    name: task.name,
    slug: task.slug,
    description: task.description,
    energyCost: task.energyCost,
    durationInSeconds: task.durationInSeconds,
    instaCompletePriceInGems: task.instaCompletePriceInGems,
    jobTicketRarity: task.jobTicketRarity,
    clothes: task.clothes.map(({ cloth, rarity }) => ({
      cloth: clothThumbnailJson(cloth),
      collected: ownsPiece(player, 'cloth', cloth.id) ? 1 : 0,
      total: 1,
      rarity,
    })),
    roomItems: task.roomItems.map(({ roomItem, rarity }) => ({
      roomItem: roomItemThumbnailJson(roomItem),
      collected: ownsPiece(player, 'room', roomItem.id),
      rarity,
    })),
    jokers: task.jokers,
  };
}

/**
 * Only builds the error; the caller has to throw it.
 */
function refuse(status: number, code: string, detail: string): ServerError {
  return new ServerError(status, code, 'Job task refused', detail);
}

/**
 * Guards the routes that need a running task and gives them the live object, so changing its end
 * or ad state changes the player's slice.
 */
function runningOf(player: PlayerRecord): Running {
  const { running } = jobTasks.of(player);
  if (running === null) throw refuse(400, 'JOB_TASK_NOT_RUNNING', 'No job task is running.');
  return running;
}

/** Gives the task's reward and frees the board. */
function collect(player: PlayerRecord, running: Running, now: number) {
  // Does not check the time: the callers have already made sure that the task is over or its
  // remainder paid.
  const { task } = running;
  // The fallback for a `piece` task when the player owns everything it lists.
  let reward: RewardFixture = { type: 'jobTicket', amount: 3 };
  if (task.reward.kind === 'tickets') reward = { type: 'jobTicket', amount: task.reward.amount };
  else {
    // For the `lamp` task, the dress comes first, then the `slot2` item, then the `slot4` item. A
    // player who owns all three gets the 3 tickets set above.
    const cloth = task.clothes.find(({ cloth: piece }) => !ownsPiece(player, 'cloth', piece.id))?.cloth;
    const roomItem = task.roomItems.find(
      ({ roomItem: item }) => !ownsPiece(player, 'room', item.id),
    )?.roomItem;
    if (cloth !== undefined) reward = { type: 'cloth', cloth };
    else if (roomItem !== undefined) reward = { type: 'roomItem', roomItem };
  }
  if (reward.type === 'jobTicket') credit(player, { tickets: reward.amount }, 'JobTask:Reward');
  if (reward.type === 'cloth') grantPieces(player, [{ kind: 'cloth', id: reward.cloth.id }], new Date(now));
  if (reward.type === 'roomItem')
    grantPieces(player, [{ kind: 'room', id: reward.roomItem.id }], new Date(now));
  // Cleared before the board is built, so the answer already offers the tasks again and a second
  // collect is refused.
  jobTasks.of(player).running = null;
  return dataAnswer(afterCollectJson(boardJson(player, now), reward));
}

/** What finishing the running task now costs: every started minute at the price per minute. */
export function skipPrice(running: Pick<Running, 'endsAt'>, now: number): number {
  // Counts whole seconds and never goes below zero, so a task past its end, or less than a second
  // from it, costs nothing to finish.
  const remaining = Math.max(0, Math.trunc((running.endsAt - now) / 1000));
  // Rounds up twice, first to minutes, then to gems. With 61 seconds left, 2 minutes at 1.5 make 3
  // gems; with 60 left, 1.5 is rounded up to 2.
  return Math.ceil(Math.ceil(remaining / 60) * SKIP_PRICE_PER_MINUTE);
}

/**
 * A piece the player lacks is `unlocked`, meaning it can be bought. An owned piece with no
 * recorded date gets the starter date, so the client still receives one.
 */
function storeOwnership(player: PlayerRecord, kind: 'cloth' | 'room', id: number) {
  return ownsPiece(player, kind, id)
    ? ownershipJson({ status: 'owned', obtainingDate: obtainedAt(player, kind, id) ?? STARTER_DATE })
    : ownershipJson({ status: 'unlocked' });
}

/**
 * Lists items for a dressing view with store prices and this player's ownership. It works for
 * clothes and room items alike, given the matching `json` function and `kind`.
 */
function storeCollection<T extends { readonly id: number; readonly price: number | null }>(
  key: string,
  items: readonly T[],
  json: (item: T) => Record<string, unknown>,
  kind: 'cloth' | 'room',
  player: PlayerRecord,
) {
  // The ticket price is written after the item's own fields, so it replaces any price that `json`
  // put there. The `unlocked` status is provisional and overwritten below.
  const collection = collectionJson(
    key,
    items,
    (item) => ({ ...json(item), price: ticketPrice(item) }),
    () => ({
      status: 'unlocked',
    }),
  );
  // Replaces the provisional ownerships with the player's real ones, keyed by the id as a string.
  collection['ownershipsById'] = Object.fromEntries(
    items.map((item) => [String(item.id), storeOwnership(player, kind, item.id)]),
  );
  return collection;
}

/**
 * Looks the id up in the store's stock, not in the whole catalogue, so a piece that exists but is
 * not stocked gives 404. The `kind` selects the list, so the same number can mean a cloth or a
 * room item.
 */
function buyFromStore(player: PlayerRecord, kind: 'cloth' | 'room', id: number, now: number) {
  const piece =
    kind === 'cloth'
      ? STORE_CLOTHES.find((cloth) => cloth.id === id)
      : STORE_ROOM_ITEMS.find((item) => item.id === id);
  if (piece === undefined)
    throw refuse(404, 'JOB_TASK_STORE_ITEM_NOT_FOUND', `The store sells no ${kind} ${id}.`);
  // Checked before spending, so a repeated purchase takes no second payment.
  if (ownsPiece(player, kind, id))
    throw refuse(400, 'DRESSING_ITEM_ALREADY_OWNED', `The ${kind} ${id} is yours already.`);
  // Must come before the grant: when the tickets do not suffice this throws, and the player gets
  // no piece.
  spend(player, { tickets: ticketPrice(piece) }, 'JobTask:Store');
  grantPieces(player, [{ kind, id }], new Date(now));
  return dataAnswer(ownershipJson({ status: 'owned', obtainingDate: new Date(now) }));
}

/**
 * Accepts whole numbers only; a numeric string is not converted.
 */
const StartBody = z.object({ taskId: z.number().int() });
const AdBody = z.object({ token: z.string() });
const ClothBody = z.object({ clothId: z.number().int() });
const RoomItemBody = z.object({ roomItemId: z.number().int() });

export const routes = [
  route('GET /api/job-task', ({ world, player }) => dataAnswer(boardJson(player, world.clock.now()))),
  route('POST /api/job-task/start-task', async ({ world, player, body }) => {
    const { taskId } = await body(StartBody);
    const task = SEEDED_TASKS.find((candidate) => candidate.id === taskId);
    if (task === undefined) throw refuse(404, 'JOB_TASK_NOT_FOUND', `There is no job task ${taskId}.`);
    const slice = jobTasks.of(player);
    // Also refuses when the task has ended but was not collected, since a new start would
    // overwrite its reward.
    if (slice.running !== null)
      throw refuse(400, 'JOB_TASK_ALREADY_RUNNING', 'A job task is running already.');
    // Throws when the energy is too low, before the slice is touched, so a failed start leaves no
    // task running.
    spend(player, { energy: task.energyCost }, 'JobTask:Start');
    const now = world.clock.now();
    // Raised before the token is built, so the player's first token ends in 1 and the next in 2.
    slice.ads += 1;
    slice.running = {
      task,
      startedAt: now,
      endsAt: now + task.durationInSeconds * 1000,
      adReward: 'available',
      adToken: `job-task-ad-${player.id}-${slice.ads}`,
    };
    return dataAnswer(boardJson(player, now));
  }),
  route('POST /api/job-task/collect-reward', ({ world, player }) => {
    const running = runningOf(player);
    const now = world.clock.now();
    // Refuses only while the end lies ahead; at the exact end the reward can be collected.
    if (running.endsAt > now) throw refuse(400, 'JOB_TASK_NOT_FINISHED', 'The job task is not finished yet.');
    return collect(player, running, now);
  }),
  route('POST /api/job-task/pay-skip-and-collect-reward/gems', ({ world, player }) => {
    const running = runningOf(player);
    const now = world.clock.now();
    // Price and reward share one reading of the clock. A finished task has price 0 and is
    // collected here without any spending.
    const price = skipPrice(running, now);
    if (price > 0) spend(player, { gems: price }, 'JobTask:Skip');
    return collect(player, running, now);
  }),
  route('POST /api/job-task/skip-with-ad-reward', { signed: true }, async ({ world, player, body }) => {
    const { token } = await body(AdBody);
    const running = runningOf(player);
    // The token must belong to this very run, and its ad must still be unused.
    if (running.adReward !== 'available' || token !== running.adToken)
      throw refuse(400, 'AD_REWARD_TOKEN_INVALID', 'This ad reward token is unknown or used.');
    // Marked before the end is moved, so the reduction applies once per started task.
    running.adReward = 'used';
    // The end has not moved before this point, so this is the full duration. For 1800 seconds the
    // ad removes 540, even if less is left; the end may then lie in the past, and the task can be
    // collected at once.
    const duration = running.endsAt - running.startedAt;
    running.endsAt -= Math.trunc((duration * AD_SKIP_PERCENTAGE) / 100);
    return dataAnswer(boardJson(player, world.clock.now()));
  }),
  route('POST /api/job-task/refill-energy', ({ world, player }) => {
    // An energy above the maximum gives a negative number here and is refused like a full one.
    const missing = ENERGY_MAX - player.wallet.energy;
    if (missing <= 0) throw refuse(400, 'JOB_TASK_ENERGY_FULL', 'The energy is full already.');
    // Gems go first: if they do not suffice, this throws and no energy is added.
    spend(player, { gems: REFILL_PRICE_IN_GEMS }, 'JobTask:RefillEnergy');
    credit(player, { energy: missing }, 'JobTask:RefillEnergy');
    return dataAnswer(boardJson(player, world.clock.now()));
  }),
  route('GET /api/job-task/store', ({ world, player }) =>
    dataAnswer({ tickets: player.wallet.tickets, dressing: dressingPageJson(world, player) }),
  ),
  route('GET /api/job-task/store/cloth/:zone', ({ player, params }) => {
    // An unknown zone has no entry and gives 404; a known zone covers one or more clothing
    // categories.
    const categories = ZONE_CATEGORIES[params['zone'] ?? ''];
    if (categories === undefined)
      throw refuse(404, 'DRESSING_ZONE_NOT_FOUND', `There is no zone ${params['zone'] ?? ''}.`);
    const clothes = STORE_CLOTHES.filter((cloth) => categories.includes(cloth.category));
    // Every category of the zone gets a status, also one with nothing in stock, which is reported
    // as `emptyJobTask`.
    return dataAnswer({
      dressingView: {
        zone: params['zone'],
        collection: storeCollection('clothesById', clothes, clothJson, 'cloth', player),
      },
      categoryStatuses: categories.map((category) => ({
        slug: category,
        status: clothes.some((cloth) => cloth.category === category) ? 'stocked' : 'emptyJobTask',
      })),
    });
  }),
  route('GET /api/job-task/store/room/:slot', ({ player, params }) => {
    // Searching the list turns the free text of the path into a known slot name, or undefined for
    // anything else.
    const slot = ROOM_SLOTS.find((candidate) => candidate === params['slot']);
    if (slot === undefined)
      throw refuse(404, 'DRESSING_SLOT_NOT_FOUND', `There is no room slot ${params['slot'] ?? ''}.`);
    const items = STORE_ROOM_ITEMS.filter((item) => item.slot === slot);
    return dataAnswer({
      dressingView: {
        slot,
        collection: storeCollection('roomItemsById', items, roomItemJson, 'room', player),
      },
      categoryStatus: items.length > 0 ? 'stocked' : 'emptyJobTask',
    });
  }),
  route('POST /api/job-task/store/buy/cloth', async ({ world, player, body }) => {
    const { clothId } = await body(ClothBody);
    return buyFromStore(player, 'cloth', clothId, world.clock.now());
  }),
  route('POST /api/job-task/store/buy/room-item', async ({ world, player, body }) => {
    const { roomItemId } = await body(RoomItemBody);
    return buyFromStore(player, 'room', roomItemId, world.clock.now());
  }),
];
