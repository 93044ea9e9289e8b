// The profile's page classes, once loaded: the episodes page finds them on the stack.
const profilePageTypes = new Set<unknown>();

export function registerProfilePage(type: unknown): void {
  profilePageTypes.add(type);
}

export function isProfilePage(type: unknown): boolean {
  return profilePageTypes.has(type);
}
