// German texts of the namespaces beside the interface table.
import type { accessEn } from './access';
import type { accessibilityEn } from './accessibility';
import type { archiveEn } from './archive';
import type { backupEn } from './backup';
import type { faceToFaceEn } from './faceToFace';
import type { offlineVoiceEn } from './offlineVoice';
import type { ownVoiceEn } from './ownVoice';
import type { painDrawEn } from './painDraw';
import type { personalEn } from './personal';
import type { phonesEn } from './phones';
import type { recordingsEn } from './recordings';
import type { startupEn } from './startup';
import type { saidEn } from './said';
import type { talkEn } from './talk';
import type { sendingEn } from './sending';
import type { voiceBankEn } from './voiceBank';
import type { keptEn } from './kept';
import type { wordsEn } from './words';
import type { scanEn } from './scan';

/**
 * The `typeof accessEn` annotation makes the compiler reject a missing or misspelt key, but it
 * sees only strings, so a mistyped slot such as `{{count}}` would compile and then show up on
 * screen unfilled. Keep slot names exactly as the callers pass them. `slower` and `faster` take
 * the setting as `{{name}}`, so one pair of labels can serve several settings: with „Verweilzeit“
 * the first reads „Langsamer: Verweilzeit“.
 */
const access: typeof accessEn = {
  heading: 'Bedienung',
  textSize: 'Textgröße',
  textNormal: 'Normal',
  textLarge: 'Groß',
  textLargest: 'Sehr groß',
  switchAccess: 'Schaltersteuerung',
  switchOff: 'Aus',
  switchOne: 'Ein Schalter',
  switchTwo: 'Zwei Schalter',
  scanInterval: 'Scan-Intervall',
  seconds: '{{count}} s',
  slower: 'Langsamer: {{name}}',
  faster: 'Schneller: {{name}}',
  setSwitchKey: 'Schaltertaste festlegen',
  pressMoveKey: 'Drücken Sie die Taste, die die Markierung weiterbewegt',
  pressSelectKey: 'Drücken Sie die Taste, die auswählt',
  switchKeys: 'Tasten: {{keys}}',
  space: 'Leertaste',
  dwell: 'Auswahl durch Verweilen',
  dwellOff: 'Aus',
  dwellOn: 'Ein',
  dwellTime: 'Verweilzeit',
  longPress: 'Langes Drücken',
};

/**
 * The constant's name becomes the namespace key through the shorthand export at the end, so these
 * texts are looked up under `a11y`, although the English type is called `accessibilityEn`.
 */
const a11y: typeof accessibilityEn = {
  openMenu: 'Menü öffnen',
  closeMenu: 'Menü schließen',
  bell: 'Klingeln',
  favourite: 'Favorit',
};

/**
 * `cardHint` and `showActions` repeat the words of `edit` and `delete`, so a new wording for
 * either button has to be carried into both sentences. `reservedName` explains a refused category
 * name, while `saveFailed` and `languageNotSaved` report two separate failures: the phrase itself,
 * and the language it is read in.
 */
const archive: typeof archiveEn = {
  play: 'Abspielen',
  pause: 'Pause',
  edit: 'Bearbeiten',
  delete: 'Löschen',
  close: 'Schließen',
  clearText: 'Text löschen',
  newSubCategory: 'Neue Kategorie',
  cardHint: 'Gedrückt halten, um Bearbeiten und Löschen zu zeigen',
  showActions: 'Bearbeiten und Löschen zeigen',
  messageLanguage: 'Sprache zum Vorlesen: {{language}}',
  reservedName: 'Dieser Name ist für Sätze ohne Kategorie reserviert',
  saveFailed: 'Der Satz konnte nicht gespeichert werden',
  languageNotSaved: 'Die Sprache der Stimme konnte nicht gespeichert werden',
};

