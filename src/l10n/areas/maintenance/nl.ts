/*
 * Supplies the Dutch maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the informal "je" throughout, including the inverted "Heb je", where the verb drops its
 * final "t".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'We zijn in onderhoud.',
  maintenanceBody: 'Ploxen is tijdelijk niet beschikbaar terwijl we reparaties uitvoeren. We zijn terug zodra dat veilig kan.',
  maintenanceSafe: 'Je apps en je account zijn veilig. Er wordt niets gewijzigd en niets gaat verloren zolang dit duurt.',
  maintenanceRetry: 'Opnieuw controleren',
  maintenanceContact: 'Heb je ons nodig, of lijkt er iets mis als we terug zijn?',
};
