// Texts of the profile, the emergency contacts and SMS screens, and the colour choice,
// beyond the interface tables.
export const personalEn = {
  saveErrorTitle: 'Not saved',
  saveErrorBody: 'The data could not be stored. What you typed is still here: please try again.',
  noNumbersBody: 'None of the chosen contacts has a phone number an SMS can go to.',
  handedOverTitle: 'If your SMS app did not open',
  handedOverBody: 'Send this message yourself to the numbers below.',
  numbers: 'Numbers',
  message: 'Message',
  loading: 'Loading',
  photoErrorTitle: 'Photo not changed',
  photoErrorBody: 'The picture could not be kept; your previous photo stays.',
  colours: 'Colours',
  coloursStandard: 'Standard',
  coloursHighContrast: 'High contrast',
};

/**
 * Typed by the English table, so both must gain and lose keys together. Only the shape is checked:
 * a text left in English or left empty would still compile. `coloursStandard` reads "Standard" in
 * both tables, so an equal text is not by itself a missed translation. Texts with an apostrophe,
 * such as `photoErrorBody`, stand in double quotes, because a bare apostrophe would end a
 * single-quoted string.
 */
export const personalIt: typeof personalEn = {
  saveErrorTitle: 'Non salvato',
  saveErrorBody: 'Non è stato possibile memorizzare i dati. Quello che hai scritto è ancora qui: riprova.',
  noNumbersBody: 'Nessuno dei contatti scelti ha un numero a cui inviare un SMS.',
  handedOverTitle: "Se l'app degli SMS non si è aperta",
  handedOverBody: 'Invia tu stesso questo messaggio ai numeri qui sotto.',
  numbers: 'Numeri',
  message: 'Messaggio',
  loading: 'Caricamento',
  photoErrorTitle: 'Foto non cambiata',
  photoErrorBody: "Non è stato possibile conservare l'immagine; resta la foto precedente.",
  colours: 'Colori',
  coloursStandard: 'Standard',
  coloursHighContrast: 'Alto contrasto',
};
