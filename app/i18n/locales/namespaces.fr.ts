// French texts of the namespaces beside the interface table.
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
 * French endings follow the noun, so equal states can differ in form: `switchOff` is "Désactivé"
 * after "accès", while `dwellOff` is "Désactivée" after "sélection", and `textNormal` is "Normale"
 * because of "taille". Copying one value over the other would break the agreement. The user is
 * addressed as "vous" throughout the instructions. Apostrophes are the curved sign, as in "Temps
 * d’immobilité"; a straight one would end the single-quoted string unless it were escaped. French
 * also puts a space before the colon, which is why "Plus lent : {{name}}" has one on both sides.
 */
const access: typeof accessEn = {
  heading: 'Accessibilité',
  textSize: 'Taille du texte',
  textNormal: 'Normale',
  textLarge: 'Grande',
  textLargest: 'Très grande',
  switchAccess: 'Accès par contacteur',
  switchOff: 'Désactivé',
  switchOne: 'Un contacteur',
  switchTwo: 'Deux contacteurs',
  scanInterval: 'Intervalle de défilement',
  seconds: '{{count}} s',
  slower: 'Plus lent : {{name}}',
  faster: 'Plus rapide : {{name}}',
  setSwitchKey: 'Choisir la touche du contacteur',
  pressMoveKey: 'Appuyez sur la touche qui déplace la surbrillance',
  pressSelectKey: 'Appuyez sur la touche qui sélectionne',
  switchKeys: 'Touches : {{keys}}',
  space: 'Espace',
  dwell: 'Sélection par immobilité',
  dwellOff: 'Désactivée',
  dwellOn: 'Activée',
  dwellTime: 'Temps d’immobilité',
  longPress: 'Appui long',
};

/**
 * "Sonner" is a verb, as are the two menu texts, because these name actions, while "Favori" names
 * a state or thing. The type annotation checks only that the four keys are present, so a wrong
 * kind of word would pass unnoticed.
 */
const a11y: typeof accessibilityEn = {
  openMenu: 'Ouvrir le menu',
  closeMenu: 'Fermer le menu',
  bell: 'Sonner',
  favourite: 'Favori',
};

/**
 * The hint texts repeat "modifier" and "supprimer" from `edit` and `delete`, and those words must
 * stay equal for the hint to lead to the right buttons. In `reservedName` the explanation matters
 * more than the refusal, since it tells the user that phrases without a category already use that
 * name. The two failure texts are full sentences with their own subject, so each can be shown
 * alone, without a title that says what failed.
 */
const archive: typeof archiveEn = {
  play: 'Lire',
  pause: 'Pause',
  edit: 'Modifier',
  delete: 'Supprimer',
  close: 'Fermer',
  clearText: 'Effacer le texte',
  newSubCategory: 'Nouvelle catégorie',
  cardHint: 'Appuyez longuement pour afficher modifier et supprimer',
  showActions: 'Afficher modifier et supprimer',
  messageLanguage: 'Langue de lecture : {{language}}',
  reservedName: 'Ce nom est réservé aux phrases sans catégorie',
  saveFailed: 'La phrase n’a pas pu être enregistrée',
  languageNotSaved: 'La langue de la voix n’a pas pu être enregistrée',
};

/**
 * `menuEntry` and `title` have the same wording here but remain two keys, because the type asks
 * for both and another language may want a shorter menu entry. The unit in `fileTooBig` is the
 * French "Mo", so {{detail}} must arrive as a bare number: 200 gives "dépasse 200 Mo". The
 * refusals end in "elle a été refusée" for "la sauvegarde" and "il a été refusé" for "le fichier".
 * `cancelled` exists both at the top level and under `errors` with one wording, and the two should
 * be edited together. `interruptedBody` may be shown only once the earlier data is back in place.
 */
