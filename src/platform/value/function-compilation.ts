let allowed: boolean | undefined;

/**
 * Whether functions may be built from text. A content security policy without 'unsafe-eval' forbids
 * it; readers then take their plain-loop form. Probed once.
 */
export function canCompileFunctions(): boolean {
  if (allowed === undefined) {
    try {
      allowed = typeof new Function('return 1') === 'function';
    } catch {
      allowed = false;
    }
  }
  return allowed;
}
