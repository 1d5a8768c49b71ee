// The scripts the preview runs in the previewed page, and the names they share with the app.

export const kScrollChannel = 'PloxenPreviewScroll';
export const kSignInChannel = 'PloxenPreviewSignIn';

/**
 * Turns finger drags on a page that cannot scroll by itself into a virtual scroll offset, posted
 * to the scroll channel in steps of at least 2 and never below 0. Once per document.
 */
export const kDragReporterScript = `(function () {
  if (window.__ploxenDragReporter) return;
  window.__ploxenDragReporter = true;
  var y = 0;
  var lastTouch = 0;
  var lastSent = 0;
  function scrollsByItself() {
    var el = document.scrollingElement || document.documentElement;
    return !!el && el.scrollHeight > window.innerHeight + 1;
  }
  var options = { passive: true, capture: true };
  window.addEventListener('touchstart', function (e) {
    if (e.touches.length === 1) lastTouch = e.touches[0].clientY;
  }, options);
  window.addEventListener('touchmove', function (e) {
    if (e.touches.length !== 1) return;
    var next = e.touches[0].clientY;
    var moved = lastTouch - next;
    lastTouch = next;
    if (scrollsByItself()) return;
    y = Math.max(0, y + moved);
    if (Math.abs(y - lastSent) < 2) return;
    lastSent = y;
    window.${kScrollChannel}.postMessage(String(y));
  }, options);
})();`;

/**
 * Posts "seen" to the sign-in channel once, for a password field present now or added within
 * 30 seconds. It only observes: every error stays inside it. Once per document.
 */
export const kSignInWatcherScript = `(function () {
  try {
    if (window.__ploxenSignInWatcher) return;
    window.__ploxenSignInWatcher = true;
    var sent = false;
    function look() {
      if (sent) return;
      if (!document.querySelector('input[type="password"]')) return;
      sent = true;
      window.${kSignInChannel}.postMessage('seen');
    }
    look();
    if (sent || typeof MutationObserver === 'undefined' || !document.body) return;
    var observer = new MutationObserver(function () {
      try {
        look();
        if (sent) observer.disconnect();
      } catch (e) {}
    });
    observer.observe(document.body, { childList: true, subtree: true });
    setTimeout(function () {
      try {
        observer.disconnect();
      } catch (e) {}
    }, 30000);
  } catch (e) {}
})();`;

/**
 * Reports what the page shows, as the JSON text of {holding, waking, text, elems}: the root's
 * holding and waking marks (a "Waking up" title and the wake path in the body count as waking),
 * the length of the body's rendered text without white space, and its number of child elements.
 */
export const kSniffScript = `(function () {
  var root = document.documentElement;
  var body = document.body;
  var title = document.title || '';
  var marked = function (name) {
    return !!root && root.hasAttribute(name);
  };
  var waking =
    marked('data-appbuilder-waking') ||
    title.indexOf('Waking up') === 0 ||
    (!!body && body.innerHTML.indexOf('/__quorvella/wake') >= 0);
  return JSON.stringify({
    holding: marked('data-appbuilder-holding'),
    waking: waking,
    text: body ? (body.innerText || '').replace(/\\s+/g, '').length : 0,
    elems: body ? body.children.length : 0,
  });
})();`;

/** A JavaScript string literal of `text`: JSON, with the two line separators JSON leaves bare escaped. */
function scriptString(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * Signs the page in with a test account, only on an HTTPS document of `host` (the frame's own):
 * the e-mail goes into the last field before the first password field that a person types into,
 * each value through the prototype's `value` setter with bubbling "input" and "change", then the
 * form is submitted, else its first button clicked. Every error stays inside the page.
 */
export function fillScript(email: string, password: string, host: string): string {
  return `(function () {
  try {
    if (location.protocol !== 'https:' || location.hostname !== ${scriptString(host)}) return;
    var email = ${scriptString(email)};
    var password = ${scriptString(password)};
    var field = document.querySelector('input[type="password"]');
    if (!field) return;
    var form = field.form;
    var scope = form || document;
    var inputs = scope.querySelectorAll('input');
    var identity = null;
    for (var i = 0; i < inputs.length && inputs[i] !== field; i++) {
      var type = (inputs[i].getAttribute('type') || 'text').toLowerCase();
      if (type !== 'hidden' && type !== 'checkbox' && type !== 'radio') identity = inputs[i];
    }
    function put(el, value) {
      if (!el) return;
      var proto = Object.getPrototypeOf(el);
      var own = proto ? Object.getOwnPropertyDescriptor(proto, 'value') : null;
      if (own && own.set) own.set.call(el, value);
      else el.value = value;
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new Event('change', { bubbles: true }));
    }
    put(identity, email);
    put(field, password);
    if (form && typeof form.requestSubmit === 'function') {
      form.requestSubmit();
      return;
    }
    var button = scope.querySelector('button[type="submit"]') || scope.querySelector('button');
    if (button) button.click();
  } catch (e) {}
})();`;
}
