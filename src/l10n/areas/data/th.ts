/*
 * Supplies the Thai wording for the stored-data screens, fixed apart from the record count.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Thai has only the CLDR category "other", and รายการ doesn't inflect, so 1 gives "1 รายการ" and 5
 * gives "5 รายการ".
 */
const rowCount = (count: number) =>
  plural('th', count, {
    other: `${count} รายการ`,
  });

/**
 * dataNoneBody runs the labels เบื้องหลัง and เครื่องมือ into the sentence without quotes, so they
 * are easy to miss when a label is renamed.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'โหลดไม่ได้',
  dataEmptyTitle: 'ยังไม่มีอะไรถูกบันทึก',
  dataEmptyBody: 'เมื่อแอปของคุณเริ่มบันทึกข้อมูล เช่น ลูกค้า คำสั่งซื้อ และการจอง ข้อมูลจะแสดงที่นี่',
  dataNoneTitle: 'แอปของคุณยังไม่มีที่เก็บข้อมูล',
  dataNoneBody:
    'สิ่งที่ผู้คนพิมพ์ลงไปจะไม่ถูกบันทึก เปิดเบื้องหลังในเครื่องมือแล้วตั้งค่าที่เก็บข้อมูล แล้วสิ่งที่แอปของคุณจำไว้จะแสดงที่นี่',
  dataRowCount: rowCount,
  dataCountUnavailable: 'ไม่ทราบจำนวน',
  dataRowsLoadFailed: 'โหลดรายการเหล่านี้ไม่ได้',
  dataTableEmptyTitle: 'ยังไม่มีอะไรบันทึกไว้ที่นี่',
  dataTableEmptyBody: 'เมื่อแอปของคุณบันทึกรายการแบบนี้ รายการจะแสดงที่นี่',
  dataTruncated: 'แสดงเฉพาะรายการแรก ๆ เท่านั้น — ยังมีมากกว่าที่แสดงได้ที่นี่',
};
