/**
 * Holds the texts of the rating, update and maintenance messages in nineteen languages. The
 * English object of each group comes first and its type becomes the pattern for the translations,
 * so a translation that lacks a key or adds one does not compile. Each group is then a table from
 * language code to texts, and the three tables leave together as `kitStrings`. Nothing here picks
 * a language: a reader chooses a group, then a code, and needs its own fallback to `en` for a code
 * that has no entry, such as `es`.
 */
const ratingEn = {
  title: 'Rate Our App',
  subtitle: 'Love it? Please rate us 5 stars!',
  vote: 'Rate it Now',
  later: 'Maybe later',
  neverAgain: 'No thanks',
};

/**
 * The type taken from this object has plain `string` members because the object is not declared
 * `as const`. With `as const`, `later` would have the type 'Later', and a translation such as
 * 'Daha sonra' would no longer compile. A key added here must be added to all the translations of
 * the update group in the same change, or the type check stops at each one without it.
 */
const updateEn = {
  title: 'Update!',
  subtitle: 'Update app to the latest version to get even better experience.',
  update: 'Update Now',
  later: 'Later',
};

/**
 * This group has no button labels, unlike the other two, so its pattern is just a title and a
 * subtitle. A `later` text in one translation alone would be refused as an unknown key; it has to
 * start here and then go into every language. That fits the result of `version`, which reports
 * maintenance as forced in every case.
 */
const maintenanceEn = {
  title: 'Under Maintenance',
  subtitle:
    'App is currently under maintenance. We will be back shortly. Thank you for your patience.',
};

/** A group's texts by two-letter language code, each in the form of the English ones. */
type ByLanguage<Texts> = { en: Texts } & Record<string, Texts>;

/**
 * `ratingAlert` uses all five texts of one entry: the title and subtitle head the alert, `vote`
 * and `later` label its first two buttons, and `neverAgain` appears just for a user who has put
 * the question off before. The number of stars is part of each sentence, and not always as the
 * digit 5: the Persian text has ۵ and the Chinese one 五, so a search for "5" misses two of the
 * nineteen. The keys are bare language codes, so a device tag such as th-TH has to be cut to `th`
 * before it matches.
 */
