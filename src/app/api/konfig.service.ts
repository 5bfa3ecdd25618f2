/*
 * Holds the fixed tables and addresses that the rest of the app looks up: content pages, interface
 * words per language, film sources per chapter and error texts per code. Nothing is fetched here;
 * the values are literals or are put together once, when the service is constructed. The language
 * code ties the tables together, since the same code selects the words, the film files and the
 * error text. FehlerService, for example, takes the message from the error table and the alert's
 * heading and button from the language table.
 */
import { Injectable } from '@angular/core';
import { basis_adresse } from './basis-adresse';
import { INHALT_URL, VERSION_PFAD } from './vorstart';

/**
 * One content page. The table declares its entries as plain mutable objects, so a change made
 * through one reference is seen by everyone holding the same service instance.
 */
export interface SeitenEintrag {
  aktiv: boolean;
  /**
   * Path relative to a base address, without host or leading slash; a caller has to put the base
   * in front before requesting it.
   */
  daten: string;
  /**
   * Optional, and set by no entry of the table below, so it reads as undefined until some code
   * assigns it. Treat undefined and false alike.
   */
  daten_erfolgreich_empfangen?: boolean;
}

/**
 * The words of one language, written in that language itself. All fields are required, so the
 * compiler rejects a new language that leaves one out.
 */
export interface SprachEintrag {
  /**
   * Does not guard lookups: an entry set to false still has its words, and FehlerService reads
   * them without checking this flag.
   */
  aktiv: boolean;
  label: string;
  /**
   * Relative path of the flag image; the file name is the language code, as in flaggen/de.svg.
   */
  flagge: string;
  alt: string;
  /**
   * A whole phrase for assistive technology, unlike the label, which is just the language's name.
   */
  aria: string;
  zurueck: string;
  menue: string;
  /**
   * Caption of the single button in the error alert.
   */
  ok: string;
  abbruch: string;
  /**
   * Heading of the error alert, not the message itself; the message comes from the error table.
   */
  fehler: string;
}

/** Names of the film control bar's icon-only buttons in one language. */
export interface Filmknoepfe {
  abspielen: string;
  pause: string;
  ruecksprung: string;
  vollbild: string;
}

/**
 * Addresses of one chapter's film in one language. The video and both text tracks differ by
 * language, while the poster is shared by the languages of a chapter that have paths.
 */
export interface FilmQuelle {
  daten: string;
  poster: string;
  untertitel: string;
  audiodeskription: string;
}

/**
 * Keyed by language code. The Record type promises an entry for any string, so the compiler does
 * not warn about an unknown code, for which the lookup gives undefined at run time.
 */
export type FilmTabelle = Record<string, FilmQuelle>;

/**
 * The codes for which film tables get an entry. They are the same eight as the keys of the
 * language, control bar and error tables, so a new language has to be added in each of these
 * places; adding it here alone would produce film paths but no words.
 */
const FILM_SPRACHEN = ['ar', 'de', 'en', 'es', 'fr', 'it', 'ru', 'tr'];

/**
 * Has no providedIn, so it must be listed as a provider, as FunktionenServiceModule does. The
 * readonly fields keep a table from being replaced but do not freeze its contents, so injectors
 * that share the instance also share changes to its entries.
 */
@Injectable()
export class KonfigService {
  readonly client_code_version = '1.0.10';
  /**
   * Joined without a separator, so the base address must end in a slash. The fallback in
   * basis_adresse yields the root of the current origin and so does; a configured basis_url is
   * used exactly as written. This field must stay above the film tables, which read it while the
   * instance is being constructed.
   */
  readonly service_url = basis_adresse() + 'services/velunta/';
  /**
   * A single script next to the services folder, not inside it, so it is built from the base
   * address and not from service_url.
   */
  readonly ajaxController = basis_adresse() + 'services/velunta.php';
  /**
   * This and the next field pass on constants of the vorstart module, so code that has the service
   * injected can read them here; change the values there.
   */
  readonly url = INHALT_URL;
  readonly version = VERSION_PFAD;

