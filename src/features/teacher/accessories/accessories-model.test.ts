/*
 * Checks the accessory logic that needs no rendering: reading and writing JSON, the kinds with
 * their labels and colours, the card's second line, what a tap opens, and the form's prefill and
 * validation. Navigation and toasts are replaced by spies, so opening something is judged by the
 * recorded route or message. Most cases are tables whose rows pair an input with its exact result.
 */
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../core/network';
import { AppLocalizations, englishLocale } from '../../../l10n';
import type { ExternalLinkOpener } from '../../../platform/external-link';
import { showInfoToast } from '../../../shared/widgets';
import { accessoryDebugText, openAccessory, openAccessoryLink } from './accessory-actions';
import { prefillAccessoryForm, storedContentType, validateAccessoryForm } from './accessory-form';
import { ContentType, contentTypeColor, contentTypeLabel, contentTypes } from './content-type';
import { accessoryFromJson, accessoryToJson, copyAccessory, type Accessory } from './models';

/**
 * Hoisted together with the mock below, whose factory runs before ordinary constants of this
 * module are set.
 */
const pushNamed = vi.hoisted(() => vi.fn());
vi.mock('../../../core/navigation', () => ({ pushNamed }));
// Replaces the whole widgets module, so `showInfoToast` is the only export the tested code can use
// from it.
vi.mock('../../../shared/widgets', () => ({ showInfoToast: vi.fn() }));

// The spies are shared by the whole file. Their records are cleared because later tests compare
// full call lists or expect no call at all.
beforeEach(() => {
  AppLocalizations.load(englishLocale);
  pushNamed.mockClear();
  vi.mocked(showInfoToast).mockClear();
});

/**
 * Written with milliseconds and `Z`, since the round trip below must give back exactly this text.
 */
const stamp = '2025-01-12T08:30:00.000Z';
const stored: JsonObject = {
  id: 501,
  class_id: 11,
  section_id: 101,
  topic: 'Lesson 1',
  file: 'http://p.test/media/lesson-notes.pdf',
  images: null,
  videos: null,
  url: null,
  created_at: stamp,
  updated_at: stamp,
  ar: null,
  audio: null,
};

describe('Accessory', () => {
  it('reads the twelve keys and writes them back in order', () => {
    const read = accessoryFromJson(stored);
    expect(read).toMatchObject({ id: 501, classId: 11, sectionId: 101, topic: 'Lesson 1' });
    // Null values are read as undefined, yet they must be written back as null for this to match.
    expect(accessoryToJson(read)).toEqual(stored);
  });

  // These two ids are read leniently: `'12'` becomes 12, while a fraction, an empty text or an
  // object becomes undefined without an error.
  it.each([
    [12, 12],
    ['12', 12],
    ['x', undefined],
    [12.5, undefined],
    ['', undefined],
    [true, undefined],
    [{ id: 12 }, undefined],
    [null, undefined],
  ])('reads "class_id" and "section_id" %j as %j', (value, read) => {
    const accessory = accessoryFromJson({ ...stored, class_id: value, section_id: value });
    expect([accessory.classId, accessory.sectionId]).toEqual([read, read]);
  });

  // The other keys are strict: `id` refuses the text `'501'` that a section id would accept.
  // `'soon'` has the right type but is no date, hence the format error instead of the type error.
  it.each([
    ['id', '501', JsonTypeError],
    ['topic', 5, JsonTypeError],
    ['images', ['a.png'], JsonTypeError],
    ['created_at', 'soon', JsonFormatError],
  ])('fails on "%s" = %j', (key, value, error) => {
    expect(() => accessoryFromJson({ ...stored, [key]: value })).toThrow(error);
  });

  it('copyAccessory replaces the topic, keeps every value not given and drops the dates', () => {
    const old = accessoryFromJson({ ...stored, url: 'https://a.test' });
    // `toEqual` ignores undefined properties but not extra values, so a date carried over from
    // `old` would fail here.
    expect(copyAccessory(old, { topic: 'New', images: 'b.png' })).toEqual({
      id: 501,
      classId: 11,
      sectionId: 101,
      topic: 'New',
      file: 'http://p.test/media/lesson-notes.pdf',
      images: 'b.png',
      videos: undefined,
      url: 'https://a.test',
      ar: undefined,
      audio: undefined,
    });
    // The topic is the exception to keeping old values: a copy that gives none loses `'Lesson 1'`.
    expect(copyAccessory(old, {}).topic).toBeUndefined();
  });
});

describe('ContentType', () => {
  it('lists its members in order with their labels and colours', () => {
    expect(contentTypes).toEqual(['all', 'files', 'urls', 'videos', 'images', 'audios', 'ar']);
    expect(contentTypes.map((t) => contentTypeLabel(t))).toEqual([
      'All',
      'Files',
      'Urls',
      'Videos',
      'Images',
      'Audios',
      'Ar',
    ]);
    // Colours are packed ARGB numbers. The leading `ff` is full opacity, so `ff2196f3` is the
    // opaque `#2196f3`.
    expect(contentTypes.map((t) => contentTypeColor(t).toString(16))).toEqual([
      'ff000000',
      'ff2196f3',
      'ff4caf50',
      'fff44336',
      'ffff9800',
      'ff9c27b0',
      'ff673ab7',
    ]);
  });
});

