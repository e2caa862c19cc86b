const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time as "DD/MM/YYYY HH:mm", for default names. */
export function formatSavedAt(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