  /**
   * Keyed by page name. The number at the end of a path cannot be worked out from the key: video4
   * ends in 552 but frage4 in 434. When adding or moving a page, copy its number rather than
   * continuing the sequence. An unknown key gives undefined although the type says otherwise.
   */
  readonly seiten: Record<string, SeitenEintrag> = {
    datenschutzerklarung: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/481' },
    impressum: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/346' },
    barrierefreiheit: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/386' },
    sprache: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/5' },
    uber: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/475' },
    datenschutz: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/351' },
    ablauf: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/464' },
    identitat: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/485' },
    servicekonto: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/491' },
    selfie: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/503' },
    selfie1: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/495' },
    selfie2: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/499' },
    stammdaten: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/509' },
    einweisung: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/471' },
    video1: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/515' },
    frage1: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/519' },
    video2: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/533' },
    frage2: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/537' },
    video3: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/544' },
    frage3: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/548' },
    video4: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/552' },
    frage4: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/434' },
    video5: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/558' },
    frage5: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/407' },
    filmfertig: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/396' },
    fragen: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/392' },
    bezahlen: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/340' },
    gratulation: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/388' },
    info: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/384' },
    videos: { aktiv: true, daten: 'wp-json/wp/v2/post_sprachen_single/566' },
  };

  /**
   * Keyed by the language codes that callers pass to FehlerService.setze_meldung. Spanish is the
   * one language marked inactive, yet its entry is complete, so a lookup by its code still finds a
   * heading and a button. Removing an entry would make the error alert fail for that code, because
   * its words are read without a check.
   */
  readonly sprachen: Record<string, SprachEintrag> = {
    de: {
      aktiv: true,
      label: 'Deutsch',
      flagge: 'flaggen/de.svg',
      alt: 'Deutsche Fahne',
      aria: 'Deutsch als Sprache auswählen',
      zurueck: 'zurück',
      menue: 'Menü',
      ok: 'Okay',
      abbruch: 'Abbruch',
      fehler: 'Fehler',
    },
    en: {
      aktiv: true,
      label: 'English',
      flagge: 'flaggen/en.svg',
      alt: 'English flag',
      aria: 'Select English as the language',
      zurueck: 'back',
      menue: 'Menu',
      ok: 'Ok',
      abbruch: 'Cancel',
      fehler: 'Error',
    },
    ar: {
      aktiv: true,
      label: 'عربى',
      flagge: 'flaggen/ar.svg',
      alt: 'العلم العربي',
      aria: 'حدد اللغة العربية كلغة',
      zurueck: 'إلى الخلف',
      menue: 'قائمة',
      ok: 'حسنا',
      abbruch: 'يلغي',
      fehler: 'خطأ',
    },
    it: {
      aktiv: true,
      label: 'Italiano',
      flagge: 'flaggen/it.svg',
      alt: 'Bandiera italiana',
      aria: "Seleziona l'italiano come lingua",
      zurueck: 'indietro',
      menue: 'Menu',
      ok: 'Ok',
      abbruch: 'Annulla',
      fehler: 'Errore',
    },
    tr: {
      aktiv: true,
      label: 'Türkçe',
      flagge: 'flaggen/tr.svg',
      alt: 'Türk bayrağı',
      aria: 'Dil olarak Türkçe yi seçin',
      zurueck: 'geri',
      menue: 'Menü',
      ok: 'Tamam',
      abbruch: 'İptal',
      fehler: 'Hata',
    },
    ru: {
      aktiv: true,
      // Cyrillic throughout, so that screen readers and search take it for Russian.
      label: 'Русский',
      flagge: 'flaggen/ru.svg',
      alt: 'российский флаг',
      aria: 'Выберите русский язык',
      zurueck: 'назад',
      menue: 'Меню',
      ok: 'хорошо',
      abbruch: 'Отмена',
      fehler: 'Ошибка',
    },
    fr: {
      aktiv: true,
      label: 'Français',
      flagge: 'flaggen/fr.svg',
      alt: 'drapeau français',
      aria: 'Sélectionnez le français comme langue',
      zurueck: 'dos',
      menue: 'Menu',
      ok: "d'accord",
      abbruch: 'Annuler',
      fehler: 'Erreur',
    },
    es: {
      aktiv: false,
      label: 'Español',
      flagge: 'flaggen/es.svg',
      alt: 'bandera española',
      aria: 'Seleccione español como idioma',
      zurueck: 'espalda',
      menue: 'Menú',
      ok: 'Ok',
      abbruch: 'Cancelar',
      fehler: 'Error',
    },
  };

