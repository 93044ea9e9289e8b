/*
 * Checks how the relay holds, replays and drops reports, using recorders that write into one
 * shared list, so the list shows both who was told and in what order.
 */
import { describe, expect, it } from 'vitest';
import { Metadata } from '@/api';
import { ApiCallReportRelay, type ApiCallReports } from './api-call-reports';

/** A target that writes down what it is told, in order. */
function recorder(seen: string[], name: string): ApiCallReports {
  // Leaves out `onCallRefused`, which the relay calls only when the target has one.
  return {
    onApiError: (status, code) => seen.push(`${name}: error ${status} ${code}`),
    onMetadata: (metadata) => seen.push(`${name}: metadata ${metadata.events?.join(',') ?? ''}`),
    onCallStarted: () => seen.push(`${name}: started`),
    onCallFinished: () => seen.push(`${name}: finished`),
  };
}

describe('ApiCallReportRelay', () => {
  it('keeps the reports in order until a target is given, then passes the later ones at once', () => {
    const seen: string[] = [];
    const relay = new ApiCallReportRelay();
    relay.onCallStarted();
    relay.onMetadata(new Metadata([], ['gauge']));
    relay.onApiError(426, 'QM11002', {});
    expect(seen).toEqual([]);

    relay.attach(recorder(seen, 'holders'));
    // Comes after `attach`, so it goes straight to the target and lands behind the three replayed
    // reports.
    relay.onCallFinished();
    expect(seen).toEqual([
      'holders: started',
      'holders: metadata gauge',
      'holders: error 426 QM11002',
      'holders: finished',
    ]);
  });

  it('hands every report to the first target only', () => {
    const seen: string[] = [];
    const relay = new ApiCallReportRelay();
    relay.onCallStarted();
    relay.attach(recorder(seen, 'first'));
    // The first `attach` took the kept list, so this one returns early and `second` never appears.
    relay.attach(recorder(seen, 'second'));
    relay.onCallFinished();
    expect(seen).toEqual(['first: started', 'first: finished']);
  });

  it('drops what it kept, and all that comes later, once discarded', () => {
    const seen: string[] = [];
    const relay = new ApiCallReportRelay();
    relay.onCallStarted();
    relay.discard();
    relay.onApiError(500, 'QM99999', {});
    // After `discard` there is no kept list, so `attach` sets no target and the last report has
    // nowhere to go.
    relay.attach(recorder(seen, 'holders'));
    relay.onCallFinished();
    expect(seen).toEqual([]);
  });
});
