import { useEnvironmentService } from '@/core/environment';
import { AvatarView, type AvatarViewProps } from './avatar-view';

export type AvatarProps = Omit<AvatarViewProps, 'assetsUrl'>;

/** The avatar view on the asset server of the environment in effect. */
export function Avatar(props: AvatarProps) {
  const environment = useEnvironmentService();
  return <AvatarView {...props} assetsUrl={environment.getAssetsUrl()} />;
}
