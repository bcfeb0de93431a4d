/*
 * Supplies one Chinese lesson as plain data: two friends talk about a football match one of them
 * missed the end of, then arrange a game of their own. The Chinese text is the base, and the
 * title, summary, sentences and notes carry translations under the same eight language keys. The
 * notes explain patterns the conversation uses, and the quiz asks about its events in Chinese
 * alone. These layers depend on each other by wording only, so a changed sentence can leave a
 * note's example or a quiz answer out of step. Loading the module just builds the object and
 * exports it.
 */
import type { DialogueSource } from '../source';

/**
 * The sentences name no speaker; the turns simply alternate, starting with the first entry of
 * speakers. Index 0 addresses 小林, so it belongs to 小张, and even indexes stay his through index 12.
 * Index 9, about not having exercised for a long time, is odd, so it is 小林's, which is what the
 * third quiz question relies on. Adding or removing a single sentence flips the turns after it, so
 * edit in pairs or recheck the rest. The type annotation makes the compiler check the literal
 * here, where the text is written, rather than at some later use.
 */
const dialogue: DialogueSource = {
  id: 'd013',
  title: '昨天晚上的足球比赛',
  titleTranslations: {
    English: "Last night's football match",
    Korean: '어젯밤 축구 경기',
    Japanese: '昨夜のサッカーの試合',
    Russian: 'Вчерашний футбольный матч',
    Vietnamese: 'Trận bóng đá tối qua',
    Indonesian: 'Pertandingan sepak bola tadi malam',
    Spanish: 'El partido de fútbol de anoche',
    Arabic: 'مباراة كرة القدم الليلة الماضية',
  },
  overview: '小张没看完昨天的足球比赛，小林告诉他谁赢了，他们还约好星期六一起去踢球。',
  overviewTranslations: {
    English:
      "Xiao Zhang missed the end of last night's match. Xiao Lin tells him who won, and the two agree to play football together on Saturday.",
    Korean:
      '샤오장은 어젯밤 축구 경기를 끝까지 못 봤다. 샤오린이 누가 이겼는지 알려 주고, 둘은 토요일에 같이 공을 차기로 한다.',
    Japanese:
      '小張は昨夜の試合を最後まで見られなかった。小林が勝敗を教え、二人は土曜日に一緒にサッカーをする約束をする。',
    Russian:
      'Сяо Чжан не досмотрел вчерашний матч. Сяо Линь рассказывает, кто победил, и друзья договариваются в субботу поиграть в футбол.',
    Vietnamese:
      'Tiểu Trương không xem hết trận bóng tối qua. Tiểu Lâm kể cho anh ấy đội nào thắng, rồi hai người hẹn thứ Bảy cùng đi đá bóng.',
    Indonesian:
      'Xiao Zhang tidak menonton pertandingan semalam sampai selesai. Xiao Lin memberi tahu siapa yang menang, lalu keduanya janjian main sepak bola hari Sabtu.',
    Spanish:
      'Xiao Zhang no vio el final del partido de anoche. Xiao Lin le cuenta quién ganó y quedan para jugar al fútbol el sábado.',
    Arabic:
      'لم يشاهد شياو تشانغ مباراة الأمس حتى نهايتها، فيخبره شياو لين بمن فاز، ويتفقان على لعب كرة القدم معًا يوم السبت.',
  },
  level: 0,
  category: 8,
  createdAt: '2026-08-06T08:00:00Z',
  publishedAt: '2026-08-07T09:00:00Z',
  speakers: ['小张', '小林'],
  sentences: [
    {
      zh: '小林，你昨天晚上看足球了吗？',
      tr: {
        English: 'Xiao Lin, did you watch the football last night?',
        Korean: '샤오린, 어젯밤에 축구 봤어?',
        Japanese: '小林、昨日の夜サッカー見た？',
        Russian: 'Сяо Линь, ты вчера вечером смотрел футбол?',
        Vietnamese: 'Tiểu Lâm, tối qua cậu có xem bóng đá không?',
        Indonesian: 'Xiao Lin, tadi malam kamu nonton sepak bola?',
        Spanish: 'Xiao Lin, ¿viste el fútbol anoche?',
        Arabic: 'شياو لين، هل شاهدت كرة القدم الليلة الماضية؟',
      },
    },
    {
      zh: '看了！我十二点才睡觉。',
      tr: {
        English: "I did! I didn't go to bed until midnight.",
        Korean: '봤지! 열두 시에야 잤어.',
        Japanese: '見たよ！寝たのは十二時だった。',
        Russian: 'Смотрел! Лёг спать только в полночь.',
        Vietnamese: 'Xem chứ! Mười hai giờ mình mới đi ngủ.',
        Indonesian: 'Nonton! Aku baru tidur jam dua belas.',
        Spanish: '¡Sí! No me acosté hasta las doce.',
        Arabic: 'نعم! لم أنم حتى منتصف الليل.',
      },
    },
    {
      zh: '我太累了，十点就睡觉了。几比几？',
      tr: {
        English: 'I was so tired I went to bed at ten. What was the score?',
        Korean: '나는 너무 피곤해서 열 시에 벌써 잤어. 몇 대 몇이야?',
        Japanese: '僕は疲れすぎて十時にはもう寝ちゃった。何対何だった？',
        Russian: 'А я так устал, что уже в десять лёг. Какой счёт?',
        Vietnamese: 'Mình mệt quá, mười giờ đã ngủ rồi. Tỉ số mấy - mấy?',
        Indonesian: 'Aku capek sekali, jam sepuluh sudah tidur. Skornya berapa?',
        Spanish: 'Yo estaba tan cansado que a las diez ya dormía. ¿Cómo quedaron?',
        Arabic: 'كنت متعبًا جدًا فنمت في العاشرة. كم كانت النتيجة؟',
      },
    },
    {
      zh: '二比一，北京队赢了！',
      tr: {
        English: 'Two–one. Beijing won!',
        Korean: '2 대 1로 베이징 팀이 이겼어!',
        Japanese: '二対一で北京が勝ったよ！',
        Russian: 'Два — один, Пекин выиграл!',
        Vietnamese: 'Hai - một, đội Bắc Kinh thắng!',
        Indonesian: 'Dua lawan satu, tim Beijing menang!',
        Spanish: '¡Dos a uno, ganó el Pekín!',
        Arabic: 'اثنان مقابل واحد، فاز فريق بكين!',
      },
    },
    {
      zh: '真的吗？第一个球是谁踢进的？',
      tr: {
        English: 'Really? Who scored the first goal?',
        Korean: '진짜? 첫 골은 누가 넣었어?',
        Japanese: '本当？最初のゴールは誰が決めたの？',
        Russian: 'Правда? А кто забил первый гол?',
        Vietnamese: 'Thật à? Bàn đầu tiên ai ghi?',
        Indonesian: 'Serius? Siapa yang mencetak gol pertama?',
        Spanish: '¿En serio? ¿Quién marcó el primer gol?',
        Arabic: 'حقًا؟ من سجّل الهدف الأول؟',
      },
    },
    {
      zh: '是一个新来的年轻人，他今年十九岁。',
      tr: {
        English: "A young new player. He's only nineteen.",
        Korean: '새로 온 젊은 선수야. 올해 열아홉 살이래.',
        Japanese: '新しく入った若い選手だよ。今年十九歳なんだって。',
        Russian: 'Новенький, совсем молодой — ему девятнадцать.',
        Vietnamese: 'Một cầu thủ trẻ mới đến, năm nay mới mười chín tuổi.',
        Indonesian: 'Pemain muda yang baru bergabung, umurnya sembilan belas tahun.',
        Spanish: 'Un chaval recién fichado; tiene diecinueve años.',
        Arabic: 'لاعب شاب جديد، عمره تسعة عشر عامًا.',
      },
    },
    {
      zh: '十九岁？他跑得快吗？',
      tr: {
        English: 'Nineteen? Is he fast?',
        Korean: '열아홉 살? 빨라?',
        Japanese: '十九歳？足は速いの？',
        Russian: 'Девятнадцать? А он быстрый?',
        Vietnamese: 'Mười chín tuổi? Cậu ấy chạy có nhanh không?',
        Indonesian: 'Sembilan belas? Larinya cepat?',
        Spanish: '¿Diecinueve? ¿Y es rápido?',
        Arabic: 'تسعة عشر عامًا؟ هل هو سريع؟',
      },
    },
    {
      zh: '非常快！大家都没有他快。',
      tr: {
        English: 'Very! Nobody is as fast as him.',
        Korean: '엄청 빨라! 아무도 그 선수만큼 빠르지 않아.',
        Japanese: 'すごく速い！誰も彼にはかなわないよ。',
        Russian: 'Очень! Никто не бегает так быстро, как он.',
        Vietnamese: 'Cực nhanh! Không ai nhanh bằng cậu ấy.',
        Indonesian: 'Cepat sekali! Tidak ada yang secepat dia.',
        Spanish: '¡Muchísimo! Nadie corre tanto como él.',
        Arabic: 'سريع جدًا! لا أحد أسرع منه.',
      },
    },
    {
      zh: '我也想踢足球。我们星期六一起去踢，怎么样？',
      tr: {
        English: "I want to play football too. Let's go and play on Saturday, shall we?",
        Korean: '나도 축구하고 싶다. 우리 토요일에 같이 차러 갈까?',
        Japanese: '僕もサッカーがしたくなった。土曜日に一緒にやりに行かない？',
        Russian: 'Мне тоже захотелось поиграть. Давай в субботу сходим вместе?',
        Vietnamese: 'Mình cũng muốn đá bóng. Thứ Bảy mình cùng đi đá nhé, được không?',
        Indonesian: 'Aku juga ingin main sepak bola. Hari Sabtu kita main bareng, yuk?',
        Spanish: 'Yo también quiero jugar. ¿Vamos a jugar juntos el sábado?',
        Arabic: 'أريد أن ألعب كرة القدم أنا أيضًا. ما رأيك أن نلعب معًا يوم السبت؟',
      },
    },
    {
      zh: '好啊！但是我好长时间没运动了。',
      tr: {
        English: "Sure! But I haven't done any exercise for ages.",
        Korean: '좋아! 근데 나 운동 안 한 지 꽤 오래됐어.',
        Japanese: 'いいね！でも、ずいぶん長いこと運動してないんだ。',
        Russian: 'Давай! Только я уже давно не занимался спортом.',
        Vietnamese: 'Được thôi! Nhưng lâu lắm rồi mình không vận động.',
        Indonesian: 'Ayo! Tapi aku sudah lama sekali tidak olahraga.',
        Spanish: '¡Vale! Pero hace mucho que no hago deporte.',
        Arabic: 'بكل سرور! لكنني لم أمارس الرياضة منذ مدة طويلة.',
      },
    },
    {
      zh: '没关系，我们踢一个小时就休息。',
      tr: {
        English: "Never mind. We'll play for an hour and then take a break.",
        Korean: '괜찮아. 한 시간만 차고 쉬자.',
        Japanese: '大丈夫。一時間やったら休もう。',
        Russian: 'Ничего страшного, поиграем час и отдохнём.',
        Vietnamese: 'Không sao, mình đá một tiếng rồi nghỉ.',
        Indonesian: 'Tidak apa-apa, kita main satu jam lalu istirahat.',
        Spanish: 'No pasa nada: jugamos una hora y descansamos.',
        Arabic: 'لا بأس، نلعب ساعة ثم نرتاح.',
      },
    },
    {
      zh: '好，早上九点在学校门口见。',
      tr: {
        English: "OK. Let's meet at the school gate at nine in the morning.",
        Korean: '좋아. 아침 아홉 시에 학교 정문에서 만나.',
        Japanese: 'わかった。朝九時に学校の門のところで会おう。',
        Russian: 'Хорошо. Встречаемся в девять утра у ворот школы.',
        Vietnamese: 'Được, chín giờ sáng gặp nhau ở cổng trường.',
        Indonesian: 'Oke, jam sembilan pagi ketemu di gerbang sekolah.',
        Spanish: 'Vale. Quedamos a las nueve en la puerta del colegio.',
        Arabic: 'حسنًا، نلتقي عند بوابة المدرسة في التاسعة صباحًا.',
      },
    },
    {
      zh: '好！星期六见！',
      tr: {
        English: 'Great! See you on Saturday!',
        Korean: '좋아! 토요일에 봐!',
        Japanese: 'よし！じゃあ土曜日に！',
        Russian: 'Отлично! До субботы!',
        Vietnamese: 'Được! Thứ Bảy gặp nhé!',
        Indonesian: 'Sip! Sampai hari Sabtu!',
        Spanish: '¡Genial! ¡Hasta el sábado!',
        Arabic: 'رائع! نلتقي يوم السبت!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '……才……／……就……',
        tr: {
          English:
            'Before a verb, 才 says something happened later than expected, and 就 that it happened early: 我十二点才睡觉 "I didn\'t get to bed until twelve"; 我十点就睡觉了 "I was already asleep by ten". Note that the 就 sentence ends in 了, the 才 sentence does not.',
          Korean:
            '동사 앞의 才는 "생각보다 늦게", 就는 "생각보다 일찍"이라는 느낌을 준다: 我十二点才睡觉 "열두 시에야 잤다", 我十点就睡觉了 "열 시에 벌써 잤다". 就 문장 끝에는 了가 붙고, 才 문장에는 붙지 않는다.',
          Japanese:
            '動詞の前の才は「思ったより遅く」、就は「思ったより早く」という気持ちを表す：我十二点才睡觉「十二時になってやっと寝た」、我十点就睡觉了「十時にはもう寝た」。就の文は了で終わるが、才の文にはつけない。',
          Russian:
            '才 перед глаголом показывает, что что-то случилось позже ожидаемого, а 就 — что раньше: 我十二点才睡觉 «лёг только в двенадцать», 我十点就睡觉了 «уже в десять лёг». Предложение с 就 заканчивается на 了, а с 才 — нет.',
          Vietnamese:
            'Đứng trước động từ, 才 cho biết việc xảy ra muộn hơn dự tính, còn 就 cho biết việc xảy ra sớm: 我十二点才睡觉 "mười hai giờ mới ngủ", 我十点就睡觉了 "mười giờ đã ngủ rồi". Câu có 就 kết thúc bằng 了, câu có 才 thì không.',
          Indonesian:
            'Sebelum kata kerja, 才 menunjukkan sesuatu terjadi lebih lambat dari perkiraan, sedangkan 就 lebih awal: 我十二点才睡觉 "aku baru tidur jam dua belas", 我十点就睡觉了 "jam sepuluh aku sudah tidur". Kalimat dengan 就 diakhiri 了, kalimat dengan 才 tidak.',
          Spanish:
            'Delante del verbo, 才 indica que algo ocurrió más tarde de lo esperado, y 就, antes: 我十二点才睡觉 «no me acosté hasta las doce», 我十点就睡觉了 «a las diez ya estaba dormido». La frase con 就 termina en 了; la de 才, no.',
          Arabic:
            'قبل الفعل تدل 才 على أن الأمر حدث متأخرًا عن المتوقع، وتدل 就 على أنه حدث مبكرًا: 我十二点才睡觉 «لم أنم إلا في الثانية عشرة»، 我十点就睡觉了 «نمت منذ العاشرة». جملة 就 تنتهي بـ了، أما جملة 才 فلا.',
        },
      },
      {
        heading: 'A没有B快',
        tr: {
          English:
            'A 没有 B + adjective means "A is not as … as B": 大家都没有他快 "nobody is as fast as him". It is the usual negative of a 比 comparison.',
          Korean:
            'A 没有 B + 형용사는 "A는 B만큼 ~하지 않다"라는 뜻이다: 大家都没有他快 "아무도 그만큼 빠르지 않다". 比 비교문을 부정할 때 흔히 쓴다.',
          Japanese:
            'A没有B＋形容詞は「AはBほど〜ではない」：大家都没有他快「誰も彼ほど速くない」。比を使った比較文の否定としてよく使う。',
          Russian:
            'A 没有 B + прилагательное значит «A не такой …, как B»: 大家都没有他快 «никто не быстрее его». Это обычное отрицание сравнения с 比.',
          Vietnamese:
            'A 没有 B + tính từ nghĩa là "A không … bằng B": 大家都没有他快 "không ai nhanh bằng cậu ấy". Đây là cách phủ định thường dùng của câu so sánh với 比.',
          Indonesian:
            'A 没有 B + kata sifat berarti "A tidak se… B": 大家都没有他快 "tidak ada yang secepat dia". Ini bentuk negatif yang biasa dari perbandingan dengan 比.',
          Spanish:
            'A 没有 B + adjetivo significa «A no es tan … como B»: 大家都没有他快 «nadie es tan rápido como él». Es la negación habitual de una comparación con 比.',
          Arabic:
            'A 没有 B + صفة تعني «A ليس … مثل B»: 大家都没有他快 «لا أحد سريع مثله». وهي الصيغة المعتادة لنفي المقارنة بـ比.',
        },
      },
    ],
    word: [
      {
        heading: '比',
        tr: {
          English:
            'In scores, 比 is read out as "to": 二比一 "two–one", 几比几？ "what\'s the score?". The same 比 also means "than" in comparisons: 他比我快 "he is faster than me".',
          Korean:
            '점수를 말할 때 比는 "대"라는 뜻이다: 二比一 "2 대 1", 几比几？ "몇 대 몇이야?". 같은 比가 비교문에서는 "~보다"라는 뜻이 된다: 他比我快 "그는 나보다 빠르다".',
          Japanese:
            'スコアの比は「対」：二比一「二対一」、几比几？「何対何？」。同じ比は比較の「〜より」にもなる：他比我快「彼は私より速い」。',
          Russian:
            'В счёте 比 читается как «…:…»: 二比一 «два — один», 几比几？ «какой счёт?». Тот же 比 в сравнениях значит «чем»: 他比我快 «он быстрее меня».',
          Vietnamese:
            'Khi nói tỉ số, 比 nghĩa là "với": 二比一 "hai - một", 几比几？ "tỉ số bao nhiêu?". Trong câu so sánh, 比 nghĩa là "hơn": 他比我快 "anh ấy nhanh hơn tôi".',
          Indonesian:
            'Dalam skor, 比 berarti "lawan": 二比一 "dua lawan satu", 几比几？ "skornya berapa?". Dalam perbandingan, 比 berarti "daripada": 他比我快 "dia lebih cepat daripada aku".',
          Spanish:
            'En los resultados, 比 se lee «a»: 二比一 «dos a uno», 几比几？ «¿cómo van?». El mismo 比 en comparaciones significa «que»: 他比我快 «es más rápido que yo».',
          Arabic:
            'في النتائج تعني 比 «مقابل»: 二比一 «اثنان مقابل واحد»، 几比几？ «كم النتيجة؟». وفي المقارنة تعني 比 «من»: 他比我快 «هو أسرع مني».',
        },
      },
    ],
  },
  quiz: [
    {
      question: '小张为什么不知道比赛的结果？',
      options: ['他去踢球了', '他太累了，早早睡觉了', '他在学校上课', '他的电视坏了'],
      answer: 1,
    },
    {
      question: '第一个球是谁踢进的？',
      options: ['小林', '一个十二岁的孩子', '一个十九岁的新人', '小张的朋友'],
      answer: 2,
    },
    {
      question: '小林为什么有一点儿担心星期六踢球？',
      options: ['他很长时间没运动了', '他星期六要上班', '他不喜欢足球', '学校门口人太多'],
      answer: 0,
    },
  ],
};

/**
 * Each quiz answer is a zero-based index into its own options, so reordering options means
 * changing the number too. In the first question, answer 1 picks the second option, that 小张 was
 * tired and slept early, which matches his line about going to bed at ten. Answer 2 picks the
 * nineteen-year-old newcomer, and the decoy beside it, a twelve-year-old, reuses the number twelve
 * from the bedtime line. Answer 0 picks the long gap without exercise. The options array and the
 * number are separate literals, so an index past the end would give undefined at run time.
 */
export default dialogue;
