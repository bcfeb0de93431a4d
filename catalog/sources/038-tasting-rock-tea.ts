/*
 * Supplies one complete Chinese lesson as plain data: a tea-tasting conversation with
 * translations, study notes and a quiz. Nothing is computed here, and the type-only import is
 * erased on compilation, so the module loads nothing from '../source' at run time. The parts lean
 * on each other by content rather than by reference: the note headings 仅, 回甘 and 境界 are words
 * taken from the sentences, and the quiz answers are found in what 林老板 says. Rewording a sentence
 * can therefore leave a note or a question without its basis, with no compile error to show it.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field; the thirteen lines simply alternate in the order of speakers,
 * 周宁 first and last, so adding or removing a single line shifts whose turn each later one appears
 * to be. Each translation map uses the same eight language names as keys, and new text needs all
 * eight to stay even. A quiz answer is a zero-based index into its own options: answer 1 in the
 * first question picks the second option, 为了保护这些珍稀的古树, which the fourth sentence supports.
 * Reordering options means updating answer too, since any number still compiles.
 */
const dialogue: DialogueSource = {
  id: 'd038',
  title: '在武夷山品岩茶',
  titleTranslations: {
    English: 'Tasting rock tea in the Wuyi Mountains',
    Korean: '우이산에서 암차를 음미하다',
    Japanese: '武夷山で岩茶を味わう',
    Russian: 'Дегустация скального чая в горах Уишань',
    Vietnamese: 'Thưởng trà nham ở núi Vũ Di',
    Indonesian: 'Mencicipi teh batu di Pegunungan Wuyi',
    Spanish: 'Catar té de roca en los montes Wuyi',
    Arabic: 'تذوّق شاي الصخور في جبال ووي',
  },
  overview: '周宁专程来武夷山买茶，茶庄的林老板一边泡大红袍，一边讲母树的故事和品茶的门道。',
  overviewTranslations: {
    English:
      'Zhou Ning makes a special trip to the Wuyi Mountains to buy tea. As he brews Da Hong Pao, Mr Lin of the tea house tells her about the mother trees and the art of tasting.',
    Korean:
      '저우닝은 차를 사러 일부러 우이산을 찾는다. 찻집 주인 린 사장은 대홍포를 우리면서 모수(母樹) 이야기와 차를 음미하는 요령을 들려준다.',
    Japanese:
      '周寧はお茶を買いにわざわざ武夷山を訪れる。茶荘の林さんは大紅袍を淹れながら、母樹の話と茶の味わい方のコツを語る。',
    Russian:
      'Чжоу Нин специально приезжает в горы Уишань за чаем. Хозяин чайной лавки Линь заваривает «Да Хун Пао» и рассказывает о материнских кустах и о тонкостях дегустации.',
    Vietnamese:
      'Chu Ninh cất công đến núi Vũ Di mua trà. Ông chủ Lâm của trà trang vừa pha Đại Hồng Bào vừa kể chuyện những cây trà mẹ và bí quyết thưởng trà.',
    Indonesian:
      'Zhou Ning sengaja datang ke Pegunungan Wuyi untuk membeli teh. Sambil menyeduh Da Hong Pao, Pak Lin pemilik kedai teh menceritakan kisah pohon induk dan seni mencicipi teh.',
    Spanish:
      'Zhou Ning viaja expresamente a los montes Wuyi a comprar té. Mientras prepara un Da Hong Pao, el señor Lin, dueño de la tienda, le cuenta la historia de los árboles madre y los secretos de la cata.',
    Arabic:
      'تقصد تشو نينغ جبال ووي خصيصًا لشراء الشاي، فيحضّر لها السيد لين صاحب متجر الشاي شاي «دا هونغ باو»، ويروي لها قصة الشجيرات الأم وأسرار تذوّق الشاي.',
  },
  level: 3,
  category: 7,
  createdAt: '2026-11-16T08:00:00Z',
  publishedAt: '2026-11-20T09:00:00Z',
  speakers: ['周宁', '林老板'],
  sentences: [
    {
      zh: '林老板，听说您这儿的岩茶品质一流，我特意从上海赶过来品尝。',
      tr: {
        English:
          "Mr Lin, I've heard your rock tea is first-class, so I've come all the way from Shanghai especially to taste it.",
        Korean: '린 사장님, 여기 암차 품질이 일류라고 해서 일부러 상하이에서 맛보러 왔어요.',
        Japanese: '林さん、こちらの岩茶は品質が一流だと聞いて、わざわざ上海から味わいに来ました。',
        Russian:
          'Господин Линь, говорят, скальный чай у вас первоклассный, и я специально приехала из Шанхая его попробовать.',
        Vietnamese:
          'Ông chủ Lâm, nghe nói trà nham ở chỗ ông chất lượng hàng đầu, tôi đặc biệt từ Thượng Hải đến để thưởng thức.',
        Indonesian:
          'Pak Lin, katanya teh batu di sini kualitasnya kelas satu, jadi saya sengaja datang dari Shanghai untuk mencicipinya.',
        Spanish:
          'Señor Lin, me han dicho que su té de roca es de primera, así que he venido expresamente desde Shanghái a probarlo.',
        Arabic: 'سيد لين، سمعت أن شاي الصخور عندك من الدرجة الأولى، فجئت خصيصًا من شنغهاي لأتذوّقه.',
      },
    },
    {
      zh: '欢迎！武夷山的茶树扎根在岩石缝里和峡谷之间，所以有一种独特的“岩韵”。',
      tr: {
        English:
          'Welcome! Wuyi tea grows in rock crevices and between the gorges, which gives it a special quality called "rock rhyme".',
        Korean:
          '어서 오세요! 우이산 차는 바위틈과 협곡 사이에서 자라서 "암운"이라는 독특한 맛이 있어요.',
        Japanese:
          'ようこそ！武夷山のお茶は岩の割れ目や峡谷の間で育つので、「岩韻」という独特の風味があるんです。',
        Russian:
          'Добро пожаловать! Чай в Уишане растёт в расщелинах скал и между ущельями, поэтому у него особый «скальный отзвук».',
        Vietnamese:
          'Hoan nghênh! Trà Vũ Di mọc trong khe đá và giữa các hẻm núi, nên có một hương vị độc đáo gọi là “nham vận”.',
        Indonesian:
          'Selamat datang! Teh Wuyi tumbuh di celah batu dan di antara ngarai, sehingga punya cita rasa khas yang disebut "rima batu".',
        Spanish:
          '¡Bienvenida! El té de Wuyi crece entre grietas de roca y desfiladeros, y por eso tiene un carácter único que llamamos «rima de roca».',
        Arabic:
          'أهلًا بك! فشاي جبال ووي ينمو في شقوق الصخور وبين الوديان، ولذلك له طابع فريد يسمّى «إيقاع الصخر».',
      },
    },
    {
      zh: '大红袍是不是最有名的？我听说母树上的茶叶价格极其昂贵。',
      tr: {
        English:
          "Is Da Hong Pao the most famous? I've heard tea from the mother trees is fantastically expensive.",
        Korean: '대홍포가 제일 유명하죠? 모수에서 딴 찻잎은 값이 엄청나게 비싸다고 들었어요.',
        Japanese: '大紅袍がいちばん有名なんですよね。母樹の茶葉はとてつもなく高価だと聞きました。',
        Russian:
          '«Да Хун Пао» ведь самый знаменитый? Я слышала, что чай с материнских кустов стоит баснословных денег.',
        Vietnamese:
          'Đại Hồng Bào có phải nổi tiếng nhất không? Tôi nghe nói lá trà từ cây mẹ đắt kinh khủng.',
        Indonesian:
          'Apakah Da Hong Pao yang paling terkenal? Kudengar daun teh dari pohon induknya luar biasa mahal.',
        Spanish:
          '¿El Da Hong Pao es el más famoso? He oído que el té de los árboles madre cuesta una fortuna.',
        Arabic:
          'هل «دا هونغ باو» هو الأشهر؟ سمعت أن أوراق الشجيرات الأم باهظة الثمن إلى حد لا يصدق.',
      },
    },
    {
      zh: '母树如今仅存六棵，生长在悬崖上。为了保护这些珍稀的古树，从2006年起就禁止采摘了。',
      tr: {
        English:
          'Only six mother trees survive today, on a cliff face. To protect these rare old trees, picking them has been banned since 2006.',
        Korean:
          '모수는 지금 여섯 그루만 남아 절벽 위에서 자라고 있어요. 이 희귀한 고목을 보호하려고 2006년부터 채엽을 금지했지요.',
        Japanese:
          '母樹は今ではわずか六本しか残っておらず、崖の上に生えています。この貴重な古木を守るため、2006年から摘み取りが禁止されているんです。',
        Russian:
          'Материнских кустов сегодня осталось всего шесть, они растут на скале. Чтобы сберечь эти редкие старые деревья, сбор с них запрещён с 2006 года.',
        Vietnamese:
          'Cây mẹ nay chỉ còn sáu cây, mọc trên vách núi. Để bảo vệ những cây cổ thụ quý hiếm này, từ năm 2006 đã cấm hái.',
        Indonesian:
          'Pohon induknya kini tinggal enam, tumbuh di tebing. Untuk melindungi pohon tua yang langka ini, pemetikannya dilarang sejak 2006.',
        Spanish:
          'Hoy solo quedan seis árboles madre, en un acantilado. Para proteger estos árboles antiguos y raros, está prohibido recolectarlos desde 2006.',
        Arabic:
          'لم يبقَ اليوم من الشجيرات الأم إلا ست، تنمو على جرف صخري، وقد مُنع قطفها منذ عام 2006 حمايةً لهذه الأشجار القديمة النادرة.',
      },
    },
    {
      zh: '原来如此。那市面上卖的大红袍都是从哪儿来的？',
      tr: {
        English: 'I see. So where does the Da Hong Pao sold in shops come from?',
        Korean: '그렇군요. 그럼 시중에서 파는 대홍포는 다 어디서 온 거예요?',
        Japanese: 'なるほど。では市販の大紅袍はどこから来ているんですか。',
        Russian: 'Вот как. А откуда же тогда берётся «Да Хун Пао», который продают в магазинах?',
        Vietnamese: 'Ra là vậy. Thế Đại Hồng Bào bán ngoài thị trường từ đâu mà có?',
        Indonesian: 'Oh begitu. Lalu Da Hong Pao yang dijual di pasaran berasal dari mana?',
        Spanish: 'Ya veo. ¿Y de dónde sale entonces el Da Hong Pao que se vende en las tiendas?',
        Arabic: 'فهمت. إذن من أين يأتي «دا هونغ باو» الذي يباع في الأسواق؟',
      },
    },
    {
      zh: '大多是用母树的枝条扦插培育出来的，品种一样，滋味也相当接近。',
      tr: {
        English:
          'Most of it is grown from cuttings of the mother trees. It is the same variety, and the flavour is very close.',
        Korean: '대부분 모수의 가지를 꺾꽂이해서 키운 거예요. 품종이 같아서 맛도 꽤 비슷하지요.',
        Japanese:
          'ほとんどは母樹の枝を挿し木して育てたものです。品種は同じで、味もかなり近いですよ。',
        Russian:
          'В основном его выращивают из черенков материнских кустов: сорт тот же, и вкус очень близкий.',
        Vietnamese:
          'Phần lớn được nhân giống bằng cách giâm cành từ cây mẹ, cùng một giống nên hương vị cũng khá gần.',
        Indonesian:
          'Sebagian besar dibudidayakan dari stek cabang pohon induk. Varietasnya sama, rasanya pun cukup mirip.',
        Spanish:
          'Casi todo procede de esquejes de los árboles madre: es la misma variedad y el sabor se parece mucho.',
        Arabic: 'معظمه مستنبت من عُقَل أغصان الشجيرات الأم، فالصنف واحد والمذاق قريب جدًا.',
      },
    },
    {
      zh: '那怎么鉴别茶的好坏呢？我是个外行，怕被人骗。',
      tr: {
        English:
          "So how do you tell good tea from bad? I'm an amateur and I'm afraid of being cheated.",
        Korean: '그럼 차의 좋고 나쁨은 어떻게 가려요? 저는 문외한이라 속을까 봐 걱정돼요.',
        Japanese: 'では、お茶の良し悪しはどう見分けるんですか。素人なので、だまされないか心配で。',
        Russian:
          'А как отличить хороший чай от плохого? Я в этом ничего не смыслю и боюсь, что меня обманут.',
        Vietnamese: 'Vậy làm sao phân biệt trà ngon dở? Tôi là người ngoại đạo, sợ bị lừa.',
        Indonesian:
          'Lalu bagaimana membedakan teh yang bagus dan yang jelek? Saya orang awam, takut ditipu.',
        Spanish:
          '¿Y cómo se distingue un buen té de uno malo? Soy profana y me da miedo que me engañen.',
        Arabic: 'وكيف أميّز الشاي الجيد من الرديء؟ أنا لست خبيرة وأخشى أن أُخدع.',
      },
    },
    {
      zh: '先闻气味，再看汤色，最后品尝。好茶入口醇厚，咽下去以后会有淡淡的甜味，这叫“回甘”。',
      tr: {
        English:
          'First smell it, then look at the colour of the liquor, and finally taste it. Good tea is full-bodied in the mouth, and after you swallow a faint sweetness comes back: that\'s called "huigan".',
        Korean:
          '먼저 향을 맡고, 다음에 찻물 색을 보고, 마지막으로 맛을 봐요. 좋은 차는 입안에서 진하고, 삼킨 뒤에 은은한 단맛이 도는데 그걸 "회감"이라고 해요.',
        Japanese:
          'まず香りをかぎ、次に水色を見て、最後に味わいます。いいお茶は口当たりがまろやかで、飲み込んだあとにほのかな甘みが戻ってくる。これを「回甘」と言います。',
        Russian:
          'Сначала нюхают аромат, потом смотрят на цвет настоя, а в конце пробуют. Хороший чай насыщенный, а после глотка возвращается лёгкая сладость — это называется «хуэйгань».',
        Vietnamese:
          'Trước hết ngửi hương, sau đó xem màu nước, cuối cùng mới nếm. Trà ngon vào miệng đậm đà, nuốt xuống rồi sẽ thấy vị ngọt nhẹ đọng lại, gọi là “hồi cam”.',
        Indonesian:
          'Pertama cium aromanya, lalu lihat warna seduhannya, terakhir cicipi. Teh yang bagus terasa penuh di mulut, dan setelah ditelan muncul rasa manis samar yang disebut "huigan".',
        Spanish:
          'Primero se huele, luego se mira el color de la infusión y por último se prueba. Un buen té tiene cuerpo en la boca y, al tragarlo, deja un dulzor suave: eso se llama huigan.',
        Arabic:
          'أولًا تشمّين رائحته، ثم تنظرين إلى لون منقوعه، وأخيرًا تتذوقينه. الشاي الجيد كثيف المذاق في الفم، وبعد البلع يعود طعم حلو خفيف، وهذا ما يسمّى «هويغان».',
      },
    },
    {
      zh: '您泡茶的步骤真讲究，先烫杯，再洗茶，每一泡的时间都控制在几秒钟之内。',
      tr: {
        English:
          'You brew with such care: first warming the cups, then rinsing the leaves, and keeping every infusion to just a few seconds.',
        Korean:
          '차 우리는 과정이 정말 정성스럽네요. 먼저 잔을 데우고, 찻잎을 씻고, 매번 우리는 시간을 몇 초 안으로 맞추시고요.',
        Japanese:
          'お茶の淹れ方が本当に丁寧ですね。まず杯を温めて、茶葉を洗って、毎回の抽出時間を数秒以内に抑えて。',
        Russian:
          'Как тщательно вы завариваете: сначала прогреваете чашки, потом промываете лист, и каждая заварка длится всего несколько секунд.',
        Vietnamese:
          'Các bước pha trà của ông thật cầu kỳ, trước tiên tráng chén, sau đó rửa trà, thời gian mỗi lần hãm đều giữ trong vòng vài giây.',
        Indonesian:
          'Langkah Bapak menyeduh teh sungguh teliti: menghangatkan cangkir dulu, lalu membilas daun teh, dan setiap seduhan hanya beberapa detik.',
        Spanish:
          'Qué cuidado pone al preparar el té: primero calienta las tazas, luego enjuaga las hojas y cada infusión dura apenas unos segundos.',
        Arabic:
          'ما أدقّ خطواتك في تحضير الشاي! تسخّن الأكواب أولًا، ثم تغسل الأوراق، وتجعل كل نقعة لا تتجاوز بضع ثوانٍ.',
      },
    },
    {
      zh: '泡茶讲究火候，也需要耐心，一着急，茶就苦涩了。',
      tr: {
        English:
          'Brewing tea is about getting the heat right, and it takes patience. Rush it, and the tea turns bitter.',
        Korean: '차는 불 조절이 중요하고 인내심도 필요해요. 조급해지면 차가 쓰고 떫어지거든요.',
        Japanese:
          'お茶は火加減が大事で、根気も要ります。焦るとお茶が苦く渋くなってしまうんですよ。',
        Russian:
          'В заварке главное — правильный жар, и нужно терпение: поспешишь — чай станет горьким и терпким.',
        Vietnamese:
          'Pha trà cần đúng độ lửa, cũng cần kiên nhẫn, hễ vội vàng là trà sẽ đắng chát ngay.',
        Indonesian:
          'Menyeduh teh butuh panas yang pas dan kesabaran. Kalau terburu-buru, tehnya jadi pahit dan sepat.',
        Spanish:
          'Para el té hace falta acertar con el calor y tener paciencia: si te precipitas, sale amargo y astringente.',
        Arabic: 'تحضير الشاي يحتاج إلى ضبط الحرارة وإلى الصبر، فإذا استعجلت صار الشاي مرًّا قابضًا.',
      },
    },
    {
      zh: '平时工作太忙了，像这样静下心来喝一杯茶，疲惫好像都消失了。',
      tr: {
        English:
          'Work is so hectic normally. Sitting down quietly to a cup of tea like this, all the tiredness seems to melt away.',
        Korean:
          '평소에 일이 너무 바빠서, 이렇게 마음을 가라앉히고 차 한 잔 마시니 피로가 다 사라지는 것 같아요.',
        Japanese:
          'ふだんは仕事が忙しすぎて。こうして心を落ち着けてお茶を一杯飲むと、疲れがすっかり消えていくようです。',
        Russian:
          'Обычно на работе такая суета… А вот так спокойно выпьешь чашку чая — и усталость будто исчезает.',
        Vietnamese:
          'Ngày thường công việc bận rộn quá, được tĩnh tâm uống một chén trà thế này, mệt mỏi dường như tan biến hết.',
        Indonesian:
          'Sehari-hari pekerjaan begitu sibuk. Duduk tenang menikmati secangkir teh seperti ini, rasanya semua lelah hilang.',
        Spanish:
          'Normalmente el trabajo no me da respiro. Tomarme así un té con calma hace que el cansancio parezca desaparecer.',
        Arabic:
          'العمل عادةً مزدحم جدًا، وحين أجلس بهدوء لأشرب كوبًا من الشاي هكذا، يبدو أن التعب كله يتلاشى.',
      },
    },
    {
      zh: '这就是喝茶的境界。茶不仅是饮料，更是一种修养，让人在浮躁的生活中慢下来。',
      tr: {
        English:
          'That is what tea is really about. Tea is not just a drink; it is a kind of self-cultivation that lets you slow down in a restless life.',
        Korean:
          '그게 바로 차를 마시는 경지예요. 차는 음료일 뿐 아니라 일종의 수양이라, 들뜬 생활 속에서 사람을 천천히 가게 해 주지요.',
        Japanese:
          'それこそがお茶の境地です。お茶は飲み物であるだけでなく、一種の修養で、せわしない生活の中で人をゆっくりさせてくれるんです。',
        Russian:
          'В этом и есть суть чаепития. Чай — не просто напиток, а способ самосовершенствования, который помогает притормозить в суетной жизни.',
        Vietnamese:
          'Đó chính là cảnh giới của việc uống trà. Trà không chỉ là đồ uống mà còn là một sự tu dưỡng, giúp con người chậm lại giữa cuộc sống xô bồ.',
        Indonesian:
          'Itulah hakikat minum teh. Teh bukan sekadar minuman, tetapi juga bentuk olah batin yang membuat orang melambat di tengah hidup yang serba tergesa.',
        Spanish:
          'Esa es la esencia del té. No es solo una bebida, sino una forma de cultivarse que te ayuda a frenar en una vida tan agitada.',
        Arabic:
          'هذه هي غاية شرب الشاي. فالشاي ليس مجرد مشروب، بل ضرب من تهذيب النفس يجعل المرء يتمهّل وسط حياة مضطربة.',
      },
    },
    {
      zh: '受教了！那我买两盒回去，也让同事们尝尝什么叫“岩韵”。',
      tr: {
        English:
          'I\'ve learned a lot! I\'ll take two boxes home so my colleagues can taste what "rock rhyme" means too.',
        Korean: '많이 배웠습니다! 그럼 두 상자 사 가서 동료들도 "암운"이 뭔지 느껴 보게 할게요.',
        Japanese:
          '勉強になりました！では二箱買って帰って、同僚たちにも「岩韻」とは何かを味わってもらいます。',
        Russian:
          'Век живи — век учись! Возьму две коробки, пусть и коллеги поймут, что такое «скальный отзвук».',
        Vietnamese:
          'Được chỉ giáo rồi! Vậy tôi mua hai hộp mang về, để đồng nghiệp cũng được cảm nhận thế nào là “nham vận”.',
        Indonesian:
          'Terima kasih atas ilmunya! Saya beli dua kotak, biar rekan kerja juga bisa merasakan apa itu "rima batu".',
        Spanish:
          '¡Cuánto he aprendido! Me llevo dos cajas para que mis compañeros descubran también qué es la «rima de roca».',
        Arabic: 'استفدت كثيرًا! سأشتري علبتين ليتعرّف زملائي أيضًا على معنى «إيقاع الصخر».',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '仅',
        tr: {
          English:
            'A written-style "only", often in fixed pairs: 仅存六棵 "only six remain", 仅供参考 "for reference only", 仅此而已 "that\'s all". In speech 只 is more usual.',
          Korean:
            '문어체의 "오직, 겨우"로, 흔히 고정된 짝으로 씁니다. 仅存六棵 "여섯 그루만 남다", 仅供参考 "참고용", 仅此而已 "그뿐이다". 구어에서는 只를 더 많이 씁니다.',
          Japanese:
            '書き言葉の「ただ〜だけ」で、決まった組み合わせで使うことが多いです。仅存六棵「わずか六本だけ残る」、仅供参考「参考までに」、仅此而已「それだけだ」。話し言葉では只のほうが普通です。',
          Russian:
            'Книжное «лишь, только», часто в устойчивых сочетаниях: 仅存六棵 «осталось лишь шесть», 仅供参考 «только для справки», 仅此而已 «вот и всё». В речи обычнее 只.',
          Vietnamese:
            '“Chỉ” trong văn viết, thường đi trong cụm cố định: 仅存六棵 “chỉ còn sáu cây”, 仅供参考 “chỉ để tham khảo”, 仅此而已 “chỉ có vậy”. Khi nói thường dùng 只.',
          Indonesian:
            '"Hanya" dalam ragam tulis, sering dalam pasangan tetap: 仅存六棵 "hanya tersisa enam", 仅供参考 "hanya sebagai referensi", 仅此而已 "hanya itu". Dalam percakapan lebih lazim 只.',
          Spanish:
            '«Solo» de registro escrito, frecuente en fórmulas fijas: 仅存六棵 «solo quedan seis», 仅供参考 «solo a título orientativo», 仅此而已 «nada más». En el habla es más normal 只.',
          Arabic:
            '«فقط» بأسلوب الكتابة، ويكثر في تراكيب ثابتة: 仅存六棵 «لم يبقَ إلا ست»، و仅供参考 «للاستئناس فقط»، و仅此而已 «هذا كل ما في الأمر». وفي الكلام يشيع 只.',
        },
      },
    ],
    word: [
      {
        heading: '回甘',
        tr: {
          English:
            'The sweet aftertaste that rises in the throat after swallowing tea, especially a slightly bitter one. Tea lovers prize it as a mark of quality.',
          Korean:
            '차, 특히 약간 쓴 차를 삼킨 뒤 목에서 올라오는 단 여운입니다. 차 애호가들은 이것을 품질의 표시로 높이 칩니다.',
          Japanese:
            'お茶、特に少し苦いお茶を飲み込んだあと、のどから上がってくる甘い余韻。茶好きはこれを品質の証として重んじます。',
          Russian:
            'Сладкое послевкусие, которое поднимается в горле после глотка чая, особенно слегка горького. Ценители считают его признаком качества.',
          Vietnamese:
            'Vị ngọt hậu dâng lên trong cổ họng sau khi nuốt trà, nhất là trà hơi đắng. Người sành trà coi đó là dấu hiệu của trà ngon.',
          Indonesian:
            'Rasa manis yang muncul di tenggorokan setelah menelan teh, terutama teh yang agak pahit. Pencinta teh menganggapnya tanda kualitas.',
          Spanish:
            'El regusto dulce que sube a la garganta tras tragar el té, sobre todo uno algo amargo. Los aficionados lo consideran señal de calidad.',
          Arabic:
            'الطعم الحلو الذي يصعد في الحلق بعد بلع الشاي، ولا سيما الشاي المائل إلى المرارة، ويعدّه محبّو الشاي علامة على الجودة.',
        },
      },
      {
        heading: '境界',
        tr: {
          English:
            'Originally a boundary; now a level or state reached in art, thought or life: 喝茶的境界 "the higher meaning of tea-drinking", 达到新的境界 "reach a new level".',
          Korean:
            '원래는 경계, 지금은 예술·사상·삶에서 도달한 수준이나 경지입니다. 喝茶的境界 "차를 마시는 경지", 达到新的境界 "새로운 경지에 이르다".',
          Japanese:
            'もとは境目、今は芸術・思想・人生で到達した水準や境地。喝茶的境界「お茶を飲む境地」、达到新的境界「新たな境地に達する」。',
          Russian:
            'Изначально «граница»; теперь — уровень, достигнутый в искусстве, мысли или жизни: 喝茶的境界 «высший смысл чаепития», 达到新的境界 «выйти на новый уровень».',
          Vietnamese:
            'Nghĩa gốc là ranh giới; nay chỉ trình độ, cảnh giới đạt được trong nghệ thuật, tư tưởng hay cuộc sống: 喝茶的境界 “cảnh giới của việc uống trà”, 达到新的境界 “đạt tới cảnh giới mới”.',
          Indonesian:
            'Awalnya berarti batas; kini tingkat atau keadaan yang dicapai dalam seni, pemikiran, atau hidup: 喝茶的境界 "hakikat minum teh", 达到新的境界 "mencapai tingkat baru".',
          Spanish:
            'Al principio, «frontera»; hoy, el nivel o estado alcanzado en el arte, el pensamiento o la vida: 喝茶的境界 «la esencia de tomar té», 达到新的境界 «alcanzar un nuevo nivel».',
          Arabic:
            'أصلها الحدّ الفاصل، وتعني اليوم المرتبة أو الحال التي يبلغها المرء في الفن أو الفكر أو الحياة: 喝茶的境界 «غاية شرب الشاي»، و达到新的境界 «يبلغ مرتبة جديدة».',
        },
      },
    ],
    media: [
      { caption: '大红袍（维基百科）', url: 'https://en.wikipedia.org/wiki/Da_Hong_Pao' },
      { caption: '武夷山（维基百科）', url: 'https://en.wikipedia.org/wiki/Mount_Wuyi' },
    ],
  },
  quiz: [
    {
      question: '母树上的大红袍为什么不再采摘了？',
      options: [
        '母树已经全部枯死了',
        '为了保护这些珍稀的古树',
        '因为采下来的茶味道不好',
        '因为价格太低，不值得采',
      ],
      answer: 1,
    },
    {
      question: '市面上卖的大红袍大多是怎么来的？',
      options: [
        '偷偷在母树上采摘的',
        '用别的品种冒充的',
        '用母树的枝条扦插培育出来的',
        '从国外进口的',
      ],
      answer: 2,
    },
    {
      question: '林老板认为喝茶更深的意义是什么？',
      options: ['让人在浮躁的生活中慢下来', '能治好很多种病', '可以拿来送礼', '能帮人提神加班'],
      answer: 0,
    },
  ],
};

/**
 * A default export leaves the local name dialogue out of the module's interface, so an importer
 * picks its own name and the lesson is told apart by its id, 'd038'. The module is evaluated once,
 * which means importers share this same object. The const only prevents rebinding and does not
 * freeze the contents, so code that sorts the sentences or shuffles quiz options should work on a
 * copy; otherwise the change shows up for the other importers, and a shuffled options array no
 * longer matches its answer index.
 */
export default dialogue;
