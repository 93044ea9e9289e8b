import { createContext, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface HostEntry {
  readonly labels: readonly string[];
  readonly element: HTMLElement | null;
  readonly parent: HostEntry | null;
}

const HostContext = createContext<HostEntry | null>(null);

/**
 * A host for floating content: its children, and above them a layer where `Portal`s that ask for
 * one of its labels are drawn. Hosts nest; a portal goes to the nearest host answering its label.
 */
export function PortalHost({ labels, children }: { labels: readonly string[]; children: ReactNode }) {
  const parent = useContext(HostContext);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const entry: HostEntry = { labels, element, parent };
  return (
    <HostContext.Provider value={entry}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {children}
        <div
          ref={setElement}
          data-portal-host={labels.join(' ')}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
      </div>
    </HostContext.Provider>
  );
}

/** The host element that answers to `label` nearest to here, or null when none does (yet). */
export function usePortalHost(label: string): HTMLElement | null {
  let entry = useContext(HostContext);
  while (entry && !entry.labels.includes(label)) entry = entry.parent;
  return entry?.element ?? null;
}

/** Draws `children` in the nearest host answering to `label`; nothing when there is none. */
export function Portal({ label, children }: { label: string; children: ReactNode }) {
  const host = usePortalHost(label);
  return host ? createPortal(<div style={{ pointerEvents: 'auto' }}>{children}</div>, host) : null;
}
