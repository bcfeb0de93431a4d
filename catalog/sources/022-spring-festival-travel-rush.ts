/*
 * Supplies one Chinese dialogue as static data: two friends discuss news of the Spring Festival
 * travel rush, from trip counts to buying tickets. The conversation explains why trips can
 * outnumber people, and the grammar, word and culture notes then expand on expressions it used.
 * The quiz checks the same points, so sentences, notes and questions have to change together.
 * Translations sit next to the Chinese they belong to, keyed by language name, while the quiz and
 * media captions stay in Chinese. The module has no logic of its own and passes the finished
 * object out as its default export.
 */
import type { DialogueSource } from '../source';

/**
 * Zero is a real value here: category is 0, and the second quiz answer is 0, meaning the first
 * option, 在火车站排一整夜的队. Code reading them must test for undefined, since a truthiness check would
 * treat both as absent. No featured key is set, so reading it gives undefined, not false. The
 * sentences name no speaker; turns alternate from speakers[0], so 王刚 has the even indexes,
 * including index 6 about his father, which the quiz attributes to him by name. The counting rule
 * at index 3 must agree with the 人次 note: one journey is one, a return trip two, three journeys
 * 三人次.
 */
const dialogue: DialogueSource = {
  id: 'd022',
  title: '新闻里的春运',
  titleTranslations: {
    English: 'The Spring Festival rush in the news',
    Korean: '뉴스 속 춘윈',
    Japanese: 'ニュースで見る春運',
    Russian: 'Чуньюнь в новостях',
    Vietnamese: 'Mùa Xuân vận trên bản tin',
    Indonesian: 'Arus mudik Imlek di berita',
    Spanish: 'El éxodo de la Fiesta de la Primavera, en las noticias',
    Arabic: 'موسم السفر لعيد الربيع في الأخبار',
  },
  overview: '王刚和李静聊起新闻里的春运：几十亿人次出行，买票从排队变成了用手机抢。',
  overviewTranslations: {
    English:
      'Wang Gang and Li Jing talk about the Spring Festival travel rush in the news: billions of trips, and tickets that people once queued all night for are now snapped up on phones.',
    Korean:
      '왕강과 리징은 뉴스에 나온 춘윈 이야기를 나눈다. 수십억 명이 이동하고, 밤새 줄 서서 사던 표는 이제 휴대폰으로 잡는다.',
    Japanese:
      '王剛と李静はニュースで報じられた春運について話す。延べ数十億人が移動し、切符は徹夜で並んで買うものから、スマホで奪い合うものに変わった。',
    Russian:
      'Ван Ган и Ли Цзин обсуждают новости о чуньюне: миллиарды поездок, а билеты, за которыми раньше стояли ночь в очереди, теперь расхватывают в телефоне.',
    Vietnamese:
      'Vương Cương và Lý Tĩnh bàn về mùa Xuân vận trên bản tin: hàng tỉ lượt người đi lại, và việc mua vé từ xếp hàng cả đêm nay đã thành giành vé trên điện thoại.',
    Indonesian:
      'Wang Gang dan Li Jing membicarakan arus mudik Imlek di berita: miliaran perjalanan, dan tiket yang dulu diantre semalaman kini diperebutkan lewat ponsel.',
    Spanish:
      'Wang Gang y Li Jing comentan la noticia del gran éxodo de la Fiesta de la Primavera: miles de millones de viajes, y billetes por los que antes se hacía cola toda la noche y que ahora se cazan en el móvil.',
    Arabic:
      'يتحدث وانغ قانغ ولي جينغ عن أخبار موسم السفر لعيد الربيع: مليارات الرحلات، وتذاكر كان الناس يصطفّون طوال الليل لشرائها فصاروا يتسابقون عليها بالهاتف.',
  },
  level: 2,
  category: 0,
  createdAt: '2026-12-18T08:00:00Z',
  publishedAt: '2027-01-18T09:00:00Z',
  speakers: ['王刚', '李静'],
  sentences: [
    {
      zh: '李静，你看今天的新闻了吗？春运马上就要开始了。',
      tr: {
        English:
          "Li Jing, have you seen today's news? The Spring Festival travel rush is about to start.",
        Korean: '리징, 오늘 뉴스 봤어? 곧 춘윈이 시작된대.',
        Japanese: '李静、今日のニュース見た？もうすぐ春運が始まるって。',
        Russian: 'Ли Цзин, ты видела сегодняшние новости? Скоро начинается чуньюнь.',
        Vietnamese: 'Lý Tĩnh, cậu xem bản tin hôm nay chưa? Mùa Xuân vận sắp bắt đầu rồi.',
        Indonesian: 'Li Jing, sudah lihat berita hari ini? Arus mudik Imlek sebentar lagi dimulai.',
        Spanish:
          'Li Jing, ¿has visto las noticias de hoy? Está a punto de empezar el éxodo de la Fiesta de la Primavera.',
        Arabic: 'لي جينغ، هل شاهدتِ أخبار اليوم؟ موسم السفر لعيد الربيع على وشك أن يبدأ.',
      },
    },
    {
      zh: '看了。新闻说今年春运有四十天，全国会有几十亿人次出行。',
      tr: {
        English:
          "I have. It said this year's rush lasts forty days, with billions of trips made across the country.",
        Korean:
          '봤어. 뉴스에서 올해 춘윈은 40일 동안이고, 전국에서 연인원 수십억 명이 이동할 거래.',
        Japanese: '見た。今年の春運は四十日間で、全国で延べ数十億人が移動するって。',
        Russian:
          'Видела. Говорят, в этом году чуньюнь продлится сорок дней и по всей стране совершат несколько миллиардов поездок.',
        Vietnamese:
          'Xem rồi. Bản tin nói năm nay Xuân vận kéo dài bốn mươi ngày, cả nước sẽ có hàng tỉ lượt người đi lại.',
        Indonesian:
          'Sudah. Katanya arus mudik tahun ini berlangsung empat puluh hari, dengan miliaran perjalanan di seluruh negeri.',
        Spanish:
          'Sí. Decían que este año dura cuarenta días y que en todo el país habrá miles de millones de desplazamientos.',
        Arabic:
          'نعم. قالت الأخبار إن الموسم هذا العام يستمر أربعين يومًا، وستُسجَّل مليارات الرحلات في أنحاء البلاد.',
      },
    },
    {
      zh: '几十亿？中国的人口才十四亿左右，怎么会有这么多？',
      tr: {
        English: 'Billions? China only has about 1.4 billion people. How can there be that many?',
        Korean: '수십억? 중국 인구가 14억 정도밖에 안 되는데, 어떻게 그렇게 많아?',
        Japanese: '数十億？中国の人口は十四億くらいなのに、どうしてそんなに多いの？',
        Russian:
          'Миллиарды? Да в Китае всего около миллиарда четырёхсот миллионов человек. Откуда столько?',
        Vietnamese: 'Hàng tỉ? Dân số Trung Quốc chỉ khoảng 1,4 tỉ thôi mà, sao lại nhiều thế?',
        Indonesian:
          'Miliaran? Penduduk Tiongkok saja cuma sekitar 1,4 miliar. Kok bisa sebanyak itu?',
        Spanish:
          '¿Miles de millones? Si China tiene unos 1.400 millones de habitantes, ¿cómo puede haber tantos?',
        Arabic: 'مليارات؟ عدد سكان الصين نحو 1.4 مليار فقط، فكيف يكون العدد بهذا الحجم؟',
      },
    },
    {
      zh: '因为这是按“人次”计算的。一个人坐一次车，算一人次；来回就是两人次。',
      tr: {
        English:
          'Because it\'s counted in "person-trips". One person making one journey is one person-trip; there and back is two.',
        Korean:
          '"연인원"으로 계산해서 그래. 한 사람이 한 번 타면 1회로 치고, 왕복이면 2회가 되는 거야.',
        Japanese:
          '「延べ人数」で数えているからだよ。一人が一回乗れば一人回、往復なら二人回になるの。',
        Russian:
          'Потому что считают «человеко-поездки». Один человек съездил один раз — это одна поездка, туда и обратно — уже две.',
        Vietnamese:
          'Vì người ta tính theo "lượt người". Một người đi một chuyến là một lượt, đi rồi về là hai lượt.',
        Indonesian:
          'Karena dihitung per "perjalanan orang". Satu orang naik sekali dihitung satu, pulang-pergi jadi dua.',
        Spanish:
          'Porque se cuentan «viajes por persona»: una persona que hace un trayecto cuenta uno; ida y vuelta, dos.',
        Arabic:
          'لأنه يُحسب بعدد «الرحلات الفردية»: شخص واحد يسافر مرة واحدة يُحسب رحلة، وذهابًا وإيابًا يُحسب رحلتين.',
      },
    },
    {
      zh: '原来是这样。那自己开车回家的人也算吗？',
      tr: {
        English: 'I see. So do people who drive home count too?',
        Korean: '그렇구나. 그럼 직접 차를 몰고 고향에 가는 사람도 포함돼?',
        Japanese: 'なるほど。じゃあ自分で車を運転して帰る人も数に入るの？',
        Russian: 'Вот оно что. А те, кто едет домой на своей машине, тоже считаются?',
        Vietnamese: 'Ra là vậy. Thế người tự lái xe về quê có được tính không?',
        Indonesian: 'Oh, begitu. Orang yang pulang menyetir mobil sendiri juga dihitung?',
        Spanish: 'Ah, ya veo. ¿Y los que vuelven a casa en su propio coche también cuentan?',
        Arabic: 'فهمت. وهل يُحسب من يعود إلى بيته بسيارته أيضًا؟',
      },
    },
    {
      zh: '也算。现在开车回家的人越来越多，高速公路上经常堵车。',
      tr: {
        English:
          'They do. More and more people drive home now, and the motorways are often jammed.',
        Korean: '포함돼. 요즘은 차로 가는 사람이 점점 많아져서 고속도로가 자주 막혀.',
        Japanese: '入るよ。今は車で帰る人がどんどん増えて、高速道路はよく渋滞するんだ。',
        Russian:
          'Считаются. Сейчас на машине едут всё больше людей, и на скоростных трассах часто пробки.',
        Vietnamese:
          'Có tính. Bây giờ người lái xe về quê ngày càng nhiều, đường cao tốc thường xuyên tắc.',
        Indonesian:
          'Dihitung. Sekarang makin banyak yang pulang naik mobil, jalan tol sering macet.',
        Spanish: 'Sí. Cada vez más gente vuelve en coche, y las autopistas se atascan a menudo.',
        Arabic: 'نعم. يزداد عدد من يعودون بالسيارة، ولذلك كثيرًا ما تزدحم الطرق السريعة.',
      },
    },
    {
      zh: '我还记得小时候，我爸爸为了买一张火车票，要在火车站排一整夜的队。',
      tr: {
        English:
          'I still remember when I was little, my dad would queue all night at the station just to buy one train ticket.',
        Korean: '어릴 때 기억나. 아빠가 기차표 한 장 사려고 기차역에서 밤새 줄을 서셨어.',
        Japanese: '子どもの頃を覚えてる。父は切符を一枚買うために、駅で一晩中並んでいたんだ。',
        Russian:
          'Я до сих пор помню, как в детстве папа ради одного билета на поезд всю ночь стоял в очереди на вокзале.',
        Vietnamese:
          'Mình vẫn nhớ hồi nhỏ, bố mình phải xếp hàng cả đêm ở ga tàu chỉ để mua một tấm vé.',
        Indonesian:
          'Aku masih ingat waktu kecil, ayahku harus antre semalaman di stasiun hanya untuk membeli satu tiket kereta.',
        Spanish:
          'Aún me acuerdo de cuando era pequeño: mi padre hacía cola toda la noche en la estación para comprar un solo billete.',
        Arabic:
          'ما زلت أذكر حين كنت صغيرًا أن أبي كان يقف في الطابور طوال الليل في المحطة ليشتري تذكرة قطار واحدة.',
      },
    },
    {
      zh: '现在方便多了，在手机上就能买票。新闻里还说，今年又增加了很多趟高铁。',
      tr: {
        English:
          "It's much easier now. You can buy tickets on your phone. The news also said lots more high-speed trains have been added this year.",
        Korean:
          '지금은 훨씬 편해졌지. 휴대폰으로 바로 표를 살 수 있잖아. 뉴스에서는 올해 고속열차 편도 많이 늘었대.',
        Japanese:
          '今はずっと便利になったね。スマホで切符が買えるし。ニュースでは、今年は高速鉄道の便もたくさん増えたって。',
        Russian:
          'Сейчас намного удобнее — билет можно купить в телефоне. В новостях ещё сказали, что в этом году добавили много скоростных поездов.',
        Vietnamese:
          'Bây giờ tiện hơn nhiều, mua vé ngay trên điện thoại. Bản tin còn nói năm nay lại tăng thêm nhiều chuyến tàu cao tốc.',
        Indonesian:
          'Sekarang jauh lebih mudah, beli tiket cukup lewat ponsel. Berita juga bilang tahun ini banyak perjalanan kereta cepat ditambah.',
        Spanish:
          'Ahora es mucho más fácil: compras el billete en el móvil. Las noticias también decían que este año han añadido muchos trenes de alta velocidad.',
        Arabic:
          'الأمر أسهل بكثير الآن، فيمكن شراء التذاكر بالهاتف. وقالت الأخبار أيضًا إن رحلات كثيرة للقطار فائق السرعة أُضيفت هذا العام.',
      },
    },
    {
      zh: '不过，热门的车票还是很难抢。去年我就没抢到。',
      tr: {
        English:
          "Still, tickets for the popular trains are hard to grab. Last year I didn't get one.",
        Korean: '그래도 인기 있는 표는 여전히 잡기 어려워. 작년에 나도 못 잡았어.',
        Japanese: 'でも、人気の切符はやっぱり取りにくい。去年は取れなかったよ。',
        Russian:
          'Правда, билеты на популярные рейсы всё равно трудно урвать. В прошлом году мне не досталось.',
        Vietnamese:
          'Có điều, vé tuyến đông khách vẫn khó giành lắm. Năm ngoái mình không giành được.',
        Indonesian: 'Tapi tiket yang populer tetap susah didapat. Tahun lalu aku tidak kebagian.',
        Spanish:
          'Aun así, los billetes más buscados son difíciles de pillar. El año pasado me quedé sin él.',
        Arabic:
          'ومع ذلك يبقى الحصول على تذاكر الرحلات المطلوبة صعبًا، فالعام الماضي لم أحصل على تذكرة.',
      },
    },
    {
      zh: '那你今年打算怎么回去？',
      tr: {
        English: 'So how are you planning to get home this year?',
        Korean: '그럼 올해는 어떻게 갈 생각이야?',
        Japanese: 'じゃあ、今年はどうやって帰るつもり？',
        Russian: 'И как ты собираешься добираться домой в этом году?',
        Vietnamese: 'Vậy năm nay cậu định về thế nào?',
        Indonesian: 'Lalu tahun ini kamu berencana pulang bagaimana?',
        Spanish: '¿Y cómo piensas volver este año?',
        Arabic: 'وكيف تنوي العودة هذا العام؟',
      },
    },
    {
      zh: '我打算提前一个星期请假，错开人最多的那几天。',
      tr: {
        English: "I'm going to take leave a week early and avoid the busiest days.",
        Korean: '일주일 일찍 휴가를 내서 사람이 제일 많은 며칠을 피하려고.',
        Japanese: '一週間早く休みを取って、いちばん混む数日を避けるつもり。',
        Russian: 'Возьму отпуск на неделю раньше, чтобы не попасть в самые загруженные дни.',
        Vietnamese: 'Mình định xin nghỉ sớm một tuần, tránh mấy ngày đông người nhất.',
        Indonesian:
          'Aku berencana cuti seminggu lebih awal, supaya tidak bertepatan dengan hari-hari paling ramai.',
        Spanish: 'Voy a pedir vacaciones una semana antes para evitar los días de más gente.',
        Arabic: 'أنوي أن آخذ إجازة قبل أسبوع لأتجنّب أكثر الأيام ازدحامًا.',
      },
    },
    {
      zh: '这个办法不错。新闻里也提醒大家，出发前要注意天气情况。',
      tr: {
        English:
          'Good plan. The news also reminded everyone to check the weather before setting off.',
        Korean: '좋은 방법이네. 뉴스에서도 출발 전에 날씨를 잘 확인하라고 했어.',
        Japanese: 'いい方法だね。ニュースでも、出発前に天気に気をつけるよう呼びかけていたよ。',
        Russian: 'Хорошая мысль. В новостях ещё напоминали перед выездом следить за погодой.',
        Vietnamese:
          'Cách này hay đấy. Bản tin cũng nhắc mọi người trước khi đi phải chú ý tình hình thời tiết.',
        Indonesian:
          'Ide bagus. Berita juga mengingatkan agar memperhatikan cuaca sebelum berangkat.',
        Spanish:
          'Buena idea. Las noticias también recordaban que hay que mirar el tiempo antes de salir.',
        Arabic: 'فكرة جيدة. ونبّهت الأخبار أيضًا إلى ضرورة متابعة حالة الطقس قبل السفر.',
      },
    },
    {
      zh: '对，北方下大雪的话，航班可能会推迟。',
      tr: {
        English: 'Right. If it snows heavily in the north, flights may be delayed.',
        Korean: '맞아. 북쪽에 눈이 많이 오면 항공편이 지연될 수도 있어.',
        Japanese: 'そうだね。北の方で大雪になったら、飛行機が遅れるかもしれない。',
        Russian: 'Да, если на севере будет сильный снегопад, рейсы могут задержать.',
        Vietnamese: 'Đúng, miền Bắc mà tuyết rơi dày thì chuyến bay có thể bị hoãn.',
        Indonesian: 'Betul, kalau di utara turun salju lebat, penerbangan bisa tertunda.',
        Spanish: 'Sí, si nieva mucho en el norte, los vuelos pueden retrasarse.',
        Arabic: 'صحيح، فإذا تساقط الثلج بكثافة في الشمال فقد تتأخر الرحلات الجوية.',
      },
    },
    {
      zh: '不管怎么样，能和家人一起过年，再累也值得。',
      tr: {
        English:
          'Whatever happens, getting to spend New Year with your family is worth all the exhaustion.',
        Korean: '어쨌든 가족과 함께 설을 보낼 수 있다면 아무리 힘들어도 그럴 만한 가치가 있지.',
        Japanese: 'どうであれ、家族と一緒に年越しできるなら、どんなに疲れても価値があるよ。',
        Russian: 'Как бы то ни было, встретить Новый год с семьёй стоит любой усталости.',
        Vietnamese: 'Dù thế nào đi nữa, được ăn Tết cùng gia đình thì mệt mấy cũng đáng.',
        Indonesian:
          'Bagaimanapun juga, bisa merayakan Tahun Baru bersama keluarga, secapek apa pun tetap sepadan.',
        Spanish:
          'Pase lo que pase, poder celebrar el Año Nuevo con la familia compensa cualquier cansancio.',
        Arabic: 'مهما يكن، فقضاء رأس السنة مع العائلة يستحق كل هذا التعب.',
      },
    },
    {
      zh: '说得对。春运虽然辛苦，但也说明了家在中国人心里有多么重要。',
      tr: {
        English:
          'True. The rush is exhausting, but it also shows how much home means to Chinese people.',
        Korean:
          '맞는 말이야. 춘윈은 힘들지만, 중국 사람들 마음속에서 집이 얼마나 중요한지 보여 주기도 해.',
        Japanese: 'その通り。春運は大変だけど、中国人にとって家がどれほど大切かを物語っているね。',
        Russian:
          'Верно. Чуньюнь — это тяжело, но он показывает, как много значит для китайцев родной дом.',
        Vietnamese:
          'Nói đúng lắm. Xuân vận tuy vất vả, nhưng cũng cho thấy gia đình quan trọng thế nào trong lòng người Trung Quốc.',
        Indonesian:
          'Benar. Arus mudik memang melelahkan, tapi itu juga menunjukkan betapa pentingnya rumah bagi orang Tiongkok.',
        Spanish:
          'Así es. El éxodo es agotador, pero también demuestra lo importante que es el hogar para los chinos.',
        Arabic: 'صدقت. موسم السفر متعب، لكنه يبيّن أيضًا مكانة البيت والعائلة في قلوب الصينيين.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '再……也……',
        tr: {
          English:
            '再 + adjective + 也 means "no matter how…, still…": 再累也值得 "however tiring it is, it\'s worth it". Similar: 再忙也要吃饭 "however busy you are, you still have to eat".',
          Korean:
            '再 + 형용사 + 也는 "아무리 ~해도 역시 ~"라는 뜻이다: 再累也值得 "아무리 힘들어도 그럴 가치가 있다". 비슷한 예: 再忙也要吃饭 "아무리 바빠도 밥은 먹어야 한다".',
          Japanese:
            '再＋形容詞＋也は「どんなに〜でも〜」：再累也值得「どんなに疲れても価値がある」。同じ形：再忙也要吃饭「どんなに忙しくてもご飯は食べなきゃ」。',
          Russian:
            '再 + прилагательное + 也 значит «как бы ни…, всё равно…»: 再累也值得 «как бы ни было тяжело, оно того стоит». Похоже: 再忙也要吃饭 «как бы ты ни был занят, есть надо».',
          Vietnamese:
            '再 + tính từ + 也 nghĩa là "dù … đến mấy cũng …": 再累也值得 "mệt mấy cũng đáng". Tương tự: 再忙也要吃饭 "bận mấy cũng phải ăn cơm".',
          Indonesian:
            '再 + kata sifat + 也 berarti "se… apa pun, tetap…": 再累也值得 "secapek apa pun, tetap sepadan". Contoh lain: 再忙也要吃饭 "sesibuk apa pun, tetap harus makan".',
          Spanish:
            '再 + adjetivo + 也 significa «por muy… que sea, igualmente…»: 再累也值得 «por muy cansado que sea, merece la pena». Igual: 再忙也要吃饭 «por muy ocupado que estés, hay que comer».',
          Arabic:
            '再 + صفة + 也 تعني «مهما كان… فإنه…»: 再累也值得 «مهما كان متعبًا فإنه يستحق». ومثله: 再忙也要吃饭 «مهما كنت مشغولًا فلا بد أن تأكل».',
        },
      },
      {
        heading: '按……计算',
        tr: {
          English:
            '按 X 计算 means "calculated by X, counted in X": 按人次计算 "counted in person-trips", 按小时计算 "charged by the hour". 按 is a formal "according to"; in speech people also say 按照.',
          Korean:
            '按 X 计算은 "X를 기준으로 계산하다"라는 뜻이다: 按人次计算 "연인원으로 계산하다", 按小时计算 "시간 단위로 계산하다". 按는 격식 있는 "~에 따라"이며, 按照라고도 한다.',
          Japanese:
            '按X计算は「Xで計算する、Xを単位に数える」：按人次计算「延べ人数で数える」、按小时计算「時間単位で計算する」。按は改まった「〜に基づいて」で、按照とも言う。',
          Russian:
            '按 X 计算 значит «считать по X»: 按人次计算 «считать в человеко-поездках», 按小时计算 «с почасовой оплатой». 按 — книжное «согласно, по»; говорят также 按照.',
          Vietnamese:
            '按 X 计算 nghĩa là "tính theo X": 按人次计算 "tính theo lượt người", 按小时计算 "tính theo giờ". 按 là "theo" trang trọng; cũng có thể nói 按照.',
          Indonesian:
            '按 X 计算 berarti "dihitung berdasarkan X": 按人次计算 "dihitung per perjalanan orang", 按小时计算 "dihitung per jam". 按 adalah "menurut" yang formal; juga bisa 按照.',
          Spanish:
            '按 X 计算 significa «calcular según X, contar por X»: 按人次计算 «contar por viajes por persona», 按小时计算 «cobrar por horas». 按 es un «según» formal; también se dice 按照.',
          Arabic:
            '按 X 计算 تعني «يُحسب على أساس X»: 按人次计算 «يُحسب بعدد الرحلات الفردية»، 按小时计算 «يُحسب بالساعة». و按 تعني «وفقًا لـ» بأسلوب رسمي، ويُقال أيضًا 按照.',
        },
      },
    ],
    word: [
      {
        heading: '人次',
        tr: {
          English:
            '人次 counts visits or trips, not people: one person travelling three times is 三人次. News reports use it for travel, museum visits and hospital patients.',
          Korean:
            '人次는 사람 수가 아니라 횟수를 센다. 한 사람이 세 번 이동하면 三人次다. 뉴스에서 교통량, 박물관 관람객, 병원 환자 수 등을 말할 때 쓴다.',
          Japanese:
            '人次は人数ではなく延べ回数を数える：一人が三回移動すれば三人次。ニュースで交通量、博物館の入館者、病院の患者数などに使う。',
          Russian:
            '人次 считает посещения или поездки, а не людей: один человек, съездивший три раза, — это 三人次. Так в новостях считают пассажиров, посетителей музеев и пациентов.',
          Vietnamese:
            '人次 là "lượt người", đếm số lần chứ không đếm số người: một người đi ba lần là 三人次. Tin tức dùng từ này cho đi lại, khách tham quan bảo tàng, bệnh nhân khám bệnh.',
          Indonesian:
            '人次 menghitung kunjungan atau perjalanan, bukan jumlah orang: satu orang bepergian tiga kali dihitung 三人次. Berita memakainya untuk perjalanan, pengunjung museum, dan pasien rumah sakit.',
          Spanish:
            '人次 cuenta visitas o viajes, no personas: alguien que viaja tres veces suma 三人次. Las noticias lo usan para viajes, visitas a museos o pacientes de hospital.',
          Arabic:
            '人次 تعدّ الزيارات أو الرحلات لا الأشخاص: فمن يسافر ثلاث مرات يُحسب 三人次. وتستعملها الأخبار في السفر وزوار المتاحف ومرضى المستشفيات.',
        },
      },
    ],
    other: [
      {
        heading: '春运',
        tr: {
          English:
            '春运 is the forty-day travel season around Chinese New Year, when students and migrant workers head home and then back again. It is often called the largest annual human migration in the world.',
          Korean:
            '春运(춘윈)은 음력설 전후 40일 동안의 귀성 기간으로, 학생과 타지에서 일하는 사람들이 고향에 갔다가 다시 돌아온다. 흔히 세계 최대의 연례 인구 이동이라고 불린다.',
          Japanese:
            '春运（春運）は旧正月前後の四十日間の帰省・Uターンシーズン。学生や出稼ぎ労働者が故郷へ帰り、また戻ってくる。毎年繰り返される世界最大の人の移動とも言われる。',
          Russian:
            '春运 (чуньюнь) — сорокадневный период поездок вокруг китайского Нового года, когда студенты и трудовые мигранты едут домой и обратно. Его часто называют крупнейшей ежегодной миграцией людей в мире.',
          Vietnamese:
            '春运 (Xuân vận) là mùa đi lại kéo dài bốn mươi ngày quanh Tết Nguyên đán, khi sinh viên và người lao động xa quê về nhà rồi lại quay đi. Nó thường được gọi là cuộc di cư hằng năm lớn nhất thế giới.',
          Indonesian:
            '春运 adalah musim perjalanan empat puluh hari seputar Tahun Baru Imlek, saat pelajar dan pekerja perantau pulang kampung lalu kembali lagi. Sering disebut migrasi manusia tahunan terbesar di dunia.',
          Spanish:
            'El 春运 es la temporada de viajes de cuarenta días en torno al Año Nuevo chino, cuando estudiantes y trabajadores emigrados vuelven a casa y luego regresan. Se la suele llamar la mayor migración humana anual del mundo.',
          Arabic:
            '春运 هو موسم السفر الممتد أربعين يومًا حول رأس السنة الصينية، حين يعود الطلاب والعمال المغتربون إلى بلداتهم ثم يرجعون. ويوصف كثيرًا بأنه أكبر هجرة بشرية سنوية في العالم.',
        },
      },
    ],
    media: [{ caption: '春运（维基百科）', url: 'https://en.wikipedia.org/wiki/Chunyun' }],
  },
  quiz: [
    {
      question: '为什么春运的出行人次比中国的人口还多？',
      options: [
        '很多外国人来中国过年',
        '新闻里的数字写错了',
        '一个人每坐一次车都算一人次',
        '春运有一百天',
      ],
      answer: 2,
    },
    {
      question: '王刚小时候，他爸爸是怎么买火车票的？',
      options: ['在火车站排一整夜的队', '在手机上抢票', '让朋友帮忙买', '开车去别的城市买'],
      answer: 0,
    },
    {
      question: '王刚今年为什么要提前一个星期请假？',
      options: ['他想去旅游', '为了错开人最多的那几天', '北方已经下大雪了', '他的公司放假早'],
      answer: 1,
    },
  ],
};

/**
 * The type annotation on the constant has already checked the literal's shape by this point,
 * including misspelled keys, but the compiler does not compare meanings. It cannot tell whether an
 * answer index points at the right option, whether a translation matches its Chinese sentence, or
 * whether a quoted phrase still appears in the dialogue, so those need checking by hand after an
 * edit. For example, moving 一个人每坐一次车都算一人次 from third place in the first question would leave
 * answer 2 pointing at a different option while still compiling.
 */
export default dialogue;
