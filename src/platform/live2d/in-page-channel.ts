import {
  NotImplementedError,
  type ChannelArguments,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
} from './method-channel';

/** One end of a channel whose two sides run in this page. */
class InPageChannelEnd implements MethodChannel {
  private handler: MethodCallHandler | null = null;
  peer: InPageChannelEnd | null = null;

  constructor(readonly name: string) {}

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  invokeMethod(method: string, args: ChannelArguments | null): Promise<ChannelValue> {
    const peer = this.peer;
    // A copy, as a codec would make: neither side can change what the other holds.
    const sent = args === null ? null : structuredClone(args);
    // Delivered on a later turn, in the order sent, like messages between two threads.
    return Promise.resolve().then(async () => {
      const handler = peer?.handler;
      if (!handler) throw new NotImplementedError(method);
      const answer = await handler({ method, args: sent });
      return answer === undefined ? null : structuredClone(answer);
    });
  }
}

const open = new Map<string, { app: InPageChannelEnd; renderer: InPageChannelEnd }>();

function pair(name: string): { app: InPageChannelEnd; renderer: InPageChannelEnd } {
  let ends = open.get(name);
  if (!ends) {
    const app = new InPageChannelEnd(name);
    const renderer = new InPageChannelEnd(name);
    app.peer = renderer;
    renderer.peer = app;
    ends = { app, renderer };
    open.set(name, ends);
  }
  return ends;
}

/** The app's end of the named channel; the renderer opens the other end by the same name. */
export const openAppChannel = (name: string): MethodChannel => pair(name).app;

/** The renderer's end of the named channel. */
export const openRendererChannel = (name: string): MethodChannel => pair(name).renderer;

/** Forgets the named channel: both ends stop answering. */
export function closeChannel(name: string): void {
  const ends = open.get(name);
  if (!ends) return;
  ends.app.setMethodCallHandler(null);
  ends.renderer.setMethodCallHandler(null);
  open.delete(name);
}
