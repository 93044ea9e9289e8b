import { Cubit } from '@/platform/bloc';

/** Whether the contest results show the footer under the winner's look; the page starts it shown. */
export class ShowFooterResultCubit extends Cubit<boolean> {
  inverse(): void {
    this.emit(!this.state);
  }
}
