import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '@/platform/bloc';
import { StoryBloc, type StoryEvent } from '../blocs/story-bloc';

export interface StoryCall {
  /** A call sent from here is under way: the view holds its buttons back. */
  readonly pending: boolean;
  /** Sends the event to the page's story holder, unless a call of this view is under way. */
  readonly send: (event: StoryEvent) => void;
}

/**
 * Story events from a view whose taps spend or move on: one call at a time, and the buttons come
 * back once it has settled, the server having refused it (its pop-up shown) or answered it.
 */
export function useStoryCall(): StoryCall {
  const story = useBloc(StoryBloc);
  const [pending, setPending] = useState(false);
  // Read by taps that come before the next render.
  const sent = useRef<StoryEvent | null>(null);
  useEffect(
    () =>
      story.onCallSettled((event) => {
        if (sent.current !== event) return;
        sent.current = null;
        setPending(false);
      }),
    [story],
  );
  const send = useCallback(
    (event: StoryEvent) => {
      if (sent.current !== null) return;
      sent.current = event;
      setPending(true);
      story.add(event);
    },
    [story],
  );
  return { pending, send };
}
