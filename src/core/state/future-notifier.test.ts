/*
 * Checks how FutureNotifier moves between loading, data and error, and that the latest load wins.
 * Where the order of answers matters, deferred promises let a test settle each load by hand: the
 * load made on creation takes the first one and the refresh takes the second.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations, arabicLocale } from '../../l10n';
import { deferred } from '../testing/deferred';
import { Failure } from '../errors';
import { FutureNotifier } from './future-notifier';

describe('FutureNotifier', () => {
  beforeAll(() => AppLocalizations.load(arabicLocale));

  it('loads on creation and holds the value', async () => {
    const notifier = new FutureNotifier(async () => 42);
    expect(notifier.state.status).toBe('loading');
    await notifier.refresh();
    expect(notifier.state).toEqual({ status: 'data', value: 42 });
    expect(notifier.value).toBe(42);
  });

  it('keeps a failure as a Failure', async () => {
    const notifier = new FutureNotifier<number>(() => Promise.reject(new Error('offline')));
    await notifier.refresh();
    expect(notifier.state.status).toBe('error');
    // The check narrows the state's type, so that its failure can be read.
    if (notifier.state.status === 'error') expect(notifier.state.failure).toBeInstanceOf(Failure);
    expect(notifier.value).toBeUndefined();
  });

  it('never lets an older answer overwrite a newer one', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const notifier = new FutureNotifier(() => answers[call++].promise);
    const second = notifier.refresh();
    answers[1].resolve('new');
    await second;
    answers[0].resolve('old');
    await answers[0].promise;
    // Gives the late answer one more turn to reach the notifier; checking sooner could pass merely
    // because it had not arrived yet.
    await Promise.resolve();
    expect(notifier.state).toEqual({ status: 'data', value: 'new' });
  });

  it.each([
    ['keeps the value while it reloads', {}, { status: 'data', value: 'old' }],
    ['shows loading when asked to', { showLoading: true }, { status: 'loading' }],
  ])('a refresh with a value %s', async (_case, options, during) => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const notifier = new FutureNotifier(() => answers[call++].promise);
    answers[0].resolve('old');
    await answers[0].promise;
    const refreshed = notifier.refresh(options);
    // Looked at before the await, while the second load is still pending: once it has answered,
    // both cases end in the same state.
    expect(notifier.state).toEqual(during);
    answers[1].resolve('new');
    await refreshed;
    expect(notifier.state).toEqual({ status: 'data', value: 'new' });
  });

  it('a reload that fails replaces the value with its error; a retry from there loads', async () => {
    let fail = false;
    const notifier = new FutureNotifier(() =>
      fail ? Promise.reject(new Failure('noInternet', 'offline')) : Promise.resolve(1),
    );
    await notifier.refresh();
    fail = true;
    await notifier.refresh();
    expect(notifier.state.status).toBe('error');
    fail = false;
    const retry = notifier.refresh();
    // After an error there is no value to keep, so this refresh shows loading without being asked
    // to.
    expect(notifier.state.status).toBe('loading');
    await retry;
    expect(notifier.state).toEqual({ status: 'data', value: 1 });
  });
});
