// Texts of the own voice beyond the own-voice table: where a banking list stands, what a backup brings back.
export const voiceBankEn = {
  stoppedAt: 'Last time you stopped at {{current}} of {{total}}.',
  startOver: 'Start again from the first phrase',
  summaryOwnVoice: 'Phrases in your own voice: {{count}}',
};

export const voiceBankIt: typeof voiceBankEn = {
  stoppedAt: "L'ultima volta ti sei fermato a {{current}} di {{total}}.",
  startOver: 'Ricomincia dalla prima frase',
  summaryOwnVoice: 'Frasi con la tua voce: {{count}}',
};
