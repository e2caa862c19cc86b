// Italian interface texts. Same key paths as the English table, checked by its type.
import type en from './en';
import { AVAILABLE_LANGUAGES } from './languageNames';

/**
 * AvailableLanguages is the same imported object that the French table holds, so a change to it
 * shows in both and a mutation through one would reach the other. Some texts are halves of one
 * sentence: acceptTerms "Accetto i " followed by termsAndConditions "Termini e le Condizioni*"
 * gives "Accetto i Termini e le Condizioni*", so article, trailing space and noun must be edited
 * together. The message parts work alike: increasedWhen filled with "muovo la gamba" gives
 * "Aumenta quando muovo la gamba. ". Texts containing a straight apostrophe are mostly
 * double-quoted, which avoids escaping it.
 */
const it: typeof en = {
  AvailableLanguages: AVAILABLE_LANGUAGES,
  Commons: {
    tellora: 'Tellora',
    tutorial: 'Tutorial',
    goBack: 'Indietro',
    confirm: 'Conferma',
    yes: 'Sì',
    no: 'No',
    questionMark: '?',
    save: 'Salva',
    update: 'Aggiungi',
    cancel: 'Annulla',
    delete: 'Elimina',
    updateImage: 'Aggiungi immagine',
    takePicture: 'Scatta una foto',
    imageCategory: 'Immagine categoria',
    categoryLabel: 'Categoria',
    chooseFromLibrary: 'Apri Galleria',
    saveInArchive: 'Salva in archivio',
    languageToReproduce: 'Lingua di riproduzione',
    none: 'Nessuna',
    noneCategory: 'Nessuna categoria',
    deleteRecording: 'Elimina registrazione',
    deletePhrase: 'Elimina frase',
    deletePainIndication: 'Elimina indicatore',
  },
  Sentences: {
    iDontKnow: 'Non lo so',
    timeLimitReached: 'Tempo limite raggiunto',
    totalRecordingsReached: 'Raggiunto il limite delle registrazioni totali',
  },
  FirstAccess: {
    selectLanguage: 'Seleziona lingua',
    disclaimerStart: 'L’App ',
    disclaimerEnd:
      ' è progettata per aiutare chi ha perso parzialmente o totalmente la sua voce. Come prima cosa chiediamo di selezionare la lingua dell’app, prima di poter procedere però è necessario accettare le Condizioni e la Privacy Policy',
    acceptTerms: 'Accetto i ',
    acceptPrivacy: 'Accetto la ',
    termsAndConditions: 'Termini e le Condizioni*',
    privacyPolicy: 'Privacy Policy*',
  },
  NewCategory: {
    title: 'Nuova Categoria',
  },
  NewIcon: {
    title: 'Nuova icona',
  },
  MainStack: {
    sideMenu: {
      homepage: 'Homepage',
      phrases: 'Categorie frasi',
      write: 'Scrivi e ascolta',
      archivePhrases: 'Archivio frasi',
      messages: 'Registra un messaggio',
      recordings: 'Archivio registrazioni',
      draw: 'Disegna',
      indicator: 'Indicatore di dolore',
      archivePainIndications: 'Archivio indicatori',
      SMSEmergency: 'SMS emergenza',
      termsAndConditions: 'Termini e condizioni',
      privacyPolicy: 'Privacy Policy',
      language: 'Lingua applicazione',
      partners: 'Patrocini',
    },
  },
  Partners: {
    partnersTitle: 'Consulenza scientifica',
    partnersText:
      '\nDott.ssa Elena Marveli\n' +
      "Direttrice dell'Unità Operativa di Otorinolaringoiatria\n" +
      'Ospedale Civico di Valdora\n' +
      'Professoressa associata di Otorinolaringoiatria\n' +
      'Università degli Studi di Valdora\n',
  },
  DefaultCategories: {
    favourites: 'Preferiti',
    sos: 'SOS',
    items: 'Oggetti',
    atTheTable: 'A tavola',
    environment: 'Ambiente',
    atBed: 'A letto',
    emotions: 'Emozioni',
    conversation: 'Conversazione',
    atHospital: 'In ospedale',
    hassles: 'Seccature',
  },
  CategoriesCrud: {
    edit: 'Modifica',
    delete: 'Elimina',
    warnDeleteTitle: 'Attenzione',
    warnDeleteBody: 'Questa icona verrà eliminata, procedere?',
    warnDeleteCategory: 'La categoria e tutte le icone saranno cancellate, sei sicuro di voler procedere?',
    warnDeleteYes: 'Sì',
    warnDeleteNo: 'No',
  },
  PRIVACY_POLICY: {
    title: 'Privacy Policy',
    text:
      "Questa informativa spiega come l'app Tellora (“l'App”), fornita da Corvane S.r.l. (“il Fornitore”), tratta le informazioni che vi inserisci.\n\n" +
      "• L'App può essere usata senza fornire alcuna informazione personale. Non servono account né registrazione.\n\n" +
      '• Puoi inserire dati soltanto in tre punti:\n' +
      '- la pagina del profilo: foto, nome e cognome, contatto di emergenza, malattie croniche, allergie;\n' +
      "- la creazione di una frase o di una categoria di frasi: il testo, la lingua di riproduzione, un'immagine scattata con la fotocamera o scelta dalla galleria;\n" +
      "- la creazione di una registrazione o di una categoria di registrazioni: l'audio e un'immagine.\n\n" +
      "• Per essere tradotti, i testi che scrivi vengono inviati in forma anonima a un servizio di traduzione nel cloud, e a un servizio vocale nel cloud per essere letti ad alta voce. Insieme ai testi non viene inviato nulla che ti identifichi, e i servizi restituiscono soltanto la traduzione o l'audio.\n\n" +
      "• Tutti i tuoi dati restano sul tuo dispositivo. Sono conservati soltanto nella memoria dell'App su questo dispositivo, possono essere visti e gestiti soltanto da lì e vengono cancellati quando li elimini nell'App o la disinstalli. Il Fornitore non li raccoglie, non li riceve, non li vende e non li condivide.\n\n" +
      "• Quando l'App non funziona come dovrebbe, invia una segnalazione tecnica anonima dell'errore, perché il guasto possa essere individuato e corretto.\n\n" +
      "• Gli SMS di emergenza non vengono inviati dall'App: l'App apre l'app SMS del tuo telefono con i destinatari e il testo già compilati, e sei tu a decidere se inviarli.",
  },
  TERMS_AND_CONDITIONS: {
    title: 'Termini e condizioni',
    text:
      "Questi termini regolano l'uso dell'app Tellora (“l'App”), di proprietà di Corvane S.r.l. e da essa gestita (“il Fornitore”).\n\n" +
      "Usando l'App per la prima volta e spuntando la casella di accettazione, accetti questi termini. Se non li accetti, non usare l'App.\n\n" +
      "L'App è concessa esclusivamente per uso personale: non può essere venduta, noleggiata, copiata, modificata o usata a fini commerciali.\n\n" +
      "1. Contenuto e uso dell'App\n" +
      "L'App aiuta chi ha perso in parte o del tutto la voce a comunicare: legge ad alta voce frasi pronte e frasi scritte, conserva registrazioni vocali, compone la descrizione di un dolore e prepara messaggi di emergenza. L'App non fornisce consigli medici, diagnosi o terapie e non sostituisce il medico, un professionista sanitario o i servizi di emergenza. La voce e le traduzioni richiedono una connessione a internet e possono contenere errori.\n\n" +
      '2. Responsabilità\n' +
      "L'App è fornita “così com'è”. Il Fornitore si impegna a mantenerla funzionante ma non può garantire che sia sempre disponibile o priva di errori. Sei responsabile di ciò che inserisci nell'App e del controllo dei messaggi prima di inviarli. Il Fornitore non risponde dei danni causati da un uso improprio dell'App, dalla mancata disponibilità dell'App o della rete, o da messaggi non recapitati.\n\n" +
      "3. Durata e cessazione dell'accordo\n" +
      "L'accordo inizia con il primo uso dell'App e dura finché non la disinstalli. Puoi farlo cessare in qualsiasi momento disinstallando l'App; il Fornitore può farlo cessare, o smettere di offrire l'App, in qualsiasi momento.\n\n" +
      '4. Condizioni generali e modifiche\n' +
      "Il Fornitore può modificare questi termini. La versione in vigore è sempre disponibile nell'App alla voce “Termini e condizioni”; continuare a usare l'App dopo una modifica significa accettarla. Se una clausola di questi termini non è valida, le altre restano in vigore.\n\n" +
      'Ultimo aggiornamento: 1 marzo 2025',
  },
  PAIN_INDICATION: {
    title: 'Indicazione del dolore',
    tutorial:
      "Qui descrivi un dolore: l'app compone una frase con le tue risposte e la legge ad alta voce per te.\n\n" +
      "In “Localizzazione del dolore” scrivi dove fa male; questo campo è obbligatorio. Sposta il cursore colorato sotto “Intensità” per indicare quanto è forte il dolore, da lieve sul lato verde a insopportabile sul lato rosso. Se vuoi, compila anche “Tipo di dolore”, “Aumenta quando” e “Diminuisce quando”.\n\n" +
      'Sotto “Lingua di riproduzione” tocca la lingua per scegliere quella in cui la frase viene letta.\n\n' +
      'Premi “Riproduci frase” per ascoltare la frase. Premi “Salva in archivio” per darle un nome e conservarla in “Archivio indicatori”, così potrai riascoltarla in seguito.',
    labelLocation: 'Localizzazione del dolore',
    labelIntensity: 'Intensità',
    labelPainType: 'Tipo di dolore',
    labelIncreasedWhen: 'Aumenta quando',
    labelDecreasedWhen: 'Diminuisce quando',
    placeholderLocation: 'Es. il ginocchio sinistro',
    placeholderPainType: 'Es. bruciante, pulsante, lancinante',
    placeholderIncreasedWhen: 'Es. muovo la gamba',
    placeholderDecreasedWhen: 'Es. sto sdraiato',
    generateAudioBtn: 'Riproduci frase',
    saveBtn: 'Salva in archivio',
    intensityScale: {
      veryLow: 'lieve',
      low: 'moderata',
      medium: 'forte',
      high: 'molto forte',
      veryHigh: 'insopportabile',
    },
    message: {
      pain: 'Il dolore è localizzato su {{location}} con intensità {{intensity}}. ',
      painType: 'è di tipo {{painType}}. ',
      increasedWhen: 'Aumenta quando {{increasedWhen}}. ',
      decreasedWhen: 'Diminuisce quando {{decreasedWhen}}. ',
    },
  },
  PAIN_INDICATION_DETAILS: {
    title: 'Salva in \n archivio',
    tutorial:
      "Dai un nome all'indicatore di dolore che hai composto, per ritrovarlo facilmente nell'archivio. Se lasci vuoto “Titolo audio”, il nome sarà “Indicatore” seguito dalla data e dall'ora.\n\n" +
      "Premi “Salva” per conservarlo in “Archivio indicatori”, oppure “Annulla” per tornare alla descrizione del dolore, che resta come l'hai lasciata.",
    nameLabel: 'Titolo audio',
    namePlaceholder: "Inserisci un nome per l'indicatore",
    defaultName: 'Indicatore',
  },
  PAIN_INDICATIONS_ARCHIVE: {
    title: 'Archivio indicatori',
    tutorial:
      'Qui trovi gli indicatori di dolore che hai salvato, dal più vecchio. Premi il pulsante di riproduzione di una scheda per ascoltarne la frase nella lingua scelta quando è stata composta; premilo di nuovo per metterla in pausa.\n\n' +
      "Tieni premuta una scheda per mostrare il pulsante del cestino, che elimina l'indicatore dopo una richiesta di conferma.",
  },
  EMERGENCY_CONTACTS: {
    title: 'Contatti di emergenza',
    tutorial:
      'Qui inserisci fino a cinque persone da avvisare in caso di emergenza. Per ogni contatto scrivi nome e cognome e numero di telefono.\n\n' +
      'Premi “Salva” per conservare i contatti; “Dati salvati correttamente” lo conferma. Le modifiche non salvate vanno perse quando lasci la pagina.\n\n' +
      'I contatti con un numero di telefono ti vengono proposti come destinatari quando invii un “SMS emergenza”.',
    labelFullName: 'Nome e cognome',
    placeholderFullName: 'Inserisci nome e cognome',
    labelPhone: 'Telefono',
    placeholderPhone: 'Inserisci il numero di telefono',
    titleContact: 'Contatto {{index}}',
  },
  SMS_EMERGENCY: {
    title: 'SMS emergenza',
    noContacts: {
      description: 'Non hai ancora configurato i tuoi contatti di emergenza',
      locationBtn: 'Trovi questo stesso bottone anche nella sezione {bolder}',
      locationBtnBolder: '“Profilo”',
      labelBtn: 'Gestisci contatti',
    },
    SMSTemplates: {
      title: 'Messaggi di emergenza',
      tutorial:
        'Qui prepari fino a tre testi di emergenza, “Messaggio 1”, “Messaggio 2” e “Messaggio 3”, da inviare via SMS ai tuoi contatti di emergenza.\n\n' +
        'Scrivi il testo di un messaggio e premi “Salva messaggio” sotto di esso per conservarlo per la volta successiva.\n\n' +
        "Premi “Invia SMS” per sceglierne i destinatari tra i tuoi contatti di emergenza; il messaggio viene poi aperto nell'app SMS del telefono, pronto per essere inviato. Il pulsante funziona solo quando il messaggio non è vuoto.",
      template1: {
        title: 'Messaggio 1',
        placeholderMessage: 'Es. Ho bisogno di aiuto, vieni appena puoi',
      },
      template2: {
        title: 'Messaggio 2',
        placeholderMessage: 'Es. Non mi sento bene, chiamami per favore',
      },
      template3: {
        title: 'Messaggio 3',
        placeholderMessage: 'Es. Sto andando in ospedale',
      },
      saveBtn: 'Salva messaggio',
      labelBtn: 'Invia SMS',
    },
  },
  SMS_RECIPIENTS: {
    title: 'Destinatari SMS',
    tutorial:
      'Spunta i contatti di emergenza che devono ricevere il messaggio; “Seleziona tutti” li spunta o li toglie tutti insieme.\n\n' +
      "Premi “Avanti”: si apre l'app SMS del telefono con i destinatari e il testo già compilati, e da lì invii il messaggio. Tellora non invia mai un SMS da sola.",
    labelBtn: 'Avanti',
    selectAll: 'Seleziona tutti',
  },
  HOMEPAGE: {
    titleOperations: 'Funzionalità',
    SMSEmergency: 'SMS Emergenza',
  },
  PROFILE: {
    title: 'Profilo',
    tutorial:
      'Qui conservi alcuni dati personali. Nessuno è obbligatorio, e restano soltanto su questo dispositivo.\n\n' +
      'Tocca la foto per aggiungere o cambiare la tua immagine, con “Scatta una foto” o “Apri Galleria”.\n\n' +
      "Sotto “Voce” scegli “Maschile” o “Femminile” per la voce che parla per te. Sotto “Lingua della voce” tocca la lingua per scegliere quella in cui vengono lette le frasi; può essere diversa dalla lingua dell'app.\n\n" +
      'Compila nome, telefono, malattie croniche e allergie, per poterli mostrare quando serve. “Gestisci contatti” apre i tuoi contatti di emergenza.\n\n' +
      'Premi “Salva” per conservare le modifiche; da quel momento viene usata la nuova voce.',
    changeImage: 'Cambia foto',
    voice: 'Voce',
    male: 'Maschile',
    female: 'Femminile',
    language: 'Lingua della voce',
    selectLanguage: 'Lingua di riproduzione',
    labelFullName: 'Nome e cognome',
    placeholderFullName: 'Inserisci il tuo nome e cognome',
    labelPhone: 'Telefono',
    placeholderPhone: 'Inserisci il tuo numero di telefono',
    labelEmergencyContact: 'Contatti di emergenza',
    labelManageContacts: 'Gestisci contatti',
    placeholderEmergency: 'Inserisci il numero di emergenza',
    labelChronicDesases: 'Malattie croniche',
    placeholderChronicDeseases: 'Es. diabete, ipertensione',
    labelAllergies: 'Allergie e cibi non consentiti',
    placeholderAllergies: 'Es. penicillina, arachidi',
    saveSuccess: 'Profilo salvato correttamente',
  },
  CATEGORIES_PHRASES: {
    title: 'Categorie frasi',
    tutorial:
      'Qui trovi le categorie di frasi pronte, due per riga. Tocca una categoria per aprire le sue frasi, poi tocca una frase per ascoltarla ad alta voce.\n\n' +
      'La categoria “Preferiti” raccoglie tutte le frasi che hai segnato con il cuore, di qualsiasi categoria.\n\n' +
      "Per creare una tua categoria tocca l'ultimo riquadro, “Nuova Categoria”, e dalle un nome e, se vuoi, un'immagine.\n\n" +
      "Tieni premuta una categoria per aprire il suo menu: “Modifica” ne cambia il nome e l'immagine, “Elimina” cancella la categoria insieme a tutte le sue frasi, dopo una richiesta di conferma.",
  },
  CATEGORIES_PHRASES_NEW: {
    title: 'Nuova Categoria',
    from: 'Categorie frasi',
    tutorial:
      "Qui crei una categoria di frasi, oppure cambi il nome e l'immagine di una categoria esistente.\n\n" +
      'Tocca “Aggiungi immagine” per aggiungere una foto: “Scatta una foto” usa la fotocamera, “Apri Galleria” ne sceglie una dalla galleria.\n\n' +
      'Scrivi il nome in “Nome della categoria” (fino a 24 caratteri); è obbligatorio.\n\n' +
      'Premi “Salva categoria” per salvare: il pulsante funziona solo quando il nome è compilato, e la nuova categoria compare nella lista subito prima del riquadro “Nuova Categoria”. Tocca “Categorie frasi” o “Indietro” per tornare senza salvare.',
    save: 'Salva categoria',
    labelName: 'Nome della categoria',
    placeholderName: 'Inserisci il nome della categoria',
    imageCategory: 'Immagine della categoria',
  },
  CATEGORIES_NEW_SENTENCE: {
    title: 'Nuova icona',
    from: 'Categorie frasi',
    tutorial:
      "Qui crei una tua icona: un riquadro con un nome, un'immagine e la frase che pronuncia, nella categoria che hai aperto. Puoi anche modificare un'icona che hai creato.\n\n" +
      'Tocca “Aggiungi immagine” per aggiungere una foto, con “Scatta una foto” o “Apri Galleria”.\n\n' +
      "In “Nome dell'icona” scrivi il nome breve mostrato sul riquadro (fino a 24 caratteri). In “Frase da riprodurre” scrivi la frase che viene letta quando tocchi il riquadro (fino a 240 caratteri). Entrambi i campi sono obbligatori.\n\n" +
      "Premi “Salva icona” per salvare: l'icona compare nella categoria subito prima del riquadro “Nuova icona”. Tocca il nome della categoria in alto o “Indietro” per tornare senza salvare.",
    save: 'Salva icona',
    titleLabel: "Nome dell'icona",
    sentenceLabel: 'Frase da riprodurre',
    titlePlaceholder: "Inserisci il nome dell'icona",
    sentencePlaceholder: 'Inserisci la frase da riprodurre',
    imageCategory: "Immagine dell'icona",
  },
  CATEGORIES_PHRASES_DETAILS: {
    title: 'Frasi della categoria',
    tutorial:
      'Ecco le frasi della categoria, due per riga. Tocca una frase per ascoltarla ad alta voce nella lingua di riproduzione, con la voce scelta nel tuo profilo.\n\n' +
      "Tocca il cuore nell'angolo di un riquadro per aggiungere la frase ai “Preferiti”; toccalo di nuovo per toglierla.\n\n" +
      "Per aggiungere una tua frase tocca l'ultimo riquadro, “Nuova icona”. Tieni premuta una delle tue frasi per aprire il suo menu: “Modifica” ne cambia il nome, la frase e l'immagine, “Elimina” la cancella dopo una richiesta di conferma. Le frasi già presenti nell'app non si possono modificare né eliminare.\n\n" +
      "In “Preferiti” non c'è il riquadro “Nuova icona”: vi compaiono le frasi segnate con il cuore in tutte le categorie.",
  },
  ICON_NEW: {
    title: 'Nuova icona',
    tutorial:
      "Un'icona è un riquadro che pronuncia una frase a tua scelta. Dalle un nome breve, la frase da riprodurre e, se vuoi, un'immagine dalla fotocamera o dalla galleria, poi salvala: comparirà nella sua categoria, pronta per essere letta con un solo tocco.",
  },
  PHRASES_MESSAGE: {
    title: 'Scrivi e ascolta',
    tutorial:
      'Scrivi una frase qualsiasi in “Frase da riprodurre” e falla leggere ad alta voce. Il pulsante in alto a destra del campo cancella il testo.\n\n' +
      'Tocca “Carattere” per ingrandire il testo del campo: scegli “Piccolo”, “Medio” o “Grande” e premi “Salva”.\n\n' +
      "Sotto “Lingua di riproduzione” vedi la lingua in cui la frase viene letta. Toccala per sceglierne un'altra: la frase viene allora tradotta in quella lingua prima di essere letta. La scelta vale solo per questo messaggio.\n\n" +
      "Premi “Riproduci frase” per ascoltare la frase. Premi “Salva in archivio” per conservarla, con un nome, un'immagine e una categoria, in “Archivio frasi”, dove puoi riascoltarla quando vuoi.",
    labelPhrase: 'Frase da riprodurre',
    placeholderPhrase: 'Inserisci la frase da riprodurre',
    playPhrase: 'Riproduci frase',
    dimensions: 'Carattere',
  },
  PHRASES_ARCHIVE: {
    title: 'Archivio frasi',
    tutorial:
      "Qui trovi le frasi salvate da “Scrivi e ascolta”, ognuna su una scheda con il suo nome e la sua immagine.\n\n" +
      'Premi il pulsante di riproduzione di una scheda per ascoltare la frase nella lingua in cui è stata salvata; premilo di nuovo per metterla in pausa.\n\n' +
      "Tieni premuta una scheda per mostrarne i pulsanti: la matita modifica il testo, il nome, l'immagine e la categoria della frase, il cestino la elimina dopo una richiesta di conferma.\n\n" +
      'Sotto il titolo puoi scegliere una categoria, per vedere solo le frasi archiviate in essa; “Nessuna categoria” le mostra tutte.',
  },
  PHRASES_DETAILS: {
    title: 'Salva in \n archivio',
    titleEdit: 'Modifica frase',
    phraseLabel: 'Frase',
    phrasePlaceholder: 'Inserisci la frase',
    nameLabel: 'Nome della frase',
    namePlaceholder: 'Inserisci un nome per la frase',
    defaultTitle: 'Frase',
  },
  RECORD_MESSAGE: {
    title: 'Registra un messaggio',
    tutorial:
      'Qui registri un messaggio vocale con il microfono.\n\n' +
      'Premi il grande pulsante del microfono per iniziare a registrare; il timer mostra quanto dura la registrazione. Premi di nuovo il pulsante per fermarla.\n\n' +
      "Una registrazione dura al massimo un minuto: allo scadere del tempo si ferma da sola e compare “Tempo limite raggiunto”. Quando l'archivio contiene il numero massimo di registrazioni, il pulsante è attenuato e mostra “Raggiunto il limite delle registrazioni totali”: elimina una registrazione dall'archivio per registrare di nuovo.\n\n" +
      'Premi il pulsante di riproduzione qui sotto per ascoltare la registrazione, e di nuovo per metterla in pausa.\n\n' +
      'Premi “Salva” per dare alla registrazione un nome e una categoria e conservarla in “Archivio registrazioni”. “Indietro” durante una registrazione, o dopo una registrazione fermata dal tempo limite, la cancella.',
  },
  ARCHIVE_RECORDINGS: {
    title: 'Archivio registrazioni',
    tutorial:
      'Qui trovi i messaggi vocali che hai registrato e salvato. Premi il pulsante di riproduzione di una scheda per ascoltare la registrazione, e di nuovo per metterla in pausa; si ascolta una registrazione alla volta.\n\n' +
      'Tieni premuta una scheda per mostrarne i pulsanti: la matita cambia il nome e la categoria della registrazione, il cestino la elimina dopo una richiesta di conferma.\n\n' +
      'Sotto il titolo puoi scegliere una categoria, per vedere solo le registrazioni archiviate in essa; “Nessuna categoria” le mostra tutte.',
  },
  RECORD_MESSAGE_DETAILS: {
    title: 'Salva registrazione',
    titleEdit: 'Modifica registrazione',
    nameLabel: 'Nome della registrazione',
    namePlaceholder: 'Inserisci un nome per la registrazione',
    categoryLabel: 'Categoria',
    defaultName: 'Registrazione',
    defaultSubCategory: 'Nessuna categoria',
  },
  SUBCATEGORIES: {
    createNew: 'Aggiungi categoria',
    title: 'Aggiungi categorie',
    labelInput: 'Nome della categoria',
    placeholderInput: 'Inserisci il nome della categoria',
  },
  DRAW: {
    title: 'Disegna',
    tutorial:
      'Un foglio bianco su cui disegnare con il dito, per mostrare una parola o uno schizzo alle persone vicine.\n\n' +
      'Scegli il colore della penna con i cerchi colorati in fondo allo schermo. Sopra il foglio, il pulsante della gomma ti permette di cancellare parti del disegno e “Pulisci” svuota tutto il foglio; “Annulla” riporta il disegno.\n\n' +
      'Il disegno resta sul foglio mentre usi il resto dell\'app, finché non lo cancelli. Non viene conservato quando chiudi l\'app.',
  },
  FILTERS_ARCHIVE: {
    title: 'Seleziona categoria',
  },
  DIMENSION_MODAL: {
    dimensions: 'Carattere',
    small: 'Piccolo',
    middle: 'Medio',
    big: 'Grande',
  },
  Toast: {
    dataSuccess: 'Dati salvati correttamente',
    databaseLoadingErrorTitle: 'Errore caricamento contenuti',
    databaseLoadingErrorBody: "Si consiglia di disinstallare l'applicazione e reinstallarla nuovamente",
    networkErrorTitle: 'Errore di connessione',
    networkErrorBody: "Le frasi già salvate e la voce del dispositivo funzionano comunque.",
    sendSMSError: "Errore nell'invio del messaggio",
  },
};

/**
 * The table is the one export here; unlike the French module, this one has no namespaces export,
 * so an importer cannot read both from it in the same way. Before changing a label, look for it
 * between “ ” in the tutorials, which repeat labels literally: “Salva in archivio” in
 * PAIN_INDICATION.tutorial matches saveBtn, and “Pulisci” or “Annulla” in DRAW.tutorial likewise
 * name buttons. The compiler compares keys and value types only, so a mismatch in wording passes
 * unnoticed.
 */
export default it;
