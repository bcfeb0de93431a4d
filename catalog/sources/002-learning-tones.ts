/*
 * Supplies an eleven-sentence elementary conversation in which 安娜 asks her teacher how to cope
 * with tones, as one typed record. It moves from her problem to an explanation, then to practice
 * advice, and she has both the first and the last line. The notes widen the lesson in steps: a
 * sentence pattern, a word, then background on the tone system, with a captioned link for further
 * reading. The quiz checks the problem, the practice time and the advice on speed, in the order
 * the conversation brings them up.
 */
import type { DialogueSource } from '../source';

/**
 * Eleven sentences for two speakers give indices 0, 2, … 10 to 安娜 (six lines) and 1, 3, … 9 to 李老师
 * (five). Gendered translations follow that split: Russian “не знала” in sentence 4 has a woman
 * speaking, and the Arabic of sentence 1 addresses a woman, so moving lines by one place would
 * make them wrong. 李老师 ends in the title 老师, so being a speaker does not keep it one word, and
 * there is no `names` entry for it. `featured` is absent, which keeps this dialogue out of the
 * featured recommendations.
 */
const dialogue: DialogueSource = {
  id: 'd002',
  title: '声调太难了',
  titleTranslations: {
    English: 'Tones are so hard',
    Korean: '성조는 너무 어려워요',
    Japanese: '声調は難しすぎる',
    Russian: 'Тоны — это так сложно',
    Vietnamese: 'Thanh điệu khó quá',
    Indonesian: 'Nada itu sulit sekali',
    Spanish: 'Los tonos son muy difíciles',
    Arabic: 'النغمات صعبة جدًا',
  },
  overview: '安娜觉得声调很难，李老师告诉她一些练习的好方法。',
  overviewTranslations: {
    English: 'Anna finds tones difficult, and Teacher Li shares some good ways to practise.',
    Korean: '안나는 성조가 어렵다고 느끼고, 리 선생님이 좋은 연습 방법을 알려 준다.',
    Japanese: 'アンナは声調が難しいと感じ、李先生がいい練習方法を教えてくれる。',
    Russian: 'Анне трудно даются тоны, и учитель Ли советует ей, как лучше тренироваться.',
    Vietnamese: 'Anna thấy thanh điệu rất khó, thầy Lý chỉ cho cô vài cách luyện tập hay.',
    Indonesian:
      'Anna merasa nada itu sulit, dan Guru Li memberinya beberapa cara berlatih yang baik.',
    Spanish:
      'A Anna le cuestan los tonos y el profesor Li le da algunos buenos consejos para practicar.',
    Arabic: 'تجد آنا النغمات صعبة، فيخبرها المعلم لي ببعض الطرق الجيدة للتدرّب.',
  },
  level: 1,
  category: 13,
  createdAt: '2026-04-10T08:00:00Z',
  publishedAt: '2026-04-11T09:00:00Z',
  speakers: ['安娜', '李老师'],
  sentences: [
    {
      zh: '李老师，我觉得汉语的声调太难了。',
      tr: {
        English: 'Teacher Li, I think Chinese tones are too hard.',
        Korean: '리 선생님, 중국어 성조가 너무 어려운 것 같아요.',
        Japanese: '李先生、中国語の声調は難しすぎると思います。',
        Russian: 'Учитель Ли, мне кажется, тоны в китайском слишком сложные.',
        Vietnamese: 'Thầy Lý ơi, em thấy thanh điệu tiếng Hán khó quá.',
        Indonesian: 'Guru Li, menurut saya nada dalam bahasa Mandarin terlalu sulit.',
        Spanish: 'Profesor Li, creo que los tonos del chino son demasiado difíciles.',
        Arabic: 'أستاذ لي، أشعر أن النغمات في اللغة الصينية صعبة جدًا.',
      },
    },
    {
      zh: '别担心，很多学生一开始都这么想。',
      tr: {
        English: "Don't worry, many students think so at first.",
        Korean: '걱정하지 마세요. 많은 학생들이 처음에는 다 그렇게 생각해요.',
        Japanese: '心配しないで。多くの学生が最初はそう思うんですよ。',
        Russian: 'Не волнуйся, поначалу так думают многие студенты.',
        Vietnamese: 'Đừng lo, lúc đầu nhiều học sinh cũng nghĩ như vậy.',
        Indonesian: 'Jangan khawatir, banyak siswa berpikir begitu pada awalnya.',
        Spanish: 'No te preocupes, muchos estudiantes piensan lo mismo al principio.',
        Arabic: 'لا تقلقي، كثير من الطلاب يظنون ذلك في البداية.',
      },
    },
    {
      zh: '我常常把第二声和第三声说错。',
      tr: {
        English: 'I often mix up the second and third tones.',
        Korean: '저는 2성과 3성을 자주 틀리게 말해요.',
        Japanese: '私はよく第二声と第三声を言い間違えます。',
        Russian: 'Я часто путаю второй и третий тоны.',
        Vietnamese: 'Em hay nói nhầm thanh hai với thanh ba.',
        Indonesian: 'Saya sering salah mengucapkan nada kedua dan nada ketiga.',
        Spanish: 'A menudo confundo el segundo y el tercer tono.',
        Arabic: 'كثيرًا ما أخلط بين النغمة الثانية والنغمة الثالثة.',
      },
    },
    {
      zh: '两个第三声在一起的时候，第一个要读成第二声，比如“你好”。',
      tr: {
        English:
          'When two third tones come together, the first one is read as a second tone, as in “你好”.',
        Korean: '3성 두 개가 이어지면 앞의 것은 2성으로 읽어요. “你好”처럼요.',
        Japanese: '第三声が二つ続くときは、前のほうを第二声で読みます。たとえば「你好」です。',
        Russian:
          'Когда подряд идут два третьих тона, первый читается как второй, например в «你好».',
        Vietnamese:
          'Khi hai thanh ba đứng cạnh nhau, thanh thứ nhất phải đọc thành thanh hai, ví dụ như “你好”.',
        Indonesian:
          'Kalau dua nada ketiga berurutan, yang pertama dibaca dengan nada kedua, misalnya “你好”.',
        Spanish:
          'Cuando van seguidos dos terceros tonos, el primero se lee como segundo tono, como en «你好».',
        Arabic: 'عندما تأتي نغمتان ثالثتان متتاليتين، تُقرأ الأولى بالنغمة الثانية، مثل «你好».',
      },
    },
    {
      zh: '原来是这样！我以前一直不知道。',
      tr: {
        English: "Oh, so that's how it works! I never knew that.",
        Korean: '아, 그렇구나! 전에는 전혀 몰랐어요.',
        Japanese: 'そうだったんですね！今まで全然知りませんでした。',
        Russian: 'Вот оно что! А я раньше и не знала.',
        Vietnamese: 'Thì ra là vậy! Trước giờ em không hề biết.',
        Indonesian: 'Oh, ternyata begitu! Selama ini saya tidak tahu.',
        Spanish: '¡Ah, así que es eso! No lo sabía.',
        Arabic: 'آه، هكذا إذن! لم أكن أعرف ذلك من قبل.',
      },
    },
    {
      zh: '你可以每天听十分钟录音，然后跟着读。',
      tr: {
        English: 'You can listen to recordings for ten minutes every day and then read along.',
        Korean: '매일 10분씩 녹음을 듣고 따라 읽어 보세요.',
        Japanese: '毎日10分録音を聞いて、それに合わせて読んでみるといいですよ。',
        Russian: 'Можно каждый день по десять минут слушать записи, а потом повторять за диктором.',
        Vietnamese: 'Em có thể mỗi ngày nghe băng ghi âm mười phút rồi đọc theo.',
        Indonesian:
          'Kamu bisa mendengarkan rekaman sepuluh menit setiap hari, lalu membaca mengikutinya.',
        Spanish:
          'Puedes escuchar grabaciones diez minutos al día y luego leer en voz alta imitándolas.',
        Arabic: 'يمكنك أن تستمعي إلى التسجيلات عشر دقائق كل يوم ثم تقرئي معها.',
      },
    },
    {
      zh: '跟着读有用吗？',
      tr: {
        English: 'Does reading along really help?',
        Korean: '따라 읽는 게 도움이 돼요?',
        Japanese: '録音に合わせて読むのは効果がありますか？',
        Russian: 'А повторять за записью правда помогает?',
        Vietnamese: 'Đọc theo có tác dụng không ạ?',
        Indonesian: 'Apakah membaca mengikuti rekaman itu berguna?',
        Spanish: '¿De verdad sirve leer imitando la grabación?',
        Arabic: 'هل القراءة مع التسجيل مفيدة حقًا؟',
      },
    },
    {
      zh: '当然有用。你还可以把自己的声音录下来，听听哪里不对。',
      tr: {
        English:
          'Of course it does. You can also record your own voice and listen for what is wrong.',
        Korean: '물론이죠. 자기 목소리를 녹음해서 어디가 틀렸는지 들어 볼 수도 있어요.',
        Japanese: 'もちろんです。自分の声を録音して、どこが違うか聞いてみるのもいいですよ。',
        Russian: 'Конечно. А ещё можно записать свой голос и послушать, где ошибки.',
        Vietnamese: 'Tất nhiên là có. Em còn có thể thu âm giọng mình rồi nghe xem sai ở đâu.',
        Indonesian:
          'Tentu saja. Kamu juga bisa merekam suaramu sendiri dan mendengarkan bagian mana yang salah.',
        Spanish: 'Claro que sí. También puedes grabar tu voz y escuchar dónde fallas.',
        Arabic: 'بالطبع. ويمكنك أيضًا أن تسجّلي صوتك وتستمعي لتعرفي أين الخطأ.',
      },
    },
    {
      zh: '这个办法很好，我今天晚上就试试。',
      tr: {
        English: "That's a good idea. I'll try it tonight.",
        Korean: '좋은 방법이네요. 오늘 저녁에 바로 해 볼게요.',
        Japanese: 'いい方法ですね。今晩さっそくやってみます。',
        Russian: 'Хороший способ, попробую уже сегодня вечером.',
        Vietnamese: 'Cách này hay quá, tối nay em sẽ thử ngay.',
        Indonesian: 'Cara ini bagus, malam ini saya akan langsung mencobanya.',
        Spanish: 'Es una buena idea, lo probaré esta misma noche.',
        Arabic: 'هذه طريقة جيدة، سأجرّبها الليلة.',
      },
    },
    {
      zh: '还有，说话的时候不要太快，慢一点儿更清楚。',
      tr: {
        English: "Also, don't speak too fast. A little slower is clearer.",
        Korean: '그리고 말할 때 너무 빠르지 않게 하세요. 조금 천천히 하면 더 또렷해요.',
        Japanese: 'それから、話すときは速すぎないように。少しゆっくりのほうがはっきりします。',
        Russian: 'И ещё: не говори слишком быстро, чуть медленнее — и будет понятнее.',
        Vietnamese: 'Còn nữa, khi nói đừng nói nhanh quá, chậm một chút sẽ rõ hơn.',
        Indonesian:
          'Satu lagi, jangan berbicara terlalu cepat, sedikit lebih lambat akan lebih jelas.',
        Spanish: 'Además, no hables demasiado rápido: un poco más despacio se entiende mejor.',
        Arabic: 'وأيضًا، لا تتكلمي بسرعة كبيرة، فالتمهّل قليلًا يجعل الكلام أوضح.',
      },
    },
    {
      zh: '好的，谢谢老师！',
      tr: {
        English: 'Okay, thank you, Teacher!',
        Korean: '네, 감사합니다, 선생님!',
        Japanese: 'はい、ありがとうございます、先生！',
        Russian: 'Хорошо, спасибо, учитель!',
        Vietnamese: 'Vâng, em cảm ơn thầy!',
        Indonesian: 'Baik, terima kasih, Guru!',
        Spanish: '¡Vale, gracias, profesor!',
        Arabic: 'حسنًا، شكرًا يا أستاذ!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '把第二声说错',
        tr: {
          English:
            'The 把 sentence puts the object before the verb: 把 + object + verb + result. 把第二声说错 means “say the second tone wrong”.',
          Korean:
            '把 구문은 목적어를 동사 앞에 둡니다: 把 + 목적어 + 동사 + 결과. 把第二声说错는 "2성을 틀리게 말하다"라는 뜻입니다.',
          Japanese:
            '「把」構文は目的語を動詞の前に置きます：把＋目的語＋動詞＋結果。把第二声说错は「第二声を言い間違える」という意味です。',
          Russian:
            'Конструкция с 把 ставит дополнение перед глаголом: 把 + дополнение + глагол + результат. 把第二声说错 — «произнести второй тон неправильно».',
          Vietnamese:
            'Câu chữ 把 đưa tân ngữ lên trước động từ: 把 + tân ngữ + động từ + kết quả. 把第二声说错 nghĩa là “nói sai thanh hai”.',
          Indonesian:
            'Kalimat 把 menaruh objek sebelum kata kerja: 把 + objek + kata kerja + hasil. 把第二声说错 berarti “salah mengucapkan nada kedua”.',
          Spanish:
            'La construcción con 把 coloca el objeto antes del verbo: 把 + objeto + verbo + resultado. 把第二声说错 significa «pronunciar mal el segundo tono».',
          Arabic:
            'تضع جملة 把 المفعول به قبل الفعل: 把 + المفعول به + الفعل + النتيجة. وعبارة 把第二声说错 تعني «ينطق النغمة الثانية خطأً».',
        },
      },
    ],
    word: [
      {
        heading: '跟着',
        tr: {
          English: 'To follow; 跟着读 is to read aloud after someone, copying their sounds.',
          Korean: '따라가다. 跟着读는 다른 사람의 소리를 따라 읽는 것입니다.',
          Japanese: '〜について行く。跟着读は人の発音をまねて後について読むことです。',
          Russian: 'Следовать за кем-то; 跟着读 — читать вслед за кем-то, повторяя звуки.',
          Vietnamese: 'Đi theo; 跟着读 là đọc theo người khác, bắt chước cách phát âm.',
          Indonesian:
            'Mengikuti; 跟着读 berarti membaca keras mengikuti orang lain, meniru bunyinya.',
          Spanish: 'Seguir; 跟着读 es leer en voz alta detrás de alguien, imitando sus sonidos.',
          Arabic: 'يتبع؛ و跟着读 تعني القراءة بصوت عالٍ خلف شخص آخر مع تقليد نطقه.',
        },
      },
    ],
    other: [
      {
        heading: '四个声调',
        tr: {
          English:
            'Mandarin has four tones and a neutral tone: mā (high and level), má (rising), mǎ (low, dipping), mà (falling), ma (light and short).',
          Korean:
            '중국어에는 네 개의 성조와 경성이 있습니다: mā(높고 평평), má(올라감), mǎ(낮게 내려갔다 올라감), mà(내려감), ma(가볍고 짧음).',
          Japanese:
            '中国語には四つの声調と軽声があります：mā（高く平ら）、má（上がる）、mǎ（低く下がる）、mà（下がる）、ma（軽く短い）。',
          Russian:
            'В путунхуа четыре тона и нейтральный: mā (высокий ровный), má (восходящий), mǎ (низкий нисходяще-восходящий), mà (нисходящий), ma (лёгкий и краткий).',
          Vietnamese:
            'Tiếng phổ thông có bốn thanh và thanh nhẹ: mā (cao, bằng), má (đi lên), mǎ (thấp, xuống rồi lên), mà (đi xuống), ma (nhẹ và ngắn).',
          Indonesian:
            'Bahasa Mandarin punya empat nada dan nada netral: mā (tinggi datar), má (naik), mǎ (rendah turun-naik), mà (turun), ma (ringan dan pendek).',
          Spanish:
            'El mandarín tiene cuatro tonos y un tono neutro: mā (alto y llano), má (ascendente), mǎ (bajo, desciende y sube), mà (descendente), ma (ligero y breve).',
          Arabic:
            'في الصينية الماندرينية أربع نغمات ونغمة محايدة: mā (عالية مستوية)، má (صاعدة)، mǎ (منخفضة هابطة ثم صاعدة)، mà (هابطة)، ma (خفيفة وقصيرة).',
        },
      },
    ],
    media: [
      {
        caption: '普通话声调（维基百科）',
        url: 'https://en.wikipedia.org/wiki/Standard_Chinese_phonology',
      },
    ],
  },
  quiz: [
    { question: '安娜觉得什么很难？', options: ['汉字', '声调', '语法'], answer: 1 },
    {
      question: '老师让安娜每天听多长时间录音？',
      options: ['五分钟', '十分钟', '一个小时'],
      answer: 1,
    },
    {
      question: '老师说说话的时候应该怎么样？',
      options: ['快一点儿', '大声一点儿', '慢一点儿'],
      answer: 2,
    },
  ],
};

/**
 * The heading 把第二声说错 is shortened from sentence 2, 我常常把第二声和第三声说错, so searching the sentences for
 * the exact heading finds nothing; 跟着 does occur, in sentences 5 and 6, while 四个声调 names a topic
 * and quotes no line. The quiz answers resolve to 声调 (1, sentence 0), 十分钟 (1, sentence 5) and 慢一点儿
 * (2, sentence 9). These links exist only in the wording: changing the ten minutes in sentence 5
 * also means changing its eight translations and the second question's options, and no type check
 * will point to them.
 */
export default dialogue;
