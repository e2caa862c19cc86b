// Texts of the recording screens beyond the interface tables: what went wrong with
// the microphone, and the names screen readers announce for the icon-only controls.
export const recordingsEn = {
  permissionRefused: 'Microphone access was refused. Allow it in the settings to record.',
  noMicrophone: 'No microphone was found. Connect one and try again.',
  startFailed: 'The recording could not start. Please try again.',
  interrupted: 'The recording stopped unexpectedly.',
  stopFailed: 'The recording could not be kept. Please record it again.',
  saveFailed: 'The recording could not be saved. Please try again.',
  deleteFileFailed: 'The recording could not be deleted.',
  startRecording: 'Start recording',
  stopRecording: 'Stop recording',
  play: 'Play the recording',
  stopPlayback: 'Stop playing',
  progress: 'Playback progress',
  elapsed: 'Recording time',
};

/**
 * A key added to or dropped from the English table stops this one from compiling until it follows,
 * so neither language can lack a message the other has. The wording is outside that check. Some
 * entries differ only in the step that failed: `startFailed` is about beginning, `stopFailed`
 * about keeping what was recorded, `saveFailed` about saving it. A translation has to keep them
 * apart, since `stopFailed` asks the user to record again while `saveFailed` asks only for another
 * try.
 */
export const recordingsIt: typeof recordingsEn = {
  permissionRefused: "L'accesso al microfono è stato negato. Consentilo nelle impostazioni per registrare.",
  noMicrophone: 'Nessun microfono trovato. Collegane uno e riprova.',
  startFailed: 'Non è stato possibile avviare la registrazione. Riprova.',
  interrupted: 'La registrazione si è interrotta inaspettatamente.',
  stopFailed: 'Non è stato possibile conservare la registrazione. Registrala di nuovo.',
  saveFailed: 'Non è stato possibile salvare la registrazione. Riprova.',
  deleteFileFailed: 'Non è stato possibile eliminare la registrazione.',
  startRecording: 'Avvia la registrazione',
  stopRecording: 'Ferma la registrazione',
  play: 'Ascolta la registrazione',
  stopPlayback: "Ferma l'ascolto",
  progress: "Avanzamento dell'ascolto",
  elapsed: 'Durata della registrazione',
};
