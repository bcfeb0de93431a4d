/*
 * Holds a Chinese reading lesson, as static data, in which a local takes a friend to a teahouse
 * and explains the finger-tapping custom. A twelve-line conversation is the core; the summary
 * condenses it, the notes lift a pattern and a word from it, and the quiz asks about facts stated
 * in it. Each Chinese text in the title, summary and lines is paired with a map of eight
 * translations, while quiz text stays in Chinese alone. Consumers receive the finished record
 * through the default export, with no setup or call order to observe.
 */
import type { DialogueSource } from '../source';

/**
 * The explicit annotation makes the compiler check this literal where it is written, so a
 * misspelled property is reported here and not at a distant use. It cannot check meaning: the
 * timestamps are ordinary strings, and keeping the trailing Z matters because it fixes them to
 * UTC; publishedAt falls four days and one hour after createdAt. The id repeats the number at the
 * front of the file name, which helps tell records apart because the local name dialogue is
 * private to its module. Turns alternate from 阿明 at index 0, so even indexes are his and odd ones
 * are 安娜's.
 */
const dialogue: DialogueSource = {
  id: 'd028',
  title: '在广州喝早茶',
  titleTranslations: {
    English: 'Morning tea in Guangzhou',
    Korean: '광저우에서 아침 차 마시기',
    Japanese: '広州で飲茶を楽しむ',
    Russian: 'Утренний чай в Гуанчжоу',
    Vietnamese: 'Uống trà sáng ở Quảng Châu',
    Indonesian: 'Minum teh pagi di Guangzhou',
    Spanish: 'El té de la mañana en Cantón',
    Arabic: 'شاي الصباح في قوانغتشو',
  },
  overview: '阿明带安娜去老茶楼喝早茶，一边吃点心，一边讲用手指敲桌子道谢的故事。',
  overviewTranslations: {
    English:
      'A Ming takes Anna to an old teahouse for morning tea. Over dim sum, he tells her the story behind tapping the table to say thank you.',
    Korean:
      '아밍은 안나를 데리고 오래된 찻집에 아침 차를 마시러 간다. 딤섬을 먹으며 손가락으로 탁자를 두드려 고마움을 표하는 이야기를 들려준다.',
    Japanese:
      '阿明はアンナを老舗の茶楼へ飲茶に連れて行き、点心を食べながら、指でテーブルを叩いてお礼を伝える習慣の由来を話す。',
    Russian:
      'А Мин ведёт Анну в старую чайную на утренний чай и за димсамами рассказывает, откуда взялся обычай благодарить постукиванием пальцев по столу.',
    Vietnamese:
      'A Minh đưa Anna đến một quán trà lâu đời uống trà sáng, vừa ăn điểm tâm vừa kể chuyện gõ ngón tay lên bàn để cảm ơn.',
    Indonesian:
      'A Ming mengajak Anna minum teh pagi di rumah teh tua. Sambil makan dim sum, ia menceritakan asal-usul mengetuk meja dengan jari sebagai tanda terima kasih.',
    Spanish:
      'A Ming lleva a Anna a una vieja casa de té a tomar el té de la mañana y, entre dim sum y dim sum, le cuenta por qué se golpea la mesa con los dedos para dar las gracias.',
    Arabic:
      'يصطحب آ مينغ آنا إلى مقهى شاي قديم لتناول شاي الصباح، ويحكي لها أثناء أكل الديم سوم قصة النقر على الطاولة بالأصابع تعبيرًا عن الشكر.',
  },
  level: 2,
  category: 3,
  createdAt: '2026-07-14T08:00:00Z',
  publishedAt: '2026-07-18T09:00:00Z',
  speakers: ['阿明', '安娜'],
  sentences: [
    {
      zh: '安娜，来广州一定要喝早茶，这家茶楼已经开了五十多年了。',
      tr: {
        English:
          'Anna, if you come to Guangzhou you have to try morning tea. This teahouse has been open for over fifty years.',
        Korean: '안나, 광저우에 오면 꼭 아침 차를 마셔야 해. 이 찻집은 벌써 50년 넘게 영업했어.',
        Japanese: 'アンナ、広州に来たら飲茶は外せないよ。この茶楼はもう50年以上続いているんだ。',
        Russian:
          'Анна, в Гуанчжоу обязательно надо попробовать утренний чай. Этой чайной уже больше пятидесяти лет.',
        Vietnamese:
          'Anna, đến Quảng Châu nhất định phải uống trà sáng. Quán trà này đã mở hơn năm mươi năm rồi.',
        Indonesian:
          'Anna, kalau ke Guangzhou harus minum teh pagi. Rumah teh ini sudah buka lebih dari lima puluh tahun.',
        Spanish:
          'Anna, si vienes a Cantón tienes que tomar el té de la mañana. Esta casa de té lleva más de cincuenta años abierta.',
        Arabic:
          'آنا، من يأتي إلى قوانغتشو لا بد أن يجرّب شاي الصباح، وهذا المقهى مفتوح منذ أكثر من خمسين عامًا.',
      },
    },
    {
      zh: '喝早茶就是早上去喝茶吗？',
      tr: {
        English: 'Does "morning tea" just mean drinking tea in the morning?',
        Korean: '아침 차라는 게 그냥 아침에 차 마시러 가는 거야?',
        Japanese: '飲茶って、朝にお茶を飲みに行くってこと？',
        Russian: '«Утренний чай» — это просто пить чай утром?',
        Vietnamese: 'Uống trà sáng tức là buổi sáng đi uống trà à?',
        Indonesian: 'Minum teh pagi itu maksudnya pagi-pagi pergi minum teh saja?',
        Spanish: '¿Tomar el té de la mañana es solo ir a beber té por la mañana?',
        Arabic: 'هل شاي الصباح يعني فقط أن نشرب الشاي في الصباح؟',
      },
    },
    {
      zh: '不光是喝茶，主要是吃点心，比如虾饺、烧卖和叉烧包。',
      tr: {
        English:
          "It's not just tea. The main thing is the dim sum: shrimp dumplings, siu mai and char siu buns.",
        Korean: '차만 마시는 게 아니라 주로 딤섬을 먹어. 하가우, 슈마이, 차슈바오 같은 거.',
        Japanese:
          'お茶だけじゃなくて、メインは点心なんだ。エビ餃子、焼売、チャーシューまんとかね。',
        Russian:
          'Не только чай: главное — это димсамы, например креветочные пельмени, шаомай и булочки с чашао.',
        Vietnamese:
          'Không chỉ uống trà đâu, chủ yếu là ăn điểm tâm, như há cảo, xíu mại và bánh bao xá xíu.',
        Indonesian:
          'Bukan cuma minum teh, yang utama makan dim sum, seperti hakau, siomay, dan bakpao char siu.',
        Spanish:
          'No solo es té: lo principal es el dim sum, como las empanadillas de gamba, el siu mai y los bollos de char siu.',
        Arabic:
          'ليس الشاي فقط، بل الأهم هو أكل الديم سوم، مثل زلابية الروبيان والشاوماي وكعك التشار سيو.',
      },
    },
    {
      zh: '听起来好丰富啊！我们先点什么？',
      tr: {
        English: 'That sounds like a feast! What shall we order first?',
        Korean: '엄청 푸짐하겠다! 우리 뭐부터 시킬까?',
        Japanese: 'すごく豪華そう！まず何を頼む？',
        Russian: 'Звучит роскошно! С чего начнём?',
        Vietnamese: 'Nghe phong phú quá! Chúng ta gọi món gì trước?',
        Indonesian: 'Kedengarannya banyak sekali pilihannya! Kita pesan apa dulu?',
        Spanish: '¡Suena de lo más variado! ¿Qué pedimos primero?',
        Arabic: 'يبدو الأمر غنيًا جدًا! ماذا نطلب أولًا؟',
      },
    },
    {
      zh: '虾饺是一定要点的，皮很薄，能看到里面的虾。',
      tr: {
        English:
          'Shrimp dumplings are a must. The wrapper is so thin you can see the shrimp inside.',
        Korean: '하가우는 꼭 시켜야 해. 피가 아주 얇아서 안에 새우가 보여.',
        Japanese: 'エビ餃子は絶対に頼まなきゃ。皮がとても薄くて、中のエビが見えるんだよ。',
        Russian:
          'Креветочные пельмени — обязательно. Тесто такое тонкое, что видно креветку внутри.',
        Vietnamese: 'Há cảo thì nhất định phải gọi, vỏ rất mỏng, nhìn thấy cả con tôm bên trong.',
        Indonesian:
          'Hakau wajib dipesan. Kulitnya tipis sekali sampai udang di dalamnya kelihatan.',
        Spanish:
          'Las empanadillas de gamba son obligatorias: la masa es tan fina que se ve la gamba dentro.',
        Arabic: 'زلابية الروبيان لا بد منها، فعجينتها رقيقة جدًا حتى إنك ترى الروبيان في داخلها.',
      },
    },
    {
      zh: '哇，真的是透明的！味道也特别鲜。',
      tr: {
        English: 'Wow, it really is see-through! And it tastes so fresh.',
        Korean: '와, 진짜 투명하다! 맛도 정말 신선해.',
        Japanese: 'わあ、本当に透き通ってる！味もすごく新鮮。',
        Russian: 'Ого, и правда прозрачные! И вкус очень свежий.',
        Vietnamese: 'Oa, trong suốt thật này! Vị cũng ngọt tươi lắm.',
        Indonesian: 'Wah, benar-benar bening! Rasanya juga segar sekali.',
        Spanish: '¡Vaya, de verdad es transparente! Y tiene un sabor fresquísimo.',
        Arabic: 'واو، إنها شفافة حقًا! وطعمها طازج جدًا أيضًا.',
      },
    },
    {
      zh: '对了，别人给你添茶的时候，你可以用手指轻轻敲桌子，表示感谢。',
      tr: {
        English:
          'By the way, when someone pours tea for you, you can tap the table lightly with your fingers to say thanks.',
        Korean: '참, 누가 차를 따라 주면 손가락으로 탁자를 살짝 두드려서 고마움을 표시하면 돼.',
        Japanese:
          'そうそう、誰かにお茶を注いでもらったら、指で軽くテーブルを叩いて感謝を表すといいよ。',
        Russian:
          'Кстати, когда тебе наливают чай, можно слегка постучать пальцами по столу в знак благодарности.',
        Vietnamese:
          'À phải rồi, khi người khác rót trà cho cậu, cậu có thể gõ nhẹ ngón tay lên bàn để cảm ơn.',
        Indonesian:
          'Oh ya, kalau ada yang menuangkan teh untukmu, kamu bisa mengetuk meja pelan dengan jari sebagai tanda terima kasih.',
        Spanish:
          'Por cierto, cuando alguien te sirve té, puedes dar unos golpecitos en la mesa con los dedos para darle las gracias.',
        Arabic:
          'بالمناسبة، حين يصبّ لك أحد الشاي، يمكنك أن تنقر الطاولة بأصابعك نقرًا خفيفًا تعبيرًا عن شكرك.',
      },
    },
    {
      zh: '为什么要敲桌子？这个习惯有什么来历吗？',
      tr: {
        English: 'Why tap the table? Is there a story behind this custom?',
        Korean: '왜 탁자를 두드려? 이 습관에 무슨 유래라도 있어?',
        Japanese: 'どうしてテーブルを叩くの？この習慣には何か由来があるの？',
        Russian: 'А зачем стучать по столу? У этого обычая есть какая-то история?',
        Vietnamese: 'Sao lại phải gõ bàn? Thói quen này có nguồn gốc gì không?',
        Indonesian: 'Kenapa harus mengetuk meja? Apakah kebiasaan ini ada asal-usulnya?',
        Spanish: '¿Por qué golpear la mesa? ¿Tiene algún origen esa costumbre?',
        Arabic: 'ولماذا ننقر الطاولة؟ هل لهذه العادة أصل ما؟',
      },
    },
    {
      zh: '据说乾隆皇帝私下出游时，给仆人添过茶，仆人不敢下跪，就用手指敲桌子代替。',
      tr: {
        English:
          'The story goes that when the Qianlong Emperor was travelling in disguise, he poured tea for his servant. The servant could not kneel without giving him away, so he tapped the table with his fingers instead.',
        Korean:
          '건륭 황제가 몰래 민간을 다닐 때 하인에게 차를 따라 준 적이 있는데, 하인이 무릎을 꿇을 수 없어서 대신 손가락으로 탁자를 두드렸대.',
        Japanese:
          '乾隆帝がお忍びで旅をしていたとき、召使いにお茶を注いだことがあって、召使いはひざまずくわけにいかず、代わりに指でテーブルを叩いたんだって。',
        Russian:
          'Говорят, император Цяньлун, путешествуя инкогнито, налил чаю своему слуге. Слуга не смел встать на колени, чтобы не выдать его, и вместо этого постучал пальцами по столу.',
        Vietnamese:
          'Nghe nói khi vua Càn Long vi hành, ông từng rót trà cho người hầu; người hầu không dám quỳ xuống nên dùng ngón tay gõ lên bàn thay cho lạy.',
        Indonesian:
          'Konon, saat Kaisar Qianlong bepergian diam-diam, ia pernah menuangkan teh untuk pelayannya. Pelayan itu tidak berani berlutut, jadi ia mengetuk meja dengan jari sebagai gantinya.',
        Spanish:
          'Dicen que, cuando el emperador Qianlong viajaba de incógnito, sirvió té a su criado. Este no se atrevió a arrodillarse y, en su lugar, golpeó la mesa con los dedos.',
        Arabic:
          'يُروى أن الإمبراطور تشيان لونغ صبّ الشاي لخادمه أثناء سفره متخفيًا، فلم يجرؤ الخادم على الركوع، ونقر الطاولة بأصابعه بدلًا من ذلك.',
      },
    },
    {
      zh: '原来背后还有这样的故事！广州人喝早茶一般喝多久？',
      tr: {
        English:
          "So there's a story behind it! How long do people in Guangzhou usually spend over morning tea?",
        Korean: '그런 이야기가 숨어 있었구나! 광저우 사람들은 아침 차를 보통 얼마나 오래 마셔?',
        Japanese: 'そんな話があったんだ！広州の人は飲茶にふつうどのくらい時間をかけるの？',
        Russian:
          'Так вот какая за этим история! А сколько обычно длится утренний чай у жителей Гуанчжоу?',
        Vietnamese:
          'Hóa ra đằng sau còn có câu chuyện như vậy! Người Quảng Châu uống trà sáng thường bao lâu?',
        Indonesian:
          'Ternyata ada cerita seperti itu di baliknya! Orang Guangzhou biasanya minum teh pagi berapa lama?',
        Spanish:
          '¡Así que detrás hay una historia! ¿Cuánto suele durar el té de la mañana para la gente de Cantón?',
        Arabic: 'إذن هناك قصة وراء ذلك! وكم من الوقت يقضي أهل قوانغتشو عادةً في شاي الصباح؟',
      },
    },
    {
      zh: '很多老人一坐就是一上午，一边喝茶一边看报纸、聊天。',
      tr: {
        English:
          'Many older people sit there the whole morning, drinking tea while they read the paper and chat.',
        Korean:
          '많은 어르신들은 한번 앉으면 오전 내내 있어. 차를 마시면서 신문도 보고 수다도 떨고.',
        Japanese:
          'お年寄りの多くは、一度座ったら午前中ずっと。お茶を飲みながら新聞を読んだりおしゃべりしたりするんだ。',
        Russian:
          'Многие пожилые люди как сядут, так и сидят всё утро: пьют чай, читают газеты, болтают.',
        Vietnamese:
          'Nhiều cụ già đã ngồi là ngồi cả buổi sáng, vừa uống trà vừa đọc báo, trò chuyện.',
        Indonesian:
          'Banyak orang tua sekali duduk bisa sepanjang pagi, minum teh sambil membaca koran dan mengobrol.',
        Spanish:
          'Muchos mayores se sientan y se pasan allí toda la mañana, tomando té mientras leen el periódico y charlan.',
        Arabic:
          'كثير من كبار السن إذا جلسوا بقوا الصباح كله، يشربون الشاي ويقرؤون الصحف ويتسامرون.',
      },
    },
    {
      zh: '这种生活节奏真让人羡慕，我明天还想再来！',
      tr: {
        English: 'What an enviable pace of life. I want to come back again tomorrow!',
        Korean: '이런 생활 리듬 정말 부럽다. 내일 또 오고 싶어!',
        Japanese: 'こういう生活のペース、本当に羨ましいな。明日もまた来たい！',
        Russian: 'Такому ритму жизни можно только позавидовать. Я и завтра хочу сюда прийти!',
        Vietnamese: 'Nhịp sống thế này thật đáng ghen tị, mai tớ còn muốn đến nữa!',
        Indonesian: 'Ritme hidup seperti ini bikin iri. Besok aku mau datang lagi!',
        Spanish: '¡Qué envidia de ritmo de vida! ¡Mañana quiero volver!',
        Arabic: 'يا له من إيقاع حياة يُحسد عليه! أريد أن آتي مجددًا غدًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '一……就是……',
        tr: {
          English:
            '一 + verb + 就是 + a long time or large amount stresses how much: 一坐就是一上午 "once they sit down, it\'s the whole morning"; 一睡就是十个小时 "sleeps ten hours straight".',
          Korean:
            '一 + 동사 + 就是 + 긴 시간이나 많은 양은 그 정도를 강조합니다. 一坐就是一上午는 "한번 앉으면 오전 내내", 一睡就是十个小时는 "한번 자면 열 시간"입니다.',
          Japanese:
            '一＋動詞＋就是＋長い時間・多い量で、その多さを強調します。一坐就是一上午は「座ったら午前中ずっと」、一睡就是十个小时は「寝たら10時間」。',
          Russian:
            '一 + глагол + 就是 + долгий срок или большое количество подчёркивает размах: 一坐就是一上午 «как сядут — так на всё утро», 一睡就是十个小时 «как заснёт — так на десять часов».',
          Vietnamese:
            '一 + động từ + 就是 + thời gian dài hoặc số lượng lớn nhấn mạnh mức độ: 一坐就是一上午 “đã ngồi là cả buổi sáng”, 一睡就是十个小时 “đã ngủ là mười tiếng”.',
          Indonesian:
            '一 + kata kerja + 就是 + waktu lama atau jumlah besar menekankan banyaknya: 一坐就是一上午 "sekali duduk, sepanjang pagi", 一睡就是十个小时 "sekali tidur, sepuluh jam".',
          Spanish:
            '一 + verbo + 就是 + un tiempo largo o una gran cantidad subraya lo mucho que es: 一坐就是一上午 «en cuanto se sientan, se pasan toda la mañana»; 一睡就是十个小时 «duerme diez horas seguidas».',
          Arabic:
            'تركيب 一 + فعل + 就是 + مدة طويلة أو كمية كبيرة يؤكد كثرتها: 一坐就是一上午 «ما إن يجلسوا حتى يمضي الصباح كله»، و一睡就是十个小时 «ينام عشر ساعات متواصلة».',
        },
      },
    ],
    word: [
      {
        heading: '点心',
        tr: {
          English:
            'Snacks and pastries; in Cantonese restaurants, the small dishes of dim sum (the English word comes from the Cantonese reading). Not to be confused with the verb 点 "to order": 点点心 "order dim sum".',
          Korean:
            '간식이나 과자를 뜻하며, 광둥 음식점에서는 작은 접시의 딤섬을 말합니다(영어 dim sum은 광둥어 발음에서 왔습니다). "주문하다"라는 동사 点과 함께 点点心 "딤섬을 주문하다"라고 합니다.',
          Japanese:
            '軽食や菓子のこと。広東料理の店では小皿の点心を指します（英語の dim sum は広東語の発音から）。動詞の点「注文する」と合わせて点点心「点心を注文する」と言います。',
          Russian:
            'Закуски и выпечка; в кантонских ресторанах — маленькие блюда димсам (английское dim sum — от кантонского чтения). Не путайте с глаголом 点 «заказывать»: 点点心 — «заказать димсамы».',
          Vietnamese:
            'Món ăn nhẹ, bánh trái; ở nhà hàng Quảng Đông là các đĩa điểm tâm nhỏ (tiếng Anh dim sum lấy từ cách đọc tiếng Quảng). Đừng nhầm với động từ 点 “gọi món”: 点点心 “gọi điểm tâm”.',
          Indonesian:
            'Camilan dan kue; di restoran Kanton berarti hidangan kecil dim sum (kata Inggris dim sum berasal dari lafal Kanton). Jangan tertukar dengan kata kerja 点 "memesan": 点点心 "memesan dim sum".',
          Spanish:
            'Tentempiés y pastas; en los restaurantes cantoneses, los platitos de dim sum (la palabra viene de la pronunciación cantonesa). No confundir con el verbo 点 «pedir»: 点点心 «pedir dim sum».',
          Arabic:
            'وجبات خفيفة ومعجنات، وفي المطاعم الكانتونية أطباق الديم سوم الصغيرة (والكلمة الإنجليزية مأخوذة من النطق الكانتوني). لا تخلطها بالفعل 点 «يطلب»: 点点心 «يطلب الديم سوم».',
        },
      },
    ],
    media: [{ caption: '饮茶（维基百科）', url: 'https://en.wikipedia.org/wiki/Yum_cha' }],
  },
  quiz: [
    {
      question: '按照阿明的说法，喝早茶最主要的是什么？',
      options: ['品尝很多种茶', '看报纸、聊天', '吃各种点心', '认识新朋友'],
      answer: 2,
    },
    {
      question: '别人给你添茶时，用手指轻轻敲桌子是什么意思？',
      options: ['茶太烫了', '请服务员结账', '还想再要一壶', '表示感谢'],
      answer: 3,
    },
    {
      question: '根据阿明的介绍，很多广州老人喝早茶有什么特点？',
      options: ['坐很长时间，很悠闲', '吃完马上去上班', '总是一个人去', '每天换一家茶楼'],
      answer: 0,
    },
  ],
};

/**
 * Quiz answers count from zero and depend on the dialogue's facts: answer 2 selects 吃各种点心, backed
 * by sentence index 2, answer 3 selects 表示感谢, backed by index 6, and answer 0 selects the long,
 * leisurely stay described at index 10. With four options per question, valid values run from 0 to
 * 3. The grammar heading 一……就是…… is a pattern with gaps, so searching the sentences for it
 * literally finds nothing; its example 一坐就是一上午 does occur at index 10, while 一睡就是十个小时 is an extra
 * example found only in the notes. The media entry belongs to notes, beside grammar and word, and
 * holds a caption with a url.
 */
export default dialogue;
