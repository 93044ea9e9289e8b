/*
 * Starting from true, two `inverse()` calls reach the subscriber as false then true, without the
 * initial state.
 */
import { expect, it } from 'vitest';
import { ShowFooterResultCubit } from './show-footer-result-cubit';

it('flips the results footer each time it is asked', async () => {
  const cubit = new ShowFooterResultCubit(true);
  const states: boolean[] = [];
  cubit.subscribe((state) => states.push(state));
  cubit.inverse();
  cubit.inverse();
  expect(states).toEqual([false, true]);
  await cubit.close();
});
