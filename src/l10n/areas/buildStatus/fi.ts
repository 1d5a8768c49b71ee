/*
 * Holds the Finnish wording shown while a user's app is being built. Most entries are fixed
 * sentences, while chatFinalChecks builds its sentence from a name passed in. The gateCheck
 * entries are lower-case phrases with no full stop, so one of them can stand after the colon
 * there.
 */
import type { BuildStatusTexts } from './types';

/**
 * First person singular speaks to one informal "you" (sovelluksesi, sinulle). The gateCheck
 * phrases are built on -minen action nouns; a finite verb would not read as the name of a check.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Aloitan sovelluksesi tekemisen.',
  chatExploring: 'Selvitän, mitä sovelluksesi tarvitsee.',
  // With name "sovelluksesi kokoaminen" the sentence ends "sinulle: sovelluksesi kokoaminen." The
  // full stop comes from the template, so one inside name would be doubled.
  chatFinalChecks: (name) => `Viimeiset tarkistukset ennen kuin näytän sen sinulle: ${name}.`,
  chatWorking: 'Teen sovelluksellesi viimeisiä tarkistuksia.',
  chatGoingLive: 'Julkaisen sovelluksesi verkkoon.',
  gateCheckTokens: 'ulkoasun pitäminen samana joka näkymässä',
  gateCheckSchema: 'sen tarkistaminen, miten tietosi sopivat yhteen',
  gateCheckKeeps: 'sen varmistaminen, että sovelluksesi muistaa, mitä siihen syötetään',
  gateCheckEgress: 'yhteyksien pitäminen ulkoisiin palveluihin',
  gateCheckHydration: 'sen varmistaminen, että sivut latautuvat oikein',
  gateCheckTypecheck: 'sen tarkistaminen, ettei mikään ole rikki',
  gateCheckLint: 'siivoaminen kulissien takana',
  gateCheckBuild: 'sovelluksesi kokoaminen',
  gateCheckTest: 'sen tarkistaminen, että jokainen osa toimii yhä yksinään',
  gateCheckSmoke: 'sen varmistaminen, että se todella aukeaa',
  thinkingClassifiedInternalTool: 'Tämä on työkalu omalle tiimillesi, joten annan jokaiselle käyttäjätyypille oman näkymän.',
  thinkingClassifiedSaas: 'Tämä on tuote, josta muut yritykset maksavat, joten se saa oman etusivun ja kunnon vastaanoton uusille asiakkaille.',
  thinkingClassifiedConsumer: 'Tätä voi käyttää kuka tahansa, joten suunnittelen sen tekemään hyvän ensivaikutelman myös tuntemattomaan.',
  thinkingClassifiedPersonal: 'Tämä on jotain henkilökohtaista, sinulle ja tutuillesi. Teen siitä sinun näköisesi, en myytävän tuotteen oloista.',
  thinkingClassifiedGame: 'Tämä on peli, joten sen täytyy olla hauska ensimmäisestä napautuksesta asti. Ensin pelataan, kaikki muu sitten.',
};
