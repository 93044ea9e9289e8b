/*
 * Stacks two full-size boxes: the background, and over it the page inside MenuPositionListener,
 * which moves only its own children. The background therefore stays still while the page slides.
 */
import type { ReactNode } from 'react';
import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import type { LayerContext } from '@/core/layers/layer-context';
import { MenuPositionListener } from './menu-position-listener';

/** The page slides with the main menu over a background that stays in place. */
export class MenuPositionListenerExtension extends LayerPageExtension {
  constructor(private readonly background?: (context: LayerContext) => ReactNode) {
    super();
  }

  buildBackground(context: LayerContext): ReactNode {
    // An empty div stands in when no background was given or it returns null.
    return this.background?.(context) ?? <div />;
  }

  override build(context: LayerContext, child: ReactNode): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <div style={{ position: 'absolute', inset: 0 }}>{this.buildBackground(context)}</div>
        <MenuPositionListener>{child}</MenuPositionListener>
      </div>
    );
  }
}