/**
 * The texts under `errors` make promises the restore code must keep. Apart from `failed` and
 * `unfinished`, they end by saying nothing was changed, so they fit only failures met before any
 * data is replaced. `failed` says the data stayed as it was; `unfinished` is for when it could not
 * yet be brought back, and asks for a restart. `{{detail}}` has a different meaning per text:
 * megabytes in `fileTooBig`, a number of entries in `tooManyRows`, a setting's name in
 * `badSetting`. The summary lines put the number after a colon, so „Sätze: 1“ needs no singular
 * form.
 */
const backup: typeof backupEn = {
  menuEntry: 'Sichern und wiederherstellen',
  title: 'Sichern und wiederherstellen',
  intro:
    'Bewahren Sie alles, was Sie in der App angelegt haben, in einer Datei auf: Kategorien, Sätze und ihre Bilder, Favoriten, geschriebene Sätze, Aufnahmen, Schmerzangaben, Notfallkontakte und -texte und das Profil. Holen Sie es auf einem neuen Telefon oder nach einer Neuinstallation zurück.',
  makeBackup: 'Sicherung erstellen',
  makeBackupHint: 'Erstellt eine Datei und gibt sie weiter, damit Sie sie sicher aufbewahren.',
  restoreBackup: 'Sicherung wiederherstellen',
  restoreBackupHint: 'Ersetzt alle Daten der App durch die Daten einer Sicherungsdatei.',
  cancel: 'Abbrechen',
  progress: 'Fortschritt',
  steps: {
    database: 'Datenbank wird kopiert',
    files: 'Bilder und Aufnahmen werden gesammelt',
    packing: 'Datei wird gepackt',
    sharing: 'Datei wird weitergegeben',
    choosing: 'Datei wird gewählt',
    reading: 'Datei wird gelesen',
    checking: 'Datei wird geprüft',
    restoreFiles: 'Bilder und Aufnahmen werden kopiert',
    preparing: 'Daten werden vorbereitet',
    replacing: 'Daten werden ersetzt',
  },
  backupDone: 'Sicherung erstellt',
  backupFailed: 'Die Sicherung konnte nicht erstellt werden.',
  summaryTitle: 'Diese Sicherung enthält',
  summaryDate: 'Erstellt am {{date}}',
  summaryPhrases: 'Sätze: {{count}}',
  summaryRecordings: 'Aufnahmen: {{count}}',
  summaryPain: 'Schmerzangaben: {{count}}',
  summaryContacts: 'Notfallkontakte: {{count}}',
  confirmWarning: 'Beim Wiederherstellen werden alle Daten, die jetzt in der App sind, durch die Daten dieser Sicherung ersetzt.',
  confirmRestore: 'Meine Daten ersetzen',
  restoreDone: 'Ihre Daten wurden wiederhergestellt',
  cancelled: 'Abgebrochen. Es wurde nichts geändert.',
  errors: {
    notZip: 'Diese Datei ist keine Sicherung: Sie ist kein Zip-Archiv. Es wurde nichts geändert.',
    notBackup: 'Diese Datei ist keine Sicherung dieser App. Es wurde nichts geändert.',
    damaged: 'Diese Sicherung ist beschädigt oder unvollständig. Es wurde nichts geändert.',
    newerVersion: 'Diese Sicherung wurde mit einer neueren Version der App erstellt. Aktualisieren Sie die App und versuchen Sie es erneut. Es wurde nichts geändert.',
    unsafeEntry: 'Diese Datei enthält Einträge, die aus den Ordnern der App herausführen, deshalb wurde sie abgelehnt. Es wurde nichts geändert.',
    tooLarge: 'Diese Datei wird entpackt weit größer, als eine Sicherung sein kann, deshalb wurde sie abgelehnt. Es wurde nichts geändert.',
    fileTooBig: 'Diese Datei ist größer als {{detail}} MB, das Höchste, was eine Wiederherstellung annimmt, deshalb wurde sie abgelehnt. Es wurde nichts geändert.',
    tooManyRows:
      'Diese Sicherung enthält in einer Liste mehr als {{detail}} Einträge, das Höchste, was eine Wiederherstellung annimmt, deshalb wurde sie abgelehnt. Es wurde nichts geändert.',
    missingFile: 'Ein Bild oder eine Aufnahme, die diese Sicherung nennt, fehlt darin. Es wurde nichts geändert.',
    badDatabase: 'Die Datenbank in dieser Sicherung ist nicht verwendbar. Es wurde nichts geändert.',
    badSetting: 'Die Einstellung {{detail}} in dieser Sicherung ist ungültig, deshalb wurde sie abgelehnt. Es wurde nichts geändert.',
    cancelled: 'Abgebrochen. Es wurde nichts geändert.',
    failed: 'Die Wiederherstellung ist fehlgeschlagen. Ihre Daten sind unverändert geblieben.',
    unfinished:
      'Die Wiederherstellung ist fehlgeschlagen, und Ihre Daten konnten noch nicht zurückgeholt werden. Schließen Sie die App und öffnen Sie sie erneut: Sie stellt Ihre Daten wieder so her, wie sie waren.',
  },
  interruptedTitle: 'Die letzte Wiederherstellung wurde nicht abgeschlossen',
  interruptedBody: 'Ihre Daten sind so geblieben wie vorher. Sie können die Sicherung erneut wiederherstellen.',
};

