/*
 * Tests the main menu's holder and the section list. States are recorded after the cubit is built,
 * so the starting state is not in the lists, and a move that leaves the state equal adds no entry.
 */
import { describe, expect, it } from 'vitest';
import { MenuService } from '@/core/navigation';
import { recordStates } from '@/platform/bloc';
import { MenuCubit, MenuState } from './menu-cubit';
import { MenuStatus } from './menu-status';
import { MainMenuSectionId, mainMenuSectionIcon } from '../model/main-menu-section-id';

describe('MenuCubit', () => {
  it('starts folded, visible and not expanded', () => {
    expect(new MenuCubit().state).toEqual(
      new MenuState({ status: MenuStatus.fold, visible: true, expansion: 0 }),
    );
  });

  it('changes one field per move, and nothing when it is already so', () => {
    const menu = new MenuCubit();
    const states = recordStates(menu);
    // The second unfold adds nothing. Hiding and showing go through MenuService, which must act on
    // this same cubit and leave the fold status as it is.
    menu.unfold();
    menu.unfold();
    const service = new MenuService(menu);
    service.hide();
    menu.fold();
    service.show();
    expect(states).toEqual([
      new MenuState({ status: MenuStatus.unfold, visible: true, expansion: 0 }),
      new MenuState({ status: MenuStatus.unfold, visible: false, expansion: 0 }),
      new MenuState({ status: MenuStatus.fold, visible: false, expansion: 0 }),
      new MenuState({ status: MenuStatus.fold, visible: true, expansion: 0 }),
    ]);
  });

  it('publishes each new expansion, so a nudge of e − 1 then e ends at e with two changes', () => {
    const menu = new MenuCubit();
    // Set before recording starts, so this value is not among the expected changes.
    menu.updateExpansionValue(40.5);
    const states = recordStates(menu);
    // Goes from 40.5 to 39.5; the next line reads the new value and returns to 40.5. Setting 40.5
    // again then publishes nothing, and of the two hides only the first counts.
    menu.updateExpansionValue(menu.expansion - 1);
    menu.updateExpansionValue(menu.expansion + 1);
    menu.updateExpansionValue(40.5);
    menu.hide();
    menu.hide();
    expect(states.map((state) => [state.expansion, state.visible])).toEqual([
      [39.5, true],
      [40.5, true],
      [40.5, false],
    ]);
    expect(menu.expansion).toBe(40.5);
  });
});

describe('MainMenuSectionId', () => {
  // Icon files do not all share their section's name: message uses messaging and story uses
  // episode.
  it('lists the sections in the menu order, each with its own icon', () => {
    expect(MainMenuSectionId.values.map((section) => [section.name, mainMenuSectionIcon(section)])).toEqual([
      ['event', 'assets/lotties/icon/event.json'],
      ['home', 'assets/lotties/icon/home.json'],
      ['profile', 'assets/lotties/icon/profile.json'],
      ['message', 'assets/lotties/icon/messaging.json'],
      ['story', 'assets/lotties/icon/episode.json'],
      ['game', 'assets/lotties/icon/game.json'],
      ['library', 'assets/lotties/icon/library.json'],
      ['calendar', 'assets/lotties/icon/calendar.json'],
      ['bank', 'assets/lotties/icon/bank.json'],
      ['parameter', 'assets/lotties/icon/parameter.json'],
    ]);
  });
});
