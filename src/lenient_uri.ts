// Reads an address into its parts without normalising it: an empty path stays empty, unlike
// the browser's URL, which gives "/" for "http://host".

export interface LenientUri {
  /** The part after "//", or null when there is none (about:blank, mailto:). */
  readonly authority: string | null;
  /** Lower case, without user information, port or the brackets of an IPv6 address; empty without authority. */
  readonly host: string;
  readonly path: string;
}

// The generic syntax's own pattern: scheme, authority, path, query, fragment.
const kReference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const kScheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// A host name: unreserved and sub-delimiter characters and whole escapes.
const kRegName = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const kIpLiteral = /^\[[0-9A-Fa-f:.]+\]$/;

/**
 * The parts of `text`, or null when it is not an address: a bad scheme, host or port. Path, query
 * and fragment are taken as they come.
 */
export function parseUriLeniently(text: string): LenientUri | null {
  const m = kReference.exec(text);
  if (!m) return null;
  const [, scheme = '', authority, path] = m;
  if (scheme !== '' && !kScheme.test(scheme)) return null;
  if (authority === undefined) return { authority: null, host: '', path };
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portAt = hostPort.startsWith('[') ? hostPort.indexOf(']:') + 1 : hostPort.lastIndexOf(':');
  const host = portAt > 0 ? hostPort.slice(0, portAt) : hostPort;
  const port = portAt > 0 ? hostPort.slice(portAt + 1) : '';
  if (!/^\d*$/.test(port)) return null;
  if (host.startsWith('[') ? !kIpLiteral.test(host) : !kRegName.test(host)) return null;
  const bare = host.startsWith('[') ? host.slice(1, -1) : host;
  return { authority, host: bare.toLowerCase(), path };
}
