/*
 * Drives the choice list on a fake clock through its whole life: cards sliding in, pulse sweeps, a
 * tap, a refusal, notification effects and a change of moment. The open helper renders the list
 * with hand-driven notification and refusal channels and records what it reports. Each test then
 * moves the clock by small amounts and reads the cards in place, so the expected numbers follow
 * from the pauses in the component. The slack of a few milliseconds in many steps must stay below
 * the next pause, or a check would see one step too many.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogJson, live2dJson, npcThumbnailJson, sceneMomentJson } from '@emulator/fixtures/story-moments';
import {
  LoveOMeterNotification,
  ObjectiveNotification,
  SceneMoment,
  type DialogSceneTransition,
  type Notification,
} from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { advanceAsync as advance } from '../testing/advance-async';
import { NotificationSourceContext, type NotificationSource } from '@/ui/notifications/notification-source';
import { MultiDialog, type TalkRefusals } from './multi-dialog';

beforeAll(prepareKit);
beforeEach(() => {
  // The clock must be fake before anything renders, because the cards' show starts its first timer
  // on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const sceneOf = (json: Record<string, unknown> = {}) => SceneMoment.fromJson(sceneMomentJson(json));
/**
 * The third line has an empty effect list, the other two have none; the chip test relies on that
 * difference.
 */
const threeLines = sceneOf({
  dialogs: [
    dialogJson(11, 'Sure!'),
    dialogJson(12, 'Maybe.'),
    dialogJson(13, 'Never.', { loveOMeterEffects: [] }),
  ],
});

/** A stand-in for the app's notification outlet and the holder's refusals, driven by the test. */
function channels() {
  // Listeners live in sets made anew for each call, and a subscription hands back its own removal,
  // as the component's effects expect for their cleanup.
  const listeners = new Set<(n: Notification) => void>();
  const refusedListeners = new Set<(id: number) => void>();
  const source: NotificationSource = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const refusals: TalkRefusals = (listener) => {
    refusedListeners.add(listener);
    return () => refusedListeners.delete(listener);
  };
  return {
    source,
    refusals,
    // Wrapped in act so that the state changes a listener makes are rendered before the next
    // check.
    notify: (n: Notification) => act(() => listeners.forEach((l) => l(n))),
    refuse: (id: number) => act(() => refusedListeners.forEach((l) => l(id))),
  };
}

const lom = (npcId: number, effect = 'majorBonus') =>
  LoveOMeterNotification.fromJson({
    type: 'LoveOMeterNotification',
    message: 'Liked',
    npc: npcThumbnailJson(npcId),
    effect,
  });

function open(moment = threeLines) {
  const chosen: string[] = [];
  const effects: number[] = [];
  // Made once per open, outside the view function, so a rerender passes the same source and
  // refusals and the component keeps its subscriptions.
  const io = channels();
  const view = (scene: SceneMoment) => (
    <NotificationSourceContext value={io.source}>
      <MultiDialog
        moment={scene}
        showDialog
        onChoose={(line: DialogSceneTransition) => chosen.push(line.response ?? '')}
        onEffect={(effect) => effects.push(effect.npc.id)}
        refusals={io.refusals}
      />
    </NotificationSourceContext>
  );
  const rendered = renderKit(view(moment));
  return {
    ...rendered,
    ...io,
    chosen,
    effects,
    show: (scene: SceneMoment) => rendered.rerenderKit(view(scene)),
  };
}

/** The cards in place, by their text. */
const cards = () => screen.queryAllByRole('button').map((b) => b.textContent);
/**
 * Without a pulse element the result is NaN, not 0, so a check for no pulses cannot pass just
 * because the element is absent.
 */
const pulsesOf = (text: string) =>
  Number(
    screen.getByRole('button', { name: text }).querySelector('[data-pulses]')?.getAttribute('data-pulses'),
  );
const tap = (text: string) => act(() => screen.getByRole('button', { name: text }).click());

