/**
 * The bank's side for a person trying the demo: the QR payments asked for,
 * newest first, with Pay and Decline for each pending one. Every text from
 * the app is put in with textContent, never as markup.
 */
export const BANK_CONTROL_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo bank: QR payments</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 24px; color: #222; }
  h1 { font-size: 20px; color: #b20000; }
  table { border-collapse: collapse; width: 100%; max-width: 960px; }
  th, td { text-align: left; padding: 8px 10px; border-bottom: 1px solid #e5e5e5; font-size: 14px; }
  td.id { font-family: ui-monospace, monospace; font-size: 12px; }
  .pending { color: #b26b00; } .paid { color: #00875a; } .declined { color: #c62828; }
  button { padding: 6px 14px; margin-right: 6px; border-radius: 16px; border: 0; color: #fff; cursor: pointer; }
  button.pay { background: #00875a; } button.decline { background: #c62828; } button.other { background: #555; }
  p.tools { margin: 16px 0; }
</style>
</head>
<body>
<h1>Demo bank: QR payments</h1>
<p>Each row is a QR payment the app asked for. <b>Pay</b> or <b>Decline</b> publishes the bank's message on the payment channel.</p>
<p class="tools">
  <button class="other" data-kind="foreign">Publish another customer's payment</button>
  <button class="other" data-kind="unreadable">Publish an unreadable message</button>
</p>
<table>
  <thead><tr><th>Payment id</th><th>Receiver</th><th>Phone</th><th>Lines</th><th>Asked at</th><th>Status</th><th></th></tr></thead>
  <tbody id="rows"><tr><td colspan="7">Loading…</td></tr></tbody>
</table>
<script>
const rows = document.getElementById('rows');
function cell(text, cls) {
  const td = document.createElement('td');
  td.textContent = text == null ? '' : String(text);
  if (cls) td.className = cls;
  return td;
}
async function post(path, body) {
  await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  load();
}
async function load() {
  const list = await (await fetch('/__control/bank/payments')).json();
  rows.replaceChildren();
  if (!list.length) rows.append(Object.assign(document.createElement('tr'), { innerHTML: '<td colspan="7">No payments yet.</td>' }));
  for (const p of list) {
    const tr = document.createElement('tr');
    tr.append(cell(p.paymentId, 'id'), cell(p.receiver), cell(p.phone), cell(p.lines),
      cell(new Date(p.createdAt).toLocaleTimeString()), cell(p.status, p.status));
    const actions = document.createElement('td');
    if (p.status === 'pending') {
      for (const [label, result, cls] of [['Pay', 'paid', 'pay'], ['Decline', 'declined', 'decline']]) {
        const b = document.createElement('button');
        b.textContent = label;
        b.className = cls;
        b.onclick = () => post('/__control/bank/pay', { paymentId: p.paymentId, result });
        actions.append(b);
      }
    }
    tr.append(actions);
    rows.append(tr);
  }
}
for (const b of document.querySelectorAll('button[data-kind]')) b.onclick = () => post('/__control/bank/publish', { kind: b.dataset.kind });
load();
setInterval(load, 3000);
</script>
</body>
</html>
`;