/**
 * `throat` and `neck` are two places: „Hals“ is the front, „Nacken“ the back, so they must not be
 * merged. `intensityShown` joins a word and a number: „stark“ and 7 give „stark, 7 von 10“.
 * `noFix` and `locationRefused` both tell the user that the message still goes out, so failing to
 * get a position must not stop the sending. `myPosition` ends with `{{link}}`, after the two
 * coordinates.
 */
const faceToFace: typeof faceToFaceEn = {
  showFullScreen: 'Im Vollbild zeigen',
  turnAround: 'Umdrehen',
  closeFullScreen: 'Schließen',
  speak: 'Sprechen',
  shownText: 'Im Vollbild gezeigter Text',
  undo: 'Rückgängig',
  redo: 'Wiederholen',
  fullScreen: 'Vollbild',
  thickPen: 'Dicker Stift',
  places: 'Wo es wehtut',
  placeNames: {
    head: 'Kopf',
    throat: 'Hals',
    chest: 'Brust',
    stomach: 'Bauch',
    back: 'Rücken',
    arm: 'Arm',
    leg: 'Bein',
    neck: 'Nacken',
    shoulder: 'Schulter',
    hand: 'Hand',
    knee: 'Knie',
    foot: 'Fuß',
  },
  intensityShown: '{{word}}, {{level}} von 10',
  intensityStep: 'Stärke {{level}}',
  sentence: 'Zu sprechender Satz',
  sendToAll: 'An alle senden',
  sendToAllOf: 'An alle senden: {{title}}',
  sendOf: 'SMS senden: {{title}}',
  addLocation: 'Meinen Standort hinzufügen',
  locating: 'Ihr Standort wird gesucht…',
  myPosition: 'Mein Standort: {{latitude}}, {{longitude}} {{link}}',
  noFix: 'Ihr Standort wurde nicht rechtzeitig gefunden: Die Nachricht geht ohne ihn.',
  locationRefused: 'Der Zugriff auf Ihren Standort wurde verweigert: Die Nachricht geht ohne ihn.',
  timeLeft: 'Noch {{seconds}} s',
  length: 'Dauer {{time}}',
};

/**
 * The keys of `languages` are the same codes as `languageKey` in `AVAILABLE_LANGUAGES`, but the
 * names here are German because they are set into German sentences: `it` gives „auf Italienisch“,
 * where that list would give „Italiano“. A language added to that list needs a name here too. The
 * first three texts say the device's voice did speak, and only `noVoice` says nothing was spoken.
 */
