/*
 * Delivers the chat screen's wording in Swedish. Constant messages sit in the exported object as
 * strings, and the object also refers to two helper functions defined before it. When one of these
 * is called, it fills the count into a singular and a plural phrase and returns what plural
 * selects for 'sv'.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Swedish needs just two forms. Only 1 is one, so an empty count uses the plural: 0 gives "0
 * saker" and 1 gives "1 sak".
 */
const notDoneCount = (count: number) =>
  plural('sv', count, {
    one: `${count} sak`,
    other: `${count} saker`,
  });

/**
 * The adjective changes along with the noun, from "nytt meddelande" to "nya meddelanden", which is
 * why whole phrases are supplied instead of a swapped ending. For example, 2 gives "↓ 2 nya
 * meddelanden".
 */
const newBelow = (count: number) =>
  plural('sv', count, {
    one: `↓ ${count} nytt meddelande`,
    other: `↓ ${count} nya meddelanden`,
  });

/**
 * Three messages explain why building stopped or ended, and each calls for a different response:
 * chatOutOfRoom says the app exceeds one session, chatOutOfCredit asks the user to top up, and
 * chatOutOfCreditShared waits for the owner to do so.
 */
export const texts: ChatTexts = {
  chatOpening: 'Jag öppnar din app.',
  chatCouldntOpen: 'Det gick inte att öppna appen',
  chatRetry: 'Försök igen',
  chatHintRunning: 'Lägg till i det som byggs…',
  chatHintPlan: 'Be om en ändring – jag visar planen först…',
  chatHintIdle: 'Be om en ändring…',
  chatModePlanFirst: 'Planera först',
  chatModeBuild: 'Bygg',
  chatModePlanAction: 'Planera det',
  chatModeBuildAction: 'Bygg det',
  chatAttach: 'Lägg till ett foto eller en fil',
  chatStop: 'Stoppa',
  chatEmptyTitle: 'Säg vad du vill ändra',
  chatEmptyBody: 'Be om vad som helst — en ny sida, en annan färg, en funktion. Det byggs.',
  chatLoadingEarlier: 'Läser in tidigare meddelanden…',
  chatBeginning: 'Det var här ditt projekt började.',
  chatJumpToLatest: 'Gå till det senaste meddelandet',
  chatChangedNothingLabel: 'Inget ändrades',
  chatChangedNothingLead: 'Den begäran blev klar utan att ändra något i din app. Om det inte var vad du väntade dig, fråga igen och berätta lite mer om vad du vill.',
  chatNotDoneLabel: 'Vad som väntar',
  chatNotDoneLead: 'Inte byggt ännu — du kan ta dig an dessa sedan:',
  chatNotDoneDeferredLead: 'Utelämnat med avsikt, tills vidare:',
  chatNotDoneBlockedLead: 'Gick inte att göra ännu — här är varför:',
  chatFinishingNow: 'Dessa byggs nu.',
  chatFinishIt: 'Gör klart dessa',
  chatOutOfRoom: 'Det här är en stor app, och den har kommit längre än ett pass hinner med. Allt som byggts hittills är sparat och körs — fortsätt, eller säg bara vad du vill härnäst.',
  chatContinueBuilding: 'Fortsätt bygga',
  chatOutOfCredit: 'Dina krediter tog slut halvvägs. Allt som byggts hittills är sparat — fyll på krediter och skicka sedan valfritt meddelande så fortsätter det härifrån.',
  chatGetCredits: 'Skaffa fler krediter',
  chatOutOfCreditShared: 'Den här appen har använt upp ägarens krediter. Allt som byggts hittills är sparat — när ägaren fyller på fortsätter vilket meddelande som helst härifrån.',
  chatErrorLead: 'Något gick fel med den här ändringen.',
  chatSentToBuild: 'Skickat till bygget',
  chatWaitingTurn: 'Nästa',
  chatFixingHiccup: 'Vi rättar vårt eget misstag',
  chatPlanAgreedRow: 'Planen vi kom överens om',
  chatPlanAgreedTap: 'Tryck för att läsa den igen',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
