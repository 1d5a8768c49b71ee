/*
 * Contains the Romanian copy for the backend view, so that each state of the app's storage,
 * service and addresses has ready-made wording under the key shared with the other languages.
 */
import type { BackendTexts } from './types';

/**
 * "Citite", "Cele" and "aceasta" are feminine because they refer to "Adrese" in the routes
 * heading, so another noun there would require all of them to change. Construiește in the Pending
 * note is a label, while "construire" in the Connect note is the build itself. The Up and Down
 * sentences are opposites about the app as a whole, and Down adds that nothing will answer;
 * results for single addresses come from the earlier go-live, so "a răspuns" can still be true of
 * an address while the app is not running now.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Nu am putut verifica chiar acum',
  backendUnavailableNote: 'Aplicația ta nu este afectată. De obicei merge dacă deschizi din nou.',
  backendHasDb: 'Aplicația ta are o bază de date — își amintește lucrurile de la o vizită la alta.',
  backendNoDb: 'Aplicația ta nu are o bază de date. Nu are nevoie să-și amintească nimic.',
  backendNoneTitle: 'Încă nimic în culise',
  backendNoneNote:
    'Această aplicație are doar pagini — nimic nu se salvează între vizite și nu există nimic pe care alt software să-l poată apela.',
  backendConnectHeading: 'Un loc pentru informațiile tale',
  backendConnectNote:
    'Aplicația ta primește un loc sigur în cloud pentru informațiile pe care le introduc oamenii. Comenzi, clienți, rezervări: salvate și încă acolo când revine oricine. Totul se configurează dintr-o singură construire.',
  backendConnectPendingLabel: 'Se configurează…',
  backendConnectPendingNote:
    'Se integrează în aplicația ta chiar acum — poți urmări în Construiește. Nu e nevoie să apeși din nou.',
  backendConnectBusy: 'Se construiește deja ceva. Aceasta se deschide imediat ce se termină.',
  backendServiceHeading: 'Aplicația ta în sine',
  backendServiceUp: 'Aplicația ta rulează și poate răspunde.',
  backendServiceDown: 'Aplicația ta nu rulează acum, așa că nimic nu va răspunde.',
  backendRoutesHeading: 'Adrese pe care le poate apela alt software',
  backendRoutesNote:
    'Citite din ce s-a publicat. Cele pe care le putem testa în siguranță sunt testate de fiecare dată când aplicația ta devine publică; restul sunt doar enumerate.',
  backendRouteAnswered: 'a răspuns ultima dată când aplicația ta a devenit publică',
  backendRouteAuth: 'cere autentificare — ceea ce e un răspuns',
  backendRouteNeedsInput: 'cere mai întâi detalii — ceea ce e un răspuns',
  backendRouteMissing: 'nu a răspuns la această adresă',
  backendRouteError: 'a răspuns cu o problemă',
  backendRouteSilent: 'nu a răspuns nimic',
  backendRouteUnreadable: 'pe aceasta n-am putut-o citi',
};
