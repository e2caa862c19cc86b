// Texts of the pain screens and the drawing board beyond the interface tables.
export const painDrawEn = {
  saveFailedTitle: 'The indication was not saved',
  saveFailedBody: 'Nothing was lost: try saving again.',
  deleteFailedTitle: 'The indication was not deleted',
  deleteFailedBody: 'Try again in a moment.',
  eraser: 'Eraser',
  reset: 'Clear',
  sheet: 'Drawing sheet',
  colours: {
    dark: 'Black pen',
    basicBlue: 'Blue pen',
    basicGreen: 'Green pen',
    basicYellow: 'Yellow pen',
    basicOrange: 'Orange pen',
  },
};

/**
 * The `typeof` annotation ties this table to the English one: a missing, extra or misspelt key,
 * also inside `colours`, does not compile. The values widen to plain strings, so the compiler
 * accepts any text here, and a new English key needs its Italian text in the same change.
 */
export const painDrawIt: typeof painDrawEn = {
  saveFailedTitle: "L'indicazione non è stata salvata",
  saveFailedBody: 'Non si è perso nulla: prova a salvare di nuovo.',
  deleteFailedTitle: "L'indicazione non è stata eliminata",
  deleteFailedBody: 'Riprova tra un momento.',
  eraser: 'Gomma',
  reset: 'Pulisci',
  sheet: 'Foglio da disegno',
  colours: {
    dark: 'Penna nera',
    basicBlue: 'Penna blu',
    basicGreen: 'Penna verde',
    basicYellow: 'Penna gialla',
    basicOrange: 'Penna arancione',
  },
};