const backup: typeof backupEn = {
  menuEntry: 'Sauvegarde et restauration',
  title: 'Sauvegarde et restauration',
  intro:
    'Gardez tout ce que vous avez créé dans l’application dans un seul fichier : catégories, phrases et leurs images, favoris, phrases écrites, enregistrements, indications de douleur, contacts et textes d’urgence, et le profil. Récupérez-le sur un nouveau téléphone ou après une réinstallation.',
  makeBackup: 'Faire une sauvegarde',
  makeBackupHint: 'Crée un fichier et le partage, pour le garder en lieu sûr.',
  restoreBackup: 'Restaurer une sauvegarde',
  restoreBackupHint: 'Remplace toutes les données de l’application par celles d’un fichier de sauvegarde.',
  cancel: 'Annuler',
  progress: 'Progression',
  steps: {
    database: 'Copie de la base de données',
    files: 'Rassemblement des images et des enregistrements',
    packing: 'Création du fichier',
    sharing: 'Partage du fichier',
    choosing: 'Choix d’un fichier',
    reading: 'Lecture du fichier',
    checking: 'Vérification du fichier',
    restoreFiles: 'Copie des images et des enregistrements',
    preparing: 'Préparation des données',
    replacing: 'Remplacement des données',
  },
  backupDone: 'Sauvegarde effectuée',
  backupFailed: 'La sauvegarde n’a pas pu être effectuée.',
  summaryTitle: 'Cette sauvegarde contient',
  summaryDate: 'Effectuée le {{date}}',
  summaryPhrases: 'Phrases : {{count}}',
  summaryRecordings: 'Enregistrements : {{count}}',
  summaryPain: 'Indications de douleur : {{count}}',
  summaryContacts: 'Contacts d’urgence : {{count}}',
  confirmWarning: 'La restauration remplace toutes les données actuelles de l’application par celles de cette sauvegarde.',
  confirmRestore: 'Remplacer mes données',
  restoreDone: 'Vos données ont été restaurées',
  cancelled: 'Arrêté. Rien n’a été modifié.',
  errors: {
    notZip: 'Ce fichier n’est pas une sauvegarde : ce n’est pas une archive zip. Rien n’a été modifié.',
    notBackup: 'Ce fichier n’est pas une sauvegarde de cette application. Rien n’a été modifié.',
    damaged: 'Cette sauvegarde est endommagée ou incomplète. Rien n’a été modifié.',
    newerVersion: 'Cette sauvegarde a été faite par une version plus récente de l’application. Mettez l’application à jour et réessayez. Rien n’a été modifié.',
    unsafeEntry: 'Ce fichier contient des éléments qui pointent hors des dossiers de l’application : il a été refusé. Rien n’a été modifié.',
    tooLarge: 'Une fois décompressé, ce fichier est bien plus gros qu’une sauvegarde ne peut l’être : il a été refusé. Rien n’a été modifié.',
    fileTooBig: 'Ce fichier dépasse {{detail}} Mo, le maximum qu’une restauration accepte : il a été refusé. Rien n’a été modifié.',
    tooManyRows:
      'Cette sauvegarde contient plus de {{detail}} éléments dans une liste, le maximum qu’une restauration accepte : elle a été refusée. Rien n’a été modifié.',
    missingFile: 'Une image ou un enregistrement cité par cette sauvegarde n’y figure pas. Rien n’a été modifié.',
    badDatabase: 'La base de données de cette sauvegarde est inutilisable. Rien n’a été modifié.',
    badSetting: 'Le réglage {{detail}} de cette sauvegarde n’est pas valable : elle a été refusée. Rien n’a été modifié.',
    cancelled: 'Arrêté. Rien n’a été modifié.',
    failed: 'La restauration a échoué. Vos données sont restées telles quelles.',
    unfinished:
      'La restauration a échoué et vos données n’ont pas encore pu être remises en place. Fermez l’application et rouvrez-la : elle remettra vos données comme avant.',
  },
  interruptedTitle: 'La dernière restauration n’est pas allée au bout',
  interruptedBody: 'Vos données sont restées comme avant. Vous pouvez restaurer la sauvegarde à nouveau.',
};

/**
 * `undo` is "Annuler", the same word that backup, talk and words use for cancelling a dialog, so a
 * search for the word finds two different meanings. The values of `placeNames` start with a
 * capital and have no article, which suits labels standing alone but not the middle of a sentence;
 * the sentences in said need another form. `timeLeft` and `length` take ready values: 9 gives
 * "Encore 9 s", while {{time}} is inserted as it comes, so its format has to be settled before the
 * call.
 */
