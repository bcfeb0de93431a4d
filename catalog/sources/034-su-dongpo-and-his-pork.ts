/*
 * Holds a lesson set in a Hangzhou restaurant, where a talk about a pork dish leads into the life
 * of the poet it is named after. It is pure data with the same overall layout as the
 * rubbish-sorting lesson, checked against the shared DialogueSource type at compile time and
 * exported as a single object. The conversation is the base that the other parts draw on: names
 * picks out terms spoken in it, the notes explain its phrasing, and the quiz tests what the two
 * speakers say. Edits to the spoken Chinese should start there and then be followed through those
 * parts and the eight translations.
 */
import type { DialogueSource } from '../source';

/**
 * The names entries match text inside the sentences character for character, without the quotation
 * or title marks: '猪肉颂' appears as 《猪肉颂》 in the tenth line. They are not in order of appearance,
 * since '苏堤' is last in the list but is spoken first. Rewording such a line can leave an entry
 * that matches nothing. The rubbish lesson has no names key, so the type has to allow its absence.
 * Note examples may shorten the dialogue: the 换了别人 example drops the clause 处境这么艰难 from the
 * seventh line, so searching for the whole example will not find its source.
 */
const dialogue: DialogueSource = {
  id: 'd034',
  title: '苏东坡与东坡肉',
  titleTranslations: {
    English: 'Su Dongpo and Dongpo pork',
    Korean: '소동파와 동파육',
    Japanese: '蘇東坡とトンポーロー',
    Russian: 'Су Дунпо и свинина «дунпо»',
    Vietnamese: 'Tô Đông Pha và món thịt Đông Pha',
    Indonesian: 'Su Dongpo dan babi Dongpo',
    Spanish: 'Su Dongpo y el cerdo Dongpo',
    Arabic: 'سو دونغبو وطبق لحم دونغبو',
  },
  overview: '在杭州的饭馆里，程远一边请许晴品尝东坡肉，一边讲苏轼坎坷的仕途和他豁达的人生态度。',
  overviewTranslations: {
    English:
      "At a restaurant in Hangzhou, Cheng Yuan treats Xu Qing to Dongpo pork and tells her about Su Shi's rocky official career and his open-hearted outlook on life.",
    Korean:
      '항저우의 식당에서 청위안은 쉬칭에게 동파육을 맛보게 하며, 소식의 굴곡진 벼슬길과 그의 활달한 삶의 태도를 이야기한다.',
    Japanese:
      '杭州のレストランで、程遠は許晴にトンポーローを勧めながら、蘇軾の波乱に満ちた官僚人生と、その大らかな生き方について語る。',
    Russian:
      'В ресторане Ханчжоу Чэн Юань угощает Сюй Цин свининой «дунпо» и рассказывает о непростой карьере чиновника Су Ши и его широкой душе.',
    Vietnamese:
      'Trong một quán ăn ở Hàng Châu, Trình Viễn vừa mời Hứa Tình nếm thịt Đông Pha, vừa kể về con đường làm quan lận đận và thái độ sống phóng khoáng của Tô Thức.',
    Indonesian:
      'Di sebuah restoran di Hangzhou, Cheng Yuan mentraktir Xu Qing babi Dongpo sambil menceritakan karier Su Shi yang penuh liku dan sikap hidupnya yang lapang.',
    Spanish:
      'En un restaurante de Hangzhou, Cheng Yuan invita a Xu Qing a probar el cerdo Dongpo mientras le cuenta la accidentada carrera de Su Shi y su actitud serena ante la vida.',
    Arabic:
      'في مطعم بمدينة هانغتشو، يدعو تشنغ يوان شو تشينغ إلى تذوّق لحم دونغبو، ويحدّثها عن مسيرة سو شي المتعثرة في المناصب وعن نظرته المتسامحة إلى الحياة.',
  },
  level: 3,
  category: 14,
  createdAt: '2026-09-28T08:00:00Z',
  publishedAt: '2026-10-02T09:00:00Z',
  speakers: ['许晴', '程远'],
  names: ['乌台诗案', '猪肉颂', '苏堤'],
  sentences: [
    {
      zh: '程远，这道东坡肉色泽红亮，却一点儿也不油腻，名字跟苏东坡有关吗？',
      tr: {
        English:
          "Cheng Yuan, this Dongpo pork is a glossy red and isn't greasy at all. Does the name have anything to do with Su Dongpo?",
        Korean:
          '청위안, 이 동파육 색이 붉고 윤기가 흐르는데 먹어 보니 하나도 느끼하지 않아. 이름이 소동파랑 관계있어?',
        Japanese:
          '程遠、このトンポーロー、つやつやの赤色なのに全然脂っこくないね。名前は蘇東坡と関係があるの？',
        Russian:
          'Чэн Юань, эта свинина «дунпо» такая блестящая и красная, а совсем не жирная на вкус. Название связано с Су Дунпо?',
        Vietnamese:
          'Trình Viễn, món thịt Đông Pha này màu đỏ bóng mà ăn chẳng ngấy chút nào, tên món có liên quan đến Tô Đông Pha không?',
        Indonesian:
          'Cheng Yuan, babi Dongpo ini warnanya merah mengilap, tapi sama sekali tidak berminyak. Apakah namanya ada hubungannya dengan Su Dongpo?',
        Spanish:
          'Cheng Yuan, este cerdo Dongpo tiene un rojo brillante y no resulta nada grasiento. ¿El nombre tiene que ver con Su Dongpo?',
        Arabic:
          'تشنغ يوان، لحم دونغبو هذا أحمر لامع ولا دسامة مزعجة فيه أبدًا. هل لاسمه علاقة بسو دونغبو؟',
      },
    },
    {
      zh: '当然有。相传苏轼在杭州做官时，带领百姓治理西湖，修建了一条堤坝。',
      tr: {
        English:
          'Of course. The story goes that when Su Shi served as an official in Hangzhou, he led the people in dredging West Lake and built a long causeway.',
        Korean:
          '물론이지. 소식이 항저우에서 관리로 있을 때 백성들을 이끌고 서호를 준설하고 긴 둑을 쌓았다고 전해져.',
        Japanese:
          'もちろん。蘇軾が杭州の役人だったころ、民を率いて西湖をさらい、長い堤を築いたと伝えられているんだ。',
        Russian:
          'Конечно. По преданию, когда Су Ши служил в Ханчжоу, он поднял народ на расчистку озера Сиху и возвёл длинную дамбу.',
        Vietnamese:
          'Tất nhiên là có. Tương truyền khi Tô Thức làm quan ở Hàng Châu, ông dẫn dắt dân chúng nạo vét Tây Hồ và đắp một con đê dài.',
        Indonesian:
          'Tentu saja. Konon saat Su Shi menjabat di Hangzhou, ia memimpin rakyat mengeruk Danau Barat dan membangun sebuah tanggul panjang.',
        Spanish:
          'Claro. Cuentan que, cuando Su Shi era funcionario en Hangzhou, dirigió al pueblo en el dragado del Lago del Oeste y levantó un largo dique.',
        Arabic:
          'بالطبع. يُروى أن سو شي حين تولّى منصبًا في هانغتشو قاد الأهالي في تطهير البحيرة الغربية، وبنى عليها سدًّا طويلًا.',
      },
    },
    {
      zh: '就是现在的苏堤吧？我昨天还在上面散步呢。',
      tr: {
        English: "That's today's Su Causeway, isn't it? I was walking along it only yesterday.",
        Korean: '지금의 쑤디 말이지? 나 어제 거기서 산책했는데.',
        Japanese: '今の蘇堤のことでしょう？昨日そこを散歩したばかりだよ。',
        Russian: 'Это же нынешняя дамба Су? Я вчера как раз по ней гуляла.',
        Vietnamese: 'Chính là đê Tô bây giờ phải không? Hôm qua tớ còn đi dạo trên đó.',
        Indonesian: 'Itu Tanggul Su yang sekarang, kan? Kemarin aku baru saja jalan-jalan di sana.',
        Spanish: 'Es el actual dique de Su, ¿verdad? Ayer mismo paseé por él.',
        Arabic: 'هذا هو سد سو الحالي، أليس كذلك؟ كنت أتمشى عليه أمس فقط.',
      },
    },
    {
      zh: '没错。百姓为了表示感激，纷纷送来猪肉，他便让厨师精心烹饪，再分给修堤的民工。',
      tr: {
        English:
          'Right. To show their gratitude, people sent him pork one after another, so he had his cooks stew it and shared it out among the labourers building the causeway.',
        Korean:
          '맞아. 백성들이 고마움을 표하려고 앞다투어 돼지고기를 보내왔고, 그는 요리사에게 고기를 삶게 해서 둑을 쌓는 일꾼들에게 나눠 줬대.',
        Japanese:
          'そう。民は感謝の気持ちを表そうと次々に豚肉を届け、彼は料理人にそれを煮込ませて、堤を築く人夫たちに分け与えたんだ。',
        Russian:
          'Верно. В знак благодарности люди наперебой несли ему свинину, а он велел поварам её приготовить и раздал рабочим, строившим дамбу.',
        Vietnamese:
          'Đúng vậy. Để tỏ lòng biết ơn, dân chúng lần lượt mang thịt lợn đến, ông liền bảo đầu bếp nấu chín rồi chia cho những người dân công đắp đê.',
        Indonesian:
          'Betul. Untuk menyatakan terima kasih, rakyat beramai-ramai mengirim daging babi, lalu ia menyuruh juru masak mengolahnya dan membagikannya kepada para pekerja tanggul.',
        Spanish:
          'Exacto. En señal de gratitud, la gente le fue llevando cerdo, y él mandó a los cocineros guisarlo y repartirlo entre los obreros del dique.',
        Arabic:
          'صحيح. وتعبيرًا عن امتنانهم توالى الأهالي على إرسال لحم الخنزير إليه، فأمر الطهاة بطهيه ثم وزّعه على العمّال الذين يبنون السد.',
      },
    },
    {
      zh: '原来这道菜背后还有一段佳话。不过我听说他的仕途并不顺利？',
      tr: {
        English:
          "So there's a fine story behind this dish. But I've heard his official career didn't go smoothly?",
        Korean: '이 요리 뒤에 그런 미담이 있었구나. 그런데 그의 벼슬길은 순탄하지 않았다면서?',
        Japanese:
          'この料理の裏にはそんな美談があったんだ。でも、彼の官僚人生は順調じゃなかったって聞いたけど？',
        Russian:
          'Так за этим блюдом стоит красивая история. Но я слышала, что карьера у него складывалась совсем не гладко?',
        Vietnamese:
          'Hóa ra đằng sau món ăn này còn có một giai thoại đẹp. Nhưng tớ nghe nói con đường làm quan của ông không suôn sẻ?',
        Indonesian:
          'Ternyata ada kisah indah di balik hidangan ini. Tapi kudengar kariernya di pemerintahan tidak mulus?',
        Spanish:
          'Así que detrás de este plato hay una bonita historia. Pero tengo entendido que su carrera de funcionario no fue nada fácil, ¿no?',
        Arabic: 'إذن وراء هذا الطبق حكاية جميلة. لكنني سمعت أن مسيرته في المناصب لم تكن سهلة؟',
      },
    },
    {
      zh: '确实很坎坷，一生屡次遭遇挫折。他曾因“乌台诗案”被逮捕，在监狱里关了一百多天，后来又被贬到黄州、惠州，最远到了海南岛。',
      tr: {
        English:
          'It was very rocky; he met one setback after another. Over the "Crow Terrace poetry case" he was arrested and spent more than a hundred days in prison, and later he was banished to Huangzhou and Huizhou, and in the end as far as Hainan Island.',
        Korean:
          '정말 굴곡이 많았지. 평생 여러 번 좌절을 겪었어. "오대시안"으로 체포돼 백여 일 동안 옥에 갇혔고, 나중에 황저우, 후이저우로 좌천됐다가 가장 멀리는 하이난섬까지 갔어.',
        Japanese:
          '確かに波乱続きで、一生のうちに何度も挫折を味わった。「烏台詩案」で逮捕されて百日あまり投獄され、その後は黄州、恵州へと左遷され、最後は海南島まで流されたんだ。',
        Russian:
          'Действительно, очень непростой: неудачи преследовали его всю жизнь. Из-за «дела о стихах Утай» его арестовали и продержали в тюрьме больше ста дней, потом сослали в Хуанчжоу и Хуэйчжоу, а в конце концов — на самый Хайнань.',
        Vietnamese:
          'Quả thật rất lận đận, cả đời ông nhiều lần gặp trắc trở. Vì “vụ án thơ Ô Đài”, ông bị bắt và giam trong ngục hơn một trăm ngày, sau đó bị giáng chức đến Hoàng Châu, Huệ Châu, xa nhất là tận đảo Hải Nam.',
        Indonesian:
          'Memang penuh liku, seumur hidup ia berkali-kali mengalami kegagalan. Karena "kasus puisi Wutai" ia ditangkap dan dipenjara lebih dari seratus hari, lalu dibuang ke Huangzhou dan Huizhou, bahkan sampai sejauh Pulau Hainan.',
        Spanish:
          'Fue muy accidentada: sufrió un revés tras otro. Por el «caso de los poemas de la Terraza de los Cuervos» lo detuvieron y pasó más de cien días en la cárcel; después lo desterraron a Huangzhou y Huizhou, y al final hasta la isla de Hainan.',
        Arabic:
          'كانت متعثرة فعلًا، وتوالت عليه النكسات طوال حياته. فبسبب «قضية قصائد أوتاي» اعتُقل وقضى أكثر من مئة يوم في السجن، ثم نُفي إلى هوانغتشو وهويتشو، وأبعد ما وصل إليه جزيرة هاينان.',
      },
    },
    {
      zh: '换了别人，处境这么艰难，恐怕早就心灰意冷了。',
      tr: {
        English: 'Anyone else in such a hard situation would probably have lost heart long before.',
        Korean: '다른 사람이 그렇게 어려운 처지였다면 아마 진작 낙심했을 거야.',
        Japanese: 'ほかの人があんなに苦しい立場に置かれたら、とっくに意気消沈していただろうね。',
        Russian: 'Другой на его месте, в таком тяжёлом положении, наверное, давно бы пал духом.',
        Vietnamese:
          'Nếu là người khác, rơi vào cảnh ngộ khó khăn như vậy, e rằng đã nản lòng thoái chí từ lâu rồi.',
        Indonesian:
          'Kalau orang lain berada dalam keadaan sesulit itu, mungkin sudah lama patah semangat.',
        Spanish:
          'Cualquier otro, en una situación tan dura, seguramente se habría desanimado hace tiempo.',
        Arabic: 'لو كان غيره في وضع بهذه القسوة، لربما أصابه اليأس منذ زمن.',
      },
    },
    {
      zh: '可他偏偏是个豁达的人。在黄州，他亲自开荒种地，还自称“东坡居士”。',
      tr: {
        English:
          'But he, of all people, was open-hearted. In Huangzhou he cleared wasteland and farmed it himself, and even called himself "the Layman of the Eastern Slope".',
        Korean:
          '그런데 그는 하필 활달한 사람이었어. 황저우에서 직접 황무지를 일궈 농사를 짓고, 스스로 "동파거사"라고 불렀지.',
        Japanese:
          'ところが彼はとびきり大らかな人でね。黄州では自ら荒れ地を開墾して畑を耕し、「東坡居士」と名乗ったんだ。',
        Russian:
          'Но он как раз был человеком широкой души. В Хуанчжоу он сам распахивал целину и даже назвал себя «Мирянином с Восточного склона».',
        Vietnamese:
          'Thế mà ông lại là người phóng khoáng. Ở Hoàng Châu, ông tự tay khai hoang làm ruộng, còn tự xưng là “Đông Pha cư sĩ”.',
        Indonesian:
          'Tapi justru ia orang yang lapang dada. Di Huangzhou ia sendiri membuka lahan dan bercocok tanam, bahkan menyebut dirinya "Umat Awam Lereng Timur".',
        Spanish:
          'Pero él, precisamente, era de espíritu abierto. En Huangzhou roturó y cultivó la tierra con sus propias manos, y hasta se hizo llamar «el Laico de la Ladera del Este».',
        Arabic:
          'لكنه كان بالذات رجلًا رحب الصدر؛ ففي هوانغتشو استصلح الأرض وزرعها بنفسه، بل سمّى نفسه «البوذي العلماني من المنحدر الشرقي».',
      },
    },
    {
      zh: '那东坡肉的做法，是不是也是在黄州研究出来的？',
      tr: {
        English: 'So was the recipe for Dongpo pork also worked out in Huangzhou?',
        Korean: '그럼 동파육 만드는 법도 황저우에서 연구해 낸 거야?',
        Japanese: 'じゃあ、トンポーローの作り方も黄州で編み出したの？',
        Russian: 'Значит, и рецепт свинины «дунпо» он придумал в Хуанчжоу?',
        Vietnamese: 'Vậy cách làm thịt Đông Pha có phải cũng được nghĩ ra ở Hoàng Châu không?',
        Indonesian: 'Jadi resep babi Dongpo juga ditemukan di Huangzhou?',
        Spanish: 'Entonces, ¿la receta del cerdo Dongpo también la ideó en Huangzhou?',
        Arabic: 'إذن هل ابتكر طريقة طهي لحم دونغبو في هوانغتشو أيضًا؟',
      },
    },
    {
      zh: '有这种说法，不过史书上并没有明确的记载。他写过一首《猪肉颂》，其中有一句：“待他自熟莫催他，火候足时他自美。”',
      tr: {
        English:
          'Some say so, though the history books have no clear record of it. He wrote a poem, "Ode to Pork", with the line: "Let it cook in its own time, do not hurry it; when the heat has done its work, it turns delicious by itself."',
        Korean:
          '그런 설이 있긴 한데, 사서에 분명한 기록은 없어. 그가 쓴 「저육송」에 이런 구절이 있거든. "저절로 익기를 기다리며 재촉하지 마라, 불기운이 충분하면 절로 맛있어지나니."',
        Japanese:
          'そういう説はあるけど、史書にははっきりした記録がないんだ。彼が書いた「豚肉頌」にこんな一句がある。「自ずから熟するを待ちて催すなかれ、火加減足る時おのずから美なり」。',
        Russian:
          'Так говорят, хотя в исторических книгах ясных записей об этом нет. Он написал «Оду свинине», где есть строка: «Жди, пока дойдёт само, не торопи его; когда огня довольно, оно само станет прекрасным».',
        Vietnamese:
          'Có thuyết nói vậy, nhưng sử sách không ghi chép rõ ràng. Ông từng viết bài “Trư nhục tụng”, trong đó có câu: “Đợi nó tự chín đừng giục nó, lửa đủ độ rồi tự khắc ngon.”',
        Indonesian:
          'Ada yang berpendapat begitu, meski buku sejarah tidak mencatatnya dengan jelas. Ia menulis syair "Pujian untuk Daging Babi", yang salah satu barisnya berbunyi: "Tunggulah ia matang sendiri, jangan didesak; bila apinya cukup, ia akan lezat dengan sendirinya."',
        Spanish:
          'Eso se dice, aunque los libros de historia no lo recogen con claridad. Escribió una «Oda al cerdo» con este verso: «Deja que se haga solo, no le metas prisa; cuando el fuego haya hecho lo suyo, quedará delicioso por sí mismo».',
        Arabic:
          'هناك من يقول ذلك، وإن لم تذكره كتب التاريخ بوضوح. فقد كتب قصيدة «مديح لحم الخنزير»، وفيها بيت يقول: «دعه ينضج وحده ولا تستعجله، فإذا اكتملت النار طاب من تلقاء نفسه».',
      },
    },
    {
      zh: '在逆境中依旧从容，还懂得享受生活的乐趣，这种心态真值得我们学习。',
      tr: {
        English:
          'Staying calm in adversity and still knowing how to enjoy life: that is an attitude we should all learn from.',
        Korean:
          '역경 속에서도 여유를 잃지 않고 삶을 즐길 줄 알았다니, 그런 마음가짐은 정말 배울 만해.',
        Japanese:
          '逆境の中でも落ち着いていて、しかも人生を楽しむことを知っている。そういう心構えは本当に見習いたいな。',
        Russian:
          'Сохранять спокойствие в беде и при этом уметь радоваться жизни — вот чему стоит у него поучиться.',
        Vietnamese:
          'Giữa nghịch cảnh vẫn điềm tĩnh, lại biết tận hưởng cuộc sống, tâm thế ấy thật đáng để chúng ta học hỏi.',
        Indonesian:
          'Tetap tenang dalam kesulitan dan masih pandai menikmati hidup, sikap seperti itu sungguh patut kita tiru.',
        Spanish:
          'Mantener la serenidad en la adversidad y seguir sabiendo disfrutar de la vida: esa actitud sí que merece la pena aprenderla.',
        Arabic:
          'أن يبقى هادئًا في الشدائد ويعرف مع ذلك كيف يستمتع بالحياة، هذه روح تستحق أن نتعلم منها حقًا.',
      },
    },
    {
      zh: '所以林语堂称他是“不可救药的乐天派”。来，趁热再品尝一块！',
      tr: {
        English:
          'That\'s why Lin Yutang called him "an incorrigible optimist". Come on, have another piece while it\'s hot!',
        Korean:
          '그래서 린위탕은 그를 "구제 불능의 낙천가"라고 불렀지. 자, 식기 전에 한 점 더 먹어 봐!',
        Japanese:
          'だから林語堂は彼を「救いようのない楽天家」と呼んだんだ。さあ、熱いうちにもう一切れどうぞ！',
        Russian:
          'Недаром Линь Юйтан называл его «неисправимым оптимистом». Давай, съешь ещё кусочек, пока горячее!',
        Vietnamese:
          'Vì thế Lâm Ngữ Đường gọi ông là “kẻ lạc quan vô phương cứu chữa”. Nào, ăn thêm một miếng khi còn nóng đi!',
        Indonesian:
          'Karena itu Lin Yutang menyebutnya "optimis yang tak tertolong lagi". Ayo, cicipi sepotong lagi selagi hangat!',
        Spanish:
          'Por eso Lin Yutang lo llamó «un optimista incorregible». ¡Venga, prueba otro trozo mientras está caliente!',
        Arabic: 'لذلك وصفه لين يوتانغ بأنه «متفائل لا علاج له». هيا، تذوّقي قطعة أخرى وهي ساخنة!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '换了别人，……',
        tr: {
          English:
            'A compact "if it were someone else": 换了别人，恐怕早就心灰意冷了 "anyone else would probably have given up long ago". It sets up a contrast that praises (or blames) the person actually meant.',
          Korean:
            '"다른 사람이었다면"을 짧게 말하는 표현입니다. 换了别人，恐怕早就心灰意冷了는 "다른 사람이었다면 아마 진작 낙심했을 것이다". 실제 인물을 칭찬하거나 탓하는 대비를 만듭니다.',
          Japanese:
            '「ほかの人だったら」を短く言う表現です。换了别人，恐怕早就心灰意冷了は「ほかの人ならとっくに意気消沈していただろう」。本人をほめる（またはとがめる）対比をつくります。',
          Russian:
            'Краткое «будь на его месте другой»: 换了别人，恐怕早就心灰意冷了 — «другой бы давно пал духом». Создаёт контраст, подчёркивающий достоинство (или вину) того, о ком речь.',
          Vietnamese:
            'Cách nói gọn của “nếu là người khác”: 换了别人，恐怕早就心灰意冷了 “nếu là người khác, e đã nản lòng từ lâu”. Tạo sự đối lập để khen (hoặc trách) chính người được nói đến.',
          Indonesian:
            'Cara ringkas mengatakan "kalau orang lain": 换了别人，恐怕早就心灰意冷了 "kalau orang lain, mungkin sudah lama putus asa". Membangun kontras yang memuji (atau menyalahkan) orang yang dimaksud.',
          Spanish:
            'Forma breve de «si hubiera sido otro»: 换了别人，恐怕早就心灰意冷了 «cualquier otro se habría desanimado hace tiempo». Crea un contraste que elogia (o reprocha) a la persona de la que se habla.',
          Arabic:
            'صيغة موجزة لـ«لو كان غيره»: 换了别人，恐怕早就心灰意冷了 «لو كان غيره لأصابه اليأس منذ زمن». وتصنع مقابلة تمدح (أو تلوم) الشخص المقصود.',
        },
      },
    ],
    word: [
      {
        heading: '偏偏',
        tr: {
          English:
            'Marks something that goes against expectation or against what others would do: 他偏偏是个豁达的人 "yet he, of all people, was open-hearted". It can also mean "stubbornly, insist on": 你不让他去，他偏偏要去.',
          Korean:
            '예상이나 남들과 반대되는 일을 나타냅니다. 他偏偏是个豁达的人 "그런데 하필 그는 활달한 사람이었다". "기어코"라는 뜻도 있습니다. 你不让他去，他偏偏要去 "가지 말래도 기어코 간다".',
          Japanese:
            '予想や他人の行動に反することを表します。他偏偏是个豁达的人「ところが彼はまさに大らかな人だった」。「あえて、どうしても」の意味もあります。你不让他去，他偏偏要去「行くなと言うのに、どうしても行く」。',
          Russian:
            'Указывает на то, что идёт вразрез с ожиданием: 他偏偏是个豁达的人 «а он, как назло, был человеком широкой души». Также «упрямо, непременно»: 你不让他去，他偏偏要去 «не пускаешь — а он всё равно идёт».',
          Vietnamese:
            'Chỉ điều trái với dự đoán hoặc với người khác: 他偏偏是个豁达的人 “thế mà ông lại là người phóng khoáng”. Cũng có nghĩa “cứ nhất quyết”: 你不让他去，他偏偏要去 “không cho đi, anh ta cứ nhất định đi”.',
          Indonesian:
            'Menandai hal yang berlawanan dengan dugaan atau kebiasaan orang lain: 他偏偏是个豁达的人 "justru ia orang yang lapang dada". Bisa juga berarti "bersikeras": 你不让他去，他偏偏要去 "dilarang pergi, dia malah bersikeras pergi".',
          Spanish:
            'Señala algo que va contra lo esperado: 他偏偏是个豁达的人 «pero él, precisamente, era de espíritu abierto». También «empeñarse en»: 你不让他去，他偏偏要去 «no le dejas ir y él se empeña en ir».',
          Arabic:
            'تدل على ما يخالف المتوقع أو ما يفعله الآخرون: 他偏偏是个豁达的人 «لكنه بالذات كان رحب الصدر». وقد تعني «يصرّ عنادًا»: 你不让他去，他偏偏要去 «تمنعه من الذهاب فيصرّ عليه».',
        },
      },
      {
        heading: '坎坷',
        tr: {
          English:
            'Literally a bumpy road; figuratively a life or career full of setbacks: 仕途坎坷 "a rocky official career", 坎坷的一生 "a life of hardship". A word of the written language.',
          Korean:
            '원래는 울퉁불퉁한 길, 비유적으로는 좌절이 많은 삶이나 경력을 뜻합니다. 仕途坎坷 "벼슬길이 순탄치 않다", 坎坷的一生 "굴곡 많은 일생". 문어적입니다.',
          Japanese:
            'もとはでこぼこ道、転じて挫折の多い人生や経歴のこと。仕途坎坷「官途が波乱続き」、坎坷的一生「苦難の一生」。書き言葉的です。',
          Russian:
            'Буквально ухабистая дорога; переносно — жизнь или карьера, полная неудач: 仕途坎坷 «тернистая служебная карьера», 坎坷的一生 «трудная жизнь». Книжное слово.',
          Vietnamese:
            'Nghĩa gốc là đường gập ghềnh, nghĩa bóng là cuộc đời hay sự nghiệp nhiều trắc trở: 仕途坎坷 “đường quan lận đận”, 坎坷的一生 “một đời truân chuyên”. Sắc thái văn viết.',
          Indonesian:
            'Harfiah jalan bergelombang; kiasan untuk hidup atau karier penuh rintangan: 仕途坎坷 "karier pemerintahan penuh liku", 坎坷的一生 "hidup penuh cobaan". Bernada tulis.',
          Spanish:
            'Literalmente, un camino lleno de baches; en sentido figurado, una vida o carrera llena de reveses: 仕途坎坷 «una carrera accidentada», 坎坷的一生 «una vida de penalidades». Es de registro escrito.',
          Arabic:
            'أصلها الطريق الوعر، ومجازًا حياة أو مسيرة كثيرة العثرات: 仕途坎坷 «مسيرة متعثرة في المناصب»، و坎坷的一生 «حياة مليئة بالمشاق». وهي كلمة فصيحة.',
        },
      },
    ],
    media: [
      { caption: '苏轼（维基百科）', url: 'https://en.wikipedia.org/wiki/Su_Shi' },
      { caption: '东坡肉（维基百科）', url: 'https://en.wikipedia.org/wiki/Dongpo_pork' },
    ],
  },
  quiz: [
    {
      question: '根据程远的说法，东坡肉最初是怎么来的？',
      options: [
        '苏轼在黄州开的饭馆里卖的',
        '苏轼把百姓送的猪肉烧好，分给修堤的民工',
        '皇帝赏赐给苏轼的一道菜',
        '杭州厨师为了纪念苏轼而发明的',
      ],
      answer: 1,
    },
    {
      question: '苏轼被贬到黄州以后，是怎样生活的？',
      options: [
        '整天喝酒，心灰意冷',
        '想尽办法回到京城',
        '亲自开荒种地，过得很豁达',
        '专心研究菜谱，开了一家饭馆',
      ],
      answer: 2,
    },
    {
      question: '许晴认为苏轼身上最值得学习的是什么？',
      options: ['高超的烹饪技术', '做官的本领', '写诗的技巧', '在逆境中依然从容的心态'],
      answer: 3,
    },
  ],
};

/**
 * Quiz positions are worth rechecking before a change to this value goes out, because a wrong
 * index is still a valid number and would not look broken. Counting from zero, the three answers
 * are 1, 2 and 3: the donated pork cooked and shared with the causeway workers (fourth line),
 * clearing and farming land in Huangzhou (eighth line), and staying calm in adversity (eleventh
 * line). The last question depends on who speaks, as it asks for the woman's opinion; odd-numbered
 * lines are hers, so the eleventh must remain in an odd place for the question to hold.
 */
export default dialogue;
