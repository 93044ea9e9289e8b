/** What travels on a channel: the standard codec's texts, numbers, truth values, lists and maps. */
export type ChannelValue =
  null | boolean | number | string | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

export type ChannelArguments = { readonly [key: string]: ChannelValue };

export interface MethodCall {
  readonly method: string;
  readonly args: ChannelArguments | null;
}

/** Answers a call from the other side; what it throws reaches the caller as the call's error. */
export type MethodCallHandler = (call: MethodCall) => Promise<ChannelValue> | ChannelValue;

/** One end of a named, two-way method channel. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: ChannelArguments | null): Promise<ChannelValue>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** The other side has no such method, or no handler at all. */
export class NotImplementedError extends Error {
  readonly code = 'notImplemented';
  constructor(method: string) {
    super(`notImplemented: ${method}`);
    this.name = 'NotImplementedError';
  }
}
