// Spanish texts of the namespaces beside the interface table.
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
 * The annotation `typeof accessEn` makes the compiler hold this literal against the English table:
 * a missing key or an extra one is a type error, so a text added in English has to be added here
 * too. The wording is not compared, and neither are placeholders. {{count}}, {{name}} and {{keys}}
 * must keep their exact spelling, or the value passed under that name has no place to go.
 * `seconds` does without singular and plural forms because "1 s" and "5 s" are written alike. The
 * user is addressed as "tú" here ("Pulsa"), as in the other Spanish tables.
 */
const access: typeof accessEn = {
  heading: 'Accesibilidad',
  textSize: 'Tamaño del texto',
  textNormal: 'Normal',
  textLarge: 'Grande',
  textLargest: 'Muy grande',
  switchAccess: 'Acceso con pulsador',
  switchOff: 'Desactivado',
  switchOne: 'Un pulsador',
  switchTwo: 'Dos pulsadores',
  scanInterval: 'Intervalo de barrido',
  seconds: '{{count}} s',
  slower: 'Más lento: {{name}}',
  faster: 'Más rápido: {{name}}',
  setSwitchKey: 'Elegir la tecla del pulsador',
  pressMoveKey: 'Pulsa la tecla que mueve el resaltado',
  pressSelectKey: 'Pulsa la tecla que selecciona',
  switchKeys: 'Teclas: {{keys}}',
  space: 'Espacio',
  dwell: 'Seleccionar al detenerse',
  dwellOff: 'Desactivado',
  dwellOn: 'Activado',
  dwellTime: 'Tiempo de espera',
  longPress: 'Pulsación larga',
};

/**
 * The constant is called a11y although its type comes from accessibilityEn. The export at the end
 * uses shorthand properties, so this local name becomes the key of the namespace, and renaming the
 * constant would move its texts to another key.
 */
const a11y: typeof accessibilityEn = {
  openMenu: 'Abrir el menú',
  closeMenu: 'Cerrar el menú',
  bell: 'Tocar el timbre',
  favourite: 'Favorito',
};

/**
 * `cardHint` and `showActions` spell out the words used by `edit` and `delete`, so "editar y
 * eliminar" has to change together with those two labels. `messageLanguage` sets its value after a
 * colon, which lets a bare language name fit without article or preposition. `saveFailed` and
 * `languageNotSaved` are kept apart so that the user learns which of the two was not stored, the
 * phrase or the voice language.
 */
const archive: typeof archiveEn = {
  play: 'Reproducir',
  pause: 'Pausa',
  edit: 'Editar',
  delete: 'Eliminar',
  close: 'Cerrar',
  clearText: 'Borrar el texto',
  newSubCategory: 'Nueva categoría',
  cardHint: 'Mantén pulsado para mostrar editar y eliminar',
  showActions: 'Mostrar editar y eliminar',
  messageLanguage: 'Idioma de lectura: {{language}}',
  reservedName: 'Este nombre está reservado para las frases sin categoría',
  saveFailed: 'No se ha podido guardar la frase',
  languageNotSaved: 'No se ha podido guardar el idioma de la voz',
};

/**
 * Twelve of the fourteen `errors` end by stating that nothing was changed, so they only fit
 * failures found before any data is replaced. `failed` says the data stayed as it was, and
 * `unfinished` covers the case where it could not be put back yet and asks the user to reopen the
 * app. {{detail}} has three uses: megabytes in `fileTooBig`, entries in `tooManyRows`, a setting's
 * name in `badSetting`. With 200 the first reads "más de 200 MB", so the unit must not be part of
 * the value. The summary lines put the number after a colon, so "Frases: 1" needs no singular.
 */
