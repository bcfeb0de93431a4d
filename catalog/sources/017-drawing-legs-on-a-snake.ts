/*
 * Supplies a conversation in which a teacher explains an idiom by telling its story, packaged as
 * static data with eight-language translations, notes and a quiz. The story sits inside the
 * dialogue: a pupil's question opens it, the teacher's turns carry the tale, and the talk then
 * returns to the pupil's essay. The notes take their examples from those turns, and the quiz
 * checks the outer conversation, the tale and the idiom's meaning. An edit to the tale can
 * therefore reach the overview, the notes and the quiz as well as the line itself. No code runs
 * beyond building the object.
 */
import type { DialogueSource } from '../source';

/**
 * The annotation makes the compiler check this literal where it is written, so a misspelled or
 * extra field is reported here and not at an importer. Turns alternate from 小王 and their count is
 * odd, fifteen, so he both opens and closes: index 0 asks about the idiom, index 14 thanks the
 * teacher. Translations depend on who speaks: the Vietnamese and Indonesian forms of address make
 * the teacher a man, so changing a speaker means revising those texts. Quiz answers count from
 * zero: answer 2 in the second question selects 他给蛇画脚，别人先画完了, the third option.
 */
const dialogue: DialogueSource = {
  id: 'd017',
  title: '画蛇添足',
  titleTranslations: {
    English: 'Drawing legs on a snake',
    Korean: '화사첨족: 뱀을 그리고 다리를 더하다',
    Japanese: '蛇足（だそく）：蛇に足を描く',
    Russian: 'Пририсовать змее ноги',
    Vietnamese: 'Vẽ rắn thêm chân',
    Indonesian: 'Menggambar ular, menambah kaki',
    Spanish: 'Pintarle patas a la serpiente',
    Arabic: 'رسم أرجل للأفعى',
  },
  overview: '李老师说小王的作文“画蛇添足”，并给他讲了这个成语后面的故事。',
  overviewTranslations: {
    English:
      'Teacher Li says Xiao Wang\'s essay is a case of "drawing legs on a snake", and tells him the story behind the idiom.',
    Korean: '리 선생님은 샤오왕의 작문이 "화사첨족"이라고 하며, 이 성어에 얽힌 이야기를 들려준다.',
    Japanese:
      '李先生は小王の作文を「画蛇添足（蛇足）」だと言い、この成語のもとになった話を聞かせる。',
    Russian:
      'Учитель Ли говорит, что в сочинении Сяо Вана он «пририсовал змее ноги», и рассказывает историю этой идиомы.',
    Vietnamese:
      'Thầy Lý nói bài văn của Tiểu Vương là "vẽ rắn thêm chân", rồi kể cho cậu nghe câu chuyện đằng sau thành ngữ này.',
    Indonesian:
      'Pak Li berkata karangan Xiao Wang "menggambar ular lalu menambah kaki", lalu menceritakan kisah di balik peribahasa itu.',
    Spanish:
      'El profesor Li dice que la redacción de Xiao Wang es como «pintarle patas a la serpiente» y le cuenta la historia de este chengyu.',
    Arabic:
      'يقول المعلم لي إن موضوع إنشاء شياو وانغ مثل «رسم أرجل للأفعى»، ثم يحكي له القصة وراء هذا المثل.',
  },
  level: 1,
  category: 1,
  createdAt: '2026-10-08T08:00:00Z',
  publishedAt: '2026-10-09T09:00:00Z',
  featured: true,
  speakers: ['小王', '李老师'],
  sentences: [
    {
      zh: '李老师，今天您说我的作文“画蛇添足”，这是什么意思？',
      tr: {
        English:
          'Teacher Li, today you said my essay was "drawing legs on a snake". What does that mean?',
        Korean: '리 선생님, 오늘 제 작문이 "화사첨족"이라고 하셨잖아요. 그게 무슨 뜻이에요?',
        Japanese:
          '李先生、今日、僕の作文は「画蛇添足」だとおっしゃいましたが、どういう意味ですか？',
        Russian:
          'Учитель Ли, сегодня вы сказали, что в сочинении я «пририсовал змее ноги». Что это значит?',
        Vietnamese:
          'Thầy Lý ơi, hôm nay thầy nói bài văn của em là "vẽ rắn thêm chân", nghĩa là gì ạ?',
        Indonesian:
          'Pak Li, tadi Bapak bilang karangan saya "menggambar ular menambah kaki". Apa maksudnya?',
        Spanish:
          'Profesor Li, hoy ha dicho que en mi redacción le «pinté patas a la serpiente». ¿Qué significa?',
        Arabic: 'أستاذ لي، قلت اليوم إن موضوعي مثل «رسم أرجل للأفعى»، فما معنى ذلك؟',
      },
    },
    {
      zh: '这是一个成语，后面有一个很有意思的故事。',
      tr: {
        English: "It's a chengyu, and there's a fun story behind it.",
        Korean: '그건 성어인데, 거기에 아주 재미있는 이야기가 있어.',
        Japanese: 'それは成語でね、もとになったおもしろい話があるんだ。',
        Russian: 'Это чэнъюй, и за ним стоит очень интересная история.',
        Vietnamese: 'Đó là một thành ngữ, đằng sau nó có một câu chuyện rất thú vị.',
        Indonesian: 'Itu sebuah chengyu, dan di baliknya ada cerita yang menarik.',
        Spanish: 'Es un chengyu, y detrás hay una historia muy curiosa.',
        Arabic: 'هذا مثل صيني من أربعة مقاطع، ووراءه قصة طريفة.',
      },
    },
    {
      zh: '什么故事？您给我讲讲吧。',
      tr: {
        English: 'What story? Please tell me.',
        Korean: '무슨 이야기요? 들려주세요.',
        Japanese: 'どんな話ですか？聞かせてください。',
        Russian: 'Какая история? Расскажите, пожалуйста.',
        Vietnamese: 'Chuyện gì ạ? Thầy kể cho em nghe đi.',
        Indonesian: 'Cerita apa? Ceritakan dong, Pak.',
        Spanish: '¿Qué historia? Cuéntemela, por favor.',
        Arabic: 'أي قصة؟ احكها لي من فضلك.',
      },
    },
    {
      zh: '很久以前，有几个人得到了一壶酒，可是酒太少了，只够一个人喝。',
      tr: {
        English:
          'Long ago, a few men were given a jug of wine, but there was so little that it was only enough for one.',
        Korean:
          '아주 먼 옛날, 몇 사람이 술 한 병을 얻었는데, 술이 너무 적어서 한 사람 마실 양밖에 안 됐어.',
        Japanese:
          '昔々、何人かの人が酒を一壺もらったんだが、量が少なくて、一人分にしかならなかった。',
        Russian:
          'Давным-давно несколько человек получили кувшин вина, но вина было так мало, что хватило бы только одному.',
        Vietnamese:
          'Ngày xửa ngày xưa, có mấy người được một bình rượu, nhưng rượu ít quá, chỉ đủ cho một người uống.',
        Indonesian:
          'Dahulu kala, beberapa orang mendapat sekendi arak, tetapi araknya sedikit sekali, hanya cukup untuk satu orang.',
        Spanish:
          'Hace mucho tiempo, unos hombres recibieron una jarra de vino, pero había tan poco que solo alcanzaba para uno.',
        Arabic:
          'منذ زمن بعيد، حصل بضعة رجال على إبريق من الخمر، لكنه كان قليلًا لا يكفي إلا شخصًا واحدًا.',
      },
    },
    {
      zh: '那怎么办呢？',
      tr: {
        English: 'So what did they do?',
        Korean: '그럼 어떻게 했어요?',
        Japanese: 'それで、どうしたんですか？',
        Russian: 'И как же они поступили?',
        Vietnamese: 'Vậy họ làm thế nào ạ?',
        Indonesian: 'Lalu bagaimana?',
        Spanish: '¿Y qué hicieron?',
        Arabic: 'وماذا فعلوا؟',
      },
    },
    {
      zh: '他们决定比赛画蛇，谁先画完，酒就给谁喝。',
      tr: {
        English:
          'They decided to have a snake-drawing race: whoever finished first would get the wine.',
        Korean: '뱀 그리기 시합을 하기로 했지. 먼저 다 그린 사람이 술을 마시기로.',
        Japanese: '蛇を描く競争をすることにした。先に描き終えた人が酒を飲める、とね。',
        Russian: 'Они решили устроить состязание: кто первым нарисует змею, тот и выпьет вино.',
        Vietnamese: 'Họ quyết định thi vẽ rắn, ai vẽ xong trước thì được uống rượu.',
        Indonesian:
          'Mereka memutuskan lomba menggambar ular: siapa yang selesai duluan, dialah yang minum araknya.',
        Spanish:
          'Decidieron competir dibujando una serpiente: el primero en terminar se llevaría el vino.',
        Arabic: 'قرروا أن يتسابقوا في رسم أفعى، ومن ينتهِ أولًا يشرب الخمر.',
      },
    },
    {
      zh: '谁画得最快？',
      tr: {
        English: 'Who was fastest?',
        Korean: '누가 제일 빨리 그렸어요?',
        Japanese: '誰がいちばん速かったんですか？',
        Russian: 'И кто нарисовал быстрее всех?',
        Vietnamese: 'Ai vẽ nhanh nhất ạ?',
        Indonesian: 'Siapa yang paling cepat?',
        Spanish: '¿Quién fue el más rápido?',
        Arabic: 'ومن كان الأسرع؟',
      },
    },
    {
      zh: '有一个人很快就画完了。他看别人还没画完，就说：“我还能给蛇画上脚！”',
      tr: {
        English:
          'One man finished very quickly. Seeing the others were still drawing, he said, "I\'ve even got time to give my snake some legs!"',
        Korean:
          '한 사람이 금방 다 그렸어. 다른 사람들이 아직 못 그린 걸 보고 "나는 뱀에 다리까지 그려 넣을 수 있지!"라고 했어.',
        Japanese:
          'ある男があっという間に描き終えた。ほかの人がまだ描いているのを見て、「わしは蛇に足まで描けるぞ！」と言った。',
        Russian:
          'Один быстро закончил. Увидев, что остальные ещё рисуют, он сказал: «Я ещё и ноги змее пририсовать успею!»',
        Vietnamese:
          'Có một người vẽ xong rất nhanh. Thấy người khác còn chưa xong, anh ta nói: "Ta còn vẽ thêm được chân cho rắn nữa!"',
        Indonesian:
          'Ada satu orang yang cepat sekali selesai. Melihat yang lain belum selesai, ia berkata, "Aku bahkan masih sempat menggambar kaki untuk ularku!"',
        Spanish:
          'Uno terminó enseguida. Al ver que los demás seguían dibujando, dijo: «¡Todavía me da tiempo a ponerle patas a la serpiente!».',
        Arabic:
          'انتهى أحدهم بسرعة، ولما رأى الآخرين لم ينتهوا بعد قال: «بل أستطيع أن أرسم للأفعى أرجلًا أيضًا!»',
      },
    },
    {
      zh: '蛇没有脚啊！',
      tr: {
        English: "But snakes don't have legs!",
        Korean: '뱀은 다리가 없잖아요!',
        Japanese: '蛇に足はありませんよ！',
        Russian: 'Но у змей же нет ног!',
        Vietnamese: 'Rắn làm gì có chân ạ!',
        Indonesian: 'Ular kan tidak punya kaki!',
        Spanish: '¡Pero si las serpientes no tienen patas!',
        Arabic: 'لكن الأفعى ليس لها أرجل!',
      },
    },
    {
      zh: '对。他正在画脚的时候，旁边的人画完了，拿起酒就喝，还说：“蛇没有脚，你画的不是蛇！”',
      tr: {
        English:
          'Exactly. While he was drawing the legs, the man next to him finished, picked up the wine and drank it, saying, "Snakes have no legs. What you drew isn\'t a snake!"',
        Korean:
          '그렇지. 그가 다리를 그리는 사이에 옆 사람이 다 그리고는 술을 들고 마셔 버렸어. 그러면서 "뱀은 다리가 없어. 네가 그린 건 뱀이 아니야!"라고 했지.',
        Japanese:
          'そう。彼が足を描いている間に、隣の人が描き終えて、酒を取って飲んでしまった。そして「蛇に足はない。お前が描いたのは蛇じゃない！」と言ったんだ。',
        Russian:
          'Именно. Пока он рисовал ноги, сосед закончил, взял вино, выпил и сказал: «У змеи нет ног. То, что ты нарисовал, — не змея!»',
        Vietnamese:
          'Đúng vậy. Trong lúc anh ta đang vẽ chân, người bên cạnh vẽ xong, cầm rượu lên uống luôn và nói: "Rắn không có chân, thứ anh vẽ không phải là rắn!"',
        Indonesian:
          'Betul. Selagi ia menggambar kaki, orang di sebelahnya selesai, mengambil arak itu dan meminumnya sambil berkata, "Ular tidak punya kaki. Yang kamu gambar itu bukan ular!"',
        Spanish:
          'Eso es. Mientras dibujaba las patas, el de al lado terminó, cogió el vino y se lo bebió diciendo: «Las serpientes no tienen patas. ¡Lo tuyo no es una serpiente!».',
        Arabic:
          'صحيح. وبينما كان يرسم الأرجل، انتهى الرجل الذي بجانبه، فأخذ الخمر وشربها قائلًا: «الأفعى ليس لها أرجل، فما رسمته ليس أفعى!»',
      },
    },
    {
      zh: '哈哈，他做了不需要做的事，最后连酒也没喝到。',
      tr: {
        English:
          "Ha! He did something he didn't need to, and in the end he didn't even get the wine.",
        Korean: '하하, 안 해도 될 일을 하다가 결국 술도 못 마셨네요.',
        Japanese: 'はは、しなくていいことをして、結局お酒も飲めなかったんですね。',
        Russian: 'Ха-ха, он сделал то, что было не нужно, и в итоге даже вина не попробовал.',
        Vietnamese: 'Haha, anh ta làm việc không cần làm, cuối cùng đến rượu cũng không được uống.',
        Indonesian: 'Haha, dia melakukan hal yang tidak perlu, akhirnya araknya pun tidak dapat.',
        Spanish: 'Ja, ja, hizo algo innecesario y al final se quedó hasta sin vino.',
        Arabic: 'هاها، فعل ما لا حاجة إليه، وفي النهاية لم يشرب حتى الخمر.',
      },
    },
    {
      zh: '没错。所以“画蛇添足”就是说，做了多余的事，反而把事情做坏了。',
      tr: {
        English:
          'That\'s right. So "drawing legs on a snake" means doing something unnecessary and spoiling things instead.',
        Korean: '맞아. 그래서 "화사첨족"은 쓸데없는 일을 하다가 오히려 일을 망친다는 뜻이야.',
        Japanese:
          'その通り。だから「画蛇添足」は、余計なことをしてかえって台無しにするという意味なんだ。',
        Russian:
          'Верно. Поэтому «пририсовать змее ноги» значит сделать лишнее и тем самым всё испортить.',
        Vietnamese:
          'Đúng thế. Vì vậy "vẽ rắn thêm chân" là nói làm việc thừa, ngược lại còn làm hỏng chuyện.',
        Indonesian:
          'Betul. Jadi "menggambar ular menambah kaki" artinya melakukan hal yang berlebihan dan malah merusak semuanya.',
        Spanish:
          'Exacto. Por eso «pintarle patas a la serpiente» significa hacer algo que sobra y estropearlo todo.',
        Arabic: 'تمامًا. ولذلك فإن «رسم أرجل للأفعى» يعني فعل شيء زائد يُفسد الأمر بدلًا من أن يحسّنه.',
      },
    },
    {
      zh: '我明白了。我的作文最后一段是不是太长了？',
      tr: {
        English: 'I see. Was the last paragraph of my essay too long?',
        Korean: '알겠어요. 제 작문 마지막 단락이 너무 길었나요?',
        Japanese: 'わかりました。僕の作文の最後の段落が長すぎたんですね？',
        Russian: 'Понятно. Последний абзац моего сочинения был слишком длинным?',
        Vietnamese: 'Em hiểu rồi. Đoạn cuối bài văn của em có phải dài quá không ạ?',
        Indonesian: 'Saya mengerti. Apakah paragraf terakhir karangan saya terlalu panjang?',
        Spanish: 'Ya entiendo. ¿El último párrafo de mi redacción era demasiado largo?',
        Arabic: 'فهمت. هل كانت الفقرة الأخيرة من موضوعي طويلة أكثر من اللازم؟',
      },
    },
    {
      zh: '是的。你的作文已经很好了，最后那几句可以不要。',
      tr: {
        English: 'Yes. Your essay was already good; you could do without those last few sentences.',
        Korean: '그래. 작문은 이미 충분히 좋아. 마지막 몇 문장은 빼도 돼.',
        Japanese: 'そうだね。作文はもう十分よく書けている。最後の何文かはなくていい。',
        Russian: 'Да. Сочинение и так хорошее, последние несколько фраз можно убрать.',
        Vietnamese: 'Đúng vậy. Bài văn của em đã tốt rồi, mấy câu cuối có thể bỏ đi.',
        Indonesian: 'Ya. Karanganmu sudah bagus, beberapa kalimat terakhir itu bisa dibuang.',
        Spanish: 'Sí. Tu redacción ya estaba bien; esas últimas frases sobran.',
        Arabic: 'نعم. موضوعك جيد أصلًا، ويمكنك الاستغناء عن الجمل القليلة الأخيرة.',
      },
    },
    {
      zh: '谢谢老师，我回去就改！',
      tr: {
        English: "Thank you, teacher. I'll fix it as soon as I get home!",
        Korean: '감사합니다, 선생님. 돌아가서 바로 고칠게요!',
        Japanese: 'ありがとうございます。帰ったらすぐ直します！',
        Russian: 'Спасибо! Вернусь домой и сразу исправлю!',
        Vietnamese: 'Em cảm ơn thầy, em về sửa ngay ạ!',
        Indonesian: 'Terima kasih, Pak. Sampai rumah langsung saya perbaiki!',
        Spanish: '¡Gracias, profesor! ¡En cuanto llegue a casa lo corrijo!',
        Arabic: 'شكرًا يا أستاذ، سأصحّحه فور عودتي!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '谁……，……就……谁',
        tr: {
          English:
            'The same question word used twice links two clauses: "whoever…, that person…". 谁先画完，酒就给谁喝 "whoever finishes first gets the wine". It also works with 哪儿 and 什么: 你去哪儿，我就去哪儿 "wherever you go, I go".',
          Korean:
            '같은 의문사를 두 번 써서 "누구든 ~하면 그 사람이 ~"라는 뜻을 만든다: 谁先画完，酒就给谁喝 "먼저 다 그린 사람이 술을 마신다". 哪儿, 什么로도 쓸 수 있다: 你去哪儿，我就去哪儿 "네가 가는 곳이면 어디든 나도 간다".',
          Japanese:
            '同じ疑問詞を二回使って「〜する人が〜する」とつなぐ：谁先画完，酒就给谁喝「先に描き終えた人が酒を飲む」。哪儿や什么でも使える：你去哪儿，我就去哪儿「あなたが行くところに私も行く」。',
          Russian:
            'Одно и то же вопросительное слово, повторённое дважды, связывает две части: «кто…, тот…». 谁先画完，酒就给谁喝 «кто первым закончит, тот и выпьет вино». Так же с 哪儿 и 什么: 你去哪儿，我就去哪儿 «куда ты, туда и я».',
          Vietnamese:
            'Dùng cùng một đại từ nghi vấn hai lần để nối hai vế: "ai…, người đó…". 谁先画完，酒就给谁喝 "ai vẽ xong trước thì người đó được uống rượu". Cũng dùng với 哪儿 và 什么: 你去哪儿，我就去哪儿 "cậu đi đâu, mình đi đó".',
          Indonesian:
            'Kata tanya yang sama dipakai dua kali untuk menghubungkan dua klausa: "siapa pun yang…, dialah yang…". 谁先画完，酒就给谁喝 "siapa yang selesai duluan, dialah yang minum arak". Bisa juga dengan 哪儿 dan 什么: 你去哪儿，我就去哪儿 "ke mana pun kamu pergi, aku ikut".',
          Spanish:
            'La misma palabra interrogativa repetida une dos oraciones: «quien…, ese…». 谁先画完，酒就给谁喝 «quien termine primero se lleva el vino». También funciona con 哪儿 y 什么: 你去哪儿，我就去哪儿 «adonde tú vayas, voy yo».',
          Arabic:
            'تكرار أداة الاستفهام نفسها يربط جملتين بمعنى «من… فهو…»: 谁先画完，酒就给谁喝 «من ينتهِ أولًا يشرب الخمر». ويصح ذلك مع 哪儿 و什么: 你去哪儿，我就去哪儿 «حيثما تذهب أذهب».',
        },
      },
      {
        heading: '连……也……',
        tr: {
          English:
            '连 X 也/都 + negative verb stresses "not even X": 连酒也没喝到 "didn\'t even get the wine". X is the least you would expect.',
          Korean:
            '连 X 也/都 + 부정은 "X조차 ~하지 못했다"를 강조한다: 连酒也没喝到 "술조차 못 마셨다". X에는 최소한 기대할 만한 것이 온다.',
          Japanese:
            '连X也／都＋否定で「Xさえ〜ない」を強調する：连酒也没喝到「酒さえ飲めなかった」。Xには最低限期待されるものが入る。',
          Russian:
            '连 X 也/都 + отрицание подчёркивает «даже X не…»: 连酒也没喝到 «даже вина не выпил». X — самое малое, чего можно было ожидать.',
          Vietnamese:
            '连 X 也/都 + phủ định nhấn mạnh "ngay cả X cũng không": 连酒也没喝到 "đến rượu cũng không được uống". X là điều tối thiểu mà người ta mong đợi.',
          Indonesian:
            '连 X 也/都 + bentuk negatif menekankan "bahkan X pun tidak": 连酒也没喝到 "araknya pun tidak dapat". X adalah hal paling minimal yang diharapkan.',
          Spanish:
            '连 X 也/都 + verbo negativo recalca «ni siquiera X»: 连酒也没喝到 «ni siquiera probó el vino». X es lo mínimo que cabría esperar.',
          Arabic:
            '连 X 也/都 + فعل منفي تؤكد معنى «ولا حتى X»: 连酒也没喝到 «لم يشرب حتى الخمر». وX هو أقل ما يُتوقَّع.',
        },
      },
    ],
    word: [
      {
        heading: '反而',
        tr: {
          English:
            '反而 means "instead, on the contrary": the result is the opposite of what was intended. He added legs to make the snake better, and 反而 lost the contest.',
          Korean:
            '反而은 "오히려, 도리어"라는 뜻으로, 의도와 반대되는 결과가 나왔을 때 쓴다. 뱀을 더 잘 그리려고 다리를 그렸는데 反而 시합에서 졌다.',
          Japanese:
            '反而は「かえって、逆に」で、意図と反対の結果になったときに使う。蛇をよくしようと足を描いたのに、反而試合に負けた。',
          Russian:
            '反而 — «наоборот, напротив»: результат противоположен задуманному. Он пририсовал ноги, чтобы змея была лучше, а 反而 проиграл.',
          Vietnamese:
            '反而 nghĩa là "ngược lại, trái lại": kết quả trái với ý định. Anh ta vẽ thêm chân để con rắn đẹp hơn, 反而 lại thua cuộc.',
          Indonesian:
            '反而 berarti "malah, justru": hasilnya berlawanan dengan maksud semula. Ia menambah kaki supaya ularnya lebih bagus, 反而 malah kalah.',
          Spanish:
            '反而 significa «en cambio, al contrario»: el resultado es lo opuesto a lo que se buscaba. Le puso patas para mejorar la serpiente y 反而 perdió.',
          Arabic:
            '反而 تعني «بل على العكس»: أي أن النتيجة جاءت عكس المقصود. أضاف الأرجل ليحسّن الأفعى، فإذا به يخسر المسابقة (反而).',
        },
      },
    ],
    other: [
      {
        heading: '成语',
        tr: {
          English:
            'Chengyu are set phrases, mostly four characters long, that often sum up an old story. This one comes from the "Strategies of the Warring States" (战国策). The Japanese word 蛇足 "something superfluous" comes from the same tale.',
          Korean:
            '성어는 대부분 네 글자로 된 고정 표현으로, 옛이야기를 담고 있는 경우가 많다. 이 성어는 《전국책(战国策)》에서 나왔다. 한국어의 "사족(蛇足)"도 같은 이야기에서 왔다.',
          Japanese:
            '成語の多くは四字の決まった言い回しで、古い物語をまとめたものが多い。これは『戦国策』に由来し、日本語の「蛇足」も同じ話から来ている。',
          Russian:
            'Чэнъюй — устойчивые выражения, чаще всего из четырёх иероглифов, которые нередко пересказывают старую историю. Эта взята из «Планов Сражающихся царств» (战国策).',
          Vietnamese:
            'Thành ngữ (成语) thường là cụm cố định gồm bốn chữ, hay tóm tắt một câu chuyện xưa. Thành ngữ này có nguồn gốc từ sách "Chiến Quốc sách" (战国策).',
          Indonesian:
            'Chengyu adalah ungkapan baku yang kebanyakan terdiri dari empat aksara dan sering merangkum sebuah kisah lama. Yang ini berasal dari kitab "Strategi Negara-Negara Berperang" (战国策).',
          Spanish:
            'Los chengyu son frases hechas, casi siempre de cuatro caracteres, que a menudo resumen una historia antigua. Esta procede de las «Estrategias de los Reinos Combatientes» (战国策).',
          Arabic:
            'الـ«تشنغ يو» عبارات ثابتة تتكون غالبًا من أربعة حروف، وكثيرًا ما تلخّص قصة قديمة. وهذه مأخوذة من كتاب «مكائد الممالك المتحاربة» (战国策).',
        },
      },
    ],
    media: [{ caption: '成语（维基百科）', url: 'https://en.wikipedia.org/wiki/Chengyu' }],
  },
  quiz: [
    {
      question: '李老师为什么给小王讲这个故事？',
      options: ['小王想学画画', '小王的作文最后写得太多了', '小王喜欢喝酒', '小王不认识“蛇”字'],
      answer: 1,
    },
    {
      question: '为什么故事里最先画完蛇的人没喝到酒？',
      options: ['他画的蛇太小了', '酒太少，不够喝', '他给蛇画脚，别人先画完了', '老师不让他喝'],
      answer: 2,
    },
    {
      question: '“画蛇添足”是什么意思？',
      options: [
        '做了多余的事，反而把事情做坏了',
        '做事情一定要快',
        '画画的时候要认真',
        '好东西要和别人一起分享',
      ],
      answer: 0,
    },
  ],
};

/**
 * Exports the object itself, shared by all importers because the module is evaluated once, so
 * treat it as read-only. Its translations are adapted to the reader and are not word-for-word
 * copies of each other: the Korean note on 成语 mentions the Korean word 사족 and the Japanese one
 * mentions 蛇足, while the Russian note names neither. Aligning them mechanically with the English
 * text would lose that. Chinese examples inside the notes are the same in each language and have
 * to match the dialogue, as 谁先画完，酒就给谁喝 and 连酒也没喝到 do.
 */
export default dialogue;
