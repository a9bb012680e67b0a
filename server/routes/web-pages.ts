import type { Context } from 'hono';
import { requestLang, type Lang } from '../lib/language';
import type { RouteModule } from '../lib/context';

function page(lang: Lang, title: string, body: string, script = ''): string {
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

function langOf(c: Context): Lang {
  const asked = c.req.query('lang');
  return asked === 'ar' || asked === 'en' ? asked : requestLang(c);
}

const html = (c: Context, text: string) => c.html(text, 200, { 'Cache-Control': 'no-cache' });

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

export const registerWebPages: RouteModule = (app) => {
  app.get('/privacy-policy', (c) => {
    const lang = langOf(c);
    const { title, sections } = privacy[lang];
    const body = `<h1>${title}</h1>${sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join('')}`;
    return html(c, page(lang, title, body));
  });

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
};
