import { languages, openScreen, roles, screensOf, startAs, themes } from '../../bench/screens';
import {
  a11yFindings,
  focusOrderFindings,
  iconButtonNameFindings,
  smallTargetFindings,
  type Finding,
} from '../harness/a11y';
import { expect, test } from '../harness/fixtures';

const describe = (found: { screen: string; finding: Finding }[]) =>
  found
    .map(
      ({ screen, finding: f }) =>
        `${screen}: ${f.rule} (${f.impact}) ${f.help}\n  ${f.target}\n  ${f.html}\n  ${f.summary.replace(/\n/g, ' ')}`,
    )
    .join('\n');

for (const role of roles) {
  for (const language of languages) {
    for (const theme of themes) {
      test(`a11y: ${role} screens, ${language}, ${theme}`, async ({ page, appUrl }) => {
        test.setTimeout(120_000);
        await startAs(page, appUrl, role, { language, theme });
        const found: { screen: string; finding: Finding }[] = [];
        for (const screen of screensOf(role)) {
          await openScreen(page, appUrl, screen);
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          for (const finding of await a11yFindings(page))
            found.push({ screen: screen.name, finding });
          for (const finding of await focusOrderFindings(page))
            found.push({ screen: screen.name, finding });
          for (const finding of await smallTargetFindings(page))
            found.push({ screen: screen.name, finding });
          for (const finding of await iconButtonNameFindings(page))
            found.push({ screen: screen.name, finding });
        }
        expect(found, describe(found)).toEqual([]);
      });
    }
  }
}
