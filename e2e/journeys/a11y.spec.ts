/*
 * Runs four accessibility checks over the screens listed for each role, in each language and
 * theme, and then drives a teacher's edit and delete with the keyboard alone. The screen tests
 * gather pairs of screen name and finding, and the keyboard test works on a material it creates
 * through the platform's API and removes there again at the end. Loops register the tests while
 * the module loads, so each combination passes or fails by itself.
 */
import { languages, openScreen, roles, screensOf, startAs, themes } from '../../bench/screens';
import {
  a11yFindings,
  focusOrderFindings,
  iconButtonNameFindings,
  smallTargetFindings,
  tabTo,
  type Finding,
} from '../harness/a11y';
import { expect, settled, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf } from '../harness/session';

/**
 * Builds the message shown when the list is not empty. Line breaks inside a summary become spaces,
 * so each finding keeps to four lines.
 */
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
        // One test opens the role's whole list of screens and runs four checks on each, hence a
        // limit of its own: two minutes.
        test.setTimeout(120_000);
        await startAs(page, appUrl, role, { language, theme });
        const found: { screen: string; finding: Finding }[] = [];
        for (const screen of screensOf(role)) {
          await openScreen(page, appUrl, screen);
          // The checks read the page as it stands, so the root element must carry the asked
          // language first.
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
        // Asserted after the last screen: a finding on the first one does not hide those on the
        // rest.
        expect(found, describe(found)).toEqual([]);
      });
    }
  }
}

for (const language of languages) {
  test(`a teaching material is edited and deleted by keyboard alone (${language})`, async ({
    page,
    appUrl,
    platformUrl,
    request,
  }) => {
    const t = textsOf({ language });
    const bearer = await signIn(page, appUrl, demoLogins.teacher, { language });
    const auth = { Authorization: `Bearer ${bearer}` };
    // A material of this run's own, so no other journey's list changes.
    const topic = `Keys ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
    // Sent straight to the platform, as the journey needs a material that already exists. Section
    // 101 is the one whose list is opened below.
    const made = await request.post(`${platformUrl}/api/teacher/accessories`, {
      headers: auth,
      multipart: { topic, section_id: '101', url: 'https://example.org/keys' },
    });
    expect(made.status()).toBe(201);
    const { id } = ((await made.json()) as { data: { id: number } }).data;
    // The material exists from here on, so the steps sit inside the try: a failed expectation
    // still reaches the delete in the finally block.
    try {
      await page.goto(`${appUrl}/teacher/accessories/101`);
      await page.getByRole('combobox', { name: t.accessoryType }).click();
      await page.getByRole('option', { name: t.urls, exact: true }).click();
      // The search lands after a pause and draws a new list: the card is taken from that one.
      const searched = page.waitForResponse(
        (r) => new URL(r.url()).searchParams.get('query') === topic,
      );
      // The wait above is registered before typing, since one started afterwards could miss a
      // quick answer. It compares the whole query, so an answer to a part of the topic does not
      // end it.
      await page.getByRole('searchbox').fill(topic);
      await searched;
      const card = page.getByTestId('accessory-card').filter({ hasText: topic });
      const more = card.getByRole('button', { name: t.moreActions });
      await expect(more).toBeVisible();
      // Only the card and its menu button are stops; the closed pane's buttons are not.
      await expect(card.getByRole('button', { name: t.edit })).toHaveCount(0);

      await tabTo(page, more);
      await page.keyboard.press('Enter');
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveText([t.edit, t.delete]);
      // The first item has the focus as soon as the menu opens, which is why the next Enter picks
      // edit without an arrow key.
      await expect(menu.getByRole('menuitem', { name: t.edit })).toBeFocused();
      // Checked once the menu has grown in: a fading text is no contrast finding.
      await settled(page);
      expect(await a11yFindings(page)).toEqual([]);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/teacher/accessories/update/${id}$`));
      await expect(page.getByRole('heading', { name: t.updateAccessory })).toBeVisible();
      // Back to the list for the second half. `card` and `more` are looked up again at each use,
      // so they also find a redrawn card.
      await page.goBack();

      // Holds the DELETE requests the page itself sends. The clean-up at the end goes through
      // `request`, whose calls raise no page events.
      const deletes: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'DELETE') deletes.push(new URL(r.url()).pathname);
      });
      await tabTo(page, more);
      await page.keyboard.press('Enter');
      await page.keyboard.press('ArrowDown');
      await expect(menu.getByRole('menuitem', { name: t.delete })).toBeFocused();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(t.deleteAccessory);
      // Choosing delete in the menu may only ask: nothing is sent before the dialog is confirmed.
      expect(deletes).toEqual([]);
      await tabTo(page, dialog.getByRole('button', { name: t.delete, exact: true }), 6);
      await page.keyboard.press('Enter');
      await expect(card).toHaveCount(0);
      // Comparing the whole list also catches a second request for the same material.
      expect(deletes).toEqual([`/api/teacher/accessories/${id}`]);
    } finally {
      // Runs after a success too, when the material is already gone. The status is not checked,
      // and an error status does not throw here by default.
      await request.delete(`${platformUrl}/api/teacher/accessories/${id}`, { headers: auth });
    }
  });
}
