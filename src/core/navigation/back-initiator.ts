import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Who asked to go back: the page's own back control, or the system's back key. */
export const BackInitiator = defineEnum('BackInitiator', ['page', 'system']);
export type BackInitiator = EnumMember<typeof BackInitiator>;

/** The app's say in a back request: true lets the layer stack go on and pop the page. */
export type BackRequestCallback = (initiator: BackInitiator) => boolean;
