/**
 * Records every hide request with its time and fade for tests.
 */
const hidden: { at: number; fade: boolean }[] = [];

export async function hideSplash(fade: boolean): Promise<void> {
  hidden.push({ at: Date.now(), fade });
}

export const splashTesting = {
  hidden,
  reset() {
    hidden.length = 0;
  },
};
