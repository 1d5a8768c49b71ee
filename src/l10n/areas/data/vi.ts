/*
 * Vietnamese wording for the stored-data area. Fixed strings cover load failures, empty states and
 * a cut-off list, while the row count is a function, so the caller passes a number and gets back
 * finished text.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Vietnamese does not inflect nouns for number, so `other` covers all counts: 1 gives "1 bản ghi"
 * and 5 gives "5 bản ghi".
 */
const rowCount = (count: number) =>
  plural('vi', count, {
    other: `${count} bản ghi`,
  });

export const texts: DataTexts = {
  dataLoadFailed: 'Không tải được',
  dataEmptyTitle: 'Chưa lưu gì',
  dataEmptyBody:
    'Khi ứng dụng của bạn bắt đầu lưu mọi thứ, như khách hàng, đơn hàng và lượt đặt chỗ, chúng sẽ hiện ở đây.',
  dataNoneTitle: 'Ứng dụng của bạn chưa có chỗ để lưu giữ',
  dataNoneBody:
    'Không có gì mọi người nhập vào được lưu lại. Mở Hậu trường trong Công cụ và thiết lập nơi lưu giữ, rồi những gì ứng dụng của bạn ghi nhớ sẽ hiện ở đây.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'không có số lượng',
  dataRowsLoadFailed: 'Không tải được các bản ghi này',
  dataTableEmptyTitle: 'Chưa lưu gì ở đây',
  dataTableEmptyBody: 'Khi ứng dụng của bạn lưu một mục như thế, nó sẽ hiện ở đây.',
  dataTruncated: 'Chỉ hiển thị các bản ghi đầu tiên — còn nhiều hơn số có thể hiện ở đây.',
};
