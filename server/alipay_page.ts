import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendHtml } from './http_responses';
import { readBody } from './read_body';
import type { ServiceDeps } from './service_deps';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-Hant"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#344256}
button{background:#1677ff;color:#fff;border:0;border-radius:6px;padding:.8rem 2rem;font-size:1.1rem}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * The local stand-in of Alipay's payment page: GET shows the invoice and a pay button, POST
 * marks the invoice paid. The link's signature is what grants it; no session is involved,
 * as the page opens in a browser of its own.
 */
export async function serveAlipayPage(
  deps: ServiceDeps,
  req: IncomingMessage,
  res: ServerResponse,
  search: string,
): Promise<void> {
  const params =
    req.method === 'POST'
      ? new URLSearchParams((await readBody(req, 4096)).toString('utf8'))
      : new URLSearchParams(search);
  const invoiceId = params.get('invoice') ?? '';
  const signature = params.get('sig') ?? '';
  const order = deps.alipay.verify(invoiceId, signature)
    ? deps.store.orderByInvoice(invoiceId)
    : undefined;
  if (!order) return sendHtml(res, 404, page('付款連結無效', '<p>此付款連結無效或已過期。</p>'));

  if (req.method === 'POST' && order.status !== 'paid') {
    const now = new Date();
    order.status = 'paid';
    // Alipay confirms the payment itself, so nobody has to review it.
    order.dateApproved = now;
  }
  if (order.status === 'paid') {
    return sendHtml(
      res,
      200,
      page(
        '付款成功',
        `<p>集運訂單 ${escapeHtml(order.externalOrderId)} 已付款。請返回應用程式。</p>`,
      ),
    );
  }
  sendHtml(
    res,
    200,
    page(
      '支付寶 (本地模擬)',
      `<p>集運訂單編號：${escapeHtml(order.externalOrderId)}</p>
<p>應付金額：HK$${escapeHtml(String(order.remainPrice))}</p>
<form method="post" action="/alipay/pay">
<input type="hidden" name="invoice" value="${escapeHtml(invoiceId)}">
<input type="hidden" name="sig" value="${escapeHtml(signature)}">
<button type="submit">確認付款</button></form>`,
    ),
  );
}