const backup: typeof backupEn = {
  menuEntry: 'Copia de seguridad',
  title: 'Copia de seguridad y restauración',
  intro:
    'Guarda todo lo que has creado en la app en un solo archivo: categorías, frases y sus imágenes, favoritos, frases escritas, grabaciones, indicaciones del dolor, contactos y textos de emergencia, y el perfil. Recupéralo en un teléfono nuevo o después de reinstalar la app.',
  makeBackup: 'Hacer una copia de seguridad',
  makeBackupHint: 'Crea un archivo y lo comparte, para guardarlo en un lugar seguro.',
  restoreBackup: 'Restaurar una copia de seguridad',
  restoreBackupHint: 'Sustituye todos los datos de la app por los datos de un archivo de copia de seguridad.',
  cancel: 'Cancelar',
  progress: 'Progreso',
  steps: {
    database: 'Copiando la base de datos',
    files: 'Reuniendo imágenes y grabaciones',
    packing: 'Empaquetando el archivo',
    sharing: 'Compartiendo el archivo',
    choosing: 'Eligiendo un archivo',
    reading: 'Leyendo el archivo',
    checking: 'Comprobando el archivo',
    restoreFiles: 'Copiando imágenes y grabaciones',
    preparing: 'Preparando los datos',
    replacing: 'Sustituyendo los datos',
  },
  backupDone: 'Copia de seguridad hecha',
  backupFailed: 'No se ha podido hacer la copia de seguridad.',
  summaryTitle: 'Esta copia de seguridad contiene',
  summaryDate: 'Hecha el {{date}}',
  summaryPhrases: 'Frases: {{count}}',
  summaryRecordings: 'Grabaciones: {{count}}',
  summaryPain: 'Indicaciones del dolor: {{count}}',
  summaryContacts: 'Contactos de emergencia: {{count}}',
  confirmWarning: 'Al restaurar, todos los datos que hay ahora en la app se sustituyen por los de esta copia de seguridad.',
  confirmRestore: 'Sustituir mis datos',
  restoreDone: 'Tus datos se han restaurado',
  cancelled: 'Detenido. No se ha cambiado nada.',
  errors: {
    notZip: 'Este archivo no es una copia de seguridad: no es un archivo zip. No se ha cambiado nada.',
    notBackup: 'Este archivo no es una copia de seguridad de esta app. No se ha cambiado nada.',
    damaged: 'Esta copia de seguridad está dañada o incompleta. No se ha cambiado nada.',
    newerVersion: 'Esta copia de seguridad se hizo con una versión más reciente de la app. Actualiza la app y vuelve a intentarlo. No se ha cambiado nada.',
    unsafeEntry: 'Este archivo contiene entradas que apuntan fuera de las carpetas de la app, así que se ha rechazado. No se ha cambiado nada.',
    tooLarge: 'Este archivo, una vez descomprimido, ocupa mucho más de lo que puede contener una copia de seguridad, así que se ha rechazado. No se ha cambiado nada.',
    fileTooBig: 'Este archivo ocupa más de {{detail}} MB, el máximo que admite una restauración, así que se ha rechazado. No se ha cambiado nada.',
    tooManyRows:
      'Esta copia de seguridad tiene más de {{detail}} entradas en una lista, el máximo que admite una restauración, así que se ha rechazado. No se ha cambiado nada.',
    missingFile: 'Falta una imagen o una grabación que esta copia de seguridad nombra. No se ha cambiado nada.',
    badDatabase: 'La base de datos de esta copia de seguridad no se puede usar. No se ha cambiado nada.',
    badSetting: 'El ajuste {{detail}} de esta copia de seguridad no es válido, así que se ha rechazado. No se ha cambiado nada.',
    cancelled: 'Detenido. No se ha cambiado nada.',
    failed: 'La restauración ha fallado. Tus datos se han quedado como estaban.',
    unfinished:
      'La restauración ha fallado y todavía no se han podido recuperar tus datos. Cierra la app y vuelve a abrirla: dejará tus datos como estaban.',
  },
  interruptedTitle: 'La última restauración no terminó',
  interruptedBody: 'Tus datos se han quedado como estaban antes. Puedes volver a restaurar la copia de seguridad.',
};

/**
 * The keys of `placeNames` are identifiers and stay English; only the values are translated.
 * `intensityShown` builds its text from two values: "fuerte" and 7 give "fuerte, 7 de 10", with
 * the top of the scale fixed in the wording. `noFix` and `locationRefused` both announce that the
 * message goes out without a position, so they must not be shown when sending was stopped. In
 * `myPosition` nothing follows {{link}}, because a full stop there could be read as part of the
 * address.
 */
