// Every weight the app draws in one file: one request where each weight was one.
import '@fontsource-variable/nunito/wght.css';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { ThemeCubit } from '../themes/theme-cubit';
import { applyTheme } from './apply-theme';

/**
 * Keeps `ref`'s element on the theme of the provided `ThemeCubit` without rendering anything again.
 * A frame that holds something gets its theme before it is painted. An empty one (the app's frame
 * at its first build, while the server time is asked) gets it with the passive effects, which React
 * runs before anything is put in it: the first build's calls leave without waiting for the styles.
 */
export function useThemeFrame(ref: RefObject<HTMLElement | null>): void {
  const cubit = useBloc(ThemeCubit);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && element.childNodes.length > 0) applyTheme(element, cubit.state.themeData);
  }, [cubit, ref]);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // Does nothing more when the layout effect has applied it.
    applyTheme(element, cubit.state.themeData);
    return cubit.subscribe((state) => applyTheme(element, state.themeData));
  }, [cubit, ref]);
}

const FILL: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/** The element that carries the app's theme as `data-personality` and CSS variables. */
export function ThemeFrame({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useThemeFrame(ref);
  return (
    <div ref={ref} className={className} style={className ? style : { ...FILL, ...style }}>
      {children}
    </div>
  );
}
