/*
 * Checks that the gate keeps its page unmounted until the loaded flag is set, and reports a
 * drawing only after that. The tests render the gate with a real flag, set it before, during or
 * just after the first render, and step through animation frames to see the report.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FirstReadFailureFlag } from './first-read-failure';
import { LoadedFlag } from './loaded-flag';
import { TransitionGate } from './transition-gate';

function Page({ onDrawn }: { onDrawn: () => void }) {
  // Runs on mount, so a call proves that the page was really mounted, not merely hidden.
  useEffect(onDrawn, [onDrawn]);
  return <p>the page</p>;
}

/**
 * The failure flag is fresh and never set, which keeps the failure view out and leaves the loaded
 * flag as the one thing that varies.
 */
function gate(loaded: LoadedFlag, onRendered: () => void, onDrawn: () => void = () => undefined) {
  return (
    <TransitionGate
      loaded={loaded}
      failure={new FirstReadFailureFlag()}
      onRendered={onRendered}
      onRetry={() => undefined}
      onBack={() => undefined}
    >
      <Page onDrawn={onDrawn} />
    </TransitionGate>
  );
}

/**
 * The gate requests its frame in an effect, before this one is requested, so its report has run by
 * the time the promise resolves.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('TransitionGate', () => {
  it.each([
    ['loaded before the gate is drawn', true],
    ['loaded while the gate is up', false],
  ])('draws the page once %s, then says it was drawn', async (_case, before) => {
    const loaded = new LoadedFlag();
    const onRendered = vi.fn();
    if (before) loaded.set();
    render(gate(loaded, onRendered));
    if (!before) {
      await nextFrame();
      expect(screen.queryByText('the page')).toBeNull();
      expect(onRendered).not.toHaveBeenCalled();
      await act(async () => loaded.set());
    }
    expect(await screen.findByText('the page')).toBeTruthy();
    await nextFrame();
    expect(onRendered).toHaveBeenCalled();
  });

  it('draws nothing of the page, and says nothing, until it is loaded', async () => {
    const onDrawn = vi.fn();
    const onRendered = vi.fn();
    render(gate(new LoadedFlag(), onRendered, onDrawn));
    await nextFrame();
    await nextFrame();
    expect(onDrawn).not.toHaveBeenCalled();
    expect(onRendered).not.toHaveBeenCalled();
  });

  it('a flag set between the first drawing and its subscription is not missed', async () => {
    const loaded = new LoadedFlag();
    // Set from an effect that runs after the gate read the flag and before the gate subscribes.
    function SetsFlag() {
      // Sibling effects run in tree order, so this must be rendered before the gate. React
      // compares the snapshot again when it subscribes and so sees the change from false to true.
      useEffect(() => loaded.set(), []);
      return null;
    }
    render(
      <>
        <SetsFlag />
        {gate(loaded, () => undefined)}
      </>,
    );
    expect(await screen.findByText('the page')).toBeTruthy();
  });
});