const faceToFace: typeof faceToFaceEn = {
  showFullScreen: 'Mostrar a pantalla completa',
  turnAround: 'Girar',
  closeFullScreen: 'Cerrar',
  speak: 'Hablar',
  shownText: 'Texto mostrado a pantalla completa',
  undo: 'Deshacer',
  redo: 'Rehacer',
  fullScreen: 'Pantalla completa',
  thickPen: 'Trazo grueso',
  places: 'Dónde duele',
  placeNames: {
    head: 'Cabeza',
    throat: 'Garganta',
    chest: 'Pecho',
    stomach: 'Estómago',
    back: 'Espalda',
    arm: 'Brazo',
    leg: 'Pierna',
    neck: 'Cuello',
    shoulder: 'Hombro',
    hand: 'Mano',
    knee: 'Rodilla',
    foot: 'Pie',
  },
  intensityShown: '{{word}}, {{level}} de 10',
  intensityStep: 'Intensidad {{level}}',
  sentence: 'Frase que decir',
  sendToAll: 'Enviar a todos',
  sendToAllOf: 'Enviar a todos: {{title}}',
  sendOf: 'Enviar SMS: {{title}}',
  addLocation: 'Añadir mi ubicación',
  locating: 'Buscando tu posición…',
  myPosition: 'Mi posición: {{latitude}}, {{longitude}} {{link}}',
  noFix: 'No se ha encontrado tu posición a tiempo: el mensaje sale sin ella.',
  locationRefused: 'Se ha denegado el acceso a tu posición: el mensaje sale sin ella.',
  timeLeft: 'Quedan {{seconds}} s',
  length: 'Duración {{time}}',
};

/**
 * Each message gives the cause first and then what happened to the text. The first three say it
 * was read with the device voice, while `noVoice` is the one where nothing was heard. The names in
 * `languages` are lower case because Spanish writes them so in mid-sentence: "en francés", "voz
 * para alemán". Their keys are language codes and must stay as they are.
 */
const offlineVoice: typeof offlineVoiceEn = {
  offline: 'Sin conexión: se ha leído con la voz del dispositivo.',
  cloudFailed: 'La voz en línea no ha respondido: se ha leído con la voz del dispositivo.',
  untranslated: 'No se ha podido traducir: se ha leído sin traducir, en {{language}}, con la voz del dispositivo.',
  noVoice: 'Este dispositivo no tiene voz para {{language}}: no se ha podido leer el texto.',
  languages: { it: 'italiano', en: 'inglés', es: 'español', fr: 'francés', de: 'alemán' },
};

/**
 * `removeBody` states the rule for deleting: the recording goes, unless another phrase or the
 * archive still uses it. The endings follow the noun meant: "Guardada" and "Grabada en" speak of
 * the recording, "Ya grabada" of the phrase, and "Sustituirla" points back to "la grabación" in
 * `replaceTitle`. `position` and `resume` take the same pair of values, so 4 and 20 give "4 de 20"
 * and "Seguir desde 4 de 20". {{current}} is meant for people and therefore counts from 1.
 * `languages` holds the same five names as the map in offlineVoice, and a language added to one
 * needs adding to the other.
 */
