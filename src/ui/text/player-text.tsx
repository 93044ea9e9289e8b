import { useMemo } from 'react';
import { cleanText } from '@/core/text/text-hygiene';

export interface PlayerTextProps {
  /** A name or a line another player wrote. */
  readonly text: string;
  readonly className?: string;
}

/**
 * One line another player wrote, drawn isolated from what stands beside it (its own direction,
 * never reordering its neighbours) and without the invisible characters that could disguise it.
 */
export function PlayerText({ text, className }: PlayerTextProps) {
  const shown = useMemo(() => cleanText(text), [text]);
  return <bdi className={className}>{shown}</bdi>;
}
