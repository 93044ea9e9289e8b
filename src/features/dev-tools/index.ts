// The developer tools, loaded only by development builds: the overlay's layer is all the app takes.
export { DebugLayer } from './widgets/debug-layer';
