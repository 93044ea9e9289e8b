/** The bank page's class once its code is in, whoever opened it first; none before. */
let bankPageType: unknown;

export function registerBankPageType(pageType: unknown): void {
  bankPageType = pageType;
}

/** Whether `pageType` is the bank's page (never, before it was first opened). */
export function isBankPageType(pageType: unknown): boolean {
  return bankPageType !== undefined && pageType === bankPageType;
}
