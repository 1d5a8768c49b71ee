/*
 * Carries the Hungarian text for an app build, covering the opening message, the last checks,
 * publication and remarks on the type of app. The gateCheck values are lower-case noun phrases
 * without a full stop. They match the open slot in chatFinalChecks, whereas the other strings are
 * finished sentences.
 */
import type { BuildStatusTexts } from './types';

/**
 * The user is addressed informally, as the endings in "alkalmazásodat" and "csapatodnak" show.
 * Checks are named with nouns such as "rendrakás" or "annak ellenőrzése, hogy", so they read as
 * items rather than commands.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Elkezdem az alkalmazásodat.',
  chatExploring: 'Kiderítem, mire van szüksége az alkalmazásodnak.',
  // Given "rendrakás a háttérben", this returns "Utolsó ellenőrzések, mielőtt megmutatom:
  // rendrakás a háttérben." The name is inserted unchanged, so its capitalisation shows as passed.
  chatFinalChecks: (name) => `Utolsó ellenőrzések, mielőtt megmutatom: ${name}.`,
  chatWorking: 'Elvégzem az utolsó ellenőrzéseket az alkalmazásodon.',
  chatGoingLive: 'Felteszem az alkalmazásodat a webre.',
  gateCheckTokens: 'egységes megjelenés minden képernyőn',
  gateCheckSchema: 'annak átnézése, hogyan illeszkednek az adataid',
  gateCheckKeeps: 'annak ellenőrzése, hogy az alkalmazás megjegyzi-e, amit beírnak',
  gateCheckEgress: 'a külső szolgáltatások kapcsolatának megtartása',
  gateCheckHydration: 'annak biztosítása, hogy az oldalak jól betöltsenek',
  gateCheckTypecheck: 'annak ellenőrzése, hogy semmi sem romlott el',
  gateCheckLint: 'rendrakás a háttérben',
  gateCheckBuild: 'az alkalmazásod összerakása',
  gateCheckTest: 'annak ellenőrzése, hogy minden rész önmagában is működik',
  gateCheckSmoke: 'annak biztosítása, hogy tényleg megnyílik',
  thinkingClassifiedInternalTool: 'Ez egy eszköz a saját csapatodnak, ezért minden felhasználótípus saját nézetet kap.',
  thinkingClassifiedSaas: 'Ez egy olyan termék, amelyért más cégek fizetnek, ezért saját kezdőlapot és rendes fogadtatást kap az új ügyfelek számára.',
  thinkingClassifiedConsumer: 'Ezt bárki használhatja, ezért úgy tervezem, hogy egy idegenre is jó első benyomást tegyen.',
  thinkingClassifiedPersonal: 'Ez valami személyes, neked és az ismerőseidnek. Olyanná teszem, hogy a sajátodnak érezd, ne egy eladó terméknek.',
  thinkingClassifiedGame: 'Ez egy játék, ezért az első érintéstől szórakoztatónak kell lennie. Előbb a játék, minden más utána.',
};
