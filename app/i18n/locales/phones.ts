// Texts about phone numbers that cannot be used, on the contacts form and the SMS screens.
export const phonesEn = {
  characters: 'Use only digits, spaces, dashes, dots and brackets, with at most one "+" at the start.',
  tooLong: 'A phone number has at most 15 digits.',
  noDigits: 'A phone number needs at least one digit.',
  notSaved: 'Not saved: correct the numbers marked above.',
  unusable: 'No SMS can go to this number: correct it in the emergency contacts.',
  leftOut: '"Send to all" leaves out {{names}}: the number is not valid. Correct it in the emergency contacts.',
};

/**
 * `typeof phonesEn` makes the type check fail when a key is missing or an extra one is added here.
 * It compares keys and types only: an Italian `leftOut` without `{{names}}`, or with the
 * placeholder renamed, would still compile, so placeholders have to be kept equal by hand in both
 * tables.
 */
export const phonesIt: typeof phonesEn = {
  characters: 'Usa solo cifre, spazi, trattini, punti e parentesi, con al massimo un "+" all\'inizio.',
  tooLong: 'Un numero di telefono ha al massimo 15 cifre.',
  noDigits: 'Un numero di telefono deve contenere almeno una cifra.',
  notSaved: 'Non salvato: correggi i numeri segnalati sopra.',
  unusable: 'Nessun SMS può andare a questo numero: correggilo nei contatti di emergenza.',
  leftOut: '"Invia a tutti" non include {{names}}: il numero non è valido. Correggilo nei contatti di emergenza.',
};
