// Texts of the write, speech-language and archive screens beyond the interface
// tables: names of icon-only controls and the reasons a name is refused.
export const archiveEn = {
  play: 'Play',
  pause: 'Pause',
  edit: 'Edit',
  delete: 'Delete',
  close: 'Close',
  clearText: 'Clear the text',
  newSubCategory: 'New category',
  cardHint: 'Press and hold to show edit and delete',
  showActions: 'Show edit and delete',
  messageLanguage: 'Language to reproduce: {{language}}',
  reservedName: 'This name is reserved for phrases without a category',
  saveFailed: 'The phrase could not be saved',
  languageNotSaved: 'The speech language could not be saved',
};

export const archiveIt: typeof archiveEn = {
  play: 'Riproduci',
  pause: 'Pausa',
  edit: 'Modifica',
  delete: 'Elimina',
  close: 'Chiudi',
  clearText: 'Cancella il testo',
  newSubCategory: 'Nuova categoria',
  cardHint: 'Tieni premuto per mostrare modifica ed elimina',
  showActions: 'Mostra modifica ed elimina',
  messageLanguage: 'Lingua di riproduzione: {{language}}',
  reservedName: 'Questo nome è riservato alle frasi senza categoria',
  saveFailed: 'Non è stato possibile salvare la frase',
  languageNotSaved: 'Non è stato possibile salvare la lingua di riproduzione',
};
