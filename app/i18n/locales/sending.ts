// Texts of an SMS on its way: the wait for the position, a send that did not wait, a number to check.
export const sendingEn = {
  sendNow: 'Tap the same button again to send it now, without the position.',
  withoutPosition: 'Sent without your position, as asked.',
  notSentLeft: 'SMS not sent: you left the screen while your position was being found.',
  storedNumber: 'Kept by an older version as a plain number: check that no "+" or leading zero is missing, then save. Until then no SMS goes to it.',
};

export const sendingIt: typeof sendingEn = {
  sendNow: 'Tocca di nuovo lo stesso pulsante per inviarlo subito, senza la posizione.',
  withoutPosition: 'Inviato senza la tua posizione, come richiesto.',
  notSentLeft: 'SMS non inviato: hai lasciato la schermata mentre si cercava la tua posizione.',
  storedNumber: 'Salvato da una versione precedente come semplice numero: controlla che non manchino un "+" o uno zero iniziale, poi salva. Fino ad allora nessun SMS va a questo numero.',
};
