import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useBloc } from '@/platform/bloc';
import { ThemeCubit } from '../themes/theme-cubit';
import { applyTheme } from './apply-theme';

/** Keeps `ref`'s element on the theme of the provided `ThemeCubit` without rendering anything again. */
export function useThemeFrame(ref: RefObject<HTMLElement | null>): void {
  const cubit = useBloc(ThemeCubit);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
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
