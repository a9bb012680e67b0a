/** The kinds of attachment, in this order; all stands for a kind not recognised, which opens nothing. */
export const AttachmentsType = {
  all: 'all',
  file: 'file',
  url: 'url',
  video: 'video',
  youtube: 'youtube',
  image: 'image',
  audio: 'audio',
  ar: 'ar',
} as const;
export type AttachmentsType = (typeof AttachmentsType)[keyof typeof AttachmentsType];

const members = Object.values(AttachmentsType);

/** The kind a type's title names, letter case aside ("YouTube" is youtube); all for anything else. */
export function attachmentTypeFromTitle(title: string | undefined): AttachmentsType {
  if (title === undefined) return AttachmentsType.all;
  const wanted = title.toLowerCase();
  return members.find((member) => member === wanted) ?? AttachmentsType.all;
}
