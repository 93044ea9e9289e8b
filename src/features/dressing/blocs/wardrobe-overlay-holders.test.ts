/*
 * Pins down the visibility rules of two state holders without rendering anything: the item panel's
 * fold state and the controls laid over the wardrobe. Each panel case starts a fresh cubit, most
 * of them at a chosen display, and compares the display that results. The overlay cases feed
 * events to a new bloc and read its state, or the states recorded on the way, straight after
 * adding them, with nothing awaited.
 */
import { describe, expect, it } from 'vitest';
import { CategoryStatusEnum } from '@/api';
import { recordStates } from '@/platform/bloc';
import { DressingPanelConfigurationMode } from '../model/panel-configuration-mode';
import { DressingPanelCubit, DressingPanelDisplayType } from './dressing-panel-cubit';
import {
  PersonalizationHudBloc,
  PersonalizationHudChangeVisibilitiesEvent,
  PersonalizationHudHideEvent,
  PersonalizationHudUnhideEvent,
  type PersonalizationHudEvent,
} from './personalization-hud-bloc';

const { unfold, fold, hidden } = DressingPanelDisplayType;
const { items, avatarParts, ZIndexOrderer } = DressingPanelConfigurationMode;
const { emptyJobTask, nothingProposed } = CategoryStatusEnum;

describe('the item panel’s display', () => {
  it.each<{
    case: string;
    from: DressingPanelDisplayType;
    mode: DressingPanelConfigurationMode;
    list: readonly never[] | null;
    /**
     * `never[]` admits the empty list alone, so a row tells "no list" (null) from "a list with
     * nothing in it".
     */
    status?: CategoryStatusEnum;
    to: DressingPanelDisplayType;
  }>([
    { case: 'the face-part colours fold it', from: unfold, mode: avatarParts, list: null, to: fold },
    { case: 'no category hides it', from: unfold, mode: items, list: null, to: hidden },
    {
      case: 'an empty store category keeps it',
      from: unfold,
      mode: items,
      list: null,
      status: emptyJobTask,
      to: unfold,
    },
    { case: 'a list brings a hidden panel back folded', from: hidden, mode: items, list: [], to: fold },
    {
      case: 'an empty list keeps it shown, for its message',
      from: unfold,
      mode: items,
      list: [],
      status: nothingProposed,
      to: unfold,
    },
    { case: 'the layer editor leaves it', from: fold, mode: ZIndexOrderer, list: null, to: fold },
  ])('$case', ({ from, mode, list, status = null, to }) => {
    // A row without a status passes null. The two unfolded rows with a null list in `items` mode
    // therefore differ by `emptyJobTask` alone: without it the panel ends hidden, with it
    // unfolded.
    const cubit = new DressingPanelCubit(from);
    cubit.evaluateDisplayTypeFromWidget(mode, list, status);
    expect(cubit.state.displayType).toBe(to);
  });

  // In `items` mode a hidden panel comes back folded, so it takes two taps to reach unfolded.
  it.each<{
    from: DressingPanelDisplayType;
    mode: DressingPanelConfigurationMode;
    to: DressingPanelDisplayType;
  }>([
    { from: fold, mode: items, to: unfold },
    { from: unfold, mode: items, to: fold },
    { from: hidden, mode: items, to: fold },
    { from: fold, mode: avatarParts, to: hidden },
    { from: unfold, mode: ZIndexOrderer, to: hidden },
  ])('its button turns $from.name into $to.name in the $mode.name mode', ({ from, mode, to }) => {
    const cubit = new DressingPanelCubit(from);
    cubit.evaluateDisplayTypeFromFoldUnfoldButtonTap(mode);
    expect(cubit.state.displayType).toBe(to);
  });

  it('starts folded', () => {
    expect(new DressingPanelCubit().state.displayType).toBe(fold);
  });
});

describe('the wardrobe’s overlay', () => {
  // The recorder is attached before the first event, so that no emission is missed.
  const run = (...events: PersonalizationHudEvent[]) => {
    const hud = new PersonalizationHudBloc();
    const states = recordStates(hud);
    for (const event of events) hud.add(event);
    return { hud, states };
  };

  it('starts with every control but the colours shown', () => {
    const { hud } = run();
    // Comparing the whole string fixes every default at once, and also the fields' names and
    // order: a field added to the state has to be added here.
    expect(hud.state.toString()).toBe(
      'PersonalizationHudState(forcedGlobalState: null, favoriteState: true, shortcutsState: true, colorsState: false, sectionsState: true, hudHidderState: true, saveState: true)',
    );
    expect(hud.state.shown).toBe(true);
  });

  it('stays hidden through a visibility change; only unhide brings it back, colours as they were', () => {
    const { hud } = run(
      new PersonalizationHudHideEvent(),
      new PersonalizationHudChangeVisibilitiesEvent({ colorsVisibility: true }),
    );
    // The colours flag changes even while the overlay is hidden; the forced `false` overrides what
    // is shown, not the flags beneath it.
    expect([hud.state.forcedGlobalState, hud.state.colorsState, hud.state.shown]).toEqual([
      false,
      true,
      false,
    ]);
    hud.add(new PersonalizationHudUnhideEvent());
    expect([hud.state.forcedGlobalState, hud.state.colorsState, hud.state.shown]).toEqual([null, true, true]);
  });

  it('emits nothing for a change that changes nothing', () => {
    const { states } = run(
      new PersonalizationHudHideEvent(),
      new PersonalizationHudHideEvent(),
      new PersonalizationHudChangeVisibilitiesEvent({ colorsVisibility: false }),
    );
    // The first hide accounts for the one state. The second repeats it, and the colours were
    // already off at the start.
    expect(states).toHaveLength(1);
  });
});
