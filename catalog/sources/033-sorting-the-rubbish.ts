/*
 * Builds one Chinese lesson about sorting household rubbish: a twelve-line conversation with
 * translations, study notes and a multiple-choice quiz. Nothing here is computed or called; the
 * import is type-only and disappears on compilation, so loading the module just creates one object
 * and hands it out as the default export. The parts depend on each other through their wording:
 * the notes explain expressions spoken in the conversation, and the quiz asks about facts stated
 * there. Changing a Chinese line therefore means updating its translations, and also any note or
 * question that relies on it.
 */
import type { DialogueSource } from '../source';

/**
 * Turns alternate, starting with the first entry of speakers, and no sentence records who is
 * talking, so inserting, removing or swapping a single line breaks the match between words and
 * person. Quiz answers are zero-based positions in options: for the used-tissue question, answer 3
 * selects '其他垃圾', the fourth option, agreeing with the fifth line of the talk. Reordering options
 * means recalculating answer. Translated blocks all carry the same eight language keys, while
 * speakers, note headings, media captions and quiz text exist only in Chinese. The type annotation
 * makes the compiler reject a misspelt or unknown key here, not at a distant use.
 */
const dialogue: DialogueSource = {
  id: 'd033',
  title: '垃圾分类，从我做起',
  titleTranslations: {
    English: 'Sorting rubbish starts with me',
    Korean: '쓰레기 분리배출, 나부터',
    Japanese: 'ごみの分別は自分から',
    Russian: 'Сортировка мусора начинается с меня',
    Vietnamese: 'Phân loại rác, bắt đầu từ chính mình',
    Indonesian: 'Memilah sampah dimulai dari diri sendiri',
    Spanish: 'Separar la basura empieza por uno mismo',
    Arabic: 'فرز النفايات يبدأ بي',
  },
  overview: '小吴刚搬进小区，扔垃圾时被志愿者王阿姨叫住，她耐心讲解怎么把垃圾分成四类。',
  overviewTranslations: {
    English:
      'Xiao Wu has just moved into the estate. When he goes to throw out his rubbish, volunteer Auntie Wang stops him and patiently shows him how to sort it into four kinds.',
    Korean:
      '샤오우는 아파트 단지로 막 이사 왔다. 쓰레기를 버리다 자원봉사자 왕 아주머니에게 불려 세워지고, 그녀는 쓰레기를 네 종류로 나누는 법을 차근차근 알려 준다.',
    Japanese:
      '団地に越してきたばかりの小呉は、ごみを捨てようとしてボランティアの王おばさんに呼び止められ、ごみを四種類に分ける方法を丁寧に教わる。',
    Russian:
      'Сяо У только что переехал в жилой комплекс. Когда он выносит мусор, волонтёр тётя Ван останавливает его и терпеливо объясняет, как делить отходы на четыре вида.',
    Vietnamese:
      'Tiểu Ngô vừa chuyển đến khu chung cư, lúc đi đổ rác thì bị cô Vương, một tình nguyện viên, gọi lại và kiên nhẫn chỉ cho cách phân rác thành bốn loại.',
    Indonesian:
      'Xiao Wu baru pindah ke kompleks perumahan. Saat membuang sampah, ia dihentikan oleh relawan Bibi Wang yang dengan sabar mengajarinya memilah sampah menjadi empat jenis.',
    Spanish:
      'Xiao Wu acaba de mudarse a la urbanización. Cuando va a tirar la basura, la voluntaria tía Wang lo detiene y le enseña con paciencia a separarla en cuatro tipos.',
    Arabic:
      'انتقل شياو وو للتو إلى المجمّع السكني، وحين ذهب لرمي القمامة استوقفته المتطوعة الخالة وانغ وعلّمته بصبر كيف يفرزها إلى أربعة أنواع.',
  },
  level: 3,
  category: 10,
  createdAt: '2026-09-15T08:00:00Z',
  publishedAt: '2026-09-19T09:00:00Z',
  speakers: ['王阿姨', '小吴'],
  sentences: [
    {
      zh: '小伙子，等一下！你这袋垃圾还没分类吧？',
      tr: {
        English: "Young man, hold on! You haven't sorted this bag of rubbish, have you?",
        Korean: '총각, 잠깐만! 이 쓰레기 봉지 아직 분리 안 했지?',
        Japanese: 'ちょっと、お兄さん、待って！そのごみ袋、まだ分別してないでしょう？',
        Russian: 'Молодой человек, подождите! Вы ведь этот пакет с мусором не рассортировали?',
        Vietnamese: 'Cậu ơi, đợi đã! Túi rác này cậu chưa phân loại phải không?',
        Indonesian: 'Mas, tunggu sebentar! Kantong sampah ini belum dipilah, ya?',
        Spanish: '¡Joven, espere un momento! Esta bolsa de basura no la ha separado, ¿verdad?',
        Arabic: 'يا شاب، انتظر قليلًا! هذا الكيس من القمامة لم تفرزه بعد، أليس كذلك؟',
      },
    },
    {
      zh: '阿姨，不好意思，我刚搬来，不太清楚这里的规定。',
      tr: {
        English: "Sorry, ma'am. I've only just moved here and I don't really know the rules.",
        Korean: '아주머니, 죄송해요. 이사 온 지 얼마 안 돼서 여기 규정을 잘 몰라요.',
        Japanese: 'すみません、引っ越してきたばかりで、ここの決まりがよくわからなくて。',
        Russian: 'Извините, я только что переехал и не очень знаю здешние правила.',
        Vietnamese: 'Cô ơi, cháu xin lỗi, cháu mới chuyển đến, chưa rõ quy định ở đây lắm.',
        Indonesian: 'Maaf, Bi, saya baru pindah dan belum begitu paham aturan di sini.',
        Spanish: 'Perdone, señora, acabo de mudarme y no conozco bien las normas de aquí.',
        Arabic: 'عذرًا يا خالة، انتقلت إلى هنا للتو ولا أعرف القواعد جيدًا.',
      },
    },
    {
      zh: '没关系，我是小区的志愿者，专门负责监督垃圾分类。我们这儿的垃圾分成四类：厨余垃圾、可回收物、有害垃圾和其他垃圾。',
      tr: {
        English:
          "That's all right. I'm a volunteer here on the estate, and my job is to keep an eye on rubbish sorting. Here we sort rubbish into four kinds: food waste, recyclables, hazardous waste and other waste.",
        Korean:
          '괜찮아. 나는 단지 자원봉사자인데, 쓰레기 분리배출 감독을 맡고 있어. 여기서는 쓰레기를 음식물 쓰레기, 재활용품, 유해 쓰레기, 일반 쓰레기 네 가지로 나눠.',
        Japanese:
          'いいのよ。私は団地のボランティアで、ごみの分別を見守る係なの。ここではごみを生ごみ、資源ごみ、有害ごみ、その他のごみの四つに分けるのよ。',
        Russian:
          'Ничего. Я волонтёр нашего комплекса и слежу за сортировкой мусора. Мы делим мусор на четыре вида: пищевые отходы, вторсырьё, опасные отходы и прочие.',
        Vietnamese:
          'Không sao, cô là tình nguyện viên của khu, chuyên phụ trách giám sát việc phân loại rác. Ở đây rác chia làm bốn loại: rác nhà bếp, rác tái chế, rác nguy hại và rác khác.',
        Indonesian:
          'Tidak apa-apa. Saya relawan kompleks ini, khusus mengawasi pemilahan sampah. Di sini sampah dibagi empat jenis: sisa makanan, sampah daur ulang, sampah berbahaya, dan sampah lainnya.',
        Spanish:
          'No pasa nada. Soy voluntaria de la urbanización y me encargo de vigilar la separación de residuos. Aquí separamos la basura en cuatro tipos: restos de comida, reciclables, residuos peligrosos y otros residuos.',
        Arabic:
          'لا بأس، أنا متطوعة في المجمّع ومسؤولة عن متابعة فرز النفايات. هنا نفرز القمامة إلى أربعة أنواع: بقايا الطعام، والمواد القابلة للتدوير، والنفايات الخطرة، والنفايات الأخرى.',
      },
    },
    {
      zh: '四类？那吃剩的饭菜和用过的纸巾，是不是都算厨余垃圾？',
      tr: {
        English: 'Four kinds? So do leftover food and used tissues both count as food waste?',
        Korean: '네 가지요? 그럼 먹다 남은 음식이랑 쓴 휴지는 다 음식물 쓰레기예요?',
        Japanese: '四つですか。じゃあ食べ残しと使ったティッシュは、どちらも生ごみですか。',
        Russian: 'Четыре? А остатки еды и использованные салфетки — это всё пищевые отходы?',
        Vietnamese:
          'Bốn loại ạ? Thế cơm thừa và khăn giấy đã dùng đều tính là rác nhà bếp phải không?',
        Indonesian:
          'Empat jenis? Jadi sisa makanan dan tisu bekas sama-sama termasuk sampah sisa makanan?',
        Spanish:
          '¿Cuatro? Entonces, ¿las sobras de comida y los pañuelos usados cuentan como restos de comida?',
        Arabic: 'أربعة أنواع؟ إذن هل بقايا الطعام والمناديل المستعملة كلها من بقايا الطعام؟',
      },
    },
    {
      zh: '饭菜是厨余垃圾，可用过的纸巾一沾水就烂，不能回收，要扔进其他垃圾。',
      tr: {
        English:
          "Food is food waste, but used tissues fall apart as soon as they get wet and can't be recycled, so they go in other waste.",
        Korean:
          '음식은 음식물 쓰레기인데, 쓴 휴지는 물에 닿으면 바로 풀어져서 재활용이 안 되니까 일반 쓰레기에 버려야 해.',
        Japanese:
          '食べ物は生ごみだけど、使ったティッシュは水にぬれるとすぐぼろぼろになって資源にならないから、その他のごみに捨てるの。',
        Russian:
          'Еда — это пищевые отходы, а использованная салфетка от воды сразу расползается, переработать её нельзя, её надо выбрасывать в прочие.',
        Vietnamese:
          'Cơm thức ăn là rác nhà bếp, còn khăn giấy đã dùng hễ dính nước là nát, không tái chế được, phải bỏ vào rác khác.',
        Indonesian:
          'Makanan termasuk sisa makanan, tapi tisu bekas langsung hancur begitu kena air dan tidak bisa didaur ulang, jadi dibuang ke sampah lainnya.',
        Spanish:
          'La comida va a restos de comida, pero los pañuelos usados se deshacen en cuanto se mojan y no se pueden reciclar, así que van a otros residuos.',
        Arabic:
          'الطعام من بقايا الطعام، أما المناديل المستعملة فتتفتت ما إن تبتلّ ولا يمكن تدويرها، فتُرمى في النفايات الأخرى.',
      },
    },
    {
      zh: '原来是这样。那快递纸箱和塑料瓶呢？',
      tr: {
        English: 'I see. What about delivery boxes and plastic bottles?',
        Korean: '그렇군요. 그럼 택배 상자랑 플라스틱병은요?',
        Japanese: 'そうなんですね。じゃあ宅配の段ボールとペットボトルは？',
        Russian: 'Понятно. А коробки от посылок и пластиковые бутылки?',
        Vietnamese: 'Ra là vậy. Thế còn thùng giấy chuyển phát và chai nhựa thì sao ạ?',
        Indonesian: 'Oh begitu. Lalu kardus paket dan botol plastik?',
        Spanish: 'Ya veo. ¿Y las cajas de los paquetes y las botellas de plástico?',
        Arabic: 'فهمت. وماذا عن صناديق الطرود والزجاجات البلاستيكية؟',
      },
    },
    {
      zh: '这些都属于可回收物。纸箱最好压扁，瓶子里的水也要先清空。',
      tr: {
        English:
          'Those are all recyclables. Flatten the boxes if you can, and empty the bottles first.',
        Korean: '그건 다 재활용품이야. 상자는 납작하게 접는 게 좋고, 병 안의 물도 먼저 비워야 해.',
        Japanese:
          'それは全部資源ごみ。段ボールはつぶしたほうがいいし、ボトルの中の水も先に空にしてね。',
        Russian: 'Это всё вторсырьё. Коробки лучше сплющить, а из бутылок сначала вылить воду.',
        Vietnamese:
          'Những thứ đó đều thuộc rác tái chế. Thùng giấy tốt nhất nên ép dẹt, nước trong chai cũng phải đổ hết ra trước.',
        Indonesian:
          'Semua itu termasuk sampah daur ulang. Kardus sebaiknya dipipihkan, dan air di dalam botol dikosongkan dulu.',
        Spanish:
          'Todo eso es reciclable. Las cajas, mejor aplastadas, y las botellas hay que vaciarlas antes.',
        Arabic:
          'هذه كلها من المواد القابلة للتدوير. والأفضل أن تسطّح الصناديق، وأن تفرغ الزجاجات من الماء أولًا.',
      },
    },
    {
      zh: '电池和过期的药应该扔在哪儿？',
      tr: {
        English: 'Where should batteries and out-of-date medicine go?',
        Korean: '건전지랑 유통기한 지난 약은 어디에 버려야 해요?',
        Japanese: '電池と期限切れの薬はどこに捨てればいいですか。',
        Russian: 'А батарейки и просроченные лекарства куда выбрасывать?',
        Vietnamese: 'Pin và thuốc hết hạn thì nên vứt ở đâu ạ?',
        Indonesian: 'Baterai dan obat kedaluwarsa harus dibuang ke mana?',
        Spanish: '¿Y dónde se tiran las pilas y los medicamentos caducados?',
        Arabic: 'وأين أرمي البطاريات والأدوية منتهية الصلاحية؟',
      },
    },
    {
      zh: '那是有害垃圾，要单独投放到红色的桶里，不然会污染土壤和水源，危害健康。',
      tr: {
        English:
          "That is hazardous waste. It goes separately into the red bin; otherwise it pollutes the soil and the water supply and harms people's health.",
        Korean:
          '그건 유해 쓰레기라서 빨간 통에 따로 버려야 해. 안 그러면 흙과 수원을 오염시키고 건강을 해쳐.',
        Japanese:
          'それは有害ごみだから、赤い箱に別にして出すの。そうしないと土や水源を汚して、健康を害するのよ。',
        Russian:
          'Это опасные отходы, их кладут отдельно в красный бак, иначе они загрязняют почву и воду и вредят здоровью.',
        Vietnamese:
          'Đó là rác nguy hại, phải bỏ riêng vào thùng màu đỏ, nếu không sẽ gây ô nhiễm đất và nguồn nước, ảnh hưởng đến sức khỏe.',
        Indonesian:
          'Itu sampah berbahaya, harus dibuang terpisah ke tong merah. Kalau tidak, bisa mencemari tanah dan sumber air serta membahayakan kesehatan.',
        Spanish:
          'Eso son residuos peligrosos: van aparte, al contenedor rojo; si no, contaminan el suelo y el agua y perjudican la salud.',
        Arabic:
          'هذه نفايات خطرة، وتوضع وحدها في الحاوية الحمراء، وإلا لوّثت التربة ومصادر المياه وأضرّت بالصحة.',
      },
    },
    {
      zh: '分类这么细致，大家刚开始肯定嫌麻烦吧？',
      tr: {
        English: 'With sorting this detailed, people must have found it a hassle at first?',
        Korean: '이렇게 세세하게 나누면 처음엔 다들 귀찮아했겠네요?',
        Japanese: 'こんなに細かく分けるなんて、最初はみんな面倒がったでしょう？',
        Russian: 'Такая подробная сортировка — поначалу все, наверное, ворчали, что это хлопотно?',
        Vietnamese: 'Phân loại tỉ mỉ như vậy, lúc đầu chắc mọi người thấy phiền lắm nhỉ?',
        Indonesian: 'Pemilahannya serinci ini, pasti awalnya semua orang merasa repot, ya?',
        Spanish:
          'Con una separación tan detallada, al principio la gente se quejaría de lo pesado que era, ¿no?',
        Arabic: 'فرز بهذه الدقة، لا بد أن الناس استثقلوه في البداية، أليس كذلك؟',
      },
    },
    {
      zh: '确实有人抱怨过，不过坚持了几年，大家已经养成习惯了，小区的环境也比以前整洁多了。',
      tr: {
        English:
          "Some people did complain, but after a few years of sticking with it, everyone's used to it, and the estate is much tidier than before.",
        Korean:
          '불평한 사람도 있었지. 그런데 몇 년 꾸준히 하니까 다들 습관이 됐고, 단지 환경도 예전보다 훨씬 깔끔해졌어.',
        Japanese:
          '確かに文句を言う人もいたけど、何年か続けるうちにみんな習慣になって、団地の環境も前よりずっと整ったわ。',
        Russian:
          'Жаловались, конечно, но за несколько лет все привыкли, и в комплексе стало гораздо опрятнее, чем раньше.',
        Vietnamese:
          'Đúng là có người than phiền, nhưng kiên trì vài năm thì mọi người đã thành thói quen, môi trường khu chung cư cũng gọn gàng sạch sẽ hơn trước nhiều.',
        Indonesian:
          'Memang ada yang mengeluh, tapi setelah bertahan beberapa tahun, semua orang sudah terbiasa, dan lingkungan kompleks jadi jauh lebih rapi.',
        Spanish:
          'Alguno se quejó, sí, pero tras unos años de constancia todos se han acostumbrado y la urbanización está mucho más cuidada que antes.',
        Arabic:
          'اشتكى بعضهم فعلًا، لكن بعد سنوات من المواظبة اعتاد الجميع على ذلك، وصارت بيئة المجمّع أكثر ترتيبًا ونظافة من قبل.',
      },
    },
    {
      zh: '看来垃圾分类不光是为了节约资源、保护环境，也是为了我们自己的健康。我以后一定按规定来。',
      tr: {
        English:
          "So sorting isn't just about saving resources and protecting the environment; it's for our own health too. From now on I'll definitely follow the rules.",
        Korean:
          '보니까 분리배출은 자원 절약이나 환경 보호만이 아니라 우리 건강을 위한 거네요. 앞으로는 꼭 규정대로 할게요.',
        Japanese:
          'つまり分別は資源の節約や環境保護のためだけじゃなくて、自分たちの健康のためでもあるんですね。これからは必ず決まりどおりにします。',
        Russian:
          'Выходит, сортировка нужна не только для экономии ресурсов и защиты природы, но и для нашего здоровья. Теперь я обязательно буду соблюдать правила.',
        Vietnamese:
          'Xem ra phân loại rác không chỉ để tiết kiệm tài nguyên, bảo vệ môi trường mà còn vì sức khỏe của chính chúng ta. Sau này cháu nhất định làm đúng quy định.',
        Indonesian:
          'Ternyata memilah sampah bukan hanya untuk menghemat sumber daya dan menjaga lingkungan, tapi juga demi kesehatan kita sendiri. Mulai sekarang saya pasti ikut aturan.',
        Spanish:
          'O sea, que separar no es solo ahorrar recursos y proteger el medio ambiente, sino también cuidar nuestra propia salud. A partir de ahora, seguiré las normas sin falta.',
        Arabic:
          'يبدو أن فرز النفايات ليس لتوفير الموارد وحماية البيئة فحسب، بل من أجل صحتنا نحن أيضًا. سألتزم بالقواعد من الآن فصاعدًا بالتأكيد.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '不光……也（还）……',
        tr: {
          English:
            '"Not only … but also …", a spoken equivalent of 不但……而且……: 不光是为了环保，也是为了我们自己 "not only for the environment, but for ourselves too".',
          Korean:
            '"~뿐만 아니라 ~도"로, 不但……而且……의 구어 표현입니다. 不光是为了环保，也是为了我们自己는 "환경 보호뿐 아니라 우리 자신을 위한 것이기도 하다".',
          Japanese:
            '「〜だけでなく〜も」。不但……而且……の話し言葉版です。不光是为了环保，也是为了我们自己は「環境のためだけでなく自分たちのためでもある」。',
          Russian:
            '«Не только …, но и …» — разговорный вариант 不但……而且……: 不光是为了环保，也是为了我们自己 «не только ради экологии, но и ради нас самих».',
          Vietnamese:
            '“Không chỉ … mà còn …”, dạng khẩu ngữ của 不但……而且……: 不光是为了环保，也是为了我们自己 “không chỉ vì môi trường mà còn vì chính chúng ta”.',
          Indonesian:
            '"Bukan hanya … tetapi juga …", bentuk lisan dari 不但……而且……: 不光是为了环保，也是为了我们自己 "bukan hanya demi lingkungan, tapi juga demi kita sendiri".',
          Spanish:
            '«No solo … sino también …», equivalente coloquial de 不但……而且……: 不光是为了环保，也是为了我们自己 «no solo por el medio ambiente, sino también por nosotros».',
          Arabic:
            '«ليس فقط … بل أيضًا …»، وهي صيغة محكية لـ 不但……而且……: 不光是为了环保，也是为了我们自己 «ليس من أجل البيئة فحسب، بل من أجلنا أيضًا».',
        },
      },
    ],
    word: [
      {
        heading: '嫌',
        tr: {
          English:
            'To find something annoying or not good enough, to complain that …: 嫌麻烦 "find it a hassle"; 嫌贵 "think it too expensive". It is followed directly by the fault.',
          Korean:
            '무언가를 못마땅하게 여기다, ~하다고 싫어하다. 嫌麻烦 "귀찮아하다", 嫌贵 "비싸다고 꺼리다". 바로 뒤에 불만의 내용이 옵니다.',
          Japanese:
            '何かを嫌がる、不満に思うこと。嫌麻烦「面倒がる」、嫌贵「高いと嫌がる」。すぐ後に不満の内容が来ます。',
          Russian:
            'Быть недовольным, считать что-то неудобным: 嫌麻烦 «считать хлопотным», 嫌贵 «считать слишком дорогим». Сразу за глаголом идёт то, что не нравится.',
          Vietnamese:
            'Chê, thấy khó chịu vì điều gì: 嫌麻烦 “ngại phiền”, 嫌贵 “chê đắt”. Ngay sau là điều bị chê.',
          Indonesian:
            'Merasa tidak suka karena sesuatu: 嫌麻烦 "merasa repot", 嫌贵 "menganggap terlalu mahal". Langsung diikuti hal yang dikeluhkan.',
          Spanish:
            'Encontrar algo molesto o insuficiente: 嫌麻烦 «parecerle a uno engorroso»; 嫌贵 «parecerle caro». Va seguido directamente del defecto.',
          Arabic:
            'يستثقل شيئًا أو يراه غير مرضٍ: 嫌麻烦 «يراه مزعجًا»، و嫌贵 «يراه غاليًا». ويأتي بعده مباشرةً العيب المقصود.',
        },
      },
    ],
    other: [
      {
        heading: '四分类',
        tr: {
          English:
            'Shanghai made household rubbish sorting compulsory in July 2019, and other big cities followed. Bins are colour-coded; in Shanghai, hazardous waste goes in the red bin.',
          Korean:
            '상하이는 2019년 7월 생활 쓰레기 분리배출을 의무화했고, 다른 대도시들도 뒤따랐습니다. 통은 색깔로 구분하며, 상하이에서는 유해 쓰레기를 빨간 통에 버립니다.',
          Japanese:
            '上海は2019年7月に家庭ごみの分別を義務化し、ほかの大都市も続きました。ごみ箱は色分けされていて、上海では有害ごみは赤い箱です。',
          Russian:
            'В июле 2019 года Шанхай сделал сортировку бытовых отходов обязательной, за ним последовали другие крупные города. Баки различаются по цвету; в Шанхае опасные отходы кладут в красный.',
          Vietnamese:
            'Tháng 7 năm 2019, Thượng Hải bắt buộc phân loại rác sinh hoạt, sau đó các thành phố lớn khác cũng làm theo. Thùng rác được phân theo màu; ở Thượng Hải, rác nguy hại bỏ vào thùng đỏ.',
          Indonesian:
            'Shanghai mewajibkan pemilahan sampah rumah tangga sejak Juli 2019, lalu kota-kota besar lain menyusul. Tong sampah dibedakan warnanya; di Shanghai, sampah berbahaya masuk tong merah.',
          Spanish:
            'Shanghái hizo obligatoria la separación de residuos domésticos en julio de 2019 y otras grandes ciudades la siguieron. Los contenedores tienen colores; en Shanghái, los residuos peligrosos van al rojo.',
          Arabic:
            'جعلت شنغهاي فرز النفايات المنزلية إلزاميًا في يوليو 2019، ثم تبعتها مدن كبرى أخرى. وتُميَّز الحاويات بالألوان، وفي شنغهاي توضع النفايات الخطرة في الحاوية الحمراء.',
        },
      },
    ],
    media: [
      { caption: '垃圾分类（维基百科）', url: 'https://en.wikipedia.org/wiki/Waste_sorting' },
    ],
  },
  quiz: [
    {
      question: '王阿姨为什么叫住小吴？',
      options: [
        '小吴扔垃圾的时间不对',
        '小吴把垃圾放在了门口',
        '小吴的垃圾还没有分类',
        '小吴不是这个小区的居民',
      ],
      answer: 2,
    },
    {
      question: '用过的纸巾应该扔进哪一类垃圾？',
      options: ['厨余垃圾', '可回收物', '有害垃圾', '其他垃圾'],
      answer: 3,
    },
    {
      question: '垃圾分类实行几年以后，小区有什么变化？',
      options: [
        '很多居民搬走了',
        '大家养成了习惯，小区更干净了',
        '志愿者越来越少了',
        '垃圾桶的颜色都换了',
      ],
      answer: 1,
    },
  ],
};

/**
 * Importers share one object, because a module is evaluated once and later imports receive the
 * same instance. The const keyword only stops the name being rebound; nothing freezes the object,
 * so code that sorts sentences or shuffles options in place changes them for every other importer,
 * and a shuffle also leaves answer pointing at the old position. Copy the nested arrays before
 * altering them. Being a default export, the value gets its name from the importing side, so the
 * local name can be the same in other dialogue modules without a clash.
 */
export default dialogue;
