/*
 * Holds the table of interface languages and the functions that find a row, read and write locale
 * tags, and pick what to offer at first start. Lookups go through a map built from the table on
 * first use and kept from then on. The offer tries the device's language, then its regions in
 * table order, and puts English last. Parsing evens out case and separators but the lookup does
 * not, so a tag like "pt_BR" finds its row only after it has been parsed.
 */
import { preferredLanguageSubtag } from '../l10n/languages';

/** One interface language of the app, named and described in itself. */
export interface AppLanguage {
  /** The catalogue's code: lower case, two or three letters. */
  readonly code: string;
  readonly nativeName: string;
  /** "The app will be in …", in the language itself. */
  readonly appWillBe: string;
  /** "You can change this later", in the language itself. */
  readonly changeLater: string;
  /** The dictation button's badge. */
  readonly shortLabel: string;
  /** Regions where the language is offered to a phone whose own language does not decide; none for English. */
  readonly countries: ReadonlySet<string> | null;
  /** The speech recogniser's locale id, language and region joined by "_". */
  readonly speechLocale: string;
}

/** A language with an optional script and region. */
export interface AppLocale {
  /**
   * Lower case when it comes from parseLanguageTag; localeOf stores its argument as given. It need
   * not have a row in the table: "zh" is kept as "zh".
   */
  readonly languageCode: string;
  /**
   * In title case after parsing, such as "Hant", or null when the tag has no piece of four
   * characters.
   */
  readonly scriptCode: string | null;
  /**
   * In upper case after parsing, two or three characters long, so the numeric region "419" fits as
   * well as "BR".
   */
  readonly countryCode: string | null;
}

/**
 * Builds one row of the table. The arguments go by position and six of the seven are plain
 * strings, so two texts in the wrong order still compile.
 */
function row(
  code: string,
  nativeName: string,
  appWillBe: string,
  changeLater: string,
  shortLabel: string,
  countries: readonly string[] | null,
  speechLocale: string,
): AppLanguage {
  // The freeze is shallow: it fixes the fields, but the Set of regions is kept from changing only
  // by its ReadonlySet type.
  return Object.freeze({
    code,
    nativeName,
    appWillBe,
    changeLater,
    shortLabel,
    countries: countries ? new Set(countries) : null,
    speechLocale,
  });
}

