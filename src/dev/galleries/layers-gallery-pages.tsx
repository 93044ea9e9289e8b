/*
 * Builds the pages that the layers gallery navigates between, with buttons that push, replace and
 * pop pages, queue modals and show the loader. A page's kind decides which leave-check extension
 * it carries, and its lifecycle hooks write to the log. Pages made from the buttons inherit the
 * log and counter of the page they were pressed on, so one run shares a single log and a single
 * numbering. Timers belong to the page that started them and end when it stops.
 */
import type { ReactNode } from 'react';
import { LayerPage, LayerPageExtension, type LayerContext } from '@/core/layers';
import { useLoaderProvider } from '@/core/overlay';
import { ModalPriority, useModalProvider } from '@/core/modals';
import {
  popSafe,
  pushPage,
  pushPageAsRoot,
  pushPageList,
  pushPageReplacement,
  useNavigator,
} from '@/core/navigation';
import type { GalleryLog } from './layers-gallery-log';
import { GalleryPopup, GallerySheet, LeaveQuestion } from './layers-gallery-modals';
import styles from './layers-gallery.module.css';

/** How long "Show the loader" keeps it up. */
export const GALLERY_LOADER_MS = 1000;

export type GalleryPageKind = 'plain' | 'locked' | 'draft';

const TITLE: Record<GalleryPageKind, string> = { plain: 'Page', locked: 'Locked', draft: 'Draft' };
const COLOURS = ['#fde2e4', '#e2ece9', '#dfe7fd', '#fff1c1', '#e8dff5'];

/** Numbers the pages of one gallery run. */
export class PageCounter {
  /**
   * The number handed out last; next() raises it before returning, so the first page gets 1.
   */
  private last = 0;
  next(): number {
    return ++this.last;
  }
}

/** Refuses every leave check. */
class LockExtension extends LayerPageExtension {
  constructor(private readonly log: GalleryLog) {
    super();
  }

  override canLeave(): Promise<boolean> {
    // The page is looked up at the time of the check, and "?" stands in when the extension is
    // attached to none.
    this.log.write(`${(this.attachedPage as GalleryPage | undefined)?.name ?? '?'}: leave refused`);
    return Promise.resolve(false);
  }
}

/** Asks the player through a modal; closing that modal any other way means "stay". */
class ConfirmExtension extends LayerPageExtension {
  constructor(private readonly log: GalleryLog) {
    super();
  }

  /**
   * Turns a modal into a promise: it settles with the button's choice, or with false once the
   * cubit no longer holds the modal.
   */
  override canLeave(context: LayerContext): Promise<boolean> {
    this.log.write(`${(this.attachedPage as GalleryPage | undefined)?.name ?? '?'}: leave asked`);
    const { cubit } = context.modals;
    return new Promise((resolve) => {
      // Starts as a no-op because answer() can run before there is a subscription to end, as it
      // does when the modal is refused.
      let stop = (): void => {};
      const answer = (leave: boolean): void => {
        stop();
        resolve(leave);
      };
      const handle = context.modals.add(() => new LeaveQuestion(answer));
      // Without a handle no modal will appear to give an answer, so the promise must settle here
      // or the leave check would hang.
      if (!handle) return answer(false);
      // Catches the modal being closed without a button. After a button press answer() has already
      // ended this subscription and resolved the promise, so the close that follows cannot turn
      // "leave" into "stay".
      stop = cubit.subscribe(() => {
        if (!cubit.holds(handle)) answer(false);
      });
    });
  }
}

