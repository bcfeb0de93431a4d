/*
 * Defines a lesson built on an eleven-line debate between two journalists about remote work, with
 * translations, language notes and comprehension questions stored alongside the text. Everything
 * is literal data assembled when the module loads and then exported as one object. The
 * conversation is the part the rest leans on: headings in the notes pick up expressions from it,
 * and the quiz asks about facts stated in it. An edit to a spoken line can therefore leave a
 * translation, a note or a correct answer out of step, even though the code still compiles.
 */
import type { DialogueSource } from '../source';

/**
 * Turns alternate from the first speaker, and with eleven lines 赵敏 both opens and closes: position
 * 10 is even, as is 0. The first quiz question relies on this, since it asks what 孙浩 thinks and
 * the answer, saving commuting time, is spoken at position 1. Its `answer` of 1 counts from zero
 * within `options`, giving '节省通勤时间'. The notes trace back the same way: 反而 comes from position 2,
 * 一概而论 from 3, and both 既……又…… and 凝聚力 from 9. `featured` and the `other` and `media` notes are
 * left out here, so code reading a lesson must cope with their absence.
 */
const dialogue: DialogueSource = {
  id: 'd008',
  title: '远程办公的利与弊',
  titleTranslations: {
    English: 'The pros and cons of remote work',
    Korean: '원격 근무의 장단점',
    Japanese: 'リモートワークの長所と短所',
    Russian: 'Плюсы и минусы удалённой работы',
    Vietnamese: 'Ưu và nhược điểm của làm việc từ xa',
    Indonesian: 'Untung rugi bekerja jarak jauh',
    Spanish: 'Ventajas e inconvenientes del teletrabajo',
    Arabic: 'مزايا العمل عن بُعد وعيوبه',
  },
  overview: '两位记者讨论远程办公对效率、城市和人际关系的影响，各有各的看法。',
  overviewTranslations: {
    English:
      'Two journalists discuss how remote work affects efficiency, cities and relationships, and each has a view of their own.',
    Korean:
      '두 기자가 원격 근무가 효율, 도시, 인간관계에 미치는 영향을 두고 토론하며 저마다의 의견을 내놓는다.',
    Japanese:
      '二人の記者が、リモートワークが効率や都市、人間関係に与える影響について議論し、それぞれの考えを述べる。',
    Russian:
      'Два журналиста обсуждают, как удалённая работа влияет на эффективность, города и отношения между людьми, и у каждого своё мнение.',
    Vietnamese:
      'Hai nhà báo thảo luận về ảnh hưởng của làm việc từ xa đối với hiệu suất, thành phố và các mối quan hệ, mỗi người một quan điểm.',
    Indonesian:
      'Dua wartawan membahas dampak kerja jarak jauh terhadap efisiensi, kota, dan hubungan antarmanusia, masing-masing dengan pandangannya sendiri.',
    Spanish:
      'Dos periodistas debaten cómo afecta el teletrabajo a la eficiencia, a las ciudades y a las relaciones, y cada uno tiene su propia opinión.',
    Arabic:
      'يناقش صحفيان تأثير العمل عن بُعد في الكفاءة والمدن والعلاقات بين الناس، ولكلٍّ منهما رأيه الخاص.',
  },
  level: 3,
  category: 10,
  createdAt: '2026-11-02T08:00:00Z',
  publishedAt: '2026-11-03T09:00:00Z',
  speakers: ['赵敏', '孙浩'],
  sentences: [
    {
      zh: '最近我在写一篇关于远程办公的报道，想听听你的观点。',
      tr: {
        English:
          "I'm writing a report on remote work at the moment and would like to hear your view.",
        Korean: '요즘 원격 근무에 관한 기사를 쓰고 있는데, 네 의견을 듣고 싶어.',
        Japanese:
          '最近リモートワークについての記事を書いているんだけど、あなたの意見を聞きたいの。',
        Russian: 'Я сейчас пишу материал об удалённой работе и хотела бы услышать твоё мнение.',
        Vietnamese:
          'Dạo này tôi đang viết một bài phóng sự về làm việc từ xa, muốn nghe quan điểm của anh.',
        Indonesian:
          'Belakangan ini aku sedang menulis liputan tentang kerja jarak jauh, dan ingin mendengar pendapatmu.',
        Spanish:
          'Estoy escribiendo un reportaje sobre el teletrabajo y me gustaría conocer tu opinión.',
        Arabic: 'أكتب هذه الأيام تقريرًا عن العمل عن بُعد، وأودّ أن أسمع رأيك.',
      },
    },
    {
      zh: '我觉得最明显的好处是节省了通勤时间，员工的压力也减轻了。',
      tr: {
        English:
          'I think the most obvious benefit is the commuting time saved, and staff are under less pressure too.',
        Korean:
          '가장 뚜렷한 장점은 출퇴근 시간을 아낄 수 있다는 거고, 직원들 스트레스도 줄어든다고 봐.',
        Japanese:
          'いちばんはっきりした利点は通勤時間が節約できることで、社員のストレスも軽くなったと思う。',
        Russian:
          'По-моему, самый очевидный плюс — экономия времени на дорогу, да и стресса у сотрудников стало меньше.',
        Vietnamese:
          'Tôi nghĩ lợi ích rõ ràng nhất là tiết kiệm thời gian đi lại, áp lực của nhân viên cũng giảm bớt.',
        Indonesian:
          'Menurutku manfaat paling jelas adalah menghemat waktu perjalanan, dan tekanan pada karyawan juga berkurang.',
        Spanish:
          'Creo que la ventaja más clara es el tiempo que se ahorra en desplazamientos, y además los empleados están menos estresados.',
        Arabic: 'أرى أن أوضح فائدة هي توفير وقت التنقل، كما خفّ الضغط على الموظفين.',
      },
    },
    {
      zh: '可是也有调查显示，在家工作容易分心，效率反而降低了。',
      tr: {
        English:
          'But some surveys also show that working from home makes it easy to get distracted, and efficiency actually drops.',
        Korean:
          '그런데 집에서 일하면 집중력이 흐트러지기 쉬워서 오히려 효율이 떨어진다는 조사도 있어.',
        Japanese: 'でも、在宅勤務は気が散りやすく、かえって効率が下がるという調査もあるのよ。',
        Russian:
          'Но есть и исследования, которые показывают: дома легко отвлечься, и эффективность, наоборот, падает.',
        Vietnamese:
          'Nhưng cũng có khảo sát cho thấy làm việc ở nhà dễ bị phân tâm, hiệu suất ngược lại còn giảm.',
        Indonesian:
          'Tapi ada juga survei yang menunjukkan bahwa bekerja di rumah mudah membuat perhatian teralihkan, dan efisiensi justru menurun.',
        Spanish:
          'Pero algunas encuestas también indican que en casa es fácil distraerse y que la eficiencia, al contrario, baja.',
        Arabic:
          'لكن بعض الاستطلاعات تُظهر أيضًا أن العمل من البيت يسهّل تشتت الانتباه، فتنخفض الكفاءة بدلًا من أن ترتفع.',
      },
    },
    {
      zh: '这取决于个人的习惯和公司的管理方式，不能一概而论。',
      tr: {
        English:
          "That depends on personal habits and how the company is managed. You can't generalise.",
        Korean: '그건 개인의 습관과 회사의 관리 방식에 달려 있어서 일률적으로 말할 수 없어.',
        Japanese: 'それは個人の習慣や会社の管理のしかたによるから、一概には言えないよ。',
        Russian:
          'Это зависит от привычек человека и от того, как компания управляет работой, так что обобщать нельзя.',
        Vietnamese:
          'Điều đó phụ thuộc vào thói quen của từng người và cách quản lý của công ty, không thể vơ đũa cả nắm.',
        Indonesian:
          'Itu tergantung pada kebiasaan pribadi dan cara perusahaan mengelola, tidak bisa disamaratakan.',
        Spanish:
          'Eso depende de los hábitos de cada uno y de cómo gestione la empresa; no se puede generalizar.',
        Arabic: 'هذا يتوقف على عادات الشخص وأسلوب إدارة الشركة، فلا يمكن التعميم.',
      },
    },
    {
      zh: '另外，很多年轻人离开了大城市，搬到房租更便宜的地方。',
      tr: {
        English:
          'Besides, many young people have left the big cities and moved to places where rent is cheaper.',
        Korean: '게다가 많은 젊은이들이 대도시를 떠나 집세가 더 싼 곳으로 이사했어.',
        Japanese: 'それに、多くの若者が大都市を離れて、家賃がもっと安い所に引っ越したの。',
        Russian:
          'Кроме того, многие молодые люди уехали из больших городов туда, где жильё дешевле.',
        Vietnamese:
          'Ngoài ra, nhiều người trẻ đã rời thành phố lớn, chuyển đến những nơi tiền thuê nhà rẻ hơn.',
        Indonesian:
          'Selain itu, banyak anak muda meninggalkan kota besar dan pindah ke tempat yang sewanya lebih murah.',
        Spanish:
          'Además, muchos jóvenes se han ido de las grandes ciudades a lugares con alquileres más baratos.',
        Arabic: 'إضافة إلى ذلك، غادر كثير من الشباب المدن الكبرى وانتقلوا إلى أماكن إيجارها أرخص.',
      },
    },
    {
      zh: '这对小城市的经济发展倒是一个机会。',
      tr: {
        English: "For the economies of small cities, that's actually an opportunity.",
        Korean: '그건 오히려 작은 도시의 경제 발전에는 기회야.',
        Japanese: 'それは小さな都市の経済発展にとってはむしろチャンスだね。',
        Russian: 'Для экономики небольших городов это как раз шанс.',
        Vietnamese: 'Điều này lại là một cơ hội cho sự phát triển kinh tế của các thành phố nhỏ.',
        Indonesian: 'Justru itu peluang bagi perkembangan ekonomi kota-kota kecil.',
        Spanish:
          'Para el desarrollo económico de las ciudades pequeñas, en cambio, es una oportunidad.',
        Arabic: 'وهذا في الواقع فرصة للتنمية الاقتصادية في المدن الصغيرة.',
      },
    },
    {
      zh: '不过，长期不跟同事见面，人和人之间的交流会变得越来越少。',
      tr: {
        English:
          'However, if colleagues do not meet for a long time, people end up talking to each other less and less.',
        Korean: '하지만 오랫동안 동료를 만나지 않으면 사람 사이의 교류가 점점 줄어들 거야.',
        Japanese:
          'でも、長い間同僚と顔を合わせないと、人と人との交流がだんだん少なくなっていくよ。',
        Russian:
          'Однако если долго не видеться с коллегами, общения между людьми становится всё меньше.',
        Vietnamese:
          'Tuy nhiên, lâu ngày không gặp đồng nghiệp, sự giao lưu giữa người với người sẽ ngày càng ít đi.',
        Indonesian:
          'Namun, kalau lama tidak bertemu rekan kerja, komunikasi antarmanusia akan makin berkurang.',
        Spanish:
          'Sin embargo, si no ves a tus compañeros durante mucho tiempo, el trato entre las personas va disminuyendo.',
        Arabic: 'لكن إذا لم يلتقِ الزملاء لفترة طويلة، فسيقلّ التواصل بين الناس شيئًا فشيئًا.',
      },
    },
    {
      zh: '确实，新员工尤其吃亏，隔着屏幕很难向老同事学到经验。',
      tr: {
        English:
          'True, and new staff lose out most: it is hard to learn from experienced colleagues through a screen.',
        Korean: '맞아, 특히 신입 사원들이 손해야. 화면 너머로는 선배들한테 경험을 배우기 어렵거든.',
        Japanese: '確かに。特に新入社員は損をするね。画面越しでは先輩から経験を学びにくいから。',
        Russian:
          'Верно, особенно страдают новички: через экран трудно перенимать опыт у старших коллег.',
        Vietnamese:
          'Đúng vậy, nhân viên mới đặc biệt chịu thiệt, qua màn hình thì rất khó học hỏi kinh nghiệm từ đồng nghiệp lâu năm.',
        Indonesian:
          'Memang, karyawan baru yang paling dirugikan; lewat layar sulit menimba pengalaman dari rekan senior.',
        Spanish:
          'Es cierto, y los recién llegados son los que más pierden: a través de una pantalla cuesta aprender de los compañeros veteranos.',
        Arabic:
          'صحيح، والموظفون الجدد هم الخاسر الأكبر، إذ يصعب عليهم أن يتعلّموا من خبرة الزملاء القدامى عبر الشاشة.',
      },
    },
    {
      zh: '没错，有些问题当面聊五分钟就能解决，在网上却要来回发很多消息。',
      tr: {
        English:
          'Exactly. Some problems can be sorted out in five minutes face to face, but online it takes lots of messages back and forth.',
        Korean:
          '맞아. 어떤 문제는 직접 만나서 5분만 얘기하면 해결되는데, 온라인에서는 메시지를 수없이 주고받아야 하지.',
        Japanese:
          'そうなのよ。会って五分話せば解決する問題でも、オンラインだと何度もメッセージをやり取りしなきゃいけない。',
        Russian:
          'Вот именно. Некоторые вопросы при личной встрече решаются за пять минут, а в сети приходится долго переписываться.',
        Vietnamese:
          'Đúng thế, có những vấn đề gặp mặt nói chuyện năm phút là giải quyết xong, nhưng trên mạng lại phải nhắn qua nhắn lại rất nhiều tin.',
        Indonesian:
          'Betul, ada masalah yang selesai dalam lima menit kalau bicara langsung, tapi lewat daring harus berkali-kali berbalas pesan.',
        Spanish:
          'Exacto. Hay problemas que se resuelven en cinco minutos cara a cara, pero por internet hacen falta un montón de mensajes de ida y vuelta.',
        Arabic:
          'تمامًا، فبعض المشكلات تُحلّ في خمس دقائق من الحديث وجهًا لوجه، أما عبر الإنترنت فتتطلب تبادل رسائل كثيرة ذهابًا وإيابًا.',
      },
    },
    {
      zh: '所以现在不少企业选择混合模式，每周去办公室两三天，这样既保留了灵活性，又能维持团队的凝聚力。',
      tr: {
        English:
          'That is why quite a few companies now choose a hybrid model, with two or three days a week in the office. That keeps the flexibility and still holds the team together.',
        Korean:
          '그래서 요즘 적지 않은 기업이 혼합 방식을 택해서 일주일에 이삼일은 사무실에 나가. 이렇게 하면 유연성도 지키고 팀의 결속력도 유지할 수 있지.',
        Japanese:
          'だから今は多くの企業がハイブリッド型を選んで、週に二、三日オフィスに行くようにしているんだ。そうすれば柔軟性を残しつつ、チームのまとまりも保てるからね。',
        Russian:
          'Поэтому сейчас многие компании выбирают гибридный формат: два-три дня в неделю в офисе. Так сохраняется гибкость и при этом поддерживается сплочённость команды.',
        Vietnamese:
          'Vì vậy bây giờ không ít doanh nghiệp chọn mô hình kết hợp, mỗi tuần đến văn phòng hai ba ngày, như vậy vừa giữ được sự linh hoạt, vừa duy trì được sự gắn kết của nhóm.',
        Indonesian:
          'Karena itu kini tidak sedikit perusahaan memilih model hibrida, dua atau tiga hari seminggu ke kantor. Dengan begitu fleksibilitas tetap terjaga dan kekompakan tim juga bisa dipertahankan.',
        Spanish:
          'Por eso bastantes empresas optan ahora por un modelo híbrido, con dos o tres días a la semana en la oficina. Así se conserva la flexibilidad y, a la vez, se mantiene la cohesión del equipo.',
        Arabic:
          'لذلك تختار شركات غير قليلة الآن نموذجًا مختلطًا، بالذهاب إلى المكتب يومين أو ثلاثة في الأسبوع، وبهذا تبقى المرونة قائمة ويمكن في الوقت نفسه الحفاظ على تماسك الفريق.',
      },
    },
    {
      zh: '说得好！我就把这句话写进报道的结尾吧。',
      tr: {
        English: "Well said! I'll put that line at the end of my report.",
        Korean: '말 잘했다! 이 말을 기사 마지막에 넣어야겠어.',
        Japanese: 'いいこと言うね！その言葉を記事の締めくくりに使わせてもらうわ。',
        Russian: 'Хорошо сказано! Этой фразой я и закончу свой материал.',
        Vietnamese: 'Nói hay lắm! Tôi sẽ đưa câu này vào phần kết của bài phóng sự.',
        Indonesian: 'Bagus sekali! Kalimat itu akan kumasukkan di akhir liputanku.',
        Spanish: '¡Bien dicho! Pondré esa frase al final de mi reportaje.',
        Arabic: 'أحسنت القول! سأضع هذه العبارة في خاتمة تقريري.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '既……又……',
        tr: {
          English: '既 A 又 B: “both A and B”, a more formal pair than 又……又…….',
          Korean: '既 A 又 B는 "A하면서도 B하다"로, 又……又……보다 격식 있는 표현입니다.',
          Japanese: '「既A又B」は「Aでもあり、Bでもある」。又……又……より改まった言い方です。',
          Russian: '既 A 又 B — «и A, и B»; более книжная пара, чем 又……又…….',
          Vietnamese: '既 A 又 B: “vừa A vừa B”, trang trọng hơn 又……又…….',
          Indonesian: '既 A 又 B: “baik A maupun B”, lebih formal daripada 又……又…….',
          Spanish: '既 A 又 B: «tanto A como B», un par más formal que 又……又…….',
          Arabic: 'صيغة 既 A 又 B تعني «A وB معًا»، وهي أكثر رسمية من 又……又…….',
        },
      },
      {
        heading: '反而',
        tr: {
          English:
            '反而 “on the contrary”: the result goes the opposite way from what one would expect.',
          Korean: '反而은 "오히려"로, 기대와 반대되는 결과를 나타냅니다.',
          Japanese: '「反而」は「かえって」。予想とは逆の結果になることを表します。',
          Russian: '反而 — «наоборот»: результат противоположен ожидаемому.',
          Vietnamese: '反而 “ngược lại, trái lại”: kết quả trái với điều người ta mong đợi.',
          Indonesian: '反而 “justru sebaliknya”: hasilnya berlawanan dengan yang diharapkan.',
          Spanish: '反而 «al contrario»: el resultado va en sentido opuesto a lo esperado.',
          Arabic: 'تعني 反而 «على العكس»: أي أن النتيجة جاءت خلاف المتوقع.',
        },
      },
    ],
    word: [
      {
        heading: '一概而论',
        tr: {
          English:
            'To treat every case alike; mostly used in the negative: 不能一概而论 “you cannot generalise”.',
          Korean:
            '모든 경우를 똑같이 다루다. 주로 부정형 不能一概而论("일률적으로 말할 수 없다")으로 씁니다.',
          Japanese:
            'すべてを同じように論じること。多くは否定形の不能一概而论「一概には言えない」で使います。',
          Russian:
            'Мерить всё одной меркой; обычно с отрицанием: 不能一概而论 — «нельзя обобщать».',
          Vietnamese:
            'Đánh đồng mọi trường hợp; thường dùng ở dạng phủ định: 不能一概而论 “không thể vơ đũa cả nắm”.',
          Indonesian:
            'Menyamaratakan semua hal; biasanya dalam bentuk negatif: 不能一概而论 “tidak bisa disamaratakan”.',
          Spanish:
            'Tratar todos los casos por igual; casi siempre en negativa: 不能一概而论 «no se puede generalizar».',
          Arabic:
            'معاملة كل الحالات على نحو واحد، وتُستعمل غالبًا في النفي: 不能一概而论 «لا يمكن التعميم».',
        },
      },
      {
        heading: '凝聚力',
        tr: {
          English: 'Cohesion: the force that holds a group together.',
          Korean: '응집력, 결속력. 집단을 하나로 묶는 힘입니다.',
          Japanese: '結束力、まとまり。集団を一つにまとめる力のことです。',
          Russian: 'Сплочённость — то, что удерживает коллектив вместе.',
          Vietnamese: 'Sức gắn kết: sức mạnh giữ cho một tập thể đoàn kết với nhau.',
          Indonesian: 'Daya kohesi: kekuatan yang membuat sebuah kelompok tetap bersatu.',
          Spanish: 'Cohesión: la fuerza que mantiene unido a un grupo.',
          Arabic: 'التماسك: القوة التي تُبقي الجماعة متحدة.',
        },
      },
    ],
  },
  quiz: [
    {
      question: '孙浩觉得远程办公最明显的好处是什么？',
      options: ['工资更高', '节省通勤时间', '同事更多'],
      answer: 1,
    },
    {
      question: '为什么很多年轻人离开了大城市？',
      options: ['小城市的房租更便宜', '大城市没有工作', '他们想当记者'],
      answer: 0,
    },
    {
      question: '现在不少企业选择什么方式？',
      options: ['每天都去办公室', '完全在家工作', '每周去办公室两三天'],
      answer: 2,
    },
  ],
};

/**
 * Hands over the finished object, not a copy, so a change made through one import shows up in the
 * others. The local name `dialogue` can be reused from lesson to lesson because each module has
 * its own scope; code that loads several lessons tells them apart by the import name it chooses or
 * by `id`, here 'd008'. That makes `id` the value to change first when this module is used as a
 * pattern for another lesson, as a repeated one would still compile if the type asks for no more
 * than a string.
 */
export default dialogue;
