import { signInFreshPlayer } from '@/dev/dev-sign-in';

// Opens the app signed in, for the start-up benchmark's signed-in start: a fresh emulator player's
// key is stored where the app keeps it (by the app's own storage code), then the app is opened.
void signInFreshPlayer(new URL(window.location.href)).then(
  () => window.location.replace('/'),
  (error: unknown) => {
    document.body.textContent = `The sign-in failed: ${String(error)}`;
  },
);
