/*
 * Draws one kind of cache as a foldable tree inside a dialog. The tree is built asynchronously
 * once the dialog is mounted, so the panel stays empty until buildTree resolves. Node then draws
 * itself again for the children of an open node, each with its own open flag.
 */
import { format } from 'date-fns';
import { Database, File, Folder, FolderOpen, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useModalProvider, ViewModal } from '@/core/modals';
import type { DirectoryEntry } from '../cache/cache-entries';
import { buildTree, type Explorable } from '../cache/explorable-tree';
import styles from './debug-cache.module.css';

/**
 * With the default English locale, 5 January 2026 at 10:20:42 reads "Mon, 05 Jan 2026 10:20:42".
 */
const CHANGED_PATTERN = 'EEE, dd MMM yyyy HH:mm:ss';

/**
 * Children are mounted only while their node is open, so folding a folder also forgets which of
 * its subfolders were unfolded.
 */
function Node({ node }: { node: Explorable }) {
  // Stands before the return for files because React needs the same hooks to run on every render.
  // Only the root starts unfolded.
  const [open, setOpen] = useState(node.kind === 'root');
  if (node.kind === 'file')
    return (
      <li className={styles.file}>
        <File aria-hidden />
        <span>
          <span className={styles.nodeTitle}>{node.name || 'N/A'}</span>
          <span className={styles.subtitle}>{node.changed ? format(node.changed, CHANGED_PATTERN) : ''}</span>
        </span>
      </li>
    );
  const Icon = node.kind === 'root' ? Database : open ? FolderOpen : Folder;
  return (
    <li>
      <button type="button" className={styles.node} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.indicator} aria-hidden>
          {node.kind === 'root' ? (open ? '−' : '+') : open ? '▾' : '▸'}
        </span>
        <Icon aria-hidden />
        <span className={styles.nodeTitle}>{node.name || 'N/A'}</span>
      </button>
      {open && (
        <ul className={styles.children}>
          {node.children.map((child) => (
            <Node key={child.key} node={child} />
          ))}
        </ul>
      )}
    </li>
  );
}

interface FolderViewProps {
  readonly label: string;
  /**
   * The effect that builds the tree compares this by reference: a new array with the same entries
   * builds the tree again.
   */
  readonly folders: readonly DirectoryEntry[];
}

function FolderExplorableTreeViewContent({ label, folders }: FolderViewProps) {
  const modals = useModalProvider();
  const [tree, setTree] = useState<Explorable | null>(null);
  // The flag drops a result that arrives after the dialog closed or its props changed. Without it,
  // a slow first build ending after a second one would replace the newer tree with the older.
  useEffect(() => {
    let current = true;
    void buildTree(label, folders).then((built) => current && setTree(built));
    return () => {
      current = false;
    };
  }, [label, folders]);
  return (
    <div className={styles.backdrop}>
      <section className={styles.panel} role="dialog" aria-label={`Dossiers ${label}`}>
        <button type="button" className={styles.close} aria-label="Fermer" onClick={() => modals.close()}>
          <X aria-hidden />
        </button>
        <ul className={styles.tree}>{tree && <Node node={tree} />}</ul>
      </section>
    </div>
  );
}

/** The folders and files of one kind of cache, as they were when it opened. */
export class FolderExplorableTreeView extends ViewModal<FolderViewProps> {
  static override readonly name = 'FolderExplorableTreeView';
  constructor(props: FolderViewProps) {
    super(FolderExplorableTreeViewContent, props);
  }
}