const faceToFace: typeof faceToFaceEn = {
  showFullScreen: 'Afficher en plein écran',
  turnAround: 'Retourner',
  closeFullScreen: 'Fermer',
  speak: 'Parler',
  shownText: 'Texte affiché en plein écran',
  undo: 'Annuler',
  redo: 'Rétablir',
  fullScreen: 'Plein écran',
  thickPen: 'Trait épais',
  places: 'Où avez-vous mal',
  placeNames: {
    head: 'Tête',
    throat: 'Gorge',
    chest: 'Poitrine',
    stomach: 'Ventre',
    back: 'Dos',
    arm: 'Bras',
    leg: 'Jambe',
    neck: 'Cou',
    shoulder: 'Épaule',
    hand: 'Main',
    knee: 'Genou',
    foot: 'Pied',
  },
  intensityShown: '{{word}}, {{level}} sur 10',
  intensityStep: 'Intensité {{level}}',
  sentence: 'Phrase à dire',
  sendToAll: 'Envoyer à tous',
  sendToAllOf: 'Envoyer à tous : {{title}}',
  sendOf: 'Envoyer le SMS : {{title}}',
  addLocation: 'Ajouter ma position',
  locating: 'Recherche de votre position…',
  myPosition: 'Ma position : {{latitude}}, {{longitude}} {{link}}',
  noFix: 'Votre position n’a pas été trouvée à temps : le message part sans elle.',
  locationRefused: 'L’accès à votre position a été refusé : le message part sans elle.',
  timeLeft: 'Encore {{seconds}} s',
  length: 'Durée {{time}}',
};

/**
 * "en {{language}}" works for all five names because French uses "en" with languages without an
 * article: "en italien", "en allemand". An entry such as "l’italien" would break both
 * `untranslated` and `noVoice`. The names stay in lower case for the same place in the sentence. A
 * code that is not among the keys has no name here, so a further voice language needs an entry
 * before these messages can mention it.
 */
const offlineVoice: typeof offlineVoiceEn = {
  offline: 'Pas de connexion : lu avec la voix de l’appareil.',
  cloudFailed: 'La voix en ligne n’a pas répondu : lu avec la voix de l’appareil.',
  untranslated: 'Traduction impossible : lu sans traduction, en {{language}}, avec la voix de l’appareil.',
  noVoice: 'Cet appareil n’a pas de voix en {{language}} : le texte n’a pas pu être lu.',
  languages: { it: 'italien', en: 'anglais', es: 'espagnol', fr: 'français', de: 'allemand' },
};

/**
 * Two genders run through this table. "Gardé" and "Enregistré en" agree with "enregistrement",
 * while "Suivante", "Précédente" and "Déjà enregistrée" agree with "phrase", so the endings are
 * deliberate differences to keep when rewording. "Le remplacer" refers back to the recording named
 * in `replaceTitle` and makes sense only beneath that question. `removeTitle` and `removeYes`
 * differ just by the question mark, so the button answers the question in its own words.
 * `otherLanguage` tells that a recording plays only while its language is the voice language, and
 * `missing` that the synthetic voice stepped in.
 */
