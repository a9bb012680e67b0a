/*
 * Checks how the device reader and the web reader turn differently shaped input into the same
 * message form. Both write data values out as text, but accept a title or body only when it is
 * already text.
 */
import { drawableName, messageFromDevice } from './capacitor';
import { messageFromWebPayload } from './web';

describe('messages from the device plugin', () => {
  // The number 3 under data becomes '3' through JSON.stringify. A tag alone is enough to produce a
  // notification part, with title and body undefined.
  it.each([
    ['data only', { id: 'm1', data: { type: 'exam' } }, { data: { type: 'exam' } }],
    [
      'with a notification part',
      { title: 'T', body: 'B', data: { n: 3 } },
      { data: { n: '3' }, notification: { title: 'T', body: 'B', android: true } },
    ],
    [
      'a part with only a tag',
      { tag: 'x', data: null },
      { data: {}, notification: { title: undefined, body: undefined, android: true } },
    ],
  ])('%s', (_name, event, expected) => {
    expect(messageFromDevice(event)).toEqual({ notification: undefined, ...expected });
  });

  it('names drawables without their folder', () => {
    expect(drawableName('@drawable/logo')).toBe('logo');
  });
});

describe('messages from a web push payload', () => {
  // A payload that is not an object reads as an empty message; the numeric body 7 is dropped, not
  // converted.
  it.each([
    ['nothing readable', 'oops', { data: {}, notification: undefined }],
    ['data only', { data: { a: '1' }, from: '123' }, { data: { a: '1' }, notification: undefined }],
    [
      'a notification block',
      { notification: { title: 'T', body: 7 }, data: { a: '1' } },
      { data: { a: '1' }, notification: { title: 'T', body: undefined, android: true } },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(messageFromWebPayload(payload)).toEqual(expected);
  });
});
