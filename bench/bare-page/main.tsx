import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React and nothing else, marked like the app's content.
function Bare() {
  useLayoutEffect(() => {
    performance.mark('app-content-ready');
  }, []);
  return <p>Ready</p>;
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Bare />
    </StrictMode>,
  );
}
