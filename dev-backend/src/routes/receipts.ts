import { raw, type Router } from '../router';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The receipt page of a purchase, framed by the app's web view (so it opts in to isolation). */
export function register(router: Router): void {
  router.get('/frontend/receipts/:transactionCode', ({ state, params }) => {
    const code = params.transactionCode;
    const payment = Object.values(state.account.payments)
      .flat()
      .find((p) => p.transactionCode === code);
    const body = payment
      ? `<h1>Ricevuta</h1>\n<p id="receipt-code">${escapeHtml(code)}</p>`
      : '<h1>Ricevuta non trovata</h1>';
    return raw({
      status: payment ? 200 : 404,
      contentType: 'text/html; charset=utf-8',
      headers: { 'Cross-Origin-Embedder-Policy': 'require-corp', 'Cache-Control': 'no-store' },
      body: `<!DOCTYPE html>\n<html lang="it">\n<head><meta charset="utf-8"><title>Ricevuta</title></head>\n<body>\n${body}\n</body>\n</html>\n`,
    });
  });
}