const offlineVoice: typeof offlineVoiceEn = {
  offline: 'Keine Verbindung: mit der Stimme des Geräts gesprochen.',
  cloudFailed: 'Die Online-Stimme hat nicht geantwortet: mit der Stimme des Geräts gesprochen.',
  untranslated: 'Übersetzung nicht möglich: unübersetzt, auf {{language}}, mit der Stimme des Geräts gesprochen.',
  noVoice: 'Dieses Gerät hat keine Stimme für {{language}}: Der Text konnte nicht gesprochen werden.',
  languages: { it: 'Italienisch', en: 'Englisch', es: 'Spanisch', fr: 'Französisch', de: 'Deutsch' },
};

/**
 * `position` and `resume` show `{{current}}` to a person, so it has to count from 1: the fourth of
 * twenty phrases reads „4 von 20“. `removeBody` states a rule for deletion: the recording's file
 * goes only if no other phrase and no archive entry still uses it. `missing` tells the user that
 * the synthetic voice spoke instead, so it belongs after that fallback. `otherLanguage` says a
 * recording plays only while its own language is the voice language.
 */
const ownVoice: typeof ownVoiceEn = {
  recordMyVoice: 'Meine Stimme aufnehmen',
  listen: 'Meine Aufnahme anhören',
  recordAgain: 'Neu aufnehmen',
  useSynthetic: 'Synthetische Stimme verwenden',
  keep: 'Behalten',
  close: 'Schließen',
  mark: 'Spricht mit meiner Stimme',
  kept: 'Behalten: Ein Tippen auf den Satz spielt jetzt Ihre Aufnahme ab.',
  keepFailed: 'Die Aufnahme konnte nicht behalten werden. Bitte versuchen Sie es erneut.',
  removed: 'Der Satz spricht wieder mit der synthetischen Stimme.',
  removeFailed: 'Die Aufnahme konnte nicht entfernt werden. Bitte versuchen Sie es erneut.',
  removeTitle: 'Synthetische Stimme verwenden?',
  removeBody: 'Ihre Aufnahme dieses Satzes wird gelöscht, außer ein anderer Satz oder das Archiv verwendet sie.',
  removeYes: 'Synthetische Stimme verwenden',
  removeNo: 'Meine Aufnahme behalten',
  missing: 'Ihre Aufnahme dieses Satzes konnte nicht abgespielt werden: Die synthetische Stimme hat stattdessen gesprochen.',
  otherLanguage: 'Auf {{language}} aufgenommen: Sie wird abgespielt, solange das die Sprache der Stimme ist.',
  languages: { it: 'Italienisch', en: 'Englisch', es: 'Spanisch', fr: 'Französisch', de: 'Deutsch' },
  bank: 'Meine Sätze aufnehmen',
  bankIntro: 'Nehmen Sie die Sätze, die Sie brauchen werden, nacheinander mit Ihrer eigenen Stimme auf. Sie können jederzeit aufhören und später weitermachen.',
  chooseList: 'Welche Sätze?',
  lists: {
    sos: 'SOS-Sätze',
    favourites: 'Favoriten',
    pinned: 'Angeheftete Sätze',
    category: 'Eine Kategorie',
    own: 'Meine eigenen Sätze',
  },
  chooseCategory: 'Kategorie wählen',
  position: '{{current}} von {{total}}',
  start: 'Beginnen',
  resume: 'Weiter ab {{current}} von {{total}}',
  skip: 'Überspringen',
  next: 'Weiter',
  previous: 'Zurück',
  alreadyRecorded: 'Schon mit Ihrer Stimme aufgenommen',
  skipRecorded: 'Schon aufgenommene Sätze überspringen',
  finished: 'Sie sind alle Sätze dieser Liste durchgegangen.',
  empty: 'Diese Liste hat noch keine Sätze.',
  chooseAnother: 'Andere Liste wählen',
  useForPhrase: 'Für einen Satz verwenden',
  searchPhrases: 'Sätze suchen',
  noMatch: 'Kein Satz passt.',
  given: 'Der Satz spricht jetzt mit dieser Aufnahme.',
  giveFailed: 'Die Aufnahme konnte dem Satz nicht zugeordnet werden. Bitte versuchen Sie es erneut.',
  replaceTitle: 'Aufnahme ersetzen?',
  replaceBody: 'Dieser Satz spricht schon mit einer Aufnahme von Ihnen. Sie wird ersetzt.',
  replaceYes: 'Ersetzen',
};

