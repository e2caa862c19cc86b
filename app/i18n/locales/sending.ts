// Texts of an SMS on its way: the wait for the position, and a send that did not wait.
export const sendingEn = {
  sendNow: 'Tap the same button again to send it now, without the position.',
  withoutPosition: 'Sent without your position, as asked.',
};

export const sendingIt: typeof sendingEn = {
  sendNow: 'Tocca di nuovo lo stesso pulsante per inviarlo subito, senza la posizione.',
  withoutPosition: 'Inviato senza la tua posizione, come richiesto.',
};
