/*
 * Supplies the Japanese wording for the stored-data screens, with only the record count computed.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Japanese has just the CLDR category "other"; the counter 件 follows the number directly, so 3
 * gives "3件".
 */
const rowCount = (count: number) =>
  plural('ja', count, {
    other: `${count}件`,
  });

/**
 * dataNoneBody quotes 「ツール」 and 「舞台裏」 as literal labels, which must match the interface.
 */
export const texts: DataTexts = {
  dataLoadFailed: '読み込めませんでした',
  dataEmptyTitle: 'まだ何も保存されていません',
  dataEmptyBody: 'アプリが顧客、注文、予約などを保存し始めると、ここに表示されます。',
  dataNoneTitle: 'アプリにはまだ情報をしまう場所がありません',
  dataNoneBody: '利用者が入力した内容は何も保存されません。「ツール」の「舞台裏」を開いて保管場所を設定すると、アプリが覚えた内容がここに表示されます。',
  dataRowCount: rowCount,
  dataCountUnavailable: '件数を取得できません',
  dataRowsLoadFailed: 'これらのレコードを読み込めませんでした',
  dataTableEmptyTitle: 'ここにはまだ何も保存されていません',
  dataTableEmptyBody: 'アプリがこれを保存すると、ここに表示されます。',
  dataTruncated: '最初のレコードだけを表示しています — ここに収まる以上にあります。',
};
