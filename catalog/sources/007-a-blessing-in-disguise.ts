/*
 * Holds one Chinese lesson as plain data: a ten-line conversation, its translations, study notes
 * and a short quiz, gathered in a single object literal and handed out as the default export. No
 * function runs here, so loading the module just builds the object. The parts depend on each other
 * by position and wording instead of by keys: quiz answers point into their own option lists, the
 * word and grammar headings quote expressions spoken in the conversation, and speaker turns follow
 * line order. The import is type-only and is erased on compilation, so this module needs nothing
 * from '../source' at run time.
 */
import type { DialogueSource } from '../source';

/**
 * Each `answer` is a zero-based index into the `options` beside it: in the first question, 1
 * selects '他没通过面试', the second entry, and in the last one 2 selects the third. Reordering options
 * therefore means changing the number too. Sentences carry no speaker; the text alternates from
 * the first name in `speakers`, so positions 0, 2, 4 are 老李 and 1, 3, 5 are 小周, and inserting one
 * line swaps every later turn. Translation maps repeat the same eight language keys, while quiz
 * text and the media caption exist in Chinese alone. An English string holding a straight
 * apostrophe needs double quotes.
 */
const dialogue: DialogueSource = {
  id: 'd007',
  title: '塞翁失马，焉知非福',
  titleTranslations: {
    English: 'A blessing in disguise',
    Korean: '새옹지마',
    Japanese: '人間万事塞翁が馬',
    Russian: 'Не было бы счастья, да несчастье помогло',
    Vietnamese: 'Tái ông thất mã, biết đâu là phúc',
    Indonesian: 'Di balik musibah ada hikmah',
    Spanish: 'No hay mal que por bien no venga',
    Arabic: 'رُبَّ ضارّةٍ نافعة',
  },
  overview: '小周没有通过面试，心情很差，老同学用一个成语故事安慰他。',
  overviewTranslations: {
    English:
      'Xiao Zhou is upset after failing a job interview, and an old classmate comforts him with the story behind a chengyu.',
    Korean: '샤오저우는 면접에 떨어져 기분이 몹시 안 좋고, 옛 동창이 성어 이야기로 그를 위로한다.',
    Japanese: '面接に落ちて落ち込む小周を、昔の同級生が成語の物語で励ます。',
    Russian:
      'Сяо Чжоу расстроен, что не прошёл собеседование, и старый однокурсник утешает его историей одного чэнъюя.',
    Vietnamese:
      'Tiểu Chu trượt phỏng vấn nên tâm trạng rất tệ, người bạn học cũ dùng câu chuyện về một thành ngữ để an ủi anh.',
    Indonesian:
      'Xiao Zhou sedih karena gagal wawancara kerja, dan teman lamanya menghiburnya dengan kisah di balik sebuah chengyu.',
    Spanish:
      'Xiao Zhou está abatido tras no pasar una entrevista de trabajo, y un antiguo compañero lo consuela con la historia de un chengyu.',
    Arabic:
      'يشعر شياو تشو بالإحباط بعد فشله في مقابلة عمل، فيواسيه زميل دراسة قديم بقصة أحد التعابير الاصطلاحية الصينية.',
  },
  level: 2,
  category: 1,
  createdAt: '2026-09-14T08:00:00Z',
  publishedAt: '2026-09-15T09:00:00Z',
  featured: true,
  speakers: ['老李', '小周'],
  sentences: [
    {
      zh: '小周，怎么愁眉苦脸的？发生什么事了？',
      tr: {
        English: 'Xiao Zhou, why the long face? What happened?',
        Korean: '샤오저우, 왜 그렇게 울상이야? 무슨 일 있었어?',
        Japanese: '小周、どうしてそんな浮かない顔をしてるの？何があったの？',
        Russian: 'Сяо Чжоу, что ты такой хмурый? Что случилось?',
        Vietnamese: 'Tiểu Chu, sao mặt mày ủ rũ thế? Có chuyện gì vậy?',
        Indonesian: 'Xiao Zhou, kenapa mukamu murung begitu? Ada apa?',
        Spanish: 'Xiao Zhou, ¿por qué esa cara tan larga? ¿Qué ha pasado?',
        Arabic: 'شياو تشو، لماذا أنت عابس هكذا؟ ماذا حدث؟',
      },
    },
    {
      zh: '我准备了整整两个月的面试，结果还是没通过。',
      tr: {
        English: 'I prepared for that interview for two whole months, and I still didn’t pass.',
        Korean: '두 달 꼬박 면접 준비를 했는데, 결국 떨어졌어.',
        Japanese: 'まる二か月も面接の準備をしたのに、結局落ちちゃったんだ。',
        Russian: 'Я целых два месяца готовился к собеседованию, а в итоге всё равно не прошёл.',
        Vietnamese: 'Tôi chuẩn bị cho buổi phỏng vấn suốt hai tháng trời, cuối cùng vẫn không qua.',
        Indonesian:
          'Aku menyiapkan wawancara itu selama dua bulan penuh, tapi akhirnya tetap tidak lolos.',
        Spanish: 'Me preparé la entrevista durante dos meses enteros y al final no la pasé.',
        Arabic: 'استعددت للمقابلة شهرين كاملين، ومع ذلك لم أنجح في النهاية.',
      },
    },
    {
      zh: '别太难过了。你听说过“塞翁失马”这个成语吗？',
      tr: {
        English:
          'Don’t be too sad. Have you heard the chengyu “the old man at the frontier loses his horse”?',
        Korean: '너무 속상해하지 마. "새옹지마"라는 성어 들어 봤어?',
        Japanese: 'そんなに落ち込まないで。「塞翁失馬」という成語を聞いたことある？',
        Russian: 'Не расстраивайся так. Ты слышал чэнъюй «старик с границы потерял коня»?',
        Vietnamese: 'Đừng buồn quá. Cậu đã nghe thành ngữ “Tái ông thất mã” bao giờ chưa?',
        Indonesian:
          'Jangan terlalu sedih. Pernah dengar chengyu “orang tua di perbatasan kehilangan kuda”?',
        Spanish:
          'No te pongas tan triste. ¿Has oído el chengyu «el anciano de la frontera pierde su caballo»?',
        Arabic: 'لا تحزن كثيرًا. هل سمعت بالتعبير الاصطلاحي «العجوز عند الحدود فقد حصانه»؟',
      },
    },
    {
      zh: '听过，但是不太清楚它的故事。',
      tr: {
        English: "I've heard it, but I don’t really know the story.",
        Korean: '들어 봤는데, 이야기는 잘 몰라.',
        Japanese: '聞いたことはあるけど、話はよく知らないんだ。',
        Russian: 'Слышал, но саму историю толком не знаю.',
        Vietnamese: 'Nghe rồi, nhưng không rõ lắm câu chuyện của nó.',
        Indonesian: 'Pernah, tapi aku kurang tahu ceritanya.',
        Spanish: 'Lo he oído, pero no conozco bien la historia.',
        Arabic: 'سمعت به، لكنني لا أعرف قصته جيدًا.',
      },
    },
    {
      zh: '古时候，边境有个老人丢了一匹马，邻居们都来安慰他，老人却说：“这不一定是坏事。”',
      tr: {
        English:
          'Long ago, an old man living at the frontier lost a horse. All his neighbours came to comfort him, but the old man said, “This is not necessarily a bad thing.”',
        Korean:
          '옛날에 변방에 사는 한 노인이 말 한 필을 잃어버리자 이웃들이 모두 와서 위로했는데, 노인은 "이게 꼭 나쁜 일은 아닐 거요"라고 했어.',
        Japanese:
          '昔、国境に住む老人が馬を一頭なくして、近所の人たちがみんな慰めに来たんだ。ところが老人は「これが悪いこととは限らない」と言ったんだよ。',
        Russian:
          'В древности один старик на границе потерял коня. Все соседи пришли его утешать, а старик сказал: «Это не обязательно к худшему».',
        Vietnamese:
          'Ngày xưa, một ông lão ở vùng biên giới bị mất một con ngựa, hàng xóm đều đến an ủi ông, nhưng ông lão lại nói: “Chưa chắc đây đã là chuyện xấu.”',
        Indonesian:
          'Dahulu kala, seorang kakek di perbatasan kehilangan seekor kuda. Para tetangga datang menghiburnya, tetapi sang kakek berkata, “Ini belum tentu hal buruk.”',
        Spanish:
          'Hace mucho tiempo, un anciano de la frontera perdió un caballo. Todos sus vecinos fueron a consolarlo, pero el anciano dijo: «Esto no tiene por qué ser algo malo».',
        Arabic:
          'في قديم الزمان فقد رجل عجوز يعيش عند الحدود حصانًا، فجاء جيرانه جميعًا لمواساته، لكن العجوز قال: «ليس بالضرورة أن يكون هذا أمرًا سيئًا».',
      },
    },
    {
      zh: '丢了马还不是坏事？他为什么这么说？',
      tr: {
        English: 'Losing a horse is not a bad thing? Why did he say that?',
        Korean: '말을 잃어버린 게 나쁜 일이 아니라고? 왜 그렇게 말했어?',
        Japanese: '馬をなくしたのに悪いことじゃない？どうしてそう言ったの？',
        Russian: 'Потерять коня — и это не плохо? Почему он так сказал?',
        Vietnamese: 'Mất ngựa mà không phải chuyện xấu sao? Sao ông ấy lại nói vậy?',
        Indonesian: 'Kehilangan kuda bukan hal buruk? Kenapa dia berkata begitu?',
        Spanish: '¿Perder un caballo no es algo malo? ¿Por qué dijo eso?',
        Arabic: 'فقدان الحصان ليس أمرًا سيئًا؟ لماذا قال ذلك؟',
      },
    },
    {
      zh: '几个月后，那匹马竟然带着一匹好马回来了。',
      tr: {
        English: 'A few months later, the horse actually came back, bringing a fine horse with it.',
        Korean: '몇 달 뒤, 그 말이 뜻밖에도 좋은 말 한 필을 데리고 돌아왔어.',
        Japanese: '数か月後、その馬がなんと立派な馬を一頭連れて戻ってきたんだ。',
        Russian:
          'Через несколько месяцев конь неожиданно вернулся, да ещё и привёл с собой прекрасного скакуна.',
        Vietnamese: 'Vài tháng sau, con ngựa ấy lại dẫn về thêm một con ngựa tốt.',
        Indonesian:
          'Beberapa bulan kemudian, kuda itu ternyata kembali sambil membawa seekor kuda yang bagus.',
        Spanish:
          'Unos meses después, el caballo volvió, y para sorpresa de todos, trajo consigo otro caballo espléndido.',
        Arabic: 'وبعد بضعة أشهر عاد الحصان على غير المتوقع ومعه حصان أصيل.',
      },
    },
    {
      zh: '原来是这样！所以这个成语是说坏事也可能变成好事。',
      tr: {
        English: 'So that’s it! The chengyu means that a bad thing can turn into a good one.',
        Korean: '그렇구나! 그러니까 이 성어는 나쁜 일이 좋은 일로 바뀔 수도 있다는 뜻이구나.',
        Japanese:
          'そういうことか！つまりこの成語は、悪いことがいいことに変わることもあるという意味なんだね。',
        Russian: 'Вот оно что! Значит, этот чэнъюй о том, что плохое может обернуться хорошим.',
        Vietnamese:
          'Thì ra là vậy! Vậy thành ngữ này muốn nói chuyện xấu cũng có thể trở thành chuyện tốt.',
        Indonesian:
          'Oh, begitu! Jadi chengyu ini berarti hal buruk juga bisa berubah menjadi hal baik.',
        Spanish:
          '¡Así que era eso! Entonces el chengyu quiere decir que algo malo puede convertirse en algo bueno.',
        Arabic: 'هكذا إذن! فهذا التعبير يعني أن الأمر السيئ قد يتحول إلى أمر جيد.',
      },
    },
    {
      zh: '对。说不定这次失败能让你找到更适合自己的工作。',
      tr: {
        English: 'Right. Who knows, this failure may lead you to a job that suits you better.',
        Korean: '맞아. 이번 실패 덕분에 너한테 더 잘 맞는 일을 찾을지도 몰라.',
        Japanese:
          'そう。もしかしたら今回の失敗で、もっと自分に合った仕事が見つかるかもしれないよ。',
        Russian:
          'Да. Кто знает, может, эта неудача поможет тебе найти работу, которая подойдёт тебе больше.',
        Vietnamese:
          'Đúng vậy. Biết đâu lần thất bại này lại giúp cậu tìm được công việc hợp với mình hơn.',
        Indonesian:
          'Benar. Siapa tahu kegagalan ini membuatmu menemukan pekerjaan yang lebih cocok untukmu.',
        Spanish:
          'Eso es. A lo mejor este fracaso te ayuda a encontrar un trabajo que te vaya mejor.',
        Arabic: 'صحيح. ربما يساعدك هذا الفشل على إيجاد عمل يناسبك أكثر.',
      },
    },
    {
      zh: '谢谢你，我心里舒服多了。明天我就继续投简历！',
      tr: {
        English: 'Thank you, I feel much better. Tomorrow I’ll start sending out my CV again!',
        Korean: '고마워, 마음이 훨씬 편해졌어. 내일부터 다시 이력서를 낼 거야!',
        Japanese: 'ありがとう、だいぶ気が楽になったよ。明日からまた履歴書を送るぞ！',
        Russian: 'Спасибо, мне намного легче. Завтра снова начну рассылать резюме!',
        Vietnamese:
          'Cảm ơn cậu, trong lòng tôi dễ chịu hơn nhiều rồi. Ngày mai tôi sẽ tiếp tục gửi hồ sơ!',
        Indonesian: 'Terima kasih, hatiku jauh lebih lega. Besok aku akan lanjut mengirim lamaran!',
        Spanish: 'Gracias, ya me siento mucho mejor. ¡Mañana sigo enviando currículos!',
        Arabic: 'شكرًا لك، أشعر براحة أكبر بكثير. سأواصل إرسال سيرتي الذاتية غدًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '竟然',
        tr: {
          English:
            '竟然 marks something that happens against expectation: “to everyone’s surprise”.',
          Korean: '竟然은 예상과 달리 일어난 일을 나타냅니다: "뜻밖에도".',
          Japanese: '「竟然」は予想に反することが起きたことを表します：「なんと、意外にも」。',
          Russian:
            '竟然 отмечает то, что случилось вопреки ожиданиям: «как ни странно, неожиданно».',
          Vietnamese: '竟然 đánh dấu điều xảy ra ngoài dự đoán: “không ngờ, vậy mà”.',
          Indonesian: '竟然 menandai hal yang terjadi di luar dugaan: “ternyata, tak disangka”.',
          Spanish: '竟然 señala algo que ocurre contra lo esperado: «para sorpresa de todos».',
          Arabic: 'تدل 竟然 على أمر حدث خلافًا للمتوقع: «على غير المتوقع».',
        },
      },
      {
        heading: '说不定',
        tr: {
          English: '说不定 “perhaps, who knows”: the speaker thinks something is quite possible.',
          Korean: '说不定은 "어쩌면, 혹시"라는 뜻으로, 그럴 가능성이 꽤 있다고 보는 말입니다.',
          Japanese:
            '「说不定」は「もしかしたら〜かもしれない」。十分ありうると話し手が思っていることを表します。',
          Russian: '说不定 — «может быть, кто знает»: говорящий считает это вполне возможным.',
          Vietnamese:
            '说不定 “biết đâu, không chừng”: người nói cho rằng điều đó khá có thể xảy ra.',
          Indonesian:
            '说不定 “barangkali, siapa tahu”: pembicara menganggap hal itu cukup mungkin.',
          Spanish: '说不定 «a lo mejor, quién sabe»: el hablante lo ve bastante posible.',
          Arabic: 'تعني 说不定 «ربما، من يدري»: يرى المتكلم أن الأمر ممكن تمامًا.',
        },
      },
    ],
    word: [
      {
        heading: '愁眉苦脸',
        tr: {
          English: 'Knitted brows and a bitter face: looking worried and miserable.',
          Korean: '찌푸린 눈썹에 괴로운 얼굴, 즉 근심에 가득 찬 표정을 말합니다.',
          Japanese: '眉をひそめて苦い顔をすること。心配そうで浮かない表情を言います。',
          Russian: 'Нахмуренные брови и горькое лицо — озабоченный, несчастный вид.',
          Vietnamese: 'Mày chau mặt ủ: vẻ mặt lo âu, buồn bã.',
          Indonesian: 'Alis berkerut dan wajah getir: tampak cemas dan sedih.',
          Spanish: 'Ceño fruncido y cara amarga: tener aspecto preocupado y abatido.',
          Arabic: 'حاجبان معقودان ووجه كئيب: أي أن يبدو المرء قلقًا وحزينًا.',
        },
      },
    ],
    other: [
      {
        heading: '塞翁失马，焉知非福',
        tr: {
          English:
            'The full saying: “When the old man at the frontier lost his horse, who could tell it was not a blessing?” The story comes from the Han-dynasty book Huainanzi.',
          Korean:
            '전체 문장은 "변방 노인이 말을 잃었으나 그것이 복이 아닌 줄 어찌 알겠는가"입니다. 한나라 때의 책 『회남자』에서 나온 이야기입니다.',
          Japanese:
            '全体は「塞翁が馬を失う、いずくんぞ福にあらざるを知らんや」。漢代の書物『淮南子』に出てくる話です。',
          Russian:
            'Полностью: «Старик с границы потерял коня — кто знает, не к счастью ли это?» История взята из ханьской книги «Хуайнаньцзы».',
          Vietnamese:
            'Câu đầy đủ: “Ông lão biên ải mất ngựa, biết đâu chẳng phải là phúc?” Câu chuyện xuất phát từ sách Hoài Nam Tử thời Hán.',
          Indonesian:
            'Ungkapan lengkapnya: “Orang tua di perbatasan kehilangan kuda, siapa tahu itu bukan berkah?” Kisahnya berasal dari kitab Huainanzi zaman Dinasti Han.',
          Spanish:
            'El dicho completo: «El anciano de la frontera perdió su caballo, ¿quién sabe si no fue una suerte?». La historia procede del libro Huainanzi, de la dinastía Han.',
          Arabic:
            'القول الكامل: «فقد العجوز عند الحدود حصانه، فمن يدري ألا يكون ذلك خيرًا؟». والقصة مأخوذة من كتاب «هواي نان تسي» من عهد أسرة هان.',
        },
      },
    ],
    media: [
      {
        caption: '塞翁失马（维基百科）',
        url: 'https://en.wikipedia.org/wiki/Sai_Weng_lost_his_horse',
      },
    ],
  },
  quiz: [
    {
      question: '小周为什么不高兴？',
      options: ['他丢了一匹马', '他没通过面试', '他和朋友吵架了'],
      answer: 1,
    },
    {
      question: '老人丢了马以后说了什么？',
      options: ['这不一定是坏事', '我太难过了', '我要去找马'],
      answer: 0,
    },
    {
      question: '“塞翁失马”这个成语是什么意思？',
      options: ['做事要很小心', '马是很好的动物', '坏事也可能变成好事'],
      answer: 2,
    },
  ],
};

/**
 * Exported by default, so an importer picks its own name for the lesson and `dialogue` stays local
 * to this module. The statement reads the constant when it runs, so it has to stay below the
 * declaration; moved above it, loading would throw a ReferenceError. A module is evaluated once,
 * which means importers share this one object. `const` protects the binding, not the contents:
 * code that sorted `sentences` or edited a `tr` map in place would change the lesson for every
 * other reader, so copy before modifying.
 */
export default dialogue;