/** The 39 interface languages. The first row whose regions meet the phone's wins, and the picker lists them in this order. */
export const kAppLanguages: readonly AppLanguage[] = Object.freeze([
  row('hi', 'हिंदी', 'ऐप हिंदी में चलेगा', 'आप इसे बाद में बदल सकते हैं', 'हिं', ['IN'], 'hi_IN'),
  row('fi', 'Suomi', 'Sovellus on suomeksi', 'Voit vaihtaa tämän myöhemmin', 'FI', ['FI'], 'fi_FI'),
  row('id', 'Bahasa Indonesia', 'Aplikasi akan berbahasa Indonesia', 'Anda bisa mengubahnya nanti', 'ID', ['ID'], 'id_ID'),
  row('es', 'Español', 'La app estará en español', 'Puedes cambiarlo más tarde', 'ES', ['ES', 'MX', 'CO', 'AR', 'PE', 'VE', 'CL', 'EC', 'GT', 'CU', 'BO', 'DO', 'HN', 'PY', 'SV', 'NI', 'CR', 'PA', 'UY'], 'es_ES'),
  row('pt', 'Português', 'O app estará em português', 'Você pode mudar isso depois', 'PT', ['BR', 'PT', 'AO', 'MZ'], 'pt_BR'),
  row('tr', 'Türkçe', 'Uygulama Türkçe olacak', 'Bunu daha sonra değiştirebilirsiniz', 'TR', ['TR', 'CY'], 'tr_TR'),
  row('pl', 'Polski', 'Aplikacja będzie po polsku', 'Możesz to później zmienić', 'PL', ['PL'], 'pl_PL'),
  row('de', 'Deutsch', 'Die App wird auf Deutsch sein', 'Du kannst das später ändern', 'DE', ['DE', 'AT', 'CH', 'LI', 'LU'], 'de_DE'),
  row('fr', 'Français', 'L\'application sera en français', 'Vous pourrez changer cela plus tard', 'FR', ['FR', 'BE', 'CH', 'LU', 'MC', 'CA'], 'fr_FR'),
  row('it', 'Italiano', 'L\'app sarà in italiano', 'Potrai cambiarlo in seguito', 'IT', ['IT', 'SM', 'CH'], 'it_IT'),
  row('nl', 'Nederlands', 'De app is in het Nederlands', 'Je kunt dit later wijzigen', 'NL', ['NL', 'BE', 'SR'], 'nl_NL'),
  row('cs', 'Čeština', 'Aplikace bude v češtině', 'Můžete to později změnit', 'CZ', ['CZ'], 'cs_CZ'),
  row('ro', 'Română', 'Aplicația va fi în română', 'Poți schimba asta mai târziu', 'RO', ['RO', 'MD'], 'ro_RO'),
  row('fil', 'Filipino', 'Magiging Filipino ang app', 'Maaari mo itong baguhin mamaya', 'FIL', ['PH'], 'fil_PH'),
  row('mr', 'मराठी', 'ॲप मराठीत चालेल', 'तुम्ही हे नंतर बदलू शकता', 'मरा', ['IN'], 'mr_IN'),
  row('sv', 'Svenska', 'Appen blir på svenska', 'Du kan ändra det här senare', 'SV', ['SE'], 'sv_SE'),
  row('nb', 'Norsk bokmål', 'Appen blir på norsk bokmål', 'Du kan endre dette senere', 'NO', ['NO'], 'nb_NO'),
  row('th', 'ไทย', 'แอปจะเป็นภาษาไทย', 'คุณเปลี่ยนได้ภายหลัง', 'ไท', ['TH'], 'th_TH'),
  row('da', 'Dansk', 'Appen bliver på dansk', 'Du kan ændre det her senere', 'DA', ['DK'], 'da_DK'),
  row('ja', '日本語', 'アプリは日本語で使えます', 'あとで変更できます', '日', ['JP'], 'ja_JP'),
  row('ms', 'Bahasa Melayu', 'Aplikasi akan berbahasa Melayu', 'Anda boleh ubah ini kemudian', 'MS', ['MY', 'BN'], 'ms_MY'),
  row('uk', 'Українська', 'Застосунок буде українською', 'Ви зможете змінити це пізніше', 'UK', ['UA'], 'uk_UA'),
  row('bn', 'বাংলা', 'অ্যাপ বাংলায় চলবে', 'আপনি এটা পরে বদলাতে পারবেন', 'বাং', ['BD', 'IN'], 'bn_IN'),
  row('pa', 'ਪੰਜਾਬੀ', 'ਐਪ ਪੰਜਾਬੀ ਵਿੱਚ ਚੱਲੇਗੀ', 'ਤੁਸੀਂ ਇਹ ਬਾਅਦ ਵਿੱਚ ਬਦਲ ਸਕਦੇ ਹੋ', 'ਪੰ', ['IN'], 'pa_IN'),
  row('or', 'ଓଡ଼ିଆ', 'ଆପ୍ ଓଡ଼ିଆରେ ଚାଲିବ', 'ଏହା ଆପଣ ପରେ ବଦଳାଇ ପାରିବେ', 'ଓ', ['IN'], 'or_IN'),
  row('gu', 'ગુજરાતી', 'એપ ગુજરાતીમાં ચાલશે', 'તમે આ પછીથી બદલી શકો છો', 'ગુ', ['IN'], 'gu_IN'),
  row('ru', 'Русский', 'Приложение будет на русском', 'Это можно поменять позже', 'RU', ['RU', 'BY'], 'ru_RU'),
  row('vi', 'Tiếng Việt', 'Ứng dụng sẽ chạy bằng tiếng Việt', 'Bạn có thể đổi lại sau', 'VI', ['VN'], 'vi_VN'),
  row('ko', '한국어', '앱이 한국어로 나와요', '나중에 바꿀 수 있어요', '한', ['KR'], 'ko_KR'),
  row('te', 'తెలుగు', 'యాప్ తెలుగులో నడుస్తుంది', 'దీన్ని తర్వాత మార్చుకోవచ్చు', 'తె', ['IN'], 'te_IN'),
  row('el', 'Ελληνικά', 'Η εφαρμογή θα είναι στα ελληνικά', 'Μπορείτε να το αλλάξετε αργότερα', 'ΕΛ', ['GR', 'CY'], 'el_GR'),
  row('sw', 'Kiswahili', 'Programu itakuwa kwa Kiswahili', 'Unaweza kubadilisha hii baadaye', 'SW', ['KE', 'TZ'], 'sw_KE'),
  row('hu', 'Magyar', 'Az app magyarul fog működni', 'Ezt később bármikor megváltoztathatja', 'HU', ['HU'], 'hu_HU'),
  row('bg', 'Български', 'Приложението ще е на български', 'Можете да промените това по-късно', 'BG', ['BG'], 'bg_BG'),
  row('sr', 'Српски', 'апликација ће бити на српском', 'ово можете касније променити', 'СР', ['RS'], 'sr_RS'),
  row('ml', 'മലയാളം', 'ആപ്പ് മലയാളത്തിൽ പ്രവർത്തിക്കും', 'നിങ്ങൾക്ക് ഇതു പിന്നീടു മാറ്റാം', 'മ', ['IN'], 'ml_IN'),
  row('kn', 'ಕನ್ನಡ', 'ಆ್ಯಪ್ ಕನ್ನಡದಲ್ಲಿ ನಡೆಯುತ್ತದೆ', 'ಇದನ್ನು ನೀವು ಆಮೇಲೆ ಬದಲಿಸಬಹುದು', 'ಕ', ['IN'], 'kn_IN'),
  row('ta', 'தமிழ்', 'ஆப் தமிழில் இயங்கும்', 'இதைப் பிறகு மாற்றிக்கொள்ளலாம்', 'த', ['IN'], 'ta_IN'),
  row('en', 'English', 'The app will be in English', 'You can change this later', 'EN', null, 'en_US'),
]);

