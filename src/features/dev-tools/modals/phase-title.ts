/** A phase's title: its display name or its type's name, words split at each case change, in capitals. */
export function phaseTitle(displayName: string | null, typeName: string): string {
  return (displayName ?? typeName)
    .replace(/(?<=[a-z])(?=[A-Z])/g, '_')
    .toLowerCase()
    .replace(/_/g, ' ')
    .toUpperCase();
}
