/*
 * Gives the Czech texts on an app's database, its running state and the addresses that other
 * software can call, along with the offer to set up storage. It is plain data; which entry applies
 * is up to the caller.
 */
import type { BackendTexts } from './types';

/**
 * The route results use feminine forms (odpověděla, tuto) to agree with adresa, the noun in the
 * heading above them, so changing that noun means changing the endings too. In
 * backendConnectPendingNote, Tvorbě is the inflected form of Tvorba, so a search for the base form
 * won't find it. The tone is formal throughout, with vaše.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Teď se to nepodařilo ověřit',
  backendUnavailableNote: 'Vaší aplikace se to nijak nedotklo. Když to otevřete znovu, obvykle to funguje.',
  backendHasDb: 'Vaše aplikace má databázi — pamatuje si věci mezi návštěvami.',
  backendNoDb: 'Vaše aplikace nemá databázi. Nic si pamatovat nepotřebuje.',
  backendNoneTitle: 'V zákulisí zatím nic není',
  backendNoneNote:
    'Tato aplikace má jen stránky — mezi návštěvami se nic neukládá a není tu nic, co by mohl volat jiný software.',
  backendConnectHeading: 'Místo pro vaše informace',
  backendConnectNote:
    'Vaše aplikace dostane bezpečné místo v cloudu pro informace, které do ní lidé zadají. Objednávky, zákazníci, rezervace: uložené a na místě, až se kdokoli vrátí. Nastaví to jedno sestavení.',
  backendConnectPendingLabel: 'Nastavuje se…',
  backendConnectPendingNote:
    'Právě se to zabudovává do vaší aplikace — můžete to sledovat v Tvorbě. Není třeba tlačítko mačkat znovu.',
  backendConnectBusy: 'Už se něco vytváří. Tohle se zpřístupní hned, jak to skončí.',
  backendServiceHeading: 'Samotná aplikace',
  backendServiceUp: 'Vaše aplikace běží a může odpovídat.',
  backendServiceDown: 'Vaše aplikace teď neběží, takže nic neodpoví.',
  backendRoutesHeading: 'Adresy, které může volat jiný software',
  backendRoutesNote:
    'Načteno z toho, co bylo zveřejněno. Ty, které lze bezpečně vyzkoušet, se testují pokaždé, když aplikace jde do provozu; ostatní jsou jen uvedeny.',
  backendRouteAnswered: 'odpověděla, když aplikace naposledy šla do provozu',
  backendRouteAuth: 'žádá přihlášení — což je odpověď',
  backendRouteNeedsInput: 'nejdřív žádá podrobnosti — což je odpověď',
  backendRouteMissing: 'na této adrese neodpověděla',
  backendRouteError: 'odpověděla s problémem',
  backendRouteSilent: 'nic neodpovědělo',
  backendRouteUnreadable: 'tuto se nám nepodařilo přečíst',
};
