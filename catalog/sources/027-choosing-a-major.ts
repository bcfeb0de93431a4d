/*
 * Supplies one graded Chinese conversation between a daughter and her mother as plain data, with
 * no logic that runs beyond building the object. Each Chinese line carries its own translations,
 * and the notes and quiz further down lean on those lines, so the parts must be edited together.
 * The grammar note quotes the fifth line word for word, and the quiz answers rest on the mother's
 * and daughter's reasons in the dialogue. Translated text is keyed by the same eight English
 * language names throughout, while the quiz and the note headings stay in Chinese only. The source
 * type is imported for checking alone and is erased at runtime.
 */
import type { DialogueSource } from '../source';

/**
 * The annotation makes the compiler check this literal against DialogueSource, including misspelt
 * or extra keys. Sentences carry no speaker field: the turns simply alternate, starting with the
 * first entry in speakers, so indexes 0, 2, 4 are 小雪 and 1, 3, 5 are 妈妈. Adding or removing a
 * single line would break that pattern for everything after it. Each quiz answer is a zero-based
 * index into its own options: answer 1 in the first question picks the second option, about easy
 * job hunting and high income, which matches sentence index 3. Reordering options means updating
 * answer, which the number type alone cannot catch.
 */
const dialogue: DialogueSource = {
  id: 'd027',
  title: '高考后选专业',
  titleTranslations: {
    English: 'Choosing a major after the gaokao',
    Korean: '가오카오 후 전공 고르기',
    Japanese: '大学入試のあとの専攻選び',
    Russian: 'Выбор специальности после гаокао',
    Vietnamese: 'Chọn ngành sau kỳ thi đại học',
    Indonesian: 'Memilih jurusan setelah gaokao',
    Spanish: 'Elegir carrera después del gaokao',
    Arabic: 'اختيار التخصص بعد امتحان القبول الجامعي',
  },
  overview: '小雪的高考成绩出来了，她想学心理学，爸爸却希望她学计算机，妈妈帮她出主意。',
  overviewTranslations: {
    English:
      "Xiaoxue's university entrance exam results are out. She wants to study psychology, but her father would rather she studied computer science, so her mother helps her think it through.",
    Korean:
      '샤오쉐의 가오카오 성적이 나왔다. 그녀는 심리학을 공부하고 싶지만 아빠는 컴퓨터공학을 원하고, 엄마가 그녀에게 조언해 준다.',
    Japanese:
      '小雪の大学入試の結果が出た。彼女は心理学を学びたいが、父親はコンピューターを勧めていて、母親が相談に乗る。',
    Russian:
      'Пришли результаты вступительных экзаменов Сяосюэ. Она хочет изучать психологию, а отец хочет, чтобы она пошла на информатику; мама помогает ей всё обдумать.',
    Vietnamese:
      'Kết quả thi đại học của Tiểu Tuyết đã có. Cô muốn học tâm lý học, nhưng bố lại muốn cô học công nghệ thông tin, và mẹ giúp cô tính cách.',
    Indonesian:
      'Nilai ujian masuk universitas Xiaoxue sudah keluar. Ia ingin kuliah psikologi, tetapi ayahnya ingin ia belajar ilmu komputer, dan ibunya membantunya memikirkan jalan keluar.',
    Spanish:
      'Ya han salido las notas del examen de acceso de Xiaoxue. Ella quiere estudiar Psicología, pero su padre prefiere Informática, y su madre la ayuda a pensarlo.',
    Arabic:
      'ظهرت نتيجة شياو شيويه في امتحان القبول الجامعي، وهي تريد دراسة علم النفس، لكن أباها يفضّل علوم الحاسوب، فتساعدها أمها على التفكير في الأمر.',
  },
  level: 2,
  category: 6,
  createdAt: '2026-07-01T08:00:00Z',
  publishedAt: '2026-07-05T09:00:00Z',
  speakers: ['小雪', '妈妈'],
  sentences: [
    {
      zh: '妈，高考成绩出来了，我考了六百二十分！',
      tr: {
        English: 'Mum, the gaokao results are out. I got 620 points!',
        Korean: '엄마, 가오카오 성적 나왔어. 나 620점 받았어!',
        Japanese: 'お母さん、入試の結果が出たよ。620点だった！',
        Russian: 'Мам, результаты гаокао пришли. У меня шестьсот двадцать баллов!',
        Vietnamese: 'Mẹ ơi, có điểm thi đại học rồi, con được sáu trăm hai mươi điểm!',
        Indonesian: 'Bu, nilai gaokao sudah keluar. Aku dapat 620!',
        Spanish: '¡Mamá, ya han salido las notas del gaokao! ¡He sacado 620 puntos!',
        Arabic: 'أمي، ظهرت نتائج الامتحان، حصلت على ستمئة وعشرين درجة!',
      },
    },
    {
      zh: '太好了！那你想好要报什么专业了吗？',
      tr: {
        English: "That's wonderful! So have you decided which major to apply for?",
        Korean: '정말 잘했다! 그럼 어느 전공에 지원할지 정했니?',
        Japanese: 'よかったね！それで、どの専攻に出願するか決めたの？',
        Russian: 'Замечательно! А ты уже решила, на какую специальность подавать?',
        Vietnamese: 'Tốt quá! Thế con đã nghĩ kỹ sẽ đăng ký ngành gì chưa?',
        Indonesian: 'Hebat! Jadi kamu sudah memutuskan mau mendaftar jurusan apa?',
        Spanish: '¡Qué bien! ¿Y ya has decidido a qué carrera vas a presentarte?',
        Arabic: 'رائع! وهل قررتِ أي تخصص ستتقدمين إليه؟',
      },
    },
    {
      zh: '我特别想学心理学，可是爸爸希望我学计算机。',
      tr: {
        English: "I'm really interested in psychology, but Dad wants me to study computer science.",
        Korean: '나는 심리학에 관심이 정말 많은데, 아빠는 내가 컴퓨터공학을 하길 바라셔.',
        Japanese: '心理学にすごく興味があるんだけど、お父さんはコンピューターを学んでほしいって。',
        Russian: 'Мне очень интересна психология, но папа хочет, чтобы я изучала информатику.',
        Vietnamese: 'Con đặc biệt thích tâm lý học, nhưng bố lại muốn con học công nghệ thông tin.',
        Indonesian:
          'Aku sangat tertarik pada psikologi, tapi Ayah ingin aku belajar ilmu komputer.',
        Spanish: 'Me interesa muchísimo la psicología, pero papá quiere que estudie informática.',
        Arabic: 'أنا مهتمة جدًا بعلم النفس، لكن أبي يريدني أن أدرس علوم الحاسوب.',
      },
    },
    {
      zh: '你爸是觉得计算机专业好找工作，收入也比较高。',
      tr: {
        English:
          'Your dad thinks computer science makes it easy to find a job, and the pay is better too.',
        Korean: '아빠는 컴퓨터공학이 취업도 잘 되고 수입도 비교적 높다고 생각하시는 거야.',
        Japanese:
          'お父さんは、コンピューター専攻は就職しやすくて収入も比較的高いと思っているのよ。',
        Russian: 'Папа считает, что с информатикой легко найти работу, да и зарплаты там выше.',
        Vietnamese: 'Bố con nghĩ ngành công nghệ thông tin dễ xin việc, thu nhập cũng khá cao.',
        Indonesian:
          'Ayahmu berpikir jurusan komputer gampang cari kerja, dan gajinya juga lebih tinggi.',
        Spanish:
          'Tu padre piensa que con informática es fácil encontrar trabajo y que además se gana más.',
        Arabic: 'يرى أبوك أن تخصص الحاسوب يسهّل إيجاد عمل، وأن الدخل فيه أعلى نسبيًا.',
      },
    },
    {
      zh: '我知道，但是我数学一般，而且对编程一点儿兴趣也没有。',
      tr: {
        English:
          "I know, but I'm only average at maths, and I have no interest in programming at all.",
        Korean: '알아. 그런데 나는 수학도 그냥 그렇고, 프로그래밍엔 관심이 하나도 없어.',
        Japanese: 'わかってる。でも数学は普通だし、プログラミングにはまったく興味がないの。',
        Russian: 'Знаю, но математика у меня так себе, а программирование мне совсем не интересно.',
        Vietnamese:
          'Con biết, nhưng môn toán của con bình thường thôi, mà con chẳng có chút hứng thú nào với lập trình.',
        Indonesian:
          'Aku tahu, tapi matematikaku biasa saja, dan aku sama sekali tidak tertarik pada pemrograman.',
        Spanish:
          'Ya lo sé, pero en matemáticas soy normalita y la programación no me interesa nada.',
        Arabic: 'أعرف، لكن مستواي في الرياضيات عادي، ولا أهتم بالبرمجة إطلاقًا.',
      },
    },
    {
      zh: '选专业最重要的是适合自己，不能光看哪个专业热门。',
      tr: {
        English:
          "The most important thing in choosing a major is that it suits you. You can't just look at which one is popular.",
        Korean:
          '전공을 고를 때 제일 중요한 건 자기한테 맞는 거야. 어느 전공이 인기 있는지만 봐선 안 돼.',
        Japanese:
          '専攻選びでいちばん大事なのは自分に合っていること。人気があるかどうかだけで決めちゃだめよ。',
        Russian:
          'Главное при выборе специальности — чтобы она тебе подходила. Нельзя смотреть только на то, что сейчас модно.',
        Vietnamese:
          'Chọn ngành quan trọng nhất là phù hợp với bản thân, không thể chỉ nhìn xem ngành nào đang hot.',
        Indonesian:
          'Yang paling penting dalam memilih jurusan adalah cocok untuk dirimu, jangan hanya melihat mana yang sedang populer.',
        Spanish:
          'Lo más importante al elegir carrera es que vaya contigo; no puedes fijarte solo en cuál está de moda.',
        Arabic: 'أهم ما في اختيار التخصص أن يناسبك، فلا يصحّ أن تنظري فقط إلى التخصص الرائج.',
      },
    },
    {
      zh: '那您支持我学心理学吗？',
      tr: {
        English: 'So would you support me studying psychology?',
        Korean: '그럼 엄마는 내가 심리학 공부하는 거 찬성해?',
        Japanese: 'じゃあ、お母さんは私が心理学を学ぶのに賛成してくれる？',
        Russian: 'Значит, ты поддержишь меня, если я пойду на психологию?',
        Vietnamese: 'Vậy mẹ có ủng hộ con học tâm lý học không?',
        Indonesian: 'Jadi Ibu mendukung aku kuliah psikologi?',
        Spanish: 'Entonces, ¿me apoyas si estudio psicología?',
        Arabic: 'إذن هل تؤيدينني في دراسة علم النفس؟',
      },
    },
    {
      zh: '我支持你，不过你要先了解清楚，这个专业将来能做哪些工作。',
      tr: {
        English:
          'I do, but first you need to find out exactly what kinds of jobs this major can lead to.',
        Korean: '찬성해. 하지만 먼저 이 전공으로 나중에 어떤 일을 할 수 있는지 확실히 알아봐야 해.',
        Japanese: '賛成よ。でもまず、この専攻で将来どんな仕事ができるのか、しっかり調べなさい。',
        Russian:
          'Поддержу, но сначала как следует разузнай, кем можно будет работать с этой специальностью.',
        Vietnamese:
          'Mẹ ủng hộ con, nhưng con phải tìm hiểu kỹ trước xem sau này ngành này làm được những công việc gì.',
        Indonesian:
          'Ibu mendukungmu, tapi kamu harus cari tahu dulu dengan jelas pekerjaan apa saja yang bisa dilakukan dengan jurusan ini nanti.',
        Spanish:
          'Te apoyo, pero antes infórmate bien de a qué trabajos puede llevarte esta carrera.',
        Arabic:
          'أؤيدك، لكن عليكِ أولًا أن تعرفي جيدًا ما الأعمال التي يمكن أن يقودك إليها هذا التخصص مستقبلًا.',
      },
    },
    {
      zh: '我查过了，可以做心理咨询师，也可以去学校或者大公司工作。',
      tr: {
        English:
          'I have looked it up. I could be a counsellor, or work at a school or a big company.',
        Korean: '찾아봤어. 심리상담사가 될 수도 있고, 학교나 대기업에서 일할 수도 있대.',
        Japanese: 'もう調べたよ。心理カウンセラーにもなれるし、学校や大企業で働くこともできるの。',
        Russian:
          'Я уже узнала: можно стать психологом-консультантом, а можно работать в школе или в крупной компании.',
        Vietnamese:
          'Con tra rồi, có thể làm chuyên viên tư vấn tâm lý, cũng có thể làm ở trường học hoặc công ty lớn.',
        Indonesian:
          'Aku sudah mencarinya. Bisa jadi konselor psikologi, atau bekerja di sekolah atau perusahaan besar.',
        Spanish:
          'Ya lo he mirado: puedo ser psicóloga orientadora o trabajar en un colegio o en una gran empresa.',
        Arabic: 'لقد بحثت، يمكنني أن أعمل مستشارة نفسية، أو أن أعمل في مدرسة أو شركة كبيرة.',
      },
    },
    {
      zh: '听起来不错。晚上等你爸回来，我们一起好好商量一下。',
      tr: {
        English:
          'Sounds good. Tonight, when your dad gets home, the three of us will talk it over properly.',
        Korean: '괜찮네. 저녁에 아빠 오시면 우리 셋이서 제대로 의논해 보자.',
        Japanese: 'いいじゃない。夜お父さんが帰ってきたら、三人でちゃんと相談しましょう。',
        Russian: 'Звучит неплохо. Вечером, когда папа вернётся, мы втроём всё как следует обсудим.',
        Vietnamese: 'Nghe được đấy. Tối nay đợi bố con về, ba người mình bàn bạc cho kỹ nhé.',
        Indonesian:
          'Kedengarannya bagus. Nanti malam setelah ayahmu pulang, kita bertiga bicarakan baik-baik.',
        Spanish: 'Suena bien. Esta noche, cuando llegue tu padre, lo hablamos bien los tres.',
        Arabic: 'يبدو هذا جيدًا. في المساء حين يعود أبوك، سنتناقش نحن الثلاثة في الأمر جيدًا.',
      },
    },
    {
      zh: '好！我先把查到的资料整理好，争取说服爸爸。',
      tr: {
        English: "Great! I'll sort out everything I found first and try to win Dad over.",
        Korean: '좋아! 찾은 자료를 먼저 잘 정리해서 아빠를 설득해 볼게.',
        Japanese: 'うん！調べた資料をまとめて、お父さんを説得できるように頑張る。',
        Russian:
          'Отлично! Я сначала приведу в порядок всё, что нашла, и постараюсь переубедить папу.',
        Vietnamese: 'Vâng! Con sẽ sắp xếp lại những tài liệu đã tìm được, cố gắng thuyết phục bố.',
        Indonesian:
          'Oke! Aku rapikan dulu informasi yang sudah kucari, dan berusaha meyakinkan Ayah.',
        Spanish:
          '¡Vale! Primero ordenaré toda la información que he encontrado e intentaré convencer a papá.',
        Arabic: 'حسنًا! سأرتّب أولًا المعلومات التي وجدتها، وأحاول إقناع أبي.',
      },
    },
    {
      zh: '别紧张，只要你的理由充分，他一定会尊重你的选择。',
      tr: {
        English:
          "Don't be nervous. As long as your reasons are sound, he will respect your choice.",
        Korean: '긴장하지 마. 이유만 충분하면 아빠도 분명 네 선택을 존중해 주실 거야.',
        Japanese:
          '緊張しないで。理由がしっかりしていれば、お父さんもきっとあなたの選択を尊重してくれるわ。',
        Russian: 'Не волнуйся. Если доводы будут весомые, он обязательно уважит твой выбор.',
        Vietnamese:
          'Đừng căng thẳng, chỉ cần lý do của con thuyết phục, bố nhất định sẽ tôn trọng lựa chọn của con.',
        Indonesian: 'Jangan gugup. Asalkan alasanmu kuat, dia pasti akan menghormati pilihanmu.',
        Spanish:
          'No te pongas nerviosa. Si tus razones son sólidas, seguro que respetará tu decisión.',
        Arabic: 'لا تتوتري، فما دامت أسبابك مقنعة، فسيحترم اختيارك بالتأكيد.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '一点儿……也没有（不）',
        tr: {
          English:
            '一点儿 + noun + 也/都 + 没有, or 一点儿也/都 + 不 + adjective, means "not at all": 对编程一点儿兴趣也没有 "no interest in programming at all"; 一点儿也不累 "not tired at all". It is stronger than a plain negative.',
          Korean:
            '一点儿 + 명사 + 也/都 + 没有, 또는 一点儿也/都 + 不 + 형용사는 "조금도 ~않다"입니다. 对编程一点儿兴趣也没有는 "프로그래밍에 관심이 하나도 없다", 一点儿也不累는 "하나도 안 피곤하다". 단순 부정보다 강합니다.',
          Japanese:
            '一点儿＋名詞＋也/都＋没有、または一点儿也/都＋不＋形容詞で「少しも〜ない」。对编程一点儿兴趣也没有は「プログラミングにまったく興味がない」、一点儿也不累は「全然疲れていない」。普通の否定より強い言い方です。',
          Russian:
            '一点儿 + существительное + 也/都 + 没有 или 一点儿也/都 + 不 + прилагательное значат «ни капли, совсем не»: 对编程一点儿兴趣也没有 — «программирование мне совсем не интересно», 一点儿也不累 — «ничуть не устал». Сильнее простого отрицания.',
          Vietnamese:
            '一点儿 + danh từ + 也/都 + 没有, hoặc 一点儿也/都 + 不 + tính từ, nghĩa là “không chút nào”: 对编程一点儿兴趣也没有 “chẳng có chút hứng thú nào với lập trình”, 一点儿也不累 “không mệt chút nào”. Mạnh hơn phủ định thường.',
          Indonesian:
            '一点儿 + kata benda + 也/都 + 没有, atau 一点儿也/都 + 不 + kata sifat, berarti "sama sekali tidak": 对编程一点儿兴趣也没有 "sama sekali tidak tertarik pada pemrograman", 一点儿也不累 "sama sekali tidak lelah". Lebih kuat daripada negasi biasa.',
          Spanish:
            '一点儿 + sustantivo + 也/都 + 没有, o 一点儿也/都 + 不 + adjetivo, significa «nada en absoluto»: 对编程一点儿兴趣也没有 «la programación no me interesa nada»; 一点儿也不累 «no estoy nada cansado». Es más enfático que una negación simple.',
          Arabic:
            'تركيب 一点儿 + اسم + 也/都 + 没有، أو 一点儿也/都 + 不 + صفة، يعني «لا… إطلاقًا»: 对编程一点儿兴趣也没有 «لا أهتم بالبرمجة إطلاقًا»، و一点儿也不累 «لست متعبًا أبدًا». وهو أقوى من النفي العادي.',
        },
      },
    ],
    word: [
      {
        heading: '专业',
        tr: {
          English:
            'As a noun, a university major or field of study (报专业 "apply for a major"). As an adjective, "professional, expert": 他很专业 "he really knows his stuff".',
          Korean:
            '명사로는 대학의 전공(报专业 "전공에 지원하다"), 형용사로는 "전문적이다"입니다. 他很专业는 "그는 아주 전문적이다".',
          Japanese:
            '名詞では大学の専攻（报专业「専攻に出願する」）、形容詞では「プロらしい、専門的だ」。他很专业は「彼はとてもプロフェッショナルだ」。',
          Russian:
            'Как существительное — специальность в вузе (报专业 «подавать на специальность»); как прилагательное — «профессиональный»: 他很专业 «он настоящий профессионал».',
          Vietnamese:
            'Danh từ: ngành học ở đại học (报专业 “đăng ký ngành”). Tính từ: “chuyên nghiệp”: 他很专业 “anh ấy rất chuyên nghiệp”.',
          Indonesian:
            'Sebagai kata benda: jurusan kuliah (报专业 "mendaftar jurusan"). Sebagai kata sifat: "profesional": 他很专业 "dia sangat profesional".',
          Spanish:
            'Como sustantivo, la carrera o especialidad universitaria (报专业 «solicitar una carrera»). Como adjetivo, «profesional»: 他很专业 «es todo un profesional».',
          Arabic:
            'اسمًا: التخصص الجامعي (报专业 «التقدم إلى تخصص»). وصفةً: «محترف، متخصص»: 他很专业 «إنه محترف حقًا».',
        },
      },
    ],
    other: [
      {
        heading: '高考',
        tr: {
          English:
            "China's national university entrance exam, held every June. Students usually choose their universities and majors after the scores come out, so these few weeks are a big family decision.",
          Korean:
            '매년 6월에 치르는 중국의 대학 입학시험입니다. 보통 점수가 나온 뒤에 대학과 전공을 지원하기 때문에, 이 몇 주는 온 가족이 함께 고민하는 시기입니다.',
          Japanese:
            '毎年6月に行われる中国の全国大学入試です。ふつう点数が出てから大学と専攻を出願するので、この数週間は家族ぐるみの大きな決断の時期になります。',
          Russian:
            'Общенациональный вступительный экзамен в вузы Китая, проходит каждый июнь. Вуз и специальность обычно выбирают уже после объявления баллов, поэтому эти недели — время больших семейных решений.',
          Vietnamese:
            'Kỳ thi tuyển sinh đại học toàn quốc của Trung Quốc, diễn ra vào tháng Sáu hằng năm. Thí sinh thường đăng ký trường và ngành sau khi có điểm, nên vài tuần này là lúc cả nhà cùng quyết định.',
          Indonesian:
            'Ujian masuk universitas nasional Tiongkok, diadakan setiap Juni. Siswa biasanya memilih kampus dan jurusan setelah nilai keluar, jadi beberapa minggu ini menjadi keputusan besar bagi keluarga.',
          Spanish:
            'Es el examen nacional de acceso a la universidad de China y se celebra cada junio. Normalmente se eligen universidad y carrera después de conocer la nota, así que esas semanas son de grandes decisiones familiares.',
          Arabic:
            'امتحان القبول الجامعي الوطني في الصين، ويُعقد كل يونيو. وعادةً ما يختار الطلاب الجامعة والتخصص بعد ظهور الدرجات، لذا تكون هذه الأسابيع وقت قرار عائلي كبير.',
        },
      },
    ],
    media: [{ caption: '高考（维基百科）', url: 'https://en.wikipedia.org/wiki/Gaokao' }],
  },
  quiz: [
    {
      question: '爸爸为什么希望小雪学计算机？',
      options: [
        '因为他自己就是学计算机的',
        '因为他觉得这个专业好找工作，收入也高',
        '因为小雪的数学特别好',
        '因为小雪的老师建议她学',
      ],
      answer: 1,
    },
    {
      question: '小雪为什么不想学计算机？',
      options: [
        '计算机专业要求的分数太高',
        '她想去离家近的大学',
        '她觉得计算机工作太累',
        '她数学一般，对编程也没有兴趣',
      ],
      answer: 3,
    },
    {
      question: '妈妈认为，小雪怎样才能让爸爸同意她的选择？',
      options: [
        '拿出充分的理由',
        '先报计算机专业，以后再换',
        '请老师给爸爸打电话',
        '明年再考一个更高的分数',
      ],
      answer: 0,
    },
  ],
};

/**
 * The default export hands out the object itself, not a copy. A module is evaluated once, so
 * importers within one module graph share this single instance, and const only stops the name from
 * being rebound, leaving the nested arrays and translation maps mutable. Code that wants to
 * shuffle quiz options or trim sentences should therefore work on its own copy: sorting options in
 * place would leave answer pointing at a different choice for every other reader. Because it is a
 * default export, the importing side picks the local name, so renaming the constant here does not
 * affect importers.
 */
export default dialogue;
