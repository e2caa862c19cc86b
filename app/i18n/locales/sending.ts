// Texts of an SMS on its way: the wait for the position, a send that did not wait, a number to check.
export const sendingEn = {
  sendNow: 'Tap the same button again to send it now, without the position.',
  withoutPosition: 'Sent without your position, as asked.',
  storedNumber: 'Kept by an older version as a plain number: check that no "+" or leading zero is missing, then save. Until then no SMS goes to it.',
};

export const sendingIt: typeof sendingEn = {
  sendNow: 'Tocca di nuovo lo stesso pulsante per inviarlo subito, senza la posizione.',
  withoutPosition: 'Inviato senza la tua posizione, come richiesto.',
  storedNumber: 'Salvato da una versione precedente come semplice numero: controlla che non manchino un "+" o uno zero iniziale, poi salva. Fino ad allora nessun SMS va a questo numero.',
};
