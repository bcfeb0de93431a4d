/*
 * Holds one Chinese dialogue as a plain data object in which a tired office worker and her friend
 * talk through three buzzwords, with translations, study notes and a quiz. Nothing is computed or
 * called here; the module builds the literal once, when it is first loaded, and hands it out
 * through the default export. The parts depend on each other by position and by wording: sentence
 * order shows who is talking, quiz answers point into their option lists, and the notes pick up
 * phrases from the sentences. An edit to one part can therefore make another wrong without any
 * error in this module.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field, so only order ties them to speakers. The talk alternates
 * strictly, starting with the first name: index 0 is 李阳, index 1 is 王小雪, and index 14, the last,
 * is 李阳 again, which gives index modulo 2 as the position in speakers. Adding or removing a single
 * line in the middle flips the voices after it; change lines in pairs or recheck the turns. Gender
 * also follows the speaker: the Russian «уйти первой» and the Spanish «la primera» at index 1 are
 * feminine because 王小雪 is talking, so moving a line may mean retranslating it.
 */
const dialogue: DialogueSource = {
  id: 'd024',
  title: '“内卷”还是“躺平”？',
  titleTranslations: {
    English: '"Involution" or "lying flat"?',
    Korean: '"내권"일까, "탕핑"일까?',
    Japanese: '「内巻」か「寝そべり」か',
    Russian: '«Инволюция» или «лечь плашмя»?',
    Vietnamese: '"Nội quyển" hay "nằm thẳng"?',
    Indonesian: '"Involusi" atau "rebahan"?',
    Spanish: '¿«Involución» o «tumbarse»?',
    Arabic: '«الانكفاء التنافسي» أم «الاستلقاء»؟',
  },
  overview: '小雪每天加班到很晚，李阳给她解释了“内卷”“躺平”和“45度人生”这几个流行语。',
  overviewTranslations: {
    English:
      'Xiaoxue works late every night. Li Yang explains three buzzwords to her: "involution", "lying flat" and "45-degree life".',
    Korean:
      '샤오쉐는 매일 늦게까지 야근을 한다. 리양은 그녀에게 "내권", "탕핑", "45도 인생"이라는 유행어를 설명해 준다.',
    Japanese:
      '小雪は毎日遅くまで残業している。李陽は彼女に「内巻」「寝そべり（躺平）」「45度の人生」という流行語を説明する。',
    Russian:
      'Сяосюэ каждый день засиживается на работе допоздна. Ли Ян объясняет ей модные словечки «инволюция», «лечь плашмя» и «жизнь под 45 градусов».',
    Vietnamese:
      'Tiểu Tuyết ngày nào cũng tăng ca đến khuya. Lý Dương giải thích cho cô mấy từ đang thịnh hành: "nội quyển", "nằm thẳng" và "cuộc đời 45 độ".',
    Indonesian:
      'Xiaoxue lembur sampai larut setiap hari. Li Yang menjelaskan kepadanya istilah populer "involusi", "rebahan", dan "hidup 45 derajat".',
    Spanish:
      'Xiaoxue se queda trabajando hasta tarde todos los días. Li Yang le explica tres expresiones de moda: «involución», «tumbarse» y «vida a 45 grados».',
    Arabic:
      'تعمل شياو شيويه ساعات إضافية حتى وقت متأخر كل يوم، فيشرح لها لي يانغ ثلاث عبارات رائجة: «الانكفاء التنافسي» و«الاستلقاء» و«حياة الخمس والأربعين درجة».',
  },
  level: 2,
  category: 2,
  createdAt: '2026-12-14T08:00:00Z',
  publishedAt: '2026-12-16T09:00:00Z',
  speakers: ['李阳', '王小雪'],
  sentences: [
    {
      zh: '小雪，你最近怎么每天都加班到十点？',
      tr: {
        English: "Xiaoxue, how come you've been working till ten every night lately?",
        Korean: '샤오쉐, 요즘 왜 매일 열 시까지 야근해?',
        Japanese: '小雪、最近どうして毎日十時まで残業してるの？',
        Russian: 'Сяосюэ, почему ты в последнее время каждый день сидишь на работе до десяти?',
        Vietnamese: 'Tiểu Tuyết, dạo này sao ngày nào cậu cũng tăng ca đến mười giờ thế?',
        Indonesian: 'Xiaoxue, kenapa akhir-akhir ini kamu lembur sampai jam sepuluh setiap hari?',
        Spanish:
          'Xiaoxue, ¿por qué últimamente te quedas todos los días trabajando hasta las diez?',
        Arabic: 'شياو شيويه، لماذا تعملين حتى العاشرة كل يوم في الآونة الأخيرة؟',
      },
    },
    {
      zh: '没办法啊，我们部门太“卷”了。别人都不走，我也不好意思先走。',
      tr: {
        English:
          "I've got no choice. My department is so 'involuted'. Nobody else leaves, so I feel awkward leaving first.",
        Korean:
          '어쩔 수 없어. 우리 부서가 너무 "경쟁적"이야. 다들 안 가니까 나만 먼저 가기가 민망해.',
        Japanese:
          '仕方ないの。うちの部署、「内巻」がひどくて。誰も帰らないから、私も先に帰りづらいんだ。',
        Russian:
          'А что поделаешь, у нас в отделе жуткая гонка. Никто не уходит, и мне неловко уйти первой.',
        Vietnamese:
          'Biết làm sao được, phòng mình "cuốn" quá. Người khác đều chưa về, mình cũng ngại về trước.',
        Indonesian:
          'Mau bagaimana lagi, divisiku terlalu "kompetitif". Yang lain belum pulang, aku jadi sungkan pulang duluan.',
        Spanish:
          'No me queda otra. En mi departamento hay una competencia absurda. Nadie se va, y me da apuro irme la primera.',
        Arabic: 'لا حيلة لي، فالتنافس في قسمي محموم. لا أحد يغادر، فأستحي أن أغادر أولًا.',
      },
    },
    {
      zh: '“卷”？你是说“内卷”吧？这个词现在特别流行。',
      tr: {
        English: '"Involuted"? You mean neijuan, "involution"? That word is everywhere right now.',
        Korean: '"경쟁적"? "내권(内卷)" 말하는 거지? 요즘 그 말 엄청 유행이더라.',
        Japanese: '「巻」って、「内巻」のこと？その言葉、今すごくはやってるよね。',
        Russian:
          '«Гонка»? Ты имеешь в виду «нэйцзюань», инволюцию? Это слово сейчас у всех на устах.',
        Vietnamese: '"Cuốn"? Ý cậu là "nội quyển" à? Từ này bây giờ thịnh hành lắm.',
        Indonesian: '"Kompetitif"? Maksudmu neijuan, "involusi"? Kata itu sedang populer sekali.',
        Spanish:
          '¿«Competencia»? ¿Te refieres al neijuan, la «involución»? Esa palabra está ahora en boca de todos.',
        Arabic: '«التنافس»؟ تقصدين «نيجوان» أي «الانكفاء التنافسي»؟ هذه الكلمة رائجة جدًا الآن.',
      },
    },
    {
      zh: '对。本来八个小时能做完的工作，大家互相比，最后都变成了十二个小时。',
      tr: {
        English:
          'Yes. Work that should take eight hours turns into twelve, because everyone tries to outdo each other.',
        Korean: '응. 원래 여덟 시간이면 끝낼 일을 서로 비교하다 보니 결국 열두 시간이 돼 버렸어.',
        Japanese:
          'そう。本来八時間で終わる仕事なのに、みんなで張り合って、結局十二時間になっちゃった。',
        Russian:
          'Да. Работа, которую можно сделать за восемь часов, растягивается на двенадцать, потому что все друг с другом соревнуются.',
        Vietnamese:
          'Đúng. Việc vốn làm tám tiếng là xong, mọi người so bì nhau, cuối cùng thành mười hai tiếng.',
        Indonesian:
          'Iya. Pekerjaan yang mestinya selesai delapan jam, karena semua saling bersaing, akhirnya jadi dua belas jam.',
        Spanish:
          'Eso. Un trabajo que se hace en ocho horas acaba llevando doce porque todos se comparan con todos.',
        Arabic:
          'نعم. عمل يمكن إنجازه في ثماني ساعات صار يستغرق اثنتي عشرة ساعة، لأن الجميع يتنافسون فيما بينهم.',
      },
    },
    {
      zh: '可是工作效率并没有提高，对吧？',
      tr: {
        English: "But nobody's actually getting more done, right?",
        Korean: '그런데 업무 효율은 전혀 안 올라갔지?',
        Japanese: 'でも仕事の効率は全然上がってないんでしょ？',
        Russian: 'Но производительность от этого не выросла, так ведь?',
        Vietnamese: 'Nhưng hiệu quả công việc đâu có tăng, đúng không?',
        Indonesian: 'Tapi efisiensi kerjanya tidak meningkat, kan?',
        Spanish: 'Pero la productividad no ha mejorado nada, ¿verdad?',
        Arabic: 'لكن الإنتاجية لم تتحسن في الحقيقة، أليس كذلك؟',
      },
    },
    {
      zh: '没错，很多人只是坐在办公室里，看起来很努力而已。',
      tr: {
        English: 'Exactly. Lots of people are just sitting in the office looking busy.',
        Korean: '맞아. 많은 사람들이 그냥 사무실에 앉아서 열심히 하는 척할 뿐이야.',
        Japanese: 'そうなの。多くの人はオフィスに座って、頑張っているように見せているだけ。',
        Russian: 'Вот именно. Многие просто сидят в офисе и делают вид, что усердно работают.',
        Vietnamese: 'Chính xác, nhiều người chỉ ngồi trong văn phòng, trông có vẻ chăm chỉ thôi.',
        Indonesian: 'Betul, banyak orang cuma duduk di kantor supaya kelihatan rajin.',
        Spanish: 'Exacto. Mucha gente solo está sentada en la oficina aparentando que se esfuerza.',
        Arabic: 'تمامًا، كثيرون يجلسون في المكتب فقط ليبدوا مجتهدين لا أكثر.',
      },
    },
    {
      zh: '那你有没有想过“躺平”？',
      tr: {
        English: 'So have you ever thought about "lying flat"?',
        Korean: '그럼 "탕핑(躺平)"은 생각해 본 적 있어?',
        Japanese: 'じゃあ「躺平（寝そべり）」って考えたことある？',
        Russian: 'А ты никогда не думала о том, чтобы «лечь плашмя»?',
        Vietnamese: 'Thế cậu đã bao giờ nghĩ đến chuyện "nằm thẳng" chưa?',
        Indonesian: 'Kalau begitu, pernah terpikir untuk "rebahan" saja?',
        Spanish: '¿Y no has pensado nunca en «tumbarte»?',
        Arabic: 'إذن هل فكّرتِ يومًا في «الاستلقاء»؟',
      },
    },
    {
      zh: '躺平是什么意思？不工作了吗？',
      tr: {
        English: 'What does lying flat mean? Stop working?',
        Korean: '탕핑이 무슨 뜻이야? 일을 안 한다는 거야?',
        Japanese: '躺平ってどういう意味？仕事をやめるってこと？',
        Russian: 'А что значит «лечь плашмя»? Бросить работу?',
        Vietnamese: '"Nằm thẳng" nghĩa là gì? Không đi làm nữa à?',
        Indonesian: 'Rebahan itu maksudnya apa? Berhenti kerja?',
        Spanish: '¿Qué significa tumbarse? ¿Dejar de trabajar?',
        Arabic: 'وما معنى الاستلقاء؟ أن أتوقف عن العمل؟',
      },
    },
    {
      zh: '不完全是。躺平是说不想再跟别人竞争，只要过简单的生活就够了。',
      tr: {
        English:
          "Not exactly. Lying flat means you don't want to compete with others any more; a simple life is enough for you.",
        Korean:
          '꼭 그런 건 아니야. 탕핑은 더 이상 남과 경쟁하고 싶지 않고, 소박하게 살면 충분하다는 뜻이야.',
        Japanese:
          'そういうわけでもないよ。躺平は、もう人と競争したくない、シンプルに暮らせれば十分、という意味なんだ。',
        Russian:
          'Не совсем. Это значит больше не соревноваться с другими и довольствоваться простой жизнью.',
        Vietnamese:
          'Không hẳn. "Nằm thẳng" là không muốn cạnh tranh với người khác nữa, chỉ cần sống một cuộc sống đơn giản là đủ.',
        Indonesian:
          'Tidak juga. Rebahan artinya tidak mau lagi bersaing dengan orang lain; asal bisa hidup sederhana sudah cukup.',
        Spanish:
          'No del todo. Tumbarse es no querer seguir compitiendo con los demás y conformarse con una vida sencilla.',
        Arabic:
          'ليس تمامًا. الاستلقاء يعني ألّا تريد التنافس مع الآخرين بعد الآن، وأن تكتفي بحياة بسيطة.',
      },
    },
    {
      zh: '听起来挺轻松的，可是房租那么贵，我真不敢躺平。',
      tr: {
        English: "Sounds pretty relaxing, but with rent this expensive, I wouldn't dare lie flat.",
        Korean: '꽤 편해 보이긴 하는데, 월세가 이렇게 비싼데 나는 감히 탕핑 못 해.',
        Japanese: '気楽そうだけど、家賃がこんなに高いんじゃ、私はとても寝そべれないよ。',
        Russian: 'Звучит заманчиво, но с такой арендой я лечь плашмя не рискну.',
        Vietnamese:
          'Nghe cũng nhẹ nhàng đấy, nhưng tiền thuê nhà đắt thế, mình đâu dám "nằm thẳng".',
        Indonesian: 'Kedengarannya santai, tapi sewa rumah semahal itu, aku mana berani rebahan.',
        Spanish:
          'Suena bastante relajado, pero con lo caro que está el alquiler, yo no me atrevo a tumbarme.',
        Arabic: 'يبدو مريحًا، لكن مع غلاء الإيجار لا أجرؤ على الاستلقاء.',
      },
    },
    {
      zh: '哈哈，所以也有人说自己是“45度人生”：卷又卷不动，躺又不敢躺。',
      tr: {
        English:
          "Ha! That's why some people call theirs a '45-degree life': too tired to keep competing, too scared to lie flat.",
        Korean:
          '하하, 그래서 자기가 "45도 인생"이라고 하는 사람도 있어. 경쟁하자니 힘이 없고, 눕자니 겁이 나는 거지.',
        Japanese:
          'はは、だから自分は「45度の人生」だって言う人もいるよ。競争しようにも力がなくて、寝そべろうにも怖くてできない。',
        Russian:
          'Ха-ха, поэтому некоторые говорят, что живут «под 45 градусов»: соревноваться сил нет, а лечь страшно.',
        Vietnamese:
          'Haha, vì thế mới có người nói mình sống "cuộc đời 45 độ": muốn cuốn thì cuốn không nổi, muốn nằm lại không dám nằm.',
        Indonesian:
          'Haha, makanya ada yang bilang hidupnya "hidup 45 derajat": mau bersaing sudah tidak kuat, mau rebahan tidak berani.',
        Spanish:
          'Ja, ja, por eso hay quien dice que vive «a 45 grados»: sin fuerzas para competir y sin valor para tumbarse.',
        Arabic:
          'هاها، ولهذا يقول بعضهم إنهم يعيشون «حياة الخمس والأربعين درجة»: لا طاقة لهم على التنافس، ولا جرأة لهم على الاستلقاء.',
      },
    },
    {
      zh: '这个说法太准确了！说的就是我。',
      tr: {
        English: "That's spot on! That's me exactly.",
        Korean: '그 말 정말 딱이다! 완전 내 얘기야.',
        Japanese: 'それ、ぴったりすぎる！まさに私のことだ。',
        Russian: 'Точнее не скажешь! Это прямо про меня.',
        Vietnamese: 'Cách nói này chuẩn quá! Nói đúng mình luôn.',
        Indonesian: 'Tepat sekali! Itu aku banget.',
        Spanish: '¡Qué bien dicho! Esa soy yo.',
        Arabic: 'وصف دقيق جدًا! هذه أنا تمامًا.',
      },
    },
    {
      zh: '其实，不管是卷还是躺，最重要的是找到适合自己的节奏。',
      tr: {
        English:
          'Really, whether you compete or lie flat, the most important thing is to find a pace that suits you.',
        Korean: '사실 경쟁하든 눕든, 가장 중요한 건 자기에게 맞는 속도를 찾는 거야.',
        Japanese:
          '実は、競争するにしても寝そべるにしても、いちばん大事なのは自分に合ったペースを見つけることだよ。',
        Russian: 'Вообще-то, гонишься ты или лежишь, главное — найти свой собственный ритм.',
        Vietnamese:
          'Thật ra, dù "cuốn" hay "nằm", quan trọng nhất là tìm được nhịp sống phù hợp với mình.',
        Indonesian:
          'Sebenarnya, mau bersaing atau rebahan, yang paling penting adalah menemukan ritme yang cocok untuk diri sendiri.',
        Spanish:
          'En realidad, compitas o te tumbes, lo más importante es encontrar tu propio ritmo.',
        Arabic: 'في الحقيقة، سواء تنافستِ أم استلقيتِ، فالأهم أن تجدي الإيقاع الذي يناسبك.',
      },
    },
    {
      zh: '你说得对。从明天开始，我要按时下班，周末好好休息。',
      tr: {
        English:
          "You're right. From tomorrow I'm leaving work on time and getting a proper rest at weekends.",
        Korean: '네 말이 맞아. 내일부터는 제시간에 퇴근하고, 주말엔 푹 쉴 거야.',
        Japanese: 'その通りだね。明日から定時に帰って、週末はしっかり休むことにする。',
        Russian:
          'Ты прав. С завтрашнего дня ухожу с работы вовремя, а в выходные как следует отдыхаю.',
        Vietnamese:
          'Cậu nói đúng. Từ mai mình sẽ tan làm đúng giờ, cuối tuần nghỉ ngơi cho đàng hoàng.',
        Indonesian:
          'Kamu benar. Mulai besok aku pulang kerja tepat waktu, dan akhir pekan istirahat yang benar.',
        Spanish:
          'Tienes razón. Desde mañana salgo a mi hora y los fines de semana descanso de verdad.',
        Arabic: 'معك حق. ابتداءً من الغد سأغادر العمل في موعدي، وأرتاح جيدًا في عطلة نهاية الأسبوع.',
      },
    },
    {
      zh: '对！周末一起去爬山吧。',
      tr: {
        English: "That's the spirit! Let's go hiking together this weekend.",
        Korean: '그렇지! 주말에 같이 등산 가자.',
        Japanese: 'それでこそ！週末、一緒に山登りに行こうよ。',
        Russian: 'Вот и правильно! Давай в выходные сходим в горы.',
        Vietnamese: 'Đúng thế! Cuối tuần cùng đi leo núi nhé.',
        Indonesian: 'Nah, begitu! Akhir pekan kita naik gunung bareng, yuk.',
        Spanish: '¡Así me gusta! Este fin de semana vamos juntos de excursión al monte.',
        Arabic: 'هذا هو! لنذهب معًا لتسلّق الجبل في عطلة نهاية الأسبوع.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '……又……不……',
        tr: {
          English:
            'Verb + 又 + verb + 不 + result says that you try but cannot manage it, and the repeated verb adds a sigh: 卷又卷不动 "competing, but too worn out to compete". Compare 躺又不敢躺 "lying flat, but not daring to".',
          Korean:
            '동사 + 又 + 동사 + 不 + 결과는 해 보려 해도 안 된다는 뜻으로, 동사를 반복해 한숨 섞인 느낌을 준다: 卷又卷不动 "경쟁하려 해도 힘이 없어 못 한다". 비교: 躺又不敢躺 "누우려 해도 감히 못 눕는다".',
          Japanese:
            '動詞＋又＋動詞＋不＋結果は「〜しようにもできない」で、動詞の繰り返しがため息まじりの響きを出す：卷又卷不动「競争しようにも疲れてできない」。比較：躺又不敢躺「寝そべろうにも怖くてできない」。',
          Russian:
            'Глагол + 又 + глагол + 不 + результат говорит, что пытаешься, но не выходит, а повтор глагола звучит как вздох: 卷又卷不动 «и соревноваться сил нет». Сравните: 躺又不敢躺 «и лечь не решаешься».',
          Vietnamese:
            'Động từ + 又 + động từ + 不 + kết quả cho biết muốn làm mà không làm nổi, việc lặp động từ mang sắc thái than thở: 卷又卷不动 "muốn cuốn mà cuốn không nổi". So sánh: 躺又不敢躺 "muốn nằm mà không dám nằm".',
          Indonesian:
            'Kata kerja + 又 + kata kerja + 不 + hasil menyatakan ingin mencoba tetapi tidak sanggup, dan pengulangan kata kerja terdengar seperti keluhan: 卷又卷不动 "mau bersaing, tapi sudah tidak kuat". Bandingkan: 躺又不敢躺 "mau rebahan, tapi tidak berani".',
          Spanish:
            'Verbo + 又 + verbo + 不 + resultado expresa que lo intentas pero no puedes, y la repetición suena a suspiro: 卷又卷不动 «competir, ya no puedo ni competir». Compara: 躺又不敢躺 «tumbarme, no me atrevo».',
          Arabic:
            'فعل + 又 + فعل + 不 + نتيجة تعني أنك تحاول ولا تستطيع، وتكرار الفعل يضفي نبرة تحسّر: 卷又卷不动 «أريد التنافس ولا طاقة لي به». وقارن: 躺又不敢躺 «أريد الاستلقاء ولا أجرؤ».',
        },
      },
      {
        heading: '……而已',
        tr: {
          English:
            '而已 at the end of a sentence means "that\'s all, merely", often with 只是 or 不过 before it: 只是看起来很努力而已 "they only look hard-working, nothing more". It plays something down.',
          Korean:
            '문장 끝의 而已는 "~일 뿐이다"라는 뜻으로, 앞에 只是나 不过가 자주 온다: 只是看起来很努力而已 "열심히 하는 것처럼 보일 뿐이다". 대수롭지 않게 낮추는 말투다.',
          Japanese:
            '文末の而已は「〜だけ、〜にすぎない」で、前に只是や不过がよく来る：只是看起来很努力而已「頑張っているように見えるだけ」。物事を軽く言う言い方。',
          Russian:
            '而已 в конце фразы значит «и только, всего лишь», часто вместе с 只是 или 不过: 只是看起来很努力而已 «только выглядят усердными, не более того». Оно преуменьшает сказанное.',
          Vietnamese:
            '而已 ở cuối câu nghĩa là "mà thôi, chỉ thế thôi", thường đi với 只是 hoặc 不过 phía trước: 只是看起来很努力而已 "chỉ trông có vẻ chăm chỉ mà thôi". Nó làm nhẹ điều được nói.',
          Indonesian:
            '而已 di akhir kalimat berarti "saja, tidak lebih", sering didahului 只是 atau 不过: 只是看起来很努力而已 "hanya kelihatan rajin saja". Kata ini mengecilkan arti sesuatu.',
          Spanish:
            '而已 al final de la frase significa «y nada más, solamente», a menudo con 只是 o 不过 delante: 只是看起来很努力而已 «solo parecen esforzarse, nada más». Resta importancia.',
          Arabic:
            '而已 في آخر الجملة تعني «ليس إلا، فحسب»، وكثيرًا ما تسبقها 只是 أو 不过: 只是看起来很努力而已 «يبدون مجتهدين فحسب». وهي تهوّن من شأن الأمر.',
        },
      },
    ],
    word: [
      {
        heading: '内卷',
        tr: {
          English:
            '内卷 "involution" describes pointless, ever-harder competition in which everyone works more but nobody gains. As a verb, people simply say 卷: 太卷了 "the competition is crazy".',
          Korean:
            '内卷(내권)은 모두가 더 열심히 일하지만 아무도 이득을 보지 못하는 소모적인 경쟁을 말한다. 동사로는 그냥 卷이라고 한다: 太卷了 "경쟁이 너무 심하다".',
          Japanese:
            '内卷（内巻）は、みんながより頑張るのに誰も得をしない不毛な過当競争のこと。動詞としては単に卷と言う：太卷了「競争が激しすぎる」。',
          Russian:
            '内卷 «инволюция» — бессмысленная, всё более жёсткая конкуренция, в которой все работают больше, но никто не выигрывает. Как глагол говорят просто 卷: 太卷了 «конкуренция зашкаливает».',
          Vietnamese:
            '内卷 "nội quyển" chỉ sự cạnh tranh vô nghĩa ngày càng gay gắt, ai cũng làm nhiều hơn nhưng không ai được lợi. Khi dùng như động từ, người ta chỉ nói 卷: 太卷了 "cạnh tranh khốc liệt quá".',
          Indonesian:
            '内卷 "involusi" menggambarkan persaingan sia-sia yang makin keras, di mana semua bekerja lebih banyak tetapi tidak ada yang untung. Sebagai kata kerja cukup 卷: 太卷了 "persaingannya gila".',
          Spanish:
            '内卷, «involución», es la competencia absurda y cada vez más dura en la que todos trabajan más y nadie gana. Como verbo se dice solo 卷: 太卷了 «la competencia es una locura».',
          Arabic:
            '内卷 «الانكفاء التنافسي» يصف تنافسًا عقيمًا يشتد باستمرار، يعمل فيه الجميع أكثر ولا يربح أحد. وكفعل يُقال 卷 فقط: 太卷了 «التنافس جنوني».',
        },
      },
      {
        heading: '躺平',
        tr: {
          English:
            '躺平 "to lie flat" became popular around 2021 as a quiet refusal of the rat race: working enough to live simply, without chasing more. It can sound lazy or wise, depending on who says it.',
          Korean:
            '躺平(탕핑, 평평하게 눕기)은 2021년 무렵 유행한 말로, 치열한 경쟁을 조용히 거부하고 소박하게 살 만큼만 일하는 태도다. 누가 말하느냐에 따라 게으르게도, 현명하게도 들린다.',
          Japanese:
            '躺平（寝そべり）は2021年ごろに広まった言葉で、過酷な競争を静かに拒み、質素に暮らせるだけ働く態度を指す。言う人によって怠けにも賢さにも聞こえる。',
          Russian:
            '躺平 «лечь плашмя» стало популярным около 2021 года как тихий отказ от крысиных бегов: работать ровно столько, чтобы жить скромно, и не гнаться за большим. Звучит то ли лениво, то ли мудро — смотря кто говорит.',
          Vietnamese:
            '躺平 "nằm thẳng" trở nên phổ biến khoảng năm 2021, chỉ thái độ lặng lẽ từ chối cuộc đua khốc liệt: chỉ làm đủ để sống giản dị, không theo đuổi thêm. Tùy người nói mà nghe có vẻ lười biếng hoặc khôn ngoan.',
          Indonesian:
            '躺平 "rebahan" populer sekitar tahun 2021 sebagai penolakan diam-diam terhadap persaingan ketat: bekerja secukupnya untuk hidup sederhana tanpa mengejar lebih. Bisa terdengar malas atau bijak, tergantung siapa yang mengatakannya.',
          Spanish:
            '躺平, «tumbarse», se popularizó hacia 2021 como un rechazo tranquilo a la carrera de ratas: trabajar lo justo para vivir con sencillez, sin aspirar a más. Según quién lo diga, suena a pereza o a sabiduría.',
          Arabic:
            'انتشرت عبارة 躺平 «الاستلقاء» نحو عام 2021 رفضًا هادئًا لسباق المنافسة: أن تعمل بقدر ما يكفي لحياة بسيطة دون أن تسعى إلى المزيد. وقد تبدو كسلًا أو حكمة بحسب قائلها.',
        },
      },
    ],
    media: [{ caption: '躺平（维基百科）', url: 'https://en.wikipedia.org/wiki/Tang_ping' }],
  },
  quiz: [
    {
      question: '小雪为什么每天加班到十点？',
      options: ['她的工作太多了', '老板让她加班', '别人都不走，她不好意思先走', '她想多赚钱'],
      answer: 2,
    },
    {
      question: '小雪为什么说“我真不敢躺平”？',
      options: ['她的房租很贵', '她很喜欢竞争', '她不知道躺平是什么', '她想当经理'],
      answer: 0,
    },
    {
      question: '李阳最后的看法是什么？',
      options: ['大家都应该躺平', '找到适合自己的节奏最重要', '加班越多越好', '应该马上换一个工作'],
      answer: 1,
    },
  ],
};

/**
 * Importers receive this same object, not a copy, and const blocks only reassignment of the name,
 * so a change made to a nested array by one importer would be seen by the others. Quiz answers
 * above count from zero: answer 2 in the first question selects the third option, 别人都不走，她不好意思先走,
 * which matches what 王小雪 says at sentence index 1. Reordering options means updating the number as
 * well, because nothing in this module checks it. The second question takes index 0, the rent, and
 * the third index 1, finding a pace that suits you.
 */
export default dialogue;
