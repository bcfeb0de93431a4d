/*
 * Supplies one Chinese dialogue as static data: two colleagues discuss whether AI will take over
 * their advert writing. The sentences come first, and the notes and the quiz both lean on them:
 * notes quote phrases from the lines, and quiz questions ask about what was said. Chinese text is
 * the base, with translations in an object keyed by English language names beside each title,
 * overview, sentence and note. Quiz text and media captions have no such object. Nothing is
 * computed here; the object is built once when the module loads and handed out as the default
 * export.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field, so order matters: the lines alternate, beginning with
 * speakers[0]. Index 0 is 周明 addressing 林娜, index 1 is her reply, and index 14 is 周明 again. Adding
 * or dropping a single line would flip every turn after it. Each quiz answer is a zero-based index
 * into its own options: answer 1 in the first question picks the second option, 她怕公司以后不需要他们.
 * Reordering options means updating that number. Notes repeat dialogue wording, such as
 * 与其害怕，不如主动去学习 from index 10 minus one, so an edit to a sentence must be carried into each
 * translated note that quotes it.
 */
const dialogue: DialogueSource = {
  id: 'd021',
  title: '人工智能会代替我们吗？',
  titleTranslations: {
    English: 'Will AI take our jobs?',
    Korean: '인공지능이 우리를 대신할까?',
    Japanese: 'AIは私たちの代わりになる？',
    Russian: 'Заменит ли нас искусственный интеллект?',
    Vietnamese: 'Trí tuệ nhân tạo có thay thế chúng ta không?',
    Indonesian: 'Apakah AI akan menggantikan kita?',
    Spanish: '¿Nos quitará el trabajo la inteligencia artificial?',
    Arabic: 'هل سيحلّ الذكاء الاصطناعي محلّنا؟',
  },
  overview: '公司打算让人工智能写广告，林娜担心会丢工作，周明却觉得人和机器可以一起做得更好。',
  overviewTranslations: {
    English:
      'Their company plans to have AI write its adverts. Lin Na fears for her job, but Zhou Ming thinks people and machines can do better together.',
    Korean:
      '회사가 인공지능에게 광고를 쓰게 할 계획이다. 린나는 일자리를 잃을까 걱정하지만, 저우밍은 사람과 기계가 함께하면 더 잘할 수 있다고 생각한다.',
    Japanese:
      '会社はAIに広告を書かせる予定だ。林娜は仕事を失うのではと心配するが、周明は人と機械が協力すればもっといい仕事ができると考える。',
    Russian:
      'Компания собирается поручить искусственному интеллекту писать рекламу. Линь На боится потерять работу, а Чжоу Мин считает, что люди и машины вместе справятся лучше.',
    Vietnamese:
      'Công ty định để trí tuệ nhân tạo viết quảng cáo. Lâm Na lo bị mất việc, còn Chu Minh lại cho rằng con người và máy móc cùng làm sẽ tốt hơn.',
    Indonesian:
      'Perusahaan berencana menyuruh AI menulis iklan. Lin Na khawatir kehilangan pekerjaan, tetapi Zhou Ming merasa manusia dan mesin bisa bekerja lebih baik bersama.',
    Spanish:
      'La empresa quiere que la inteligencia artificial escriba sus anuncios. Lin Na teme perder su empleo, pero Zhou Ming cree que personas y máquinas pueden hacerlo mejor juntas.',
    Arabic:
      'تنوي الشركة أن تكلّف الذكاء الاصطناعي بكتابة إعلاناتها. تخشى لين نا أن تفقد عملها، أما تشو مينغ فيرى أن الإنسان والآلة معًا يمكنهما العمل بشكل أفضل.',
  },
  level: 2,
  category: 9,
  createdAt: '2026-11-18T08:00:00Z',
  publishedAt: '2026-11-19T09:00:00Z',
  featured: true,
  speakers: ['周明', '林娜'],
  sentences: [
    {
      zh: '林娜，你听说了吗？公司打算让人工智能来写广告。',
      tr: {
        English: 'Lin Na, have you heard? The company is planning to have AI write our adverts.',
        Korean: '린나, 들었어? 회사에서 인공지능한테 광고를 쓰게 한대.',
        Japanese: '林娜、聞いた？会社がAIに広告を書かせるつもりらしいよ。',
        Russian:
          'Линь На, слышала? Компания собирается поручить рекламу искусственному интеллекту.',
        Vietnamese: 'Lâm Na, cậu nghe chưa? Công ty định để trí tuệ nhân tạo viết quảng cáo đấy.',
        Indonesian: 'Lin Na, sudah dengar? Perusahaan berencana menyuruh AI menulis iklan.',
        Spanish:
          'Lin Na, ¿te has enterado? La empresa quiere que la inteligencia artificial escriba los anuncios.',
        Arabic: 'لين نا، هل سمعتِ؟ الشركة تنوي أن تجعل الذكاء الاصطناعي يكتب الإعلانات.',
      },
    },
    {
      zh: '听说了。说实话，我有点儿担心，以后公司还需要我们吗？',
      tr: {
        English: "I've heard. To be honest, I'm a bit worried. Will the company still need us?",
        Korean: '들었어. 솔직히 좀 걱정돼. 앞으로도 회사가 우리를 필요로 할까?',
        Japanese: '聞いた。正直、ちょっと心配なの。これからも会社は私たちを必要とするのかな？',
        Russian: 'Слышала. Честно говоря, я немного волнуюсь: будем ли мы потом нужны компании?',
        Vietnamese: 'Nghe rồi. Nói thật, mình hơi lo, sau này công ty còn cần chúng ta không?',
        Indonesian:
          'Sudah. Terus terang, aku agak khawatir. Nanti perusahaan masih butuh kita tidak?',
        Spanish: 'Sí. La verdad, estoy algo preocupada. ¿Nos seguirá necesitando la empresa?',
        Arabic: 'سمعت. بصراحة أنا قلقة قليلًا، هل ستظل الشركة بحاجة إلينا؟',
      },
    },
    {
      zh: '我倒觉得不用太担心。人工智能写得快，可是它并不了解我们的客户。',
      tr: {
        English:
          "Actually, I don't think we need to worry too much. AI writes fast, but it doesn't really know our clients.",
        Korean:
          '나는 오히려 너무 걱정 안 해도 된다고 봐. 인공지능은 빨리 쓰긴 하지만, 우리 고객을 잘 알지는 못하잖아.',
        Japanese:
          '僕はむしろ、そんなに心配しなくていいと思う。AIは書くのは速いけど、うちの顧客のことを本当にわかっているわけじゃない。',
        Russian:
          'А я, наоборот, думаю, что не стоит так переживать. ИИ пишет быстро, но наших клиентов он совсем не знает.',
        Vietnamese:
          'Mình thì lại thấy không cần lo quá. Trí tuệ nhân tạo viết nhanh, nhưng nó đâu có hiểu khách hàng của chúng ta.',
        Indonesian:
          'Aku justru merasa tidak perlu terlalu khawatir. AI memang cepat menulis, tapi ia sama sekali tidak memahami klien kita.',
        Spanish:
          'Pues yo creo que no hay que preocuparse tanto. La IA escribe rápido, pero no conoce de verdad a nuestros clientes.',
        Arabic:
          'أما أنا فأرى أنه لا داعي للقلق كثيرًا. الذكاء الاصطناعي يكتب بسرعة، لكنه لا يعرف عملاءنا حقًا.',
      },
    },
    {
      zh: '但是它学得也很快啊。上个月我试了一下，它十秒钟就写出了五个广告。',
      tr: {
        English:
          'But it learns fast too. I tried it last month: it wrote five adverts in ten seconds.',
        Korean: '그래도 배우는 것도 빠르잖아. 지난달에 써 봤는데, 10초 만에 광고 다섯 개를 쓰더라.',
        Japanese: 'でも覚えるのも速いよ。先月試してみたら、十秒で広告を五本書いたの。',
        Russian:
          'Но и учится он быстро. В прошлом месяце я попробовала: за десять секунд он написал пять объявлений.',
        Vietnamese:
          'Nhưng nó học cũng nhanh lắm. Tháng trước mình thử rồi, mười giây nó viết xong năm mẫu quảng cáo.',
        Indonesian:
          'Tapi ia juga cepat belajar. Bulan lalu aku coba, dalam sepuluh detik ia menulis lima iklan.',
        Spanish:
          'Pero también aprende rápido. El mes pasado lo probé y escribió cinco anuncios en diez segundos.',
        Arabic: 'لكنه يتعلّم بسرعة أيضًا. جرّبته الشهر الماضي فكتب خمسة إعلانات في عشر ثوانٍ.',
      },
    },
    {
      zh: '质量怎么样？',
      tr: {
        English: 'And what was the quality like?',
        Korean: '품질은 어땠어?',
        Japanese: '出来はどうだった？',
        Russian: 'А качество какое?',
        Vietnamese: 'Chất lượng thế nào?',
        Indonesian: 'Kualitasnya bagaimana?',
        Spanish: '¿Y qué tal la calidad?',
        Arabic: 'وكيف كانت الجودة؟',
      },
    },
    {
      zh: '还不错，不过有些句子读起来有点儿奇怪，缺少感情。',
      tr: {
        English: 'Not bad, but some sentences read a bit oddly. They lack feeling.',
        Korean: '괜찮았어. 그런데 어떤 문장은 읽어 보면 좀 어색하고 감정이 없어.',
        Japanese: 'まあまあだった。でも、読むとちょっと変な文もあって、気持ちがこもっていないの。',
        Russian: 'Неплохое, но некоторые фразы звучат странно, в них не хватает чувства.',
        Vietnamese: 'Cũng được, nhưng có vài câu đọc lên hơi lạ, thiếu cảm xúc.',
        Indonesian: 'Lumayan, tapi beberapa kalimat terasa agak aneh dan kurang berperasaan.',
        Spanish: 'No estaba mal, pero algunas frases sonaban raras; les faltaba emoción.',
        Arabic: 'لا بأس بها، لكن بعض الجمل بدت غريبة قليلًا وتفتقر إلى الإحساس.',
      },
    },
    {
      zh: '这就是我们的优势。我们可以让它先写，我们再修改。',
      tr: {
        English:
          "That's exactly where we have the edge. We can let it write a first draft and then we revise it.",
        Korean: '그게 바로 우리의 강점이야. 인공지능이 먼저 쓰고, 우리가 고치면 되지.',
        Japanese: 'そこが僕たちの強みだよ。まずAIに書かせて、それを僕たちが直せばいい。',
        Russian: 'Вот в этом наше преимущество. Пусть он пишет черновик, а мы будем его править.',
        Vietnamese:
          'Đó chính là lợi thế của chúng ta. Mình có thể để nó viết trước, rồi chúng ta sửa lại.',
        Indonesian: 'Itulah kelebihan kita. Biar ia menulis dulu, lalu kita yang merevisi.',
        Spanish:
          'Ahí está nuestra ventaja. Dejamos que escriba un primer borrador y luego lo corregimos nosotros.',
        Arabic: 'هذه بالضبط نقطة قوتنا. ندعه يكتب المسودة أولًا، ثم نعدّلها نحن.',
      },
    },
    {
      zh: '这样确实能节约时间。可是，如果老板觉得一个人就够了呢？',
      tr: {
        English:
          'That would certainly save time. But what if the boss decides one person is enough?',
        Korean: '그러면 확실히 시간이 절약되겠다. 그런데 사장님이 한 사람이면 충분하다고 생각하면?',
        Japanese: 'それなら確かに時間の節約になる。でも、もし社長が一人で十分だと思ったら？',
        Russian:
          'Так действительно можно сэкономить время. А если начальник решит, что хватит и одного человека?',
        Vietnamese:
          'Như vậy đúng là tiết kiệm được thời gian. Nhưng nếu sếp thấy chỉ cần một người là đủ thì sao?',
        Indonesian:
          'Dengan begitu memang bisa hemat waktu. Tapi bagaimana kalau bos merasa satu orang saja cukup?',
        Spanish:
          'Así se ahorraría tiempo, desde luego. ¿Y si el jefe piensa que con una persona basta?',
        Arabic: 'هكذا نوفّر الوقت فعلًا. لكن ماذا لو رأى المدير أن شخصًا واحدًا يكفي؟',
      },
    },
    {
      zh: '有这种可能。所以我们得学会使用这些新工具，不能只做重复的工作。',
      tr: {
        English:
          "That could happen. So we've got to learn to use these new tools and not just do repetitive work.",
        Korean:
          '그럴 수도 있지. 그러니까 우리는 이런 새 도구 쓰는 법을 배워야 해. 반복적인 일만 해서는 안 돼.',
        Japanese:
          'その可能性はあるね。だから僕たちはこういう新しいツールの使い方を身につけなきゃ。同じことの繰り返しばかりじゃだめなんだ。',
        Russian:
          'Такое возможно. Поэтому нам нужно научиться пользоваться этими новыми инструментами и не заниматься одной рутиной.',
        Vietnamese:
          'Cũng có khả năng đó. Vì vậy chúng ta phải học cách dùng những công cụ mới này, không thể chỉ làm việc lặp đi lặp lại.',
        Indonesian:
          'Itu mungkin saja. Karena itu kita harus belajar memakai alat-alat baru ini, jangan hanya mengerjakan pekerjaan yang berulang.',
        Spanish:
          'Podría pasar. Por eso tenemos que aprender a usar estas herramientas nuevas y no quedarnos en el trabajo repetitivo.',
        Arabic:
          'هذا وارد. لذلك علينا أن نتعلّم استخدام هذه الأدوات الجديدة، وألّا نكتفي بالأعمال المتكررة.',
      },
    },
    {
      zh: '你说得有道理。与其害怕，不如主动去学习。',
      tr: {
        English:
          "You've got a point. Rather than being afraid, we'd better go and learn it ourselves.",
        Korean: '네 말이 맞아. 두려워하느니 차라리 적극적으로 배우는 게 낫겠어.',
        Japanese: 'それはそうね。怖がるより、自分から進んで学んだほうがいい。',
        Russian: 'Ты прав. Чем бояться, лучше самим взяться за учёбу.',
        Vietnamese: 'Cậu nói có lý. Thay vì sợ hãi, chi bằng chủ động đi học.',
        Indonesian: 'Kamu benar juga. Daripada takut, lebih baik kita aktif belajar.',
        Spanish:
          'Tienes razón. En vez de tener miedo, mejor ponernos a aprender por nuestra cuenta.',
        Arabic: 'معك حق. بدلًا من الخوف، الأفضل أن نبادر إلى التعلّم.',
      },
    },
    {
      zh: '对。而且，最后对结果负责的还是人，不是机器。',
      tr: {
        English:
          "Exactly. Besides, in the end it's still people who are responsible for the results, not machines.",
        Korean: '맞아. 게다가 결국 결과에 책임을 지는 건 기계가 아니라 사람이야.',
        Japanese: 'そう。それに、最終的に結果に責任を持つのは機械じゃなくて人間だからね。',
        Russian: 'Именно. К тому же за результат в итоге отвечают люди, а не машины.',
        Vietnamese:
          'Đúng. Hơn nữa, cuối cùng người chịu trách nhiệm về kết quả vẫn là con người, không phải máy móc.',
        Indonesian:
          'Betul. Lagi pula, pada akhirnya yang bertanggung jawab atas hasilnya tetap manusia, bukan mesin.',
        Spanish:
          'Eso es. Además, al final quien responde de los resultados sigue siendo una persona, no una máquina.',
        Arabic: 'صحيح. ثم إن المسؤول عن النتائج في النهاية هو الإنسان لا الآلة.',
      },
    },
    {
      zh: '那我们下周开会的时候提个建议吧：让大家一起参加人工智能的培训。',
      tr: {
        English: "Then let's make a suggestion at next week's meeting: AI training for everyone.",
        Korean: '그럼 다음 주 회의 때 제안 하나 하자. 다 같이 인공지능 교육을 받자고.',
        Japanese: 'じゃあ来週の会議で提案しようよ。みんなでAIの研修を受けようって。',
        Russian:
          'Тогда давай на собрании на следующей неделе предложим: пусть все пройдут обучение работе с ИИ.',
        Vietnamese:
          'Vậy tuần sau họp mình đưa ra một đề xuất nhé: cho mọi người cùng tham gia khóa đào tạo về trí tuệ nhân tạo.',
        Indonesian:
          'Kalau begitu, di rapat minggu depan kita usulkan: semua orang ikut pelatihan AI.',
        Spanish:
          'Entonces hagamos una propuesta en la reunión de la semana que viene: formación en IA para todos.',
        Arabic:
          'إذن لنقدّم اقتراحًا في اجتماع الأسبوع القادم: أن يشارك الجميع في دورة تدريبية عن الذكاء الاصطناعي.',
      },
    },
    {
      zh: '好主意！我来准备一份材料，介绍几个好用的工具。',
      tr: {
        English: "Good idea! I'll put together a handout on a few useful tools.",
        Korean: '좋은 생각이야! 내가 쓸 만한 도구 몇 가지를 소개하는 자료를 준비할게.',
        Japanese: 'いいね！僕は使えるツールをいくつか紹介する資料を用意するよ。',
        Russian:
          'Отличная идея! Я подготовлю материалы и расскажу о нескольких удобных инструментах.',
        Vietnamese: 'Ý hay đấy! Mình sẽ chuẩn bị một bản tài liệu giới thiệu vài công cụ hữu ích.',
        Indonesian:
          'Ide bagus! Aku akan menyiapkan materi yang memperkenalkan beberapa alat yang berguna.',
        Spanish: '¡Buena idea! Yo preparo un documento presentando algunas herramientas útiles.',
        Arabic: 'فكرة جيدة! سأعدّ ورقة تعرّف ببعض الأدوات المفيدة.',
      },
    },
    {
      zh: '好，那我负责找几个真实的例子。',
      tr: {
        English: "Great, and I'll find some real examples.",
        Korean: '좋아, 그럼 나는 실제 사례 몇 개를 찾을게.',
        Japanese: 'じゃあ私は、実際の例をいくつか探す係ね。',
        Russian: 'Хорошо, а я найду несколько реальных примеров.',
        Vietnamese: 'Được, vậy mình phụ trách tìm vài ví dụ thực tế.',
        Indonesian: 'Oke, aku yang mencari beberapa contoh nyata.',
        Spanish: 'Vale, pues yo me encargo de buscar algunos ejemplos reales.',
        Arabic: 'حسنًا، وأنا سأتولّى البحث عن بعض الأمثلة الواقعية.',
      },
    },
    {
      zh: '没问题。说不定以后人工智能会成为我们最好的同事。',
      tr: {
        English: 'Deal. Who knows, AI might end up being our best colleague.',
        Korean: '좋아. 어쩌면 나중엔 인공지능이 우리의 가장 좋은 동료가 될지도 몰라.',
        Japanese: 'オーケー。もしかしたら、そのうちAIが僕たちの一番の同僚になるかもね。',
        Russian: 'Договорились. Кто знает, может, ИИ ещё станет нашим лучшим коллегой.',
        Vietnamese:
          'Không thành vấn đề. Biết đâu sau này trí tuệ nhân tạo sẽ trở thành đồng nghiệp tốt nhất của chúng ta.',
        Indonesian: 'Siap. Siapa tahu nanti AI jadi rekan kerja terbaik kita.',
        Spanish:
          'Hecho. Quién sabe, a lo mejor la IA acaba siendo nuestra mejor compañera de trabajo.',
        Arabic: 'اتفقنا. من يدري، لعل الذكاء الاصطناعي يصبح أفضل زميل لنا.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '与其……，不如……',
        tr: {
          English:
            '与其 A，不如 B means "rather than A, it would be better to B". The speaker weighs two choices and prefers the second: 与其害怕，不如主动去学习. It sounds a little formal and is common in advice.',
          Korean:
            '与其 A，不如 B는 "A하느니 차라리 B하는 게 낫다"라는 뜻이다. 두 선택을 비교해 뒤의 것을 고른다: 与其害怕，不如主动去学习. 약간 격식 있는 말로, 조언할 때 자주 쓴다.',
          Japanese:
            '与其A，不如Bは「AするよりはBしたほうがいい」。二つの選択肢を比べて後者を選ぶ：与其害怕，不如主动去学习。やや改まった言い方で、助言によく使う。',
          Russian:
            '与其 A，不如 B значит «чем A, лучше B»: говорящий сравнивает два варианта и выбирает второй. 与其害怕，不如主动去学习 «чем бояться, лучше самим учиться». Звучит чуть книжно, часто встречается в советах.',
          Vietnamese:
            '与其 A，不如 B nghĩa là "thay vì A, chi bằng B": người nói cân nhắc hai lựa chọn và chọn cái sau. 与其害怕，不如主动去学习. Cách nói hơi trang trọng, hay dùng khi khuyên bảo.',
          Indonesian:
            '与其 A，不如 B berarti "daripada A, lebih baik B": pembicara menimbang dua pilihan dan memilih yang kedua. 与其害怕，不如主动去学习. Kedengarannya agak formal dan sering dipakai untuk memberi nasihat.',
          Spanish:
            '与其 A，不如 B significa «en vez de A, mejor B»: se comparan dos opciones y se prefiere la segunda. 与其害怕，不如主动去学习. Suena algo formal y es habitual al dar consejos.',
          Arabic:
            '与其 A，不如 B تعني «بدلًا من A، الأفضل B»: يوازن المتكلم بين خيارين ويفضّل الثاني. 与其害怕，不如主动去学习. والعبارة رسمية بعض الشيء وشائعة في النصائح.',
        },
      },
      {
        heading: '并不／并没有',
        tr: {
          English:
            '并 before 不 or 没有 strengthens a negation and often corrects what someone assumes: 它并不了解我们的客户 "it doesn\'t actually know our clients at all", even if it seems clever.',
          Korean:
            '不나 没有 앞의 并은 부정을 강조하며, 흔히 상대의 짐작을 바로잡는다: 它并不了解我们的客户 "그것은 사실 우리 고객을 전혀 모른다". 똑똑해 보여도 말이다.',
          Japanese:
            '不や没有の前の并は否定を強め、相手の思い込みを正すことが多い：它并不了解我们的客户「実はうちの顧客のことはまったくわかっていない」。賢そうに見えても、という含みがある。',
          Russian:
            '并 перед 不 или 没有 усиливает отрицание и часто опровергает чьё-то предположение: 它并不了解我们的客户 «на самом деле он совсем не знает наших клиентов», хотя и кажется умным.',
          Vietnamese:
            '并 đứng trước 不 hoặc 没有 để nhấn mạnh sự phủ định, thường để bác bỏ điều người khác tưởng: 它并不了解我们的客户 "thật ra nó chẳng hề hiểu khách hàng của chúng ta", dù trông có vẻ thông minh.',
          Indonesian:
            '并 sebelum 不 atau 没有 menguatkan penyangkalan dan sering meluruskan anggapan orang: 它并不了解我们的客户 "sebenarnya ia sama sekali tidak memahami klien kita", walaupun kelihatannya pintar.',
          Spanish:
            '并 delante de 不 o 没有 refuerza la negación y suele corregir lo que otro supone: 它并不了解我们的客户 «en realidad no conoce en absoluto a nuestros clientes», aunque parezca lista.',
          Arabic:
            '并 قبل 不 أو 没有 تقوّي النفي، وكثيرًا ما تصحّح ما يفترضه الآخرون: 它并不了解我们的客户 «في الحقيقة لا يعرف عملاءنا أبدًا»، حتى لو بدا ذكيًا.',
        },
      },
    ],
    word: [
      {
        heading: '倒',
        tr: {
          English:
            'Before a verb, 倒 (dào) marks a view that goes against what was just said: 我倒觉得不用太担心 "actually, I think there\'s no need to worry". It sounds softer than 可是.',
          Korean:
            '동사 앞의 倒(dào)는 방금 한 말과 반대되는 생각을 나타낸다: 我倒觉得不用太担心 "나는 오히려 걱정 안 해도 된다고 생각해". 可是보다 부드럽게 들린다.',
          Japanese:
            '動詞の前の倒（dào）は、いま言われたことと逆の考えを示す：我倒觉得不用太担心「僕はむしろ心配しなくていいと思う」。可是より柔らかく聞こえる。',
          Russian:
            '倒 (dào) перед глаголом вводит мнение, противоположное только что сказанному: 我倒觉得不用太担心 «а я, наоборот, думаю, что не стоит волноваться». Звучит мягче, чем 可是.',
          Vietnamese:
            'Đứng trước động từ, 倒 (dào) nêu một ý kiến ngược với điều vừa nói: 我倒觉得不用太担心 "mình thì lại thấy không cần lo lắm". Nghe nhẹ nhàng hơn 可是.',
          Indonesian:
            'Sebelum kata kerja, 倒 (dào) menandai pendapat yang berlawanan dengan yang baru dikatakan: 我倒觉得不用太担心 "aku justru merasa tidak perlu terlalu khawatir". Kedengarannya lebih halus daripada 可是.',
          Spanish:
            'Delante de un verbo, 倒 (dào) introduce una opinión contraria a lo que se acaba de decir: 我倒觉得不用太担心 «pues yo creo que no hay que preocuparse tanto». Suena más suave que 可是.',
          Arabic:
            'قبل الفعل تدل 倒 (dào) على رأي مخالف لما قيل للتو: 我倒觉得不用太担心 «أما أنا فأرى أنه لا داعي للقلق». وهي ألطف وقعًا من 可是.',
        },
      },
      {
        heading: '说不定',
        tr: {
          English:
            '说不定 means "maybe, who knows": 说不定以后人工智能会成为我们最好的同事. It is a little more casual than 也许 or 可能 and often hints at a pleasant or surprising possibility.',
          Korean:
            '说不定은 "어쩌면, 혹시 모른다"라는 뜻이다: 说不定以后人工智能会成为我们最好的同事. 也许나 可能보다 조금 더 구어적이고, 뜻밖의 가능성을 말할 때 자주 쓴다.',
          Japanese:
            '说不定は「もしかしたら、ひょっとすると」：说不定以后人工智能会成为我们最好的同事。也许や可能より少しくだけた言い方で、意外な可能性をほのめかすことが多い。',
          Russian:
            '说不定 значит «может быть, кто знает»: 说不定以后人工智能会成为我们最好的同事. Звучит чуть разговорнее, чем 也许 или 可能, и часто намекает на неожиданную возможность.',
          Vietnamese:
            '说不定 nghĩa là "biết đâu, không chừng": 说不定以后人工智能会成为我们最好的同事. Từ này thân mật hơn 也许 hay 可能 một chút, thường gợi một khả năng bất ngờ.',
          Indonesian:
            '说不定 berarti "siapa tahu, bisa jadi": 说不定以后人工智能会成为我们最好的同事. Sedikit lebih santai daripada 也许 atau 可能 dan sering mengisyaratkan kemungkinan yang mengejutkan.',
          Spanish:
            '说不定 significa «a lo mejor, quién sabe»: 说不定以后人工智能会成为我们最好的同事. Es algo más coloquial que 也许 o 可能 y suele apuntar a una posibilidad sorprendente.',
          Arabic:
            '说不定 تعني «ربما، من يدري»: 说不定以后人工智能会成为我们最好的同事. وهي أقرب إلى العامية من 也许 أو 可能، وكثيرًا ما تلمّح إلى احتمال مفاجئ.',
        },
      },
    ],
    media: [
      {
        caption: '人工智能（维基百科）',
        url: 'https://en.wikipedia.org/wiki/Artificial_intelligence',
      },
    ],
  },
  quiz: [
    {
      question: '林娜为什么有点儿担心？',
      options: ['她不会用电脑', '她怕公司以后不需要他们', '她写的广告质量不好', '老板让她加班'],
      answer: 1,
    },
    {
      question: '他们觉得人工智能写的广告有什么问题？',
      options: ['写得太慢', '太贵了', '不太了解客户，缺少感情', '句子太短'],
      answer: 2,
    },
    {
      question: '最后他们决定做什么？',
      options: [
        '建议大家一起参加人工智能培训',
        '不让公司使用人工智能',
        '换一个新工作',
        '请老板多找几个人',
      ],
      answer: 0,
    },
  ],
};

/**
 * Importers share this one object, because a module is evaluated once and its default export is
 * the same reference everywhere. The const stops the name from being rebound but does not freeze
 * the contents, so a consumer that sorts the options or edits a translation in place changes them
 * for other importers too. Copy before modifying. Being a default export, it takes whatever name
 * the importer gives it, so the id 'd021' inside the object, not the variable name, is what tells
 * this dialogue apart.
 */
export default dialogue;
