'use strict';
// Translation side of the emulator: the app's own phrases translate for real,
// from the shipped database and the texts the app adds to it for the languages
// that came later; any other text comes back unchanged.
const fs = require('node:fs');
const path = require('node:path');
const Database = require('better-sqlite3');
const { HttpError } = require('./errors');

const LANGUAGES = ['it', 'en', 'es', 'fr', 'de'];
const ADDED_TEXTS = path.join(__dirname, '..', '..', 'app', 'database', 'phraseTranslations.json');
const FORMATS = ['text', 'html'];

/**
 * Lookup keys ignore case, outer spaces and the width of inner whitespace: "  Good \n Morning "
 * becomes "good morning". Stored and requested texts must both pass through here, or they will not
 * match.
 */
const normalise = (text) => text.trim().replace(/\s+/g, ' ').toLocaleLowerCase();
const baseLanguage = (code) => code.split('-')[0].toLowerCase();

// Returns a dictionary: language -> normalised text -> { it, en, es, fr, de }.
function loadDictionary(dbPath) {
  const dictionary = new Map(LANGUAGES.map((language) => [language, new Map()]));
  if (!dbPath || !fs.existsSync(dbPath)) return { dictionary, pairs: 0 };
  // Phrase id -> language -> { title, sentence }.
  const phrases = new Map();
  const put = (id, language, title, sentence) => {
    if (!phrases.has(id)) phrases.set(id, {});
    phrases.get(id)[language] = { title, sentence };
  };
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    for (const language of ['it', 'en']) {
      for (const row of db.prepare(`SELECT fkId, title, sentence FROM quick_phrases_${language}`).all()) {
        put(row.fkId, language, row.title, row.sentence);
      }
    }
  } finally {
    db.close();
  }
  const added = JSON.parse(fs.readFileSync(ADDED_TEXTS, 'utf8'));
  for (const [language, rows] of Object.entries(added)) {
    for (const [id, title, sentence] of rows) put(id, language, title, sentence);
  }
  let pairs = 0;
  for (const texts of phrases.values()) {
    for (const field of ['title', 'sentence']) {
      const entry = {};
      for (const language of LANGUAGES) {
        const text = texts[language]?.[field];
        if (text?.trim()) entry[language] = text;
      }
      if (!entry.it || !entry.en) continue;
      pairs += 1;
      for (const [language, text] of Object.entries(entry)) {
        const key = normalise(text);
        // The first entry wins when a text appears twice.
        if (!dictionary.get(language).has(key)) dictionary.get(language).set(key, entry);
      }
    }
  }
  return { dictionary, pairs };
}

function translateOne(dictionary, text, target, source) {
  const key = normalise(text);
  // Look in the other languages first: a text found there needs translating.
  const languages = source ? [source] : [...LANGUAGES.filter((l) => l !== target), target];
  // With target "en" and no source, the order is it, then en. An unknown source such as "fr" has
  // no map, so the optional chaining skips it and the text falls through unchanged.
  for (const language of languages) {
    const pair = dictionary.get(language)?.get(key);
    // A match found in the target language itself returns the stored spelling, not the caller's.
    // For a target outside the dictionary, such as "fr", pair[target] is undefined and the input
    // text is returned.
    if (pair) return { translatedText: pair[target] ?? text, detectedSourceLanguage: language };
  }
  // With no match, the detected language is the given source, or else a guess that differs from
  // the target: "en" for target "it", "it" for target "en", and "en" for any other target.
  const guess = LANGUAGES.includes(target) ? LANGUAGES.find((l) => l !== target) : 'en';
  return { translatedText: text, detectedSourceLanguage: source ?? guess };
}

function parseTranslateRequest(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Invalid JSON payload received.');
  }
  const { q, target, source, format } = body;
  const texts = typeof q === 'string' ? [q] : q;
  if (!Array.isArray(texts) || texts.length === 0 || !texts.every((t) => typeof t === 'string')) {
    throw new HttpError(400, 'Required Text: q must be a text or a non-empty list of texts.');
  }
  if (typeof target !== 'string' || target.trim() === '') throw new HttpError(400, 'Required Text: target.');
  if (source !== undefined && (typeof source !== 'string' || source.trim() === '')) {
    throw new HttpError(400, 'Invalid Value: source.');
  }
  if (format !== undefined && !FORMATS.includes(format)) throw new HttpError(400, 'Invalid Value: format.');
  // Region codes are dropped, so "en-US" becomes "en" and matches the dictionary's keys. An
  // omitted source stays undefined, which is what makes translateOne search several languages and
  // translate report the detected one.
  return { texts, target: baseLanguage(target), source: source && baseLanguage(source) };
}

function translate(dictionary, { texts, target, source }) {
  const translations = texts.map((text) => {
    const result = translateOne(dictionary, text, target, source);
    // The real service names the detected language only when it had to detect it.
    return source ? { translatedText: result.translatedText } : result;
  });
  return { data: { translations } };
}

module.exports = { loadDictionary, parseTranslateRequest, translate };
