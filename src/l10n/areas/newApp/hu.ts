/*
 * Supplies the Hungarian wording for the new-app screen: the describe prompt, attachment notices,
 * build options, setup progress and the messages for a full plan. Plain entries are finished
 * strings, while entries that depend on a runtime value are functions the caller invokes with it.
 * Both full-plan messages open with the sentence from inUse, which hands its forms to plural, and
 * then add their own advice.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * The noun after a Hungarian numeral stays singular, so the forms differ in the closing clause:
 * for 1 the app is in use, for 3 "mind használatban van", all are. The count is the plan's
 * capacity, not the remaining room.
 */
const inUse = (count: number) =>
  plural('hu', count, {
    one: `A csomagodba ${count} app fér bele, és az használatban van.`,
    other: `A csomagodba ${count} app fér bele, és mind használatban van.`,
  });

/**
 * The NewAppTexts annotation makes a missing or misspelled key a compile error and gives the arrow
 * parameters their types.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Új app',
  newAppWhatToBuild: 'Mit szeretnél építeni?',
  newAppDescribeHelp: 'Írd le úgy, ahogy egy barátodnak elmagyaráznád. Később bármit megváltoztathatsz, csak kérned kell.',
  newAppHintShort: 'Írd le az appodat…',
  // No unit is written here, so credits has to arrive with its noun.
  welcomeFactsCreditsOnly: (credits) => `${credits} áll rendelkezésedre az építéshez.`,
  welcomeNoCard: 'Nincs kártya, nincs terhelés.',
  newAppWebsiteSub: 'Bármelyik böngészőben megnyílik, bármilyen eszközön.',
  newAppPhoneSub: 'Egy app, amelyet az emberek a telefonjukra telepítenek, webcímmel a regisztrációhoz és a terjesztéshez.',
  newAppMakingQuestion: 'Mit készítünk?',
  attachCreateShort: 'Fájl csatolása (nem kötelező)',
  attachCreateTiny: 'Fájl csatolása',
  attachPickDocument: 'Dokumentumok és képek',
  attachLimitReached: 'Egy üzenethez legfeljebb 5 fájl csatolható.',
  // "A(z)" covers both forms of the article, since the first sound of the file name isn't known
  // here.
  attachTooLarge: (name, limit) => `A(z) ${name} túl nagy — a korlát ${limit} MB.`,
  attachUnsupported: 'Ez a fájltípus nem támogatott — fotók, PDF, Word, Excel, CSV és szöveg működik.',
  attachPastedAsFile: 'Hosszú volt, ezért dokumentumként megtartottuk. Koppints rá az elolvasásához.',
  attachFromDocumentPrompt: 'Építsd meg a csatolt dokumentumban leírt terméket.',
  newAppOrStartFrom: 'Koppints egyre a kezdéshez — minden szót megváltoztathatsz.',
  newAppPowerful: 'Erőteljes build',
  newAppPowerfulDetail: 'Előre megtervezi az egész appot, és alaposabban épít. Gyorsabban fogyasztja a kreditjeidet.',
  newAppPowerfulNeedsBusiness: 'A Business csomag része.',
  newAppCapRoomLeft: 'Még egy appnak van hely',
  newAppStartBuilding: 'Építés indítása',
  newAppSettingUp: 'Az appod előkészítése…',
  newAppSettingUpDetail: 'Kap egy címet és egy helyet az adataidnak. Ez néhány másodpercig tart.',
  newAppErrorDescribe: 'Írd le röviden, mit szeretnél építeni.',
  newAppNoWorkspace: 'A fiókodnak még nincs munkaterülete. Jelentkezz ki, majd be újra, és ha továbbra is így marad, szólj nekünk.',
  // The case ending sits on "szolgáltatást", so the product name can stay uninflected.
  newAppOffline: (product) => `Nem sikerült elérni a(z) ${product} szolgáltatást. Ellenőrizd a kapcsolatot.`,
  newAppCapTitle: 'Nincs hely újabb appnak',
  // Ends by pointing to a bigger plan.
  newAppCapBody: (count) => `${inUse(count)} Minden, amit építettél, tovább működik. Egy nagyobb csomag helyet teremt.`,
  // Suggests putting one app away instead, with no mention of a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Minden, amit építettél, tovább működik. Tegyél el egyet, hogy felszabadíts egy helyet.`,
};
