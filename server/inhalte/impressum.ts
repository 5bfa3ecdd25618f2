import { AMT, ANSCHRIFT } from './amt';
import { TITEL } from './grundlage';
import { Sprache, je_sprache } from './typen';

/** Headings per language: provider, contact, represented by, responsible for content, supervision, liability. */
const K: Record<Sprache, [string, string, string, string, string, string, string]> = {
  de: [
    'Anbieter',
    'Kontakt',
    'Vertreten durch',
    'Inhaltlich verantwortlich (§ 18 Abs. 2 MStV)',
    'Aufsicht',
    'Haftung für Links',
    'Der Landkreis ist eine Körperschaft des öffentlichen Rechts. Für die Inhalte verlinkter Seiten sind allein deren Anbieter verantwortlich.',
  ],
  en: [
    'Provider',
    'Contact',
    'Represented by',
    'Responsible for the content (section 18 (2) MStV)',
    'Supervision',
    'Liability for links',
    'The district is a public-law corporation. The providers of linked pages alone are responsible for their content.',
  ],
  ar: [
    'مقدم الخدمة',
    'التواصل',
    'يمثله',
    'المسؤول عن المحتوى (المادة 18 الفقرة 2 من MStV)',
    'جهة الرقابة',
    'المسؤولية عن الروابط',
    'المقاطعة هيئة من هيئات القانون العام. مقدمو الصفحات المرتبطة وحدهم مسؤولون عن محتواها.',
  ],
  it: [
    'Fornitore',
    'Contatto',
    'Rappresentato da',
    'Responsabile dei contenuti (§ 18 c. 2 MStV)',
    'Vigilanza',
    'Responsabilità per i link',
    'Il distretto è un ente di diritto pubblico. Dei contenuti delle pagine collegate rispondono solo i rispettivi fornitori.',
  ],
  tr: [
    'Sağlayıcı',
    'İletişim',
    'Temsilen',
    'İçerikten sorumlu (MStV madde 18 fıkra 2)',
    'Denetim',
    'Bağlantılar için sorumluluk',
    'İlçe bir kamu hukuku tüzel kişisidir. Bağlantı verilen sayfaların içeriğinden yalnızca sağlayıcıları sorumludur.',
  ],
  ru: [
    'Поставщик',
    'Контакты',
    'В лице',
    'Ответственный за содержание (§ 18 абз. 2 MStV)',
    'Надзор',
    'Ответственность за ссылки',
    'Район является публично-правовой корпорацией. За содержание страниц по ссылкам отвечают только их владельцы.',
  ],
  fr: [
    'Éditeur',
    'Contact',
    'Représenté par',
    'Responsable du contenu (§ 18 al. 2 MStV)',
    'Tutelle',
    'Responsabilité pour les liens',
    "L'arrondissement est une collectivité de droit public. Seuls les éditeurs des pages liées sont responsables de leur contenu.",
  ],
};

const LANDRAT: Record<Sprache, string> = {
  de: 'den Landrat, Herrn Matthias Köhler',
  en: 'the District Administrator, Mr Matthias Köhler',
  ar: 'رئيس المقاطعة، السيد Matthias Köhler',
  it: 'il presidente del distretto, sig. Matthias Köhler',
  tr: 'İlçe Yöneticisi Bay Matthias Köhler',
  ru: 'ландрата г-на Маттиаса Кёлера',
  fr: "le préfet d'arrondissement, M. Matthias Köhler",
};

const LEITUNG: Record<Sprache, string> = {
  de: 'Dr. med. Sabine Hartwig, Leiterin des Gesundheitsamtes',
  en: 'Dr Sabine Hartwig, head of the health office',
  ar: 'الدكتورة Sabine Hartwig، مديرة مكتب الصحة',
  it: "Dott.ssa Sabine Hartwig, direttrice dell'ufficio sanitario",
  tr: 'Dr. Sabine Hartwig, sağlık dairesi müdürü',
  ru: 'д-р Сабина Хартвиг, руководитель ведомства здравоохранения',
  fr: 'Dr Sabine Hartwig, directrice du service de santé',
};

const AUFSICHT: Record<Sprache, string> = {
  de: 'Ministerium des Innern und für Kommunales des Landes (Kommunalaufsicht)',
  en: 'State Ministry of the Interior and Local Government (municipal supervision)',
  ar: 'وزارة الداخلية والشؤون المحلية في الولاية (الرقابة على البلديات)',
  it: 'Ministero regionale degli Interni e degli Enti locali (vigilanza sui comuni)',
  tr: 'Eyalet İçişleri ve Yerel Yönetimler Bakanlığı (belediye denetimi)',
  ru: 'Министерство внутренних дел и муниципальных вопросов федеральной земли (муниципальный надзор)',
  fr: "Ministère régional de l'Intérieur et des Collectivités (tutelle communale)",
};

export default je_sprache((l) => {
  const [anbieter, kontakt, vertreten, verantwortlich, aufsicht, links, haftung] = K[l];
  return {
    titel: TITEL['impressum'][l],
    bild: [{ bild: 'assets/bilder/gesundheitsamt.svg' }],
    text: [
      {
        text:
          `<h2>${anbieter}</h2><p>${ANSCHRIFT}</p>` +
          `<h2>${kontakt}</h2><p>☎ ${AMT.telefon}<br>✉ ${AMT.email}</p>` +
          `<h2>${vertreten}</h2><p>${LANDRAT[l]}</p>` +
          `<h2>${verantwortlich}</h2><p>${LEITUNG[l]}<br>${AMT.strasse}, ${AMT.ort}</p>` +
          `<h2>${aufsicht}</h2><p>${AUFSICHT[l]}</p>` +
          `<h2>${links}</h2><p>${haftung}</p>`,
      },
    ],
    knopf: [{ text: '', icon: 'receipt' }],
  };
});
