import {
  Component,
  createContext,
  useContext,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { CodeLoadError } from './code-loads';
import styles from './failure-boundary.module.css';

/** The way out of a part that failed to show: back to the page below, or close the pop-up or panel. */
export interface FailureLeave {
  readonly kind: 'back' | 'close';
  readonly run: () => void;
}

export interface FailureViewProps {
  readonly error: unknown;
  /** Shows the part again (its code is asked for anew). */
  readonly retry: () => void;
  readonly leave: FailureLeave | undefined;
}

/** Whether `error` says the game's code was replaced by a newer build (only a reload helps). */
export function isOutdatedCode(error: unknown): boolean {
  return error instanceof CodeLoadError && error.phase === 'outdated';
}

/** The words for what failed: code gone after a new version, code that did not come, or a view that broke. */
export function failureMessageKey(error: unknown): string {
  if (isOutdatedCode(error)) return 'base.app.codeOutdated';
  return error instanceof CodeLoadError ? 'base.app.codeFailed' : 'base.app.partFailed';
}

/** The plain way on, for where the kit's look is not provided (the app provides its own). */
function PlainFailureView({ error, retry, leave }: FailureViewProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.failure} role="alert">
      <p>{t(failureMessageKey(error))}</p>
      <button type="button" onClick={retry}>
        {t('base.common.retry')}
      </button>
      {leave && (
        <button type="button" onClick={leave.run}>
          {t(leave.kind === 'back' ? 'base.common.back' : 'base.common.close')}
        </button>
      )}
    </div>
  );
}

/** How a failed part is drawn; the app gives the kit's look. */
export const FailureViewContext = createContext<ComponentType<FailureViewProps>>(PlainFailureView);

/** The nearest way out: the page's back, the pop-up's or the panel's close; none at the app's root. */
export const FailureLeaveContext = createContext<FailureLeave | undefined>(undefined);

interface FailureBoundaryProps {
  readonly children: ReactNode;
  /** Named in the console's report. */
  readonly what: string;
  /** Before the children are drawn again (a lazy view makes a new load). */
  readonly onRetry?: () => void;
  /** The way out; the nearest one given above by default. */
  readonly leave?: FailureLeave;
}

interface BoundaryState {
  readonly error: { readonly value: unknown } | undefined;
}

class Boundary extends Component<
  FailureBoundaryProps & {
    readonly view: ComponentType<FailureViewProps>;
    readonly inherited?: FailureLeave;
  },
  BoundaryState
> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.what} failed to show`, error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const View = this.props.view;
    return <View error={error.value} retry={this.retry} leave={this.props.leave ?? this.props.inherited} />;
  }
}

/**
 * Catches what fails to show below it (a chunk that could not come, a view that threw) and shows a
 * way on in its place, never an empty root: Try again, and back or close where there is a way out.
 */
export function FailureBoundary(props: FailureBoundaryProps) {
  const view = useContext(FailureViewContext);
  const inherited = useContext(FailureLeaveContext);
  const boundary = <Boundary {...props} view={view} inherited={inherited} />;
  return props.leave ? (
    <FailureLeaveContext.Provider value={props.leave}>{boundary}</FailureLeaveContext.Provider>
  ) : (
    boundary
  );
}
