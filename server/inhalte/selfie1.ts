import { TITEL } from './grundlage';
import { FOTO_AUFNEHMEN, LICHT, TIPPS, Tipp, tippliste } from './fotohinweise';
import { Sieben, je_sprache } from './typen';

const TEXT: Sieben = {
  de: '<p>Jetzt machen Sie ein Foto von sich. Die <strong>vordere Kamera</strong> öffnet sich. Schauen Sie gerade in die Kamera.</p>',
  en: '<p>Now take a photo of yourself. The <strong>front camera</strong> opens. Look straight into the camera.</p>',
  ar: '<p>الآن التقط صورة لنفسك. ستُفتح <strong>الكاميرا الأمامية</strong>. انظر مباشرة إلى الكاميرا.</p>',
  it: '<p>Ora scatti una foto di sé. Si apre la <strong>fotocamera anteriore</strong>. Guardi dritto nella fotocamera.</p>',
  tr: '<p>Şimdi kendinizin fotoğrafını çekin. <strong>Ön kamera</strong> açılır. Doğrudan kameraya bakın.</p>',
  ru: '<p>Теперь сфотографируйте себя. Откроется <strong>фронтальная камера</strong>. Смотрите прямо в камеру.</p>',
  fr: "<p>Prenez maintenant une photo de vous. La <strong>caméra avant</strong> s'ouvre. Regardez bien en face.</p>",
};

const GESICHT: Tipp = {
  icon: 'happy-outline',
  h2: {
    de: 'Ganzes Gesicht',
    en: 'Whole face',
    ar: 'الوجه كاملًا',
    it: 'Viso intero',
    tr: 'Yüzün tamamı',
    ru: 'Всё лицо',
    fr: 'Visage entier',
  },
  p: {
    de: 'Ihr Gesicht ist vollständig zu sehen: keine Sonnenbrille, keine Mütze.',
    en: 'Your whole face is visible: no sunglasses, no cap.',
    ar: 'يظهر وجهك كاملًا: بدون نظارة شمسية وبدون قبعة.',
    it: 'Il viso è ben visibile: niente occhiali da sole, niente cappello.',
    tr: 'Yüzünüz tamamen görünmeli: güneş gözlüğü ve şapka olmadan.',
    ru: 'Лицо видно полностью: без солнечных очков и головного убора.',
    fr: 'Votre visage est entièrement visible : pas de lunettes de soleil, pas de casquette.',
  },
};

export default je_sprache((l) => ({
  titel: TITEL['selfie1'][l],
  bild: [{ bild: 'assets/identitaet/kamera.svg' }],
  text: [{ text: TEXT[l] }],
  liste: tippliste(TIPPS, [LICHT, GESICHT], l),
  knopf: [{ text: FOTO_AUFNEHMEN[l], icon: 'camera-outline' }],
}));
