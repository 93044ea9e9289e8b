/*
 * Mounts ModalBase as a queued modal under fake timers and checks what depends on its opened flag,
 * its title and its optional parts. Most tests go through one helper that renders an empty page,
 * then adds the modal; the clock is then moved by hand past the frame's opening timer. The
 * currency test builds its own modal because it needs a context provider around the frame.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayerModal, ModalCubit, ModalPriority } from '@/core/modals';
import { CommonButton } from '../buttons/common-button';
import { CurrencyHostContext, type CurrencyHost } from '../currency/currency-host';
import { CurrencyType } from '../currency/currency-type';
import { advance, prepareKit, renderKit } from '../testing/kit-harness';
import { HeaderContentBuilder } from './header-content-builder';
import { ModalBase, WAITING_CIRCLE_MS, type ModalBaseProps } from './modal-base';

beforeAll(prepareKit);
// The fake clock must be in place before a test renders, since ModalBase sets its opening timer in
// an effect on mount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The props are spread last, so a test can replace the default title and content as well as add to
 * them.
 */
class FrameModal extends LayerModal {
  constructor(private readonly props: Partial<ModalBaseProps>) {
    super();
  }
  build() {
    return <ModalBase title="Reward" content={<p>You won</p>} {...this.props} />;
  }
}

/**
 * A test passes its own ModalCubit when it has to read the queue afterwards; otherwise each call
 * gets a fresh one.
 */
function open(props: Partial<ModalBaseProps>, modals = new ModalCubit()) {
  const view = renderKit(<></>, { modals });
  act(() => void modals.addModal(() => new FrameModal(props)));
  return view;
}

const dialog = () => screen.getByRole('dialog', { name: 'Reward' });
/**
 * The attribute is absent, not "false", while the frame is closed, so its mere presence is the
 * answer.
 */
const isOpened = () => dialog().hasAttribute('data-opened');

describe('ModalBase', () => {
  it('opens right after its first frame without the waiting circle', () => {
    open({ loadingAnimation: false });
    expect(isOpened()).toBe(false);
    // Without the circle the timer's delay is 0, so one 16 ms step is enough to fire it.
    advance(16);
    expect(isOpened()).toBe(true);
  });

  it('opens only once the waiting circle has played', () => {
    open({});
    // The fallback timer runs at 2050 ms: 1900 ms is still short of it, and the further 200 ms
    // reach 2100.
    advance(WAITING_CIRCLE_MS - 100);
    expect(isOpened()).toBe(false);
    advance(200);
    expect(isOpened()).toBe(true);
  });

  it('shows the title upper-cased and the footer only once open', () => {
    open({ footer: <CommonButton label="Collect" withOpenAnimation={false} /> });
    expect(screen.getByRole('heading', { name: 'REWARD' })).toBeInTheDocument();
    // The footer is not mounted before opening, so the query finds nothing at all, not a hidden
    // button.
    expect(screen.queryByRole('button', { name: 'Collect' })).toBeNull();
    advance(WAITING_CIRCLE_MS + 100);
    expect(screen.getByRole('button', { name: 'Collect' })).toBeInTheDocument();
  });

  it('keeps a hyphenated word of the title on one line, and its accessible name as written', () => {
    open({ title: 'Add an e-mail' });
    const heading = screen.getByRole('heading');
    // The word joiner is part of the heading's text, while the dialog's name comes from the
    // untouched title in aria-label.
    expect(heading.textContent).toBe('ADD AN E-\u2060MAIL');
    expect(screen.getByRole('dialog', { name: 'Add an e-mail' })).toBeInTheDocument();
  });

  it('closes through the modal queue from its close button, then tells its owner', async () => {
    const onClose = vi.fn();
    const modals = new ModalCubit();
    const { user } = open({ onClose }, modals);
    // The close button is drawn whether or not the frame has opened, so the clock needs no advance
    // first.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(modals.isOpen).toBe(false);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('draws no close button when not closable', () => {
    open({ closable: false });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('builds its header content from the opened flag', () => {
    const header = new HeaderContentBuilder(null, (opened) => <span>{opened ? 'open' : 'closed'}</span>);
    open({ headerContent: header, loadingAnimation: false });
    expect(screen.getByText('closed')).toBeInTheDocument();
    advance(16);
    expect(screen.getByText('open')).toBeInTheDocument();
  });

  it('shows only the wallet currencies of its row, without plus buttons or taps', () => {
    const host: CurrencyHost = {
      wallet: { actionPoints: 4, gems: 25, hearts: 2 },
      openBank: vi.fn(),
      isBankOnTop: () => false,
      openEnergyInfo: vi.fn(),
      openTicketInfo: vi.fn(),
    };
    const modals = new ModalCubit();
    renderKit(<></>, { modals });
    // The app provides the host above its modal layer; here the modal brings it along.
    class RowModal extends LayerModal {
      build() {
        return (
          <CurrencyHostContext value={host}>
            <ModalBase
              title="Reward"
              content="x"
              currencies={[CurrencyType.gem, CurrencyType.energy, CurrencyType.heart]}
            />
          </CurrencyHostContext>
        );
      }
    }
    act(() => void modals.addModal(() => new RowModal(), { priority: ModalPriority.highPriority }));
    // ModalBase passes enabled={false} to its currency list; the entries are therefore looked up
    // as groups, and the last check makes sure no button carries the same name.
    expect(screen.getByRole('group', { name: '25 Gems' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '2 Hearts' })).toBeInTheDocument();
    expect(screen.queryByText(/Energy/)).toBeNull();
    expect(screen.queryByRole('button', { name: '25 Gems' })).toBeNull();
  });
});
