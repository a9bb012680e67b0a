// npm run screenshots: every main screen of every role, in Arabic and English, light and dark,
// at 390×844, into screenshots/ (ignored by git) with an index page to look through them.
// Runs under tsx: the screen table and the servers are TypeScript.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildIfNeeded } from './build-if-needed.mjs';
import { inParallel, startShooting } from './shoot-kit.mjs';
import {
  languages,
  openScreen,
  phone,
  roles,
  screensOf,
  startAs,
  themes,
} from '../bench/screens.ts';

const outDir = resolve('screenshots');
const looks = languages.flatMap((language) => themes.map((theme) => ({ language, theme })));
const lookName = ({ language, theme }) => `${language}-${theme}`;
/**
 * Relative to `outDir`, because the same path serves twice: joined to `outDir` for writing the
 * picture, and as it stands for the link in the index page.
 */
const shotPath = (role, screen, look) => join(role, `${screen.name}-${lookName(look)}.png`);

/** One role in one look: a fresh device, signed in once, every screen of the role. */
async function shootRole(browser, appUrl, role, look, failures) {
  const context = await browser.newContext({ ...phone, locale: look.language });
  try {
    const page = await context.newPage();
    await startAs(page, appUrl, role, look);
    for (const screen of screensOf(role)) {
      // Caught per screen, so one that fails to open costs only its own picture. An error before
      // the loop, such as a failed sign-in, reaches the outer catch and is noted once for the
      // whole role and look.
      try {
        await openScreen(page, appUrl, screen);
        await page.screenshot({ path: join(outDir, shotPath(role, screen, look)) });
      } catch (error) {
        failures.push(`${role}/${screen.name} ${lookName(look)}: ${String(error).split('\n')[0]}`);
      }
    }
  } catch (error) {
    failures.push(`${role} ${lookName(look)}: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/**
 * Builds the table from the lists of roles, screens and looks, not from the files on disk. A
 * picture that was not taken therefore still has its cell, and the reason stands under "Not
 * taken".
 */
function indexPage(failures) {
  const head = looks.map((look) => `<th>${lookName(look)}</th>`).join('');
  const sections = roles.map((role) => {
    const rows = screensOf(role).map((screen) => {
      const cells = looks
        .map((look) => {
          const src = shotPath(role, screen, look);
          // Shown at half size, 195×422 for a 390×844 picture, and loaded only when scrolled near.
          return `<td><a href="${src}"><img src="${src}" width="195" height="422" loading="lazy" alt="${screen.name} ${lookName(look)}"></a></td>`;
        })
        .join('');
      return `<tr><th>${screen.name}<br><code>${screen.path}</code></th>${cells}</tr>`;
    });
    return `<h2>${role}</h2><table><tr><th></th>${head}</tr>${rows.join('')}</table>`;
  });
  const missing = failures.length
    ? `<h2>Not taken</h2><ul>${failures.map((f) => `<li>${f.replace(/</g, '&lt;')}</li>`).join('')}</ul>`
    : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Korvani screens</title>
<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse}
td,th{padding:6px;vertical-align:top;text-align:start}img{border:1px solid #ccc}</style></head>
<body><h1>Korvani screens, 390×844</h1><p>Taken ${new Date().toISOString()}.</p>
${sections.join('\n')}${missing}</body></html>
`;
}

async function main() {
  // Built before anything is deleted, so a failed build leaves the previous pictures in place.
  const built = await buildIfNeeded();
  if (built !== 0) return built;
  // Clears the whole folder so that no picture of a removed screen stays behind. This includes
  // screenshots/first-screens, where first-screens.mjs keeps its takes.
  rmSync(outDir, { recursive: true, force: true });
  for (const role of roles) mkdirSync(join(outDir, role), { recursive: true });
  const { appUrl, browser, close } = await startShooting();
  const failures = [];
  try {
    const jobs = roles.flatMap((role) => looks.map((look) => ({ role, look })));
    // A few devices at once; each job is one sign-in.
    await inParallel(jobs, 4, (job) => shootRole(browser, appUrl, job.role, job.look, failures));
  } finally {
    await close();
  }
  // Written even when some pictures failed, so the others can be looked through; the exit status
  // is then 1.
  writeFileSync(join(outDir, 'index.html'), indexPage(failures));
  console.log(`Screens written to ${join(outDir, 'index.html')}`);
  for (const failure of failures) console.error(`not taken: ${failure}`);
  return failures.length === 0 ? 0 : 1;
}

process.exit(await main());
