// Texts about what is kept when the app cannot store something.
export const keptEn = {
  phraseNotSavedTitle: 'The phrase was not saved',
  phraseNotSavedBody: 'What you typed is still here: try saving again.',
  categoryNotSavedTitle: 'The category was not saved',
};

export const keptIt: typeof keptEn = {
  phraseNotSavedTitle: 'La frase non è stata salvata',
  phraseNotSavedBody: 'Ciò che hai scritto è ancora qui: prova a salvare di nuovo.',
  categoryNotSavedTitle: 'La categoria non è stata salvata',
};
