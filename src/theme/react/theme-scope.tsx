import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ThemeData } from '../themes/theme-data';
import { applyTheme } from './apply-theme';
import { ThemeOverrideContext } from './theme-override-context';

/** Shows its children in `theme`, whatever the app's theme. */
export function ThemeScope({
  theme,
  children,
  className,
  style,
}: {
  theme: ThemeData;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) applyTheme(ref.current, theme);
  }, [theme]);
  return (
    <ThemeOverrideContext.Provider value={theme}>
      <div ref={ref} className={className} style={style} data-personality={theme.name}>
        {children}
      </div>
    </ThemeOverrideContext.Provider>
  );
}
