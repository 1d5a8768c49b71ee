// How a project's previewed page answers, as a test sets it (PUT /__stand-in/preview-modes/<id>
// over loopback, or `previewModesStandIn(service).set`):
//   {mode: "app"}                          the page itself (the default)
//   {mode: "waking", forMs}                a waking page that reloads itself every 2 s, for
//                                          `forMs` from now, then the page
//   {mode: "blank"}                        a page with an empty body
//   {mode: "unavailable", times, body}     503 for the next `times` requests, with an empty body
//                                          or ("waking") the waking marks, then the page
// and documents for the loader's sniff, at /__stand-in/preview/<id>/sniff/<name>.
import type { Reply, StandInService } from '../server';
import { isLoopback } from './control';

export type PreviewMode =
  | { readonly kind: 'app' }
  | { readonly kind: 'waking'; readonly untilMs: number }
  | { readonly kind: 'blank' }
  | { kind: 'unavailable'; left: number; readonly body: 'empty' | 'waking' };

const kHtml = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
const kViewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';

function html(body: string, { root = '', title = '', status = 200 } = {}): Reply {
  return {
    status,
    headers: kHtml,
    body: `<!doctype html>\n<html lang="en"${root}>\n<head>\n<meta charset="utf-8">\n${kViewport}\n<title>${title}</title>\n</head>\n<body>${body}</body>\n</html>`,
  };
}

function waking(status: number, reloads: boolean): Reply {
  const reload = reloads ? '\n<script>setTimeout(function () { location.reload(); }, 2000);</script>' : '';
  return html(`<p>Waking up your app…</p>${reload}`, { root: ' data-appbuilder-waking', title: 'Waking up…', status });
}

/** Documents of the sniff's cases, by name. */
export const kSniffDocuments: Readonly<Record<string, () => Reply>> = {
  // Only an XML document can lack a body: an HTML parser always makes one.
  'no-body': () => ({
    headers: { ...kHtml, 'content-type': 'application/xhtml+xml; charset=utf-8' },
    body: '<?xml version="1.0" encoding="utf-8"?>\n<html xmlns="http://www.w3.org/1999/xhtml"><head><title>No body</title></head></html>',
  }),
  'empty-body': () => html(''),
  'one-empty-element': () => html('<div id="root"></div>'),
  'holding-and-waking': () => html('<p>One moment</p>', { root: ' data-appbuilder-holding data-appbuilder-waking' }),
  'wake-path': () => html('<p>Starting</p><a href="/__quorvella/wake">Wake it up</a>'),
};

export class PreviewModesStandIn {
  private readonly modes = new Map<string, PreviewMode>();

  set(projectId: string, mode: PreviewMode): void {
    this.modes.set(projectId, mode);
  }

  /** The reply in place of the project's page at this request, or null for the page itself. */
  answer(projectId: string): Reply | null {
    const mode = this.modes.get(projectId);
    if (!mode) return null;
    switch (mode.kind) {
      case 'app':
        return null;
      case 'blank':
        return html('');
      case 'waking':
        return Date.now() < mode.untilMs ? waking(200, true) : null;
      case 'unavailable':
        if (mode.left <= 0) return null;
        mode.left -= 1;
        return mode.body === 'waking' ? waking(503, false) : { status: 503, headers: kHtml, body: '' };
    }
  }
}

const stores = new WeakMap<StandInService, PreviewModesStandIn>();

export function previewModesStandIn(service: StandInService): PreviewModesStandIn {
  let store = stores.get(service);
  if (!store) {
    store = new PreviewModesStandIn();
    stores.set(service, store);
  }
  return store;
}

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;

/** A mode from its JSON; a message when the JSON does not make one. */
function modeFrom(fields: Readonly<Record<string, unknown>>): PreviewMode | string {
  switch (fields.mode) {
    case 'app':
      return { kind: 'app' };
    case 'blank':
      return { kind: 'blank' };
    case 'waking': {
      const forMs = count(fields.forMs);
      return forMs === null ? 'forMs must be a number of milliseconds' : { kind: 'waking', untilMs: Date.now() + forMs };
    }
    case 'unavailable': {
      const times = count(fields.times);
      if (times === null) return 'times must be a count';
      if (fields.body !== undefined && fields.body !== 'empty' && fields.body !== 'waking') return 'body must be "empty" or "waking"';
      return { kind: 'unavailable', left: times, body: fields.body === 'waking' ? 'waking' : 'empty' };
    }
    default:
      return 'mode must be app, waking, blank or unavailable';
  }
}

export function registerPreviewModeRoutes(service: StandInService, pagesPrefix: string): void {
  service.route('PUT', '/__stand-in/preview-modes/:projectId', (req, res) => {
    if (!isLoopback(res)) return { status: 403, body: { message: 'Forbidden' } };
    const json = req.json;
    const fields = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const mode = modeFrom(fields);
    if (typeof mode === 'string') return { status: 400, body: { message: mode } };
    previewModesStandIn(service).set(req.params.projectId, mode);
    return { status: 204 };
  });

  service.route('GET', `${pagesPrefix}/:projectId/sniff/:document`, (req) => {
    const document = Object.hasOwn(kSniffDocuments, req.params.document) ? kSniffDocuments[req.params.document] : undefined;
    return document ? document() : { status: 404, body: { message: 'No such document' } };
  });
}
