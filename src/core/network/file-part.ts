const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The content type an upload declares for a file of that name, decided by its extension. */
export function contentTypeForFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return contentTypes[extension] ?? 'application/octet-stream';
}

/**
 * The file as a multipart part: its name, its whole content and the content type of its
 * extension. A chooser's own type may be empty or generic, and the platform checks the type.
 */
export function filePart(file: File): File {
  return new File([file], file.name, { type: contentTypeForFileName(file.name) });
}