describe('MultiDialog', () => {
  it('works the same when mounted twice over by React’s development checks', async () => {
    const chosen: string[] = [];
    renderKit(
      <StrictMode>
        <MultiDialog moment={threeLines} showDialog onChoose={(line) => chosen.push(line.response ?? '')} />
      </StrictMode>,
    );
    // The cleanup between the two mounts aborts the first show and forgets the shown moment. The
    // second mount therefore has to bring the cards itself, each of them once.
    await advance(800);
    expect(cards()).toEqual(['Sure!', 'Maybe.', 'Never.']);
    tap('Never.');
    await advance(300);
    expect(chosen).toEqual(['Never.']);
  });

  it('slides the cards in one by one, 100 ms apart', async () => {
    open();
    await advance(300 + 16);
    // The lines may already be rendered here: a card not in place is aria-hidden, and role queries
    // skip it. The first card comes about 400 ms after the mount, 300 for the clear pause and 100
    // for its own step.
    expect(cards()).toEqual([]);
    await advance(100);
    expect(cards()).toEqual(['Sure!']);
    await advance(100);
    expect(cards()).toEqual(['Sure!', 'Maybe.']);
    await advance(100);
    expect(cards()).toEqual(['Sure!', 'Maybe.', 'Never.']);
  });

  it('pulses the cards 150 ms apart 10 s after they are in, then 5 s after each sweep', async () => {
    open();
    await advance(800);
    // The last card is in at about 600 ms, so the first pulse is due near 10 600; the clock now
    // stands at 10 500.
    await advance(9_700);
    const all = () => [pulsesOf('Sure!'), pulsesOf('Maybe.'), pulsesOf('Never.')];
    expect(all()).toEqual([0, 0, 0]);
    // Steps frame by frame to the first pulse, so that the checks after it count from that pulse
    // with at most one frame of error.
    for (let frame = 0; frame < 40 && pulsesOf('Sure!') === 0; frame++) await advance(16);
    expect(all()).toEqual([1, 0, 0]);
    await advance(120);
    expect(all()).toEqual([1, 0, 0]);
    // 168 ms after the first pulse was seen, past the 150 ms step.
    await advance(48);
    expect(all()).toEqual([1, 1, 0]);
    await advance(150);
    expect(all()).toEqual([1, 1, 1]);
    // The wait of 5 s runs from the last pulse of the sweep, about 5 300 ms after the first one.
    // The clock stands at 5 118 here and at 5 418 after the next step.
    await advance(4_800);
    expect(pulsesOf('Sure!')).toBe(1);
    await advance(300);
    expect(pulsesOf('Sure!')).toBe(2);
  });

  it('takes one tap: the other cards leave, the line is reported, a second tap sends nothing', async () => {
    const { chosen } = open();
    await advance(800);
    tap('Maybe.');
    // The choice is reported only after the two other cards have left, 100 ms each, so nothing is
    // sent at the tap itself.
    expect(chosen).toEqual([]);
    await advance(100);
    expect(cards()).toEqual(['Maybe.', 'Never.']);
    await advance(100);
    expect(cards()).toEqual(['Maybe.']);
    expect(chosen).toEqual(['Maybe.']);
    await advance(1_100);
    // The card is still there to be tapped, but a line is already chosen and the tap handler
    // returns at once.
    tap('Maybe.');
    await advance(500);
    expect(chosen).toEqual(['Maybe.']);
  });

  it('gives a refused choice back, so that another one can be taken', async () => {
    const { chosen, refuse } = open();
    await advance(800);
    tap('Sure!');
    await advance(300);
    expect(chosen).toEqual(['Sure!']);
    // A refusal for a dialogue other than the chosen one is ignored, and the cards stay away.
    refuse(99);
    await advance(300);
    expect(cards()).toEqual(['Sure!']);
    // The matching id clears the choice, which lets a later tap through, and slides the two
    // missing cards back in 200 ms.
    refuse(11);
    await advance(300);
    expect(cards()).toEqual(['Sure!', 'Maybe.', 'Never.']);
    await advance(1_000);
    tap('Never.');
    await advance(300);
    expect(chosen).toEqual(['Sure!', 'Never.']);
  });

  it('adds the answer’s love-o-meter effects to the chosen card, once per character', async () => {
    const { chosen, notify, effects } = open();
    await advance(800);
    // No line is chosen yet, so this effect is not about the choice and must not reach the card.
    notify(lom(4));
    tap('Sure!');
    await advance(300);
    expect(chosen).toEqual(['Sure!']);
    const card = () => screen.getByRole('button', { name: 'Sure!' }).parentElement?.parentElement;
    expect(card()?.querySelectorAll('[role="img"][data-effect]')).toHaveLength(0);
    notify(lom(7));
    notify(
      ObjectiveNotification.fromJson({
        type: 'ObjectiveNotification',
        message: 'x',
        objective: { id: 1, description: 'Go', state: 'pending' },
      }),
    );
    // Character 7 already has a major bonus from the first notification; this second effect is
    // neither shown nor reported.
    notify(lom(7, 'minorPenalty'));
    notify(lom(8, 'minorPenalty'));
    // Reveals are raised in an animation frame after the chips are set, so the clock has to move
    // before they can be counted.
    await advance(50);
    const shown = [...(card()?.querySelectorAll('[data-effect]') ?? [])].map((chip) =>
      chip.getAttribute('data-effect'),
    );
    expect(shown).toEqual(['majorBonus', 'minorPenalty']);
    expect(effects).toEqual([7, 8]);
    expect(card()?.querySelectorAll('[data-direction]')).toHaveLength(2);
  });

  it('shows the neutral chip for an empty effect list and no chip row without a list', async () => {
    open();
    await advance(800);
    const chipsOf = (text: string) =>
      [
        ...(screen
          .getByRole('button', { name: text })
          .parentElement?.parentElement?.querySelectorAll('[data-effect]') ?? []),
      ].map((chip) => chip.getAttribute('data-effect'));
    expect(chipsOf('Never.')).toEqual(['none']);
    expect(chipsOf('Sure!')).toEqual([]);
  });

  it('sends the old cards away and brings the new moment’s, and a new moment ends a sweep', async () => {
    const { show } = open();
    // This stops in the middle of a sweep: the first card pulsed near 10 600 and the third is not
    // due before 10 900.
    await advance(800 + 10_000);
    expect(pulsesOf('Sure!')).toBe(1);
    const next = sceneOf({
      live2d: live2dJson({ id: 901 }),
      dialogs: [dialogJson(21, 'Hello.'), dialogJson(22, 'Bye.')],
    });
    show(next);
    await advance(16);
    // The same moment again changes nothing.
    show(next);
    // The three old cards leave 100 ms apart, counted from the first show of the new moment.
    await advance(300);
    expect(cards()).toEqual([]);
    // Covers the clear pause of 300 ms and one step for each of the two new cards.
    await advance(300 + 16 + 200);
    expect(cards()).toEqual(['Hello.', 'Bye.']);
    // Pulse counts were reset with the new lines, so the 1 belongs to a new sweep, due 10 s after
    // the last new card.
    await advance(10_000);
    expect(pulsesOf('Hello.')).toBe(1);
  });
});
