/*
 * Supplies one graded Chinese reading lesson as a plain data record: a form teacher and a mother
 * discuss a boy's late-night phone games. The record moves from title and summary to the dialogue
 * lines, then to language notes and a quiz that both draw on those lines. Chinese text is the
 * source, and translation maps keyed by English language names sit beside it. The parts are linked
 * only by wording and position, so a changed line has to be carried into the notes and quiz by
 * hand. Nothing is computed here, and the type import is erased when compiled, leaving no runtime
 * dependency.
 */
import type { DialogueSource } from '../source';

/**
 * Sentence entries carry no speaker field. Read in order, the turns alternate strictly starting
 * with speakers[0], so index 0 is 王老师, index 1 is 刘女士, and index 6, the advice beginning 孩子到了这个年龄,
 * is 王老师 again. Adding or dropping a single line shifts every later turn to the other parity. 小凯
 * is listed under names because he is talked about but never speaks. The Chinese leaves the
 * teacher's gender open, while translations commit to it (Mr Wang, Pak Wang, Thầy Vương), so
 * changing a character means editing every language map, including the Spanish and Arabic titles,
 * which mark the parent as a woman.
 */
const dialogue: DialogueSource = {
  id: 'd027',
  title: '手机和成绩：一次家长谈话',
  titleTranslations: {
    English: 'Phones and grades: a talk with a parent',
    Korean: '휴대폰과 성적: 학부모 상담',
    Japanese: 'スマホと成績：保護者面談',
    Russian: 'Телефон и оценки: разговор с родителем',
    Vietnamese: 'Điện thoại và điểm số: một buổi trao đổi với phụ huynh',
    Indonesian: 'Ponsel dan nilai: obrolan dengan orang tua murid',
    Spanish: 'El móvil y las notas: una charla con una madre',
    Arabic: 'الهاتف والدرجات: حديث مع وليّة أمر',
  },
  overview: '小凯晚上玩手机游戏，白天上课没精神，班主任王老师和他的妈妈商量怎么帮他。',
  overviewTranslations: {
    English:
      'Xiao Kai plays phone games at night and has no energy in class. His form teacher, Mr Wang, and his mother talk about how to help him.',
    Korean:
      '샤오카이는 밤마다 휴대폰 게임을 해서 낮에 수업 시간에 기운이 없다. 담임인 왕 선생님과 어머니가 그를 어떻게 도울지 의논한다.',
    Japanese:
      '小凱は夜にスマホゲームをして、昼間の授業で元気がない。担任の王先生と母親が、どう手助けするかを話し合う。',
    Russian:
      'Сяо Кай по ночам играет в телефон, а днём на уроках клюёт носом. Классный руководитель Ван и его мама обсуждают, как ему помочь.',
    Vietnamese:
      'Tiểu Khải tối nào cũng chơi game trên điện thoại, ban ngày lên lớp không có tinh thần. Thầy chủ nhiệm Vương và mẹ cậu bàn cách giúp cậu.',
    Indonesian:
      'Xiao Kai bermain gim di ponsel pada malam hari sehingga lesu di kelas. Wali kelasnya, Pak Wang, dan ibunya berdiskusi cara membantunya.',
    Spanish:
      'Xiao Kai juega con el móvil por las noches y en clase no tiene energía. Su tutor, el profesor Wang, y su madre hablan de cómo ayudarlo.',
    Arabic:
      'يلعب شياو كاي ألعاب الهاتف ليلًا فيكون خاملًا في الصف نهارًا، فيتشاور مربّي صفه الأستاذ وانغ مع أمه في كيفية مساعدته.',
  },
  level: 2,
  category: 6,
  createdAt: '2026-07-01T08:00:00Z',
  publishedAt: '2026-07-05T09:00:00Z',
  speakers: ['王老师', '刘女士'],
  names: ['小凯'],
  sentences: [
    {
      zh: '刘女士，您好！谢谢您今天抽时间来学校。',
      tr: {
        English: 'Hello, Ms Liu! Thank you for taking the time to come to school today.',
        Korean: '류 여사님, 안녕하세요! 오늘 시간 내서 학교에 와 주셔서 감사합니다.',
        Japanese:
          '劉さん、こんにちは。今日はお時間を作って学校に来てくださってありがとうございます。',
        Russian: 'Здравствуйте, госпожа Лю! Спасибо, что нашли время прийти сегодня в школу.',
        Vietnamese: 'Chào chị Lưu! Cảm ơn chị hôm nay đã dành thời gian đến trường.',
        Indonesian:
          'Selamat siang, Bu Liu! Terima kasih sudah meluangkan waktu datang ke sekolah hari ini.',
        Spanish: '¡Hola, señora Liu! Gracias por sacar tiempo para venir hoy al colegio.',
        Arabic: 'مرحبًا يا سيدة ليو! شكرًا لأنك خصّصت وقتًا للحضور إلى المدرسة اليوم.',
      },
    },
    {
      zh: '王老师，您太客气了。是不是小凯最近在学校表现不太好？',
      tr: {
        English:
          "Not at all, Mr Wang. Is it that Xiao Kai hasn't been doing well at school lately?",
        Korean: '왕 선생님, 별말씀을요. 혹시 샤오카이가 요즘 학교에서 잘 못 지내나요?',
        Japanese: '王先生、とんでもないです。小凱が最近学校であまりよくないんでしょうか。',
        Russian: 'Ну что вы, учитель Ван. Сяо Кай в последнее время плохо себя показывает в школе?',
        Vietnamese:
          'Thầy Vương khách sáo quá. Có phải dạo này Tiểu Khải ở trường không được tốt lắm không ạ?',
        Indonesian:
          'Pak Wang terlalu sungkan. Apakah akhir-akhir ini Xiao Kai kurang baik di sekolah?',
        Spanish:
          'No hay de qué, profesor Wang. ¿Es que Xiao Kai no va bien últimamente en el colegio?',
        Arabic:
          'لا داعي للشكر يا أستاذ وانغ. هل أداء شياو كاي في المدرسة ليس جيدًا في الآونة الأخيرة؟',
      },
    },
    {
      zh: '他上课经常打哈欠，作业也常常交不上来，这一次的数学考试还不及格。',
      tr: {
        English:
          'He often yawns in class, he often fails to hand in his homework, and this time he even failed his maths test.',
        Korean:
          '수업 시간에 자주 하품을 하고, 숙제도 자주 못 내고, 이번 수학 시험은 낙제까지 했어요.',
        Japanese:
          '授業中によくあくびをしますし、宿題もよく出せていません。今回の数学のテストは不合格でした。',
        Russian:
          'На уроках он часто зевает, домашние задания часто не сдаёт, а в этот раз ещё и контрольную по математике завалил.',
        Vietnamese:
          'Em ấy trong giờ học hay ngáp, bài tập cũng thường không nộp được, lần thi toán này còn không đạt.',
        Indonesian:
          'Dia sering menguap di kelas, PR-nya sering tidak dikumpulkan, dan kali ini ujian matematikanya bahkan tidak lulus.',
        Spanish:
          'En clase bosteza a menudo, muchas veces no entrega los deberes y esta vez ha suspendido el examen de matemáticas.',
        Arabic:
          'إنه يتثاءب كثيرًا في الحصص، وكثيرًا ما لا يسلّم واجباته، وهذه المرة رسب في امتحان الرياضيات أيضًا.',
      },
    },
    {
      zh: '唉，我也发现了。他每天晚上躲在房间里玩手机游戏，有时候玩到十二点多。',
      tr: {
        English:
          "Oh dear, I've noticed too. Every night he hides in his room playing games on his phone, sometimes until after midnight.",
        Korean:
          '아이고, 저도 눈치챘어요. 매일 밤 방에 숨어서 휴대폰 게임을 하는데, 가끔은 열두 시 넘어서까지 해요.',
        Japanese:
          'はあ、私も気づいていました。毎晩部屋にこもってスマホゲームをしていて、ときには夜中の十二時過ぎまでやっているんです。',
        Russian:
          'Эх, я тоже заметила. Каждый вечер он прячется в комнате и играет в телефон, иногда до первого часа ночи.',
        Vietnamese:
          'Haizz, tôi cũng phát hiện ra rồi. Tối nào nó cũng trốn trong phòng chơi game trên điện thoại, có hôm chơi đến hơn mười hai giờ.',
        Indonesian:
          'Aduh, saya juga sudah sadar. Setiap malam dia bersembunyi di kamar main gim di ponsel, kadang sampai lewat jam dua belas.',
        Spanish:
          'Ay, yo también me he dado cuenta. Todas las noches se encierra en su cuarto a jugar con el móvil, a veces hasta pasadas las doce.',
        Arabic:
          'آه، لاحظت ذلك أنا أيضًا. فهو يختبئ كل ليلة في غرفته ليلعب على الهاتف، وأحيانًا حتى ما بعد منتصف الليل.',
      },
    },
    {
      zh: '难怪他白天没精神。您和他谈过这个问题吗？',
      tr: {
        English: 'No wonder he has no energy during the day. Have you talked to him about it?',
        Korean: '어쩐지 낮에 기운이 없더라고요. 이 문제로 아이와 이야기해 보셨나요?',
        Japanese:
          'どうりで昼間元気がないわけですね。このことについて本人と話したことはありますか。',
        Russian: 'Неудивительно, что днём он вялый. Вы говорили с ним об этом?',
        Vietnamese:
          'Thảo nào ban ngày em ấy không có tinh thần. Chị đã nói chuyện với em ấy về việc này chưa?',
        Indonesian:
          'Pantas saja siang harinya dia lesu. Apakah Ibu sudah membicarakan masalah ini dengannya?',
        Spanish: 'Con razón no tiene energía durante el día. ¿Ha hablado con él del tema?',
        Arabic: 'لا عجب إذن أنه خامل في النهار. هل تحدثتِ معه في هذا الأمر؟',
      },
    },
    {
      zh: '谈过好几次，可是一说他就生气，还把门关上，我真不知道该怎么办。',
      tr: {
        English:
          "Several times, but as soon as I bring it up he gets angry and shuts his door. I really don't know what to do.",
        Korean:
          '여러 번 이야기했는데, 말만 꺼내면 화를 내고 문을 닫아 버려요. 정말 어떻게 해야 할지 모르겠어요.',
        Japanese:
          '何度も話しましたが、言い出すとすぐ怒って、ドアを閉めてしまうんです。本当にどうしたらいいのか。',
        Russian:
          'Много раз, но стоит мне заговорить, как он злится и закрывает дверь. Я правда не знаю, что делать.',
        Vietnamese:
          'Nói mấy lần rồi, nhưng hễ nói là nó nổi cáu, còn đóng cửa lại, tôi thật không biết phải làm sao.',
        Indonesian:
          'Sudah beberapa kali, tapi begitu dibahas dia langsung marah dan menutup pintu. Saya benar-benar tidak tahu harus bagaimana.',
        Spanish:
          'Varias veces, pero en cuanto le digo algo se enfada y cierra la puerta. De verdad que no sé qué hacer.',
        Arabic:
          'تحدثت معه مرات عدة، لكنه ما إن أفتح الموضوع حتى يغضب ويغلق الباب، ولا أعرف حقًا ماذا أفعل.',
      },
    },
    {
      zh: '孩子到了这个年龄，批评太多反而没用。不如和他一起商量，定一个使用手机的规则。',
      tr: {
        English:
          'At his age, too much criticism only backfires. It would be better to sit down with him and agree on some rules for using his phone.',
        Korean:
          '이 나이의 아이에게는 꾸중을 많이 하면 오히려 소용이 없어요. 차라리 함께 의논해서 휴대폰 사용 규칙을 정해 보세요.',
        Japanese:
          'この年頃の子どもは、叱りすぎるとかえって逆効果です。それより一緒に相談して、スマホを使うルールを決めてはどうでしょう。',
        Russian:
          'В этом возрасте частая критика только вредит. Лучше вместе с ним договориться о правилах пользования телефоном.',
        Vietnamese:
          'Trẻ đến tuổi này, phê bình nhiều quá ngược lại chẳng có tác dụng. Chi bằng cùng em ấy bàn bạc, đặt ra quy tắc dùng điện thoại.',
        Indonesian:
          'Anak seusia ini kalau terlalu sering dimarahi malah tidak mempan. Lebih baik berunding bersamanya dan membuat aturan memakai ponsel.',
        Spanish:
          'A esta edad, criticar demasiado no sirve de nada, al contrario. Es mejor hablarlo con él y fijar juntos unas normas para usar el móvil.',
        Arabic:
          'الأطفال في هذه السن لا ينفع معهم كثرة اللوم، بل يأتي بنتيجة عكسية. الأفضل أن تتفقي معه على قواعد لاستخدام الهاتف.',
      },
    },
    {
      zh: '比如说呢？',
      tr: {
        English: 'Such as?',
        Korean: '예를 들면요?',
        Japanese: '例えばどんな？',
        Russian: 'Например?',
        Vietnamese: 'Ví dụ như thế nào ạ?',
        Indonesian: 'Misalnya?',
        Spanish: '¿Por ejemplo?',
        Arabic: 'مثل ماذا؟',
      },
    },
    {
      zh: '比如做完作业以后可以玩半个小时，晚上十点以后，手机交给父母保管。',
      tr: {
        English:
          'For example, he can play for half an hour after finishing his homework, and after ten at night he hands his phone to you for safekeeping.',
        Korean:
          '예를 들어 숙제를 다 하면 30분 놀 수 있고, 밤 10시 이후에는 휴대폰을 부모님께 맡기는 거죠.',
        Japanese:
          '例えば、宿題が終わったら30分遊んでいい、夜十時以降はスマホを親に預ける、といったことです。',
        Russian:
          'Например, после уроков можно играть полчаса, а после десяти вечера телефон отдаётся на хранение родителям.',
        Vietnamese:
          'Ví dụ làm xong bài tập thì được chơi nửa tiếng, sau mười giờ tối thì giao điện thoại cho bố mẹ giữ.',
        Indonesian:
          'Misalnya, setelah PR selesai boleh main setengah jam, dan setelah jam sepuluh malam ponselnya dititipkan ke orang tua.',
        Spanish:
          'Por ejemplo, al terminar los deberes puede jugar media hora, y a partir de las diez de la noche les entrega el móvil a ustedes.',
        Arabic:
          'مثلًا يستطيع أن يلعب نصف ساعة بعد إنهاء واجباته، وبعد العاشرة مساءً يسلّم هاتفه لوالديه ليحتفظا به.',
      },
    },
    {
      zh: '这个办法不错。不过要是他不遵守怎么办？',
      tr: {
        English: "That's a good idea. But what if he doesn't stick to it?",
        Korean: '좋은 방법이네요. 그런데 만약 안 지키면 어떡하죠?',
        Japanese: 'いい方法ですね。でも、もし守らなかったらどうしましょう。',
        Russian: 'Хорошая мысль. А если он не будет соблюдать?',
        Vietnamese: 'Cách này hay đấy. Nhưng nếu nó không tuân thủ thì sao ạ?',
        Indonesian: 'Cara ini bagus. Tapi bagaimana kalau dia tidak menaatinya?',
        Spanish: 'Buena idea. ¿Pero y si no la cumple?',
        Arabic: 'فكرة جيدة. لكن ماذا لو لم يلتزم بها؟',
      },
    },
    {
      zh: '所以规则要一起定，让他觉得这是自己的决定。另外，周末可以多带他去运动，培养别的爱好。',
      tr: {
        English:
          "That's why you should set the rules together, so he feels it's his own decision. Also, at weekends you could take him out to do sport and help him develop other hobbies.",
        Korean:
          '그래서 규칙을 함께 정해서 아이가 스스로 내린 결정이라고 느끼게 해야 해요. 그리고 주말에는 운동하러 자주 데리고 나가서 다른 취미를 키워 주세요.',
        Japanese:
          'だからルールは一緒に決めて、自分で決めたことだと思わせるんです。それから週末はよく運動に連れ出して、ほかの趣味を育ててあげてください。',
        Russian:
          'Поэтому правила надо устанавливать вместе, чтобы он чувствовал, что это его собственное решение. А ещё по выходным почаще берите его заниматься спортом, развивайте другие увлечения.',
        Vietnamese:
          'Vì vậy quy tắc phải cùng nhau đặt ra, để em ấy thấy đó là quyết định của chính mình. Ngoài ra, cuối tuần chị có thể đưa em ấy đi vận động nhiều hơn, bồi dưỡng sở thích khác.',
        Indonesian:
          'Karena itu aturannya harus dibuat bersama, supaya dia merasa itu keputusannya sendiri. Selain itu, akhir pekan Ibu bisa lebih sering mengajaknya berolahraga dan menumbuhkan hobi lain.',
        Spanish:
          'Por eso hay que fijar las normas juntos, para que sienta que la decisión es suya. Además, los fines de semana podría llevarlo a hacer deporte y fomentar otras aficiones.',
        Arabic:
          'لهذا يجب وضع القواعد معًا، ليشعر أنها قراره هو. وإلى جانب ذلك يمكنك أن تصطحبيه أكثر لممارسة الرياضة في عطلة نهاية الأسبوع، لتنمية هوايات أخرى لديه.',
      },
    },
    {
      zh: '您说得很对。他小时候很喜欢打篮球，我可以给他报个篮球班。',
      tr: {
        English:
          "You're quite right. He loved basketball when he was little; I could sign him up for a basketball class.",
        Korean: '맞는 말씀이에요. 어릴 때 농구를 아주 좋아했으니까 농구 교실에 등록해 줘야겠어요.',
        Japanese:
          'おっしゃるとおりです。小さいころバスケットボールが大好きだったので、バスケ教室に申し込んでみます。',
        Russian: 'Вы совершенно правы. В детстве он очень любил баскетбол — запишу его в секцию.',
        Vietnamese:
          'Thầy nói rất đúng. Hồi nhỏ nó rất thích chơi bóng rổ, tôi có thể đăng ký cho nó một lớp bóng rổ.',
        Indonesian:
          'Bapak benar sekali. Waktu kecil dia suka sekali main basket, saya bisa mendaftarkannya ke kelas basket.',
        Spanish:
          'Tiene toda la razón. De pequeño le encantaba el baloncesto; podría apuntarlo a clases.',
        Arabic:
          'كلامك صحيح تمامًا. كان يحب كرة السلة كثيرًا في صغره، ويمكنني أن أسجّله في دورة لكرة السلة.',
      },
    },
    {
      zh: '好主意！我在学校也会多关注他，有进步我会及时告诉您。',
      tr: {
        English:
          "Good idea! I'll keep a closer eye on him at school too, and let you know as soon as he improves.",
        Korean:
          '좋은 생각이에요! 저도 학교에서 더 신경 쓰고, 나아지는 게 보이면 바로 알려 드릴게요.',
        Japanese: 'いい考えですね！私も学校でもっと気にかけて、進歩があればすぐにお知らせします。',
        Russian:
          'Отличная идея! Я тоже буду внимательнее к нему в школе и сразу сообщу, если появятся успехи.',
        Vietnamese:
          'Ý hay đấy! Ở trường tôi cũng sẽ quan tâm em ấy nhiều hơn, có tiến bộ tôi sẽ báo chị ngay.',
        Indonesian:
          'Ide bagus! Di sekolah saya juga akan lebih memperhatikannya, dan kalau ada kemajuan saya segera kabari Ibu.',
        Spanish:
          '¡Buena idea! Yo también lo vigilaré más en el colegio y, en cuanto mejore, se lo haré saber.',
        Arabic: 'فكرة جيدة! وسأوليه مزيدًا من الاهتمام في المدرسة، وأخبرك فورًا إذا تحسّن.',
      },
    },
    {
      zh: '太感谢您了，王老师。我们家长和学校一起努力吧。',
      tr: {
        English: "Thank you so much, Mr Wang. Let's work on this together, parents and school.",
        Korean: '정말 감사합니다, 왕 선생님. 저희 부모와 학교가 함께 노력해요.',
        Japanese: '本当にありがとうございます、王先生。家庭と学校で一緒に頑張りましょう。',
        Russian: 'Огромное спасибо, учитель Ван. Давайте работать вместе — и родители, и школа.',
        Vietnamese:
          'Cảm ơn thầy Vương rất nhiều. Phụ huynh chúng tôi và nhà trường cùng cố gắng nhé.',
        Indonesian:
          'Terima kasih banyak, Pak Wang. Mari kita, orang tua dan sekolah, berusaha bersama.',
        Spanish: 'Muchísimas gracias, profesor Wang. Trabajemos juntos, familia y colegio.',
        Arabic: 'شكرًا جزيلًا يا أستاذ وانغ. لنعمل معًا، نحن الأهل والمدرسة.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '不如……',
        tr: {
          English:
            'Used alone at the start of a clause, 不如 means "it would be better to …" and offers a gentler alternative: 批评太多反而没用。不如和他一起商量 "criticism doesn\'t help; better to talk it over with him".',
          Korean:
            '절 앞에 단독으로 쓰인 不如는 "차라리 ~하는 게 낫다"로, 더 부드러운 대안을 제시합니다. 批评太多反而没用。不如和他一起商量 "꾸중은 소용없으니 차라리 함께 의논하는 게 낫다".',
          Japanese:
            '節の頭に単独で使う不如は「それより〜したほうがいい」で、穏やかな代案を示します。批评太多反而没用。不如和他一起商量「叱っても逆効果、それより一緒に相談したほうがいい」。',
          Russian:
            'В начале предложения 不如 значит «лучше бы …» и предлагает более мягкий вариант: 批评太多反而没用。不如和他一起商量 — «критика не помогает; лучше обсудить с ним».',
          Vietnamese:
            'Đứng đầu vế câu, 不如 nghĩa là “chi bằng …”, đưa ra một cách khác nhẹ nhàng hơn: 批评太多反而没用。不如和他一起商量 “phê bình nhiều chẳng ích gì, chi bằng cùng em ấy bàn bạc”.',
          Indonesian:
            'Di awal klausa, 不如 berarti "lebih baik …" dan menawarkan alternatif yang lebih lunak: 批评太多反而没用。不如和他一起商量 "dimarahi malah tidak mempan; lebih baik berunding dengannya".',
          Spanish:
            'Al inicio de una oración, 不如 significa «más vale …» y propone una alternativa más suave: 批评太多反而没用。不如和他一起商量 «criticar no sirve; más vale hablarlo con él».',
          Arabic:
            'إذا جاءت 不如 في أول الجملة فمعناها «الأفضل أن …»، وتقترح بديلًا ألطف: 批评太多反而没用。不如和他一起商量 «كثرة اللوم لا تنفع، والأفضل أن تتشاوري معه».',
        },
      },
    ],
    word: [
      {
        heading: '难怪',
        tr: {
          English:
            '"No wonder": the speaker has just learned the reason for something already noticed: 难怪他白天没精神 "no wonder he has no energy during the day". Often placed first in the sentence.',
          Korean:
            '"어쩐지"로, 이미 알아챈 일의 이유를 방금 알게 되었을 때 씁니다. 难怪他白天没精神 "어쩐지 낮에 기운이 없더라". 흔히 문장 맨 앞에 옵니다.',
          Japanese:
            '「どうりで」。すでに気づいていたことの理由がわかったときに使います。难怪他白天没精神「どうりで昼間元気がないわけだ」。ふつう文頭に置きます。',
          Russian:
            '«Неудивительно, что…»: говорящий только что узнал причину того, что уже замечал: 难怪他白天没精神 «неудивительно, что днём он вялый». Обычно стоит в начале фразы.',
          Vietnamese:
            '“Thảo nào”: người nói vừa biết nguyên nhân của điều mình đã để ý: 难怪他白天没精神 “thảo nào ban ngày em ấy không có tinh thần”. Thường đứng đầu câu.',
          Indonesian:
            '"Pantas saja": pembicara baru tahu alasan dari sesuatu yang sudah ia perhatikan: 难怪他白天没精神 "pantas saja siangnya dia lesu". Biasanya di awal kalimat.',
          Spanish:
            '«Con razón»: el hablante acaba de entender la causa de algo que ya había notado: 难怪他白天没精神 «con razón no tiene energía de día». Suele ir al principio de la frase.',
          Arabic:
            '«لا عجب»: يقولها المتكلم حين يعرف للتو سبب أمر لاحظه من قبل: 难怪他白天没精神 «لا عجب أنه خامل نهارًا». وتأتي غالبًا في أول الجملة.',
        },
      },
      {
        heading: '保管',
        tr: {
          English:
            'To keep something safe on someone\'s behalf: 把手机交给父母保管 "hand the phone to the parents for safekeeping"; 保管好你的护照 "keep your passport safe".',
          Korean:
            '남을 대신해 물건을 안전하게 맡아 두다. 把手机交给父母保管 "휴대폰을 부모에게 맡기다", 保管好你的护照 "여권을 잘 보관해".',
          Japanese:
            '人に代わって物を大切に預かること。把手机交给父母保管「スマホを親に預ける」、保管好你的护照「パスポートをしっかり保管して」。',
          Russian:
            'Хранить что-то за кого-то: 把手机交给父母保管 «отдать телефон родителям на хранение», 保管好你的护照 «береги паспорт».',
          Vietnamese:
            'Giữ gìn, bảo quản đồ vật thay cho ai đó: 把手机交给父母保管 “giao điện thoại cho bố mẹ giữ”, 保管好你的护照 “giữ kỹ hộ chiếu của mình”.',
          Indonesian:
            'Menyimpan sesuatu dengan aman atas nama orang lain: 把手机交给父母保管 "menitipkan ponsel kepada orang tua", 保管好你的护照 "simpan paspormu baik-baik".',
          Spanish:
            'Guardar algo en nombre de otra persona: 把手机交给父母保管 «dejar el móvil a los padres para que lo guarden»; 保管好你的护照 «guarda bien tu pasaporte».',
          Arabic:
            'أن يحفظ شيئًا بأمان نيابةً عن غيره: 把手机交给父母保管 «يسلّم الهاتف لوالديه ليحفظاه»، و保管好你的护照 «احفظ جواز سفرك جيدًا».',
        },
      },
    ],
  },
  quiz: [
    {
      question: '王老师为什么请刘女士来学校？',
      options: [
        '小凯和同学打架了',
        '小凯上课没精神，作业交不上来，考试也不及格',
        '小凯要参加篮球比赛',
        '学校要开运动会',
      ],
      answer: 1,
    },
    {
      question: '刘女士跟小凯谈手机的问题时，小凯有什么反应？',
      options: ['马上答应不再玩了', '哭着向妈妈道歉', '一说就生气，还把门关上', '主动交出手机'],
      answer: 2,
    },
    {
      question: '王老师为什么建议和孩子一起制定规则？',
      options: [
        '让孩子觉得这是自己的决定，更愿意遵守',
        '因为老师没有时间管',
        '因为父母不懂手机游戏',
        '为了让孩子多玩一会儿游戏',
      ],
      answer: 0,
    },
  ],
};

/**
 * Each quiz answer is a zero-based position in its own options array: answer 1 in the first
 * question picks 小凯上课没精神…, the second option, and answer 0 in the last picks the first. Reordering
 * options without updating answer still compiles but marks a different choice as correct. The
 * notes quote the dialogue too: 难怪他白天没精神 comes from sentence index 4 and the 不如 example from index
 * 6, whereas 把手机交给父母保管 adds 把 to the wording at index 8. Importers share this one object, since a
 * module is evaluated once and const does not freeze nested arrays or maps.
 */
export default dialogue;
