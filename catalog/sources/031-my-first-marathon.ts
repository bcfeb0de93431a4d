/*
 * Describes a lesson built round a conversation about finishing a marathon, as one constant object
 * with no behaviour of its own. The Chinese lines come first, each with eight translations; the
 * notes then explain wording taken from them, and the quiz tests what was said. Those links exist
 * only in the text, so nothing fails at run time when one side is edited and the other is not.
 * Readers get the whole lesson through the default export, with list positions carrying meaning
 * for both the turns and the quiz answers.
 */
import type { DialogueSource } from '../source';

/**
 * This lesson has no names field, although it is declared with the same type as a lesson that has
 * one, so that field is optional and code reading it must cope with undefined. Here the only
 * people named in the conversation are the two speakers, who are already listed in speakers. Don't
 * rely on the field being an empty list when a lesson has nothing to put in it.
 */
const dialogue: DialogueSource = {
  id: 'd031',
  title: '第一次跑全程马拉松',
  titleTranslations: {
    English: 'My first full marathon',
    Korean: '처음으로 풀코스 마라톤을 뛰다',
    Japanese: '初めてのフルマラソン',
    Russian: 'Мой первый марафон',
    Vietnamese: 'Lần đầu chạy marathon toàn phần',
    Indonesian: 'Maraton penuh pertamaku',
    Spanish: 'Mi primer maratón completo',
    Arabic: 'أول ماراثون كامل لي',
  },
  overview: '陈浩刚跑完了人生中第一个全程马拉松，他向林悦讲训练的过程和三十公里时的“撞墙期”。',
  overviewTranslations: {
    English:
      'Chen Hao has just finished his first full marathon. He tells Lin Yue about his training and about "hitting the wall" at thirty kilometres.',
    Korean:
      '천하오는 인생 첫 풀코스 마라톤을 막 완주했다. 그는 린웨에게 훈련 과정과 30킬로미터 지점의 "벽에 부딪히는 시기"를 이야기한다.',
    Japanese:
      '陳浩は人生初のフルマラソンを走り終えたばかり。林悦に、練習の日々と30キロ地点の「壁」について語る。',
    Russian:
      'Чэнь Хао только что пробежал свой первый марафон. Он рассказывает Линь Юэ о тренировках и о «стене» на тридцатом километре.',
    Vietnamese:
      'Trần Hạo vừa chạy xong cuộc marathon toàn phần đầu tiên trong đời, anh kể với Lâm Duyệt về quá trình luyện tập và “bức tường” ở cây số thứ ba mươi.',
    Indonesian:
      'Chen Hao baru saja menyelesaikan maraton penuh pertamanya. Ia bercerita kepada Lin Yue tentang latihannya dan saat "menabrak tembok" di kilometer tiga puluh.',
    Spanish:
      'Chen Hao acaba de terminar su primer maratón completo y le cuenta a Lin Yue cómo entrenó y cómo se topó con «el muro» en el kilómetro treinta.',
    Arabic:
      'أنهى تشن هاو للتو أول ماراثون كامل في حياته، ويحدّث لين يويه عن تدريبه وعن «الاصطدام بالجدار» عند الكيلومتر الثلاثين.',
  },
  level: 3,
  category: 8,
  createdAt: '2026-08-19T08:00:00Z',
  publishedAt: '2026-08-23T09:00:00Z',
  speakers: ['林悦', '陈浩'],
  sentences: [
    {
      zh: '陈浩，听说你上个周末跑完了人生中第一个全程马拉松？',
      tr: {
        English: 'Chen Hao, I hear you ran your first ever full marathon last weekend?',
        Korean: '천하오, 지난 주말에 인생 첫 풀코스 마라톤을 완주했다며?',
        Japanese: '陳浩、先週末、人生初のフルマラソンを完走したんだって？',
        Russian: 'Чэнь Хао, говорят, в прошлые выходные ты пробежал свой первый в жизни марафон?',
        Vietnamese:
          'Trần Hạo, nghe nói cuối tuần trước cậu đã chạy xong cuộc marathon toàn phần đầu tiên trong đời à?',
        Indonesian:
          'Chen Hao, katanya akhir pekan lalu kamu menyelesaikan maraton penuh pertama dalam hidupmu?',
        Spanish:
          'Chen Hao, ¿es verdad que el fin de semana pasado corriste tu primer maratón completo?',
        Arabic: 'تشن هاو، سمعت أنك أنهيت في نهاية الأسبوع الماضي أول ماراثون كامل في حياتك؟',
      },
    },
    {
      zh: '是啊，四十二公里，我用了四个半小时，总算坚持到了终点。',
      tr: {
        English:
          'Yes. Forty-two kilometres in four and a half hours. I finally made it to the finish line.',
        Korean: '응, 42킬로미터를 네 시간 반 걸려서 겨우 결승선까지 버텼어.',
        Japanese: 'うん、42キロを4時間半かけて、なんとかゴールまで頑張ったよ。',
        Russian:
          'Да, сорок два километра за четыре с половиной часа. В конце концов я всё-таки добрался до финиша.',
        Vietnamese:
          'Ừ, bốn mươi hai cây số, tớ mất bốn tiếng rưỡi, cuối cùng cũng cố được đến đích.',
        Indonesian:
          'Iya, empat puluh dua kilometer dalam empat setengah jam. Akhirnya aku bertahan sampai garis finis.',
        Spanish:
          'Sí: cuarenta y dos kilómetros en cuatro horas y media. Al final aguanté hasta la meta.',
        Arabic: 'نعم، اثنان وأربعون كيلومترًا في أربع ساعات ونصف، وصمدت أخيرًا حتى خط النهاية.',
      },
    },
    {
      zh: '太了不起了！你是从什么时候开始训练的？',
      tr: {
        English: "That's amazing! When did you start training?",
        Korean: '정말 대단하다! 언제부터 훈련했어?',
        Japanese: 'すごい！いつから練習を始めたの？',
        Russian: 'Потрясающе! А когда ты начал тренироваться?',
        Vietnamese: 'Giỏi quá! Cậu bắt đầu tập luyện từ khi nào?',
        Indonesian: 'Luar biasa! Sejak kapan kamu mulai berlatih?',
        Spanish: '¡Es increíble! ¿Cuándo empezaste a entrenar?',
        Arabic: 'هذا مذهل! منذ متى بدأت التدريب؟',
      },
    },
    {
      zh: '去年春天。刚开始我连五公里都跑不下来，后来慢慢增加距离，每周跑四次。',
      tr: {
        English:
          "Last spring. At first I couldn't even manage five kilometres. Then I slowly increased the distance and ran four times a week.",
        Korean:
          '작년 봄부터. 처음엔 5킬로미터도 못 뛰었는데, 나중에 거리를 조금씩 늘려서 일주일에 네 번씩 뛰었어.',
        Japanese:
          '去年の春から。最初は5キロさえ走りきれなかったけど、少しずつ距離を延ばして、週に4回走ったんだ。',
        Russian:
          'С прошлой весны. Поначалу я не мог пробежать даже пяти километров, потом понемногу увеличивал дистанцию и бегал четыре раза в неделю.',
        Vietnamese:
          'Từ mùa xuân năm ngoái. Lúc đầu tớ chạy năm cây số còn không nổi, sau đó tăng dần cự ly, mỗi tuần chạy bốn lần.',
        Indonesian:
          'Sejak musim semi tahun lalu. Awalnya lima kilometer pun aku tidak sanggup, lalu pelan-pelan kutambah jaraknya, empat kali seminggu.',
        Spanish:
          'Desde la primavera pasada. Al principio no aguantaba ni cinco kilómetros; luego fui aumentando la distancia poco a poco y corría cuatro veces por semana.',
        Arabic:
          'منذ الربيع الماضي. في البداية لم أكن أستطيع حتى ركض خمسة كيلومترات، ثم زدت المسافة شيئًا فشيئًا وصرت أركض أربع مرات في الأسبوع.',
      },
    },
    {
      zh: '跑到三十公里左右的时候，是不是特别难受？听说那就是所谓的“撞墙期”。',
      tr: {
        English:
          'Around thirty kilometres, did it get really hard? I hear that\'s what they call "hitting the wall".',
        Korean:
          '30킬로미터쯤 뛰었을 때 엄청 힘들지 않았어? 그게 바로 이른바 "벽에 부딪히는 시기"라던데.',
        Japanese: '30キロあたりで、すごくつらくなかった？それがいわゆる「壁」なんでしょ。',
        Russian:
          'А километре на тридцатом было очень тяжело? Говорят, это и есть так называемая «стена».',
        Vietnamese:
          'Chạy đến khoảng ba mươi cây số có phải khó chịu lắm không? Nghe nói đó chính là cái gọi là “bức tường”.',
        Indonesian:
          'Waktu sampai sekitar kilometer tiga puluh, apakah rasanya berat sekali? Katanya itu yang disebut "menabrak tembok".',
        Spanish:
          'Hacia el kilómetro treinta, ¿lo pasaste muy mal? Dicen que es lo que se llama «el muro».',
        Arabic:
          'حين وصلت إلى نحو الكيلومتر الثلاثين، هل شعرت بتعب شديد؟ سمعت أن هذا ما يُسمّى «الاصطدام بالجدار».',
      },
    },
    {
      zh: '没错，腿像灌了铅一样沉，脑子里只有一个念头：放弃吧。',
      tr: {
        English:
          'Yes. My legs felt as heavy as lead, and there was just one thought in my head: give up.',
        Korean: '맞아. 다리가 납을 부은 것처럼 무겁고, 머릿속엔 "포기하자"는 생각 하나뿐이었어.',
        Japanese:
          'そうなんだ。脚が鉛を流し込んだみたいに重くて、頭の中は「もうやめよう」という考えだけだった。',
        Russian: 'Точно. Ноги будто налились свинцом, а в голове была одна мысль: сдавайся.',
        Vietnamese: 'Đúng thế, chân nặng như đổ chì, trong đầu chỉ có một ý nghĩ: bỏ cuộc thôi.',
        Indonesian:
          'Betul. Kakiku berat seperti diisi timah, dan di kepalaku hanya ada satu pikiran: menyerah saja.',
        Spanish:
          'Sí. Las piernas me pesaban como el plomo y solo tenía una idea en la cabeza: abandonar.',
        Arabic:
          'تمامًا، كانت ساقاي ثقيلتين كأنهما مملوءتان بالرصاص، ولم يكن في رأسي إلا فكرة واحدة: استسلم.',
      },
    },
    {
      zh: '那你是靠什么撑下来的？',
      tr: {
        English: 'So what kept you going?',
        Korean: '그럼 뭘로 버텼어?',
        Japanese: 'じゃあ、何を支えに乗り切ったの？',
        Russian: 'И что же помогло тебе выдержать?',
        Vietnamese: 'Vậy cậu dựa vào đâu mà gắng gượng được?',
        Indonesian: 'Lalu apa yang membuatmu bisa bertahan?',
        Spanish: '¿Y qué te hizo aguantar?',
        Arabic: 'فما الذي جعلك تصمد؟',
      },
    },
    {
      zh: '沿途的观众一直在喊“加油”，还有人递给我香蕉和水，我实在不好意思停下来。',
      tr: {
        English:
          "The crowds along the route kept cheering, and some people even handed me bananas and water. I just couldn't bring myself to stop.",
        Korean:
          '길가의 관중들이 계속 "힘내"라고 외쳐 주고, 바나나랑 물을 건네주는 사람도 있어서 도저히 멈출 수가 없었어.',
        Japanese:
          '沿道の観客がずっと「頑張れ」と叫んでくれて、バナナや水を渡してくれる人もいて、とても立ち止まれなかったよ。',
        Russian:
          'Зрители вдоль трассы всё время кричали «Давай!», кто-то протягивал мне бананы и воду — остановиться было просто стыдно.',
        Vietnamese:
          'Khán giả dọc đường cứ hô “cố lên”, còn có người đưa chuối và nước cho tớ, tớ thật sự ngại không dám dừng lại.',
        Indonesian:
          'Penonton di sepanjang rute terus berteriak "ayo", bahkan ada yang memberiku pisang dan air. Aku benar-benar sungkan untuk berhenti.',
        Spanish:
          'El público a lo largo del recorrido no paraba de animar, y algunos hasta me daban plátanos y agua. Me daba vergüenza pararme.',
        Arabic:
          'كان الجمهور على طول المسار يهتف «هيّا» باستمرار، وناولني بعضهم موزًا وماءً، فخجلت حقًا أن أتوقف.',
      },
    },
    {
      zh: '这种氛围确实很感人。不过跑全马对膝盖的伤害大不大？',
      tr: {
        English:
          "That atmosphere really is moving. But doesn't running a full marathon do a lot of damage to your knees?",
        Korean: '그런 분위기 정말 감동적이다. 그런데 풀코스를 뛰면 무릎에 무리가 크지 않아?',
        Japanese:
          'そういう雰囲気って本当に感動的だね。でも、フルマラソンって膝への負担は大きくないの？',
        Russian: 'Такая атмосфера и правда трогает. Но разве марафон не вредит коленям?',
        Vietnamese:
          'Bầu không khí đó quả thật cảm động. Nhưng chạy marathon toàn phần có hại cho đầu gối nhiều không?',
        Indonesian:
          'Suasana seperti itu memang mengharukan. Tapi apakah maraton penuh tidak merusak lutut?',
        Spanish:
          'Ese ambiente sí que emociona. Pero correr un maratón, ¿no castiga mucho las rodillas?',
        Arabic: 'هذه الأجواء مؤثرة فعلًا. لكن أليس للماراثون الكامل ضرر كبير على الركبتين؟',
      },
    },
    {
      zh: '只要姿势正确，循序渐进，再加上充分的热身和拉伸，一般不会受伤。',
      tr: {
        English:
          "As long as your form is right, you build up step by step, and you warm up and stretch properly, you usually won't get injured.",
        Korean:
          '자세가 올바르고 단계적으로 늘려 가면서 준비운동과 스트레칭을 충분히 하면 보통은 다치지 않아.',
        Japanese:
          'フォームが正しくて、段階を踏んで、十分なウォーミングアップとストレッチをすれば、ふつうはけがをしないよ。',
        Russian:
          'Если техника правильная, нагрузка растёт постепенно и ты хорошо разминаешься и растягиваешься, травм обычно не бывает.',
        Vietnamese:
          'Chỉ cần tư thế đúng, tập từ từ từng bước, cộng thêm khởi động và giãn cơ đầy đủ thì thường sẽ không bị chấn thương.',
        Indonesian:
          'Asalkan posturnya benar, bertahap, ditambah pemanasan dan peregangan yang cukup, biasanya tidak akan cedera.',
        Spanish:
          'Si la técnica es correcta, avanzas poco a poco y calientas y estiras bien, normalmente no te lesionas.',
        Arabic: 'ما دامت وضعية الجسم صحيحة والتدرج سليمًا، مع إحماء وتمدد كافيين، فلن تُصاب عادةً.',
      },
    },
    {
      zh: '听你这么一说，我也心动了。要不明年我先报个半程试试？',
      tr: {
        English:
          "Hearing you say that, I'm tempted too. Maybe next year I'll sign up for a half marathon first?",
        Korean: '네 얘기 들으니까 나도 마음이 흔들린다. 내년에 일단 하프부터 신청해 볼까?',
        Japanese: 'そう聞くと私もやってみたくなった。来年、まずハーフに申し込んでみようかな。',
        Russian:
          'Послушала тебя — и мне захотелось. Может, в следующем году для начала запишусь на полумарафон?',
        Vietnamese:
          'Nghe cậu nói vậy, tớ cũng thấy hứng rồi. Hay sang năm tớ đăng ký thử bán marathon trước nhỉ?',
        Indonesian:
          'Mendengar ceritamu, aku jadi tertarik juga. Bagaimana kalau tahun depan aku coba daftar setengah maraton dulu?',
        Spanish:
          'Oyéndote, me están entrando ganas. ¿Y si el año que viene me apunto primero a una media maratón?',
        Arabic:
          'بعد كلامك هذا صرت متحمسة أنا أيضًا. ما رأيك أن أسجّل العام المقبل في نصف ماراثون أولًا؟',
      },
    },
    {
      zh: '好啊！从下周开始，我们每周六早上一起去江边跑步。',
      tr: {
        English:
          "Great! Starting next week, let's go running by the river together every Saturday morning.",
        Korean: '좋지! 다음 주부터 매주 토요일 아침에 같이 강변에서 뛰자.',
        Japanese: 'いいね！来週から毎週土曜の朝、一緒に川沿いを走ろう。',
        Russian:
          'Отлично! Со следующей недели каждую субботу утром будем вместе бегать по набережной.',
        Vietnamese:
          'Hay đấy! Từ tuần sau, sáng thứ Bảy nào bọn mình cũng cùng ra bờ sông chạy bộ nhé.',
        Indonesian:
          'Boleh! Mulai minggu depan, setiap Sabtu pagi kita lari bersama di tepi sungai.',
        Spanish:
          '¡Genial! A partir de la semana que viene, salimos a correr juntos por el río todos los sábados por la mañana.',
        Arabic: 'رائع! ابتداءً من الأسبوع المقبل، لنركض معًا على ضفة النهر صباح كل سبت.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '连……都（也）……',
        tr: {
          English:
            '连 marks the most extreme case, and 都 or 也 follows: 连五公里都跑不下来 "couldn\'t even run five kilometres". The listener infers that anything harder was out of the question.',
          Korean:
            '连은 가장 극단적인 경우를 내세우고 뒤에 都나 也가 옵니다. 连五公里都跑不下来는 "5킬로미터조차 못 뛰었다". 그보다 어려운 건 말할 것도 없다는 뜻이 담깁니다.',
          Japanese:
            '连は最も極端な例を示し、後に都か也が続きます。连五公里都跑不下来は「5キロさえ走りきれなかった」。それ以上は言うまでもない、という含みがあります。',
          Russian:
            '连 выделяет крайний случай, за ним идёт 都 или 也: 连五公里都跑不下来 — «не мог пробежать даже пяти километров». Подразумевается, что о большем и речи не было.',
          Vietnamese:
            '连 nêu trường hợp cực điểm, sau đó là 都 hoặc 也: 连五公里都跑不下来 “đến năm cây số cũng chạy không nổi”. Ngụ ý những việc khó hơn thì càng không thể.',
          Indonesian:
            '连 menandai kasus paling ekstrem, diikuti 都 atau 也: 连五公里都跑不下来 "lima kilometer pun tidak sanggup". Pendengar menyimpulkan yang lebih berat jelas tidak mungkin.',
          Spanish:
            '连 señala el caso extremo y le sigue 都 o 也: 连五公里都跑不下来 «no aguantaba ni cinco kilómetros». Se sobrentiende que algo más difícil era impensable.',
          Arabic:
            'تبرز 连 الحالة القصوى وتليها 都 أو 也: 连五公里都跑不下来 «لم أستطع حتى ركض خمسة كيلومترات»، ويُفهم منها أن ما هو أصعب كان مستحيلًا.',
        },
      },
    ],
    word: [
      {
        heading: '循序渐进',
        tr: {
          English:
            'A chengyu: "follow the proper order and advance gradually". Used for training, study and reform alike: 学语言要循序渐进 "learning a language takes steady, step-by-step progress".',
          Korean:
            '"순서에 따라 점차 나아가다"라는 성어로, 훈련·공부·개혁 등에 두루 씁니다. 学语言要循序渐进 "언어는 차근차근 단계적으로 배워야 한다".',
          Japanese:
            '「順序を追って少しずつ進む」という成語で、練習・勉強・改革などに広く使います。学语言要循序渐进「語学は段階を踏んで進めるべきだ」。',
          Russian:
            'Чэнъюй «идти по порядку и продвигаться постепенно». Подходит для тренировок, учёбы и реформ: 学语言要循序渐进 «язык надо учить шаг за шагом».',
          Vietnamese:
            'Thành ngữ “tuần tự tiến dần”, dùng cho tập luyện, học tập hay cải cách: 学语言要循序渐进 “học ngoại ngữ phải từng bước một”.',
          Indonesian:
            'Chengyu "mengikuti urutan dan maju bertahap". Dipakai untuk latihan, belajar, maupun reformasi: 学语言要循序渐进 "belajar bahasa harus bertahap".',
          Spanish:
            'Chengyu: «seguir el orden debido y avanzar gradualmente». Vale para el entrenamiento, el estudio o las reformas: 学语言要循序渐进 «un idioma se aprende paso a paso».',
          Arabic:
            'تعبير مأثور معناه «اتباع الترتيب والتقدم تدريجيًا»، ويُقال في التدريب والدراسة والإصلاح: 学语言要循序渐进 «تعلّم اللغة يحتاج إلى التدرج».',
        },
      },
      {
        heading: '撞墙期',
        tr: {
          English:
            'Runners\' slang for "hitting the wall", the sudden exhaustion late in a marathon when the body runs low on stored energy. Also used for any stage where progress stalls.',
          Korean:
            '마라톤 후반에 몸의 에너지가 바닥나며 갑자기 지치는 "벽에 부딪히는 시기"를 가리키는 러너들의 말입니다. 진척이 멈춘 단계에도 씁니다.',
          Japanese:
            'マラソン後半に体内のエネルギーが尽きて急にへばる「壁」を指すランナーの言葉。物事が行き詰まる時期にも使います。',
          Russian:
            'Жаргон бегунов — «стена»: внезапное изнеможение на поздних километрах марафона, когда кончаются запасы энергии. Так говорят и о любом застое.',
          Vietnamese:
            'Tiếng lóng của dân chạy bộ chỉ “bức tường”: sự kiệt sức đột ngột ở chặng cuối marathon khi cơ thể cạn năng lượng dự trữ. Cũng dùng cho giai đoạn bị chững lại.',
          Indonesian:
            'Istilah pelari untuk "menabrak tembok", kelelahan mendadak di akhir maraton ketika cadangan energi tubuh menipis. Juga dipakai untuk tahap ketika kemajuan mandek.',
          Spanish:
            'Jerga de corredores para «el muro»: el agotamiento repentino en la parte final del maratón, cuando se acaban las reservas de energía. También se dice de cualquier etapa de estancamiento.',
          Arabic:
            'تعبير العدّائين عن «الاصطدام بالجدار»، أي الإنهاك المفاجئ في المراحل الأخيرة من الماراثون حين تنفد طاقة الجسم المخزّنة، ويُقال أيضًا عن أي مرحلة يتوقف فيها التقدم.',
        },
      },
    ],
    media: [{ caption: '撞墙（维基百科）', url: 'https://en.wikipedia.org/wiki/Hitting_the_wall' }],
  },
  quiz: [
    {
      question: '陈浩刚开始训练的时候情况怎么样？',
      options: [
        '连五公里都跑不下来',
        '已经能跑半程马拉松',
        '每天都要跑二十公里',
        '膝盖受过严重的伤',
      ],
      answer: 0,
    },
    {
      question: '在“撞墙期”，陈浩主要是靠什么坚持下来的？',
      options: [
        '他想打破自己的纪录',
        '教练一直陪着他跑',
        '他事先吃了很多香蕉',
        '观众的加油和帮助让他不好意思停下来',
      ],
      answer: 3,
    },
    {
      question: '听了陈浩的经历，林悦有什么打算？',
      options: [
        '明年直接跑全程马拉松',
        '去当马拉松志愿者',
        '先从半程马拉松试起',
        '以后改在健身房跑步',
      ],
      answer: 2,
    },
  ],
};

/**
 * The exported value is the complete lesson, with text for all eight languages together, so
 * choosing a language is left to whoever reads it. Importing it has no side effects, which means
 * lessons can be loaded in any order. That order says nothing about the lesson itself; its
 * identity is the id field, d031, which matches the number at the start of the file name. When
 * copying this module to begin another lesson, change the id along with the file name, or two
 * lessons will carry the same one.
 */
export default dialogue;