const ownVoice: typeof ownVoiceEn = {
  recordMyVoice: 'Enregistrer ma voix',
  listen: 'Écouter mon enregistrement',
  recordAgain: 'Enregistrer à nouveau',
  useSynthetic: 'Utiliser la voix de synthèse',
  keep: 'Garder',
  close: 'Fermer',
  mark: 'Parle avec ma voix',
  kept: 'Gardé : toucher la phrase fait maintenant entendre votre enregistrement.',
  keepFailed: 'L’enregistrement n’a pas pu être gardé. Veuillez réessayer.',
  removed: 'La phrase parle de nouveau avec la voix de synthèse.',
  removeFailed: 'L’enregistrement n’a pas pu être retiré. Veuillez réessayer.',
  removeTitle: 'Utiliser la voix de synthèse ?',
  removeBody: 'Votre enregistrement de cette phrase sera supprimé, sauf si une autre phrase ou les archives l’utilisent.',
  removeYes: 'Utiliser la voix de synthèse',
  removeNo: 'Garder mon enregistrement',
  missing: 'Votre enregistrement de cette phrase n’a pas pu être lu : la voix de synthèse a parlé à la place.',
  otherLanguage: 'Enregistré en {{language}} : il est lu quand c’est la langue de la voix.',
  languages: { it: 'italien', en: 'anglais', es: 'espagnol', fr: 'français', de: 'allemand' },
  bank: 'Enregistrer mes phrases',
  bankIntro: 'Enregistrez avec votre propre voix, l’une après l’autre, les phrases dont vous aurez besoin. Vous pouvez vous arrêter à tout moment et reprendre plus tard.',
  chooseList: 'Quelles phrases ?',
  lists: {
    sos: 'Phrases SOS',
    favourites: 'Favoris',
    pinned: 'Phrases épinglées',
    category: 'Une catégorie',
    own: 'Mes phrases',
  },
  chooseCategory: 'Choisissez une catégorie',
  position: '{{current}} sur {{total}}',
  start: 'Commencer',
  resume: 'Reprendre à {{current}} sur {{total}}',
  skip: 'Passer',
  next: 'Suivante',
  previous: 'Précédente',
  alreadyRecorded: 'Déjà enregistrée avec votre voix',
  skipRecorded: 'Passer les phrases déjà enregistrées',
  finished: 'Vous avez parcouru toutes les phrases de cette liste.',
  empty: 'Cette liste n’a pas encore de phrases.',
  chooseAnother: 'Choisir une autre liste',
  useForPhrase: 'Utiliser pour une phrase',
  searchPhrases: 'Chercher des phrases',
  noMatch: 'Aucune phrase ne correspond.',
  given: 'La phrase parle maintenant avec cet enregistrement.',
  giveFailed: 'L’enregistrement n’a pas pu être attribué à la phrase. Veuillez réessayer.',
  replaceTitle: 'Remplacer l’enregistrement ?',
  replaceBody: 'Cette phrase parle déjà avec un de vos enregistrements. Il sera remplacé.',
  replaceYes: 'Le remplacer',
};

/**
 * Both failure titles say that something did not happen, and the bodies then part: the first
 * reassures that nothing is lost, the second merely asks to try again, since a failed deletion
 * leaves the entry where it was. `eraser` and `reset` need clearly different words, "Gomme" for a
 * tool and "Tout effacer" for clearing the whole sheet, because mistaking one for the other would
 * cost the drawing.
 */
const painDraw: typeof painDrawEn = {
  saveFailedTitle: 'L’indication n’a pas été enregistrée',
  saveFailedBody: 'Rien n’est perdu : essayez à nouveau d’enregistrer.',
  deleteFailedTitle: 'L’indication n’a pas été supprimée',
  deleteFailedBody: 'Réessayez dans un instant.',
  eraser: 'Gomme',
  reset: 'Tout effacer',
  sheet: 'Feuille de dessin',
  colours: {
    dark: 'Crayon noir',
    basicBlue: 'Crayon bleu',
    basicGreen: 'Crayon vert',
    basicYellow: 'Crayon jaune',
    basicOrange: 'Crayon orange',
  },
};

/**
 * `noNumbersBody` speaks about the chosen contacts, not about all that are stored, so it suits a
 * selection in which not one entry has a usable number. `handedOverBody` refers to the numbers
 * "ci-dessous", which ties the layout to the text: the list has to appear beneath it. The same
 * goes for the title, whose "si" leaves open whether the SMS app opened. The semicolon in
 * `photoErrorBody` has a space before it, as French typography asks.
 */
const personal: typeof personalEn = {
  saveErrorTitle: 'Non enregistré',
  saveErrorBody: 'Les données n’ont pas pu être enregistrées. Ce que vous avez saisi est toujours là : veuillez réessayer.',
  noNumbersBody: 'Aucun des contacts choisis n’a de numéro de téléphone auquel envoyer un SMS.',
  handedOverTitle: 'Si votre application SMS ne s’est pas ouverte',
  handedOverBody: 'Envoyez vous-même ce message aux numéros ci-dessous.',
  numbers: 'Numéros',
  message: 'Message',
  loading: 'Chargement',
  photoErrorTitle: 'Photo non modifiée',
  photoErrorBody: 'L’image n’a pas pu être gardée ; votre photo précédente reste.',
  colours: 'Couleurs',
  coloursStandard: 'Standard',
  coloursHighContrast: 'Contraste élevé',
};

/**
 * The plus sign stands in French quotation marks, as does the label « Envoyer à tous » in
 * `leftOut`, which must equal `sendToAll` in faceToFace. `notSaved` points to the numbers marked
 * "ci-dessus", so it belongs below the fields it speaks of. The 15 in `tooLong` and the one digit
 * in `noDigits` are the two ends of the allowed length: 16 digits bring the first message, an
 * entry with only a "+" the second.
 */
