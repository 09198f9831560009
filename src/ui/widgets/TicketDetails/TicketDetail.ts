/** One labelled value; `labelKey` is a translation key and also identifies the row. */
export interface TicketDetail {
  labelKey: string;
  value: string;
  withCopy?: boolean;
}
