/*
 * Supplies one Chinese dialogue as static data, in which one friend plans a packed two-day trip
 * and the other argues for slower travel. The conversation comes first and the study material
 * draws on it: the grammar note quotes a phrase from a spoken line, the word note explains the
 * expression in the title, and the quiz tests what each friend said. Titles, overview, sentences
 * and notes each come with a map over the same eight language names, whereas quiz text is Chinese
 * only. The type import is erased on compilation, so it checks the shape of the literal without
 * loading anything at run time.
 */
import type { DialogueSource } from '../source';

/**
 * Turns are implied by position: 佳佳 speaks at even indexes and 小宋 at odd ones, following the order
 * in speakers. Translations depend on this too, because some languages mark gender: the Spanish
 * muerta at index 3 addresses 佳佳, and Tranquilo at index 8 addresses 小宋. Moving a line to the
 * other speaker can thus break grammar in translations while the Chinese still reads well. Quiz
 * answers count from zero, so answer 3 in the second question selects the fourth option,
 * 因为既省钱又能获得成就感, which rests on sentence index 4. Strings containing Xi'an need double quotes or an
 * escaped apostrophe, or the literal would end early.
 */
const dialogue: DialogueSource = {
  id: 'd026',
  title: '“特种兵式旅游”',
  titleTranslations: {
    English: '"Special-forces travel"',
    Korean: '"특수부대식 여행"',
    Japanese: '「特殊部隊式旅行」',
    Russian: '«Туризм в стиле спецназа»',
    Vietnamese: '“Du lịch kiểu đặc công”',
    Indonesian: '"Wisata ala pasukan khusus"',
    Spanish: '«Turismo de fuerzas especiales»',
    Arabic: '«سياحة القوات الخاصة»',
  },
  overview: '佳佳打算用两天逛完西安十几个景点，小宋觉得这种流行的“特种兵式旅游”太累了。',
  overviewTranslations: {
    English:
      'Jiajia plans to see more than ten sights in Xi\'an in two days, but Xiao Song thinks this trendy "special-forces travel" is far too exhausting.',
    Korean:
      '자자는 이틀 동안 시안의 관광지 십여 곳을 돌아볼 계획이지만, 샤오쑹은 요즘 유행하는 이 "특수부대식 여행"이 너무 피곤하다고 생각한다.',
    Japanese:
      '佳佳は二日間で西安の観光地を十数か所回るつもりだが、小宋は今はやりの「特殊部隊式旅行」は疲れすぎると思っている。',
    Russian:
      'Цзяцзя собирается за два дня обойти больше десяти достопримечательностей Сианя, а Сяо Сун считает модный «туризм в стиле спецназа» слишком утомительным.',
    Vietnamese:
      'Giai Giai định dùng hai ngày để đi hết hơn mười điểm tham quan ở Tây An, còn Tiểu Tống thấy kiểu “du lịch đặc công” đang thịnh hành này quá mệt.',
    Indonesian:
      'Jiajia berencana mengunjungi lebih dari sepuluh tempat wisata di Xi\'an dalam dua hari, tetapi Xiao Song merasa "wisata ala pasukan khusus" yang sedang tren ini terlalu melelahkan.',
    Spanish:
      "Jiajia piensa ver más de diez lugares de Xi'an en dos días, pero a Xiao Song este «turismo de fuerzas especiales» tan de moda le parece agotador.",
    Arabic:
      'تنوي جياجيا زيارة أكثر من عشرة معالم في شيآن خلال يومين، لكن شياو سونغ يرى أن «سياحة القوات الخاصة» الرائجة هذه مرهقة جدًا.',
  },
  level: 2,
  category: 2,
  createdAt: '2026-06-20T08:00:00Z',
  publishedAt: '2026-06-24T09:00:00Z',
  speakers: ['佳佳', '小宋'],
  sentences: [
    {
      zh: '小宋，五一假期你有什么安排？我打算去西安来一次“特种兵式旅游”。',
      tr: {
        English:
          'Xiao Song, what are your plans for the May Day holiday? I\'m going to Xi\'an for some "special-forces travel".',
        Korean:
          '샤오쑹, 노동절 연휴에 무슨 계획 있어? 나는 시안으로 "특수부대식 여행"을 한번 가 보려고.',
        Japanese:
          '小宋、メーデーの連休は何か予定ある？私は西安で「特殊部隊式旅行」をしてみるつもり。',
        Russian:
          'Сяо Сун, какие у тебя планы на майские праздники? Я собираюсь в Сиань — попробую «туризм в стиле спецназа».',
        Vietnamese:
          'Tiểu Tống, kỳ nghỉ lễ 1 tháng 5 cậu có kế hoạch gì không? Tớ định đi Tây An làm một chuyến “du lịch kiểu đặc công”.',
        Indonesian:
          'Xiao Song, apa rencanamu untuk libur Hari Buruh? Aku mau ke Xi\'an untuk "wisata ala pasukan khusus".',
        Spanish:
          "Xiao Song, ¿qué planes tienes para el puente del Primero de Mayo? Yo voy a Xi'an a hacer «turismo de fuerzas especiales».",
        Arabic:
          'شياو سونغ، ما خططك لعطلة عيد العمال؟ أنا أنوي الذهاب إلى شيآن في رحلة على طريقة «سياحة القوات الخاصة».',
      },
    },
    {
      zh: '特种兵式旅游？是什么意思？听起来像是去军训。',
      tr: {
        English: 'Special-forces travel? What does that mean? It sounds like military training.',
        Korean: '특수부대식 여행? 그게 무슨 뜻이야? 군사 훈련 가는 것 같은데.',
        Japanese: '特殊部隊式旅行？どういう意味？軍事訓練に行くみたいに聞こえるけど。',
        Russian: 'Туризм в стиле спецназа? Это как? Звучит, будто ты едешь на военные сборы.',
        Vietnamese: 'Du lịch kiểu đặc công? Nghĩa là sao? Nghe như đi huấn luyện quân sự ấy.',
        Indonesian:
          'Wisata ala pasukan khusus? Maksudnya apa? Kedengarannya seperti latihan militer.',
        Spanish: '¿Turismo de fuerzas especiales? ¿Qué es eso? Suena a instrucción militar.',
        Arabic: 'سياحة القوات الخاصة؟ ماذا تعنين؟ يبدو الأمر كأنه تدريب عسكري.',
      },
    },
    {
      zh: '就是用最少的时间和钱，去最多的景点。比如周五晚上坐火车出发，周日晚上回来，两天逛完十几个地方。',
      tr: {
        English:
          'It means seeing as many sights as possible with as little time and money as possible. For example, you take the train on Friday night, come back on Sunday night, and cover a dozen places in two days.',
        Korean:
          '가장 적은 시간과 돈으로 가장 많은 관광지를 가는 거야. 예를 들면 금요일 밤에 기차 타고 출발해서 일요일 밤에 돌아오는데, 이틀 동안 열 군데 넘게 돌아보는 거지.',
        Japanese:
          'いちばん少ない時間とお金で、いちばん多くの観光地を回ることだよ。例えば金曜の夜に列車で出発して日曜の夜に戻ってきて、二日で十何か所も回るの。',
        Russian:
          'Это когда за минимум времени и денег посещаешь максимум мест. Например, в пятницу вечером садишься на поезд, в воскресенье вечером возвращаешься и за два дня успеваешь обойти с десяток мест.',
        Vietnamese:
          'Tức là dùng ít thời gian và tiền nhất để đi được nhiều điểm tham quan nhất. Ví dụ tối thứ Sáu đi tàu, tối Chủ nhật về, hai ngày đi hết mười mấy chỗ.',
        Indonesian:
          'Artinya mengunjungi sebanyak mungkin tempat wisata dengan waktu dan uang sesedikit mungkin. Misalnya Jumat malam berangkat naik kereta, Minggu malam pulang, dalam dua hari keliling belasan tempat.',
        Spanish:
          'Consiste en ver el máximo de lugares con el mínimo de tiempo y dinero. Por ejemplo, sales en tren el viernes por la noche, vuelves el domingo por la noche y en dos días recorres más de diez sitios.',
        Arabic:
          'يعني أن تزور أكبر عدد من المعالم بأقل وقت ومال. مثلًا تنطلق بالقطار مساء الجمعة وتعود مساء الأحد، وتتجول في أكثر من عشرة أماكن خلال يومين.',
      },
    },
    {
      zh: '两天十几个景点？那不是累死了吗？晚上也休息不好吧。',
      tr: {
        English:
          "A dozen sights in two days? Won't that wear you out? You won't get any proper rest at night either.",
        Korean: '이틀에 관광지 열 곳 넘게? 그럼 피곤해 죽지 않아? 밤에도 제대로 못 쉴 거 아냐.',
        Japanese: '二日で十何か所？それじゃ疲れ果てちゃうでしょ。夜もちゃんと休めないよね。',
        Russian: 'Десяток мест за два дня? Да ты же с ног свалишься! И ночью толком не отдохнёшь.',
        Vietnamese:
          'Hai ngày mười mấy điểm tham quan? Thế chẳng phải mệt chết à? Buổi tối cũng chẳng nghỉ ngơi được.',
        Indonesian:
          'Belasan tempat dalam dua hari? Bukankah itu melelahkan sekali? Malamnya juga tidak bisa istirahat dengan baik.',
        Spanish:
          '¿Más de diez sitios en dos días? ¿No acabarás muerta de cansancio? Por la noche tampoco descansarás bien.',
        Arabic: 'أكثر من عشرة معالم في يومين؟ ألن يقتلك التعب؟ ولن ترتاحي جيدًا في الليل أيضًا.',
      },
    },
    {
      zh: '是挺累的，不过很多年轻人都这么玩。大家觉得既省钱又能获得成就感，还能在朋友圈发很多照片。',
      tr: {
        English:
          'It is pretty tiring, but lots of young people travel like this. They feel it saves money and gives them a sense of achievement, and they can post loads of photos on WeChat Moments.',
        Korean:
          '꽤 피곤하긴 해. 그래도 많은 젊은이들이 이렇게 놀아. 돈도 아끼고 성취감도 있고, 모멘트에 사진도 잔뜩 올릴 수 있으니까.',
        Japanese:
          '確かに疲れるけど、若い人はみんなこうやって遊んでるよ。お金も節約できて達成感もあるし、モーメンツに写真もたくさん載せられるからね。',
        Russian:
          'Устаёшь, конечно, но многие молодые так путешествуют. Им кажется, что это и экономно, и даёт чувство победы, да ещё можно выложить кучу фото в «Моменты».',
        Vietnamese:
          'Cũng khá mệt, nhưng nhiều bạn trẻ đều chơi như vậy. Mọi người thấy vừa tiết kiệm vừa có cảm giác thành tựu, lại còn đăng được nhiều ảnh lên Moments.',
        Indonesian:
          'Memang cukup capek, tapi banyak anak muda berwisata begini. Mereka merasa hemat sekaligus puas, dan bisa mengunggah banyak foto ke Moments.',
        Spanish:
          'Cansa bastante, sí, pero muchos jóvenes viajan así. Les parece que ahorran dinero y se sienten realizados, y además pueden subir un montón de fotos a Momentos.',
        Arabic:
          'إنه متعب فعلًا، لكن كثيرًا من الشباب يسافرون هكذا؛ فهم يرون أنه يوفّر المال ويمنحهم شعورًا بالإنجاز، ويتيح لهم نشر صور كثيرة في «اللحظات».',
      },
    },
    {
      zh: '我反而觉得旅游应该是为了放松。在每个地方停留半个小时，能留下什么印象呢？',
      tr: {
        English:
          'I actually think travel should be about relaxing. If you spend half an hour in each place, what impression can it leave?',
        Korean:
          '나는 오히려 여행은 쉬려고 가는 거라고 생각해. 한 곳에 30분씩만 머물면 무슨 인상이 남겠어?',
        Japanese:
          '私はむしろ、旅行はリラックスするためのものだと思う。一か所に30分ずつしかいなかったら、何の印象が残るの？',
        Russian:
          'А по-моему, путешествие — это чтобы отдохнуть. Что запомнится, если провести в каждом месте по полчаса?',
        Vietnamese:
          'Tớ lại thấy đi du lịch là để thư giãn. Mỗi nơi chỉ dừng lại nửa tiếng thì còn đọng lại ấn tượng gì?',
        Indonesian:
          'Aku justru merasa wisata itu untuk bersantai. Kalau di setiap tempat cuma singgah setengah jam, kesan apa yang tertinggal?',
        Spanish:
          'Pues yo creo que viajar debería servir para relajarse. Si pasas media hora en cada sitio, ¿qué recuerdo te llevas?',
        Arabic:
          'أما أنا فأرى أن السفر يجب أن يكون للاسترخاء. فإذا مكثتِ نصف ساعة في كل مكان، فأي انطباع سيبقى لديك؟',
      },
    },
    {
      zh: '你说的也有道理。不过对刚工作的人来说，假期少，工资也不高，这种方式很实际。',
      tr: {
        English:
          'You have a point. But for people who have just started work, with few holidays and low pay, this way of travelling is very practical.',
        Korean:
          '네 말도 일리가 있어. 하지만 일을 막 시작한 사람들은 휴가도 적고 월급도 많지 않으니까, 이런 방식이 아주 현실적이야.',
        Japanese:
          'あなたの言うことも一理あるね。でも働き始めたばかりの人は休みが少なくて給料も高くないから、このやり方はとても現実的なんだよ。',
        Russian:
          'Ты тоже прав. Но тем, кто только начал работать, — с короткими отпусками и небольшой зарплатой — такой способ очень подходит.',
        Vietnamese:
          'Cậu nói cũng có lý. Nhưng với người mới đi làm, ngày nghỉ ít, lương cũng không cao, cách này rất thực tế.',
        Indonesian:
          'Kata-katamu juga ada benarnya. Tapi bagi yang baru mulai bekerja, liburnya sedikit dan gajinya belum tinggi, cara ini sangat praktis.',
        Spanish:
          'Tienes razón en parte. Pero para quien acaba de empezar a trabajar, con pocas vacaciones y un sueldo bajo, es una forma muy práctica.',
        Arabic:
          'لكلامك وجه من الصواب. لكن بالنسبة لمن بدأ العمل حديثًا، بإجازات قليلة وراتب غير مرتفع، فهذه الطريقة عملية جدًا.',
      },
    },
    {
      zh: '那你至少要提前做好计划，路线和门票都要安排好。',
      tr: {
        English: 'Then at least plan ahead, and sort out your route and tickets in advance.',
        Korean: '그럼 적어도 미리 계획을 잘 세워서 동선이랑 입장권을 다 준비해 둬.',
        Japanese:
          'じゃあ、せめて前もって計画を立てて、ルートやチケットをちゃんと手配しておきなよ。',
        Russian: 'Тогда хотя бы заранее всё спланируй: маршрут и билеты.',
        Vietnamese: 'Vậy ít nhất cậu phải lên kế hoạch trước, sắp xếp xong lộ trình và vé vào cửa.',
        Indonesian: 'Kalau begitu setidaknya rencanakan dulu, atur rute dan tiket masuknya.',
        Spanish:
          'Entonces, por lo menos, planéalo con antelación y ten listos la ruta y las entradas.',
        Arabic: 'إذن خططي مسبقًا على الأقل، ورتّبي المسار وتذاكر الدخول.',
      },
    },
    {
      zh: '放心，我已经列了一张详细的表格，连每顿饭吃什么都写好了。',
      tr: {
        English:
          "Don't worry. I've already made a detailed timetable; I've even written down what to eat at every meal.",
        Korean: '걱정 마. 벌써 자세한 표를 만들어 놨어. 끼니마다 뭘 먹을지까지 다 적어 뒀다니까.',
        Japanese: '大丈夫、もう詳しい表を作ってあるよ。毎食何を食べるかまで書いてあるんだから。',
        Russian:
          'Не волнуйся, я уже составила подробную таблицу — даже что есть на каждый обед расписала.',
        Vietnamese: 'Yên tâm, tớ đã lập một bảng chi tiết, đến mỗi bữa ăn gì cũng ghi sẵn rồi.',
        Indonesian:
          'Tenang, aku sudah membuat tabel yang rinci, sampai setiap kali makan mau makan apa pun sudah kutulis.',
        Spanish:
          'Tranquilo, ya he hecho una tabla detallada; hasta he apuntado qué voy a comer en cada comida.',
        Arabic: 'اطمئن، لقد أعددت جدولًا مفصّلًا، كتبت فيه حتى ما سآكله في كل وجبة.',
      },
    },
    {
      zh: '你这样比上班还辛苦！记得多带一个充电宝，再带一双舒服的鞋。',
      tr: {
        English:
          "That's harder work than going to the office! Remember to bring a spare power bank, and a comfortable pair of shoes.",
        Korean:
          '그렇게 하면 출근보다 더 힘들겠다! 보조배터리 하나 더 챙기고, 편한 신발도 꼭 신고 가.',
        Japanese:
          'それじゃ仕事より大変だよ！モバイルバッテリーを一つ多めに持って、履きやすい靴も忘れずにね。',
        Russian: 'Да это тяжелее, чем работа! Не забудь взять лишний пауэрбанк и удобную обувь.',
        Vietnamese:
          'Cậu làm thế còn vất vả hơn đi làm! Nhớ mang thêm một cục sạc dự phòng, và một đôi giày thật thoải mái.',
        Indonesian:
          'Itu lebih capek daripada kerja! Jangan lupa bawa power bank cadangan dan sepasang sepatu yang nyaman.',
        Spanish:
          '¡Eso es más duro que ir a trabajar! Acuérdate de llevar una batería externa de más y unos zapatos cómodos.',
        Arabic: 'هذا أتعب من الذهاب إلى العمل! تذكّري أن تأخذي شاحنًا متنقلًا إضافيًا وحذاءً مريحًا.',
      },
    },
    {
      zh: '谢谢提醒！等我回来，给你带西安的特产。',
      tr: {
        English:
          "Thanks for the reminder! When I get back, I'll bring you some Xi'an specialities.",
        Korean: '알려 줘서 고마워! 돌아오면 시안 특산품 사다 줄게.',
        Japanese: '教えてくれてありがとう！帰ってきたら西安のお土産を持ってくるね。',
        Russian: 'Спасибо, что напомнил! Вернусь — привезу тебе что-нибудь вкусное из Сианя.',
        Vietnamese: 'Cảm ơn đã nhắc nhé! Đợi tớ về, tớ mang đặc sản Tây An cho cậu.',
        Indonesian:
          "Terima kasih sudah mengingatkan! Nanti setelah pulang, aku bawakan oleh-oleh khas Xi'an.",
        Spanish: "¡Gracias por recordármelo! Cuando vuelva, te traigo algo típico de Xi'an.",
        Arabic: 'شكرًا على التذكير! حين أعود سأحضر لك شيئًا من منتجات شيآن المميزة.',
      },
    },
    {
      zh: '好啊！不过下次我们一起去一个小城市，慢慢逛，好好休息。',
      tr: {
        English:
          "Great! But next time let's go to a small town together, take our time and have a proper rest.",
        Korean: '좋아! 그래도 다음엔 같이 작은 도시에 가서 천천히 구경하고 푹 쉬자.',
        Japanese: 'いいね！でも次は一緒に小さな町に行って、のんびり歩いて、ゆっくり休もうよ。',
        Russian:
          'Отлично! Но в следующий раз поедем вместе в маленький городок — не спеша погуляем и как следует отдохнём.',
        Vietnamese:
          'Được đấy! Nhưng lần sau bọn mình cùng đến một thành phố nhỏ, thong thả dạo chơi, nghỉ ngơi cho thật thoải mái.',
        Indonesian:
          'Boleh! Tapi lain kali kita pergi bersama ke kota kecil, jalan-jalan santai, dan istirahat dengan benar.',
        Spanish:
          '¡Vale! Pero la próxima vez vamos juntos a una ciudad pequeña, a pasear sin prisa y descansar de verdad.',
        Arabic:
          'حسنًا! لكن في المرة القادمة لنذهب معًا إلى مدينة صغيرة، نتجول على مهل ونرتاح كما ينبغي.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '既……又……',
        tr: {
          English:
            '"Both … and …", joining two qualities or results of the same thing: 既省钱又能获得成就感 "saves money and gives a sense of achievement". Both parts are usually verb or adjective phrases of similar length.',
          Korean:
            '"~하기도 하고 ~하기도 하다"로, 같은 대상의 두 성질이나 결과를 잇습니다. 既省钱又能获得成就感 "돈도 아끼고 성취감도 있다". 앞뒤는 보통 길이가 비슷한 동사구나 형용사구입니다.',
          Japanese:
            '「〜でもあり、〜でもある」。同じものの二つの性質や結果をつなぎます。既省钱又能获得成就感「お金も節約できて達成感もある」。前後はふつう長さの似た動詞句か形容詞句です。',
          Russian:
            '«И …, и …» — соединяет два свойства или результата одного предмета: 既省钱又能获得成就感 «и экономно, и чувство победы». Обе части обычно — глагольные или прилагательные группы сходной длины.',
          Vietnamese:
            '“Vừa … vừa …”, nối hai tính chất hay kết quả của cùng một sự việc: 既省钱又能获得成就感 “vừa tiết kiệm vừa có cảm giác thành tựu”. Hai vế thường là cụm động từ hoặc tính từ dài tương đương.',
          Indonesian:
            '"Selain … juga …", menggabungkan dua sifat atau hasil dari hal yang sama: 既省钱又能获得成就感 "hemat sekaligus memberi rasa puas". Kedua bagian biasanya frasa kerja atau sifat yang panjangnya mirip.',
          Spanish:
            '«Tanto … como …», une dos cualidades o resultados de una misma cosa: 既省钱又能获得成就感 «ahorra dinero y además da satisfacción». Ambas partes suelen ser sintagmas verbales o adjetivales de longitud parecida.',
          Arabic:
            '«… وكذلك …»، يربط صفتين أو نتيجتين لأمر واحد: 既省钱又能获得成就感 «يوفّر المال ويمنح شعورًا بالإنجاز». ويكون الجزآن عادةً عبارتين فعليتين أو وصفيتين متقاربتين في الطول.',
        },
      },
    ],
    word: [
      {
        heading: '特种兵式旅游',
        tr: {
          English:
            'A 2023 buzzword: packing as many sights as possible into a short, cheap trip, like a special-forces mission. Often shortened to 特种兵旅游; the traveller is jokingly called a 特种兵.',
          Korean:
            '2023년 유행어로, 짧고 저렴한 여행에 특수부대 작전처럼 최대한 많은 관광지를 몰아넣는 것입니다. 特种兵旅游로 줄여 말하기도 하고, 그런 여행자를 농담으로 特种兵이라 부릅니다.',
          Japanese:
            '2023年の流行語で、短く安い旅に特殊部隊の任務のようにできるだけ多くの観光地を詰め込むこと。特种兵旅游と略すこともあり、そういう旅行者を冗談で特种兵と呼びます。',
          Russian:
            'Модное слово 2023 года: втиснуть в короткую дешёвую поездку как можно больше достопримечательностей, словно на задании спецназа. Часто сокращают до 特种兵旅游, а таких путешественников в шутку зовут 特种兵.',
          Vietnamese:
            'Từ thịnh hành năm 2023: nhồi càng nhiều điểm tham quan càng tốt vào một chuyến đi ngắn, rẻ, như một nhiệm vụ đặc công. Thường nói gọn là 特种兵旅游, người đi kiểu này được gọi đùa là 特种兵.',
          Indonesian:
            'Kata populer tahun 2023: menjejalkan sebanyak mungkin tempat wisata ke dalam perjalanan singkat dan murah, seperti misi pasukan khusus. Sering disingkat 特种兵旅游, dan pelancongnya dijuluki 特种兵.',
          Spanish:
            'Palabra de moda de 2023: meter el máximo de lugares en un viaje corto y barato, como si fuera una misión de comando. Se abrevia a menudo como 特种兵旅游, y al viajero se le llama en broma 特种兵.',
          Arabic:
            'تعبير رائج منذ 2023: حشو أكبر عدد من المعالم في رحلة قصيرة رخيصة كأنها مهمة للقوات الخاصة. ويُختصر غالبًا إلى 特种兵旅游، ويُلقّب المسافر مازحًا بـ 特种兵.',
        },
      },
    ],
    media: [{ caption: '西安（维基百科）', url: 'https://en.wikipedia.org/wiki/Xi%27an' }],
  },
  quiz: [
    {
      question: '佳佳说的“特种兵式旅游”是什么意思？',
      options: [
        '去部队参观、参加军训',
        '用最少的时间和钱去最多的景点',
        '一个人去很远、很危险的地方',
        '跟旅行团慢慢玩',
      ],
      answer: 1,
    },
    {
      question: '为什么很多年轻人喜欢这样旅游？',
      options: [
        '因为景点都很近',
        '因为可以好好休息',
        '因为公司要求他们这样做',
        '因为既省钱又能获得成就感',
      ],
      answer: 3,
    },
    {
      question: '小宋对旅游的看法是什么？',
      options: ['旅游应该是为了放松', '去的景点越多越好', '一定要在朋友圈发照片', '最好去大城市'],
      answer: 0,
    },
  ],
};

/**
 * Exports the finished object as the module's single value. The constant has module scope, so
 * other modules can use the name dialogue for their own entries without a clash. The type
 * annotation catches a missing required field or a misspelled key in the literal, but it cannot
 * tell whether a translation matches its Chinese line, whether an answer index points to the right
 * option, or whether a quoted phrase still occurs in the conversation. Those links are kept by
 * hand: shortening 既省钱又能获得成就感 at sentence index 4, for instance, also affects the grammar note in
 * eight languages and the fourth option of the second question.
 */
export default dialogue;
