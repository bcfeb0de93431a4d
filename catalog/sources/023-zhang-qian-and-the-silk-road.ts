/*
 * Defines one graded Chinese reading lesson as a single static object: a museum conversation about
 * Zhang Qian, with titles, a summary, notes and a quiz around it. Nothing is computed here; the
 * module builds the literal when it loads and hands it out as the default export. The parts are
 * tied together by content rather than by ids, since the notes and quiz quote or rely on wording
 * in the sentences, so a change to a spoken line can leave them out of step. Translated fields use
 * one set of eight English language names as keys, while the quiz and media captions exist in
 * Chinese only.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field, so who talks shows only in the order: lines alternate in the
 * order of speakers, index 0 being 小刘 and index 7 (index modulo 2 is 1) 周老师. Adding or removing a
 * single line flips every later turn. Quiz answers are zero-based positions in options: answer 1
 * in the first question picks 去联系那边的国家, backed by sentence index 3, so reordering options means
 * updating answer. The notes on 一……就是…… and 据说 draw on sentence indexes 7 and 13. The annotation
 * makes the compiler check the literal against DialogueSource, but not these links.
 */
const dialogue: DialogueSource = {
  id: 'd023',
  title: '张骞和丝绸之路',
  titleTranslations: {
    English: 'Zhang Qian and the Silk Road',
    Korean: '장건과 실크로드',
    Japanese: '張騫とシルクロード',
    Russian: 'Чжан Цянь и Шёлковый путь',
    Vietnamese: 'Trương Khiên và Con đường tơ lụa',
    Indonesian: 'Zhang Qian dan Jalur Sutra',
    Spanish: 'Zhang Qian y la Ruta de la Seda',
    Arabic: 'تشانغ تشيان وطريق الحرير',
  },
  overview: '在博物馆里，周老师给小刘讲了两千多年前张骞出使西域的故事。',
  overviewTranslations: {
    English:
      'At a museum, Ms Zhou tells Xiao Liu how Zhang Qian set out for the Western Regions more than two thousand years ago.',
    Korean:
      '박물관에서 저우 선생님은 샤오류에게 2천여 년 전 장건이 서역으로 떠난 이야기를 들려준다.',
    Japanese: '博物館で、周先生は小劉に、二千年以上前に張騫が西域へ使いに出た話を聞かせる。',
    Russian:
      'В музее учительница Чжоу рассказывает Сяо Лю, как более двух тысяч лет назад Чжан Цянь отправился в Западный край.',
    Vietnamese:
      'Trong bảo tàng, cô Chu kể cho Tiểu Lưu nghe câu chuyện Trương Khiên đi sứ Tây Vực hơn hai nghìn năm trước.',
    Indonesian:
      'Di museum, Bu Zhou menceritakan kepada Xiao Liu kisah perjalanan Zhang Qian ke Wilayah Barat lebih dari dua ribu tahun lalu.',
    Spanish:
      'En un museo, la profesora Zhou le cuenta a Xiao Liu cómo Zhang Qian partió hacia las Regiones Occidentales hace más de dos mil años.',
    Arabic:
      'في المتحف، تحكي المعلمة تشو لشياو ليو قصة رحلة تشانغ تشيان إلى الأقاليم الغربية قبل أكثر من ألفي عام.',
  },
  level: 2,
  category: 14,
  createdAt: '2026-08-26T08:00:00Z',
  publishedAt: '2026-08-27T09:00:00Z',
  speakers: ['小刘', '周老师'],
  sentences: [
    {
      zh: '周老师，这张地图上的这条路，就是“丝绸之路”吗？',
      tr: {
        English: 'Ms Zhou, is this road on the map the Silk Road?',
        Korean: '저우 선생님, 이 지도에 있는 이 길이 "실크로드"예요?',
        Japanese: '周先生、この地図の道が「シルクロード」ですか？',
        Russian: 'Учительница Чжоу, эта дорога на карте и есть Шёлковый путь?',
        Vietnamese: 'Cô Chu ơi, con đường trên tấm bản đồ này chính là "Con đường tơ lụa" ạ?',
        Indonesian: 'Bu Zhou, jalan di peta ini yang disebut "Jalur Sutra"?',
        Spanish: 'Profesora Zhou, ¿este camino del mapa es la Ruta de la Seda?',
        Arabic: 'أستاذة تشو، هل هذا الطريق على الخريطة هو «طريق الحرير»؟',
      },
    },
    {
      zh: '对。说到丝绸之路，就不能不提一个人——张骞。',
      tr: {
        English: "Yes. You can't talk about the Silk Road without mentioning one man: Zhang Qian.",
        Korean: '그래. 실크로드 이야기를 하려면 꼭 한 사람을 말해야 해. 바로 장건이야.',
        Japanese: 'そう。シルクロードといえば、張騫という人物に触れないわけにはいかないね。',
        Russian: 'Да. Говоря о Шёлковом пути, нельзя не упомянуть одного человека — Чжан Цяня.',
        Vietnamese:
          'Đúng rồi. Nói đến Con đường tơ lụa thì không thể không nhắc đến một người: Trương Khiên.',
        Indonesian: 'Ya. Kalau bicara Jalur Sutra, kita pasti menyebut satu orang: Zhang Qian.',
        Spanish:
          'Sí. No se puede hablar de la Ruta de la Seda sin mencionar a un hombre: Zhang Qian.',
        Arabic: 'نعم. لا يمكن الحديث عن طريق الحرير دون ذكر رجل واحد: تشانغ تشيان.',
      },
    },
    {
      zh: '张骞是谁？他是商人吗？',
      tr: {
        English: 'Who was Zhang Qian? A merchant?',
        Korean: '장건이 누구예요? 상인이었어요?',
        Japanese: '張騫って誰ですか？商人ですか？',
        Russian: 'А кто такой Чжан Цянь? Купец?',
        Vietnamese: 'Trương Khiên là ai ạ? Ông ấy là thương nhân ạ?',
        Indonesian: 'Zhang Qian itu siapa? Pedagang?',
        Spanish: '¿Quién era Zhang Qian? ¿Un mercader?',
        Arabic: 'من هو تشانغ تشيان؟ هل كان تاجرًا؟',
      },
    },
    {
      zh: '不是，他是汉朝的一位官员。两千多年前，汉武帝派他去西域，联系那边的国家。',
      tr: {
        English:
          'No, he was an official of the Han dynasty. Over two thousand years ago, Emperor Wu of Han sent him to the Western Regions to make contact with the states there.',
        Korean:
          '아니, 한나라의 관리였어. 2천여 년 전에 한 무제가 그를 서역에 보내서 그곳 나라들과 연락하게 했지.',
        Japanese:
          'いいえ、漢の役人だよ。二千年以上前、漢の武帝が彼を西域に派遣して、向こうの国々と連絡を取らせたんだ。',
        Russian:
          'Нет, он был чиновником династии Хань. Более двух тысяч лет назад император У-ди отправил его в Западный край, чтобы установить связи с тамошними государствами.',
        Vietnamese:
          'Không, ông là một vị quan nhà Hán. Hơn hai nghìn năm trước, Hán Vũ Đế cử ông đến Tây Vực để liên lạc với các nước ở đó.',
        Indonesian:
          'Bukan, ia pejabat Dinasti Han. Lebih dari dua ribu tahun lalu, Kaisar Wu dari Han mengutusnya ke Wilayah Barat untuk menjalin hubungan dengan negeri-negeri di sana.',
        Spanish:
          'No, era un funcionario de la dinastía Han. Hace más de dos mil años, el emperador Wu de Han lo envió a las Regiones Occidentales para entablar contacto con los reinos de allí.',
        Arabic:
          'لا، كان موظفًا في دولة هان. قبل أكثر من ألفي عام أرسله الإمبراطور وو إلى الأقاليم الغربية ليتواصل مع الممالك هناك.',
      },
    },
    {
      zh: '西域在哪儿？',
      tr: {
        English: 'Where were the Western Regions?',
        Korean: '서역이 어디예요?',
        Japanese: '西域ってどこですか？',
        Russian: 'А где находится Западный край?',
        Vietnamese: 'Tây Vực ở đâu ạ?',
        Indonesian: 'Wilayah Barat itu di mana?',
        Spanish: '¿Dónde estaban las Regiones Occidentales?',
        Arabic: 'وأين تقع الأقاليم الغربية؟',
      },
    },
    {
      zh: '大概就是今天的新疆和中亚一带。那时候路上到处是沙漠和高山，非常危险。',
      tr: {
        English:
          'Roughly where Xinjiang and Central Asia are today. Back then the route crossed deserts and high mountains, and it was very dangerous.',
        Korean:
          '대략 오늘날의 신장과 중앙아시아 일대야. 그때는 가는 길이 온통 사막과 높은 산이라 아주 위험했어.',
        Japanese:
          'だいたい今の新疆と中央アジアのあたりだよ。当時は道中どこも砂漠や高い山ばかりで、とても危険だった。',
        Russian:
          'Примерно нынешний Синьцзян и Средняя Азия. В те времена на пути были сплошь пустыни и высокие горы — очень опасно.',
        Vietnamese:
          'Đại khái là vùng Tân Cương và Trung Á ngày nay. Hồi đó dọc đường toàn là sa mạc và núi cao, rất nguy hiểm.',
        Indonesian:
          'Kira-kira Xinjiang dan Asia Tengah sekarang. Waktu itu sepanjang jalan penuh gurun dan gunung tinggi, sangat berbahaya.',
        Spanish:
          'Más o menos el actual Xinjiang y Asia Central. Entonces el camino estaba lleno de desiertos y altas montañas, y era muy peligroso.',
        Arabic:
          'تقريبًا منطقة شينجيانغ وآسيا الوسطى اليوم. وكانت الطريق آنذاك صحارى وجبالًا عالية في كل مكان، وخطيرة جدًا.',
      },
    },
    {
      zh: '他一个人去的吗？',
      tr: {
        English: 'Did he go alone?',
        Korean: '혼자 갔어요?',
        Japanese: '一人で行ったんですか？',
        Russian: 'Он пошёл один?',
        Vietnamese: 'Ông ấy đi một mình ạ?',
        Indonesian: 'Ia pergi sendirian?',
        Spanish: '¿Fue solo?',
        Arabic: 'هل ذهب وحده؟',
      },
    },
    {
      zh: '他带着一百多人出发。可是在路上，他被匈奴抓住了，一关就是十多年。',
      tr: {
        English:
          'He set out with over a hundred men. But on the way he was captured by the Xiongnu and held for more than ten years.',
        Korean:
          '백여 명을 데리고 떠났어. 그런데 가는 길에 흉노에게 붙잡혀서 십여 년이나 갇혀 있었지.',
        Japanese:
          '百人あまりを連れて出発した。でも途中で匈奴に捕まって、十年以上も留め置かれたんだ。',
        Russian:
          'Он выступил с отрядом более чем в сто человек. Но по дороге его схватили сюнну и продержали больше десяти лет.',
        Vietnamese:
          'Ông dẫn theo hơn một trăm người lên đường. Nhưng giữa đường, ông bị người Hung Nô bắt, bị giam suốt hơn mười năm.',
        Indonesian:
          'Ia berangkat membawa lebih dari seratus orang. Tetapi di tengah jalan ia ditangkap bangsa Xiongnu dan ditahan lebih dari sepuluh tahun.',
        Spanish:
          'Partió con más de cien hombres. Pero por el camino lo capturaron los xiongnu y lo retuvieron más de diez años.',
        Arabic:
          'انطلق ومعه أكثر من مئة رجل، لكن قبائل شيونغنو أسرته في الطريق واحتجزته أكثر من عشر سنوات.',
      },
    },
    {
      zh: '十多年！那后来呢？',
      tr: {
        English: 'Over ten years! And then what?',
        Korean: '십여 년이나요! 그다음엔요?',
        Japanese: '十年以上も！それで、そのあとは？',
        Russian: 'Больше десяти лет! А что было потом?',
        Vietnamese: 'Hơn mười năm! Rồi sau đó thì sao ạ?',
        Indonesian: 'Lebih dari sepuluh tahun! Lalu bagaimana?',
        Spanish: '¡Más de diez años! ¿Y luego qué?',
        Arabic: 'أكثر من عشر سنوات! وماذا حدث بعد ذلك؟',
      },
    },
    {
      zh: '他一直没有忘记自己的任务，最后终于找到机会逃了出来，继续往西走。',
      tr: {
        English:
          'He never forgot his mission. At last he found a chance to escape, and carried on westwards.',
        Korean:
          '그는 자기 임무를 한 번도 잊지 않았어. 결국 기회를 잡아 도망쳐 나와서 계속 서쪽으로 갔지.',
        Japanese:
          '彼はずっと自分の使命を忘れなかった。そしてついに機会を見つけて逃げ出し、さらに西へ進んだんだ。',
        Russian:
          'Он ни на миг не забывал о своём поручении и в конце концов, улучив момент, бежал и продолжил путь на запад.',
        Vietnamese:
          'Ông chưa bao giờ quên nhiệm vụ của mình, cuối cùng tìm được cơ hội trốn thoát và tiếp tục đi về phía tây.',
        Indonesian:
          'Ia tidak pernah melupakan tugasnya. Akhirnya ia menemukan kesempatan untuk kabur dan melanjutkan perjalanan ke barat.',
        Spanish:
          'Nunca olvidó su misión. Al final encontró la ocasión de escapar y siguió hacia el oeste.',
        Arabic: 'لم ينسَ مهمته قط، وأخيرًا وجد فرصة للهرب، فواصل طريقه غربًا.',
      },
    },
    {
      zh: '真了不起！他回来的时候带回了什么？',
      tr: {
        English: 'Amazing! What did he bring back with him?',
        Korean: '정말 대단하네요! 돌아올 때 뭘 가지고 왔어요?',
        Japanese: 'すごいですね！帰ってきたとき、何を持ち帰ったんですか？',
        Russian: 'Вот это да! А что он привёз, когда вернулся?',
        Vietnamese: 'Thật phi thường! Khi trở về ông mang về những gì ạ?',
        Indonesian: 'Luar biasa! Waktu pulang, ia membawa apa?',
        Spanish: '¡Increíble! ¿Y qué trajo al volver?',
        Arabic: 'يا له من رجل عظيم! وماذا جلب معه حين عاد؟',
      },
    },
    {
      zh: '他带回了很多关于西域的消息。后来，商人们就沿着这条路往来，交流丝绸、马匹和各种货物。',
      tr: {
        English:
          'He brought back a great deal of news about the Western Regions. Later, merchants travelled back and forth along this road, trading silk, horses and all kinds of goods.',
        Korean:
          '서역에 관한 많은 소식을 가지고 왔지. 그 뒤로 상인들이 이 길을 따라 오가며 비단, 말, 여러 물건을 교류했어.',
        Japanese:
          '西域についての多くの情報を持ち帰った。その後、商人たちがこの道を行き来して、絹や馬などいろいろな品物をやり取りするようになったんだ。',
        Russian:
          'Он привёз множество сведений о Западном крае. Позже по этой дороге стали ходить купцы, торгуя шёлком, лошадьми и всевозможными товарами.',
        Vietnamese:
          'Ông mang về rất nhiều tin tức về Tây Vực. Về sau, các thương nhân đi lại dọc con đường này, trao đổi tơ lụa, ngựa và đủ loại hàng hóa.',
        Indonesian:
          'Ia membawa banyak kabar tentang Wilayah Barat. Kemudian para pedagang berlalu-lalang di sepanjang jalan ini, memperdagangkan sutra, kuda, dan berbagai barang.',
        Spanish:
          'Trajo muchísimas noticias de las Regiones Occidentales. Después, los mercaderes iban y venían por esta ruta intercambiando seda, caballos y toda clase de mercancías.',
        Arabic:
          'جلب معه أخبارًا كثيرة عن الأقاليم الغربية. وبعد ذلك صار التجار يذهبون ويجيئون على هذا الطريق يتبادلون الحرير والخيول وشتى البضائع.',
      },
    },
    {
      zh: '我听说葡萄也是从那条路传进来的，是真的吗？',
      tr: {
        English: 'I heard grapes came in along that road too. Is that true?',
        Korean: '포도도 그 길을 통해 들어왔다고 들었는데, 정말이에요?',
        Japanese: 'ブドウもその道から伝わってきたって聞いたんですけど、本当ですか？',
        Russian: 'Я слышал, что виноград тоже попал в Китай по этой дороге. Это правда?',
        Vietnamese: 'Em nghe nói nho cũng được truyền vào theo con đường đó, có thật không ạ?',
        Indonesian: 'Saya dengar anggur juga masuk lewat jalan itu. Benarkah?',
        Spanish: 'He oído que las uvas también llegaron por esa ruta. ¿Es verdad?',
        Arabic: 'سمعت أن العنب أيضًا دخل الصين عبر ذلك الطريق، هل هذا صحيح؟',
      },
    },
    {
      zh: '据说是这样，葡萄、核桃都是那个时候以后慢慢传进中国的。',
      tr: {
        English:
          'So they say. Grapes and walnuts are both said to have gradually reached China from that time on.',
        Korean: '그렇다고 해. 포도와 호두는 그때부터 조금씩 중국에 들어왔다고 전해져.',
        Japanese:
          'そう言われているね。ブドウもクルミも、その頃から少しずつ中国に伝わったそうだよ。',
        Russian:
          'Так говорят. Считается, что виноград и грецкие орехи начали постепенно проникать в Китай именно с тех пор.',
        Vietnamese:
          'Nghe nói là vậy, nho và óc chó đều dần dần được truyền vào Trung Quốc từ thời đó trở đi.',
        Indonesian:
          'Konon begitu. Anggur dan kenari katanya mulai masuk ke Tiongkok sedikit demi sedikit sejak masa itu.',
        Spanish:
          'Eso dicen: tanto las uvas como las nueces habrían ido llegando a China poco a poco desde entonces.',
        Arabic: 'يُقال ذلك، فالعنب والجوز كلاهما دخلا الصين شيئًا فشيئًا منذ ذلك الوقت كما يُروى.',
      },
    },
    {
      zh: '原来历史就在我们的生活里。',
      tr: {
        English: 'So history is right there in our everyday lives.',
        Korean: '역사가 우리 생활 속에 있었네요.',
        Japanese: '歴史って、私たちの生活の中にあるんですね。',
        Russian: 'Выходит, история прямо у нас в повседневной жизни.',
        Vietnamese: 'Hóa ra lịch sử ở ngay trong cuộc sống của chúng ta.',
        Indonesian: 'Ternyata sejarah ada di dalam kehidupan kita sehari-hari.',
        Spanish: 'O sea, que la historia está en nuestra vida diaria.',
        Arabic: 'إذن فالتاريخ حاضر في حياتنا اليومية.',
      },
    },
    {
      zh: '没错，这也是我们来博物馆参观的原因。',
      tr: {
        English: "Exactly. That's also why we come to visit museums.",
        Korean: '맞아. 그래서 우리가 박물관에 견학을 오는 거야.',
        Japanese: 'その通り。それが博物館を見学に来る理由でもあるんだよ。',
        Russian: 'Именно. Поэтому мы и ходим в музеи.',
        Vietnamese: 'Đúng vậy, đó cũng là lý do chúng ta đến tham quan bảo tàng.',
        Indonesian: 'Betul, itu juga alasan kita berkunjung ke museum.',
        Spanish: 'Exacto. Y por eso mismo venimos a visitar museos.',
        Arabic: 'تمامًا، ولهذا نأتي لزيارة المتاحف.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '一……就是……',
        tr: {
          English:
            '一 + verb + 就是 + a length of time stresses how long something went on once it began: 一关就是十多年 "once locked up, he stayed that way for over ten years". Also: 他一睡就是十个小时 "once he falls asleep, he sleeps ten hours".',
          Korean:
            '一 + 동사 + 就是 + 시간은 어떤 일이 한번 시작되면 얼마나 오래 이어졌는지를 강조한다: 一关就是十多年 "한번 갇히더니 십여 년이나 갇혀 있었다". 예: 他一睡就是十个小时 "그는 한번 자면 열 시간을 잔다".',
          Japanese:
            '一＋動詞＋就是＋時間の長さで、いったん始まるとどれほど長く続いたかを強調する：一关就是十多年「いったん閉じ込められると十年以上も」。例：他一睡就是十个小时「彼は寝始めると十時間も寝る」。',
          Russian:
            '一 + глагол + 就是 + срок подчёркивает, как долго длилось начавшееся действие: 一关就是十多年 «как посадили под стражу, так и продержали больше десяти лет». Ещё: 他一睡就是十个小时 «если уж он заснёт, то на десять часов».',
          Vietnamese:
            '一 + động từ + 就是 + khoảng thời gian nhấn mạnh việc một khi đã bắt đầu thì kéo dài bao lâu: 一关就是十多年 "bị giam một cái là hơn mười năm". Ví dụ: 他一睡就是十个小时 "anh ấy hễ ngủ là ngủ mười tiếng".',
          Indonesian:
            '一 + kata kerja + 就是 + lama waktu menekankan betapa lama sesuatu berlangsung begitu dimulai: 一关就是十多年 "sekali ditahan, lebih dari sepuluh tahun lamanya". Contoh: 他一睡就是十个小时 "sekali tidur, ia tidur sepuluh jam".',
          Spanish:
            '一 + verbo + 就是 + duración recalca cuánto duró algo una vez empezado: 一关就是十多年 «una vez encerrado, estuvo así más de diez años». Otro: 他一睡就是十个小时 «cuando se duerme, duerme diez horas seguidas».',
          Arabic:
            '一 + فعل + 就是 + مدة زمنية تؤكد طول ما استمر الأمر بعد أن بدأ: 一关就是十多年 «ما إن احتُجز حتى بقي محتجزًا أكثر من عشر سنوات». ومثله: 他一睡就是十个小时 «إذا نام نام عشر ساعات».',
        },
      },
      {
        heading: '不能不……',
        tr: {
          English:
            'A double negative, 不能不 + verb, means "can\'t help but, must": 说到丝绸之路，就不能不提张骞 "you simply have to mention Zhang Qian". It is stronger than plain 要.',
          Korean:
            '이중 부정 不能不 + 동사는 "~하지 않을 수 없다, 반드시 ~해야 한다"라는 뜻이다: 说到丝绸之路，就不能不提张骞 "실크로드를 말하면 장건을 빼놓을 수 없다". 그냥 要보다 뜻이 강하다.',
          Japanese:
            '二重否定の不能不＋動詞は「〜しないわけにはいかない、必ず〜する」：说到丝绸之路，就不能不提张骞「シルクロードといえば張騫に触れないわけにはいかない」。単なる要より強い。',
          Russian:
            'Двойное отрицание 不能不 + глагол значит «нельзя не…, обязательно»: 说到丝绸之路，就不能不提张骞 «говоря о Шёлковом пути, нельзя не упомянуть Чжан Цяня». Это сильнее простого 要.',
          Vietnamese:
            'Phủ định kép 不能不 + động từ nghĩa là "không thể không, nhất định phải": 说到丝绸之路，就不能不提张骞 "nói đến Con đường tơ lụa thì không thể không nhắc đến Trương Khiên". Mạnh hơn 要.',
          Indonesian:
            'Negasi ganda 不能不 + kata kerja berarti "mau tidak mau, harus": 说到丝绸之路，就不能不提张骞 "bicara Jalur Sutra, tidak mungkin tidak menyebut Zhang Qian". Lebih kuat daripada 要.',
          Spanish:
            'La doble negación 不能不 + verbo significa «no se puede dejar de…, hay que»: 说到丝绸之路，就不能不提张骞 «hablando de la Ruta de la Seda, es obligado mencionar a Zhang Qian». Es más fuerte que 要.',
          Arabic:
            'النفي المزدوج 不能不 + فعل يعني «لا بد من، لا يمكن إلا أن»: 说到丝绸之路，就不能不提张骞 «عند الحديث عن طريق الحرير لا بد من ذكر تشانغ تشيان». وهو أقوى من 要 وحدها.',
        },
      },
    ],
    word: [
      {
        heading: '据说',
        tr: {
          English:
            '据说 means "it is said, reportedly". The speaker passes on what others say without vouching for it, which suits old stories whose details cannot be checked.',
          Korean:
            '据说는 "~라고 한다, 듣자 하니"라는 뜻이다. 말하는 사람이 남에게 들은 것을 전할 뿐 보증하지는 않으므로, 세부 내용을 확인하기 어려운 옛이야기에 잘 어울린다.',
          Japanese:
            '据说は「〜だそうだ、〜と言われている」。人から聞いたことを保証せずに伝える言い方で、細部を確かめられない昔の話によく合う。',
          Russian:
            '据说 значит «говорят, по рассказам». Говорящий передаёт чужие слова, не ручаясь за них, — это подходит для старых историй, подробности которых не проверишь.',
          Vietnamese:
            '据说 nghĩa là "nghe nói, tương truyền". Người nói chỉ thuật lại lời người khác mà không khẳng định, rất hợp với những chuyện xưa khó kiểm chứng chi tiết.',
          Indonesian:
            '据说 berarti "konon, katanya". Pembicara meneruskan apa yang dikatakan orang tanpa menjamin kebenarannya, cocok untuk kisah lama yang rinciannya sulit diperiksa.',
          Spanish:
            '据说 significa «según dicen, se cuenta que». Quien habla transmite lo que dicen otros sin garantizarlo, algo apropiado para historias antiguas cuyos detalles no se pueden comprobar.',
          Arabic:
            '据说 تعني «يُقال، يُروى». ينقل بها المتكلم ما يقوله الآخرون دون أن يضمن صحته، وهذا يناسب القصص القديمة التي يصعب التحقق من تفاصيلها.',
        },
      },
    ],
    media: [
      { caption: '张骞（维基百科）', url: 'https://en.wikipedia.org/wiki/Zhang_Qian' },
      { caption: '丝绸之路（维基百科）', url: 'https://en.wikipedia.org/wiki/Silk_Road' },
    ],
  },
  quiz: [
    {
      question: '汉武帝为什么派张骞去西域？',
      options: ['去买丝绸', '去联系那边的国家', '去看沙漠和高山', '去找葡萄'],
      answer: 1,
    },
    {
      question: '张骞在路上遇到了什么困难？',
      options: ['他忘记了自己的任务', '他的地图丢了', '他被匈奴抓住，关了十多年', '他生病回家了'],
      answer: 2,
    },
    {
      question: '周老师说“据说是这样”，她的意思是什么？',
      options: [
        '人们是这么说的，但不一定完全准确',
        '这件事是她亲眼看到的',
        '小刘说得完全不对',
        '博物馆里没有这方面的资料',
      ],
      answer: 0,
    },
  ],
};

/**
 * As the default export, the lesson has no fixed name for importers, which choose their own; the
 * id inside the object is what identifies it. A module is evaluated once, so importers share this
 * same object, and const only blocks reassigning the variable, not changing nested arrays or
 * translations. Code that needs to shuffle quiz options or trim sentences should work on a copy,
 * or the change shows up for every other user of the lesson.
 */
export default dialogue;
