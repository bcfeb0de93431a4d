/*
 * Holds a short phone conversation as static data: one friend invites another to a film, they
 * settle time, place and price, and the other offers tea in return. Sentences come first and the
 * rest builds on them, with notes that reuse their phrases and a quiz that tests who did what. The
 * module has no logic and no state beyond the single object it exports. Since the sentences do not
 * say who speaks, their order is part of the data and the quiz relies on it.
 */
import type { DialogueSource } from '../source';

/**
 * Turns alternate from 小雨, who makes the call, to 大明, who picks up, and end with 小雨 at the
 * thirteenth line. This order carries facts that no sentence spells out. 我昨天买了 names nobody, yet
 * it sits at index 8, an even position, so 小雨 bought the tickets; 我请你喝茶 at index 9 belongs to 大明,
 * so he pays for the tea. Swapping the two names in speakers, or dropping one line, would
 * contradict the overview, the 请 note and two quiz answers.
 */
const dialogue: DialogueSource = {
  id: 'd010',
  title: '明天去看电影',
  titleTranslations: {
    English: 'Off to the cinema tomorrow',
    Korean: '내일 영화 보러 가요',
    Japanese: '明日、映画を見に行こう',
    Russian: 'Завтра идём в кино',
    Vietnamese: 'Ngày mai đi xem phim',
    Indonesian: 'Besok nonton film',
    Spanish: 'Mañana vamos al cine',
    Arabic: 'إلى السينما غدًا',
  },
  overview: '小雨打电话给大明，请他明天下午一起去看一部中国电影。',
  overviewTranslations: {
    English: 'Xiaoyu phones Daming to invite him to a Chinese film tomorrow afternoon.',
    Korean: '샤오위는 대밍에게 전화해서 내일 오후에 중국 영화를 보러 가자고 한다.',
    Japanese: '小雨は大明に電話して、明日の午後に中国映画を見に行こうと誘う。',
    Russian: 'Сяоюй звонит Дамину и зовёт его завтра днём на китайский фильм.',
    Vietnamese: 'Tiểu Vũ gọi điện rủ Đại Minh chiều mai đi xem một bộ phim Trung Quốc.',
    Indonesian: 'Xiaoyu menelepon Daming dan mengajaknya menonton film Tiongkok besok sore.',
    Spanish: 'Xiaoyu llama a Daming para invitarlo a ver una película china mañana por la tarde.',
    Arabic: 'تتصل شياو يو بدا مينغ لتدعوه إلى مشاهدة فيلم صيني بعد ظهر الغد.',
  },
  level: 0,
  category: 4,
  createdAt: '2026-06-18T07:30:00Z',
  publishedAt: '2026-06-19T09:00:00Z',
  speakers: ['小雨', '大明'],
  sentences: [
    {
      zh: '喂，大明，你明天下午有空吗？',
      tr: {
        English: 'Hello, Daming? Are you free tomorrow afternoon?',
        Korean: '여보세요, 대밍? 내일 오후에 시간 있어?',
        Japanese: 'もしもし、大明？明日の午後、時間ある？',
        Russian: 'Алло, Дамин? Ты завтра днём свободен?',
        Vietnamese: 'A lô, Đại Minh à? Chiều mai cậu có rảnh không?',
        Indonesian: 'Halo, Daming? Besok sore kamu ada waktu?',
        Spanish: '¿Diga? Daming, ¿tienes tiempo mañana por la tarde?',
        Arabic: 'ألو، دا مينغ؟ هل أنت متفرغ بعد ظهر الغد؟',
      },
    },
    {
      zh: '有，什么事？',
      tr: {
        English: "Yes, I am. What's up?",
        Korean: '응, 있어. 무슨 일이야?',
        Japanese: 'あるよ。どうしたの？',
        Russian: 'Свободен. А что такое?',
        Vietnamese: 'Có, chuyện gì thế?',
        Indonesian: 'Ada. Ada apa?',
        Spanish: 'Sí. ¿Qué pasa?',
        Arabic: 'نعم، ما الأمر؟',
      },
    },
    {
      zh: '我想去看电影，你想去吗？',
      tr: {
        English: 'I want to go and see a film. Do you want to come?',
        Korean: '영화 보러 가고 싶은데, 너도 갈래?',
        Japanese: '映画を見に行きたいんだけど、一緒に行かない？',
        Russian: 'Я хочу сходить в кино. Пойдёшь со мной?',
        Vietnamese: 'Mình muốn đi xem phim, cậu có muốn đi không?',
        Indonesian: 'Aku mau nonton film. Kamu mau ikut?',
        Spanish: 'Quiero ir al cine. ¿Te apetece venir?',
        Arabic: 'أريد أن أذهب لمشاهدة فيلم، هل تريد أن تأتي؟',
      },
    },
    {
      zh: '好！看什么电影？',
      tr: {
        English: 'Sure! Which film?',
        Korean: '좋아! 무슨 영화 볼 건데?',
        Japanese: 'いいね！何の映画？',
        Russian: 'Давай! А какой фильм?',
        Vietnamese: 'Được! Xem phim gì?',
        Indonesian: 'Boleh! Film apa?',
        Spanish: '¡Vale! ¿Qué película?',
        Arabic: 'حسنًا! أي فيلم؟',
      },
    },
    {
      zh: '一部中国电影，名字叫《我的爸爸》。',
      tr: {
        English: 'A Chinese film called "My Dad".',
        Korean: '중국 영화야. 제목은 《우리 아빠》야.',
        Japanese: '中国映画で、タイトルは『私のお父さん』。',
        Russian: 'Китайский фильм, называется «Мой папа».',
        Vietnamese: 'Một bộ phim Trung Quốc, tên là "Bố của tôi".',
        Indonesian: 'Film Tiongkok, judulnya "Ayahku".',
        Spanish: 'Una película china que se llama «Mi papá».',
        Arabic: 'فيلم صيني اسمه «أبي».',
      },
    },
    {
      zh: '我很喜欢中国电影！电影是几点的？',
      tr: {
        English: 'I love Chinese films! What time is it on?',
        Korean: '나 중국 영화 정말 좋아해! 몇 시 영화야?',
        Japanese: '中国映画、大好き！何時の回？',
        Russian: 'Я очень люблю китайское кино! Во сколько сеанс?',
        Vietnamese: 'Mình rất thích phim Trung Quốc! Phim chiếu lúc mấy giờ?',
        Indonesian: 'Aku suka sekali film Tiongkok! Filmnya jam berapa?',
        Spanish: '¡Me encanta el cine chino! ¿A qué hora es la sesión?',
        Arabic: 'أحب الأفلام الصينية كثيرًا! في أي ساعة يبدأ العرض؟',
      },
    },
    {
      zh: '下午三点。我们在电影院前面见，怎么样？',
      tr: {
        English: "Three in the afternoon. Let's meet in front of the cinema, OK?",
        Korean: '오후 세 시. 영화관 앞에서 만나는 거 어때?',
        Japanese: '午後三時。映画館の前で待ち合わせでどう？',
        Russian: 'В три часа дня. Встретимся у входа в кинотеатр, хорошо?',
        Vietnamese: 'Ba giờ chiều. Mình gặp nhau trước cửa rạp chiếu phim nhé, được không?',
        Indonesian: 'Jam tiga sore. Kita ketemu di depan bioskop, ya?',
        Spanish: 'A las tres. Quedamos delante del cine, ¿vale?',
        Arabic: 'في الثالثة عصرًا. نلتقي أمام السينما، ما رأيك؟',
      },
    },
    {
      zh: '好。电影票多少钱？',
      tr: {
        English: 'OK. How much are the tickets?',
        Korean: '좋아. 영화표는 얼마야?',
        Japanese: 'わかった。チケットはいくら？',
        Russian: 'Хорошо. Сколько стоят билеты?',
        Vietnamese: 'Được. Vé xem phim bao nhiêu tiền?',
        Indonesian: 'Oke. Tiketnya berapa?',
        Spanish: 'Vale. ¿Cuánto cuestan las entradas?',
        Arabic: 'حسنًا. كم ثمن التذكرة؟',
      },
    },
    {
      zh: '一个人四十块。我昨天买了。',
      tr: {
        English: 'Forty yuan each. I bought them yesterday.',
        Korean: '한 사람에 40위안이야. 어제 벌써 샀어.',
        Japanese: '一人四十元。昨日もう買っておいたよ。',
        Russian: 'Сорок юаней с человека. Я купила их вчера.',
        Vietnamese: 'Bốn mươi tệ một người. Hôm qua mình mua rồi.',
        Indonesian: 'Empat puluh yuan per orang. Aku sudah beli kemarin.',
        Spanish: 'Cuarenta yuanes por persona. Las compré ayer.',
        Arabic: 'أربعون يوانًا للشخص. اشتريتهما أمس.',
      },
    },
    {
      zh: '太好了，谢谢你！我请你喝茶。',
      tr: {
        English: 'Great, thank you! The tea is on me, then.',
        Korean: '잘됐다, 고마워! 그럼 차는 내가 살게.',
        Japanese: 'よかった、ありがとう！じゃあお茶はおごるね。',
        Russian: 'Отлично, спасибо! Тогда я угощаю тебя чаем.',
        Vietnamese: 'Tuyệt quá, cảm ơn cậu! Mình mời cậu uống trà nhé.',
        Indonesian: 'Asyik, terima kasih! Aku traktir kamu minum teh, ya.',
        Spanish: '¡Genial, gracias! Yo te invito a un té.',
        Arabic: 'رائع، شكرًا لك! الشاي على حسابي إذن.',
      },
    },
    {
      zh: '好！电影院后面有一个茶馆。',
      tr: {
        English: "Deal! There's a teahouse behind the cinema.",
        Korean: '좋아! 영화관 뒤에 찻집이 하나 있어.',
        Japanese: 'いいね！映画館の裏に茶館があるよ。',
        Russian: 'Договорились! За кинотеатром есть чайная.',
        Vietnamese: 'Được! Phía sau rạp có một quán trà.',
        Indonesian: 'Oke! Di belakang bioskop ada kedai teh.',
        Spanish: '¡Trato hecho! Detrás del cine hay una casa de té.',
        Arabic: 'اتفقنا! خلف السينما مقهى للشاي.',
      },
    },
    {
      zh: '那我们明天下午见！',
      tr: {
        English: 'See you tomorrow afternoon, then!',
        Korean: '그럼 내일 오후에 보자!',
        Japanese: 'じゃあ、明日の午後ね！',
        Russian: 'Тогда до завтра!',
        Vietnamese: 'Vậy chiều mai gặp nhé!',
        Indonesian: 'Kalau begitu, sampai besok sore!',
        Spanish: '¡Pues nos vemos mañana por la tarde!',
        Arabic: 'إذن نلتقي بعد ظهر الغد!',
      },
    },
    {
      zh: '明天见！',
      tr: {
        English: 'See you tomorrow!',
        Korean: '내일 봐!',
        Japanese: 'また明日！',
        Russian: 'До завтра!',
        Vietnamese: 'Mai gặp nhé!',
        Indonesian: 'Sampai besok!',
        Spanish: '¡Hasta mañana!',
        Arabic: 'إلى اللقاء غدًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '我请你……',
        tr: {
          English:
            '请 + person + verb means "to treat someone to something": 我请你喝茶 "the tea is on me", 我请你吃饭 "dinner is on me". Friends often take turns: Xiaoyu bought the tickets, so Daming pays for the tea.',
          Korean:
            '请 + 사람 + 동사는 "누구에게 ~을 대접하다, 한턱내다"라는 뜻이다: 我请你喝茶 "차는 내가 살게", 我请你吃饭 "밥은 내가 살게". 친구끼리는 번갈아 내는 경우가 많다. 샤오위가 표를 샀으니 대밍이 차를 산다.',
          Japanese:
            '请＋人＋動詞は「〜をおごる、ごちそうする」という意味：我请你喝茶「お茶をおごるよ」、我请你吃饭「ご飯をごちそうするよ」。友だち同士では交代でおごることが多く、小雨がチケットを買ったので大明がお茶代を出す。',
          Russian:
            '请 + человек + глагол значит «угощать кого-то»: 我请你喝茶 «я угощаю тебя чаем», 我请你吃饭 «приглашаю тебя пообедать (за мой счёт)». Друзья часто платят по очереди: Сяоюй купила билеты, поэтому чай оплачивает Дамин.',
          Vietnamese:
            '请 + người + động từ nghĩa là "mời, đãi ai đó": 我请你喝茶 "mình mời cậu uống trà", 我请你吃饭 "mình mời cậu ăn cơm". Bạn bè thường thay phiên nhau trả tiền: Tiểu Vũ đã mua vé nên Đại Minh mời trà.',
          Indonesian:
            '请 + orang + kata kerja berarti "mentraktir seseorang": 我请你喝茶 "aku traktir kamu minum teh", 我请你吃饭 "aku traktir kamu makan". Teman biasanya bergantian membayar: Xiaoyu sudah membeli tiket, jadi Daming membayar tehnya.',
          Spanish:
            '请 + persona + verbo significa «invitar a alguien a algo»: 我请你喝茶 «te invito a un té», 我请你吃饭 «te invito a comer». Entre amigos se suele pagar por turnos: Xiaoyu compró las entradas, así que Daming paga el té.',
          Arabic:
            '请 + شخص + فعل تعني «يدعو شخصًا على حسابه»: 我请你喝茶 «الشاي على حسابي»، 我请你吃饭 «أدعوك إلى الطعام». ويتناوب الأصدقاء عادةً على الدفع: اشترت شياو يو التذكرتين، فيدفع دا مينغ ثمن الشاي.',
        },
      },
    ],
    word: [
      {
        heading: '喂',
        tr: {
          English:
            '喂 (wèi, on the phone often said with a rising tone, wéi) is how you answer or start a phone call, like "hello?". Face to face, 喂 can sound rude, as if shouting "hey!"; say 你好 instead.',
          Korean:
            '喂(wèi, 전화에서는 흔히 올려서 wéi로 발음)는 전화를 받거나 걸 때 쓰는 "여보세요"이다. 얼굴을 보고 喂라고 하면 "어이!"처럼 무례하게 들릴 수 있으니 你好라고 하자.',
          Japanese:
            '喂（wèi。電話では上がり調子の wéi で言うことが多い）は電話に出るとき、かけるときの「もしもし」。面と向かって喂と言うと「おい！」のように失礼に聞こえるので、你好と言おう。',
          Russian:
            '喂 (wèi; по телефону часто произносят с восходящим тоном — wéi) — это «алло». Вживую 喂 звучит грубовато, как «эй!», поэтому при встрече лучше сказать 你好.',
          Vietnamese:
            '喂 (wèi, khi gọi điện thường nói lên giọng thành wéi) là "a lô" khi nghe hoặc gọi điện thoại. Nói 喂 khi gặp mặt có thể nghe bất lịch sự như "này!", nên hãy nói 你好.',
          Indonesian:
            '喂 (wèi, di telepon sering diucapkan dengan nada naik: wéi) adalah "halo" saat mengangkat atau memulai telepon. Jika diucapkan langsung di depan orang, 喂 bisa terdengar kasar seperti "hei!"; lebih baik katakan 你好.',
          Spanish:
            '喂 (wèi; al teléfono se suele decir con tono ascendente, wéi) es el «¿diga?» o «¿sí?» de una llamada. Cara a cara puede sonar brusco, como «¡eh, tú!»; mejor di 你好.',
          Arabic:
            '喂 (wèi، وفي الهاتف تُنطق غالبًا بنغمة صاعدة: wéi) هي «ألو» عند الرد على مكالمة أو بدئها. أما وجهًا لوجه فقد تبدو فظّة مثل «هيه!»، فالأفضل أن تقول 你好.',
        },
      },
      {
        heading: '块',
        tr: {
          English:
            '块 is the everyday word for yuan when you talk about prices: 四十块 "forty yuan". On price tags and in formal speech you see 元 instead.',
          Korean:
            '块는 가격을 말할 때 쓰는 "위안"의 구어 표현이다: 四十块 "40위안". 가격표나 격식 있는 말에서는 元을 쓴다.',
          Japanese:
            '块は値段を言うときの「元」の話し言葉：四十块「四十元」。値札や改まった場面では元を使う。',
          Russian:
            '块 — разговорное название юаня, когда говорят о ценах: 四十块 «сорок юаней». На ценниках и в официальной речи пишут 元.',
          Vietnamese:
            '块 là cách nói thông thường của "tệ" (nhân dân tệ) khi nói giá: 四十块 "bốn mươi tệ". Trên bảng giá và trong văn trang trọng thì dùng 元.',
          Indonesian:
            '块 adalah sebutan sehari-hari untuk yuan saat membicarakan harga: 四十块 "empat puluh yuan". Di label harga dan bahasa resmi dipakai 元.',
          Spanish:
            '块 es la forma coloquial de decir «yuan» al hablar de precios: 四十块 «cuarenta yuanes». En etiquetas y en lenguaje formal se usa 元.',
          Arabic:
            '块 هي الكلمة الدارجة لليوان عند الحديث عن الأسعار: 四十块 «أربعون يوانًا». أما على بطاقات الأسعار وفي الكلام الرسمي فتُستعمل 元.',
        },
      },
    ],
  },
  quiz: [
    {
      question: '小雨为什么给大明打电话？',
      options: ['想请他去看电影', '想请他吃饭', '想买电影票', '想问他的名字'],
      answer: 0,
    },
    {
      question: '电影票是谁买的？',
      options: ['大明', '大明的爸爸', '茶馆的人', '小雨'],
      answer: 3,
    },
    {
      question: '大明想请小雨做什么？',
      options: ['吃饭', '喝茶', '看电影', '买东西'],
      answer: 1,
    },
  ],
};

/**
 * The quiz again points into options by zero-based index. For the ticket question answer 3 picks
 * the fourth and last option, 小雨, so removing any option from that list would leave the index
 * pointing past the end and yielding undefined. The third question has answer 1, 喝茶, while its
 * distractor 看电影 is what 小雨 proposed; the question is about 大明, so the two invitations must not be
 * mixed up when rewording it.
 */
export default dialogue;