const rating: ByLanguage<typeof ratingEn> = {
  en: ratingEn,
  tr: {
    title: 'Uygulamayı Değerlendirin',
    subtitle: 'Beğendiniz mi? Lütfen bize 5 yıldız verin!',
    vote: 'Şimdi Değerlendir',
    later: 'Belki sonra',
    neverAgain: 'Hayır, teşekkürler',
  },
  az: {
    title: 'Tətbiqi qiymətləndirin',
    subtitle: 'Bəyəndiniz? Lütfən, bizə 5 ulduz verin!',
    vote: 'İndi qiymətləndir',
    later: 'Bəlkə sonra',
    neverAgain: 'Xeyr, sağ olun',
  },
  id: {
    title: 'Nilai Aplikasi Kami',
    subtitle: 'Suka aplikasinya? Beri kami 5 bintang!',
    vote: 'Beri Nilai',
    later: 'Mungkin nanti',
    neverAgain: 'Tidak, terima kasih',
  },
  ms: {
    title: 'Nilaikan Aplikasi Kami',
    subtitle: 'Suka aplikasi ini? Berikan kami 5 bintang!',
    vote: 'Nilaikan Sekarang',
    later: 'Mungkin nanti',
    neverAgain: 'Tidak, terima kasih',
  },
  de: {
    title: 'Bewerte unsere App',
    subtitle: 'Gefällt dir die App? Gib uns bitte 5 Sterne!',
    vote: 'Jetzt bewerten',
    later: 'Vielleicht später',
    neverAgain: 'Nein, danke',
  },
  fr: {
    title: 'Notez notre appli',
    subtitle: 'Elle vous plaît ? Donnez-nous 5 étoiles !',
    vote: 'Noter maintenant',
    later: 'Peut-être plus tard',
    neverAgain: 'Non merci',
  },
  nl: {
    title: 'Beoordeel onze app',
    subtitle: 'Tevreden? Geef ons 5 sterren!',
    vote: 'Nu beoordelen',
    later: 'Misschien later',
    neverAgain: 'Nee, bedankt',
  },
  uz: {
    title: 'Ilovamizni baholang',
    subtitle: 'Yoqdimi? Bizga 5 yulduz qo‘ying!',
    vote: 'Hozir baholash',
    later: 'Balki keyinroq',
    neverAgain: 'Yo‘q, rahmat',
  },
  sv: {
    title: 'Betygsätt vår app',
    subtitle: 'Gillar du appen? Ge oss gärna 5 stjärnor!',
    vote: 'Betygsätt nu',
    later: 'Kanske senare',
    neverAgain: 'Nej tack',
  },
  ky: {
    title: 'Колдонмону баалаңыз',
    subtitle: 'Жактыбы? Бизге 5 жылдыз коюңуз!',
    vote: 'Азыр баалоо',
    later: 'Балким, кийинчерээк',
    neverAgain: 'Жок, рахмат',
  },
  kk: {
    title: 'Қолданбаны бағалаңыз',
    subtitle: 'Ұнады ма? Бізге 5 жұлдыз қойыңыз!',
    vote: 'Қазір бағалау',
    later: 'Мүмкін, кейінірек',
    neverAgain: 'Жоқ, рақмет',
  },
  ru: {
    title: 'Оцените приложение',
    subtitle: 'Нравится? Поставьте нам 5 звёзд!',
    vote: 'Оценить',
    later: 'Может быть, позже',
    neverAgain: 'Нет, спасибо',
  },
  ar: {
    title: 'قيّم تطبيقنا',
    subtitle: 'هل أعجبك التطبيق؟ امنحنا 5 نجوم!',
    vote: 'قيّم الآن',
    later: 'ربما لاحقًا',
    neverAgain: 'لا، شكرًا',
  },
  fa: {
    title: 'به برنامه ما امتیاز دهید',
    subtitle: 'از برنامه راضی هستید؟ لطفاً به ما ۵ ستاره بدهید!',
    vote: 'ثبت امتیاز',
    later: 'شاید بعداً',
    neverAgain: 'نه، ممنون',
  },
  ur: {
    title: 'ہماری ایپ کو ریٹنگ دیں',
    subtitle: 'ایپ پسند آئی؟ براہ کرم ہمیں 5 ستارے دیں!',
    vote: 'ابھی ریٹنگ دیں',
    later: 'شاید بعد میں',
    neverAgain: 'نہیں، شکریہ',
  },
  zh: {
    title: '为应用评分',
    subtitle: '喜欢这款应用吗？请给我们五星好评！',
    vote: '立即评分',
    later: '以后再说',
    neverAgain: '不了，谢谢',
  },
  hi: {
    title: 'हमारे ऐप को रेटिंग दें',
    subtitle: 'ऐप पसंद आया? कृपया हमें 5 स्टार दें!',
    vote: 'अभी रेटिंग दें',
    later: 'शायद बाद में',
    neverAgain: 'नहीं, धन्यवाद',
  },
  th: {
    title: 'ให้คะแนนแอปของเรา',
    subtitle: 'ชอบแอปนี้ไหม? โปรดให้คะแนนเรา 5 ดาว!',
    vote: 'ให้คะแนนเลย',
    later: 'ไว้คราวหน้า',
    neverAgain: 'ไม่ ขอบคุณ',
  },
};

/**
 * The wording is free, so match texts by key and not by meaning: the German, Dutch and Chinese
 * titles announce a new version where the English one says 'Update!', and the Dutch `later` says
 * "not now". French and Uzbek words carry curly marks, as in l’appli and so‘nggi; a straight
 * apostrophe in their place would end the single-quoted string unless it is escaped. The Persian
 * texts contain zero-width non-joiners, which many editors do not show; without them, letters that
 * should stand apart are joined.
 */