const ownVoice: typeof ownVoiceEn = {
  recordMyVoice: 'Grabar mi voz',
  listen: 'Escuchar mi grabación',
  recordAgain: 'Volver a grabar',
  useSynthetic: 'Usar la voz sintética',
  keep: 'Conservar',
  close: 'Cerrar',
  mark: 'Habla con mi voz',
  kept: 'Guardada: ahora, al tocar la frase, se reproduce tu grabación.',
  keepFailed: 'No se ha podido guardar la grabación. Vuelve a intentarlo.',
  removed: 'La frase vuelve a hablar con la voz sintética.',
  removeFailed: 'No se ha podido quitar la grabación. Vuelve a intentarlo.',
  removeTitle: '¿Usar la voz sintética?',
  removeBody: 'Se eliminará tu grabación de esta frase, salvo que la use otra frase o el archivo.',
  removeYes: 'Usar la voz sintética',
  removeNo: 'Conservar mi grabación',
  missing: 'No se ha podido reproducir tu grabación de esta frase: ha hablado la voz sintética.',
  otherLanguage: 'Grabada en {{language}}: se reproduce cuando ese es el idioma de la voz.',
  languages: { it: 'italiano', en: 'inglés', es: 'español', fr: 'francés', de: 'alemán' },
  bank: 'Grabar mis frases',
  bankIntro: 'Graba con tu propia voz, una tras otra, las frases que vas a necesitar. Puedes parar cuando quieras y seguir más tarde.',
  chooseList: '¿Qué frases?',
  lists: {
    sos: 'Frases SOS',
    favourites: 'Favoritos',
    pinned: 'Frases fijadas',
    category: 'Una categoría',
    own: 'Mis frases',
  },
  chooseCategory: 'Elige una categoría',
  position: '{{current}} de {{total}}',
  start: 'Empezar',
  resume: 'Seguir desde {{current}} de {{total}}',
  skip: 'Saltar',
  next: 'Siguiente',
  previous: 'Anterior',
  alreadyRecorded: 'Ya grabada con tu voz',
  skipRecorded: 'Saltar las frases ya grabadas',
  finished: 'Has pasado por todas las frases de esta lista.',
  empty: 'Esta lista todavía no tiene frases.',
  chooseAnother: 'Elegir otra lista',
  useForPhrase: 'Usar para una frase',
  searchPhrases: 'Buscar frases',
  noMatch: 'Ninguna frase coincide.',
  given: 'Ahora la frase habla con esta grabación.',
  giveFailed: 'No se ha podido asignar la grabación a la frase. Vuelve a intentarlo.',
  replaceTitle: '¿Sustituir la grabación?',
  replaceBody: 'Esta frase ya habla con una grabación tuya. Se sustituirá.',
  replaceYes: 'Sustituirla',
};

/**
 * The failure texts come as title and body pairs. `saveFailedBody` tells the user that nothing is
 * lost and to save again, which is true only as long as the screen keeps the unsaved entry after
 * the error. The keys under `colours` name the pencils for the code, so a different shade changes
 * the value and not the key.
 */
const painDraw: typeof painDrawEn = {
  saveFailedTitle: 'No se ha guardado la indicación',
  saveFailedBody: 'No se ha perdido nada: vuelve a intentar guardarla.',
  deleteFailedTitle: 'No se ha eliminado la indicación',
  deleteFailedBody: 'Vuelve a intentarlo dentro de un momento.',
  eraser: 'Goma',
  reset: 'Borrar todo',
  sheet: 'Hoja de dibujo',
  colours: {
    dark: 'Lápiz negro',
    basicBlue: 'Lápiz azul',
    basicGreen: 'Lápiz verde',
    basicYellow: 'Lápiz amarillo',
    basicOrange: 'Lápiz naranja',
  },
};

/**
 * `handedOverTitle` is worded as a condition, so it holds whether or not the SMS app came up. The
 * body below it then asks the user to send the message by hand, with `numbers` and `message` as
 * the labels for what to copy. `saveErrorBody` promises that the typed text is still there, so the
 * form must not be emptied when saving fails. `photoErrorBody` likewise relies on the earlier
 * photo staying in place.
 */
const personal: typeof personalEn = {
  saveErrorTitle: 'No guardado',
  saveErrorBody: 'No se han podido guardar los datos. Lo que has escrito sigue aquí: vuelve a intentarlo.',
  noNumbersBody: 'Ninguno de los contactos elegidos tiene un número de teléfono al que se pueda enviar un SMS.',
  handedOverTitle: 'Si no se ha abierto tu app de SMS',
  handedOverBody: 'Envía tú este mensaje a los números de abajo.',
  numbers: 'Números',
  message: 'Mensaje',
  loading: 'Cargando',
  photoErrorTitle: 'Foto no cambiada',
  photoErrorBody: 'No se ha podido guardar la imagen; se queda tu foto anterior.',
  colours: 'Colores',
  coloursStandard: 'Estándar',
  coloursHighContrast: 'Alto contraste',
};

