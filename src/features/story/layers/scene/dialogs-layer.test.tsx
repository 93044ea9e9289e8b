import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { dialogJson, sceneMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { SceneMoment, StoryMoment } from '@/api';
import { ModalLayer } from '@/core/modals';
import { BlocProvider } from '@/platform/bloc';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { defaultStoryBehaviorFrom, storyBlocFrom } from '../../blocs/story-holders-from-scope';
import { StoryBloc } from '../../blocs/story-bloc';
import { READ_LINE_DELAY_MS } from './change-delay';
import { DialogsLayer } from './dialogs-layer';

withFeatureHarness();

function lineMoment(id: number, response: string, simpleNextTransition: boolean): SceneMoment {
  const moment = StoryMoment.fromJson(
    storyMomentJson(sceneMomentJson({ dialogs: [dialogJson(id, response, { simpleNextTransition })] })),
  ).moment;
  if (!(moment instanceof SceneMoment)) throw new Error('not a scene');
  return moment;
}

/** The dialogue over two moments; "Next moment" gives it the second, as the server's answer would. */
function Host({ first, second }: { first: SceneMoment; second: SceneMoment }) {
  const [moment, setMoment] = useState(first);
  return (
    <>
      <button type="button" onClick={() => setMoment(second)}>
        Next moment
      </button>
      <DialogsLayer moment={moment} choicesVisible onTalk={() => undefined} onSkip={() => undefined} />
    </>
  );
}

const lineOf = (id: number) => document.querySelector(`button[data-dialog-id="${id}"]`);

describe('the dialogue between two lines', () => {
  it.each([
    ['a plain step on', 'at once', 'Continue', lineMoment(1, '…', true), false],
    [
      'the heroine’s reply',
      'once it was read',
      'Thanks, I can find it.',
      lineMoment(1, 'Thanks, I can find it.', false),
      true,
    ],
  ])('after %s, the next line shows %s', { timeout: 20_000 }, async (_, __, name, first, held) => {
    const second = lineMoment(2, 'Room 12 is upstairs.', false);
    const app = await openSignedIn({
      view: (
        <BlocProvider
          type={StoryBloc}
          create={(scope) => storyBlocFrom(scope, defaultStoryBehaviorFrom(scope))}
        >
          <Host first={first} second={second} />
          <ModalLayer />
        </BlocProvider>
      ),
      // The hold is a wait for the eyes: on the browser's clock where this measures it.
      realAnimations: held,
    });
    await screen.findByRole('button', { name }, SIGNED_IN_WAIT);
    await app.tap(name);
    // Given at once, with no turn of the clock in between.
    fireEvent.click(screen.getByRole('button', { name: 'Next moment' }));
    if (!held) {
      // Nothing to hold it for: the next line is there in the same render.
      expect(lineOf(2)).not.toBeNull();
      return;
    }
    // Her reply stays to be read, and the dialogue takes no tap meanwhile.
    expect(lineOf(2)).toBeNull();
    expect(lineOf(1)?.closest('[aria-busy="true"]')).not.toBeNull();
    const start = performance.now();
    await waitFor(() => expect(lineOf(2)).not.toBeNull(), { timeout: 5_000 });
    expect(performance.now() - start).toBeGreaterThanOrEqual(READ_LINE_DELAY_MS - 50);
    await act(() => Promise.resolve());
  });
});

describe('the dialogue for a keyboard', () => {
  it('gives the next line the focus that the played one held', { timeout: 20_000 }, async () => {
    await openSignedIn({
      view: (
        <BlocProvider
          type={StoryBloc}
          create={(scope) => storyBlocFrom(scope, defaultStoryBehaviorFrom(scope))}
        >
          <Host first={lineMoment(1, '…', true)} second={lineMoment(2, 'Room 12 is upstairs.', false)} />
          <ModalLayer />
        </BlocProvider>
      ),
    });
    const first = await screen.findByRole('button', { name: 'Continue' }, SIGNED_IN_WAIT);
    act(() => first.focus());
    const losses: { line: string | null; onPage: boolean }[] = [];
    const recordLoss = (event: FocusEvent) => {
      if (event.target instanceof Element)
        losses.push({ line: event.target.getAttribute('data-dialog-id'), onPage: event.target.isConnected });
    };
    document.addEventListener('focusout', recordLoss);
    // The server's next moment, with the focus left where the player had it.
    act(() => screen.getByRole('button', { name: 'Next moment' }).click());
    await waitFor(() => expect(lineOf(2)).toHaveFocus());
    document.removeEventListener('focusout', recordLoss);
    // The played line let go of it before it left the page, not by being taken away.
    expect(losses).toEqual([{ line: '1', onPage: true }]);
  });
});