function Controls({ page }: { page: GalleryPage }) {
  const navigator = useNavigator();
  const modals = useModalProvider();
  const loader = useLoaderProvider();
  const { log, counter } = page;
  // Takes a number before the navigator is asked, so a refused push still uses one up and the
  // visible page numbers can have gaps.
  const make = (kind: GalleryPageKind) => new GalleryPage(kind, counter.next(), log, counter);
  const queue = (
    title: string,
    priority: ModalPriority,
    options: { unique?: boolean; closable?: boolean; kind?: string } = {},
  ) => {
    const handle = modals.add(() => new GallerySheet(title, options), { priority });
    if (!handle) log.write(`${title}: refused`);
  };
  const actions: [string, () => void][] = [
    ['Push page', () => void pushPage(navigator, make('plain'))],
    ['Push locked page', () => void pushPage(navigator, make('locked'))],
    ['Push draft page', () => void pushPage(navigator, make('draft'))],
    ['Force push page', () => void pushPage(navigator, make('plain'), { force: true })],
    ['Replace page', () => void pushPageReplacement(navigator, make('plain'))],
    ['Push as root', () => void pushPageAsRoot(navigator, make('plain'))],
    ['Push two pages as history', () => void pushPageList(navigator, [make('plain'), make('plain')])],
    ['Back', () => void popSafe(navigator)],
    [
      'Queue every priority',
      () => {
        // The calls run normal, low, error, high, which is no ranking by priority, so an order by
        // arrival and an order by priority can be told apart on screen.
        queue('Normal modal', ModalPriority.normalPriority);
        queue('Low modal', ModalPriority.lowPriority);
        queue('Error modal', ModalPriority.error, { closable: false });
        queue('High modal', ModalPriority.highPriority);
      },
    ],
    [
      'Queue three normal modals',
      () =>
        ['First', 'Second', 'Third'].forEach((name) => queue(`${name} modal`, ModalPriority.normalPriority)),
    ],
    [
      'Queue unique error twice',
      () => {
        // Both calls use the same title and therefore the same slug. A call that gets no handle
        // leaves "Unique error: refused" in the log.
        queue('Unique error', ModalPriority.error, { unique: true, closable: false });
        queue('Unique error', ModalPriority.error, { unique: true, closable: false });
      },
    ],
    ['Show locked modal', () => queue('Locked modal', ModalPriority.normalPriority, { closable: false })],
    ['Show pop-up', () => void modals.add(() => new GalleryPopup('Framed pop-up'))],
    [
      'Show the loader',
      () => {
        loader.set();
        page.later(() => loader.unset(), GALLERY_LOADER_MS);
      },
    ],
  ];
  return (
    <div className={styles.controls}>
      {actions.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** A test page that logs its hooks; locked pages refuse to be left, drafts ask first. */
export class GalleryPage extends LayerPage {
  readonly name: string;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly kind: GalleryPageKind,
    number: number,
    readonly log: GalleryLog,
    readonly counter: PageCounter,
    name?: string,
  ) {
    // The remainder cycles through the five colours: page 1 gets index 1, page 5 gets index 0 and
    // page 6 index 1 again.
    super({ backgroundColor: COLOURS[number % COLOURS.length] });
    this.name = name ?? `${TITLE[kind]} ${number}`;
  }

  /**
   * Reads kind and log, which are parameter properties assigned only after super() returns; a call
   * from the base constructor would find both undefined.
   */
  protected override buildExtensions(): LayerPageExtension[] {
    if (this.kind === 'locked') return [new LockExtension(this.log)];
    if (this.kind === 'draft') return [new ConfirmExtension(this.log)];
    return [];
  }

  build(): ReactNode {
    return (
      <div className={styles.page}>
        <h1>{this.name}</h1>
        <Controls page={this} />
      </div>
    );
  }

  /** Runs `action` after `ms` unless the page stops first. */
  later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Forgets the timer before running the action, so the set holds only timers that are still
      // pending.
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  override onStart(): void {
    this.log.write(`${this.name}: start`);
  }

  override onResume(): void {
    this.log.write(`${this.name}: resume`);
  }

  override onPause(): void {
    this.log.write(`${this.name}: pause`);
  }

  override onStop(): void {
    // Pending actions are cancelled here, so nothing scheduled through later() fires for a page
    // that has stopped.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.log.write(`${this.name}: stop`);
  }
}
