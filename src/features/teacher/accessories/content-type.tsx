import AllInclusive from '@mui/icons-material/AllInclusive';
import Audiotrack from '@mui/icons-material/Audiotrack';
import ImageIcon from '@mui/icons-material/Image';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import LinkIcon from '@mui/icons-material/Link';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import ViewInAr from '@mui/icons-material/ViewInAr';
import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { AppLocalizations } from '../../../l10n';
import type { Argb } from '../../../shared/theme';
import type { TeacherFileKind } from '../shared';
import type { AccessoryValueKey } from './models';

/** The kind of a teaching material, sent by its name. */
export const ContentType = {
  all: 'all',
  files: 'files',
  urls: 'urls',
  videos: 'videos',
  images: 'images',
  audios: 'audios',
  ar: 'ar',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Every kind in order: the items of every kind dropdown. */
export const contentTypes: readonly ContentType[] = Object.values(ContentType);

interface Kind {
  label: 'all' | 'files' | 'urls' | 'videos' | 'images' | 'audios' | 'ar';
  /** The record value it fills, which is also the name of its upload field; none for all. */
  field?: AccessoryValueKey;
  pick: TeacherFileKind;
  icon: SvgIconComponent;
  iconCode: number;
  color: Argb;
}

const kinds: Readonly<Record<ContentType, Kind>> = {
  all: { label: 'all', pick: 'any', icon: AllInclusive, iconCode: 62862, color: 0xff000000 },
  files: {
    label: 'files',
    field: 'file',
    pick: 'any',
    icon: InsertDriveFile,
    iconCode: 63515,
    color: 0xff2196f3,
  },
  urls: {
    label: 'urls',
    field: 'url',
    pick: 'any',
    icon: LinkIcon,
    iconCode: 63578,
    color: 0xff4caf50,
  },
  videos: {
    label: 'videos',
    field: 'videos',
    pick: 'video',
    icon: VideoLibrary,
    iconCode: 983086,
    color: 0xfff44336,
  },
  images: {
    label: 'images',
    field: 'images',
    pick: 'image',
    icon: ImageIcon,
    iconCode: 63501,
    color: 0xffff9800,
  },
  audios: {
    label: 'audios',
    field: 'audio',
    pick: 'audio',
    icon: Audiotrack,
    iconCode: 62867,
    color: 0xff9c27b0,
  },
  ar: {
    label: 'ar',
    field: 'ar',
    pick: 'any',
    icon: ViewInAr,
    iconCode: 983689,
    color: 0xff673ab7,
  },
};

export function contentTypeLabel(
  type: ContentType,
  l: AppLocalizations = AppLocalizations.current,
): string {
  return l[kinds[type].label];
}

export function contentTypeIcon(type: ContentType, props: SvgIconProps = {}) {
  const { icon: Icon, iconCode } = kinds[type];
  return <Icon data-icon={`0x${iconCode.toString(16)}`} {...props} />;
}

export function contentTypeColor(type: ContentType): Argb {
  return kinds[type].color;
}

/** The record value, and upload field, of the kind; none for all. */
export function contentTypeField(type: ContentType): AccessoryValueKey | undefined {
  return kinds[type].field;
}

/** The kind of file the picker is asked for under the kind. */
export function contentTypePickKind(type: ContentType): TeacherFileKind {
  return kinds[type].pick;
}

/** Whether a picked file goes out under the kind: every kind but the link and all. */
export function takesFile(type: ContentType): boolean {
  const field = kinds[type].field;
  return field !== undefined && field !== 'url';
}
