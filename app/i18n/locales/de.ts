// German interface texts. Same key paths as the English table, checked by its type.
import type en from './en';
import { AVAILABLE_LANGUAGES } from './languageNames';

/**
 * The type compares keys, not wording, so a dropped or misspelt placeholder such as {{location}}
 * still compiles and has to be checked by eye. The four pain messages end in a space so that they
 * can be joined as they stand: "im linken Knie" and "stark" give "Der Schmerz sitzt im linken
 * Knie, die Stärke ist stark. ", ready for the next sentence. {bolder} has single braces because
 * i18next must leave it in place. The tutorials quote button and field labels word for word, so a
 * renamed label, for example "Satz vorlesen", must be changed in the tutorials that mention it
 * too.
 */
const de: typeof en = {
  AvailableLanguages: AVAILABLE_LANGUAGES,
  Commons: {
    tellora: 'Tellora',
    tutorial: 'Anleitung',
    goBack: 'Zurück',
    confirm: 'Bestätigen',
    yes: 'Ja',
    no: 'Nein',
    questionMark: '?',
    save: 'Speichern',
    update: 'Aktualisieren',
    cancel: 'Abbrechen',
    delete: 'Löschen',
    updateImage: 'Bild ändern',
    takePicture: 'Foto aufnehmen',
    imageCategory: 'Bild der Kategorie',
    categoryLabel: 'Kategorie',
    chooseFromLibrary: 'Aus der Galerie wählen',
    saveInArchive: 'Im Archiv speichern',
    languageToReproduce: 'Sprache zum Vorlesen',
    none: 'Keine',
    noneCategory: 'Keine Kategorie',
    deleteRecording: 'Aufnahme löschen',
    deletePhrase: 'Satz löschen',
    deletePainIndication: 'Angabe löschen',
  },
  Sentences: {
    iDontKnow: 'Ich weiß es nicht',
    timeLimitReached: 'Zeitlimit erreicht',
    totalRecordingsReached: 'Höchstzahl an Aufnahmen erreicht',
  },
  FirstAccess: {
    selectLanguage: 'Sprache wählen',
    disclaimerStart: 'Die App ',
    disclaimerEnd:
      ' soll Menschen helfen, die ihre Stimme teilweise oder ganz verloren haben. Als Erstes bitten wir Sie, die Sprache der App zu wählen. Bevor Sie fortfahren können, müssen Sie jedoch den Nutzungsbedingungen und der Datenschutzerklärung zustimmen',
    acceptTerms: 'Ich akzeptiere die ',
    acceptPrivacy: 'Ich akzeptiere die ',
    termsAndConditions: 'Nutzungsbedingungen*',
    privacyPolicy: 'Datenschutzerklärung*',
  },
  NewCategory: {
    title: 'Neue Kategorie',
  },
  NewIcon: {
    title: 'Neues Symbol',
  },
  MainStack: {
    sideMenu: {
      homepage: 'Startseite',
      phrases: 'Satzkategorien',
      write: 'Schreiben und anhören',
      archivePhrases: 'Satzarchiv',
      messages: 'Nachricht aufnehmen',
      recordings: 'Archiv der Aufnahmen',
      draw: 'Zeichnen',
      indicator: 'Schmerzanzeige',
      archivePainIndications: 'Archiv der Angaben',
      SMSEmergency: 'Notfall-SMS',
      termsAndConditions: 'Nutzungsbedingungen',
      privacyPolicy: 'Datenschutzerklärung',
      language: 'Sprache der App',
      partners: 'Förderung',
    },
  },
  Partners: {
    partnersTitle: 'Wissenschaftliche Beratung',
    partnersText:
      '\nDr. Elena Marveli\n' +
      'Chefärztin der Abteilung für Hals-Nasen-Ohren-Heilkunde\n' +
      'Städtisches Krankenhaus Valdora\n' +
      'Außerordentliche Professorin für Hals-Nasen-Ohren-Heilkunde\n' +
      'Universität Valdora\n',
  },
  DefaultCategories: {
    favourites: 'Favoriten',
    sos: 'SOS',
    items: 'Gegenstände',
    atTheTable: 'Beim Essen',
    environment: 'Umgebung',
    atBed: 'Im Bett',
    emotions: 'Gefühle',
    conversation: 'Gespräch',
    atHospital: 'Im Krankenhaus',
    hassles: 'Beschwerden',
  },
  CategoriesCrud: {
    edit: 'Bearbeiten',
    delete: 'Löschen',
    warnDeleteTitle: 'Achtung',
    warnDeleteBody: 'Das Symbol wird gelöscht. Möchten Sie wirklich fortfahren?',
    warnDeleteCategory: 'Die Kategorie und alle ihre Symbole werden gelöscht. Möchten Sie wirklich fortfahren?',
    warnDeleteYes: 'Ja',
    warnDeleteNo: 'Nein',
  },
  PRIVACY_POLICY: {
    title: 'Datenschutzerklärung',
    text:
      'Diese Erklärung beschreibt, wie die App Tellora („die App“), bereitgestellt von Corvane S.r.l. („der Anbieter“), mit den Informationen umgeht, die Sie darin eingeben.\n\n' +
      '• Die App kann ohne Angabe persönlicher Daten genutzt werden. Es ist weder ein Konto noch eine Registrierung nötig.\n\n' +
      '• Sie können nur an drei Stellen Daten eingeben:\n' +
      '- auf der Profilseite: Foto, Vor- und Nachname, Notfallkontakt, chronische Erkrankungen, Allergien;\n' +
      '- beim Anlegen eines Satzes oder einer Satzkategorie: der Text, die Sprache zum Vorlesen, ein mit der Kamera aufgenommenes oder aus der Galerie gewähltes Bild;\n' +
      '- beim Anlegen einer Aufnahme oder einer Kategorie von Aufnahmen: der Ton und ein Bild.\n\n' +
      '• Zum Übersetzen werden die Texte, die Sie schreiben, anonym an einen Übersetzungsdienst in der Cloud gesendet, und zum Vorlesen an einen Sprachdienst in der Cloud. Nichts, was Sie identifiziert, wird mitgesendet, und die Dienste geben nur die Übersetzung oder den Ton zurück.\n\n' +
      '• Alle Ihre Daten bleiben auf Ihrem Gerät. Sie werden nur im Speicher der App auf diesem Gerät aufbewahrt, können nur dort angesehen und verwaltet werden und werden entfernt, wenn Sie sie in der App löschen oder die App deinstallieren. Der Anbieter erhebt, empfängt, verkauft und teilt sie nicht.\n\n' +
      '• Wenn die App nicht richtig funktioniert, sendet sie einen anonymen technischen Fehlerbericht, damit der Fehler gefunden und behoben werden kann.\n\n' +
      '• Notfall-SMS werden nicht von der App gesendet: Sie öffnet die SMS-App Ihres Telefons mit bereits eingetragenen Empfängern und Text, und Sie entscheiden, ob Sie sie senden.',
  },
  TERMS_AND_CONDITIONS: {
    title: 'Nutzungsbedingungen',
    text:
      'Diese Bedingungen regeln die Nutzung der App Tellora („die App“), die Corvane S.r.l. („der Anbieter“) gehört und von ihr betrieben wird.\n\n' +
      'Wenn Sie die App zum ersten Mal nutzen und das Kästchen zur Zustimmung ankreuzen, stimmen Sie diesen Bedingungen zu. Wenn Sie ihnen nicht zustimmen, nutzen Sie die App nicht.\n\n' +
      'Die App wird Ihnen nur zur persönlichen Nutzung überlassen: Sie darf nicht verkauft, vermietet, kopiert, verändert oder zu gewerblichen Zwecken genutzt werden.\n\n' +
      '1. Inhalt und Nutzung der App\n' +
      'Die App hilft Menschen, die ihre Stimme teilweise oder ganz verloren haben, sich zu verständigen: Sie liest vorgefertigte und geschriebene Sätze vor, bewahrt Sprachaufnahmen auf, formuliert die Beschreibung eines Schmerzes und bereitet Notfall-SMS vor. Die App gibt keinen medizinischen Rat, keine Diagnose und keine Therapie und ersetzt weder einen Arzt noch eine medizinische Fachkraft noch den Rettungsdienst. Sprachausgabe und Übersetzungen brauchen eine Internetverbindung und können Fehler enthalten.\n\n' +
      '2. Haftung\n' +
      'Die App wird „wie besehen“ bereitgestellt. Der Anbieter sorgt dafür, dass sie richtig funktioniert, kann aber nicht garantieren, dass sie immer verfügbar oder fehlerfrei ist. Sie sind verantwortlich für das, was Sie in die App eingeben, und dafür, Nachrichten vor dem Senden zu prüfen. Der Anbieter haftet nicht für Schäden durch unsachgemäße Nutzung der App, durch Nichtverfügbarkeit der App oder des Netzes oder durch nicht zugestellte Nachrichten.\n\n' +
      '3. Dauer und Ende der Vereinbarung\n' +
      'Die Vereinbarung beginnt mit der ersten Nutzung der App und gilt, bis Sie die App deinstallieren. Sie können sie jederzeit durch Deinstallieren der App beenden; der Anbieter kann sie jederzeit beenden oder die App nicht mehr anbieten.\n\n' +
      '4. Allgemeine Bestimmungen und Änderungen\n' +
      'Der Anbieter kann diese Bedingungen ändern. Die aktuelle Fassung ist in der App immer unter „Nutzungsbedingungen“ verfügbar; wer die App nach einer Änderung weiter nutzt, stimmt ihr zu. Ist eine Klausel dieser Bedingungen unwirksam, bleiben die übrigen in Kraft.\n\n' +
      'Stand: 1. März 2025',
  },
  PAIN_INDICATION: {
    title: 'Schmerzangabe',
    tutorial:
      'Hier beschreiben Sie einen Schmerz: Die App bildet aus Ihren Antworten einen Satz und liest ihn für Sie vor.\n\n' +
      'Schreiben Sie unter „Wo es wehtut“, wo der Schmerz sitzt; dieses Feld ist ein Pflichtfeld. Bewegen Sie den farbigen Regler unter „Stärke“, um zu zeigen, wie stark der Schmerz ist, von leicht auf der grünen Seite bis unerträglich auf der roten Seite. Wenn Sie möchten, füllen Sie auch „Art des Schmerzes“, „Er wird stärker, wenn“ und „Er lässt nach, wenn“ aus.\n\n' +
      'Tippen Sie unter „Sprache zum Vorlesen“ auf die Sprache, um zu wählen, in welcher der Satz gesprochen wird.\n\n' +
      'Drücken Sie „Satz vorlesen“, um den Satz zu hören. Drücken Sie „Im Archiv speichern“, um ihm einen Namen zu geben und ihn im „Archiv der Angaben“ aufzubewahren, damit Sie ihn später wieder abspielen können.',
    labelLocation: 'Wo es wehtut',
    labelIntensity: 'Stärke',
    labelPainType: 'Art des Schmerzes',
    labelIncreasedWhen: 'Er wird stärker, wenn',
    labelDecreasedWhen: 'Er lässt nach, wenn',
    placeholderLocation: 'Z. B. im linken Knie',
    placeholderPainType: 'Z. B. brennend, pochend, stechend',
    placeholderIncreasedWhen: 'Z. B. ich das Bein bewege',
    placeholderDecreasedWhen: 'Z. B. ich mich hinlege',
    generateAudioBtn: 'Satz vorlesen',
    saveBtn: 'Im Archiv speichern',
    intensityScale: {
      veryLow: 'leicht',
      low: 'mäßig',
      medium: 'stark',
      high: 'sehr stark',
      veryHigh: 'unerträglich',
    },
    message: {
      pain: 'Der Schmerz sitzt {{location}}, die Stärke ist {{intensity}}. ',
      painType: 'Er ist {{painType}}. ',
      increasedWhen: 'Der Schmerz wird stärker, wenn {{increasedWhen}}. ',
      decreasedWhen: 'Er lässt nach, wenn {{decreasedWhen}}. ',
    },
  },
  PAIN_INDICATION_DETAILS: {
    title: 'Im Archiv \n speichern',
    tutorial:
      'Geben Sie der Schmerzangabe, die Sie formuliert haben, einen Namen, damit Sie sie im Archiv leicht wiederfinden. Wenn Sie „Titel der Aufnahme“ leer lassen, heißt sie „Angabe“ mit Datum und Uhrzeit.\n\n' +
      'Drücken Sie „Speichern“, um sie im „Archiv der Angaben“ aufzubewahren, oder „Abbrechen“, um zur Beschreibung des Schmerzes zurückzukehren, die so bleibt, wie Sie sie verlassen haben.',
    nameLabel: 'Titel der Aufnahme',
    namePlaceholder: 'Namen für die Angabe eingeben',
    defaultName: 'Angabe',
  },
  PAIN_INDICATIONS_ARCHIVE: {
    title: 'Archiv der Angaben',
    tutorial:
      'Hier finden Sie die gespeicherten Schmerzangaben, die ältesten zuerst. Drücken Sie die Wiedergabetaste einer Karte, um ihren Satz in der beim Formulieren gewählten Sprache zu hören; drücken Sie sie erneut, um anzuhalten.\n\n' +
      'Halten Sie eine Karte gedrückt, um ihre Papierkorbtaste zu zeigen, die die Angabe nach einer Rückfrage löscht.',
  },
  EMERGENCY_CONTACTS: {
    title: 'Notfallkontakte',
    tutorial:
      'Hier tragen Sie bis zu fünf Personen ein, die im Notfall benachrichtigt werden sollen. Schreiben Sie für jeden Kontakt Vor- und Nachnamen und die Telefonnummer.\n\n' +
      'Drücken Sie „Speichern“, um die Kontakte zu sichern; „Daten erfolgreich gespeichert“ bestätigt es. Nicht gespeicherte Änderungen gehen beim Verlassen der Seite verloren.\n\n' +
      'Kontakte mit Telefonnummer werden als Empfänger angeboten, wenn Sie eine „Notfall-SMS“ senden.',
    labelFullName: 'Vor- und Nachname',
    placeholderFullName: 'Vor- und Nachnamen eingeben',
    labelPhone: 'Telefon',
    placeholderPhone: 'Telefonnummer eingeben',
    titleContact: 'Kontakt {{index}}',
  },
  SMS_EMERGENCY: {
    title: 'Notfall-SMS',
    noContacts: {
      description: 'Sie haben noch keine Notfallkontakte eingerichtet',
      locationBtn: 'Dieselbe Schaltfläche finden Sie im Bereich {bolder}',
      locationBtnBolder: '„Profil“',
      labelBtn: 'Kontakte verwalten',
    },
    SMSTemplates: {
      title: 'Notfallnachrichten',
      tutorial:
        'Hier bereiten Sie bis zu drei Notfalltexte vor, „Nachricht 1“, „Nachricht 2“ und „Nachricht 3“, die Sie per SMS an Ihre Notfallkontakte senden können.\n\n' +
        'Schreiben Sie den Text einer Nachricht und drücken Sie darunter „Nachricht speichern“, um sie für das nächste Mal aufzubewahren.\n\n' +
        'Drücken Sie „SMS senden“, um die Empfänger unter Ihren Notfallkontakten zu wählen; die Nachricht wird dann in der SMS-App Ihres Telefons geöffnet, bereit zum Senden. Die Schaltfläche funktioniert nur, wenn die Nachricht nicht leer ist.',
      template1: {
        title: 'Nachricht 1',
        placeholderMessage: 'Z. B. Ich brauche Hilfe, bitte komm so schnell du kannst',
      },
      template2: {
        title: 'Nachricht 2',
        placeholderMessage: 'Z. B. Mir geht es nicht gut, bitte ruf mich an',
      },
      template3: {
        title: 'Nachricht 3',
        placeholderMessage: 'Z. B. Ich fahre ins Krankenhaus',
      },
      saveBtn: 'Nachricht speichern',
      labelBtn: 'SMS senden',
    },
  },
  SMS_RECIPIENTS: {
    title: 'SMS-Empfänger',
    tutorial:
      'Kreuzen Sie die Notfallkontakte an, die die Nachricht erhalten sollen; „Alle auswählen“ kreuzt alle auf einmal an oder ab.\n\n' +
      'Drücken Sie „Weiter“: Die SMS-App Ihres Telefons öffnet sich mit bereits eingetragenen Empfängern und Text, und Sie senden die Nachricht von dort. Tellora sendet nie von sich aus eine SMS.',
    labelBtn: 'Weiter',
    selectAll: 'Alle auswählen',
  },
  HOMEPAGE: {
    titleOperations: 'Aktionen',
    SMSEmergency: 'Notfall-SMS',
  },
  PROFILE: {
    title: 'Profil',
    tutorial:
      'Hier bewahren Sie einige persönliche Angaben auf. Keine davon ist Pflicht, und sie bleiben nur auf diesem Gerät.\n\n' +
      'Tippen Sie auf das Foto, um Ihr Bild hinzuzufügen oder zu ändern, mit „Foto aufnehmen“ oder „Aus der Galerie wählen“.\n\n' +
      'Wählen Sie unter „Stimme“ „Männlich“ oder „Weiblich“ für die Stimme, die für Sie spricht. Tippen Sie unter „Sprache der Stimme“ auf die Sprache, um zu wählen, in welcher Sätze gesprochen werden; sie kann sich von der Sprache der App unterscheiden.\n\n' +
      'Tragen Sie Ihren Namen, Ihre Telefonnummer, Ihre chronischen Erkrankungen und Ihre Allergien ein, damit Sie sie bei Bedarf zeigen können. „Kontakte verwalten“ öffnet Ihre Notfallkontakte.\n\n' +
      'Drücken Sie „Speichern“, um Ihre Änderungen zu sichern; die neue Stimme wird ab dann verwendet.',
    changeImage: 'Foto ändern',
    voice: 'Stimme',
    male: 'Männlich',
    female: 'Weiblich',
    language: 'Sprache der Stimme',
    selectLanguage: 'Sprache der Stimme',
    labelFullName: 'Vor- und Nachname',
    placeholderFullName: 'Ihren Vor- und Nachnamen eingeben',
    labelPhone: 'Telefon',
    placeholderPhone: 'Ihre Telefonnummer eingeben',
    labelEmergencyContact: 'Notfallkontakte',
    labelManageContacts: 'Kontakte verwalten',
    placeholderEmergency: 'Notrufnummer eingeben',
    labelChronicDesases: 'Chronische Erkrankungen',
    placeholderChronicDeseases: 'Z. B. Diabetes, Bluthochdruck',
    labelAllergies: 'Allergien und verbotene Lebensmittel',
    placeholderAllergies: 'Z. B. Penicillin, Erdnüsse',
    saveSuccess: 'Profil erfolgreich gespeichert',
  },
  CATEGORIES_PHRASES: {
    title: 'Satzkategorien',
    tutorial:
      'Hier finden Sie die Kategorien vorgefertigter Sätze, zwei pro Reihe. Tippen Sie auf eine Kategorie, um ihre Sätze zu öffnen, und dann auf einen Satz, um ihn laut zu hören.\n\n' +
      'Die Kategorie „Favoriten“ sammelt alle Sätze, die Sie mit dem Herz markiert haben, gleich aus welcher Kategorie.\n\n' +
      'Um eine eigene Kategorie anzulegen, tippen Sie auf die letzte Kachel, „Neue Kategorie“, und geben Sie ihr einen Namen und, wenn Sie möchten, ein Bild.\n\n' +
      'Halten Sie eine Kategorie gedrückt, um ihr Menü zu öffnen: „Bearbeiten“ ändert ihren Namen und ihr Bild, „Löschen“ entfernt die Kategorie mit allen ihren Sätzen, nach einer Rückfrage.',
  },
  CATEGORIES_PHRASES_NEW: {
    title: 'Neue Kategorie',
    from: 'Satzkategorien',
    tutorial:
      'Hier legen Sie eine Satzkategorie an oder ändern Namen und Bild einer vorhandenen.\n\n' +
      'Tippen Sie auf „Bild ändern“, um ein Bild hinzuzufügen: „Foto aufnehmen“ nutzt die Kamera, „Aus der Galerie wählen“ nimmt eines aus Ihren Fotos.\n\n' +
      'Schreiben Sie den Namen in „Name der Kategorie“ (bis zu 24 Zeichen); er ist Pflicht.\n\n' +
      'Drücken Sie „Kategorie speichern“, um zu speichern: Die Schaltfläche funktioniert nur, wenn der Name ausgefüllt ist, und die neue Kategorie erscheint in der Liste direkt vor der Kachel „Neue Kategorie“. Tippen Sie auf „Satzkategorien“ oder „Zurück“, um ohne Speichern zurückzukehren.',
    save: 'Kategorie speichern',
    labelName: 'Name der Kategorie',
    placeholderName: 'Namen der Kategorie eingeben',
    imageCategory: 'Bild der Kategorie',
  },
  CATEGORIES_NEW_SENTENCE: {
    title: 'Neues Symbol',
    from: 'Satzkategorien',
    tutorial:
      'Hier legen Sie ein eigenes Symbol an: eine Kachel mit einem Namen, einem Bild und dem Satz, den sie spricht, in der geöffneten Kategorie. Sie können auch ein selbst angelegtes Symbol bearbeiten.\n\n' +
      'Tippen Sie auf „Bild ändern“, um ein Bild hinzuzufügen, mit „Foto aufnehmen“ oder „Aus der Galerie wählen“.\n\n' +
      'Schreiben Sie unter „Name des Symbols“ den kurzen Namen, der auf der Kachel steht (bis zu 24 Zeichen). Schreiben Sie unter „Satz zum Vorlesen“ den Satz, der beim Tippen auf die Kachel gesprochen wird (bis zu 240 Zeichen). Beide Felder sind Pflicht.\n\n' +
      'Drücken Sie „Symbol speichern“, um zu speichern: Das Symbol erscheint in der Kategorie direkt vor der Kachel „Neues Symbol“. Tippen Sie oben auf den Namen der Kategorie oder auf „Zurück“, um ohne Speichern zurückzukehren.',
    save: 'Symbol speichern',
    titleLabel: 'Name des Symbols',
    sentenceLabel: 'Satz zum Vorlesen',
    titlePlaceholder: 'Namen des Symbols eingeben',
    sentencePlaceholder: 'Satz zum Vorlesen eingeben',
    imageCategory: 'Bild des Symbols',
  },
  CATEGORIES_PHRASES_DETAILS: {
    title: 'Sätze der Kategorie',
    tutorial:
      'Hier sind die Sätze der Kategorie, zwei pro Reihe. Tippen Sie auf einen Satz, um ihn in der Sprache der Stimme laut zu hören, mit der in Ihrem Profil gewählten Stimme.\n\n' +
      'Tippen Sie auf das Herz in der Ecke einer Kachel, um den Satz zu den „Favoriten“ hinzuzufügen; tippen Sie erneut darauf, um ihn zu entfernen.\n\n' +
      'Um einen eigenen Satz hinzuzufügen, tippen Sie auf die letzte Kachel, „Neues Symbol“. Halten Sie einen Ihrer eigenen Sätze gedrückt, um sein Menü zu öffnen: „Bearbeiten“ ändert Namen, Satz und Bild, „Löschen“ entfernt ihn nach einer Rückfrage. Mitgelieferte Sätze können nicht bearbeitet oder gelöscht werden.\n\n' +
      '„Favoriten“ hat keine Kachel „Neues Symbol“: Dort stehen die mit dem Herz markierten Sätze aus allen Kategorien.',
  },
  ICON_NEW: {
    title: 'Neues Symbol',
    tutorial:
      'Ein Symbol ist eine Kachel, die einen Satz Ihrer Wahl spricht. Geben Sie ihm einen kurzen Namen, den Satz zum Vorlesen und, wenn Sie möchten, ein Bild von der Kamera oder aus der Galerie, und speichern Sie es: Es erscheint in seiner Kategorie, bereit, mit einem Tippen zu sprechen.',
  },
  PHRASES_MESSAGE: {
    title: 'Schreiben und anhören',
    tutorial:
      'Schreiben Sie einen beliebigen Satz in „Satz zum Vorlesen“ und lassen Sie ihn vorlesen. Die Taste oben rechts im Feld löscht den Text.\n\n' +
      'Tippen Sie auf „Schriftgröße“, um den Text im Feld zu vergrößern: Wählen Sie „Klein“, „Mittel“ oder „Groß“ und drücken Sie „Speichern“.\n\n' +
      'Unter „Sprache zum Vorlesen“ sehen Sie, in welcher Sprache der Satz gesprochen wird. Tippen Sie darauf, um eine andere zu wählen: Der Satz wird dann vor dem Vorlesen in diese Sprache übersetzt. Die Wahl gilt nur für diese Nachricht.\n\n' +
      'Drücken Sie „Satz vorlesen“, um den Satz zu hören. Drücken Sie „Im Archiv speichern“, um ihn mit Namen, Bild und Kategorie im „Satzarchiv“ aufzubewahren, wo Sie ihn jederzeit wieder abspielen können.',
    labelPhrase: 'Satz zum Vorlesen',
    placeholderPhrase: 'Satz zum Vorlesen eingeben',
    playPhrase: 'Satz vorlesen',
    dimensions: 'Schriftgröße',
  },
  PHRASES_ARCHIVE: {
    title: 'Satzarchiv',
    tutorial:
      'Hier finden Sie die Sätze, die Sie in „Schreiben und anhören“ gespeichert haben, jeder auf einer Karte mit Namen und Bild.\n\n' +
      'Drücken Sie die Wiedergabetaste einer Karte, um den Satz in der Sprache zu hören, in der er gespeichert wurde; drücken Sie sie erneut, um anzuhalten.\n\n' +
      'Halten Sie eine Karte gedrückt, um ihre Tasten zu zeigen: Der Stift bearbeitet Text, Namen, Bild und Kategorie des Satzes, der Papierkorb löscht ihn nach einer Rückfrage.\n\n' +
      'Unter dem Titel können Sie eine Kategorie wählen, um nur die darin abgelegten Sätze zu sehen; „Keine Kategorie“ zeigt alle.',
  },
  PHRASES_DETAILS: {
    title: 'Im Archiv speichern',
    titleEdit: 'Satz bearbeiten',
    phraseLabel: 'Satz',
    phrasePlaceholder: 'Satz eingeben',
    nameLabel: 'Name des Satzes',
    namePlaceholder: 'Namen für den Satz eingeben',
    defaultTitle: 'Satz',
  },
  RECORD_MESSAGE: {
    title: 'Nachricht aufnehmen',
    tutorial:
      'Hier nehmen Sie mit dem Mikrofon eine Sprachnachricht auf.\n\n' +
      'Drücken Sie die große Mikrofontaste, um die Aufnahme zu starten; die Zeitanzeige zeigt, wie lange die Aufnahme dauert. Drücken Sie die Taste erneut, um zu stoppen.\n\n' +
      'Eine Aufnahme dauert höchstens eine Minute: Wenn die Zeit um ist, stoppt sie von selbst und „Zeitlimit erreicht“ erscheint. Wenn das Archiv die Höchstzahl an Aufnahmen enthält, ist die Taste abgeblendet und zeigt „Höchstzahl an Aufnahmen erreicht“: Löschen Sie eine Aufnahme aus dem Archiv, um wieder aufzunehmen.\n\n' +
      'Drücken Sie die Wiedergabetaste darunter, um die Aufnahme anzuhören, und erneut, um anzuhalten.\n\n' +
      'Drücken Sie „Speichern“, um der Aufnahme einen Namen und eine Kategorie zu geben und sie im „Archiv der Aufnahmen“ aufzubewahren. „Zurück“ während einer Aufnahme, oder nach einer, die am Zeitlimit gestoppt hat, löscht sie.',
  },
  ARCHIVE_RECORDINGS: {
    title: 'Archiv der Aufnahmen',
    tutorial:
      'Hier finden Sie die Sprachnachrichten, die Sie aufgenommen und gespeichert haben. Drücken Sie die Wiedergabetaste einer Karte, um die Aufnahme anzuhören, und erneut, um anzuhalten; es spielt immer nur eine Aufnahme.\n\n' +
      'Halten Sie eine Karte gedrückt, um ihre Tasten zu zeigen: Der Stift ändert Namen und Kategorie der Aufnahme, der Papierkorb löscht sie nach einer Rückfrage.\n\n' +
      'Unter dem Titel können Sie eine Kategorie wählen, um nur die darin abgelegten Aufnahmen zu sehen; „Keine Kategorie“ zeigt alle.',
  },
  RECORD_MESSAGE_DETAILS: {
    title: 'Aufnahme speichern',
    titleEdit: 'Aufnahme aktualisieren',
    nameLabel: 'Name der Aufnahme',
    namePlaceholder: 'Namen für die Aufnahme eingeben',
    categoryLabel: 'Kategorie',
    defaultName: 'Aufnahme',
    defaultSubCategory: 'Keine Kategorie',
  },
  SUBCATEGORIES: {
    createNew: 'Kategorien bearbeiten',
    title: 'Kategorien bearbeiten',
    labelInput: 'Name der Kategorie',
    placeholderInput: 'Namen der Kategorie eingeben',
  },
  DRAW: {
    title: 'Zeichnen',
    tutorial:
      'Ein weißes Blatt zum Zeichnen mit dem Finger, um den Menschen um Sie herum ein Wort oder eine Skizze zu zeigen.\n\n' +
      'Wählen Sie die Farbe des Stifts mit den farbigen Kreisen unten auf dem Bildschirm. Über dem Blatt können Sie mit der Radiergummi-Taste Teile der Zeichnung wegradieren, „Alles löschen“ leert das ganze Blatt und „Rückgängig“ holt die Zeichnung zurück.\n\n' +
      'Die Zeichnung bleibt auf dem Blatt, während Sie den Rest der App nutzen, bis Sie sie löschen. Beim Schließen der App wird sie nicht aufbewahrt.',
  },
  FILTERS_ARCHIVE: {
    title: 'Kategorie wählen',
  },
  DIMENSION_MODAL: {
    dimensions: 'Schriftgröße',
    small: 'Klein',
    middle: 'Mittel',
    big: 'Groß',
  },
  Toast: {
    dataSuccess: 'Daten erfolgreich gespeichert',
    databaseLoadingErrorTitle: 'Fehler beim Laden der Daten',
    databaseLoadingErrorBody: 'Wir empfehlen, die App zu deinstallieren und neu zu installieren',
    networkErrorTitle: 'Verbindungsfehler',
    networkErrorBody: 'Gespeicherte Sprache und die Stimme des Geräts funktionieren weiterhin.',
    sendSMSError: 'Fehler beim Senden der Nachricht',
  },
};

/**
 * Both variants of interfaceTables depend on this being the default export: the bundled one
 * imports it by that name into its record of tables, and the browser one reads `default` from the
 * module once its dynamic import resolves. The browser variant also reads `namespaces` from the
 * same module, so the export below has to keep that name and stay in this module; otherwise the
 * German namespaces would not be found when i18next asks for them.
 */
export default de;

// Its namespaces travel with the table: in the browser both are fetched together.
export { namespacesDe as namespaces } from './namespaces.de';
