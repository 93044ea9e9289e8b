/*
 * Shows the colour choice of an outfit pack and carries it through to the bank. The page draws
 * what the choice bloc's selection state holds, and the player's picks go back to that bloc as
 * events, so the preview and the button follow from its next state. When a saved state comes, a
 * subscription opens the result pop-up; finishing there hands the saved packs to the bank bloc and
 * then replaces this page with the bank. That order matters, because the bank page reads the
 * pending colour choice as it opens.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BankPackType } from '@/api';
import { loadCode } from '@/core/code-loading/code-loads';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { useModalProvider, type OpenedLayerModal } from '@/core/modals';
import { pushPageReplacement, useNavigator } from '@/core/navigation';
import { Avatar } from '@/features/avatar';
import { PackRoom } from '../widgets/offers/pack-room';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { BankUpdatePacksEvent, type BankBloc } from '../blocs/bank-bloc';
import {
  BankChooseColorBloc,
  BankChooseColorChangeSubsetColorEvent,
  BankChooseColorChangeSubsetEvent,
  BankChooseColorSavedState,
  BankChooseColorSelectionState,
  BankChooseColorValidateEvent,
} from '../blocs/bank-choose-color-bloc';
import { activeSubsets, canValidOutfit, equippedAvatar } from '../rules/choose-color-rules';
import {
  IntroLayer,
  SubsetButtonList,
  SubsetColors,
  ValidOutfitButton,
} from '../widgets/colours/colour-choice-parts';
import styles from './bank-outfit-color-selection-content.module.css';

// Given up, the choice is saved all the same: the bank takes it without the pop-up.
const resultModal = () =>
  loadCode(() => import('../widgets/modals/outfit-selection-result-modal'), 'The colour result', {
    onGiveUp: 'reject',
  });

/** Once saved, the chosen pieces in a pop-up; closing it hands the answer to the bank and goes back to it. */
function useSavedChoice(choose: BankChooseColorBloc, bank: BankBloc): void {
  const modals = useModalProvider();
  const navigator = useNavigator();
  const session = useBloc(SessionBloc);
  // Shared by the two ways to finish, the pop-up's `onDone` and a failed load. A ref outlives
  // renders and new runs of the effect, so the bank is updated and the page replaced once per
  // mount.
  const done = useRef(false);
  // The arrow returns what `subscribe` gives, which React runs as the cleanup when a dependency
  // changes or the page goes.
  useEffect(
    () =>
      choose.subscribe((state) => {
        if (!(state instanceof BankChooseColorSavedState)) return;
        const player = session.state instanceof SessionAuthenticatedState ? session.state.avatar : null;
        if (player === null) return;
        // Stays null until the pop-up's code is in and the modal added; after a failed load
        // `finish` therefore has nothing to close.
        let opened: OpenedLayerModal | null = null;
        const finish = () => {
          if (done.current) return;
          // Set before the modal is closed, so a second call, even one made during the closing,
          // stops at the check above.
          done.current = true;
          if (opened !== null) modals.closeFromOpenedModal(opened);
          // Comes before the bank page is opened: a `packChooseColor` still set in the bank's
          // state makes that page's listeners send the player straight back here.
          bank.add(
            new BankUpdatePacksEvent({
              packs: state.packPage.packs,
              packChooseColor: state.packPage.chooseColor,
            }),
          );
          void loadCode(() => import('./bank-page'), 'The bank page').then(({ BankPage }) =>
            pushPageReplacement(navigator, new BankPage(bank)),
          );
        };
        resultModal()
          .then(({ BankPackOutfitSelectionResultModal }) => {
            opened = modals.add(
              () =>
                new BankPackOutfitSelectionResultModal({
                  color: state.color,
                  selected: state.selectedVariations,
                  player,
                  onDone: finish,
                }),
            );
          })
          .catch((error: unknown) => {
            // Also reached when adding the modal throws. The choice is already saved by then, so
            // the player goes on to the bank without seeing the result.
            console.error('The colour result could not be loaded', error);
            finish();
          });
      }),
    [choose, bank, modals, navigator, session],
  );
}

/**
 * The colour choice of a bought outfit pack: the heroine in the pack's room wearing the colours
 * chosen, the subsets to choose in, the colours of the one shown, and the button that saves them.
 */
export default function BankOutfitColorSelectionContent({ bank }: { bank: BankBloc }) {
  const { t } = useTranslation();
  const choose = useBloc(BankChooseColorBloc);
  const state = useBlocState(BankChooseColorBloc);
  const playerRoom = useBlocSelector(SessionBloc, (session) =>
    session instanceof SessionAuthenticatedState ? session.room : null,
  );
  useSavedChoice(choose, bank);
  // Null in any state other than a selection: the preview, the lists and the intro are then left
  // out and the save button is disabled, while the back button stays.
  const selection = state instanceof BankChooseColorSelectionState ? state : null;
  // The pack's own room wins over the player's; with neither, no room is drawn.
  const room = selection?.color.room ?? playerRoom;
  // An id that matches no subset gives null, which hides the colour column instead of failing.
  const current =
    selection?.color.subsets.find((subset) => subset.subset === selection.currentSubsetId) ?? null;
  // The subset buttons and the save button count subsets differently. With subsets of 3, 1 and 0
  // colours, the list offers the first alone, since it takes two colours to have a choice; saving
  // needs a colour chosen for the first two and the first one looked at; the third blocks nothing.
  return (
    <section
      className={styles.page}
      aria-label={selection?.color.outfitName ?? t('base.bank.packColorSelection.introTitle')}
    >
      {room && (
        <div className={styles.room}>
          <PackRoom room={room} label={t('base.bank.reward.room')} resolution={AssetResolution.md} />
        </div>
      )}
      {selection && (
        <div className={styles.avatar} role="img" aria-label={t('base.bank.packColorSelection.preview')}>
          <Avatar
            avatar={equippedAvatar(selection.avatar, selection.selectedVariations)}
            format={AssetFormat.full}
            resolution={AssetResolution.hd}
            showWithoutUnderwear
          />
        </div>
      )}
      <div className={styles.valid}>
        <ValidOutfitButton
          enabled={
            selection !== null &&
            canValidOutfit(selection.color, selection.selectedVariations, selection.outfitSubsetsSeen)
          }
          onValidate={() => choose.add(new BankChooseColorValidateEvent())}
        />
      </div>
      <div className={styles.left}>
        {selection && (
          <SubsetButtonList
            subsets={activeSubsets(selection.color)}
            current={selection.currentSubsetId}
            onSelect={(subsetId) => choose.add(new BankChooseColorChangeSubsetEvent({ subsetId }))}
          />
        )}
        <CommonBackButton />
      </div>
      {selection && current && current.variations.length > 0 && (
        <div className={styles.right}>
          <SubsetColors
            subset={current}
            selected={selection.selectedVariations.get(current.subset) ?? null}
            onPick={(variation) =>
              choose.add(new BankChooseColorChangeSubsetColorEvent({ subsetId: current.subset, variation }))
            }
          />
        </div>
      )}
      {selection && (
        <IntroLayer
          description={t(
            selection.packType === BankPackType.makeup
              ? 'base.bank.packColorSelection.introSingleSubsetDescription'
              : 'base.bank.packColorSelection.introDescription',
          )}
        />
      )}
    </section>
  );
}
