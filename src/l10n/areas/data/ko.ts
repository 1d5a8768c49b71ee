/*
 * Supplies the Korean wording for the stored-data screens, with only the record count computed.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * One form is enough, as Korean has only "other"; the noun comes first and the counter 개 follows
 * the number: 3 gives "레코드 3개".
 */
const rowCount = (count: number) =>
  plural('ko', count, {
    other: `레코드 ${count}개`,
  });

/**
 * dataRowsLoadFailed and dataTruncated repeat the noun 레코드 from rowCount, so change them together.
 */
export const texts: DataTexts = {
  dataLoadFailed: '불러오지 못했어요',
  dataEmptyTitle: '아직 저장된 것이 없어요',
  dataEmptyBody: '앱이 고객, 주문, 예약 같은 것을 저장하기 시작하면 여기에 표시돼요.',
  dataNoneTitle: '앱에 아직 정보를 보관할 곳이 없어요',
  dataNoneBody: '사람들이 입력하는 내용이 하나도 저장되지 않아요. 도구에서 보이지 않는 곳에서를 열고 보관할 곳을 설정하면, 앱이 기억하는 내용이 여기에 표시돼요.',
  dataRowCount: rowCount,
  dataCountUnavailable: '개수를 알 수 없음',
  dataRowsLoadFailed: '이 레코드를 불러오지 못했어요',
  dataTableEmptyTitle: '여기에는 아직 저장된 것이 없어요',
  dataTableEmptyBody: '앱이 이런 항목을 저장하면 여기에 표시돼요.',
  dataTruncated: '처음 레코드만 보여 드려요 — 여기에 다 담을 수 없을 만큼 더 있어요.',
};
