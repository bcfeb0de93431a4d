/*
 * Supplies one beginner dialogue as a plain data object: a first Chinese class in which a teacher
 * and a student trade questions, followed by study notes and a quiz. Nothing is computed here; the
 * object is built once when the module loads and handed out as the default export. The Chinese
 * lines are the source, and the translations, notes and quiz all lean on their wording, so a
 * change to a line usually has to be carried into the other parts. Text meant for learners is
 * keyed by the same eight language names throughout, while quiz questions, options and headings
 * stay in Chinese.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field, so who is talking follows from order alone. The thirteen lines
 * alternate strictly, starting with the first entry of speakers: index 0 is 李老师 asking for a name,
 * index 1 is 玛丽亚 answering, and index 12 is 李老师 saying goodbye. In numbers, index % 2 gives the
 * position in speakers, so index 3 (我今年十九岁) gives 1, which is 玛丽亚. Inserting or removing a single
 * line shifts every later turn to the other person; add or remove lines in pairs, or rework the
 * turns that follow.
 */
const dialogue: DialogueSource = {
  id: 'd009',
  title: '第一节汉语课',
  titleTranslations: {
    English: 'The first Chinese lesson',
    Korean: '첫 중국어 수업',
    Japanese: '初めての中国語の授業',
    Russian: 'Первый урок китайского',
    Vietnamese: 'Buổi học tiếng Trung đầu tiên',
    Indonesian: 'Pelajaran bahasa Mandarin pertama',
    Spanish: 'La primera clase de chino',
    Arabic: 'الدرس الأول في اللغة الصينية',
  },
  overview: '玛丽亚第一次上汉语课，李老师问了她几个问题，还教她写自己的中文名字。',
  overviewTranslations: {
    English:
      "On Maria's first day of Chinese class, Teacher Li asks her a few questions and shows her how to write her Chinese name.",
    Korean:
      '마리아가 중국어 수업에 처음 온 날, 리 선생님은 몇 가지를 물어보고 그녀의 중국어 이름 쓰는 법도 가르쳐 준다.',
    Japanese:
      '中国語の授業の初日、李先生はマリアにいくつか質問をし、自分の中国語の名前の書き方も教える。',
    Russian:
      'В первый день занятий Мария отвечает на вопросы учительницы Ли, и та учит её писать своё китайское имя.',
    Vietnamese:
      'Trong ngày đầu đi học tiếng Trung, cô Lý hỏi Maria vài câu và dạy cô ấy viết tên tiếng Trung của mình.',
    Indonesian:
      'Pada hari pertama kelas bahasa Mandarin, Bu Li menanyakan beberapa hal kepada Maria dan mengajarinya menulis nama Mandarinnya.',
    Spanish:
      'En su primer día de clase de chino, la profesora Li le hace unas preguntas a María y le enseña a escribir su nombre en chino.',
    Arabic:
      'في أول يوم لماريا في درس اللغة الصينية، تطرح عليها المعلمة لي بعض الأسئلة وتعلّمها كتابة اسمها الصيني.',
  },
  level: 0,
  category: 15,
  createdAt: '2026-06-03T08:00:00Z',
  publishedAt: '2026-06-04T09:00:00Z',
  speakers: ['李老师', '玛丽亚'],
  names: ['马丽'],
  sentences: [
    {
      zh: '你好！请坐。你叫什么名字？',
      tr: {
        English: "Hello! Please have a seat. What's your name?",
        Korean: '안녕하세요! 앉으세요. 이름이 뭐예요?',
        Japanese: 'こんにちは！どうぞ座って。お名前は？',
        Russian: 'Здравствуй! Садись, пожалуйста. Как тебя зовут?',
        Vietnamese: 'Chào em! Mời em ngồi. Em tên là gì?',
        Indonesian: 'Halo! Silakan duduk. Siapa namamu?',
        Spanish: '¡Hola! Siéntate, por favor. ¿Cómo te llamas?',
        Arabic: 'مرحبًا! تفضّلي بالجلوس. ما اسمك؟',
      },
    },
    {
      zh: '老师好！我叫玛丽亚，我是西班牙人。',
      tr: {
        English: "Hello, teacher! I'm Maria, and I'm from Spain.",
        Korean: '선생님, 안녕하세요! 저는 마리아이고, 스페인 사람이에요.',
        Japanese: '先生、こんにちは！マリアです。スペイン人です。',
        Russian: 'Здравствуйте! Меня зовут Мария, я из Испании.',
        Vietnamese: 'Em chào cô! Em tên là Maria, em là người Tây Ban Nha.',
        Indonesian: 'Halo, Bu Guru! Nama saya Maria, saya orang Spanyol.',
        Spanish: '¡Hola, profesora! Me llamo María y soy española.',
        Arabic: 'مرحبًا يا معلمتي! اسمي ماريا، وأنا من إسبانيا.',
      },
    },
    {
      zh: '玛丽亚，你今年多大？',
      tr: {
        English: 'Maria, how old are you?',
        Korean: '마리아, 올해 몇 살이에요?',
        Japanese: 'マリアさん、今年いくつですか？',
        Russian: 'Мария, сколько тебе лет?',
        Vietnamese: 'Maria, năm nay em bao nhiêu tuổi?',
        Indonesian: 'Maria, tahun ini umurmu berapa?',
        Spanish: 'María, ¿cuántos años tienes?',
        Arabic: 'كم عمرك يا ماريا؟',
      },
    },
    {
      zh: '我今年十九岁。老师，您是北京人吗？',
      tr: {
        English: "I'm nineteen. Are you from Beijing, teacher?",
        Korean: '올해 열아홉 살이에요. 선생님은 베이징 사람이세요?',
        Japanese: '十九歳です。先生は北京の方ですか？',
        Russian: 'Мне девятнадцать. А вы из Пекина?',
        Vietnamese: 'Năm nay em mười chín tuổi. Cô là người Bắc Kinh ạ?',
        Indonesian: 'Umur saya sembilan belas tahun. Ibu orang Beijing?',
        Spanish: 'Tengo diecinueve. ¿Usted es de Pekín, profesora?',
        Arabic: 'عمري تسعة عشر عامًا. هل أنتِ من بكين يا معلمتي؟',
      },
    },
    {
      zh: '不是，我是上海人，在北京住了十年了。',
      tr: {
        English: "No, I'm from Shanghai. I've lived in Beijing for ten years.",
        Korean: '아니요, 저는 상하이 사람이에요. 베이징에서 산 지 십 년 됐어요.',
        Japanese: 'いいえ、上海出身です。北京に住んで十年になります。',
        Russian: 'Нет, я из Шанхая, но живу в Пекине уже десять лет.',
        Vietnamese: 'Không, cô là người Thượng Hải, đã sống ở Bắc Kinh mười năm rồi.',
        Indonesian: 'Bukan, saya orang Shanghai. Saya sudah sepuluh tahun tinggal di Beijing.',
        Spanish: 'No, soy de Shanghái, pero llevo diez años viviendo en Pekín.',
        Arabic: 'لا، أنا من شنغهاي، وأعيش في بكين منذ عشر سنوات.',
      },
    },
    {
      zh: '老师，汉语怎么学？',
      tr: {
        English: 'Teacher, how should I learn Chinese?',
        Korean: '선생님, 중국어는 어떻게 공부해요?',
        Japanese: '先生、中国語はどうやって勉強すればいいですか？',
        Russian: 'Скажите, а как учить китайский?',
        Vietnamese: 'Thưa cô, học tiếng Trung thế nào ạ?',
        Indonesian: 'Bu, bagaimana cara belajar bahasa Mandarin?',
        Spanish: 'Profesora, ¿cómo se aprende chino?',
        Arabic: 'كيف أتعلّم اللغة الصينية يا معلمتي؟',
      },
    },
    {
      zh: '你每天听一点儿，说一点儿，写一点儿。',
      tr: {
        English: 'Listen a little, speak a little and write a little every day.',
        Korean: '매일 조금씩 듣고, 말하고, 써 보세요.',
        Japanese: '毎日少しずつ聞いて、話して、書いてみてください。',
        Russian: 'Каждый день понемногу слушай, говори и пиши.',
        Vietnamese: 'Mỗi ngày em nghe một chút, nói một chút, viết một chút.',
        Indonesian: 'Setiap hari, dengarkan sedikit, bicara sedikit, dan menulis sedikit.',
        Spanish: 'Escucha un poco, habla un poco y escribe un poco cada día.',
        Arabic: 'استمعي قليلًا وتكلّمي قليلًا واكتبي قليلًا كل يوم.',
      },
    },
    {
      zh: '好的。我很喜欢汉字，我想写我的中国名字。',
      tr: {
        English: 'All right. I really like Chinese characters. I want to write my Chinese name.',
        Korean: '네. 저는 한자가 정말 좋아요. 제 중국어 이름을 써 보고 싶어요.',
        Japanese: 'はい。漢字が大好きなので、自分の中国語の名前を書いてみたいです。',
        Russian: 'Хорошо. Мне очень нравятся иероглифы. Я хочу написать своё китайское имя.',
        Vietnamese: 'Vâng ạ. Em rất thích chữ Hán, em muốn viết tên tiếng Trung của mình.',
        Indonesian: 'Baik. Saya suka sekali aksara Han. Saya ingin menulis nama Mandarin saya.',
        Spanish: 'Vale. Me encantan los caracteres chinos. Quiero escribir mi nombre en chino.',
        Arabic: 'حسنًا. أحب الحروف الصينية كثيرًا، وأريد أن أكتب اسمي بالصينية.',
      },
    },
    {
      zh: '好，你的中国名字叫“马丽”。我写，你看。',
      tr: {
        English: 'Good. Your Chinese name is "Ma Li". I\'ll write it, you watch.',
        Korean: '좋아요. 중국어 이름은 "마리(马丽)"예요. 제가 쓸 테니 잘 보세요.',
        Japanese:
          'いいですよ。中国語の名前は「馬麗（マーリー）」です。私が書くので、見ていてください。',
        Russian: 'Хорошо. Твоё китайское имя — «Ма Ли». Я пишу, а ты смотри.',
        Vietnamese: 'Được. Tên tiếng Trung của em là "Mã Lệ". Cô viết, em xem nhé.',
        Indonesian: 'Baik. Nama Mandarinmu "Ma Li". Saya tulis, kamu perhatikan.',
        Spanish: 'Muy bien. Tu nombre chino es «Ma Li». Yo lo escribo y tú miras.',
        Arabic: 'جيد. اسمك الصيني هو «ما لي». سأكتبه، وأنتِ انظري.',
      },
    },
    {
      zh: '“马”是什么意思？',
      tr: {
        English: 'What does "马" mean?',
        Korean: '"马"는 무슨 뜻이에요?',
        Japanese: '「马」はどういう意味ですか？',
        Russian: 'А что значит «马»?',
        Vietnamese: '"马" nghĩa là gì ạ?',
        Indonesian: '"马" artinya apa?',
        Spanish: '¿Qué significa «马»?',
        Arabic: 'ماذا يعني «马»؟',
      },
    },
    {
      zh: '“马”是一个姓，很多中国人都姓马。',
      tr: {
        English: '"马" is a surname. Lots of Chinese people are called Ma.',
        Korean: '"马"는 성이에요. 마씨 성을 가진 중국 사람이 아주 많아요.',
        Japanese: '「马」は名字です。馬という名字の中国人はたくさんいますよ。',
        Russian: '«马» — это фамилия. Фамилия Ма у очень многих китайцев.',
        Vietnamese: '"马" là một họ. Rất nhiều người Trung Quốc mang họ Mã.',
        Indonesian: '"马" adalah nama marga. Banyak sekali orang Tiongkok bermarga Ma.',
        Spanish: '«马» es un apellido. Muchísimos chinos se apellidan Ma.',
        Arabic: '«马» اسم عائلة، ويحمله كثير من الصينيين.',
      },
    },
    {
      zh: '太好了！我很喜欢这个名字。谢谢老师！',
      tr: {
        English: 'Great! I really like this name. Thank you, teacher!',
        Korean: '너무 좋아요! 이 이름 정말 마음에 들어요. 감사합니다, 선생님!',
        Japanese: 'うれしい！この名前、とても気に入りました。先生、ありがとうございます！',
        Russian: 'Здорово! Мне очень нравится это имя. Спасибо!',
        Vietnamese: 'Hay quá! Em rất thích cái tên này. Em cảm ơn cô!',
        Indonesian: 'Asyik! Saya suka sekali nama ini. Terima kasih, Bu!',
        Spanish: '¡Genial! Me encanta este nombre. ¡Gracias, profesora!',
        Arabic: 'رائع! أعجبني هذا الاسم كثيرًا. شكرًا يا معلمتي!',
      },
    },
    {
      zh: '不客气。明天上午九点见！',
      tr: {
        English: "You're welcome. See you tomorrow at nine in the morning!",
        Korean: '천만에요. 내일 오전 아홉 시에 봐요!',
        Japanese: 'どういたしまして。では明日の午前九時に！',
        Russian: 'Не за что. До завтра, в девять утра!',
        Vietnamese: 'Không có gì. Hẹn gặp em chín giờ sáng mai nhé!',
        Indonesian: 'Sama-sama. Sampai jumpa besok pukul sembilan pagi!',
        Spanish: 'De nada. ¡Hasta mañana a las nueve!',
        Arabic: 'عفوًا. أراكِ غدًا في التاسعة صباحًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '多大',
        tr: {
          English:
            '"你今年多大？" asks the age of someone your own age or a young adult. For a small child say "你几岁？"; for an older person, politely, "您多大年纪？". Answer with a number + 岁: "我十九岁。"',
          Korean:
            '"你今年多大？"는 또래나 젊은 사람에게 나이를 묻는 말이다. 어린아이에게는 "你几岁？", 어른에게는 공손하게 "您多大年纪？"라고 한다. 대답은 숫자 + 岁: "我十九岁。"',
          Japanese:
            '「你今年多大？」は同年代や若い人に年齢を聞く言い方。小さな子どもには「你几岁？」、年配の人には丁寧に「您多大年纪？」と聞く。答えは数字＋岁で「我十九岁。」。',
          Russian:
            '«你今年多大？» — так спрашивают о возрасте ровесника или молодого человека. Маленького ребёнка спрашивают «你几岁？», а пожилого человека вежливо — «您多大年纪？». Ответ: число + 岁: «我十九岁。».',
          Vietnamese:
            '"你今年多大？" dùng để hỏi tuổi người cùng lứa hoặc người trẻ. Hỏi trẻ nhỏ thì dùng "你几岁？", hỏi người lớn tuổi một cách lịch sự thì dùng "您多大年纪？". Trả lời bằng số + 岁: "我十九岁。"',
          Indonesian:
            '"你今年多大？" dipakai untuk menanyakan umur orang sebaya atau anak muda. Kepada anak kecil tanyakan "你几岁？", kepada orang yang lebih tua dengan sopan "您多大年纪？". Jawabannya angka + 岁: "我十九岁。"',
          Spanish:
            '«你今年多大？» pregunta la edad a alguien de tu edad o a un joven. A un niño pequeño se le dice «你几岁？», y a una persona mayor, con cortesía, «您多大年纪？». Se responde con número + 岁: «我十九岁。».',
          Arabic:
            '«你今年多大？» سؤال عن العمر يُوجَّه إلى شخص في مثل سنّك أو إلى شاب. أما الطفل الصغير فيُسأل «你几岁？»، وكبير السن يُسأل بأدب «您多大年纪？». ويكون الجواب بالعدد + 岁: «我十九岁。».',
        },
      },
    ],
    word: [
      {
        heading: '您',
        tr: {
          English:
            '您 is the polite form of 你. Use it for teachers, older people and customers. Maria says "您是北京人吗？" to her teacher, while the teacher simply says 你 to her student.',
          Korean:
            '您은 你의 높임말로, 선생님, 어른, 손님에게 쓴다. 마리아는 선생님에게 "您是北京人吗？"라고 하고, 선생님은 학생에게 그냥 你라고 한다.',
          Japanese:
            '您は你の丁寧な形で、先生や年上の人、お客様に使う。マリアは先生に「您是北京人吗？」と言い、先生は生徒に普通に你を使っている。',
          Russian:
            '您 — вежливая форма местоимения 你 («вы»). Её используют с учителями, старшими и клиентами. Мария говорит учительнице «您是北京人吗？», а учительница обращается к ней просто 你.',
          Vietnamese:
            '您 là cách nói lịch sự của 你, dùng với thầy cô, người lớn tuổi và khách hàng. Maria nói với cô giáo "您是北京人吗？", còn cô giáo gọi học sinh là 你.',
          Indonesian:
            '您 adalah bentuk sopan dari 你, dipakai untuk guru, orang yang lebih tua, dan pelanggan. Maria berkata "您是北京人吗？" kepada gurunya, sedangkan guru cukup memakai 你 kepada muridnya.',
          Spanish:
            '您 es la forma cortés de 你, como «usted». Se usa con profesores, personas mayores y clientes. María le dice a su profesora «您是北京人吗？», y la profesora la trata de 你.',
          Arabic:
            '您 صيغة التأدب من 你، وتُستعمل مع المعلمين وكبار السن والزبائن. تقول ماريا لمعلمتها «您是北京人吗？»، بينما تخاطبها المعلمة بـ你 فقط.',
        },
      },
      {
        heading: '一点儿',
        tr: {
          English:
            'After a verb, 一点儿 means "a little (of it)": 听一点儿, 写一点儿. It softens a suggestion and sounds friendly. In southern China people often say 一点 without 儿.',
          Korean:
            '동사 뒤의 一点儿는 "조금"이라는 뜻이다: 听一点儿, 写一点儿. 권유를 부드럽게 만들어 준다. 중국 남방에서는 儿 없이 一点이라고 하는 경우가 많다.',
          Japanese:
            '動詞の後の一点儿は「少し」という意味：听一点儿、写一点儿。勧める口調をやわらげる。南方では儿をつけずに一点と言うことが多い。',
          Russian:
            'После глагола 一点儿 значит «немного»: 听一点儿 «немного послушать», 写一点儿 «немного написать». Оно смягчает совет. На юге Китая часто говорят 一点 без 儿.',
          Vietnamese:
            'Đứng sau động từ, 一点儿 nghĩa là "một chút": 听一点儿, 写一点儿. Nó làm lời khuyên nhẹ nhàng, thân thiện hơn. Ở miền Nam Trung Quốc người ta thường nói 一点, không có 儿.',
          Indonesian:
            'Setelah kata kerja, 一点儿 berarti "sedikit": 听一点儿, 写一点儿. Kata ini membuat saran terdengar ramah. Di Tiongkok selatan orang sering mengucapkan 一点 tanpa 儿.',
          Spanish:
            'Detrás de un verbo, 一点儿 significa «un poco»: 听一点儿, 写一点儿. Suaviza una sugerencia. En el sur de China se suele decir 一点, sin 儿.',
          Arabic:
            'بعد الفعل يعني 一点儿 «قليلًا»: 听一点儿، 写一点儿. وهو يلطّف النصيحة ويجعلها ودّية. وفي جنوب الصين يقول الناس غالبًا 一点 من دون 儿.',
        },
      },
    ],
    other: [
      {
        heading: '中文名字',
        tr: {
          English:
            'Learners often get a Chinese name that echoes the sound of their own: Maria → 马丽 (Mǎ Lì). The surname comes first, and the given name is picked for a good meaning; 丽 means "beautiful".',
          Korean:
            '중국어를 배우는 사람은 자기 이름과 소리가 비슷한 중국어 이름을 받는 경우가 많다: Maria → 马丽(Mǎ Lì). 성이 먼저 오고, 이름은 좋은 뜻의 글자로 고른다. 丽는 "아름답다"는 뜻이다.',
          Japanese:
            '学習者は自分の名前に音が近い中国語名をもらうことが多い：Maria → 马丽（Mǎ Lì）。名字が先に来て、名前には良い意味の字を選ぶ。丽は「美しい」という意味。',
          Russian:
            'Изучающим китайский часто дают имя, похожее по звучанию на родное: Maria → 马丽 (Mǎ Lì). Фамилия идёт первой, а для имени выбирают иероглифы с хорошим значением; 丽 значит «красивая».',
          Vietnamese:
            'Người học tiếng Trung thường được đặt một tên tiếng Trung có âm gần với tên mình: Maria → 马丽 (Mǎ Lì). Họ đứng trước, tên được chọn theo nghĩa đẹp; 丽 nghĩa là "đẹp".',
          Indonesian:
            'Pelajar sering mendapat nama Mandarin yang bunyinya mirip nama aslinya: Maria → 马丽 (Mǎ Lì). Marga ditulis lebih dulu, dan nama dipilih yang artinya baik; 丽 berarti "cantik".',
          Spanish:
            'Quien aprende chino suele recibir un nombre que recuerda al suyo: Maria → 马丽 (Mǎ Lì). El apellido va primero y el nombre se elige por su buen significado; 丽 quiere decir «bella».',
          Arabic:
            'كثيرًا ما يحصل متعلّمو الصينية على اسم صيني يشبه اسمهم في النطق: Maria ← 马丽 (Mǎ Lì). يأتي اسم العائلة أولًا، ويُختار الاسم الشخصي لمعناه الجميل؛ فـ丽 تعني «جميلة».',
        },
      },
    ],
    media: [{ caption: '中文姓名（维基百科）', url: 'https://en.wikipedia.org/wiki/Chinese_name' }],
  },
  quiz: [
    {
      question: '玛丽亚是哪国人？',
      options: ['中国人', '美国人', '西班牙人', '日本人'],
      answer: 2,
    },
    {
      question: '李老师在北京住了多长时间？',
      options: ['十年', '十九年', '一年', '九年'],
      answer: 0,
    },
    {
      question: '老师说怎么学汉语？',
      options: ['每天看十个小时书', '每天听、说、写一点儿', '先去上海住十年', '只学写名字'],
      answer: 1,
    },
  ],
};

/**
 * Each quiz answer is a zero-based position in its own options array, not a copy of the text. For
 * the first question answer 2 selects 西班牙人, matching 我是西班牙人 in the second sentence; counting from
 * one would wrongly give 美国人. Reordering options without updating the number silently changes
 * which choice counts as right, and the valid range here is 0 to 3.
 */
export default dialogue;
