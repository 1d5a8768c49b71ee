/**
 * A REST path whose every interpolated value is encoded as one path segment, so that no id or
 * name can leave its segment: path`/projects/${projectId}/sessions`.
 */
export function path(strings: TemplateStringsArray, ...segments: readonly string[]): string {
  let out = strings[0];
  for (let i = 0; i < segments.length; i += 1) out += encodeURIComponent(segments[i]) + strings[i + 1];
  return out;
}
