/** The labels hosts answer to: every host answers to main; the app root's also to root, a page's own to page. */
export const PortalHostLabel = {
  main: 'main',
  root: 'root',
  page: 'page',
} as const;
export type PortalHostLabel = (typeof PortalHostLabel)[keyof typeof PortalHostLabel];