/**
 * `characters`, `tooLong` and `noDigits` put the rules for a number into words, with the limit of
 * 15 written into the text, so a changed check needs a changed sentence. The limit counts digits,
 * which means spaces, hyphens and brackets do not use it up. `leftOut` quotes the button label
 * from `sendToAll` in faceToFace and must follow it if that label is reworded.
 */
const phones: typeof phonesEn = {
  characters: 'Usa solo cifras, espacios, guiones, puntos y paréntesis, con un solo "+" al principio como mucho.',
  tooLong: 'Un número de teléfono tiene como máximo 15 cifras.',
  noDigits: 'Un número de teléfono necesita al menos una cifra.',
  notSaved: 'No guardado: corrige los números marcados arriba.',
  unusable: 'No se puede enviar un SMS a este número: corrígelo en los contactos de emergencia.',
  leftOut: '"Enviar a todos" deja fuera a {{names}}: el número no es válido. Corrígelo en los contactos de emergencia.',
};

/**
 * `stopFailed` and `saveFailed` open with the same sentence but give different advice. After the
 * first the user has to record again, after the second it is enough to try saving again, so
 * swapping them would either cost a good recording or send the user to retry with nothing to save.
 * `permissionRefused` and `noMicrophone` differ in the same way: one is solved in the settings,
 * the other by connecting a device.
 */
const recordings: typeof recordingsEn = {
  permissionRefused: 'Se ha denegado el acceso al micrófono. Permítelo en los ajustes para grabar.',
  noMicrophone: 'No se ha encontrado ningún micrófono. Conecta uno y vuelve a intentarlo.',
  startFailed: 'No se ha podido empezar a grabar. Vuelve a intentarlo.',
  interrupted: 'La grabación se ha detenido de forma inesperada.',
  stopFailed: 'No se ha podido guardar la grabación. Vuelve a grabarla.',
  saveFailed: 'No se ha podido guardar la grabación. Vuelve a intentarlo.',
  deleteFileFailed: 'No se ha podido eliminar la grabación.',
  startRecording: 'Empezar a grabar',
  stopRecording: 'Parar la grabación',
  play: 'Reproducir la grabación',
  stopPlayback: 'Parar la reproducción',
  progress: 'Progreso de la reproducción',
  elapsed: 'Tiempo de grabación',
};

/**
 * A single text still gets its own table, so that it is checked against its English counterpart
 * like the larger ones.
 */
const startup: typeof startupEn = {
  retry: 'Reintentar',
};

/**
 * `pinnedFull` has the limit of six written out as a word, so raising the limit in code leaves
 * this sentence wrong until it is edited as well. `noPinned` quotes the label of `pin` letter for
 * letter, and the `empty…` texts quote the names of screens and buttons; the user looks for
 * exactly those words, so they have to match what is displayed. The entry labels carry {{text}},
 * which tells one row from the next: "Volver a decir: Tengo sed".
 */
const talk: typeof talkEn = {
  pinned: 'Frases fijadas',
  pin: 'Fijar en el inicio',
  unpin: 'Quitar del inicio',
  pinnedFull: 'Ya hay seis frases fijadas. Quita una primero.',
  pinFailed: 'No se ha podido fijar la frase. Vuelve a intentarlo.',
  noPinned: 'Fija las frases que más necesitas: mantén pulsada una frase y elige "Fijar en el inicio".',
  speaking: 'Hablando',
  stopSpeaking: 'Dejar de hablar',
  suggestions: 'Sugerencias',
  history: 'Dicho antes',
  sayAgain: 'Volver a decir: {{text}}',
  putBack: 'Volver a poner en el campo: {{text}}',
  saveEntry: 'Añadir al archivo: {{text}}',
  deleteEntry: 'Borrar del historial: {{text}}',
  clearHistory: 'Borrar el historial',
  clearTitle: 'Borrar el historial',
  clearMessage: 'Todo lo dicho antes se quitará de esta lista.',
  clearNo: 'Cancelar',
  clearYes: 'Borrar',
  noHistory: 'Lo que dices desde aquí se guarda en esta lista, para que puedas volver a decirlo con un toque.',
  emptyPhraseArchive: 'Aquí se guardan las frases que escribes y guardas. Abre "Escribir y escuchar", escribe una frase y elige "Guardar en el archivo".',
  emptyRecordings: 'Aquí se guardan los mensajes que grabas con tu propia voz. Abre "Grabar un mensaje" para grabar uno.',
  emptyPain: 'Aquí se guardan los dolores que describes, para que puedas volver a decirlos. Abre "Indicador de dolor" en el menú para describir uno.',
  emptyFiltered: 'Todavía no hay nada guardado en esta subcategoría.',
};

