const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time as "DD/MM/YYYY HH:mm" (24-hour clock). */
export function localDateTime(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The name of an item saved without one: the translated word, a space, the local date and time. */
export function defaultItemName(word: string, date: Date = new Date()): string {
  return `${word} ${localDateTime(date)}`;
}
