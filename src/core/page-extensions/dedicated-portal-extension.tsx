import type { ReactNode } from 'react';
import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import type { LayerContext } from '@/core/layers/layer-context';
import { PortalHost } from '@/platform/portal/portal-host';
import { PortalHostLabel } from '@/platform/portal/portal-labels';

const PAGE_HOST_LABELS = [PortalHostLabel.main, PortalHostLabel.page];

/** Gives the page its own host for floating content, so it stays above the page and leaves with it. */
export class DedicatedPortalExtension extends LayerPageExtension {
  override build(_context: LayerContext, child: ReactNode): ReactNode {
    return <PortalHost labels={PAGE_HOST_LABELS}>{child}</PortalHost>;
  }
}
