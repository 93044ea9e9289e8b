import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * Chromium driven only at the browser level, over its debugging pipe: pages are opened in fresh
 * contexts and never attached to. An attached page runs with the inspector's runtime on, which
 * records a detailed stack trace (re-reading the scripts for their source positions) at every
 * `Error` made; React makes several while it loads, so an attached page starts much slower than a
 * player's would.
 */
export class PlainBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (r: unknown) => void; reject: (e: Error) => void }>();
  private buffer = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const output = child.stdio[4] as Readable;
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.read(chunk));
    child.once('exit', () => this.failAll(new Error('Chromium exited')));
    // A browser that cannot start or dies fails what waits on it rather than the whole process.
    child.once('error', (error) => this.failAll(error));
    (child.stdio[3] as Writable).on('error', (error) => this.failAll(error));
  }

  private failAll(error: Error): void {
    for (const { reject } of this.pending.values()) reject(error);
    this.pending.clear();
  }

  /** `language` is what the pages read as the browser's language ("fr-FR"). */
  static launch(executablePath: string, args: readonly string[], language: string): PlainBrowser {
    const profile = mkdtempSync(join(tmpdir(), 'plain-chromium-'));
    const child = spawn(
      executablePath,
      [
        '--headless',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        // Chromium refuses to start as root with its sandbox on (containers, CI).
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        `--lang=${language}`,
        `--accept-lang=${language}`,
        ...args,
        'about:blank',
      ],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
        // On Linux the browser takes its language from the environment.
        env: {
          ...process.env,
          LANGUAGE: language.replace('-', '_'),
          LANG: `${language.replace('-', '_')}.UTF-8`,
        },
      },
    );
    return new PlainBrowser(child, profile);
  }

  /** Opens `url` in a new, empty context; the returned function closes that context. */
  async open(url: string, size: { width: number; height: number }): Promise<() => Promise<void>> {
    const { browserContextId } = (await this.send('Target.createBrowserContext')) as {
      browserContextId: string;
    };
    await this.send('Target.createTarget', { url, browserContextId, ...size });
    return async () => {
      await this.send('Target.disposeBrowserContext', { browserContextId });
    };
  }

  /**
   * `open`, with the page's CPU slowed `rate` times (as mobile audits do) from its first script on.
   * The page is attached only to set the rate: no domain that would record stack traces is enabled.
   */
  async openThrottled(
    url: string,
    size: { width: number; height: number },
    rate: number,
  ): Promise<() => Promise<void>> {
    const { browserContextId } = (await this.send('Target.createBrowserContext')) as {
      browserContextId: string;
    };
    const { targetId } = (await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
      ...size,
    })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    await this.send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
    await this.send('Page.navigate', { url }, sessionId);
    return async () => {
      await this.send('Target.disposeBrowserContext', { browserContextId });
    };
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    if (this.child.exitCode === null && this.child.signalCode === null)
      await new Promise((resolve) => this.child.once('exit', resolve));
    rmSync(this.profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
  }

  private send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<unknown> {
    const id = this.nextId++;
    const input = this.child.stdio[3] as Writable;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }

  private read(chunk: string): void {
    this.buffer += chunk;
    let end = this.buffer.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(this.buffer.slice(0, end)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
      };
      this.buffer = this.buffer.slice(end + 1);
      const waiter = message.id === undefined ? undefined : this.pending.get(message.id);
      if (waiter && message.id !== undefined) {
        this.pending.delete(message.id);
        if (message.error) waiter.reject(new Error(message.error.message));
        else waiter.resolve(message.result);
      }
      end = this.buffer.indexOf('\0');
    }
  }
}
