/*
 * Holds one finished Chinese lesson as plain data: a twelve-line office conversation, its
 * translations into eight languages, study notes and a three-question quiz. Nothing runs here
 * beyond building one object, so there is no call order to respect, and the object leaves through
 * the default export. Its parts are tied together by content, not by references: the notes quote
 * the conversation, the quiz answers rest on it, and the two speakers take turns in the order
 * listed. Changing one Chinese line therefore means checking its translations, the notes and the
 * quiz by hand.
 */
import type { DialogueSource } from '../source';

/**
 * The annotation makes the compiler check the literal where it is written, so a missing required
 * field or an unknown top-level field is reported here and not in the code that reads the lesson.
 * It can't check meaning: a quiz index that points at the wrong option, or a translation that no
 * longer matches its Chinese line, still compiles.
 */
const dialogue: DialogueSource = {
  id: 'd030',
  title: '守株待兔',
  titleTranslations: {
    English: 'Waiting by the stump for a hare',
    Korean: '수주대토: 그루터기를 지키며 토끼를 기다리다',
    Japanese: '株を守りて兎を待つ',
    Russian: 'Сторожить пень в ожидании зайца',
    Vietnamese: 'Ôm cây đợi thỏ',
    Indonesian: 'Menunggu kelinci di tunggul pohon',
    Spanish: 'Esperar a la liebre junto al tocón',
    Arabic: 'انتظار الأرنب عند جذع الشجرة',
  },
  overview: '李航签了一笔大单后就坐等客户上门，同事周婷用“守株待兔”的故事提醒他。',
  overviewTranslations: {
    English:
      'After landing one big deal, Li Hang just sits and waits for clients to come to him, so his colleague Zhou Ting reminds him of the story of the farmer who waited by a tree stump for a hare.',
    Korean:
      '큰 계약을 한 번 따낸 뒤 리항은 고객이 찾아오기만 기다린다. 동료 저우팅은 "수주대토" 이야기로 그를 일깨운다.',
    Japanese:
      '大口契約を一度取ってから、李航は客が来るのをただ待っている。同僚の周婷は「守株待兎」の話で彼に気づかせる。',
    Russian:
      'Заключив одну крупную сделку, Ли Хан сидит и ждёт, когда клиенты придут сами, и коллега Чжоу Тин напоминает ему притчу о крестьянине, ждавшем зайца у пня.',
    Vietnamese:
      'Sau khi ký được một hợp đồng lớn, Lý Hàng chỉ ngồi chờ khách tự tìm đến, đồng nghiệp Chu Đình dùng câu chuyện “ôm cây đợi thỏ” để nhắc nhở anh.',
    Indonesian:
      'Setelah mendapat satu kontrak besar, Li Hang hanya duduk menunggu klien datang sendiri, dan rekannya Zhou Ting mengingatkannya dengan kisah petani yang menunggu kelinci di tunggul pohon.',
    Spanish:
      'Tras cerrar un gran contrato, Li Hang se limita a esperar a que los clientes vengan solos, y su compañera Zhou Ting se lo reprocha con la historia del campesino que aguardaba liebres junto a un tocón.',
    Arabic:
      'بعد أن أبرم لي هانغ صفقة كبيرة، صار يجلس منتظرًا أن يأتيه العملاء، فتذكّره زميلته تشو تينغ بقصة الفلاح الذي انتظر الأرنب عند جذع الشجرة.',
  },
  level: 3,
  category: 1,
  createdAt: '2026-08-06T08:00:00Z',
  publishedAt: '2026-08-10T09:00:00Z',
  speakers: ['周婷', '李航'],
  names: ['宋国'],
  sentences: [
    {
      zh: '李航，这个月的业绩怎么样？我看你整天坐在电脑前刷手机。',
      tr: {
        English:
          'Li Hang, how are your sales this month? All I see is you sitting at your computer scrolling on your phone.',
        Korean: '리항, 이번 달 실적은 어때? 보니까 하루 종일 컴퓨터 앞에 앉아서 휴대폰만 보던데.',
        Japanese:
          '李航、今月の業績はどう？一日中パソコンの前に座ってスマホばかり見ているみたいだけど。',
        Russian:
          'Ли Хан, как у тебя продажи в этом месяце? Я смотрю, ты целыми днями сидишь у компьютера и листаешь телефон.',
        Vietnamese:
          'Lý Hàng, doanh số tháng này thế nào? Tôi thấy anh suốt ngày ngồi trước máy tính lướt điện thoại.',
        Indonesian:
          'Li Hang, bagaimana kinerjamu bulan ini? Kulihat kamu seharian duduk di depan komputer sambil main ponsel.',
        Spanish:
          'Li Hang, ¿qué tal tus ventas este mes? Te veo todo el día delante del ordenador mirando el móvil.',
        Arabic:
          'لي هانغ، كيف حال مبيعاتك هذا الشهر؟ أراك طوال اليوم جالسًا أمام الحاسوب تتصفح هاتفك.',
      },
    },
    {
      zh: '别提了。上个月有个大客户主动找上门，一下子签了一百万的合同，我还在等他再来呢。',
      tr: {
        English:
          "Don't ask. Last month a big client came to us out of the blue and signed a million-yuan contract on the spot. I'm still waiting for him to come back.",
        Korean:
          '말도 마. 지난달에 큰 고객이 먼저 찾아와서 단번에 백만 위안짜리 계약을 했거든. 아직도 그 사람이 또 오길 기다리는 중이야.',
        Japanese:
          '聞かないでよ。先月、大口の客が向こうから来て、いきなり100万元の契約を結んだんだ。また来ないかなって、まだ待ってるところ。',
        Russian:
          'И не спрашивай. В прошлом месяце крупный клиент сам пришёл к нам и сразу подписал контракт на миллион юаней. Вот жду, когда он придёт снова.',
        Vietnamese:
          'Đừng nhắc nữa. Tháng trước có một khách hàng lớn tự tìm đến, ký ngay một hợp đồng một triệu tệ, tôi vẫn đang chờ ông ấy quay lại đây.',
        Indonesian:
          'Jangan tanya. Bulan lalu ada klien besar yang datang sendiri dan langsung menandatangani kontrak satu juta yuan. Aku masih menunggu dia datang lagi.',
        Spanish:
          'Ni me hables. El mes pasado un gran cliente vino por su cuenta y firmó de golpe un contrato de un millón de yuanes. Sigo esperando a que vuelva.',
        Arabic:
          'لا تسألي. في الشهر الماضي جاءنا عميل كبير من تلقاء نفسه ووقّع فورًا عقدًا بمليون يوان، وما زلت أنتظر أن يعود.',
      },
    },
    {
      zh: '你这不就是守株待兔吗？',
      tr: {
        English: "Isn't that just waiting by the stump for a hare?",
        Korean: '그거 완전 수주대토 아니야?',
        Japanese: 'それって、まさに「株を守りて兎を待つ」じゃない？',
        Russian: 'Так это же прямо «сторожить пень в ожидании зайца»!',
        Vietnamese: 'Thế chẳng phải là ôm cây đợi thỏ sao?',
        Indonesian: 'Bukankah itu sama saja dengan menunggu kelinci di tunggul pohon?',
        Spanish: '¿Eso no es esperar a la liebre junto al tocón?',
        Arabic: 'أليس هذا هو انتظار الأرنب عند جذع الشجرة بعينه؟',
      },
    },
    {
      zh: '守株待兔？我记得是个成语，不过具体的故事早就忘了。',
      tr: {
        English:
          "Waiting by the stump? I remember it's a chengyu, but I've long forgotten the actual story.",
        Korean: '수주대토? 성어인 건 기억나는데, 자세한 이야기는 벌써 잊어버렸어.',
        Japanese: '守株待兎？成語なのは覚えてるけど、詳しい話はとっくに忘れちゃった。',
        Russian: '«Сторожить пень»? Помню, что это чэнъюй, а саму историю давно забыл.',
        Vietnamese:
          'Ôm cây đợi thỏ à? Tôi nhớ đó là một thành ngữ, nhưng câu chuyện cụ thể thì quên từ lâu rồi.',
        Indonesian:
          'Menunggu kelinci di tunggul? Aku ingat itu chengyu, tapi ceritanya sudah lama lupa.',
        Spanish:
          '¿Lo del tocón? Recuerdo que es un chengyu, pero la historia en sí la olvidé hace tiempo.',
        Arabic: 'انتظار الأرنب؟ أتذكر أنه مثل صيني، لكنني نسيت القصة نفسها منذ زمن.',
      },
    },
    {
      zh: '古时候，有个宋国农夫，有一天看见一只兔子撞在树桩上死了，他白捡了一只兔子。',
      tr: {
        English:
          'Long ago in the state of Song there was a farmer. One day he saw a hare run into a tree stump and die, so he got a hare for nothing.',
        Korean:
          '옛날 송나라에 한 농부가 있었어. 어느 날 토끼 한 마리가 나무 그루터기에 부딪혀 죽는 걸 보고, 공짜로 토끼를 한 마리 얻었지.',
        Japanese:
          '昔、宋の国にある農夫がいて、ある日、兎が木の切り株にぶつかって死ぬのを見て、ただで兎を一匹手に入れたの。',
        Russian:
          'В древности в царстве Сун жил крестьянин. Однажды он увидел, как заяц врезался в пень и погиб, — так ему даром достался заяц.',
        Vietnamese:
          'Ngày xưa ở nước Tống có một người nông dân, một hôm thấy con thỏ đâm vào gốc cây chết, thế là anh ta nhặt không được một con thỏ.',
        Indonesian:
          'Dahulu di negeri Song ada seorang petani. Suatu hari ia melihat seekor kelinci menabrak tunggul pohon lalu mati, jadi ia mendapat kelinci secara cuma-cuma.',
        Spanish:
          'Hace mucho, en el reino de Song, había un campesino. Un día vio una liebre chocar contra un tocón y morir, y se llevó una liebre gratis.',
        Arabic:
          'في قديم الزمان كان في دولة سونغ فلاح، رأى يومًا أرنبًا يصطدم بجذع شجرة فيموت، فحصل على أرنب دون أي عناء.',
      },
    },
    {
      zh: '运气真好！然后呢？',
      tr: {
        English: 'Lucky him! And then?',
        Korean: '운이 정말 좋았네! 그다음엔?',
        Japanese: '運がいいね！それで？',
        Russian: 'Вот повезло! А дальше?',
        Vietnamese: 'May thật đấy! Rồi sao nữa?',
        Indonesian: 'Beruntung sekali! Lalu?',
        Spanish: '¡Qué suerte! ¿Y luego?',
        Arabic: 'يا له من حظ! وماذا بعد؟',
      },
    },
    {
      zh: '从此他放下锄头，天天守在树桩旁边，等着再捡兔子，结果田地全荒了。',
      tr: {
        English:
          'From then on he put down his hoe and stayed by the stump every day, waiting to pick up another hare. In the end his fields all went to waste.',
        Korean:
          '그때부터 그는 괭이를 내려놓고 날마다 그루터기 옆을 지키며 토끼를 또 주우려고 기다렸어. 결국 밭은 전부 황폐해졌지.',
        Japanese:
          'それから彼は鍬を置いて、毎日切り株のそばで次の兎を待ち続けた。その結果、畑はすっかり荒れてしまったの。',
        Russian:
          'С тех пор он бросил мотыгу и каждый день сидел у пня, дожидаясь следующего зайца. В итоге его поле совсем заросло.',
        Vietnamese:
          'Từ đó anh ta bỏ cuốc xuống, ngày ngày ngồi canh bên gốc cây chờ nhặt thỏ, kết quả ruộng đồng bỏ hoang hết.',
        Indonesian:
          'Sejak itu ia meletakkan cangkulnya dan setiap hari berjaga di dekat tunggul itu menunggu kelinci lagi. Akhirnya sawahnya terbengkalai semua.',
        Spanish:
          'Desde entonces dejó la azada y se quedaba cada día junto al tocón esperando otra liebre. Al final, sus campos quedaron abandonados.',
        Arabic:
          'ومنذ ذلك اليوم ترك معوله، وصار يلازم الجذع كل يوم منتظرًا أرنبًا آخر، فانتهى الأمر بأن بارت أرضه كلها.',
      },
    },
    {
      zh: '哈哈，我明白你的意思了。你是说我把偶然的运气当成了必然的规律。',
      tr: {
        English:
          "Ha, I get what you mean. You're saying I've mistaken a lucky accident for a rule.",
        Korean: '하하, 무슨 말인지 알겠다. 내가 우연한 행운을 당연한 법칙으로 여기고 있다는 거지.',
        Japanese:
          'はは、言いたいことはわかったよ。僕が偶然の幸運を必然の法則だと思い込んでるってことだね。',
        Russian:
          'Ха, понял, к чему ты клонишь. Ты хочешь сказать, что я принял случайную удачу за закономерность.',
        Vietnamese:
          'Haha, tôi hiểu ý chị rồi. Chị muốn nói tôi coi vận may ngẫu nhiên là quy luật tất yếu.',
        Indonesian:
          'Haha, aku paham maksudmu. Kamu bilang aku menganggap keberuntungan kebetulan sebagai hukum yang pasti.',
        Spanish:
          'Ja, ya te entiendo. Quieres decir que he confundido un golpe de suerte con una ley fija.',
        Arabic: 'ها ها، فهمت قصدك. تقصدين أنني اعتبرت الحظ العابر قاعدة ثابتة.',
      },
    },
    {
      zh: '没错。那个客户是碰巧遇到的，你总不能指望每个月都有这样的好事吧。',
      tr: {
        English:
          "Exactly. You met that client by chance. You can't expect luck like that every month.",
        Korean: '맞아. 그 고객은 우연히 만난 거야. 매달 그런 좋은 일이 있길 바랄 수는 없잖아.',
        Japanese:
          'そのとおり。あのお客さんはたまたま出会っただけ。毎月そんないいことがあるなんて期待できないでしょ。',
        Russian:
          'Именно. Того клиента ты встретил случайно, не будешь же ты ждать такой удачи каждый месяц.',
        Vietnamese:
          'Đúng vậy. Khách hàng đó là tình cờ gặp được, anh đâu thể trông chờ tháng nào cũng có chuyện tốt như thế.',
        Indonesian:
          'Betul. Klien itu kamu temui secara kebetulan. Kamu tidak bisa berharap setiap bulan ada rezeki seperti itu.',
        Spanish:
          'Exacto. A ese cliente te lo encontraste por casualidad; no puedes esperar una suerte así cada mes.',
        Arabic: 'تمامًا. ذلك العميل صادفته مصادفة، ولا يمكنك أن تتوقع حظًا كهذا كل شهر.',
      },
    },
    {
      zh: '可是主动打电话推销，经常被人拒绝，我实在有点儿怕。',
      tr: {
        English:
          "But when I cold-call people, I get turned down all the time. I'm honestly a bit scared of it.",
        Korean: '그런데 먼저 전화해서 영업하면 자주 거절당하니까, 솔직히 좀 무서워.',
        Japanese: 'でも自分から電話で営業すると、よく断られるから、正直ちょっと怖いんだ。',
        Russian:
          'Но когда сам звонишь и предлагаешь, тебе постоянно отказывают. Мне, честно, немного страшно.',
        Vietnamese: 'Nhưng chủ động gọi điện chào hàng thì hay bị từ chối, tôi thật sự hơi sợ.',
        Indonesian:
          'Tapi kalau menelepon duluan untuk menawarkan, sering ditolak. Aku benar-benar agak takut.',
        Spanish:
          'Pero cuando llamo yo para vender, me rechazan a menudo, y la verdad es que me da un poco de miedo.',
        Arabic: 'لكن حين أتصل بنفسي لأعرض خدماتي كثيرًا ما أُرفض، وأنا حقًا أخشى ذلك قليلًا.',
      },
    },
    {
      zh: '被拒绝很正常，谁都经历过。只有坚持联系客户，机会才会越来越多。',
      tr: {
        English:
          'Being turned down is normal; everyone has been through it. Only by keeping in touch with clients will the opportunities keep growing.',
        Korean:
          '거절당하는 건 정상이야. 누구나 겪어 봤어. 꾸준히 고객에게 연락해야만 기회도 점점 많아져.',
        Japanese:
          '断られるのは普通のこと、誰だって経験してる。お客さんに連絡し続けてこそ、チャンスはどんどん増えるのよ。',
        Russian:
          'Отказы — это нормально, через них все проходили. Только если постоянно связываться с клиентами, возможностей будет становиться больше.',
        Vietnamese:
          'Bị từ chối là chuyện bình thường, ai cũng từng trải qua. Chỉ có kiên trì liên hệ khách hàng thì cơ hội mới ngày càng nhiều.',
        Indonesian:
          'Ditolak itu biasa, semua orang pernah mengalaminya. Hanya dengan terus menghubungi klien, peluang akan makin banyak.',
        Spanish:
          'Que te rechacen es normal; todos hemos pasado por ello. Solo si sigues contactando con clientes tendrás cada vez más oportunidades.',
        Arabic:
          'الرفض أمر طبيعي، وكلنا مررنا به. ولن تكثر الفرص إلا إذا واظبت على التواصل مع العملاء.',
      },
    },
    {
      zh: '好吧，我今天下午就开始整理客户名单，不再守着那棵树了。',
      tr: {
        English:
          'All right. This afternoon I\'ll start sorting out my client list, and stop guarding that "tree".',
        Korean: '알았어. 오늘 오후부터 고객 명단을 정리할게. 더는 그 "나무"만 지키고 있지 않을게.',
        Japanese:
          'わかった。今日の午後から顧客リストを整理するよ。もうあの「木」を見張るのはやめる。',
        Russian:
          'Ладно. Сегодня же после обеда начну разбирать список клиентов и больше не буду сторожить тот «пень».',
        Vietnamese:
          'Được rồi, chiều nay tôi sẽ bắt đầu sắp xếp danh sách khách hàng, không ôm cái “cây” đó nữa.',
        Indonesian:
          'Baiklah, sore ini aku mulai merapikan daftar klien, dan tidak lagi menjaga "pohon" itu.',
        Spanish:
          'Está bien. Esta misma tarde empiezo a ordenar mi lista de clientes y dejo de vigilar ese «árbol».',
        Arabic:
          'حسنًا، سأبدأ بعد ظهر اليوم بترتيب قائمة العملاء، ولن أبقى أحرس تلك «الشجرة» بعد الآن.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '把A当成B',
        tr: {
          English:
            'To take A for B, to treat A as if it were B, often by mistake: 把偶然的运气当成了必然的规律 "took chance luck for a fixed rule". Here 当 is read dàng.',
          Korean:
            'A를 B로 여기다, 흔히 잘못 여긴다는 뜻입니다. 把偶然的运气当成了必然的规律는 "우연한 행운을 필연적인 법칙으로 여겼다". 여기서 当은 dàng으로 읽습니다.',
          Japanese:
            '「AをBと見なす」、多くは思い違いを表します。把偶然的运气当成了必然的规律は「偶然の幸運を必然の法則と思い込んだ」。この当は dàng と読みます。',
          Russian:
            '«Принять A за B», часто по ошибке: 把偶然的运气当成了必然的规律 — «принял случайную удачу за закономерность». Здесь 当 читается dàng.',
          Vietnamese:
            '“Coi A là B”, thường là nhầm: 把偶然的运气当成了必然的规律 “coi vận may ngẫu nhiên là quy luật tất yếu”. Ở đây 当 đọc là dàng.',
          Indonesian:
            '"Menganggap A sebagai B", sering karena keliru: 把偶然的运气当成了必然的规律 "menganggap keberuntungan kebetulan sebagai hukum pasti". Di sini 当 dibaca dàng.',
          Spanish:
            '«Tomar A por B», a menudo por error: 把偶然的运气当成了必然的规律 «tomó un golpe de suerte por una ley fija». Aquí 当 se lee dàng.',
          Arabic:
            '«يعدّ A هو B» وغالبًا على سبيل الخطأ: 把偶然的运气当成了必然的规律 «اعتبر الحظ العابر قاعدة ثابتة». و当 هنا تُقرأ dàng.',
        },
      },
    ],
    word: [
      {
        heading: '守株待兔',
        tr: {
          English:
            'From the Han Feizi (3rd century BC). It mocks people who hope for luck without effort, or who cling to one past success: 别守株待兔了 "stop waiting for things to fall into your lap".',
          Korean:
            '기원전 3세기 『한비자』에서 나온 성어로, 노력 없이 요행만 바라거나 한 번의 성공에 매달리는 사람을 비꼽니다. 别守株待兔了 "가만히 앉아 요행만 바라지 마".',
          Japanese:
            '紀元前3世紀の『韓非子』に由来し、努力せずに幸運を待つ人や、一度の成功にしがみつく人を皮肉ります。别守株待兔了「棚からぼた餅を待つのはやめなさい」。',
          Russian:
            'Из трактата «Хань Фэй-цзы» (III век до н. э.). Высмеивает тех, кто ждёт удачи без усилий или цепляется за прошлый успех: 别守株待兔了 «хватит ждать, что всё само свалится с неба».',
          Vietnamese:
            'Xuất phát từ sách Hàn Phi Tử (thế kỷ III TCN), chê người chỉ mong may mắn mà không chịu nỗ lực, hoặc bám vào một lần thành công: 别守株待兔了 “đừng ngồi chờ sung rụng nữa”.',
          Indonesian:
            'Berasal dari kitab Han Feizi (abad ke-3 SM). Menyindir orang yang berharap keberuntungan tanpa usaha atau terpaku pada satu keberhasilan lama: 别守株待兔了 "jangan cuma menunggu durian runtuh".',
          Spanish:
            'Procede del Han Feizi (siglo III a. C.). Se burla de quien espera la suerte sin esforzarse o se aferra a un éxito pasado: 别守株待兔了 «deja de esperar a que te caiga del cielo».',
          Arabic:
            'مأخوذ من كتاب «هان فيي تسي» (القرن الثالث قبل الميلاد)، ويسخر ممن ينتظر الحظ دون جهد أو يتشبث بنجاح سابق: 别守株待兔了 «كفّ عن انتظار أن يسقط الحظ في حجرك».',
        },
      },
      {
        heading: '碰巧',
        tr: {
          English:
            'By chance, as it happened: 碰巧遇到 "happened to meet". Close to 恰好 and 正好, but 碰巧 stresses that nobody planned it.',
          Korean:
            '"마침, 우연히"입니다. 碰巧遇到는 "우연히 만났다". 恰好, 正好와 비슷하지만 碰巧는 계획된 일이 아님을 강조합니다.',
          Japanese:
            '「たまたま、偶然」。碰巧遇到は「たまたま出会った」。恰好・正好に近いですが、碰巧は誰も意図していなかったことを強調します。',
          Russian:
            '«Случайно, как раз»: 碰巧遇到 — «случайно встретил». Близко к 恰好 и 正好, но 碰巧 подчёркивает, что никто этого не планировал.',
          Vietnamese:
            '“Tình cờ, vừa hay”: 碰巧遇到 “tình cờ gặp”. Gần với 恰好, 正好, nhưng 碰巧 nhấn mạnh không ai sắp đặt.',
          Indonesian:
            '"Kebetulan": 碰巧遇到 "kebetulan bertemu". Mirip 恰好 dan 正好, tetapi 碰巧 menekankan bahwa tidak ada yang merencanakannya.',
          Spanish:
            '«Por casualidad, dio la casualidad de que»: 碰巧遇到 «encontrarse por casualidad». Parecido a 恰好 y 正好, pero 碰巧 subraya que nadie lo planeó.',
          Arabic:
            '«مصادفةً، وافق أن»: 碰巧遇到 «التقى به مصادفةً». قريب من 恰好 و正好، لكن 碰巧 يؤكد أن أحدًا لم يخطط لذلك.',
        },
      },
    ],
    media: [{ caption: '韩非子（维基百科）', url: 'https://en.wikipedia.org/wiki/Han_Feizi' }],
  },
  quiz: [
    {
      question: '李航这个月为什么业绩不好？',
      options: [
        '他生病请了长假',
        '公司没有给他安排任务',
        '他一直在准备考试',
        '他一直在等上个月那样的客户主动上门',
      ],
      answer: 3,
    },
    {
      question: '故事里的农夫最后怎么样了？',
      options: ['又捡到了很多兔子', '成了有名的猎人', '他的田地全荒了', '把兔子卖了个好价钱'],
      answer: 2,
    },
    {
      question: '周婷讲这个故事，是想劝李航做什么？',
      options: [
        '主动联系客户，别光等机会',
        '换一份更轻松的工作',
        '多休息，别太累了',
        '去买彩票试试运气',
      ],
      answer: 0,
    },
  ],
};

/**
 * A module is evaluated once, so every importer receives this same object and not a fresh copy.
 * const protects only the binding, not the fields or arrays inside, so code that sorts the quiz
 * options or edits a sentence in place would change the lesson for all other readers, and shuffled
 * options would no longer agree with answer. Copy before changing. Because the export is a default
 * one, the importer picks the name, and the local name dialogue can recur in other lesson modules
 * without clashing.
 */
export default dialogue;
