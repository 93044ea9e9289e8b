/**
 * Labels of the app's overlay portal hosts: the root host answers to the root label,
 * a page with its own host to the page label. Tutorial targets attach to the root,
 * so they show above every page.
 */
export const PortalLabel = {
  root: 'PortalLabel.root',
  page: 'PortalLabel.page',
} as const;
export type PortalLabel = (typeof PortalLabel)[keyof typeof PortalLabel];
