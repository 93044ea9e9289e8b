// The pre-login start page and its panels; the app opens the page while nobody is logged in.
export { UnauthenticatedPage } from './pages/unauthenticated-page';
