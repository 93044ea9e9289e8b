import { useEnvironmentService } from '@/core/environment/use-environment-service';

/** The asset server's base address of the current environment. */
export function useAssetsUrl(): string {
  return useEnvironmentService().getAssetsUrl();
}
