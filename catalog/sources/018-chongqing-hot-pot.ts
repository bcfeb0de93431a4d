/*
 * Supplies one Chinese reading lesson as plain static data: a conversation about hot pot, with its
 * translations, study notes and quiz. Nothing is computed here; the module builds a single object
 * literal and hands it out as its default export. The parts lean on each other through their
 * wording, since the notes explain expressions that occur in the sentences and the quiz asks about
 * events in them. An edit to the dialogue therefore has to be followed through the translations,
 * notes and quiz by hand. The import is type-only, so it is erased on compilation and loads
 * nothing at run time.
 */
import type { DialogueSource } from '../source';

/**
 * The annotation makes the compiler check this literal, so a misspelt or unknown key fails the
 * build. It cannot check meaning. Sentences carry no speaker field: the lines alternate in the
 * order of speakers, so index 0 is 安娜, index 1 is 小周, and index 11, the invitation, is 小周 again.
 * Inserting or removing a single line shifts every later turn. Some translations also depend on
 * who speaks, as the Arabic at indexes 11 and 13 uses feminine forms to address 安娜. Each quiz
 * answer is a zero-based index: answer 1 in the first question picks 吃完出汗，觉得很舒服, so reordering
 * options means updating it.
 */
const dialogue: DialogueSource = {
  id: 'd018',
  title: '重庆火锅',
  titleTranslations: {
    English: 'Chongqing hot pot',
    Korean: '충칭 훠궈',
    Japanese: '重慶火鍋',
    Russian: 'Чунцинский хого',
    Vietnamese: 'Lẩu Trùng Khánh',
    Indonesian: 'Hot pot Chongqing',
    Spanish: 'El hot pot de Chongqing',
    Arabic: 'قِدر الحساء الحار في تشونغتشينغ',
  },
  overview: '安娜问重庆人小周家乡有什么好吃的，小周给她介绍了又麻又辣的重庆火锅。',
  overviewTranslations: {
    English:
      'Anna asks Xiao Zhou, who is from Chongqing, what his home town is famous for eating, and he tells her all about its numbing, spicy hot pot.',
    Korean:
      '안나가 충칭 출신 샤오저우에게 고향 음식을 묻자, 샤오저우는 얼얼하고 매운 충칭 훠궈를 소개한다.',
    Japanese:
      'アンナが重慶出身の小周に地元のおいしいものを聞くと、小周はしびれるほど辛い重慶火鍋を紹介する。',
    Russian:
      'Анна спрашивает Сяо Чжоу из Чунцина, чем славится его родной город, и он рассказывает ей о жгучем, «немеющем» чунцинском хого.',
    Vietnamese:
      'Anna hỏi Tiểu Chu, người Trùng Khánh, quê anh có món gì ngon, và anh giới thiệu cho cô món lẩu Trùng Khánh vừa tê vừa cay.',
    Indonesian:
      'Anna bertanya kepada Xiao Zhou, orang Chongqing, makanan enak apa yang ada di kampung halamannya, dan Xiao Zhou memperkenalkan hot pot Chongqing yang pedas dan kebas.',
    Spanish:
      'Anna le pregunta a Xiao Zhou, que es de Chongqing, qué se come en su tierra, y él le habla del hot pot de Chongqing, picante y que adormece la lengua.',
    Arabic:
      'تسأل آنا شياو تشو، ابن تشونغتشينغ، عن أشهر أطعمة مدينته، فيحدّثها عن قِدر الحساء الحار الذي يلسع اللسان ويخدّره.',
  },
  level: 1,
  category: 3,
  createdAt: '2026-10-22T08:00:00Z',
  publishedAt: '2026-10-23T09:00:00Z',
  speakers: ['安娜', '小周'],
  sentences: [
    {
      zh: '小周，听说你是重庆人，重庆有什么好吃的？',
      tr: {
        English: "Xiao Zhou, I hear you're from Chongqing. What's good to eat there?",
        Korean: '샤오저우, 충칭 사람이라면서? 충칭에는 뭐가 맛있어?',
        Japanese: '小周、重慶出身なんだって？重慶にはどんなおいしいものがあるの？',
        Russian: 'Сяо Чжоу, говорят, ты из Чунцина. Что там вкусного?',
        Vietnamese: 'Tiểu Chu, nghe nói cậu là người Trùng Khánh, ở đó có món gì ngon?',
        Indonesian: 'Xiao Zhou, katanya kamu orang Chongqing. Di sana ada makanan enak apa?',
        Spanish: 'Xiao Zhou, me han dicho que eres de Chongqing. ¿Qué se come bien allí?',
        Arabic: 'شياو تشو، سمعت أنك من تشونغتشينغ. ما الأطعمة اللذيذة هناك؟',
      },
    },
    {
      zh: '当然是火锅！重庆人一年四季都吃火锅，夏天也吃。',
      tr: {
        English: 'Hot pot, of course! People in Chongqing eat it all year round, even in summer.',
        Korean: '당연히 훠궈지! 충칭 사람들은 일 년 내내 훠궈를 먹어. 여름에도 먹어.',
        Japanese: 'もちろん火鍋だよ！重慶の人は一年中火鍋を食べる。夏でも食べるんだ。',
        Russian: 'Конечно, хого! В Чунцине его едят круглый год, даже летом.',
        Vietnamese: 'Tất nhiên là lẩu rồi! Người Trùng Khánh ăn lẩu quanh năm, mùa hè cũng ăn.',
        Indonesian:
          'Tentu saja hot pot! Orang Chongqing makan hot pot sepanjang tahun, musim panas pun tetap makan.',
        Spanish: '¡El hot pot, claro! En Chongqing se come todo el año, incluso en verano.',
        Arabic: 'قِدر الحساء الحار طبعًا! أهل تشونغتشينغ يأكلونه طوال العام، حتى في الصيف.',
      },
    },
    {
      zh: '夏天那么热，还吃火锅？',
      tr: {
        English: 'In that summer heat? You still eat hot pot?',
        Korean: '여름에 그렇게 더운데 훠궈를 먹어?',
        Japanese: '夏はあんなに暑いのに、火鍋を食べるの？',
        Russian: 'В такую летнюю жару — и хого?',
        Vietnamese: 'Mùa hè nóng như thế mà vẫn ăn lẩu à?',
        Indonesian: 'Musim panas sepanas itu masih makan hot pot?',
        Spanish: '¿Con el calor que hace en verano, y coméis hot pot?',
        Arabic: 'في حرّ الصيف الشديد تأكلونه أيضًا؟',
      },
    },
    {
      zh: '对啊，越热越想吃。吃完出一身汗，特别舒服。',
      tr: {
        English:
          'Yes! The hotter it is, the more we want it. You sweat it all out and feel great afterwards.',
        Korean: '응, 더울수록 더 먹고 싶어. 먹고 나서 땀을 쫙 빼면 정말 개운해.',
        Japanese:
          'そう、暑ければ暑いほど食べたくなる。食べたあと汗をたっぷりかくと、すごく気持ちいいんだ。',
        Russian: 'Ага, чем жарче, тем больше хочется. Пропотеешь как следует — и так хорошо!',
        Vietnamese: 'Đúng vậy, càng nóng càng muốn ăn. Ăn xong đổ mồ hôi đầm đìa, sướng lắm.',
        Indonesian:
          'Iya, makin panas makin ingin makan. Habis makan keringatan, rasanya enak sekali.',
        Spanish:
          'Sí, cuanto más calor, más apetece. Acabas sudando a chorros y te quedas como nuevo.',
        Arabic: 'نعم، كلما اشتد الحر زادت الرغبة فيه. تتصبّب عرقًا بعده فتشعر براحة كبيرة.',
      },
    },
    {
      zh: '重庆火锅辣不辣？我不太能吃辣。',
      tr: {
        English: "Is Chongqing hot pot spicy? I can't really handle spicy food.",
        Korean: '충칭 훠궈 매워? 나는 매운 걸 잘 못 먹어.',
        Japanese: '重慶火鍋って辛い？辛いのはあまり得意じゃないんだけど。',
        Russian: 'А чунцинский хого острый? Я не очень переношу острое.',
        Vietnamese: 'Lẩu Trùng Khánh có cay không? Mình không ăn cay giỏi lắm.',
        Indonesian: 'Hot pot Chongqing pedas tidak? Aku kurang tahan pedas.',
        Spanish: '¿El hot pot de Chongqing pica? Yo no aguanto mucho el picante.',
        Arabic: 'هل هو حار؟ لا أتحمّل الطعام الحار كثيرًا.',
      },
    },
    {
      zh: '很辣，还很麻。你可以点鸳鸯锅，一半辣，一半不辣。',
      tr: {
        English:
          "Very spicy, and numbing too. You could order a 'yin-yang' pot: half spicy, half not.",
        Korean: '엄청 맵고 얼얼하기도 해. 원앙 냄비를 시키면 돼. 반은 맵고 반은 안 매워.',
        Japanese:
          'すごく辛いし、しびれるよ。鴛鴦鍋を頼めばいい。半分が辛くて、半分は辛くないんだ。',
        Russian:
          'Очень острый, да ещё и язык немеет. Можно заказать котёл «инь-ян»: одна половина острая, другая нет.',
        Vietnamese:
          'Rất cay, lại còn tê nữa. Cậu có thể gọi lẩu uyên ương, một nửa cay, một nửa không cay.',
        Indonesian:
          'Pedas sekali, dan bikin kebas juga. Kamu bisa pesan panci yin-yang: separuh pedas, separuh tidak.',
        Spanish:
          'Muchísimo, y además adormece la boca. Puedes pedir la olla «yin-yang»: mitad picante, mitad suave.',
        Arabic: 'حار جدًا ويخدّر اللسان أيضًا. يمكنك طلب القِدر المزدوج: نصفه حار ونصفه غير حار.',
      },
    },
    {
      zh: '这个办法好！火锅里一般放什么？',
      tr: {
        English: 'Good idea! What do you usually put in it?',
        Korean: '그거 좋다! 훠궈에는 보통 뭘 넣어?',
        Japanese: 'それはいいね！火鍋には普通何を入れるの？',
        Russian: 'Отличная мысль! А что обычно кладут в хого?',
        Vietnamese: 'Cách này hay đấy! Trong lẩu thường cho những gì?',
        Indonesian: 'Ide bagus! Biasanya apa saja yang dimasukkan?',
        Spanish: '¡Buena idea! ¿Y qué se suele echar?',
        Arabic: 'فكرة جيدة! وماذا يوضع فيه عادةً؟',
      },
    },
    {
      zh: '牛肉、土豆、豆腐、青菜……重庆人最爱吃毛肚。',
      tr: {
        English: 'Beef, potatoes, tofu, greens… but what Chongqing people love most is maodu.',
        Korean: '소고기, 감자, 두부, 채소… 충칭 사람들이 제일 좋아하는 건 마오두야.',
        Japanese:
          '牛肉、じゃがいも、豆腐、青菜……重慶の人がいちばん好きなのは毛肚（マオドゥ）だね。',
        Russian: 'Говядину, картошку, тофу, зелень… Но больше всего в Чунцине любят маоду.',
        Vietnamese:
          'Thịt bò, khoai tây, đậu phụ, rau xanh… người Trùng Khánh thích nhất là món lá sách bò.',
        Indonesian:
          'Daging sapi, kentang, tahu, sayur hijau… tapi yang paling disukai orang Chongqing adalah maodu.',
        Spanish:
          'Ternera, patatas, tofu, verduras… Pero lo que más gusta en Chongqing es el maodu.',
        Arabic: 'لحم البقر والبطاطس والتوفو والخضار… لكن أكثر ما يحبه أهل تشونغتشينغ هو «ماودو».',
      },
    },
    {
      zh: '毛肚是什么？',
      tr: {
        English: "What's maodu?",
        Korean: '마오두가 뭐야?',
        Japanese: '毛肚って何？',
        Russian: 'А что такое маоду?',
        Vietnamese: 'Lá sách bò là gì?',
        Indonesian: 'Maodu itu apa?',
        Spanish: '¿Qué es el maodu?',
        Arabic: 'وما «ماودو»؟',
      },
    },
    {
      zh: '就是牛的胃。放进锅里，七八秒就可以吃了，非常脆。',
      tr: {
        English:
          "It's beef tripe, from the cow's stomach. You dip it in the pot for seven or eight seconds and it's ready. It's really crunchy.",
        Korean: '소의 위야. 냄비에 넣고 칠팔 초만 지나면 먹을 수 있어. 정말 아삭아삭해.',
        Japanese: '牛の胃袋だよ。鍋に入れて七、八秒で食べられる。すごくコリコリしてるんだ。',
        Russian:
          'Это говяжий рубец, часть желудка. Опускаешь в котёл на семь-восемь секунд — и готово. Очень хрустящий.',
        Vietnamese: 'Là dạ dày bò đấy. Nhúng vào nồi bảy tám giây là ăn được, giòn lắm.',
        Indonesian:
          'Itu babat sapi. Dicelupkan ke panci tujuh-delapan detik sudah bisa dimakan, renyah sekali.',
        Spanish:
          'Son callos de ternera, del estómago. Lo metes en la olla siete u ocho segundos y listo. Es muy crujiente.',
        Arabic:
          'إنه كرشة البقر، أي جزء من معدته. تغمسه في القِدر سبع أو ثماني ثوانٍ فيصبح جاهزًا، وهو مقرمش جدًا.',
      },
    },
    {
      zh: '听起来有点儿奇怪，但是我想试试。',
      tr: {
        English: 'That sounds a bit strange, but I want to try it.',
        Korean: '좀 이상하게 들리지만, 한번 먹어 보고 싶어.',
        Japanese: 'ちょっと変わってるけど、食べてみたいな。',
        Russian: 'Звучит странновато, но я хочу попробовать.',
        Vietnamese: 'Nghe hơi lạ, nhưng mình muốn thử.',
        Indonesian: 'Kedengarannya agak aneh, tapi aku mau coba.',
        Spanish: 'Suena un poco raro, pero quiero probarlo.',
        Arabic: 'يبدو الأمر غريبًا بعض الشيء، لكني أريد أن أجرّبه.',
      },
    },
    {
      zh: '下个月我回重庆，你跟我一起去吧，我带你去吃我最喜欢的那家。',
      tr: {
        English:
          "I'm going back to Chongqing next month. Come with me, and I'll take you to my favourite place.",
        Korean: '다음 달에 충칭에 가는데 같이 가자. 내가 제일 좋아하는 집에 데려갈게.',
        Japanese: '来月重慶に帰るから、一緒に行こうよ。僕のいちばん好きな店に連れていってあげる。',
        Russian:
          'В следующем месяце я еду в Чунцин. Поехали со мной — свожу тебя в моё любимое место.',
        Vietnamese:
          'Tháng sau mình về Trùng Khánh, cậu đi cùng nhé, mình dẫn cậu đến quán mình thích nhất.',
        Indonesian:
          'Bulan depan aku pulang ke Chongqing. Ikut, yuk! Aku ajak kamu ke tempat favoritku.',
        Spanish:
          'El mes que viene vuelvo a Chongqing. Vente conmigo y te llevo a mi sitio favorito.',
        Arabic: 'سأعود إلى تشونغتشينغ الشهر القادم، تعالي معي وسآخذك إلى مطعمي المفضّل.',
      },
    },
    {
      zh: '太好了！我是不是应该先练习一下吃辣？',
      tr: {
        English: 'Brilliant! Should I practise eating spicy food first?',
        Korean: '너무 좋아! 나 매운 거 먹는 연습부터 해야 하나?',
        Japanese: 'やった！先に辛いものを食べる練習をしたほうがいいかな？',
        Russian: 'Здорово! Может, мне сначала потренироваться есть острое?',
        Vietnamese: 'Tuyệt quá! Có phải mình nên tập ăn cay trước không?',
        Indonesian: 'Asyik! Apa aku sebaiknya latihan makan pedas dulu?',
        Spanish: '¡Genial! ¿Debería practicar antes con el picante?',
        Arabic: 'رائع! هل ينبغي أن أتدرّب أولًا على أكل الطعام الحار؟',
      },
    },
    {
      zh: '哈哈，从今天开始，每天吃一点儿辣椒吧！',
      tr: {
        English: 'Ha! Starting today, eat a little chilli every day!',
        Korean: '하하, 오늘부터 매일 고추를 조금씩 먹어 봐!',
        Japanese: 'はは、今日から毎日、唐辛子を少しずつ食べよう！',
        Russian: 'Ха-ха, с сегодняшнего дня ешь каждый день немного перца!',
        Vietnamese: 'Haha, bắt đầu từ hôm nay, mỗi ngày ăn một chút ớt nhé!',
        Indonesian: 'Haha, mulai hari ini makan sedikit cabai setiap hari!',
        Spanish: '¡Ja, ja! ¡A partir de hoy, un poco de guindilla cada día!',
        Arabic: 'هاها، ابدئي من اليوم بأكل قليل من الفلفل الحار كل يوم!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '越……越……',
        tr: {
          English:
            '越 A 越 B means "the more A, the more B": 越热越想吃 "the hotter it is, the more we want to eat it". With one subject changing over time, use 越来越: 天气越来越热 "it\'s getting hotter and hotter".',
          Korean:
            '越 A 越 B는 "A할수록 B하다"라는 뜻이다: 越热越想吃 "더울수록 더 먹고 싶다". 시간이 지나며 변하는 것은 越来越로 말한다: 天气越来越热 "날씨가 점점 더워진다".',
          Japanese:
            '越A越Bは「AすればするほどB」：越热越想吃「暑ければ暑いほど食べたくなる」。時間とともに変わることには越来越を使う：天气越来越热「だんだん暑くなる」。',
          Russian:
            '越 A 越 B значит «чем A, тем B»: 越热越想吃 «чем жарче, тем больше хочется». Для изменения со временем говорят 越来越: 天气越来越热 «становится всё жарче».',
          Vietnamese:
            '越 A 越 B nghĩa là "càng A càng B": 越热越想吃 "càng nóng càng muốn ăn". Khi nói sự thay đổi theo thời gian thì dùng 越来越: 天气越来越热 "trời ngày càng nóng".',
          Indonesian:
            '越 A 越 B berarti "makin A, makin B": 越热越想吃 "makin panas, makin ingin makan". Untuk perubahan seiring waktu dipakai 越来越: 天气越来越热 "cuaca makin lama makin panas".',
          Spanish:
            '越 A 越 B significa «cuanto más A, más B»: 越热越想吃 «cuanto más calor, más apetece». Para un cambio con el tiempo se usa 越来越: 天气越来越热 «hace cada vez más calor».',
          Arabic:
            '越 A 越 B تعني «كلما زاد A زاد B»: 越热越想吃 «كلما اشتد الحر زادت الرغبة في الأكل». وللتغير مع الزمن تُستعمل 越来越: 天气越来越热 «الجو يزداد حرًا يومًا بعد يوم».',
        },
      },
    ],
    word: [
      {
        heading: '麻',
        tr: {
          English:
            '麻 is the tingling, numbing feeling from Sichuan pepper (花椒). Together with 辣 "chilli-hot" it makes 麻辣, the signature taste of Sichuan and Chongqing cooking.',
          Korean:
            '麻는 화자오(花椒, 산초)를 먹었을 때 혀가 얼얼하고 저린 느낌이다. 辣(맵다)와 합쳐진 麻辣는 쓰촨·충칭 요리를 대표하는 맛이다.',
          Japanese:
            '麻は花椒（ホアジャオ）によるピリピリしびれる感覚。辣（唐辛子の辛さ）と合わせた麻辣は、四川・重慶料理を代表する味。',
          Russian:
            '麻 — покалывающее, «немеющее» ощущение от сычуаньского перца (花椒). Вместе с 辣 «остро» получается 麻辣 — фирменный вкус сычуаньской и чунцинской кухни.',
          Vietnamese:
            '麻 là cảm giác tê tê ở lưỡi do hạt tiêu Tứ Xuyên (花椒). Kết hợp với 辣 "cay" thành 麻辣 "tê cay", hương vị đặc trưng của ẩm thực Tứ Xuyên và Trùng Khánh.',
          Indonesian:
            '麻 adalah rasa kebas dan kesemutan dari lada Sichuan (花椒). Bersama 辣 "pedas cabai" menjadi 麻辣, rasa khas masakan Sichuan dan Chongqing.',
          Spanish:
            '麻 es el hormigueo que adormece la boca, propio de la pimienta de Sichuan (花椒). Junto con 辣, «picante», forma 麻辣, el sabor típico de la cocina de Sichuan y Chongqing.',
          Arabic:
            '麻 هو الإحساس بالوخز والخدر الذي يسببه فلفل سيتشوان (花椒). ومع 辣 «الحار» يتكوّن 麻辣، وهو المذاق المميّز لمطبخ سيتشوان وتشونغتشينغ.',
        },
      },
      {
        heading: '鸳鸯锅',
        tr: {
          English:
            '鸳鸯 are mandarin ducks, which always swim in pairs, so the word is used for things that come in two halves. A 鸳鸯锅 is a pot divided in the middle: spicy broth on one side, mild broth on the other.',
          Korean:
            '鸳鸯(원앙)은 늘 짝을 지어 다니는 새라서, 두 쪽으로 된 것을 가리킬 때도 쓴다. 鸳鸯锅는 가운데가 나뉜 냄비로, 한쪽은 매운 국물, 다른 쪽은 순한 국물이다.',
          Japanese:
            '鴛鴦（オシドリ）はいつもつがいでいるので、二つに分かれたものを指すのにも使う。鴛鴦鍋は真ん中で仕切られた鍋で、片方が辛いスープ、もう片方があっさりしたスープ。',
          Russian:
            '鸳鸯 — утки-мандаринки, которые всегда плавают парой, поэтому так называют всё, что состоит из двух половин. 鸳鸯锅 — котёл с перегородкой: с одной стороны острый бульон, с другой мягкий.',
          Vietnamese:
            '鸳鸯 là chim uyên ương, luôn đi thành đôi, nên từ này chỉ những thứ gồm hai nửa. 鸳鸯锅 là nồi lẩu có vách ngăn ở giữa: một bên nước dùng cay, một bên nước dùng thanh.',
          Indonesian:
            '鸳鸯 adalah bebek mandarin yang selalu berpasangan, jadi kata ini dipakai untuk benda yang terdiri dari dua bagian. 鸳鸯锅 adalah panci bersekat di tengah: satu sisi kuah pedas, sisi lain kuah tawar.',
          Spanish:
            '鸳鸯 son los patos mandarines, que siempre van en pareja, así que la palabra se usa para lo que tiene dos mitades. Una 鸳鸯锅 es una olla dividida: caldo picante a un lado y suave al otro.',
          Arabic:
            '鸳鸯 هي بطّ الماندرين الذي يسبح دائمًا في أزواج، ولذلك تُطلق الكلمة على ما يتكوّن من نصفين. و鸳鸯锅 قِدر مقسوم في الوسط: مرق حار في جهة ومرق خفيف في الأخرى.',
        },
      },
    ],
    media: [{ caption: '火锅（维基百科）', url: 'https://en.wikipedia.org/wiki/Hot_pot' }],
  },
  quiz: [
    {
      question: '为什么重庆人夏天也吃火锅？',
      options: ['夏天火锅便宜', '吃完出汗，觉得很舒服', '夏天没有别的菜', '医生让他们吃'],
      answer: 1,
    },
    {
      question: '小周为什么让安娜点鸳鸯锅？',
      options: ['安娜不太能吃辣', '鸳鸯锅比较便宜', '安娜不吃牛肉', '重庆只有鸳鸯锅'],
      answer: 0,
    },
    {
      question: '小周最后为什么让安娜每天吃一点儿辣椒？',
      options: [
        '辣椒对身体好',
        '他想让安娜学做饭',
        '让她先习惯吃辣，下个月和小周回重庆',
        '安娜很喜欢吃辣椒',
      ],
      answer: 2,
    },
  ],
};

/**
 * Importers choose their own local name for a default export, so renaming the constant above does
 * not affect them. The module is evaluated once and its importers share this one object, so a
 * change made to it through one import would be seen through the others; copy it before altering
 * anything. Every translation map above uses the same eight language keys, from English to Arabic,
 * so adding a language means extending the title, the overview, each sentence and each note. The
 * quiz and the media caption hold Chinese text with no translation map.
 */
export default dialogue;
