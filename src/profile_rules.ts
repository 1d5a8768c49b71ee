/** Accounts created at or after this instant must give a name. */
export const kNameRequiredSince: Date = new Date(Date.UTC(2026, 7, 13));