/**
 * These are whole sentences around inserted words, so the words must fit the grammar. {{location}}
 * brings its own article, {{intensity}} agrees with the feminine "intensidad" and {{painType}}
 * with the masculine "dolor". "la espalda", "moderada" and 5 give "El dolor está en la espalda,
 * con una intensidad moderada, 5 de 10. " The space at the end lets the `painType` sentence follow
 * directly; without it the two would run together. `painAtZero` has the 0 fixed in its text and
 * takes no level.
 */
const said: typeof saidEn = {
  showEntry: 'Mostrar a pantalla completa: {{text}}',
  noPain: 'sin dolor',
  pain: 'El dolor está en {{location}}, con una intensidad {{intensity}}, {{level}} de 10. ',
  painAtZero: 'El dolor está en {{location}}, y ahora apenas se nota, 0 de 10. ',
  painType: 'Es un dolor {{painType}}. ',
};

/**
 * `storedNumber` explains a loss that comes from keeping a phone number as a numeric value: 0612
 * becomes 612, and a leading "+" disappears too. The digits alone do not show what was dropped,
 * which is why the user is asked to check and save. The text also promises that no SMS goes there
 * until then. `notSentLeft` reports a message that did not go out, unlike `withoutPosition`, which
 * reports one that did.
 */
const sending: typeof sendingEn = {
  sendNow: 'Vuelve a tocar el mismo botón para enviarlo ahora, sin la ubicación.',
  withoutPosition: 'Enviado sin tu ubicación, como pediste.',
  notSentLeft: 'SMS no enviado: saliste de la pantalla mientras se buscaba tu ubicación.',
  storedNumber: 'Una versión anterior lo guardó como un número sin más: comprueba que no falte un "+" ni un cero inicial y guarda. Hasta entonces no se le envía ningún SMS.',
};

/**
 * The article in "la {{current}}" is feminine because it stands for "la frase", so 4 and 20 read
 * "te quedaste en la 4 de 20". The values are the same two that `resume` in ownVoice takes, and
 * both texts should be given the same numbers.
 */
const voiceBank: typeof voiceBankEn = {
  stoppedAt: 'La última vez te quedaste en la {{current}} de {{total}}.',
  startOver: 'Empezar de nuevo desde la primera frase',
  summaryOwnVoice: 'Frases con tu propia voz: {{count}}',
};

/**
 * `phraseNotSavedBody` assures the user that the text is still there, so the input has to survive
 * a failed save. The category has a title of its own but no body, and whoever shows it must not
 * count on a matching key.
 */
const kept: typeof keptEn = {
  phraseNotSavedTitle: 'La frase no se ha guardado',
  phraseNotSavedBody: 'Lo que has escrito sigue aquí: vuelve a intentar guardarlo.',
  categoryNotSavedTitle: 'La categoría no se ha guardado',
};

/**
 * The endings _one and _other are plural forms in the i18next manner: the code asks for `counts`
 * with a count, and the language's plural rule picks the ending. A word said 3 times and kept in 1
 * phrase gives "Dicha 3 veces" and "en 1 frase". These are two keys because one key can follow
 * only one number. The second starts in lower case so that it can continue the first. In Spanish 0
 * takes _other, hence "en 0 frases". The double quotes around labels need no escaping inside
 * single-quoted strings.
 */
