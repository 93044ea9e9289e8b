import { describe, expect, it } from 'vitest';
import { fulfilledValue, keepFulfilledValue } from './fulfilled-value';

describe('keepFulfilledValue', () => {
  it('gives the value only once the promise is fulfilled', async () => {
    let resolve: (value: string) => void = () => undefined;
    const promise = keepFulfilledValue(new Promise<string>((r) => (resolve = r)));
    expect(fulfilledValue(promise)).toBeUndefined();
    resolve('open');
    await promise;
    expect(fulfilledValue(promise)).toEqual({ value: 'open' });
  });

  it('keeps an undefined value apart from no value', async () => {
    const promise = keepFulfilledValue(Promise.resolve(undefined));
    await promise;
    expect(fulfilledValue(promise)).toEqual({ value: undefined });
  });

  it('keeps nothing for a rejected promise and leaves the rejection to its readers', async () => {
    const promise = keepFulfilledValue(Promise.reject(new Error('no disk')));
    await expect(promise).rejects.toThrow('no disk');
    expect(fulfilledValue(promise)).toBeUndefined();
  });

  it('knows nothing of a promise it was not given', async () => {
    const promise = Promise.resolve(1);
    await promise;
    expect(fulfilledValue(promise)).toBeUndefined();
  });
});
