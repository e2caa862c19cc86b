// The short notes shown when the device's own voice spoke instead of the
// online voice, or when nothing could be spoken. Beside the interface tables.
export const offlineVoiceEn = {
  offline: 'No connection: spoken with the device voice.',
  cloudFailed: 'The online voice did not answer: spoken with the device voice.',
  untranslated: 'Could not translate: spoken untranslated, in {{language}}, with the device voice.',
  noVoice: 'This device has no voice for {{language}}: the text could not be spoken.',
  languages: { it: 'Italian', en: 'English', es: 'Spanish', fr: 'French', de: 'German' },
};

export const offlineVoiceIt: typeof offlineVoiceEn = {
  offline: 'Nessuna connessione: letto con la voce del dispositivo.',
  cloudFailed: 'La voce online non ha risposto: letto con la voce del dispositivo.',
  untranslated: 'Traduzione non riuscita: letto senza tradurre, in {{language}}, con la voce del dispositivo.',
  noVoice: 'Questo dispositivo non ha una voce per {{language}}: il testo non è stato letto.',
  languages: { it: 'italiano', en: 'inglese', es: 'spagnolo', fr: 'francese', de: 'tedesco' },
};
