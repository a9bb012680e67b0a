// Build step for index.html: what the first screen needs starts loading with the page itself.
// The font files of the shown language are preloaded, and a small stylesheet rides inside the
// page instead of holding the first paint for a request of its own.
import type { Plugin, Rollup } from 'vite';
import { StorageKeys } from '../src/core/storage/keys';

/** The weights every first screen draws with. */
const firstWeights = [400, 700];
/** Larger sheets keep their own, cached, file. */
export const inlineLimitBytes = 16 * 1024;
/** The web build's stored language: the storage container's entry, a JSON string. */
const languageEntry = `AppStorage.${StorageKeys.languageCodeKey}`;

/** The built font files of each subset that the first screens use, by subset. */
export function firstFontFiles(fileNames: readonly string[]): Record<'arabic' | 'latin', string[]> {
  const pick = (subset: string) =>
    fileNames.filter((name) =>
      firstWeights.some((w) =>
        new RegExp(`/cairo-${subset}-${w}-normal-[\\w-]+\\.woff2$`).test(`/${name}`),
      ),
    );
  return { arabic: pick('arabic'), latin: pick('latin') };
}

/**
 * A script that preloads the fonts of the stored language before anything else runs: the
 * Latin files for English, the Arabic ones for every other choice. Only those: the few Latin
 * letters of an Arabic screen load on their own, and more preloads would hold back the scripts.
 */
export function fontPreloadScript(
  fonts: Record<'arabic' | 'latin', string[]>,
  base: string,
): string {
  const urls = (files: string[]) => JSON.stringify(files.map((file) => base + file));
  return `<script>(function(){var en=false;try{en=localStorage.getItem(${JSON.stringify(languageEntry)})==='"en"'}catch(e){}var files=en?${urls(fonts.latin)}:${urls(fonts.arabic)};files.forEach(function(href){var l=document.createElement('link');l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';l.href=href;document.head.appendChild(l)})})()</script>`;
}

/** The web build's stored sign-in record: the container's entry, a JSON string of JSON. */
const localUserEntry = `AppStorage.${StorageKeys.localUserKey}`;

/** What a stored session's start draws first: the style runtime, the shell, each role's home. */
const sessionModules = {
  common: ['src/shared/theme/toolkit-scope.tsx', 'src/app/shell/app-shell.tsx'],
  student: ['src/features/student/home/StudentHomeScreen.tsx'],
  teacher: ['src/features/teacher/home/TeacherHomeScreen.tsx'],
  guardian: ['src/features/guardian/home/GuardianHomeScreen.tsx'],
} as const;

type SessionChunks = Record<keyof typeof sessionModules, string[]>;

/**
 * The built chunks of each entry of `sessionModules` with every chunk they import, less those
 * the page's own script already brings.
 */
export function sessionChunkFiles(bundle: Rollup.OutputBundle): SessionChunks {
  const chunks = Object.values(bundle).filter(
    (file): file is Rollup.OutputChunk => file.type === 'chunk',
  );
  const closure = (roots: Rollup.OutputChunk[]) => {
    const seen = new Set<string>();
    const visit = (name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      const chunk = bundle[name];
      if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
    };
    roots.forEach((chunk) => visit(chunk.fileName));
    return seen;
  };
  const first = closure(chunks.filter((chunk) => chunk.isEntry));
  const filesOf = (modules: readonly string[]) => {
    const roots = chunks.filter((chunk) =>
      modules.some((m) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${m}`)),
    );
    return [...closure(roots)].filter((name) => !first.has(name));
  };
  const common = filesOf(sessionModules.common);
  const own = (modules: readonly string[]) => filesOf(modules).filter((f) => !common.includes(f));
  return {
    common,
    student: own(sessionModules.student),
    teacher: own(sessionModules.teacher),
    guardian: own(sessionModules.guardian),
  };
}

/**
 * A script that, when a sign-in record is stored, starts fetching the chunks its home is drawn
 * with beside the page's own script, rather than after it has run: the home of the stored role
 * (the student's when it cannot be read). A start with no record fetches none of them.
 */
export function sessionPreloadScript(files: SessionChunks, base: string): string {
  const urls = (list: string[]) => list.map((file) => base + file);
  const byRole = JSON.stringify({
    student: urls(files.student),
    teacher: urls(files.teacher),
    guardian: urls(files.guardian),
  });
  return `<script>(function(){var raw=null;try{raw=localStorage.getItem(${JSON.stringify(localUserEntry)})}catch(e){}if(!raw)return;var role='student';try{var v=JSON.parse(raw);if(typeof v==='string')v=JSON.parse(v);var r=String(v.data.role).toLowerCase();if(r==='teacher'||r==='guardian')role=r}catch(e){}var roles=${byRole};${JSON.stringify(urls(files.common))}.concat(roles[role]).forEach(function(href){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=href;document.head.appendChild(l)})})()</script>`;
}

/** Replaces each stylesheet link whose text `sheet` gives (under the limit) by a style element. */
export function inlineStylesheets(
  html: string,
  sheet: (href: string) => string | undefined,
): string {
  return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g, (link, href: string) => {
    const text = sheet(href);
    return text !== undefined && Buffer.byteLength(text) <= inlineLimitBytes
      ? `<style>${text}</style>`
      : link;
  });
}

export function firstRequests(): Plugin {
  let base = '/';
  return {
    name: 'first-requests',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const assets = Object.values(bundle).filter((file) => file.type === 'asset');
        const fonts = firstFontFiles(assets.map((file) => file.fileName));
        const withFonts = html.replace(
          '</title>',
          `</title>\n    ${fontPreloadScript(fonts, base)}`,
        );
        // After the page's own script, which is asked for first.
        const withSession = withFonts.replace(
          '</head>',
          `  ${sessionPreloadScript(sessionChunkFiles(bundle), base)}\n  </head>`,
        );
        return inlineStylesheets(withSession, (href) => {
          const file = assets.find((asset) => base + asset.fileName === href);
          return typeof file?.source === 'string' ? file.source : undefined;
        });
      },
    },
  };
}
