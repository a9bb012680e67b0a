import { AppLocalizations } from '../../../l10n';
import type { FilePickerService } from '../shared';
import { ContentType, contentTypeField, contentTypePickKind, takesFile } from './content-type';
import type { Accessory, AccessoryValueKey } from './models';

/** The form's file: one picked in this form (uploaded), or the stored one (never uploaded). */
export type HeldFile = { readonly picked: File } | { readonly stored: string };

/** What an accessory form holds while it shows. */
export interface AccessoryFields {
  readonly title: string;
  readonly link: string;
  readonly type: ContentType;
  readonly file?: HeldFile;
}

/** The messages under the fields after a save found them empty. */
export interface AccessoryFieldErrors {
  readonly title?: string;
  readonly link?: string;
}

export const emptyAccessoryFields: AccessoryFields = {
  title: '',
  link: '',
  type: ContentType.files,
};

/** The kind a stored material opens its edit form with: its link, else its first value. */
export function storedContentType(accessory: Accessory): ContentType {
  if (accessory.url) return ContentType.urls;
  if (accessory.images) return ContentType.images;
  if (accessory.videos) return ContentType.videos;
  if (accessory.audio) return ContentType.audios;
  if (accessory.ar) return ContentType.ar;
  return ContentType.files;
}

/** The loaded material in the edit form; its stored document shows as the held file. */
export function prefillAccessoryForm(accessory: Accessory): AccessoryFields {
  return {
    title: accessory.topic ?? '',
    link: accessory.url ?? '',
    type: storedContentType(accessory),
    file: accessory.file ? { stored: accessory.file } : undefined,
  };
}

/** "required" under the title, and under the link when the kind is urls; none when valid. */
export function validateAccessoryForm(fields: AccessoryFields): AccessoryFieldErrors | undefined {
  const required = AppLocalizations.current.required;
  const errors: AccessoryFieldErrors = {
    title: fields.title === '' ? required : undefined,
    link: fields.type === ContentType.urls && fields.link === '' ? required : undefined,
  };
  return errors.title || errors.link ? errors : undefined;
}

/**
 * Asks the chooser for a file of the chosen kind. A picked file replaces the held one; a
 * closed chooser clears it; a refused file (the service says so) keeps it.
 */
export async function pickAccessoryFile(
  service: FilePickerService,
  fields: AccessoryFields,
): Promise<HeldFile | undefined> {
  const pick = await service.pickFilePath(contentTypePickKind(fields.type));
  if (pick.status === 'picked') return { picked: pick.file };
  if (pick.status === 'cancelled') return undefined;
  return fields.file;
}

/** The file that goes out: one picked in this form, under a kind that takes a file. */
export function uploadOf(fields: AccessoryFields): File | undefined {
  return takesFile(fields.type) && fields.file && 'picked' in fields.file
    ? fields.file.picked
    : undefined;
}

/** The record's values: the link only under urls, the held file under the kind chosen now. */
export function valuesOf(fields: AccessoryFields): Partial<Record<AccessoryValueKey, string>> {
  const field = contentTypeField(fields.type);
  if (field === 'url') return { url: fields.link };
  const upload = uploadOf(fields);
  return field && upload ? { [field]: upload.name } : {};
}

/** The messages left once the changed fields were typed in. */
export function clearTyped(
  errors: AccessoryFieldErrors,
  change: Partial<AccessoryFields>,
): AccessoryFieldErrors {
  return {
    title: 'title' in change ? undefined : errors.title,
    link: 'link' in change ? undefined : errors.link,
  };
}
