/**
 * Keeps alerts in memory, oldest first; `reset` empties this same array.
 */
const shown: { title: string; message: string }[] = [];

export function showSystemAlert(title: string, message: string): void {
  shown.push({ title, message });
}

export const alertTesting = {
  shown,
  reset() {
    shown.length = 0;
  },
};
