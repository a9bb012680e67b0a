// Build step for index.html: what the first screen needs starts loading with the page itself.
// The font files of the shown language are preloaded, and a small stylesheet rides inside the
// page instead of holding the first paint for a request of its own.
import type { Plugin } from 'vite';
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
        return inlineStylesheets(withFonts, (href) => {
          const file = assets.find((asset) => base + asset.fileName === href);
          return typeof file?.source === 'string' ? file.source : undefined;
        });
      },
    },
  };
}
