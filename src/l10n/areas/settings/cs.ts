/*
 * Holds the Czech wording for an app's settings, including the badge, adding a phone app or
 * website, and putting the app away. The note and the confirmation text both read the put-away
 * label from the Czech projects texts while this object is being created. That module must finish
 * loading first, so it should not import this one back. The finished strings are then constant,
 * and only the title is computed on demand.
 */
import { texts as projects } from '../projects/cs';
import type { SettingsTexts } from './types';

/**
 * "skrytá" and "pozastavená" in the put-away body are feminine to agree with "aplikace", not with
 * the app's own name. The user is addressed formally as "vy".
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Nastavení se nepodařilo načíst',
  settingsName: 'Název',
  settingsAddress: 'Adresa',
  previewPrivateDraft: 'Soukromý koncept – vidíte ho jen vy.',
  settingsBadgeShow: 'Zobrazovat odznak v mé zveřejněné aplikaci',
  settingsBadgeTakesEffect: 'Změny se do zveřejněné aplikace dostanou do minuty.',
  settingsBadgeLocked: 'Skrytí odznaku je součástí každého placeného tarifu.',
  settingsBadgeBody: 'Malá značka „Built with Ploxen“ v rohu vaší zveřejněné aplikace. Vidí ji jen návštěvníci vaší veřejné adresy – nikdy vy při tvorbě.',
  settingsBadgeSeePlans: 'Zobrazit tarify',
  settingsBadgeLapsed: 'Vaše aplikace znovu ukazuje odznak, dokud nemáte aktivní tarif. Vaše volba je uložená – znovu platí, jakmile si tarif předplatíte.',
  settingsAddPhoneApp: 'Přidat aplikaci pro telefon',
  settingsAddPhoneAppBody: 'Udělejte z toho i aplikaci pro telefon. Bude sdílet vše s vaším webem – stejné informace, stejné účty.',
  settingsMobileAdded: 'Přidáno – požádejte o aplikaci pro telefon v chatu a bude sestavena.',
  settingsAddWebsite: 'Přidat web',
  settingsAddWebsiteBody: 'Teď vaše webová adresa obsluhuje aplikaci pro telefon a rozdává ji. Tímto se z ní stane samostatný web – stejné informace, stejné účty.',
  settingsWebsiteAdded: 'Váš web se právě staví.',
  settingsTakeOffline: 'Odpojit ze sítě',
  settingsPutAway: 'Odložit tuto aplikaci',
  settingsPutAwayNote: `Odložení aplikaci skryje a pozastaví. Nic se nemaže – kdykoli ji vrátíte z „${projects.projectsPutAwayTooltip}“ na obrazovce aplikací.`,
  // The name is left undeclined after the infinitive, so any app name fits: Demo gives "Odložit
  // Demo?".
  settingsPutAwayTitle: (name) => `Odložit ${name}?`,
  settingsPutAwayBody: `Bude skrytá a pozastavená. Nic se nemaže – vrátíte ji, kdykoli budete chtít, z „${projects.projectsPutAwayTooltip}“ na obrazovce aplikací.`,
  settingsPutAwayConfirm: 'Odložit',
  settingsRenameTitle: 'Přejmenovat aplikaci',
  settingsAppNameHint: 'Název aplikace',
};
