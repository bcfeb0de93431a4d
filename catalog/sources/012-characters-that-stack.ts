/*
 * Holds a dialogue that teaches how repeating a simple character builds a new one, moving from 人
 * through 从 to 众 and then from 木 through 林 to 森. The conversation introduces each step, the notes
 * then name the principle and explain the sentence pattern and vocabulary, and the quiz tests what
 * was said. Its shape matches the noodle shop dialogue, with one extra notes group, other, for
 * background that is neither grammar nor a single word. Since the characters themselves are the
 * subject, they stay in Chinese inside the translations too, often with pinyin beside them.
 */
import type { DialogueSource } from '../source';

/**
 * The 14 lines alternate strictly, with 杰克 at even indexes and 小月 at odd ones; no line names its
 * speaker, so edits should keep that parity. Order matters for the teaching as well: two 人 at
 * sentences[3] must come before three at sentences[5], and the 木 series at sentences[7] relies on
 * the pattern already learnt. The claim in sentences[11] holds arithmetically: five characters a
 * day for 365 days is 1825, which is over a thousand. If the daily number changes, recheck that
 * claim, its translations and the last quiz question, whose correct option repeats 每天写五个字.
 */
const dialogue: DialogueSource = {
  id: 'd012',
  title: '从“人”到“众”',
  titleTranslations: {
    English: 'From 人 to 众',
    Korean: '人에서 众까지',
    Japanese: '「人」から「众」へ',
    Russian: 'От 人 к 众',
    Vietnamese: 'Từ 人 đến 众',
    Indonesian: 'Dari 人 ke 众',
    Spanish: 'De 人 a 众',
    Arabic: 'من 人 إلى 众',
  },
  overview: '杰克问小月几个汉字怎么读，小月告诉他：把“人”和“木”放在一起，就有了新的字。',
  overviewTranslations: {
    English:
      'Jack asks Xiaoyue how to read a few characters, and she shows him how putting 人 "person" and 木 "tree" together makes new ones.',
    Korean:
      '잭이 샤오웨에게 한자 몇 개의 읽는 법을 묻자, 샤오웨는 人(사람)과 木(나무)를 겹치면 새 글자가 된다는 것을 알려 준다.',
    Japanese:
      'ジャックが小月に漢字の読み方を聞くと、小月は「人」や「木」を組み合わせると新しい字になることを教える。',
    Russian:
      'Джек спрашивает Сяоюэ, как читаются несколько иероглифов, и она показывает, как из 人 «человек» и 木 «дерево» складываются новые знаки.',
    Vietnamese:
      'Jack hỏi Tiểu Nguyệt cách đọc vài chữ Hán, và cô chỉ cho anh thấy ghép 人 "người" và 木 "cây" lại thì thành chữ mới.',
    Indonesian:
      'Jack bertanya kepada Xiaoyue cara membaca beberapa aksara, dan Xiaoyue menunjukkan bahwa menggabungkan 人 "orang" dan 木 "pohon" menghasilkan aksara baru.',
    Spanish:
      'Jack le pregunta a Xiaoyue cómo se leen unos caracteres, y ella le enseña que al juntar 人 «persona» y 木 «árbol» se forman caracteres nuevos.',
    Arabic:
      'يسأل جاك شياو يويه عن نطق بعض الحروف الصينية، فتريه كيف يتكوّن حرف جديد عند جمع 人 «إنسان» و木 «شجرة».',
  },
  level: 0,
  category: 13,
  createdAt: '2026-07-20T08:00:00Z',
  publishedAt: '2026-07-21T09:00:00Z',
  speakers: ['杰克', '小月'],
  sentences: [
    {
      zh: '小月，你看，这个字怎么读？',
      tr: {
        English: 'Xiaoyue, look. How do you read this character?',
        Korean: '샤오웨, 이것 좀 봐. 이 글자 어떻게 읽어?',
        Japanese: '小月、見て。この字はどう読むの？',
        Russian: 'Сяоюэ, смотри, как читается этот иероглиф?',
        Vietnamese: 'Tiểu Nguyệt, cậu xem, chữ này đọc thế nào?',
        Indonesian: 'Xiaoyue, lihat. Aksara ini dibaca bagaimana?',
        Spanish: 'Xiaoyue, mira, ¿cómo se lee este carácter?',
        Arabic: 'شياو يويه، انظري، كيف يُقرأ هذا الحرف؟',
      },
    },
    {
      zh: '这个字读“人”，中国人的“人”。',
      tr: {
        English: 'This one is rén, the rén in Zhōngguó rén, "Chinese person".',
        Korean: '이 글자는 "rén"이라고 읽어. 中国人(중국 사람)의 人이야.',
        Japanese: 'この字は「rén」と読むの。中国人の「人」だよ。',
        Russian: 'Он читается rén — как в 中国人 «китаец».',
        Vietnamese: 'Chữ này đọc là "rén", chữ 人 trong 中国人 (người Trung Quốc).',
        Indonesian: 'Aksara ini dibaca "rén", seperti 人 dalam 中国人, "orang Tiongkok".',
        Spanish: 'Este se lee rén, el de 中国人, «chino».',
        Arabic: 'يُقرأ هذا الحرف «rén»، وهو 人 في كلمة 中国人 أي «صيني».',
      },
    },
    {
      zh: '那这个字呢？有两个“人”。',
      tr: {
        English: 'What about this one? It has two 人 in it.',
        Korean: '그럼 이 글자는? 人이 두 개 있어.',
        Japanese: 'じゃあこの字は？「人」が二つあるよ。',
        Russian: 'А этот? В нём два 人.',
        Vietnamese: 'Thế còn chữ này? Có hai chữ 人.',
        Indonesian: 'Kalau yang ini? Ada dua 人.',
        Spanish: '¿Y este? Tiene dos 人.',
        Arabic: 'وماذا عن هذا؟ فيه حرفا 人.',
      },
    },
    {
      zh: '这个字读“从”，前面一个人，后面一个人。',
      tr: {
        English: 'That one is cóng, "to follow": one person in front and one behind.',
        Korean: '이건 "cóng(从)"이라고 읽어. 한 사람이 앞에 있고, 한 사람이 뒤에 있지.',
        Japanese: 'これは「cóng（从）」。一人が前にいて、一人が後ろにいるの。',
        Russian: 'Это cóng — «следовать»: один человек впереди, другой сзади.',
        Vietnamese: 'Chữ này đọc là "cóng" (从, đi theo): một người đi trước, một người đi sau.',
        Indonesian:
          'Itu dibaca "cóng" (从, mengikuti): satu orang di depan, satu orang di belakang.',
        Spanish: 'Ese se lee cóng, «seguir»: una persona delante y otra detrás.',
        Arabic: 'هذا يُقرأ «cóng» (从 أي «يتبع»): شخص في الأمام وشخص خلفه.',
      },
    },
    {
      zh: '三个“人”呢？',
      tr: {
        English: 'And three 人?',
        Korean: '人이 세 개면?',
        Japanese: '「人」が三つだったら？',
        Russian: 'А если три 人?',
        Vietnamese: 'Còn ba chữ 人 thì sao?',
        Indonesian: 'Kalau tiga 人?',
        Spanish: '¿Y con tres 人?',
        Arabic: 'وماذا لو كانت ثلاثة 人؟',
      },
    },
    {
      zh: '三个“人”是“众”，“众”是很多人。',
      tr: {
        English: 'Three 人 make zhòng, 众, and 众 means "a crowd".',
        Korean: '人 세 개는 "zhòng(众)"이야. 众은 많은 사람, 무리라는 뜻이야.',
        Japanese: '「人」が三つで「zhòng（众）」。「众」は大勢の人という意味。',
        Russian: 'Три 人 — это zhòng, 众, то есть «много людей, толпа».',
        Vietnamese: 'Ba chữ 人 là "zhòng" (众), 众 nghĩa là rất nhiều người.',
        Indonesian: 'Tiga 人 menjadi "zhòng" (众), artinya banyak orang.',
        Spanish: 'Tres 人 forman zhòng, 众, que significa «mucha gente».',
        Arabic: 'ثلاثة 人 تصنع «zhòng» (众)، ومعناه «جمع كبير من الناس».',
      },
    },
    {
      zh: '太有意思了！那这三个字呢？“木”，“林”，“森”。',
      tr: {
        English: 'How fun! And these three? 木, 林, 森.',
        Korean: '정말 재미있다! 그럼 이 세 글자는? 木, 林, 森.',
        Japanese: 'おもしろい！じゃあこの三つは？「木」「林」「森」。',
        Russian: 'Как интересно! А эти три? 木, 林, 森.',
        Vietnamese: 'Thú vị quá! Thế còn ba chữ này? 木, 林, 森.',
        Indonesian: 'Seru sekali! Kalau tiga aksara ini? 木, 林, 森.',
        Spanish: '¡Qué interesante! ¿Y estos tres? 木, 林, 森.',
        Arabic: 'ممتع جدًا! وماذا عن هذه الثلاثة؟ 木، 林، 森.',
      },
    },
    {
      zh: '“木”是树。两个“木”是“林”，三个“木”是“森”。',
      tr: {
        English:
          '木 (mù) is a tree. Two 木 make 林 (lín), a wood, and three make 森 (sēn), a dense forest.',
        Korean: '木(mù)는 나무야. 木 두 개는 林(lín), 숲이고, 세 개는 森(sēn), 빽빽한 숲이야.',
        Japanese:
          '「木（mù）」は木。「木」が二つで「林（lín）」、三つで「森（sēn）」、うっそうとした森だよ。',
        Russian: '木 (mù) — дерево. Два 木 — это 林 (lín), роща, а три — 森 (sēn), густой лес.',
        Vietnamese:
          '木 (mù) là cây. Hai chữ 木 là 林 (lín), rừng cây, ba chữ 木 là 森 (sēn), rừng rậm.',
        Indonesian:
          '木 (mù) artinya pohon. Dua 木 menjadi 林 (lín), hutan kecil, dan tiga 木 menjadi 森 (sēn), hutan lebat.',
        Spanish:
          '木 (mù) es un árbol. Dos 木 forman 林 (lín), un bosque, y tres forman 森 (sēn), un bosque espeso.',
        Arabic:
          '木 (mù) تعني شجرة. اثنتان منها تصنعان 林 (lín) أي غابة صغيرة، وثلاث تصنع 森 (sēn) أي غابة كثيفة.',
      },
    },
    {
      zh: '我知道了！很多很多树，就是“森”！',
      tr: {
        English: "I get it! Lots and lots of trees: that's 森!",
        Korean: '알겠다! 나무가 아주아주 많으면 그게 森이구나!',
        Japanese: 'わかった！木がたくさんたくさんあると「森」なんだ！',
        Russian: 'Понял! Много-много деревьев — это 森!',
        Vietnamese: 'Mình hiểu rồi! Thật nhiều thật nhiều cây, đó là 森!',
        Indonesian: 'Aku mengerti! Banyak sekali pohon, itulah 森!',
        Spanish: '¡Ya lo entiendo! Muchísimos árboles: eso es 森.',
        Arabic: 'فهمت! أشجار كثيرة جدًا جدًا، هذا هو 森!',
      },
    },
    {
      zh: '汉字很有意思，是不是？',
      tr: {
        English: "Chinese characters are fun, aren't they?",
        Korean: '한자 재미있지, 그렇지?',
        Japanese: '漢字っておもしろいでしょう？',
        Russian: 'Иероглифы — это интересно, правда?',
        Vietnamese: 'Chữ Hán thú vị lắm, phải không?',
        Indonesian: 'Aksara Han itu menarik, kan?',
        Spanish: 'Los caracteres chinos son divertidos, ¿verdad?',
        Arabic: 'الحروف الصينية ممتعة، أليس كذلك؟',
      },
    },
    {
      zh: '是，我现在很喜欢汉字。',
      tr: {
        English: 'They are. I really like them now.',
        Korean: '응, 이제 한자가 정말 좋아.',
        Japanese: 'うん、今は漢字が大好きだよ。',
        Russian: 'Да, теперь они мне очень нравятся.',
        Vietnamese: 'Ừ, giờ mình rất thích chữ Hán.',
        Indonesian: 'Iya, sekarang aku suka sekali aksara Han.',
        Spanish: 'Sí, ahora me gustan mucho.',
        Arabic: 'نعم، صرت أحبها كثيرًا الآن.',
      },
    },
    {
      zh: '你每天写五个字，一年能写一千多字！',
      tr: {
        English:
          "Write five characters a day and in a year you'll be able to write over a thousand!",
        Korean: '매일 다섯 글자씩 쓰면, 일 년이면 천 개도 넘게 쓸 수 있어!',
        Japanese: '毎日五字ずつ書けば、一年で千字以上書けるようになるよ！',
        Russian: 'Пиши по пять иероглифов в день — и за год научишься писать больше тысячи!',
        Vietnamese: 'Mỗi ngày cậu viết năm chữ, một năm sẽ viết được hơn một nghìn chữ!',
        Indonesian:
          'Kalau setiap hari kamu menulis lima aksara, dalam setahun kamu bisa menulis lebih dari seribu!',
        Spanish: 'Si escribes cinco caracteres al día, en un año sabrás escribir más de mil.',
        Arabic: 'إذا كتبت خمسة حروف كل يوم، فستتمكن من كتابة أكثر من ألف حرف في سنة واحدة!',
      },
    },
    {
      zh: '好，我今天下午就去写！',
      tr: {
        English: "Right, I'm going to start this afternoon!",
        Korean: '좋아, 오늘 오후에 바로 써 볼게!',
        Japanese: 'よし、今日の午後さっそく書くよ！',
        Russian: 'Отлично, сегодня же днём и начну!',
        Vietnamese: 'Được, chiều nay mình sẽ viết luôn!',
        Indonesian: 'Oke, sore ini aku langsung menulis!',
        Spanish: '¡Vale, esta misma tarde me pongo a escribir!',
        Arabic: 'حسنًا، سأبدأ الكتابة بعد ظهر اليوم!',
      },
    },
    {
      zh: '写好了，我看看。',
      tr: {
        English: "When you've finished, let me have a look.",
        Korean: '다 쓰면 나한테 보여 줘.',
        Japanese: '書けたら見せてね。',
        Russian: 'Когда напишешь, покажи мне.',
        Vietnamese: 'Viết xong thì cho mình xem nhé.',
        Indonesian: 'Kalau sudah selesai, aku mau lihat.',
        Spanish: 'Cuando termines, déjame verlo.',
        Arabic: 'عندما تنتهي، دعني ألقِ نظرة.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '……是不是？',
        tr: {
          English:
            'Adding 是不是？ to the end of a statement asks for agreement, like "…, isn\'t it?" or "…, right?": 汉字很有意思，是不是？ 对不对？ works the same way.',
          Korean:
            '문장 끝에 是不是？를 붙이면 "~지, 그렇지?"처럼 상대의 동의를 구한다: 汉字很有意思，是不是？ 对不对？도 같은 뜻이다.',
          Japanese:
            '文の最後に是不是？をつけると「〜でしょう？」「〜よね？」と同意を求める言い方になる：汉字很有意思，是不是？ 对不对？も同じように使える。',
          Russian:
            'Если добавить 是不是？ в конце утверждения, получится вопрос-подтверждение, как «…, правда?»: 汉字很有意思，是不是？ Так же работает 对不对？',
          Vietnamese:
            'Thêm 是不是？ vào cuối câu để hỏi xem người nghe có đồng ý không, giống "…, phải không?": 汉字很有意思，是不是？ 对不对？ cũng dùng như vậy.',
          Indonesian:
            'Menambahkan 是不是？ di akhir kalimat berarti meminta persetujuan, seperti "…, kan?" atau "…, bukan?": 汉字很有意思，是不是？ 对不对？ juga sama.',
          Spanish:
            'Añadir 是不是？ al final de una afirmación pide que el otro esté de acuerdo, como «…, ¿verdad?» o «…, ¿no?»: 汉字很有意思，是不是？ 对不对？ funciona igual.',
          Arabic:
            'إضافة 是不是？ في آخر الجملة تطلب موافقة السامع، مثل «…، أليس كذلك؟»: 汉字很有意思，是不是？ وتُستعمل 对不对？ بالطريقة نفسها.',
        },
      },
    ],
    word: [
      {
        heading: '字',
        tr: {
          English:
            '字 is one written character: 这个字 "this character", 写字 "to write (characters)". 汉字 are Chinese characters in general; a word (词) can be one 字 or several.',
          Korean:
            '字는 글자 하나를 말한다: 这个字 "이 글자", 写字 "글씨를 쓰다". 汉字는 한자 전체를 가리키고, 단어(词)는 한 글자일 수도, 여러 글자일 수도 있다.',
          Japanese:
            '字は一つの文字のこと：这个字「この字」、写字「字を書く」。汉字は漢字全般で、単語（词）は一字のことも数文字のこともある。',
          Russian:
            '字 — один письменный знак: 这个字 «этот иероглиф», 写字 «писать (иероглифы)». 汉字 — китайские иероглифы вообще, а слово (词) может состоять из одного 字 или из нескольких.',
          Vietnamese:
            '字 là một chữ viết: 这个字 "chữ này", 写字 "viết chữ". 汉字 là chữ Hán nói chung; một từ (词) có thể gồm một hoặc nhiều 字.',
          Indonesian:
            '字 adalah satu aksara tertulis: 这个字 "aksara ini", 写字 "menulis aksara". 汉字 adalah aksara Han secara umum; sebuah kata (词) bisa terdiri dari satu 字 atau lebih.',
          Spanish:
            '字 es un carácter escrito: 这个字 «este carácter», 写字 «escribir». 汉字 son los caracteres chinos en general; una palabra (词) puede tener uno o varios 字.',
          Arabic:
            '字 هو حرف مكتوب واحد: 这个字 «هذا الحرف»، 写字 «يكتب الحروف». أما 汉字 فهي الحروف الصينية عمومًا، والكلمة (词) قد تتكون من 字 واحد أو أكثر.',
        },
      },
    ],
    other: [
      {
        heading: '会意字',
        tr: {
          English:
            'Characters like 从, 众, 林 and 森 are "compound ideographs" (会意字): their meaning comes from putting simpler characters together. Most characters, though, combine a part for meaning with a part for sound.',
          Korean:
            '从, 众, 林, 森 같은 글자는 "회의자(会意字)"로, 간단한 글자를 모아 뜻을 만든다. 하지만 대부분의 한자는 뜻을 나타내는 부분과 소리를 나타내는 부분이 합쳐진 글자다.',
          Japanese:
            '从・众・林・森のような字は「会意文字」で、簡単な字を組み合わせて意味を表す。ただし漢字の大部分は、意味を表す部分と音を表す部分を組み合わせた形声文字である。',
          Russian:
            'Иероглифы вроде 从, 众, 林 и 森 называют составными идеограммами (会意字): их смысл складывается из более простых знаков. Но большинство иероглифов сочетает смысловую часть со звуковой.',
          Vietnamese:
            'Những chữ như 从, 众, 林, 森 là "chữ hội ý" (会意字): nghĩa của chúng đến từ việc ghép các chữ đơn giản lại. Tuy vậy, phần lớn chữ Hán kết hợp một phần chỉ nghĩa với một phần chỉ âm.',
          Indonesian:
            'Aksara seperti 从, 众, 林, dan 森 disebut "ideogram gabungan" (会意字): maknanya muncul dari gabungan aksara yang lebih sederhana. Namun sebagian besar aksara menggabungkan bagian makna dengan bagian bunyi.',
          Spanish:
            'Caracteres como 从, 众, 林 y 森 son «ideogramas compuestos» (会意字): su significado surge de juntar caracteres más simples. Aun así, la mayoría de los caracteres combinan una parte de significado con otra de sonido.',
          Arabic:
            'حروف مثل 从 و众 و林 و森 تُسمّى «رموزًا مركّبة المعنى» (会意字): يأتي معناها من جمع حروف أبسط. لكن معظم الحروف الصينية تجمع بين جزء يدل على المعنى وجزء يدل على النطق.',
        },
      },
    ],
    media: [
      { caption: '汉字（维基百科）', url: 'https://en.wikipedia.org/wiki/Chinese_characters' },
    ],
  },
  quiz: [
    {
      question: '有两个“人”的字是哪个？',
      options: ['众', '从', '林', '木'],
      answer: 1,
    },
    {
      question: '杰克为什么说“我知道了”？',
      options: [
        '他知道“森”就是很多树',
        '他知道小月的名字',
        '他知道“人”怎么写',
        '他知道今天下午有课',
      ],
      answer: 0,
    },
    {
      question: '小月让杰克做什么？',
      options: ['每天看很多书', '去看很多树', '每天写五个字', '一年写五个字'],
      answer: 2,
    },
  ],
};

/**
 * Quiz answers count from zero, so with four options the valid range is 0 to 3. Answer 1 in the
 * first question selects 从, explained in sentences[3]; answer 0 in the second selects the option
 * about 森, from sentences[8], and zero is a real choice there, so code reading it must not treat a
 * falsy answer as absent. Answer 2 in the third selects 每天写五个字, while the next option, 一年写五个字,
 * differs only in the time span and is deliberately close. The grammar note quotes sentences[9]
 * word for word, so those two need to change together.
 */
export default dialogue;
