/*
 * Feeds whole envelopes to the page reader and checks what it keeps and what it refuses. The
 * reader returns only the items, the current page and the has-more flag, yet it type-checks the
 * other known keys too, so a bad value in a key it drops still fails the page.
 */
import { readInt, readText, type JsonObject } from './json';
import { PaginatedResponse } from './paginated-response';

/**
 * Both reads give `undefined` for a missing key, so an item without a title is still accepted; an
 * id sent as text throws.
 */
const item = (json: JsonObject) => ({ id: readInt(json, 'id'), title: readText(json, 'title') });

describe('PaginatedResponse.fromJson', () => {
  it.each([
    [
      'empty last page',
      {
        data: [],
        success: true,
        message: 'ok',
        meta: {
          current_page: 1,
          last_page: 1,
          per_page: 10,
          total: 0,
          has_more: false,
          has_prev: false,
        },
      },
      { items: [], meta: { currentPage: 1, hasMore: false } },
    ],
    [
      'items in order, more to come',
      { data: [{ id: 1, title: 'a' }, { id: 2 }], meta: { current_page: 2, has_more: true } },
      {
        items: [
          { id: 1, title: 'a' },
          { id: 2, title: undefined },
        ],
        meta: { currentPage: 2, hasMore: true },
      },
    ],
    ['no meta', { data: [{ id: 1 }] }, { items: [{ id: 1, title: undefined }], meta: undefined }],
    [
      'null meta and nulls',
      { data: [], success: null, message: null, meta: null },
      { items: [], meta: undefined },
    ],
    [
      'meta without has_more',
      { data: [], meta: { current_page: 3 } },
      { items: [], meta: { currentPage: 3, hasMore: undefined } },
    ],
  ])('reads %s', (_, body, expected) => {
    // `toEqual` treats a property set to `undefined` like an absent one, so these rows do not tell
    // the two apart.
    expect(PaginatedResponse.fromJson(body, item)).toEqual(expected);
  });

  it.each([
    ['data as an object', { data: { id: 1 } }],
    ['data missing', { meta: {} }],
    ['an element that is not an object', { data: [1] }],
    ['an item of the wrong type', { data: [{ id: '1' }] }],
    ['success as text', { data: [], success: 'true' }],
    ['message as a number', { data: [], message: 1 }],
    ['meta as a list', { data: [], meta: [] }],
    ['total sent as text', { data: [], meta: { total: '10' } }],
    ['has_prev as a number', { data: [], meta: { has_prev: 0 } }],
    ['a body that is a list', [{ id: 1 }]],
    ['a text body', '<html></html>'],
  ])('fails for %s', (_, body) => {
    // `JsonTypeError` extends `TypeError`, so this matches the readers' wrong-type errors but
    // would not match a `JsonFormatError`.
    expect(() => PaginatedResponse.fromJson(body, item)).toThrow(TypeError);
  });
});
