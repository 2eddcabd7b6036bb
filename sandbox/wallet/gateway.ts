// The pages outside the signed API: the payment gateway's FPX and card pages, which end on their
// "verify" return address, and the receipt files. Reached by the web view, not by the REST clients,
// so they carry no "Key" header and no signature.
import { escapeHtml as escape, htmlPage as page } from '../htmlPage';
import type { Routes } from '../http';
import type { SandboxState } from '../state';

/** A button that leaves for the return address, relative to the page so that a proxy keeps it. */
const payButton = (label: string, trxId: string) =>
  `<button id="pay" onclick="location.href='verify?trx_id=${encodeURIComponent(trxId)}'">${escape(label)}</button>`;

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

export const gatewayRoutes = (state: SandboxState): Routes => ({
  'GET /gateway/fpx': (req) => {
    const id = req.query.get('trx_id') ?? '';
    const reload = state.wallet.reloads.find((item) => item.trx_id === id);
    if (!reload) return page('Payment not found', '<p>This payment does not exist.</p>');
    return page(
      'FPX Online Banking',
      `<p>Pay <b>RM ${escape(reload.amount)}</b> to Kavelo e-Wallet.</p>` +
        `<p>Reference ${escape(id)}</p>${payButton('Pay', id)}`,
    );
  },
  'GET /gateway/card': (req) => {
    const id = req.query.get('trx_id') ?? '';
    return page('Add Card', `<p>Reference ${escape(id)}</p>${payButton('Verify card', id)}`);
  },
  // The return address: settles the payment behind it, as the bank's answer would.
  'GET /gateway/verify': (req) => {
    const id = req.query.get('trx_id') ?? '';
    const reload = state.wallet.reloads.find((item) => item.trx_id === id);
    if (reload) {
      reload.status = 'success';
      const settled = state.wallet.transactions.find((item) => item.log_id === reload.log_id);
      if (settled) settled.status = 'success';
    }
    const card = state.wallet.cardRegistrations.find((item) => item.trx_id === id);
    if (card) card.status = 'success';
    return page('Payment complete', '<p>You may return to the Kavelo app.</p>');
  },
  'GET /receipts/:file': (req) => {
    const logId = req.params.file?.replace(/\.pdf$/, '') ?? '';
    const found = state.wallet.transactions.find((item) => item.log_id === logId);
    if (!found) return { status: 404, body: 'no such receipt' };
    return { headers: { 'content-type': 'application/pdf' }, body: receiptPdf(found.trans_id ?? '') };
  },
});