/**
 * `saveFailedBody` promises that nothing is lost, so the screen has to keep the entry after a
 * failed save for the second attempt to work. `eraser` names a tool, while `reset` clears the
 * whole sheet. The entries under `colours` name pens rather than bare colours, and `dark` is read
 * as black.
 */
const painDraw: typeof painDrawEn = {
  saveFailedTitle: 'Die Angabe wurde nicht gespeichert',
  saveFailedBody: 'Nichts ist verloren: Versuchen Sie erneut zu speichern.',
  deleteFailedTitle: 'Die Angabe wurde nicht gelöscht',
  deleteFailedBody: 'Versuchen Sie es gleich noch einmal.',
  eraser: 'Radiergummi',
  reset: 'Alles löschen',
  sheet: 'Zeichenblatt',
  colours: {
    dark: 'Schwarzer Stift',
    basicBlue: 'Blauer Stift',
    basicGreen: 'Grüner Stift',
    basicYellow: 'Gelber Stift',
    basicOrange: 'Oranger Stift',
  },
};

/**
 * `saveErrorBody` and `photoErrorBody` promise that the typed data and the previous photo are
 * still there, so a failure must not clear either. The `handedOver` texts are worded as a
 * condition, „Falls …“, because they are meant for a hand-over whose outcome is not certain. They
 * point to the numbers „unten“, so the list labelled `numbers` has to stand below them.
 */
const personal: typeof personalEn = {
  saveErrorTitle: 'Nicht gespeichert',
  saveErrorBody: 'Die Daten konnten nicht gespeichert werden. Was Sie eingegeben haben, ist noch da: Bitte versuchen Sie es erneut.',
  noNumbersBody: 'Keiner der gewählten Kontakte hat eine Telefonnummer, an die eine SMS gehen kann.',
  handedOverTitle: 'Falls sich Ihre SMS-App nicht geöffnet hat',
  handedOverBody: 'Senden Sie diese Nachricht selbst an die Nummern unten.',
  numbers: 'Nummern',
  message: 'Nachricht',
  loading: 'Wird geladen',
  photoErrorTitle: 'Foto nicht geändert',
  photoErrorBody: 'Das Bild konnte nicht behalten werden; Ihr bisheriges Foto bleibt.',
  colours: 'Farben',
  coloursStandard: 'Standard',
  coloursHighContrast: 'Hoher Kontrast',
};

/**
 * The limit of 15 digits is written into the sentence, not passed in, so it must change together
 * with the check that enforces it. `characters` allows one „+“, and only at the start. `leftOut`
 * quotes the button text of `faceToFace.sendToAll`, so the two have to keep the same wording.
 */
const phones: typeof phonesEn = {
  characters: 'Verwenden Sie nur Ziffern, Leerzeichen, Bindestriche, Punkte und Klammern, mit höchstens einem „+“ am Anfang.',
  tooLong: 'Eine Telefonnummer hat höchstens 15 Ziffern.',
  noDigits: 'Eine Telefonnummer braucht mindestens eine Ziffer.',
  notSaved: 'Nicht gespeichert: Korrigieren Sie die oben markierten Nummern.',
  unusable: 'An diese Nummer kann keine SMS gehen: Korrigieren Sie sie in den Notfallkontakten.',
  leftOut: '„An alle senden“ lässt {{names}} aus: Die Nummer ist ungültig. Korrigieren Sie sie in den Notfallkontakten.',
};

/**
 * These failures differ in what the user can do next. `permissionRefused` sends them to the
 * settings and `noMicrophone` asks for a device. `saveFailed` suggests trying again, whereas
 * `stopFailed` asks for a new recording because the old one could not be kept. `progress` belongs
 * to playback, `elapsed` to the time spent recording.
 */
