/*
 * Spanish wording for viewing an app's stored records, informal tú, including the count's special
 * form for millions.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Spanish puts "de" between a round million and its noun, which the many form supplies: 1000000
 * gives "1000000 de registros", while 5 gives "5 registros" and 1 gives "1 registro".
 */
const rowCount = (count: number) =>
  plural('es', count, {
    one: `${count} registro`,
    many: `${count} de registros`,
    other: `${count} registros`,
  });

/**
 * dataNoneBody cites "Entre bastidores" and "Herramientas" by name, so it must change along with
 * those labels.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'No se pudo cargar',
  dataEmptyTitle: 'Aún no hay nada guardado',
  dataEmptyBody: 'Cuando tu app empiece a guardar cosas, como clientes, pedidos y reservas, aparecerán aquí.',
  dataNoneTitle: 'Tu app aún no tiene dónde guardar cosas',
  dataNoneBody:
    'No se guarda nada de lo que la gente escribe en ella. Abre Entre bastidores en Herramientas y configura un lugar donde guardarlo, y lo que tu app recuerde aparecerá aquí.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'recuento no disponible',
  dataRowsLoadFailed: 'No se pudieron cargar estos registros',
  dataTableEmptyTitle: 'Aún no hay nada guardado aquí',
  dataTableEmptyBody: 'Cuando tu app guarde uno de estos, aparecerá aquí.',
  dataTruncated: 'Solo se muestran los primeros registros — hay más de los que caben aquí.',
};
