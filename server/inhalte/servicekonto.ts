import { TITEL } from './grundlage';
import { Sieben, je_sprache } from './typen';

const TEXT: Sieben = {
  de: '<p>Mit <strong>Anmelden</strong> öffnet sich die Anmeldeseite in Ihrem Browser. Melden Sie sich dort mit Ihrem Personalausweis oder Ihrem Servicekonto an und kehren Sie danach in diese App zurück.</p>',
  en: '<p><strong>Log in</strong> opens the login page in your browser. Log in there with your ID card or your service account, then come back to this app.</p>',
  ar: '<p>عند الضغط على <strong>تسجيل الدخول</strong> تُفتح صفحة الدخول في متصفحك. سجّل الدخول هناك ببطاقة هويتك أو بحساب الخدمة، ثم عُد إلى هذا التطبيق.</p>',
  it: "<p>Con <strong>Accedi</strong> si apre la pagina di accesso nel suo browser. Acceda lì con la sua carta d'identità o il suo account di servizio e poi torni a questa app.</p>",
  tr: '<p><strong>Giriş yap</strong> ile giriş sayfası tarayıcınızda açılır. Orada kimlik kartınızla veya hizmet hesabınızla giriş yapın, ardından bu uygulamaya geri dönün.</p>',
  ru: '<p>Кнопка <strong>Войти</strong> откроет страницу входа в браузере. Войдите там с помощью удостоверения личности или сервисного аккаунта, а затем вернитесь в это приложение.</p>',
  fr: "<p><strong>Se connecter</strong> ouvre la page de connexion dans votre navigateur. Connectez-vous avec votre carte d'identité ou votre compte de service, puis revenez dans cette application.</p>",
};

const KOPF: Sieben = {
  de: 'Das brauchen Sie',
  en: 'What you need',
  ar: 'ما تحتاجه',
  it: 'Cosa le serve',
  tr: 'İhtiyacınız olanlar',
  ru: 'Что вам понадобится',
  fr: 'Ce dont vous avez besoin',
};

const SCHRITTE: { icon: string; h2: Sieben; p: Sieben }[] = [
  {
    icon: 'id-card-outline',
    h2: {
      de: 'Personalausweis mit PIN',
      en: 'ID card with PIN',
      ar: 'بطاقة الهوية مع الرقم السري',
      it: "Carta d'identità con PIN",
      tr: 'PIN kodlu kimlik kartı',
      ru: 'Удостоверение личности с PIN-кодом',
      fr: "Carte d'identité avec code PIN",
    },
    p: {
      de: 'Die Online-Ausweisfunktion muss eingeschaltet sein; Sie brauchen Ihre sechsstellige PIN.',
      en: 'The online ID function must be switched on; you need your six-digit PIN.',
      ar: 'يجب أن تكون وظيفة الهوية الإلكترونية مفعّلة، وتحتاج إلى رقمك السري المكوّن من ستة أرقام.',
      it: 'La funzione di identificazione online deve essere attiva; le serve il PIN a sei cifre.',
      tr: 'Çevrim içi kimlik işlevi açık olmalıdır; altı haneli PIN kodunuza ihtiyacınız var.',
      ru: 'Онлайн-функция удостоверения должна быть включена; понадобится шестизначный PIN-код.',
      fr: "La fonction d'identification en ligne doit être activée ; il vous faut votre code PIN à six chiffres.",
    },
  },
  {
    icon: 'phone-portrait-outline',
    h2: {
      de: 'AusweisApp auf dem Handy',
      en: 'AusweisApp on your phone',
      ar: 'تطبيق AusweisApp على الهاتف',
      it: 'AusweisApp sul telefono',
      tr: 'Telefonda AusweisApp',
      ru: 'AusweisApp на телефоне',
      fr: 'AusweisApp sur le téléphone',
    },
    p: {
      de: 'Die kostenlose AusweisApp liest Ihren Ausweis über das Handy. Halten Sie den Ausweis an die Rückseite des Handys, wenn Sie dazu aufgefordert werden.',
      en: 'The free AusweisApp reads your ID card through your phone. Hold the card to the back of the phone when asked.',
      ar: 'يقرأ تطبيق AusweisApp المجاني بطاقتك عبر الهاتف. ضع البطاقة على ظهر الهاتف عندما يُطلب منك ذلك.',
      it: 'La AusweisApp gratuita legge il documento tramite il telefono. Appoggi la carta sul retro del telefono quando le viene chiesto.',
      tr: 'Ücretsiz AusweisApp kimliğinizi telefon üzerinden okur. İstendiğinde kartı telefonun arkasına tutun.',
      ru: 'Бесплатное приложение AusweisApp считывает удостоверение через телефон. Когда появится запрос, приложите карту к задней стороне телефона.',
      fr: "L'application gratuite AusweisApp lit votre carte via le téléphone. Posez la carte au dos du téléphone lorsque cela vous est demandé.",
    },
  },
  {
    icon: 'return-down-back-outline',
    h2: {
      de: 'Zurück in diese App',
      en: 'Back to this app',
      ar: 'العودة إلى هذا التطبيق',
      it: 'Tornare a questa app',
      tr: 'Bu uygulamaya geri dönün',
      ru: 'Вернитесь в это приложение',
      fr: 'Revenir dans cette application',
    },
    p: {
      de: 'Nach der Anmeldung öffnen Sie wieder diese App. Ihre Daten erscheinen dann im Formular.',
      en: 'After logging in, open this app again. Your data then appear in the form.',
      ar: 'بعد تسجيل الدخول افتح هذا التطبيق مرة أخرى، فتظهر بياناتك في النموذج.',
      it: "Dopo l'accesso riapra questa app. I suoi dati compariranno nel modulo.",
      tr: 'Giriş yaptıktan sonra bu uygulamayı yeniden açın. Bilgileriniz formda görünür.',
      ru: 'После входа снова откройте это приложение. Ваши данные появятся в форме.',
      fr: 'Après la connexion, rouvrez cette application. Vos données apparaîtront alors dans le formulaire.',
    },
  },
];

const ANMELDEN: Sieben = {
  de: 'Anmelden',
  en: 'Log in',
  ar: 'تسجيل الدخول',
  it: 'Accedi',
  tr: 'Giriş yap',
  ru: 'Войти',
  fr: 'Se connecter',
};

export default je_sprache((l) => ({
  titel: TITEL['servicekonto'][l],
  bild: [{ bild: 'assets/identitaet/ausweis.svg' }],
  text: [{ text: TEXT[l] }],
  liste: {
    titel: KOPF[l],
    ...Object.fromEntries(
      SCHRITTE.map((s, i) => [String(i), { icon: s.icon, h2: s.h2[l], h3: '', p: s.p[l] }]),
    ),
  },
  knopf: [{ text: ANMELDEN[l], icon: 'log-in-outline' }],
}));
