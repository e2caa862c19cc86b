import { voiceSpeaks } from './deviceSpeechCommon';

// Phones list their voices in several spellings; a wrong answer means silence instead of speech.
test.each([
  ['it-IT', 'it-IT', true],
  ['it_IT', 'it-IT', true],
  ['it', 'it-IT', true],
  ['IT-it', 'it-IT', true],
  ['it-CH', 'it-IT', true],
  ['en_US', 'it-IT', false],
  ['en-US', 'it-IT', false],
  ['', 'it-IT', false],
  ['en_GB', 'en-US', true],
])('a voice listed as %j speaks %j: %s', (listed, wanted, speaks) => {
  expect(voiceSpeaks(listed, wanted)).toBe(speaks);
});