const phones: typeof phonesEn = {
  characters: 'Utilisez uniquement des chiffres, des espaces, des tirets, des points et des parenthèses, avec au plus un « + » au début.',
  tooLong: 'Un numéro de téléphone a 15 chiffres au plus.',
  noDigits: 'Un numéro de téléphone doit contenir au moins un chiffre.',
  notSaved: 'Non enregistré : corrigez les numéros signalés ci-dessus.',
  unusable: 'Aucun SMS ne peut partir vers ce numéro : corrigez-le dans les contacts d’urgence.',
  leftOut: '« Envoyer à tous » laisse de côté {{names}} : le numéro n’est pas valable. Corrigez-le dans les contacts d’urgence.',
};

/**
 * French separates the two failures by verb as well: "gardé" in `stopFailed`, where the recording
 * has to be made again, and "sauvegardé" in `saveFailed`, where another attempt at saving may do.
 * `startFailed` concerns a recording that never began, and `interrupted` one that ended without
 * the user stopping it. `progress` belongs to playback and `elapsed` to recording, so the two time
 * labels are not interchangeable.
 */
const recordings: typeof recordingsEn = {
  permissionRefused: 'L’accès au micro a été refusé. Autorisez-le dans les réglages pour enregistrer.',
  noMicrophone: 'Aucun micro n’a été trouvé. Branchez-en un et réessayez.',
  startFailed: 'L’enregistrement n’a pas pu démarrer. Veuillez réessayer.',
  interrupted: 'L’enregistrement s’est arrêté de façon inattendue.',
  stopFailed: 'L’enregistrement n’a pas pu être gardé. Veuillez l’enregistrer à nouveau.',
  saveFailed: 'L’enregistrement n’a pas pu être sauvegardé. Veuillez réessayer.',
  deleteFileFailed: 'L’enregistrement n’a pas pu être supprimé.',
  startRecording: 'Démarrer l’enregistrement',
  stopRecording: 'Arrêter l’enregistrement',
  play: 'Écouter l’enregistrement',
  stopPlayback: 'Arrêter la lecture',
  progress: 'Progression de la lecture',
  elapsed: 'Durée d’enregistrement',
};

/**
 * The infinitive "Réessayer" is for a button. The longer messages in other tables use "Veuillez
 * réessayer" or "Réessayez", which address the user and would read oddly as a label.
 */
const startup: typeof startupEn = {
  retry: 'Réessayer',
};

/**
 * `noPinned` contains the label of `pin`, « Épingler à l’accueil », and the six in `pinnedFull` is
 * a word in the text, so neither follows a change made elsewhere by itself. `clearHistory` and
 * `clearTitle` share a wording but serve as separate keys for a command and the heading of its
 * question, answered by `clearNo` and `clearYes`. `emptyFiltered` speaks of a subcategory, so it
 * is wrong for a list that is empty altogether; the other `empty…` texts explain how to fill that
 * one.
 */
const talk: typeof talkEn = {
  pinned: 'Phrases épinglées',
  pin: 'Épingler à l’accueil',
  unpin: 'Retirer de l’accueil',
  pinnedFull: 'Six phrases sont déjà épinglées. Retirez-en une d’abord.',
  pinFailed: 'La phrase n’a pas pu être épinglée. Veuillez réessayer.',
  noPinned: 'Épinglez les phrases dont vous avez le plus besoin : appuyez longuement sur une phrase et choisissez « Épingler à l’accueil ».',
  speaking: 'Lecture en cours',
  stopSpeaking: 'Arrêter de parler',
  suggestions: 'Suggestions',
  history: 'Déjà dit',
  sayAgain: 'Redire : {{text}}',
  putBack: 'Remettre dans le champ : {{text}}',
  saveEntry: 'Ajouter aux archives : {{text}}',
  deleteEntry: 'Supprimer de l’historique : {{text}}',
  clearHistory: 'Effacer l’historique',
  clearTitle: 'Effacer l’historique',
  clearMessage: 'Tout ce qui a été dit sera retiré de cette liste.',
  clearNo: 'Annuler',
  clearYes: 'Effacer',
  noHistory: 'Ce que vous dites d’ici est gardé dans cette liste, pour que vous puissiez le redire d’un seul geste.',
  emptyPhraseArchive: 'Les phrases que vous écrivez et enregistrez sont gardées ici. Ouvrez « Écrire et écouter », tapez une phrase et choisissez « Enregistrer dans les archives ».',
  emptyRecordings: 'Les messages que vous enregistrez avec votre propre voix sont gardés ici. Ouvrez « Enregistrer un message » pour en faire un.',
  emptyPain: 'Les douleurs que vous décrivez sont gardées ici, pour que vous puissiez les redire. Ouvrez « Indicateur de douleur » dans le menu pour en décrire une.',
  emptyFiltered: 'Rien n’est encore rangé dans cette sous-catégorie.',
};

