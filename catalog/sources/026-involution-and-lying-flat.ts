/*
 * Holds one Chinese dialogue as plain data: two friends discuss overtime, and two buzzwords give
 * the conversation its subject. The spoken lines are the core, and the rest leans on them: the
 * notes explain a pattern and two words taken from the lines, and the quiz asks about facts stated
 * in them. Learner-facing prose is paired with maps keyed by the same eight language names, while
 * the quiz and the media caption stay in Chinese alone. Nothing is computed here; the object is
 * built once when the module loads and handed out through the default export, so a change to a
 * line can require matching edits in the notes and quiz.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field, so order matters: the text alternates strictly, with even
 * indexes belonging to speakers[0] and odd ones to speakers[1]. Index 6, about the classmate who
 * quit, is therefore 小陈's line, which the second quiz question relies on when it says 小陈的同学.
 * Adding or removing a single line would flip every later turn. Each quiz answer is a zero-based
 * index into its own options: in the first question, answer 1 picks 部门里大家都不好意思先下班, matching the
 * reply at sentence index 1. Reordering options means updating answer too, since a number still
 * inside the list would type-check yet mark another choice.
 */
const dialogue: DialogueSource = {
  id: 'd026',
  title: '“内卷”和“躺平”',
  titleTranslations: {
    English: '"Involution" and "lying flat"',
    Korean: '"네이쥐안"과 "탕핑"',
    Japanese: '「内巻」と「寝そべり」',
    Russian: '«Инволюция» и «лежать пластом»',
    Vietnamese: '"Nội quyển" và "nằm thẳng"',
    Indonesian: '"Involusi" dan "rebahan"',
    Spanish: '«Involución» y «quedarse tumbado»',
    Arabic: '«الانكفاء» و«الاستلقاء»',
  },
  overview: '阿杰的部门天天加班，小陈和他聊起了两个流行语：“内卷”和“躺平”。',
  overviewTranslations: {
    English:
      'A Jie\'s department works overtime every day, and Xiao Chen chats with him about two buzzwords: "involution" and "lying flat".',
    Korean:
      '아제의 부서는 매일 야근을 한다. 샤오천은 그와 두 유행어 "네이쥐안"과 "탕핑"에 대해 이야기한다.',
    Japanese:
      '阿傑の部署は毎日残業続き。小陳は彼と、二つの流行語「内巻」と「寝そべり」について話す。',
    Russian:
      'В отделе А Цзе каждый день перерабатывают, и Сяо Чэнь обсуждает с ним два модных слова: «инволюция» и «лежать пластом».',
    Vietnamese:
      'Phòng của A Kiệt ngày nào cũng tăng ca, Tiểu Trần trò chuyện với anh về hai từ đang thịnh hành: "nội quyển" và "nằm thẳng".',
    Indonesian:
      'Divisi A Jie lembur setiap hari, dan Xiao Chen mengobrol dengannya tentang dua kata populer: "involusi" dan "rebahan".',
    Spanish:
      'En el departamento de A Jie hacen horas extra a diario, y Xiao Chen charla con él sobre dos palabras de moda: «involución» y «quedarse tumbado».',
    Arabic:
      'يعمل قسم آ جيه ساعات إضافية كل يوم، فيتحدث معه شياو تشن عن تعبيرين رائجين: «الانكفاء» و«الاستلقاء».',
  },
  level: 2,
  category: 2,
  createdAt: '2026-06-20T08:00:00Z',
  publishedAt: '2026-06-24T09:00:00Z',
  speakers: ['小陈', '阿杰'],
  sentences: [
    {
      zh: '阿杰，你最近怎么总是加班到那么晚？',
      tr: {
        English: 'A Jie, how come you always work so late these days?',
        Korean: '아제, 요즘 왜 맨날 그렇게 늦게까지 야근해?',
        Japanese: '阿傑、最近どうしていつもあんなに遅くまで残業してるの？',
        Russian: 'А Цзе, почему ты в последнее время всё время сидишь на работе допоздна?',
        Vietnamese: 'A Kiệt, dạo này sao cậu toàn tăng ca muộn thế?',
        Indonesian: 'A Jie, kenapa akhir-akhir ini kamu selalu lembur sampai larut?',
        Spanish: 'A Jie, ¿por qué últimamente siempre te quedas trabajando hasta tan tarde?',
        Arabic: 'آ جيه، لماذا تبقى في العمل حتى وقت متأخر دائمًا هذه الأيام؟',
      },
    },
    {
      zh: '没办法，我们部门太内卷了，大家都不好意思先下班。',
      tr: {
        English:
          "I can't help it. My department is caught up in such involution that nobody dares to be the first to leave.",
        Korean: '어쩔 수 없어. 우리 부서가 너무 "네이쥐안"이라 다들 먼저 퇴근하기 눈치 보여.',
        Japanese: '仕方ないよ。うちの部署は「内巻」がひどくて、みんな先に帰りづらいんだ。',
        Russian:
          'Ничего не поделаешь: у нас в отделе сплошная «инволюция», всем неловко уходить первыми.',
        Vietnamese: 'Biết làm sao được, phòng mình "nội quyển" quá, chẳng ai dám về trước.',
        Indonesian:
          'Mau bagaimana lagi, divisiku terlalu "involusi", semua orang sungkan pulang duluan.',
        Spanish:
          'No me queda otra: mi departamento vive tal «involución» que a nadie le gusta ser el primero en irse.',
        Arabic: 'لا حيلة لي، فقسمنا غارق في «الانكفاء»، والجميع يخجل من أن يغادر أولًا.',
      },
    },
    {
      zh: '内卷？这个词现在到处都能听到，它到底是什么意思？',
      tr: {
        English: 'Involution? You hear that word everywhere now. What exactly does it mean?',
        Korean: '네이쥐안? 요즘 그 말 어디서나 들리던데, 정확히 무슨 뜻이야?',
        Japanese: '内巻？その言葉、今はどこでも聞くけど、いったいどういう意味なの？',
        Russian:
          '«Инволюция»? Это слово сейчас слышно на каждом шагу. А что оно, собственно, значит?',
        Vietnamese: 'Nội quyển á? Bây giờ đi đâu cũng nghe thấy từ này, rốt cuộc nó nghĩa là gì?',
        Indonesian: 'Involusi? Kata itu sekarang terdengar di mana-mana. Sebenarnya artinya apa?',
        Spanish:
          '¿Involución? Esa palabra se oye ahora por todas partes. ¿Qué significa exactamente?',
        Arabic: '«الانكفاء»؟ هذه الكلمة تُسمع الآن في كل مكان، فما معناها بالضبط؟',
      },
    },
    {
      zh: '就是大家拼命竞争，付出越来越多，结果谁也没得到更多好处。',
      tr: {
        English:
          'It means everyone competes like mad and puts in more and more, yet in the end nobody gains anything more.',
        Korean:
          '다들 죽어라 경쟁하면서 점점 더 많이 쏟아붓는데, 결국 아무도 더 얻는 게 없다는 거야.',
        Japanese:
          'みんな必死に競争してどんどん多くを注ぎ込むのに、結局誰も得をしないってことだよ。',
        Russian:
          'Это когда все отчаянно соревнуются, вкладывают всё больше и больше, а в итоге никто ничего не выигрывает.',
        Vietnamese:
          'Tức là ai cũng cạnh tranh hết sức, bỏ ra ngày càng nhiều, nhưng rốt cuộc chẳng ai được lợi gì thêm.',
        Indonesian:
          'Artinya semua orang bersaing mati-matian dan berkorban makin banyak, tapi akhirnya tak seorang pun mendapat keuntungan lebih.',
        Spanish:
          'Pues que todos compiten a muerte y se esfuerzan cada vez más, pero al final nadie sale ganando.',
        Arabic:
          'يعني أن الجميع يتنافسون بكل قوتهم ويبذلون المزيد والمزيد، ثم لا يكسب أحد في النهاية شيئًا إضافيًا.',
      },
    },
    {
      zh: '那你们老板知道吗？加班这么多，工作效率也不一定更高。',
      tr: {
        English:
          "Does your boss know? With this much overtime, people aren't necessarily more efficient.",
        Korean:
          '너희 사장님은 알아? 야근을 이렇게 많이 한다고 업무 효율이 꼭 높아지는 것도 아닌데.',
        Japanese: '上司は知ってるの？こんなに残業しても、仕事の効率が上がるとは限らないのに。',
        Russian:
          'А начальник в курсе? От таких переработок эффективность совсем не обязательно растёт.',
        Vietnamese:
          'Thế sếp cậu có biết không? Tăng ca nhiều thế chưa chắc hiệu quả công việc đã cao hơn.',
        Indonesian:
          'Bosmu tahu tidak? Lembur sebanyak itu belum tentu membuat kerja lebih efisien.',
        Spanish:
          '¿Y tu jefe lo sabe? Con tantas horas extra, el trabajo no tiene por qué ser más eficiente.',
        Arabic: 'وهل يعرف مديركم؟ فكثرة العمل الإضافي لا تعني بالضرورة كفاءة أعلى.',
      },
    },
    {
      zh: '他当然知道，可是看到大家都在加班，他心里挺满意的。',
      tr: {
        English:
          'Of course he knows, but seeing everyone working late, he is secretly quite pleased.',
        Korean: '당연히 알지. 그런데 다들 야근하는 걸 보면 속으로는 꽤 만족스러워해.',
        Japanese:
          'もちろん知ってるよ。でもみんなが残業しているのを見て、内心けっこう満足してるんだ。',
        Russian: 'Конечно знает, но, видя, что все задерживаются, в душе он вполне доволен.',
        Vietnamese:
          'Tất nhiên là biết, nhưng thấy mọi người đều tăng ca thì trong bụng ông ấy khá hài lòng.',
        Indonesian: 'Tentu saja tahu, tapi melihat semua orang lembur, dalam hati dia cukup puas.',
        Spanish:
          'Claro que lo sabe, pero al ver a todo el mundo quedándose, en el fondo está bastante satisfecho.',
        Arabic: 'بالطبع يعرف، لكنه حين يرى الجميع يعملون ساعات إضافية يكون راضيًا في قرارة نفسه.',
      },
    },
    {
      zh: '我有个同学干脆辞职了，说要“躺平”，每天在家看书、做饭。',
      tr: {
        English:
          'A classmate of mine simply quit his job. He says he wants to "lie flat", and spends his days at home reading and cooking.',
        Korean:
          '내 동창 하나는 아예 회사를 그만뒀어. "탕핑"하겠다면서 매일 집에서 책 읽고 밥해 먹어.',
        Japanese:
          '僕の同級生なんて、思い切って会社を辞めちゃったよ。「寝そべる」んだって、毎日家で本を読んだり料理したりしてる。',
        Russian:
          'Мой однокурсник вообще уволился: говорит, что будет «лежать пластом», и целыми днями читает и готовит дома.',
        Vietnamese:
          'Có một bạn học của tớ dứt khoát nghỉ việc luôn, bảo là muốn "nằm thẳng", ngày nào cũng ở nhà đọc sách, nấu cơm.',
        Indonesian:
          'Ada teman sekelasku yang langsung berhenti kerja. Katanya mau "rebahan", setiap hari di rumah membaca dan memasak.',
        Spanish:
          'Un compañero de clase mío directamente dejó el trabajo. Dice que quiere «quedarse tumbado» y pasa los días en casa leyendo y cocinando.',
        Arabic:
          'أحد زملائي في الدراسة استقال من عمله ببساطة، وقال إنه يريد «الاستلقاء»، فصار يقضي أيامه في البيت يقرأ ويطبخ.',
      },
    },
    {
      zh: '躺平听起来很轻松，但是没有收入，生活压力不是更大吗？',
      tr: {
        English: "Lying flat sounds relaxing, but with no income, isn't life even more stressful?",
        Korean: '탕핑이 편해 보이긴 하는데, 수입이 없으면 생활 부담이 더 크지 않아?',
        Japanese:
          '寝そべりって気楽そうだけど、収入がなかったら生活のプレッシャーはもっと大きくない？',
        Russian: 'Звучит беззаботно, но без дохода разве жить не ещё тяжелее?',
        Vietnamese:
          'Nằm thẳng nghe thì nhẹ nhàng, nhưng không có thu nhập thì áp lực cuộc sống chẳng phải còn lớn hơn sao?',
        Indonesian:
          'Rebahan kedengarannya santai, tapi kalau tidak ada penghasilan, bukankah beban hidup malah lebih berat?',
        Spanish:
          'Quedarse tumbado suena relajado, pero sin ingresos, ¿no es todavía más agobiante?',
        Arabic: 'يبدو الاستلقاء مريحًا، لكن من دون دخل، أليس ضغط الحياة أكبر؟',
      },
    },
    {
      zh: '他说先休息半年，再去找一份不用天天加班的工作。',
      tr: {
        English:
          "He says he'll rest for six months first, then look for a job without daily overtime.",
        Korean: '먼저 반년 쉬고, 그다음에 매일 야근하지 않아도 되는 일을 찾겠대.',
        Japanese: 'まず半年休んで、それから毎日残業しなくていい仕事を探すんだって。',
        Russian:
          'Он говорит, что сначала полгода отдохнёт, а потом найдёт работу без ежедневных переработок.',
        Vietnamese:
          'Cậu ấy bảo nghỉ ngơi nửa năm trước đã, rồi mới tìm một công việc không phải ngày nào cũng tăng ca.',
        Indonesian:
          'Katanya dia mau istirahat setengah tahun dulu, lalu mencari pekerjaan yang tidak perlu lembur setiap hari.',
        Spanish:
          'Dice que primero descansará medio año y luego buscará un trabajo sin horas extra todos los días.',
        Arabic: 'يقول إنه سيرتاح نصف سنة أولًا، ثم يبحث عن عمل لا يضطره إلى الدوام الإضافي كل يوم.',
      },
    },
    {
      zh: '说实话，我有点儿羡慕他。不过我还是想先把这个项目做完。',
      tr: {
        English:
          "Honestly, I'm a bit envious of him. But I still want to finish this project first.",
        Korean: '솔직히 좀 부러워. 그래도 나는 일단 이 프로젝트부터 끝내고 싶어.',
        Japanese: '正直、ちょっと羨ましいな。でも、やっぱりまずこのプロジェクトを終わらせたい。',
        Russian:
          'Честно говоря, я ему немного завидую. Но сначала я всё-таки хочу закончить этот проект.',
        Vietnamese:
          'Nói thật là tớ hơi ghen tị với cậu ấy. Nhưng tớ vẫn muốn làm xong dự án này trước đã.',
        Indonesian:
          'Jujur saja, aku agak iri padanya. Tapi aku tetap ingin menyelesaikan proyek ini dulu.',
        Spanish:
          'La verdad es que le tengo un poco de envidia. Pero aun así quiero acabar antes este proyecto.',
        Arabic: 'بصراحة، أحسده قليلًا. لكنني ما زلت أريد إنهاء هذا المشروع أولًا.',
      },
    },
    {
      zh: '那至少周末别再工作了，好好放松一下。',
      tr: {
        English: 'Then at least stop working at weekends and have a proper rest.',
        Korean: '그럼 적어도 주말에는 일하지 말고 푹 쉬어.',
        Japanese: 'じゃあせめて週末は仕事をやめて、ゆっくり休みなよ。',
        Russian: 'Тогда хотя бы по выходным не работай и как следует отдохни.',
        Vietnamese: 'Vậy ít nhất cuối tuần đừng làm việc nữa, nghỉ ngơi cho thoải mái đi.',
        Indonesian: 'Kalau begitu, setidaknya jangan bekerja di akhir pekan, santailah sejenak.',
        Spanish:
          'Entonces, por lo menos no trabajes los fines de semana y descansa como es debido.',
        Arabic: 'إذن على الأقل لا تعمل في عطلة نهاية الأسبوع، واسترح كما ينبغي.',
      },
    },
    {
      zh: '好，这个周六我们去爬山吧，也算是“反内卷”！',
      tr: {
        English: 'Deal. Let\'s go hiking this Saturday. Call it "anti-involution"!',
        Korean: '좋아, 이번 토요일에 등산 가자. 이것도 "반(反)네이쥐안"이라고 치지 뭐!',
        Japanese: 'よし、今度の土曜は山登りに行こう。これも「反内巻」ってことで！',
        Russian:
          'Договорились: в эту субботу идём в горы. Будем считать, что это «борьба с инволюцией»!',
        Vietnamese: 'Được, thứ Bảy này bọn mình đi leo núi nhé, coi như là "chống nội quyển"!',
        Indonesian: 'Oke, Sabtu ini kita mendaki gunung, anggap saja "anti-involusi"!',
        Spanish: 'Vale, este sábado vamos a la montaña. ¡Que cuente como «antiinvolución»!',
        Arabic: 'حسنًا، لنذهب لتسلق الجبل يوم السبت هذا، ولنعتبره «مقاومة للانكفاء»!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '谁也没（不）……',
        tr: {
          English:
            'A question word followed by 也 or 都 and a negative means "no one / nothing at all": 谁也没得到更多好处 "nobody gained anything more". Likewise 什么也不想吃 "I don\'t want to eat anything".',
          Korean:
            '의문사 뒤에 也나 都와 부정이 오면 "아무도/아무것도 ~않다"가 됩니다. 谁也没得到更多好处는 "아무도 더 얻지 못했다", 什么也不想吃는 "아무것도 먹고 싶지 않다"입니다.',
          Japanese:
            '疑問詞のあとに也・都と否定を続けると「誰も／何も〜ない」になります。谁也没得到更多好处は「誰もそれ以上得をしなかった」、什么也不想吃は「何も食べたくない」。',
          Russian:
            'Вопросительное слово с 也 или 都 и отрицанием значит «никто / ничего»: 谁也没得到更多好处 — «никто ничего больше не получил», 什么也不想吃 — «ничего не хочу есть».',
          Vietnamese:
            'Đại từ nghi vấn + 也/都 + phủ định mang nghĩa “không ai / không gì cả”: 谁也没得到更多好处 “chẳng ai được lợi thêm”, 什么也不想吃 “chẳng muốn ăn gì”.',
          Indonesian:
            'Kata tanya diikuti 也 atau 都 dan bentuk negatif berarti "tak seorang pun / tak apa pun": 谁也没得到更多好处 "tak seorang pun mendapat lebih", 什么也不想吃 "tidak ingin makan apa-apa".',
          Spanish:
            'Un interrogativo seguido de 也 o 都 y una negación significa «nadie / nada»: 谁也没得到更多好处 «nadie obtuvo nada más»; 什么也不想吃 «no quiero comer nada».',
          Arabic:
            'أداة الاستفهام متبوعة بـ 也 أو 都 ثم النفي تعني «لا أحد / لا شيء»: 谁也没得到更多好处 «لم يكسب أحد شيئًا إضافيًا»، و什么也不想吃 «لا أريد أن آكل شيئًا».',
        },
      },
    ],
    word: [
      {
        heading: '内卷',
        tr: {
          English:
            'Originally an academic term ("involution"), now everyday slang for pointless, ever-harder competition: working longer, studying more, with no one better off. The verb 卷 ("so competitive") comes from it.',
          Korean:
            '원래 학술 용어("인볼루션")였지만, 지금은 아무도 나아지지 않는 소모적 경쟁을 가리키는 일상어입니다. 동사 卷("경쟁이 치열하다")도 여기서 나왔습니다.',
          Japanese:
            'もとは学術用語（インボリューション）で、今は誰も得をしない不毛な過当競争を指す日常語です。動詞の「卷」（競争が激しい）もここから来ています。',
          Russian:
            'Изначально научный термин («инволюция»), теперь разговорное слово для бессмысленной гонки, в которой все работают и учатся всё больше, но никому не становится лучше. От него глагол 卷 «жёстко соревноваться».',
          Vietnamese:
            'Vốn là thuật ngữ học thuật (“involution”), nay là từ lóng chỉ sự cạnh tranh ngày càng khốc liệt nhưng vô nghĩa, chẳng ai khá hơn. Động từ 卷 (“cạnh tranh gắt”) cũng từ đây mà ra.',
          Indonesian:
            'Awalnya istilah akademis ("involusi"), kini bahasa gaul untuk persaingan sia-sia yang makin keras, tanpa ada yang jadi lebih baik. Kata kerja 卷 ("kompetitif sekali") berasal dari sini.',
          Spanish:
            'Término académico en origen («involución»), hoy coloquial para una competencia cada vez más dura e inútil, en la que nadie mejora. De ahí el verbo 卷 («competir a lo bestia»).',
          Arabic:
            'كان في الأصل مصطلحًا أكاديميًا (involution)، وصار اليوم تعبيرًا عاميًا عن تنافس متصاعد بلا جدوى لا يستفيد منه أحد. ومنه جاء الفعل 卷 «يتنافس بشدة».',
        },
      },
      {
        heading: '躺平',
        tr: {
          English:
            'Literally "to lie flat": to opt out of the rat race and want only a simple, low-pressure life. Popular since 2021; it can sound either sympathetic or critical.',
          Korean:
            '직역하면 "평평하게 눕다". 치열한 경쟁에서 빠져나와 소박하고 부담 없는 삶만 원하는 것을 말합니다. 2021년부터 유행했고, 공감이나 비판 어느 쪽으로도 쓰입니다.',
          Japanese:
            '直訳は「平らに寝そべる」。競争から降りて、質素でプレッシャーの少ない生活だけを望むこと。2021年から流行し、共感にも批判にも使われます。',
          Russian:
            'Дословно «лечь пластом»: выйти из гонки и довольствоваться простой жизнью без напряжения. Популярно с 2021 года; может звучать и сочувственно, и осуждающе.',
          Vietnamese:
            'Nghĩa đen là “nằm thẳng”: rút khỏi cuộc đua, chỉ muốn sống đơn giản, ít áp lực. Thịnh hành từ năm 2021, có thể mang sắc thái cảm thông hoặc phê phán.',
          Indonesian:
            'Harfiah "berbaring rata": keluar dari persaingan dan hanya ingin hidup sederhana tanpa tekanan. Populer sejak 2021; bisa bernada simpatik maupun kritis.',
          Spanish:
            'Literalmente «tumbarse»: salirse de la competencia y conformarse con una vida sencilla y sin presión. Popular desde 2021; puede sonar comprensivo o crítico.',
          Arabic:
            'حرفيًا «الاستلقاء على الظهر»: الانسحاب من سباق التنافس والاكتفاء بحياة بسيطة قليلة الضغط. انتشر منذ 2021، وقد يُقال تعاطفًا أو انتقادًا.',
        },
      },
    ],
    media: [{ caption: '躺平（维基百科）', url: 'https://en.wikipedia.org/wiki/Tang_ping' }],
  },
  quiz: [
    {
      question: '阿杰为什么最近总是加班到很晚？',
      options: [
        '他的工作太多，做不完',
        '部门里大家都不好意思先下班',
        '老板规定每个人都要加班',
        '他想多赚一些加班费',
      ],
      answer: 1,
    },
    {
      question: '小陈的同学辞职以后有什么打算？',
      options: [
        '马上去别的公司上班',
        '自己开一家饭馆',
        '先休息半年，再找不用天天加班的工作',
        '回老家和父母一起生活',
      ],
      answer: 2,
    },
    {
      question: '阿杰说周六去爬山“也算是反内卷”，他的意思是什么？',
      options: [
        '不再把时间都花在工作上',
        '在公司比同事更努力',
        '像同学一样辞职躺平',
        '劝老板以后少安排加班',
      ],
      answer: 0,
    },
  ],
};

/**
 * The default export lets an importing module choose its own name for this entry; the local name
 * dialogue stays private to the module. Module evaluation happens once, so importers within one
 * program share this same object, and a sort or edit made in place by one of them would be seen by
 * the others. Copy before changing anything. The grammar note quotes 谁也没得到更多好处 word for word from
 * sentence index 3, and its translations repeat that quotation in eight languages, so rewording
 * the sentence leaves nine places to bring into line, none of which the compiler can check.
 */
export default dialogue;
