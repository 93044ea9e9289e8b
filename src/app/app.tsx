import { AppFrame } from './app-frame';

/** The composition root. */
export function App() {
  return (
    <AppFrame>
      <p>…</p>
    </AppFrame>
  );
}
