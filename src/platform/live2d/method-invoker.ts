import { valueEquals } from '@/platform/value/value-equality';
import { INVOKER_TYPES, answerIsRead, needsActiveMoment, type InvokerType } from './invoker-type';
import type { ChannelArguments, ChannelValue, MethodChannel } from './method-channel';

/** How long a call may wait for the renderer's answer before it counts as unanswered (null). */
export const CALL_TIME_LIMIT_MS = 2000;

export const DETACHED_MESSAGE = 'Has been detached before completed!';

/** A held call dropped because its view was replaced by another. */
export class Live2dDetachedError extends Error {
  constructor() {
    super(DETACHED_MESSAGE);
    this.name = 'Live2dDetachedError';
  }
}

interface Caller {
  readonly resolve: (answer: ChannelValue) => void;
  readonly reject: (error: Error) => void;
}

/** One held call: the arguments it will be sent with, who gets its answer, who it replaced. */
interface HeldCall {
  args: ChannelArguments | null;
  callers: Caller[];
  // Callers whose arguments a later call replaced: they get null, never another caller's answer.
  replaced: Caller[];
}

/**
 * Sends each call to the view at once when it can take it, or holds it until it can, and gives every
 * call at most `CALL_TIME_LIMIT_MS` to be answered. Held calls of one type merge: a later call
 * replaces the arguments of the held one, except for calls whose answer is read, which merge only
 * with a held call of equal arguments.
 */
export class Live2dMethodInvoker {
  private channel: MethodChannel | null = null;
  private readonly pending = new Map<InvokerType, HeldCall[]>();
  private active = false;
  private sceneExtra = false;
  private closed = false;

  get isActive(): boolean {
    return this.active;
  }

  get canHandleSceneExtra(): boolean {
    return this.sceneExtra;
  }

  /** The types that have a call held, in sending order (for tests and debug views). */
  get heldTypes(): readonly InvokerType[] {
    return INVOKER_TYPES.filter((type) => (this.pending.get(type)?.length ?? 0) > 0);
  }

  push(type: InvokerType, args: ChannelArguments | null = null): Promise<ChannelValue> {
    if (this.closed) return Promise.resolve(null);
    return new Promise<ChannelValue>((resolve, reject) => {
      const caller: Caller = { resolve, reject };
      if (this.mayRunNow(type)) void this.run(type, { args, callers: [caller], replaced: [] });
      else this.hold(type, args, caller);
    });
  }

  attach(channel: MethodChannel): void {
    if (this.channel !== null && this.channel.name !== channel.name) this.reset();
    this.channel = channel;
  }

  /** Lets the view take calls, and sends the held ones. */
  activate(): void {
    this.active = true;
    void this.execute();
  }

  deactivate(): void {
    this.active = false;
  }

  setCanHandleSceneExtra(flag: boolean): void {
    this.sceneExtra = flag;
    if (flag) void this.execute();
  }

  /** After release: held callers get null and later calls are answered null at once. */
  close(): void {
    this.closed = true;
    this.active = false;
    for (const held of this.takeAll()) this.settle(held, null);
  }

  private mayRunNow(type: InvokerType): boolean {
    if (type === 'release') return true;
    // Nothing runs on the renderer yet, so there is nothing to stop: waiting for a start that may
    // never come would hang whoever disposes the controller.
    if (type === 'stop' && !this.active) return true;
    return this.active && (this.sceneExtra || !needsActiveMoment(type));
  }

  private hold(type: InvokerType, args: ChannelArguments | null, caller: Caller): void {
    const calls = this.pending.get(type) ?? [];
    this.pending.set(type, calls);
    const same = calls.find((held) => valueEquals(held.args, args));
    if (same) {
      same.callers.push(caller);
    } else if (answerIsRead(type) || calls.length === 0) {
      calls.push({ args, callers: [caller], replaced: [] });
    } else {
      // Only the latest arguments matter for a call whose answer nobody reads.
      const held = calls[0] as HeldCall;
      held.replaced.push(...held.callers);
      held.callers = [caller];
      held.args = args;
    }
  }

  private async execute(): Promise<void> {
    for (const type of INVOKER_TYPES) {
      if (!this.sceneExtra && needsActiveMoment(type)) continue;
      const calls = this.pending.get(type);
      if (!calls || calls.length === 0) continue;
      this.pending.delete(type);
      for (const held of calls) await this.run(type, held);
    }
  }

  private async run(type: InvokerType, held: HeldCall): Promise<void> {
    const channel = this.channel;
    if (channel === null) {
      this.settle(held, null);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<ChannelValue>((resolve) => {
      timer = setTimeout(() => resolve(null), CALL_TIME_LIMIT_MS);
    });
    // A renderer that fails a call answers nothing, as after the time limit.
    const answer = channel.invokeMethod(type, held.args).catch(() => null);
    const result = await Promise.race([answer, limit]);
    clearTimeout(timer);
    this.settle(held, result);
  }

  private settle(held: HeldCall, answer: ChannelValue): void {
    for (const caller of held.callers) caller.resolve(answer);
    for (const caller of held.replaced) caller.resolve(null);
  }

  private takeAll(): HeldCall[] {
    const all = [...this.pending.values()].flat();
    this.pending.clear();
    return all;
  }

  private reset(): void {
    const old = this.channel;
    if (old !== null) void old.invokeMethod('release', null).catch(() => undefined);
    const error = new Live2dDetachedError();
    for (const held of this.takeAll()) {
      for (const caller of [...held.callers, ...held.replaced]) caller.reject(error);
    }
    this.active = false;
    this.sceneExtra = false;
  }
}
