/*
 * Supplies a ten-sentence elementary conversation in which 小林 takes 马克 out for hotpot, as one
 * typed record without logic. The lines build on each other: his fear of spicy food leads to the
 * divided pot, and the hot beef later leads to the soy milk. The notes pick out one grammar point
 * and one dish name from those lines and add a captioned link. The quiz relies on the same chain,
 * since one question asks for the reason behind the pot, so removing a line can leave a question
 * without its answer.
 */
import type { DialogueSource } from '../source';

/**
 * The annotation does more than document: without it `level` would widen to `number` and
 * `speakers` to `string[]`, and neither would then fit `DialogueSource`. It also makes the
 * compiler reject a misspelled field. Even indices belong to 小林 and odd ones to 马克, so sentence 2
 * (the booking) is hers and sentence 3 (the fear of spice) his; Russian “забронировала” and
 * Spanish “Tranquilo” in sentence 2 already assume a woman speaking to a man. `names` is left out,
 * so this record asks for no further names, such as 成都 or 四川, to stay one word.
 */
const dialogue: DialogueSource = {
  id: 'd003',
  title: '在成都吃火锅',
  titleTranslations: {
    English: 'Hotpot in Chengdu',
    Korean: '청두에서 훠궈 먹기',
    Japanese: '成都で火鍋を食べる',
    Russian: 'Хого в Чэнду',
    Vietnamese: 'Ăn lẩu ở Thành Đô',
    Indonesian: 'Makan hotpot di Chengdu',
    Spanish: 'Comer hotpot en Chengdu',
    Arabic: 'تناول الهوت بوت في تشنغدو',
  },
  overview: '小林带朋友马克去吃成都有名的火锅，马克有点儿怕辣。',
  overviewTranslations: {
    English:
      "Xiao Lin takes her friend Mark to eat Chengdu's famous hotpot, but Mark is a little afraid of spicy food.",
    Korean:
      '샤오린은 친구 마크를 데리고 청두의 유명한 훠궈를 먹으러 가는데, 마크는 매운 것을 조금 무서워한다.',
    Japanese:
      '小林は友だちのマークを成都の有名な火鍋に連れて行くが、マークは辛いものが少し苦手だ。',
    Russian:
      'Сяо Линь ведёт друга Марка попробовать знаменитый чэндуский хого, а Марк немного боится острого.',
    Vietnamese:
      'Tiểu Lâm dẫn bạn là Mark đi ăn món lẩu nổi tiếng của Thành Đô, nhưng Mark hơi sợ cay.',
    Indonesian:
      'Xiao Lin mengajak temannya, Mark, makan hotpot Chengdu yang terkenal, tetapi Mark agak takut pedas.',
    Spanish:
      'Xiao Lin lleva a su amigo Mark a comer el famoso hotpot de Chengdu, pero a Mark le asusta un poco el picante.',
    Arabic:
      'تصطحب شياو لين صديقها مارك لتناول الهوت بوت الشهير في تشنغدو، لكن مارك يخاف قليلًا من الطعام الحار.',
  },
  level: 1,
  category: 3,
  createdAt: '2026-05-18T08:00:00Z',
  publishedAt: '2026-05-20T09:00:00Z',
  speakers: ['小林', '马克'],
  sentences: [
    {
      zh: '马克，这就是成都最有名的火锅店。',
      tr: {
        English: 'Mark, this is the most famous hotpot restaurant in Chengdu.',
        Korean: '마크, 여기가 청두에서 가장 유명한 훠궈집이야.',
        Japanese: 'マーク、ここが成都でいちばん有名な火鍋の店だよ。',
        Russian: 'Марк, это самый знаменитый ресторан хого в Чэнду.',
        Vietnamese: 'Mark, đây chính là quán lẩu nổi tiếng nhất Thành Đô.',
        Indonesian: 'Mark, inilah restoran hotpot paling terkenal di Chengdu.',
        Spanish: 'Mark, este es el restaurante de hotpot más famoso de Chengdu.',
        Arabic: 'مارك، هذا أشهر مطعم هوت بوت في تشنغدو.',
      },
    },
    {
      zh: '人真多啊！我们要等多久？',
      tr: {
        English: 'So many people! How long do we have to wait?',
        Korean: '사람 정말 많다! 얼마나 기다려야 해?',
        Japanese: 'すごい人だね！どのくらい待つの？',
        Russian: 'Сколько народу! Долго нам ждать?',
        Vietnamese: 'Đông người quá! Chúng ta phải đợi bao lâu?',
        Indonesian: 'Ramai sekali! Kita harus menunggu berapa lama?',
        Spanish: '¡Cuánta gente! ¿Cuánto tendremos que esperar?',
        Arabic: 'ما أكثر الناس! كم علينا أن ننتظر؟',
      },
    },
    {
      zh: '别着急，我昨天已经订好位子了。',
      tr: {
        English: "Don't worry, I already booked a table yesterday.",
        Korean: '걱정 마, 어제 이미 자리를 예약해 뒀어.',
        Japanese: '大丈夫、昨日もう席を予約しておいたから。',
        Russian: 'Не волнуйся, я ещё вчера забронировала столик.',
        Vietnamese: 'Đừng lo, hôm qua mình đã đặt chỗ rồi.',
        Indonesian: 'Tenang saja, kemarin aku sudah memesan tempat.',
        Spanish: 'Tranquilo, ayer ya reservé mesa.',
        Arabic: 'لا تقلق، لقد حجزت طاولة بالأمس.',
      },
    },
    {
      zh: '听说四川菜很辣，我有点儿怕。',
      tr: {
        English: "I've heard Sichuan food is very spicy. I'm a bit scared.",
        Korean: '쓰촨 요리가 아주 맵다던데, 좀 무서워.',
        Japanese: '四川料理はとても辛いって聞いたけど、ちょっと怖いな。',
        Russian: 'Говорят, сычуаньская кухня очень острая, мне немного страшно.',
        Vietnamese: 'Nghe nói món Tứ Xuyên cay lắm, mình hơi sợ.',
        Indonesian: 'Katanya masakan Sichuan sangat pedas, aku agak takut.',
        Spanish: 'He oído que la comida de Sichuan pica mucho y me da un poco de miedo.',
        Arabic: 'سمعت أن الأكل السيشواني حار جدًا، وأنا خائف قليلًا.',
      },
    },
    {
      zh: '没关系，我们可以点鸳鸯锅，一半辣，一半不辣。',
      tr: {
        English: 'No problem. We can order a yin-yang pot: half spicy, half not.',
        Korean: '괜찮아, 위안양궈를 시키면 돼. 반은 맵고 반은 안 매워.',
        Japanese: '大丈夫、鴛鴦鍋を頼めばいいよ。半分辛くて、半分は辛くないの。',
        Russian: 'Ничего, закажем котёл «юаньян»: половина острая, половина нет.',
        Vietnamese: 'Không sao, chúng ta gọi lẩu uyên ương, một nửa cay, một nửa không cay.',
        Indonesian:
          'Tidak apa-apa, kita bisa pesan panci yuanyang, setengah pedas, setengah tidak.',
        Spanish: 'No pasa nada, pedimos una olla yuanyang: mitad picante y mitad sin picante.',
        Arabic: 'لا بأس، يمكننا أن نطلب قدر «يوانيانغ»: نصفه حار ونصفه غير حار.',
      },
    },
    {
      zh: '这个主意不错！我们点什么菜？',
      tr: {
        English: 'Good idea! What shall we order?',
        Korean: '좋은 생각이다! 뭐 시킬까?',
        Japanese: 'それはいいね！何を頼もうか？',
        Russian: 'Отличная мысль! Что закажем?',
        Vietnamese: 'Ý hay đấy! Chúng ta gọi món gì?',
        Indonesian: 'Ide bagus! Kita pesan apa?',
        Spanish: '¡Buena idea! ¿Qué pedimos?',
        Arabic: 'فكرة جيدة! ماذا نطلب؟',
      },
    },
    {
      zh: '牛肉、土豆和豆腐都很好吃，你一定要试试。',
      tr: {
        English: 'The beef, potatoes and tofu are all delicious. You must try them.',
        Korean: '소고기, 감자, 두부 다 맛있어. 꼭 먹어 봐.',
        Japanese: '牛肉もじゃがいもも豆腐もおいしいから、ぜひ食べてみて。',
        Russian: 'Говядина, картошка и тофу — всё очень вкусное, обязательно попробуй.',
        Vietnamese: 'Thịt bò, khoai tây và đậu phụ đều rất ngon, cậu nhất định phải thử.',
        Indonesian: 'Daging sapi, kentang, dan tahu semuanya enak, kamu harus mencobanya.',
        Spanish: 'La ternera, las patatas y el tofu están buenísimos; tienes que probarlos.',
        Arabic: 'لحم البقر والبطاطس والتوفو كلها لذيذة، يجب أن تجرّبها.',
      },
    },
    {
      zh: '哇，这块牛肉太好吃了，不过真的好辣！',
      tr: {
        English: 'Wow, this beef is delicious, but it is really spicy!',
        Korean: '와, 이 소고기 진짜 맛있다. 그런데 정말 맵다!',
        Japanese: 'わあ、この牛肉すごくおいしい。でも本当に辛い！',
        Russian: 'Ого, эта говядина невероятно вкусная, но правда очень острая!',
        Vietnamese: 'Oa, miếng thịt bò này ngon quá, nhưng cay thật đấy!',
        Indonesian: 'Wah, daging sapi ini enak sekali, tapi benar-benar pedas!',
        Spanish: '¡Vaya, esta ternera está riquísima, pero pica muchísimo!',
        Arabic: 'واو، قطعة اللحم هذه لذيذة جدًا، لكنها حارّة حقًا!',
      },
    },
    {
      zh: '快喝点儿豆奶吧，喝了就不那么辣了。',
      tr: {
        English: "Quick, drink some soy milk. It won't feel so spicy after that.",
        Korean: '얼른 두유 좀 마셔. 마시면 덜 매울 거야.',
        Japanese: '早く豆乳を飲んで。飲めばそんなに辛くなくなるよ。',
        Russian: 'Быстрее выпей соевого молока, тогда будет не так остро.',
        Vietnamese: 'Mau uống chút sữa đậu nành đi, uống rồi sẽ đỡ cay hơn.',
        Indonesian: 'Cepat minum susu kedelai, setelah itu tidak akan terlalu pedas.',
        Spanish: 'Bebe un poco de leche de soja, rápido; así no picará tanto.',
        Arabic: 'اشرب قليلًا من حليب الصويا بسرعة، فبعده لن تشعر بالحرارة كثيرًا.',
      },
    },
    {
      zh: '谢谢！下次我还想来这儿吃。',
      tr: {
        English: 'Thanks! I want to come back here next time.',
        Korean: '고마워! 다음에도 여기 또 오고 싶어.',
        Japanese: 'ありがとう！次もまたここに食べに来たいな。',
        Russian: 'Спасибо! В следующий раз я снова хочу сюда прийти.',
        Vietnamese: 'Cảm ơn! Lần sau mình vẫn muốn đến đây ăn.',
        Indonesian: 'Terima kasih! Lain kali aku mau makan di sini lagi.',
        Spanish: '¡Gracias! La próxima vez quiero volver a comer aquí.',
        Arabic: 'شكرًا! أريد أن آتي لآكل هنا مرة أخرى.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '订好位子了',
        tr: {
          English:
            '好 after a verb shows that the action is finished and done well: 订好 “have booked (and it is settled)”. 了 marks the change as complete.',
          Korean:
            '동사 뒤의 好는 동작이 잘 끝났음을 나타냅니다. 订好는 "예약을 마쳤다"는 뜻이고, 了는 완료를 나타냅니다.',
          Japanese:
            '動詞の後の「好」は動作がきちんと終わったことを表します。订好は「予約を済ませた」、了は完了を示します。',
          Russian:
            '好 после глагола показывает, что действие успешно завершено: 订好 — «забронировал (всё готово)». 了 отмечает завершённость.',
          Vietnamese:
            '好 sau động từ cho biết hành động đã hoàn thành tốt: 订好 là “đã đặt xong”. 了 đánh dấu sự việc đã hoàn tất.',
          Indonesian:
            '好 setelah kata kerja menunjukkan tindakan sudah selesai dengan baik: 订好 “sudah dipesan (beres)”. 了 menandai perubahan yang sudah terjadi.',
          Spanish:
            '好 tras un verbo indica que la acción ha terminado bien: 订好 «ya reservado». 了 marca que el cambio se ha completado.',
          Arabic:
            'تدل 好 بعد الفعل على أن الفعل اكتمل على نحو جيد: 订好 «تم الحجز». وتشير 了 إلى اكتمال التغيّر.',
        },
      },
    ],
    word: [
      {
        heading: '鸳鸯锅',
        tr: {
          English:
            'A hotpot split into two halves, usually one spicy and one mild. 鸳鸯 are mandarin ducks, which always swim in pairs.',
          Korean:
            '두 칸으로 나뉜 훠궈 냄비로, 보통 한쪽은 맵고 한쪽은 순합니다. 鸳鸯은 늘 짝지어 다니는 원앙새입니다.',
          Japanese:
            '二つに仕切られた火鍋で、ふつう片方は辛く、片方はまろやかです。鸳鸯はいつもつがいでいるオシドリのことです。',
          Russian:
            'Котёл хого из двух половин, обычно острой и неострой. 鸳鸯 — утки-мандаринки, которые всегда плавают парой.',
          Vietnamese:
            'Nồi lẩu chia làm hai nửa, thường một nửa cay và một nửa không cay. 鸳鸯 là chim uyên ương, luôn đi thành đôi.',
          Indonesian:
            'Panci hotpot yang dibagi dua, biasanya satu pedas dan satu tidak. 鸳鸯 adalah bebek mandarin yang selalu berenang berpasangan.',
          Spanish:
            'Olla de hotpot dividida en dos mitades, normalmente una picante y otra suave. 鸳鸯 son los patos mandarines, que siempre nadan en pareja.',
          Arabic:
            'قدر هوت بوت مقسوم إلى نصفين، أحدهما حار عادةً والآخر معتدل. و鸳鸯 هي بطّ الماندرين الذي يسبح دائمًا في أزواج.',
        },
      },
    ],
    media: [
      { caption: '四川火锅（维基百科）', url: 'https://en.wikipedia.org/wiki/Sichuan_hotpot' },
    ],
  },
  quiz: [
    { question: '小林什么时候订的位子？', options: ['今天', '昨天', '上个星期'], answer: 1 },
    {
      question: '他们为什么点鸳鸯锅？',
      options: ['因为便宜', '因为马克有点儿怕辣', '因为人很多'],
      answer: 1,
    },
    { question: '小林让马克喝什么？', options: ['豆奶', '啤酒', '茶'], answer: 0 },
  ],
};

/**
 * Counting from 0, the quiz answers pick 昨天 (1, sentence 2), 因为马克有点儿怕辣 (1) and 豆奶 (0, sentence 8).
 * The second is not stated in one line: it follows from the fear in sentence 3 and the offer of
 * the pot in sentence 4, so those two belong together. Both headings, 订好位子了 and 鸳鸯锅, are exact
 * pieces of sentences 2 and 4 and should be edited along with them. `id` must stay unique and
 * stable, because `writeRecords` names item files and keys feed entries by dialogue id, and two
 * dialogues sharing one would overwrite each other.
 */
export default dialogue;
