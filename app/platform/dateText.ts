// Dates as the app's fields write them ("MM/DD/YYYY" and the like): only the
// day, month and year tokens, in the order the format gives.
const TOKENS = /YYYY|MM|DD/g;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function formatDate(date: Date, format: string): string {
  return format.replace(TOKENS, (token) =>
    token === 'YYYY' ? pad(date.getFullYear(), 4) : token === 'MM' ? pad(date.getMonth() + 1, 2) : pad(date.getDate(), 2),
  );
}

/** The local date a text of the format names, or null when it names none. */
export function parseDate(text: string | undefined, format: string): Date | null {
  if (!text) return null;
  const order: string[] = [];
  const pattern = format.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(TOKENS, (token) => {
    order.push(token);
    return token === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})';
  });
  const match = new RegExp(`^${pattern}$`).exec(text.trim());
  if (!match) return null;
  const part = (token: string) => Number(match[order.indexOf(token) + 1]);
  const date = new Date(part('YYYY'), part('MM') - 1, part('DD'));
  return date.getMonth() === part('MM') - 1 ? date : null;
}
