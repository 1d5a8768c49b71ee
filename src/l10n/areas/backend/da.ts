/*
 * Collects the Danish messages about what lies behind an app's pages, from storage and its setup
 * to the answers given by its addresses. The entries don't refer to one another in code, but
 * several only make sense as alternatives.
 */
import type { BackendTexts } from './types';

/**
 * Two texts cover a build in progress and aren't interchangeable. The Pending pair means that the
 * storage itself is being built in, and tells the user not to press again. backendConnectBusy
 * means that some other build is running and that this option opens once it is done.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Vi kunne ikke tjekke lige nu',
  backendUnavailableNote: 'Din app er ikke berørt. Det plejer at virke, hvis du åbner det igen.',
  backendHasDb: 'Din app har en database — den husker ting mellem besøg.',
  backendNoDb: 'Din app har ingen database. Den behøver ikke at huske noget.',
  backendNoneTitle: 'Intet bag kulisserne endnu',
  backendNoneNote:
    'Denne app består kun af sider — intet gemmes mellem besøg, og der er intet, som anden software kan kalde.',
  backendConnectHeading: 'Et sted til dine oplysninger',
  backendConnectNote:
    'Din app får et sikkert sted i skyen til de oplysninger, folk skriver ind. Ordrer, kunder, bookinger: gemt og stadig der, når nogen kommer tilbage. Ét byg sætter det op.',
  backendConnectPendingLabel: 'Sætter det op…',
  backendConnectPendingNote:
    'Det bliver bygget ind i din app lige nu — du kan følge med under Byg. Du behøver ikke trykke igen.',
  backendConnectBusy: 'Der bliver allerede bygget noget. Det her åbner, så snart det er færdigt.',
  backendServiceHeading: 'Selve din app',
  backendServiceUp: 'Din app kører og kan svare.',
  backendServiceDown: 'Din app kører ikke lige nu, så intet vil svare.',
  backendRoutesHeading: 'Adresser, som anden software kan kalde',
  backendRoutesNote:
    'Læst ud fra det, der blev udgivet. Dem, vi trygt kan teste, testes hver gang din app går live; resten er kun listet.',
  backendRouteAnswered: 'svarede, da din app sidst gik live',
  backendRouteAuth: 'beder om login — hvilket er et svar',
  backendRouteNeedsInput: 'beder først om oplysninger — hvilket er et svar',
  backendRouteMissing: 'svarede ikke på denne adresse',
  backendRouteError: 'svarede med et problem',
  backendRouteSilent: 'intet svarede',
  backendRouteUnreadable: 'vi kunne ikke læse denne',
};
