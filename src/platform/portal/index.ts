export { PortalHost, Portal, usePortalHost } from './portal-host';
export { PortalHostLabel } from './portal-labels';
