/*
 * Carries the Hungarian text of the backend view, from the failed check and the database sentences
 * to the result shown for a callable address, in one typed object without any behaviour of its
 * own.
 */
import type { BackendTexts } from './types';

/**
 * The user is addressed informally throughout, as in alkalmazásod and nyomnod, and a new string
 * should keep that form. Építésben is the label Építés with the ending for "in", so a renamed
 * label needs its ending rebuilt, not just the word swapped. The Auth and NeedsInput fragments end
 * with "ez is válasz" because a request for login or details still shows that the address
 * responded; dropping it would make them read like failures beside Missing, Error and Silent.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Most nem sikerült ellenőrizni',
  backendUnavailableNote: 'Az alkalmazásodat ez nem érinti. Ha újra megnyitod, általában működik.',
  backendHasDb: 'Az alkalmazásodnak van adatbázisa — megjegyzi a dolgokat két látogatás között.',
  backendNoDb: 'Az alkalmazásodnak nincs adatbázisa. Nem kell semmit megjegyeznie.',
  backendNoneTitle: 'A színfalak mögött még nincs semmi',
  backendNoneNote:
    'Ez az alkalmazás csak oldalakból áll — a látogatások között semmi sem mentődik, és nincs semmi, amit más szoftver meghívhatna.',
  backendConnectHeading: 'Egy hely az adataidnak',
  backendConnectNote:
    'Az alkalmazásod biztonságos otthont kap a felhőben az emberek által beírt adatoknak. Rendelések, ügyfelek, foglalások: mentve, és akkor is ott vannak, amikor bárki visszatér. Egyetlen építés beállítja.',
  backendConnectPendingLabel: 'Beállítás folyamatban…',
  backendConnectPendingNote: 'Épp most épül be az alkalmazásodba — az Építésben követheted. Nem kell újra megnyomnod.',
  backendConnectBusy: 'Már épül valami. Ez abban a pillanatban megnyílik, amint elkészül.',
  backendServiceHeading: 'Maga az alkalmazásod',
  backendServiceUp: 'Az alkalmazásod fut, és tud válaszolni.',
  backendServiceDown: 'Az alkalmazásod most nem fut, így semmi sem fog válaszolni.',
  backendRoutesHeading: 'Címek, amelyeket más szoftver meghívhat',
  backendRoutesNote:
    'A közzétett változatból kiolvasva. Amelyeket biztonságosan tesztelhetünk, azokat minden élesítéskor teszteljük; a többit csak felsoroljuk.',
  backendRouteAnswered: 'válaszolt, amikor az alkalmazásod legutóbb élesbe ment',
  backendRouteAuth: 'bejelentkezést kér — ez is válasz',
  backendRouteNeedsInput: 'előbb adatokat kér — ez is válasz',
  backendRouteMissing: 'ezen a címen nem válaszolt',
  backendRouteError: 'hibával válaszolt',
  backendRouteSilent: 'semmi sem válaszolt',
  backendRouteUnreadable: 'ezt nem tudtuk kiolvasni',
};
