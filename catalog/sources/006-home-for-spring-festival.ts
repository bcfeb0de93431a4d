/*
 * Packages a conversation about travelling home for the Spring Festival with its translations,
 * study notes and quiz. The dialogue moves from train tickets to the New Year's Eve dinner and
 * then to red envelopes, and the quiz takes one question from each of those topics in the same
 * order. Beyond grammar and word notes, it adds background on the holiday travel rush and an
 * outside reference, so the notes here reach past the spoken text. Nothing is computed on load:
 * the module only builds the object and exports it.
 */
import type { DialogueSource } from '../source';

/**
 * The notes use two groups that the basketball and phone dialogues lack, other and media, so code
 * walking notes must cope with a missing group. Media entries also have a different shape, a
 * caption and url with no heading or tr. The heading 春运 occurs in no sentence; it is background to
 * the ticket talk at indexes 2 and 3, so a heading can't be assumed to locate a line. Turns
 * alternate from speakers[0], and the wording is gendered to match: Russian has слышал for 彼得 at
 * index 6 but урвала for 王芳 at index 3. Swapping the two names would break those forms.
 */
const dialogue: DialogueSource = {
  id: 'd006',
  title: '回家过春节',
  titleTranslations: {
    English: 'Home for the Spring Festival',
    Korean: '설 쇠러 고향에 가기',
    Japanese: '春節に帰省する',
    Russian: 'Домой на Праздник весны',
    Vietnamese: 'Về nhà ăn Tết',
    Indonesian: 'Pulang kampung saat Imlek',
    Spanish: 'A casa por la Fiesta de la Primavera',
    Arabic: 'العودة إلى البيت في عيد الربيع',
  },
  overview: '春节快到了，王芳和外国同事彼得聊起回家的火车票、年夜饭和红包。',
  overviewTranslations: {
    English:
      'With the Spring Festival coming, Wang Fang tells her foreign colleague Peter about train tickets home, the New Year’s Eve dinner and red envelopes.',
    Korean:
      '설날이 다가오자 왕팡은 외국인 동료 피터에게 귀향 기차표, 섣달그믐 저녁 식사, 세뱃돈 봉투 이야기를 한다.',
    Japanese:
      '春節が近づき、王芳は外国人の同僚ピーターに帰省の列車の切符や年越しの夕食、お年玉の話をする。',
    Russian:
      'Приближается Праздник весны, и Ван Фан рассказывает иностранному коллеге Питеру о билетах на поезд домой, новогоднем ужине и красных конвертах.',
    Vietnamese:
      'Tết sắp đến, Vương Phương kể cho đồng nghiệp nước ngoài Peter về vé tàu về quê, bữa cơm tất niên và bao lì xì.',
    Indonesian:
      'Menjelang Imlek, Wang Fang bercerita kepada rekan kerjanya dari luar negeri, Peter, tentang tiket kereta pulang, makan malam tahun baru, dan angpao.',
    Spanish:
      'Se acerca la Fiesta de la Primavera y Wang Fang le habla a su compañero extranjero Peter de los billetes de tren a casa, la cena de Nochevieja y los sobres rojos.',
    Arabic:
      'مع اقتراب عيد الربيع تحدّث وانغ فانغ زميلها الأجنبي بيتر عن تذاكر القطار إلى البيت وعشاء ليلة رأس السنة والمظاريف الحمراء.',
  },
  level: 2,
  category: 12,
  createdAt: '2026-12-20T08:00:00Z',
  publishedAt: '2027-01-25T01:00:00Z',
  speakers: ['彼得', '王芳'],
  sentences: [
    {
      zh: '王芳，春节你打算回老家吗？',
      tr: {
        English: 'Wang Fang, are you planning to go back to your hometown for the Spring Festival?',
        Korean: '왕팡, 설에 고향에 갈 거예요?',
        Japanese: '王芳さん、春節は実家に帰るつもりですか？',
        Russian: 'Ван Фан, ты собираешься на Праздник весны домой, в родные края?',
        Vietnamese: 'Vương Phương, Tết này chị định về quê không?',
        Indonesian: 'Wang Fang, saat Imlek kamu berencana pulang kampung?',
        Spanish: 'Wang Fang, ¿piensas volver a tu pueblo para la Fiesta de la Primavera?',
        Arabic: 'وانغ فانغ، هل تنوين العودة إلى مسقط رأسك في عيد الربيع؟',
      },
    },
    {
      zh: '当然要回去，一家人一定要在一起过年。',
      tr: {
        English: 'Of course. The whole family has to spend the New Year together.',
        Korean: '당연히 가야죠. 설은 꼭 온 가족이 함께 보내야 하거든요.',
        Japanese: 'もちろん帰ります。お正月は家族みんなで過ごさないと。',
        Russian: 'Конечно. Новый год вся семья обязательно встречает вместе.',
        Vietnamese: 'Tất nhiên là về rồi, Tết thì cả nhà nhất định phải ở bên nhau.',
        Indonesian: 'Tentu saja pulang. Tahun baru harus dirayakan bersama seluruh keluarga.',
        Spanish: 'Claro que sí. El Año Nuevo hay que pasarlo con toda la familia.',
        Arabic: 'بالطبع سأعود، فلا بد أن تقضي العائلة كلها رأس السنة معًا.',
      },
    },
    {
      zh: '听说春节前的火车票特别难买。',
      tr: {
        English: "I've heard train tickets before the Spring Festival are really hard to get.",
        Korean: '설 전에는 기차표 사기가 특히 어렵다던데요.',
        Japanese: '春節前の列車の切符はとても取りにくいそうですね。',
        Russian: 'Говорят, перед праздником билеты на поезд достать особенно трудно.',
        Vietnamese: 'Nghe nói vé tàu trước Tết đặc biệt khó mua.',
        Indonesian: 'Katanya tiket kereta sebelum Imlek sangat sulit didapat.',
        Spanish:
          'He oído que antes de la fiesta los billetes de tren son dificilísimos de conseguir.',
        Arabic: 'سمعت أن تذاكر القطار قبل عيد الربيع صعبة الشراء جدًا.',
      },
    },
    {
      zh: '是啊，几亿人同时回家，所以我一个月以前就在网上抢好了票。',
      tr: {
        English:
          'Yes, hundreds of millions of people go home at the same time, so I grabbed my ticket online a month ago.',
        Korean:
          '네, 몇억 명이 동시에 고향에 가니까요. 그래서 한 달 전에 인터넷으로 표를 잡아 뒀어요.',
        Japanese:
          'ええ、何億人もが同時に帰省しますからね。だから一か月前にネットで切符を確保しておきました。',
        Russian:
          'Да, сотни миллионов людей едут домой одновременно, поэтому я урвала билет в интернете ещё месяц назад.',
        Vietnamese:
          'Đúng vậy, mấy trăm triệu người cùng về quê một lúc, nên một tháng trước tôi đã giành được vé trên mạng.',
        Indonesian:
          'Iya, ratusan juta orang pulang bersamaan, jadi aku sudah berebut tiket secara daring sebulan yang lalu.',
        Spanish:
          'Sí, cientos de millones de personas vuelven a casa a la vez, así que conseguí mi billete por internet hace un mes.',
        Arabic:
          'نعم، مئات الملايين يعودون إلى بيوتهم في الوقت نفسه، لذلك حجزت تذكرتي عبر الإنترنت قبل شهر.',
      },
    },
    {
      zh: '你们除夕晚上一般做什么？',
      tr: {
        English: "What do you usually do on New Year's Eve?",
        Korean: '섣달그믐 밤에는 보통 뭐 해요?',
        Japanese: '大晦日の夜はふつう何をするんですか？',
        Russian: 'Чем вы обычно занимаетесь в новогоднюю ночь?',
        Vietnamese: 'Đêm giao thừa mọi người thường làm gì?',
        Indonesian: 'Biasanya kalian melakukan apa pada malam tahun baru?',
        Spanish: '¿Qué soléis hacer la noche de Nochevieja?',
        Arabic: 'ماذا تفعلون عادةً في ليلة رأس السنة؟',
      },
    },
    {
      zh: '全家一起吃年夜饭，一边包饺子，一边看春节晚会。',
      tr: {
        English:
          'The whole family has the New Year’s Eve dinner together, making dumplings while watching the Spring Festival Gala.',
        Korean: '온 가족이 함께 섣달그믐 저녁을 먹고, 만두를 빚으면서 춘절 특집 쇼를 봐요.',
        Japanese: '家族みんなで年越しの夕食を食べて、餃子を作りながら春節の番組を見ます。',
        Russian:
          'Вся семья садится за новогодний ужин, лепит пельмени и смотрит праздничный концерт.',
        Vietnamese:
          'Cả nhà cùng ăn bữa cơm tất niên, vừa gói sủi cảo vừa xem chương trình Gala mừng Xuân.',
        Indonesian:
          'Seluruh keluarga makan malam tahun baru bersama, sambil membuat pangsit dan menonton Gala Festival Musim Semi.',
        Spanish:
          'Toda la familia cena junta en Nochevieja; hacemos jiaozi mientras vemos la Gala de la Fiesta de la Primavera.',
        Arabic:
          'تتناول العائلة كلها عشاء ليلة رأس السنة معًا، ونصنع الزلابية بينما نشاهد حفل عيد الربيع.',
      },
    },
    {
      zh: '我还听说长辈会给孩子红包，里面是什么？',
      tr: {
        English: 'I also heard that elders give children red envelopes. What is inside?',
        Korean: '어른들이 아이들에게 빨간 봉투를 준다고 들었는데, 안에 뭐가 들어 있어요?',
        Japanese: '年長者が子どもに紅包をあげるとも聞きましたが、中には何が入っているんですか？',
        Russian: 'Ещё я слышал, что старшие дарят детям красные конверты. Что в них?',
        Vietnamese: 'Tôi còn nghe nói người lớn sẽ lì xì cho trẻ con, bên trong có gì vậy?',
        Indonesian: 'Aku juga dengar orang tua memberi anak-anak angpao. Isinya apa?',
        Spanish: 'También he oído que los mayores dan sobres rojos a los niños. ¿Qué hay dentro?',
        Arabic: 'وسمعت أيضًا أن الكبار يعطون الأطفال مظاريف حمراء، فماذا يوجد بداخلها؟',
      },
    },
    {
      zh: '里面是压岁钱，表示对孩子新年的祝福。',
      tr: {
        English: 'It holds “lucky money”, a New Year blessing for the child.',
        Korean: '세뱃돈이 들어 있어요. 아이에게 새해 복을 빌어 주는 뜻이에요.',
        Japanese: 'お年玉が入っています。子どもへの新年の祝福を表しているんです。',
        Russian: 'Там «новогодние деньги» — пожелание ребёнку счастья в новом году.',
        Vietnamese: 'Bên trong là tiền mừng tuổi, thể hiện lời chúc năm mới dành cho trẻ.',
        Indonesian:
          'Isinya uang Tahun Baru, sebagai doa dan harapan baik untuk anak di tahun yang baru.',
        Spanish: 'Dentro hay «dinero de la suerte», una bendición de Año Nuevo para el niño.',
        Arabic: 'بداخلها «نقود العام الجديد»، وهي تعبير عن التمنيات الطيبة للطفل في السنة الجديدة.',
      },
    },
    {
      zh: '真有意思！我也想去感受一下中国的新年。',
      tr: {
        English: "How interesting! I'd love to experience a Chinese New Year myself.",
        Korean: '정말 재미있네요! 저도 중국의 설을 한번 느껴 보고 싶어요.',
        Japanese: '面白いですね！私も中国のお正月を体験してみたいです。',
        Russian: 'Как интересно! Мне тоже хочется почувствовать китайский Новый год.',
        Vietnamese: 'Thú vị thật! Tôi cũng muốn trải nghiệm Tết của Trung Quốc.',
        Indonesian: 'Menarik sekali! Aku juga ingin merasakan tahun baru di Tiongkok.',
        Spanish: '¡Qué interesante! A mí también me gustaría vivir un Año Nuevo chino.',
        Arabic: 'ممتع حقًا! أنا أيضًا أريد أن أعيش تجربة رأس السنة الصينية.',
      },
    },
    {
      zh: '那今年跟我一起回家吧，我父母一定很欢迎你！',
      tr: {
        English: 'Then come home with me this year. My parents will be very happy to have you!',
        Korean: '그럼 올해 저랑 같이 가요. 우리 부모님이 분명 아주 반가워하실 거예요!',
        Japanese: 'じゃあ今年は一緒に帰りましょう。両親もきっと大歓迎しますよ！',
        Russian: 'Тогда поехали в этом году ко мне! Мои родители будут очень рады.',
        Vietnamese: 'Vậy năm nay về quê cùng tôi nhé, bố mẹ tôi chắc chắn sẽ rất hoan nghênh anh!',
        Indonesian:
          'Kalau begitu tahun ini ikut aku pulang saja, orang tuaku pasti senang sekali menyambutmu!',
        Spanish: 'Entonces vente a casa conmigo este año. ¡Mis padres te recibirán encantados!',
        Arabic: 'إذن تعال معي إلى البيت هذا العام، وسيرحّب بك والداي كثيرًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '一边……一边……',
        tr: {
          English:
            '一边 A 一边 B: doing A and B at the same time. 一边包饺子，一边看春节晚会 “making dumplings while watching the gala”.',
          Korean:
            '一边 A 一边 B는 두 동작을 동시에 하는 것을 나타냅니다: "만두를 빚으면서 쇼를 본다".',
          Japanese:
            '「一边A一边B」はAとBを同時にすることを表します：「餃子を作りながら番組を見る」。',
          Russian:
            '一边 A 一边 B — делать A и B одновременно: «лепить пельмени и при этом смотреть концерт».',
          Vietnamese:
            '一边 A 一边 B: vừa làm A vừa làm B. 一边包饺子，一边看春节晚会 là “vừa gói sủi cảo vừa xem Gala”.',
          Indonesian:
            '一边 A 一边 B: melakukan A dan B bersamaan, “membuat pangsit sambil menonton gala”.',
          Spanish: '一边 A 一边 B: hacer A y B a la vez, «hacer jiaozi mientras se ve la gala».',
          Arabic:
            'صيغة 一边 A 一边 B تعني القيام بـA وB في الوقت نفسه: «نصنع الزلابية بينما نشاهد الحفل».',
        },
      },
    ],
    word: [
      {
        heading: '压岁钱',
        tr: {
          English:
            'Money given to children at New Year in a red envelope (红包); 压岁 was once said to keep bad luck of the old year away.',
          Korean:
            '설에 빨간 봉투(红包)에 넣어 아이에게 주는 돈입니다. 压岁는 예전에 묵은해의 액운을 누른다는 뜻이었습니다.',
          Japanese:
            'お正月に赤い封筒（红包）に入れて子どもに渡すお金。「压岁」は昔、旧年の厄を抑えるという意味でした。',
          Russian:
            'Деньги, которые на Новый год дарят детям в красном конверте (红包); считалось, что 压岁 отгоняет беды уходящего года.',
          Vietnamese:
            'Tiền mừng tuổi cho trẻ em vào dịp Tết, đựng trong bao lì xì đỏ (红包); 压岁 xưa có nghĩa là trấn áp vận xui của năm cũ.',
          Indonesian:
            'Uang yang diberikan kepada anak saat tahun baru dalam amplop merah (红包); dulu 压岁 dipercaya menolak sial tahun lama.',
          Spanish:
            'Dinero que se da a los niños en Año Nuevo dentro de un sobre rojo (红包); se decía que 压岁 alejaba la mala suerte del año viejo.',
          Arabic:
            'نقود تُعطى للأطفال في رأس السنة داخل مظروف أحمر (红包)، وكان يُقال قديمًا إن 压岁 تطرد سوء حظ السنة الماضية.',
        },
      },
    ],
    other: [
      {
        heading: '春运',
        tr: {
          English:
            'The travel rush around the Spring Festival, often called the largest yearly human migration in the world.',
          Korean: '설 전후의 귀성 대이동으로, 흔히 세계 최대의 연례 인구 이동이라고 불립니다.',
          Japanese: '春節前後の帰省ラッシュで、世界最大の年ごとの人の大移動とよく言われます。',
          Russian:
            'Чуньюнь — транспортный пик вокруг Праздника весны, который часто называют крупнейшей ежегодной миграцией людей в мире.',
          Vietnamese:
            'Mùa cao điểm đi lại dịp Tết, thường được gọi là cuộc di cư hằng năm lớn nhất thế giới.',
          Indonesian:
            'Arus mudik menjelang Imlek, sering disebut migrasi manusia tahunan terbesar di dunia.',
          Spanish:
            'La avalancha de viajes en torno a la Fiesta de la Primavera, a menudo llamada la mayor migración humana anual del mundo.',
          Arabic:
            'موسم السفر المزدحم حول عيد الربيع، ويُوصف غالبًا بأنه أكبر هجرة بشرية سنوية في العالم.',
        },
      },
    ],
    media: [{ caption: '春节（维基百科）', url: 'https://en.wikipedia.org/wiki/Chinese_New_Year' }],
  },
  quiz: [
    {
      question: '王芳什么时候买的火车票？',
      options: ['一个星期以前', '一个月以前', '昨天'],
      answer: 1,
    },
    {
      question: '除夕晚上王芳家一般做什么？',
      options: ['去饭馆吃饭', '出去旅游', '吃年夜饭、包饺子'],
      answer: 2,
    },
    { question: '红包里面是什么？', options: ['压岁钱', '火车票', '饺子'], answer: 0 },
  ],
};

/**
 * The local name dialogue is private to this module, which is why the sibling sources can reuse
 * it; an importer chooses its own name for the default export, and id is what tells the objects
 * apart. That id is a hand-written string, and nothing here derives it from the file name, so a
 * copied source needs a new one. Times are strings rather than Date objects, and the trailing Z
 * marks UTC: publishedAt 2027-01-25T01:00:00Z is 09:00 that day in China, at UTC+8. Because the
 * dialogues share this fixed-width format, comparing the strings directly also gives time order.
 */
export default dialogue;
