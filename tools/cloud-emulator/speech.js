'use strict';
// Text-to-Speech side of the emulator: the voice list and real speech made
// with espeak-ng (WAV) and lame (MP3).
const { spawn, spawnSync } = require('node:child_process');
const { HttpError } = require('./errors');

/**
 * This is only reported to clients in the voice list. It is not passed to espeak-ng or lame, so
 * changing it does not change the audio.
 */
const SAMPLE_RATE_HERTZ = 22050; // what espeak-ng writes
const MAX_TEXT_BYTES = 5000; // the real service's input limit
const REQUIRED_TOOLS = ['espeak-ng', 'lame'];
const GENDERS = ['FEMALE', 'MALE', 'NEUTRAL', 'SSML_VOICE_GENDER_UNSPECIFIED'];
const ENCODINGS = ['MP3', 'LINEAR16'];

// Listed in service order; en-US starts with a male voice so that clients
// choosing "the first voice of a gender" are really exercised.
const VOICES = [
  { languageCodes: ['it-IT'], name: 'it-IT-Standard-A', ssmlGender: 'FEMALE', espeakVoice: 'it+f3' },
  { languageCodes: ['it-IT'], name: 'it-IT-Standard-C', ssmlGender: 'MALE', espeakVoice: 'it+m3' },
  { languageCodes: ['en-US'], name: 'en-US-Standard-B', ssmlGender: 'MALE', espeakVoice: 'en-us+m3' },
  { languageCodes: ['en-US'], name: 'en-US-Standard-C', ssmlGender: 'FEMALE', espeakVoice: 'en-us+f3' },
  { languageCodes: ['es-ES'], name: 'es-ES-Standard-A', ssmlGender: 'FEMALE', espeakVoice: 'es+f3' },
  { languageCodes: ['es-ES'], name: 'es-ES-Standard-B', ssmlGender: 'MALE', espeakVoice: 'es+m3' },
  { languageCodes: ['fr-FR'], name: 'fr-FR-Standard-A', ssmlGender: 'FEMALE', espeakVoice: 'fr+f3' },
  { languageCodes: ['fr-FR'], name: 'fr-FR-Standard-B', ssmlGender: 'MALE', espeakVoice: 'fr+m3' },
  { languageCodes: ['de-DE'], name: 'de-DE-Standard-A', ssmlGender: 'FEMALE', espeakVoice: 'de+f3' },
  { languageCodes: ['de-DE'], name: 'de-DE-Standard-B', ssmlGender: 'MALE', espeakVoice: 'de+m3' },
];

// "it" matches "it-IT" like the real service; "it-IT" matches exactly.
function speaksLanguage(voice, languageCode) {
  // The hyphen added to the prefix makes only whole subtags match: "it" finds "it-IT", but "i"
  // finds nothing. Case is ignored on both sides.
  const wanted = languageCode.toLowerCase();
  return voice.languageCodes.some((code) => {
    const lower = code.toLowerCase();
    return lower === wanted || lower.startsWith(`${wanted}-`);
  });
}

/**
 * A missing or empty code lists every voice, and an unknown one gives an empty list rather than an
 * error. The entries are fresh objects without espeakVoice, and the language array is copied so
 * that a caller cannot alter VOICES.
 */
function listVoices(languageCode) {
  const voices = languageCode ? VOICES.filter((voice) => speaksLanguage(voice, languageCode)) : VOICES;
  return voices.map(({ languageCodes, name, ssmlGender }) => ({
    languageCodes: [...languageCodes],
    name,
    ssmlGender,
    naturalSampleRateHertz: SAMPLE_RATE_HERTZ,
  }));
}

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string' && value.length > 0;

/**
 * Expects languageCode to be a string already, which parseSynthesizeRequest checks first. An empty
 * name counts as no name.
 */
function pickVoice({ languageCode, name, ssmlGender }) {
  const candidates = VOICES.filter((voice) => speaksLanguage(voice, languageCode));
  if (name) {
    // The search covers only voices of the requested language, so 'it-IT-Standard-A' with 'en-US'
    // is refused with a 400.
    const named = candidates.find((voice) => voice.name === name);
    if (!named) throw new HttpError(400, `Voice '${name}' does not exist for language '${languageCode}'.`);
    return named;
  }
  if (candidates.length === 0) throw new HttpError(400, `Language '${languageCode}' is not supported.`);
  // No voice is NEUTRAL or unspecified, so those values, like a missing gender, fall back to the
  // first candidate: "en-US" alone gives en-US-Standard-B, while adding FEMALE gives
  // en-US-Standard-C.
  return candidates.find((voice) => voice.ssmlGender === ssmlGender) ?? candidates[0];
}

