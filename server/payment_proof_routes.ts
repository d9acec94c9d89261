import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendError, sendJson } from './http_responses';
import { sniffImageType } from './image_type';
import { MalformedUploadError, readUploadForm } from './multipart_upload';
import { authenticate, type ServiceDeps } from './service_deps';
import type { Order } from './store';

const MAX_PROOF_BYTES = 10_485_760;
const AMOUNT = /^\d{1,9}(\.\d{1,6})?$/;
/** The methods paid outside the app and proven with a photo of the receipt. */
const PROVEN_BY_PHOTO = new Set(['payme', 'bank', 'wechat_pay']);

/** Open for a proof: the customer's own, not yet approved, and paid in a way a photo proves. */
function isOpenForProof(order: Order | undefined, userId: string): order is Order {
  return (
    !!order &&
    order.userId === userId &&
    !order.dateCompleted &&
    !order.dateApproved &&
    PROVEN_BY_PHOTO.has(order.paymentMethod)
  );
}

/** POST /manual/upload/consol/payment-proof, a form of "id", "amount" and "file". */
export async function uploadPaymentProof(
  deps: ServiceDeps,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const now = new Date();
  const auth = authenticate(deps, req, now.getTime());
  if (!auth.csrfValid) return sendError(res, 403, 'invalid CSRF token');
  if (!auth.session) return sendError(res, 401, 'not logged in');
  let form;
  try {
    form = await readUploadForm(req, MAX_PROOF_BYTES);
  } catch (error) {
    if (!(error instanceof MalformedUploadError)) throw error;
    res.setHeader('connection', 'close');
    return sendError(res, 400, error.message);
  }
  const order = deps.store.orderByInvoice(form.fields.get('id') ?? '');
  if (!isOpenForProof(order, auth.session.userId)) {
    return sendError(res, 404, 'no order open for payment under this invoice');
  }
  const amount = (form.fields.get('amount') ?? '').trim();
  if (!AMOUNT.test(amount)) return sendError(res, 400, 'invalid amount');
  if (!form.file) return sendError(res, 400, 'no file');
  if (form.file.tooLarge) return sendError(res, 400, `file over ${MAX_PROOF_BYTES} bytes`);
  const contentType = sniffImageType(form.file.bytes);
  if (!contentType) return sendError(res, 400, 'the file is not a JPEG or PNG image');

  // A new proof replaces the one before; the order waits for the service to approve it.
  deps.store.paymentProofs.set(order.invoiceId, {
    bytes: form.file.bytes,
    contentType,
    amount,
    uploadedAt: now,
  });
  order.status = 'paid';
  sendJson(res, 200, { ok: true });
}

/** GET /manual/consol/payment-proof/<invoice id>: the stored proof of the customer's order. */
export function viewPaymentProof(
  deps: ServiceDeps,
  req: IncomingMessage,
  res: ServerResponse,
  invoiceId: string,
): void {
  const auth = authenticate(deps, req, Date.now());
  if (!auth.csrfValid) return sendError(res, 403, 'invalid CSRF token');
  if (!auth.session) return sendError(res, 401, 'not logged in');
  const order = deps.store.orderByInvoice(invoiceId);
  const proof = order?.userId === auth.session.userId && deps.store.paymentProofs.get(invoiceId);
  // Someone else's invoice reads as one without a proof.
  if (!proof) return sendError(res, 404, 'no payment proof');
  res.writeHead(200, {
    'content-type': proof.contentType,
    'content-length': proof.bytes.length,
    'cache-control': 'no-store',
  });
  res.end(proof.bytes);
}
