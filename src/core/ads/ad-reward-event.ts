import { data } from '@/platform/value';
import type { AdRequestedData } from './ad-requested-data';

export class AdRewardEnableEvent extends data('AdRewardEvent.enable')<Record<never, never>> {}
export class AdRewardDisableEvent extends data('AdRewardEvent.disable')<Record<never, never>> {}
export class AdRewardLoadEvent extends data('AdRewardEvent.load')<{
  showDirectlyAfterLoad: boolean;
  requestData: AdRequestedData | null;
}> {}
export class AdRewardShowEvent extends data('AdRewardEvent.show')<{ requestData: AdRequestedData | null }> {}

export type AdRewardEvent =
  AdRewardEnableEvent | AdRewardDisableEvent | AdRewardLoadEvent | AdRewardShowEvent;

export const AdRewardEvent = {
  enable: () => new AdRewardEnableEvent({}),
  disable: () => new AdRewardDisableEvent({}),
  load: (options: { showDirectlyAfterLoad?: boolean; requestData?: AdRequestedData | null } = {}) =>
    new AdRewardLoadEvent({
      showDirectlyAfterLoad: options.showDirectlyAfterLoad ?? false,
      requestData: options.requestData ?? null,
    }),
  show: (requestData: AdRequestedData | null | undefined) =>
    new AdRewardShowEvent({ requestData: requestData ?? null }),
};