  /** Film control bar, per language code of `sprachen`. */
  readonly filmleiste: Record<string, Filmknoepfe> = {
    de: {
      abspielen: 'Abspielen',
      pause: 'Pause',
      ruecksprung: '5 Sekunden zurück',
      vollbild: 'Vollbild',
    },
    en: {
      abspielen: 'Play',
      pause: 'Pause',
      ruecksprung: 'Back 5 seconds',
      vollbild: 'Full screen',
    },
    ar: {
      abspielen: 'تشغيل',
      pause: 'إيقاف مؤقت',
      ruecksprung: 'رجوع 5 ثوانٍ',
      vollbild: 'ملء الشاشة',
    },
    it: {
      abspielen: 'Riproduci',
      pause: 'Pausa',
      ruecksprung: 'Indietro di 5 secondi',
      vollbild: 'Schermo intero',
    },
    tr: {
      abspielen: 'Oynat',
      pause: 'Duraklat',
      ruecksprung: '5 saniye geri',
      vollbild: 'Tam ekran',
    },
    ru: {
      abspielen: 'Воспроизвести',
      pause: 'Пауза',
      ruecksprung: 'Назад на 5 секунд',
      vollbild: 'Во весь экран',
    },
    fr: {
      abspielen: 'Lire',
      pause: 'Pause',
      ruecksprung: 'Reculer de 5 secondes',
      vollbild: 'Plein écran',
    },
    es: {
      abspielen: 'Reproducir',
      pause: 'Pausa',
      ruecksprung: 'Retroceder 5 segundos',
      vollbild: 'Pantalla completa',
    },
  };

  /**
   * One table per chapter, 1 to 5, built during construction. Class fields are initialised from
   * top to bottom, and filmtabelle reads service_url, so these lines have to come after it. Placed
   * above it, the paths would start with the word undefined, and the compiler would not notice
   * because the read is hidden inside a method. They are not the page entries of the same names in
   * seiten: those give a content path, these the media files.
   */
  readonly video1 = this.filmtabelle(1);
  readonly video2 = this.filmtabelle(2);
  readonly video3 = this.filmtabelle(3);
  readonly video4 = this.filmtabelle(4);
  readonly video5 = this.filmtabelle(5);

