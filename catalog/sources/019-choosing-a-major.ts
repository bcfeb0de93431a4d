/*
 * Defines one Chinese lesson as a single constant object: a dialogue between a student and his
 * teacher about picking a university major, with translations, study notes and a multiple-choice
 * quiz. There is no logic here; the object is built once when the module loads and handed out
 * through the default export. Its parts depend on each other by content: the notes quote lines of
 * the dialogue, and the quiz can be answered from them. A wording change in one sentence can
 * therefore reach the notes and the quiz. The import is type-only, so it is erased on compilation
 * and the module loads nothing at run time.
 */
import type { DialogueSource } from '../source';

/**
 * The explicit annotation makes the compiler check the literal here, so a missing required field
 * or a value of the wrong kind is reported in this module and not at some distant importer. It
 * can't check meaning: whether a translation matches its Chinese line, or whether a quiz index
 * points at the right option, has to be checked by hand after an edit.
 */
const dialogue: DialogueSource = {
  id: 'd019',
  title: '高考以后选专业',
  titleTranslations: {
    English: 'Choosing a major after the gaokao',
    Korean: '가오카오 뒤 전공 고르기',
    Japanese: '高考のあとの専攻選び',
    Russian: 'Выбор специальности после гаокао',
    Vietnamese: 'Chọn ngành sau kỳ thi đại học',
    Indonesian: 'Memilih jurusan setelah gaokao',
    Spanish: 'Elegir carrera después del gaokao',
    Arabic: 'اختيار التخصص بعد امتحان الغاوكاو',
  },
  overview: '高考成绩出来了，刘洋不知道该选什么专业，王老师帮他想了一个新的方向。',
  overviewTranslations: {
    English:
      "The gaokao results are out and Liu Yang doesn't know which major to choose. Teacher Wang helps him think of a new direction.",
    Korean:
      '가오카오 성적이 나왔지만 류양은 어떤 전공을 골라야 할지 모른다. 왕 선생님은 그가 새로운 방향을 생각해 보도록 돕는다.',
    Japanese:
      '高考の成績が出たが、劉洋はどの専攻を選べばいいかわからない。王先生は彼に新しい方向を考える手助けをする。',
    Russian:
      'Результаты гаокао объявлены, а Лю Ян не знает, какую специальность выбрать. Учитель Ван помогает ему найти новое направление.',
    Vietnamese:
      'Điểm thi đại học đã có, Lưu Dương không biết nên chọn ngành gì. Thầy Vương giúp cậu nghĩ ra một hướng đi mới.',
    Indonesian:
      'Hasil gaokao sudah keluar, dan Liu Yang tidak tahu harus memilih jurusan apa. Pak Wang membantunya memikirkan arah baru.',
    Spanish:
      'Ya han salido las notas del gaokao y Liu Yang no sabe qué carrera elegir. El profesor Wang le ayuda a pensar en un camino nuevo.',
    Arabic:
      'ظهرت نتائج امتحان الغاوكاو، ولا يعرف ليو يانغ أي تخصص يختار، فيساعده الأستاذ وانغ على التفكير في اتجاه جديد.',
  },
  level: 1,
  category: 6,
  createdAt: '2026-06-24T08:00:00Z',
  publishedAt: '2026-06-25T09:00:00Z',
  speakers: ['刘洋', '王老师'],
  sentences: [
    {
      zh: '王老师，我有一个问题，想请您帮个忙。',
      tr: {
        English: "Mr Wang, I've got a problem. Could you help me?",
        Korean: '왕 선생님, 고민이 하나 있는데 좀 도와주실 수 있어요?',
        Japanese: '王先生、ちょっと相談があるんですが、助けていただけますか。',
        Russian: 'Учитель Ван, у меня есть вопрос. Вы не могли бы мне помочь?',
        Vietnamese: 'Thầy Vương ơi, em có một chuyện muốn nhờ thầy giúp.',
        Indonesian: 'Pak Wang, saya punya masalah. Bisa minta tolong?',
        Spanish: 'Profesor Wang, tengo una duda. ¿Me podría ayudar?',
        Arabic: 'أستاذ وانغ، عندي مشكلة، وأرجو أن تساعدني.',
      },
    },
    {
      zh: '你说吧，什么问题？',
      tr: {
        English: "Go ahead. What's the problem?",
        Korean: '말해 봐. 무슨 고민인데?',
        Japanese: '言ってごらん。どんなこと？',
        Russian: 'Говори, в чём дело?',
        Vietnamese: 'Em cứ nói đi, chuyện gì thế?',
        Indonesian: 'Silakan. Masalah apa?',
        Spanish: 'Dime, ¿qué pasa?',
        Arabic: 'تفضّل، ما المشكلة؟',
      },
    },
    {
      zh: '高考成绩出来了，可是我不知道应该选什么专业。',
      tr: {
        English: "My gaokao results are out, but I don't know which major I should choose.",
        Korean: '가오카오 성적이 나왔는데, 어떤 전공을 골라야 할지 모르겠어요.',
        Japanese: '高考の成績が出たんですが、どの専攻を選べばいいかわからないんです。',
        Russian: 'Результаты гаокао пришли, а я не знаю, какую специальность выбрать.',
        Vietnamese: 'Điểm thi đại học có rồi, nhưng em không biết nên chọn ngành gì.',
        Indonesian: 'Nilai gaokao sudah keluar, tapi saya tidak tahu harus pilih jurusan apa.',
        Spanish: 'Ya tengo las notas del gaokao, pero no sé qué carrera elegir.',
        Arabic: 'ظهرت نتيجتي في الغاوكاو، لكني لا أعرف أي تخصص ينبغي أن أختار.',
      },
    },
    {
      zh: '你自己对什么感兴趣？',
      tr: {
        English: 'What are you interested in yourself?',
        Korean: '너 자신은 뭐에 관심이 있니?',
        Japanese: '君自身は何に興味があるの？',
        Russian: 'А что интересно тебе самому?',
        Vietnamese: 'Bản thân em thích lĩnh vực gì?',
        Indonesian: 'Kamu sendiri tertarik pada apa?',
        Spanish: '¿Y a ti qué te interesa?',
        Arabic: 'وما الذي يثير اهتمامك أنت؟',
      },
    },
    {
      zh: '我喜欢画画，也喜欢电脑。可是我爸爸希望我学医。',
      tr: {
        English: 'I like drawing, and I like computers. But my dad wants me to study medicine.',
        Korean:
          '저는 그림 그리는 것도 좋아하고 컴퓨터도 좋아해요. 그런데 아버지는 제가 의학을 공부하길 바라세요.',
        Japanese:
          '絵を描くのが好きで、パソコンも好きです。でも父は僕に医学を勉強してほしいみたいで。',
        Russian: 'Я люблю рисовать и люблю компьютеры. Но папа хочет, чтобы я учился на врача.',
        Vietnamese: 'Em thích vẽ, cũng thích máy tính. Nhưng bố em muốn em học y.',
        Indonesian:
          'Saya suka menggambar, juga suka komputer. Tapi ayah saya ingin saya kuliah kedokteran.',
        Spanish:
          'Me gusta dibujar y me gustan los ordenadores. Pero mi padre quiere que estudie Medicina.',
        Arabic: 'أحب الرسم وأحب الحاسوب، لكن أبي يريدني أن أدرس الطب.',
      },
    },
    {
      zh: '学医很好，但是要学很多年，你一定要自己真的喜欢才行。',
      tr: {
        English:
          'Medicine is a fine choice, but it takes many years. It only works if you really love it yourself.',
        Korean: '의학도 좋지. 하지만 공부를 아주 오래 해야 하니까, 네가 정말 좋아해야 해.',
        Japanese:
          '医学もいいけれど、何年も勉強しなければならない。自分が本当に好きでないと続かないよ。',
        Russian:
          'Медицина — это хорошо, но учиться придётся много лет. Нужно, чтобы тебе самому это по-настоящему нравилось.',
        Vietnamese: 'Học y rất tốt, nhưng phải học nhiều năm, em phải thật sự thích thì mới được.',
        Indonesian:
          'Kedokteran itu bagus, tapi kuliahnya bertahun-tahun. Kamu harus benar-benar menyukainya.',
        Spanish:
          'Medicina está muy bien, pero son muchos años. Solo funciona si de verdad te gusta a ti.',
        Arabic: 'الطب جيد، لكن دراسته تستغرق سنوات طويلة، ولا بد أن تحبه أنت حقًا.',
      },
    },
    {
      zh: '我知道。可是我一看到血就害怕。',
      tr: {
        English: 'I know. But the moment I see blood, I get scared.',
        Korean: '알아요. 그런데 저는 피만 보면 무서워요.',
        Japanese: 'わかっています。でも僕、血を見るとすぐ怖くなるんです。',
        Russian: 'Я знаю. Но я пугаюсь, как только вижу кровь.',
        Vietnamese: 'Em biết ạ. Nhưng hễ thấy máu là em sợ.',
        Indonesian: 'Saya tahu. Tapi begitu melihat darah, saya langsung takut.',
        Spanish: 'Ya lo sé. Pero en cuanto veo sangre, me asusto.',
        Arabic: 'أعرف. لكني أخاف بمجرد أن أرى الدم.',
      },
    },
    {
      zh: '那你可以了解一下设计专业，画画和电脑都能用上。',
      tr: {
        English:
          "Then you could look into design. You'd use both your drawing and your computer skills.",
        Korean: '그럼 디자인 전공을 한번 알아봐. 그림도 컴퓨터도 다 쓸 수 있어.',
        Japanese: 'それならデザインの専攻を調べてみたら？絵もパソコンも両方生かせるよ。',
        Russian: 'Тогда присмотрись к дизайну: пригодятся и рисование, и компьютер.',
        Vietnamese: 'Vậy em có thể tìm hiểu ngành thiết kế, cả vẽ lẫn máy tính đều dùng được.',
        Indonesian:
          'Kalau begitu, coba cari tahu jurusan desain. Menggambar dan komputer sama-sama terpakai.',
        Spanish:
          'Entonces infórmate sobre Diseño: te servirían tanto el dibujo como la informática.',
        Arabic: 'إذن يمكنك أن تتعرّف على تخصص التصميم، ففيه تستفيد من الرسم والحاسوب معًا.',
      },
    },
    {
      zh: '设计？我以前从来没想过。',
      tr: {
        English: "Design? I'd never thought of that.",
        Korean: '디자인이요? 한 번도 생각해 본 적이 없어요.',
        Japanese: 'デザイン？今まで考えたこともありませんでした。',
        Russian: 'Дизайн? Никогда об этом не думал.',
        Vietnamese: 'Thiết kế ạ? Trước giờ em chưa từng nghĩ đến.',
        Indonesian: 'Desain? Saya belum pernah memikirkannya.',
        Spanish: '¿Diseño? Nunca lo había pensado.',
        Arabic: 'التصميم؟ لم يخطر ببالي من قبل.',
      },
    },
    {
      zh: '现在很多公司都需要会用电脑画画的人，比如做游戏的公司。',
      tr: {
        English:
          'Lots of companies need people who can draw on a computer these days, game studios for example.',
        Korean:
          '요즘은 컴퓨터로 그림 그릴 줄 아는 사람이 필요한 회사가 많아. 예를 들면 게임 회사 같은 곳.',
        Japanese:
          '今はパソコンで絵を描ける人を必要としている会社が多いんだ。たとえばゲーム会社とかね。',
        Russian:
          'Сейчас многим компаниям нужны люди, умеющие рисовать на компьютере, например разработчикам игр.',
        Vietnamese:
          'Bây giờ nhiều công ty cần người biết vẽ trên máy tính, ví dụ như công ty làm game.',
        Indonesian:
          'Sekarang banyak perusahaan butuh orang yang bisa menggambar di komputer, misalnya perusahaan gim.',
        Spanish:
          'Hoy muchas empresas necesitan gente que sepa dibujar con el ordenador, por ejemplo las de videojuegos.',
        Arabic:
          'تحتاج شركات كثيرة اليوم إلى من يجيد الرسم بالحاسوب، مثل شركات الألعاب الإلكترونية.',
      },
    },
    {
      zh: '听起来很有意思！可是我怎么跟爸爸说呢？',
      tr: {
        English: 'That sounds really interesting! But how do I tell my dad?',
        Korean: '재미있겠다! 그런데 아버지께는 어떻게 말씀드리죠?',
        Japanese: 'おもしろそうですね！でも、父にはどう話せばいいでしょう？',
        Russian: 'Звучит очень интересно! Но как мне сказать об этом папе?',
        Vietnamese: 'Nghe hay quá! Nhưng em nói với bố thế nào đây ạ?',
        Indonesian: 'Kedengarannya menarik sekali! Tapi bagaimana saya bilang ke ayah?',
        Spanish: '¡Suena muy interesante! Pero ¿cómo se lo digo a mi padre?',
        Arabic: 'يبدو هذا ممتعًا جدًا! لكن كيف أخبر أبي؟',
      },
    },
    {
      zh: '你回家先查一查这个专业的情况，再认真地跟他聊一聊。',
      tr: {
        English:
          'When you get home, first find out about the course, then sit down and have a proper talk with him.',
        Korean: '집에 가서 먼저 이 전공에 대해 알아보고, 그다음에 아버지와 진지하게 이야기해 봐.',
        Japanese:
          '家に帰ったら、まずこの専攻のことを調べて、それからお父さんとじっくり話してごらん。',
        Russian:
          'Дома сначала разузнай всё об этой специальности, а потом серьёзно поговори с ним.',
        Vietnamese: 'Em về nhà tìm hiểu kỹ về ngành này trước, rồi nói chuyện nghiêm túc với bố.',
        Indonesian:
          'Sampai di rumah, cari tahu dulu tentang jurusan ini, lalu bicarakan baik-baik dengan ayahmu.',
        Spanish:
          'Al llegar a casa, infórmate primero sobre la carrera y luego habla con él en serio.',
        Arabic: 'عندما تعود إلى البيت، ابحث أولًا عن معلومات هذا التخصص، ثم تحدّث معه حديثًا جادًا.',
      },
    },
    {
      zh: '好的，我今天晚上就去查。',
      tr: {
        English: "OK, I'll look it up tonight.",
        Korean: '네, 오늘 저녁에 바로 찾아볼게요.',
        Japanese: 'はい、今夜さっそく調べます。',
        Russian: 'Хорошо, сегодня же вечером посмотрю.',
        Vietnamese: 'Vâng, tối nay em sẽ tìm hiểu ngay.',
        Indonesian: 'Baik, malam ini juga saya cari tahu.',
        Spanish: 'Vale, esta misma noche lo miro.',
        Arabic: 'حسنًا، سأبحث في الأمر الليلة.',
      },
    },
    {
      zh: '别着急，选专业是大事，多问问，多想想。',
      tr: {
        English: "Don't rush. Choosing a major is a big decision. Ask around and think it over.",
        Korean: '서두르지 마. 전공 선택은 큰일이니까 많이 물어보고 많이 생각해 봐.',
        Japanese: '焦らなくていい。専攻選びは大事なことだから、いろいろ聞いて、よく考えなさい。',
        Russian: 'Не спеши. Выбор специальности — дело серьёзное: побольше спрашивай и думай.',
        Vietnamese: 'Đừng vội, chọn ngành là chuyện lớn, hỏi nhiều vào, nghĩ kỹ vào.',
        Indonesian:
          'Jangan terburu-buru. Memilih jurusan itu hal besar, banyak bertanya dan banyak berpikir.',
        Spanish: 'Sin prisa. Elegir carrera es algo importante: pregunta mucho y piénsalo bien.',
        Arabic: 'لا تتعجّل، فاختيار التخصص أمر كبير. اسأل كثيرًا وفكّر جيدًا.',
      },
    },
    {
      zh: '谢谢您，王老师！',
      tr: {
        English: 'Thank you, Mr Wang!',
        Korean: '감사합니다, 왕 선생님!',
        Japanese: 'ありがとうございます、王先生！',
        Russian: 'Спасибо вам, учитель Ван!',
        Vietnamese: 'Em cảm ơn thầy Vương!',
        Indonesian: 'Terima kasih, Pak Wang!',
        Spanish: '¡Gracias, profesor Wang!',
        Arabic: 'شكرًا لك يا أستاذ وانغ!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '一……就……',
        tr: {
          English:
            '一 A 就 B means "as soon as A, B" or "whenever A, B": 我一看到血就害怕 "the moment I see blood I get scared". Both verbs follow one right after the other.',
          Korean:
            '一 A 就 B는 "A하자마자 B하다, A하기만 하면 B하다"라는 뜻이다: 我一看到血就害怕 "피를 보기만 하면 무섭다". 두 동작이 바로 이어진다.',
          Japanese:
            '一A就Bは「AするとすぐB」「AするたびにB」：我一看到血就害怕「血を見るとすぐ怖くなる」。二つの動作が間を置かずに続く。',
          Russian:
            '一 A 就 B значит «как только A, так сразу B» или «стоит A — и B»: 我一看到血就害怕 «как только вижу кровь, мне страшно». Действия следуют одно за другим.',
          Vietnamese:
            '一 A 就 B nghĩa là "hễ A là B" hoặc "vừa A đã B": 我一看到血就害怕 "hễ thấy máu là em sợ". Hai hành động nối tiếp nhau ngay lập tức.',
          Indonesian:
            '一 A 就 B berarti "begitu A, langsung B" atau "setiap kali A, B": 我一看到血就害怕 "begitu melihat darah, saya langsung takut". Kedua tindakan terjadi berurutan tanpa jeda.',
          Spanish:
            '一 A 就 B significa «en cuanto A, B» o «siempre que A, B»: 我一看到血就害怕 «en cuanto veo sangre, me asusto». Las dos acciones van seguidas.',
          Arabic:
            '一 A 就 B تعني «ما إن يحدث A حتى يحدث B» أو «كلما A حدث B»: 我一看到血就害怕 «ما إن أرى الدم حتى أخاف». ويأتي الفعلان متتابعين مباشرة.',
        },
      },
      {
        heading: '……才行',
        tr: {
          English:
            '才行 at the end of a sentence means "only then will it work": the condition before it is a must. 你一定要自己真的喜欢才行 "you have to really love it yourself, otherwise it won\'t work out". In speech the condition often starts with 得 (děi) "must": 你得早点儿来才行.',
          Korean:
            '문장 끝의 才行은 "그래야만 된다"라는 뜻으로, 앞의 조건이 꼭 필요하다는 것을 나타낸다: 你一定要自己真的喜欢才行 "네가 정말 좋아해야만 된다". 구어에서는 조건 앞에 得(děi, ~해야 한다)를 자주 쓴다: 你得早点儿来才行.',
          Japanese:
            '文末の才行は「そうしてこそうまくいく」で、前の条件が欠かせないことを表す：你一定要自己真的喜欢才行「自分が本当に好きでないとだめだ」。話し言葉では条件の前によく得（děi、〜しなければならない）を使う：你得早点儿来才行。',
          Russian:
            '才行 в конце фразы значит «только так и получится»: условие перед ним обязательно. 你一定要自己真的喜欢才行 «тебе самому должно это нравиться, иначе ничего не выйдет». В разговоре условие часто начинают с 得 (děi) «надо»: 你得早点儿来才行.',
          Vietnamese:
            '才行 ở cuối câu nghĩa là "thì mới được": điều kiện đứng trước là bắt buộc. 你一定要自己真的喜欢才行 "em phải thật sự thích thì mới được". Trong khẩu ngữ, điều kiện thường bắt đầu bằng 得 (děi, phải): 你得早点儿来才行.',
          Indonesian:
            '才行 di akhir kalimat berarti "baru bisa": syarat sebelumnya wajib dipenuhi. 你一定要自己真的喜欢才行 "kamu harus benar-benar suka, baru bisa berhasil". Dalam percakapan, syaratnya sering diawali 得 (děi) "harus": 你得早点儿来才行.',
          Spanish:
            '才行 al final de la frase significa «solo así funciona»: la condición anterior es imprescindible. 你一定要自己真的喜欢才行 «tiene que gustarte de verdad a ti; si no, no funciona». Al hablar, la condición suele empezar con 得 (děi) «tener que»: 你得早点儿来才行.',
          Arabic:
            '才行 في آخر الجملة تعني «بهذا فقط ينجح الأمر»، أي أن الشرط قبلها لا بد منه: 你一定要自己真的喜欢才行 «يجب أن تحبه أنت حقًا، وإلا فلن ينجح». وفي الكلام يبدأ الشرط غالبًا بـ得 (děi) «يجب»: 你得早点儿来才行.',
        },
      },
    ],
    word: [
      {
        heading: '专业',
        tr: {
          English:
            '专业 is a university major or field of study: 选专业 "to choose a major", 你是什么专业的？ "what are you studying?". As an adjective it means "professional": 很专业 "very professional".',
          Korean:
            '专业는 대학의 전공을 말한다: 选专业 "전공을 고르다", 你是什么专业的？ "전공이 뭐야?". 형용사로는 "전문적이다"라는 뜻이다: 很专业 "아주 전문적이다".',
          Japanese:
            '专业は大学の専攻：选专业「専攻を選ぶ」、你是什么专业的？「専攻は何？」。形容詞では「プロらしい、専門的」：很专业「とてもプロっぽい」。',
          Russian:
            '专业 — специальность в вузе: 选专业 «выбрать специальность», 你是什么专业的？ «на кого ты учишься?». Как прилагательное — «профессиональный»: 很专业 «очень профессионально».',
          Vietnamese:
            '专业 là ngành học ở đại học: 选专业 "chọn ngành", 你是什么专业的？ "bạn học ngành gì?". Khi là tính từ, nó nghĩa là "chuyên nghiệp": 很专业 "rất chuyên nghiệp".',
          Indonesian:
            '专业 adalah jurusan kuliah: 选专业 "memilih jurusan", 你是什么专业的？ "kamu jurusan apa?". Sebagai kata sifat artinya "profesional": 很专业 "sangat profesional".',
          Spanish:
            '专业 es la carrera o especialidad universitaria: 选专业 «elegir carrera», 你是什么专业的？ «¿qué estudias?». Como adjetivo significa «profesional»: 很专业 «muy profesional».',
          Arabic:
            '专业 هو التخصص الجامعي: 选专业 «يختار تخصصًا»، 你是什么专业的？ «ما تخصصك؟». وصفةً تعني «محترف، مهني»: 很专业 «محترف جدًا».',
        },
      },
    ],
    other: [
      {
        heading: '高考',
        tr: {
          English:
            "The 高考 is China's national university entrance exam, held every June. Students usually choose their universities and majors after the results come out, so a good score and a good choice both matter.",
          Korean:
            '高考(가오카오)는 매년 6월에 치르는 중국의 대학 입학 시험이다. 학생들은 보통 성적이 나온 뒤에 대학과 전공을 지원하므로, 점수만큼 선택도 중요하다.',
          Japanese:
            '高考は毎年六月に行われる中国の全国大学入試。学生はたいてい成績発表のあとで志望大学と専攻を決めるので、点数と同じくらい選び方が大切だ。',
          Russian:
            '高考 — общенациональный вступительный экзамен в вузы Китая, он проходит каждый июнь. Университеты и специальности обычно выбирают уже после объявления баллов, так что важен не только результат, но и выбор.',
          Vietnamese:
            '高考 là kỳ thi tuyển sinh đại học toàn quốc của Trung Quốc, tổ chức vào tháng Sáu hằng năm. Học sinh thường chọn trường và ngành sau khi có điểm, nên điểm cao và lựa chọn đúng đều quan trọng.',
          Indonesian:
            '高考 adalah ujian masuk perguruan tinggi nasional Tiongkok yang diadakan setiap bulan Juni. Siswa biasanya memilih universitas dan jurusan setelah nilai keluar, jadi nilai bagus dan pilihan yang tepat sama pentingnya.',
          Spanish:
            'El 高考 es el examen nacional de acceso a la universidad en China y se celebra cada junio. Los estudiantes suelen elegir universidad y carrera cuando ya tienen la nota, así que importa tanto la puntuación como la elección.',
          Arabic:
            '高考 هو امتحان القبول الجامعي الوطني في الصين، ويُعقد كل يونيو. وعادةً يختار الطلاب الجامعة والتخصص بعد ظهور النتائج، فالدرجة الجيدة والاختيار الجيد مهمّان معًا.',
        },
      },
    ],
    media: [{ caption: '高考（维基百科）', url: 'https://en.wikipedia.org/wiki/Gaokao' }],
  },
  quiz: [
    {
      question: '刘洋为什么不想学医？',
      options: ['学医太贵了', '他一看到血就害怕', '他的成绩不好', '王老师不让他学'],
      answer: 1,
    },
    {
      question: '王老师为什么觉得设计专业适合刘洋？',
      options: [
        '设计专业很容易',
        '刘洋的爸爸是设计师',
        '做设计可以不用电脑',
        '刘洋喜欢画画和电脑，设计都能用上',
      ],
      answer: 3,
    },
    {
      question: '王老师让刘洋回家先做什么？',
      options: ['了解这个专业的情况', '马上告诉爸爸自己不学医', '去游戏公司工作', '再考一次高考'],
      answer: 0,
    },
  ],
};

/**
 * The default export lets importers choose their own name, which matters because the local name
 * dialogue is also used by the coffee shop lesson; two such modules can be imported side by side
 * without a clash. Changing this to a named export would break existing default imports.
 */
export default dialogue;
