/** The largest bodies the platform reads, in bytes; each is a setting of the server. */
export interface BodyLimits {
  /** A homework's or an excuse request's attachment: UPLOAD_MAX_BYTES. */
  upload: number;
  /** A teaching material's file: MATERIAL_MAX_BYTES. */
  material: number;
  /** A JSON or plain form body: JSON_MAX_BYTES. */
  json: number;
}

const mebibyte = 1024 * 1024;

/** 10 MiB unless the setting UPLOAD_MAX_BYTES says otherwise. */
export const defaultUploadSizeCap = 10 * mebibyte;

export const defaultLimits: BodyLimits = {
  upload: defaultUploadSizeCap,
  material: 20 * mebibyte,
  json: mebibyte,
};

/**
 * What a form may carry besides its files: its text fields and the parts' own headers. A form
 * larger than its files' cap by more than this is refused as it arrives.
 */
export const formAllowance = 64 * 1024;

/** A positive whole number of bytes, else the fallback. */
export function byteSetting(setting: string | undefined, fallback: number): number {
  const value = Number.parseInt(setting ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The largest uploaded file the platform takes, in bytes: the setting UPLOAD_MAX_BYTES. */
export function uploadSizeCap(setting: string | undefined = process.env.UPLOAD_MAX_BYTES): number {
  return byteSetting(setting, defaultUploadSizeCap);
}

/** The limits the environment sets, each defaulting on its own. */
export function bodyLimits(
  env: Readonly<Record<string, string | undefined>> = process.env,
): BodyLimits {
  return {
    upload: uploadSizeCap(env.UPLOAD_MAX_BYTES),
    material: byteSetting(env.MATERIAL_MAX_BYTES, defaultLimits.material),
    json: byteSetting(env.JSON_MAX_BYTES, defaultLimits.json),
  };
}
