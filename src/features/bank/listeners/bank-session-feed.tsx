import { loadCode } from '@/core/code-loading/code-loads';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useModalProvider } from '@/core/modals/modal-provider';
import { SessionBloc } from '@/features/session/app-entries';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useProviderScope } from '@/platform/bloc/use-provider-scope';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type { BankSessionFollower } from './bank-app-watches';
import { sessionEnded, sessionStarted } from './bank-session-rules';

// One promise for every change: they reach the holder in the order the session made them.
const holderCode = new ReloadingImport(() => import('./bank-app-watches'), { name: "The bank's holder" });

/**
 * The holder's first calls wait for the API class; asked for beside the holder's code, it is in as
 * early as when the holder was on the first screen, so the bank's first call leaves no later.
 */
function askForBankApi(): void {
  void loadCode(() => import('../api/bank-api'), 'The bank', { awaited: false });
}

/**
 * The bank's app-wide listeners: a new session's bank is fetched and a logout forgets it, the
 * player is fetched again when an ad was credited (and at the session's first data), and every
 * trade and pack bought tells the player once while she is signed in. The holder's code comes with
 * the first sign-in: the start page carries none of it.
 */
export function BankSessionFeed({
  onAdRewardValidated,
  children,
}: {
  onAdRewardValidated: () => void;
  children?: ReactNode;
}) {
  const session = useBloc(SessionBloc);
  const scope = useProviderScope();
  const modals = useModalProvider();
  const validated = useRef(onAdRewardValidated);
  useLayoutEffect(() => {
    validated.current = onAdRewardValidated;
  });
  useEffect(() => {
    let live = true;
    let previous = session.state;
    let follower: BankSessionFollower | undefined;
    const stop = session.subscribe((next) => {
      const change = { ended: sessionEnded(previous, next), started: sessionStarted(previous, next) };
      previous = next;
      if (!change.ended && !change.started) return;
      if (change.started) askForBankApi();
      void holderCode.get().then(({ BankSessionFollower }) => {
        // The app may have gone meanwhile (a reload, a test's end): its scope is not read again.
        if (!live) return;
        follower ??= new BankSessionFollower(scope, modals, () => validated.current());
        follower.follow(next, change);
      });
    });
    return () => {
      live = false;
      stop();
      follower?.stop();
    };
  }, [session, scope, modals]);
  return children ?? null;
}
