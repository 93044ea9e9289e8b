import type { LayerContext } from '@/core/layers';

/** One reaction to reported API failures. */
export abstract class ApiErrorHandler {
  /** The codes this handler answers; null answers every code. */
  abstract get errorCode(): readonly string[] | null;

  /** `context` comes from under the layer stack's page navigator. */
  abstract handle(
    context: LayerContext,
    code: string,
    log: string | null,
    message: string | null,
    stack: string | null,
  ): void;

  answers(code: string): boolean {
    const codes = this.errorCode;
    return codes === null || codes.includes(code);
  }
}
