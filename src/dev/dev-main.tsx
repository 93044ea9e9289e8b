import { setCallDeadlineForTests } from '@/api';
import { startApp } from '@/app/start/start-app';
import { galleryContent } from './gallery-content';

// The development server's entry (vite.config.ts swaps it in for src/main.tsx): the app, or a
// gallery in its place; production builds never reach this folder.
const address = new URL(window.location.href);
// `?call-deadline=<ms>`: the fault tests end a hung call sooner than the product's deadline.
const deadline = address.searchParams.get('call-deadline');
if (deadline !== null) setCallDeadlineForTests(Number(deadline));
if (address.searchParams.has('sign-in')) {
  // Signed in as a fresh emulator player first (see dev-sign-in.ts).
  void import('./dev-sign-in')
    .then(({ signInFreshPlayer }) => signInFreshPlayer(address))
    .catch((error: unknown) => console.error('The development sign-in failed', error))
    .finally(() => startApp(galleryContent));
} else {
  startApp(galleryContent);
}
