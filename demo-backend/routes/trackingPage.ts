/**
 * The riders' side for a person trying the demo: every rider document with
 * its position and open listeners, and buttons to step, drive, stop, fail
 * and delete it, or to put a new rider on a road.
 */
export const TRACKING_CONTROL_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo riders: live positions</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 24px; color: #222; }
  h1 { font-size: 20px; color: #36817e; }
  table { border-collapse: collapse; width: 100%; max-width: 1080px; }
  th, td { text-align: left; padding: 8px 10px; border-bottom: 1px solid #e5e5e5; font-size: 14px; }
  td.mono { font-family: ui-monospace, monospace; font-size: 12px; }
  button { padding: 5px 12px; margin: 2px; border-radius: 14px; border: 0; color: #fff; background: #2fd1c9; cursor: pointer; }
  button.warn { background: #c62828; }
  form { margin: 18px 0; display: flex; gap: 8px; flex-wrap: wrap; align-items: center; }
  input, select { padding: 5px 8px; }
</style>
</head>
<body>
<h1>Demo riders: live positions</h1>
<table>
  <thead><tr><th>Rider id</th><th>Name</th><th>Phone</th><th>Position</th><th>Road</th><th>Listeners</th><th></th></tr></thead>
  <tbody id="rows"><tr><td colspan="7">Loading…</td></tr></tbody>
</table>
<form id="add">
  <b>New rider</b>
  <input name="id" placeholder="dri_0400" required>
  <input name="name" placeholder="Name" required>
  <input name="phone" placeholder="8 digits after 020" required pattern="\\d{8}">
  <select name="road" id="roads"></select>
  <button type="submit">Add</button>
</form>
<script>
const rows = document.getElementById('rows');
const cell = (text, cls) => Object.assign(document.createElement('td'), { textContent: text == null ? '' : String(text), className: cls || '' });
async function call(method, path, body) {
  const res = await fetch(path, { method, headers: { 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
  if (!res.ok) alert((await res.json().catch(() => ({}))).message || res.status);
  load();
}
function button(label, onclick, cls) {
  return Object.assign(document.createElement('button'), { textContent: label, onclick, className: cls || '' });
}
async function load() {
  const { roads, riders } = await (await fetch('/__control/riders')).json();
  const select = document.getElementById('roads');
  if (!select.options.length) for (const name of Object.keys(roads)) select.append(new Option(name, name));
  rows.replaceChildren();
  for (const r of riders) {
    const tr = document.createElement('tr');
    const path = '/__control/riders/' + encodeURIComponent(r.id);
    tr.append(cell(r.id, 'mono'), cell(r.name), cell('020 ' + r.phone), cell(r.latitude + ', ' + r.longitude, 'mono'),
      cell(r.road ? r.road + ' #' + r.step : '—'), cell(r.listeners));
    const actions = document.createElement('td');
    if (r.road) {
      actions.append(button('Step', () => call('POST', path + '/step', { steps: 1 })));
      actions.append(r.driving ? button('Stop', () => call('POST', path + '/drive', { on: false }))
        : button('Drive', () => call('POST', path + '/drive', { on: true })));
    }
    actions.append(button('Fail feed', () => call('POST', path + '/fail', {}), 'warn'));
    actions.append(button('Recover', () => call('POST', path + '/recover', {})));
    actions.append(button('Delete', () => call('DELETE', path), 'warn'));
    tr.append(actions);
    rows.append(tr);
  }
}
document.getElementById('add').onsubmit = (e) => {
  e.preventDefault();
  const f = new FormData(e.target);
  call('POST', '/__control/riders', { id: f.get('id'), name: f.get('name'), phone: f.get('phone'), road: f.get('road') });
};
load();
setInterval(load, 1000);
</script>
</body>
</html>
`;
