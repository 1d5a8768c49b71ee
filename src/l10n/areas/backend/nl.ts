/*
 * Supplies the Dutch sentences and fragments for the backend view, which tell a user without
 * technical knowledge whether the app stores data, runs and responds to other software.
 */
import type { BackendTexts } from './types';

/**
 * The plural pagina’s is written with the typographic ’ so that it does not end the single-quoted
 * string; keep that character when editing. The routes note makes two promises the other texts
 * depend on: the list is read from what was published, and only addresses that can be tested
 * without risk are tested at each go-live. That is why backendRouteAnswered speaks of the last
 * time the app went live and not of the present moment. Bouwen in the Pending note is a label and
 * must match the interface.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'We konden het nu niet controleren',
  backendUnavailableNote: 'Je app merkt hier niets van. Dit opnieuw openen werkt meestal.',
  backendHasDb: 'Je app heeft een database — die onthoudt dingen tussen bezoeken door.',
  backendNoDb: 'Je app heeft geen database. Hij hoeft niets te onthouden.',
  backendNoneTitle: 'Nog niets achter de schermen',
  backendNoneNote:
    'Deze app bestaat alleen uit pagina’s — er wordt niets bewaard tussen bezoeken en er is niets wat andere software kan aanroepen.',
  backendConnectHeading: 'Een plek voor je gegevens',
  backendConnectNote:
    'Je app krijgt een veilige plek in de cloud voor de gegevens die mensen invullen. Bestellingen, klanten, boekingen: bewaard, en er nog steeds als iemand terugkomt. Eén build regelt het.',
  backendConnectPendingLabel: 'Wordt ingericht…',
  backendConnectPendingNote:
    'Het wordt nu in je app ingebouwd — je kunt het volgen bij Bouwen. Je hoeft niet nog eens te tikken.',
  backendConnectBusy: 'Er wordt al iets gebouwd. Dit gaat open zodra dat klaar is.',
  backendServiceHeading: 'Je app zelf',
  backendServiceUp: 'Je app draait en kan antwoorden.',
  backendServiceDown: 'Je app draait op dit moment niet, dus er antwoordt niets.',
  backendRoutesHeading: 'Adressen die andere software kan aanroepen',
  backendRoutesNote:
    'Gelezen uit wat er gepubliceerd is. De adressen die we veilig kunnen testen, worden getest elke keer dat je app live gaat; de rest wordt alleen opgesomd.',
  backendRouteAnswered: 'antwoordde toen je app voor het laatst live ging',
  backendRouteAuth: 'vraagt om inloggen — en dat is een antwoord',
  backendRouteNeedsInput: 'vraagt eerst om gegevens — en dat is een antwoord',
  backendRouteMissing: 'antwoordde niet op dit adres',
  backendRouteError: 'antwoordde met een probleem',
  backendRouteSilent: 'er antwoordde niets',
  backendRouteUnreadable: 'deze konden we niet lezen',
};
