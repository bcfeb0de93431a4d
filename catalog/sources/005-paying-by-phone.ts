/*
 * Holds a conversation in which a newly arrived student learns to pay by phone, ready to be
 * imported as a single typed object. Its spoken lines form a procedure: download an app, register
 * with a phone number, link a bank card, then scan the shop's code. The second quiz question asks
 * about a step of that sequence, so the order of the lines matters to the answers as well as to
 * the story. The notes explain wording taken from the same lines, and the translations sit beside
 * the Chinese they render, which keeps an edit to one line local but repeated across eight
 * languages.
 */
import type { DialogueSource } from '../source';

/**
 * featured and hasAiExplanation are set here but left out of the basketball dialogue, which sets
 * available instead, so the type must accept objects without them; a reader of these flags has to
 * handle undefined as well as false. Turns alternate from speakers[0], and translations depend on
 * that: Russian and Arabic use feminine forms, such as заметила at index 0 and نزّلي at index 3,
 * so recasting a speaker means rewording them. Note headings aren't guaranteed to be exact quotes:
 * 扫一下就行了 shortens 扫一下商店的二维码就行了 at index 5, and a plain substring search for that heading finds no
 * sentence.
 */
const dialogue: DialogueSource = {
  id: 'd005',
  title: '用手机付钱',
  titleTranslations: {
    English: 'Paying with your phone',
    Korean: '휴대폰으로 결제하기',
    Japanese: 'スマホで支払う',
    Russian: 'Оплата телефоном',
    Vietnamese: 'Trả tiền bằng điện thoại',
    Indonesian: 'Membayar dengan ponsel',
    Spanish: 'Pagar con el móvil',
    Arabic: 'الدفع بالهاتف',
  },
  overview: '留学生艾米刚到中国，发现大家买东西几乎都用手机支付，同屋教她怎么用。',
  overviewTranslations: {
    English:
      'Amy, an exchange student who has just arrived in China, finds that almost everyone pays by phone, and her roommate shows her how.',
    Korean:
      '중국에 막 온 유학생 에이미는 다들 거의 휴대폰으로 결제한다는 걸 알게 되고, 룸메이트가 사용법을 가르쳐 준다.',
    Japanese:
      '中国に来たばかりの留学生エイミーは、みんながほとんどスマホで支払うことに気づき、ルームメートが使い方を教えてくれる。',
    Russian:
      'Студентка Эми только что приехала в Китай и видит, что почти все платят телефоном; соседка по комнате учит её, как это делать.',
    Vietnamese:
      'Du học sinh Amy vừa đến Trung Quốc, thấy mọi người mua sắm hầu như đều trả tiền bằng điện thoại, bạn cùng phòng chỉ cô cách dùng.',
    Indonesian:
      'Amy, mahasiswi asing yang baru tiba di Tiongkok, mendapati hampir semua orang membayar dengan ponsel, dan teman sekamarnya mengajarinya caranya.',
    Spanish:
      'Amy, una estudiante extranjera recién llegada a China, descubre que casi todo el mundo paga con el móvil, y su compañera de habitación le enseña cómo hacerlo.',
    Arabic:
      'تكتشف إيمي، الطالبة الأجنبية التي وصلت للتو إلى الصين، أن الجميع تقريبًا يدفعون بالهاتف، فتعلّمها زميلتها في السكن كيف تفعل ذلك.',
  },
  level: 2,
  category: 9,
  createdAt: '2026-07-08T08:00:00Z',
  publishedAt: '2026-07-10T09:00:00Z',
  featured: true,
  hasAiExplanation: false,
  speakers: ['艾米', '陈静'],
  sentences: [
    {
      zh: '陈静，我发现这里的人买东西几乎都不用现金。',
      tr: {
        English: "Chen Jing, I've noticed people here hardly ever pay in cash.",
        Korean: '천징, 여기 사람들은 물건 살 때 거의 현금을 안 쓰더라.',
        Japanese: '陳静、ここの人たちは買い物でほとんど現金を使わないんだね。',
        Russian: 'Чэнь Цзин, я заметила, что здесь почти никто не платит наличными.',
        Vietnamese: 'Trần Tĩnh ơi, mình thấy người ở đây mua đồ hầu như không dùng tiền mặt.',
        Indonesian:
          'Chen Jing, aku perhatikan orang di sini hampir tidak pernah memakai uang tunai.',
        Spanish: 'Chen Jing, me he dado cuenta de que aquí casi nadie paga en efectivo.',
        Arabic: 'تشن جينغ، لاحظت أن الناس هنا لا يكادون يستخدمون النقود عند الشراء.',
      },
    },
    {
      zh: '对，现在大多数人都用手机支付，又快又方便。',
      tr: {
        English: "Right, most people pay with their phones now. It's fast and convenient.",
        Korean: '맞아, 요즘은 대부분 휴대폰으로 결제해. 빠르고 편리하거든.',
        Japanese: 'そう、今はほとんどの人がスマホ決済だよ。速くて便利だから。',
        Russian: 'Да, сейчас большинство платит телефоном — быстро и удобно.',
        Vietnamese:
          'Đúng vậy, bây giờ đa số mọi người đều thanh toán bằng điện thoại, vừa nhanh vừa tiện.',
        Indonesian: 'Benar, sekarang kebanyakan orang membayar dengan ponsel, cepat dan praktis.',
        Spanish: 'Sí, ahora la mayoría paga con el móvil: es rápido y cómodo.',
        Arabic: 'صحيح، معظم الناس الآن يدفعون بالهاتف، فهو سريع ومريح.',
      },
    },
    {
      zh: '可是我不知道怎么开始，你能教教我吗？',
      tr: {
        English: "But I don't know how to get started. Could you show me?",
        Korean: '그런데 어떻게 시작하는지 모르겠어. 좀 가르쳐 줄래?',
        Japanese: 'でもどう始めればいいかわからないの。教えてくれる？',
        Russian: 'Но я не знаю, с чего начать. Научишь меня?',
        Vietnamese: 'Nhưng mình không biết bắt đầu thế nào, cậu chỉ mình được không?',
        Indonesian: 'Tapi aku tidak tahu harus mulai dari mana. Bisa ajari aku?',
        Spanish: 'Pero no sé por dónde empezar. ¿Me enseñas?',
        Arabic: 'لكنني لا أعرف كيف أبدأ، هل يمكنك أن تعلّميني؟',
      },
    },
    {
      zh: '当然可以。先下载一个支付软件，再用你的手机号注册。',
      tr: {
        English: 'Of course. First download a payment app, then sign up with your phone number.',
        Korean: '물론이지. 먼저 결제 앱을 내려받고, 네 휴대폰 번호로 가입해.',
        Japanese: 'もちろん。まず決済アプリをダウンロードして、それから携帯番号で登録するの。',
        Russian:
          'Конечно. Сначала скачай платёжное приложение, потом зарегистрируйся по номеру телефона.',
        Vietnamese:
          'Tất nhiên rồi. Trước tiên tải một ứng dụng thanh toán, rồi đăng ký bằng số điện thoại của cậu.',
        Indonesian:
          'Tentu saja. Pertama unduh aplikasi pembayaran, lalu daftar dengan nomor ponselmu.',
        Spanish:
          'Claro. Primero descarga una aplicación de pago y luego regístrate con tu número de teléfono.',
        Arabic: 'بالتأكيد. أولًا نزّلي تطبيق دفع، ثم سجّلي برقم هاتفك.',
      },
    },
    {
      zh: '然后还要绑定一张银行卡，对吗？',
      tr: {
        English: 'And then I need to link a bank card, right?',
        Korean: '그다음에 은행 카드도 연결해야 하지?',
        Japanese: 'それから銀行カードも紐づけないといけないんだよね？',
        Russian: 'А потом ещё нужно привязать банковскую карту, да?',
        Vietnamese: 'Sau đó còn phải liên kết một thẻ ngân hàng, đúng không?',
        Indonesian: 'Lalu aku juga harus menautkan kartu bank, kan?',
        Spanish: 'Y después tengo que vincular una tarjeta bancaria, ¿verdad?',
        Arabic: 'وبعد ذلك يجب أن أربط بطاقة مصرفية، أليس كذلك؟',
      },
    },
    {
      zh: '没错。以后付钱的时候，扫一下商店的二维码就行了。',
      tr: {
        English: "Exactly. After that, when you pay, you just scan the shop's QR code.",
        Korean: '맞아. 앞으로 결제할 때는 가게 QR코드만 한 번 스캔하면 돼.',
        Japanese: 'そうそう。あとは支払うとき、お店のQRコードをスキャンするだけでいいよ。',
        Russian: 'Верно. Потом при оплате достаточно отсканировать QR-код магазина.',
        Vietnamese: 'Đúng rồi. Sau này khi trả tiền, chỉ cần quét mã QR của cửa hàng là được.',
        Indonesian: 'Betul. Nanti saat membayar, cukup pindai kode QR toko.',
        Spanish: 'Exacto. Luego, para pagar, basta con escanear el código QR de la tienda.',
        Arabic: 'تمامًا. وبعدها عند الدفع يكفي أن تمسحي رمز QR الخاص بالمتجر.',
      },
    },
    {
      zh: '那路边卖水果的小店也能用手机付钱吗？',
      tr: {
        English: 'So can I pay by phone at the little fruit shops by the road too?',
        Korean: '그럼 길가에서 과일 파는 작은 가게에서도 휴대폰으로 결제할 수 있어?',
        Japanese: 'じゃあ、道端の小さな果物屋さんでもスマホで払えるの？',
        Russian: 'А в маленьких фруктовых лавках у дороги тоже можно платить телефоном?',
        Vietnamese: 'Vậy mấy cửa hàng hoa quả nhỏ ven đường cũng trả tiền bằng điện thoại được à?',
        Indonesian:
          'Kalau begitu, di toko buah kecil di pinggir jalan juga bisa bayar pakai ponsel?',
        Spanish:
          'Entonces, ¿también puedo pagar con el móvil en las fruterías pequeñas de la calle?',
        Arabic: 'إذن، هل يمكنني الدفع بالهاتف أيضًا في محلات الفاكهة الصغيرة على جانب الطريق؟',
      },
    },
    {
      zh: '当然能，连卖早饭的阿姨都有二维码。',
      tr: {
        English: 'Of course. Even the lady who sells breakfast has a QR code.',
        Korean: '당연하지. 아침밥 파는 아주머니도 QR코드가 있는걸.',
        Japanese: 'もちろん。朝ごはんを売っているおばさんだってQRコードを置いてるよ。',
        Russian: 'Конечно. Даже у тётушки, которая продаёт завтраки, есть QR-код.',
        Vietnamese: 'Được chứ, ngay cả cô bán đồ ăn sáng cũng có mã QR.',
        Indonesian: 'Tentu bisa, bahkan ibu penjual sarapan pun punya kode QR.',
        Spanish: 'Claro que sí. Hasta la señora que vende desayunos tiene su código QR.',
        Arabic: 'بالطبع، حتى السيدة التي تبيع الفطور لديها رمز QR.',
      },
    },
    {
      zh: '如果手机没电了怎么办？',
      tr: {
        English: 'What if my phone runs out of battery?',
        Korean: '휴대폰 배터리가 다 떨어지면 어떡해?',
        Japanese: 'スマホの電池が切れたらどうするの？',
        Russian: 'А если у телефона сядет батарея?',
        Vietnamese: 'Nếu điện thoại hết pin thì làm sao?',
        Indonesian: 'Bagaimana kalau baterai ponselku habis?',
        Spanish: '¿Y si se me acaba la batería del móvil?',
        Arabic: 'وماذا لو نفدت بطارية الهاتف؟',
      },
    },
    {
      zh: '那就麻烦了，所以出门以前最好检查一下电量，带点儿现金也比较安全。',
      tr: {
        English:
          "Then you're in trouble. So it's best to check your battery before going out, and carrying a little cash is safer too.",
        Korean:
          '그럼 곤란하지. 그래서 나가기 전에 배터리를 확인하는 게 좋고, 현금을 조금 가지고 다니는 것도 더 안전해.',
        Japanese:
          'それは困るね。だから出かける前に電池を確認したほうがいいし、現金を少し持っておくのも安心だよ。',
        Russian:
          'Тогда будут проблемы. Поэтому перед выходом лучше проверить заряд, а немного наличных с собой — тоже надёжнее.',
        Vietnamese:
          'Thế thì phiền đấy, nên trước khi ra ngoài tốt nhất kiểm tra pin, mang theo ít tiền mặt cũng an toàn hơn.',
        Indonesian:
          'Wah, repot. Jadi sebaiknya periksa baterai sebelum keluar, dan membawa sedikit uang tunai juga lebih aman.',
        Spanish:
          'Entonces tienes un problema. Por eso conviene mirar la batería antes de salir, y llevar algo de efectivo también es más seguro.',
        Arabic:
          'عندها ستقعين في مشكلة، لذا من الأفضل أن تتحققي من البطارية قبل الخروج، وحمل قليل من النقود أكثر أمانًا أيضًا.',
      },
    },
    {
      zh: '明白了。我现在就下载，今天晚上去超市试一试。',
      tr: {
        English: "Got it. I'll download it right now and try it at the supermarket tonight.",
        Korean: '알겠어. 지금 바로 내려받고 오늘 저녁에 마트에서 해 볼게.',
        Japanese: 'わかった。今すぐダウンロードして、今晩スーパーで試してみる。',
        Russian: 'Поняла. Сейчас же скачаю и вечером попробую в супермаркете.',
        Vietnamese: 'Hiểu rồi. Mình tải ngay bây giờ, tối nay đi siêu thị thử xem.',
        Indonesian: 'Paham. Aku unduh sekarang juga, nanti malam kucoba di supermarket.',
        Spanish: 'Entendido. Lo descargo ahora mismo y esta noche lo pruebo en el supermercado.',
        Arabic: 'فهمت. سأنزّله الآن وأجرّبه الليلة في السوبرماركت.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '又快又方便',
        tr: {
          English: '又 A 又 B joins two qualities that hold at once: “both fast and convenient”.',
          Korean:
            '又 A 又 B는 두 가지 성질이 동시에 있음을 나타냅니다: "빠르기도 하고 편리하기도 하다".',
          Japanese: '「又A又B」は二つの性質が同時にあることを表します：「速くて便利」。',
          Russian: '又 A 又 B соединяет два качества сразу: «и быстро, и удобно».',
          Vietnamese: '又 A 又 B nối hai đặc điểm cùng lúc: “vừa nhanh vừa tiện”.',
          Indonesian: '又 A 又 B menggabungkan dua sifat sekaligus: “cepat sekaligus praktis”.',
          Spanish: '又 A 又 B une dos cualidades a la vez: «rápido y además cómodo».',
          Arabic: 'تربط صيغة 又 A 又 B بين صفتين في آن واحد: «سريع ومريح معًا».',
        },
      },
      {
        heading: '扫一下就行了',
        tr: {
          English:
            'Verb + 一下 makes an action quick and light; ……就行了 means “… and that is all it takes”.',
          Korean: '동사 + 一下는 가볍고 짧은 동작을 나타내고, ……就行了는 "~하면 된다"는 뜻입니다.',
          Japanese:
            '動詞＋一下は手軽で短い動作を表し、……就行了は「〜すればそれでいい」という意味です。',
          Russian:
            'Глагол + 一下 делает действие быстрым и лёгким; ……就行了 — «…и всё, этого достаточно».',
          Vietnamese:
            'Động từ + 一下 diễn tả hành động nhanh, nhẹ; ……就行了 nghĩa là “chỉ cần … là được”.',
          Indonesian:
            'Kata kerja + 一下 membuat tindakan terasa singkat; ……就行了 berarti “cukup … saja”.',
          Spanish:
            'Verbo + 一下 indica una acción rápida y ligera; ……就行了 significa «con … basta».',
          Arabic: 'الفعل + 一下 يجعل الفعل سريعًا وخفيفًا، و……就行了 تعني «يكفي أن …».',
        },
      },
    ],
    word: [
      {
        heading: '二维码',
        tr: {
          English: 'QR code, literally “two-dimensional code”. 扫码 means to scan one.',
          Korean: 'QR코드. 글자 그대로는 "2차원 코드"이고, 扫码는 QR코드를 스캔한다는 뜻입니다.',
          Japanese:
            'QRコード。文字通りには「二次元コード」で、扫码は「コードをスキャンする」です。',
          Russian: 'QR-код, дословно «двумерный код». 扫码 — отсканировать код.',
          Vietnamese: 'Mã QR, nghĩa đen là “mã hai chiều”. 扫码 là quét mã.',
          Indonesian: 'Kode QR, harfiahnya “kode dua dimensi”. 扫码 berarti memindainya.',
          Spanish: 'Código QR, literalmente «código bidimensional». 扫码 es escanearlo.',
          Arabic: 'رمز QR، وحرفيًا «رمز ثنائي الأبعاد». و扫码 تعني مسحه ضوئيًا.',
        },
      },
    ],
  },
  quiz: [
    { question: '这里的人买东西常常用什么付钱？', options: ['现金', '手机', '信用卡'], answer: 1 },
    {
      question: '注册以后还要做什么？',
      options: ['买一个新手机', '绑定一张银行卡', '去银行开会'],
      answer: 1,
    },
    {
      question: '陈静觉得出门以前最好做什么？',
      options: ['检查电量', '给朋友打电话', '去超市'],
      answer: 0,
    },
  ],
};

/**
 * The quiz just above can be checked against the dialogue by hand, since the types can't tell
 * whether an index names the right option. Answer 1 of the first question is 手机, supported by
 * sentence index 1; answer 1 of the second is 绑定一张银行卡, the step after registering at index 4;
 * answer 0 of the third is 检查电量, from index 9. That last line also recommends carrying some cash,
 * so adding cash as an option there would give the question two defensible answers. With three
 * options, a valid answer is 0, 1 or 2.
 */
export default dialogue;
