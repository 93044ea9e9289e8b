/**
 * The app scope's part in the request headers: the testers' game date. Empty until the app scope's
 * listeners exist (the first server-time call goes without it).
 */
export class ExtraHeadersSource {
  private gameDate: (() => Date | undefined) | undefined;

  /** Set by the app scope once its holders exist. */
  useDebugGameDate(gameDate: (() => Date | undefined) | undefined): void {
    this.gameDate = gameDate;
  }

  debugGameDate(): Date | undefined {
    return this.gameDate?.();
  }
}
