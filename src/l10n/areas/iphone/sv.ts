/*
 * Holds the Swedish wording for the screen that helps someone add their phone app to an iPhone.
 * Each blocking state has a title and a body that says what to do next, and the ready state leads
 * on to the link buttons and the Safari steps. The title and the copied message are taken from the
 * hub and common tables.
 */
import { texts as common } from '../common/sv';
import { texts as hub } from '../hub/sv';
import type { IphoneTexts } from './types';

/**
 * The word “live” ties several entries together: iphonePublishAction offers „Gör den live”, and
 * the NotLive and NotOutYet texts describe the address in the same terms, so a new translation of
 * it should be applied to all of them. The menu entry in iphoneStep3 has the same closing mark on
 * both sides, which is normal Swedish quoting and not a typing slip.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Det här projektet har ingen telefonapp',
  iphoneNoAppBody: 'Lägg till en telefonapp först, så kan du sätta den på en iPhone härifrån.',
  iphoneStarterTitle: 'Inget att installera än',
  iphoneStarterBody: 'Din telefonapp är fortfarande vår startmall. Be om den i Bygg, så blir den din egen app som folk lägger på sina telefoner.',
  iphoneNotLiveTitle: 'Din app behöver en egen adress först',
  iphoneNotLiveBody: 'En iPhone lägger till din app från dess liveadress, och den här är inte live än. Inget byggs och inget laddas ned — en iPhone behöver bara en adress den kan öppna.',
  iphonePublishAction: 'Gör den live',
  iphoneNotOutYetTitle: 'Din telefonapp finns inte på din liveadress än',
  iphoneNotOutYetBody: 'Din webbplats är live, men telefonappen gick inte ut med den. Publicera en gång till så finns den där.',
  iphoneReadyTitle: 'Sätt din app på en iPhone',
  iphoneReadyBody: 'Din app hamnar direkt på hemskärmen från sin egen webbadress — med egen symbol och utan webbläsarfält runt omkring.',
  iphoneSendLink: 'Skicka länken',
  iphoneOpenSafari: 'Öppna i Safari',
  iphoneCopyLink: 'Kopiera länken',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'På iPhonen',
  iphoneStep1: 'Öppna appens adress i Safari.',
  iphoneStep2: 'Tryck på delningsknappen — fyrkanten med en pil som pekar ut ur den.',
  iphoneStep3: 'Välj ”Lägg till på hemskärmen”.',
  iphoneSafariOnly: 'Det måste vara Safari. Den lilla webbläsaren i WhatsApp har inte den knappen — om länken kommer i ett meddelande, öppna den i Safari först.',
  iphoneLiveNote: 'Den öppnar liveappen varje gång, så den behöver internet — och den är alltid den senaste.',
  iphoneStoreNote: 'Det här är inte App Store. För att lägga en app där krävs ett eget Apple-utvecklarkonto, och det gör vi inte än.',
  iphoneStoreMore: 'Så fungerar App Store',
  iphoneOpenFailed: 'Det gick inte att öppna Safari.',
};
