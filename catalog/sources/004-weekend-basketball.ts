/*
 * Supplies one beginner-style Chinese conversation, about arranging a Saturday basketball game, as
 * plain data with no logic of its own. The Chinese text is the base: title, overview, spoken lines
 * and study notes pair it with translations keyed by language name, while the quiz is in Chinese
 * only. Notes and quiz both draw on the spoken lines, so a changed detail such as the meeting time
 * or place has to be carried through the translations, notes and quiz together. The type import is
 * erased when compiled, so loading this module pulls in nothing at run time.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field, so who is talking follows from position: the text alternates,
 * with speakers[0] on even indexes and speakers[1] on odd ones. Index 0 calls 刘洋 by name, so it
 * belongs to 张明; index 3, about not having played for long, is 刘洋. Inserting or removing a single
 * line flips the turns after it. Quiz answers are zero-based positions in options: answer 2 for
 * the meeting place picks 公司门口, matching sentence index 6, while 体育馆 is where they play.
 * Reordering options therefore means changing answer too. A publishedAt value is present although
 * available is false, so the date alone doesn't show that the dialogue can be offered.
 */
const dialogue: DialogueSource = {
  id: 'd004',
  title: '周末打篮球',
  titleTranslations: {
    English: 'Basketball at the weekend',
    Korean: '주말에 농구하기',
    Japanese: '週末のバスケットボール',
    Russian: 'Баскетбол на выходных',
    Vietnamese: 'Chơi bóng rổ cuối tuần',
    Indonesian: 'Main basket di akhir pekan',
    Spanish: 'Baloncesto el fin de semana',
    Arabic: 'كرة السلة في عطلة نهاية الأسبوع',
  },
  overview: '张明约同事周六下午去打篮球，还说好了打完一起吃饭。',
  overviewTranslations: {
    English:
      'Zhang Ming invites a colleague to play basketball on Saturday afternoon, and they agree to eat together afterwards.',
    Korean: '장밍은 동료에게 토요일 오후에 농구를 하자고 하고, 끝나고 같이 밥을 먹기로 한다.',
    Japanese:
      '張明は同僚を土曜の午後のバスケットボールに誘い、終わったら一緒にご飯を食べる約束をする。',
    Russian:
      'Чжан Мин зовёт коллегу поиграть в баскетбол в субботу днём, и они договариваются потом вместе поужинать.',
    Vietnamese:
      'Trương Minh rủ đồng nghiệp chiều thứ Bảy đi chơi bóng rổ, và hẹn chơi xong cùng đi ăn.',
    Indonesian:
      'Zhang Ming mengajak rekan kerjanya main basket pada Sabtu sore, dan mereka sepakat makan bersama sesudahnya.',
    Spanish:
      'Zhang Ming invita a un compañero a jugar al baloncesto el sábado por la tarde y quedan para comer juntos después.',
    Arabic:
      'يدعو تشانغ مينغ زميله إلى لعب كرة السلة بعد ظهر السبت، ويتفقان على تناول الطعام معًا بعد ذلك.',
  },
  level: 1,
  category: 8,
  createdAt: '2026-06-01T08:00:00Z',
  publishedAt: '2026-06-03T09:00:00Z',
  // Held back until its recording is redone.
  available: false,
  speakers: ['张明', '刘洋'],
  sentences: [
    {
      zh: '刘洋，这个周六下午你有空吗？',
      tr: {
        English: 'Liu Yang, are you free this Saturday afternoon?',
        Korean: '류양, 이번 토요일 오후에 시간 있어?',
        Japanese: '劉洋、今度の土曜の午後、空いてる？',
        Russian: 'Лю Ян, ты свободен в эту субботу днём?',
        Vietnamese: 'Lưu Dương, chiều thứ Bảy này cậu rảnh không?',
        Indonesian: 'Liu Yang, Sabtu sore ini kamu ada waktu?',
        Spanish: 'Liu Yang, ¿tienes tiempo este sábado por la tarde?',
        Arabic: 'ليو يانغ، هل أنت متفرغ بعد ظهر هذا السبت؟',
      },
    },
    {
      zh: '有空啊，你有什么打算？',
      tr: {
        English: 'Yes, I am. What do you have in mind?',
        Korean: '응, 시간 있어. 뭐 할 생각이야?',
        Japanese: '空いてるよ。何か予定があるの？',
        Russian: 'Свободен. А что ты задумал?',
        Vietnamese: 'Rảnh chứ, cậu định làm gì?',
        Indonesian: 'Ada dong, kamu punya rencana apa?',
        Spanish: 'Sí, tengo tiempo. ¿Qué planes tienes?',
        Arabic: 'نعم، متفرغ. ماذا تنوي أن تفعل؟',
      },
    },
    {
      zh: '我们几个同事想去体育馆打篮球，你也来吧。',
      tr: {
        English:
          'A few of us from work want to play basketball at the sports hall. Come along too.',
        Korean: '우리 동료 몇 명이 체육관에 농구하러 가려고 하는데, 너도 와.',
        Japanese: '同僚何人かで体育館にバスケをしに行くんだ。君もおいでよ。',
        Russian: 'Несколько коллег собираются в спортзал поиграть в баскетбол, приходи и ты.',
        Vietnamese: 'Mấy đồng nghiệp bọn mình định đến nhà thi đấu chơi bóng rổ, cậu cũng đến nhé.',
        Indonesian: 'Beberapa rekan kerja mau main basket di gedung olahraga, kamu ikut juga, ya.',
        Spanish:
          'Unos cuantos compañeros vamos a jugar al baloncesto al polideportivo. Vente tú también.',
        Arabic: 'بعض الزملاء يريدون الذهاب إلى الصالة الرياضية للعب كرة السلة، تعال أنت أيضًا.',
      },
    },
    {
      zh: '好啊！不过我很久没打了，可能打得不太好。',
      tr: {
        English: "Sure! But I haven't played for a long time, so I might not be very good.",
        Korean: '좋아! 그런데 오랫동안 안 해서 잘 못할 수도 있어.',
        Japanese: 'いいね！でも長いことやってないから、あまり上手じゃないかも。',
        Russian: 'Давай! Только я давно не играл, могу играть не очень.',
        Vietnamese: 'Được thôi! Nhưng lâu rồi mình không chơi, có lẽ chơi không giỏi lắm.',
        Indonesian: 'Boleh! Tapi aku sudah lama tidak main, mungkin mainku kurang bagus.',
        Spanish: '¡Vale! Pero hace mucho que no juego, puede que no lo haga muy bien.',
        Arabic: 'حسنًا! لكنني لم ألعب منذ مدة طويلة، وقد لا ألعب جيدًا.',
      },
    },
    {
      zh: '没事，我们就是玩玩，主要是锻炼身体。',
      tr: {
        English: "That's fine, we're only playing for fun. It's mainly for the exercise.",
        Korean: '괜찮아, 그냥 재미로 하는 거야. 주로 운동하려고.',
        Japanese: '大丈夫、遊びでやるだけだから。主に体を動かすためだよ。',
        Russian: 'Ничего страшного, мы просто играем для себя, главное — размяться.',
        Vietnamese: 'Không sao, bọn mình chỉ chơi cho vui thôi, chủ yếu là để rèn luyện sức khỏe.',
        Indonesian: 'Tidak apa-apa, kami cuma main-main, yang penting berolahraga.',
        Spanish: 'No pasa nada, solo jugamos por diversión; es sobre todo para hacer ejercicio.',
        Arabic: 'لا بأس، نحن نلعب للتسلية فقط، والهدف الأساسي هو الرياضة.',
      },
    },
    {
      zh: '几点开始？在哪儿见面？',
      tr: {
        English: 'What time does it start? Where shall we meet?',
        Korean: '몇 시에 시작해? 어디서 만나?',
        Japanese: '何時から？どこで会う？',
        Russian: 'Во сколько начинаем? Где встречаемся?',
        Vietnamese: 'Mấy giờ bắt đầu? Gặp nhau ở đâu?',
        Indonesian: 'Mulai jam berapa? Ketemu di mana?',
        Spanish: '¿A qué hora empieza? ¿Dónde quedamos?',
        Arabic: 'في أي ساعة نبدأ؟ وأين نلتقي؟',
      },
    },
    {
      zh: '下午三点，在公司门口见，我们一起坐地铁去。',
      tr: {
        English:
          "Three in the afternoon, at the office entrance. We'll take the metro there together.",
        Korean: '오후 세 시에 회사 앞에서 만나. 같이 지하철 타고 가자.',
        Japanese: '午後三時に会社の入り口で。一緒に地下鉄で行こう。',
        Russian: 'В три часа дня у входа в офис, поедем вместе на метро.',
        Vietnamese: 'Ba giờ chiều, gặp ở cổng công ty, chúng ta cùng đi tàu điện ngầm.',
        Indonesian: 'Jam tiga sore, ketemu di depan kantor, kita naik kereta bawah tanah bersama.',
        Spanish: 'A las tres de la tarde en la puerta de la oficina; vamos juntos en metro.',
        Arabic: 'الساعة الثالثة بعد الظهر عند باب الشركة، ونذهب معًا بالمترو.',
      },
    },
    {
      zh: '好的。打完球我请大家吃饭！',
      tr: {
        English: "Great. After the game, dinner's on me!",
        Korean: '좋아. 농구 끝나면 내가 밥 살게!',
        Japanese: 'わかった。試合のあとは僕がみんなにご飯をおごるよ！',
        Russian: 'Договорились. После игры я всех угощаю ужином!',
        Vietnamese: 'Được. Chơi bóng xong mình mời mọi người đi ăn!',
        Indonesian: 'Oke. Selesai main, aku traktir semuanya makan!',
        Spanish: 'Vale. ¡Después del partido os invito a todos a comer!',
        Arabic: 'حسنًا. بعد المباراة أدعو الجميع إلى الطعام!',
      },
    },
    {
      zh: '太好了！对了，别忘了带运动鞋和水。',
      tr: {
        English: "Great! Oh, and don't forget to bring trainers and water.",
        Korean: '좋아! 참, 운동화랑 물 챙기는 거 잊지 마.',
        Japanese: 'いいね！そうだ、運動靴と水を忘れないでね。',
        Russian: 'Отлично! Кстати, не забудь кроссовки и воду.',
        Vietnamese: 'Tuyệt quá! À, đừng quên mang giày thể thao và nước nhé.',
        Indonesian: 'Asyik! Oh iya, jangan lupa bawa sepatu olahraga dan air minum.',
        Spanish: '¡Genial! Por cierto, no te olvides de traer zapatillas y agua.',
        Arabic: 'رائع! وبالمناسبة، لا تنسَ أن تُحضر حذاءً رياضيًا وماءً.',
      },
    },
    {
      zh: '知道了，我今天晚上就准备好。',
      tr: {
        English: "Got it, I'll get everything ready tonight.",
        Korean: '알았어, 오늘 저녁에 미리 챙겨 둘게.',
        Japanese: 'わかった、今晩のうちに用意しておくよ。',
        Russian: 'Понял, сегодня вечером всё приготовлю.',
        Vietnamese: 'Biết rồi, tối nay mình chuẩn bị sẵn luôn.',
        Indonesian: 'Oke, nanti malam langsung kusiapkan.',
        Spanish: 'Entendido, esta noche lo dejo todo preparado.',
        Arabic: 'حسنًا، سأجهّز كل شيء الليلة.',
      },
    },
    {
      zh: '好，那我们周六见！',
      tr: {
        English: 'Good, see you on Saturday then!',
        Korean: '좋아, 그럼 토요일에 보자!',
        Japanese: 'よし、じゃあ土曜日にね！',
        Russian: 'Отлично, тогда до субботы!',
        Vietnamese: 'Được, vậy thứ Bảy gặp nhé!',
        Indonesian: 'Oke, sampai ketemu hari Sabtu!',
        Spanish: 'Vale, ¡nos vemos el sábado!',
        Arabic: 'جيد، نلتقي يوم السبت إذن!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '打得不太好',
        tr: {
          English:
            'A complement of degree follows 得: verb + 得 + how it is done. 打得不太好 is “play not very well”.',
          Korean:
            '정도보어는 得 뒤에 옵니다: 동사 + 得 + 어떻게 하는지. 打得不太好는 "그다지 잘하지 못한다"입니다.',
          Japanese:
            '様態補語は「得」の後に来ます：動詞＋得＋どのように。打得不太好は「あまり上手にできない」です。',
          Russian:
            'Дополнение степени стоит после 得: глагол + 得 + как выполняется действие. 打得不太好 — «играть не очень хорошо».',
          Vietnamese:
            'Bổ ngữ trình độ đứng sau 得: động từ + 得 + làm thế nào. 打得不太好 là “chơi không giỏi lắm”.',
          Indonesian:
            'Pelengkap derajat muncul setelah 得: kata kerja + 得 + bagaimana dilakukan. 打得不太好 berarti “mainnya kurang bagus”.',
          Spanish:
            'El complemento de grado va tras 得: verbo + 得 + cómo se hace. 打得不太好 es «no jugar muy bien».',
          Arabic:
            'تأتي تكملة الدرجة بعد 得: الفعل + 得 + كيفية أدائه. و打得不太好 تعني «لا يلعب جيدًا جدًا».',
        },
      },
    ],
    word: [
      {
        heading: '请',
        tr: {
          English:
            'Besides “please”, 请 means “to treat someone”: 我请大家吃饭 is “dinner is on me”.',
          Korean:
            '请은 "부탁하다" 외에 "대접하다"라는 뜻도 있습니다. 我请大家吃饭은 "내가 밥을 살게"입니다.',
          Japanese:
            '「请」は「どうぞ」のほかに「おごる」の意味があります。我请大家吃饭は「みんなにご飯をおごる」です。',
          Russian:
            'Кроме «пожалуйста», 请 значит «угощать»: 我请大家吃饭 — «я угощаю всех ужином».',
          Vietnamese:
            'Ngoài nghĩa “xin mời”, 请 còn có nghĩa là “mời, khao”: 我请大家吃饭 là “mình mời mọi người ăn”.',
          Indonesian:
            'Selain “silakan”, 请 berarti “mentraktir”: 我请大家吃饭 artinya “aku traktir semua makan”.',
          Spanish:
            'Además de «por favor», 请 significa «invitar»: 我请大家吃饭 es «os invito a comer».',
          Arabic:
            'إلى جانب «من فضلك»، تعني 请 «يدعو على حسابه»: و我请大家吃饭 تعني «أدعو الجميع إلى الطعام».',
        },
      },
    ],
  },
  quiz: [
    {
      question: '他们什么时候去打篮球？',
      options: ['周六上午', '周六下午', '周日下午'],
      answer: 1,
    },
    { question: '他们在哪儿见面？', options: ['体育馆', '地铁站', '公司门口'], answer: 2 },
    { question: '打完球以后做什么？', options: ['一起吃饭', '回家休息', '看电影'], answer: 0 },
  ],
};

/**
 * Exports the object itself, not a copy. A module is evaluated once, so importers share this one
 * instance, and const only stops the name from being rebound: its fields and nested arrays stay
 * writable. Code that needs to sort sentences, shuffle quiz options or fill in defaults should
 * work on its own copy, or the change will be seen by the other importers. Shuffling options in
 * place would also leave answer pointing at the wrong entry: moving 周六下午 from index 1 to 0 makes
 * answer 1 select a different time.
 */
export default dialogue;
