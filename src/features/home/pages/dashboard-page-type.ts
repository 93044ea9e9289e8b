// The home page loads with its first opening; until then no page can be it.
let dashboardPageType: unknown;

/** Told by the home page's module when it loads. */
export function noteDashboardPageType(pageType: unknown): void {
  dashboardPageType = pageType;
}

/** Whether `pageType` is the home page's (never, before the home was first opened). */
export function isDashboardPageType(pageType: unknown): boolean {
  return dashboardPageType !== undefined && pageType === dashboardPageType;
}
