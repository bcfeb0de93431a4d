/*
 * Holds one beginner Chinese conversation as a single typed object literal: fourteen sentences
 * with translations, study notes and a three-question quiz. Nothing is computed; the literal is
 * built once when the module loads and leaves through the default export. The parts depend on each
 * other by content alone: the quiz asks about facts stated in the sentences, and the grammar and
 * word notes explain phrases taken from them. Rewording a sentence can therefore leave a note or a
 * quiz answer out of step without a type error. The import is type-only, so it is erased on
 * compilation and loads nothing at run time.
 */
import type { DialogueSource } from '../source';

/**
 * Annotating the constant makes the compiler check the literal here, including misspelled keys.
 * Sentences carry no speaker field, so their order matters: the text alternates strictly, starting
 * with 莉莉, the first entry in speakers. Index 0 is 莉莉 and index 5 (很冷，常常零下二十多度) is 小于; inserting
 * or removing a single line flips every later turn. Each quiz answer is a zero-based position in
 * its own options: in the first question, 1 picks 零下二十多度, matching sentence index 5. Reordering
 * options means updating answer. Every translation map uses the same eight language keys; quiz and
 * media text has none.
 */
const dialogue: DialogueSource = {
  id: 'd041',
  title: '去哈尔滨看冰灯',
  titleTranslations: {
    English: 'Ice lanterns in Harbin',
    Korean: '하얼빈에 빙등 보러 가기',
    Japanese: 'ハルビンへ氷灯を見に',
    Russian: 'Ледяные фонари Харбина',
    Vietnamese: 'Đi Cáp Nhĩ Tân xem đèn băng',
    Indonesian: 'Melihat lampion es di Harbin',
    Spanish: 'Faroles de hielo en Harbin',
    Arabic: 'إلى هاربين لرؤية فوانيس الجليد',
  },
  overview: '莉莉寒假想去哈尔滨，哈尔滨人小于告诉她那里冬天有多冷、要穿什么、有什么好玩的。',
  overviewTranslations: {
    English:
      'Lily wants to go to Harbin in the winter holidays, and Xiao Yu, who grew up there, tells her how cold it gets, what to wear and what fun there is to be had.',
    Korean:
      '릴리는 겨울 방학에 하얼빈에 가고 싶어 한다. 하얼빈 사람인 샤오위는 그곳 겨울이 얼마나 추운지, 무엇을 입어야 하는지, 어떤 재미있는 것이 있는지 알려 준다.',
    Japanese:
      'リリーは冬休みにハルビンへ行きたい。ハルビン出身の小于は、冬の寒さ、着るもの、楽しみ方を教えてあげる。',
    Russian:
      'Лили хочет поехать на зимних каникулах в Харбин, и Сяо Юй, которая оттуда родом, рассказывает ей, какие там морозы, что надеть и чем там можно заняться.',
    Vietnamese:
      'Lily muốn đi Cáp Nhĩ Tân vào kỳ nghỉ đông. Tiểu Vu, người Cáp Nhĩ Tân, kể cho cô nghe mùa đông ở đó lạnh thế nào, nên mặc gì và có gì vui.',
    Indonesian:
      'Lily ingin ke Harbin saat libur musim dingin. Xiao Yu, orang Harbin, menceritakan seberapa dingin musim dingin di sana, apa yang harus dipakai, dan apa saja yang seru.',
    Spanish:
      'Lily quiere ir a Harbin en las vacaciones de invierno, y Xiao Yu, que es de allí, le cuenta cuánto frío hace, qué ponerse y qué se puede hacer.',
    Arabic:
      'تريد ليلي السفر إلى هاربين في العطلة الشتوية، فتخبرها شياو يو ابنة المدينة بمدى برد الشتاء هناك، وبما يجب أن ترتديه، وبما يمكن الاستمتاع به.',
  },
  level: 1,
  category: 3,
  createdAt: '2026-12-21T08:00:00Z',
  publishedAt: '2026-12-22T09:00:00Z',
  speakers: ['莉莉', '小于'],
  sentences: [
    {
      zh: '小于，听说你是哈尔滨人？我寒假想去哈尔滨玩。',
      tr: {
        English: "Xiao Yu, I hear you're from Harbin? I'd like to go there in the winter holidays.",
        Korean: '샤오위, 하얼빈 사람이라면서? 나 겨울 방학에 하얼빈에 놀러 가고 싶어.',
        Japanese: '小于、ハルビン出身なんだって？冬休みにハルビンへ遊びに行きたいんだ。',
        Russian: 'Сяо Юй, говорят, ты из Харбина? Я хочу съездить туда на зимних каникулах.',
        Vietnamese:
          'Tiểu Vu, nghe nói cậu là người Cáp Nhĩ Tân à? Kỳ nghỉ đông mình muốn đi Cáp Nhĩ Tân chơi.',
        Indonesian:
          'Xiao Yu, katanya kamu orang Harbin? Libur musim dingin nanti aku ingin jalan-jalan ke Harbin.',
        Spanish:
          'Xiao Yu, me han dicho que eres de Harbin. Quiero ir allí en las vacaciones de invierno.',
        Arabic: 'شياو يو، سمعت أنك من هاربين؟ أريد أن أزورها في العطلة الشتوية.',
      },
    },
    {
      zh: '太好了！冬天是去哈尔滨最好的时候，可以看冰灯。',
      tr: {
        English: 'Great! Winter is the best time to go to Harbin: you can see the ice lanterns.',
        Korean: '잘됐다! 겨울이 하얼빈에 가기 제일 좋은 때야. 빙등을 볼 수 있거든.',
        Japanese: 'いいね！冬はハルビンに行くのにいちばんいい季節だよ。氷灯が見られるから。',
        Russian:
          'Отлично! Зима — лучшее время для поездки в Харбин: можно посмотреть ледяные фонари.',
        Vietnamese: 'Tuyệt quá! Mùa đông là lúc đi Cáp Nhĩ Tân đẹp nhất, có thể xem đèn băng.',
        Indonesian:
          'Bagus sekali! Musim dingin adalah waktu terbaik ke Harbin, kamu bisa melihat lampion es.',
        Spanish:
          '¡Genial! El invierno es la mejor época para ir a Harbin: se pueden ver los faroles de hielo.',
        Arabic: 'رائع! الشتاء أفضل وقت لزيارة هاربين، إذ يمكنك رؤية فوانيس الجليد.',
      },
    },
    {
      zh: '冰灯是什么？是用冰做的灯吗？',
      tr: {
        English: 'What are ice lanterns? Lamps made of ice?',
        Korean: '빙등이 뭐야? 얼음으로 만든 등이야?',
        Japanese: '氷灯って何？氷で作った灯り？',
        Russian: 'А что такое ледяные фонари? Фонари изо льда?',
        Vietnamese: 'Đèn băng là gì? Là đèn làm bằng băng à?',
        Indonesian: 'Lampion es itu apa? Lampu yang dibuat dari es?',
        Spanish: '¿Qué son los faroles de hielo? ¿Lámparas hechas de hielo?',
        Arabic: 'وما فوانيس الجليد؟ أهي مصابيح مصنوعة من الجليد؟',
      },
    },
    {
      zh: '对，人们用大块的冰做成房子和桥，里面放上灯，晚上特别漂亮。',
      tr: {
        English:
          'Yes. People build houses and bridges out of big blocks of ice and put lights inside. At night they look amazing.',
        Korean:
          '응, 사람들이 큰 얼음 덩어리로 집이랑 다리를 만들고 안에 불을 넣어. 밤에 정말 예뻐.',
        Japanese:
          'そう。大きな氷のかたまりで家や橋を作って、中に明かりを入れるの。夜はすごくきれいだよ。',
        Russian:
          'Да. Из больших ледяных глыб строят дома и мосты, а внутрь ставят огни. Вечером это очень красиво.',
        Vietnamese:
          'Đúng rồi, người ta dùng những khối băng lớn làm thành nhà và cầu, bên trong đặt đèn, buổi tối đẹp lắm.',
        Indonesian:
          'Ya. Orang membuat rumah dan jembatan dari balok-balok es besar, lalu memasang lampu di dalamnya. Malam hari indah sekali.',
        Spanish:
          'Sí. Con grandes bloques de hielo construyen casas y puentes y les ponen luces dentro. De noche son preciosos.',
        Arabic:
          'نعم، يبني الناس بيوتًا وجسورًا من كتل الجليد الكبيرة ويضعون فيها أضواء، فتبدو رائعة الجمال في الليل.',
      },
    },
    {
      zh: '听起来真好看！那里冬天冷不冷？',
      tr: {
        English: 'That sounds beautiful! Is it cold there in winter?',
        Korean: '듣기만 해도 예쁘다! 거기 겨울에 추워?',
        Japanese: '聞くだけできれいそう！そっちの冬は寒い？',
        Russian: 'Звучит очень красиво! А зимой там холодно?',
        Vietnamese: 'Nghe đẹp thật đấy! Mùa đông ở đó có lạnh không?',
        Indonesian: 'Kedengarannya indah sekali! Di sana musim dinginnya dingin tidak?',
        Spanish: '¡Suena precioso! ¿Y hace frío allí en invierno?',
        Arabic: 'يبدو ذلك جميلًا حقًا! وهل الجو بارد هناك في الشتاء؟',
      },
    },
    {
      zh: '很冷，常常零下二十多度，比北京冷多了。',
      tr: {
        English: "Very cold. It's often more than twenty below zero, much colder than Beijing.",
        Korean: '엄청 추워. 영하 20도 넘는 날이 많아서 베이징보다 훨씬 추워.',
        Japanese: 'すごく寒いよ。よく氷点下二十度以下になって、北京よりずっと寒い。',
        Russian:
          'Очень холодно: часто ниже двадцати градусов мороза, гораздо холоднее, чем в Пекине.',
        Vietnamese: 'Lạnh lắm, thường âm hơn hai mươi độ, lạnh hơn Bắc Kinh nhiều.',
        Indonesian:
          'Dingin sekali, sering di bawah minus dua puluh derajat, jauh lebih dingin daripada Beijing.',
        Spanish:
          'Mucho. A menudo hace más de veinte grados bajo cero, mucho más frío que en Pekín.',
        Arabic:
          'بارد جدًا، فكثيرًا ما تنخفض الحرارة إلى أكثر من عشرين درجة تحت الصفر، وهو أبرد بكثير من بكين.',
      },
    },
    {
      zh: '零下二十多度！那我要穿什么衣服？',
      tr: {
        English: 'More than twenty below! So what should I wear?',
        Korean: '영하 20도 넘게! 그럼 뭘 입어야 해?',
        Japanese: '氷点下二十度以下！じゃあ何を着ればいいの？',
        Russian: 'Больше двадцати мороза! А что же мне надеть?',
        Vietnamese: 'Âm hơn hai mươi độ! Vậy mình phải mặc gì?',
        Indonesian: 'Di bawah minus dua puluh derajat! Lalu aku harus pakai baju apa?',
        Spanish: '¡Más de veinte bajo cero! ¿Y qué me pongo?',
        Arabic: 'أكثر من عشرين تحت الصفر! إذن ماذا أرتدي؟',
      },
    },
    {
      zh: '你要穿厚羽绒服，戴帽子和手套，最好再买一双暖和的鞋。',
      tr: {
        English:
          "You'll need a thick down jacket, a hat and gloves, and it's best to buy a pair of warm shoes too.",
        Korean: '두꺼운 패딩을 입고 모자랑 장갑을 껴야 해. 따뜻한 신발도 한 켤레 사는 게 좋아.',
        Japanese:
          '厚いダウンジャケットを着て、帽子と手袋をして、暖かい靴も一足買ったほうがいいよ。',
        Russian: 'Нужен толстый пуховик, шапка и перчатки, а ещё лучше купить пару тёплой обуви.',
        Vietnamese:
          'Cậu phải mặc áo lông vũ dày, đội mũ, đeo găng tay, tốt nhất mua thêm một đôi giày ấm.',
        Indonesian:
          'Kamu harus pakai jaket bulu angsa yang tebal, topi, dan sarung tangan, sebaiknya beli juga sepasang sepatu yang hangat.',
        Spanish:
          'Tienes que llevar un plumífero grueso, gorro y guantes, y mejor cómprate también unos zapatos calentitos.',
        Arabic:
          'عليك أن ترتدي سترة ريش سميكة وقبعة وقفازين، والأفضل أن تشتري أيضًا زوجًا من الأحذية الدافئة.',
      },
    },
    {
      zh: '好的。除了看冰灯，还可以玩什么？',
      tr: {
        English: 'OK. Apart from the ice lanterns, what else is there to do?',
        Korean: '알았어. 빙등 보는 거 말고 또 뭐 하고 놀 수 있어?',
        Japanese: 'わかった。氷灯のほかに、どんな遊びがあるの？',
        Russian: 'Хорошо. А кроме ледяных фонарей, чем ещё можно заняться?',
        Vietnamese: 'Được. Ngoài xem đèn băng ra, còn chơi được gì nữa?',
        Indonesian: 'Oke. Selain melihat lampion es, bisa main apa lagi?',
        Spanish: 'Vale. Además de ver los faroles de hielo, ¿qué más se puede hacer?',
        Arabic: 'حسنًا. وإلى جانب فوانيس الجليد، ماذا يمكنني أن أفعل أيضًا؟',
      },
    },
    {
      zh: '你可以在冰上滑冰，还可以坐冰滑梯，大人小孩都喜欢。',
      tr: {
        English:
          'You can skate on the ice, and you can go down the ice slides. Grown-ups and kids all love them.',
        Korean:
          '얼음 위에서 스케이트를 탈 수도 있고, 얼음 미끄럼틀도 탈 수 있어. 어른이고 아이고 다 좋아해.',
        Japanese:
          '氷の上でスケートもできるし、氷の滑り台にも乗れるよ。大人も子どもも大好きなんだ。',
        Russian:
          'Можно кататься на коньках по льду и съезжать с ледяных горок — это любят и взрослые, и дети.',
        Vietnamese:
          'Cậu có thể trượt băng trên mặt băng, còn có thể chơi cầu trượt băng, người lớn trẻ con đều thích.',
        Indonesian:
          'Kamu bisa berseluncur di atas es, juga bisa naik perosotan es. Orang dewasa dan anak-anak sama-sama suka.',
        Spanish:
          'Puedes patinar sobre el hielo y tirarte por los toboganes de hielo. Les encantan a mayores y a niños.',
        Arabic: 'يمكنك التزلج على الجليد، ويمكنك أيضًا ركوب زحاليق الجليد، ويحبها الكبار والصغار.',
      },
    },
    {
      zh: '哈尔滨有什么好吃的？',
      tr: {
        English: "What's good to eat in Harbin?",
        Korean: '하얼빈에는 뭐가 맛있어?',
        Japanese: 'ハルビンにはどんなおいしいものがあるの？',
        Russian: 'А что вкусного есть в Харбине?',
        Vietnamese: 'Cáp Nhĩ Tân có món gì ngon?',
        Indonesian: 'Di Harbin ada makanan enak apa?',
        Spanish: '¿Y qué se come bien en Harbin?',
        Arabic: 'وما الأطعمة اللذيذة في هاربين؟',
      },
    },
    {
      zh: '一定要吃冻梨！梨冻得硬硬的，吃以前放在冷水里，又甜又凉。',
      tr: {
        English:
          "You must try frozen pears! They're frozen rock-hard; before eating you put them in cold water, and they come out sweet and cool.",
        Korean:
          '언 배는 꼭 먹어 봐! 배를 딱딱하게 얼렸다가 먹기 전에 찬물에 넣어 두면 달고 시원해.',
        Japanese:
          '凍り梨は絶対食べて！カチカチに凍った梨を、食べる前に冷たい水につけておくと、甘くてひんやりなの。',
        Russian:
          'Обязательно попробуй мороженые груши! Они замёрзшие до твёрдости камня, перед едой их кладут в холодную воду — и они сладкие и прохладные.',
        Vietnamese:
          'Nhất định phải ăn lê đông lạnh! Lê đông cứng lại, trước khi ăn ngâm vào nước lạnh, vừa ngọt vừa mát.',
        Indonesian:
          'Wajib makan pir beku! Pirnya beku sampai keras, sebelum dimakan direndam di air dingin, rasanya manis dan segar.',
        Spanish:
          '¡Tienes que probar las peras congeladas! Están duras como piedras; antes de comerlas se meten en agua fría y quedan dulces y fresquitas.',
        Arabic:
          'لا بد أن تتذوقي الكمثرى المجمدة! تكون متجمدة وصلبة، وقبل أكلها توضع في ماء بارد، فتصير حلوة ومنعشة.',
      },
    },
    {
      zh: '这么冷的天，还吃凉的东西？真有意思！',
      tr: {
        English: 'Eating cold things in weather that cold? How funny!',
        Korean: '이렇게 추운 날에 찬 걸 먹는다고? 정말 재미있다!',
        Japanese: 'こんなに寒いのに、冷たいものを食べるの？おもしろいね！',
        Russian: 'В такой мороз — и есть холодное? Как забавно!',
        Vietnamese: 'Trời lạnh thế mà còn ăn đồ lạnh? Thú vị thật!',
        Indonesian: 'Cuaca sedingin itu masih makan yang dingin? Lucu sekali!',
        Spanish: '¿Con tanto frío y comen cosas frías? ¡Qué curioso!',
        Arabic: 'في هذا البرد الشديد تأكلون أشياء باردة؟ هذا طريف حقًا!',
      },
    },
    {
      zh: '哈尔滨人就是这样。屋里暖气很热，吃冻梨正好！',
      tr: {
        English:
          "That's Harbin people for you. The heating indoors is very warm, so a frozen pear is just right!",
        Korean:
          '하얼빈 사람들은 원래 그래. 집 안은 난방 때문에 엄청 더워서 언 배를 먹기에 딱 좋아!',
        Japanese:
          'ハルビンの人はそういうものなの。部屋の中は暖房でとても暑いから、凍り梨がちょうどいいんだ！',
        Russian:
          'Вот такие мы, харбинцы. В домах от отопления очень жарко, так что мороженая груша — то, что надо!',
        Vietnamese:
          'Người Cáp Nhĩ Tân là vậy đấy. Trong nhà có lò sưởi rất nóng, ăn lê đông lạnh là vừa khéo!',
        Indonesian:
          'Begitulah orang Harbin. Di dalam rumah pemanasnya panas sekali, jadi makan pir beku pas sekali!',
        Spanish:
          'Así somos en Harbin. Dentro de casa la calefacción calienta muchísimo, ¡y una pera congelada viene de maravilla!',
        Arabic:
          'هكذا هم أهل هاربين. التدفئة داخل البيوت قوية جدًا، فتأتي الكمثرى المجمدة في وقتها تمامًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '比……多了',
        tr: {
          English:
            'A 比 B + adjective + 多了 means "A is much more … than B": 哈尔滨比北京冷多了 "Harbin is much colder than Beijing". Do not put 很 or 非常 in front of the adjective in a 比 sentence.',
          Korean:
            'A 比 B + 형용사 + 多了는 "A가 B보다 훨씬 …하다"라는 뜻이다: 哈尔滨比北京冷多了 "하얼빈은 베이징보다 훨씬 춥다". 比 문장에서는 형용사 앞에 很이나 非常을 쓰지 않는다.',
          Japanese:
            'A 比 B + 形容詞 + 多了で「AはBよりずっと…」：哈尔滨比北京冷多了「ハルビンは北京よりずっと寒い」。比の文では形容詞の前に很や非常を置かない。',
          Russian:
            'A 比 B + прилагательное + 多了 значит «A гораздо … чем B»: 哈尔滨比北京冷多了 «в Харбине гораздо холоднее, чем в Пекине». В предложениях с 比 перед прилагательным не ставят 很 или 非常.',
          Vietnamese:
            'A 比 B + tính từ + 多了 nghĩa là "A … hơn B nhiều": 哈尔滨比北京冷多了 "Cáp Nhĩ Tân lạnh hơn Bắc Kinh nhiều". Trong câu có 比 không đặt 很 hay 非常 trước tính từ.',
          Indonesian:
            'A 比 B + kata sifat + 多了 berarti "A jauh lebih … daripada B": 哈尔滨比北京冷多了 "Harbin jauh lebih dingin daripada Beijing". Dalam kalimat 比 jangan taruh 很 atau 非常 di depan kata sifat.',
          Spanish:
            'A 比 B + adjetivo + 多了 significa «A es mucho más … que B»: 哈尔滨比北京冷多了 «en Harbin hace mucho más frío que en Pekín». En una frase con 比 no se pone 很 ni 非常 delante del adjetivo.',
          Arabic:
            'A 比 B + صفة + 多了 تعني «A أكثر بكثير من B في …»: 哈尔滨比北京冷多了 «هاربين أبرد بكثير من بكين». ولا يوضع 很 أو 非常 قبل الصفة في جملة 比.',
        },
      },
    ],
    word: [
      {
        heading: '冻',
        tr: {
          English:
            '冻 means "to freeze": 冻梨 "frozen pear", 梨冻得硬硬的 "the pear is frozen hard", 冻死了 "I\'m freezing" (said of people, in everyday speech). 冰 is the ice itself: 冰灯, 滑冰.',
          Korean:
            '冻은 "얼다, 얼리다"라는 뜻이다: 冻梨 "언 배", 梨冻得硬硬的 "배가 딱딱하게 얼었다", 冻死了 "얼어 죽겠다"(사람에게 쓰는 구어). 冰은 얼음 자체다: 冰灯, 滑冰.',
          Japanese:
            '冻は「凍る、凍らせる」：冻梨「凍り梨」、梨冻得硬硬的「梨がカチカチに凍った」、冻死了「寒くて死にそう」（人について言う話し言葉）。冰は氷そのもの：冰灯、滑冰。',
          Russian:
            '冻 — «замерзать, замораживать»: 冻梨 «мороженая груша», 梨冻得硬硬的 «груша замёрзла до твёрдости», 冻死了 «я замёрз насмерть» (о людях, разговорное). 冰 — сам лёд: 冰灯, 滑冰.',
          Vietnamese:
            '冻 nghĩa là "đông lại, làm đông": 冻梨 "lê đông lạnh", 梨冻得硬硬的 "quả lê đông cứng", 冻死了 "lạnh chết mất" (nói về người, khẩu ngữ). 冰 là băng: 冰灯, 滑冰.',
          Indonesian:
            '冻 berarti "membeku, membekukan": 冻梨 "pir beku", 梨冻得硬硬的 "pirnya beku keras", 冻死了 "dingin sekali, rasanya mau mati" (untuk orang, bahasa lisan). 冰 adalah esnya: 冰灯, 滑冰.',
          Spanish:
            '冻 significa «congelar(se)»: 冻梨 «pera congelada», 梨冻得硬硬的 «la pera está congelada y dura», 冻死了 «me muero de frío» (de personas, coloquial). 冰 es el hielo mismo: 冰灯, 滑冰.',
          Arabic:
            '冻 تعني «يتجمد، يُجمِّد»: 冻梨 «كمثرى مجمدة»، و梨冻得硬硬的 «تجمدت الكمثرى وصارت صلبة»، و冻死了 «أكاد أموت من البرد» (للإنسان، في الكلام اليومي). أما 冰 فهو الجليد نفسه: 冰灯، 滑冰.',
        },
      },
    ],
    other: [
      {
        heading: '冰城哈尔滨',
        tr: {
          English:
            'Harbin, capital of Heilongjiang in the far north-east, is called 冰城 "the Ice City". Every winter it holds an ice and snow festival: whole buildings are carved from blocks of ice cut from the frozen Songhua River (松花江) and lit from within.',
          Korean:
            '중국 동북쪽 끝 헤이룽장성의 성도 하얼빈은 冰城 "얼음의 도시"라고 불린다. 해마다 겨울이면 빙설제가 열리는데, 얼어붙은 쑹화강(松花江)에서 잘라 낸 얼음으로 건물 전체를 깎아 만들고 안에서 불을 밝힌다.',
          Japanese:
            '中国東北端、黒竜江省の省都ハルビンは冰城「氷の街」と呼ばれる。毎冬、氷雪祭りが開かれ、凍った松花江（しょうかこう）から切り出した氷で建物まるごとを彫り、中から明かりを灯す。',
          Russian:
            'Харбин, столицу провинции Хэйлунцзян на крайнем северо-востоке, называют 冰城 «Ледяной город». Каждую зиму там проходит фестиваль льда и снега: из глыб, выпиленных на замёрзшей реке Сунгари (松花江), вырезают целые здания и подсвечивают их изнутри.',
          Vietnamese:
            'Cáp Nhĩ Tân, thủ phủ tỉnh Hắc Long Giang ở tận cùng phía đông bắc, được gọi là 冰城 "thành phố băng". Mùa đông nào ở đây cũng có lễ hội băng tuyết: người ta tạc cả những tòa nhà từ các khối băng cắt trên sông Tùng Hoa (松花江) đóng băng, rồi thắp đèn từ bên trong.',
          Indonesian:
            'Harbin, ibu kota Heilongjiang di ujung timur laut, dijuluki 冰城 "Kota Es". Setiap musim dingin di sana ada festival es dan salju: bangunan utuh dipahat dari balok es yang dipotong dari Sungai Songhua (松花江) yang membeku, lalu diterangi dari dalam.',
          Spanish:
            'Harbin, capital de Heilongjiang, en el extremo noreste, es conocida como 冰城 «la Ciudad de Hielo». Cada invierno celebra un festival de hielo y nieve: con bloques cortados del río Songhua (松花江) helado se tallan edificios enteros que se iluminan por dentro.',
          Arabic:
            'تُلقَّب هاربين، عاصمة مقاطعة هيلونغجيانغ في أقصى الشمال الشرقي، بـ 冰城 «مدينة الجليد». وفي كل شتاء يُقام فيها مهرجان الجليد والثلج، فتُنحت مبانٍ كاملة من كتل جليد مقطوعة من نهر سونغهوا (松花江) المتجمد وتُضاء من داخلها.',
        },
      },
    ],
    media: [
      {
        caption: '哈尔滨冰雪节（维基百科）',
        url: 'https://en.wikipedia.org/wiki/Harbin_International_Ice_and_Snow_Sculpture_Festival',
      },
    ],
  },
  quiz: [
    {
      question: '哈尔滨冬天常常有多冷？',
      options: ['零下两三度', '零下二十多度', '十度左右'],
      answer: 1,
    },
    {
      question: '冰灯是用什么做的？',
      options: ['纸', '玻璃', '冰'],
      answer: 2,
    },
    {
      question: '吃冻梨以前要做什么？',
      options: ['放在冷水里', '放在热水里', '放在太阳下面'],
      answer: 0,
    },
  ],
};

/**
 * As a default export, the object has no fixed name for importers, so the constant can be renamed
 * here without touching them. A module is evaluated once, so everyone importing it receives the
 * same object, not a copy. It is neither frozen nor declared as const, which means a change made
 * at run time, such as sorting a quiz's options in place, would be seen by every other user of the
 * object and would also detach answer from the option it points to. Copy the parts that need
 * changing first, nested arrays included, since a shallow spread still shares them.
 */
export default dialogue;
