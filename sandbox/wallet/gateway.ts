// The pages outside the signed API: the payment gateway's FPX, card and add-card pages, on which a
// test or a person pays, declines or cancels, each ending on the "verify" return address; the
// banks' logos and the receipt files. Reached by the web view, not by the REST clients, so they
// carry no "Key" header and no signature.
import { escapeHtml as escape, htmlPage as page } from '../htmlPage';
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { type Settlement, settleCard, settleReload } from './payments';
import { bankLogo } from './reloadOffer';

/** What each button of a payment page does. */
const OUTCOMES: Record<string, Settlement> = { pay: 'success', decline: 'failed', cancel: 'failed' };

/**
 * The page's buttons: a form posted to "settle", relative to the page so that a proxy keeps it.
 * "Pay" succeeds, "Decline" is the bank's refusal, "Cancel" the payer giving up.
 */
const decisionForm = (trxId: string, payLabel: string) =>
  '<form method="post" action="settle">' +
  `<input type="hidden" name="trx_id" value="${escape(trxId)}">` +
  `<p><button id="pay" name="outcome" value="pay" style="font-size:18px;padding:10px 24px">${escape(payLabel)}</button></p>` +
  '<p><button id="decline" name="outcome" value="decline">Decline</button> ' +
  '<button id="cancel" name="outcome" value="cancel">Cancel</button></p>' +
  '</form>';

const trxIdOf = (req: SandboxRequest) => req.query.get('trx_id') ?? '';

/** The smallest well-formed one-page PDF, with the transaction's number on it. */
export function receiptPdf(transId: string): string {
  const text = `Kavelo receipt ${transId}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

export const gatewayRoutes = (state: SandboxState): Routes => {
  const reloadOf = (id: string) => state.wallet.reloads.find((item) => item.trx_id === id);
  const notFound = () => page('Payment not found', '<p>This payment does not exist.</p>');

  const reloadPage = (title: string) => (req: SandboxRequest) => {
    const id = trxIdOf(req);
    const reload = reloadOf(id);
    if (!reload) return notFound();
    return page(
      title,
      `<p>Pay <b>RM ${escape(reload.amount)}</b> to Kavelo e-Wallet.</p>` +
        `<p>${escape(reload.method)}</p><p>Reference ${escape(id)}</p>${decisionForm(id, 'Pay')}`,
    );
  };

  return {
    'GET /gateway/fpx': reloadPage('FPX Online Banking'),
    'GET /gateway/card-pay': reloadPage('Card Payment'),
    'GET /gateway/card': (req) => {
      const id = trxIdOf(req);
      if (!state.wallet.cardRegistrations.some((item) => item.trx_id === id)) return notFound();
      return page('Add Card', `<p>Reference ${escape(id)}</p>${decisionForm(id, 'Verify card')}`);
    },
    // The bank's answer: settles the payment once, then goes to the return address.
    'POST /gateway/settle': (req) => {
      const form = new URLSearchParams(req.rawBody);
      const id = form.get('trx_id') ?? '';
      const outcome = OUTCOMES[form.get('outcome') ?? ''];
      if (!outcome) return { status: 400, body: 'unknown outcome' };
      const reload = reloadOf(id);
      const card = state.wallet.cardRegistrations.find((item) => item.trx_id === id);
      if (reload) settleReload(state, reload, outcome);
      else if (card) settleCard(state, card, outcome);
      else return notFound();
      return { status: 303, headers: { location: `verify?trx_id=${encodeURIComponent(id)}` }, body: '' };
    },
    // The return address: only tells the payer to go back; the app asks the status itself.
    'GET /gateway/verify': () => page('Payment complete', '<p>You may return to the Kavelo app.</p>'),
    'GET /gateway/banks/:file': (req) => {
      const logo = bankLogo(req.params.file?.replace(/\.svg$/, '') ?? '');
      if (!logo) return { status: 404, body: 'no such bank' };
      return { headers: { 'content-type': 'image/svg+xml' }, body: logo };
    },
    'GET /receipts/:file': (req) => {
      const logId = req.params.file?.replace(/\.pdf$/, '') ?? '';
      const found = state.wallet.transactions.find((item) => item.log_id === logId);
      if (!found) return { status: 404, body: 'no such receipt' };
      return { headers: { 'content-type': 'application/pdf' }, body: receiptPdf(found.trans_id ?? '') };
    },
  };
};
