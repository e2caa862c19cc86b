// Texts of a banking session beyond the own-voice ones: where a list stands when it is opened again.
export const voiceBankEn = {
  stoppedAt: 'Last time you stopped at {{current}} of {{total}}.',
  startOver: 'Start again from the first phrase',
};

export const voiceBankIt: typeof voiceBankEn = {
  stoppedAt: "L'ultima volta ti sei fermato a {{current}} di {{total}}.",
  startOver: 'Ricomincia dalla prima frase',
};
