// The device cloud's part of the world panel on the start page: every virtual
// cabinet with its points and alerts, and the controls a person would press on
// the cabinet itself (door, temperature faults, network), plus adding one.
(() => {
  'use strict';

  // On a page without the panel element the script stops here, before it adds styles or starts
  // polling.
  const panel = document.getElementById('world-panel');
  if (!panel) return;

  const style = document.createElement('style');
  style.textContent = `
    .cloud-panel { font-size: 13px; }
    .cloud-panel h2 { font-size: 16px; margin: 0 0 8px; }
    .cloud-cabinet { background: #fff; border-radius: 8px; padding: 10px 12px; margin-bottom: 12px; box-shadow: 0 1px 2px #0002; }
    .cloud-cabinet header { display: flex; justify-content: space-between; gap: 8px; font-weight: 600; }
    .cloud-cabinet .state { font-weight: 400; color: #555; }
    .cloud-cabinet .controls { display: flex; flex-wrap: wrap; gap: 6px; margin: 8px 0; }
    .cloud-cabinet button, .cloud-add button { padding: 3px 10px; border: 1px solid #999; border-radius: 12px; background: #f6f6f6; cursor: pointer; }
    .cloud-cabinet button[aria-pressed="true"] { background: #25448d; color: #fff; border-color: #25448d; }
    .cloud-cabinet .points { display: grid; grid-template-columns: repeat(auto-fill, minmax(190px, 1fr)); gap: 2px 12px; margin: 4px 0; }
    .cloud-cabinet .point-name { color: #666; }
    .cloud-cabinet .point-value { margin-left: 4px; font-family: ui-monospace, monospace; }
    .cloud-cabinet .alert-on { color: #c0392b; font-weight: 600; }
    .cloud-cabinet .places { display: grid; grid-template-columns: 3.5em repeat(5, auto); gap: 4px; align-items: center; margin: 6px 0; }
    .cloud-cabinet .places button.lit { outline: 2px solid #e0a030; }
    .cloud-add { display: flex; flex-wrap: wrap; gap: 6px; align-items: center; margin-bottom: 12px; }
  `;
  document.head.append(style);

  const root = document.createElement('div');
  root.className = 'cloud-panel';
  // This markup is fixed text. Cabinet and user values are put in elsewhere through textContent,
  // so the browser does not parse them as HTML.
  root.innerHTML = `
    <h2>Device cloud</h2>
    <form class="cloud-add">
      <label>Variant <select name="variant"><option value="locating">locating</option><option value="tracker">tracker</option></select></label>
      <label>Owner <select name="uid"></select></label>
      <label><input type="checkbox" name="setupMode"> in setup mode</label>
      <button type="submit">Add a cabinet</button>
    </form>
    <div class="cloud-cabinets"></div>`;
  panel.append(root);
  const form = root.querySelector('form');
  const owners = form.elements.uid;
  const list = root.querySelector('.cloud-cabinets');

  // Resolves with the parsed JSON whatever the HTTP status, so a 400 arrives as an ordinary
  // `{error}` object. It rejects when the connection fails or the answer is not JSON.
  const call = (method, path, body) =>
    fetch(`/__sim${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((response) => response.json());

  // `props` are set as DOM properties, not attributes, hence className and textContent. They are
  // set before the children are appended, because assigning textContent afterwards would remove
  // those children.
  const element = (tag, props = {}, children = []) => {
    const node = Object.assign(document.createElement(tag), props);
    node.append(...children);
    return node;
  };

  /** A button that shows whether its state is on and sends the change when pressed. */
  function toggle(label, on, did, change) {
    // `on` is the state at the time the card was drawn, and a press asks for its opposite. For
    // "Offline" on an online cabinet `on` is false, so the press calls `change(true)` and sends
    // `{online: false}`. The button itself does not flip; the refresh draws a new card from the
    // answer of the server.
    const button = element('button', { type: 'button', textContent: label });
    button.setAttribute('aria-pressed', String(on));
    button.addEventListener('click', () => call('PATCH', `/cabinets/${did}`, change(!on)).then(refresh));
    return button;
  }

  /** A tracker cabinet answers its next pairings, traces and releases with a failure while this is pressed. */
  const trackerToggles = (cabinet) =>
    cabinet.variant === 'tracker'
      ? [toggle('Tracker fails', cabinet.trackerOutcome === 'fail', cabinet.did, (on) => ({ trackerOutcome: on ? 'fail' : 'success' }))]
      : [];

  // Draws a record as name and value pairs. With `alert` set, truthy values are shown in red.
  // JSON.stringify keeps types apart on screen: the text "1" appears in quotes, the number 1
  // without.
  function points(record, alert) {
    return element(
      'div',
      { className: 'points' },
      Object.entries(record).map(([name, value]) =>
        element('div', {}, [
          element('span', { className: 'point-name', textContent: name }),
          element('span', { className: `point-value${alert && value ? ' alert-on' : ''}`, textContent: JSON.stringify(value) }),
        ]),
      ),
    );
  }

  // The sensors of a locating cabinet's sensed places, as a person would put bottles in and take them out,
  // and which places' lights the app has switched on. Sensor and light names follow the cabinet's own.
  const ZONES = [{ name: 'Upper', rows: [1, 2] }, { name: 'Lower', rows: [3, 4] }];
  // Row 1, column 2 has a doubled underscore in its name; the other places follow the plain
  // pattern, so row 3, column 4 gives Wine_loc_3_4. The lookup and the PATCH both take the name
  // from here, which keeps them on the same point.
  const sensorName = (row, column) => (row === 1 && column === 2 ? 'Wine_loc__1_2' : `Wine_loc_${row}_${column}`);

  function places(cabinet) {
    const cells = [];
    const lit = [];
    for (const zone of ZONES) {
      zone.rows.forEach((row, shelf) => {
        // Each row must yield six cells, a heading and five buttons, to fill the six grid columns.
        // The second shelf of a zone therefore gets an empty heading instead of none.
        cells.push(element('span', { textContent: shelf === 0 ? zone.name : '' }));
        for (let column = 1; column <= 5; column += 1) {
          // Labels count shelves within the zone, while sensor names count rows through the whole
          // cabinet: row 3, column 2 is labelled "Lower 1-2".
          const label = `${zone.name} ${shelf + 1}-${column}`;
          const sensor = sensorName(row, column);
          const button = toggle(label, cabinet.data[sensor] === true, cabinet.did, (on) => ({ data: { [sensor]: on } }));
          // The light names have no exception like the sensor's, so row 1, column 2 is
          // Wine_con_1_2 here.
          if (cabinet.data[`Wine_con_${row}_${column}`] === true) {
            button.classList.add('lit');
            lit.push(label);
          }
          cells.push(button);
        }
      });
    }
    return [
      element('div', { className: 'places' }, cells),
      element('div', { className: 'lights', textContent: `Lights on: ${lit.length ? lit.join(', ') : 'none'}` }),
    ];
  }

  function card(cabinet, emails) {
    const owner = cabinet.uid ? emails.get(cabinet.uid) ?? cabinet.uid : 'nobody';
    // Conditions that do not hold leave a falsy value, which the filter removes before joining.
    // `ready` is compared with false, so a cabinet without that field is not called "not ready".
    const state = [cabinet.online ? 'online' : 'offline', cabinet.ready === false && 'not ready', cabinet.silent && 'silent', cabinet.setupMode && 'setup mode'].filter(Boolean).join(', ');
    return element('section', { className: 'cloud-cabinet' }, [
      element('header', {}, [
        element('span', { textContent: `${cabinet.alias || 'Cabinet'} (${cabinet.variant}) ${cabinet.mac}` }),
        element('span', { className: 'state', textContent: `${state}; owner ${owner}` }),
      ]),
      element('div', { className: 'controls' }, [
        toggle('Door open too long', cabinet.alerts.Door_Open, cabinet.did, (on) => ({ alerts: { Door_Open: on } })),
        toggle('Upper zone fault', cabinet.alerts.EEr_Temp_1, cabinet.did, (on) => ({ alerts: { EEr_Temp_1: on } })),
        toggle('Lower zone fault', cabinet.alerts.EEr_Temp_2, cabinet.did, (on) => ({ alerts: { EEr_Temp_2: on } })),
        toggle('Offline', !cabinet.online, cabinet.did, (on) => ({ online: !on })),
        toggle('Not ready', cabinet.ready === false, cabinet.did, (on) => ({ ready: !on })),
        toggle('Silent', cabinet.silent, cabinet.did, (on) => ({ silent: on })),
        toggle('Setup mode', cabinet.setupMode, cabinet.did, (on) => ({ setupMode: on })),
        ...trackerToggles(cabinet),
      ]),
      ...(cabinet.variant === 'locating' ? places(cabinet) : []),
      element('div', { textContent: `did ${cabinet.did}` }),
      points(cabinet.alerts, true),
      points(cabinet.data, false),
    ]);
  }

  // The JSON of what was last drawn. It starts as '', which no answer can equal, so the first
  // refresh draws even when there are no cabinets.
  let shown = '';
  async function refresh() {
    // If either request fails, both lists count as empty and the panel reads "No cabinet yet."
    // until a later poll succeeds.
    const [cabinets, users] = await Promise.all([call('GET', '/cabinets'), call('GET', '/users')]).catch(() => [[], []]);
    const seen = JSON.stringify([cabinets, users]);
    // Skipping an unchanged answer keeps the buttons and the owner list in place between polls; a
    // redraw replaces them and would drop the focus or close an open list.
    if (seen === shown) return;
    shown = seen;
    const living = users.filter((user) => !user.deleted);
    // Replacing the options loses the selection, so the chosen owner is remembered and set again
    // if that user is still there. Otherwise the browser falls back to the first option.
    const chosen = owners.value;
    owners.replaceChildren(...living.map((user) => element('option', { value: user.uid, textContent: user.email })));
    if (living.some((user) => user.uid === chosen)) owners.value = chosen;
    // Built from all users, deleted ones included, unlike the owner choice above.
    const emails = new Map(users.map((user) => [user.uid, user.email]));
    list.replaceChildren(...(cabinets.length ? cabinets.map((cabinet) => card(cabinet, emails)) : [element('p', { textContent: 'No cabinet yet.' })]));
  }

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const setupMode = form.elements.setupMode.checked;
    // With no user to choose, the value is '' and goes out as null, which the control API accepts
    // for a cabinet in setup mode and refuses otherwise. In setup mode a chosen owner is sent too,
    // but the server ignores it.
    call('POST', '/cabinets', { variant: form.elements.variant.value, uid: owners.value || null, setupMode, online: true }).then(refresh);
  });

  refresh();
  // Polling picks up changes made elsewhere, such as by the app, within about a second; a press or
  // a submit refreshes without waiting for it.
  setInterval(refresh, 1000);
})();
