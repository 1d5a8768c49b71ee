/** Picture paths that name another host, or that would leave the REST base once the address is parsed. */
export const kPathsElsewhere: readonly string[] = [
  'https://elsewhere.example/a.png',
  '//elsewhere.example/a.png',
  'elsewhere.example/a.png',
  '/../api/auth/get-session',
  '/projects/%2e%2E/%2e%2e/a.png',
  '/projects\\..\\a.png',
  '/projects/.\t./a.png',
];
