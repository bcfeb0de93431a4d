/*
 * Supplies one Chinese dialogue lesson as static data: two colleagues debate whether an AI system
 * will replace staff and who answers for its mistakes. Loading the module only builds the object
 * and exports it; nothing is computed or fetched. The argument moves from worry, through the
 * limits of the tool, to agreement that judgement and responsibility stay with people, and the
 * three quiz questions follow that same progression. The notes take their headings and examples
 * from the conversation, so sentences, notes and quiz need to be edited together.
 */
import type { DialogueSource } from '../source';

/**
 * The annotation checks the literal's shape against DialogueSource, but links between strings are
 * left to the editor. The turn at index 6 contains 与其担心被淘汰，不如主动学习, which the grammar note repeats
 * in its eight translations; 被机器取代 (index 1) and 有一个顾虑 (index 9) feed the word notes likewise. The
 * 12 turns alternate starting with speakers[0], 王磊, so swapping the speakers entries would reverse
 * who says what, and gendered translations such as Russian 'записался' and 'Согласна' would no
 * longer fit. Quiz answers count from zero: answer 1 in the first question selects
 * '怕自己的岗位被人工智能取代', the second option.
 */
const dialogue: DialogueSource = {
  id: 'd029',
  title: '人工智能会抢走我们的工作吗？',
  titleTranslations: {
    English: 'Will AI take our jobs?',
    Korean: '인공지능이 우리 일자리를 빼앗을까?',
    Japanese: 'AIは私たちの仕事を奪うのか',
    Russian: 'Отнимет ли искусственный интеллект нашу работу?',
    Vietnamese: 'Trí tuệ nhân tạo có cướp mất việc làm của chúng ta không?',
    Indonesian: 'Akankah AI merebut pekerjaan kita?',
    Spanish: '¿Nos quitará el trabajo la inteligencia artificial?',
    Arabic: 'هل سيستولي الذكاء الاصطناعي على وظائفنا؟',
  },
  overview: '公司要引进人工智能系统，王磊和赵静争论它会不会取代员工，以及出了错谁来负责。',
  overviewTranslations: {
    English:
      'Their company is bringing in an AI system, and Wang Lei and Zhao Jing argue over whether it will replace staff, and who is responsible when it makes mistakes.',
    Korean:
      '회사가 인공지능 시스템을 도입하려 하자, 왕레이와 자오징은 그것이 직원을 대체할지, 실수하면 누가 책임질지를 두고 논쟁한다.',
    Japanese:
      '会社がAIシステムを導入することになり、王磊と趙静は、それが社員に取って代わるのか、ミスをしたら誰が責任を負うのかを議論する。',
    Russian:
      'Компания внедряет систему искусственного интеллекта, и Ван Лэй с Чжао Цзин спорят, заменит ли она сотрудников и кто будет отвечать за её ошибки.',
    Vietnamese:
      'Công ty sắp đưa vào một hệ thống trí tuệ nhân tạo, Vương Lỗi và Triệu Tĩnh tranh luận liệu nó có thay thế nhân viên không, và khi nó mắc lỗi thì ai chịu trách nhiệm.',
    Indonesian:
      'Perusahaan akan memakai sistem AI, dan Wang Lei serta Zhao Jing berdebat apakah sistem itu akan menggantikan karyawan, dan siapa yang bertanggung jawab bila terjadi kesalahan.',
    Spanish:
      'Su empresa va a implantar un sistema de inteligencia artificial, y Wang Lei y Zhao Jing discuten si sustituirá a los empleados y quién responderá de sus errores.',
    Arabic:
      'تستعد الشركة لإدخال نظام ذكاء اصطناعي، فيتجادل وانغ لي وتشاو جينغ حول ما إذا كان سيحلّ محل الموظفين، ومن يتحمّل المسؤولية إذا أخطأ.',
  },
  level: 3,
  category: 9,
  createdAt: '2026-07-25T08:00:00Z',
  publishedAt: '2026-07-29T09:00:00Z',
  speakers: ['王磊', '赵静'],
  sentences: [
    {
      zh: '赵静，听说公司下个月要引进一套人工智能系统，专门负责写报告和回复客户邮件。',
      tr: {
        English:
          'Zhao Jing, I hear the company is bringing in an AI system next month, just for writing reports and answering customer emails.',
        Korean:
          '자오징, 회사가 다음 달에 보고서 작성과 고객 메일 답장만 전담하는 인공지능 시스템을 들여온대.',
        Japanese:
          '趙静、会社が来月、報告書の作成と顧客メールへの返信を専門に担当するAIシステムを導入するらしいよ。',
        Russian:
          'Чжао Цзин, говорят, в следующем месяце компания внедрит систему ИИ, которая будет писать отчёты и отвечать на письма клиентов.',
        Vietnamese:
          'Triệu Tĩnh, nghe nói tháng sau công ty sẽ đưa vào một hệ thống trí tuệ nhân tạo chuyên viết báo cáo và trả lời email của khách hàng.',
        Indonesian:
          'Zhao Jing, katanya bulan depan perusahaan akan memakai sistem AI yang khusus menulis laporan dan membalas email pelanggan.',
        Spanish:
          'Zhao Jing, he oído que el mes que viene la empresa va a implantar un sistema de inteligencia artificial dedicado a redactar informes y responder correos de clientes.',
        Arabic:
          'تشاو جينغ، سمعت أن الشركة ستُدخل الشهر المقبل نظام ذكاء اصطناعي مخصصًا لكتابة التقارير والرد على رسائل العملاء.',
      },
    },
    {
      zh: '我也听说了。不少同事都在担心，自己的岗位会不会被机器取代。',
      tr: {
        English:
          "I've heard too. Lots of colleagues are worried their jobs will be taken over by machines.",
        Korean: '나도 들었어. 동료들 중에 자기 자리가 기계로 대체될까 봐 걱정하는 사람이 많아.',
        Japanese:
          '私も聞いた。自分のポストが機械に取って代わられるんじゃないかって、心配している同僚が多いよ。',
        Russian: 'Я тоже слышала. Многие коллеги боятся, что их места займут машины.',
        Vietnamese:
          'Tôi cũng nghe rồi. Nhiều đồng nghiệp đang lo vị trí của mình sẽ bị máy móc thay thế.',
        Indonesian:
          'Aku juga dengar. Banyak rekan kerja khawatir posisi mereka akan digantikan mesin.',
        Spanish:
          'Yo también me he enterado. Muchos compañeros temen que una máquina ocupe su puesto.',
        Arabic: 'سمعت بذلك أيضًا. كثير من الزملاء قلقون من أن تحلّ الآلات محلهم في وظائفهم.',
      },
    },
    {
      zh: '说实话，我觉得这种担心有点儿多余。人工智能再聪明，也只是一个工具。',
      tr: {
        English:
          "Honestly, I think that worry is a bit unnecessary. However clever AI gets, it's still just a tool.",
        Korean:
          '솔직히 그런 걱정은 좀 지나친 것 같아. 인공지능이 아무리 똑똑해도 결국 도구일 뿐이야.',
        Japanese:
          '正直、その心配はちょっと余計だと思う。AIがどんなに賢くても、ただの道具にすぎないよ。',
        Russian:
          'Честно говоря, по-моему, это лишние опасения. Каким бы умным ни был ИИ, это всего лишь инструмент.',
        Vietnamese:
          'Nói thật, tôi thấy nỗi lo này hơi thừa. Trí tuệ nhân tạo có thông minh đến đâu cũng chỉ là một công cụ.',
        Indonesian:
          'Jujur, menurutku kekhawatiran itu agak berlebihan. Sepintar apa pun AI, ia tetap hanya alat.',
        Spanish:
          'Sinceramente, creo que esa preocupación sobra un poco. Por muy lista que sea la IA, no deja de ser una herramienta.',
        Arabic:
          'بصراحة، أرى أن هذا القلق لا داعي له. فمهما بلغ الذكاء الاصطناعي من الذكاء، يبقى مجرد أداة.',
      },
    },
    {
      zh: '话是这么说，可它几秒钟就能写完一份报告，我们却要花整整一个下午。',
      tr: {
        English:
          'That may be so, but it can finish a report in a few seconds, while it takes us a whole afternoon.',
        Korean:
          '말은 그렇지만, 그건 몇 초 만에 보고서 하나를 다 쓰는데 우리는 꼬박 오후 내내 걸리잖아.',
        Japanese:
          'それはそうだけど、向こうは数秒で報告書を書き上げるのに、私たちは丸々午後いっぱいかかるんだよ。',
        Russian:
          'Так-то оно так, но он пишет отчёт за несколько секунд, а у нас на это уходит целый день после обеда.',
        Vietnamese:
          'Nói thì nói vậy, nhưng nó vài giây là viết xong một bản báo cáo, còn chúng ta phải mất nguyên một buổi chiều.',
        Indonesian:
          'Memang begitu, tapi ia bisa menyelesaikan laporan dalam beberapa detik, sedangkan kita butuh satu sore penuh.',
        Spanish:
          'Eso se dice, pero ella termina un informe en unos segundos y a nosotros nos lleva una tarde entera.',
        Arabic: 'هذا صحيح نظريًا، لكنه ينهي تقريرًا في ثوانٍ معدودة، بينما نحتاج نحن إلى عصر كامل.',
      },
    },
    {
      zh: '速度快不代表质量高。它经常编造数据，最后还是要靠人来检查和判断。',
      tr: {
        English:
          "Speed doesn't mean quality. It often makes up figures, so in the end people still have to check and judge.",
        Korean:
          '빠르다고 품질이 좋은 건 아니야. 데이터를 지어낼 때도 많아서 결국엔 사람이 확인하고 판단해야 해.',
        Japanese:
          '速いからといって質が高いわけじゃない。よくデータをでっち上げるから、最後はやっぱり人がチェックして判断しないと。',
        Russian:
          'Скорость — не значит качество. Он часто выдумывает данные, так что в итоге проверять и решать всё равно людям.',
        Vietnamese:
          'Nhanh không có nghĩa là chất lượng cao. Nó hay bịa số liệu, cuối cùng vẫn phải nhờ con người kiểm tra và phán đoán.',
        Indonesian:
          'Cepat bukan berarti berkualitas. Ia sering mengarang data, jadi pada akhirnya tetap manusia yang harus memeriksa dan menilai.',
        Spanish:
          'Rapidez no es calidad. A menudo se inventa datos, así que al final sigue haciendo falta que una persona revise y decida.',
        Arabic:
          'السرعة لا تعني الجودة. فهو كثيرًا ما يختلق البيانات، وفي النهاية لا بد أن يراجع الإنسان ويحكم.',
      },
    },
    {
      zh: '这一点我承认。而且客户遇到复杂问题的时候，还是更愿意跟真人沟通。',
      tr: {
        English:
          'I grant you that. And when customers have a complicated problem, they still prefer to talk to a real person.',
        Korean:
          '그건 인정해. 게다가 고객들은 복잡한 문제가 생기면 여전히 실제 사람과 이야기하고 싶어 하지.',
        Japanese:
          'それは認める。それに、お客さんは複雑な問題のときは、やっぱり生身の人と話したがるものね。',
        Russian:
          'С этим соглашусь. К тому же со сложными вопросами клиенты всё-таки предпочитают общаться с живым человеком.',
        Vietnamese:
          'Điểm này thì tôi công nhận. Hơn nữa khi khách hàng gặp vấn đề phức tạp, họ vẫn thích nói chuyện với người thật hơn.',
        Indonesian:
          'Yang itu aku akui. Lagi pula, kalau pelanggan punya masalah rumit, mereka tetap lebih suka bicara dengan manusia sungguhan.',
        Spanish:
          'Eso te lo concedo. Además, cuando un cliente tiene un problema complicado, sigue prefiriendo hablar con una persona de verdad.',
        Arabic:
          'أعترف بهذه النقطة. ثم إن العملاء حين تواجههم مشكلة معقدة يفضّلون التواصل مع إنسان حقيقي.',
      },
    },
    {
      zh: '所以我认为，与其担心被淘汰，不如主动学习怎么利用它。',
      tr: {
        English:
          "So I think that rather than worrying about being left behind, we'd do better to learn how to use it.",
        Korean:
          '그래서 나는 도태될까 걱정하느니 차라리 그걸 어떻게 활용할지 적극적으로 배우는 게 낫다고 봐.',
        Japanese:
          'だから、淘汰されるのを心配するより、自分から使い方を学んだほうがいいと思うんだ。',
        Russian:
          'Поэтому я считаю: чем бояться, что тебя вытеснят, лучше самому научиться его использовать.',
        Vietnamese:
          'Vì vậy tôi cho rằng, thay vì lo bị đào thải, chi bằng chủ động học cách tận dụng nó.',
        Indonesian:
          'Jadi menurutku, daripada takut tersingkir, lebih baik kita aktif belajar cara memanfaatkannya.',
        Spanish:
          'Por eso creo que, en lugar de temer quedarnos fuera, más vale aprender por iniciativa propia a sacarle partido.',
        Arabic:
          'لذلك أرى أنه بدلًا من القلق من الاستغناء عنا، من الأفضل أن نبادر إلى تعلّم كيفية الاستفادة منه.',
      },
    },
    {
      zh: '有道理。公司好像也打算组织培训，让大家熟悉这个系统。',
      tr: {
        English:
          'Fair point. It seems the company is also planning training so everyone can get used to the system.',
        Korean: '일리 있어. 회사도 모두가 이 시스템에 익숙해지도록 교육을 준비하는 것 같아.',
        Japanese: '一理あるね。会社もみんながこのシステムに慣れるように研修を計画しているみたい。',
        Russian:
          'Разумно. Кажется, компания и сама собирается провести обучение, чтобы все освоили систему.',
        Vietnamese:
          'Có lý. Hình như công ty cũng định tổ chức đào tạo để mọi người làm quen với hệ thống này.',
        Indonesian:
          'Masuk akal. Sepertinya perusahaan juga berencana mengadakan pelatihan agar semua orang terbiasa dengan sistem ini.',
        Spanish:
          'Tiene sentido. Parece que la empresa también piensa organizar formación para que todos se familiaricen con el sistema.',
        Arabic: 'معك حق. ويبدو أن الشركة تنوي أيضًا تنظيم تدريب ليعتاد الجميع على هذا النظام.',
      },
    },
    {
      zh: '我已经报名了。掌握了新技能，以后跳槽也更有优势。',
      tr: {
        English:
          "I've already signed up. With new skills, I'll have an edge if I ever change jobs.",
        Korean: '나는 벌써 신청했어. 새 기술을 익혀 두면 나중에 이직할 때도 더 유리하잖아.',
        Japanese: 'もう申し込んだよ。新しいスキルを身につければ、転職するときにも有利になるしね。',
        Russian: 'Я уже записался. С новыми навыками и при смене работы у меня будет преимущество.',
        Vietnamese:
          'Tôi đăng ký rồi. Nắm được kỹ năng mới thì sau này chuyển việc cũng có lợi thế hơn.',
        Indonesian:
          'Aku sudah mendaftar. Dengan menguasai keterampilan baru, nanti kalau pindah kerja juga lebih unggul.',
        Spanish:
          'Yo ya me he apuntado. Con habilidades nuevas, también tendré ventaja si algún día cambio de trabajo.',
        Arabic: 'لقد سجّلت بالفعل. فإتقان مهارات جديدة يمنحني ميزة أيضًا إذا غيّرت عملي لاحقًا.',
      },
    },
    {
      zh: '不过我还是有一个顾虑：如果它出了错，责任由谁来承担？',
      tr: {
        English: 'Still, I have one concern: if it makes a mistake, who takes responsibility?',
        Korean: '그래도 걱정되는 게 하나 있어. 만약 그게 실수하면 책임은 누가 져?',
        Japanese: 'でも、一つ気がかりなことがあるの。もしAIがミスをしたら、責任は誰が負うの？',
        Russian: 'И всё же меня беспокоит одно: если он ошибётся, кто будет за это отвечать?',
        Vietnamese: 'Nhưng tôi vẫn còn một băn khoăn: nếu nó mắc lỗi thì ai sẽ chịu trách nhiệm?',
        Indonesian:
          'Tapi aku masih punya satu kekhawatiran: kalau ia membuat kesalahan, siapa yang menanggung tanggung jawabnya?',
        Spanish: 'Aun así, me queda una duda: si se equivoca, ¿quién asume la responsabilidad?',
        Arabic: 'ومع ذلك لديّ تخوّف واحد: إذا أخطأ، فمن يتحمّل المسؤولية؟',
      },
    },
    {
      zh: '这个问题确实值得讨论。我觉得最终做决定的，仍然应该是人。',
      tr: {
        English:
          'That really is worth discussing. I think the final decision should still be made by a person.',
        Korean: '그건 정말 논의해 볼 만한 문제야. 최종 결정은 여전히 사람이 내려야 한다고 생각해.',
        Japanese:
          'それは確かに議論すべき問題だね。最終的に決めるのは、やはり人であるべきだと思う。',
        Russian:
          'Этот вопрос действительно стоит обсудить. Я думаю, окончательное решение всё равно должен принимать человек.',
        Vietnamese:
          'Vấn đề này quả thật đáng bàn. Tôi nghĩ người đưa ra quyết định cuối cùng vẫn phải là con người.',
        Indonesian:
          'Pertanyaan itu memang layak dibahas. Menurutku yang mengambil keputusan akhir tetap harus manusia.',
        Spanish:
          'Esa cuestión sí merece debate. Creo que quien tome la decisión final debe seguir siendo una persona.',
        Arabic: 'هذه مسألة تستحق النقاش فعلًا. أظن أن صاحب القرار النهائي يجب أن يبقى إنسانًا.',
      },
    },
    {
      zh: '同意。机器可以提高效率，但判断和责任不能交给它。',
      tr: {
        English:
          "Agreed. Machines can make us more efficient, but judgement and responsibility can't be handed over to them.",
        Korean: '동의해. 기계는 효율을 높일 수 있지만, 판단과 책임까지 맡길 수는 없어.',
        Japanese: '同感。機械は効率を上げてくれるけど、判断と責任まで任せることはできないよね。',
        Russian:
          'Согласна. Машины могут повысить эффективность, но суждения и ответственность им не передашь.',
        Vietnamese:
          'Đồng ý. Máy móc có thể nâng cao hiệu suất, nhưng không thể giao phó việc phán đoán và trách nhiệm cho nó.',
        Indonesian:
          'Setuju. Mesin bisa meningkatkan efisiensi, tetapi penilaian dan tanggung jawab tidak bisa diserahkan kepadanya.',
        Spanish:
          'De acuerdo. Las máquinas pueden aumentar la eficiencia, pero el criterio y la responsabilidad no se les pueden ceder.',
        Arabic: 'أوافقك. الآلة قادرة على رفع الكفاءة، لكن لا يمكن أن نسلّمها الحكم والمسؤولية.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '与其……不如……',
        tr: {
          English:
            '"Rather than A, better B": the speaker weighs two choices and prefers the second. 与其担心被淘汰，不如主动学习 "rather than worry about being left behind, better to learn". Often written or formal in tone.',
          Korean:
            '"A하느니 차라리 B하는 게 낫다"로, 두 선택을 비교해 뒤의 것을 택합니다. 与其担心被淘汰，不如主动学习는 "도태를 걱정하느니 적극적으로 배우는 게 낫다". 다소 격식 있는 표현입니다.',
          Japanese:
            '「AするよりむしろBしたほうがよい」。二つを比べて後者を選ぶ言い方です。与其担心被淘汰，不如主动学习は「淘汰を心配するより、自ら学ぶほうがよい」。やや改まった表現です。',
          Russian:
            '«Чем A, лучше B»: говорящий сравнивает два варианта и выбирает второй. 与其担心被淘汰，不如主动学习 — «чем бояться, что вытеснят, лучше учиться самому». Звучит несколько книжно.',
          Vietnamese:
            '“Thay vì A, chi bằng B”: người nói so sánh hai lựa chọn và chọn cái sau. 与其担心被淘汰，不如主动学习 “thay vì lo bị đào thải, chi bằng chủ động học”. Sắc thái hơi trang trọng.',
          Indonesian:
            '"Daripada A, lebih baik B": pembicara menimbang dua pilihan dan memilih yang kedua. 与其担心被淘汰，不如主动学习 "daripada takut tersingkir, lebih baik aktif belajar". Nadanya agak formal.',
          Spanish:
            '«En vez de A, mejor B»: se comparan dos opciones y se prefiere la segunda. 与其担心被淘汰，不如主动学习 «en lugar de temer quedarse fuera, mejor aprender». Tiene un tono algo formal.',
          Arabic:
            '«بدلًا من A فالأفضل B»: يوازن المتكلم بين خيارين ويفضّل الثاني. 与其担心被淘汰，不如主动学习 «بدلًا من القلق من الاستغناء، الأفضل أن نتعلّم». وهو أسلوب رسمي بعض الشيء.',
        },
      },
    ],
    word: [
      {
        heading: '取代',
        tr: {
          English:
            'To replace and take over someone\'s place for good: 被机器取代 "be replaced by machines". 代替 is milder and can be temporary: 我代替他开会 "I\'ll attend the meeting in his place".',
          Korean:
            '다른 것의 자리를 완전히 차지하는 "대체하다"입니다. 被机器取代는 "기계로 대체되다". 代替는 더 가볍고 일시적일 수도 있습니다. 我代替他开会 "내가 그 대신 회의에 간다".',
          Japanese:
            '相手の地位を完全に奪って置き換わること。被机器取代は「機械に取って代わられる」。代替はもっと軽く、一時的な代わりにも使えます。我代替他开会「彼の代わりに会議に出る」。',
          Russian:
            '«Заменить, вытеснить» окончательно: 被机器取代 «быть заменённым машинами». 代替 мягче и может быть временным: 我代替他开会 «я схожу на совещание вместо него».',
          Vietnamese:
            '“Thay thế” hẳn, chiếm lấy vị trí của người khác: 被机器取代 “bị máy móc thay thế”. 代替 nhẹ hơn, có thể chỉ tạm thời: 我代替他开会 “tôi đi họp thay anh ấy”.',
          Indonesian:
            '"Menggantikan" secara permanen, merebut posisi pihak lain: 被机器取代 "digantikan mesin". 代替 lebih ringan dan bisa sementara: 我代替他开会 "saya rapat menggantikan dia".',
          Spanish:
            'Sustituir y ocupar para siempre el lugar de otro: 被机器取代 «ser sustituido por máquinas». 代替 es más suave y puede ser temporal: 我代替他开会 «voy a la reunión en su lugar».',
          Arabic:
            '«يحلّ محلّ» نهائيًا ويأخذ مكان غيره: 被机器取代 «أن تحلّ الآلات محلّه». أما 代替 فأخف وقد يكون مؤقتًا: 我代替他开会 «أحضر الاجتماع نيابةً عنه».',
        },
      },
      {
        heading: '顾虑',
        tr: {
          English:
            'A worry that makes you hesitate before acting, a misgiving: 有一个顾虑 "have one concern"; 打消顾虑 "dispel someone\'s misgivings".',
          Korean:
            '행동을 망설이게 하는 걱정, 우려입니다. 有一个顾虑 "걱정되는 점이 하나 있다", 打消顾虑 "우려를 없애다".',
          Japanese:
            '行動をためらわせる心配、懸念のこと。有一个顾虑「一つ気がかりがある」、打消顾虑「懸念を払拭する」。',
          Russian:
            'Опасение, из-за которого медлишь с решением: 有一个顾虑 «есть одно сомнение», 打消顾虑 «развеять опасения».',
          Vietnamese:
            'Nỗi e ngại khiến người ta do dự trước khi làm: 有一个顾虑 “có một điều băn khoăn”, 打消顾虑 “xua tan lo ngại”.',
          Indonesian:
            'Kekhawatiran yang membuat ragu untuk bertindak: 有一个顾虑 "punya satu keraguan", 打消顾虑 "menghilangkan kekhawatiran".',
          Spanish:
            'Reparo o inquietud que hace dudar antes de actuar: 有一个顾虑 «tener un reparo»; 打消顾虑 «disipar las dudas».',
          Arabic:
            'قلق يجعلك تتردد قبل الإقدام، أي تخوّف: 有一个顾虑 «لديّ تخوّف»، و打消顾虑 «يبدّد المخاوف».',
        },
      },
    ],
    media: [
      {
        caption: '技术性失业（维基百科）',
        url: 'https://en.wikipedia.org/wiki/Technological_unemployment',
      },
    ],
  },
  quiz: [
    {
      question: '不少同事为什么感到担心？',
      options: [
        '公司打算降低工资',
        '怕自己的岗位被人工智能取代',
        '新系统太难学了',
        '公司的客户越来越少',
      ],
      answer: 1,
    },
    {
      question: '王磊认为，面对人工智能，最好的做法是什么？',
      options: ['尽量不使用它', '要求公司取消这个系统', '主动学习怎样利用它', '马上换一份工作'],
      answer: 2,
    },
    {
      question: '最后两人都同意的观点是什么？',
      options: [
        '机器能提高效率，但判断和责任要由人承担',
        '人工智能以后可以替人做所有决定',
        '这个新系统没有任何用处',
        '参加培训是浪费时间',
      ],
      answer: 0,
    },
  ],
};

/**
 * Exporting the typed constant, not a bare literal, means the object has already been checked
 * against DialogueSource here, so a misspelled property is reported in this module and not at a
 * distant import. The export carries the whole lesson as one value; individual parts such as quiz
 * or notes have no named exports and are reached through it. Both timestamps remain ISO 8601
 * strings ending in Z, meaning UTC, so code that needs date arithmetic has to parse them first.
 */
export default dialogue;
