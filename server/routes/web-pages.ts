/*
 * Serves the standalone HTML pages that are opened by URL: the privacy policy, two web view test
 * pages, certificate verification and the word wall game. Each route settles a language, builds a
 * body string and passes it through one shared page template, then answers with a no-cache header.
 * The template inserts its arguments unchanged, so escaping has to happen before it, while values
 * bound for a script go through JSON instead. Two routes look up a record first and answer a 404
 * page in the chosen language when there is none.
 */
import type { Context } from 'hono';
import { certificateByCode } from '../data/certificates';
import { userById } from '../data/users';
import { wordWallById } from '../data/word-walls';
import { pick, requestLang, type Lang } from '../lib/language';
import type { RouteModule } from '../lib/context';

/** Text placed inside HTML. */
function escapeHtml(text: string): string {
  // Replaces each character with its numeric reference, so "<" becomes "&#60;". Both quote
  // characters are covered, which makes the result usable inside attribute values too. Running it
  // twice on the same text would show the references themselves, because their "&" would be
  // escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Title, body and script go into the document as given: callers must pass a title that is already
 * escaped and a body that is finished HTML. With the default empty script no script element is
 * written. A script lands after the body's markup, so it can look up elements at once without
 * waiting for a load event.
 */
export function page(lang: Lang, title: string, body: string, script = ''): string {
  // The stylesheet aligns cells with "start" rather than "left", so this one attribute also turns
  // the tables round for Arabic.
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!DOCTYPE html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  * { box-sizing: border-box; }
  body { font-family: sans-serif; margin: 0; padding: 16px; line-height: 1.6; color: #1f2937; background: #f9fafb; }
  h1 { font-size: 22px; color: #3f2765; }
  h2 { font-size: 17px; color: #5f3e94; margin-top: 20px; }
  table { width: 100%; border-collapse: collapse; margin-top: 12px; }
  th, td { text-align: start; padding: 8px 4px; border-bottom: 1px solid #e5e7eb; vertical-align: top; }
  th { color: #4b5563; font-weight: 600; width: 40%; }
  .badge { display: inline-block; padding: 4px 12px; border-radius: 999px; background: #e7f3df; color: #2f6b22; font-weight: 700; }
  .words { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; margin-top: 12px; }
  .words button { margin: 0; min-height: 56px; }
  .words button.right { background: #2f6b22; }
  .words button.wrong { background: #b3261e; }
  button, a.button { display: block; width: 100%; margin: 10px 0; padding: 12px; font-size: 16px;
    border: 0; border-radius: 10px; background: #5f3e94; color: #fff; text-align: center; text-decoration: none; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * These texts are put into the page without escaping, so they must stay free of "<" and "&" unless
 * markup is meant. The Record type makes a missing language a compile error. Each section is a
 * pair of heading and paragraph.
 */
const privacy: Record<Lang, { title: string; sections: [string, string][] }> = {
  ar: {
    title: 'سياسة الخصوصية',
    sections: [
      [
        'البيانات التي نجمعها',
        'نحفظ اسم المستخدم وبريده الإلكتروني وصفّه الدراسي وما يرفعه من واجبات لتقديم خدمات المدرسة.',
      ],
      [
        'كيف نستخدمها',
        'تُستخدم البيانات لعرض الدروس والواجبات والنتائج والحضور، ولإرسال الإشعارات المدرسية فقط.',
      ],
      [
        'مشاركة البيانات',
        'لا نبيع البيانات ولا نشاركها إلا مع إدارة المدرسة والمعلمين وأولياء الأمور المعنيين.',
      ],
      ['حقوقك', 'يمكنك طلب تصحيح بياناتك أو حذف حسابك عبر صفحة الدعم في التطبيق.'],
    ],
  },
  en: {
    title: 'Privacy policy',
    sections: [
      [
        'What we collect',
        "We keep the user's name, e-mail, class and submitted homework to provide the school's services.",
      ],
      [
        'How we use it',
        'The data shows lessons, homework, results and attendance, and sends school notifications only.',
      ],
      [
        'Sharing',
        'We never sell the data; only the school administration, teachers and the guardians concerned see it.',
      ],
      [
        'Your rights',
        'You may ask to correct your data or delete your account through the support page of the app.',
      ],
    ],
  },
};

/**
 * An explicit "lang" in the address wins, which lets a link fix the language whatever the
 * request's own preference is. The match is exact: "?lang=en" is taken, while "?lang=EN" or
 * "?lang=fr" falls through to requestLang.
 */
export function langOf(c: Context): Lang {
  const asked = c.req.query('lang');
  return asked === 'ar' || asked === 'en' ? asked : requestLang(c);
}

/**
 * Expects a complete document, normally from page. "no-cache" lets a browser store the answer but
 * makes it revalidate before reuse.
 */
export const html = (c: Context, text: string) =>
  c.html(text, 200, { 'Cache-Control': 'no-cache' });

/**
 * The test page of the in-app web view: buttons post texts to the "Toaster" channel
 * (through the frame's parent when no native channel object exists) and a link opens
 * a second page, so history can be walked.
 */
const toasterScript = `
  var channel = window.Toaster || {
    postMessage: function (text) {
      window.parent.postMessage({ channel: 'Toaster', message: String(text) }, '*');
    }
  };
  document.getElementById('two').addEventListener('click', function () {
    channel.postMessage('First message');
    channel.postMessage('Second message');
  });
  document.getElementById('one').addEventListener('click', function () {
    channel.postMessage('Hello from the page');
  });
`;

/**
 * Plain text, not HTML: the verification route escapes each entry as it picks the language. The
 * exception is notFound, which goes out raw because notFoundPage does its own escaping.
 */
const certificateTexts = {
  verified: { ar: 'شهادة موثّقة', en: 'Certificate verified' },
  issued: {
    ar: 'أصدرت المدرسة هذه الشهادة وهي مسجّلة على المنصة.',
    en: 'The school issued this certificate and it is recorded on the platform.',
  },
  student: { ar: 'الطالب', en: 'Student' },
  title: { ar: 'العنوان', en: 'Title' },
  untitled: { ar: 'بلا عنوان', en: 'Untitled' },
  code: { ar: 'الرمز', en: 'Code' },
  gpa: { ar: 'المعدل', en: 'GPA' },
  status: { ar: 'الحالة', en: 'Status' },
  date: { ar: 'تاريخ الإصدار', en: 'Issued on' },
  missing: { ar: 'غير متوفر', en: 'Not available' },
  notFound: { ar: 'لم يتم العثور على الشهادة', en: 'Certificate not found' },
};

/**
 * right, wrong and done travel to the script as JSON and end up as channel messages, so they must
 * not be HTML-escaped, or the references would show in the message.
 */
const wallTexts = {
  notFound: { ar: 'لم يتم العثور على جدار الكلمات', en: 'Word wall not found' },
  right: { ar: 'إجابة صحيحة!', en: 'Correct!' },
  wrong: { ar: 'حاول مرة أخرى', en: 'Try again' },
  done: { ar: 'أحسنت! وجدت كل الكلمات', en: 'Well done! You found every word' },
};

/** A value for a script: JSON that cannot close the script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The wall's tiles: a tap marks the word right or wrong and says so on the "Toaster" channel;
 * finding the last right word says so once more.
 */
const wordWallScript = (messages: { right: string; wrong: string; done: string }) => `
  var texts = ${scriptJson(messages)};
  var channel = window.Toaster || {
    postMessage: function (text) {
      window.parent.postMessage({ channel: 'Toaster', message: String(text) }, '*');
    }
  };
  var left = document.querySelectorAll('.words button[data-fits="1"]').length;
  document.querySelectorAll('.words button').forEach(function (tile) {
    tile.addEventListener('click', function () {
      if (tile.disabled) return;
      var fits = tile.getAttribute('data-fits') === '1';
      tile.className = fits ? 'right' : 'wrong';
      tile.setAttribute('aria-pressed', 'true');
      channel.postMessage(fits ? texts.right : texts.wrong);
      if (fits) {
        tile.disabled = true;
        left -= 1;
        if (left === 0) channel.postMessage(texts.done);
      }
    });
  });
`;

/**
 * Takes the raw title and escapes it for both places it appears. Passing an already escaped title
 * would escape it twice.
 */
const notFoundPage = (c: Context, lang: Lang, title: string) =>
  c.html(page(lang, escapeHtml(title), `<h1>${escapeHtml(title)}</h1>`), 404, {
    'Cache-Control': 'no-cache',
  });

export const registerWebPages: RouteModule = (app) => {
  app.get('/privacy-policy', (c) => {
    const lang = langOf(c);
    const { title, sections } = privacy[lang];
    // Headings and paragraphs are joined with no separator, since the block elements already break
    // the lines.
    const body = `<h1>${title}</h1>${sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join('')}`;
    return html(c, page(lang, title, body));
  });

  // The ids "one" and "two" are what toasterScript looks up. Renaming either here alone would make
  // getElementById return null and stop the script at that line.
  app.get('/web-pages/toaster-test', (c) =>
    html(
      c,
      page(
        'en',
        'Toaster test',
        `<h1>Toaster test</h1>
<button id="two" type="button">Post two messages</button>
<button id="one" type="button">Post one message</button>
<a class="button" id="next" href="/web-pages/second">Open the second page</a>`,
        toasterScript,
      ),
    ),
  );

  app.get('/web-pages/second', (c) =>
    html(c, page('en', 'Second page', '<h1>Second page</h1><p>Reached through a link.</p>')),
  );

  // The verification page a certificate's "verification_url" names.
  app.get('/certificates/verify/:code', (c) => {
    const lang = langOf(c);
    // Picks the language and escapes in one step, so its result can go straight into markup and
    // must not be escaped again.
    const t = (text: { ar: string; en: string }) => escapeHtml(pick(text, lang));
    const cert = certificateByCode(c.req.param('code'));
    if (!cert) return notFoundPage(c, lang, pick(certificateTexts.notFound, lang));
    // The name is checked for being a string below, so an unknown user or a name of another type
    // gives an empty cell instead of an error.
    const student = userById(cert.userId)?.record['name'];
    // Both halves of a row must be finished HTML here, because the table template below inserts
    // them unchanged. Absent or empty gpa and status values show the "not available" text, and an
    // absent title has its own wording. The date keeps the first ten characters, which turns
    // "2025-03-02T08:00:00Z" into "2025-03-02".
    const rows: [string, string][] = [
      [t(certificateTexts.student), escapeHtml(typeof student === 'string' ? student : '')],
      [t(certificateTexts.title), cert.title ? t(cert.title) : t(certificateTexts.untitled)],
      [t(certificateTexts.code), escapeHtml(cert.code)],
      [t(certificateTexts.gpa), cert.gpa ? escapeHtml(cert.gpa) : t(certificateTexts.missing)],
      [
        t(certificateTexts.status),
        cert.status ? escapeHtml(cert.status) : t(certificateTexts.missing),
      ],
      [t(certificateTexts.date), escapeHtml(cert.createdAt.slice(0, 10))],
    ];
    const body = `<h1>${t(certificateTexts.verified)}</h1>
<p><span class="badge">✓ ${t(certificateTexts.verified)}</span></p>
<p>${t(certificateTexts.issued)}</p>
<table>${rows.map(([h, v]) => `<tr><th>${h}</th><td>${v}</td></tr>`).join('')}</table>`;
    // The title needs the escaped form as well, since page does not escape it.
    return html(c, page(lang, t(certificateTexts.verified), body));
  });

  // The interactive page a word wall's "url" names.
  app.get('/word-walls/:id', (c) => {
    const lang = langOf(c);
    const wall = wordWallById(c.req.param('id'));
    if (!wall) return notFoundPage(c, lang, pick(wallTexts.notFound, lang));
    const question = escapeHtml(pick(wall.question, lang));
    // Either branch yields escaped text, which then serves as both heading and document title. A
    // wall without a topic shows its question twice, in the h1 and again in the h2.
    const heading = wall.topic ? escapeHtml(pick(wall.topic, lang)) : question;
    // data-fits is the contract with wordWallScript: it counts the tiles marked "1" at load and
    // tests the same attribute on each tap. With three fitting words the counter runs 3, 2, 1, 0
    // and the closing message follows the third. If no word fits, that message never comes,
    // because the counter is checked only after a right tap.
    const tiles = wall.words
      .map(
        (w) =>
          `<button type="button" aria-pressed="false" data-fits="${w.fits ? 1 : 0}">${escapeHtml(pick(w.word, lang))}</button>`,
      )
      .join('');
    const body = `<h1>${heading}</h1><h2>${question}</h2><div class="words">${tiles}</div>`;
    // Left unescaped on purpose: wordWallScript turns them into a JSON literal that cannot end the
    // script element early.
    const messages = {
      right: pick(wallTexts.right, lang),
      wrong: pick(wallTexts.wrong, lang),
      done: pick(wallTexts.done, lang),
    };
    return html(c, page(lang, heading, body, wordWallScript(messages)));
  });
};
