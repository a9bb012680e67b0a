/** The kinds of file a teacher form asks the picker for. */
export type TeacherFileKind = 'image' | 'video' | 'audio' | 'any';

const image = ['jpg', 'jpeg', 'png', 'gif', 'webp'] as const;
const video = ['mp4', 'webm', 'mov', 'm4v'] as const;
const audio = ['mp3', 'wav', 'm4a', 'aac', 'ogg'] as const;
const documents = ['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'txt'] as const;
const models = ['glb', 'gltf'] as const;

/** The file name extensions each kind offers and takes; "any" is every one of them. */
export const teacherFileExtensions: Readonly<Record<TeacherFileKind, readonly string[]>> = {
  image,
  video,
  audio,
  any: [...image, ...video, ...audio, ...documents, ...models],
};
