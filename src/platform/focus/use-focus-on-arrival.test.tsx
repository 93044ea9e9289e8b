/*
 * Checks where useFocusOnArrival puts the focus when a view is drawn, and when it leaves the focus
 * alone. Small components mount the hook, and the tests read the focus after a render, rerender or
 * unmount. The hook's module remembers that a first frame has run, so the first landing comes a
 * frame late; the tests about timing draw a throwaway view beforehand to get past that.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useFocusOnArrival } from './use-focus-on-arrival';

/**
 * Kept outside the components: the hook's effect depends on the array's identity, so a new array
 * at each render would start the landing again.
 */
const LEAD_ON = ['button[data-lead-on]'];

function View({
  children,
  targets,
  afterPaint = false,
}: {
  children: ReactNode;
  targets?: readonly string[];
  afterPaint?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusOnArrival(ref, true, targets, false, afterPaint);
  return <div ref={ref}>{children}</div>;
}

const heading = <h2>Her first outfit</h2>;
const field = <input aria-label="Name" />;
/**
 * The button inside is not among the default targets, so the landing goes to the section itself.
 */
const region = (
  <section aria-label="Her personality">
    <button type="button">Validate</button>
  </section>
);
const leadOn = (
  <button type="button" data-lead-on="">
    Next
  </button>
);

describe('useFocusOnArrival', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Kinds are tried in order over the whole view, so the heading wins though the field stands
  // before it. Named targets replace the default list, which is why the last case passes over its
  // heading.
  it.each([
    [
      'its heading, before a field',
      <>
        {field}
        {heading}
      </>,
      undefined,
      () => screen.getByRole('heading'),
    ],
    [
      'its first field',
      <>
        <p>Words</p>
        {field}
      </>,
      undefined,
      () => screen.getByRole('textbox'),
    ],
    ['its named region when it has neither', region, undefined, () => screen.getByRole('region')],
    [
      'the target it names',
      <>
        {heading}
        {leadOn}
      </>,
      LEAD_ON,
      () => screen.getByRole('button', { name: 'Next' }),
    ],
  ] as const)('gives a view that replaced another %s', async (_, content, targets, target) => {
    render(<View targets={targets}>{content}</View>);
    await waitFor(() => expect(target()).toHaveFocus());
  });

  it('lands on a region or heading out of the Tab order, and leaves a button in it', async () => {
    const { unmount } = render(<View>{region}</View>);
    await waitFor(() => expect(screen.getByRole('region')).toHaveFocus());
    // A section takes no focus by itself, so the landing gives it tabIndex -1 before focusing it.
    expect(screen.getByRole('region').tabIndex).toBe(-1);
    // Drops the focus to the body; otherwise the second view would find it held and wait.
    unmount();

    render(<View targets={LEAD_ON}>{leadOn}</View>);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus());
    expect(screen.getByRole('button', { name: 'Next' }).tabIndex).toBe(0);
  });

  it('leaves the focus with whoever holds it', async () => {
    const outside = document.createElement('button');
    document.body.append(outside);
    // Focus on a connected element outside the view counts as held, so the hook only watches for
    // its loss.
    outside.focus();
    render(<View>{region}</View>);
    // The region is drawn and the hook has run: the focus stayed outside.
    await screen.findByRole('region');
    expect(outside).toHaveFocus();
  });

  it('lands a view drawn after the first frame in the turn it is drawn', async () => {
    // Lets a first frame run, after which landings no longer wait for one.
    const { unmount } = render(<View>{heading}</View>);
    await waitFor(() => expect(screen.getByRole('heading')).toHaveFocus());
    unmount();
    // A modal closing hands the focus over in one turn: a landing put off to the next frame would
    // find the focus elsewhere by then.
    render(<View>{field}</View>);
    // No waitFor here: render flushes effects before it returns, so the landing must have happened
    // inside it.
    expect(screen.getByRole('textbox')).toHaveFocus();
  });

  it('lands a view asked to be painted first once its frame is painted, not in the turn it is drawn', async () => {
    const { unmount } = render(<View>{heading}</View>);
    await waitFor(() => expect(screen.getByRole('heading')).toHaveFocus());
    unmount();
    render(<View afterPaint>{field}</View>);
    // The landing waits for a frame and then a timer task, so nothing has moved yet.
    expect(screen.getByRole('textbox')).not.toHaveFocus();
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveFocus());
  });
});

function Waiting({ arrived }: { arrived: boolean }) {
  const back = useRef<HTMLDivElement>(null);
  // Held provisionally, the button is marked while it has the focus, and the hook counts focus on
  // a marked control as lost. Once the view arrives, `shown` turns false and this call lands
  // nothing more.
  useFocusOnArrival(back, !arrived, ['button'], true);
  return (
    <>
      <div ref={back}>
        <button type="button">Back</button>
      </div>
      {arrived && <View>{heading}</View>}
    </>
  );
}

describe('useFocusOnArrival, held provisionally', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('holds the focus on the way back until the view comes, which then takes it', async () => {
    const { rerender } = render(<Waiting arrived={false} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus());
    rerender(<Waiting arrived />);
    await waitFor(() => expect(screen.getByRole('heading')).toHaveFocus());
  });

  it('leaves the focus where the player moved it meanwhile', async () => {
    const { rerender } = render(
      <>
        <Waiting arrived={false} />
        <button type="button">Elsewhere</button>
      </>,
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus());
    // The blur takes the provisional mark off Back, and Elsewhere, unmarked, counts as a real
    // holder.
    screen.getByRole('button', { name: 'Elsewhere' }).focus();
    rerender(
      <>
        <Waiting arrived />
        <button type="button">Elsewhere</button>
      </>,
    );
    await screen.findByRole('heading');
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toHaveFocus();
  });
});

describe('useFocusOnArrival, while what holds the focus goes away after', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('lands once the control that opened the view has folded away', async () => {
    function Opened({ menu, view }: { menu: boolean; view: boolean }) {
      return (
        <>
          {menu && <button type="button">Messages</button>}
          {view && <View>{heading}</View>}
        </>
      );
    }
    const { rerender } = render(<Opened menu view={false} />);
    screen.getByRole('button', { name: 'Messages' }).focus();
    rerender(<Opened menu view />);
    await screen.findByRole('heading');
    // The view came while the menu's button held the focus: it waits.
    expect(screen.getByRole('button', { name: 'Messages' })).toHaveFocus();
    // Removing the button changes the tree under the body, which the waiting hook observes; it
    // finds the focus lost and lands.
    rerender(<Opened menu={false} view />);
    await waitFor(() => expect(screen.getByRole('heading')).toHaveFocus());
  });
});
