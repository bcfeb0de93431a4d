/*
 * Builds one bilingual-style lesson record, a radio discussion of raising the retirement age, and
 * hands it to importers as a plain object; nothing is computed. Chinese text is the base, and each
 * title, overview, sentence and study note carries the same eight language keys beside it, while
 * quiz items and media captions stay in Chinese only. The parts lean on each other through wording
 * and array position rather than ids: study notes quote phrases from the sentences, and the quiz
 * asks about what the speakers say. The import is type-only, so it is erased at compile time and
 * the module loads no other at run time.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field. The thirteen turns alternate strictly from the host, so
 * zero-based index i belongs to speakers[i % 2]: index 3, the professor's four-month remark, gives
 * 3 % 2 = 1. Inserting or dropping a single turn breaks that pattern for the rest. Quiz answers
 * are zero-based too: answer 1 picks the second option, smooth transition, which that same turn
 * supports, so reordering options means updating answer. Figures must agree across turns and
 * languages: men's 60 to 63 is 36 months, and one month per four takes 144 months, or 12 years,
 * inside the stated fifteen.
 */
const dialogue: DialogueSource = {
  id: 'd039',
  title: '新闻评论：延迟退休，延的是什么？',
  titleTranslations: {
    English: 'News commentary: what does a later retirement age really change?',
    Korean: '뉴스 논평: 정년 연장, 무엇이 늘어나는가?',
    Japanese: 'ニュース解説：定年延長で何が変わるのか',
    Russian: 'Комментарий к новостям: что на самом деле меняет повышение пенсионного возраста?',
    Vietnamese: 'Bình luận thời sự: Lùi tuổi nghỉ hưu, lùi điều gì?',
    Indonesian: 'Komentar berita: apa yang sebenarnya berubah dengan penundaan usia pensiun?',
    Spanish: 'Comentario de actualidad: ¿qué cambia de verdad al retrasar la jubilación?',
    Arabic: 'تعليق إخباري: ما الذي يتغيّر حقًا بتأخير سن التقاعد؟',
  },
  overview:
    '广播节目主持人杨帆请沈教授解读延迟退休改革：政策内容、人口老龄化的背景，以及公众的种种担忧。',
  overviewTranslations: {
    English:
      "Radio host Yang Fan asks Professor Shen to explain the reform raising the retirement age: what the policy says, the ageing population behind it, and the public's many worries.",
    Korean:
      '라디오 진행자 양판이 선 교수에게 정년 연장 개혁을 풀이해 달라고 한다. 정책 내용, 인구 고령화라는 배경, 그리고 대중의 여러 우려를 다룬다.',
    Japanese:
      'ラジオ番組の司会者・楊帆が沈教授に定年延長改革を解説してもらう。政策の中身、人口高齢化という背景、そして人々のさまざまな不安について。',
    Russian:
      'Ведущий радиопрограммы Ян Фань просит профессора Шэня разъяснить реформу пенсионного возраста: её содержание, демографическое старение как причину и многочисленные опасения общества.',
    Vietnamese:
      'Người dẫn chương trình phát thanh Dương Phàm mời giáo sư Thẩm phân tích cải cách lùi tuổi nghỉ hưu: nội dung chính sách, bối cảnh già hóa dân số và những lo lắng của công chúng.',
    Indonesian:
      'Penyiar radio Yang Fan meminta Profesor Shen mengulas reformasi penundaan usia pensiun: isi kebijakannya, latar belakang penuaan penduduk, dan berbagai kekhawatiran masyarakat.',
    Spanish:
      'El locutor Yang Fan pide al profesor Shen que explique la reforma que retrasa la edad de jubilación: en qué consiste, el envejecimiento de la población que la motiva y las muchas inquietudes del público.',
    Arabic:
      'يطلب مقدّم البرنامج الإذاعي يانغ فان من الأستاذ شين شرح إصلاح تأخير سن التقاعد: مضمون السياسة، وخلفية شيخوخة السكان، ومخاوف الجمهور المختلفة.',
  },
  level: 3,
  category: 0,
  createdAt: '2026-12-10T08:00:00Z',
  publishedAt: '2027-01-12T09:00:00Z',
  speakers: ['杨帆', '沈教授'],
  sentences: [
    {
      zh: '各位听众晚上好。今天我们来聊一个话题，它与每个人都息息相关：延迟退休。沈教授，欢迎您。',
      tr: {
        English:
          "Good evening, listeners. Tonight we're discussing a subject that concerns every one of us: raising the retirement age. Professor Shen, welcome.",
        Korean:
          '청취자 여러분, 안녕하세요. 오늘은 우리 모두와 밀접한 주제, 정년 연장에 대해 이야기해 보겠습니다. 선 교수님, 어서 오세요.',
        Japanese:
          'リスナーの皆さん、こんばんは。今日は誰にとっても身近な話題、定年延長について話します。沈教授、ようこそ。',
        Russian:
          'Добрый вечер, дорогие слушатели. Сегодня мы поговорим о теме, которая касается каждого, — о повышении пенсионного возраста. Профессор Шэнь, добро пожаловать.',
        Vietnamese:
          'Chào buổi tối quý thính giả. Hôm nay chúng ta bàn về một chủ đề gắn bó mật thiết với mỗi người: lùi tuổi nghỉ hưu. Xin chào mừng giáo sư Thẩm.',
        Indonesian:
          'Selamat malam, para pendengar. Hari ini kita membahas topik yang menyangkut kita semua: penundaan usia pensiun. Profesor Shen, selamat datang.',
        Spanish:
          'Buenas noches, queridos oyentes. Hoy hablamos de un tema que nos afecta a todos: el retraso de la edad de jubilación. Profesor Shen, bienvenido.',
        Arabic:
          'مساء الخير أيها المستمعون. سنتحدث اليوم عن موضوع يمسّ كل واحد منا: تأخير سن التقاعد. أهلًا بك أستاذ شين.',
      },
    },
    {
      zh: '谢谢。2024年9月，全国人大常委会通过决定，从2025年1月起，用十五年时间逐步提高法定退休年龄。',
      tr: {
        English:
          "Thank you. In September 2024 the Standing Committee of the National People's Congress decided that, from January 2025, the statutory retirement age would be raised gradually over fifteen years.",
        Korean:
          '감사합니다. 2024년 9월 전국인민대표대회 상무위원회는 2025년 1월부터 15년에 걸쳐 법정 정년을 단계적으로 올리기로 결정했습니다.',
        Japanese:
          'ありがとうございます。2024年9月、全国人民代表大会常務委員会は、2025年1月から15年かけて法定定年を段階的に引き上げることを決定しました。',
        Russian:
          'Спасибо. В сентябре 2024 года Постоянный комитет ВСНП постановил с января 2025 года в течение пятнадцати лет постепенно повышать установленный законом пенсионный возраст.',
        Vietnamese:
          'Cảm ơn anh. Tháng 9 năm 2024, Ủy ban Thường vụ Quốc hội Trung Quốc đã thông qua quyết định, từ tháng 1 năm 2025 sẽ dùng mười lăm năm để từng bước nâng tuổi nghỉ hưu theo luật định.',
        Indonesian:
          'Terima kasih. Pada September 2024, Komite Tetap Kongres Rakyat Nasional memutuskan bahwa mulai Januari 2025 usia pensiun resmi dinaikkan secara bertahap selama lima belas tahun.',
        Spanish:
          'Gracias. En septiembre de 2024, el Comité Permanente de la Asamblea Popular Nacional decidió elevar de forma gradual, durante quince años a partir de enero de 2025, la edad legal de jubilación.',
        Arabic:
          'شكرًا. في سبتمبر 2024 قررت اللجنة الدائمة للمجلس الوطني لنواب الشعب رفع سن التقاعد القانوني تدريجيًا على مدى خمسة عشر عامًا ابتداءً من يناير 2025.',
      },
    },
    {
      zh: '具体来说，男职工从六十岁延至六十三岁，女职工则分别从五十岁和五十五岁延至五十五岁和五十八岁，对吧？',
      tr: {
        English:
          'Specifically, men go from sixty to sixty-three, while women go from fifty and fifty-five to fifty-five and fifty-eight respectively, is that right?',
        Korean:
          '구체적으로 남성 근로자는 60세에서 63세로, 여성 근로자는 각각 50세와 55세에서 55세와 58세로 늦춰지는 거죠?',
        Japanese:
          '具体的には、男性職員は60歳から63歳へ、女性職員はそれぞれ50歳と55歳から55歳と58歳へ延びるということですね。',
        Russian:
          'Если конкретно, мужчины будут выходить на пенсию не в шестьдесят, а в шестьдесят три, а женщины — соответственно в пятьдесят пять и пятьдесят восемь вместо пятидесяти и пятидесяти пяти, так?',
        Vietnamese:
          'Cụ thể là lao động nam từ sáu mươi tuổi lùi đến sáu mươi ba, còn lao động nữ lần lượt từ năm mươi và năm mươi lăm tuổi lùi đến năm mươi lăm và năm mươi tám, đúng không ạ?',
        Indonesian:
          'Secara rinci, pekerja laki-laki dari enam puluh menjadi enam puluh tiga tahun, sedangkan pekerja perempuan masing-masing dari lima puluh dan lima puluh lima menjadi lima puluh lima dan lima puluh delapan, benar?',
        Spanish:
          'En concreto, los hombres pasan de sesenta a sesenta y tres años, y las mujeres, de cincuenta y cincuenta y cinco a cincuenta y cinco y cincuenta y ocho, respectivamente, ¿verdad?',
        Arabic:
          'أي بالتحديد: يرتفع سن تقاعد الرجال من الستين إلى الثالثة والستين، ويرتفع سن النساء من الخمسين والخامسة والخمسين إلى الخامسة والخمسين والثامنة والخمسين على التوالي، أليس كذلك؟',
      },
    },
    {
      zh: '没错。值得注意的是，改革采取“渐进式调整、弹性实施”的方式，比如男职工每四个月才延迟一个月，力求平稳过渡。',
      tr: {
        English:
          'Correct. What is worth noting is that the reform takes the approach of "gradual adjustment, flexible implementation": for men, retirement moves back by just one month every four months, so that the transition is smooth.',
        Korean:
          '맞습니다. 주목할 점은 이번 개혁이 "작은 걸음으로 조정하고 유연하게 시행하는" 방식을 택했다는 겁니다. 예를 들어 남성은 넉 달마다 한 달씩만 늦춰져서 원만한 이행을 꾀하지요.',
        Japanese:
          'そのとおりです。注目すべきは、改革が「小刻みに調整し、弾力的に実施する」方式を取っていることで、例えば男性は4か月ごとに1か月ずつしか延びず、円滑な移行を目指しています。',
        Russian:
          'Верно. Примечательно, что реформа идёт «мелкими шагами и гибко»: например, у мужчин срок выхода на пенсию сдвигается лишь на месяц каждые четыре месяца, чтобы переход был плавным.',
        Vietnamese:
          'Đúng vậy. Điều đáng chú ý là cải cách áp dụng cách “điều chỉnh từng bước nhỏ, thực hiện linh hoạt”, ví dụ lao động nam cứ bốn tháng mới lùi một tháng, nhằm chuyển tiếp suôn sẻ.',
        Indonesian:
          'Betul. Yang patut dicatat, reformasi ini memakai cara "penyesuaian bertahap dan pelaksanaan yang luwes": misalnya bagi laki-laki, usia pensiun hanya mundur satu bulan setiap empat bulan, agar peralihannya mulus.',
        Spanish:
          'Exacto. Lo destacable es que la reforma avanza «a pasos cortos y con flexibilidad»: en los hombres, por ejemplo, la jubilación solo se retrasa un mes cada cuatro, para que la transición sea suave.',
        Arabic:
          'صحيح. والجدير بالملاحظة أن الإصلاح يتبع نهج «الخطوات الصغيرة والتطبيق المرن»، فسن الرجال مثلًا يتأخر شهرًا واحدًا كل أربعة أشهر فقط، سعيًا إلى انتقال سلس.',
      },
    },
    {
      zh: '不少网友担心，这会不会加剧年轻人的就业压力？',
      tr: {
        English:
          'Many people online worry: will this make it even harder for young people to find jobs?',
        Korean: '많은 누리꾼들이 이것이 청년들의 취업 부담을 더 키우지 않을까 걱정합니다.',
        Japanese: 'ネットでは、若者の就職難がさらに深刻になるのではと心配する声が多いですね。',
        Russian:
          'Многие пользователи Сети опасаются: не усилит ли это давление на рынке труда для молодёжи?',
        Vietnamese:
          'Không ít cư dân mạng lo ngại điều này có làm áp lực việc làm của người trẻ thêm trầm trọng không?',
        Indonesian:
          'Banyak warganet khawatir, apakah ini akan memperberat tekanan kerja bagi anak muda?',
        Spanish:
          'Muchos internautas temen que esto agrave las dificultades de los jóvenes para encontrar empleo.',
        Arabic: 'يخشى كثير من مستخدمي الإنترنت أن يزيد هذا من صعوبة حصول الشباب على عمل.',
      },
    },
    {
      zh: '这种担忧可以理解，但就业岗位并非一成不变的“蛋糕”。随着产业升级，新的岗位也在不断涌现。',
      tr: {
        English:
          'That worry is understandable, but jobs are not a fixed "cake". As industries upgrade, new jobs keep appearing.',
        Korean:
          '그런 우려는 이해할 만합니다. 하지만 일자리는 크기가 고정된 "케이크"가 아닙니다. 산업이 고도화되면서 새로운 일자리도 계속 생겨나고 있지요.',
        Japanese:
          'その不安は理解できますが、雇用は大きさの決まった「ケーキ」ではありません。産業の高度化に伴って、新しい職も次々に生まれています。',
        Russian:
          'Опасение понятное, но рабочие места — не «пирог» неизменного размера. С модернизацией отраслей постоянно появляются новые вакансии.',
        Vietnamese:
          'Nỗi lo này có thể hiểu được, nhưng việc làm không phải là một “chiếc bánh” cố định. Cùng với việc nâng cấp các ngành, những vị trí mới cũng không ngừng xuất hiện.',
        Indonesian:
          'Kekhawatiran itu bisa dimengerti, tetapi lapangan kerja bukanlah "kue" yang ukurannya tetap. Seiring peningkatan industri, lowongan baru terus bermunculan.',
        Spanish:
          'Es una preocupación comprensible, pero el empleo no es una «tarta» de tamaño fijo. Con la modernización de la industria no dejan de surgir puestos nuevos.',
        Arabic:
          'هذا القلق مفهوم، لكن فرص العمل ليست «كعكة» ثابتة الحجم، فمع تطوّر الصناعات تظهر وظائف جديدة باستمرار.',
      },
    },
    {
      zh: '那么，推动这项改革的根本原因是什么？',
      tr: {
        English: 'So what is the underlying reason behind this reform?',
        Korean: '그렇다면 이 개혁을 추진하는 근본적인 이유는 무엇입니까?',
        Japanese: 'では、この改革を進める根本的な理由は何でしょうか。',
        Russian: 'А в чём коренная причина этой реформы?',
        Vietnamese: 'Vậy nguyên nhân căn bản thúc đẩy cải cách này là gì?',
        Indonesian: 'Lalu, apa alasan mendasar di balik reformasi ini?',
        Spanish: 'Entonces, ¿cuál es la razón de fondo de esta reforma?',
        Arabic: 'إذن ما السبب الجوهري وراء هذا الإصلاح؟',
      },
    },
    {
      zh: '归根结底是人口结构的变化。人均预期寿命已接近七十九岁，老龄化程度日益加深，养老金的收支压力与日俱增。',
      tr: {
        English:
          'In the final analysis, it is the change in the population structure. Life expectancy is nearly seventy-nine, the population is ageing ever faster, and the strain on pension funds grows by the day.',
        Korean:
          '결국은 인구 구조의 변화 때문입니다. 기대 수명이 79세에 가까워지고 고령화가 날로 심해지면서 연금 수지 부담이 나날이 커지고 있습니다.',
        Japanese:
          '結局のところ、人口構造の変化です。平均寿命は79歳近くになり、高齢化は日に日に進み、年金の収支の圧力も増す一方です。',
        Russian:
          'В конечном счёте дело в изменении структуры населения. Ожидаемая продолжительность жизни приближается к семидесяти девяти годам, население стремительно стареет, и нагрузка на пенсионную систему растёт с каждым днём.',
        Vietnamese:
          'Suy cho cùng là do cơ cấu dân số thay đổi. Tuổi thọ bình quân đã gần bảy mươi chín, mức độ già hóa ngày càng sâu, áp lực thu chi quỹ hưu trí mỗi ngày một lớn.',
        Indonesian:
          'Pada akhirnya, ini karena perubahan struktur penduduk. Harapan hidup sudah hampir tujuh puluh sembilan tahun, penuaan penduduk makin dalam, dan tekanan pada dana pensiun kian hari kian besar.',
        Spanish:
          'En el fondo, es el cambio en la estructura demográfica. La esperanza de vida ronda ya los setenta y nueve años, el envejecimiento se acentúa y la presión sobre las pensiones crece día a día.',
        Arabic:
          'يعود الأمر في النهاية إلى تغيّر التركيبة السكانية؛ فمتوسط العمر المتوقع يقترب من تسعة وسبعين عامًا، والشيخوخة تتعمق يومًا بعد يوم، والضغط على صناديق التقاعد يتزايد باستمرار.',
      },
    },
    {
      zh: '也有人提出，临近退休的人，身体未必吃得消，尤其是从事体力劳动的人。',
      tr: {
        English:
          'Some people also point out that those close to retirement may not be physically up to it, especially people doing manual labour.',
        Korean:
          '정년을 앞둔 사람들, 특히 육체노동을 하는 사람들은 몸이 버티지 못할 수도 있다는 지적도 있습니다.',
        Japanese:
          '定年間近の人は体がもたないかもしれない、特に肉体労働をしている人は、という指摘もあります。',
        Russian:
          'Некоторые также отмечают, что людям предпенсионного возраста, особенно занятым физическим трудом, это может оказаться не по силам.',
        Vietnamese:
          'Cũng có người cho rằng những người sắp về hưu chưa chắc đã chịu đựng nổi về sức khỏe, nhất là người làm lao động chân tay.',
        Indonesian:
          'Ada juga yang berpendapat bahwa orang yang menjelang pensiun belum tentu kuat secara fisik, terutama yang bekerja kasar.',
        Spanish:
          'Hay quien señala también que las personas a punto de jubilarse quizá no lo aguanten físicamente, sobre todo quienes hacen trabajos manuales.',
        Arabic:
          'ويرى بعضهم أيضًا أن من اقتربوا من التقاعد قد لا تحتمل أجسادهم ذلك، ولا سيما العاملون في الأعمال البدنية.',
      },
    },
    {
      zh: '所以这次改革强调自愿与弹性：在不低于原退休年龄的前提下，职工最多可以提前三年退休，也可以与单位协商延迟。',
      tr: {
        English:
          'That is why the reform stresses choice and flexibility: as long as it is not below the old retirement age, workers can retire up to three years early, or agree with their employer to retire later.',
        Korean:
          '그래서 이번 개혁은 자율성과 유연성을 강조합니다. 원래 정년보다 낮아지지 않는다는 전제에서 최대 3년까지 앞당겨 퇴직할 수 있고, 직장과 협의해 늦출 수도 있지요.',
        Japanese:
          'だから今回の改革は自主性と弾力性を重視しています。元の定年年齢を下回らない範囲で最大3年早く退職でき、勤め先と話し合って遅らせることもできます。',
        Russian:
          'Поэтому реформа делает упор на добровольность и гибкость: не опускаясь ниже прежнего пенсионного возраста, можно выйти на пенсию до трёх лет раньше или по договорённости с работодателем позже.',
        Vietnamese:
          'Vì thế cải cách lần này nhấn mạnh tính tự nguyện và linh hoạt: với điều kiện không thấp hơn tuổi nghỉ hưu cũ, người lao động có thể về hưu sớm tối đa ba năm, cũng có thể thỏa thuận với đơn vị để lùi lại.',
        Indonesian:
          'Karena itu reformasi ini menekankan kesukarelaan dan keluwesan: selama tidak di bawah usia pensiun lama, pekerja boleh pensiun paling cepat tiga tahun lebih awal, atau bersepakat dengan instansinya untuk menundanya.',
        Spanish:
          'Por eso la reforma insiste en la voluntariedad y la flexibilidad: sin bajar de la antigua edad de jubilación, se puede adelantar el retiro hasta tres años o acordar con la empresa retrasarlo.',
        Arabic:
          'ولهذا يؤكد الإصلاح على الطوعية والمرونة: فبشرط ألا ينزل عن سن التقاعد السابق، يمكن للموظف أن يتقاعد مبكرًا حتى ثلاث سنوات، أو أن يتفق مع جهة عمله على التأجيل.',
      },
    },
    {
      zh: '这样看来，政策制定者在公平与效率之间做了不少权衡。',
      tr: {
        English:
          'So it seems the policymakers have done a good deal of weighing up between fairness and efficiency.',
        Korean:
          '그렇게 보면 정책 입안자들이 공정성과 효율성 사이에서 꽤 많이 저울질을 한 셈이네요.',
        Japanese:
          'そう考えると、政策立案者は公平と効率のあいだでかなり慎重にバランスを取ったわけですね。',
        Russian:
          'Выходит, авторы политики немало взвешивали, как совместить справедливость и эффективность.',
        Vietnamese:
          'Xem ra những người hoạch định chính sách đã cân nhắc không ít giữa công bằng và hiệu quả.',
        Indonesian:
          'Kalau begitu, para pembuat kebijakan sudah banyak menimbang antara keadilan dan efisiensi.',
        Spanish:
          'Parece, entonces, que los responsables han sopesado mucho el equilibrio entre equidad y eficiencia.',
        Arabic: 'يبدو إذن أن صانعي السياسات وازنوا كثيرًا بين العدالة والكفاءة.',
      },
    },
    {
      zh: '确实如此。任何改革都难以十全十美，关键在于配套措施能否落实，比如托育服务和职业培训。',
      tr: {
        English:
          'Indeed. No reform can be perfect. The key is whether supporting measures, such as childcare services and job training, are actually carried out.',
        Korean:
          '그렇습니다. 어떤 개혁도 완벽하기는 어렵습니다. 관건은 보육 서비스나 직업 훈련 같은 후속 조치가 제대로 실행되느냐에 있습니다.',
        Japanese:
          'そのとおりです。どんな改革も完璧にはなりえません。鍵は、保育サービスや職業訓練といった関連措置がきちんと実行されるかどうかです。',
        Russian:
          'Именно так. Ни одна реформа не бывает безупречной; главное — будут ли реально выполнены сопутствующие меры, например услуги по уходу за детьми и профессиональное обучение.',
        Vietnamese:
          'Đúng như vậy. Bất cứ cải cách nào cũng khó mà hoàn hảo, mấu chốt là các biện pháp đi kèm có được thực hiện hay không, chẳng hạn dịch vụ trông trẻ và đào tạo nghề.',
        Indonesian:
          'Memang benar. Tidak ada reformasi yang sempurna. Kuncinya adalah apakah langkah pendukung, seperti layanan penitipan anak dan pelatihan kerja, benar-benar dijalankan.',
        Spanish:
          'Así es. Ninguna reforma es perfecta; la clave está en si se aplican de verdad las medidas complementarias, como los servicios de guardería y la formación profesional.',
        Arabic:
          'هو كذلك. فلا إصلاح يخلو من العيوب، والمهم هو ما إذا كانت الإجراءات المصاحبة، مثل خدمات رعاية الأطفال والتدريب المهني، ستُنفَّذ فعلًا.',
      },
    },
    {
      zh: '感谢沈教授的精彩解读。听众朋友们，您对延迟退休有什么看法，欢迎在评论区留言。',
      tr: {
        English:
          'Thank you, Professor Shen, for that excellent analysis. Listeners, what do you think about raising the retirement age? Leave us a comment.',
        Korean:
          '선 교수님의 훌륭한 해설 감사합니다. 청취자 여러분, 정년 연장에 대해 어떻게 생각하시는지 댓글로 남겨 주세요.',
        Japanese:
          '沈教授、すばらしい解説をありがとうございました。リスナーの皆さん、定年延長についてのご意見をコメント欄にお寄せください。',
        Russian:
          'Спасибо профессору Шэню за содержательный разбор. Дорогие слушатели, что вы думаете о повышении пенсионного возраста? Пишите в комментариях.',
        Vietnamese:
          'Cảm ơn giáo sư Thẩm về phần phân tích sâu sắc. Thưa quý thính giả, quý vị nghĩ gì về việc lùi tuổi nghỉ hưu, xin mời để lại bình luận.',
        Indonesian:
          'Terima kasih, Profesor Shen, atas ulasan yang luar biasa. Para pendengar, bagaimana pendapat Anda tentang penundaan usia pensiun? Silakan tulis di kolom komentar.',
        Spanish:
          'Gracias, profesor Shen, por su brillante análisis. Queridos oyentes, ¿qué opinan ustedes del retraso de la jubilación? Déjennos su comentario.',
        Arabic:
          'شكرًا للأستاذ شين على هذا التحليل الرائع. أعزاءنا المستمعين، ما رأيكم في تأخير سن التقاعد؟ شاركونا آراءكم في التعليقات.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '并非',
        tr: {
          English:
            'Written-style "is not (as one might think)": 并非一成不变的蛋糕 "is not a fixed cake". It is stronger than 不是 and typically corrects a common assumption; compare 并不 before verbs and adjectives.',
          Korean:
            '문어체로 "(생각과 달리) ~이 아니다"입니다. 并非一成不变的蛋糕 "고정된 케이크가 아니다". 不是보다 강하고 흔한 통념을 바로잡을 때 씁니다. 동사·형용사 앞의 并不와 비교해 보세요.',
          Japanese:
            '書き言葉で「（思われているのと違って）〜ではない」。并非一成不变的蛋糕「決まった大きさのケーキではない」。不是より強く、よくある思い込みを正すときに使います。動詞・形容詞の前の并不と比べてみましょう。',
          Russian:
            'Книжное «вовсе не является»: 并非一成不变的蛋糕 — «вовсе не пирог неизменного размера». Сильнее, чем 不是, и обычно опровергает расхожее мнение; ср. 并不 перед глаголами и прилагательными.',
          Vietnamese:
            'Văn viết, nghĩa là “hoàn toàn không phải (như người ta nghĩ)”: 并非一成不变的蛋糕 “không phải chiếc bánh cố định”. Mạnh hơn 不是, thường để bác bỏ một quan niệm phổ biến; so sánh với 并不 đứng trước động từ, tính từ.',
          Indonesian:
            'Ragam tulis "sama sekali bukan (seperti yang dikira)": 并非一成不变的蛋糕 "bukanlah kue yang tetap". Lebih kuat daripada 不是 dan biasanya meluruskan anggapan umum; bandingkan dengan 并不 sebelum kata kerja dan kata sifat.',
          Spanish:
            '«No es en absoluto (como se cree)», de registro escrito: 并非一成不变的蛋糕 «no es una tarta de tamaño fijo». Más fuerte que 不是, suele corregir una idea extendida; compárese con 并不 ante verbos y adjetivos.',
          Arabic:
            'صيغة فصيحة بمعنى «ليس (كما يُظن)»: 并非一成不变的蛋糕 «ليست كعكة ثابتة الحجم». وهي أقوى من 不是، وتأتي غالبًا لتصحيح اعتقاد شائع؛ قارنها بـ 并不 قبل الأفعال والصفات.',
        },
      },
    ],
    word: [
      {
        heading: '息息相关',
        tr: {
          English:
            'A chengyu: "breath by breath connected", i.e. closely bound up with: 与每个人都息息相关 "concerns every one of us directly". Common in news and speeches.',
          Korean:
            '"숨결마다 이어져 있다", 즉 밀접하게 관련되어 있다는 성어입니다. 与每个人都息息相关 "모든 사람과 밀접하게 관련된다". 뉴스와 연설에서 자주 씁니다.',
          Japanese:
            '「息と息がつながっている」、つまり密接に関わっているという成語。与每个人都息息相关「誰にとっても密接に関わる」。ニュースや演説でよく使います。',
          Russian:
            'Чэнъюй «связаны, как вдох и выдох» — теснейшим образом связаны: 与每个人都息息相关 «напрямую касается каждого». Частый в новостях и речах.',
          Vietnamese:
            'Thành ngữ “hơi thở liền nhau”, tức là gắn bó mật thiết: 与每个人都息息相关 “gắn bó mật thiết với mỗi người”. Thường gặp trong tin tức và diễn văn.',
          Indonesian:
            'Chengyu "terhubung napas demi napas", artinya berkaitan sangat erat: 与每个人都息息相关 "menyangkut setiap orang secara langsung". Sering dipakai dalam berita dan pidato.',
          Spanish:
            'Chengyu: «unidos aliento con aliento», es decir, estrechamente ligados: 与每个人都息息相关 «nos afecta directamente a todos». Muy usado en noticias y discursos.',
          Arabic:
            'تعبير مأثور معناه «متصل نفَسًا بنفَس»، أي وثيق الصلة: 与每个人都息息相关 «يمسّ كل واحد منا مباشرة». ويكثر في الأخبار والخطب.',
        },
      },
      {
        heading: '权衡',
        tr: {
          English:
            'Literally the weight and beam of a steelyard: to weigh up pros and cons. 权衡利弊 "weigh the advantages and disadvantages"; 做了不少权衡 "did a lot of weighing up".',
          Korean:
            '원래 저울추와 저울대를 뜻하며, 득실을 따져 보는 것을 말합니다. 权衡利弊 "이해득실을 따지다", 做了不少权衡 "많이 저울질했다".',
          Japanese:
            'もとは竿ばかりの分銅と竿のこと。利害を比べて考えることです。权衡利弊「利害得失を比べる」、做了不少权衡「かなり比較検討した」。',
          Russian:
            'Буквально гиря и коромысло безмена — взвешивать все за и против: 权衡利弊 «взвесить плюсы и минусы», 做了不少权衡 «немало взвешивали».',
          Vietnamese:
            'Nghĩa gốc là quả cân và đòn cân; nghĩa là cân nhắc lợi hại: 权衡利弊 “cân nhắc lợi hại”, 做了不少权衡 “đã cân nhắc không ít”.',
          Indonesian:
            'Harfiah anak timbangan dan batang dacin: menimbang untung rugi. 权衡利弊 "menimbang untung dan rugi", 做了不少权衡 "sudah banyak menimbang".',
          Spanish:
            'Literalmente, la pesa y el brazo de una romana: sopesar pros y contras. 权衡利弊 «sopesar ventajas e inconvenientes»; 做了不少权衡 «sopesaron mucho».',
          Arabic:
            'أصلها ثِقل القبّان وذراعه، ومعناها الموازنة بين المزايا والعيوب: 权衡利弊 «يوازن بين المنافع والمضار»، و做了不少权衡 «وازنوا كثيرًا».',
        },
      },
    ],
    media: [
      {
        caption: '中国人口（维基百科）',
        url: 'https://en.wikipedia.org/wiki/Demographics_of_China',
      },
    ],
  },
  quiz: [
    {
      question: '这次改革为什么采取“渐进式调整”的方式？',
      options: [
        '为了尽快提高退休年龄',
        '为了让改革平稳过渡',
        '因为年轻人强烈反对',
        '因为决定还没有正式通过',
      ],
      answer: 1,
    },
    {
      question: '沈教授认为，推动改革的根本原因是什么？',
      options: [
        '年轻人不想工作',
        '企业需要更多有经验的员工',
        '就业岗位越来越多',
        '人口结构变化，老龄化日益加深',
      ],
      answer: 3,
    },
    {
      question: '对于身体吃不消的人，改革提供了什么选择？',
      options: [
        '在一定条件下自愿提前退休',
        '可以领取双倍的养老金',
        '必须工作到六十五岁',
        '由单位安排转到轻松的岗位',
      ],
      answer: 0,
    },
  ],
};

/**
 * The default export is the object itself, not a copy. A module is evaluated once, so importers
 * share one reference, and const stops only rebinding: a caller that sorts the sentences or edits
 * a translation in place changes them for all other users. Copy before modifying. The local name
 * is private to this module, which is why another lesson can also call its constant dialogue
 * without a clash.
 */
export default dialogue;
