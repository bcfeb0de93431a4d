/*
 * Supplies a lesson as plain data in which a boy and his grandmother talk on the day before
 * Mid-Autumn Festival while the family waits for his father. One idea, 圆 as both round and
 * reunited, links the layers: the grandmother explains it, a word note expands on it, and the last
 * quiz question asks for it. The grammar note likewise rests on the boy's wish to wait for his
 * father before eating. Translations share one set of eight language keys, while note headings,
 * media captions and quiz text exist in Chinese only.
 */
import type { DialogueSource } from '../source';

/**
 * The conversation has a fixed timeline that edits must keep. It takes place the day before the
 * festival, so 明天 is the festival itself: the father flies back that evening, is home at seven,
 * and the mooncakes wait until then. Moving the talk to the festival day would mean changing 明天 in
 * the sentences, the summary in each language and the second quiz question. Lines alternate from
 * 小明 at index 0 to 奶奶 at index 13. Strings containing Chang'e use double quotes because the
 * apostrophe would end a single-quoted literal; elsewhere a backslash does the same job.
 */
const dialogue: DialogueSource = {
  id: 'd015',
  title: '和奶奶过中秋节',
  titleTranslations: {
    English: 'Mid-Autumn with Grandma',
    Korean: '할머니와 보내는 중추절',
    Japanese: 'おばあちゃんと過ごす中秋節',
    Russian: 'Праздник середины осени с бабушкой',
    Vietnamese: 'Đón Tết Trung thu cùng bà',
    Indonesian: 'Festival Pertengahan Musim Gugur bersama Nenek',
    Spanish: 'El Festival del Medio Otoño con la abuela',
    Arabic: 'عيد منتصف الخريف مع الجدة',
  },
  overview: '中秋节前一天，小明跟奶奶说起月饼、月亮和嫦娥的故事，一家人等爸爸回家。',
  overviewTranslations: {
    English:
      "The day before Mid-Autumn Festival, Xiaoming and his grandma talk about mooncakes, the moon and the story of Chang'e, as the family waits for Dad to come home.",
    Korean:
      '중추절 전날, 샤오밍은 할머니와 월병, 달, 항아 이야기를 나누며 집에 올 아빠를 기다린다.',
    Japanese:
      '中秋節の前日、小明はおばあちゃんと月餅や月、嫦娥（じょうが）の物語の話をしながら、お父さんの帰りを待つ。',
    Russian:
      'Накануне Праздника середины осени Сяомин и бабушка говорят о лунных пряниках, луне и легенде о Чанъэ, а вся семья ждёт папу домой.',
    Vietnamese:
      'Một ngày trước Tết Trung thu, Tiểu Minh và bà nói chuyện về bánh trung thu, mặt trăng và chuyện Hằng Nga, cả nhà chờ bố về.',
    Indonesian:
      "Sehari sebelum Festival Pertengahan Musim Gugur, Xiaoming dan neneknya bercerita tentang kue bulan, bulan purnama, dan kisah Chang'e, sambil menunggu ayah pulang.",
    Spanish:
      "El día antes del Festival del Medio Otoño, Xiaoming y su abuela hablan de los pasteles de luna, de la luna y de la leyenda de Chang'e, mientras la familia espera que papá vuelva a casa.",
    Arabic:
      'قبل عيد منتصف الخريف بيوم، يتحدث شياو مينغ مع جدته عن كعك القمر والقمر وحكاية تشانغ إي، بينما تنتظر العائلة عودة الأب.',
  },
  level: 0,
  category: 12,
  createdAt: '2026-09-14T08:00:00Z',
  publishedAt: '2026-09-15T09:00:00Z',
  speakers: ['小明', '奶奶'],
  sentences: [
    {
      zh: '奶奶，明天是中秋节，我们吃月饼吗？',
      tr: {
        English: "Grandma, tomorrow's Mid-Autumn Festival. Are we having mooncakes?",
        Korean: '할머니, 내일 중추절이에요. 우리 월병 먹어요?',
        Japanese: 'おばあちゃん、明日は中秋節だね。月餅食べる？',
        Russian: 'Бабушка, завтра Праздник середины осени. Мы будем есть лунные пряники?',
        Vietnamese: 'Bà ơi, mai là Tết Trung thu, nhà mình có ăn bánh trung thu không ạ?',
        Indonesian: 'Nek, besok Festival Kue Bulan. Kita makan kue bulan, kan?',
        Spanish: 'Abuela, mañana es el Festival del Medio Otoño. ¿Vamos a comer pasteles de luna?',
        Arabic: 'جدتي، غدًا عيد منتصف الخريف. هل سنأكل كعك القمر؟',
      },
    },
    {
      zh: '吃！我已经买了，你想吃什么月饼？',
      tr: {
        English: "We are! I've already bought some. What kind would you like?",
        Korean: '먹지! 벌써 사 놨어. 무슨 월병 먹고 싶니?',
        Japanese: '食べるよ！もう買ってあるの。どんな月餅がいい？',
        Russian: 'Будем! Я уже купила. Тебе какие хочется?',
        Vietnamese: 'Có chứ! Bà mua rồi. Cháu muốn ăn bánh nhân gì?',
        Indonesian: 'Tentu! Nenek sudah beli. Kamu mau kue bulan yang mana?',
        Spanish: '¡Claro! Ya los he comprado. ¿De cuál te apetece?',
        Arabic: 'نعم! اشتريته بالفعل. أي نوع تريد أن تأكل؟',
      },
    },
    {
      zh: '我喜欢蛋黄的。',
      tr: {
        English: 'I like the ones with egg yolk.',
        Korean: '저는 노른자 들어간 게 좋아요.',
        Japanese: '僕は卵黄入りのが好き。',
        Russian: 'Я люблю с желтком.',
        Vietnamese: 'Cháu thích bánh nhân trứng muối.',
        Indonesian: 'Aku suka yang isi kuning telur.',
        Spanish: 'Me gustan los de yema.',
        Arabic: 'أحب الذي فيه صفار البيض.',
      },
    },
    {
      zh: '好。晚上我们一家人一起看月亮。',
      tr: {
        English: 'All right. In the evening the whole family will look at the moon together.',
        Korean: '그래. 저녁에는 온 가족이 같이 달을 보자.',
        Japanese: 'いいよ。夜は家族みんなで一緒にお月見しようね。',
        Russian: 'Хорошо. А вечером всей семьёй будем любоваться луной.',
        Vietnamese: 'Được. Tối nay cả nhà mình cùng ngắm trăng.',
        Indonesian: 'Baik. Malamnya kita sekeluarga melihat bulan bersama.',
        Spanish: 'Muy bien. Por la noche miraremos la luna toda la familia junta.',
        Arabic: 'حسنًا. وفي المساء ستتأمل العائلة كلها القمر معًا.',
      },
    },
    {
      zh: '为什么中秋节大家都看月亮？',
      tr: {
        English: 'Why does everyone look at the moon at Mid-Autumn?',
        Korean: '중추절에는 왜 다들 달을 봐요?',
        Japanese: 'どうして中秋節にはみんな月を見るの？',
        Russian: 'А почему на этот праздник все смотрят на луну?',
        Vietnamese: 'Sao Tết Trung thu mọi người đều ngắm trăng ạ?',
        Indonesian: 'Kenapa saat festival ini semua orang melihat bulan?',
        Spanish: '¿Por qué en este festival todo el mundo mira la luna?',
        Arabic: 'لماذا يتأمل الجميع القمر في عيد منتصف الخريف؟',
      },
    },
    {
      zh: '因为这天的月亮很大很圆，“圆”就是一家人在一起的意思。',
      tr: {
        English:
          'Because on that day the moon is big and round, and "round" stands for the family being together.',
        Korean: '그날 달이 아주 크고 둥글거든. "둥글다(圆)"는 온 가족이 함께 모인다는 뜻이야.',
        Japanese:
          'その日の月はとても大きくて丸いでしょう。「円（まる）」は家族がそろうという意味なのよ。',
        Russian:
          'Потому что в этот день луна большая и круглая, а «круглый» означает, что вся семья вместе.',
        Vietnamese: 'Vì hôm ấy trăng rất to và tròn, mà "tròn" nghĩa là cả nhà đoàn tụ bên nhau.',
        Indonesian:
          'Karena hari itu bulannya besar dan bulat, dan "bulat" berarti seluruh keluarga berkumpul.',
        Spanish:
          'Porque ese día la luna está grande y redonda, y «redondo» significa que la familia está reunida.',
        Arabic: 'لأن القمر في ذلك اليوم كبير ومستدير، و«الاستدارة» تعني اجتماع العائلة كلها.',
      },
    },
    {
      zh: '爸爸在上海工作，他明天回来吗？',
      tr: {
        English: 'Dad works in Shanghai. Is he coming back tomorrow?',
        Korean: '아빠는 상하이에서 일하시잖아요. 내일 오세요?',
        Japanese: 'お父さんは上海で働いてるけど、明日帰ってくるの？',
        Russian: 'Папа работает в Шанхае. Он завтра приедет?',
        Vietnamese: 'Bố làm việc ở Thượng Hải, mai bố có về không ạ?',
        Indonesian: 'Ayah kerja di Shanghai. Besok Ayah pulang?',
        Spanish: 'Papá trabaja en Shanghái. ¿Vuelve mañana?',
        Arabic: 'أبي يعمل في شنغهاي، هل سيعود غدًا؟',
      },
    },
    {
      zh: '他明天晚上坐飞机回来，七点到家。',
      tr: {
        English: "He's flying back tomorrow evening and will be home at seven.",
        Korean: '내일 저녁에 비행기 타고 와서 일곱 시에 집에 도착해.',
        Japanese: '明日の夜、飛行機で帰ってきて、七時に家に着くよ。',
        Russian: 'Он прилетит завтра вечером и будет дома в семь.',
        Vietnamese: 'Tối mai bố đi máy bay về, bảy giờ là về đến nhà.',
        Indonesian: 'Besok malam Ayah pulang naik pesawat, jam tujuh sampai di rumah.',
        Spanish: 'Vuelve en avión mañana por la noche y llega a casa a las siete.',
        Arabic: 'سيعود بالطائرة مساء الغد، ويصل إلى البيت في السابعة.',
      },
    },
    {
      zh: '太好了！那我们等爸爸回来了再吃月饼。',
      tr: {
        English: "Great! Then let's wait for Dad before we eat the mooncakes.",
        Korean: '잘됐다! 그럼 아빠 오시면 그때 월병 먹어요.',
        Japanese: 'やった！じゃあお父さんが帰ってきてから月餅を食べよう。',
        Russian: 'Ура! Тогда подождём папу и потом поедим пряники.',
        Vietnamese: 'Tuyệt quá! Vậy mình đợi bố về rồi hãy ăn bánh nhé.',
        Indonesian: 'Asyik! Kalau begitu kita tunggu Ayah pulang dulu baru makan kue bulan.',
        Spanish: '¡Qué bien! Entonces esperamos a papá para comer los pasteles.',
        Arabic: 'رائع! إذن ننتظر عودة أبي ثم نأكل كعك القمر.',
      },
    },
    {
      zh: '好孩子。你知道嫦娥的故事吗？',
      tr: {
        English: "Good boy. Do you know the story of Chang'e?",
        Korean: '착하구나. 항아 이야기 아니?',
        Japanese: 'いい子ね。嫦娥のお話を知ってる？',
        Russian: 'Умница. А ты знаешь легенду о Чанъэ?',
        Vietnamese: 'Cháu ngoan. Cháu có biết chuyện chị Hằng không?',
        Indonesian: "Anak pintar. Kamu tahu kisah Chang'e?",
        Spanish: "Muy bien, cariño. ¿Conoces la historia de Chang'e?",
        Arabic: 'أحسنت يا صغيري. هل تعرف حكاية تشانغ إي؟',
      },
    },
    {
      zh: '知道，老师说她住在月亮上，和一只小白兔住在一起。',
      tr: {
        English: 'Yes. My teacher said she lives on the moon with a little white rabbit.',
        Korean: '알아요. 선생님이 그러는데 항아는 달에서 작은 하얀 토끼랑 같이 산대요.',
        Japanese:
          '知ってる。先生が、嫦娥は月に住んでいて、小さな白いウサギと一緒に暮らしてるって。',
        Russian:
          'Знаю. Учительница говорила, что она живёт на луне вместе с маленьким белым кроликом.',
        Vietnamese:
          'Cháu biết ạ. Cô giáo nói chị Hằng sống trên cung trăng cùng một chú thỏ trắng nhỏ.',
        Indonesian: 'Tahu. Kata Bu Guru, dia tinggal di bulan bersama seekor kelinci putih kecil.',
        Spanish: 'Sí. La profe dijo que vive en la luna con un conejito blanco.',
        Arabic: 'نعم. قالت المعلمة إنها تعيش على القمر مع أرنب أبيض صغير.',
      },
    },
    {
      zh: '对。明天晚上你给爸爸说说这个故事吧。',
      tr: {
        English: "That's right. Why don't you tell Dad the story tomorrow evening?",
        Korean: '맞아. 내일 저녁에 아빠한테 그 이야기 해 드리렴.',
        Japanese: 'そうよ。明日の夜、お父さんにそのお話をしてあげたら？',
        Russian: 'Верно. Расскажи эту легенду папе завтра вечером.',
        Vietnamese: 'Đúng rồi. Tối mai cháu kể chuyện này cho bố nghe nhé.',
        Indonesian: 'Betul. Besok malam ceritakan kisah itu kepada Ayah, ya.',
        Spanish: 'Eso es. Mañana por la noche cuéntale la historia a papá.',
        Arabic: 'صحيح. احكِ هذه الحكاية لأبيك مساء الغد.',
      },
    },
    {
      zh: '好！我现在就去准备！',
      tr: {
        English: "OK! I'll go and get ready right now!",
        Korean: '네! 지금 바로 준비할게요!',
        Japanese: 'うん！今すぐ準備してくる！',
        Russian: 'Хорошо! Пойду прямо сейчас готовиться!',
        Vietnamese: 'Vâng! Cháu đi chuẩn bị ngay đây!',
        Indonesian: 'Oke! Aku mau siap-siap sekarang juga!',
        Spanish: '¡Vale! ¡Voy a prepararme ahora mismo!',
        Arabic: 'حسنًا! سأذهب لأستعد الآن!',
      },
    },
    {
      zh: '去吧，晚上早点儿睡觉。',
      tr: {
        English: 'Off you go, and get to bed early tonight.',
        Korean: '그래, 가 보렴. 오늘 밤엔 일찍 자고.',
        Japanese: 'いってらっしゃい。今夜は早く寝るのよ。',
        Russian: 'Иди. И ложись сегодня пораньше.',
        Vietnamese: 'Đi đi cháu, tối nay ngủ sớm nhé.',
        Indonesian: 'Sana, dan malam ini tidur lebih awal, ya.',
        Spanish: 'Anda, ve, y esta noche acuéstate pronto.',
        Arabic: 'اذهب، ونَم مبكرًا الليلة.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '等……再……',
        tr: {
          English:
            '等 A 再 B means "wait until A, then B" — B is put off until A has happened: 等爸爸回来了再吃月饼 "we\'ll eat the mooncakes once Dad is back". 了 after the first verb marks that A is finished.',
          Korean:
            '等 A 再 B는 "A 하고 나서 B 하자"라는 뜻으로, B를 A 뒤로 미룬다: 等爸爸回来了再吃月饼 "아빠 오시면 그때 월병 먹자". 첫 동사 뒤의 了는 A가 끝났음을 나타낸다.',
          Japanese:
            '等A再Bは「Aしてから B する」で、BをAのあとに回す：等爸爸回来了再吃月饼「お父さんが帰ってきてから月餅を食べる」。最初の動詞のあとの了はAが済んだことを表す。',
          Russian:
            '等 A 再 B значит «дождаться A и только потом B»: 等爸爸回来了再吃月饼 «поедим пряники, когда папа вернётся». 了 после первого глагола показывает, что A уже произошло.',
          Vietnamese:
            '等 A 再 B nghĩa là "đợi A xong rồi mới B", tức là hoãn B đến sau A: 等爸爸回来了再吃月饼 "đợi bố về rồi hãy ăn bánh". 了 sau động từ thứ nhất cho biết A đã xong.',
          Indonesian:
            '等 A 再 B berarti "tunggu sampai A, baru B": 等爸爸回来了再吃月饼 "tunggu Ayah pulang baru makan kue bulan". 了 setelah kata kerja pertama menandai bahwa A sudah terjadi.',
          Spanish:
            '等 A 再 B significa «esperar a que pase A y entonces B»: 等爸爸回来了再吃月饼 «comeremos los pasteles cuando vuelva papá». El 了 tras el primer verbo indica que A ya ha ocurrido.',
          Arabic:
            '等 A 再 B تعني «ننتظر حتى يحدث A ثم نفعل B»: 等爸爸回来了再吃月饼 «نأكل كعك القمر بعد أن يعود أبي». و了 بعد الفعل الأول تدل على أن A قد تمّ.',
        },
      },
    ],
    word: [
      {
        heading: '圆',
        tr: {
          English:
            '圆 means "round", and by extension "complete, reunited". Mid-Autumn is a festival of 团圆 "family reunion", which is why people travel home for it and share round mooncakes.',
          Korean:
            '圆은 "둥글다"라는 뜻이고, 나아가 "온전하다, 다시 모이다"라는 뜻도 있다. 중추절은 团圆(가족이 다시 모임)의 명절이라 사람들은 고향에 가서 둥근 월병을 나눠 먹는다.',
          Japanese:
            '圆は「丸い」、そこから「欠けのない、家族がそろう」という意味にもなる。中秋節は团圆（家族の団らん）の祭りなので、人々は帰省して丸い月餅を分け合う。',
          Russian:
            '圆 — «круглый», а в переносном смысле «полный, воссоединённый». Праздник середины осени — праздник 团圆 «воссоединения семьи», поэтому люди едут домой и делят круглые пряники.',
          Vietnamese:
            '圆 nghĩa là "tròn", rộng ra là "trọn vẹn, sum họp". Trung thu là dịp 团圆 "đoàn viên", nên mọi người về quê và cùng ăn bánh trung thu tròn.',
          Indonesian:
            '圆 berarti "bulat", dan secara kiasan "utuh, berkumpul kembali". Festival ini adalah perayaan 团圆 "reuni keluarga", sehingga orang pulang kampung dan berbagi kue bulan yang bundar.',
          Spanish:
            '圆 significa «redondo» y, por extensión, «completo, reunido». El Medio Otoño es la fiesta del 团圆, el «reencuentro familiar»; por eso la gente vuelve a casa y comparte pasteles redondos.',
          Arabic:
            '圆 تعني «مستدير»، ومجازًا «مكتمل، ملتئم الشمل». وعيد منتصف الخريف عيد 团圆 أي «لمّ شمل العائلة»، ولهذا يعود الناس إلى بيوتهم ويتقاسمون كعك القمر المستدير.',
        },
      },
      {
        heading: '奶奶',
        tr: {
          English:
            "奶奶 is your father's mother. Your mother's mother is 外婆 or 姥姥, depending on the region. Children also call any elderly woman 奶奶 to be polite.",
          Korean:
            '奶奶는 아버지의 어머니, 즉 친할머니다. 어머니의 어머니는 지역에 따라 外婆 또는 姥姥라고 한다. 아이들은 나이 든 여성을 공손하게 奶奶라고 부르기도 한다.',
          Japanese:
            '奶奶は父方の祖母。母方の祖母は地域によって外婆または姥姥と言う。子どもは年配の女性を丁寧に奶奶と呼ぶこともある。',
          Russian:
            '奶奶 — бабушка по отцу. Бабушку по матери называют 外婆 или 姥姥, в зависимости от региона. Дети из вежливости зовут 奶奶 и любую пожилую женщину.',
          Vietnamese:
            '奶奶 là bà nội. Bà ngoại thì gọi là 外婆 hoặc 姥姥 tùy vùng. Trẻ em cũng gọi lễ phép mọi bà cụ là 奶奶.',
          Indonesian:
            '奶奶 adalah nenek dari pihak ayah. Nenek dari pihak ibu disebut 外婆 atau 姥姥, tergantung daerahnya. Anak-anak juga memanggil perempuan lanjut usia 奶奶 dengan sopan.',
          Spanish:
            '奶奶 es la abuela paterna. A la materna se la llama 外婆 o 姥姥, según la región. Los niños también llaman 奶奶 a cualquier señora mayor, por cortesía.',
          Arabic:
            '奶奶 هي الجدة لأب. أما الجدة لأم فتُسمّى 外婆 أو 姥姥 بحسب المنطقة. ويخاطب الأطفال أي امرأة مسنّة بـ奶奶 تأدبًا.',
        },
      },
    ],
    media: [
      { caption: '中秋节（维基百科）', url: 'https://en.wikipedia.org/wiki/Mid-Autumn_Festival' },
      { caption: '月饼（维基百科）', url: 'https://en.wikipedia.org/wiki/Mooncake' },
    ],
  },
  quiz: [
    {
      question: '小明为什么想等爸爸回来再吃月饼？',
      options: ['他不喜欢月饼', '月饼还没买', '奶奶不让他吃', '他想和一家人一起吃'],
      answer: 3,
    },
    {
      question: '小明的爸爸明天怎么回家？',
      options: ['坐飞机', '坐火车', '坐出租车', '他明天不回家'],
      answer: 0,
    },
    {
      question: '奶奶说“圆”是什么意思？',
      options: ['月饼很好吃', '一家人在一起', '月亮很小', '明天天气好'],
      answer: 1,
    },
  ],
};

/**
 * The first question needs an inference, since no line gives the reason outright: 小明 proposes
 * waiting at index 8, after 奶奶 has tied the round moon to the family being together at index 5.
 * Its answer, 3, is the last of four options, the highest index that still hits one. Answer 0
 * picks the plane and answer 1 picks the family together. The export hands out the object itself,
 * and const protects only the binding, not the contents. Importers within one program share that
 * instance, so code that wants to sort or alter the arrays should work on a copy.
 */
export default dialogue;
