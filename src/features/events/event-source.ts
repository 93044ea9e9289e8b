import { defineEnum, type EnumMember } from '@/platform/value';

/** Where a list of live event names comes from; `meta` is the answers' metadata. */
export const EventSource = defineEnum('EventSource', ['app', 'meta', 'static']);
export type EventSource = EnumMember<typeof EventSource>;