// Checks a synthesize body the way the real service does and returns what to speak.
function parseSynthesizeRequest(body) {
  if (!isObject(body)) throw new HttpError(400, 'Invalid JSON payload received.');
  const { input, voice, audioConfig } = body;
  if (!isObject(input) || !isText(input.text)) throw new HttpError(400, 'input.text is required.');
  // Counted in UTF-8 bytes, not characters: 3000 letters "è" make 6000 bytes and are refused.
  if (Buffer.byteLength(input.text) > MAX_TEXT_BYTES) {
    throw new HttpError(400, `input.text is longer than the limit of ${MAX_TEXT_BYTES} bytes.`);
  }
  if (!isObject(voice) || !isText(voice.languageCode)) throw new HttpError(400, 'voice.languageCode is required.');
  if (voice.name !== undefined && typeof voice.name !== 'string') throw new HttpError(400, 'voice.name must be a string.');
  if (voice.ssmlGender !== undefined && !GENDERS.includes(voice.ssmlGender)) {
    throw new HttpError(400, `Invalid value for voice.ssmlGender: '${voice.ssmlGender}'.`);
  }
  if (!isObject(audioConfig) || !ENCODINGS.includes(audioConfig.audioEncoding)) {
    throw new HttpError(400, `audioConfig.audioEncoding must be one of ${ENCODINGS.join(', ')}.`);
  }
  return { text: input.text, voice: pickVoice(voice), encoding: audioConfig.audioEncoding };
}

// Runs a tool without a shell, feeding `input` on stdin; resolves with stdout.
function run(command, args, input, { timeoutMs, signal }) {
  return new Promise((resolve, reject) => {
    // The timeout and an abort through `signal` both end the tool with SIGKILL. An abort also
    // emits 'error', which rejects the promise; the later 'close' then has no effect.
    const child = spawn(command, args, { timeout: timeoutMs, killSignal: 'SIGKILL', signal });
    const chunks = [];
    let stderr = '';
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => {
      // The length is tested before appending, so the text can pass 2000 by one chunk. Later
      // chunks are dropped but still read, so a full pipe cannot block the tool.
      if (stderr.length < 2000) stderr += chunk;
    });
    // Without a listener, a broken pipe would be an uncaught error. The exit code still decides
    // the result.
    child.stdin.on('error', () => {}); // the tool may exit before reading everything
    child.on('error', reject);
    // 'close' comes after the output streams have ended, unlike 'exit', so `chunks` is complete
    // here.
    child.on('close', (code, killedBy) => {
      if (code === 0) return resolve(Buffer.concat(chunks));
      const how = killedBy ? `was stopped by ${killedBy} (timeout ${timeoutMs} ms)` : `exited with code ${code}`;
      return reject(new Error(`${command} ${how}: ${stderr.trim()}`));
    });
    child.stdin.end(input);
  });
}

// espeak-ng streams WAV with placeholder sizes; players want the real ones.
function withWavSizes(wav) {
  // The fixed offsets hold only for a 44-byte header with "data" at byte 36; anything else is
  // returned unchanged.
  if (wav.length < 44 || wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 36, 40) !== 'data') return wav;
  const fixed = Buffer.from(wav);
  // For a 1044-byte file the RIFF size becomes 1036 and the data size 1000.
  fixed.writeUInt32LE(fixed.length - 8, 4);
  fixed.writeUInt32LE(fixed.length - 44, 40);
  return fixed;
}

/**
 * The text travels on stdin, so a leading dash cannot be taken for an option. MP3 runs two tools
 * in turn, each with its own full timeout.
 */
async function synthesize({ text, voice, encoding }, options) {
  const wav = await run('espeak-ng', ['-v', voice.espeakVoice, '-b', '1', '--stdin', '--stdout'], text, options);
  if (encoding === 'LINEAR16') return withWavSizes(wav);
  return run('lame', ['--quiet', '-b', '48', '-', '-'], wav, options);
}

function missingTools() {
  // `error` is set when the tool could not be started; a non-zero exit code still counts as
  // installed.
  return REQUIRED_TOOLS.filter((tool) => spawnSync(tool, ['--version'], { stdio: 'ignore' }).error);
}

function assertToolsInstalled() {
  const missing = missingTools();
  if (missing.length > 0) {
    throw new Error(
      `The cloud emulator needs ${missing.join(' and ')} on PATH to synthesise speech. ` +
        `Install ${missing.length > 1 ? 'them' : 'it'} with: apt-get install -y espeak-ng lame`,
    );
  }
}

module.exports = { listVoices, parseSynthesizeRequest, synthesize, assertToolsInstalled };
