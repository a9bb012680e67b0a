import { isNative } from '../runtime';

export type DirectoryKind = 'cache' | 'support' | 'documents' | 'temporary';

/** Gives the path of one of the app's platform directories. */
export interface DirectoryResolver {
  resolve(kind: DirectoryKind): Promise<string>;
}

/** Browser build: there is no file system, only named areas of the origin's storage. */
export const webDirectories: DirectoryResolver = {
  resolve: async (kind) => `/${kind}`,
};

/** Android build: app-private folders only (documents too, so no other app reads them). */
const deviceDirectories: DirectoryResolver = {
  async resolve(kind) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const base = kind === 'cache' || kind === 'temporary' ? Directory.Cache : Directory.Data;
    const path = kind === 'cache' ? '' : kind;
    const { uri } = await Filesystem.getUri({ directory: base, path });
    return uri;
  },
};

export function platformDirectories(): DirectoryResolver {
  return isNative() ? deviceDirectories : webDirectories;
}
