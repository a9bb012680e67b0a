import { pushNamed } from '../../../core/navigation';
import type { AppStore } from '../../../core/state/store';
import { AppLocalizations } from '../../../l10n';
import { externalLinks, type ExternalLinkOpener } from '../../../platform/external-link';
import { isYouTubeUrl } from '../../../shared/media/youtube/youtube-url';
import { showInfoToast } from '../../../shared/widgets';
import { confirmAndDelete, idText } from '../shared';
import type { ContentType } from './content-type';
import type { Accessory } from './models';
import { deleteAccessoryProvider, refreshAccessoryLists } from './providers';

// The card's second line: fixed texts, the same in both languages.
const debugLines: Readonly<
  Record<ContentType, [string, (a: Accessory) => string | undefined, string]>
> = {
  files: ['File: ', (a) => a.file, 'Not found file'],
  urls: ['Url: ', (a) => a.url, 'Not found url'],
  videos: ['Videos: ', (a) => a.videos, 'Not found videos'],
  images: ['Images: ', (a) => a.images, 'Not found images'],
  audios: ['Audios: ', (a) => a.audio, 'Not found Audio'],
  ar: ['Ar: ', (a) => a.ar, 'Not found Ar'],
  all: ['All: ', (a) => a.topic, 'Not found topic'],
};

/** The card's second line for the list's kind. */
export function accessoryDebugText(accessory: Accessory, type: ContentType): string {
  const [prefix, value, missing] = debugLines[type];
  return prefix + (value(accessory) ?? missing);
}

// Shown as the platform gives it, in both languages.
const cannotOpenLink = 'تعذر فتح الرابط: ';

/** Opens the link outside the app; one it cannot open gives the info toast. No link, nothing. */
export function openAccessoryLink(
  url: string | undefined,
  links: ExternalLinkOpener = externalLinks(),
): void {
  if (!url) return;
  let opened = false;
  try {
    opened = links.canOpen(url) && links.open(url);
  } catch {
    opened = false;
  }
  if (!opened) showInfoToast(cannotOpenLink + url);
}

export function openAccessoryPdf(file: string): void {
  void pushNamed('pdfViewer', { pdfPath: file });
}

/** A YouTube link plays in the YouTube player, any other address in the video player. */
export function openAccessoryVideo(videos: string): void {
  void pushNamed(isYouTubeUrl(videos) ? 'youtubeVideoPlayer' : 'videoPlayer', { videoUrl: videos });
}

export function openAccessoryImage(images: string): void {
  void pushNamed('imageViewer', { imageUrl: images });
}

export function openAccessoryAudio(audio: string): void {
  void pushNamed('audioPlayer', { audioUrl: audio });
}

export function openAccessoryModel(ar: string): void {
  void pushNamed('modelViewer', { assets: ar });
}

const openers: Readonly<
  Record<
    Exclude<ContentType, 'all' | 'urls'>,
    [(a: Accessory) => string | undefined, (value: string) => void]
  >
> = {
  files: [(a) => a.file, openAccessoryPdf],
  videos: [(a) => a.videos, openAccessoryVideo],
  images: [(a) => a.images, openAccessoryImage],
  audios: [(a) => a.audio, openAccessoryAudio],
  ar: [(a) => a.ar, openAccessoryModel],
};

/**
 * A tap on a card, by the list's kind. The stored value goes to its viewer unchanged (the
 * viewers decide what they load); a card without a value for the kind opens nothing, since an
 * empty route parameter would match no route and land on the home.
 */
export function openAccessory(accessory: Accessory, type: ContentType): void {
  if (type === 'all') return;
  if (type === 'urls') return openAccessoryLink(accessory.url);
  const [value, open] = openers[type];
  const stored = value(accessory);
  if (stored) open(stored);
}

/** Deletes the material, then the lists start again at page 1; no message on success. */
export async function deleteAccessoryAndRefresh(
  store: AppStore,
  accessory: Accessory,
): Promise<void> {
  await store.set(deleteAccessoryProvider(idText(accessory.id)));
  refreshAccessoryLists(store);
}

/** Asks before deleting; a failure shows the fixed "failedToDeleteAccessoryPleaseTryAgainLater". */
export function confirmDeleteAccessory(store: AppStore, accessory: Accessory): Promise<void> {
  const l = AppLocalizations.current;
  return confirmAndDelete({
    title: l.deleteAccessory,
    message: l.areYouSureYouWantToDeleteThisAccessory,
    remove: () => deleteAccessoryAndRefresh(store, accessory),
    failureText: () => AppLocalizations.current.failedToDeleteAccessoryPleaseTryAgainLater,
  });
}