const recordings: typeof recordingsEn = {
  permissionRefused: 'Der Zugriff auf das Mikrofon wurde verweigert. Erlauben Sie ihn in den Einstellungen, um aufzunehmen.',
  noMicrophone: 'Es wurde kein Mikrofon gefunden. Schließen Sie eines an und versuchen Sie es erneut.',
  startFailed: 'Die Aufnahme konnte nicht starten. Bitte versuchen Sie es erneut.',
  interrupted: 'Die Aufnahme wurde unerwartet beendet.',
  stopFailed: 'Die Aufnahme konnte nicht behalten werden. Bitte nehmen Sie sie neu auf.',
  saveFailed: 'Die Aufnahme konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  deleteFileFailed: 'Die Aufnahme konnte nicht gelöscht werden.',
  startRecording: 'Aufnahme starten',
  stopRecording: 'Aufnahme beenden',
  play: 'Aufnahme abspielen',
  stopPlayback: 'Wiedergabe beenden',
  progress: 'Wiedergabefortschritt',
  elapsed: 'Aufnahmezeit',
};

/**
 * The single label does not say what went wrong, so the message shown beside it has to.
 */
const startup: typeof startupEn = {
  retry: 'Erneut versuchen',
};

/**
 * `pinnedFull` spells out the limit of six, so changing that limit means changing this sentence.
 * `noPinned` quotes the label in `pin` word for word, and the `empty` texts quote menu and button
 * labels in the same way: rename a label and the instructions lead nowhere. The four texts ending
 * in `{{text}}` tell apart the same actions on different entries, as in „Noch einmal sagen: Ich
 * habe Durst“.
 */
const talk: typeof talkEn = {
  pinned: 'Angeheftete Sätze',
  pin: 'Auf der Startseite anheften',
  unpin: 'Von der Startseite lösen',
  pinnedFull: 'Es sind schon sechs Sätze angeheftet. Lösen Sie zuerst einen.',
  pinFailed: 'Der Satz konnte nicht angeheftet werden. Bitte versuchen Sie es erneut.',
  noPinned: 'Heften Sie die Sätze an, die Sie am meisten brauchen: Halten Sie einen Satz gedrückt und wählen Sie „Auf der Startseite anheften“.',
  speaking: 'Spricht',
  stopSpeaking: 'Sprechen beenden',
  suggestions: 'Vorschläge',
  history: 'Schon gesagt',
  sayAgain: 'Noch einmal sagen: {{text}}',
  putBack: 'Zurück ins Feld: {{text}}',
  saveEntry: 'Zum Archiv hinzufügen: {{text}}',
  deleteEntry: 'Aus dem Verlauf löschen: {{text}}',
  clearHistory: 'Verlauf löschen',
  clearTitle: 'Verlauf löschen',
  clearMessage: 'Alles, was schon gesagt wurde, wird aus dieser Liste entfernt.',
  clearNo: 'Abbrechen',
  clearYes: 'Löschen',
  noHistory: 'Was Sie von hier aus sagen, bleibt in dieser Liste, damit Sie es mit einem Tippen noch einmal sagen können.',
  emptyPhraseArchive: 'Hier werden die Sätze aufbewahrt, die Sie schreiben und speichern. Öffnen Sie „Schreiben und anhören“, tippen Sie einen Satz und wählen Sie „Im Archiv speichern“.',
  emptyRecordings: 'Hier werden die Nachrichten aufbewahrt, die Sie mit Ihrer eigenen Stimme aufnehmen. Öffnen Sie „Nachricht aufnehmen“, um eine aufzunehmen.',
  emptyPain: 'Hier werden die Schmerzen aufbewahrt, die Sie beschreiben, damit Sie sie noch einmal sagen können. Öffnen Sie im Menü „Schmerzanzeige“, um einen zu beschreiben.',
  emptyFiltered: 'In dieser Unterkategorie ist noch nichts abgelegt.',
};

