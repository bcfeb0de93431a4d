/*
 * Supplies one Chinese interview between a student and a veteran Peking opera performer as a
 * static, typed lesson record. The Chinese text is the source, and the title, overview, spoken
 * lines and study notes each carry translations keyed by the same eight language names. The parts
 * lean on one another: the notes explain expressions that occur in the spoken lines, and the quiz
 * asks about facts stated there, so an edit to a line can make a note or an answer stale. No code
 * runs beyond building the object, and the type-only import is erased at compile time, leaving no
 * runtime dependency on the source module.
 */
import type { DialogueSource } from '../source';

/**
 * The explicit annotation makes the compiler check this literal here, so a missing required field
 * or a misspelled key is reported in this file. Sentences have no speaker field: the turns
 * alternate in the order of speakers, so indexes 0, 2 and 4 are the student and 1, 3 and 5 the
 * master. Adding or removing a single line breaks that pattern for the turns after it. Each quiz
 * answer is a zero-based index into its own options: answer 2 in the second question selects 奸诈多疑,
 * the third entry, matching the line about Cao Cao. Reordering options therefore means updating
 * answer too.
 */
const dialogue: DialogueSource = {
  id: 'd035',
  title: '唱了五十年京剧的秦师傅',
  titleTranslations: {
    English: 'Master Qin, fifty years on the Peking opera stage',
    Korean: '50년 동안 경극을 불러 온 친 사부',
    Japanese: '京劇を五十年歌い続けた秦師匠',
    Russian: 'Мастер Цинь: полвека в пекинской опере',
    Vietnamese: 'Thầy Tần, năm mươi năm hát Kinh kịch',
    Indonesian: 'Guru Qin, lima puluh tahun menyanyikan opera Peking',
    Spanish: 'El maestro Qin, cincuenta años cantando ópera de Pekín',
    Arabic: 'المعلّم تشين: خمسون عامًا في أوبرا بكين',
  },
  overview: '大学生小艾采访京剧老演员秦师傅，聊练功的辛苦、脸谱的讲究，以及京剧在网络时代的传承。',
  overviewTranslations: {
    English:
      'University student Xiao Ai interviews veteran Peking opera performer Master Qin about the hard training, what the painted faces mean, and how the art is being handed down in the internet age.',
    Korean:
      '대학생 샤오아이가 원로 경극 배우 친 사부를 인터뷰하며 연습의 고됨, 검보의 의미, 그리고 인터넷 시대 경극의 계승에 대해 이야기를 나눈다.',
    Japanese:
      '大学生の小艾がベテラン京劇俳優の秦師匠を取材し、稽古の厳しさ、隈取りの決まりごと、ネット時代の京劇の継承について話を聞く。',
    Russian:
      'Студентка Сяо Ай берёт интервью у ветерана пекинской оперы мастера Циня: о тяжёлых тренировках, о смысле грима-масок и о том, как передаётся это искусство в эпоху интернета.',
    Vietnamese:
      'Sinh viên Tiểu Ngải phỏng vấn nghệ sĩ Kinh kịch lão thành thầy Tần về nỗi vất vả khi luyện công, những quy ước của mặt nạ vẽ và việc truyền thừa Kinh kịch trong thời đại internet.',
    Indonesian:
      'Mahasiswi Xiao Ai mewawancarai pemain senior opera Peking, Guru Qin, tentang beratnya latihan, makna riasan wajah, dan pewarisan opera Peking di era internet.',
    Spanish:
      'La universitaria Xiao Ai entrevista al veterano actor de ópera de Pekín, el maestro Qin, sobre la dureza de los ensayos, el significado del maquillaje facial y cómo se transmite este arte en la era de internet.',
    Arabic:
      'تجري الطالبة الجامعية شياو آي مقابلة مع الممثل المخضرم في أوبرا بكين المعلّم تشين، فيتحدثان عن مشقة التدريب ودلالات الأقنعة المرسومة وتوارث هذا الفن في عصر الإنترنت.',
  },
  level: 3,
  category: 12,
  createdAt: '2026-10-09T08:00:00Z',
  publishedAt: '2026-10-13T09:00:00Z',
  speakers: ['小艾', '秦师傅'],
  sentences: [
    {
      zh: '秦师傅，您好！我在做一个关于非物质文化遗产的课题，想请您聊聊京剧。',
      tr: {
        English:
          "Hello, Master Qin! I'm doing a project on intangible cultural heritage, and I'd love to hear you talk about Peking opera.",
        Korean:
          '친 사부님, 안녕하세요! 무형문화유산에 관한 과제를 하고 있는데, 경극 이야기를 좀 들려주셨으면 해요.',
        Japanese:
          '秦師匠、こんにちは！無形文化遺産についての課題に取り組んでいて、京劇のお話を伺いたいんです。',
        Russian:
          'Здравствуйте, мастер Цинь! Я делаю проект о нематериальном культурном наследии и хотела бы поговорить с вами о пекинской опере.',
        Vietnamese:
          'Chào thầy Tần ạ! Em đang làm một đề tài về di sản văn hóa phi vật thể, muốn nhờ thầy kể về Kinh kịch.',
        Indonesian:
          'Selamat siang, Guru Qin! Saya sedang mengerjakan proyek tentang warisan budaya takbenda dan ingin mendengar cerita Anda tentang opera Peking.',
        Spanish:
          '¡Buenas, maestro Qin! Estoy haciendo un trabajo sobre patrimonio cultural inmaterial y me gustaría que me hablara de la ópera de Pekín.',
        Arabic:
          'مرحبًا أيها المعلّم تشين! أعمل على بحث عن التراث الثقافي غير المادي، وأودّ أن تحدثني عن أوبرا بكين.',
      },
    },
    {
      zh: '欢迎欢迎。说起京剧，我十岁就拜师学艺，到现在已经唱了五十多年了。',
      tr: {
        English:
          "Welcome, welcome. When it comes to Peking opera, I became an apprentice at ten, and I've been singing it for over fifty years now.",
        Korean:
          '어서 와요. 경극이라면, 나는 열 살에 스승을 모시고 배우기 시작해서 지금까지 50년 넘게 불러 왔지.',
        Japanese: 'ようこそ。京劇といえば、私は十歳で弟子入りして、今まで五十年以上歌ってきたよ。',
        Russian:
          'Добро пожаловать. Что до оперы, я пошёл в ученики в десять лет и пою уже больше пятидесяти лет.',
        Vietnamese:
          'Chào mừng em. Nói đến Kinh kịch, thầy bái sư học nghề từ năm mười tuổi, đến nay đã hát hơn năm mươi năm rồi.',
        Indonesian:
          'Selamat datang. Soal opera Peking, saya mulai berguru sejak umur sepuluh tahun, dan sampai sekarang sudah lebih dari lima puluh tahun menyanyi.',
        Spanish:
          'Bienvenida. Hablando de ópera de Pekín, entré de aprendiz a los diez años y llevo ya más de cincuenta cantando.',
        Arabic:
          'أهلًا وسهلًا. أما أوبرا بكين، فقد تتلمذت على يد معلّم وأنا في العاشرة، وها أنا أغنّيها منذ أكثر من خمسين عامًا.',
      },
    },
    {
      zh: '听说学京剧特别吃苦，每天清晨就要起床练功？',
      tr: {
        English:
          "I've heard learning Peking opera is really tough. Do you have to get up at dawn every day to train?",
        Korean: '경극 배우는 게 정말 고생스럽다던데, 매일 새벽부터 일어나서 연습해야 하나요?',
        Japanese: '京劇を学ぶのはとても大変だと聞きました。毎日明け方から起きて稽古するんですか。',
        Russian:
          'Говорят, учиться пекинской опере очень тяжело. Правда, что надо каждый день вставать на рассвете и тренироваться?',
        Vietnamese:
          'Nghe nói học Kinh kịch rất cực, ngày nào cũng phải dậy từ sáng sớm để luyện công ạ?',
        Indonesian:
          'Katanya belajar opera Peking sangat berat, setiap subuh harus bangun untuk berlatih?',
        Spanish:
          'Dicen que aprender ópera de Pekín es muy duro. ¿Hay que levantarse al amanecer todos los días para entrenar?',
        Arabic: 'سمعت أن تعلّم أوبرا بكين شاق جدًا، فهل عليكم النهوض فجر كل يوم للتدريب؟',
      },
    },
    {
      zh: '没错。喊嗓子、压腿、翻跟头，这些基本功非常枯燥，可是一天也不能停。',
      tr: {
        English:
          "That's right. Voice warm-ups, leg stretches, somersaults: the basics are terribly dull, but you can't skip a single day.",
        Korean:
          '맞아. 발성 연습, 다리 찢기, 공중제비 같은 기본기는 정말 지루하지만 하루도 쉴 수가 없어.',
        Japanese:
          'そのとおり。発声、脚の柔軟、とんぼ返り。こういう基本はとても退屈だけど、一日も休めないんだ。',
        Russian:
          'Верно. Распевки, растяжка, сальто — эти основы ужасно скучны, но пропускать нельзя ни дня.',
        Vietnamese:
          'Đúng vậy. Luyện giọng, ép chân, nhào lộn, những động tác cơ bản này rất khô khan, nhưng không thể nghỉ ngày nào.',
        Indonesian:
          'Betul. Latihan suara, meregangkan kaki, salto, semua dasar ini sangat membosankan, tapi tidak boleh libur sehari pun.',
        Spanish:
          'Así es. Calentar la voz, estirar las piernas, dar volteretas: lo básico es aburridísimo, pero no puedes saltarte ni un día.',
        Arabic:
          'صحيح. تمارين الصوت ومطّ الساقين والشقلبات، هذه الأساسيات مملة جدًا، لكن لا يجوز التوقف عنها يومًا واحدًا.',
      },
    },
    {
      zh: '难怪人们常说“台上一分钟，台下十年功”。',
      tr: {
        English:
          'No wonder people say, "One minute on stage takes ten years of practice off stage."',
        Korean: '그래서 사람들이 "무대 위 1분을 위해 무대 아래서 10년을 닦는다"고 하는군요.',
        Japanese: 'だから「舞台の一分は、舞台裏の十年の稽古」と言うんですね。',
        Russian: 'Недаром говорят: «Минута на сцене — десять лет труда за кулисами».',
        Vietnamese:
          'Thảo nào người ta thường nói “một phút trên sân khấu, mười năm công phu dưới sân khấu”.',
        Indonesian:
          'Pantas orang sering bilang, "Satu menit di atas panggung, sepuluh tahun latihan di belakangnya."',
        Spanish:
          'Con razón dicen que «un minuto en el escenario cuesta diez años de trabajo entre bastidores».',
        Arabic: 'لا عجب أن الناس يقولون: «دقيقة على المسرح وراءها عشر سنوات من التدريب».',
      },
    },
    {
      zh: '是啊。除了毅力，还要有一点儿天赋，尤其是眼神，要能把人物的感情呈现出来。',
      tr: {
        English:
          "Exactly. Besides perseverance you need a bit of talent, especially in the eyes: they have to bring out the character's feelings.",
        Korean:
          '그렇지. 끈기 말고도 타고난 재능이 좀 있어야 해. 특히 눈빛으로 인물의 감정을 드러낼 줄 알아야 하지.',
        Japanese:
          'そうなんだ。根気のほかに、少しの才能も必要でね。特に目の表情で、人物の感情を表さなければならない。',
        Russian:
          'Да. Кроме упорства нужен и талант, особенно во взгляде: глаза должны передавать чувства персонажа.',
        Vietnamese:
          'Đúng thế. Ngoài nghị lực còn cần chút năng khiếu, nhất là ánh mắt, phải thể hiện được tình cảm của nhân vật.',
        Indonesian:
          'Ya. Selain tekad, juga perlu sedikit bakat, terutama sorot mata, yang harus bisa menampilkan perasaan tokohnya.',
        Spanish:
          'Claro. Además de tesón hace falta algo de talento, sobre todo en la mirada, que tiene que transmitir los sentimientos del personaje.',
        Arabic:
          'نعم. فإلى جانب المثابرة لا بد من شيء من الموهبة، ولا سيما في النظرة، إذ يجب أن تُظهر مشاعر الشخصية.',
      },
    },
    {
      zh: '我注意到演员脸上画着不同颜色的脸谱，这些颜色有什么讲究吗？',
      tr: {
        English:
          "I noticed the actors' faces are painted in different colours. Do the colours follow any rules?",
        Korean: '배우들 얼굴에 여러 색의 검보가 그려져 있던데, 색깔마다 무슨 의미가 있나요?',
        Japanese:
          '役者の顔にいろいろな色の隈取りが描かれていますが、色には何か決まりがあるんですか。',
        Russian:
          'Я заметила, что лица актёров расписаны гримом разных цветов. У этих цветов есть какой-то смысл?',
        Vietnamese:
          'Em để ý trên mặt diễn viên vẽ mặt nạ với nhiều màu khác nhau, những màu này có quy ước gì không ạ?',
        Indonesian:
          'Saya perhatikan wajah para pemain dilukis dengan riasan berbagai warna. Apakah warna-warna itu punya aturan tertentu?',
        Spanish:
          'Me he fijado en que los actores llevan la cara pintada de distintos colores. ¿Los colores siguen alguna norma?',
        Arabic:
          'لاحظت أن وجوه الممثلين مرسومة بأقنعة ذات ألوان مختلفة، فهل لهذه الألوان قواعد معينة؟',
      },
    },
    {
      zh: '当然有。红色象征忠诚勇敢，比如关羽；白色往往代表奸诈多疑，比如曹操。',
      tr: {
        English:
          'Of course. Red stands for loyalty and courage, as with Guan Yu; white usually means cunning and suspicion, as with Cao Cao.',
        Korean:
          '물론이지. 빨간색은 충성과 용맹을 상징해. 관우가 그렇고. 흰색은 보통 간사하고 의심 많은 성격을 나타내. 조조처럼.',
        Japanese:
          'もちろんある。赤は忠誠と勇敢さの象徴で、関羽がそうだね。白はたいてい狡猾で疑い深い人物を表す。曹操のように。',
        Russian:
          'Конечно. Красный символизирует верность и отвагу, как у Гуань Юя; белый обычно означает коварство и подозрительность, как у Цао Цао.',
        Vietnamese:
          'Tất nhiên là có. Màu đỏ tượng trưng cho trung thành dũng cảm, ví dụ Quan Vũ; màu trắng thường đại diện cho gian trá đa nghi, ví dụ Tào Tháo.',
        Indonesian:
          'Tentu ada. Merah melambangkan kesetiaan dan keberanian, misalnya Guan Yu; putih biasanya menandakan licik dan penuh curiga, misalnya Cao Cao.',
        Spanish:
          'Por supuesto. El rojo simboliza la lealtad y el valor, como en Guan Yu; el blanco suele representar la astucia y la desconfianza, como en Cao Cao.',
        Arabic:
          'بالطبع. فالأحمر يرمز إلى الولاء والشجاعة، مثل قوان يو، والأبيض يدل غالبًا على المكر وكثرة الشك، مثل تساو تساو.',
      },
    },
    {
      zh: '太有意思了！不过现在的年轻人好像更喜欢流行音乐，京剧会不会越来越冷门？',
      tr: {
        English:
          'How fascinating! But young people nowadays seem to prefer pop music. Will Peking opera become more and more of a niche?',
        Korean:
          '정말 재미있네요! 그런데 요즘 젊은이들은 대중음악을 더 좋아하는 것 같은데, 경극이 점점 비인기 분야가 되지 않을까요?',
        Japanese:
          'とても面白いです！でも今の若い人はポップスのほうが好きみたいで、京劇はどんどん廃れていきませんか。',
        Russian:
          'Как интересно! Но нынешняя молодёжь, кажется, больше любит поп-музыку. Не станет ли пекинская опера всё менее востребованной?',
        Vietnamese:
          'Thú vị quá! Nhưng giới trẻ bây giờ hình như thích nhạc pop hơn, Kinh kịch liệu có ngày càng kén người xem không?',
        Indonesian:
          'Menarik sekali! Tapi anak muda sekarang tampaknya lebih suka musik pop. Apakah opera Peking akan makin sepi peminat?',
        Spanish:
          '¡Qué interesante! Pero los jóvenes de hoy parecen preferir la música pop. ¿No se irá quedando la ópera de Pekín en algo minoritario?',
        Arabic:
          'هذا ممتع جدًا! لكن الشباب اليوم يبدون أكثر ميلًا إلى موسيقى البوب، فهل ستصبح أوبرا بكين مهجورة أكثر فأكثر؟',
      },
    },
    {
      zh: '这确实是个严峻的挑战。但这几年，不少演员开始在网上直播、拍短视频，吸引了一大批年轻粉丝。',
      tr: {
        English:
          'That really is a serious challenge. But in recent years many performers have started livestreaming and making short videos, and they have won over a whole crowd of young fans.',
        Korean:
          '그건 정말 심각한 과제야. 하지만 요 몇 년 사이 많은 배우들이 인터넷 생방송을 하고 짧은 영상을 찍어서 젊은 팬들을 대거 끌어모았어.',
        Japanese:
          '確かにそれは厳しい課題だね。でもここ数年、多くの役者がネットでライブ配信をしたりショート動画を撮ったりして、若いファンをたくさん引きつけているんだ。',
        Russian:
          'Это действительно серьёзный вызов. Но в последние годы многие артисты начали вести прямые эфиры и снимать короткие видео — и привлекли целую армию молодых поклонников.',
        Vietnamese:
          'Đó quả thật là một thách thức nghiêm trọng. Nhưng mấy năm nay, không ít diễn viên bắt đầu livestream, quay video ngắn trên mạng, thu hút được rất nhiều người hâm mộ trẻ.',
        Indonesian:
          'Itu memang tantangan yang berat. Tapi beberapa tahun ini banyak pemain mulai siaran langsung dan membuat video pendek di internet, dan menarik banyak penggemar muda.',
        Spanish:
          'Es un reto serio, sin duda. Pero en los últimos años muchos actores han empezado a hacer directos y vídeos cortos en internet, y han atraído a montones de seguidores jóvenes.',
        Arabic:
          'هذا تحدٍّ خطير فعلًا. لكن في السنوات الأخيرة بدأ كثير من الممثلين البث المباشر وتصوير المقاطع القصيرة على الإنترنت، فاجتذبوا أعدادًا كبيرة من المعجبين الشباب.',
      },
    },
    {
      zh: '我也刷到过，有人把京剧唱腔融入流行歌曲，评论区特别热闹。',
      tr: {
        English:
          "I've come across those too. Some people blend Peking opera singing into pop songs, and the comment sections are buzzing.",
        Korean:
          '저도 본 적 있어요. 경극 창법을 대중가요에 녹여 낸 영상이었는데, 댓글 창이 엄청 북적였어요.',
        Japanese:
          '私も見かけました。京劇の節回しをポップスに取り入れている人がいて、コメント欄がすごく盛り上がっていました。',
        Russian:
          'Мне такие тоже попадались: кто-то вплетает оперное пение в поп-песни, и в комментариях бурлят обсуждения.',
        Vietnamese:
          'Em cũng từng lướt thấy, có người lồng làn điệu Kinh kịch vào bài hát pop, phần bình luận sôi nổi lắm.',
        Indonesian:
          'Saya juga pernah melihatnya. Ada yang memadukan gaya nyanyian opera Peking ke lagu pop, dan kolom komentarnya ramai sekali.',
        Spanish:
          'A mí también me han salido. Hay quien mezcla el canto de la ópera de Pekín con canciones pop, y los comentarios están que arden.',
        Arabic:
          'صادفت ذلك أنا أيضًا؛ هناك من يمزج أسلوب غناء أوبرا بكين بالأغاني الشعبية، وقسم التعليقات يعجّ بالحماس.',
      },
    },
    {
      zh: '继承传统并不意味着一成不变。只要精髓还在，适当创新反而能让京剧焕发新的活力。',
      tr: {
        English:
          "Carrying on a tradition doesn't mean never changing. As long as the essence remains, a measure of innovation can actually breathe new life into Peking opera.",
        Korean:
          '전통을 잇는다는 게 조금도 바꾸지 않는다는 뜻은 아니야. 정수만 지킨다면 적절한 혁신은 오히려 경극에 새로운 활력을 불어넣을 수 있지.',
        Japanese:
          '伝統を受け継ぐことは、何ひとつ変えないことではない。真髄さえ残っていれば、適度な革新はむしろ京劇に新しい活力を与えてくれるんだ。',
        Russian:
          'Наследовать традицию не значит ничего не менять. Если суть сохраняется, разумные новшества, наоборот, вдохнут в пекинскую оперу новую жизнь.',
        Vietnamese:
          'Kế thừa truyền thống không có nghĩa là bất biến. Chỉ cần cái tinh túy vẫn còn, đổi mới vừa phải ngược lại còn giúp Kinh kịch bừng lên sức sống mới.',
        Indonesian:
          'Mewarisi tradisi bukan berarti tidak boleh berubah. Asalkan intinya tetap ada, inovasi yang tepat justru bisa memberi opera Peking semangat baru.',
        Spanish:
          'Heredar una tradición no significa dejarla inmóvil. Mientras se conserve la esencia, innovar con medida puede incluso dar nueva vida a la ópera de Pekín.',
        Arabic:
          'توارث التقاليد لا يعني الجمود. فما دام الجوهر باقيًا، فإن التجديد المعتدل قد يبعث في أوبرا بكين حيوية جديدة، على عكس ما يُظن.',
      },
    },
    {
      zh: '您这番话让我领悟了很多，我一定把它写进我的报告里。',
      tr: {
        English:
          'What you have said has taught me a great deal. I will definitely put it in my report.',
        Korean: '말씀에서 정말 많은 깨달음을 얻었어요. 꼭 제 보고서에 넣을게요.',
        Japanese: 'そのお言葉にとても啓発されました。必ずレポートに書きます。',
        Russian: 'Ваши слова меня очень вдохновили. Обязательно включу их в свой доклад.',
        Vietnamese:
          'Những lời này của thầy khiến em được gợi mở rất nhiều, em nhất định sẽ viết vào bài báo cáo.',
        Indonesian:
          'Kata-kata Anda sangat menginspirasi saya. Pasti akan saya tulis dalam laporan saya.',
        Spanish: 'Sus palabras me han inspirado mucho. Sin duda las incluiré en mi trabajo.',
        Arabic: 'كلامك هذا ألهمني كثيرًا، وسأكتبه في تقريري بالتأكيد.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '……反而……',
        tr: {
          English:
            '反而 introduces a result opposite to what one would expect: 适当创新反而能让京剧焕发新的活力 "a little innovation can, contrary to fears, give Peking opera new life". It often follows 不但不…… or a stated worry.',
          Korean:
            '反而은 예상과 반대되는 결과를 이끕니다. 适当创新反而能让京剧焕发新的活力는 "적절한 혁신이 오히려 경극에 새 활력을 준다". 흔히 不但不…… 나 앞서 말한 걱정 뒤에 옵니다.',
          Japanese:
            '反而は予想と逆の結果を導きます。适当创新反而能让京剧焕发新的活力は「適度な革新がかえって京劇に新しい活力を与える」。不但不……や、前に述べた懸念のあとによく使います。',
          Russian:
            '反而 вводит результат, противоположный ожидаемому: 适当创新反而能让京剧焕发新的活力 — «разумные новшества, наоборот, вдохнут в оперу новую жизнь». Часто стоит после 不但不…… или высказанного опасения.',
          Vietnamese:
            '反而 dẫn ra kết quả trái với dự đoán: 适当创新反而能让京剧焕发新的活力 “đổi mới vừa phải ngược lại còn giúp Kinh kịch có sức sống mới”. Thường đứng sau 不但不…… hoặc một nỗi lo vừa nêu.',
          Indonesian:
            '反而 memperkenalkan hasil yang berlawanan dengan dugaan: 适当创新反而能让京剧焕发新的活力 "inovasi yang tepat justru memberi opera Peking semangat baru". Sering muncul setelah 不但不…… atau kekhawatiran yang disebut sebelumnya.',
          Spanish:
            '反而 introduce un resultado contrario a lo esperado: 适当创新反而能让京剧焕发新的活力 «innovar con medida puede, al contrario, dar nueva vida a la ópera». Suele ir tras 不但不…… o tras un temor expresado.',
          Arabic:
            'تقدّم 反而 نتيجة معاكسة للمتوقع: 适当创新反而能让京剧焕发新的活力 «التجديد المعتدل يبعث، على العكس، حيوية جديدة في الأوبرا». وتأتي غالبًا بعد 不但不…… أو بعد مخاوف مذكورة.',
        },
      },
    ],
    word: [
      {
        heading: '脸谱',
        tr: {
          English:
            'The stylised face painting of Chinese opera; its colours hint at a character\'s nature (red loyal, white treacherous, black upright and blunt). Figuratively, 脸谱化 means "stereotyped, one-dimensional".',
          Korean:
            '중국 전통극의 양식화된 얼굴 분장으로, 색깔이 인물의 성격을 암시합니다(빨강은 충성, 흰색은 간사, 검정은 강직). 비유적으로 脸谱化는 "틀에 박힌, 단편적인"이라는 뜻입니다.',
          Japanese:
            '中国伝統劇の様式化された顔の化粧（隈取り）。色が人物の性格を表します（赤は忠義、白は奸悪、黒は剛直）。比喩的に脸谱化は「型にはまった、一面的な」という意味です。',
          Russian:
            'Стилизованный грим китайской оперы; цвет подсказывает характер героя (красный — верный, белый — коварный, чёрный — прямой и честный). Переносно 脸谱化 — «шаблонный, одномерный».',
          Vietnamese:
            'Lối vẽ mặt cách điệu của hí kịch Trung Quốc; màu sắc gợi tính cách nhân vật (đỏ trung thành, trắng gian trá, đen cương trực). Nghĩa bóng, 脸谱化 là “rập khuôn, một chiều”.',
          Indonesian:
            'Riasan wajah bergaya dalam opera Tiongkok; warnanya mengisyaratkan watak tokoh (merah setia, putih licik, hitam jujur dan tegas). Secara kiasan, 脸谱化 berarti "klise, satu dimensi".',
          Spanish:
            'El maquillaje facial estilizado de la ópera china; sus colores sugieren el carácter del personaje (rojo leal, blanco traicionero, negro íntegro y franco). En sentido figurado, 脸谱化 significa «estereotipado».',
          Arabic:
            'رسم الوجه المنمّق في الأوبرا الصينية، وتوحي ألوانه بطبع الشخصية (الأحمر للوفاء، والأبيض للغدر، والأسود للاستقامة والصراحة). ومجازًا تعني 脸谱化 «نمطيّ، أحادي البعد».',
        },
      },
    ],
    other: [
      {
        heading: '台上一分钟，台下十年功',
        tr: {
          English:
            'A saying from the opera world, now used for any skill: a brief moment of brilliance rests on years of unseen practice.',
          Korean:
            '극단에서 나온 말로 지금은 모든 기예에 씁니다. 잠깐의 빛나는 순간 뒤에는 보이지 않는 오랜 연습이 있다는 뜻입니다.',
          Japanese:
            '芝居の世界から生まれ、今ではあらゆる技に使われる言葉。一瞬の輝きの裏には、人知れぬ長年の稽古があるという意味です。',
          Russian:
            'Поговорка из мира оперы, которую теперь применяют к любому мастерству: за мгновением блеска стоят годы незаметного труда.',
          Vietnamese:
            'Câu nói xuất phát từ giới hí kịch, nay dùng cho mọi kỹ năng: khoảnh khắc tỏa sáng ngắn ngủi dựa trên bao năm luyện tập thầm lặng.',
          Indonesian:
            'Pepatah dari dunia opera yang kini dipakai untuk keahlian apa pun: momen cemerlang yang singkat bertumpu pada latihan bertahun-tahun yang tak terlihat.',
          Spanish:
            'Dicho del mundo de la ópera que hoy se aplica a cualquier destreza: un breve momento de brillo descansa sobre años de práctica que nadie ve.',
          Arabic:
            'قول مأثور من عالم الأوبرا يُستعمل اليوم لكل مهارة: لحظة التألق القصيرة تقوم على سنوات من التدريب الذي لا يراه أحد.',
        },
      },
    ],
    media: [{ caption: '京剧（维基百科）', url: 'https://en.wikipedia.org/wiki/Peking_opera' }],
  },
  quiz: [
    {
      question: '小艾为什么去找秦师傅？',
      options: [
        '她想拜秦师傅为师',
        '她在做一个关于非物质文化遗产的课题',
        '她要给剧团拍宣传片',
        '她想买京剧的门票',
      ],
      answer: 1,
    },
    {
      question: '按照秦师傅的说法，曹操的白色脸谱表示什么？',
      options: ['忠诚勇敢', '年轻英俊', '奸诈多疑', '性格急躁'],
      answer: 2,
    },
    {
      question: '秦师傅对京剧创新是什么态度？',
      options: [
        '只要保留精髓，适当创新是好事',
        '坚决反对任何改变',
        '认为京剧应该完全变成流行音乐',
        '觉得年轻人不可能喜欢京剧',
      ],
      answer: 0,
    },
  ],
};

/**
 * The default export lets an importer choose its own name for the record, so the local name
 * dialogue can repeat in sibling modules without clashing; the id is what tells the records apart.
 * The object is built once, when the module is first evaluated, and importers share that same
 * instance. Nothing here freezes it, so a change made through one import would be visible through
 * the others. Before changing a line, check the notes: the 反而 entry quotes 适当创新反而能让京剧焕发新的活力 word
 * for word from the second-to-last sentence, and repeats it inside each of its eight translations.
 */
export default dialogue;
