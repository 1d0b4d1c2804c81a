// Printing a small document the app builds itself (already escaped).
/** Resolves when the print dialog closes; a cancelled print is not an error. */
export type PrintHtml = (html: string) => Promise<void>;
