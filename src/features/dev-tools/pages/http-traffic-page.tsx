import { definePage, lazyContent } from '@/core/layers';

/** The app's recent calls, newest first, each opened to its headers and bodies. */
export const HttpTrafficPage = definePage({
  name: 'HttpTrafficPage',
  content: lazyContent(() => import('./http-traffic-content'), 'The HTTP traffic page'),
  backgroundColor: '#f4f1ef',
});
export type HttpTrafficPage = InstanceType<typeof HttpTrafficPage>;
