/*
 * Holds a friendly argument about a science fiction film as one static lesson record, with Chinese
 * as the source text and eight translations beside the title, overview, lines and notes. The
 * debate runs from effects and plot to box office and then values, and each reply answers the line
 * before it, so the order of the sentences carries the meaning. Notes pick up expressions from the
 * later part of the exchange, while the quiz tests who argued what. The quiz questions, options
 * and media captions are in Chinese only, without a translation map.
 */
import type { DialogueSource } from '../source';

/**
 * Speakers are matched to lines by position only: with twelve sentences, even indexes belong to 罗宇
 * and odd ones to 韩冰. The quiz names the speakers, so swapping the two names or shifting the turns
 * would make its questions wrong. For example, the first question asks for 韩冰's main complaint,
 * which is the sentence at index 1, and its answer, also 1, picks the second option about the thin
 * plot. The two numbers agree by coincidence: the last question rests on the sentence at index 9
 * but has answer 3, the fourth option, because answer counts within options and not within
 * sentences.
 */
const dialogue: DialogueSource = {
  id: 'd036',
  title: '《流浪地球》到底好不好看？',
  titleTranslations: {
    English: 'Is The Wandering Earth actually any good?',
    Korean: '〈유랑지구〉, 과연 재미있는 영화일까?',
    Japanese: '『流転の地球』は本当に面白いのか',
    Russian: 'Так хорош ли «Блуждающая Земля»?',
    Vietnamese: '“Lưu lạc địa cầu” rốt cuộc có hay không?',
    Indonesian: 'Apakah The Wandering Earth benar-benar bagus?',
    Spanish: '¿De verdad es buena La Tierra errante?',
    Arabic: 'هل فيلم «الأرض الهائمة» جيد حقًا؟',
  },
  overview:
    '罗宇和韩冰围绕科幻片《流浪地球》展开辩论：特效、剧情、票房，以及电影里的中国式价值观。',
  overviewTranslations: {
    English:
      'Luo Yu and Han Bing debate the sci-fi film The Wandering Earth: its effects, its plot, its box office, and the Chinese values behind it.',
    Korean:
      '뤄위와 한빙이 SF 영화 〈유랑지구〉를 두고 특수효과, 줄거리, 흥행 성적, 그리고 영화 속 중국식 가치관에 대해 논쟁한다.',
    Japanese:
      '羅宇と韓冰がSF映画『流転の地球』をめぐって、特撮、ストーリー、興行収入、そして作品に込められた中国的な価値観について議論する。',
    Russian:
      'Ло Юй и Хань Бин спорят о фантастическом фильме «Блуждающая Земля»: о спецэффектах, сюжете, кассовых сборах и о китайских ценностях, которые в нём заложены.',
    Vietnamese:
      'La Vũ và Hàn Băng tranh luận về bộ phim khoa học viễn tưởng “Lưu lạc địa cầu”: kỹ xảo, cốt truyện, doanh thu phòng vé và những giá trị kiểu Trung Quốc trong phim.',
    Indonesian:
      'Luo Yu dan Han Bing berdebat tentang film fiksi ilmiah The Wandering Earth: efek khusus, alur cerita, pendapatan box office, dan nilai-nilai khas Tiongkok di dalamnya.',
    Spanish:
      'Luo Yu y Han Bing discuten sobre la película de ciencia ficción La Tierra errante: los efectos, el argumento, la taquilla y los valores chinos que transmite.',
    Arabic:
      'يتناقش لوو يوي وهان بينغ حول فيلم الخيال العلمي «الأرض الهائمة»: مؤثراته وحبكته وإيراداته، والقيم الصينية التي يحملها.',
  },
  level: 3,
  category: 4,
  createdAt: '2026-10-22T08:00:00Z',
  publishedAt: '2026-10-26T09:00:00Z',
  speakers: ['罗宇', '韩冰'],
  sentences: [
    {
      zh: '昨晚我又把《流浪地球》看了一遍，那些场面带来的视觉冲击依旧让人震撼，一点儿也没有过时。',
      tr: {
        English:
          'Last night I watched The Wandering Earth again. The sheer visual impact of those scenes is still stunning and not dated in the slightest.',
        Korean:
          '어젯밤에 〈유랑지구〉를 또 봤는데, 특수효과가 여전히 충격적이고 조금도 촌스럽지 않더라.',
        Japanese:
          '昨夜『流転の地球』をもう一度観たんだけど、特撮は相変わらず圧倒的で、少しも古くさくなかったよ。',
        Russian:
          'Вчера вечером я пересмотрел «Блуждающую Землю». Спецэффекты по-прежнему потрясают и ничуть не устарели.',
        Vietnamese:
          'Tối qua tớ xem lại “Lưu lạc địa cầu” một lần nữa, kỹ xảo vẫn gây choáng ngợp, chẳng lỗi thời chút nào.',
        Indonesian:
          'Semalam aku menonton The Wandering Earth lagi. Efeknya tetap memukau dan sama sekali tidak ketinggalan zaman.',
        Spanish:
          'Anoche volví a ver La Tierra errante. Los efectos siguen impresionando y no han envejecido nada.',
        Arabic:
          'شاهدت «الأرض الهائمة» مرة أخرى الليلة الماضية، وما زالت مؤثراته مذهلة ولم تتقادم إطلاقًا.',
      },
    },
    {
      zh: '特效确实一流，可我总觉得剧情有点儿单薄，人物的情感也不够细腻。',
      tr: {
        English:
          "The effects are first-rate, sure, but I've always felt the plot is a bit thin and the characters' emotions lack nuance.",
        Korean:
          '특수효과는 확실히 일류지. 그런데 난 줄거리가 좀 빈약하고 인물의 감정 묘사도 섬세하지 않다는 느낌이야.',
        Japanese:
          '特撮は確かに一流だけど、ストーリーが少し薄っぺらくて、人物の感情も繊細さに欠けると思うんだ。',
        Russian:
          'Спецэффекты и правда первоклассные, но мне всегда казалось, что сюжет жидковат, а чувства героев показаны грубовато.',
        Vietnamese:
          'Kỹ xảo đúng là hàng đầu, nhưng tớ luôn thấy cốt truyện hơi mỏng, tình cảm nhân vật cũng chưa đủ tinh tế.',
        Indonesian:
          'Efeknya memang kelas satu, tapi menurutku alurnya agak tipis dan emosi para tokohnya kurang halus.',
        Spanish:
          'Los efectos son de primera, sí, pero siempre me ha parecido que el argumento es flojo y que a los personajes les falta matiz.',
        Arabic:
          'المؤثرات من الدرجة الأولى فعلًا، لكنني أشعر دائمًا أن الحبكة ضعيفة بعض الشيء، وأن مشاعر الشخصيات تفتقر إلى الرهافة.',
      },
    },
    {
      zh: '这一点我不认同。在好莱坞垄断科幻题材的年代，它能拍出来，本身就是一个突破。',
      tr: {
        English:
          'I disagree. At a time when Hollywood had a monopoly on science fiction, the very fact that it got made was a breakthrough.',
        Korean:
          '난 동의 못 해. 할리우드가 SF 장르를 독점하던 시대에 이런 영화를 찍어 냈다는 것 자체가 돌파구였어.',
        Japanese:
          '賛成できないな。ハリウッドがSFを独占していた時代に、これを撮れたこと自体が大きな突破口だったんだよ。',
        Russian:
          'Не согласен. В эпоху, когда Голливуд монополизировал фантастику, уже то, что его сняли, было прорывом.',
        Vietnamese:
          'Tớ không đồng ý. Vào thời Hollywood độc chiếm đề tài khoa học viễn tưởng, việc làm ra được bộ phim này bản thân nó đã là một bước đột phá.',
        Indonesian:
          'Aku tidak setuju. Di masa Hollywood memonopoli genre fiksi ilmiah, bisa membuat film ini saja sudah merupakan terobosan.',
        Spanish:
          'No estoy de acuerdo. En una época en que Hollywood monopolizaba la ciencia ficción, que se llegara a rodar ya fue un gran avance.',
        Arabic:
          'لا أوافقك. ففي زمن احتكرت فيه هوليوود أفلام الخيال العلمي، كان مجرد إنتاجه إنجازًا غير مسبوق.',
      },
    },
    {
      zh: '我承认它的意义非凡，但评价一部电影，终究要看作品本身，而不是它的象征意义。',
      tr: {
        English:
          'I grant that it matters a great deal, but in the end a film has to be judged on the work itself, not on what it symbolises.',
        Korean:
          '그 의미가 대단하다는 건 인정해. 하지만 영화를 평가할 때는 결국 작품 그 자체를 봐야지, 상징적 의미를 봐선 안 돼.',
        Japanese:
          '意義が大きいのは認める。でも映画を評価するなら、結局は作品そのものを見るべきで、象徴的な意味じゃない。',
        Russian:
          'Признаю, значение у него огромное. Но судить фильм в конечном счёте надо по самому произведению, а не по его символическому смыслу.',
        Vietnamese:
          'Tớ thừa nhận ý nghĩa của nó rất phi thường, nhưng đánh giá một bộ phim rốt cuộc phải nhìn vào chính tác phẩm, chứ không phải ý nghĩa biểu tượng của nó.',
        Indonesian:
          'Aku akui maknanya luar biasa, tapi menilai sebuah film pada akhirnya harus melihat karyanya sendiri, bukan makna simbolisnya.',
        Spanish:
          'Reconozco que tiene una importancia enorme, pero al final una película se juzga por la obra en sí, no por lo que simboliza.',
        Arabic:
          'أعترف بأن أهميته استثنائية، لكن تقييم أي فيلم يجب في النهاية أن ينظر إلى العمل نفسه لا إلى معناه الرمزي.',
      },
    },
    {
      zh: '那你怎么解释它的票房？四十多亿的成绩，足以说明观众是认可的。',
      tr: {
        English:
          'Then how do you explain its box office? Over four billion yuan is proof enough that audiences approved.',
        Korean:
          '그럼 흥행 성적은 어떻게 설명할 건데? 40억 위안이 넘는 성적은 관객들이 인정했다는 걸 충분히 보여 주잖아.',
        Japanese:
          'じゃあ興行収入はどう説明するの？四十億元を超える成績は、観客が認めた証拠として十分だろう。',
        Russian:
          'Тогда как ты объяснишь сборы? Больше четырёх миллиардов юаней — достаточное доказательство того, что зрители его приняли.',
        Vietnamese:
          'Thế cậu giải thích doanh thu phòng vé thế nào? Thành tích hơn bốn tỷ tệ đủ để chứng minh khán giả công nhận nó.',
        Indonesian:
          'Lalu bagaimana kamu menjelaskan pendapatannya? Lebih dari empat miliar yuan sudah cukup membuktikan penonton menerimanya.',
        Spanish:
          '¿Y cómo explicas la taquilla? Más de cuatro mil millones de yuanes bastan para demostrar que el público la aprobó.',
        Arabic: 'فكيف تفسّر إيراداته إذن؟ أكثر من أربعة مليارات يوان دليل كافٍ على أن الجمهور تقبّله.',
      },
    },
    {
      zh: '票房高不代表质量高。有些观众是出于爱国情怀才去看的，宣传也发挥了很大的作用。',
      tr: {
        English:
          "High takings don't mean high quality. Some people went out of patriotic feeling, and the publicity played a big part too.",
        Korean:
          '흥행이 잘됐다고 작품성이 높은 건 아니야. 애국심 때문에 본 관객도 있고, 홍보 효과도 컸어.',
        Japanese:
          '興行収入が高いからといって質が高いとは限らない。愛国心から観に行った人もいるし、宣伝の力も大きかった。',
        Russian:
          'Высокие сборы — не показатель качества. Кто-то пошёл из патриотических чувств, да и реклама сыграла большую роль.',
        Vietnamese:
          'Doanh thu cao không có nghĩa là chất lượng cao. Có những khán giả đi xem vì tình cảm yêu nước, quảng bá cũng đóng vai trò rất lớn.',
        Indonesian:
          'Box office tinggi bukan berarti kualitasnya tinggi. Ada penonton yang datang karena rasa cinta tanah air, dan promosi juga sangat berperan.',
        Spanish:
          'Mucha taquilla no significa mucha calidad. Hubo gente que fue por sentimiento patriótico, y la promoción también pesó mucho.',
        Arabic:
          'ارتفاع الإيرادات لا يعني ارتفاع الجودة؛ فبعض المشاهدين ذهبوا بدافع الحس الوطني، وكان للترويج دور كبير أيضًا.',
      },
    },
    {
      zh: '这种说法有点儿片面。如果电影本身不好看，口碑早就崩溃了，怎么会有那么多人二刷、三刷？',
      tr: {
        English:
          "That's a bit one-sided. If the film itself were no good, its reputation would have collapsed long ago. Why would so many people see it twice, three times?",
        Korean:
          '그건 좀 일방적인 말이야. 영화 자체가 재미없었으면 평판은 진작 무너졌을 텐데, 어떻게 그렇게 많은 사람이 두 번, 세 번씩 보겠어?',
        Japanese:
          'それはちょっと一面的だよ。映画自体がつまらなかったら評判はとっくに崩れていたはずで、二回も三回も観る人がこんなにいるわけない。',
        Russian:
          'Это однобоко. Будь фильм плохим, репутация давно бы рухнула. С чего бы тогда столько людей смотрели его по два-три раза?',
        Vietnamese:
          'Nói vậy hơi phiến diện. Nếu bản thân bộ phim không hay thì tiếng tăm đã sụp đổ từ lâu rồi, sao lại có nhiều người xem lần hai, lần ba như thế?',
        Indonesian:
          'Pendapat itu agak sepihak. Kalau filmnya sendiri tidak bagus, reputasinya sudah lama runtuh. Mana mungkin begitu banyak orang menonton dua, tiga kali?',
        Spanish:
          'Eso es un poco parcial. Si la película fuera mala, su reputación se habría hundido hace tiempo. ¿Por qué iba tanta gente a verla dos y tres veces?',
        Arabic:
          'هذا رأي أحادي بعض الشيء. لو كان الفيلم سيئًا لانهارت سمعته منذ زمن، فكيف يشاهده كل هؤلاء مرتين وثلاثًا؟',
      },
    },
    {
      zh: '好吧，我承认它在娱乐性上是成功的。其实我最欣赏的，是它所传达的价值观。',
      tr: {
        English:
          'All right, I admit it succeeds as entertainment. Actually, what I appreciate most is the values it conveys.',
        Korean:
          '좋아, 오락성 면에서는 성공했다고 인정할게. 사실 내가 제일 높이 사는 건 이 영화가 전하는 가치관이야.',
        Japanese:
          'わかった、娯楽性では成功していると認めるよ。実は私がいちばん評価しているのは、作品が伝える価値観なんだ。',
        Russian:
          'Ладно, признаю: как развлечение он удался. А больше всего мне нравятся ценности, которые он несёт.',
        Vietnamese:
          'Thôi được, tớ thừa nhận về tính giải trí thì nó thành công. Thật ra điều tớ đánh giá cao nhất là những giá trị mà nó truyền tải.',
        Indonesian:
          'Baiklah, aku akui dari sisi hiburan film ini berhasil. Sebenarnya yang paling kuhargai adalah nilai-nilai yang disampaikannya.',
        Spanish:
          'Vale, admito que como entretenimiento funciona. En realidad, lo que más valoro son los valores que transmite.',
        Arabic:
          'حسنًا، أعترف بأنه نجح من حيث الترفيه. والحقيقة أن أكثر ما أقدّره فيه هو القيم التي ينقلها.',
      },
    },
    {
      zh: '你是说“带上地球去流浪”这种集体主义的想法？',
      tr: {
        English: 'You mean the collectivist idea of "taking the whole Earth with us"?',
        Korean: '"지구를 데리고 떠돈다"는 그런 집단주의적인 생각 말이야?',
        Japanese: '「地球ごと旅に出る」っていう集団主義的な発想のこと？',
        Russian: 'Ты про эту коллективистскую идею — «отправиться в странствие вместе с Землёй»?',
        Vietnamese: 'Ý cậu là tư tưởng tập thể kiểu “mang cả Trái Đất đi lưu lạc” à?',
        Indonesian: 'Maksudmu gagasan kolektif "membawa Bumi ikut mengembara" itu?',
        Spanish: '¿Te refieres a esa idea colectivista de «llevarnos la Tierra a cuestas»?',
        Arabic: 'تقصد فكرة «الترحال مع الأرض كلها» ذات الطابع الجماعي؟',
      },
    },
    {
      zh: '对。西方灾难片里，人类往往坐飞船逃离地球，而它偏偏选择与家园共存亡，这很有中国特色。',
      tr: {
        English:
          'Yes. In Western disaster films, humans usually flee Earth in spaceships, but this film chooses to stand or fall with our home. That is very Chinese.',
        Korean:
          '응. 서양 재난 영화에서는 인류가 보통 우주선을 타고 지구를 탈출하는데, 이 영화는 굳이 고향과 운명을 함께하는 쪽을 택하지. 그게 아주 중국적이야.',
        Japanese:
          'そう。西洋の災害映画では、人類はたいてい宇宙船で地球から逃げるけど、この作品はあえて故郷と運命を共にする道を選ぶ。そこがとても中国的なんだ。',
        Russian:
          'Да. В западных фильмах-катастрофах люди обычно улетают с Земли на кораблях, а здесь, наоборот, решают разделить судьбу с родным домом. Это очень по-китайски.',
        Vietnamese:
          'Đúng. Trong phim thảm họa phương Tây, loài người thường ngồi phi thuyền trốn khỏi Trái Đất, còn phim này lại chọn cùng sống chết với quê hương, điều đó rất mang đặc sắc Trung Quốc.',
        Indonesian:
          'Ya. Dalam film bencana Barat, manusia biasanya kabur dari Bumi dengan pesawat antariksa, tapi film ini justru memilih sehidup semati dengan rumahnya. Itu sangat khas Tiongkok.',
        Spanish:
          'Sí. En el cine de catástrofes occidental, la humanidad suele huir de la Tierra en naves, pero esta película elige correr la misma suerte que su hogar. Eso es muy chino.',
        Arabic:
          'نعم. ففي أفلام الكوارث الغربية يهرب البشر غالبًا من الأرض بالمركبات الفضائية، أما هذا الفيلم فيختار بالذات أن يحيا أو يفنى مع وطنه، وهذا طابع صيني بامتياز.',
      },
    },
    {
      zh: '这恰恰说明中国科幻找到了自己的表达方式。刘慈欣凭《三体》获得雨果奖，也是同样的道理。',
      tr: {
        English:
          'That is exactly what shows Chinese science fiction has found its own voice. Liu Cixin winning the Hugo Award for The Three-Body Problem proves the same point.',
        Korean:
          '그게 바로 중국 SF가 자기만의 표현 방식을 찾았다는 증거야. 류츠신이 『삼체』로 휴고상을 받은 것도 같은 이치고.',
        Japanese:
          'それこそ中国のSFが自分なりの表現を見つけた証拠だよ。劉慈欣が『三体』でヒューゴー賞を取ったのも同じことさ。',
        Russian:
          'Это как раз и доказывает, что китайская фантастика нашла свой язык. То, что Лю Цысинь получил «Хьюго» за «Задачу трёх тел», — из той же оперы.',
        Vietnamese:
          'Điều đó chính là minh chứng khoa học viễn tưởng Trung Quốc đã tìm được cách thể hiện riêng. Lưu Từ Hân nhờ “Tam thể” mà đoạt giải Hugo cũng là cùng một đạo lý.',
        Indonesian:
          'Justru itu menunjukkan fiksi ilmiah Tiongkok sudah menemukan cara bertuturnya sendiri. Liu Cixin meraih Penghargaan Hugo lewat The Three-Body Problem juga karena alasan yang sama.',
        Spanish:
          'Eso demuestra precisamente que la ciencia ficción china ha encontrado su propia voz. Que Liu Cixin ganara el Hugo con El problema de los tres cuerpos va en la misma línea.',
        Arabic:
          'وهذا بالضبط ما يثبت أن الخيال العلمي الصيني وجد أسلوبه الخاص في التعبير، وفوز ليو تسي شين بجائزة هوغو عن «مشكلة الأجسام الثلاثة» دليل على الأمر نفسه.',
      },
    },
    {
      zh: '看来我们的分歧没那么大。下次有国产科幻片上映，我们一起去看，看完再接着辩论！',
      tr: {
        English:
          "Looks like we don't disagree that much after all. Next time a Chinese sci-fi film comes out, let's see it together and carry on the debate afterwards!",
        Korean:
          '보니까 우리 의견 차이가 그렇게 크지 않네. 다음에 국산 SF 영화가 개봉하면 같이 보고 나서 또 논쟁하자!',
        Japanese:
          '意見の違いはそれほど大きくないみたいだね。今度国産のSF映画が公開されたら一緒に観に行って、観終わったらまた議論しよう！',
        Russian:
          'Похоже, расходимся мы не так уж сильно. Когда выйдет новая китайская фантастика, сходим вместе, а потом продолжим спор!',
        Vietnamese:
          'Xem ra bất đồng giữa chúng ta cũng không lớn lắm. Lần tới có phim khoa học viễn tưởng nội địa ra rạp, bọn mình cùng đi xem, xem xong lại tranh luận tiếp!',
        Indonesian:
          'Sepertinya perbedaan pendapat kita tidak sebesar itu. Kalau nanti ada film fiksi ilmiah Tiongkok yang tayang, kita nonton bareng, habis itu lanjut berdebat!',
        Spanish:
          'Parece que no discrepamos tanto. La próxima vez que estrenen una película china de ciencia ficción, vamos juntos y luego seguimos discutiendo.',
        Arabic:
          'يبدو أن خلافنا ليس كبيرًا إلى هذا الحد. في المرة القادمة التي يُعرض فيها فيلم خيال علمي صيني، لنشاهده معًا ثم نواصل النقاش!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '恰恰',
        tr: {
          English:
            'An adverb meaning "precisely, exactly", used to turn the other side\'s point around: 这恰恰说明…… "this precisely shows…". 恰恰相反 means "quite the opposite".',
          Korean:
            '"바로, 꼭"이라는 부사로, 상대의 논점을 뒤집을 때 씁니다. 这恰恰说明……는 "이것이 바로 ~을 보여 준다". 恰恰相反은 "정반대다"입니다.',
          Japanese:
            '「まさに、ちょうど」という副詞で、相手の論点を逆手に取るときに使います。这恰恰说明……「これこそ〜を示している」。恰恰相反は「まったく逆だ」。',
          Russian:
            'Наречие «как раз, именно», которым разворачивают довод собеседника: 这恰恰说明…… — «это как раз и показывает…». 恰恰相反 — «совсем наоборот».',
          Vietnamese:
            'Phó từ “chính, đúng là”, dùng để lật ngược luận điểm của người kia: 这恰恰说明…… “điều này chính là chứng tỏ…”. 恰恰相反 là “hoàn toàn ngược lại”.',
          Indonesian:
            'Kata keterangan "justru, tepat", dipakai untuk membalik argumen lawan bicara: 这恰恰说明…… "ini justru menunjukkan…". 恰恰相反 berarti "justru sebaliknya".',
          Spanish:
            'Adverbio que significa «precisamente», útil para darle la vuelta al argumento del otro: 这恰恰说明…… «esto demuestra precisamente…». 恰恰相反 es «todo lo contrario».',
          Arabic:
            'ظرف بمعنى «بالضبط، تحديدًا»، يُستعمل لقلب حجة المحاور: 这恰恰说明…… «هذا بالضبط ما يبيّن…». و恰恰相反 تعني «على العكس تمامًا».',
        },
      },
    ],
    word: [
      {
        heading: '二刷',
        tr: {
          English:
            'Internet slang: to see a film, read a book or play a game a second time (刷 "to brush, to swipe"). 三刷, 四刷 and so on follow the same pattern.',
          Korean:
            '인터넷 용어로, 영화·책·게임 등을 두 번째로 보거나 하는 것입니다(刷 "솔질하다, 넘기다"). 三刷, 四刷도 같은 방식입니다.',
          Japanese:
            'ネットスラングで、映画・本・ゲームなどを二回目に観る・読む・遊ぶこと（刷は「こする、スワイプする」）。三刷、四刷も同じ作り方です。',
          Russian:
            'Сетевой сленг: посмотреть фильм, прочитать книгу или пройти игру второй раз (刷 — «чистить щёткой, листать»). 三刷, 四刷 и так далее образуются так же.',
          Vietnamese:
            'Tiếng lóng mạng: xem phim, đọc sách hay chơi game lần thứ hai (刷 là “chải, lướt”). 三刷, 四刷 cũng theo cách tương tự.',
          Indonesian:
            'Bahasa gaul internet: menonton film, membaca buku, atau memainkan gim untuk kedua kalinya (刷 "menyikat, menggeser"). 三刷, 四刷 dan seterusnya mengikuti pola yang sama.',
          Spanish:
            'Jerga de internet: ver una película, leer un libro o jugar un juego por segunda vez (刷 «cepillar, deslizar»). 三刷, 四刷, etc. siguen el mismo patrón.',
          Arabic:
            'تعبير عامي على الإنترنت: مشاهدة فيلم أو قراءة كتاب أو لعب لعبة للمرة الثانية (刷 «يفرشي، يمرّر»). وعلى المنوال نفسه 三刷 و四刷.',
        },
      },
      {
        heading: '分歧',
        tr: {
          English:
            'A divergence of views, a disagreement: 我们的分歧不大 "we don\'t disagree much"; 存在分歧 "there are differences of opinion". More formal than 不同意见.',
          Korean:
            '의견의 차이, 불일치입니다. 我们的分歧不大 "우리 의견 차이는 크지 않다", 存在分歧 "이견이 있다". 不同意见보다 격식 있는 말입니다.',
          Japanese:
            '意見の食い違い。我们的分歧不大「私たちの意見の違いは大きくない」、存在分歧「見解の相違がある」。不同意见より改まった言葉です。',
          Russian:
            'Расхождение во мнениях: 我们的分歧不大 «мы расходимся не сильно», 存在分歧 «имеются разногласия». Официальнее, чем 不同意见.',
          Vietnamese:
            'Sự bất đồng, khác biệt về quan điểm: 我们的分歧不大 “bất đồng giữa chúng ta không lớn”, 存在分歧 “còn tồn tại bất đồng”. Trang trọng hơn 不同意见.',
          Indonesian:
            'Perbedaan pendapat: 我们的分歧不大 "perbedaan pendapat kita tidak besar", 存在分歧 "ada perbedaan pandangan". Lebih formal daripada 不同意见.',
          Spanish:
            'Divergencia de opiniones, desacuerdo: 我们的分歧不大 «no discrepamos mucho»; 存在分歧 «hay diferencias de criterio». Más formal que 不同意见.',
          Arabic:
            'اختلاف في وجهات النظر: 我们的分歧不大 «خلافنا ليس كبيرًا»، و存在分歧 «هناك تباين في الآراء». وهي أكثر رسمية من 不同意见.',
        },
      },
    ],
    media: [
      { caption: '流浪地球（维基百科）', url: 'https://en.wikipedia.org/wiki/The_Wandering_Earth' },
      { caption: '刘慈欣（维基百科）', url: 'https://en.wikipedia.org/wiki/Liu_Cixin' },
    ],
  },
  quiz: [
    {
      question: '韩冰对这部电影最大的不满是什么？',
      options: ['特效太假', '剧情单薄，人物情感不够细腻', '票房太低', '演员不够有名'],
      answer: 1,
    },
    {
      question: '罗宇用什么来反驳“票房高是因为宣传”的说法？',
      options: [
        '如果电影不好看，不会有那么多人二刷、三刷',
        '导演非常有名',
        '电影获得过许多国际大奖',
        '好莱坞也拍不出这样的电影',
      ],
      answer: 0,
    },
    {
      question: '韩冰认为这部电影最有中国特色的地方是什么？',
      options: [
        '用了很多中国演员',
        '在中国的城市拍摄',
        '特效由中国公司制作',
        '人类选择带上地球离开，与家园共存亡',
      ],
      answer: 3,
    },
  ],
};

/**
 * Importers receive the whole record as a single default value, already checked against
 * DialogueSource by the annotation above. The notes object has grammar, word and media but no
 * group called other, and the annotation accepts that, so code reading notes has to cope with its
 * absence. Groups are arrays and may hold several entries, as word does with 二刷 and 分歧. Note
 * examples need not be exact quotations: the 分歧 entry uses 我们的分歧不大, while the closing line says
 * 我们的分歧没那么大, so searching the sentences for a note's example text will not always find it.
 */
export default dialogue;