const update: ByLanguage<typeof updateEn> = {
  en: updateEn,
  tr: {
    title: 'Güncelleme!',
    subtitle: 'Daha iyi bir deneyim için uygulamayı son sürüme güncelleyin.',
    update: 'Şimdi Güncelle',
    later: 'Daha sonra',
  },
  az: {
    title: 'Yeniləmə!',
    subtitle: 'Daha rahat istifadə üçün tətbiqi son versiyaya yeniləyin.',
    update: 'İndi yenilə',
    later: 'Sonra',
  },
  id: {
    title: 'Pembaruan!',
    subtitle: 'Perbarui aplikasi ke versi terbaru untuk pengalaman yang lebih baik.',
    update: 'Perbarui Sekarang',
    later: 'Nanti',
  },
  ms: {
    title: 'Kemas Kini!',
    subtitle: 'Kemas kini aplikasi kepada versi terkini untuk pengalaman yang lebih baik.',
    update: 'Kemas Kini Sekarang',
    later: 'Nanti',
  },
  de: {
    title: 'Neue Version!',
    subtitle: 'Aktualisiere die App auf die neueste Version, um alle Verbesserungen zu erhalten.',
    update: 'Jetzt aktualisieren',
    later: 'Später',
  },
  fr: {
    title: 'Mise à jour !',
    subtitle: 'Installez la dernière version de l’appli pour en profiter encore plus.',
    update: 'Mettre à jour',
    later: 'Plus tard',
  },
  nl: {
    title: 'Nieuwe versie!',
    subtitle: 'Werk de app bij naar de nieuwste versie voor een nog betere ervaring.',
    update: 'Nu bijwerken',
    later: 'Niet nu',
  },
  uz: {
    title: 'Yangilanish!',
    subtitle: 'Yanada qulay foydalanish uchun ilovani so‘nggi versiyaga yangilang.',
    update: 'Hozir yangilash',
    later: 'Keyinroq',
  },
  sv: {
    title: 'Uppdatering!',
    subtitle: 'Uppdatera appen till den senaste versionen för en ännu bättre upplevelse.',
    update: 'Uppdatera nu',
    later: 'Senare',
  },
  ky: {
    title: 'Жаңыртуу!',
    subtitle: 'Дагы да ыңгайлуу болушу үчүн колдонмону акыркы версиясына жаңыртыңыз.',
    update: 'Азыр жаңыртуу',
    later: 'Кийинчерээк',
  },
  kk: {
    title: 'Жаңарту!',
    subtitle: 'Одан да ыңғайлы болуы үшін қолданбаны соңғы нұсқаға жаңартыңыз.',
    update: 'Қазір жаңарту',
    later: 'Кейінірек',
  },
  ru: {
    title: 'Обновление!',
    subtitle: 'Обновите приложение до последней версии, чтобы пользоваться им было ещё удобнее.',
    update: 'Обновить',
    later: 'Позже',
  },
  ar: {
    title: 'تحديث جديد!',
    subtitle: 'حدّث التطبيق إلى أحدث إصدار لتحظى بتجربة أفضل.',
    update: 'حدّث الآن',
    later: 'لاحقًا',
  },
  fa: {
    title: 'به‌روزرسانی!',
    subtitle: 'برای تجربه‌ای بهتر، برنامه را به آخرین نسخه به‌روز کنید.',
    update: 'به‌روزرسانی',
    later: 'بعداً',
  },
  ur: {
    title: 'اپ ڈیٹ!',
    subtitle: 'مزید بہتر تجربے کے لیے ایپ کو تازہ ترین ورژن پر اپ ڈیٹ کریں۔',
    update: 'ابھی اپ ڈیٹ کریں',
    later: 'بعد میں',
  },
  zh: {
    title: '有新版本！',
    subtitle: '请将应用更新至最新版本，以获得更好的体验。',
    update: '立即更新',
    later: '稍后',
  },
  hi: {
    title: 'अपडेट!',
    subtitle: 'और भी बेहतर अनुभव के लिए ऐप को नवीनतम वर्शन में अपडेट करें।',
    update: 'अभी अपडेट करें',
    later: 'बाद में',
  },
  th: {
    title: 'มีอัปเดตใหม่!',
    subtitle: 'อัปเดตแอปเป็นเวอร์ชันล่าสุดเพื่อประสบการณ์ที่ดียิ่งขึ้น',
    update: 'อัปเดตเลย',
    later: 'ภายหลัง',
  },
};

/**
 * The type demands `en` and nothing else, so deleting another language here still compiles; the
 * test that lists the codes is what notices. That test also compares their order, so a new
 * language goes to the same position in all three tables and in the test's list. Arabic, Persian
 * and Urdu strings are stored in reading order, though an editor may draw the quotes and full
 * stops around them at unexpected ends; go by the characters in the file, not by the way the line
 * looks, when you edit them.
 */
