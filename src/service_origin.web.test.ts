/**
 * Checks which origin the web module picks, given a page and a build-time value. The module
 * computes its constant while loading, so both must be in place before each isolated, fresh load;
 * the `finally` block then removes the location and restores the variable.
 */
function originOnPage(page: string, built: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  // Assigning undefined would store the text "undefined", which counts as set.
  if (built == null) delete process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  else process.env.EXPO_PUBLIC_SERVICE_ORIGIN = built;
  (globalThis as { location?: { origin: string } }).location = { origin: page };
  try {
    let origin = '';
    jest.isolateModules(() => {
      origin = jest.requireActual<typeof import('./service_origin.web')>('./service_origin.web').kServiceOrigin;
    });
    return origin;
  } finally {
    delete (globalThis as { location?: unknown }).location;
    if (saved == null) delete process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
    else process.env.EXPO_PUBLIC_SERVICE_ORIGIN = saved;
  }
}

describe('the service origin of the web build', () => {
  it.each([
    ['the page that serves it, when none was set at build time', undefined, 'http://127.0.0.1:41234'],
    ['the one set at build time', 'https://service.example/', 'https://service.example'],
  ])('is %s', (_name, built, expected) => {
    expect(originOnPage('http://127.0.0.1:41234', built)).toBe(expected);
  });
});
