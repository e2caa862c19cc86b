// English interface texts. Same key paths as the Italian table.
import { AVAILABLE_LANGUAGES } from './languageNames';

/**
 * Keep the names inside the braces when rewording, because values are matched to them by name:
 * with location "the left knee" and intensity "strong", PAIN_INDICATION.message.pain reads "The
 * pain is localized on the left knee, with intensity strong. ". The words in intensityScale are
 * therefore lower case, to fit mid-sentence. Each message fragment ends with a space so that
 * another can follow it directly, and disclaimerStart and disclaimerEnd carry the spaces that go
 * around a name placed between them. SMS_EMERGENCY.noContacts.locationBtn marks its slot with
 * single braces, {bolder}, unlike the double braces elsewhere, so the two forms are not
 * interchangeable.
 */
const en = {
  AvailableLanguages: AVAILABLE_LANGUAGES,
  Commons: {
    tellora: 'Tellora',
    tutorial: 'Tutorial',
    goBack: 'Back',
    confirm: 'Confirm',
    yes: 'Yes',
    no: 'No',
    questionMark: '?',
    save: 'Save',
    update: 'Update',
    cancel: 'Cancel',
    delete: 'Delete',
    updateImage: 'Update image',
    takePicture: 'Take a photo',
    imageCategory: 'Image category',
    categoryLabel: 'Category',
    chooseFromLibrary: 'Choose from library',
    saveInArchive: 'Save in archive',
    languageToReproduce: 'Language to reproduce',
    none: 'None',
    noneCategory: 'No category',
    deleteRecording: 'Delete recording',
    deletePhrase: 'Delete phrase',
    deletePainIndication: 'Delete indication',
  },
  Sentences: {
    iDontKnow: "I don't know",
    timeLimitReached: 'Time limit reached',
    totalRecordingsReached: 'Reached limit of total recordings',
  },
  FirstAccess: {
    selectLanguage: 'Select a language',
    disclaimerStart: 'The app ',
    disclaimerEnd:
      ' is designed to help those who have partially or completely lost their voice. As a first step we ask you to select the language of the app. Before you can proceed however you must agree to the Terms and Privacy Policy',
    acceptTerms: 'I accept the ',
    acceptPrivacy: 'I accept the ',
    termsAndConditions: 'Terms and Conditions*',
    privacyPolicy: 'Privacy Policy*',
  },
  NewCategory: {
    title: 'New Category',
  },
  NewIcon: {
    title: 'New icon',
  },
  MainStack: {
    sideMenu: {
      homepage: 'Homepage',
      phrases: 'Categories phrases',
      write: 'Write and listen',
      archivePhrases: 'Archive phrases',
      messages: 'Record a message',
      recordings: 'Archive of recordings',
      draw: 'Draw',
      indicator: 'Pain indicator',
      archivePainIndications: 'Archive indications',
      SMSEmergency: 'Emergency SMS',
      termsAndConditions: 'Terms and conditions',
      privacyPolicy: 'Privacy Policy',
      language: 'App language',
      partners: 'Sponsorship',
    },
  },
  Partners: {
    partnersTitle: 'Scientific advice',
    partnersText:
      '\nDr. Elena Marveli\n' +
      'Head of the Otorhinolaryngology Unit\n' +
      'Valdora Civic Hospital\n' +
      'Associate Professor of Otorhinolaryngology\n' +
      'University of Valdora\n',
  },
  DefaultCategories: {
    favourites: 'Favorites',
    sos: 'SOS',
    items: 'Objects',
    atTheTable: 'At the table',
    environment: 'Ambience',
    atBed: 'At bed',
    emotions: 'Emotions',
    conversation: 'Conversation',
    atHospital: 'In the hospital',
    hassles: 'Nuisances',
  },
  CategoriesCrud: {
    edit: 'Edit',
    delete: 'Delete',
    warnDeleteTitle: 'Warning',
    warnDeleteBody: 'The icon will be deleted, are you sure you want to proceed?',
    warnDeleteCategory: 'The category and all its icons will be deleted, are you sure you want to proceed?',
    warnDeleteYes: 'Yes',
    warnDeleteNo: 'No',
  },
  PRIVACY_POLICY: {
    title: 'Privacy Policy',
    text:
      'This notice explains how the Tellora app (“the App”), provided by Corvane S.r.l. (“the Provider”), handles the information you enter in it.\n\n' +
      '• The App can be used without giving any personal information. No account or registration is needed.\n\n' +
      '• You may enter data in three places only:\n' +
      '- the profile page: photo, first and last name, emergency contact, chronic illnesses, allergies;\n' +
      '- the creation of a phrase or of a category of phrases: the text, the playback language, an image taken with the camera or chosen from the gallery;\n' +
      '- the creation of a recording or of a category of recordings: the audio and an image.\n\n' +
      '• To be translated, the texts you write are sent anonymously to a cloud translation service, and to a cloud speech service to be read aloud. Nothing that identifies you is sent with them, and the services return only the translation or the audio.\n\n' +
      '• All your data stay on your device. They are kept only in the memory of the App on this device, they can be seen and managed only there, and they are removed when you delete them in the App or uninstall it. The Provider does not collect, receive, sell or share them.\n\n' +
      '• When the App does not work as it should, it sends an anonymous technical error report, so that the fault can be found and fixed.\n\n' +
      '• Emergency SMS are not sent by the App: it opens the SMS app of your phone with the recipients and the text filled in, and you decide whether to send them.',
  },
  TERMS_AND_CONDITIONS: {
    title: 'Terms and conditions',
    text:
      'These terms govern the use of the Tellora app (“the App”), owned and operated by Corvane S.r.l. (“the Provider”).\n\n' +
      'By using the App for the first time and ticking the acceptance box, you agree to these terms. If you do not agree with them, do not use the App.\n\n' +
      'The App is licensed for your personal use only: it may not be sold, rented, copied, modified or used for commercial purposes.\n\n' +
      '1. Content and use of the App\n' +
      'The App helps people who have partly or completely lost their voice to communicate: it reads aloud ready-made and written phrases, keeps voice recordings, composes the description of a pain and prepares emergency text messages. The App does not give medical advice, diagnosis or therapy, and it does not replace a doctor, a health professional or the emergency services. Speech and translations need an internet connection and may contain errors.\n\n' +
      '2. Responsibility\n' +
      'The App is provided “as is”. The Provider takes care to keep it working correctly but cannot guarantee that it is always available or free from errors. You are responsible for what you enter in the App and for checking messages before you send them. The Provider is not liable for damage caused by improper use of the App, by the unavailability of the App or of the network, or by messages that are not delivered.\n\n' +
      '3. Duration and termination of the agreement\n' +
      'The agreement starts with the first use of the App and lasts until you uninstall it. You may end it at any time by uninstalling the App; the Provider may end it, or stop offering the App, at any time.\n\n' +
      '4. General conditions and changes\n' +
      'The Provider may change these terms. The current version is always available in the App under “Terms and conditions”; using the App after a change means accepting it. If a clause of these terms is invalid, the others remain in force.\n\n' +
      'Last updated: 1 March 2025',
  },
  PAIN_INDICATION: {
    title: 'Pain indication',
    tutorial:
      'Here you describe a pain: the app composes a sentence from your answers and reads it aloud for you.\n\n' +
      'In “Location of the pain” write where it hurts; this field is required. Move the coloured slider under “Intensity” to show how strong the pain is, from mild on the green side to unbearable on the red side. If you like, also fill in “Type of pain”, “It increases when” and “It decreases when”.\n\n' +
      'Under “Language to reproduce” tap the language to choose the one in which the sentence is spoken.\n\n' +
      'Press “Reproduce phrase” to hear the sentence. Press “Save in Archive” to give it a name and keep it in “Archive indications”, so that you can play it again later.',
    labelLocation: 'Location of the pain',
    labelIntensity: 'Intensity',
    labelPainType: 'Type of pain',
    labelIncreasedWhen: 'It increases when',
    labelDecreasedWhen: 'It decreases when',
    placeholderLocation: 'E.g. the left knee',
    placeholderPainType: 'E.g. burning, throbbing, stabbing',
    placeholderIncreasedWhen: 'E.g. I move my leg',
    placeholderDecreasedWhen: 'E.g. I lie down',
    generateAudioBtn: 'Reproduce phrase',
    saveBtn: 'Save in Archive',
    intensityScale: {
      veryLow: 'mild',
      low: 'moderate',
      medium: 'strong',
      high: 'very strong',
      veryHigh: 'unbearable',
    },
    message: {
      pain: 'The pain is localized on {{location}}, with intensity {{intensity}}. ',
      painType: 'It is of type {{painType}}. ',
      increasedWhen: 'The pain increases when {{increasedWhen}}. ',
      decreasedWhen: 'It decreases when {{decreasedWhen}}. ',
    },
  },
  PAIN_INDICATION_DETAILS: {
    title: 'Save in \n archive',
    tutorial:
      'Give a name to the pain indication you have composed, so that you can find it easily in the archive. If you leave “Audio title” empty, it is named “Indication” followed by the date and time.\n\n' +
      'Press “Save” to keep it in “Archive indications”, or “Cancel” to go back to the description of the pain, which stays as you left it.',
    nameLabel: 'Audio title',
    namePlaceholder: 'Enter a name for the indication',
    defaultName: 'Indication',
  },
  PAIN_INDICATIONS_ARCHIVE: {
    title: 'Archive indications',
    tutorial:
      'Here you find the pain indications you saved, the oldest first. Press the play button of a card to hear its sentence in the language chosen when it was composed; press it again to pause.\n\n' +
      'Press and hold a card to show its bin button, which deletes the indication after asking for confirmation.',
  },
  EMERGENCY_CONTACTS: {
    title: 'Emergency contacts',
    tutorial:
      'Here you enter up to five people to alert in an emergency. For each contact write the first and last name and the phone number.\n\n' +
      'Press “Save” to keep the contacts; “Data saved successfully” confirms it. Changes that are not saved are lost when you leave the page.\n\n' +
      'The contacts with a phone number are offered as recipients when you send an “Emergency SMS”.',
    labelFullName: 'First and last name',
    placeholderFullName: 'Enter first and last name',
    labelPhone: 'Phone',
    placeholderPhone: 'Enter the phone number',
    titleContact: 'Contact {{index}}',
  },
  SMS_EMERGENCY: {
    title: 'Emergency SMS',
    noContacts: {
      description: 'You have not yet configured your emergency contacts',
      locationBtn: 'You can find this same button in the {bolder} section',
      locationBtnBolder: '“Profile”',
      labelBtn: 'Manage contacts',
    },
    SMSTemplates: {
      title: 'Emergency messages',
      tutorial:
        'Here you prepare up to three emergency texts, “Message 1”, “Message 2” and “Message 3”, to send by SMS to your emergency contacts.\n\n' +
        'Write the text of a message and press “Save message” under it to keep it for the next time.\n\n' +
        'Press “Send SMS” to choose its recipients among your emergency contacts; the message is then opened in the SMS app of your phone, ready to be sent. The button works only when the message is not empty.',
      template1: {
        title: 'Message 1',
        placeholderMessage: 'E.g. I need help, please come as soon as you can',
      },
      template2: {
        title: 'Message 2',
        placeholderMessage: 'E.g. I am not feeling well, please call me',
      },
      template3: {
        title: 'Message 3',
        placeholderMessage: 'E.g. I am going to the hospital',
      },
      saveBtn: 'Save message',
      labelBtn: 'Send SMS',
    },
  },
  SMS_RECIPIENTS: {
    title: 'SMS recipients',
    tutorial:
      'Tick the emergency contacts who should receive the message; “Select all” ticks or unticks them all at once.\n\n' +
      'Press “Next”: the SMS app of your phone opens with the recipients and the text already filled in, and you send the message from there. Tellora never sends an SMS by itself.',
    labelBtn: 'Next',
    selectAll: 'Select all',
  },
  HOMEPAGE: {
    titleOperations: 'Operations',
    SMSEmergency: 'Emergency SMS',
  },
  PROFILE: {
    title: 'Profile',
    tutorial:
      'Here you keep a few personal details. None of them is required, and they stay only on this device.\n\n' +
      'Tap the photo to add or change your picture, with “Take a photo” or “Choose from library”.\n\n' +
      'Under “Voice” choose “Male” or “Female” for the voice that speaks for you. Under “Speech language” tap the language to choose the one in which phrases are spoken; it can differ from the language of the app.\n\n' +
      'Fill in your name, your phone, your chronic illnesses and your allergies, so that you can show them when needed. “Manage contacts” opens your emergency contacts.\n\n' +
      'Press “Save” to keep your changes; the new voice is used from then on.',
    changeImage: 'Change photo',
    voice: 'Voice',
    male: 'Male',
    female: 'Female',
    language: 'Speech language',
    selectLanguage: 'Language to speak',
    labelFullName: 'First and last name',
    placeholderFullName: 'Enter your first and last name',
    labelPhone: 'Phone',
    placeholderPhone: 'Enter your phone number',
    labelEmergencyContact: 'Emergency contacts',
    labelManageContacts: 'Manage contacts',
    placeholderEmergency: 'Enter the emergency number',
    labelChronicDesases: 'Chronic illnesses',
    placeholderChronicDeseases: 'E.g. diabetes, hypertension',
    labelAllergies: 'Allergies and forbidden foods',
    placeholderAllergies: 'E.g. penicillin, peanuts',
    saveSuccess: 'Profile saved successfully',
  },
  CATEGORIES_PHRASES: {
    title: 'Categories phrases',
    tutorial:
      'Here you find the categories of ready-made phrases, two per row. Tap a category to open its phrases, then tap a phrase to hear it spoken aloud.\n\n' +
      'The “Favorites” category gathers every phrase you have marked with the heart, whatever its category.\n\n' +
      'To create a category of your own, tap the last tile, “New Category”, and give it a name and, if you like, an image.\n\n' +
      'Press and hold a category to open its menu: “Edit” changes its name and image, “Delete” removes the category together with all its phrases, after asking for confirmation.',
  },
  CATEGORIES_PHRASES_NEW: {
    title: 'New Category',
    from: 'Categories phrases',
    tutorial:
      'Here you create a category of phrases, or change the name and the image of an existing one.\n\n' +
      'Tap “Update image” to add a picture: “Take a photo” uses the camera, “Choose from library” picks one from your gallery.\n\n' +
      'Write the name in “Name of the category” (up to 24 characters); it is required.\n\n' +
      'Press “Save category” to save: the button works only when the name is filled in, and the new category appears in the list just before the “New Category” tile. Tap “Categories phrases” or “Back” to return without saving.',
    save: 'Save category',
    labelName: 'Name of the category',
    placeholderName: 'Enter the name of the category',
    imageCategory: 'Image of the category',
  },
  CATEGORIES_NEW_SENTENCE: {
    title: 'New Icon',
    from: 'Categories phrases',
    tutorial:
      'Here you create an icon of your own: a tile with a name, an image and the sentence it speaks, in the category you opened. You can also edit an icon you made.\n\n' +
      'Tap “Update image” to add a picture, with “Take a photo” or “Choose from library”.\n\n' +
      'In “Name of the icon” write the short name shown on the tile (up to 24 characters). In “Sentence to reproduce” write the sentence spoken when you tap the tile (up to 240 characters). Both fields are required.\n\n' +
      'Press “Save icon” to save: the icon appears in the category just before the “New icon” tile. Tap the name of the category at the top or “Back” to return without saving.',
    save: 'Save icon',
    titleLabel: 'Name of the icon',
    sentenceLabel: 'Sentence to reproduce',
    titlePlaceholder: 'Enter the name of the icon',
    sentencePlaceholder: 'Enter the sentence to be reproduced',
    imageCategory: 'Image of the icon',
  },
  CATEGORIES_PHRASES_DETAILS: {
    title: 'Phrases of the category',
    tutorial:
      'Here are the phrases of the category, two per row. Tap a phrase to hear it spoken aloud in the speech language, with the voice chosen in your profile.\n\n' +
      'Tap the heart in the corner of a tile to add the phrase to “Favorites”; tap it again to remove it.\n\n' +
      'To add a phrase of your own, tap the last tile, “New icon”. Press and hold one of your own phrases to open its menu: “Edit” changes its name, sentence and image, “Delete” removes it after asking for confirmation. Built-in phrases cannot be edited or deleted.\n\n' +
      '“Favorites” has no “New icon” tile: it lists the phrases marked with the heart in every category.',
  },
  ICON_NEW: {
    title: 'New icon',
    tutorial:
      'An icon is a tile that speaks a sentence of your choice. Give it a short name, the sentence to reproduce and, if you like, an image from the camera or the gallery, then save it: it appears in its category, ready to be spoken with a single tap.',
  },
  PHRASES_MESSAGE: {
    title: 'Write and listen',
    tutorial:
      'Write any sentence in “Phrase to reproduce” and have it read aloud. The button in the top right corner of the field clears the text.\n\n' +
      'Tap “Font size” to make the text of the field bigger: choose “Small”, “Middle” or “Big” and press “Save”.\n\n' +
      'Under “Language to reproduce” you see the language in which the sentence is spoken. Tap it to choose another one: the sentence is then translated into that language before it is read. The choice applies to this message only.\n\n' +
      'Press “Reproduce phrase” to listen to the sentence. Press “Save in archive” to keep it, with a name, an image and a category, in “Archive phrases”, where you can play it again at any time.',
    labelPhrase: 'Phrase to reproduce',
    placeholderPhrase: 'Enter the sentence to be reproduced',
    playPhrase: 'Reproduce phrase',
    dimensions: 'Font size',
  },
  PHRASES_ARCHIVE: {
    title: 'Archive phrases',
    tutorial:
      'Here you find the phrases saved from “Write and listen”, each on a card with its name and image.\n\n' +
      'Press the play button of a card to hear the phrase in the language in which it was saved; press it again to pause.\n\n' +
      'Press and hold a card to show its buttons: the pencil edits the text, the name, the image and the category of the phrase, the bin deletes it after asking for confirmation.\n\n' +
      'Under the title you can choose a category, to list only the phrases filed under it; “No category” lists them all.',
  },
  PHRASES_DETAILS: {
    title: 'Save in archive',
    titleEdit: 'Edit phrase',
    phraseLabel: 'Phrase',
    phrasePlaceholder: 'Enter the phrase',
    nameLabel: 'Phrase name',
    namePlaceholder: 'Enter a name for the phrase',
    defaultTitle: 'Phrase',
  },
  RECORD_MESSAGE: {
    title: 'Record a message',
    tutorial:
      'Here you record a voice message with the microphone.\n\n' +
      'Press the large microphone button to start recording; the timer shows how long the recording lasts. Press the button again to stop.\n\n' +
      'A recording lasts at most one minute: when the time is up it stops by itself and “Time limit reached” is shown. When the archive holds the most recordings allowed, the button is dimmed and shows “Reached limit of total recordings”: delete a recording from the archive to record again.\n\n' +
      'Press the play button below to listen to the recording, and again to pause it.\n\n' +
      'Press “Save” to give the recording a name and a category and keep it in “Archive of recordings”. “Back” during a recording, or after one stopped at the time limit, deletes it.',
  },
  ARCHIVE_RECORDINGS: {
    title: 'Archive of recordings',
    tutorial:
      'Here you find the voice messages you recorded and saved. Press the play button of a card to listen to the recording, and again to pause it; one recording plays at a time.\n\n' +
      'Press and hold a card to show its buttons: the pencil changes the name and the category of the recording, the bin deletes it after asking for confirmation.\n\n' +
      'Under the title you can choose a category, to list only the recordings filed under it; “No category” lists them all.',
  },
  RECORD_MESSAGE_DETAILS: {
    title: 'Save recording',
    titleEdit: 'Update recording',
    nameLabel: 'Name of the recording',
    namePlaceholder: 'Enter a name for the recording',
    categoryLabel: 'Category',
    defaultName: 'Recording',
    defaultSubCategory: 'No category',
  },
  SUBCATEGORIES: {
    createNew: 'Update categories',
    title: 'Update categories',
    labelInput: 'Category name',
    placeholderInput: 'Enter the name of the category',
  },
  DRAW: {
    title: 'Draw',
    tutorial:
      'A white sheet to draw on with your finger, to show a word or a sketch to the people around you.\n\n' +
      'Choose the colour of the pen with the coloured circles at the bottom of the screen. Above the sheet, the eraser button lets you rub out parts of the drawing and “Clear” empties the whole sheet; “Undo” brings the drawing back.\n\n' +
      'The drawing stays on the sheet while you use the rest of the app, until you clear it. It is not kept once the app is closed.',
  },
  FILTERS_ARCHIVE: {
    title: 'Select category',
  },
  DIMENSION_MODAL: {
    dimensions: 'Font size',
    small: 'Small',
    middle: 'Middle',
    big: 'Big',
  },
  Toast: {
    dataSuccess: 'Data saved successfully',
    databaseLoadingErrorTitle: 'Error loading data',
    databaseLoadingErrorBody: 'It is recommended to uninstall and re-install the app',
    networkErrorTitle: 'Connection error',
    networkErrorBody: 'Saved speech and the device voice still work.',
    sendSMSError: 'Error sending the message',
  },
};

/**
 * The tutorials quote button and field labels word for word, as with “Save message” and
 * SMSTemplates.saveBtn, but nothing in the code links the two, so a renamed label has to be
 * changed in the tutorials that mention it as well. Limits written into the prose, such as 24 and
 * 240 characters, five contacts or one minute, are plain text too and do not follow a change in
 * the program. The object has neither a type annotation nor "as const", so its texts are typed as
 * string: the compiler checks key paths used through this type, but not the wording or the
 * placeholders inside a text.
 */
export default en;
