/*
 * Supplies a lesson as plain data in which Li Hua explains digital red packets, and the liking for
 * the number eight, to Mark. Chinese lines come paired with eight translations, and the notes then
 * reuse words from those lines to teach a because-so pattern, two vocabulary items and a cultural
 * point about numbers. Besides grammar and word notes, this lesson has a group for other topics
 * and a media link, so code reading the notes has to cope with groups that some lessons leave out.
 * The quiz comes last and can be answered from the conversation alone.
 */
import type { DialogueSource } from '../source';

/**
 * Amounts are spoken prices and must agree across languages. 八块八 is eight yuan and eight tenths,
 * so it appears as 8.80, 8.8 or, with a decimal comma, 8,80, while 六块六 is 6.60 in the same way.
 * The note on lucky numbers uses 8.88 and 6.66 as general favourites; these are different sums
 * from the ones in the dialogue and need not be aligned with them. Turns alternate from 马克 at
 * index 0 to 李华 at index 13. Several translations mark gender, such as Spanish contenta for 李华, so
 * swapping the speakers would mean rewriting them as well.
 */
const dialogue: DialogueSource = {
  id: 'd014',
  title: '在微信上抢红包',
  titleTranslations: {
    English: 'Grabbing red packets on WeChat',
    Korean: '위챗에서 홍바오 잡기',
    Japanese: 'WeChatでお年玉争奪戦',
    Russian: 'Ловим красные конверты в WeChat',
    Vietnamese: 'Giành lì xì trên WeChat',
    Indonesian: 'Berebut angpao di WeChat',
    Spanish: 'A la caza de sobres rojos en WeChat',
    Arabic: 'التسابق على المظاريف الحمراء في ويتشات',
  },
  overview: '春节快到了，李华在微信群里抢红包，还告诉马克中国人为什么喜欢“八”。',
  overviewTranslations: {
    English:
      'With Spring Festival coming, Li Hua is grabbing red packets in a WeChat group, and explains to Mark why Chinese people like the number eight.',
    Korean:
      '설날이 다가오자 리화는 위챗 단톡방에서 홍바오를 잡고 있다. 그리고 마크에게 중국 사람들이 왜 숫자 8을 좋아하는지 알려 준다.',
    Japanese:
      '春節が近づき、李華はWeChatのグループで紅包（ホンバオ）を取り合っている。そして、中国人がなぜ「八」を好むのかをマークに説明する。',
    Russian:
      'Скоро Праздник весны, и Ли Хуа ловит красные конверты в группе WeChat. Она объясняет Марку, почему китайцы любят число восемь.',
    Vietnamese:
      'Tết sắp đến, Lý Hoa đang giành lì xì trong nhóm WeChat, và giải thích cho Mark vì sao người Trung Quốc thích số tám.',
    Indonesian:
      'Menjelang Tahun Baru Imlek, Li Hua berebut angpao di grup WeChat dan menjelaskan kepada Mark mengapa orang Tiongkok menyukai angka delapan.',
    Spanish:
      'Se acerca la Fiesta de la Primavera y Li Hua está cazando sobres rojos en un grupo de WeChat. Le explica a Mark por qué a los chinos les gusta el número ocho.',
    Arabic:
      'مع اقتراب عيد الربيع، تتسابق لي هوا على المظاريف الحمراء في مجموعة على ويتشات، وتشرح لمارك لماذا يحب الصينيون الرقم ثمانية.',
  },
  level: 0,
  category: 7,
  createdAt: '2026-12-10T08:00:00Z',
  publishedAt: '2027-01-25T09:00:00Z',
  speakers: ['马克', '李华'],
  sentences: [
    {
      zh: '李华，你在看什么？你看起来很高兴。',
      tr: {
        English: 'Li Hua, what are you looking at? You look so happy.',
        Korean: '리화, 뭘 보고 있어? 엄청 기분 좋아 보이네.',
        Japanese: '李華、何を見てるの？すごくうれしそうだね。',
        Russian: 'Ли Хуа, что ты там смотришь? У тебя такой довольный вид.',
        Vietnamese: 'Lý Hoa, cậu đang xem gì thế? Trông cậu vui quá.',
        Indonesian: 'Li Hua, kamu lihat apa? Kelihatannya senang sekali.',
        Spanish: 'Li Hua, ¿qué miras? Pareces muy contenta.',
        Arabic: 'لي هوا، إلامَ تنظرين؟ تبدين سعيدة جدًا.',
      },
    },
    {
      zh: '我在抢红包！春节快到了，大家在微信群里发了很多红包。',
      tr: {
        English:
          "I'm grabbing red packets! Spring Festival is nearly here, and everyone's sending them in our WeChat group.",
        Korean: '홍바오 잡는 중이야! 곧 설날이라 다들 위챗 단톡방에 홍바오를 뿌리고 있어.',
        Japanese:
          '紅包を取ってるの！もうすぐ春節だから、みんなWeChatのグループで紅包を配ってるんだ。',
        Russian:
          'Ловлю красные конверты! Скоро Праздник весны, и все рассылают их в нашей группе в WeChat.',
        Vietnamese:
          'Mình đang giành lì xì! Sắp Tết rồi, mọi người đang phát lì xì trong nhóm WeChat.',
        Indonesian:
          'Aku lagi berebut angpao! Sebentar lagi Imlek, semua orang membagikan angpao di grup WeChat.',
        Spanish:
          '¡Estoy cazando sobres rojos! Ya casi es la Fiesta de la Primavera y todos los envían en nuestro grupo de WeChat.',
        Arabic:
          'أتسابق على المظاريف الحمراء! اقترب عيد الربيع، والجميع يرسلونها في مجموعتنا على ويتشات.',
      },
    },
    {
      zh: '红包是什么？',
      tr: {
        English: "What's a red packet?",
        Korean: '홍바오가 뭐야?',
        Japanese: '紅包って何？',
        Russian: 'А что такое красный конверт?',
        Vietnamese: 'Lì xì là gì?',
        Indonesian: 'Angpao itu apa?',
        Spanish: '¿Qué es un sobre rojo?',
        Arabic: 'ما المظروف الأحمر؟',
      },
    },
    {
      zh: '红包里面有钱。过年的时候，家里的老人会给孩子红包。',
      tr: {
        English:
          'A red envelope with money inside. At New Year, the older people in the family give them to the children.',
        Korean: '돈이 들어 있는 빨간 봉투야. 설에는 집안 어른들이 아이들에게 홍바오를 줘.',
        Japanese: 'お金が入った赤い袋だよ。お正月には、家のお年寄りが子どもに紅包をあげるの。',
        Russian: 'Это красный конверт с деньгами. На Новый год старшие в семье дарят их детям.',
        Vietnamese:
          'Đó là phong bao đỏ có tiền bên trong. Dịp Tết, ông bà trong nhà sẽ lì xì cho trẻ con.',
        Indonesian:
          'Amplop merah berisi uang. Saat Tahun Baru, orang tua di keluarga memberikannya kepada anak-anak.',
        Spanish:
          'Es un sobre rojo con dinero dentro. En Año Nuevo, los mayores de la familia se los dan a los niños.',
        Arabic: 'هو مظروف أحمر فيه نقود. في رأس السنة يعطيه كبار العائلة للأطفال.',
      },
    },
    {
      zh: '那现在为什么在手机上发？',
      tr: {
        English: 'So why do people send them on their phones now?',
        Korean: '그럼 지금은 왜 휴대폰으로 보내?',
        Japanese: 'じゃあ、今はどうしてスマホで配るの？',
        Russian: 'А почему теперь их отправляют через телефон?',
        Vietnamese: 'Thế sao bây giờ lại phát trên điện thoại?',
        Indonesian: 'Terus, kenapa sekarang dikirim lewat ponsel?',
        Spanish: '¿Y por qué ahora se envían por el móvil?',
        Arabic: 'ولماذا تُرسَل الآن عبر الهاتف؟',
      },
    },
    {
      zh: '因为很多家人没有住在一起，所以在手机上送红包。',
      tr: {
        English:
          "Because lots of families don't live together any more, so they send red packets by phone.",
        Korean: '가족들이 같이 살지 않는 경우가 많아서 휴대폰으로 홍바오를 보내는 거야.',
        Japanese: '家族が一緒に住んでいないことが多いから、スマホで紅包を送るんだよ。',
        Russian: 'Многие семьи живут не вместе, вот и дарят конверты через телефон.',
        Vietnamese: 'Vì nhiều gia đình không sống cùng nhau, nên lì xì qua điện thoại.',
        Indonesian:
          'Karena banyak anggota keluarga tidak tinggal bersama, jadi angpao dikirim lewat ponsel.',
        Spanish: 'Como muchas familias ya no viven juntas, se mandan los sobres por el móvil.',
        Arabic: 'لأن كثيرًا من أفراد العائلات لا يعيشون معًا، فيرسلون المظاريف عبر الهاتف.',
      },
    },
    {
      zh: '一个红包有多少钱？',
      tr: {
        English: 'How much money is in a red packet?',
        Korean: '홍바오 하나에 얼마나 들어 있어?',
        Japanese: '紅包一つにいくら入ってるの？',
        Russian: 'А сколько денег в одном конверте?',
        Vietnamese: 'Một phong lì xì có bao nhiêu tiền?',
        Indonesian: 'Satu angpao isinya berapa?',
        Spanish: '¿Cuánto dinero lleva un sobre?',
        Arabic: 'كم من المال في المظروف الواحد؟',
      },
    },
    {
      zh: '不一样，抢到多少是随机的。我抢了八块八。',
      tr: {
        English: 'It varies: how much you get is random. I just got 8.80 yuan.',
        Korean: '다 달라. 얼마를 잡을지는 랜덤이야. 나는 8.8위안 잡았어.',
        Japanese: 'いくら取れるかはランダムだから、いろいろだよ。私は8.8元ゲットした。',
        Russian:
          'По-разному: сколько достанется, решает случай. Мне досталось восемь юаней восемьдесят.',
        Vietnamese:
          'Không giống nhau đâu, giành được bao nhiêu là ngẫu nhiên. Mình giành được tám tệ tám.',
        Indonesian: 'Beda-beda, dapat berapa itu acak. Aku dapat delapan koma delapan yuan.',
        Spanish: 'Depende: lo que te toca es al azar. A mí me han tocado 8,80 yuanes.',
        Arabic: 'يختلف، فالمبلغ الذي تحصل عليه عشوائي. أنا حصلت على ثمانية يوانات وثمانين فِنًّا.',
      },
    },
    {
      zh: '八块八？你很高兴，“八”有什么特别的吗？',
      tr: {
        English: '8.80? You look pleased. Is there something special about eight?',
        Korean: '8.8위안? 기분 좋아 보이네. "8"에 무슨 특별한 뜻이 있어?',
        Japanese: '8.8元？うれしそうだね。「八」って何か特別なの？',
        Russian: 'Восемь восемьдесят? Ты так рада. А в восьмёрке есть что-то особенное?',
        Vietnamese: 'Tám tệ tám? Trông cậu vui thế. Số tám có gì đặc biệt à?',
        Indonesian:
          'Delapan koma delapan? Kamu kelihatan senang. Apa ada yang istimewa dengan angka delapan?',
        Spanish: '¿8,80? Se te ve contenta. ¿El ocho tiene algo especial?',
        Arabic: '8.8 يوان؟ تبدين سعيدة. هل في الرقم ثمانية شيء مميز؟',
      },
    },
    {
      zh: '中国人觉得“八”很好，听起来像“发”，“发”就是有钱的意思。',
      tr: {
        English:
          'Chinese people think 8 is lucky. "Bā" sounds like "fā", and "fā" means getting rich.',
        Korean:
          '중국 사람들은 8을 좋아해. "바(八)"가 "파(发)"처럼 들리는데, 发는 돈을 번다는 뜻이거든.',
        Japanese:
          '中国人は「八」が縁起がいいと思ってるの。「bā」は「fā（发）」に似た音で、「发」はお金持ちになるという意味なんだ。',
        Russian:
          'Китайцы считают восьмёрку счастливой: «ба» звучит похоже на «фа», а «фа» значит «разбогатеть».',
        Vietnamese:
          'Người Trung Quốc thấy số tám rất tốt, vì "bā" nghe giống "fā", mà "fā" có nghĩa là phát tài.',
        Indonesian:
          'Orang Tiongkok menganggap angka delapan membawa untung. "Bā" terdengar mirip "fā", dan "fā" berarti menjadi kaya.',
        Spanish:
          'Para los chinos, el ocho trae suerte: «bā» suena como «fā», y «fā» significa hacerse rico.',
        Arabic:
          'يرى الصينيون أن الرقم ثمانية يجلب الحظ، فكلمة «bā» تشبه في نطقها «fā»، و«fā» تعني الثراء.',
      },
    },
    {
      zh: '真有意思！我也可以给大家发一个红包吗？',
      tr: {
        English: 'How interesting! Can I send everyone a red packet too?',
        Korean: '정말 재미있다! 나도 다들한테 홍바오 보내도 돼?',
        Japanese: 'おもしろいね！僕もみんなに紅包を配っていいの？',
        Russian: 'Как интересно! А мне тоже можно отправить всем конверт?',
        Vietnamese: 'Thú vị thật! Mình cũng phát lì xì cho mọi người được không?',
        Indonesian: 'Menarik sekali! Aku juga boleh kirim angpao untuk semua?',
        Spanish: '¡Qué curioso! ¿Yo también puedo mandarles un sobre a todos?',
        Arabic: 'هذا ممتع! هل يمكنني أنا أيضًا أن أرسل مظروفًا أحمر للجميع؟',
      },
    },
    {
      zh: '可以！我拉你进我们的群。',
      tr: {
        English: "Of course! I'll add you to our group.",
        Korean: '그럼! 우리 단톡방에 초대해 줄게.',
        Japanese: 'もちろん！グループに招待してあげる。',
        Russian: 'Конечно! Я добавлю тебя в нашу группу.',
        Vietnamese: 'Được chứ! Mình thêm cậu vào nhóm nhé.',
        Indonesian: 'Boleh! Aku masukkan kamu ke grup kami.',
        Spanish: '¡Claro! Te meto en nuestro grupo.',
        Arabic: 'بالطبع! سأضيفك إلى مجموعتنا.',
      },
    },
    {
      zh: '好，我也发一个六块六的！',
      tr: {
        English: "Great. Then I'll send one of 6.60!",
        Korean: '좋아, 나도 6.6위안짜리 하나 보낼래!',
        Japanese: 'よし、僕も6.6元のを一つ配るよ！',
        Russian: 'Отлично, тогда и я отправлю конверт на шесть шестьдесят!',
        Vietnamese: 'Được, mình cũng phát một bao sáu tệ sáu!',
        Indonesian: 'Oke, aku juga kirim satu angpao enam koma enam!',
        Spanish: '¡Bien, pues yo mando uno de 6,60!',
        Arabic: 'حسنًا، سأرسل أنا أيضًا مظروفًا فيه ستة يوانات وستون فِنًّا!',
      },
    },
    {
      zh: '“六”也很好，大家都喜欢！',
      tr: {
        English: 'Six is a good number too. Everyone likes it!',
        Korean: '6도 좋은 숫자야. 다들 좋아해!',
        Japanese: '「六」も縁起がいいよ。みんな好きなんだ！',
        Russian: 'Шестёрка тоже хорошее число. Её все любят!',
        Vietnamese: 'Số sáu cũng rất tốt, ai cũng thích!',
        Indonesian: 'Angka enam juga bagus. Semua orang suka!',
        Spanish: 'El seis también es buen número. ¡A todo el mundo le gusta!',
        Arabic: 'الرقم ستة جيد أيضًا، والجميع يحبه!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '因为……所以……',
        tr: {
          English:
            '因为 gives the reason and 所以 the result: 因为很多家人没有住在一起，所以在手机上送红包. Unlike English "because … so", Chinese happily uses both words in one sentence; either one may also stand alone.',
          Korean:
            '因为는 이유를, 所以는 결과를 나타낸다: 因为很多家人没有住在一起，所以在手机上送红包. 중국어에서는 두 말을 한 문장에 함께 쓰는 것이 아주 자연스럽고, 하나만 써도 된다.',
          Japanese:
            '因为は理由、所以は結果を表す：因为很多家人没有住在一起，所以在手机上送红包。中国語では二つを一文でいっしょに使うのがごく自然で、どちらか一方だけでもよい。',
          Russian:
            '因为 вводит причину, а 所以 — следствие: 因为很多家人没有住在一起，所以在手机上送红包. В отличие от русского, в китайском обычно используют оба слова сразу, хотя можно и одно.',
          Vietnamese:
            '因为 nêu lý do, 所以 nêu kết quả: 因为很多家人没有住在一起，所以在手机上送红包. Giống tiếng Việt "vì … nên …", hai từ thường đi cùng nhau trong một câu, nhưng cũng có thể dùng riêng một từ.',
          Indonesian:
            '因为 menyatakan sebab dan 所以 akibat: 因为很多家人没有住在一起，所以在手机上送红包. Seperti "karena … jadi …", bahasa Mandarin biasa memakai keduanya dalam satu kalimat, tetapi salah satunya saja juga boleh.',
          Spanish:
            '因为 da la causa y 所以 la consecuencia: 因为很多家人没有住在一起，所以在手机上送红包. A diferencia del español, en chino es muy normal usar las dos palabras en la misma frase, aunque también puede ir solo una.',
          Arabic:
            '因为 تذكر السبب و所以 تذكر النتيجة: 因为很多家人没有住在一起，所以在手机上送红包. وفي الصينية من الطبيعي جدًا استعمال الكلمتين معًا في جملة واحدة، ويجوز استعمال إحداهما وحدها.',
        },
      },
    ],
    word: [
      {
        heading: '抢',
        tr: {
          English:
            '抢 means "to grab, to snatch". In a WeChat group, a sender splits one red packet into a few shares of random size, and the quickest to tap get them: 抢红包. The fun is the race, not the money.',
          Korean:
            '抢은 "빼앗다, 앞다투어 잡다"라는 뜻이다. 위챗 단톡방에서는 홍바오 하나를 금액이 제각각인 몇 몫으로 나누어 보내고, 가장 빨리 누른 사람들이 가져간다: 抢红包. 재미는 돈보다 경쟁에 있다.',
          Japanese:
            '抢は「奪う、奪い合う」。WeChatのグループでは、一つの紅包を金額がばらばらの何人分かに分けて送り、早く押した人がもらえる：抢红包。楽しいのはお金より早い者勝ちの競争だ。',
          Russian:
            '抢 значит «хватать, выхватывать». В группе WeChat отправитель делит один конверт на несколько случайных долей, и достаются они самым быстрым: 抢红包. Главное удовольствие — сама гонка, а не деньги.',
          Vietnamese:
            '抢 nghĩa là "giành, cướp". Trong nhóm WeChat, người gửi chia một bao lì xì thành vài phần với số tiền ngẫu nhiên, ai bấm nhanh sẽ được: 抢红包. Cái vui là ở cuộc đua, không phải ở tiền.',
          Indonesian:
            '抢 berarti "merebut, menyambar". Di grup WeChat, pengirim membagi satu angpao menjadi beberapa bagian dengan jumlah acak, dan yang paling cepat mengetuk mendapatkannya: 抢红包. Serunya ada pada perlombaannya, bukan uangnya.',
          Spanish:
            '抢 significa «arrebatar, agarrar». En un grupo de WeChat, quien envía divide un sobre en varias partes de importe aleatorio, y se las llevan los más rápidos: 抢红包. Lo divertido es la carrera, no el dinero.',
          Arabic:
            '抢 تعني «يخطف، يتسابق على». في مجموعة ويتشات يقسم المرسل المظروف الواحد إلى حصص عشوائية المقدار، ويحصل عليها الأسرع في النقر: 抢红包. والمتعة في السباق لا في المال.',
        },
      },
      {
        heading: '群',
        tr: {
          English:
            '群 means "group, crowd". On WeChat it is a group chat: 微信群, 家人群 "family group", 进群 "join the group", 拉你进群 "add you to the group".',
          Korean:
            '群은 "무리"라는 뜻으로, 위챗에서는 단체 채팅방을 말한다: 微信群, 家人群 "가족 단톡방", 进群 "방에 들어가다", 拉你进群 "너를 방에 초대하다".',
          Japanese:
            '群は「群れ」の意味で、WeChatではグループチャットのこと：微信群、家人群「家族グループ」、进群「グループに入る」、拉你进群「グループに招待する」。',
          Russian:
            '群 — «группа, толпа». В WeChat это групповой чат: 微信群, 家人群 «семейный чат», 进群 «вступить в группу», 拉你进群 «добавить тебя в группу».',
          Vietnamese:
            '群 nghĩa là "nhóm, bầy". Trên WeChat đó là nhóm chat: 微信群, 家人群 "nhóm gia đình", 进群 "vào nhóm", 拉你进群 "kéo bạn vào nhóm".',
          Indonesian:
            '群 berarti "kelompok, kerumunan". Di WeChat artinya grup obrolan: 微信群, 家人群 "grup keluarga", 进群 "masuk grup", 拉你进群 "memasukkanmu ke grup".',
          Spanish:
            '群 significa «grupo, multitud». En WeChat es un chat de grupo: 微信群, 家人群 «el grupo de la familia», 进群 «entrar en el grupo», 拉你进群 «meterte en el grupo».',
          Arabic:
            '群 تعني «جماعة، حشد»، وفي ويتشات تعني مجموعة الدردشة: 微信群، 家人群 «مجموعة العائلة»، 进群 «ينضم إلى المجموعة»، 拉你进群 «يضيفك إلى المجموعة».',
        },
      },
    ],
    other: [
      {
        heading: '吉利数字',
        tr: {
          English:
            'Lucky numbers shape amounts: 8 for wealth (发), 6 for things going smoothly (六六大顺), so 8.88 and 6.66 are favourites. 4 sounds like 死 "death" and is avoided in gifts.',
          Korean:
            '행운의 숫자가 금액을 정한다. 8은 재물(发), 6은 일이 순조로움(六六大顺)을 뜻해서 8.88위안과 6.66위안이 인기다. 4는 死(죽음)와 발음이 비슷해 선물에서는 피한다.',
          Japanese:
            '縁起のいい数字が金額を決める。8は財（发）、6は物事が順調（六六大顺）を表すので、8.88元や6.66元が人気。4は「死」と音が似ているので贈り物では避ける。',
          Russian:
            'Суммы выбирают по счастливым числам: 8 — к богатству (发), 6 — к удаче во всём (六六大顺), поэтому так любят 8,88 и 6,66. А 4 звучит как 死 «смерть», и в подарках её избегают.',
          Vietnamese:
            'Con số may mắn quyết định số tiền: 8 là phát tài (发), 6 là thuận lợi (六六大顺), nên 8,88 và 6,66 tệ rất được ưa chuộng. Số 4 đọc gần giống 死 "chết" nên thường tránh khi tặng quà.',
          Indonesian:
            'Angka keberuntungan menentukan jumlah uang: 8 untuk rezeki (发), 6 untuk kelancaran (六六大顺), jadi 8,88 dan 6,66 sangat disukai. Angka 4 bunyinya mirip 死 "mati" sehingga dihindari dalam hadiah.',
          Spanish:
            'Los números de la suerte marcan las cantidades: el 8 trae riqueza (发) y el 6 que todo vaya bien (六六大顺), por eso gustan tanto 8,88 y 6,66. El 4 suena como 死 «muerte» y se evita en los regalos.',
          Arabic:
            'تحدد الأرقام المحظوظة المبالغ: 8 للثراء (发)، و6 لتيسّر الأمور (六六大顺)، لذا يُفضَّل 8.88 و6.66. أما الرقم 4 فيشبه في نطقه 死 «الموت»، فيُتجنَّب في الهدايا.',
        },
      },
    ],
    media: [{ caption: '红包（维基百科）', url: 'https://en.wikipedia.org/wiki/Red_envelope' }],
  },
  quiz: [
    {
      question: '为什么李华看起来很高兴？',
      options: ['她在看电影', '她在微信群里抢红包', '她的家人来看她', '马克给了她十块钱'],
      answer: 1,
    },
    {
      question: '现在为什么很多人在手机上送红包？',
      options: ['手机上的红包更大', '老人不喜欢红色', '很多家人没有住在一起', '孩子们不要钱'],
      answer: 2,
    },
    {
      question: '李华说“八”为什么好？',
      options: ['听起来像“发”，就是有钱', '因为春节有八天', '因为八比十大', '因为马克喜欢八'],
      answer: 0,
    },
  ],
};

/**
 * The three answers trace back to separate lines. Answer 1 is the second option, grabbing packets
 * in the group, taken from 李华's first reply. Answer 2 is the third, relatives living apart, taken
 * from the 因为……所以…… sentence that the grammar note also quotes word for word, so rewording that
 * sentence touches three places. Answer 0 is the first, that 八 sounds like 发. The note on 群
 * shortens her offer to 拉你进群, so a text search for the full sentence will not find it. The default
 * export has no fixed name, which lets an importer choose one per lesson.
 */
export default dialogue;
