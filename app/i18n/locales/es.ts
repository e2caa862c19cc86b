// Spanish interface texts. Same key paths as the English table, checked by its type.
import type en from './en';
import { AVAILABLE_LANGUAGES } from './languageNames';

/**
 * The annotation makes a missing or misspelled key a compile error, and the type-only import keeps
 * the English table from being loaded at run time for it. The type does not look inside the texts,
 * so keep each placeholder's name and braces: {{index}} and {{location}} take two, {bolder} takes
 * one. Edge spaces matter where texts are fragments: with "la rodilla izquierda" and "fuerte",
 * message.pain gives "El dolor está en la rodilla izquierda, con una intensidad fuerte. ", ready
 * for the next sentence. The intensityScale words agree with the feminine "intensidad". Tutorials
 * quote labels such as «Guardar icono», so change both together.
 */
const es: typeof en = {
  AvailableLanguages: AVAILABLE_LANGUAGES,
  Commons: {
    tellora: 'Tellora',
    tutorial: 'Tutorial',
    goBack: 'Atrás',
    confirm: 'Confirmar',
    yes: 'Sí',
    no: 'No',
    questionMark: '?',
    save: 'Guardar',
    update: 'Actualizar',
    cancel: 'Cancelar',
    delete: 'Eliminar',
    updateImage: 'Cambiar imagen',
    takePicture: 'Hacer una foto',
    imageCategory: 'Imagen de la categoría',
    categoryLabel: 'Categoría',
    chooseFromLibrary: 'Elegir de la galería',
    saveInArchive: 'Guardar en el archivo',
    languageToReproduce: 'Idioma de lectura',
    none: 'Ninguno',
    noneCategory: 'Sin categoría',
    deleteRecording: 'Eliminar grabación',
    deletePhrase: 'Eliminar frase',
    deletePainIndication: 'Eliminar indicación',
  },
  Sentences: {
    iDontKnow: 'No lo sé',
    timeLimitReached: 'Se ha alcanzado el tiempo máximo',
    totalRecordingsReached: 'Se ha alcanzado el número máximo de grabaciones',
  },
  FirstAccess: {
    selectLanguage: 'Elige un idioma',
    disclaimerStart: 'La app ',
    disclaimerEnd:
      ' está pensada para ayudar a quienes han perdido la voz en parte o por completo. Como primer paso, te pedimos que elijas el idioma de la app. Antes de continuar, debes aceptar los Términos y la Política de privacidad',
    acceptTerms: 'Acepto los ',
    acceptPrivacy: 'Acepto la ',
    termsAndConditions: 'Términos y condiciones*',
    privacyPolicy: 'Política de privacidad*',
  },
  NewCategory: {
    title: 'Nueva categoría',
  },
  NewIcon: {
    title: 'Nuevo icono',
  },
  MainStack: {
    sideMenu: {
      homepage: 'Inicio',
      phrases: 'Categorías de frases',
      write: 'Escribir y escuchar',
      archivePhrases: 'Archivo de frases',
      messages: 'Grabar un mensaje',
      recordings: 'Archivo de grabaciones',
      draw: 'Dibujar',
      indicator: 'Indicador de dolor',
      archivePainIndications: 'Archivo de indicaciones',
      SMSEmergency: 'SMS de emergencia',
      termsAndConditions: 'Términos y condiciones',
      privacyPolicy: 'Política de privacidad',
      language: 'Idioma de la app',
      partners: 'Patrocinio',
    },
  },
  Partners: {
    partnersTitle: 'Asesoramiento científico',
    partnersText:
      '\nDra. Elena Marveli\n' +
      'Jefa del Servicio de Otorrinolaringología\n' +
      'Hospital Cívico de Valdora\n' +
      'Profesora titular de Otorrinolaringología\n' +
      'Universidad de Valdora\n',
  },
  DefaultCategories: {
    favourites: 'Favoritos',
    sos: 'SOS',
    items: 'Objetos',
    atTheTable: 'En la mesa',
    environment: 'Ambiente',
    atBed: 'En la cama',
    emotions: 'Emociones',
    conversation: 'Conversación',
    atHospital: 'En el hospital',
    hassles: 'Molestias',
  },
  CategoriesCrud: {
    edit: 'Editar',
    delete: 'Eliminar',
    warnDeleteTitle: 'Atención',
    warnDeleteBody: 'Se eliminará el icono. ¿Seguro que quieres continuar?',
    warnDeleteCategory: 'Se eliminarán la categoría y todos sus iconos. ¿Seguro que quieres continuar?',
    warnDeleteYes: 'Sí',
    warnDeleteNo: 'No',
  },
  PRIVACY_POLICY: {
    title: 'Política de privacidad',
    text:
      'Este aviso explica cómo trata la app Tellora («la App»), ofrecida por Corvane S.r.l. («el Proveedor»), la información que introduces en ella.\n\n' +
      '• La App se puede usar sin dar ningún dato personal. No hace falta ninguna cuenta ni registro.\n\n' +
      '• Solo puedes introducir datos en tres lugares:\n' +
      '- la página del perfil: foto, nombre y apellidos, contacto de emergencia, enfermedades crónicas, alergias;\n' +
      '- la creación de una frase o de una categoría de frases: el texto, el idioma de lectura, una imagen hecha con la cámara o elegida de la galería;\n' +
      '- la creación de una grabación o de una categoría de grabaciones: el audio y una imagen.\n\n' +
      '• Para traducirlos, los textos que escribes se envían de forma anónima a un servicio de traducción en la nube, y a un servicio de voz en la nube para leerlos en voz alta. No se envía con ellos nada que te identifique, y los servicios solo devuelven la traducción o el audio.\n\n' +
      '• Todos tus datos se quedan en tu dispositivo. Se guardan solo en la memoria de la App en este dispositivo, solo se pueden ver y gestionar allí, y se borran cuando los eliminas en la App o la desinstalas. El Proveedor no los recoge, no los recibe, no los vende ni los comparte.\n\n' +
      '• Cuando la App no funciona como debe, envía un informe técnico de errores anónimo, para que el fallo se pueda encontrar y corregir.\n\n' +
      '• La App no envía los SMS de emergencia: abre la app de SMS de tu teléfono con los destinatarios y el texto ya escritos, y tú decides si enviarlos.',
  },
  TERMS_AND_CONDITIONS: {
    title: 'Términos y condiciones',
    text:
      'Estos términos regulan el uso de la app Tellora («la App»), propiedad de Corvane S.r.l. («el Proveedor»), que también la gestiona.\n\n' +
      'Al usar la App por primera vez y marcar la casilla de aceptación, aceptas estos términos. Si no estás de acuerdo con ellos, no uses la App.\n\n' +
      'La App se te concede solo para tu uso personal: no se puede vender, alquilar, copiar, modificar ni usar con fines comerciales.\n\n' +
      '1. Contenido y uso de la App\n' +
      'La App ayuda a comunicarse a las personas que han perdido la voz en parte o por completo: lee en voz alta frases preparadas y escritas, guarda grabaciones de voz, compone la descripción de un dolor y prepara mensajes de texto de emergencia. La App no da consejos médicos, diagnósticos ni tratamientos, y no sustituye a un médico, a un profesional sanitario ni a los servicios de emergencia. La voz y las traducciones necesitan conexión a internet y pueden contener errores.\n\n' +
      '2. Responsabilidad\n' +
      'La App se ofrece «tal cual». El Proveedor se ocupa de que funcione correctamente, pero no puede garantizar que esté siempre disponible ni libre de errores. Tú eres responsable de lo que introduces en la App y de revisar los mensajes antes de enviarlos. El Proveedor no responde de los daños causados por un uso indebido de la App, por la falta de disponibilidad de la App o de la red, ni por mensajes que no se entreguen.\n\n' +
      '3. Duración y fin del acuerdo\n' +
      'El acuerdo empieza con el primer uso de la App y dura hasta que la desinstalas. Puedes ponerle fin en cualquier momento desinstalando la App; el Proveedor puede ponerle fin, o dejar de ofrecer la App, en cualquier momento.\n\n' +
      '4. Condiciones generales y cambios\n' +
      'El Proveedor puede cambiar estos términos. La versión vigente está siempre disponible en la App, en «Términos y condiciones»; seguir usando la App después de un cambio supone aceptarlo. Si una cláusula de estos términos no es válida, las demás siguen vigentes.\n\n' +
      'Última actualización: 1 de marzo de 2025',
  },
  PAIN_INDICATION: {
    title: 'Indicación del dolor',
    tutorial:
      'Aquí describes un dolor: la app compone una frase con tus respuestas y la lee en voz alta por ti.\n\n' +
      'En «Dónde duele» escribe la zona del dolor; este campo es obligatorio. Mueve la barra de colores bajo «Intensidad» para indicar lo fuerte que es el dolor, de leve en el lado verde a insoportable en el lado rojo. Si quieres, rellena también «Tipo de dolor», «Aumenta cuando» y «Disminuye cuando».\n\n' +
      'En «Idioma de lectura» toca el idioma para elegir en cuál se lee la frase.\n\n' +
      'Pulsa «Leer la frase» para escucharla. Pulsa «Guardar en el archivo» para darle un nombre y guardarla en «Archivo de indicaciones», y así poder escucharla de nuevo más tarde.',
    labelLocation: 'Dónde duele',
    labelIntensity: 'Intensidad',
    labelPainType: 'Tipo de dolor',
    labelIncreasedWhen: 'Aumenta cuando',
    labelDecreasedWhen: 'Disminuye cuando',
    placeholderLocation: 'P. ej. la rodilla izquierda',
    placeholderPainType: 'P. ej. ardiente, pulsátil, punzante',
    placeholderIncreasedWhen: 'P. ej. muevo la pierna',
    placeholderDecreasedWhen: 'P. ej. me tumbo',
    generateAudioBtn: 'Leer la frase',
    saveBtn: 'Guardar en el archivo',
    intensityScale: {
      veryLow: 'leve',
      low: 'moderada',
      medium: 'fuerte',
      high: 'muy fuerte',
      veryHigh: 'insoportable',
    },
    message: {
      pain: 'El dolor está en {{location}}, con una intensidad {{intensity}}. ',
      painType: 'Es un dolor {{painType}}. ',
      increasedWhen: 'El dolor aumenta cuando {{increasedWhen}}. ',
      decreasedWhen: 'Disminuye cuando {{decreasedWhen}}. ',
    },
  },
  PAIN_INDICATION_DETAILS: {
    title: 'Guardar en \n el archivo',
    tutorial:
      'Ponle un nombre a la indicación del dolor que has compuesto, para encontrarla fácilmente en el archivo. Si dejas vacío «Título del audio», se llama «Indicación» seguido de la fecha y la hora.\n\n' +
      'Pulsa «Guardar» para guardarla en «Archivo de indicaciones», o «Cancelar» para volver a la descripción del dolor, que sigue tal como la dejaste.',
    nameLabel: 'Título del audio',
    namePlaceholder: 'Escribe un nombre para la indicación',
    defaultName: 'Indicación',
  },
  PAIN_INDICATIONS_ARCHIVE: {
    title: 'Archivo de indicaciones',
    tutorial:
      'Aquí encuentras las indicaciones del dolor que has guardado, primero las más antiguas. Pulsa el botón de reproducir de una tarjeta para escuchar su frase en el idioma elegido al componerla; púlsalo otra vez para pausarla.\n\n' +
      'Mantén pulsada una tarjeta para mostrar su botón de papelera, que elimina la indicación después de pedir confirmación.',
  },
  EMERGENCY_CONTACTS: {
    title: 'Contactos de emergencia',
    tutorial:
      'Aquí introduces hasta cinco personas a las que avisar en caso de emergencia. Para cada contacto escribe el nombre, los apellidos y el número de teléfono.\n\n' +
      'Pulsa «Guardar» para guardar los contactos; «Datos guardados correctamente» lo confirma. Los cambios sin guardar se pierden al salir de la página.\n\n' +
      'Los contactos con número de teléfono se ofrecen como destinatarios cuando envías un «SMS de emergencia».',
    labelFullName: 'Nombre y apellidos',
    placeholderFullName: 'Escribe el nombre y los apellidos',
    labelPhone: 'Teléfono',
    placeholderPhone: 'Escribe el número de teléfono',
    titleContact: 'Contacto {{index}}',
  },
  SMS_EMERGENCY: {
    title: 'SMS de emergencia',
    noContacts: {
      description: 'Todavía no has configurado tus contactos de emergencia',
      locationBtn: 'Encontrarás este mismo botón en la sección {bolder}',
      locationBtnBolder: '«Perfil»',
      labelBtn: 'Gestionar contactos',
    },
    SMSTemplates: {
      title: 'Mensajes de emergencia',
      tutorial:
        'Aquí preparas hasta tres textos de emergencia, «Mensaje 1», «Mensaje 2» y «Mensaje 3», para enviarlos por SMS a tus contactos de emergencia.\n\n' +
        'Escribe el texto de un mensaje y pulsa «Guardar mensaje» debajo para conservarlo para la próxima vez.\n\n' +
        'Pulsa «Enviar SMS» para elegir los destinatarios entre tus contactos de emergencia; el mensaje se abre entonces en la app de SMS de tu teléfono, listo para enviarse. El botón solo funciona cuando el mensaje no está vacío.',
      template1: {
        title: 'Mensaje 1',
        placeholderMessage: 'P. ej. Necesito ayuda, ven en cuanto puedas',
      },
      template2: {
        title: 'Mensaje 2',
        placeholderMessage: 'P. ej. No me encuentro bien, llámame por favor',
      },
      template3: {
        title: 'Mensaje 3',
        placeholderMessage: 'P. ej. Me voy al hospital',
      },
      saveBtn: 'Guardar mensaje',
      labelBtn: 'Enviar SMS',
    },
  },
  SMS_RECIPIENTS: {
    title: 'Destinatarios del SMS',
    tutorial:
      'Marca los contactos de emergencia que deben recibir el mensaje; «Seleccionar todos» los marca o desmarca todos a la vez.\n\n' +
      'Pulsa «Siguiente»: se abre la app de SMS de tu teléfono con los destinatarios y el texto ya escritos, y envías el mensaje desde allí. Tellora nunca envía un SMS por su cuenta.',
    labelBtn: 'Siguiente',
    selectAll: 'Seleccionar todos',
  },
  HOMEPAGE: {
    titleOperations: 'Acciones',
    SMSEmergency: 'SMS de emergencia',
  },
  PROFILE: {
    title: 'Perfil',
    tutorial:
      'Aquí guardas algunos datos personales. Ninguno es obligatorio, y solo se quedan en este dispositivo.\n\n' +
      'Toca la foto para añadir o cambiar tu imagen, con «Hacer una foto» o «Elegir de la galería».\n\n' +
      'En «Voz» elige «Masculina» o «Femenina» para la voz que habla por ti. En «Idioma de la voz» toca el idioma para elegir en cuál se leen las frases; puede ser distinto del idioma de la app.\n\n' +
      'Rellena tu nombre, tu teléfono, tus enfermedades crónicas y tus alergias, para poder mostrarlos cuando haga falta. «Gestionar contactos» abre tus contactos de emergencia.\n\n' +
      'Pulsa «Guardar» para guardar los cambios; la nueva voz se usa a partir de ese momento.',
    changeImage: 'Cambiar foto',
    voice: 'Voz',
    male: 'Masculina',
    female: 'Femenina',
    language: 'Idioma de la voz',
    selectLanguage: 'Idioma de la voz',
    labelFullName: 'Nombre y apellidos',
    placeholderFullName: 'Escribe tu nombre y apellidos',
    labelPhone: 'Teléfono',
    placeholderPhone: 'Escribe tu número de teléfono',
    labelEmergencyContact: 'Contactos de emergencia',
    labelManageContacts: 'Gestionar contactos',
    placeholderEmergency: 'Escribe el número de emergencia',
    labelChronicDesases: 'Enfermedades crónicas',
    placeholderChronicDeseases: 'P. ej. diabetes, hipertensión',
    labelAllergies: 'Alergias y alimentos prohibidos',
    placeholderAllergies: 'P. ej. penicilina, cacahuetes',
    saveSuccess: 'Perfil guardado correctamente',
  },
  CATEGORIES_PHRASES: {
    title: 'Categorías de frases',
    tutorial:
      'Aquí encuentras las categorías de frases preparadas, dos por fila. Toca una categoría para abrir sus frases y luego toca una frase para oírla en voz alta.\n\n' +
      'La categoría «Favoritos» reúne todas las frases que has marcado con el corazón, sea cual sea su categoría.\n\n' +
      'Para crear una categoría propia, toca la última casilla, «Nueva categoría», y ponle un nombre y, si quieres, una imagen.\n\n' +
      'Mantén pulsada una categoría para abrir su menú: «Editar» cambia su nombre y su imagen, «Eliminar» borra la categoría junto con todas sus frases, después de pedir confirmación.',
  },
  CATEGORIES_PHRASES_NEW: {
    title: 'Nueva categoría',
    from: 'Categorías de frases',
    tutorial:
      'Aquí creas una categoría de frases, o cambias el nombre y la imagen de una que ya existe.\n\n' +
      'Toca «Cambiar imagen» para añadir una imagen: «Hacer una foto» usa la cámara, «Elegir de la galería» elige una de tus fotos.\n\n' +
      'Escribe el nombre en «Nombre de la categoría» (hasta 24 caracteres); es obligatorio.\n\n' +
      'Pulsa «Guardar categoría» para guardarla: el botón solo funciona cuando el nombre está escrito, y la nueva categoría aparece en la lista justo antes de la casilla «Nueva categoría». Toca «Categorías de frases» o «Atrás» para volver sin guardar.',
    save: 'Guardar categoría',
    labelName: 'Nombre de la categoría',
    placeholderName: 'Escribe el nombre de la categoría',
    imageCategory: 'Imagen de la categoría',
  },
  CATEGORIES_NEW_SENTENCE: {
    title: 'Nuevo icono',
    from: 'Categorías de frases',
    tutorial:
      'Aquí creas un icono propio: una casilla con un nombre, una imagen y la frase que dice, en la categoría que has abierto. También puedes editar un icono que hayas creado.\n\n' +
      'Toca «Cambiar imagen» para añadir una imagen, con «Hacer una foto» o «Elegir de la galería».\n\n' +
      'En «Nombre del icono» escribe el nombre corto que se ve en la casilla (hasta 24 caracteres). En «Frase que leer» escribe la frase que se dice al tocar la casilla (hasta 240 caracteres). Los dos campos son obligatorios.\n\n' +
      'Pulsa «Guardar icono» para guardarlo: el icono aparece en la categoría justo antes de la casilla «Nuevo icono». Toca el nombre de la categoría arriba o «Atrás» para volver sin guardar.',
    save: 'Guardar icono',
    titleLabel: 'Nombre del icono',
    sentenceLabel: 'Frase que leer',
    titlePlaceholder: 'Escribe el nombre del icono',
    sentencePlaceholder: 'Escribe la frase que se leerá',
    imageCategory: 'Imagen del icono',
  },
  CATEGORIES_PHRASES_DETAILS: {
    title: 'Frases de la categoría',
    tutorial:
      'Aquí están las frases de la categoría, dos por fila. Toca una frase para oírla en voz alta en el idioma de la voz, con la voz elegida en tu perfil.\n\n' +
      'Toca el corazón de la esquina de una casilla para añadir la frase a «Favoritos»; tócalo otra vez para quitarla.\n\n' +
      'Para añadir una frase propia, toca la última casilla, «Nuevo icono». Mantén pulsada una de tus frases para abrir su menú: «Editar» cambia su nombre, su frase y su imagen, «Eliminar» la borra después de pedir confirmación. Las frases incluidas en la app no se pueden editar ni eliminar.\n\n' +
      '«Favoritos» no tiene casilla «Nuevo icono»: muestra las frases marcadas con el corazón en todas las categorías.',
  },
  ICON_NEW: {
    title: 'Nuevo icono',
    tutorial:
      'Un icono es una casilla que dice la frase que tú elijas. Ponle un nombre corto, la frase que leer y, si quieres, una imagen de la cámara o de la galería, y guárdalo: aparece en su categoría, listo para hablar con un solo toque.',
  },
  PHRASES_MESSAGE: {
    title: 'Escribir y escuchar',
    tutorial:
      'Escribe cualquier frase en «Frase que leer» y haz que se lea en voz alta. El botón de la esquina superior derecha del campo borra el texto.\n\n' +
      'Toca «Tamaño del texto» para agrandar el texto del campo: elige «Pequeño», «Mediano» o «Grande» y pulsa «Guardar».\n\n' +
      'En «Idioma de lectura» ves el idioma en que se lee la frase. Tócalo para elegir otro: la frase se traduce a ese idioma antes de leerla. La elección vale solo para este mensaje.\n\n' +
      'Pulsa «Leer la frase» para escucharla. Pulsa «Guardar en el archivo» para guardarla, con un nombre, una imagen y una categoría, en «Archivo de frases», donde puedes escucharla de nuevo cuando quieras.',
    labelPhrase: 'Frase que leer',
    placeholderPhrase: 'Escribe la frase que se leerá',
    playPhrase: 'Leer la frase',
    dimensions: 'Tamaño del texto',
  },
  PHRASES_ARCHIVE: {
    title: 'Archivo de frases',
    tutorial:
      'Aquí encuentras las frases guardadas desde «Escribir y escuchar», cada una en una tarjeta con su nombre y su imagen.\n\n' +
      'Pulsa el botón de reproducir de una tarjeta para oír la frase en el idioma en que se guardó; púlsalo otra vez para pausarla.\n\n' +
      'Mantén pulsada una tarjeta para mostrar sus botones: el lápiz edita el texto, el nombre, la imagen y la categoría de la frase, la papelera la elimina después de pedir confirmación.\n\n' +
      'Debajo del título puedes elegir una categoría, para ver solo las frases guardadas en ella; «Sin categoría» las muestra todas.',
  },
  PHRASES_DETAILS: {
    title: 'Guardar en el archivo',
    titleEdit: 'Editar frase',
    phraseLabel: 'Frase',
    phrasePlaceholder: 'Escribe la frase',
    nameLabel: 'Nombre de la frase',
    namePlaceholder: 'Escribe un nombre para la frase',
    defaultTitle: 'Frase',
  },
  RECORD_MESSAGE: {
    title: 'Grabar un mensaje',
    tutorial:
      'Aquí grabas un mensaje de voz con el micrófono.\n\n' +
      'Pulsa el botón grande del micrófono para empezar a grabar; el contador muestra cuánto dura la grabación. Pulsa el botón otra vez para parar.\n\n' +
      'Una grabación dura como máximo un minuto: cuando se acaba el tiempo se para sola y aparece «Se ha alcanzado el tiempo máximo». Cuando el archivo tiene el máximo de grabaciones permitidas, el botón se atenúa y muestra «Se ha alcanzado el número máximo de grabaciones»: elimina una grabación del archivo para volver a grabar.\n\n' +
      'Pulsa el botón de reproducir de abajo para escuchar la grabación, y otra vez para pausarla.\n\n' +
      'Pulsa «Guardar» para darle a la grabación un nombre y una categoría y guardarla en «Archivo de grabaciones». «Atrás» durante una grabación, o después de una que se paró al llegar al tiempo máximo, la elimina.',
  },
  ARCHIVE_RECORDINGS: {
    title: 'Archivo de grabaciones',
    tutorial:
      'Aquí encuentras los mensajes de voz que has grabado y guardado. Pulsa el botón de reproducir de una tarjeta para escuchar la grabación, y otra vez para pausarla; se reproduce una grabación cada vez.\n\n' +
      'Mantén pulsada una tarjeta para mostrar sus botones: el lápiz cambia el nombre y la categoría de la grabación, la papelera la elimina después de pedir confirmación.\n\n' +
      'Debajo del título puedes elegir una categoría, para ver solo las grabaciones guardadas en ella; «Sin categoría» las muestra todas.',
  },
  RECORD_MESSAGE_DETAILS: {
    title: 'Guardar grabación',
    titleEdit: 'Actualizar grabación',
    nameLabel: 'Nombre de la grabación',
    namePlaceholder: 'Escribe un nombre para la grabación',
    categoryLabel: 'Categoría',
    defaultName: 'Grabación',
    defaultSubCategory: 'Sin categoría',
  },
  SUBCATEGORIES: {
    createNew: 'Actualizar categorías',
    title: 'Actualizar categorías',
    labelInput: 'Nombre de la categoría',
    placeholderInput: 'Escribe el nombre de la categoría',
  },
  DRAW: {
    title: 'Dibujar',
    tutorial:
      'Una hoja en blanco para dibujar con el dedo, para mostrar una palabra o un dibujo a las personas que tienes cerca.\n\n' +
      'Elige el color del lápiz con los círculos de colores de la parte de abajo de la pantalla. Encima de la hoja, el botón de la goma te deja borrar partes del dibujo, «Borrar todo» vacía toda la hoja y «Deshacer» recupera el dibujo.\n\n' +
      'El dibujo se queda en la hoja mientras usas el resto de la app, hasta que lo borres. No se guarda al cerrar la app.',
  },
  FILTERS_ARCHIVE: {
    title: 'Elegir categoría',
  },
  DIMENSION_MODAL: {
    dimensions: 'Tamaño del texto',
    small: 'Pequeño',
    middle: 'Mediano',
    big: 'Grande',
  },
  Toast: {
    dataSuccess: 'Datos guardados correctamente',
    databaseLoadingErrorTitle: 'Error al cargar los datos',
    databaseLoadingErrorBody: 'Te recomendamos desinstalar y volver a instalar la app',
    networkErrorTitle: 'Error de conexión',
    networkErrorBody: 'La voz guardada y la voz del dispositivo siguen funcionando.',
    sendSMSError: 'Error al enviar el mensaje',
  },
};

/**
 * The table leaves as the default export, while the re-export below adds a second name, so a
 * dynamic import of this module resolves to one object holding the texts under default and the
 * namespaces under namespaces. Code that reads either name depends on it staying as it is. The
 * re-export renames namespacesEs on the way out and creates no local variable, so neither name can
 * be used inside this module without a separate import. AvailableLanguages in the exported table
 * is the very object imported from languageNames, not a copy, so a change made to it through this
 * table would show wherever that object is used.
 */
export default es;

// Its namespaces travel with the table: in the browser both are fetched together.
export { namespacesEs as namespaces } from './namespaces.es';
