// Texts of what is said and shown to the person in front beyond the tables: the full
// screen from the history, and the pain sentence, which says its level as a number.
export const saidEn = {
  showEntry: 'Show full screen: {{text}}',
  noPain: 'no pain',
  pain: 'The pain is localized on {{location}}, with {{intensity}} intensity, {{level}} out of 10. ',
  painAtZero: 'The pain is localized on {{location}}, and it is barely felt now, 0 out of 10. ',
  painType: 'It is of type {{painType}}. ',
};

export const saidIt: typeof saidEn = {
  showEntry: 'Mostra a schermo intero: {{text}}',
  noPain: 'nessun dolore',
  pain: 'Il dolore è localizzato su {{location}}, con intensità {{intensity}}, {{level}} su 10. ',
  painAtZero: 'Il dolore è localizzato su {{location}}, e ora si sente appena, 0 su 10. ',
  painType: 'È di tipo {{painType}}. ',
};
