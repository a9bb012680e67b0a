import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frame-sandbox';
import {
  maxPendingToasts,
  maxPostsPerWindow,
  maxToasterLength,
  rateWindowMs,
  readToasterMessage,
  ToasterQueue,
} from './toaster-channel';

const frame = {} as Window;
const other = {} as Window;

describe('readToasterMessage', () => {
  it.each([
    ['a post of the framed page', frame, { channel: 'Toaster', message: 'Hi' }, 'Hi'],
    ['an empty text', frame, { channel: 'Toaster', message: '' }, ''],
    ['markup, kept as text', frame, { channel: 'Toaster', message: '<b>x</b>' }, '<b>x</b>'],
    ['another window', other, { channel: 'Toaster', message: 'Hi' }, undefined],
    ['no window', null, { channel: 'Toaster', message: 'Hi' }, undefined],
    ['another channel', frame, { channel: 'Other', message: 'Hi' }, undefined],
    ['a number', frame, { channel: 'Toaster', message: 42 }, undefined],
    ['a bare text', frame, 'Hi', undefined],
    ['nothing', frame, null, undefined],
  ])('%s → %j', (_name, source, data, expected) => {
    expect(readToasterMessage({ source, data }, frame)).toBe(expected);
  });

  it('cuts a long text', () => {
    const text = readToasterMessage(
      { source: frame, data: { channel: 'Toaster', message: 'x'.repeat(5000) } },
      frame,
    );
    expect(text).toHaveLength(maxToasterLength + 1);
  });
});

describe('ToasterQueue', () => {
  it('shows texts in the order posted, one at a time', () => {
    const queue = new ToasterQueue();
    queue.push('first', 0);
    queue.push('second', 1);
    expect(queue.current?.text).toBe('first');
    queue.next();
    expect(queue.current?.text).toBe('second');
    queue.next();
    expect(queue.current).toBeUndefined();
  });

  it('drops posts beyond the rate, and takes them again after the window', () => {
    const queue = new ToasterQueue();
    for (let i = 0; i < maxPostsPerWindow; i += 1) expect(queue.push(`m${i}`, i)).toBe(true);
    expect(queue.push('flood', 10)).toBe(false);
    expect(queue.push('later', rateWindowMs + 10)).toBe(true);
  });

  it('keeps no more than a fixed number waiting', () => {
    const queue = new ToasterQueue();
    let accepted = 0;
    for (let i = 0; i < 100; i += 1) if (queue.push(`m${i}`, i * rateWindowMs)) accepted += 1;
    expect(accepted).toBe(maxPendingToasts);
  });
});

describe('frameSandbox', () => {
  it.each([
    [
      'https://platform.test/privacy-policy',
      'https://app.test',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['https://app.test/page', 'https://app.test', 'allow-scripts allow-forms'],
    ['not a url', 'https://app.test', 'allow-scripts allow-forms'],
  ])('%s inside %s → %s', (url, origin, sandbox) => {
    expect(frameSandbox(url, origin)).toBe(sandbox);
  });
});
