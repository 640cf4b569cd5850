/*
 * Builds two fixed HTML pages from data and serves each at its own address. The wording sits in
 * one table, a template turns an entry into a complete document, and registration renders the
 * whole table once, so a request only sends back a finished string. Each page ends in a button
 * that passes a message to whatever hosts the page: a script channel, the framing window or, with
 * neither, a line on the page itself.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The values are plain text, not markup: the template escapes what it shows, so a tag written in a
 * title or section would appear as typed characters.
 */
interface Page {
  readonly title: string;
  /**
   * Pairs of heading and text, shown in this order. Each text becomes a single paragraph, so a
   * line break inside it would collapse to a space.
   */
  readonly sections: readonly (readonly [string, string])[];
  readonly button: string;
  /**
   * Sent to the host when the button is pressed, or shown below the button when there is no host
   * to take it.
   */
  readonly toast: string;
}

/**
 * Each key is the last part of an address, so 'terms.html' is served at /pages/terms.html. A new
 * entry gets its route with no other change.
 */
const PAGES: Record<string, Page> = {
  'terms.html': {
    title: 'Terms & Conditions',
    button: 'I have read the terms',
    toast: 'Thank you for reading the Terms & Conditions',
    sections: [
      [
        'About these terms',
        'These terms apply to the Zelmora Care app, which members of an employer-sponsored medical-benefits ' +
          'scheme use to find panel clinics, follow their visits and claims, and contact the administrator.',
      ],
      [
        'Your account',
        'Your employer registers you with Zelmora Care and you receive your sign-in details from us. Keep your ' +
          'password to yourself; anything done with your account is treated as done by you.',
      ],
      [
        'Panel clinics',
        'Show your virtual card at a panel clinic to be treated without paying at the counter, within the limits ' +
          'of your plan. The card identifies you; it is not a guarantee of payment for treatment your plan does not cover.',
      ],
      [
        'Non-panel claims',
        'Where your employer allows it, you may claim back what you paid at a clinic outside the panel. Submit ' +
          'the claim within 30 days of the visit with a clear photo of the itemised receipt. False or inflated ' +
          'claims are rejected and may be reported to your employer.',
      ],
      [
        'Changes',
        'We may change these terms. Your employer is told 30 days before a change takes effect.',
      ],
    ],
  },
  'privacy.html': {
    title: 'Privacy Policy',
    button: 'Got it',
    toast: 'Thank you for reading the Privacy Policy',
    sections: [
      [
        'What we keep',
        'Your name, identity card or passport number, date of birth, contact details, your plan and its ' +
          'balances, your visits to panel clinics, the claims and receipts you submit, your emergency contacts ' +
          'and the support requests and feedback you send.',
      ],
      [
        'Why',
        'To let you use your medical benefits: to confirm your cover to clinics, to settle claims with your ' +
          'employer and to answer your requests. We do not sell your data or use it for advertising.',
      ],
      [
        'Who sees it',
        'Panel clinics see what they need to treat and bill you. Your employer sees claim amounts and medical ' +
          'certificate days, not diagnoses. Our staff see what they need to handle your claims and requests.',
      ],
      [
        'Location',
        'The app uses your location only while you use it, to list the panel clinics near you. It is not stored.',
      ],
      [
        'Your rights',
        'Under the Personal Data Protection Act 2010 you may ask for a copy of your data and for corrections ' +
          'through a support request in the app.',
      ],
    ],
  },
};

/**
 * The replacement is a single pass, so the & of an inserted entity is not escaped again: "Terms &
 * Conditions" becomes "Terms &amp; Conditions". The table has an entry for each character the
 * pattern matches, so the fallback to c is not reached.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function renderPage(page: Page): string {
  // Heading and text are escaped here, one by one, because the joined result is markup and goes
  // into the template as it is.
  const sections = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  // The toast goes in as a JSON string literal rather than escaped HTML, since a script does not
  // decode entities and would show them literally.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} - Zelmora Care</title>
<style>
  body { margin: 0; padding: 20px; font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif;
         color: #333; line-height: 1.6; background: #fff; }
  h1 { font-size: 22px; color: #2f9d94; margin: 0 0 4px; }
  .updated { font-size: 13px; color: #888; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 6px; color: #222; }
  p { margin: 0; font-size: 15px; }
  button { margin: 28px 0 12px; width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 8px;
           background: #2f9d94; color: #fff; cursor: pointer; }
  #sent { font-size: 13px; color: #2f9d94; min-height: 1em; text-align: center; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<p class="updated">Zelmora Care, demo edition</p>
${sections}
<button type="button" id="ack">${escapeHtml(page.button)}</button>
<p id="sent" role="status"></p>
<script>
  // The app's web view listens on a channel named "Toaster": a JavaScript
  // channel on phones, window messages when the page is framed on the web.
  document.getElementById('ack').addEventListener('click', function () {
    var message = ${JSON.stringify(page.toast)};
    if (window.Toaster && typeof window.Toaster.postMessage === 'function') {
      window.Toaster.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage({ channel: 'Toaster', message: message }, '*');
    } else {
      document.getElementById('sent').textContent = message;
    }
  });
</script>
</body>
</html>
`;
}

/** The terms and privacy pages the app opens in its web view. */
export async function pageRoutes(app: FastifyInstance): Promise<void> {
  // The output depends on the table alone and on nothing in a request, which is why one rendering
  // can serve every visitor.
  const rendered = new Map(Object.entries(PAGES).map(([name, page]) => [name, renderPage(page)]));
  for (const [name, html] of rendered) {
    // The policy has to allow inline styles and scripts, because the template carries both in the
    // page: without that the browser would ignore the styling and the button would do nothing.
    // Another name under /pages gets no route here, and the web app's catch-all answers it with
    // 404 as a service path.
    app.get(`/pages/${name}`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        // the web app frames them from this same service; no other site may
        .header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors 'self'",
        )
        .header('X-Frame-Options', 'SAMEORIGIN')
        .send(html),
    );
  }
}
