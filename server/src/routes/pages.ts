import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound, queryText } from '../http';
import type { ServerState } from '../state';

/** The firm's web pages the app opens in a web view or the browser: tiny stand-ins. */

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;margin:24px;color:#012E58;background:#fff}` +
        `.failure{border-left:4px solid #FA0606;background:#F5F5F5;padding:12px 16px}</style>` +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/** What a failed page says happened, by its status alone: nothing of the request is shown. */
function whatHappened(status: number): string {
  if (status === 401 || status === 403) return 'This link is not valid, or it has run out.';
  if (status === 404) return 'This page could not be found.';
  if (status < 500) return 'This page could not be opened from this link.';
  return 'This page could not be loaded just now.';
}

/**
 * The answer of a page that failed, whatever the failure: still a page in the firm's look that
 * says what happened and what to do, never the API's JSON, which a web view would show raw.
 */
export function failurePage(reply: FastifyReply, status: number, what = whatHappened(status)) {
  return page(
    reply.code(status),
    'Something went wrong',
    `<div class="failure"><p id="failure">${escapeHtml(what)}</p>` +
      `<p id="next">Close and try again.</p></div>`,
  );
}

/** A one-page PDF holding a few lines of text. */
export function textPdf(lines: string[]): Buffer {
  const text = lines
    .map(
      (line, i) => `BT /F1 14 Tf 56 ${780 - i * 22} Td (${line.replace(/[\\()]/g, '\\$&')}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = Buffer.byteLength(pdf);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const page_ = { config: { kind: 'page' as const } };

function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins the app's web view may show, as the web build's settings name them: the API host,
 * the web site and the payment host. One left unset is the page's own origin, as in the build.
 */
export function frameOrigins(env: Record<string, string | undefined> = process.env): string[] {
  const api = originOf(env.EXPO_PUBLIC_API_URL) ?? "'self'";
  const origins = [
    api,
    originOf(env.EXPO_PUBLIC_WEB_SITE) ?? api,
    originOf(env.EXPO_PUBLIC_PAYMENT_HOST) ?? api,
  ];
  return [...new Set(origins)];
}

/**
 * The policy the app's own page goes out with: a frame may hold only those origins, so a page
 * in the web view that moves itself (or is redirected) anywhere else is refused by the browser.
 */
export function appPagePolicy(origins: readonly string[]): string {
  return `frame-src ${origins.join(' ')}`;
}

/** The customer whose token the payment link carries owns the order it names. */
function payableBy(state: ServerState, token: string, orderid: string): boolean {
  const customerId = token === '' ? undefined : state.tokens.get(token);
  if (customerId === undefined || !/^\d+$/.test(orderid)) return false;
  return state.orders.some((o) => o.orderID === Number(orderid) && o.customerId === customerId);
}

export async function pageRoutes(app: FastifyInstance, { state }: { state: ServerState }) {
  app.get('/payment-flow', page_, async (request, reply) => {
    const amount = queryText(request, 'amount') ?? '';
    const orderid = queryText(request, 'orderid') ?? '';
    const token = queryText(request, 'token') ?? '';
    // The token only decides whether the page is shown; it is never written into the page.
    if (!payableBy(state, token, orderid)) {
      return failurePage(reply, 403, 'This payment link is not valid.');
    }
    return page(
      reply,
      'Payment',
      `<p id="order">Order ID: ${escapeHtml(orderid)}</p>` +
        `<p id="amount">Amount: ₹ ${escapeHtml(amount)}</p>`,
    );
  });

  app.get<{ Params: { name: string } }>('/contract/:name', page_, async (request, reply) => {
    const match = /^([\w-]+)\.(pdf|html)$/.exec(request.params.name);
    if (!match) throw notFound();
    const [, code, kind] = match;
    if (kind === 'html') {
      return page(reply, `Contract ${code}`, `<p>Design services contract for order ${code}.</p>`);
    }
    return reply
      .type('application/pdf')
      .send(textPdf([`Quillmere design services contract`, `Order ${code}`]));
  });

  app.get<{ Params: { name: string } }>('/invoices/:name', page_, async (request, reply) => {
    const match = /^([\w-]+)\.pdf$/.exec(request.params.name);
    if (!match) throw notFound();
    return reply.type('application/pdf').send(textPdf([`Quillmere invoice ${match[1]}`]));
  });

  const privacy = '<p>Your details are used only to deliver the services you order.</p>';
  app.get('/privacy', page_, async (_request, reply) => page(reply, 'Privacy', privacy));
  app.get('/page/privacy-policy', page_, async (_request, reply) =>
    page(reply, 'Privacy Policy', privacy),
  );

  app.get('/qlm_cost_calculator/', page_, async (_request, reply) =>
    page(
      reply,
      'Cost Calculator',
      `<label>Built-up area (sqft) <input id="area" type="number" value="1000"></label>` +
        `<p>Estimated cost: ₹ <span id="cost">1800000</span></p>` +
        `<script>document.getElementById('area').oninput=function(e){` +
        `document.getElementById('cost').textContent=String(Math.round(Number(e.target.value)*1800));};</script>`,
    ),
  );

  app.get('/40x20-800sqft-restaurant-design/4504/139', page_, async (_request, reply) =>
    page(
      reply,
      '40x20 800 sqft restaurant design',
      '<p>A compact restaurant on a 40 by 20 plot.</p>',
    ),
  );
}