describe('accessoryDebugText', () => {
  // Each field has a different value, so a line built from the wrong field would show.
  const full: Accessory = {
    topic: 'T',
    file: 'f.pdf',
    url: 'https://u',
    videos: 'v.mp4',
    images: 'i.png',
    audio: 'a.wav',
    ar: 'm.glb',
  };
  it.each([
    ['files', 'File: f.pdf', 'File: Not found file'],
    ['urls', 'Url: https://u', 'Url: Not found url'],
    ['videos', 'Videos: v.mp4', 'Videos: Not found videos'],
    ['images', 'Images: i.png', 'Images: Not found images'],
    ['audios', 'Audios: a.wav', 'Audios: Not found Audio'],
    ['ar', 'Ar: m.glb', 'Ar: Not found Ar'],
    ['all', 'All: T', 'All: Not found topic'],
  ] as const)('under %s reads %j, or %j without a value', (type, line, missing) => {
    expect(accessoryDebugText(full, type)).toBe(line);
    expect(accessoryDebugText({}, type)).toBe(missing);
  });
});

describe('a tap on a card', () => {
  it.each([
    ['files', { file: 'f.pdf' }, ['pdfViewer', { pdfPath: 'f.pdf' }]],
    [
      'videos',
      { videos: 'http://p.test/media/v.mp4' },
      ['videoPlayer', { videoUrl: 'http://p.test/media/v.mp4' }],
    ],
    [
      'videos',
      { videos: 'https://youtu.be/dQw4w9WgXcQ' },
      ['youtubeVideoPlayer', { videoUrl: 'https://youtu.be/dQw4w9WgXcQ' }],
    ],
    [
      'videos',
      { videos: 'https://www.youtube.com/watch?v=x' },
      ['youtubeVideoPlayer', { videoUrl: 'https://www.youtube.com/watch?v=x' }],
    ],
    ['images', { images: '/media/b.png' }, ['imageViewer', { imageUrl: '/media/b.png' }]],
    ['audios', { audio: 'a.wav' }, ['audioPlayer', { audioUrl: 'a.wav' }]],
    ['ar', { ar: 'm.glb' }, ['modelViewer', { assets: 'm.glb' }]],
  ] as const)('under %s opens %j', (type, accessory, route) => {
    openAccessory(accessory, type);
    // Comparing the full list of calls also proves that only one page was pushed.
    expect(pushNamed.mock.calls).toEqual([route]);
  });

  // The kind alone picks the field. Under `images` a present file is no substitute, an empty
  // string counts as missing, and `all` opens nothing even with two values set.
  it.each([
    ['all', { file: 'f.pdf', images: 'i.png' }],
    ['images', { file: 'f.pdf' }],
    ['files', { file: '' }],
    ['urls', {}],
  ] as const)('under %s with %j opens nothing', (type, accessory) => {
    openAccessory(accessory, type);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(showInfoToast).not.toHaveBeenCalled();
  });
});

describe('openAccessoryLink', () => {
  // Builds an opener with two separate points of failure: `links(false)` says the address cannot
  // be opened, while `links(true, false)` accepts it and then fails on `open`.
  const links = (
    canOpen: boolean,
    opens = true,
  ): ExternalLinkOpener & { open: ReturnType<typeof vi.fn> } => ({
    canOpen: () => canOpen,
    open: vi.fn(() => opens),
  });

  it('hands an address it can open to the platform, without a message', () => {
    const opener = links(true);
    openAccessoryLink('https://example.org', opener);
    expect(opener.open).toHaveBeenCalledExactlyOnceWith('https://example.org');
    expect(showInfoToast).not.toHaveBeenCalled();
  });

  it.each([
    ['it cannot open', links(false)],
    ['the platform refuses', links(true, false)],
  ])('shows the fixed info toast when %s', (_what, opener) => {
    openAccessoryLink('qantaro.school/timetable', opener);
    // The message is fixed Arabic text, so it stays the same although the English locale is
    // loaded.
    expect(showInfoToast).toHaveBeenCalledExactlyOnceWith(
      'تعذر فتح الرابط: qantaro.school/timetable',
    );
  });
});

describe('the forms', () => {
  // Each two-field row sets neighbours in the order of precedence: url, images, videos, audio, ar,
  // file. Together the rows pin the whole chain; for example, images win over videos but lose to a
  // url. With nothing stored the form opens at files.
  it.each([
    [{ url: 'u', images: 'i' }, 'urls'],
    [{ images: 'i', videos: 'v' }, 'images'],
    [{ videos: 'v', audio: 'a' }, 'videos'],
    [{ audio: 'a', ar: 'm' }, 'audios'],
    [{ ar: 'm', file: 'f' }, 'ar'],
    [{ file: 'f' }, 'files'],
    [{}, 'files'],
  ] as const)('an edit of %j opens at %s', (accessory, type) => {
    expect(storedContentType(accessory)).toBe(type);
  });

  it('the edit form holds the stored document and fills the link', () => {
    // The url decides the kind, yet the file is still kept, wrapped as `stored`.
    expect(prefillAccessoryForm({ topic: 'T', url: 'https://u', file: 'f.pdf' })).toEqual({
      title: 'T',
      link: 'https://u',
      type: ContentType.urls,
      file: { stored: 'f.pdf' },
    });
  });

  // A result of undefined means the form may be saved. The link is required only under `urls`, and
  // the `images` row passes with no file, as this check does not ask for one.
  it.each([
    [
      { title: '', link: '', type: 'files' },
      { title: 'Required', link: undefined },
    ],
    [
      { title: 'T', link: '', type: 'urls' },
      { title: undefined, link: 'Required' },
    ],
    [{ title: 'T', link: '', type: 'images' }, undefined],
    [{ title: 'T', link: 'x', type: 'urls' }, undefined],
  ] as const)('%j is checked as %j', (fields, errors) => {
    expect(validateAccessoryForm(fields)).toEqual(errors);
  });
});
