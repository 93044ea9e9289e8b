import { describe, expect, it, vi } from 'vitest';
import type { LayerContext } from '@/core/layers';
import type { LayerModal } from '@/core/modals';
import {
  EventIconBadge,
  hasDashboardPanel,
  hasEventIcon,
  hasMainViewModal,
  isMenuEvent,
} from './event-facets';
import {
  DefaultEventStructureProvider,
  EventStructureProvider,
  NAVIGATOR_MISSING,
} from './event-structure-provider';

class PlainEvent extends EventStructureProvider {
  readonly name = 'plain';
}

class IconEvent extends EventStructureProvider {
  readonly name = 'icon';
  readonly iconBadge = new EventIconBadge();
  buildIconNotificationLayout() {
    return null;
  }
  provideMainModal(): LayerModal | null {
    return null;
  }
}

class PanelEvent extends EventStructureProvider {
  readonly name = 'panel';
  buildDashboardPanel() {
    return 'panel';
  }
}

const context = { navigator: {} } as unknown as LayerContext;

describe('EventStructureProvider', () => {
  it('navigates with the context its start stored, and throws without one', () => {
    const event = new PlainEvent();
    expect(() => event.navigate(() => 1)).toThrow(NAVIGATOR_MISSING);
    let mounted: LayerContext | undefined = context;
    event.onStart(() => mounted);
    const action = vi.fn(() => 'done');
    expect(event.navigate(action)).toBe('done');
    expect(action).toHaveBeenCalledWith(context);
    mounted = undefined;
    expect(() => event.navigate(action)).toThrow(NAVIGATOR_MISSING);
  });

  it('the default event stores nothing at its start', () => {
    const event = new DefaultEventStructureProvider();
    event.onStart(() => context);
    expect(event.name).toBe('default');
    expect(() => event.navigate(() => 1)).toThrow(NAVIGATOR_MISSING);
  });

  it('clears an icon’s badge at every start and stop', () => {
    const event = new IconEvent();
    event.iconBadge.set(true);
    event.onStart(() => context);
    expect(event.iconBadge.state).toBe(false);
    event.iconBadge.set(true);
    event.onStop();
    expect(event.iconBadge.state).toBe(false);
  });

  it.each([
    { event: new PlainEvent(), panel: false, modal: false, icon: false, menu: false },
    { event: new PanelEvent(), panel: true, modal: false, icon: false, menu: false },
    { event: new IconEvent(), panel: false, modal: true, icon: true, menu: true },
  ])('tells the facets of the $event.name event', ({ event, panel, modal, icon, menu }) => {
    expect(hasDashboardPanel(event)).toBe(panel);
    expect(hasMainViewModal(event)).toBe(modal);
    expect(hasEventIcon(event)).toBe(icon);
    expect(isMenuEvent(event)).toBe(menu);
  });

  it('has no menu event when none is current', () => {
    expect(isMenuEvent(null)).toBe(false);
  });
});
