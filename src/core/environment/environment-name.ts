// One DNS label (RFC 1123): it becomes a label of the custom staging host, so nothing else may pass.
const DNS_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/** Whether a tester's name for a custom staging environment can be used as a host label. */
export function isValidEnvironmentName(name: string): boolean {
  return DNS_LABEL.test(name);
}

export class InvalidEnvironmentNameError extends Error {
  override readonly name = 'InvalidEnvironmentNameError';

  constructor(readonly environmentName: string) {
    super(
      `"${environmentName}" is not a valid environment name: use 1 to 63 lowercase letters, digits ` +
        'or hyphens, not starting or ending with a hyphen',
    );
  }
}
