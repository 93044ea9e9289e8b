import { useState } from 'react';

/** A cover picture that is simply left out when it cannot be drawn: the panel's gradient shows. */
export function CoverPicture({ src, className }: { src: string; className: string | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return null;
  return <img className={className} src={src} alt="" draggable={false} onError={() => setFailed(src)} />;
}
