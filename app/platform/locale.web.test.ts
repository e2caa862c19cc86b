/*
 * Swaps the global navigator for a plain object in each case and checks the locale read from it,
 * including a dropped script subtag, a malformed tag and an empty language list.
 */
import { deviceLocale } from './locale.web';

/**
 * Keeping the whole descriptor lets the restore bring back an accessor as well as a plain value.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const browserWith = (navigator: object) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  [{ languages: ['it-IT', 'en'] }, 'it_IT'],
  [{ languages: ['it'] }, 'it'],
  [{ languages: ['en-GB', 'it-IT'] }, 'en_GB'],
  [{ languages: ['zh-Hant-TW'] }, 'zh_TW'],
  [{ languages: [], language: 'it-IT' }, 'it_IT'],
  [{ languages: ['not a tag!'] }, null],
  [{}, null],
])('the browser %j reads as the device locale %j', (navigator, expected) => {
  browserWith(navigator);
  expect(deviceLocale()).toBe(expected);
});