/**
 * Null until the first lookup. It needs no reset, because the table it is built from is frozen.
 */
let _byCode: ReadonlyMap<string, AppLanguage> | null = null;

function byCode(): ReadonlyMap<string, AppLanguage> {
  // If two rows shared a code, the later one would win in this map, while the search by region
  // would still meet the earlier one first.
  _byCode ??= new Map(kAppLanguages.map((language) => [language.code, language]));
  return _byCode;
}

/** The row for a language code or tag ("pt-BR" gives Portuguese); codes match case-sensitively. */
export function languageByCode(code: string | null): AppLanguage | null {
  if (code === null) return null;
  const table = byCode();
  // The whole string is tried before it is split, so a row whose code had a hyphen of its own
  // would win over the row of the bare language.
  const exact = table.get(code);
  if (exact) return exact;
  const pieces = code.split('-');
  // A longer tag is cut back one step at a time: "zh-Hant-TW" asks for "zh-Hant" here and then for
  // "zh" below. With two pieces this step would repeat the exact lookup above.
  if (pieces.length >= 3) {
    const hit = table.get(`${pieces[0]}-${pieces[1]}`);
    if (hit) return hit;
  }
  // "pt-BR" ends here with the row for "pt". A single piece has already failed the exact lookup,
  // so it goes on to null.
  if (pieces.length >= 2) return table.get(pieces[0]) ?? null;
  return null;
}

/** The locale of a language code alone. */
export function localeOf(languageCode: string): AppLocale {
  // The code is neither lower-cased nor checked against the table, so the caller must pass it in
  // the form languageByCode expects.
  return Object.freeze({ languageCode, scriptCode: null, countryCode: null });
}

/** A locale as a language tag: language, script and region joined by "-". */
export function languageTagOf(locale: AppLocale): string {
  // Null parts are dropped before joining, so "pt" with no script and region "BR" gives "pt-BR"
  // and not "pt--BR".
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p !== null).join('-');
}

/** Reads a stored language tag; anything unreadable gives English. */
export function parseLanguageTag(tag: string): AppLocale {
  // Both separators split, and empty pieces go: "EN--us" leaves "EN" and "us", and "--_" leaves
  // nothing.
  const pieces = tag.split(/[-_]/).filter((p) => p !== '');
  // Without this return, pieces[0] below would be undefined and the call on it would throw. Only a
  // tag with no pieces ends here; a language without a row is kept as read.
  if (pieces.length === 0) return localeOf('en');
  // Lower-casing comes first so that the older codes are recognised in either case: "in" becomes
  // "id" and "mo" becomes "ro".
  const languageCode = preferredLanguageSubtag(pieces[0].toLowerCase());
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  // The remaining pieces are told apart by length and not by place, and the first fit for each
  // field wins. For "zh-hant-tw", "hant" has four characters and becomes the script, then "tw" has
  // two and becomes the region.
  for (const piece of pieces.slice(1)) {
    if (piece.length === 4 && scriptCode === null) {
      // Title case gives one spelling for each script, so "hant" and "HANT" both read as "Hant".
      scriptCode = piece[0].toUpperCase() + piece.slice(1).toLowerCase();
    } else if ((piece.length === 2 || piece.length === 3) && countryCode === null) {
      // Digits pass through unchanged, so "419" stays "419". Pieces of other lengths, such as "x",
      // match neither branch and are skipped.
      countryCode = piece.toUpperCase();
    }
  }
  return Object.freeze({ languageCode, scriptCode, countryCode });
}

/**
 * Finds the one language to offer beside English, or null when neither the device's language nor
 * its regions lead to a row.
 */
function theirLanguage(countries: ReadonlySet<string>, deviceLanguage: string): AppLanguage | null {
  // The device tag is looked up as it comes, so it needs hyphens: "ta-IN" finds Tamil, while
  // "ta_IN" finds nothing and leaves the choice to the regions.
  const own = languageByCode(deviceLanguage);
  // A phone set to English goes on to its regions, so "en-IN" with region IN gives Hindi instead
  // of ending here.
  if (own && own.code !== 'en') return own;
  // The outer loop runs over the table, so the row order decides and not the order of the phone's
  // regions. With CH and ID, Indonesian wins because its row stands above German.
  for (const language of kAppLanguages) {
    if (language.countries && [...countries].some((c) => language.countries?.has(c))) return language;
  }
  return null;
}

/** The languages offered at first start: the phone's own (or its region's) and English, English last. */
export function offeredLanguages(countries: ReadonlySet<string>, deviceLanguage: string): readonly AppLanguage[] {
  // The cast relies on the table having a row for "en"; without one, the offer would hold
  // undefined.
  const english = byCode().get('en') as AppLanguage;
  const theirs = theirLanguage(countries, deviceLanguage);
  // The result has one or two rows and is never empty, so a length of one means there is nothing
  // to choose between.
  return theirs && theirs.code !== 'en' ? [theirs, english] : [english];
}
