/** What a project's app has stored: its tables and one table's records. */
export interface DataTexts {
  readonly dataLoadFailed: string;
  readonly dataEmptyTitle: string;
  readonly dataEmptyBody: string;
  readonly dataNoneTitle: string;
  readonly dataNoneBody: string;
  /** Every form shows the count in plain digits. */
  readonly dataRowCount: (count: number) => string;
  readonly dataCountUnavailable: string;
  readonly dataRowsLoadFailed: string;
  readonly dataTableEmptyTitle: string;
  readonly dataTableEmptyBody: string;
  readonly dataTruncated: string;
}
