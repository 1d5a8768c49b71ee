/*
 * Supplies the Polish wording for an app build, its closing checks, its publication and the kind
 * of app recognised. Full sentences can be shown directly. The gateCheck phrases are noun-based
 * fragments without a full stop, matching the place in chatFinalChecks where a check is named.
 */
import type { BuildStatusTexts } from './types';

/**
 * Forms of address are informal but capitalised ("Twoja", "Ci", "Ciebie"), a courtesy of written
 * Polish to keep in new strings. Checks are named in the nominative, as in "składanie" or
 * "sprawdzenie".
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Zaczynam pracę nad Twoją aplikacją.',
  chatExploring: 'Sprawdzam, czego potrzebuje Twoja aplikacja.',
  // "Ją" agrees with the feminine "aplikacja". A name of "porządki za kulisami" gives the ending
  // "zanim Ci ją pokażę: porządki za kulisami."
  chatFinalChecks: (name) => `Ostatnie sprawdzenia, zanim Ci ją pokażę: ${name}.`,
  chatWorking: 'Przeprowadzam ostatnie sprawdzenia Twojej aplikacji.',
  chatGoingLive: 'Umieszczam Twoją aplikację w sieci.',
  gateCheckTokens: 'jednolity wygląd na każdym ekranie',
  gateCheckSchema: 'przegląd tego, jak łączą się Twoje dane',
  gateCheckKeeps: 'sprawdzenie, czy aplikacja pamięta, co wpisują ludzie',
  gateCheckEgress: 'utrzymanie połączenia z usługami zewnętrznymi',
  gateCheckHydration: 'upewnienie się, że strony ładują się poprawnie',
  gateCheckTypecheck: 'sprawdzenie, czy nic nie jest zepsute',
  gateCheckLint: 'porządki za kulisami',
  gateCheckBuild: 'składanie Twojej aplikacji',
  gateCheckTest: 'sprawdzenie, czy każda część nadal działa samodzielnie',
  gateCheckSmoke: 'upewnienie się, że naprawdę się otwiera',
  thinkingClassifiedInternalTool: 'To narzędzie dla Twojego zespołu, więc każdy rodzaj użytkownika dostanie własny widok.',
  thinkingClassifiedSaas: 'To produkt, za który będą płacić inne firmy, więc dostanie własną stronę główną i porządne powitanie dla nowych klientów.',
  thinkingClassifiedConsumer: 'To coś, z czego może korzystać każdy, więc projektuję to tak, by zrobiło dobre pierwsze wrażenie nawet na nieznajomym.',
  thinkingClassifiedPersonal: 'To coś osobistego, dla Ciebie i ludzi, których znasz. Sprawię, że będzie się wydawać Twoje, a nie jak produkt na sprzedaż.',
  thinkingClassifiedGame: 'To gra, więc musi bawić od pierwszego dotknięcia. Najpierw zabawa, wszystko inne potem.',
};