const words: typeof wordsEn = {
  myWords: 'Mis palabras',
  myWordsIntro: 'Cada palabra que dices desde "Escribir y escuchar" o guardas en una frase se queda aquí, para que se te proponga mientras escribes.',
  search: 'Buscar en tus palabras',
  noWords: 'Todavía nada: aquí aparecerán las palabras que digas y guardes.',
  noMatch: 'Ninguna palabra coincide con la búsqueda.',
  counts_one: 'Dicha {{count}} vez',
  counts_other: 'Dicha {{count}} veces',
  savedCounts_one: 'en {{count}} frase',
  savedCounts_other: 'en {{count}} frases',
  remove: 'Quitar: {{word}}',
  removeTitle: 'Quitar la palabra',
  removeMessage: '"{{word}}" ya no se te propondrá, salvo que vuelvas a decirla.',
  removeNo: 'Cancelar',
  removeYes: 'Quitar',
  removeFailed: 'No se ha podido quitar la palabra. Vuelve a intentarlo.',
  shortcuts: 'Abreviaturas',
  shortcutsIntro: 'Escribe una abreviatura y después un espacio o un signo de puntuación: se convierte al momento en el texto completo. La tecla de borrar justo después devuelve lo que escribiste.',
  shortcut: 'Abreviatura',
  standsFor: 'Texto completo',
  save: 'Guardar',
  saved: 'Abreviatura guardada',
  saveFailed: 'No se ha podido guardar la abreviatura. Lo que has escrito sigue aquí: vuelve a intentarlo.',
  oneWord: 'Una abreviatura es una sola palabra: letras y números, sin espacios.',
  noShortcuts: 'Todavía no hay abreviaturas. Por ejemplo: "xfa" para "por favor".',
  shortcutRow: '{{short}} significa {{full}}',
  deleteShortcut: 'Eliminar abreviatura: {{short}}',
  deleteFailed: 'No se ha podido eliminar la abreviatura. Vuelve a intentarlo.',
  failedTitle: 'Algo ha fallado',
};

/**
 * `paused` tells the user the way out of a pause, with the 5 seconds and the four presses of Esc
 * written into the sentence. If either gesture changes in code and this text does not, a switch
 * user is left with instructions that no longer work. `keepCountdown` says that without an answer
 * the earlier setting returns, so 8 reads "Se vuelve al ajuste anterior en 8 s". `space` repeats
 * the text found in access, since each namespace carries its own copy.
 */
const scan: typeof scanEn = {
  paused: 'Barrido en pausa. Mantén pulsado el pulsador 5 segundos, o pulsa Esc cuatro veces, para seguir.',
  resumed: 'Barrido reanudado',
  confirm: 'Confirmar: {{name}}',
  keepTitle: '¿Mantener este ajuste?',
  keep: 'Mantener',
  keepCountdown: 'Se vuelve al ajuste anterior en {{count}} s',
  switchSource: 'Pulsador',
  keys: 'Teclas o interfaz de pulsadores',
  screenSwitch: 'Pantalla como pulsador',
  firstItemWait: 'Espera extra en el primer elemento',
  speakItems: 'Leer cada elemento',
  keyboard: 'Teclado',
  space: 'Espacio',
  deleteLetter: 'Borrar letra',
  deleteWord: 'Borrar palabra',
  symbols: 'Números y puntuación',
  letters: 'Letras',
  hideKeyboard: 'Cerrar el teclado',
  scrollDown: 'Bajar',
  scrollUp: 'Subir',
  ok: 'Aceptar',
};

/**
 * Shorthand properties turn each constant's name into its namespace key, so the names here must
 * equal those used for lookups; the order has no effect. The object has no type annotation of its
 * own. The tables are checked one by one above, but a table left out of this list would not be
 * reported by those checks, so a new namespace needs its import, its constant and its entry here.
 */
export const namespacesEs = { a11y, startup, archive, painDraw, personal, backup, recordings, offlineVoice, phones, access, faceToFace, ownVoice, talk, said, sending, voiceBank, kept, words, scan };
