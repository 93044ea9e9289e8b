/**
 * The calls the app makes on a Live2D view, in the order in which held calls are sent. The name is
 * the method sent on the channel.
 */
export const INVOKER_TYPES = [
  'initialize',
  'start',
  'stop',
  'pause',
  'resume',
  'release',
  'setMoment',
  'setPicture',
  'removePicture',
  'startClawMachine',
  'clawMachineGetPositionX',
  'clawMachineGoDown',
  'clawMachineGoUp',
  'slideBackgroundTo',
  'getBackgroundPositionX',
  'getCharacterPositionXRelativeToScreen',
  'setTouchEnabled',
  'setRenderRatio',
  'setSafeAreaTopPadding',
  'setTargetFPS',
] as const;

export type InvokerType = (typeof INVOKER_TYPES)[number];

// These act on the confirmed stage, so they wait until the renderer has put the last one in place.
const NEEDS_ACTIVE_MOMENT: ReadonlySet<InvokerType> = new Set([
  'setPicture',
  'slideBackgroundTo',
  'getBackgroundPositionX',
  'getCharacterPositionXRelativeToScreen',
  'setTouchEnabled',
]);

// The calls whose answer the caller reads: two of them with different arguments are never merged.
const ANSWER_READ: ReadonlySet<InvokerType> = new Set([
  'clawMachineGetPositionX',
  'getBackgroundPositionX',
  'getCharacterPositionXRelativeToScreen',
]);

export const needsActiveMoment = (type: InvokerType): boolean => NEEDS_ACTIVE_MOMENT.has(type);
export const answerIsRead = (type: InvokerType): boolean => ANSWER_READ.has(type);
