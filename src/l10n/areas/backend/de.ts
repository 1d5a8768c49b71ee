/*
 * Contains the German wording for an app's storage, its running state and the addresses that other
 * software can call. The texts are fixed strings without placeholders, so the caller has to show
 * any address or other value beside them.
 */
import type { BackendTexts } from './types';

/**
 * A route that asks for sign-in or for details first has still answered, and backendRouteAuth and
 * backendRouteNeedsInput say so outright, so that people don't read them as faults.
 * backendRouteError, backendRouteMissing and backendRouteSilent carry the bad news. Keep that
 * divide when rewording. The user is addressed as du, and Bauen in the pending note names a place
 * in the product, so it has to match the label there.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Wir konnten das gerade nicht prüfen',
  backendUnavailableNote: 'Deine App ist davon nicht betroffen. Wenn du das noch einmal öffnest, klappt es meistens.',
  backendHasDb: 'Deine App hat eine Datenbank — sie merkt sich Dinge zwischen Besuchen.',
  backendNoDb: 'Deine App hat keine Datenbank. Sie muss sich nichts merken.',
  backendNoneTitle: 'Hinter den Kulissen noch nichts',
  backendNoneNote:
    'Diese App besteht nur aus Seiten — zwischen Besuchen wird nichts gespeichert, und es gibt nichts, was andere Software aufrufen könnte.',
  backendConnectHeading: 'Ein Ort für deine Informationen',
  backendConnectNote:
    'Deine App bekommt ein sicheres Zuhause in der Cloud für die Informationen, die Leute eingeben. Bestellungen, Kunden, Buchungen: gespeichert und noch da, wenn jemand wiederkommt. Ein Build richtet es ein.',
  backendConnectPendingLabel: 'Wird eingerichtet…',
  backendConnectPendingNote:
    'Es wird gerade in deine App eingebaut — du kannst unter Bauen zusehen. Du musst nicht noch einmal tippen.',
  backendConnectBusy: 'Gerade wird schon etwas gebaut. Das hier öffnet sich, sobald es fertig ist.',
  backendServiceHeading: 'Deine App selbst',
  backendServiceUp: 'Deine App läuft und kann antworten.',
  backendServiceDown: 'Deine App läuft gerade nicht, also wird nichts antworten.',
  backendRoutesHeading: 'Adressen, die andere Software aufrufen kann',
  backendRoutesNote:
    'Aus dem Veröffentlichten gelesen. Die, die wir gefahrlos testen können, werden bei jedem Livegang deiner App getestet; die übrigen sind nur aufgeführt.',
  backendRouteAnswered: 'hat beim letzten Livegang deiner App geantwortet',
  backendRouteAuth: 'verlangt eine Anmeldung — das ist auch eine Antwort',
  backendRouteNeedsInput: 'verlangt erst Angaben — das ist auch eine Antwort',
  backendRouteMissing: 'hat unter dieser Adresse nicht geantwortet',
  backendRouteError: 'hat mit einem Problem geantwortet',
  backendRouteSilent: 'nichts hat geantwortet',
  backendRouteUnreadable: 'diese konnten wir nicht lesen',
};
