import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { AppFrame } from './app/app-frame';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);

const gallery = import.meta.env.DEV ? new URLSearchParams(window.location.search).get('gallery') : null;
if (import.meta.env.DEV && gallery !== null) {
  // Development galleries never reach a production bundle: this branch is dropped there.
  void import('./features/debug/galleries/gallery-host').then(({ default: GalleryHost }) => {
    root.render(
      <StrictMode>
        <AppFrame>
          <GalleryHost name={gallery} />
        </AppFrame>
      </StrictMode>,
    );
  });
} else {
  root.render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
