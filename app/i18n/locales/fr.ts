// French interface texts. Same key paths as the English table, checked by its type.
import type en from './en';
import { AVAILABLE_LANGUAGES } from './languageNames';

/**
 * The annotation is a compile-time check only: import type is erased, so this table does not load
 * the English one. A key left out or added here is a type error, but the check cannot see inside
 * strings. Placeholders must keep their exact names and braces, double in {{location}} and single
 * in {bolder}. Spaces at the edges matter for joined pieces: disclaimerStart ends with one and
 * disclaimerEnd begins with one, around the app name. With painType "brûlure", the message part
 * reads "C’est une douleur de type brûlure. ", its last space separating it from the next part.
 */
const fr: typeof en = {
  AvailableLanguages: AVAILABLE_LANGUAGES,
  Commons: {
    tellora: 'Tellora',
    tutorial: 'Tutoriel',
    goBack: 'Retour',
    confirm: 'Confirmer',
    yes: 'Oui',
    no: 'Non',
    questionMark: '?',
    save: 'Enregistrer',
    update: 'Mettre à jour',
    cancel: 'Annuler',
    delete: 'Supprimer',
    updateImage: 'Changer l’image',
    takePicture: 'Prendre une photo',
    imageCategory: 'Image de la catégorie',
    categoryLabel: 'Catégorie',
    chooseFromLibrary: 'Choisir dans la galerie',
    saveInArchive: 'Enregistrer dans les archives',
    languageToReproduce: 'Langue de lecture',
    none: 'Aucune',
    noneCategory: 'Sans catégorie',
    deleteRecording: 'Supprimer l’enregistrement',
    deletePhrase: 'Supprimer la phrase',
    deletePainIndication: 'Supprimer l’indication',
  },
  Sentences: {
    iDontKnow: 'Je ne sais pas',
    timeLimitReached: 'Durée maximale atteinte',
    totalRecordingsReached: 'Nombre maximal d’enregistrements atteint',
  },
  FirstAccess: {
    selectLanguage: 'Choisissez une langue',
    disclaimerStart: 'L’application ',
    disclaimerEnd:
      ' est conçue pour aider les personnes qui ont perdu la voix en partie ou complètement. Pour commencer, nous vous demandons de choisir la langue de l’application. Avant de continuer, vous devez accepter les Conditions et la Politique de confidentialité',
    acceptTerms: 'J’accepte les ',
    acceptPrivacy: 'J’accepte la ',
    termsAndConditions: 'Conditions générales*',
    privacyPolicy: 'Politique de confidentialité*',
  },
  NewCategory: {
    title: 'Nouvelle catégorie',
  },
  NewIcon: {
    title: 'Nouvelle icône',
  },
  MainStack: {
    sideMenu: {
      homepage: 'Accueil',
      phrases: 'Catégories de phrases',
      write: 'Écrire et écouter',
      archivePhrases: 'Archives des phrases',
      messages: 'Enregistrer un message',
      recordings: 'Archives des enregistrements',
      draw: 'Dessiner',
      indicator: 'Indicateur de douleur',
      archivePainIndications: 'Archives des indications',
      SMSEmergency: 'SMS d’urgence',
      termsAndConditions: 'Conditions générales',
      privacyPolicy: 'Politique de confidentialité',
      language: 'Langue de l’application',
      partners: 'Parrainage',
    },
  },
  Partners: {
    partnersTitle: 'Conseil scientifique',
    partnersText:
      '\nDr Elena Marveli\n' +
      'Cheffe du service d’oto-rhino-laryngologie\n' +
      'Hôpital civil de Valdora\n' +
      'Professeure associée d’oto-rhino-laryngologie\n' +
      'Université de Valdora\n',
  },
  DefaultCategories: {
    favourites: 'Favoris',
    sos: 'SOS',
    items: 'Objets',
    atTheTable: 'À table',
    environment: 'Environnement',
    atBed: 'Au lit',
    emotions: 'Émotions',
    conversation: 'Conversation',
    atHospital: 'À l’hôpital',
    hassles: 'Désagréments',
  },
  CategoriesCrud: {
    edit: 'Modifier',
    delete: 'Supprimer',
    warnDeleteTitle: 'Attention',
    warnDeleteBody: 'L’icône va être supprimée. Voulez-vous vraiment continuer ?',
    warnDeleteCategory: 'La catégorie et toutes ses icônes vont être supprimées. Voulez-vous vraiment continuer ?',
    warnDeleteYes: 'Oui',
    warnDeleteNo: 'Non',
  },
  PRIVACY_POLICY: {
    title: 'Politique de confidentialité',
    text:
      'Cette notice explique comment l’application Tellora (« l’Application »), fournie par Corvane S.r.l. (« le Fournisseur »), traite les informations que vous y saisissez.\n\n' +
      '• L’Application peut être utilisée sans donner aucune information personnelle. Aucun compte ni aucune inscription ne sont nécessaires.\n\n' +
      '• Vous ne pouvez saisir des données qu’à trois endroits :\n' +
      '- la page du profil : photo, prénom et nom, contact d’urgence, maladies chroniques, allergies ;\n' +
      '- la création d’une phrase ou d’une catégorie de phrases : le texte, la langue de lecture, une image prise avec l’appareil photo ou choisie dans la galerie ;\n' +
      '- la création d’un enregistrement ou d’une catégorie d’enregistrements : l’audio et une image.\n\n' +
      '• Pour être traduits, les textes que vous écrivez sont envoyés de façon anonyme à un service de traduction dans le cloud, et à un service vocal dans le cloud pour être lus à voix haute. Rien qui vous identifie n’est envoyé avec eux, et les services ne renvoient que la traduction ou l’audio.\n\n' +
      '• Toutes vos données restent sur votre appareil. Elles sont conservées uniquement dans la mémoire de l’Application sur cet appareil, ne peuvent être consultées et gérées que là, et sont effacées lorsque vous les supprimez dans l’Application ou que vous la désinstallez. Le Fournisseur ne les collecte pas, ne les reçoit pas, ne les vend pas et ne les partage pas.\n\n' +
      '• Lorsque l’Application ne fonctionne pas comme elle le devrait, elle envoie un rapport d’erreur technique anonyme, afin que le problème puisse être trouvé et corrigé.\n\n' +
      '• Les SMS d’urgence ne sont pas envoyés par l’Application : elle ouvre l’application SMS de votre téléphone avec les destinataires et le texte déjà remplis, et c’est vous qui décidez de les envoyer.',
  },
  TERMS_AND_CONDITIONS: {
    title: 'Conditions générales',
    text:
      'Ces conditions régissent l’utilisation de l’application Tellora (« l’Application »), détenue et exploitée par Corvane S.r.l. (« le Fournisseur »).\n\n' +
      'En utilisant l’Application pour la première fois et en cochant la case d’acceptation, vous acceptez ces conditions. Si vous ne les acceptez pas, n’utilisez pas l’Application.\n\n' +
      'L’Application vous est concédée pour votre usage personnel uniquement : elle ne peut être ni vendue, ni louée, ni copiée, ni modifiée, ni utilisée à des fins commerciales.\n\n' +
      '1. Contenu et utilisation de l’Application\n' +
      'L’Application aide les personnes qui ont perdu la voix en partie ou complètement à communiquer : elle lit à voix haute des phrases toutes faites et écrites, conserve des enregistrements vocaux, compose la description d’une douleur et prépare des SMS d’urgence. L’Application ne donne ni conseil médical, ni diagnostic, ni traitement, et ne remplace ni un médecin, ni un professionnel de santé, ni les services d’urgence. La voix et les traductions nécessitent une connexion internet et peuvent contenir des erreurs.\n\n' +
      '2. Responsabilité\n' +
      'L’Application est fournie « en l’état ». Le Fournisseur veille à son bon fonctionnement mais ne peut garantir qu’elle soit toujours disponible ou exempte d’erreurs. Vous êtes responsable de ce que vous saisissez dans l’Application et de la vérification des messages avant leur envoi. Le Fournisseur n’est pas responsable des dommages causés par une utilisation inappropriée de l’Application, par l’indisponibilité de l’Application ou du réseau, ni par des messages non remis.\n\n' +
      '3. Durée et fin du contrat\n' +
      'Le contrat commence à la première utilisation de l’Application et dure jusqu’à sa désinstallation. Vous pouvez y mettre fin à tout moment en désinstallant l’Application ; le Fournisseur peut y mettre fin, ou cesser de proposer l’Application, à tout moment.\n\n' +
      '4. Conditions générales et modifications\n' +
      'Le Fournisseur peut modifier ces conditions. La version en vigueur est toujours disponible dans l’Application, sous « Conditions générales » ; utiliser l’Application après une modification vaut acceptation. Si une clause de ces conditions n’est pas valable, les autres restent en vigueur.\n\n' +
      'Dernière mise à jour : 1er mars 2025',
  },
  PAIN_INDICATION: {
    title: 'Indication de la douleur',
    tutorial:
      'Ici, vous décrivez une douleur : l’application compose une phrase à partir de vos réponses et la lit à voix haute pour vous.\n\n' +
      'Dans « Où avez-vous mal », écrivez l’endroit de la douleur ; ce champ est obligatoire. Déplacez le curseur coloré sous « Intensité » pour indiquer la force de la douleur, de légère du côté vert à insupportable du côté rouge. Si vous le souhaitez, remplissez aussi « Type de douleur », « Elle augmente quand » et « Elle diminue quand ».\n\n' +
      'Sous « Langue de lecture », touchez la langue pour choisir celle dans laquelle la phrase est lue.\n\n' +
      'Appuyez sur « Lire la phrase » pour l’écouter. Appuyez sur « Enregistrer dans les archives » pour lui donner un nom et la garder dans « Archives des indications », afin de pouvoir la réécouter plus tard.',
    labelLocation: 'Où avez-vous mal',
    labelIntensity: 'Intensité',
    labelPainType: 'Type de douleur',
    labelIncreasedWhen: 'Elle augmente quand',
    labelDecreasedWhen: 'Elle diminue quand',
    placeholderLocation: 'Par ex. le genou gauche',
    placeholderPainType: 'Par ex. brûlure, pulsation, coup de poignard',
    placeholderIncreasedWhen: 'Par ex. je bouge la jambe',
    placeholderDecreasedWhen: 'Par ex. je m’allonge',
    generateAudioBtn: 'Lire la phrase',
    saveBtn: 'Enregistrer dans les archives',
    intensityScale: {
      veryLow: 'légère',
      low: 'modérée',
      medium: 'forte',
      high: 'très forte',
      veryHigh: 'insupportable',
    },
    message: {
      pain: 'La douleur se situe au niveau de {{location}}, avec une intensité {{intensity}}. ',
      painType: 'C’est une douleur de type {{painType}}. ',
      increasedWhen: 'La douleur augmente quand {{increasedWhen}}. ',
      decreasedWhen: 'Elle diminue quand {{decreasedWhen}}. ',
    },
  },
  PAIN_INDICATION_DETAILS: {
    title: 'Enregistrer dans \n les archives',
    tutorial:
      'Donnez un nom à l’indication de douleur que vous avez composée, pour la retrouver facilement dans les archives. Si vous laissez « Titre de l’audio » vide, elle s’appelle « Indication » suivi de la date et de l’heure.\n\n' +
      'Appuyez sur « Enregistrer » pour la garder dans « Archives des indications », ou sur « Annuler » pour revenir à la description de la douleur, qui reste telle que vous l’avez laissée.',
    nameLabel: 'Titre de l’audio',
    namePlaceholder: 'Saisissez un nom pour l’indication',
    defaultName: 'Indication',
  },
  PAIN_INDICATIONS_ARCHIVE: {
    title: 'Archives des indications',
    tutorial:
      'Ici, vous trouvez les indications de douleur que vous avez enregistrées, les plus anciennes d’abord. Appuyez sur le bouton de lecture d’une carte pour écouter sa phrase dans la langue choisie lors de sa composition ; appuyez à nouveau pour la mettre en pause.\n\n' +
      'Appuyez longuement sur une carte pour afficher son bouton corbeille, qui supprime l’indication après confirmation.',
  },
  EMERGENCY_CONTACTS: {
    title: 'Contacts d’urgence',
    tutorial:
      'Ici, vous indiquez jusqu’à cinq personnes à prévenir en cas d’urgence. Pour chaque contact, écrivez le prénom, le nom et le numéro de téléphone.\n\n' +
      'Appuyez sur « Enregistrer » pour garder les contacts ; « Données enregistrées » le confirme. Les modifications non enregistrées sont perdues quand vous quittez la page.\n\n' +
      'Les contacts qui ont un numéro de téléphone sont proposés comme destinataires quand vous envoyez un « SMS d’urgence ».',
    labelFullName: 'Prénom et nom',
    placeholderFullName: 'Saisissez le prénom et le nom',
    labelPhone: 'Téléphone',
    placeholderPhone: 'Saisissez le numéro de téléphone',
    titleContact: 'Contact {{index}}',
  },
  SMS_EMERGENCY: {
    title: 'SMS d’urgence',
    noContacts: {
      description: 'Vous n’avez pas encore configuré vos contacts d’urgence',
      locationBtn: 'Vous trouverez ce même bouton dans la section {bolder}',
      locationBtnBolder: '« Profil »',
      labelBtn: 'Gérer les contacts',
    },
    SMSTemplates: {
      title: 'Messages d’urgence',
      tutorial:
        'Ici, vous préparez jusqu’à trois textes d’urgence, « Message 1 », « Message 2 » et « Message 3 », à envoyer par SMS à vos contacts d’urgence.\n\n' +
        'Écrivez le texte d’un message et appuyez sur « Enregistrer le message » en dessous pour le garder pour la prochaine fois.\n\n' +
        'Appuyez sur « Envoyer le SMS » pour choisir ses destinataires parmi vos contacts d’urgence ; le message s’ouvre alors dans l’application SMS de votre téléphone, prêt à être envoyé. Le bouton ne fonctionne que si le message n’est pas vide.',
      template1: {
        title: 'Message 1',
        placeholderMessage: 'Par ex. J’ai besoin d’aide, venez dès que possible',
      },
      template2: {
        title: 'Message 2',
        placeholderMessage: 'Par ex. Je ne me sens pas bien, appelez-moi',
      },
      template3: {
        title: 'Message 3',
        placeholderMessage: 'Par ex. Je vais à l’hôpital',
      },
      saveBtn: 'Enregistrer le message',
      labelBtn: 'Envoyer le SMS',
    },
  },
  SMS_RECIPIENTS: {
    title: 'Destinataires du SMS',
    tutorial:
      'Cochez les contacts d’urgence qui doivent recevoir le message ; « Tout sélectionner » les coche ou les décoche tous à la fois.\n\n' +
      'Appuyez sur « Suivant » : l’application SMS de votre téléphone s’ouvre avec les destinataires et le texte déjà remplis, et vous envoyez le message depuis celle-ci. Tellora n’envoie jamais de SMS de lui-même.',
    labelBtn: 'Suivant',
    selectAll: 'Tout sélectionner',
  },
  HOMEPAGE: {
    titleOperations: 'Actions',
    SMSEmergency: 'SMS d’urgence',
  },
  PROFILE: {
    title: 'Profil',
    tutorial:
      'Ici, vous gardez quelques informations personnelles. Aucune n’est obligatoire, et elles restent uniquement sur cet appareil.\n\n' +
      'Touchez la photo pour ajouter ou changer votre image, avec « Prendre une photo » ou « Choisir dans la galerie ».\n\n' +
      'Sous « Voix », choisissez « Masculine » ou « Féminine » pour la voix qui parle pour vous. Sous « Langue de la voix », touchez la langue pour choisir celle dans laquelle les phrases sont lues ; elle peut être différente de la langue de l’application.\n\n' +
      'Remplissez votre nom, votre téléphone, vos maladies chroniques et vos allergies, pour pouvoir les montrer en cas de besoin. « Gérer les contacts » ouvre vos contacts d’urgence.\n\n' +
      'Appuyez sur « Enregistrer » pour garder vos modifications ; la nouvelle voix est utilisée à partir de ce moment.',
    changeImage: 'Changer la photo',
    voice: 'Voix',
    male: 'Masculine',
    female: 'Féminine',
    language: 'Langue de la voix',
    selectLanguage: 'Langue de la voix',
    labelFullName: 'Prénom et nom',
    placeholderFullName: 'Saisissez votre prénom et votre nom',
    labelPhone: 'Téléphone',
    placeholderPhone: 'Saisissez votre numéro de téléphone',
    labelEmergencyContact: 'Contacts d’urgence',
    labelManageContacts: 'Gérer les contacts',
    placeholderEmergency: 'Saisissez le numéro d’urgence',
    labelChronicDesases: 'Maladies chroniques',
    placeholderChronicDeseases: 'Par ex. diabète, hypertension',
    labelAllergies: 'Allergies et aliments interdits',
    placeholderAllergies: 'Par ex. pénicilline, arachides',
    saveSuccess: 'Profil enregistré',
  },
  CATEGORIES_PHRASES: {
    title: 'Catégories de phrases',
    tutorial:
      'Ici, vous trouvez les catégories de phrases toutes faites, deux par ligne. Touchez une catégorie pour ouvrir ses phrases, puis touchez une phrase pour l’entendre à voix haute.\n\n' +
      'La catégorie « Favoris » réunit toutes les phrases que vous avez marquées d’un cœur, quelle que soit leur catégorie.\n\n' +
      'Pour créer votre propre catégorie, touchez la dernière case, « Nouvelle catégorie », et donnez-lui un nom et, si vous le souhaitez, une image.\n\n' +
      'Appuyez longuement sur une catégorie pour ouvrir son menu : « Modifier » change son nom et son image, « Supprimer » efface la catégorie avec toutes ses phrases, après confirmation.',
  },
  CATEGORIES_PHRASES_NEW: {
    title: 'Nouvelle catégorie',
    from: 'Catégories de phrases',
    tutorial:
      'Ici, vous créez une catégorie de phrases, ou vous changez le nom et l’image d’une catégorie existante.\n\n' +
      'Touchez « Changer l’image » pour ajouter une image : « Prendre une photo » utilise l’appareil photo, « Choisir dans la galerie » en prend une dans vos photos.\n\n' +
      'Écrivez le nom dans « Nom de la catégorie » (24 caractères au plus) ; il est obligatoire.\n\n' +
      'Appuyez sur « Enregistrer la catégorie » pour l’enregistrer : le bouton ne fonctionne que lorsque le nom est rempli, et la nouvelle catégorie apparaît dans la liste juste avant la case « Nouvelle catégorie ». Touchez « Catégories de phrases » ou « Retour » pour revenir sans enregistrer.',
    save: 'Enregistrer la catégorie',
    labelName: 'Nom de la catégorie',
    placeholderName: 'Saisissez le nom de la catégorie',
    imageCategory: 'Image de la catégorie',
  },
  CATEGORIES_NEW_SENTENCE: {
    title: 'Nouvelle icône',
    from: 'Catégories de phrases',
    tutorial:
      'Ici, vous créez votre propre icône : une case avec un nom, une image et la phrase qu’elle dit, dans la catégorie que vous avez ouverte. Vous pouvez aussi modifier une icône que vous avez créée.\n\n' +
      'Touchez « Changer l’image » pour ajouter une image, avec « Prendre une photo » ou « Choisir dans la galerie ».\n\n' +
      'Dans « Nom de l’icône », écrivez le nom court affiché sur la case (24 caractères au plus). Dans « Phrase à lire », écrivez la phrase dite quand vous touchez la case (240 caractères au plus). Les deux champs sont obligatoires.\n\n' +
      'Appuyez sur « Enregistrer l’icône » pour l’enregistrer : l’icône apparaît dans la catégorie juste avant la case « Nouvelle icône ». Touchez le nom de la catégorie en haut ou « Retour » pour revenir sans enregistrer.',
    save: 'Enregistrer l’icône',
    titleLabel: 'Nom de l’icône',
    sentenceLabel: 'Phrase à lire',
    titlePlaceholder: 'Saisissez le nom de l’icône',
    sentencePlaceholder: 'Saisissez la phrase à lire',
    imageCategory: 'Image de l’icône',
  },
  CATEGORIES_PHRASES_DETAILS: {
    title: 'Phrases de la catégorie',
    tutorial:
      'Voici les phrases de la catégorie, deux par ligne. Touchez une phrase pour l’entendre à voix haute dans la langue de la voix, avec la voix choisie dans votre profil.\n\n' +
      'Touchez le cœur dans le coin d’une case pour ajouter la phrase aux « Favoris » ; touchez-le à nouveau pour l’en retirer.\n\n' +
      'Pour ajouter votre propre phrase, touchez la dernière case, « Nouvelle icône ». Appuyez longuement sur une de vos phrases pour ouvrir son menu : « Modifier » change son nom, sa phrase et son image, « Supprimer » l’efface après confirmation. Les phrases fournies avec l’application ne peuvent être ni modifiées ni supprimées.\n\n' +
      '« Favoris » n’a pas de case « Nouvelle icône » : elle liste les phrases marquées d’un cœur dans toutes les catégories.',
  },
  ICON_NEW: {
    title: 'Nouvelle icône',
    tutorial:
      'Une icône est une case qui dit la phrase de votre choix. Donnez-lui un nom court, la phrase à lire et, si vous le souhaitez, une image de l’appareil photo ou de la galerie, puis enregistrez-la : elle apparaît dans sa catégorie, prête à parler d’un seul geste.',
  },
  PHRASES_MESSAGE: {
    title: 'Écrire et écouter',
    tutorial:
      'Écrivez n’importe quelle phrase dans « Phrase à lire » et faites-la lire à voix haute. Le bouton en haut à droite du champ efface le texte.\n\n' +
      'Touchez « Taille du texte » pour agrandir le texte du champ : choisissez « Petite », « Moyenne » ou « Grande » et appuyez sur « Enregistrer ».\n\n' +
      'Sous « Langue de lecture », vous voyez la langue dans laquelle la phrase est lue. Touchez-la pour en choisir une autre : la phrase est alors traduite dans cette langue avant d’être lue. Ce choix ne vaut que pour ce message.\n\n' +
      'Appuyez sur « Lire la phrase » pour l’écouter. Appuyez sur « Enregistrer dans les archives » pour la garder, avec un nom, une image et une catégorie, dans « Archives des phrases », où vous pouvez la réécouter à tout moment.',
    labelPhrase: 'Phrase à lire',
    placeholderPhrase: 'Saisissez la phrase à lire',
    playPhrase: 'Lire la phrase',
    dimensions: 'Taille du texte',
  },
  PHRASES_ARCHIVE: {
    title: 'Archives des phrases',
    tutorial:
      'Ici, vous trouvez les phrases enregistrées depuis « Écrire et écouter », chacune sur une carte avec son nom et son image.\n\n' +
      'Appuyez sur le bouton de lecture d’une carte pour entendre la phrase dans la langue dans laquelle elle a été enregistrée ; appuyez à nouveau pour la mettre en pause.\n\n' +
      'Appuyez longuement sur une carte pour afficher ses boutons : le crayon modifie le texte, le nom, l’image et la catégorie de la phrase, la corbeille la supprime après confirmation.\n\n' +
      'Sous le titre, vous pouvez choisir une catégorie pour ne voir que les phrases qui y sont rangées ; « Sans catégorie » les affiche toutes.',
  },
  PHRASES_DETAILS: {
    title: 'Enregistrer dans les archives',
    titleEdit: 'Modifier la phrase',
    phraseLabel: 'Phrase',
    phrasePlaceholder: 'Saisissez la phrase',
    nameLabel: 'Nom de la phrase',
    namePlaceholder: 'Saisissez un nom pour la phrase',
    defaultTitle: 'Phrase',
  },
  RECORD_MESSAGE: {
    title: 'Enregistrer un message',
    tutorial:
      'Ici, vous enregistrez un message vocal avec le micro.\n\n' +
      'Appuyez sur le grand bouton du micro pour commencer l’enregistrement ; le compteur montre sa durée. Appuyez à nouveau sur le bouton pour arrêter.\n\n' +
      'Un enregistrement dure une minute au plus : quand le temps est écoulé, il s’arrête tout seul et « Durée maximale atteinte » s’affiche. Quand les archives contiennent le nombre maximal d’enregistrements autorisés, le bouton est grisé et affiche « Nombre maximal d’enregistrements atteint » : supprimez un enregistrement des archives pour enregistrer à nouveau.\n\n' +
      'Appuyez sur le bouton de lecture en dessous pour écouter l’enregistrement, et à nouveau pour le mettre en pause.\n\n' +
      'Appuyez sur « Enregistrer » pour donner à l’enregistrement un nom et une catégorie et le garder dans « Archives des enregistrements ». « Retour » pendant un enregistrement, ou après un enregistrement arrêté à la durée maximale, le supprime.',
  },
  ARCHIVE_RECORDINGS: {
    title: 'Archives des enregistrements',
    tutorial:
      'Ici, vous trouvez les messages vocaux que vous avez enregistrés et gardés. Appuyez sur le bouton de lecture d’une carte pour écouter l’enregistrement, et à nouveau pour le mettre en pause ; un seul enregistrement est lu à la fois.\n\n' +
      'Appuyez longuement sur une carte pour afficher ses boutons : le crayon change le nom et la catégorie de l’enregistrement, la corbeille le supprime après confirmation.\n\n' +
      'Sous le titre, vous pouvez choisir une catégorie pour ne voir que les enregistrements qui y sont rangés ; « Sans catégorie » les affiche tous.',
  },
  RECORD_MESSAGE_DETAILS: {
    title: 'Enregistrer l’audio',
    titleEdit: 'Mettre à jour l’enregistrement',
    nameLabel: 'Nom de l’enregistrement',
    namePlaceholder: 'Saisissez un nom pour l’enregistrement',
    categoryLabel: 'Catégorie',
    defaultName: 'Enregistrement',
    defaultSubCategory: 'Sans catégorie',
  },
  SUBCATEGORIES: {
    createNew: 'Mettre à jour les catégories',
    title: 'Mettre à jour les catégories',
    labelInput: 'Nom de la catégorie',
    placeholderInput: 'Saisissez le nom de la catégorie',
  },
  DRAW: {
    title: 'Dessiner',
    tutorial:
      'Une feuille blanche pour dessiner avec le doigt, pour montrer un mot ou un croquis aux personnes autour de vous.\n\n' +
      'Choisissez la couleur du crayon avec les cercles de couleur en bas de l’écran. Au-dessus de la feuille, le bouton gomme permet d’effacer des parties du dessin, « Tout effacer » vide toute la feuille et « Annuler » fait revenir le dessin.\n\n' +
      'Le dessin reste sur la feuille pendant que vous utilisez le reste de l’application, jusqu’à ce que vous l’effaciez. Il n’est pas conservé quand l’application est fermée.',
  },
  FILTERS_ARCHIVE: {
    title: 'Choisir une catégorie',
  },
  DIMENSION_MODAL: {
    dimensions: 'Taille du texte',
    small: 'Petite',
    middle: 'Moyenne',
    big: 'Grande',
  },
  Toast: {
    dataSuccess: 'Données enregistrées',
    databaseLoadingErrorTitle: 'Erreur de chargement des données',
    databaseLoadingErrorBody: 'Nous vous conseillons de désinstaller puis de réinstaller l’application',
    networkErrorTitle: 'Erreur de connexion',
    networkErrorBody: 'La voix enregistrée et la voix de l’appareil fonctionnent toujours.',
    sendSMSError: 'Erreur lors de l’envoi du message',
  },
};

/**
 * Because of the annotation on the constant, importers see the English table's shape and not the
 * French literals, so code written against one table accepts the other. The type says nothing
 * about agreement between texts: the tutorials quote button and field labels word for word, as
 * PAIN_INDICATION.tutorial does with « Lire la phrase » from generateAudioBtn. When a label
 * changes, search this table for the quoted wording too, or the help will name a button that users
 * cannot find on the screen.
 */
export default fr;

// Its namespaces travel with the table: in the browser both are fetched together.
export { namespacesFr as namespaces } from './namespaces.fr';
