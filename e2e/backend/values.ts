/** How the handlers read argument values and stamp the records they add. */

/** A value as text; missing values read as empty. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The id after the highest one held. */
export const nextId = (records: readonly { id: number }[]): number => Math.max(0, ...records.map((r) => r.id)) + 1;

/** Now as the server writes it, "YYYY-MM-DD HH:mm:ss" (UTC). */
export const serverTime = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');
