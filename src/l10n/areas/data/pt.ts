/*
 * Supplies the Portuguese wording for the stored-data screens, where only the record count varies,
 * worded by rowCount through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * 0 counts as "one" in CLDR's Portuguese rules, giving "0 registro". Exact millions are "many" and
 * need "de": 1000000 gives "1000000 de registros".
 */
const rowCount = (count: number) =>
  plural('pt', count, {
    one: `${count} registro`,
    many: `${count} de registros`,
    other: `${count} registros`,
  });

/**
 * "destes" and "ele" in dataTableEmptyBody agree with the masculine "registro", so a new noun in
 * rowCount may change them too.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Não foi possível carregar',
  dataEmptyTitle: 'Nada salvo ainda',
  dataEmptyBody: 'Quando seu app começar a salvar coisas, como clientes, pedidos e reservas, elas vão aparecer aqui.',
  dataNoneTitle: 'Seu app ainda não tem onde guardar as coisas',
  dataNoneBody:
    'Nada do que as pessoas digitam nele é salvo. Abra Nos bastidores em Ferramentas e configure um lugar para guardar, e o que seu app lembrar vai aparecer aqui.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'contagem indisponível',
  dataRowsLoadFailed: 'Não foi possível carregar estes registros',
  dataTableEmptyTitle: 'Nada salvo aqui ainda',
  dataTableEmptyBody: 'Quando seu app salvar um destes, ele aparece aqui.',
  dataTruncated: 'Mostrando só os primeiros registros — há mais do que cabe aqui.',
};
