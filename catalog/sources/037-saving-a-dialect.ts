/*
 * Supplies one Chinese dialogue lesson as a plain data object: a conversation between 小郭 and 吴教授
 * about the loss of Wenzhounese, with study notes and a comprehension quiz. The Chinese text is
 * the base. The title, the summary, each spoken line and each note carry the same eight
 * translations, keyed by English language name, while the quiz and the media caption are in
 * Chinese only. Nothing is computed here, so the parts agree only because their wording and order
 * are kept in step by hand: notes quote the conversation, and quiz answers depend on it. The type
 * import is erased at compile time and adds no runtime dependency.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field. The turns alternate from 小郭, so indexes 0, 2, 4 up to 12 are
 * his and odd ones are 吴教授's; adding or dropping a single line breaks that pattern. Each quiz
 * answer is a zero-based index into its own options: answer 3 in the first question picks the
 * fourth option, 侄子一句温州话都不会说了, which the opening sentence supports. Reordering options therefore
 * means updating answer. The notes for 一旦 and 无可厚非 repeat text from sentences 5 and 3 inside all
 * eight translations, so rewording either sentence means editing those quotes too.
 */
const dialogue: DialogueSource = {
  id: 'd037',
  title: '方言会消失吗？',
  titleTranslations: {
    English: 'Will our dialects disappear?',
    Korean: '방언은 사라질까?',
    Japanese: '方言は消えてしまうのか',
    Russian: 'Исчезнут ли диалекты?',
    Vietnamese: 'Phương ngữ có biến mất không?',
    Indonesian: 'Akankah dialek kita punah?',
    Spanish: '¿Desaparecerán los dialectos?',
    Arabic: 'هل ستختفي اللهجات؟',
  },
  overview: '小郭发现家乡的孩子不会说温州话了，他和吴教授讨论方言为什么值得保护，又该怎样传承。',
  overviewTranslations: {
    English:
      'Xiao Guo finds that children back home can no longer speak Wenzhounese. He and Professor Wu discuss why dialects are worth protecting and how to pass them on.',
    Korean:
      '샤오궈는 고향 아이들이 원저우 말을 못 하게 된 것을 알게 된다. 그는 우 교수와 방언이 왜 보호할 가치가 있는지, 어떻게 이어 가야 하는지 이야기한다.',
    Japanese:
      '小郭は故郷の子どもたちが温州語を話せなくなっていることに気づく。呉教授と、方言がなぜ守る価値があるのか、どう受け継ぐべきかを話し合う。',
    Russian:
      'Сяо Го обнаруживает, что дети на его родине больше не говорят на вэньчжоуском. Он обсуждает с профессором У, почему диалекты стоит беречь и как их передавать.',
    Vietnamese:
      'Tiểu Quách phát hiện trẻ con ở quê không còn nói được tiếng Ôn Châu, anh cùng giáo sư Ngô bàn về lý do phương ngữ đáng được bảo vệ và cách truyền lại cho thế hệ sau.',
    Indonesian:
      'Xiao Guo mendapati anak-anak di kampung halamannya tidak bisa lagi berbahasa Wenzhou. Ia dan Profesor Wu membahas mengapa dialek layak dilindungi dan bagaimana mewariskannya.',
    Spanish:
      'Xiao Guo descubre que los niños de su tierra ya no saben hablar wenzhounés, y comenta con el profesor Wu por qué merece la pena proteger los dialectos y cómo transmitirlos.',
    Arabic:
      'يكتشف شياو قوه أن أطفال بلدته لم يعودوا يتكلمون لهجة ونتشو، فيناقش مع الأستاذ وو لماذا تستحق اللهجات الحماية، وكيف تُورَّث للأجيال.',
  },
  level: 3,
  category: 13,
  createdAt: '2026-11-04T08:00:00Z',
  publishedAt: '2026-11-08T09:00:00Z',
  speakers: ['小郭', '吴教授'],
  sentences: [
    {
      zh: '吴教授，我这次回温州老家，发现侄子连一句温州话都不会说了，跟爷爷奶奶聊天都很尴尬。',
      tr: {
        English:
          'Professor Wu, when I went back home to Wenzhou this time, I found my nephew cannot speak a single sentence of Wenzhounese any more. Even chatting with his grandparents is awkward.',
        Korean:
          '우 교수님, 이번에 원저우 고향에 갔더니 조카가 원저우 말을 한마디도 못 해서 할아버지, 할머니랑 이야기하는 것도 어색하더라고요.',
        Japanese:
          '呉教授、今回温州の実家に帰ったら、甥が温州語をひと言も話せなくなっていて、祖父母とおしゃべりするのもぎこちないんです。',
        Russian:
          'Профессор У, я недавно ездил домой в Вэньчжоу и обнаружил, что племянник не может сказать по-вэньчжоуски ни фразы. Даже с бабушкой и дедушкой ему неловко разговаривать.',
        Vietnamese:
          'Thưa giáo sư Ngô, lần này em về quê Ôn Châu, phát hiện cháu trai không nói nổi một câu tiếng Ôn Châu nữa, đến nói chuyện với ông bà cũng thấy ngượng ngập.',
        Indonesian:
          'Profesor Wu, kali ini waktu pulang ke kampung di Wenzhou, saya mendapati keponakan saya sama sekali tidak bisa berbahasa Wenzhou. Mengobrol dengan kakek-neneknya pun jadi canggung.',
        Spanish:
          'Profesor Wu, esta vez que volví a casa, a Wenzhou, descubrí que mi sobrino ya no sabe decir ni una frase en wenzhounés. Hasta charlar con sus abuelos le resulta incómodo.',
        Arabic:
          'أستاذ وو، حين عدت هذه المرة إلى بلدتي ونتشو وجدت أن ابن أخي لم يعد يستطيع قول جملة واحدة بلهجة ونتشو، حتى إن حديثه مع جدّه وجدّته صار محرجًا.',
      },
    },
    {
      zh: '这种现象相当普遍。随着普通话的普及，许多方言都面临着失传的危机，有的甚至已经丧失了年轻的使用者。',
      tr: {
        English:
          'That is very common. As Mandarin spreads, many dialects face the danger of being lost, and some have already lost their young speakers altogether.',
        Korean:
          '그런 현상은 꽤 흔해. 표준어가 보급되면서 많은 방언이 명맥이 끊길 위기에 놓였고, 어떤 방언은 이미 젊은 사용자를 잃어버렸지.',
        Japanese:
          'そういう現象はかなり一般的だよ。標準語の普及に伴って、多くの方言が途絶える危機に直面していて、若い話し手をすでに失ったものさえある。',
        Russian:
          'Это очень распространённое явление. С распространением путунхуа многие диалекты оказались под угрозой исчезновения, а у некоторых уже не осталось молодых носителей.',
        Vietnamese:
          'Hiện tượng này khá phổ biến. Cùng với sự phổ cập tiếng phổ thông, nhiều phương ngữ đang đứng trước nguy cơ thất truyền, có phương ngữ thậm chí đã không còn người trẻ nào dùng.',
        Indonesian:
          'Fenomena itu cukup umum. Seiring meluasnya bahasa Mandarin standar, banyak dialek menghadapi krisis kepunahan, bahkan ada yang sudah kehilangan penutur mudanya.',
        Spanish:
          'Es un fenómeno muy extendido. Con la difusión del mandarín estándar, muchos dialectos corren el riesgo de perderse, y algunos ya se han quedado sin hablantes jóvenes.',
        Arabic:
          'هذه ظاهرة شائعة جدًا. فمع انتشار لغة البوتونغهوا تواجه لهجات كثيرة خطر الاندثار، بل فقد بعضها متحدثيه من الشباب تمامًا.',
      },
    },
    {
      zh: '可是推广普通话不是为了方便交流吗？难道这也有弊端？',
      tr: {
        English:
          "But isn't promoting Mandarin meant to make communication easier? Surely that doesn't have a downside too?",
        Korean:
          '하지만 표준어를 보급하는 건 소통을 편하게 하려는 거잖아요? 그것에도 폐단이 있단 말씀이세요?',
        Japanese:
          'でも、標準語を広めるのはコミュニケーションを便利にするためですよね。それにも弊害があるんですか。',
        Russian:
          'Но ведь путунхуа продвигают, чтобы людям было проще общаться? Неужели и в этом есть минусы?',
        Vietnamese:
          'Nhưng phổ biến tiếng phổ thông chẳng phải để thuận tiện giao tiếp sao? Lẽ nào việc đó cũng có mặt trái?',
        Indonesian:
          'Tapi bukankah bahasa standar dipromosikan agar komunikasi lebih mudah? Masa itu juga ada sisi buruknya?',
        Spanish:
          'Pero promover el mandarín, ¿no es para facilitar la comunicación? ¿Es que eso también tiene inconvenientes?',
        Arabic: 'لكن أليس نشر البوتونغهوا من أجل تسهيل التواصل؟ أيُعقل أن تكون له سلبيات أيضًا؟',
      },
    },
    {
      zh: '推广普通话本身无可厚非，问题在于，方言不仅仅是一种说话的方式。',
      tr: {
        English:
          'Promoting Mandarin is perfectly reasonable in itself. The problem is that a dialect is more than just a way of speaking.',
        Korean:
          '표준어 보급 자체는 나무랄 게 없어. 문제는 방언이 단지 말하는 방식만은 아니라는 데 있지.',
        Japanese:
          '標準語の普及そのものは非難されるべきことではない。問題は、方言が単なる話し方ではないということなんだ。',
        Russian:
          'Продвигать путунхуа само по себе вполне разумно. Проблема в том, что диалект — это не просто манера говорить.',
        Vietnamese:
          'Bản thân việc phổ biến tiếng phổ thông không có gì đáng trách, vấn đề là phương ngữ không chỉ đơn thuần là một cách nói.',
        Indonesian:
          'Mempromosikan bahasa standar itu sendiri wajar saja. Masalahnya, dialek bukan sekadar cara berbicara.',
        Spanish:
          'Promover el mandarín es perfectamente legítimo. El problema es que un dialecto no es solo una forma de hablar.',
        Arabic:
          'نشر البوتونغهوا في حد ذاته أمر لا غبار عليه، لكن المشكلة أن اللهجة ليست مجرد طريقة في الكلام.',
      },
    },
    {
      zh: '您的意思是，方言里还承载着一个地方的历史和文化，是祖先留下来的遗产？',
      tr: {
        English:
          'You mean a dialect also carries the history and culture of a place, a legacy left by our ancestors?',
        Korean: '방언 속에 한 지역의 역사와 문화가 담겨 있고, 조상이 남긴 유산이라는 말씀이세요?',
        Japanese:
          'つまり、方言にはその土地の歴史や文化が込められていて、祖先が残した遺産だということですか。',
        Russian:
          'Вы хотите сказать, что в диалекте заключены история и культура места, что это наследие предков?',
        Vietnamese:
          'Ý thầy là trong phương ngữ còn chứa đựng lịch sử và văn hóa của một vùng đất, là di sản tổ tiên để lại?',
        Indonesian:
          'Maksud Bapak, dialek juga menyimpan sejarah dan budaya suatu daerah, warisan dari nenek moyang?',
        Spanish:
          '¿Quiere decir que un dialecto encierra la historia y la cultura de un lugar, que es un legado de nuestros antepasados?',
        Arabic: 'تقصد أن اللهجة تحمل تاريخ مكان ما وثقافته، وأنها إرث تركه لنا الأجداد؟',
      },
    },
    {
      zh: '正是如此。许多地方戏曲、民谣和俗语都离不开方言，方言一旦消失，这些珍贵的东西也会随之消失。',
      tr: {
        English:
          'Exactly. Much local opera, folk song and proverb depends on dialect. Once a dialect disappears, these precious things disappear with it.',
        Korean:
          '바로 그거야. 많은 지방 전통극과 민요, 속담이 방언 없이는 성립하지 않아. 방언이 사라지면 이 소중한 것들도 함께 사라지지.',
        Japanese:
          'まさにそのとおり。多くの地方劇や民謡、ことわざは方言なしには成り立たない。方言が消えれば、こうした貴重なものも一緒に消えてしまうんだ。',
        Russian:
          'Именно так. Многие местные оперы, народные песни и поговорки немыслимы без диалекта. Исчезнет диалект — вместе с ним исчезнут и эти сокровища.',
        Vietnamese:
          'Chính là như vậy. Nhiều loại hí khúc địa phương, dân ca và tục ngữ đều không thể tách khỏi phương ngữ; một khi phương ngữ mất đi, những thứ quý giá này cũng sẽ mất theo.',
        Indonesian:
          'Tepat sekali. Banyak opera daerah, lagu rakyat, dan peribahasa tidak bisa lepas dari dialek. Begitu dialek hilang, semua hal berharga ini ikut hilang.',
        Spanish:
          'Exacto. Mucha ópera local, muchas canciones populares y refranes dependen del dialecto; en cuanto este desaparece, esos tesoros desaparecen con él.',
        Arabic:
          'هو كذلك تمامًا. فكثير من المسرح المحلي والأغاني الشعبية والأمثال لا تقوم إلا باللهجة، وإذا اختفت اللهجة اختفت معها هذه الكنوز.',
      },
    },
    {
      zh: '我记得温州话被称为“最难懂的方言”之一，据说连邻县的人都听不懂。',
      tr: {
        English:
          "I remember Wenzhounese is called one of the hardest dialects to understand. They say even people from the next county can't follow it.",
        Korean:
          '원저우 말은 "가장 알아듣기 어려운 방언" 중 하나로 불린다고 들었어요. 이웃 현 사람들도 못 알아듣는대요.',
        Japanese:
          '温州語は「最も難解な方言」の一つと言われていて、隣の県の人でさえ聞き取れないそうですね。',
        Russian:
          'Я помню, вэньчжоуский называют одним из «самых непонятных диалектов»: говорят, даже жители соседнего уезда его не понимают.',
        Vietnamese:
          'Em nhớ tiếng Ôn Châu được gọi là một trong những “phương ngữ khó hiểu nhất”, nghe nói đến người huyện bên cạnh cũng nghe không hiểu.',
        Indonesian:
          'Saya ingat bahasa Wenzhou disebut salah satu "dialek paling sulit dipahami"; katanya orang dari kabupaten sebelah pun tidak mengerti.',
        Spanish:
          'Recuerdo que al wenzhounés lo llaman uno de los «dialectos más difíciles de entender»; dicen que ni los del distrito vecino lo comprenden.',
        Arabic:
          'أتذكر أن لهجة ونتشو توصف بأنها من «أصعب اللهجات فهمًا»، ويقال إن أهل المقاطعة المجاورة أنفسهم لا يفهمونها.',
      },
    },
    {
      zh: '没错，温州话保留了大量古汉语的特点，是研究语言演变的珍贵材料，用它来读唐诗，有时反而更押韵。',
      tr: {
        English:
          'Right. Wenzhounese keeps many features of ancient Chinese, which makes it precious material for studying how the language has evolved. Read Tang poems aloud in it and they sometimes rhyme better than in Mandarin.',
        Korean:
          '맞아. 원저우 말은 고대 중국어의 특징을 많이 간직하고 있어서 언어의 변천을 연구하는 귀중한 자료야. 그걸로 당시를 읽으면 오히려 운이 더 잘 맞을 때도 있어.',
        Japanese:
          'そう。温州語は古代中国語の特徴を多く残していて、言語の変遷を研究する貴重な資料なんだ。唐詩を温州語で読むと、かえって韻がよく合うこともある。',
        Russian:
          'Верно. Вэньчжоуский сохранил много черт древнекитайского и служит ценным материалом для изучения эволюции языка. Если читать на нём танские стихи, рифма порой звучит даже точнее.',
        Vietnamese:
          'Đúng vậy, tiếng Ôn Châu giữ lại rất nhiều đặc điểm của tiếng Hán cổ, là tư liệu quý để nghiên cứu sự biến đổi của ngôn ngữ; dùng nó đọc thơ Đường đôi khi lại càng hợp vần hơn.',
        Indonesian:
          'Betul. Bahasa Wenzhou mempertahankan banyak ciri bahasa Tionghoa kuno, jadi merupakan bahan berharga untuk meneliti perkembangan bahasa. Kalau dipakai membaca puisi Tang, kadang rimanya malah lebih pas.',
        Spanish:
          'Así es. El wenzhounés conserva muchos rasgos del chino antiguo y es un material valioso para estudiar la evolución de la lengua; si lees poemas Tang en él, a veces riman incluso mejor.',
        Arabic:
          'صحيح، فلهجة ونتشو تحتفظ بكثير من سمات الصينية القديمة، وهي مادة ثمينة لدراسة تطوّر اللغة، وإذا قرأت بها قصائد عصر تانغ جاءت القافية أحيانًا أكثر انسجامًا.',
      },
    },
    {
      zh: '那我们能做些什么呢？总不能强迫孩子们去学吧。',
      tr: {
        English: 'So what can we do? We can hardly force children to learn it.',
        Korean: '그럼 우리가 뭘 할 수 있을까요? 아이들한테 억지로 배우라고 할 수도 없잖아요.',
        Japanese:
          'では、私たちに何ができるでしょう。子どもたちに無理やり学ばせるわけにもいきませんし。',
        Russian: 'И что же нам делать? Не заставлять же детей учить его силой.',
        Vietnamese: 'Vậy chúng ta có thể làm gì đây? Đâu thể ép bọn trẻ đi học được.',
        Indonesian:
          'Lalu apa yang bisa kita lakukan? Tidak mungkin kita memaksa anak-anak mempelajarinya.',
        Spanish: '¿Y qué podemos hacer? No vamos a obligar a los niños a aprenderlo.',
        Arabic: 'فما الذي يمكننا فعله إذن؟ لا يمكننا أن نجبر الأطفال على تعلّمها.',
      },
    },
    {
      zh: '强迫当然不行。国家从2015年起实施了语言资源保护工程，专门为各地方言录音、录像，建立档案。',
      tr: {
        English:
          'Forcing them is out of the question, of course. Since 2015 the state has run a language resources protection project that records dialects across the country on audio and video and builds archives of them.',
        Korean:
          '억지로 시키는 건 당연히 안 되지. 국가는 2015년부터 언어자원 보호 사업을 시행해서, 각지의 방언을 녹음·녹화하고 기록 보관소를 만들고 있어.',
        Japanese:
          'もちろん強制はだめだ。国は2015年から言語資源保護プロジェクトを実施していて、各地の方言を録音・録画し、アーカイブを作っているんだよ。',
        Russian:
          'Принуждать, конечно, нельзя. С 2015 года государство ведёт проект по охране языковых ресурсов: диалекты по всей стране записывают на аудио и видео и создают для них архивы.',
        Vietnamese:
          'Ép buộc thì đương nhiên không được. Từ năm 2015 nhà nước đã triển khai công trình bảo tồn tài nguyên ngôn ngữ, chuyên ghi âm, ghi hình phương ngữ các vùng và lập hồ sơ lưu trữ.',
        Indonesian:
          'Memaksa tentu tidak boleh. Sejak 2015 negara menjalankan proyek pelestarian sumber daya bahasa, khusus merekam suara dan video dialek di berbagai daerah serta membuat arsipnya.',
        Spanish:
          'Obligarlos, desde luego, no. Desde 2015 el Estado lleva a cabo un proyecto de protección de los recursos lingüísticos que graba en audio y vídeo los dialectos de todo el país y crea archivos con ellos.',
        Arabic:
          'الإجبار مرفوض بالطبع. فمنذ عام 2015 تنفّذ الدولة مشروعًا لحماية الموارد اللغوية، يسجّل لهجات المناطق المختلفة بالصوت والصورة وينشئ لها أرشيفات.',
      },
    },
    {
      zh: '光靠录音恐怕不够。语言毕竟要在生活中使用才能延续下去，否则终究会被淘汰。',
      tr: {
        English:
          "Recordings alone probably aren't enough, though. After all, a language only lives on if it is used in daily life; otherwise it will die out in the end.",
        Korean:
          '녹음만으로는 부족할 것 같아요. 언어는 결국 생활 속에서 써야 이어질 수 있지, 그렇지 않으면 언젠가는 도태될 거예요.',
        Japanese:
          '録音だけでは足りないと思います。言葉はやはり生活の中で使われてこそ受け継がれていくもので、そうでなければ結局は消えてしまいます。',
        Russian:
          'Боюсь, одних записей мало. Язык продолжает жить, только когда им пользуются в жизни, иначе рано или поздно он исчезнет.',
        Vietnamese:
          'Chỉ dựa vào ghi âm e là chưa đủ. Dù sao ngôn ngữ phải được dùng trong cuộc sống thì mới tiếp nối được, nếu không cuối cùng cũng sẽ bị đào thải.',
        Indonesian:
          'Hanya mengandalkan rekaman mungkin tidak cukup. Bagaimanapun, bahasa baru bisa bertahan kalau dipakai sehari-hari; kalau tidak, lama-lama pasti tersingkir.',
        Spanish:
          'Pero me temo que grabar no basta: al fin y al cabo, una lengua solo pervive si se usa en el día a día; si no, acabará desapareciendo.',
        Arabic:
          'أخشى أن التسجيل وحده لا يكفي. فاللغة في النهاية لا تستمر إلا إذا استُعملت في الحياة اليومية، وإلا فستندثر في آخر المطاف.',
      },
    },
    {
      zh: '这话很有道理。家长在家里多跟孩子说方言，比任何保护措施都管用。',
      tr: {
        English:
          'Very true. Parents speaking dialect with their children at home works better than any protection measure.',
        Korean:
          '그 말이 맞아. 부모가 집에서 아이와 방언으로 많이 이야기하는 게 어떤 보호 조치보다도 효과적이야.',
        Japanese:
          'もっともだ。家で親が子どもと方言でたくさん話すことが、どんな保護策よりも効果があるんだよ。',
        Russian:
          'Совершенно верно. Если родители дома побольше говорят с детьми на диалекте, это действеннее любых охранных мер.',
        Vietnamese:
          'Câu này rất có lý. Cha mẹ ở nhà nói phương ngữ với con nhiều hơn còn hiệu quả hơn bất cứ biện pháp bảo tồn nào.',
        Indonesian:
          'Itu benar sekali. Orang tua yang sering berbicara dialek dengan anak di rumah lebih ampuh daripada langkah pelestarian apa pun.',
        Spanish:
          'Muy cierto. Que los padres hablen en dialecto con sus hijos en casa funciona mejor que cualquier medida de protección.',
        Arabic:
          'هذا كلام في محله. فتحدّث الآباء مع أطفالهم باللهجة في البيت أنجع من أي إجراء للحماية.',
      },
    },
    {
      zh: '那我以后打电话回家，就跟爸妈说温州话，顺便让侄子也听听，说不定他天生就有语言天赋呢。',
      tr: {
        English:
          "Then from now on, when I call home, I'll speak Wenzhounese with my parents and let my nephew listen in too. Who knows, maybe he has a natural gift for languages.",
        Korean:
          '그럼 앞으로 집에 전화할 때 부모님과 원저우 말로 이야기하고, 조카도 옆에서 듣게 할게요. 혹시 타고난 언어 재능이 있을지도 모르잖아요.',
        Japanese:
          'じゃあこれからは実家に電話するとき、両親と温州語で話して、ついでに甥にも聞かせます。もしかしたら生まれつき語学の才能があるかもしれませんしね。',
        Russian:
          'Тогда теперь, звоня домой, буду говорить с родителями по-вэньчжоуски — пусть и племянник послушает. Кто знает, может, у него врождённый талант к языкам.',
        Vietnamese:
          'Vậy sau này gọi điện về nhà, em sẽ nói tiếng Ôn Châu với bố mẹ, tiện thể cho cháu trai nghe cùng, biết đâu nó bẩm sinh đã có năng khiếu ngôn ngữ.',
        Indonesian:
          'Kalau begitu, mulai sekarang setiap menelepon ke rumah, saya akan berbahasa Wenzhou dengan orang tua, sekalian biar keponakan ikut mendengar. Siapa tahu dia berbakat bahasa sejak lahir.',
        Spanish:
          'Entonces, a partir de ahora, cuando llame a casa hablaré en wenzhounés con mis padres, y de paso que lo oiga mi sobrino. Quién sabe, a lo mejor tiene un don natural para los idiomas.',
        Arabic:
          'إذن من الآن فصاعدًا سأكلّم والديّ بلهجة ونتشو حين أتصل بالبيت، وأدع ابن أخي يستمع أيضًا، فلعله يملك موهبة فطرية في اللغات.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '一旦……就（也）……',
        tr: {
          English:
            '"Once …, then …", for an event that has not happened but would have serious results: 方言一旦消失，这些珍贵的东西也会随之消失 "once a dialect dies out, these treasures die with it".',
          Korean:
            '"일단 ~하면 ~한다"로, 아직 일어나지 않았지만 일어나면 결과가 큰 일에 씁니다. 方言一旦消失，这些珍贵的东西也会随之消失는 "방언이 일단 사라지면 이 소중한 것들도 함께 사라진다".',
          Japanese:
            '「いったん〜すると」。まだ起きていないが、起きれば重大な結果を招くことに使います。方言一旦消失，这些珍贵的东西也会随之消失「方言がいったん消えれば、貴重なものも一緒に消える」。',
          Russian:
            '«Стоит только …, как …» — о ещё не случившемся событии с серьёзными последствиями: 方言一旦消失，这些珍贵的东西也会随之消失 «стоит диалекту исчезнуть, как исчезнут и эти сокровища».',
          Vietnamese:
            '“Một khi … thì …”, dùng cho việc chưa xảy ra nhưng nếu xảy ra sẽ có hậu quả lớn: 方言一旦消失，这些珍贵的东西也会随之消失 “một khi phương ngữ mất đi, những thứ quý giá này cũng mất theo”.',
          Indonesian:
            '"Begitu …, maka …", untuk peristiwa yang belum terjadi tetapi berakibat serius: 方言一旦消失，这些珍贵的东西也会随之消失 "begitu dialek hilang, hal-hal berharga ini ikut hilang".',
          Spanish:
            '«Una vez que …», para algo que aún no ha ocurrido pero tendría consecuencias graves: 方言一旦消失，这些珍贵的东西也会随之消失 «en cuanto desaparezca el dialecto, esos tesoros desaparecerán con él».',
          Arabic:
            '«إذا ما … فـ …»، لحدث لم يقع بعد لكن عواقبه خطيرة إن وقع: 方言一旦消失，这些珍贵的东西也会随之消失 «إذا ما اختفت اللهجة اختفت معها هذه الكنوز».',
        },
      },
    ],
    word: [
      {
        heading: '无可厚非',
        tr: {
          English:
            'A chengyu: "understandable, not to be blamed". It concedes a point before a "but": 推广普通话本身无可厚非，问题在于…… "promoting Mandarin is fair enough in itself; the problem is…".',
          Korean:
            '"크게 나무랄 것이 없다, 이해할 만하다"는 성어로, "하지만" 앞에서 상대의 논점을 인정할 때 씁니다. 推广普通话本身无可厚非，问题在于…… "표준어 보급 자체는 나무랄 게 없지만, 문제는…".',
          Japanese:
            '「非難するに当たらない、もっともだ」という成語で、「しかし」の前で相手の言い分を認めるときに使います。推广普通话本身无可厚非，问题在于……「標準語の普及自体はもっともだが、問題は…」。',
          Russian:
            'Чэнъюй «не заслуживает упрёка, вполне понятно». Им уступают в споре перед «но»: 推广普通话本身无可厚非，问题在于…… «продвигать путунхуа само по себе правильно, проблема в том, что…».',
          Vietnamese:
            'Thành ngữ “không có gì đáng trách, có thể hiểu được”, dùng để thừa nhận một điểm trước chữ “nhưng”: 推广普通话本身无可厚非，问题在于…… “bản thân việc phổ biến tiếng phổ thông không đáng trách, vấn đề là…”.',
          Indonesian:
            'Chengyu "tidak patut dicela, bisa dimengerti". Dipakai untuk mengakui suatu hal sebelum "tetapi": 推广普通话本身无可厚非，问题在于…… "mempromosikan bahasa standar itu wajar, masalahnya…".',
          Spanish:
            'Chengyu: «comprensible, no merece reproche». Sirve para conceder un punto antes de un «pero»: 推广普通话本身无可厚非，问题在于…… «promover el mandarín es legítimo; el problema es que…».',
          Arabic:
            'تعبير مأثور بمعنى «مفهوم، لا يستحق اللوم»، يُقال للتسليم بنقطة قبل «لكن»: 推广普通话本身无可厚非，问题在于…… «نشر البوتونغهوا أمر مفهوم في حد ذاته، لكن المشكلة…».',
        },
      },
      {
        heading: '失传',
        tr: {
          English:
            'Of a skill, text or custom: to be lost because no one carries it on: 面临失传 "in danger of being lost"; 失传已久 "lost long ago".',
          Korean:
            '기술, 문헌, 풍습 등이 이어 가는 사람이 없어 전해지지 않게 되는 것입니다. 面临失传 "명맥이 끊길 위기에 처하다", 失传已久 "전해지지 않은 지 오래다".',
          Japanese:
            '技術・文献・風習などが、受け継ぐ人がいなくて伝わらなくなること。面临失传「途絶える危機にある」、失传已久「とうに失われた」。',
          Russian:
            'Об умении, тексте или обычае: быть утраченным, потому что некому передать: 面临失传 «под угрозой утраты», 失传已久 «давно утрачен».',
          Vietnamese:
            'Nói về kỹ nghệ, văn bản hay phong tục: bị mất vì không ai truyền lại: 面临失传 “đứng trước nguy cơ thất truyền”, 失传已久 “thất truyền đã lâu”.',
          Indonesian:
            'Tentang keahlian, teks, atau adat: hilang karena tidak ada yang meneruskannya: 面临失传 "terancam punah", 失传已久 "sudah lama hilang".',
          Spanish:
            'Dicho de un oficio, texto o costumbre: perderse porque nadie lo transmite: 面临失传 «estar en peligro de perderse»; 失传已久 «perdido hace mucho».',
          Arabic:
            'يقال عن مهارة أو نص أو عادة: يندثر لأن أحدًا لم يتوارثه: 面临失传 «مهدد بالاندثار»، و失传已久 «اندثر منذ زمن».',
        },
      },
    ],
    media: [{ caption: '温州话（维基百科）', url: 'https://en.wikipedia.org/wiki/Wenzhounese' }],
  },
  quiz: [
    {
      question: '小郭这次回老家发现了什么？',
      options: [
        '老家的人都听不懂普通话',
        '侄子不想去上学',
        '温州话变得更难学了',
        '侄子一句温州话都不会说了',
      ],
      answer: 3,
    },
    {
      question: '吴教授为什么认为方言值得保护？',
      options: [
        '方言比普通话更好听',
        '方言承载着一个地方的历史和文化',
        '说方言的人更聪明',
        '方言将来可以代替普通话',
      ],
      answer: 1,
    },
    {
      question: '吴教授认为哪种做法最管用？',
      options: [
        '强迫孩子们学方言',
        '光靠录音和录像',
        '家长在家里多跟孩子说方言',
        '在学校取消普通话课',
      ],
      answer: 2,
    },
  ],
};

/**
 * As a default export, the object has no fixed name for importers, so the local name dialogue can
 * repeat in sibling modules without clashing. The module is evaluated once and importers receive
 * the same object, not a copy. Because const protects only the binding, code that sorts the quiz
 * options or edits a translation in place would change it for every other importer; copy the
 * nested arrays and objects before altering them.
 */
export default dialogue;
