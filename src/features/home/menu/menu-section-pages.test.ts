/*
 * Checks how a stack of open pages becomes a selected menu section, and when a tap on the selected
 * button still does something. Pages declared here by name only, together with menu entries that
 * list those names, go through pageSections to give one lookup. That lookup is shared by the tests
 * and passed to selectedSectionOf and leadsOnWhenSelected along with stacks built by nodes.
 * Nothing is rendered and no entry is opened.
 */
import { describe, expect, it } from 'vitest';
import { definePage } from '@/core/layers';
import { NavigationNode, type MenuEntry, type PageType } from '@/core/navigation';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { AuthenticatedDispatcherPage } from '../pages/authenticated-dispatcher-page';
import { DashboardPage } from '../pages/dashboard-page';
import { leadsOnWhenSelected, pageSections, selectedSectionOf } from './menu-section-pages';
import { PANEL_SECTIONS } from './menu-section-list';

/**
 * The lookup matches on the declared name, so a page that draws nothing is enough here.
 */
const declared = (name: string) => definePage({ name, content: () => null });
const GameChoicePage = declared('GameChoicePage');
const ContactsPage = declared('ContactsPage');
const ConversationPage = declared('ConversationPage');
// A page of no section of its own, as the calendar's.
const NoSectionPage = declared('NoSectionPage');

const ENTRIES: readonly MenuEntry[] = [
  { section: 'game', pages: ['GameChoicePage'], open: () => Promise.resolve() },
  { section: 'message', pages: ['MessagePage', 'ContactsPage'], open: () => Promise.resolve() },
  // A section the menu does not list names no page of it.
  { section: 'arcade', pages: ['NoSectionPage'], open: () => Promise.resolve() },
];
const pageSection = pageSections(ENTRIES);

/**
 * Lists a stack oldest first, so the last argument is the page on top. The empty route is enough
 * because the functions under test read only pageType.
 */
const nodes = (...types: PageType[]) =>
  types.map(
    (pageType, index) =>
      new NavigationNode({ routeHash: index, pageType, route: {} as NavigationNode['route'] }),
  );

describe('the section the open pages select', () => {
  it.each([
    ['the home page alone', [AuthenticatedDispatcherPage], 'home'],
    ['the home page the dispatcher sent the player to', [DashboardPage], 'home'],
    ['a section page above that home page', [DashboardPage, GameChoicePage], 'game'],
    ['a section page on top', [AuthenticatedDispatcherPage, GameChoicePage], 'game'],
    ['the newest of two section pages', [AuthenticatedDispatcherPage, GameChoicePage, DashboardPage], 'home'],
    [
      'an inner page keeps the section below it',
      [AuthenticatedDispatcherPage, GameChoicePage, ConversationPage],
      'game',
    ],
    [
      'a page of no section selects the section below it',
      [AuthenticatedDispatcherPage, GameChoicePage, NoSectionPage],
      'game',
    ],
    ['a route that is no page', [AuthenticatedDispatcherPage, Object], 'home'],
    ['no page of a section', [ConversationPage], null],
    ['nothing open', [], null],
    ['the second page an entry names', [DashboardPage, ContactsPage], 'message'],
  ])('%s → %s', (_case, types, expected) => {
    // The search runs from the top down: for dispatcher, GameChoicePage, ConversationPage it gets
    // null, then game, and stops before the dispatcher. A null result stays null here instead of
    // failing on name.
    expect(
      selectedSectionOf(nodes(...(types as PageType[])), PANEL_SECTIONS, pageSection)?.name ?? null,
    ).toBe(expected);
  });

  it('skips a section the menu does not list', () => {
    const open = nodes(AuthenticatedDispatcherPage, GameChoicePage);
    const withoutGames = PANEL_SECTIONS.filter((s) => s !== MainMenuSectionId.game);
    // The lookup still answers game for the top page, but game is not among the given sections, so
    // the search goes on down to the dispatcher.
    expect(selectedSectionOf(open, withoutGames, pageSection)).toBe(MainMenuSectionId.home);
  });
});

describe('a tap on the selected button', () => {
  it.each([
    ['Home under a page of no section', MainMenuSectionId.home, [DashboardPage, NoSectionPage], true],
    ['Home on the home page', MainMenuSectionId.home, [DashboardPage], false],
    ['Home on the dispatcher', MainMenuSectionId.home, [AuthenticatedDispatcherPage], false],
    ['the games on their page', MainMenuSectionId.game, [DashboardPage, GameChoicePage], false],
    ['the games under an inner page', MainMenuSectionId.game, [GameChoicePage, ConversationPage], false],
    ['Home with nothing open', MainMenuSectionId.home, [], false],
  ])('%s leads on: %s', (_case, section, types, leadsOn) => {
    expect(leadsOnWhenSelected(section, nodes(...(types as PageType[])), pageSection)).toBe(leadsOn);
  });
});

describe('a page recognised by its declared name', () => {
  it('belongs to the entry that names it, even as another class of that name', () => {
    // A second declaration stands for a page whose module was loaded again.
    expect(pageSection(declared('GameChoicePage'))).toBe(MainMenuSectionId.game);
    // No entry lists this name, so the lookup misses and must answer null, not undefined:
    // selectedSectionOf compares with null.
    expect(pageSection(ConversationPage)).toBeNull();
  });
});
