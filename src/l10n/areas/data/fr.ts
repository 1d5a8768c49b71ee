/*
 * Supplies the French wording for the stored-data screens, with the record count worded on demand
 * by rowCount through plural and everything else held as fixed strings.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * French puts 0 in "one", giving "0 enregistrement". Exact millions fall in "many", which needs
 * the linking "d’": 1000000 gives "1000000 d’enregistrements", while 2 gives "2 enregistrements".
 */
const rowCount = (count: number) =>
  plural('fr', count, {
    one: `${count} enregistrement`,
    many: `${count} d’enregistrements`,
    other: `${count} enregistrements`,
  });

/**
 * "un" and "il" in dataTableEmptyBody agree with the masculine "enregistrement", so changing the
 * noun in rowCount affects the grammar here as well.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Impossible de charger ceci',
  dataEmptyTitle: 'Rien d’enregistré pour l’instant',
  dataEmptyBody:
    'Quand votre app commencera à enregistrer des choses, comme des clients, des commandes et des réservations, elles apparaîtront ici.',
  dataNoneTitle: 'Votre app n’a encore nulle part où garder les choses',
  dataNoneBody:
    'Rien de ce que les gens y saisissent n’est enregistré. Ouvrez En coulisses dans Outils et mettez en place un endroit pour le garder : ce dont votre app se souvient apparaîtra ici.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'nombre indisponible',
  dataRowsLoadFailed: 'Impossible de charger ces enregistrements',
  dataTableEmptyTitle: 'Rien d’enregistré ici pour l’instant',
  dataTableEmptyBody: 'Quand votre app en enregistrera un, il apparaîtra ici.',
  dataTruncated: 'Seuls les premiers enregistrements sont affichés — il y en a plus que ce qui tient ici.',
};
