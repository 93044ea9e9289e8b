/*
 * Feeds plain JSON objects to the envelope, error and server-time readers and checks what comes
 * out, without sending a request. The envelope cases use ServerTime as their payload, so one
 * sample object serves both them and the date cases. Date cases copy that sample with a single
 * member replaced, which ties a failure to that member. Expected values are instants rather than
 * texts, so most results don't depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { BasicResponse } from './basic-response';
import { EmptyResponse } from './empty-response';
import { ErrorApi, readErrorBody } from './error-api';
import { GameDay, ServerTime } from './server-time';

/**
 * The two clocks differ on purpose: 10:00:00+0100 is 09:00:00Z, five seconds before serverDate.
 */
const serverTimeJson = {
  gameDate: '2024-03-01T10:00:00+0100',
  serverDate: '2024-03-01T09:00:05Z',
  gameDay: { date: '2024-03-01', start: '2024-03-01T04:00:00Z', end: '2024-03-02T04:00:00Z' },
};

describe('envelopes', () => {
  it.each([
    ['{"data": null}', { data: null }],
    ['{}', {}],
  ])('%s has no data', (_case, json) => {
    // Null and missing data both skip the decoder; handed to ServerTime, either would lack its
    // required dates.
    expect(BasicResponse.fromJson(json, ServerTime).data).toBeNull();
  });

  it('decodes the data with the payload reader, ignoring metadata', () => {
    const response = BasicResponse.fromJson({ data: serverTimeJson, metadata: { events: 5 } }, ServerTime);
    expect(response.data).toBeInstanceOf(ServerTime);
  });

  it('keeps an empty response undecoded and writes it back', () => {
    expect(EmptyResponse.fromJson({ data: { ok: [1] } }).toJson()).toEqual({ data: { ok: [1] } });
  });
});

describe('ErrorApi', () => {
  // Here trace is the expected number of frames, and null means no list at all, so an empty list
  // (0) stays distinct from an absent one.
  it.each<{ case: string; json: object; code: string | null; trace: number | null }>([
    { case: 'an empty body', json: {}, code: null, trace: null },
    { case: 'a null trace', json: { code: 'QM1', trace: null }, code: 'QM1', trace: null },
    { case: 'an empty trace', json: { code: 'QM1', trace: [] }, code: 'QM1', trace: 0 },
    {
      case: 'a full body',
      json: {
        type: 'about:blank',
        code: 'QM21001',
        title: 'Conflict',
        status: 409,
        detail: 'Not enough gems.',
        class: 'NotEnough',
        trace: [{ namespace: 'App', line: 12 }],
      },
      code: 'QM21001',
      trace: 1,
    },
  ])('reads $case', ({ json, code, trace }) => {
    const error = ErrorApi.fromJson(json);
    expect(error.code).toBe(code);
    expect(error.trace === null ? null : error.trace.length).toBe(trace);
    // Even the empty body writes all seven keys, and the array comparison also fixes their order.
    expect(Object.keys(error.toJson())).toEqual([
      'type',
      'code',
      'title',
      'status',
      'detail',
      'class',
      'trace',
    ]);
  });

  // The malformed status makes ErrorApi.fromJson throw, so code comes from the fallback that reads
  // each member alone. Text and array bodies stop earlier, at the object check.
  it.each<[string, unknown, { code?: string; detail?: string }]>([
    ['a sound body', { code: 'QM11033', detail: 'Expired' }, { code: 'QM11033', detail: 'Expired' }],
    [
      'a body with a malformed member',
      { code: 'QM11032', status: 'four-oh-one' },
      { code: 'QM11032', detail: undefined },
    ],
    ['a code that is not a text', { code: 11032 }, { code: undefined, detail: undefined }],
    ['a text body', 'Bad gateway', {}],
    ['an array body', ['QM1'], {}],
  ])('readErrorBody of %s', (_case, body, expected) => {
    // toEqual treats an undefined member like a missing one, so these cases don't tell the two
    // apart.
    expect(readErrorBody(body)).toEqual(expected);
  });
});

describe('ServerTime and the date converter', () => {
  // A text expectation is a UTC instant: 10:00 at -0230 becomes 12:30Z. Without an offset the
  // instant depends on the machine's zone, so that row compares milliseconds; month 2 is March.
  it.each<[string, string, string | number]>([
    ['an offset', '2024-03-01T10:00:00+0100', '2024-03-01T09:00:00.000Z'],
    ['an offset with a colon', '2024-03-01T10:00:00+01:00', '2024-03-01T09:00:00.000Z'],
    ['a zero offset', '2024-03-01T10:00:00+0000', '2024-03-01T10:00:00.000Z'],
    ['a negative offset', '2024-03-01T10:00:00-0230', '2024-03-01T12:30:00.000Z'],
    ['"Z"', '2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z'],
    ['milliseconds', '2024-03-01T10:00:00.250Z', '2024-03-01T10:00:00.250Z'],
    ['no offset: local time', '2024-03-01T10:00:00', new Date(2024, 2, 1, 10).getTime()],
  ])('reads a game date with %s as that instant', (_case, text, expected) => {
    const time = ServerTime.fromJson({ ...serverTimeJson, gameDate: text });
    expect(typeof expected === 'string' ? time.gameDate.toISOString() : time.gameDate.getTime()).toBe(
      expected,
    );
  });

  // One row each for no date at all, month 13, an offset sign without digits, and a number instead
  // of a text.
  it.each(['yesterday', '2024-13-01T10:00:00Z', '2024-03-01T10:00:00+', 5])(
    'refuses the game date %j',
    (text) => {
      expect(() => ServerTime.fromJson({ ...serverTimeJson, gameDate: text })).toThrow(DecodeError);
    },
  );

  it('reads the game day date as local midnight and refuses a server time without game day', () => {
    const day = GameDay.fromJson(serverTimeJson.gameDay);
    expect(day.date.getTime()).toBe(new Date(2024, 2, 1).getTime());
    // The later undefined overrides the spread member, so gameDay counts as missing.
    expect(() => ServerTime.fromJson({ ...serverTimeJson, gameDay: undefined })).toThrow(DecodeError);
  });

  it('writes what it read back to the same instants', () => {
    const time = ServerTime.fromJson(serverTimeJson);
    const again = ServerTime.fromJson(time.toJson());
    expect(again.equals(time)).toBe(true);
    // The text changes though the instant does not: 10:00+0100 is written as 09:00 UTC with
    // milliseconds.
    expect(time.toJson()['gameDate']).toBe('2024-03-01T09:00:00.000Z');
  });
});
