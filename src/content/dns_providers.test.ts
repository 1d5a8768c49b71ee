/*
 * Checks how a provider guide is found by its id and how the five record steps are worded from it.
 * The real English and German texts are used, so a change in either wording shows up here as well
 * as a change in the code.
 */
import { texts as en } from '../l10n/areas/domains/en';
import { texts as de } from '../l10n/areas/domains/de';
import { guideFor, kDnsProviderGuides, stepsFor } from './dns_providers';

describe('guideFor', () => {
  // The match is exact: a capital letter or a leading space is enough to miss, and a miss gives
  // the same guide as "other".
  it.each([
    ['cloudflare', 'Cloudflare'],
    ['route53', 'Route 53'],
    ['other', 'Another provider'],
    ['Cloudflare', 'Another provider'],
    [' godaddy', 'Another provider'],
    ['acme-dns', 'Another provider'],
    ['', 'Another provider'],
  ])('finds "%s" as %s', (id, name) => {
    expect(guideFor(id).name).toBe(name);
  });

  it('lists nine providers, "other" last, each path joined by arrows', () => {
    expect(kDnsProviderGuides.map((guide) => guide.id)).toEqual([
      'godaddy',
      'namecheap',
      'cloudflare',
      'squarespace',
      'digitalocean',
      'route53',
      'hostinger',
      'bigrock',
      'other',
    ]);
    // The last guide is left out because its path is a single phrase without click steps. The
    // escape is the arrow character, and the spaces around it are part of the check.
    expect(kDnsProviderGuides.slice(0, -1).every((guide) => guide.path.includes(' \u2192 '))).toBe(true);
  });
});

describe('stepsFor', () => {
  // A name of "@" is swapped for the root-domain wording before it enters the name step, while an
  // empty name or value goes in as it is and leaves "enter ." behind. Just the Cloudflare guide
  // changes the last step. Guide paths stay in English inside the German sentences.
  it.each([
    [
      'English, a root record at Cloudflare',
      en,
      'cloudflare',
      '@',
      'A',
      '203.0.113.10',
      [
        'Sign in and open your site → DNS → Records.',
        'Add a new record and choose type A.',
        'For the name or host, enter “@”, or leave it blank for the root domain.',
        'For the value, enter 203.0.113.10.',
        'Set Proxy status to DNS only (the grey cloud), then save.',
      ],
    ],
    [
      'English, an empty name and value at an unknown provider',
      en,
      'acme-dns',
      '',
      'TXT',
      '',
      [
        "Sign in and open your domain's DNS settings.",
        'Add a new record and choose type TXT.',
        'For the name or host, enter .',
        'For the value, enter .',
        'Leave everything else as it is and save.',
      ],
    ],
    [
      'German, a named record at GoDaddy',
      de,
      'godaddy',
      'shop',
      'CNAME',
      'edge.example.test',
      [
        'Melde dich an und öffne your domain → DNS → Records.',
        'Füge einen neuen Eintrag hinzu und wähle den Typ CNAME.',
        'Gib als Namen oder Host shop ein.',
        'Gib als Wert edge.example.test ein.',
        'Lass alles andere, wie es ist, und speichere.',
      ],
    ],
    [
      'German, a root record on "other"',
      de,
      'other',
      '@',
      'A',
      '203.0.113.10',
      [
        "Melde dich an und öffne your domain's DNS settings.",
        'Füge einen neuen Eintrag hinzu und wähle den Typ A.',
        'Gib als Namen oder Host „@“ (oder lass das Feld für die Hauptdomain leer) ein.',
        'Gib als Wert 203.0.113.10 ein.',
        'Lass alles andere, wie es ist, und speichere.',
      ],
    ],
  ])('%s', (_name, l10n, id, name, type, value, steps) => {
    expect(stepsFor(l10n, guideFor(id), name, type, value)).toEqual(steps);
  });
});
