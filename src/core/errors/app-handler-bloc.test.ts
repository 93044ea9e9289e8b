import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import {
  AppHandlerBloc,
  MAX_WAITING_REPORTS,
  AppHandlerErrorEvent,
  AppHandlerInitialState,
} from './app-handler-bloc';

const report = (code: string, message: string | null = null, stack: string | null = null) =>
  new AppHandlerErrorEvent({ statusCode: 404, code, message, log: null, stack });

describe('AppHandlerBloc', () => {
  it('starts with no report', () => {
    expect(new AppHandlerBloc().state).toEqual(new AppHandlerInitialState());
  });

  it('emits one error state per report, with the report values', () => {
    const bloc = new AppHandlerBloc();
    const states = recordStates(bloc);
    bloc.add(
      new AppHandlerErrorEvent({
        statusCode: 500,
        code: 'QM11033',
        message: 'Expired',
        log: 'GET /x',
        stack: 'at x',
      }),
    );

    expect(states.map(String)).toEqual([
      'AppHandlerErrorState(statusCode: 500, code: QM11033, message: Expired, log: GET /x, stack: at x, reportId: 1)',
    ]);
  });

  it('emits two equal reports in a row as two states', () => {
    const bloc = new AppHandlerBloc();
    const states = recordStates(bloc);
    const stack = 'at call (api.ts:1)';
    bloc.add(report('30KAPPAPI:404', 'Connection lost.', stack));
    bloc.add(report('30KAPPAPI:404', 'Connection lost.', stack));

    expect(states).toHaveLength(2);
    expect(states[0]?.equals(states[1])).toBe(false);
  });

  it('hands each report out once, oldest first', () => {
    const bloc = new AppHandlerBloc();
    bloc.add(report('QM11032'));
    bloc.add(report('QM21001'));

    expect(bloc.takeReports().map((r) => r.code)).toEqual(['QM11032', 'QM21001']);
    expect(bloc.takeReports()).toEqual([]);
    bloc.add(report('ERR'));
    expect(bloc.takeReports().map((r) => r.code)).toEqual(['ERR']);
  });

  it('keeps only the latest reports while nobody takes them', () => {
    const bloc = new AppHandlerBloc();
    for (let i = 0; i < MAX_WAITING_REPORTS + 3; i++) bloc.add(report(`C${i}`));

    const taken = bloc.takeReports();
    expect(taken).toHaveLength(MAX_WAITING_REPORTS);
    expect(taken[0]?.code).toBe('C3');
  });
});
