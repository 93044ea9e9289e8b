import { useEnvironmentService } from '@/core/environment';

/** The asset server's base address of the current environment. */
export function useAssetsUrl(): string {
  return useEnvironmentService().getAssetsUrl();
}
