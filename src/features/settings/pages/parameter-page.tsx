import { definePage, lazyContent } from '@/core/layers';
import { defineEnum, type EnumMember } from '@/platform/value';

/** How the menu page tells the panel that a page was pushed over it, or that it is on top again. */
export const PageLifecycleType = defineEnum('PageLifecycleType', ['resume', 'pause']);
export type PageLifecycleType = EnumMember<typeof PageLifecycleType>;

/** The settings panel's first page: the lines that open its other pages. */
export const ParameterPage = definePage({
  name: 'ParameterPage',
  fields: (onLifecycle: (type: PageLifecycleType) => void, onClose: () => void) => ({
    onLifecycle,
    onClose,
  }),
  content: lazyContent(() => import('./parameter-content'), 'The settings menu'),
  props: (page) => ({ onClose: page.onClose }),
  backgroundColor: 'var(--personality-main-color, #eb6d7a)',
  onResume: (page) => page.onLifecycle(PageLifecycleType.resume),
  onPause: (page) => page.onLifecycle(PageLifecycleType.pause),
});
export type ParameterPage = InstanceType<typeof ParameterPage>;