/**
 * `{{location}}` follows the verb directly, so it must bring its own preposition: „im Knie“, not
 * „Knie“. With „stark“ and 7, `pain` reads „Der Schmerz sitzt im Knie, die Stärke ist stark, 7 von
 * 10. “. The space at the end keeps it apart from `painType` when the two are joined; do not trim
 * it. `painAtZero` has the 0 written in and takes no intensity word, so it fits level 0 only.
 * `noPain` is a fragment without a capital or full stop.
 */
const said: typeof saidEn = {
  showEntry: 'Im Vollbild zeigen: {{text}}',
  noPain: 'kein Schmerz',
  pain: 'Der Schmerz sitzt {{location}}, die Stärke ist {{intensity}}, {{level}} von 10. ',
  painAtZero: 'Der Schmerz sitzt {{location}} und ist jetzt kaum zu spüren, 0 von 10. ',
  painType: 'Er ist {{painType}}. ',
};

/**
 * `sendNow` describes a second tap on the same button during the search for a position, and
 * `withoutPosition` confirms that choice, unlike `faceToFace.noFix`, where the search ran out of
 * time. `storedNumber` exists because a numeric value cannot hold a „+“ or a leading zero: 0170
 * becomes 170. The lost character cannot be worked out afterwards, so the user must check it, and
 * the text promises that no SMS goes there until they save.
 */
const sending: typeof sendingEn = {
  sendNow: 'Tippen Sie noch einmal auf dieselbe Schaltfläche, um sie sofort ohne Standort zu senden.',
  withoutPosition: 'Wie gewünscht ohne Ihren Standort gesendet.',
  notSentLeft: 'SMS nicht gesendet: Sie haben den Bildschirm verlassen, während Ihr Standort gesucht wurde.',
  storedNumber: 'Von einer älteren Version als bloße Zahl gespeichert: Prüfen Sie, ob ein „+“ oder eine führende Null fehlt, und speichern Sie dann. Bis dahin geht keine SMS an diese Nummer.',
};

/**
 * `{{current}}` and `{{total}}` must be counted as in `ownVoice.resume`, or the two would
 * disagree: stopping at 4 of 20 should also offer „Weiter ab 4 von 20“. `startOver` is the other
 * choice, going back to the first phrase.
 */
const voiceBank: typeof voiceBankEn = {
  stoppedAt: 'Beim letzten Mal haben Sie bei {{current}} von {{total}} aufgehört.',
  startOver: 'Wieder beim ersten Satz beginnen',
  summaryOwnVoice: 'Sätze mit Ihrer eigenen Stimme: {{count}}',
};

/**
 * `phraseNotSavedBody` holds only if the typed phrase stays in its field after a failed save. The
 * German text addresses the user formally as „Sie“, where the Italian one uses the familiar form.
 */
const kept: typeof keptEn = {
  phraseNotSavedTitle: 'Der Satz wurde nicht gespeichert',
  phraseNotSavedBody: 'Was Sie geschrieben haben, ist noch da: Versuchen Sie erneut zu speichern.',
  categoryNotSavedTitle: 'Die Kategorie wurde nicht gespeichert',
};

/**
 * The endings `_one` and `_other` are i18next plural forms, picked by `{{count}}`: 1 takes `_one`,
 * while 0 and 3 take `_other`. German needs both for `savedCounts`, „in 1 Satz“ but „in 3 Sätzen“.
 * The two `counts` texts are alike, yet both keys must stay because the lookup goes by ending.
 * `oneWord` follows from `shortcutsIntro`: a space or punctuation mark triggers the replacement,
 * so a shortcut cannot contain one.
 */
