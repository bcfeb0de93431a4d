/*
 * Holds a second lesson as plain data: a job interview in a coffee shop, told in Chinese lines
 * with translations, followed by language notes and a quiz. The constant is built at load time and
 * passed on through the default export, with no functions or run-time imports involved. The
 * dialogue is the source for the rest: the notes explain expressions taken from it and the quiz
 * asks about facts stated in it. Keep those parts in step when the text changes.
 */
import type { DialogueSource } from '../source';

/**
 * The same annotated shape as the lesson on choosing a major, but notes here has only grammar and
 * word, without the other and media groups found there. Both literals are declared with the same
 * type, so code that reads notes has to cope with those two groups being absent and shouldn't, for
 * example, take the length of media without checking it first.
 */
const dialogue: DialogueSource = {
  id: 'd020',
  title: '咖啡店面试',
  titleTranslations: {
    English: 'A job interview at a coffee shop',
    Korean: '카페 면접',
    Japanese: 'カフェの面接',
    Russian: 'Собеседование в кофейне',
    Vietnamese: 'Phỏng vấn ở quán cà phê',
    Indonesian: 'Wawancara kerja di kedai kopi',
    Spanish: 'Una entrevista de trabajo en una cafetería',
    Arabic: 'مقابلة عمل في مقهى',
  },
  overview: '林小雨去一家咖啡店面试，张经理问了她很多问题，想知道她能不能做好这个工作。',
  overviewTranslations: {
    English:
      'Lin Xiaoyu has an interview at a coffee shop. Manager Zhang asks her lots of questions to see whether she can do the job well.',
    Korean:
      '린샤오위는 카페에 면접을 보러 간다. 장 매니저는 그녀가 일을 잘할 수 있을지 알아보려고 여러 가지를 묻는다.',
    Japanese:
      '林小雨はカフェの面接を受ける。張店長は、彼女がこの仕事をきちんとこなせるか知るためにいろいろ質問する。',
    Russian:
      'Линь Сяоюй приходит на собеседование в кофейню. Управляющий Чжан задаёт ей много вопросов, чтобы понять, справится ли она с работой.',
    Vietnamese:
      'Lâm Tiểu Vũ đến phỏng vấn ở một quán cà phê. Quản lý Trương hỏi cô nhiều câu để xem cô có làm tốt công việc này không.',
    Indonesian:
      'Lin Xiaoyu wawancara kerja di sebuah kedai kopi. Manajer Zhang mengajukan banyak pertanyaan untuk mengetahui apakah ia bisa bekerja dengan baik.',
    Spanish:
      'Lin Xiaoyu tiene una entrevista en una cafetería. El encargado, Zhang, le hace muchas preguntas para saber si podrá hacer bien el trabajo.',
    Arabic:
      'تذهب لين شياو يو إلى مقابلة عمل في مقهى، ويطرح عليها المدير تشانغ أسئلة كثيرة ليعرف إن كانت ستُحسن هذا العمل.',
  },
  level: 1,
  category: 11,
  createdAt: '2026-11-04T08:00:00Z',
  publishedAt: '2026-11-05T09:00:00Z',
  speakers: ['张经理', '林小雨'],
  sentences: [
    {
      zh: '你好，请坐。先简单介绍一下你自己吧。',
      tr: {
        English: 'Hello, have a seat. First, tell me a little about yourself.',
        Korean: '안녕하세요, 앉으세요. 먼저 간단하게 자기소개 해 주세요.',
        Japanese: 'こんにちは、どうぞおかけください。まず簡単に自己紹介をお願いします。',
        Russian: 'Здравствуйте, присаживайтесь. Для начала коротко расскажите о себе.',
        Vietnamese: 'Chào em, mời ngồi. Trước tiên em giới thiệu ngắn gọn về bản thân nhé.',
        Indonesian: 'Halo, silakan duduk. Pertama, perkenalkan diri Anda secara singkat.',
        Spanish: 'Hola, siéntate. Para empezar, preséntate brevemente.',
        Arabic: 'مرحبًا، تفضّلي بالجلوس. عرّفيني بنفسك باختصار أولًا.',
      },
    },
    {
      zh: '您好！我叫林小雨，今年二十三岁，去年大学毕业。',
      tr: {
        English:
          "Hello! I'm Lin Xiaoyu. I'm twenty-three and I graduated from university last year.",
        Korean: '안녕하세요! 저는 린샤오위이고, 올해 스물세 살이며 작년에 대학을 졸업했습니다.',
        Japanese: 'こんにちは！林小雨と申します。二十三歳で、去年大学を卒業しました。',
        Russian:
          'Здравствуйте! Меня зовут Линь Сяоюй, мне двадцать три, в прошлом году я окончила университет.',
        Vietnamese:
          'Em chào anh! Em tên là Lâm Tiểu Vũ, năm nay hai mươi ba tuổi, năm ngoái em tốt nghiệp đại học.',
        Indonesian:
          'Halo! Nama saya Lin Xiaoyu, umur dua puluh tiga tahun, lulus kuliah tahun lalu.',
        Spanish:
          '¡Hola! Me llamo Lin Xiaoyu, tengo veintitrés años y terminé la universidad el año pasado.',
        Arabic: 'مرحبًا! اسمي لين شياو يو، عمري ثلاثة وعشرون عامًا، وتخرّجت في الجامعة العام الماضي.',
      },
    },
    {
      zh: '你为什么想在我们咖啡店工作？',
      tr: {
        English: 'Why do you want to work at our coffee shop?',
        Korean: '왜 저희 카페에서 일하고 싶으세요?',
        Japanese: 'どうしてうちのカフェで働きたいんですか？',
        Russian: 'Почему вы хотите работать именно в нашей кофейне?',
        Vietnamese: 'Vì sao em muốn làm việc ở quán cà phê của chúng tôi?',
        Indonesian: 'Kenapa Anda ingin bekerja di kedai kopi kami?',
        Spanish: '¿Por qué quieres trabajar en nuestra cafetería?',
        Arabic: 'لماذا تريدين العمل في مقهانا؟',
      },
    },
    {
      zh: '我很喜欢你们的咖啡，每个周末都来，对这儿很熟悉。',
      tr: {
        English: 'I love your coffee. I come here every weekend, so I know the place well.',
        Korean: '여기 커피를 정말 좋아해서 주말마다 와요. 그래서 이곳을 잘 알아요.',
        Japanese: 'こちらのコーヒーが大好きで、毎週末来ているので、お店のことはよく知っています。',
        Russian: 'Мне очень нравится ваш кофе. Я прихожу каждые выходные и хорошо знаю это место.',
        Vietnamese:
          'Em rất thích cà phê ở đây, cuối tuần nào em cũng đến, nên rất quen thuộc với quán.',
        Indonesian:
          'Saya suka sekali kopi di sini. Setiap akhir pekan saya datang, jadi saya sudah kenal tempat ini.',
        Spanish:
          'Me encanta vuestro café. Vengo todos los fines de semana, así que conozco bien el local.',
        Arabic: 'أحب قهوتكم كثيرًا، وآتي كل عطلة نهاية أسبوع، لذلك أعرف المكان جيدًا.',
      },
    },
    {
      zh: '你以前做过这样的工作吗？',
      tr: {
        English: 'Have you done this kind of work before?',
        Korean: '전에 이런 일을 해 본 적 있어요?',
        Japanese: '以前、こういう仕事をしたことはありますか？',
        Russian: 'Вы раньше работали на такой должности?',
        Vietnamese: 'Trước đây em đã từng làm công việc như thế này chưa?',
        Indonesian: 'Apakah Anda pernah melakukan pekerjaan seperti ini sebelumnya?',
        Spanish: '¿Has hecho antes un trabajo como este?',
        Arabic: 'هل عملتِ في مثل هذا العمل من قبل؟',
      },
    },
    {
      zh: '做过。上大学的时候，我在学校的咖啡店工作了一年。',
      tr: {
        English: 'Yes. At university I worked in the campus coffee shop for a year.',
        Korean: '네. 대학 다닐 때 학교 카페에서 1년 동안 일했어요.',
        Japanese: 'あります。大学時代に、学内のカフェで一年間働きました。',
        Russian: 'Да. Во время учёбы я год работала в университетской кофейне.',
        Vietnamese: 'Có ạ. Hồi học đại học, em làm ở quán cà phê của trường một năm.',
        Indonesian: 'Pernah. Waktu kuliah, saya bekerja di kedai kopi kampus selama setahun.',
        Spanish: 'Sí. En la universidad trabajé un año en la cafetería del campus.',
        Arabic: 'نعم. حين كنت في الجامعة عملت سنة كاملة في مقهى الجامعة.',
      },
    },
    {
      zh: '如果客人对咖啡不满意，你会怎么做？',
      tr: {
        English: "If a customer isn't happy with their coffee, what would you do?",
        Korean: '손님이 커피에 만족하지 않으면 어떻게 하겠어요?',
        Japanese: 'もしお客様がコーヒーに満足しなかったら、どうしますか？',
        Russian: 'Если гостю не понравится кофе, что вы сделаете?',
        Vietnamese: 'Nếu khách không hài lòng với cà phê, em sẽ làm thế nào?',
        Indonesian:
          'Kalau ada pelanggan yang tidak puas dengan kopinya, apa yang akan Anda lakukan?',
        Spanish: 'Si un cliente no está contento con su café, ¿qué harías?',
        Arabic: 'إذا لم يكن الزبون راضيًا عن قهوته، فماذا ستفعلين؟',
      },
    },
    {
      zh: '我会先认真听他说，然后马上给他换一杯新的。',
      tr: {
        English:
          "I'd listen carefully to what they say first, and then make them a fresh one straight away.",
        Korean: '먼저 손님 말씀을 잘 듣고, 바로 새 커피로 바꿔 드릴 거예요.',
        Japanese: 'まずお客様のお話をきちんと聞いて、それからすぐに新しいものとお取り替えします。',
        Russian: 'Сначала внимательно выслушаю, а потом сразу заменю напиток на новый.',
        Vietnamese: 'Em sẽ lắng nghe khách nói trước, rồi lập tức đổi cho khách một ly mới.',
        Indonesian:
          'Saya akan mendengarkan dulu dengan baik, lalu segera menggantinya dengan yang baru.',
        Spanish:
          'Primero le escucharía con atención y luego le cambiaría el café por uno nuevo enseguida.',
        Arabic: 'سأستمع إليه أولًا باهتمام، ثم أستبدل له الكوب بآخر جديد فورًا.',
      },
    },
    {
      zh: '很好。我们早上六点半上班，你能做到吗？',
      tr: {
        English: 'Good. Our shifts start at half past six in the morning. Can you manage that?',
        Korean: '좋아요. 저희는 아침 여섯 시 반에 출근하는데, 할 수 있겠어요?',
        Japanese: 'いいですね。うちは朝六時半から勤務ですが、大丈夫ですか？',
        Russian: 'Хорошо. У нас рабочий день начинается в половине седьмого утра. Сможете?',
        Vietnamese: 'Tốt lắm. Chúng tôi bắt đầu làm từ sáu giờ rưỡi sáng, em làm được không?',
        Indonesian: 'Bagus. Kami mulai kerja jam setengah tujuh pagi. Anda sanggup?',
        Spanish: 'Muy bien. Entramos a las seis y media de la mañana. ¿Podrás?',
        Arabic: 'جيد. يبدأ دوامنا في السادسة والنصف صباحًا، هل تستطيعين ذلك؟',
      },
    },
    {
      zh: '没问题，我家离这儿很近，走路十分钟就到了。',
      tr: {
        English: "No problem. I live very close. It's just a ten-minute walk.",
        Korean: '문제없어요. 집이 여기서 아주 가까워서 걸어서 10분이면 와요.',
        Japanese: '大丈夫です。家がすぐ近くで、歩いて十分で着きます。',
        Russian: 'Без проблем, я живу совсем рядом — десять минут пешком.',
        Vietnamese: 'Không vấn đề gì ạ, nhà em rất gần đây, đi bộ mười phút là tới.',
        Indonesian: 'Tidak masalah. Rumah saya dekat sekali, jalan kaki sepuluh menit sampai.',
        Spanish: 'Sin problema. Vivo muy cerca, a diez minutos andando.',
        Arabic: 'لا مشكلة، بيتي قريب جدًا من هنا، عشر دقائق سيرًا على الأقدام.',
      },
    },
    {
      zh: '你还有什么问题想问我吗？',
      tr: {
        English: 'Is there anything you would like to ask me?',
        Korean: '저한테 더 묻고 싶은 게 있어요?',
        Japanese: '何か私に聞きたいことはありますか？',
        Russian: 'У вас есть вопросы ко мне?',
        Vietnamese: 'Em còn muốn hỏi tôi điều gì không?',
        Indonesian: 'Ada yang ingin Anda tanyakan kepada saya?',
        Spanish: '¿Tienes alguna pregunta para mí?',
        Arabic: 'هل لديك أي سؤال تودّين طرحه عليّ؟',
      },
    },
    {
      zh: '请问，新来的人需要先参加培训吗？',
      tr: {
        English: 'Could I ask whether new staff have training first?',
        Korean: '신입은 먼저 교육을 받아야 하나요?',
        Japanese: 'お聞きしたいのですが、新人はまず研修を受けるのでしょうか？',
        Russian: 'Скажите, новички сначала проходят обучение?',
        Vietnamese: 'Cho em hỏi, người mới có cần tham gia đào tạo trước không ạ?',
        Indonesian: 'Boleh saya tanya, apakah karyawan baru perlu ikut pelatihan dulu?',
        Spanish: 'Una pregunta: ¿los nuevos tienen que hacer una formación primero?',
        Arabic: 'هل يحتاج الموظفون الجدد إلى دورة تدريبية أولًا؟',
      },
    },
    {
      zh: '需要，第一个星期会有人带你。我们下周一给你打电话。',
      tr: {
        English:
          "Yes, someone will show you the ropes in your first week. We'll call you next Monday.",
        Korean: '네, 첫 주에는 누가 옆에서 가르쳐 줄 거예요. 다음 주 월요일에 전화 드릴게요.',
        Japanese: 'はい、最初の一週間は先輩が指導します。来週の月曜日にお電話しますね。',
        Russian:
          'Да, первую неделю с вами будет работать наставник. Мы позвоним вам в следующий понедельник.',
        Vietnamese:
          'Có, tuần đầu sẽ có người hướng dẫn em. Thứ Hai tuần sau chúng tôi sẽ gọi cho em.',
        Indonesian:
          'Ya, minggu pertama akan ada yang membimbing Anda. Kami akan menelepon Senin depan.',
        Spanish: 'Sí, la primera semana alguien te enseñará. Te llamaremos el lunes que viene.',
        Arabic: 'نعم، سيرافقك أحد الزملاء في الأسبوع الأول. وسنتصل بك يوم الاثنين القادم.',
      },
    },
    {
      zh: '好的，谢谢您，张经理！等您的电话。',
      tr: {
        English: "All right. Thank you, Mr Zhang! I'll wait for your call.",
        Korean: '네, 감사합니다, 장 매니저님! 전화 기다리겠습니다.',
        Japanese: 'わかりました。ありがとうございます、張店長！お電話お待ちしています。',
        Russian: 'Хорошо, спасибо, господин Чжан! Буду ждать звонка.',
        Vietnamese: 'Vâng, em cảm ơn anh Trương! Em chờ điện thoại của anh.',
        Indonesian: 'Baik, terima kasih, Pak Zhang! Saya tunggu teleponnya.',
        Spanish: '¡De acuerdo, gracias, señor Zhang! Quedo a la espera de su llamada.',
        Arabic: 'حسنًا، شكرًا لك يا سيد تشانغ! سأنتظر اتصالك.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '对……满意／熟悉',
        tr: {
          English:
            'Some adjectives take their object with 对 in front: 对咖啡不满意 "not satisfied with the coffee", 对这儿很熟悉 "know this place well", 对设计感兴趣 "interested in design". Say 我对这儿很熟悉, not 我熟悉对这儿.',
          Korean:
            '어떤 형용사는 대상을 对로 앞에 내세운다: 对咖啡不满意 "커피에 만족하지 않다", 对这儿很熟悉 "이곳을 잘 안다", 对设计感兴趣 "디자인에 관심이 있다". 我熟悉对这儿가 아니라 我对这儿很熟悉라고 한다.',
          Japanese:
            '一部の形容詞は、対象を对で前に出す：对咖啡不满意「コーヒーに満足していない」、对这儿很熟悉「ここをよく知っている」、对设计感兴趣「デザインに興味がある」。我熟悉对这儿ではなく我对这儿很熟悉と言う。',
          Russian:
            'Некоторые прилагательные вводят свой объект через 对 перед ними: 对咖啡不满意 «недоволен кофе», 对这儿很熟悉 «хорошо знаю это место», 对设计感兴趣 «интересуюсь дизайном». Говорят 我对这儿很熟悉, а не 我熟悉对这儿.',
          Vietnamese:
            'Một số tính từ đưa đối tượng lên trước bằng 对: 对咖啡不满意 "không hài lòng với cà phê", 对这儿很熟悉 "rất quen thuộc với nơi này", 对设计感兴趣 "quan tâm đến thiết kế". Nói 我对这儿很熟悉, không nói 我熟悉对这儿.',
          Indonesian:
            'Beberapa kata sifat meletakkan objeknya di depan dengan 对: 对咖啡不满意 "tidak puas dengan kopinya", 对这儿很熟悉 "sudah kenal tempat ini", 对设计感兴趣 "tertarik pada desain". Katakan 我对这儿很熟悉, bukan 我熟悉对这儿.',
          Spanish:
            'Algunos adjetivos llevan su complemento delante con 对: 对咖啡不满意 «no está contento con el café», 对这儿很熟悉 «conozco bien este sitio», 对设计感兴趣 «me interesa el diseño». Se dice 我对这儿很熟悉, no 我熟悉对这儿.',
          Arabic:
            'بعض الصفات يسبقها مفعولها مع 对: 对咖啡不满意 «غير راضٍ عن القهوة»، 对这儿很熟悉 «أعرف هذا المكان جيدًا»، 对设计感兴趣 «مهتم بالتصميم». فنقول 我对这儿很熟悉 لا 我熟悉对这儿.',
        },
      },
    ],
    word: [
      {
        heading: '经理',
        tr: {
          English:
            '经理 is a manager. Staff address their boss by surname + title: 张经理 "Manager Zhang". Using the title instead of the given name is normal and polite in Chinese workplaces.',
          Korean:
            '经理는 매니저, 관리자다. 직원은 상사를 성 + 직함으로 부른다: 张经理 "장 매니저님". 중국 직장에서는 이름 대신 직함으로 부르는 것이 자연스럽고 공손하다.',
          Japanese:
            '经理はマネージャー、責任者。部下は上司を名字＋肩書きで呼ぶ：张经理「張マネージャー」。中国の職場では名前より肩書きで呼ぶのが普通で、丁寧だ。',
          Russian:
            '经理 — управляющий, менеджер. Сотрудники обращаются к начальнику по фамилии и должности: 张经理 «управляющий Чжан». Так в китайских компаниях принято и вежливо.',
          Vietnamese:
            '经理 là quản lý, giám đốc. Nhân viên gọi cấp trên bằng họ + chức danh: 张经理 "quản lý Trương". Ở nơi làm việc Trung Quốc, gọi bằng chức danh thay vì tên là bình thường và lịch sự.',
          Indonesian:
            '经理 adalah manajer. Karyawan memanggil atasannya dengan marga + jabatan: 张经理 "Manajer Zhang". Di tempat kerja Tiongkok, memanggil dengan jabatan itu wajar dan sopan.',
          Spanish:
            '经理 es el gerente o encargado. Los empleados llaman al jefe por apellido + cargo: 张经理 «gerente Zhang». En el trabajo en China es normal y educado usar el cargo en lugar del nombre.',
          Arabic:
            '经理 تعني المدير. ينادي الموظفون رئيسهم باسم العائلة مع المنصب: 张经理 «المدير تشانغ». ومن الطبيعي والمهذّب في أماكن العمل الصينية استعمال المنصب بدل الاسم.',
        },
      },
      {
        heading: '培训',
        tr: {
          English:
            '培训 is training for a job or skill: 参加培训 "to take part in training", 新员工培训 "training for new staff". For school study, use 学习 instead.',
          Korean:
            '培训은 업무나 기술을 위한 교육·연수다: 参加培训 "교육에 참가하다", 新员工培训 "신입 사원 교육". 학교 공부는 学习라고 한다.',
          Japanese:
            '培训は仕事や技能のための研修・トレーニング：参加培训「研修に参加する」、新员工培训「新入社員研修」。学校の勉強には学习を使う。',
          Russian:
            '培训 — профессиональное обучение, тренинг: 参加培训 «проходить обучение», 新员工培训 «обучение новых сотрудников». Про учёбу в школе говорят 学习.',
          Vietnamese:
            '培训 là đào tạo nghề, bồi dưỡng kỹ năng: 参加培训 "tham gia đào tạo", 新员工培训 "đào tạo nhân viên mới". Việc học ở trường thì dùng 学习.',
          Indonesian:
            '培训 adalah pelatihan kerja atau keterampilan: 参加培训 "ikut pelatihan", 新员工培训 "pelatihan karyawan baru". Untuk belajar di sekolah dipakai 学习.',
          Spanish:
            '培训 es la formación para un trabajo o una habilidad: 参加培训 «hacer un curso de formación», 新员工培训 «formación para nuevos empleados». Para estudiar en la escuela se usa 学习.',
          Arabic:
            '培训 هو التدريب على عمل أو مهارة: 参加培训 «يشارك في دورة تدريبية»، 新员工培训 «تدريب الموظفين الجدد». أما الدراسة في المدرسة فيُقال لها 学习.',
        },
      },
    ],
  },
  quiz: [
    {
      question: '林小雨为什么对这家咖啡店很熟悉？',
      options: [
        '她以前在这儿工作过',
        '她每个周末都来喝咖啡',
        '张经理是她的朋友',
        '她家就在咖啡店里',
      ],
      answer: 1,
    },
    {
      question: '张经理为什么问林小雨能不能做到？',
      options: ['工作很累', '咖啡很贵', '她家很远', '他们早上六点半就上班'],
      answer: 3,
    },
    {
      question: '面试最后，林小雨问了什么？',
      options: ['新人是不是要先参加培训', '一个月多少钱', '周末能不能休息', '咖啡店几点关门'],
      answer: 0,
    },
  ],
};

/**
 * This object is the module's sole export. Its id, d020, differs from the other lesson's d019 and
 * follows the number that starts the file name, so a lesson copied from this one needs a new id as
 * well as a new file name; the compiler won't notice two modules that carry the same id string.
 */
export default dialogue;