  /**
   * Error texts by code, then by language. FehlerService appends the detail directly, so a text
   * meant to take one brings its own colon and space: code 4 in German with the detail Bad Gateway
   * ends in "aufgetreten: Bad Gateway". Texts that are complete sentences, such as code 1, are
   * raised without a detail. An unknown code throws when the language is read from it, and a
   * missing language would put the word undefined in the message, so a new code needs all eight
   * languages.
   */
  readonly fehler: Record<number, Record<string, string>> = {
    0: {
      ar: 'لا يمكن الحصول على إصدار الخادم.',
      de: 'Server-Version konnte nicht abgerufen werden.',
      en: 'Server version could not be retrieved.',
      es: 'No se pudo obtener la versión del servidor.',
      fr: "La version du serveur n'a pas pu être obtenue.",
      it: 'Impossibile ottenere la versione del server.',
      ru: 'Не удалось получить версию сервера.',
      tr: 'Sunucu sürümü alınamadı.',
    },
    1: {
      ar: 'لا يوجد اتصال بالإنترنت.',
      de: 'Es besteht keine Internet Verbindung.',
      en: 'There is no Internet connection.',
      es: 'No hay conexión a internet.',
      fr: "Il n'y a pas de connexion Internet.",
      it: "Non c'è connessione internet.",
      ru: 'Нет подключения к Интернету.',
      tr: 'İnternet bağlantısı yok.',
    },
    2: {
      ar: 'لا يمكن الحصول على بيانات الصفحة.',
      de: 'Die Daten für eine Seite konnten nicht abgerufen werden.',
      en: 'The data for a page could not be retrieved.',
      es: 'No se pudieron obtener los datos de una página.',
      fr: "Les données d'une page n'ont pas pu être obtenues.",
      it: 'Impossibile ottenere i dati per una pagina.',
      ru: 'Не удалось получить данные для страницы.',
      tr: 'Bir sayfanın verileri alınamadı.',
    },
    3: {
      ar: 'حدث الخطأ التالي عند استدعاء صفحة الدفع: ',
      de: 'Beim Aufruf der Bezahlseite kam es zu folgendem Fehler: ',
      en: 'When calling the payment page, the following error occurred: ',
      es: 'Se produjo el siguiente error al llamar a la página de pago: ',
      fr: "L'erreur suivante s'est produite lors de l'appel de la page de paiement: ",
      it: 'Si è verificato il seguente errore durante il richiamo della pagina di pagamento: ',
      ru: 'При открытии платежной страницы произошла следующая ошибка: ',
      tr: 'Ödeme sayfası çağrılırken aşağıdaki hata oluştu: ',
    },
    4: {
      ar: 'حدث خطأ في رمز القسيمة: ',
      de: 'Es ist ein Fehler beim Gutscheincode aufgetreten: ',
      en: 'An error has occurred with the coupon code: ',
      es: 'Hubo un error con el código del cupón: ',
      fr: "Une erreur s'est produite avec le code du bon: ",
      it: 'Si è verificato un errore con il codice del buono: ',
      ru: 'Ошибка кода ваучера: ',
      tr: 'Kupon kodunda bir hata oluştu: ',
    },
    5: {
      ar: 'أنت بحاجة إلى اتصال بالإنترنت حتى يمكن فتح موقع الويب الخاص بمزود خدمة الدفع.',
      de: 'Sie benötigen eine Internet Verbindung, damit die Seite des Bezahldienstleisters geöffnet werden kann.',
      en: 'You need an Internet connection to open the payment service provider page.',
      es: 'Necesita una conexión a Internet para poder abrir el sitio web del proveedor de servicios de pago.',
      fr: "Vous avez besoin d'une connexion Internet pour que le site Web du prestataire de services de paiement puisse être ouvert.",
      it: 'È necessaria una connessione Internet per poter aprire il sito Web del fornitore di servizi di pagamento.',
      ru: 'Вам необходимо подключение к Интернету, чтобы можно было открыть веб-сайт поставщика платежных услуг.',
      tr: 'Ödeme hizmeti sağlayıcısının web sitesinin açılabilmesi için internet bağlantınızın olması gerekir.',
    },
    6: {
      ar: 'تعذر تأكيد الدفع: ',
      de: 'Zahlung konnte nicht bestätigt werden: ',
      en: 'Payment could not be confirmed: ',
      es: 'No se pudo confirmar el pago: ',
      fr: "Le paiement n'a pas pu être confirmé: ",
      it: 'Non è stato possibile confermare il pagamento: ',
      ru: 'Платеж не может быть подтвержден: ',
      tr: 'Ödeme onaylanamadı: ',
    },
    7: {
      ar: 'لا توجد إجابات صحيحة كافية متاحة.',
      de: 'Es stehen nicht genug richtige Antworten zur Verfügung.',
      en: 'There are not enough correct answers available.',
      es: 'No hay suficientes respuestas correctas disponibles.',
      fr: "Il n'y a pas assez de réponses correctes disponibles.",
      it: 'Non ci sono abbastanza risposte corrette disponibili.',
      ru: 'Недостаточно правильных ответов.',
      tr: 'Yeterli doğru cevap yok.',
    },
    8: {
      ar: 'لا توجد إجابات خاطئة كافية متاحة.',
      de: 'Es stehen nicht genug falsche Antworten zur Verfügung.',
      en: 'There are not enough wrong answers available.',
      es: 'No hay suficientes respuestas incorrectas disponibles.',
      fr: "Il n'y a pas assez de mauvaises réponses disponibles.",
      it: 'Non ci sono abbastanza risposte sbagliate disponibili.',
      ru: 'Недостаточно неправильных ответов.',
      tr: 'Yeterince yanlış cevap yok.',
    },
    9: {
      ar: 'نوع الهوية ليس له وظيفة.',
      de: 'Der Identitätstyp hat keine Funktion hinterlegt.',
      en: 'The identity type has no function stored.',
      es: 'El tipo de identidad no tiene ninguna función.',
      fr: "Le type d'identité n'a aucune fonction.",
      it: 'Il tipo di identità non ha alcuna funzione.',
      ru: 'Тип удостоверения не имеет функции.',
      tr: 'Kimlik türünün hiçbir işlevi yoktur.',
    },
    10: {
      ar: 'لم يتم حفظ أي وظيفة لخيار المعرض هذا.',
      de: 'Für diese Ausstelloption wurde keine Funktion hinterlegt.',
      en: 'No function has been defined for this display option.',
      es: 'No se ha guardado ninguna función para esta opción de exhibición.',
      fr: "Aucune fonction n'a été enregistrée pour cette option d'exposition.",
      it: 'Nessuna funzione è stata salvata per questa opzione di esposizione.',
      ru: 'Для этого варианта выставки не было сохранено ни одной функции.',
      tr: 'Bu sergi seçeneği için hiçbir fonksiyon kaydedilmedi.',
    },
    11: {
      ar: 'خطأ عند إرسال البيانات إلى الخادم: ',
      de: 'Fehler bei der Übermittlung der Daten an den Server: ',
      en: 'Error in sending the data to the server: ',
      es: 'Error al transmitir los datos al servidor: ',
      fr: 'Erreur lors de la transmission des données au serveur: ',
      it: 'Errore durante la trasmissione dei dati al server: ',
      ru: 'Ошибка при передаче данных на сервер: ',
      tr: 'Verileri sunucuya aktarırken hata oluştu: ',
    },
    12: {
      ar: 'حدث خطأ أثناء تنزيل الشهادة الصحية:',
      de: 'Beim Download des Gesundheitszeugnis kam es zu einem Fehler: ',
      en: 'An error occurred when downloading the health certificate: ',
      es: 'Ocurrió un error al descargar el certificado de salud: ',
      fr: "Une erreur s'est produite lors du téléchargement du certificat de santé: ",
      it: 'Si è verificato un errore durante il download del certificato sanitario: ',
      ru: 'Произошла ошибка при загрузке сертификата работоспособности: ',
      tr: 'Sağlık sertifikası indirilirken bir hata oluştu: ',
    },
    13: {
      ar: 'حدث خطأ غير متوقع أثناء حذف الشهادة: ',
      de: 'Beim Löschen des Zertifikates kam es zu einem unerwartetem Fehler: ',
      en: 'An unexpected error occurred while deleting the certificate: ',
      es: 'Ocurrió un error inesperado al eliminar el certificado: ',
      fr: "Une erreur inattendue s'est produite lors de la suppression du certificat: ",
      it: "Si è verificato un errore imprevisto durante l'eliminazione del certificato: ",
      ru: 'При удалении сертификата произошла непредвиденная ошибка: ',
      tr: 'Sertifika silinirken beklenmeyen bir hata oluştu: ',
    },
    14: {
      ar: 'حدث خطأ أثناء تحميل الفيديو: ',
      de: 'Beim Laden des Videos kam es zu einem Fehler: ',
      en: 'An error occurred while loading the video: ',
      es: 'Ocurrió un error al cargar el video: ',
      fr: "Une erreur s'est produite lors du chargement de la vidéo: ",
      it: 'Si è verificato un errore durante il caricamento del video: ',
      ru: 'Произошла ошибка при загрузке видео: ',
      tr: 'Video yüklenirken bir hata oluştu: ',
    },
    15: {
      ar: 'انتهى الفيديو بسرعة كبيرة.',
      de: 'Das Video wurde zu schnell beendet.',
      en: 'The video ended too fast.',
      es: 'El video terminó demasiado rápido.',
      fr: "La vidéo s'est terminée trop vite.",
      it: 'Il video è finito troppo in fretta.',
      ru: 'Видео закончилось слишком быстро.',
      tr: 'Video çok çabuk bitti.',
    },
    16: {
      ar: 'حدث الخطأ التالي عند استدعاء حساب الخدمة: ',
      de: 'Beim Aufruf des Servicekonto kam es zu folgendem Fehler: ',
      en: 'When calling the service account, the following error occurred: ',
      es: 'Se produjo el siguiente error al llamar a la cuenta de servicio: ',
      fr: "L'erreur suivante s'est produite lors de l'appel du compte de service: ",
      it: "Si è verificato il seguente errore durante il richiamo dell'account di servizio: ",
      ru: 'При вызове учетной записи службы произошла следующая ошибка: ',
      tr: 'Hizmet hesabını çağırırken aşağıdaki hata oluştu: ',
    },
    17: {
      ar: 'تعذر استرداد بيانات Tessaro: ',
      de: 'Die Tessaro Daten konnten nicht abgerufen werden: ',
      en: 'The Tessaro data could not be retrieved: ',
      es: 'No se pudieron recuperar los datos de Tessaro: ',
      fr: "Les données Tessaro n'ont pas pu être récupérées: ",
      it: 'Impossibile recuperare i dati Tessaro: ',
      ru: 'Не удалось получить данные Tessaro: ',
      tr: 'Tessaro verileri alınamadı: ',
    },
    18: {
      ar: 'لم يتم إنشاء الصورة: ',
      de: 'Bild wurde nicht erstellt: ',
      en: 'Image was not created: ',
      es: 'La imagen no fue creada: ',
      fr: "L'image n'a pas été créée: ",
      it: "L'immagine non è stata creata: ",
      ru: 'Изображение не создано: ',
      tr: 'Resim oluşturulmadı: ',
    },
  };

  /**
   * Builds the sources of one chapter for every code in FILM_SPRACHEN. The number goes into the
   * file names unpadded and unchecked, so it must match the files on the server. For chapter 3 in
   * Turkish, the names under service_url are video/Kapitel-3-tr.mp4 for the film,
   * video/Kapitel-3.png for the poster, and video/Kapitel-3-tr-u.vtt and video/Kapitel-3-tr-a.vtt
   * for subtitles and audio description.
   */
  private filmtabelle(kapitel: number): FilmTabelle {
    const tabelle: FilmTabelle = {};
    for (const l of FILM_SPRACHEN) {
      // The part common to a chapter's files; it carries no language, which is why the poster can
      // be formed from it alone.
      const basis = this.service_url + 'video/Kapitel-' + kapitel;
      tabelle[l] =
        l === 'es'
          ? { daten: '', poster: '', untertitel: '', audiodeskription: '' }
          : {
              daten: basis + '-' + l + '.mp4',
              poster: basis + '.png',
              untertitel: basis + '-' + l + '-u.vtt',
              audiodeskription: basis + '-' + l + '-a.vtt',
            };
    }
    // A fresh object per call, so the five chapter tables share no entries.
    return tabelle;
  }
}
