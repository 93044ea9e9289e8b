import { data } from '@/platform/value';

/** The logged-in player whose player-scoped entries are read and written. */
export class LocalStorageUser extends data('LocalStorageUser')<{ id: number }> {}
