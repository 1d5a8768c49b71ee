// Small pages that stand in for a project's app at its development address, served under the
// stand-in's own origin so that the web build's preview can reach into them:
//   /__stand-in/preview/<projectId>/          a page that fits the window, with links and
//                                            window.open to its own host and to another host
//   /__stand-in/preview/<projectId>/menu      another page that fits, to follow a link to
//   /__stand-in/preview/<projectId>/supplier  the page the links to the other host lead to
//   /__stand-in/preview/<projectId>/tall      a page much taller than the window
//   /__stand-in/preview/<projectId>/sign-in   a password field, or one added `after` ms later
//   /__stand-in/preview/<projectId>/_mobile/index.html   the phone build's page, which fits
//   /__stand-in/preview/<projectId>/sign-in-forms/<shape>  sign-in forms of several shapes, which
//                                            POST what they submit to .../sign-in-forms/submitted
// The first may answer otherwise, as a test sets it (preview_modes.ts).
// The other host is the same stand-in under the other of the names 127.0.0.1 and localhost.
import type { LoggedRequest, Reply, StandInService } from '../server';
import { previewModesStandIn, registerPreviewModeRoutes } from './preview_modes';
import { workspaceStandIn } from './workspace';

const kPreview = '/__stand-in/preview';

/** The address of a preview page of a project, at `origin` ("http://host:port"). */
export function previewPageAddress(origin: string, projectId: string, page = ''): string {
  return `${origin}${kPreview}/${encodeURIComponent(projectId)}/${page}`;
}

/** The origin the request was sent to, as its Host header names it. */
export function requestOrigin(req: LoggedRequest): string {
  const host = req.headers.host;
  return `http://${(Array.isArray(host) ? host[0] : host) ?? '127.0.0.1'}`;
}

function otherHostOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return url.origin;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string, script = ''): Reply {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px; font: 16px/1.5 system-ui, sans-serif; color: #2a1f14; background: #fff6ea; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  a, button { display: block; margin: 12px 0; font: inherit; }
  button { padding: 8px 12px; border-radius: 8px; border: 1px solid #c98a4b; background: #ffe3c2; }
  .tall { height: 3000px; background: linear-gradient(#fff6ea, #f0c89a); }
</style>
</head>
<body>
${body}
${script === '' ? '' : `<script>${script}</script>`}
</body>
</html>`;
  return { headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, body: html };
}

/** The bodies of the sign-in forms, by shape. */
const kSignInForms: Readonly<Record<string, string>> = {
  // A form with a hidden field, the e-mail, a checkbox and the password.
  mixed: `<h1>Sign in</h1>
<form id="form">
<input type="hidden" name="csrf" value="t0k3n">
<input type="text" name="email" placeholder="Email">
<input type="checkbox" name="remember" value="yes">
<input type="password" name="password" placeholder="Password">
<button type="submit" id="submit">Sign in</button>
</form>`,
  // A password field outside any form, a text field after it, and two buttons.
  loose: `<h1>Sign in</h1>
<input type="password" name="password" placeholder="Password">
<input type="text" name="after" placeholder="Nickname">
<button id="first" type="button">Continue</button>
<button id="second" type="button">Help</button>`,
  // A form whose framework follows each field through its own value property, as React does.
  framework: `<h1>Sign in</h1>
<form id="form" data-framework>
<input name="email" placeholder="Email">
<input type="password" name="password" placeholder="Password">
<button type="submit">Sign in</button>
</form>`,
};

/** Records each submission and button press, in the page and at the stand-in. */
function recordScript(shape: string): string {
  return `window.__submitted = [];
function record(entry) {
  entry.shape = ${JSON.stringify(shape)};
  window.__submitted.push(entry);
  fetch('submitted', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(entry) });
}
function valuesOf(scope) {
  var values = {};
  scope.querySelectorAll('input').forEach(function (input) {
    values[input.name] = input.type === 'checkbox' ? input.checked : input.value;
  });
  return values;
}
var form = document.getElementById('form');
var state = {};
if (form && form.hasAttribute('data-framework')) {
  var native = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
  form.querySelectorAll('input').forEach(function (input) {
    var tracked = '';
    Object.defineProperty(input, 'value', {
      configurable: true,
      get: function () { return native.get.call(this); },
      set: function (value) { tracked = String(value); native.set.call(this, value); },
    });
    input.addEventListener('input', function () {
      var now = native.get.call(input);
      if (now === tracked) return;
      tracked = now;
      state[input.name] = now;
    });
  });
}
if (form) {
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var values = form.hasAttribute('data-framework') ? state : valuesOf(form);
    record({ how: event.submitter ? 'button' : 'requestSubmit', values: values });
  });
}
document.querySelectorAll('button[type="button"]').forEach(function (button) {
  button.addEventListener('click', function () {
    record({ how: 'click', button: button.id, values: valuesOf(document) });
  });
});`;
}

export function registerPreviewPageRoutes(service: StandInService): void {
  const nameOf = (projectId: string) => workspaceStandIn(service).project(projectId)?.name ?? 'Your app';

  service.route('GET', `${kPreview}/:projectId/`, (req) => {
    const moded = previewModesStandIn(service).answer(req.params.projectId);
    if (moded) return moded;
    const name = nameOf(req.params.projectId);
    const own = previewPageAddress(requestOrigin(req), req.params.projectId, 'menu');
    const other = previewPageAddress(otherHostOrigin(requestOrigin(req)), req.params.projectId, 'supplier');
    return page(
      name,
      `<h1>${escapeHtml(name)}</h1>
<p>Fresh bread every morning.</p>
<a id="own-link" href="${own}">Today's menu</a>
<a id="other-link" href="${other}">Our supplier</a>
<button id="own-window" onclick="window.open(${escapeHtml(JSON.stringify(own))})">Menu in a new window</button>
<button id="other-window" onclick="window.open(${escapeHtml(JSON.stringify(other))})">Supplier in a new window</button>`,
    );
  });

  registerPreviewModeRoutes(service, kPreview);

  service.route('GET', `${kPreview}/:projectId/menu`, () =>
    page('Menu', `<h1>Today's menu</h1>\n<p>Sourdough, rye and buns.</p>`),
  );

  service.route('GET', `${kPreview}/:projectId/supplier`, () =>
    page('Supplier', `<h1>Millers &amp; Co.</h1>\n<p>Flour since 1921.</p>`),
  );

  service.route('GET', `${kPreview}/:projectId/_mobile/index.html`, (req) => {
    const name = nameOf(req.params.projectId);
    return page(
      name,
      `<h1>${escapeHtml(name)}</h1>
<p>Your phone app, running for real.</p>
<button id="phone-order">Order now</button>`,
    );
  });

  service.route('GET', `${kPreview}/:projectId/sign-in-forms/:shape`, (req) => {
    const shape = Object.hasOwn(kSignInForms, req.params.shape) ? kSignInForms[req.params.shape] : undefined;
    return shape ? page('Sign in', shape, recordScript(req.params.shape)) : { status: 404, body: { message: 'No such form' } };
  });

  // Logged with its body, for a test to read through the log route.
  service.route('POST', `${kPreview}/:projectId/sign-in-forms/submitted`, () => ({ status: 204 }));

  service.route('GET', `${kPreview}/:projectId/tall`, (req) =>
    page(nameOf(req.params.projectId), `<h1>A long page</h1>\n<div class="tall"></div>`),
  );

  service.route('GET', `${kPreview}/:projectId/sign-in`, (req) => {
    const after = Number(req.query.get('after'));
    const form = `<h1>Sign in</h1>
<form id="form"><input name="email" type="email" placeholder="Email"><button>Sign in</button></form>`;
    if (!Number.isFinite(after) || req.query.get('after') === null) {
      return page('Sign in', form.replace('<button>', '<input name="password" type="password" placeholder="Password"><button>'));
    }
    return page(
      'Sign in',
      form,
      `setTimeout(function () {
  var field = document.createElement('input');
  field.type = 'password';
  field.name = 'password';
  field.placeholder = 'Password';
  document.getElementById('form').prepend(field);
}, ${Math.max(0, after)});`,
    );
  });
}
