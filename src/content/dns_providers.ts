import type { AppLocalizations } from '../l10n/app_localizations';

/** One DNS provider: its id as the service's DNS look names it, its name, and where records are added. */
export interface DnsProviderGuide {
  readonly id: string;
  readonly name: string;
  /** The click path in the provider's own screens, its steps joined by " → ". */
  readonly path: string;
}

/** The providers in the order their chips show; the last stands for every provider not listed. */
export const kDnsProviderGuides: readonly DnsProviderGuide[] = [
  { id: 'godaddy', name: 'GoDaddy', path: 'your domain → DNS → Records' },
  { id: 'namecheap', name: 'Namecheap', path: 'Domain List → Manage → Advanced DNS' },
  { id: 'cloudflare', name: 'Cloudflare', path: 'your site → DNS → Records' },
  { id: 'squarespace', name: 'Squarespace', path: 'your domain → DNS → Custom records' },
  { id: 'digitalocean', name: 'DigitalOcean', path: 'Networking → Domains → your domain' },
  { id: 'route53', name: 'Route 53', path: 'Route 53 → Hosted zones → your domain' },
  { id: 'hostinger', name: 'Hostinger', path: 'Domains → your domain → DNS' },
  { id: 'bigrock', name: 'BigRock', path: 'My Orders → your domain → DNS Management' },
  { id: 'other', name: 'Another provider', path: "your domain's DNS settings" },
];

/** The guide whose id is exactly `id`; the last row when none is. */
export function guideFor(id: string): DnsProviderGuide {
  return kDnsProviderGuides.find((guide) => guide.id === id) ?? kDnsProviderGuides[kDnsProviderGuides.length - 1];
}

export type GuideTexts = Pick<
  AppLocalizations,
  | 'domainsGuideOpen'
  | 'domainsGuideAdd'
  | 'domainsGuideName'
  | 'domainsGuideRootName'
  | 'domainsGuideValue'
  | 'domainsGuideSave'
  | 'domainsGuideCloudflareProxy'
>;

/** The five steps of creating a record of `type` named `name` holding `value` at the guide's provider. */
export function stepsFor(l10n: GuideTexts, guide: DnsProviderGuide, name: string, type: string, value: string): readonly string[] {
  return [
    l10n.domainsGuideOpen(guide.path),
    l10n.domainsGuideAdd(type),
    l10n.domainsGuideName(name === '@' ? l10n.domainsGuideRootName : name),
    l10n.domainsGuideValue(value),
    guide.id === 'cloudflare' ? l10n.domainsGuideCloudflareProxy : l10n.domainsGuideSave,
  ];
}
