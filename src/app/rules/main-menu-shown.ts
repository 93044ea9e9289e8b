/** The main menu is shown while it is visible, and for a logged-in player only once the avatar exists. */
export function mainMenuShown(
  menuVisible: boolean,
  session: { readonly authenticated: boolean; readonly avatarCreated?: boolean },
): boolean {
  return menuVisible && (!session.authenticated || session.avatarCreated === true);
}
