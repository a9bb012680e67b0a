// The app's few emoji as pictures from a freely licensed set, taken at build time: the built
// app carries each as a hashed file, with the set's licence notice beside them; the dev server
// and the unit tests inline them.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { appEmoji, emojiCodeName } from '../src/shared/widgets/page/app-emoji';

const moduleId = 'virtual:app-emoji-images';
/**
 * The leading NUL is Rollup's convention for virtual ids: other plugins and the file lookup leave
 * such an id alone.
 */
const resolvedId = `\0${moduleId}`;
const setPackage = '@iconify-json/twemoji';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

interface SetInfo {
  name: string;
  author: { name: string; url: string };
  license: { title: string; url: string };
}

/**
 * An ES module has no `require` of its own; this one finds the set's JSON files through Node's
 * package lookup.
 */
const require = createRequire(import.meta.url);
const readJson = async <T>(file: string): Promise<T> =>
  JSON.parse(await readFile(require.resolve(`${setPackage}/${file}`), 'utf8')) as T;

/** Each of the app's emoji as an SVG document, in the order of `appEmoji`. */
async function emojiPictures(): Promise<{ emoji: string; name: string; svg: string }[]> {
  const [set, chars] = await Promise.all([
    readJson<IconSet>('icons.json'),
    readJson<Record<string, string>>('chars.json'),
  ]);
  return appEmoji.map((emoji) => {
    const code = emojiCodeName(emoji);
    const name = chars[code];
    // The code gives a name, and the name an icon, either directly or through one alias step to
    // its parent. If neither is found, the error below stops the load instead of leaving a gap.
    const icon = name && (set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? '']);
    if (!icon) throw new Error(`${setPackage} has no picture for ${emoji} (${code})`);
    // The icon's own size wins, then the set's, then 16. An icon without a width in a set of width
    // 36 gets a viewBox 36 wide.
    const width = icon.width ?? set.width ?? 16;
    const height = icon.height ?? set.height ?? 16;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${icon.body}</svg>`;
    return { emoji, name: `emoji-${code}.svg`, svg };
  });
}

async function notice(): Promise<string> {
  const info = await readJson<SetInfo>('info.json');
  return `The emoji pictures of this app are from ${info.name} by ${info.author.name} (${info.author.url}),\nlicensed under ${info.license.title}: ${info.license.url}\n`;
}

export function emojiImages(): Plugin {
  // Set in configResolved, which Vite calls before any load, and read in load to choose between
  // inlining and emitting.
  let serving = true;
  return {
    name: 'app-emoji-images',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      const pictures = await emojiPictures();
      const entries = pictures.map(({ emoji, name, svg }) => {
        if (serving) {
          const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
          return `${JSON.stringify(emoji)}: ${JSON.stringify(url)}`;
        }
        // emitFile returns a reference, and Rollup swaps the import.meta expression for the hashed
        // file's address when it writes the output. It must therefore stay bare code, not a quoted
        // string like the data URL above.
        const ref = this.emitFile({ type: 'asset', name, source: svg });
        return `${JSON.stringify(emoji)}: import.meta.ROLLUP_FILE_URL_${ref}`;
      });
      if (!serving) {
        // `fileName` fixes the exact output name, where `name` above lets Rollup add a hash.
        this.emitFile({ type: 'asset', fileName: 'emoji-licence.txt', source: await notice() });
      }
      return `export const emojiImages = {\n${entries.join(',\n')}\n};\n`;
    },
  };
}
