import { httpErrorIsMainFrame } from './preview_loader';

describe('httpErrorIsMainFrame', () => {
  const frame = 'https://bakery-dev-k3m9.example.app/app?tab=1';

  it.each([
    ['another query and fragment', 'https://bakery-dev-k3m9.example.app/app?tab=2#x', true],
    ['another scheme and port', 'http://BAKERY-dev-k3m9.example.app:8080/app', true],
    ['another path', 'https://bakery-dev-k3m9.example.app/app/main.js', false],
    ['another host', 'https://cdn.example.com/app', false],
    ['an address that cannot be read', 'https://exa mple.com/app', true],
  ])('%s: %s', (_name, error, expected) => {
    expect(httpErrorIsMainFrame(error, frame)).toBe(expected);
  });

  it('tells an empty path from "/", and counts an unreadable frame address as a match', () => {
    expect(httpErrorIsMainFrame('https://a.example/', 'https://a.example')).toBe(false);
    expect(httpErrorIsMainFrame('https://a.example', 'https://a.example')).toBe(true);
    expect(httpErrorIsMainFrame('https://a.example/x', 'https://[::1/')).toBe(true);
  });
});
