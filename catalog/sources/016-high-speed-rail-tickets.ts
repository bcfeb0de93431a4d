/*
 * Holds one beginner-style Chinese conversation as plain data, with translations into eight
 * languages, study notes and a comprehension quiz, and hands it over as a single object. Nothing
 * is computed here, and the one import is a type, which is erased on compilation, so loading the
 * module only builds the literal. The parts lean on each other: the notes quote phrases from the
 * spoken lines, and the quiz asks about facts stated in them. Rewording a Chinese line therefore
 * means rechecking its eight translations, the notes that cite it and the quiz answers that rest
 * on it.
 */
import type { DialogueSource } from '../source';

/**
 * Spoken lines carry no speaker field. They alternate strictly, starting with the first name in
 * speakers: line index 0 is 陈明, index 5 (六点才下班) is 王丽. Adding or dropping a single line breaks
 * that pairing from there on, so change lines in pairs. Each quiz answer is a zero-based index
 * into its own options: answer 3 in the last question picks 吃羊肉泡馍, the fourth entry. Reordering
 * options means updating answer. The times must also agree: work ends at six, the train leaves at
 * seven, and the second question relies on the six o'clock finish.
 */
const dialogue: DialogueSource = {
  id: 'd016',
  title: '买高铁票',
  titleTranslations: {
    English: 'Buying a high-speed rail ticket',
    Korean: '고속철도 표 사기',
    Japanese: '高速鉄道の切符を買う',
    Russian: 'Покупаем билет на скоростной поезд',
    Vietnamese: 'Mua vé tàu cao tốc',
    Indonesian: 'Membeli tiket kereta cepat',
    Spanish: 'Comprar un billete de tren de alta velocidad',
    Arabic: 'شراء تذكرة القطار فائق السرعة',
  },
  overview: '十月一号的票卖完了，陈明帮王丽在手机上买了一张九月三十号晚上去西安的高铁票。',
  overviewTranslations: {
    English:
      "Tickets for 1 October have sold out, so Chen Ming helps Wang Li buy a high-speed rail ticket to Xi'an on her phone for the evening of 30 September.",
    Korean:
      '10월 1일 표가 매진되자, 천밍은 왕리가 휴대폰으로 9월 30일 저녁 시안행 고속철도 표를 사도록 도와준다.',
    Japanese:
      '十月一日の切符は売り切れ。陳明は王麗を手伝って、スマホで九月三十日夜の西安行き高速鉄道の切符を買う。',
    Russian:
      'Билеты на 1 октября распроданы, и Чэнь Мин помогает Ван Ли купить в телефоне билет на скоростной поезд до Сианя на вечер 30 сентября.',
    Vietnamese:
      'Vé ngày 1 tháng 10 đã bán hết, Trần Minh giúp Vương Lệ mua trên điện thoại vé tàu cao tốc đi Tây An vào tối 30 tháng 9.',
    Indonesian:
      "Tiket tanggal 1 Oktober sudah habis, jadi Chen Ming membantu Wang Li membeli tiket kereta cepat ke Xi'an lewat ponsel untuk malam 30 September.",
    Spanish:
      "Los billetes del 1 de octubre se han agotado, así que Chen Ming ayuda a Wang Li a comprar en el móvil uno de alta velocidad a Xi'an para la noche del 30 de septiembre.",
    Arabic:
      'نفدت تذاكر الأول من أكتوبر، فيساعد تشن مينغ وانغ لي على شراء تذكرة قطار فائق السرعة إلى شيآن مساء الثلاثين من سبتمبر عبر الهاتف.',
  },
  level: 0,
  category: 10,
  createdAt: '2026-09-02T08:00:00Z',
  publishedAt: '2026-09-03T09:00:00Z',
  speakers: ['陈明', '王丽'],
  sentences: [
    {
      zh: '王丽，十月一号你去哪儿旅游？',
      tr: {
        English: 'Wang Li, where are you travelling for the first of October?',
        Korean: '왕리, 10월 1일에 어디로 여행 가?',
        Japanese: '王麗、十月一日はどこに旅行に行くの？',
        Russian: 'Ван Ли, куда поедешь на первое октября?',
        Vietnamese: 'Vương Lệ, mùng một tháng mười cậu đi du lịch ở đâu?',
        Indonesian: 'Wang Li, tanggal satu Oktober kamu mau liburan ke mana?',
        Spanish: 'Wang Li, ¿adónde te vas de viaje el uno de octubre?',
        Arabic: 'وانغ لي، إلى أين ستسافرين في الأول من أكتوبر؟',
      },
    },
    {
      zh: '我想去西安，但是火车票很难买。',
      tr: {
        English: "I'd like to go to Xi'an, but train tickets are really hard to get.",
        Korean: '시안에 가고 싶은데 기차표 사기가 너무 어려워.',
        Japanese: '西安に行きたいんだけど、切符がなかなか取れなくて。',
        Russian: 'Хочу в Сиань, но билеты на поезд очень трудно достать.',
        Vietnamese: 'Mình muốn đi Tây An, nhưng vé tàu khó mua lắm.',
        Indonesian: "Aku ingin ke Xi'an, tapi tiket keretanya susah sekali didapat.",
        Spanish: "Quiero ir a Xi'an, pero es dificilísimo conseguir billete de tren.",
        Arabic: 'أريد الذهاب إلى شيآن، لكن الحصول على تذاكر القطار صعب جدًا.',
      },
    },
    {
      zh: '你在手机上买吧，很方便。',
      tr: {
        English: "Buy one on your phone. It's really easy.",
        Korean: '휴대폰으로 사. 엄청 편해.',
        Japanese: 'スマホで買えばいいよ。すごく便利だよ。',
        Russian: 'Купи через телефон, это очень удобно.',
        Vietnamese: 'Cậu mua trên điện thoại đi, tiện lắm.',
        Indonesian: 'Beli lewat ponsel saja, praktis sekali.',
        Spanish: 'Cómpralo en el móvil, es muy cómodo.',
        Arabic: 'اشتريها من الهاتف، الأمر سهل جدًا.',
      },
    },
    {
      zh: '我看了，十月一号的票已经卖完了。',
      tr: {
        English: 'I looked. The tickets for the first have already sold out.',
        Korean: '봤는데 10월 1일 표는 벌써 다 팔렸어.',
        Japanese: '見たけど、十月一日の切符はもう売り切れだった。',
        Russian: 'Я смотрела: на первое октября билетов уже нет.',
        Vietnamese: 'Mình xem rồi, vé ngày mùng một bán hết rồi.',
        Indonesian: 'Sudah kulihat, tiket tanggal satu sudah habis.',
        Spanish: 'Ya he mirado: los del día uno están agotados.',
        Arabic: 'نظرتُ، وتذاكر الأول من أكتوبر نفدت بالفعل.',
      },
    },
    {
      zh: '你可以买九月三十号的，晚上走。',
      tr: {
        English: 'You could get one for the thirtieth of September and leave in the evening.',
        Korean: '9월 30일 표를 사서 저녁에 출발하면 되잖아.',
        Japanese: '九月三十日のを買って、夜に出発すればいいじゃない。',
        Russian: 'Можешь взять на тридцатое сентября и уехать вечером.',
        Vietnamese: 'Cậu có thể mua vé ngày 30 tháng 9, đi buổi tối.',
        Indonesian: 'Kamu bisa beli untuk tanggal tiga puluh September, berangkat malam.',
        Spanish: 'Puedes comprar uno para el 30 de septiembre y salir por la noche.',
        Arabic: 'يمكنك شراء تذكرة ليوم الثلاثين من سبتمبر والسفر مساءً.',
      },
    },
    {
      zh: '那天我要上班，六点才下班。',
      tr: {
        English: "I'm working that day, and I don't finish until six.",
        Korean: '그날은 출근해야 해서 여섯 시에야 퇴근해.',
        Japanese: 'その日は仕事で、六時にならないと終わらないの。',
        Russian: 'В тот день я работаю и освобождаюсь только в шесть.',
        Vietnamese: 'Hôm đó mình phải đi làm, sáu giờ mới tan ca.',
        Indonesian: 'Hari itu aku kerja, baru pulang jam enam.',
        Spanish: 'Ese día trabajo y no salgo hasta las seis.',
        Arabic: 'في ذلك اليوم عندي عمل، ولا أنتهي إلا في السادسة.',
      },
    },
    {
      zh: '你看看这趟车，晚上七点从北京走。',
      tr: {
        English: 'Have a look at this train. It leaves Beijing at seven in the evening.',
        Korean: '이 열차 봐 봐. 저녁 일곱 시에 베이징에서 출발해.',
        Japanese: 'この列車を見てみて。夜七時に北京を出るよ。',
        Russian: 'Посмотри вот этот поезд: отправляется из Пекина в семь вечера.',
        Vietnamese: 'Cậu xem chuyến này đi, bảy giờ tối khởi hành từ Bắc Kinh.',
        Indonesian: 'Coba lihat kereta ini, berangkat dari Beijing jam tujuh malam.',
        Spanish: 'Mira este tren: sale de Pekín a las siete de la tarde.',
        Arabic: 'انظري إلى هذا القطار، ينطلق من بكين في السابعة مساءً.',
      },
    },
    {
      zh: '有票！还有几张，五百多块一张。',
      tr: {
        English: 'There are tickets! Just a few left, a little over five hundred yuan each.',
        Korean: '표 있다! 몇 장 남았네. 한 장에 500위안 조금 넘어.',
        Japanese: '切符ある！あと何枚か残ってる。一枚五百元ちょっと。',
        Russian: 'Есть билеты! Осталось несколько, чуть больше пятисот юаней за штуку.',
        Vietnamese: 'Có vé! Còn vài vé, hơn năm trăm tệ một vé.',
        Indonesian: 'Ada tiket! Tinggal beberapa, lima ratus yuan lebih per tiket.',
        Spanish: '¡Hay billetes! Quedan unos pocos, a poco más de quinientos yuanes.',
        Arabic: 'توجد تذاكر! بقي القليل منها، سعر الواحدة خمسمئة يوان وأكثر بقليل.',
      },
    },
    {
      zh: '高铁很快，五个小时就到西安了。',
      tr: {
        English: "High-speed trains are fast. You'll be in Xi'an in five hours.",
        Korean: '고속철도는 빨라서 다섯 시간이면 시안에 도착해.',
        Japanese: '高速鉄道は速いから、五時間で西安に着くよ。',
        Russian: 'Скоростной поезд быстрый: через пять часов будешь в Сиане.',
        Vietnamese: 'Tàu cao tốc nhanh lắm, năm tiếng là đến Tây An rồi.',
        Indonesian: "Kereta cepat itu cepat sekali, lima jam sudah sampai di Xi'an.",
        Spanish: "La alta velocidad es rapidísima: en cinco horas estás en Xi'an.",
        Arabic: 'القطار فائق السرعة سريع، ستصلين إلى شيآن خلال خمس ساعات.',
      },
    },
    {
      zh: '太好了！我现在就买。要身份证吗？',
      tr: {
        English: "Brilliant! I'll buy it now. Do I need my ID card?",
        Korean: '잘됐다! 지금 바로 살게. 신분증 필요해?',
        Japanese: 'よかった！今すぐ買う。身分証はいる？',
        Russian: 'Отлично! Покупаю прямо сейчас. Нужен паспорт?',
        Vietnamese: 'Tuyệt quá! Mình mua luôn đây. Có cần chứng minh thư không?',
        Indonesian: 'Mantap! Aku beli sekarang. Perlu KTP?',
        Spanish: '¡Genial! Lo compro ya. ¿Hace falta el DNI?',
        Arabic: 'رائع! سأشتريها الآن. هل أحتاج إلى بطاقة الهوية؟',
      },
    },
    {
      zh: '要的，上车也要身份证。',
      tr: {
        English: 'Yes. You need it to get on the train too.',
        Korean: '응, 기차 탈 때도 신분증이 있어야 해.',
        Japanese: 'いるよ。乗るときにも身分証が必要なんだ。',
        Russian: 'Нужен. И при посадке его тоже проверяют.',
        Vietnamese: 'Cần chứ, lên tàu cũng phải có chứng minh thư.',
        Indonesian: 'Perlu. Naik kereta juga harus pakai KTP.',
        Spanish: 'Sí, y también lo necesitas para subir al tren.',
        Arabic: 'نعم، وتحتاجين إليها أيضًا لركوب القطار.',
      },
    },
    {
      zh: '买好了！谢谢你，陈明！',
      tr: {
        English: 'Done! Thank you, Chen Ming!',
        Korean: '샀다! 고마워, 천밍!',
        Japanese: '買えた！ありがとう、陳明！',
        Russian: 'Купила! Спасибо, Чэнь Мин!',
        Vietnamese: 'Mua xong rồi! Cảm ơn cậu, Trần Minh!',
        Indonesian: 'Sudah dapat! Terima kasih, Chen Ming!',
        Spanish: '¡Comprado! ¡Gracias, Chen Ming!',
        Arabic: 'اشتريتها! شكرًا لك يا تشن مينغ!',
      },
    },
    {
      zh: '不客气。到了西安，别忘了吃羊肉泡馍！',
      tr: {
        English: "You're welcome. When you get to Xi'an, don't forget to try yangrou paomo!",
        Korean: '천만에. 시안에 가면 양러우파오모 꼭 먹어 봐!',
        Japanese:
          'どういたしまして。西安に着いたら羊肉泡饃（ヤンロウパオモー）を食べるのを忘れずに！',
        Russian:
          'Не за что. В Сиане обязательно попробуй янжоу паомо — суп с бараниной и лепёшкой!',
        Vietnamese: 'Không có gì. Đến Tây An nhớ ăn món bánh mì chan canh thịt cừu nhé!',
        Indonesian: "Sama-sama. Sampai di Xi'an, jangan lupa makan yangrou paomo!",
        Spanish: "De nada. ¡En Xi'an no te olvides de probar el yangrou paomo!",
        Arabic: 'عفوًا. وعندما تصلين إلى شيآن لا تنسي أن تتذوقي حساء لحم الضأن بالخبز المفتّت!',
      },
    },
    {
      zh: '好！我给你买西安的好吃的！',
      tr: {
        English: "I won't! And I'll bring you back some tasty things from Xi'an!",
        Korean: '응! 시안 맛있는 거 사다 줄게!',
        Japanese: 'うん！西安のおいしいもの、買ってくるね！',
        Russian: 'Обязательно! И привезу тебе что-нибудь вкусное из Сианя!',
        Vietnamese: 'Ừ! Mình sẽ mua đồ ăn ngon ở Tây An cho cậu!',
        Indonesian: "Oke! Nanti aku belikan makanan enak dari Xi'an!",
        Spanish: "¡Vale! ¡Te compraré algo rico de Xi'an!",
        Arabic: 'حسنًا! وسأشتري لك أشياء لذيذة من شيآن!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '……就……了',
        tr: {
          English:
            '就 + verb + 了 shows that something takes less time than one might think: 五个小时就到西安了 "you\'re in Xi\'an in just five hours". Compare 才, which shows it is later or longer than expected: 六点才下班 "not off work until six".',
          Korean:
            '就 + 동사 + 了는 생각보다 시간이 적게 걸린다는 느낌이다: 五个小时就到西安了 "다섯 시간이면 시안에 도착한다". 반대로 才는 생각보다 늦다는 느낌이다: 六点才下班 "여섯 시에야 퇴근한다".',
          Japanese:
            '就＋動詞＋了は「思ったより短い時間で」という気持ち：五个小时就到西安了「五時間で西安に着いてしまう」。反対に才は「思ったより遅い」：六点才下班「六時になってやっと仕事が終わる」。',
          Russian:
            '就 + глагол + 了 подчёркивает, что времени нужно меньше, чем можно подумать: 五个小时就到西安了 «всего за пять часов доедешь до Сианя». А 才 — наоборот, позже ожидаемого: 六点才下班 «заканчиваю только в шесть».',
          Vietnamese:
            '就 + động từ + 了 cho thấy việc diễn ra nhanh hơn người ta nghĩ: 五个小时就到西安了 "chỉ năm tiếng là đến Tây An". Ngược lại, 才 cho thấy muộn hơn dự tính: 六点才下班 "sáu giờ mới tan ca".',
          Indonesian:
            '就 + kata kerja + 了 menunjukkan sesuatu memakan waktu lebih singkat dari dugaan: 五个小时就到西安了 "lima jam saja sudah sampai di Xi\'an". Sebaliknya 才 menunjukkan lebih lambat: 六点才下班 "baru pulang kerja jam enam".',
          Spanish:
            "就 + verbo + 了 indica que algo lleva menos tiempo del que se piensa: 五个小时就到西安了 «en solo cinco horas llegas a Xi'an». En cambio, 才 indica que es más tarde de lo esperado: 六点才下班 «no salgo del trabajo hasta las seis».",
          Arabic:
            '就 + فعل + 了 تدل على أن الأمر يستغرق وقتًا أقل مما يُظن: 五个小时就到西安了 «خمس ساعات فقط وتصلين إلى شيآن». وعلى العكس تدل 才 على التأخر عن المتوقع: 六点才下班 «لا أنهي العمل إلا في السادسة».',
        },
      },
    ],
    word: [
      {
        heading: '高铁',
        tr: {
          English:
            '高铁 is short for 高速铁路 "high-speed railway". Its trains have numbers beginning with G; tickets are sold online in advance and are tied to the passenger\'s ID, which is why Wang Li needs hers.',
          Korean:
            '高铁는 高速铁路(고속철도)의 줄임말이다. 열차 번호는 G로 시작하고, 표는 미리 인터넷으로 팔며 승객의 신분증과 연결된다. 그래서 왕리도 신분증이 필요하다.',
          Japanese:
            '高铁は高速铁路（高速鉄道）の略。列車番号はGで始まり、切符はネットで事前に売られ、乗客の身分証と結びつけられる。だから王麗も身分証が必要なのだ。',
          Russian:
            '高铁 — сокращение от 高速铁路 «высокоскоростная железная дорога». Номера таких поездов начинаются с G, билеты продаются заранее онлайн и оформляются на документ пассажира — поэтому Ван Ли нужен паспорт.',
          Vietnamese:
            '高铁 là cách nói tắt của 高速铁路 "đường sắt cao tốc". Số hiệu tàu bắt đầu bằng chữ G; vé được bán trước qua mạng và gắn với giấy tờ tùy thân của hành khách, vì vậy Vương Lệ cần chứng minh thư.',
          Indonesian:
            '高铁 adalah singkatan dari 高速铁路 "jalur kereta cepat". Nomor keretanya diawali huruf G; tiket dijual daring lebih dulu dan terikat pada identitas penumpang, karena itu Wang Li perlu KTP-nya.',
          Spanish:
            '高铁 es la abreviatura de 高速铁路 «ferrocarril de alta velocidad». Sus trenes llevan números que empiezan por G; los billetes se venden por internet con antelación y van ligados al documento del viajero, por eso Wang Li necesita el suyo.',
          Arabic:
            '高铁 اختصار لـ高速铁路 «السكك الحديدية فائقة السرعة». تبدأ أرقام قطاراتها بحرف G، وتُباع التذاكر مسبقًا عبر الإنترنت وترتبط بهوية الراكب، ولهذا تحتاج وانغ لي إلى بطاقتها.',
        },
      },
      {
        heading: '多',
        tr: {
          English:
            'After a round number, 多 means "and a bit, over": 五百多块 "five hundred and something yuan", 十多个人 "over ten people".',
          Korean:
            '어림수 뒤의 多는 "~여, ~ 남짓"이라는 뜻이다: 五百多块 "500위안 남짓", 十多个人 "열 명 남짓".',
          Japanese:
            'きりのいい数のあとの多は「〜あまり、〜ちょっと」：五百多块「五百元ちょっと」、十多个人「十数人」。',
          Russian:
            'После круглого числа 多 значит «с лишним»: 五百多块 «пятьсот с лишним юаней», 十多个人 «больше десяти человек».',
          Vietnamese:
            'Đứng sau số chẵn, 多 nghĩa là "hơn, mấy": 五百多块 "hơn năm trăm tệ", 十多个人 "mười mấy người".',
          Indonesian:
            'Setelah bilangan bulat, 多 berarti "lebih": 五百多块 "lima ratus yuan lebih", 十多个人 "sepuluh orang lebih".',
          Spanish:
            'Tras un número redondo, 多 significa «y pico, y algo»: 五百多块 «quinientos y pico yuanes», 十多个人 «más de diez personas».',
          Arabic:
            'بعد العدد المدوّر تعني 多 «ونيّف، وأكثر قليلًا»: 五百多块 «خمسمئة يوان ونيّف»، 十多个人 «أكثر من عشرة أشخاص».',
        },
      },
    ],
    other: [
      {
        heading: '国庆节',
        tr: {
          English:
            'The 1 October National Day holiday, with the week off around it, is one of the busiest times to travel in China: train tickets go on sale about two weeks ahead and the popular ones vanish within minutes.',
          Korean:
            '10월 1일 국경절과 그 앞뒤의 연휴는 중국에서 여행객이 가장 많은 시기 중 하나다. 기차표는 약 2주 전에 판매가 시작되는데, 인기 있는 표는 몇 분 만에 동난다.',
          Japanese:
            '十月一日の国慶節とその前後の連休は、中国で最も旅行客が多い時期の一つ。列車の切符は約二週間前に発売され、人気の便は数分で売り切れる。',
          Russian:
            'День образования КНР 1 октября и неделя выходных вокруг него — одно из самых загруженных времён для поездок: продажа билетов открывается примерно за две недели, и популярные рейсы раскупают за минуты.',
          Vietnamese:
            'Quốc khánh 1/10 cùng kỳ nghỉ kéo dài gần một tuần là một trong những dịp đi lại đông nhất ở Trung Quốc: vé tàu mở bán trước khoảng hai tuần và các chuyến đắt khách hết chỉ trong vài phút.',
          Indonesian:
            'Hari Nasional 1 Oktober beserta libur sepekan di sekitarnya adalah salah satu masa perjalanan tersibuk di Tiongkok: tiket kereta mulai dijual sekitar dua minggu sebelumnya, dan yang populer habis dalam hitungan menit.',
          Spanish:
            'La Fiesta Nacional del 1 de octubre, con la semana de vacaciones que la rodea, es una de las épocas de más viajes en China: los billetes de tren salen a la venta unas dos semanas antes y los más buscados se agotan en minutos.',
          Arabic:
            'العيد الوطني في الأول من أكتوبر وعطلة الأسبوع المحيطة به من أكثر أوقات السفر ازدحامًا في الصين: تُطرح تذاكر القطارات قبل نحو أسبوعين، وتنفد المطلوبة منها في دقائق.',
        },
      },
    ],
    media: [
      {
        caption: '中国高速铁路（维基百科）',
        url: 'https://en.wikipedia.org/wiki/High-speed_rail_in_China',
      },
    ],
  },
  quiz: [
    {
      question: '王丽为什么不能买十月一号的票？',
      options: ['那天她要上班', '票已经卖完了', '她没有手机', '高铁票太贵了'],
      answer: 1,
    },
    {
      question: '王丽为什么不能九月三十号下午走？',
      options: ['她六点才下班', '那天没有高铁', '她要去机场', '她没有身份证'],
      answer: 0,
    },
    {
      question: '陈明让王丽在西安做什么？',
      options: ['给他打电话', '去看朋友', '多买几张票', '吃羊肉泡馍'],
      answer: 3,
    },
  ],
};

/**
 * A module body runs once, so each importer receives this same object, not a fresh copy. It is
 * neither frozen nor marked readonly here, so code that sorts the options or edits a translation
 * in place would change it for the other importers too; copy before altering. The name dialogue is
 * local to the module, which is why another source can use the same name without a clash. The
 * notes end up here exactly as written: 五个小时就到西安了, 六点才下班 and 五百多块 must keep matching the spoken
 * lines they are taken from.
 */
export default dialogue;
