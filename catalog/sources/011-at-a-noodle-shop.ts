/*
 * Supplies one complete beginner dialogue as plain data: a customer orders food for himself and a
 * friend, and is told the total. The spoken lines are the core, and the rest hangs on them: the
 * notes quote phrases from them, and the quiz asks about facts stated in them. Learner-facing
 * prose is Chinese with parallel translations, except the quiz, speaker names and media caption,
 * which carry no translation. Nothing is computed here, so these links between the parts hold only
 * by hand. The import is type-only and is erased on compilation, leaving the module with no
 * runtime dependency.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field. Read in order, the 14 lines alternate between the two
 * speakers, starting with speakers[0]: even indexes are 服务员, odd ones 王先生, so inserting or
 * removing a single line shifts every later turn. Each quiz answer is a zero-based index into its
 * own options: answer 2 picks 在出租车上, backed by sentences[7]; answer 1 picks 朋友不吃肉, backed by
 * sentences[9]; answer 3 picks 五十八块, backed by sentences[10]. Reordering options therefore means
 * updating answer, and changing the price means editing the Chinese line, its eight translations
 * and the quiz option together.
 */
const dialogue: DialogueSource = {
  id: 'd011',
  title: '在面馆点菜',
  titleTranslations: {
    English: 'Ordering at a noodle shop',
    Korean: '국숫집에서 주문하기',
    Japanese: 'ラーメン屋で注文する',
    Russian: 'Заказ в лапшичной',
    Vietnamese: 'Gọi món ở quán mì',
    Indonesian: 'Memesan di kedai mi',
    Spanish: 'Pedir en un restaurante de fideos',
    Arabic: 'الطلب في مطعم للنودلز',
  },
  overview: '王先生在一个小面馆点了牛肉面、青菜和热茶，也给他的朋友点了菜。',
  overviewTranslations: {
    English:
      'At a small noodle shop, Mr Wang orders beef noodles, greens and hot tea, and orders for his friend too.',
    Korean: '왕 선생은 작은 국숫집에서 소고기면, 채소 볶음, 뜨거운 차를 주문하고 친구 몫도 시킨다.',
    Japanese: '王さんは小さな麺の店で牛肉麺と青菜炒めと熱いお茶を頼み、友だちの分も注文する。',
    Russian:
      'В маленькой лапшичной господин Ван заказывает лапшу с говядиной, зелень и горячий чай, а заодно и блюдо для друга.',
    Vietnamese:
      'Trong một quán mì nhỏ, anh Vương gọi mì bò, rau xanh và trà nóng, còn gọi món cho cả bạn mình.',
    Indonesian:
      'Di sebuah kedai mi kecil, Pak Wang memesan mi daging sapi, sayur hijau, dan teh panas, juga memesankan untuk temannya.',
    Spanish:
      'En un pequeño restaurante de fideos, el señor Wang pide fideos con ternera, verduras y té caliente, y también pide para su amigo.',
    Arabic:
      'في مطعم صغير للنودلز، يطلب السيد وانغ نودلز باللحم البقري وخضارًا وشايًا ساخنًا، ويطلب لصديقه أيضًا.',
  },
  level: 0,
  category: 5,
  createdAt: '2026-07-02T06:00:00Z',
  publishedAt: '2026-07-03T09:00:00Z',
  speakers: ['服务员', '王先生'],
  sentences: [
    {
      zh: '先生，你好！请坐。你想吃什么？',
      tr: {
        English: 'Hello, sir! Please sit down. What would you like to eat?',
        Korean: '어서 오세요! 앉으세요. 뭐 드시겠어요?',
        Japanese: 'いらっしゃいませ！どうぞおかけください。何になさいますか？',
        Russian: 'Здравствуйте! Присаживайтесь. Что будете есть?',
        Vietnamese: 'Chào anh! Mời anh ngồi. Anh muốn ăn gì ạ?',
        Indonesian: 'Selamat datang, Pak! Silakan duduk. Mau makan apa?',
        Spanish: '¡Hola, señor! Siéntese, por favor. ¿Qué le apetece comer?',
        Arabic: 'أهلًا يا سيدي! تفضّل بالجلوس. ماذا تحب أن تأكل؟',
      },
    },
    {
      zh: '你们这儿有什么菜？',
      tr: {
        English: 'What dishes do you have here?',
        Korean: '여기는 무슨 음식이 있어요?',
        Japanese: 'ここにはどんな料理がありますか？',
        Russian: 'А что у вас есть?',
        Vietnamese: 'Quán mình có những món gì?',
        Indonesian: 'Di sini ada menu apa saja?',
        Spanish: '¿Qué platos tienen?',
        Arabic: 'ما الأطباق التي لديكم هنا؟',
      },
    },
    {
      zh: '我们的牛肉面很好，很多人都喜欢吃。',
      tr: {
        English: 'Our beef noodles are very good. Lots of people love them.',
        Korean: '저희 소고기면이 맛있어요. 많은 분들이 좋아하세요.',
        Japanese: 'うちの牛肉麺はおいしいですよ。好きなお客さんがたくさんいます。',
        Russian: 'У нас очень хорошая лапша с говядиной, её многие любят.',
        Vietnamese: 'Mì bò của quán rất ngon, nhiều người thích lắm.',
        Indonesian: 'Mi daging sapi kami enak sekali, banyak orang suka.',
        Spanish: 'Nuestros fideos con ternera son muy buenos; le gustan a mucha gente.',
        Arabic: 'النودلز باللحم البقري عندنا ممتازة، ويحبها كثير من الناس.',
      },
    },
    {
      zh: '好，我来一个牛肉面。',
      tr: {
        English: "OK, I'll have the beef noodles.",
        Korean: '좋아요, 소고기면 하나 주세요.',
        Japanese: 'じゃあ、牛肉麺を一つください。',
        Russian: 'Хорошо, мне лапшу с говядиной.',
        Vietnamese: 'Được, cho tôi một bát mì bò.',
        Indonesian: 'Oke, saya pesan satu mi daging sapi.',
        Spanish: 'Vale, póngame unos fideos con ternera.',
        Arabic: 'حسنًا، أريد طبق نودلز باللحم البقري.',
      },
    },
    {
      zh: '好的。你想喝茶吗？',
      tr: {
        English: 'Certainly. Would you like some tea?',
        Korean: '네. 차 드시겠어요?',
        Japanese: 'かしこまりました。お茶はいかがですか？',
        Russian: 'Хорошо. Чай будете?',
        Vietnamese: 'Vâng. Anh có muốn uống trà không ạ?',
        Indonesian: 'Baik. Mau minum teh?',
        Spanish: 'Muy bien. ¿Quiere un té?',
        Arabic: 'حاضر. هل تريد شايًا؟',
      },
    },
    {
      zh: '想，一杯热茶，谢谢。',
      tr: {
        English: 'Yes, a cup of hot tea, please.',
        Korean: '네, 뜨거운 차 한 잔 주세요.',
        Japanese: 'はい、熱いお茶を一杯お願いします。',
        Russian: 'Да, чашку горячего чая, пожалуйста.',
        Vietnamese: 'Có, cho tôi một cốc trà nóng, cảm ơn.',
        Indonesian: 'Mau, satu gelas teh panas, terima kasih.',
        Spanish: 'Sí, un té caliente, gracias.',
        Arabic: 'نعم، كوب شاي ساخن من فضلك.',
      },
    },
    {
      zh: '你是一个人吗？',
      tr: {
        English: 'Are you on your own?',
        Korean: '혼자 오셨어요?',
        Japanese: 'お一人様ですか？',
        Russian: 'Вы один?',
        Vietnamese: 'Anh đi một mình ạ?',
        Indonesian: 'Bapak sendirian?',
        Spanish: '¿Viene usted solo?',
        Arabic: 'هل أنت وحدك؟',
      },
    },
    {
      zh: '不是，我朋友现在在出租车上。',
      tr: {
        English: "No, my friend's in a taxi on the way.",
        Korean: '아니요, 친구가 지금 택시 타고 오고 있어요.',
        Japanese: 'いいえ、友だちが今タクシーでこちらに向かっています。',
        Russian: 'Нет, мой друг сейчас едет сюда на такси.',
        Vietnamese: 'Không, bạn tôi đang ngồi taxi tới.',
        Indonesian: 'Tidak, teman saya sedang di taksi menuju ke sini.',
        Spanish: 'No, mi amigo viene ahora en taxi.',
        Arabic: 'لا، صديقي الآن في سيارة أجرة في الطريق.',
      },
    },
    {
      zh: '你朋友想吃什么？',
      tr: {
        English: 'What would your friend like?',
        Korean: '친구분은 뭐 드실까요?',
        Japanese: 'お友だちは何になさいますか？',
        Russian: 'А что будет ваш друг?',
        Vietnamese: 'Bạn anh muốn ăn gì ạ?',
        Indonesian: 'Teman Bapak mau makan apa?',
        Spanish: '¿Y qué va a tomar su amigo?',
        Arabic: 'وماذا يريد صديقك أن يأكل؟',
      },
    },
    {
      zh: '他不吃肉，来一个青菜。',
      tr: {
        English: "He doesn't eat meat, so a plate of greens, please.",
        Korean: '그 친구는 고기를 안 먹어요. 채소 볶음 하나 주세요.',
        Japanese: '彼は肉を食べないので、青菜炒めを一つお願いします。',
        Russian: 'Он не ест мясо. Принесите, пожалуйста, зелень.',
        Vietnamese: 'Cậu ấy không ăn thịt, cho một đĩa rau xanh nhé.',
        Indonesian: 'Dia tidak makan daging, jadi satu sayur hijau saja.',
        Spanish: 'Él no come carne; póngame un plato de verduras.',
        Arabic: 'هو لا يأكل اللحم، فأحضر له طبق خضار.',
      },
    },
    {
      zh: '好的。一个牛肉面，一个青菜，一杯热茶，五十八块。',
      tr: {
        English: "Certainly. One beef noodles, one greens and one hot tea. That's 58 yuan.",
        Korean: '네. 소고기면 하나, 채소 볶음 하나, 뜨거운 차 한 잔, 58위안입니다.',
        Japanese: 'かしこまりました。牛肉麺一つ、青菜炒め一つ、熱いお茶一杯で、五十八元です。',
        Russian: 'Хорошо. Лапша с говядиной, зелень и горячий чай — пятьдесят восемь юаней.',
        Vietnamese: 'Vâng. Một mì bò, một rau xanh, một trà nóng, tất cả năm mươi tám tệ.',
        Indonesian: 'Baik. Satu mi daging sapi, satu sayur hijau, satu teh panas, jadi 58 yuan.',
        Spanish: 'Muy bien. Unos fideos con ternera, unas verduras y un té caliente: 58 yuanes.',
        Arabic: 'حاضر. نودلز باللحم البقري، وطبق خضار، وكوب شاي ساخن: ثمانية وخمسون يوانًا.',
      },
    },
    {
      zh: '好。我现在给你钱。',
      tr: {
        English: "Fine. I'll pay now.",
        Korean: '네. 지금 계산할게요.',
        Japanese: 'わかりました。今払います。',
        Russian: 'Хорошо. Я заплачу сейчас.',
        Vietnamese: 'Được. Tôi trả tiền luôn.',
        Indonesian: 'Baik. Saya bayar sekarang.',
        Spanish: 'Bien. Le pago ahora.',
        Arabic: 'حسنًا. سأدفع الآن.',
      },
    },
    {
      zh: '谢谢先生！请喝茶。',
      tr: {
        English: 'Thank you, sir! Here is your tea.',
        Korean: '감사합니다! 차 드세요.',
        Japanese: 'ありがとうございます！お茶をどうぞ。',
        Russian: 'Спасибо! Вот ваш чай.',
        Vietnamese: 'Cảm ơn anh! Mời anh uống trà.',
        Indonesian: 'Terima kasih, Pak! Silakan tehnya.',
        Spanish: '¡Gracias, señor! Aquí tiene su té.',
        Arabic: 'شكرًا يا سيدي! تفضّل الشاي.',
      },
    },
    {
      zh: '谢谢！',
      tr: {
        English: 'Thanks!',
        Korean: '고마워요!',
        Japanese: 'どうも！',
        Russian: 'Спасибо!',
        Vietnamese: 'Cảm ơn!',
        Indonesian: 'Terima kasih!',
        Spanish: '¡Gracias!',
        Arabic: 'شكرًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '来一个……',
        tr: {
          English:
            'When ordering, 来 means "bring me": 来一个青菜 "a plate of greens, please". It is casual and very common in restaurants. 我要一个…… ("I want…") works too.',
          Korean:
            '주문할 때 来는 "가져다 주세요"라는 뜻이다: 来一个青菜 "채소 볶음 하나 주세요". 식당에서 아주 흔히 쓰는 편한 말이다. 我要一个……("~ 주세요")도 된다.',
          Japanese:
            '注文するときの来は「持ってきて」の意味：来一个青菜「青菜炒めを一つ」。くだけた言い方で、店でとてもよく使う。我要一个……（〜をください）でもよい。',
          Russian:
            'При заказе 来 значит «принесите»: 来一个青菜 «принесите зелень». Это непринуждённо и очень обычно в ресторане. Можно сказать и 我要一个…… («мне, пожалуйста…»).',
          Vietnamese:
            'Khi gọi món, 来 nghĩa là "cho tôi": 来一个青菜 "cho một đĩa rau xanh". Cách nói này thân mật và rất phổ biến ở quán ăn. Nói 我要一个…… ("tôi muốn…") cũng được.',
          Indonesian:
            'Saat memesan, 来 berarti "bawakan": 来一个青菜 "satu sayur hijau, ya". Ungkapan santai ini sangat umum di rumah makan. 我要一个…… ("saya mau…") juga bisa.',
          Spanish:
            'Al pedir, 来 equivale a «póngame»: 来一个青菜 «póngame unas verduras». Es coloquial y muy habitual en restaurantes. También vale 我要一个…… («quiero…»).',
          Arabic:
            'عند الطلب في المطعم تعني 来 «أحضِر لي»: 来一个青菜 «طبق خضار من فضلك». وهي عبارة غير رسمية شائعة جدًا، ويصح أيضًا أن تقول 我要一个…… («أريد…»).',
        },
      },
    ],
    word: [
      {
        heading: '青菜',
        tr: {
          English:
            '青菜 means leafy green vegetables, usually stir-fried with garlic. On a menu it is the simple vegetable dish that goes with almost any meal.',
          Korean:
            '青菜는 잎채소를 말하며, 보통 마늘과 함께 볶는다. 메뉴에서는 어느 식사에나 곁들이는 간단한 채소 요리다.',
          Japanese:
            '青菜は葉物野菜のことで、ふつうニンニクと炒める。メニューではどんな食事にも合うシンプルな野菜料理。',
          Russian:
            '青菜 — листовая зелень, обычно обжаренная с чесноком. В меню это простое овощное блюдо, которое подходит почти к любой еде.',
          Vietnamese:
            '青菜 là rau lá xanh, thường được xào tỏi. Trong thực đơn, đây là món rau đơn giản ăn kèm với hầu hết các bữa.',
          Indonesian:
            '青菜 adalah sayuran berdaun hijau, biasanya ditumis dengan bawang putih. Di menu, ini hidangan sayur sederhana yang cocok untuk hampir semua makanan.',
          Spanish:
            '青菜 son verduras de hoja verde, normalmente salteadas con ajo. En la carta es el plato sencillo de verdura que acompaña casi cualquier comida.',
          Arabic:
            '青菜 هي الخضار الورقية الخضراء، وتُقلى عادةً مع الثوم. وفي قائمة الطعام هي طبق الخضار البسيط الذي يرافق أي وجبة تقريبًا.',
        },
      },
      {
        heading: '一个人',
        tr: {
          English:
            '"你是一个人吗？" literally "are you one person?" means "are you alone?". In restaurants staff also ask 几位？ "how many of you?".',
          Korean:
            '"你是一个人吗？"는 글자 그대로는 "한 사람이에요?"이지만 "혼자세요?"라는 뜻이다. 식당에서는 几位？("몇 분이세요?")라고도 묻는다.',
          Japanese:
            '「你是一个人吗？」は直訳すると「一人の人ですか」で、「お一人ですか」という意味。店では几位？（何名様ですか）とも聞かれる。',
          Russian:
            '«你是一个人吗？» дословно «вы один человек?», то есть «вы один?». В ресторане также спрашивают 几位？ «сколько вас?».',
          Vietnamese:
            '"你是一个人吗？" nghĩa đen là "anh là một người à?", tức là "anh đi một mình à?". Ở nhà hàng, nhân viên cũng hay hỏi 几位？ "mấy người ạ?".',
          Indonesian:
            '"你是一个人吗？" secara harfiah "Anda satu orang?", artinya "Anda sendirian?". Di restoran pelayan juga bertanya 几位？ "berapa orang?".',
          Spanish:
            '«你是一个人吗？», literalmente «¿es usted una persona?», significa «¿viene solo?». En los restaurantes también preguntan 几位？ «¿cuántos son?».',
          Arabic:
            '«你是一个人吗？» حرفيًا «هل أنت شخص واحد؟» أي «هل أنت وحدك؟». وفي المطاعم يسأل العاملون أيضًا 几位？ «كم عددكم؟».',
        },
      },
    ],
    media: [
      { caption: '牛肉面（维基百科）', url: 'https://en.wikipedia.org/wiki/Beef_noodle_soup' },
    ],
  },
  quiz: [
    {
      question: '王先生的朋友现在在哪儿？',
      options: ['在面馆里', '在家里', '在出租车上', '在学校'],
      answer: 2,
    },
    {
      question: '王先生为什么给朋友点青菜？',
      options: ['青菜很便宜', '朋友不吃肉', '朋友喜欢喝茶', '牛肉面没有了'],
      answer: 1,
    },
    {
      question: '王先生一共要给多少钱？',
      options: ['八十五块', '四十块', '十八块', '五十八块'],
      answer: 3,
    },
  ],
};

/**
 * Because the constant is annotated, importers see it as DialogueSource rather than as the
 * narrower literal type, and a missing or misspelt property is reported at the declaration above
 * instead of where the dialogue is used. The compiler can't check meaning, though: an answer
 * pointing at the wrong option, or a note quoting a phrase no longer spoken, still compiles. The
 * notes rely on 来一个青菜 from sentences[9] and 你是一个人吗？ from sentences[6], so rewording either line
 * calls for a matching change in all eight translations of its note. Importers share this one
 * object, so a change made by one is seen by the others.
 */
export default dialogue;