/**
 * The type is introduced by "de type", so {{painType}} need not agree with the feminine "douleur",
 * whereas {{intensity}} follows "intensité" directly and has to be feminine. "la tête", "forte"
 * and 7 give "La douleur se situe au niveau de la tête, avec une intensité forte, 7 sur 10. " The
 * closing space is part of the text, and trimming it would glue on the sentence that comes after.
 * `noPain` is a lower-case fragment without a full stop, not a sentence like its neighbours.
 */
const said: typeof saidEn = {
  showEntry: 'Afficher en plein écran : {{text}}',
  noPain: 'aucune douleur',
  pain: 'La douleur se situe au niveau de {{location}}, avec une intensité {{intensity}}, {{level}} sur 10. ',
  painAtZero: 'La douleur se situe au niveau de {{location}}, et elle se sent à peine maintenant, 0 sur 10. ',
  painType: 'C’est une douleur de type {{painType}}. ',
};

/**
 * `sendNow` asks for a second touch on the same button, so that button has to stay usable while
 * the position is being looked up. `withoutPosition` confirms the outcome of that second touch,
 * with "comme demandé" making clear that it was the user's choice and not a failed search. In
 * `storedNumber` the user must look for a missing "+" or zero, because 0612 read as a plain number
 * is 612 and nothing in those digits tells that a zero was there.
 */
const sending: typeof sendingEn = {
  sendNow: 'Touchez à nouveau le même bouton pour l’envoyer tout de suite, sans la position.',
  withoutPosition: 'Envoyé sans votre position, comme demandé.',
  notSentLeft: 'SMS non envoyé : vous avez quitté l’écran pendant la recherche de votre position.',
  storedNumber: 'Enregistré par une ancienne version comme un simple nombre : vérifiez qu’il ne manque ni « + » ni zéro au début, puis enregistrez. D’ici là, aucun SMS ne part vers ce numéro.',
};

/**
 * Here the sentence uses "à {{current}} sur {{total}}" with no article, so 4 and 20 read "arrêté à
 * 4 sur 20" and no gender has to be matched. `startOver` offers the alternative to resuming and
 * names the first phrase, so choosing it means that the stored position is no longer the starting
 * point. `summaryOwnVoice` follows the pattern of the summary lines in backup, with the number
 * behind a colon.
 */
const voiceBank: typeof voiceBankEn = {
  stoppedAt: 'La dernière fois, vous vous êtes arrêté à {{current}} sur {{total}}.',
  startOver: 'Recommencer à la première phrase',
  summaryOwnVoice: 'Phrases avec votre propre voix : {{count}}',
};

/**
 * The verb is "enregistrer" for saving a phrase, the same one this app uses for recording sound,
 * so the object has to be named in each title to keep the two apart. The body depends on the
 * written text still being in the field when it is shown.
 */
const kept: typeof keptEn = {
  phraseNotSavedTitle: 'La phrase n’a pas été enregistrée',
  phraseNotSavedBody: 'Ce que vous avez écrit est toujours là : réessayez d’enregistrer.',
  categoryNotSavedTitle: 'La catégorie n’a pas été enregistrée',
};

/**
 * `counts_one` and `counts_other` are equal because "fois" does not change, yet both must stay,
 * since the type requires the keys and the plural rule may ask for either. `savedCounts` does
 * differ: 1 gives "dans 1 phrase" and 3 gives "dans 3 phrases". French counts 0 as singular, so it
 * reads "dans 0 phrase". "Une espace" in `shortcutsIntro` is no slip, because the typographic
 * space is feminine in French. That text also promises that the erase key pressed right after an
 * expansion brings back what was typed.
 */
