/*
 * Supplies one Chinese dialogue lesson as a plain object: a conversation about a first driverless
 * taxi ride, with translations, study notes and a multiple-choice quiz. The module runs no logic;
 * it builds the literal once when loaded and hands it out through the default export. The parts
 * depend on one another by content, not by reference: notes quote phrases from the sentences, and
 * quiz answers rest on facts stated there. Rewording a Chinese sentence can therefore leave a note
 * or question without its source. The import is type-only, so it is erased at compile time and
 * adds no runtime dependency.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences hold no speaker field. Read in order, the 14 turns alternate, so even zero-based
 * positions belong to speakers[0] (陆阳) and odd ones to speakers[1] (许可); inserting or removing a
 * single turn flips the pairing for what follows. Quiz answers are zero-based indexes into
 * options: in the second question, answer 2 picks '因为省去了司机的人工成本', which the turn at index 10
 * states. Reordering options without updating answer still compiles but marks another choice
 * correct. Translation maps use the same eight language keys throughout, while quiz text and the
 * media caption exist only in Chinese.
 */
const dialogue: DialogueSource = {
  id: 'd029',
  title: '第一次坐无人驾驶出租车',
  titleTranslations: {
    English: 'My first ride in a driverless taxi',
    Korean: '처음 타 보는 자율주행 택시',
    Japanese: '初めての無人タクシー',
    Russian: 'Первая поездка в беспилотном такси',
    Vietnamese: 'Lần đầu đi taxi không người lái',
    Indonesian: 'Pertama kali naik taksi tanpa sopir',
    Spanish: 'Mi primer viaje en un taxi sin conductor',
    Arabic: 'أول ركوب لي في سيارة أجرة ذاتية القيادة',
  },
  overview: '许可在武汉第一次坐上无人驾驶出租车，从紧张到惊叹，还和陆阳聊起了司机们的未来。',
  overviewTranslations: {
    English:
      'In Wuhan, Xu Ke rides in a driverless taxi for the first time. She goes from nervous to amazed, and talks with Lu Yang about the future of taxi drivers.',
    Korean:
      '쉬커는 우한에서 처음으로 자율주행 택시를 탄다. 긴장했다가 감탄하게 되고, 루양과 택시 기사들의 미래에 대해서도 이야기한다.',
    Japanese:
      '許可は武漢で初めて無人タクシーに乗る。緊張から驚きへと変わり、陸陽と運転手たちの将来についても話し合う。',
    Russian:
      'В Ухане Сюй Кэ впервые едет в беспилотном такси: волнение сменяется восхищением, а потом они с Лу Яном говорят о будущем таксистов.',
    Vietnamese:
      'Hứa Khả lần đầu đi taxi không người lái ở Vũ Hán, từ hồi hộp chuyển sang thán phục, rồi cùng Lục Dương bàn về tương lai của các tài xế.',
    Indonesian:
      'Di Wuhan, Xu Ke pertama kali naik taksi tanpa sopir. Dari tegang ia menjadi kagum, lalu mengobrol dengan Lu Yang tentang masa depan para sopir taksi.',
    Spanish:
      'En Wuhan, Xu Ke sube por primera vez a un taxi sin conductor: pasa de los nervios al asombro y acaba hablando con Lu Yang del futuro de los taxistas.',
    Arabic:
      'تركب شو كه في ووهان سيارة أجرة ذاتية القيادة لأول مرة، فيتحول توترها إلى دهشة، ثم تتحدث مع لو يانغ عن مستقبل سائقي الأجرة.',
  },
  level: 3,
  category: 9,
  createdAt: '2026-07-25T08:00:00Z',
  publishedAt: '2026-07-29T09:00:00Z',
  speakers: ['陆阳', '许可'],
  sentences: [
    {
      zh: '许可，你不是一直想试试无人驾驶出租车吗？我已经在手机上叫了一辆。',
      tr: {
        English:
          "Xu Ke, haven't you always wanted to try a driverless taxi? I've already booked one on my phone.",
        Korean: '쉬커, 자율주행 택시 한번 타 보고 싶다고 했잖아? 벌써 휴대폰으로 한 대 불렀어.',
        Japanese:
          '許可、ずっと無人タクシーに乗ってみたいって言ってたよね？もうスマホで一台呼んだよ。',
        Russian:
          'Сюй Кэ, ты ведь давно хотела прокатиться на беспилотном такси? Я уже вызвал машину через телефон.',
        Vietnamese:
          'Hứa Khả, chẳng phải cậu luôn muốn thử taxi không người lái sao? Tớ đã gọi một chiếc trên điện thoại rồi.',
        Indonesian:
          'Xu Ke, bukankah kamu selalu ingin mencoba taksi tanpa sopir? Aku sudah memesan satu lewat ponsel.',
        Spanish: 'Xu Ke, ¿no querías probar un taxi sin conductor? Ya he pedido uno con el móvil.',
        Arabic:
          'شو كه، ألم تكوني ترغبين دائمًا في تجربة سيارة أجرة ذاتية القيادة؟ لقد طلبت واحدة من هاتفي.',
      },
    },
    {
      zh: '真的吗？车里一个司机都没有，我心里还是有点儿不踏实。',
      tr: {
        English: "Really? There won't be a single driver in the car. I still feel a bit uneasy.",
        Korean: '정말? 차에 기사가 한 명도 없다니, 아직은 마음이 좀 불안해.',
        Japanese: '本当？運転手が一人もいないなんて、やっぱりちょっと落ち着かないな。',
        Russian: 'Правда? В машине ни одного водителя… Мне всё-таки немного не по себе.',
        Vietnamese: 'Thật á? Trong xe chẳng có tài xế nào, trong lòng tớ vẫn hơi bất an.',
        Indonesian:
          'Serius? Di mobil itu tidak ada sopir sama sekali, hatiku masih agak tidak tenang.',
        Spanish:
          '¿En serio? Que no haya ni un conductor en el coche me sigue dando algo de inquietud.',
        Arabic: 'حقًا؟ لا يوجد أي سائق في السيارة، وما زلت أشعر بشيء من القلق.',
      },
    },
    {
      zh: '放心吧，这种车在武汉已经运营好几年了，安全记录相当不错。',
      tr: {
        English:
          "Don't worry. These cars have been running in Wuhan for several years, and their safety record is pretty good.",
        Korean: '걱정 마. 이런 차는 우한에서 벌써 몇 년째 운행하고 있고, 안전 기록도 꽤 좋아.',
        Japanese:
          '安心して。こういう車は武漢でもう何年も運行していて、安全記録もなかなかいいんだ。',
        Russian:
          'Не волнуйся, такие машины уже несколько лет ездят в Ухане, и с безопасностью у них всё неплохо.',
        Vietnamese:
          'Yên tâm đi, loại xe này đã hoạt động ở Vũ Hán mấy năm rồi, hồ sơ an toàn khá tốt.',
        Indonesian:
          'Tenang saja, mobil seperti ini sudah beroperasi di Wuhan beberapa tahun, dan catatan keselamatannya cukup bagus.',
        Spanish:
          'Tranquila, estos coches llevan varios años funcionando en Wuhan y su historial de seguridad es bastante bueno.',
        Arabic: 'اطمئني، فهذه السيارات تعمل في ووهان منذ سنوات عدة، وسجلّ سلامتها جيد جدًا.',
      },
    },
    {
      zh: '车来了！方向盘居然自己在动，太神奇了。',
      tr: {
        English: "Here it comes! The steering wheel is moving by itself. That's amazing.",
        Korean: '차 왔다! 핸들이 저절로 움직이네, 정말 신기하다.',
        Japanese: '車が来た！ハンドルが勝手に動いてる、すごく不思議。',
        Russian: 'Приехала! Руль крутится сам по себе — просто чудо.',
        Vietnamese: 'Xe đến rồi! Vô lăng tự chuyển động kìa, thần kỳ thật.',
        Indonesian: 'Mobilnya datang! Setirnya bergerak sendiri, ajaib sekali.',
        Spanish: '¡Ya llega! El volante se mueve solo, es increíble.',
        Arabic: 'وصلت السيارة! المقود يتحرك من تلقاء نفسه، هذا مدهش.',
      },
    },
    {
      zh: '车顶装着激光雷达和摄像头，能随时感知周围的行人和车辆。',
      tr: {
        English:
          'On the roof there are lidar sensors and cameras that can sense pedestrians and vehicles around it at all times.',
        Korean:
          '차 지붕에 라이다와 카메라가 달려 있어서 주변의 보행자와 차량을 언제든지 감지할 수 있어.',
        Japanese:
          '屋根にはレーザーレーダーとカメラが付いていて、周りの歩行者や車をいつでも感知できるんだ。',
        Russian:
          'На крыше стоят лидары и камеры, они всё время отслеживают пешеходов и машины вокруг.',
        Vietnamese:
          'Trên nóc xe có lắp radar laser và camera, có thể nhận biết người đi bộ và xe cộ xung quanh bất cứ lúc nào.',
        Indonesian:
          'Di atap mobil terpasang lidar dan kamera yang bisa mendeteksi pejalan kaki dan kendaraan di sekitarnya setiap saat.',
        Spanish:
          'En el techo lleva lídares y cámaras que detectan en todo momento a los peatones y vehículos de alrededor.',
        Arabic: 'على سقف السيارة رادار ليزري وكاميرات تستشعر المشاة والمركبات المحيطة في كل لحظة.',
      },
    },
    {
      zh: '刚才那个路口有人突然闯红灯，它立刻就刹车了，反应比人还快。',
      tr: {
        English:
          'At that junction just now someone suddenly ran a red light, and it braked instantly, faster than a person could react.',
        Korean:
          '방금 그 교차로에서 누가 갑자기 신호를 무시하고 건넜는데, 차가 바로 브레이크를 밟았어. 사람보다 반응이 빠르네.',
        Japanese:
          'さっきの交差点で急に信号無視した人がいたけど、すぐにブレーキをかけたね。人より反応が速い。',
        Russian:
          'На том перекрёстке кто-то вдруг пошёл на красный, а машина мгновенно затормозила — реакция быстрее, чем у человека.',
        Vietnamese:
          'Ở ngã tư vừa rồi có người đột nhiên vượt đèn đỏ, nó phanh ngay lập tức, phản ứng còn nhanh hơn người.',
        Indonesian:
          'Di persimpangan tadi ada orang yang tiba-tiba menerobos lampu merah, dan mobilnya langsung mengerem, lebih cepat daripada manusia.',
        Spanish:
          'En aquel cruce alguien se ha saltado de repente el semáforo en rojo y ha frenado al instante, más rápido que una persona.',
        Arabic:
          'عند ذلك التقاطع قطع أحدهم الإشارة الحمراء فجأة، فكبحت السيارة فورًا، وردّ فعلها أسرع من الإنسان.',
      },
    },
    {
      zh: '是啊，它不会疲劳驾驶，也不会一边开车一边看手机。',
      tr: {
        English: 'Exactly. It never drives tired, and it never checks its phone at the wheel.',
        Korean: '그렇지. 졸음운전도 안 하고, 운전하면서 휴대폰을 보지도 않으니까.',
        Japanese: 'そう、疲れて運転することもないし、運転しながらスマホを見ることもない。',
        Russian: 'Да, она не садится за руль уставшей и не смотрит в телефон во время езды.',
        Vietnamese: 'Đúng thế, nó không lái xe lúc mệt mỏi, cũng không vừa lái vừa xem điện thoại.',
        Indonesian:
          'Iya, ia tidak pernah menyetir dalam keadaan lelah, dan tidak menyetir sambil main ponsel.',
        Spanish: 'Claro, nunca conduce cansado ni mira el móvil mientras conduce.',
        Arabic: 'نعم، فهي لا تقود وهي متعبة، ولا تنظر إلى الهاتف أثناء القيادة.',
      },
    },
    {
      zh: '不过遇到下大雨或者道路施工的时候，它能应付吗？',
      tr: {
        English: 'But can it cope with heavy rain or roadworks?',
        Korean: '그런데 폭우가 오거나 도로 공사를 할 때도 잘 대처할 수 있을까?',
        Japanese: 'でも大雨や道路工事のときでも、ちゃんと対応できるの？',
        Russian: 'А с ливнем или дорожными работами она справится?',
        Vietnamese: 'Nhưng gặp lúc mưa to hoặc đường đang thi công thì nó có xoay xở được không?',
        Indonesian: 'Tapi kalau hujan deras atau ada perbaikan jalan, apakah ia bisa mengatasinya?',
        Spanish: 'Pero cuando llueve a cántaros o hay obras en la calle, ¿se las arregla?',
        Arabic: 'لكن هل تستطيع التعامل مع الأمطار الغزيرة أو أعمال الطرق؟',
      },
    },
    {
      zh: '一般没问题，万一遇到特殊情况，后台的安全员可以远程协助。',
      tr: {
        English:
          "Usually there's no problem. If anything unusual does happen, a safety officer back at base can help remotely.",
        Korean:
          '보통은 문제없어. 혹시 특별한 상황이 생기면 관제실의 안전 요원이 원격으로 도와줄 수 있어.',
        Japanese:
          'ふつうは問題ないよ。万一特殊な状況になっても、センターの安全員が遠隔でサポートできる。',
        Russian:
          'Обычно проблем нет, а если вдруг что-то нестандартное, сотрудник службы безопасности может помочь удалённо.',
        Vietnamese:
          'Thường thì không sao, lỡ gặp tình huống đặc biệt, nhân viên an toàn ở trung tâm có thể hỗ trợ từ xa.',
        Indonesian:
          'Biasanya tidak masalah. Kalau sampai ada situasi khusus, petugas keselamatan di pusat kendali bisa membantu dari jarak jauh.',
        Spanish:
          'Normalmente no hay problema, y si se presenta algún imprevisto, un operador de seguridad puede ayudar a distancia.',
        Arabic:
          'عادةً لا توجد مشكلة، وإذا طرأت حالة خاصة يستطيع موظف السلامة في المركز أن يساعد عن بُعد.',
      },
    },
    {
      zh: '价格怎么样？会不会比普通出租车贵很多？',
      tr: {
        English: 'What about the price? Is it much more expensive than an ordinary taxi?',
        Korean: '요금은 어때? 일반 택시보다 훨씬 비싸지 않아?',
        Japanese: '料金はどう？普通のタクシーよりずっと高いんじゃない？',
        Russian: 'А цена какая? Намного дороже обычного такси?',
        Vietnamese: 'Giá cả thế nào? Có đắt hơn taxi thường nhiều không?',
        Indonesian: 'Harganya bagaimana? Apakah jauh lebih mahal daripada taksi biasa?',
        Spanish: '¿Y el precio? ¿Es mucho más caro que un taxi normal?',
        Arabic: 'وماذا عن السعر؟ هل هي أغلى بكثير من سيارة الأجرة العادية؟',
      },
    },
    {
      zh: '反而更便宜，因为省去了司机的人工成本。',
      tr: {
        English: "Actually it's cheaper, because there are no driver wages to pay.",
        Korean: '오히려 더 싸. 기사 인건비가 안 들거든.',
        Japanese: 'むしろ安いんだ。運転手の人件費がかからないからね。',
        Russian: 'Наоборот, дешевле: ведь не нужно платить водителю.',
        Vietnamese: 'Ngược lại còn rẻ hơn, vì tiết kiệm được chi phí nhân công của tài xế.',
        Indonesian: 'Justru lebih murah, karena tidak ada biaya tenaga sopir.',
        Spanish: 'Al contrario, es más barato, porque se ahorra el coste del conductor.',
        Arabic: 'بل هي أرخص، لأنها توفّر تكلفة أجر السائق.',
      },
    },
    {
      zh: '那出租车司机岂不是要失业了？这个问题不能忽视。',
      tr: {
        English: "Then won't taxi drivers lose their jobs? That's a problem we can't ignore.",
        Korean: '그럼 택시 기사들은 일자리를 잃게 되는 거 아니야? 그건 무시할 수 없는 문제야.',
        Japanese: 'じゃあタクシー運転手は失業しちゃうんじゃない？それは見過ごせない問題だよ。',
        Russian: 'Так ведь таксисты останутся без работы? Эту проблему нельзя игнорировать.',
        Vietnamese: 'Thế chẳng phải tài xế taxi sẽ thất nghiệp sao? Vấn đề này không thể xem nhẹ.',
        Indonesian:
          'Kalau begitu, bukankah sopir taksi akan kehilangan pekerjaan? Masalah ini tidak boleh diabaikan.',
        Spanish:
          'Entonces, ¿los taxistas no se quedarán sin trabajo? Ese problema no se puede pasar por alto.',
        Arabic: 'ألن يفقد سائقو الأجرة وظائفهم إذن؟ هذه مشكلة لا يمكن تجاهلها.',
      },
    },
    {
      zh: '确实有不少司机担心。所以很多人认为，发展技术的同时，也要帮助他们学习新技能，找到新的工作。',
      tr: {
        English:
          "Plenty of drivers are indeed worried. That's why many people think that, while developing the technology, we should also help them learn new skills and find new jobs.",
        Korean:
          '실제로 걱정하는 기사가 많아. 그래서 기술을 발전시키는 동시에 그들이 새 기술을 배우고 새 일자리를 찾도록 도와야 한다는 사람이 많아.',
        Japanese:
          '実際、心配している運転手は多いよ。だから、技術を発展させると同時に、彼らが新しいスキルを学んで新しい仕事を見つけられるよう支援すべきだという人が多いんだ。',
        Russian:
          'Многие водители и правда волнуются. Поэтому считается, что, развивая технологии, нужно помогать им осваивать новые навыки и находить новую работу.',
        Vietnamese:
          'Quả thật nhiều tài xế đang lo lắng. Vì vậy nhiều người cho rằng, cùng với việc phát triển công nghệ, cũng phải giúp họ học kỹ năng mới, tìm công việc mới.',
        Indonesian:
          'Memang banyak sopir yang khawatir. Karena itu banyak orang berpendapat, sambil mengembangkan teknologi, kita juga harus membantu mereka belajar keterampilan baru dan mendapat pekerjaan baru.',
        Spanish:
          'Es verdad que a muchos conductores les preocupa. Por eso mucha gente opina que, a la vez que se desarrolla la tecnología, hay que ayudarles a aprender nuevas habilidades y encontrar otro trabajo.',
        Arabic:
          'كثير من السائقين قلقون فعلًا، ولذلك يرى كثيرون أنه بالتوازي مع تطوير التقنية، يجب مساعدتهم على تعلّم مهارات جديدة وإيجاد عمل جديد.',
      },
    },
    {
      zh: '有道理。总之，这次体验让我对未来的交通有了全新的认识。',
      tr: {
        English:
          'Fair point. All in all, this ride has given me a whole new view of the future of transport.',
        Korean: '일리 있네. 어쨌든 이번 체험 덕분에 미래의 교통에 대해 완전히 새롭게 알게 됐어.',
        Japanese:
          'なるほどね。とにかく、今回の体験で未来の交通についてまったく新しい見方ができたよ。',
        Russian:
          'Разумно. В общем, эта поездка совершенно по-новому открыла мне будущее транспорта.',
        Vietnamese:
          'Có lý. Tóm lại, trải nghiệm lần này cho tớ một cái nhìn hoàn toàn mới về giao thông tương lai.',
        Indonesian:
          'Masuk akal. Pokoknya, pengalaman ini memberiku pandangan yang sama sekali baru tentang transportasi masa depan.',
        Spanish:
          'Tiene sentido. En resumen, esta experiencia me ha dado una visión completamente nueva del transporte del futuro.',
        Arabic: 'معك حق. وعلى كل حال، منحتني هذه التجربة نظرة جديدة تمامًا إلى مستقبل النقل.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '岂不是……',
        tr: {
          English:
            'A rhetorical question meaning "wouldn\'t that mean …?", stating a conclusion the speaker finds obvious or worrying: 出租车司机岂不是要失业了？ "won\'t taxi drivers lose their jobs, then?". More formal than 不就是……吗.',
          Korean:
            '"그러면 ~하게 되는 것 아닌가?"라는 반어 의문문으로, 말하는 이가 뻔하거나 걱정스럽다고 여기는 결론을 나타냅니다. 出租车司机岂不是要失业了？ "그럼 택시 기사들은 실업하게 되는 거 아냐?". 不就是……吗보다 격식 있습니다.',
          Japanese:
            '「それでは〜ということになるではないか」という反語で、当然だと思う、または心配な結論を示します。出租车司机岂不是要失业了？「それじゃタクシー運転手は失業するじゃないか」。不就是……吗より改まった言い方です。',
          Russian:
            'Риторический вопрос «разве это не значит, что …?», выражающий очевидный или тревожный вывод: 出租车司机岂不是要失业了？ — «так ведь таксисты останутся без работы?». Официальнее, чем 不就是……吗.',
          Vietnamese:
            'Câu hỏi tu từ “chẳng phải là … sao?”, nêu một kết luận người nói thấy hiển nhiên hoặc đáng lo: 出租车司机岂不是要失业了？ “thế chẳng phải tài xế taxi sẽ thất nghiệp sao?”. Trang trọng hơn 不就是……吗.',
          Indonesian:
            'Pertanyaan retoris "bukankah itu berarti …?", menyatakan kesimpulan yang dianggap jelas atau mengkhawatirkan: 出租车司机岂不是要失业了？ "bukankah sopir taksi akan kehilangan pekerjaan?". Lebih formal daripada 不就是……吗.',
          Spanish:
            'Pregunta retórica, «¿no significaría eso que …?», que presenta una conclusión obvia o preocupante: 出租车司机岂不是要失业了？ «entonces, ¿los taxistas no se quedarán sin trabajo?». Más formal que 不就是……吗.',
          Arabic:
            'سؤال بلاغي بمعنى «أليس معنى ذلك أن …؟» يعرض نتيجة يراها المتكلم بديهية أو مقلقة: 出租车司机岂不是要失业了？ «ألن يفقد سائقو الأجرة وظائفهم إذن؟». وهو أكثر رسمية من 不就是……吗.',
        },
      },
    ],
    word: [
      {
        heading: '踏实',
        tr: {
          English:
            'Of a feeling: calm and secure; of a person or work: steady, down-to-earth. 心里不踏实 "feel uneasy"; 他工作很踏实 "he is a steady, reliable worker".',
          Korean:
            '마음이 안정되고 든든하다, 또는 사람·일이 착실하다는 뜻입니다. 心里不踏实 "마음이 불안하다", 他工作很踏实 "그는 일을 착실하게 한다".',
          Japanese:
            '気持ちが落ち着いて安心している、または人や仕事が着実である。心里不踏实「心が落ち着かない」、他工作很踏实「彼は着実に仕事をする」。',
          Russian:
            'О чувстве — спокойный, уверенный; о человеке или работе — основательный, надёжный. 心里不踏实 «неспокойно на душе», 他工作很踏实 «он работает добросовестно».',
          Vietnamese:
            'Về cảm giác: yên tâm, vững dạ; về người hay công việc: chắc chắn, chịu khó. 心里不踏实 “trong lòng bất an”, 他工作很踏实 “anh ấy làm việc rất chắc chắn”.',
          Indonesian:
            'Tentang perasaan: tenang dan aman; tentang orang atau kerja: tekun, bisa diandalkan. 心里不踏实 "hati tidak tenang", 他工作很踏实 "ia bekerja dengan tekun".',
          Spanish:
            'De un sentimiento: tranquilo y seguro; de una persona o trabajo: formal, con los pies en la tierra. 心里不踏实 «sentirse intranquilo»; 他工作很踏实 «trabaja con seriedad».',
          Arabic:
            'عن الشعور: مطمئن وآمن، وعن الشخص أو العمل: متّزن يُعتمد عليه. 心里不踏实 «يشعر بعدم الاطمئنان»، و他工作很踏实 «يعمل بجدية واتزان».',
        },
      },
      {
        heading: '万一',
        tr: {
          English:
            '"In case, if by any chance", for an unlikely and usually unwelcome event: 万一遇到特殊情况 "if something unusual should happen". As a noun: 以防万一 "just in case".',
          Korean:
            '"만약에, 혹시라도"로, 가능성은 낮지만 대개 달갑지 않은 일에 씁니다. 万一遇到特殊情况 "혹시 특별한 상황이 생기면". 명사로는 以防万一 "만일을 대비해서".',
          Japanese:
            '「万一、もしも」。起こりにくく、たいてい望ましくない事態に使います。万一遇到特殊情况「万一特殊な状況になったら」。名詞として以防万一「万一に備えて」。',
          Russian:
            '«На случай, если вдруг» — о маловероятном и обычно нежелательном событии: 万一遇到特殊情况 «если вдруг возникнет особая ситуация». Как существительное: 以防万一 «на всякий случай».',
          Vietnamese:
            '“Lỡ như, nhỡ đâu”, dùng cho việc ít xảy ra và thường không mong muốn: 万一遇到特殊情况 “lỡ gặp tình huống đặc biệt”. Làm danh từ: 以防万一 “để phòng hờ”.',
          Indonesian:
            '"Kalau-kalau, seandainya", untuk kejadian yang jarang dan biasanya tidak diinginkan: 万一遇到特殊情况 "kalau sampai ada situasi khusus". Sebagai kata benda: 以防万一 "untuk berjaga-jaga".',
          Spanish:
            '«Por si acaso, si por casualidad», para algo improbable y normalmente indeseado: 万一遇到特殊情况 «si surge algún imprevisto». Como sustantivo: 以防万一 «por si las moscas».',
          Arabic:
            '«إذا حدث لا قدّر الله، تحسّبًا»، لأمر مستبعد وغير مرغوب عادةً: 万一遇到特殊情况 «إذا طرأت حالة خاصة». وكاسم: 以防万一 «احتياطًا».',
        },
      },
    ],
    media: [
      {
        caption: '自动驾驶汽车（维基百科）',
        url: 'https://en.wikipedia.org/wiki/Self-driving_car',
      },
    ],
  },
  quiz: [
    {
      question: '许可刚开始为什么心里不踏实？',
      options: ['车里一个司机都没有', '车速太快了', '车子看起来很旧', '路上的人太多'],
      answer: 0,
    },
    {
      question: '无人驾驶出租车为什么比普通出租车便宜？',
      options: [
        '因为政府规定必须便宜',
        '因为车子比较小',
        '因为省去了司机的人工成本',
        '因为晚上才运营',
      ],
      answer: 2,
    },
    {
      question: '许可最后担心的是什么问题？',
      options: ['坐车的人太少', '下雨天没法叫车', '车里的空调太冷', '出租车司机可能会失业'],
      answer: 3,
    },
  ],
};

/**
 * Importers choose their own name for this default export, so the local name dialogue can recur in
 * sibling modules without a clash. Importers of this module share a single object, because a
 * module body is evaluated once and then cached. The const above only stops the variable from
 * being reassigned; it does not freeze the nested arrays and maps. Sorting sentences or shuffling
 * quiz options in place would thus be visible to other importers, and a shuffle would also detach
 * answer from the option it points to, so such work belongs on a copy.
 */
export default dialogue;
