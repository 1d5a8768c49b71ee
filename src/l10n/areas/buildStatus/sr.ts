/*
 * Contains the Serbian wording, in Cyrillic script, for the stages and checks of an app build. The
 * gateCheck phrases stay in lower case and lack a full stop, unlike the complete sentences around
 * them. This makes them fit after the colon in chatFinalChecks.
 */
import type { BuildStatusTexts } from './types';

/**
 * The user is addressed with the informal "ти", and checks are nouns such as "провера" and
 * "склапање". Latin letters that look the same would break text searches.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Почињем рад на твојој апликацији.',
  chatExploring: 'Откривам шта је потребно твојој апликацији.',
  // "Је" stands for the feminine "апликација". Given "сређивање иза кулиса", the text ends
  // "покажем: сређивање иза кулиса."
  chatFinalChecks: (name) => `Последње провере пре него што ти је покажем: ${name}.`,
  chatWorking: 'Радим последње провере твоје апликације.',
  chatGoingLive: 'Постављам твоју апликацију на веб.',
  gateCheckTokens: 'исти изглед на сваком екрану',
  gateCheckSchema: 'преглед како се твоји подаци уклапају',
  gateCheckKeeps: 'провера да апликација памти шта људи унесу',
  gateCheckEgress: 'одржавање везе са спољним услугама',
  gateCheckHydration: 'провера да се странице исправно учитавају',
  gateCheckTypecheck: 'провера да ништа није покварено',
  gateCheckLint: 'сређивање иза кулиса',
  gateCheckBuild: 'склапање твоје апликације',
  gateCheckTest: 'провера да сваки део и даље ради сам за себе',
  gateCheckSmoke: 'провера да се заиста отвара',
  thinkingClassifiedInternalTool: 'Ово је алатка за твој тим, па ће свака врста корисника добити свој приказ.',
  thinkingClassifiedSaas: 'Ово је производ за који ће друге фирме плаћати, па добија своју почетну страницу и пристојну добродошлицу за нове купце.',
  thinkingClassifiedConsumer: 'Ово може да користи свако, па га дизајнирам да остави добар први утисак и на странца.',
  thinkingClassifiedPersonal: 'Ово је нешто лично, за тебе и људе које познајеш. Учинићу да делује као твоје, а не као производ за продају.',
  thinkingClassifiedGame: 'Ово је игра, па мора да буде забавна од првог додира. Прво игра, све остало после.',
};