const words: typeof wordsEn = {
  myWords: 'Meine Wörter',
  myWordsIntro: 'Jedes Wort, das Sie unter „Schreiben und anhören“ sprechen oder in einem Satz speichern, wird hier aufbewahrt, damit es Ihnen beim Schreiben vorgeschlagen wird.',
  search: 'In Ihren Wörtern suchen',
  noWords: 'Noch nichts: Hier erscheinen die Wörter, die Sie sprechen und speichern.',
  noMatch: 'Kein Wort passt zur Suche.',
  counts_one: '{{count}}-mal gesagt',
  counts_other: '{{count}}-mal gesagt',
  savedCounts_one: 'in {{count}} Satz',
  savedCounts_other: 'in {{count}} Sätzen',
  remove: 'Entfernen: {{word}}',
  removeTitle: 'Wort entfernen',
  removeMessage: '„{{word}}“ wird Ihnen nicht mehr vorgeschlagen, außer Sie sagen es wieder.',
  removeNo: 'Abbrechen',
  removeYes: 'Entfernen',
  removeFailed: 'Das Wort konnte nicht entfernt werden. Bitte versuchen Sie es erneut.',
  shortcuts: 'Kürzel',
  shortcutsIntro: 'Tippen Sie ein Kürzel und danach ein Leerzeichen oder ein Satzzeichen: Es wird sofort zum ganzen Text. Die Löschtaste gleich danach stellt wieder her, was Sie getippt haben.',
  shortcut: 'Kürzel',
  standsFor: 'Steht für',
  save: 'Speichern',
  saved: 'Kürzel gespeichert',
  saveFailed: 'Das Kürzel konnte nicht gespeichert werden. Was Sie geschrieben haben, ist noch da: Bitte versuchen Sie es erneut.',
  oneWord: 'Ein Kürzel ist ein einziges Wort: Buchstaben und Ziffern, ohne Leerzeichen.',
  noShortcuts: 'Noch keine Kürzel. Zum Beispiel: „vd“ für „vielen Dank“.',
  shortcutRow: '{{short}} steht für {{full}}',
  deleteShortcut: 'Kürzel löschen: {{short}}',
  deleteFailed: 'Das Kürzel konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
  failedTitle: 'Etwas ist schiefgegangen',
};

/**
 * `paused` names the 5 seconds and the four presses of Esc in words, so it must change with the
 * code that detects them, or a user with paused scanning is told the wrong way back.
 * `keepCountdown` says the previous setting returns when the time runs out, so doing nothing
 * undoes the change. `space` is the typed character, „Leerzeichen“, whereas `access.space` is the
 * physical key, „Leertaste“.
 */
const scan: typeof scanEn = {
  paused: 'Scannen pausiert. Halten Sie den Schalter 5 Sekunden gedrückt oder drücken Sie viermal Esc, um weiterzumachen.',
  resumed: 'Scannen fortgesetzt',
  confirm: 'Bestätigen: {{name}}',
  keepTitle: 'Diese Einstellung behalten?',
  keep: 'Behalten',
  keepCountdown: 'Zurück zur vorigen Einstellung in {{count}} s',
  switchSource: 'Schalter',
  keys: 'Tasten oder Schalter-Interface',
  screenSwitch: 'Bildschirm als Schalter',
  firstItemWait: 'Längere Wartezeit beim ersten Element',
  speakItems: 'Jedes Element vorlesen',
  keyboard: 'Tastatur',
  space: 'Leerzeichen',
  deleteLetter: 'Buchstaben löschen',
  deleteWord: 'Wort löschen',
  symbols: 'Zahlen und Satzzeichen',
  letters: 'Buchstaben',
  hideKeyboard: 'Tastatur schließen',
  scrollDown: 'Nach unten',
  scrollUp: 'Nach oben',
  ok: 'OK',
};

/**
 * Shorthand properties turn the constant names into namespace keys, so renaming a constant above
 * also renames its namespace for the callers. The object itself has no annotation: a namespace
 * left out here is not reported on this line, only where the object is used against a fuller type.
 * The order of the entries has no effect.
 */
export const namespacesDe = { a11y, startup, archive, painDraw, personal, backup, recordings, offlineVoice, phones, access, faceToFace, ownVoice, talk, said, sending, voiceBank, kept, words, scan };
