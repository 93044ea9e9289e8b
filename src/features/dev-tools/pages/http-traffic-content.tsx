/*
 * Shows the HTTP calls held by the app's inspector and redraws as they change. The inspector owns
 * the list: the page subscribes to it, draws its current snapshot and empties it through its clear
 * method. Each call is a folded row with its status and duration, which opens to the headers and
 * bodies of both directions.
 */
import { useSyncExternalStore } from 'react';
import { appHttpInspector, type HttpCall } from '@/core/network';
import { CommonBackButton } from '@/ui';
import styles from './http-traffic-content.module.css';

/**
 * A dash means there was no value at all, while an empty string stays empty. Strings are shown as
 * they are, so JSON held as text is not indented again; other values are written as JSON with two
 * spaces per level.
 */
const text = (value: unknown): string => {
  if (value === null || value === undefined) return '—';
  return typeof value === 'string' ? value : JSON.stringify(value, null, 2);
};

function Headers({ title, headers }: { title: string; headers: Readonly<Record<string, string>> }) {
  const names = Object.keys(headers);
  return (
    <>
      <h3 className={styles.section}>{title}</h3>
      {names.length === 0 ? (
        <p className={styles.none}>—</p>
      ) : (
        <dl className={styles.headers}>
          {names.map((name) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd>{headers[name]}</dd>
            </div>
          ))}
        </dl>
      )}
    </>
  );
}

/**
 * Tells three states apart. A status means an answer came, such as "404"; neither status nor
 * duration means the call is still running, drawn as "…"; a duration without a status means it
 * ended with no answer, so its failure text shows, or "échec" when there is none.
 */
function statusText(call: HttpCall): string {
  if (call.status !== null) return String(call.status);
  return call.durationMs === null ? '…' : (call.failure ?? 'échec');
}

function Call({ call }: { call: HttpCall }) {
  // Follows the same three states: a running call is not marked, one that ended without a status
  // is, and an answer is marked from 400 up, so 304 stays plain and 404 does not.
  const failed = call.status === null ? call.durationMs !== null : call.status >= 400;
  return (
    <li className={styles.call}>
      <details>
        <summary className={styles.summary}>
          <span className={styles.method}>{call.method}</span>
          <span className={styles.path}>{call.path}</span>
          <span className={failed ? `${styles.status} ${styles.failed}` : styles.status}>
            {statusText(call)}
          </span>
          <span className={styles.time}>{call.durationMs === null ? '' : `${call.durationMs} ms`}</span>
        </summary>
        <div className={styles.detail}>
          <p className={styles.started}>{call.startedAt.toLocaleTimeString()}</p>
          <Headers title="En-têtes envoyés" headers={call.requestHeaders} />
          <h3 className={styles.section}>Corps envoyé</h3>
          <pre className={styles.body}>{text(call.requestBody)}</pre>
          <Headers title="En-têtes reçus" headers={call.responseHeaders} />
          <h3 className={styles.section}>Corps reçu</h3>
          <pre className={styles.body}>{text(call.responseBody)}</pre>
        </div>
      </details>
    </li>
  );
}

export default function HttpTrafficContent() {
  const inspector = appHttpInspector();
  // React compares snapshots by identity. The inspector must return the same list until something
  // changes, or React would keep redrawing, and a new list when it does, or the change would go
  // unseen. Its subscribe must return the function that ends the subscription.
  const calls = useSyncExternalStore(
    (listener) => inspector.subscribe(listener),
    () => inspector.snapshot,
  );
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h2 className={styles.title}>Http Trafic</h2>
        <span className={styles.count}>{calls.length}</span>
        <button type="button" className={styles.clear} onClick={() => inspector.clear()}>
          Vider
        </button>
      </header>
      <ul className={styles.list} aria-label="Appels">
        {calls.map((call) => (
          <Call key={call.id} call={call} />
        ))}
      </ul>
      <CommonBackButton />
    </div>
  );
}