const words: typeof wordsEn = {
  myWords: 'Mes mots',
  myWordsIntro: 'Chaque mot que vous dites depuis « Écrire et écouter » ou que vous enregistrez dans une phrase est gardé ici, pour vous être proposé pendant que vous écrivez.',
  search: 'Chercher dans vos mots',
  noWords: 'Rien pour l’instant : les mots que vous dites et enregistrez apparaîtront ici.',
  noMatch: 'Aucun mot ne correspond à la recherche.',
  counts_one: 'Dit {{count}} fois',
  counts_other: 'Dit {{count}} fois',
  savedCounts_one: 'dans {{count}} phrase',
  savedCounts_other: 'dans {{count}} phrases',
  remove: 'Retirer : {{word}}',
  removeTitle: 'Retirer le mot',
  removeMessage: '« {{word}} » ne vous sera plus proposé, sauf si vous le dites à nouveau.',
  removeNo: 'Annuler',
  removeYes: 'Retirer',
  removeFailed: 'Le mot n’a pas pu être retiré. Réessayez.',
  shortcuts: 'Abréviations',
  shortcutsIntro: 'Tapez une abréviation puis une espace ou un signe de ponctuation : elle devient aussitôt le texte complet. La touche d’effacement juste après remet ce que vous aviez tapé.',
  shortcut: 'Abréviation',
  standsFor: 'Texte complet',
  save: 'Enregistrer',
  saved: 'Abréviation enregistrée',
  saveFailed: 'L’abréviation n’a pas pu être enregistrée. Ce que vous avez écrit est toujours là : réessayez.',
  oneWord: 'Une abréviation est un seul mot : des lettres et des chiffres, sans espace.',
  noShortcuts: 'Pas encore d’abréviation. Par exemple : « stp » pour « s’il te plaît ».',
  shortcutRow: '{{short}} veut dire {{full}}',
  deleteShortcut: 'Supprimer l’abréviation : {{short}}',
  deleteFailed: 'L’abréviation n’a pas pu être supprimée. Réessayez.',
  failedTitle: 'Un problème est survenu',
};

/**
 * The key is called "Échap" here, as on French keyboards, so the name must not be copied from
 * another language. The 5 seconds and the four presses have to agree with what the scanning code
 * waits for. `keepTitle`, `keep` and `keepCountdown` belong to one question: touching the button
 * keeps the new setting, and letting the time run out brings back the previous one, which helps a
 * user whose new setting cannot be operated. `symbols` and `letters` name the layout that the key
 * leads to.
 */
const scan: typeof scanEn = {
  paused: 'Défilement en pause. Maintenez le contacteur 5 secondes, ou appuyez quatre fois sur Échap, pour reprendre.',
  resumed: 'Défilement repris',
  confirm: 'Confirmer : {{name}}',
  keepTitle: 'Garder ce réglage ?',
  keep: 'Garder',
  keepCountdown: 'Retour au réglage précédent dans {{count}} s',
  switchSource: 'Contacteur',
  keys: 'Touches ou interface pour contacteurs',
  screenSwitch: 'Écran comme contacteur',
  firstItemWait: 'Attente en plus sur le premier élément',
  speakItems: 'Lire chaque élément',
  keyboard: 'Clavier',
  space: 'Espace',
  deleteLetter: 'Effacer la lettre',
  deleteWord: 'Effacer le mot',
  symbols: 'Chiffres et ponctuation',
  letters: 'Lettres',
  hideKeyboard: 'Fermer le clavier',
  scrollDown: 'Descendre',
  scrollUp: 'Remonter',
  ok: 'OK',
};

/**
 * The keys equal those of namespacesEs, which lets one lookup path serve both languages; a
 * constant renamed in one language alone would leave its texts out of reach in that language. The
 * English tables are imported as types only and vanish when compiled, so this object carries no
 * English wording to fall back on. As with the Spanish object, the list itself is unannotated, and
 * a new table must be entered by hand.
 */
export const namespacesFr = { a11y, startup, archive, painDraw, personal, backup, recordings, offlineVoice, phones, access, faceToFace, ownVoice, talk, said, sending, voiceBank, kept, words, scan };
