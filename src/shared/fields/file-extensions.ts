/** The files the file field takes: pictures and PDF documents. */
export const allowedFileExtensions = ['jpg', 'jpeg', 'png', 'pdf'] as const;

/**
 * Whether the file's name ends in one of the extensions, in any letter case. Checked on the
 * chosen file too: a chooser may let any file through.
 */
export function hasAllowedExtension(
  fileName: string,
  extensions: readonly string[] = allowedFileExtensions,
): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0 || dot === fileName.length - 1) return false;
  return extensions.includes(fileName.slice(dot + 1).toLowerCase());
}
