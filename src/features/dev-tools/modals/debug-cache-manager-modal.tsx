/*
 * Shows a table of cache kinds with their size on disk, and lets a developer empty a kind or
 * browse its folders. The two root directories are looked up first, and the table appears once
 * both are known. The table then measures the folders into one list of entries, from which the
 * sizes, the emptying and the folder view are all derived. Emptying a kind drops that list, which
 * starts a new measurement.
 */
import { Copy, Eye, Film, Headphones, Image, Music, Trash2 } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { AssetDownloader } from '@/core/downloader';
import { ModalPriority, useModalProvider, ViewModal } from '@/core/modals';
import { applicationSupportDirectory, temporaryDirectory } from '@/platform/files';
import { useRepository } from '@/platform/bloc';
import { toCss, usePersonalityTheme } from '@/theme';
import { ModalBase } from '@/ui';
import {
  CACHE_TYPES,
  cacheLabel,
  emptyFolders,
  entriesOf,
  measureEntries,
  sizeText,
  totalOf,
  type CacheDirectories,
  type CacheType,
  type DirectoryEntry,
} from '../cache/cache-entries';
import { FolderExplorableTreeView } from './folder-explorable-tree-view';
import modalStyles from './debug-modal.module.css';
import styles from './debug-cache.module.css';

/**
 * Keyed by the ids of CACHE_TYPES, so a kind added there does not compile until it has an icon
 * here.
 */
const ICONS: Record<CacheType['id'], ReactNode> = {
  image: <Image aria-hidden />,
  live2d: <Film aria-hidden />,
  musique: <Music aria-hidden />,
  ambiance: <Headphones aria-hidden />,
  other: <Copy aria-hidden />,
};

/**
 * The lookups run one after the other, and a failure of either rejects the whole result.
 */
const lookUpRoots = async (): Promise<CacheDirectories> => ({
  applicationSupport: await applicationSupportDirectory(),
  temporary: await temporaryDirectory(),
});

/** A round button of the table, white on the personality's colour, at half opacity when disabled. */
function ActionButton({
  label,
  enabled,
  busy = false,
  onTap,
  children,
}: {
  label: string;
  enabled: boolean;
  busy?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const personality = usePersonalityTheme();
  return (
    <button
      type="button"
      className={styles.action}
      style={{ backgroundColor: toCss(personality.mainColor) }}
      aria-label={label}
      aria-busy={busy}
      disabled={!enabled}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * Null entries mean that a measurement is due or running: sizes show "…" and both buttons of each
 * row are disabled. Setting entries back to null is therefore the way to ask for fresh sizes.
 */
function CacheTable({ roots }: { roots: CacheDirectories }) {
  const downloader = useRepository(AssetDownloader);
  const modals = useModalProvider();
  const personality = usePersonalityTheme();
  const [entries, setEntries] = useState<readonly DirectoryEntry[] | null>(null);
  const [emptying, setEmptying] = useState<CacheType['id'] | null>(null);

  useEffect(() => {
    // Storing the result changes entries and runs this effect again; this return stops it from
    // measuring in a loop.
    if (entries !== null) return;
    // Each run has its own flag. The cleanup clears it, so a measurement that ends after the table
    // has gone, or after roots changed, is dropped instead of stored.
    let current = true;
    void measureEntries(roots).then((measured) => current && setEntries(measured));
    return () => {
      current = false;
    };
  }, [entries, roots]);

  // Waits for the downloads running into these folders, and holds new ones, while it deletes.
  const empty = async (type: CacheType) => {
    if (!entries) return;
    setEmptying(type.id);
    try {
      // The callback works on the entries measured before the wait, but emptyFolders lists each
      // folder again when it runs, so files that arrived meanwhile are deleted too.
      await downloader.whileIdle(() => emptyFolders(type, entries));
    } finally {
      // In the finally block, so that a failed emptying also clears the busy mark and leads to a
      // new measurement: some files may already be gone by then.
      setEmptying(null);
      setEntries(null);
    }
  };
  const view = (type: CacheType) => {
    if (!entries) return;
    const folders = entriesOf(type, entries);
    // The folder list is taken at the tap and handed to the view, so a later measurement in this
    // table does not alter a view already open.
    modals.add(() => new FolderExplorableTreeView({ label: cacheLabel(type), folders }), {
      priority: ModalPriority.highPriority,
    });
  };

  const colour = { color: toCss(personality.mainColor) };
  return (
    <table className={styles.table} aria-label="Caches" aria-busy={entries === null}>
      <tbody>
        {CACHE_TYPES.map((type) => {
          const label = cacheLabel(type);
          // Null and 0 differ here: null is not measured yet and shows "…", while 0 shows "(0.00
          // Mo)". Both disable the view button, since Boolean(total) is false for either, but a
          // measured 0 leaves the emptying button enabled.
          const total = entries ? totalOf(type, entries) : null;
          return (
            <tr key={type.id}>
              <td className={styles.icon} style={colour}>
                {ICONS[type.id]}
              </td>
              <th scope="row" className={styles.label}>
                {label}
              </th>
              <td className={styles.size} aria-label={`Taille ${label}`}>
                {total === null ? '…' : sizeText(total)}
              </td>
              <td>
                <ActionButton
                  label={`Vider ${label}`}
                  busy={emptying === type.id}
                  enabled={entries !== null}
                  onTap={() => void empty(type)}
                >
                  <Trash2 aria-hidden />
                </ActionButton>
              </td>
              <td>
                <ActionButton label={`Voir ${label}`} enabled={Boolean(total)} onTap={() => view(type)}>
                  <Eye aria-hidden />
                </ActionButton>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

function DebugCacheManagerView() {
  const [roots, setRoots] = useState<CacheDirectories | null>(null);
  useEffect(() => {
    // Keeps a lookup that ends after the modal closed from setting state. A failed lookup is
    // swallowed: roots stays null and the modal shows its text without the table.
    let current = true;
    lookUpRoots().then(
      (found) => current && setRoots(found),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return (
    <div className={modalStyles.body}>
      <p className={modalStyles.text}>
        Liste des dossiers de cache.
        <br />
        Tu peux visualiser leur taille sur le disque ainsi que vider leur contenu.
      </p>
      {roots && <CacheTable roots={roots} />}
    </div>
  );
}

function DebugCacheManagerModalView() {
  return (
    <ModalBase
      label="Cache Manager"
      content={<DebugCacheManagerView />}
      loadingAnimation={false}
      footerHearts={false}
    />
  );
}

/** The disk space each kind of downloaded file takes, a way to empty a kind, and its folders to browse. */
export class DebugCacheManagerModal extends ViewModal {
  /**
   * Function.name would otherwise follow the class's identifier, which a minifier may rename; the
   * literal keeps it fixed.
   */
  static override readonly name = 'DebugCacheManagerModal';
  constructor() {
    super(DebugCacheManagerModalView, {});
  }
}
