// The scripts the device's web view injects around the page's own, and the routing of what the
// page posts back through `window.ReactNativeWebView.postMessage`: one JSON envelope per
// message, `{ch, msg}` from a channel object and `{ch: "__result", id, json}` from a script run
// for its value.

const kResultChannel = '__result';

/** Defines one object per channel on the window; running it again changes nothing. */
export function bridgeScript(channelNames: readonly string[]): string {
  return `(function () {
  var names = ${JSON.stringify(channelNames)};
  for (var i = 0; i < names.length; i++) {
    (function (name) {
      if (window[name] && window[name].__bridged) return;
      window[name] = {
        __bridged: true,
        postMessage: function (msg) {
          window.ReactNativeWebView.postMessage(JSON.stringify({ ch: name, msg: String(msg) }));
        },
      };
    })(names[i]);
  }
})();`;
}

/** The text injected to run `script`: the bridge, then the script. */
export function injectedScript(channelNames: readonly string[], script: string): string {
  return `${bridgeScript(channelNames)}\n${script}`;
}

/** The text injected to run the expression `script` for its value, posted back under `id`. */
export function injectedResultScript(channelNames: readonly string[], script: string, id: number): string {
  const expression = script.trim().replace(/;+$/, '');
  return `${bridgeScript(channelNames)}
(function () {
  var reply = { ch: ${JSON.stringify(kResultChannel)}, id: ${id} };
  try {
    var json = JSON.stringify((
${expression}
    ));
    if (typeof json === 'string') reply.json = json;
  } catch (e) {}
  window.ReactNativeWebView.postMessage(JSON.stringify(reply));
})();`;
}

export interface BridgeRoutes {
  /** Channel handlers by name. */
  readonly channels: ReadonlyMap<string, (message: string) => void>;
  /** A script's value, as JSON text; null when it had none or threw. */
  readonly onResult: (id: number, json: string | null) => void;
}

/** Hands one posted message to its channel or its waiting script; anything else is dropped. */
export function routeBridgeMessage(data: unknown, routes: BridgeRoutes): void {
  if (typeof data !== 'string') return;
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return;
  }
  if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) return;
  const { ch, msg, id, json } = envelope as Record<string, unknown>;
  if (ch === kResultChannel) {
    if (typeof id === 'number') routes.onResult(id, typeof json === 'string' ? json : null);
    return;
  }
  if (typeof ch !== 'string' || typeof msg !== 'string') return;
  routes.channels.get(ch)?.(msg);
}