const maintenance: ByLanguage<typeof maintenanceEn> = {
  en: maintenanceEn,
  tr: {
    title: 'Bakımdayız',
    subtitle:
      'Uygulama şu anda bakımda. Kısa süre içinde döneceğiz. Sabrınız için teşekkür ederiz.',
  },
  az: {
    title: 'Texniki işlər gedir',
    subtitle:
      'Hazırda tətbiqdə texniki işlər aparılır. Tezliklə qayıdacağıq. Səbriniz üçün təşəkkür edirik.',
  },
  id: {
    title: 'Dalam Pemeliharaan',
    subtitle:
      'Aplikasi sedang dalam pemeliharaan. Kami akan segera kembali. Terima kasih atas kesabaran Anda.',
  },
  ms: {
    title: 'Dalam Penyelenggaraan',
    subtitle:
      'Aplikasi sedang diselenggara. Kami akan kembali sebentar lagi. Terima kasih atas kesabaran anda.',
  },
  de: {
    title: 'Wartungsarbeiten',
    subtitle: 'Die App wird gerade gewartet. Wir sind bald wieder da. Danke für deine Geduld.',
  },
  fr: {
    title: 'Maintenance en cours',
    subtitle:
      'L’appli est en cours de maintenance. Nous revenons très vite. Merci de votre patience.',
  },
  nl: {
    title: 'In onderhoud',
    subtitle: 'De app is momenteel in onderhoud. We zijn snel weer terug. Bedankt voor je geduld.',
  },
  uz: {
    title: 'Texnik ishlar',
    subtitle:
      'Hozir ilovada texnik ishlar olib borilmoqda. Tez orada qaytamiz. Sabringiz uchun rahmat.',
  },
  sv: {
    title: 'Underhåll pågår',
    subtitle: 'Vi utför underhåll av appen just nu. Vi är snart tillbaka. Tack för ditt tålamod.',
  },
  ky: {
    title: 'Техникалык иштер',
    subtitle:
      'Учурда колдонмодо техникалык иштер жүрүп жатат. Жакында кайра иштейт. Сабырыңыз үчүн рахмат.',
  },
  kk: {
    title: 'Техникалық жұмыстар',
    subtitle:
      'Қазір қолданбада техникалық жұмыстар жүріп жатыр. Жақында қайта іске қосылады. Шыдамдылығыңызға рақмет.',
  },
  ru: {
    title: 'Технические работы',
    subtitle: 'Сейчас идут технические работы. Скоро всё снова заработает. Спасибо за терпение.',
  },
  ar: {
    title: 'قيد الصيانة',
    subtitle: 'التطبيق قيد الصيانة حاليًا. سنعود قريبًا. شكرًا لصبرك.',
  },
  fa: {
    title: 'در دست تعمیر',
    subtitle: 'برنامه در حال حاضر در دست تعمیر است. به‌زودی برمی‌گردیم. از شکیبایی شما سپاسگزاریم.',
  },
  ur: {
    title: 'دیکھ بھال جاری ہے',
    subtitle: 'ایپ پر اس وقت دیکھ بھال کا کام جاری ہے۔ ہم جلد واپس آئیں گے۔ آپ کے صبر کا شکریہ۔',
  },
  zh: {
    title: '维护中',
    subtitle: '应用正在维护，很快就会恢复。感谢您的耐心等待。',
  },
  hi: {
    title: 'रखरखाव जारी है',
    subtitle: 'ऐप में अभी रखरखाव का काम चल रहा है। हम जल्द ही लौटेंगे। आपके धैर्य के लिए धन्यवाद।',
  },
  th: {
    title: 'อยู่ระหว่างปรับปรุง',
    subtitle: 'ขณะนี้แอปอยู่ระหว่างการปรับปรุง เราจะกลับมาให้บริการเร็ว ๆ นี้ ขอบคุณที่อดทนรอ',
  },
};

/**
 * The property names are part of the contract: `ratingAlert` asks `Config.getString` for 'rating',
 * so renaming a group means changing its readers too. The test walks over the values of this
 * object, so a fourth group is checked without a change to the test and fails until it has the
 * same nineteen codes in the same order. The tables are exported as they are, not as copies, so a
 * reader that changed a text would change it for every other reader.
 */
export const kitStrings = { rating, update, maintenance };
