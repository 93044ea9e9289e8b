// What the app's start takes from this feature: the way other features open a profile, and
// nothing of its pages.
import { repositoryEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import { loadCode } from '@/core/code-loading/code-loads';
import type { LayerContext } from '@/core/layers';
import { ProfileOpener, type ProfileOpening } from '@/features/messaging/app-entries';

class AppProfileOpener extends ProfileOpener {
  async open(context: LayerContext, { id, name, tag, avatar }: ProfileOpening): Promise<void> {
    const [{ openProfile }, { Player }] = await Promise.all([
      loadCode(() => import('./pages/open-profile'), 'The profile'),
      loadCode(() => import('./blocs/profile-bloc'), 'The profile'),
    ]);
    await openProfile(context.navigator, new Player({ id, name, tag, avatar }));
  }
}

export const appProviders: readonly ProviderEntry[] = [
  repositoryEntry(ProfileOpener, () => new AppProfileOpener()),
];
