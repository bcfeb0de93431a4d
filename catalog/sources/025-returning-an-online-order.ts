/*
 * Supplies a customer service chat about sending back a jacket, packaged as static lesson data
 * with translations, notes and a quiz. Control does nothing beyond evaluating one object literal
 * and exporting it, so all the meaning lies in how the parts line up. The sentences form the base:
 * the notes explain wording and a rule that come up in them, and the quiz asks about facts stated
 * in them. Changing a fact such as the seven-day limit, the insurance or the refund time means
 * following it through the eight translations, the notes and the quiz options.
 */
import type { DialogueSource } from '../source';

/**
 * Turns alternate from the first entry in speakers: even indexes are 小雨 and odd ones 周先生, ending
 * with his thanks at index 13. The order matters for tone as well, since the agent uses the polite
 * 您 and the translations carry matching forms of address; in Vietnamese she calls herself em and
 * him anh. The grammar note shortens its example from index 4 with ……, leaving out the tag and the
 * seven days, so a plain text search for the quoted string won't find that sentence. Unlike a
 * dialogue without such a group, notes here also has other, so a reader of notes shouldn't assume
 * a fixed set of groups.
 */
const dialogue: DialogueSource = {
  id: 'd025',
  title: '网购退货',
  titleTranslations: {
    English: 'Returning an online order',
    Korean: '온라인 쇼핑 반품하기',
    Japanese: 'ネット通販の返品',
    Russian: 'Возврат интернет-покупки',
    Vietnamese: 'Trả lại hàng mua trên mạng',
    Indonesian: 'Mengembalikan belanjaan online',
    Spanish: 'Devolver una compra por internet',
    Arabic: 'إرجاع طلب من التسوق الإلكتروني',
  },
  overview: '周先生网上买的羽绒服袖子太长，他联系客服小雨，问清楚了退货的办法。',
  overviewTranslations: {
    English:
      'The down jacket Mr Zhou bought online has sleeves that are too long, so he contacts Xiaoyu in customer service and finds out how to return it.',
    Korean:
      '저우 선생이 인터넷으로 산 패딩은 소매가 너무 길다. 그는 고객센터 직원 샤오위에게 연락해 반품 방법을 자세히 묻는다.',
    Japanese:
      '周さんがネットで買ったダウンジャケットは袖が長すぎた。彼はカスタマーサービスの小雨に連絡し、返品の手順を確かめる。',
    Russian:
      'У пуховика, который господин Чжоу купил в интернете, слишком длинные рукава. Он связывается с сотрудницей службы поддержки Сяоюй и узнаёт, как оформить возврат.',
    Vietnamese:
      'Chiếc áo phao anh Chu mua trên mạng có tay áo quá dài, anh liên hệ nhân viên chăm sóc khách hàng Tiểu Vũ để hỏi rõ cách trả hàng.',
    Indonesian:
      'Jaket bulu angsa yang dibeli Pak Zhou secara online lengannya terlalu panjang. Ia menghubungi Xiaoyu dari layanan pelanggan dan menanyakan cara mengembalikannya.',
    Spanish:
      'El plumífero que el señor Zhou compró por internet tiene las mangas demasiado largas, así que contacta con Xiaoyu, de atención al cliente, para saber cómo devolverlo.',
    Arabic:
      'اشترى السيد تشو سترة من الريش عبر الإنترنت فوجد أكمامها طويلة جدًا، فتواصل مع شياو يو من خدمة العملاء ليعرف طريقة إرجاعها.',
  },
  level: 2,
  category: 5,
  createdAt: '2026-06-08T08:00:00Z',
  publishedAt: '2026-06-12T09:00:00Z',
  speakers: ['小雨', '周先生'],
  sentences: [
    {
      zh: '您好，我是客服小雨，请问有什么可以帮您？',
      tr: {
        English: 'Hello, this is Xiaoyu from customer service. How can I help you?',
        Korean: '안녕하세요, 고객센터 샤오위입니다. 무엇을 도와드릴까요?',
        Japanese: 'こんにちは、カスタマーサービスの小雨です。どのようなご用件でしょうか。',
        Russian: 'Здравствуйте, это Сяоюй из службы поддержки. Чем могу помочь?',
        Vietnamese: 'Xin chào, em là Tiểu Vũ bên chăm sóc khách hàng, anh cần em hỗ trợ gì ạ?',
        Indonesian: 'Halo, saya Xiaoyu dari layanan pelanggan. Ada yang bisa saya bantu?',
        Spanish: 'Hola, soy Xiaoyu, de atención al cliente. ¿En qué puedo ayudarle?',
        Arabic: 'مرحبًا، معك شياو يو من خدمة العملاء، كيف يمكنني مساعدتك؟',
      },
    },
    {
      zh: '你好，我上周在你们店买了一件羽绒服，昨天刚收到，可是穿上以后发现袖子太长了。',
      tr: {
        English:
          'Hi. Last week I bought a down jacket from your shop. It only arrived yesterday, but when I put it on I found the sleeves are too long.',
        Korean:
          '안녕하세요. 지난주에 이 가게에서 패딩을 하나 샀는데, 어제 막 받아서 입어 보니 소매가 너무 길어요.',
        Japanese:
          'こんにちは。先週そちらの店でダウンジャケットを買って、昨日届いたんですが、着てみたら袖が長すぎたんです。',
        Russian:
          'Здравствуйте. На прошлой неделе я купил в вашем магазине пуховик, вчера его получил, но когда надел, оказалось, что рукава слишком длинные.',
        Vietnamese:
          'Chào em, tuần trước anh mua một chiếc áo phao ở cửa hàng bên em, hôm qua mới nhận được, nhưng mặc vào thì thấy tay áo dài quá.',
        Indonesian:
          'Halo, minggu lalu saya membeli jaket bulu angsa di toko Anda. Kemarin baru sampai, tapi setelah saya pakai ternyata lengannya terlalu panjang.',
        Spanish:
          'Hola. La semana pasada compré un plumífero en su tienda; me llegó ayer, pero al ponérmelo vi que las mangas son demasiado largas.',
        Arabic:
          'مرحبًا، اشتريت الأسبوع الماضي سترة من الريش من متجركم، ووصلتني أمس فقط، لكنني حين ارتديتها وجدت أن الأكمام طويلة جدًا.',
      },
    },
    {
      zh: '真抱歉给您添麻烦了。请问您是想退货，还是换一件小一号的？',
      tr: {
        English:
          "I'm very sorry for the trouble. Would you like to return it, or exchange it for one a size smaller?",
        Korean:
          '불편을 드려 정말 죄송합니다. 반품을 원하시나요, 아니면 한 치수 작은 걸로 교환하시겠어요?',
        Japanese:
          'ご迷惑をおかけして誠に申し訳ありません。返品をご希望ですか、それともワンサイズ小さいものに交換なさいますか。',
        Russian:
          'Приносим извинения за неудобства. Вы хотите вернуть товар или обменять его на размер поменьше?',
        Vietnamese:
          'Thành thật xin lỗi vì đã làm phiền anh. Anh muốn trả hàng hay đổi sang một chiếc nhỏ hơn một cỡ ạ?',
        Indonesian:
          'Mohon maaf sekali atas ketidaknyamanannya. Apakah Bapak ingin mengembalikan barang, atau menukarnya dengan ukuran yang lebih kecil satu nomor?',
        Spanish: 'Disculpe las molestias. ¿Prefiere devolverlo o cambiarlo por una talla menos?',
        Arabic: 'نعتذر كثيرًا عن الإزعاج. هل تريد إرجاعها أم استبدالها بمقاس أصغر بدرجة واحدة؟',
      },
    },
    {
      zh: '我本来想换，但是刚才看了一下，小一号的已经卖完了，所以只好退货。',
      tr: {
        English:
          "I was going to exchange it, but I just checked and the smaller size is sold out, so I'll have to return it.",
        Korean:
          '원래는 교환하려고 했는데, 방금 보니까 한 치수 작은 건 벌써 다 팔렸더라고요. 그래서 어쩔 수 없이 반품하려고요.',
        Japanese:
          '本当は交換したかったんですが、さっき見たらワンサイズ小さいのはもう売り切れだったので、返品するしかありません。',
        Russian:
          'Сначала я хотел обменять, но только что посмотрел: размер поменьше уже распродан, так что придётся вернуть.',
        Vietnamese:
          'Lúc đầu anh định đổi, nhưng vừa xem thì cỡ nhỏ hơn đã bán hết rồi, nên đành phải trả hàng thôi.',
        Indonesian:
          'Tadinya saya mau tukar, tapi barusan saya lihat ukuran yang lebih kecil sudah habis, jadi terpaksa saya kembalikan saja.',
        Spanish:
          'En principio quería cambiarlo, pero acabo de mirar y la talla menor está agotada, así que no me queda más remedio que devolverlo.',
        Arabic:
          'كنت أنوي استبدالها، لكنني نظرت قبل قليل فوجدت أن المقاس الأصغر قد نفد، لذلك لا خيار أمامي سوى إرجاعها.',
      },
    },
    {
      zh: '没问题。只要衣服没洗过，吊牌也还在，七天之内都可以退货，不需要说明理由。',
      tr: {
        English:
          'No problem. As long as it has not been washed and the tag is still on, you can return it within seven days without giving a reason.',
        Korean:
          '문제없습니다. 옷을 세탁하지 않았고 택도 그대로 있다면, 7일 이내에는 이유 없이 반품하실 수 있어요.',
        Japanese:
          '問題ございません。洗濯しておらず、タグも付いたままであれば、7日以内なら理由を問わず返品できます。',
        Russian:
          'Без проблем. Если вещь не стирали и бирка на месте, в течение семи дней её можно вернуть без объяснения причин.',
        Vietnamese:
          'Không vấn đề gì ạ. Chỉ cần áo chưa giặt và mác vẫn còn, trong vòng bảy ngày anh đều có thể trả hàng mà không cần lý do.',
        Indonesian:
          'Tidak masalah. Asalkan belum dicuci dan labelnya masih ada, dalam tujuh hari barang bisa dikembalikan tanpa alasan apa pun.',
        Spanish:
          'No hay problema. Siempre que no la haya lavado y conserve la etiqueta, puede devolverla en un plazo de siete días sin dar explicaciones.',
        Arabic:
          'لا مشكلة. ما دامت السترة لم تُغسل وما زالت البطاقة معلّقة عليها، يمكنك إرجاعها خلال سبعة أيام دون ذكر أي سبب.',
      },
    },
    {
      zh: '吊牌还在，我只是试穿过一次。那运费由谁来付呢？',
      tr: {
        English: "The tag is still on; I've only tried it on once. So who pays for the shipping?",
        Korean: '택은 그대로 있고, 한 번 입어 보기만 했어요. 그럼 배송비는 누가 내나요?',
        Japanese:
          'タグは付いたままで、一度試着しただけです。では、送料はどちらが負担するんですか。',
        Russian: 'Бирка на месте, я примерил его всего один раз. А кто оплачивает доставку?',
        Vietnamese: 'Mác vẫn còn, anh mới mặc thử có một lần. Vậy phí vận chuyển thì ai trả?',
        Indonesian:
          'Labelnya masih ada, saya baru mencobanya sekali. Lalu ongkos kirimnya siapa yang bayar?',
        Spanish: 'La etiqueta sigue puesta; solo me la he probado una vez. ¿Y quién paga el envío?',
        Arabic: 'البطاقة ما زالت عليها، ولم أجرّبها إلا مرة واحدة. فمن يدفع تكلفة الشحن إذن؟',
      },
    },
    {
      zh: '因为是尺码的问题，运费一般由顾客承担。不过您买了运费险，退回的运费会直接打到您的账户里。',
      tr: {
        English:
          "Since it's a sizing issue, the customer normally pays the shipping. But you bought return-shipping insurance, so the cost will be refunded straight to your account.",
        Korean:
          '사이즈 문제라서 배송비는 보통 고객님 부담입니다. 다만 반품 배송비 보험에 가입하셨으니 반송 배송비는 계정으로 바로 돌려드려요.',
        Japanese:
          'サイズの問題ですので、送料は通常お客様のご負担になります。ただ、返品送料保険にご加入ですので、返送の送料はアカウントに直接返金されます。',
        Russian:
          'Так как дело в размере, доставку обычно оплачивает покупатель. Но вы оформили страховку обратной доставки, так что её стоимость вернут прямо на ваш счёт.',
        Vietnamese:
          'Vì là vấn đề kích cỡ nên phí vận chuyển thường do khách hàng chịu. Nhưng anh đã mua bảo hiểm phí vận chuyển, nên tiền gửi trả sẽ được hoàn thẳng vào tài khoản của anh.',
        Indonesian:
          'Karena masalahnya di ukuran, ongkos kirim biasanya ditanggung pembeli. Tapi Bapak sudah membeli asuransi ongkos kirim, jadi biaya pengembaliannya akan langsung masuk ke akun Bapak.',
        Spanish:
          'Como es un problema de talla, normalmente el envío corre a cargo del cliente. Pero usted contrató el seguro de devolución, así que el coste se le reembolsará directamente en su cuenta.',
        Arabic:
          'بما أن المشكلة في المقاس، فعادةً ما يتحمّل الزبون تكلفة الشحن. لكنك اشتريت تأمين الشحن، لذا ستُعاد تكلفة الإرجاع مباشرة إلى حسابك.',
      },
    },
    {
      zh: '原来如此，那我就放心了。具体应该怎么操作？',
      tr: {
        English: "I see, that's a relief. So what exactly do I need to do?",
        Korean: '아, 그렇군요. 그럼 안심이네요. 구체적으로 어떻게 하면 되나요?',
        Japanese: 'なるほど、それなら安心です。具体的にはどうすればいいですか。',
        Russian: 'Вот как, тогда я спокоен. А что конкретно нужно сделать?',
        Vietnamese: 'Ra là vậy, thế thì anh yên tâm rồi. Cụ thể anh phải làm thế nào?',
        Indonesian: 'Oh begitu, kalau begitu saya tenang. Persisnya bagaimana caranya?',
        Spanish: 'Ah, entiendo; así me quedo tranquilo. ¿Y qué tengo que hacer exactamente?',
        Arabic: 'فهمت، هذا يطمئنني. وما الذي عليّ فعله بالتحديد؟',
      },
    },
    {
      zh: '您在订单页面点“申请退货”，选好原因，再把衣服按原来的包装寄回来就行。',
      tr: {
        English:
          'On the order page, tap "Request a return", choose the reason, then send the jacket back in its original packaging. That\'s all.',
        Korean:
          '주문 페이지에서 "반품 신청"을 누르고 사유를 선택하신 다음, 옷을 원래 포장대로 보내 주시면 됩니다.',
        Japanese:
          '注文ページで「返品を申請」を押して理由を選び、元の包装のまま送り返していただければ大丈夫です。',
        Russian:
          'На странице заказа нажмите «Оформить возврат», выберите причину и отправьте пуховик обратно в исходной упаковке — вот и всё.',
        Vietnamese:
          'Anh vào trang đơn hàng, bấm "Yêu cầu trả hàng", chọn lý do, rồi đóng gói áo như ban đầu gửi lại là được ạ.',
        Indonesian:
          'Di halaman pesanan, tekan "Ajukan pengembalian", pilih alasannya, lalu kirim kembali jaketnya dengan kemasan aslinya. Itu saja.',
        Spanish:
          'En la página del pedido, pulse «Solicitar devolución», elija el motivo y envíe la prenda en su embalaje original. Nada más.',
        Arabic:
          'ادخل إلى صفحة الطلب واضغط على «طلب إرجاع»، واختر السبب، ثم أرسل السترة في غلافها الأصلي، وهذا كل شيء.',
      },
    },
    {
      zh: '快递员会上门取件吗？还是我要自己送到快递点？',
      tr: {
        English:
          'Will a courier come to pick it up, or do I have to take it to a parcel point myself?',
        Korean: '택배 기사가 집으로 가지러 오나요? 아니면 제가 직접 택배 영업소에 가져가야 하나요?',
        Japanese:
          '配達員が集荷に来てくれますか。それとも自分で営業所まで持っていかないといけませんか。',
        Russian: 'Курьер приедет забрать посылку? Или мне самому нести её в пункт доставки?',
        Vietnamese:
          'Nhân viên giao hàng có đến tận nhà lấy hàng không? Hay anh phải tự mang ra điểm gửi hàng?',
        Indonesian:
          'Apakah kurir akan datang menjemput paketnya? Atau saya harus mengantarnya sendiri ke agen ekspedisi?',
        Spanish:
          '¿Vendrá un repartidor a recogerlo o tengo que llevarlo yo mismo a un punto de envío?',
        Arabic: 'هل سيأتي مندوب التوصيل لاستلامها من البيت؟ أم عليّ أن أوصلها بنفسي إلى نقطة الشحن؟',
      },
    },
    {
      zh: '两种都可以。如果选择上门取件，预约一个时间，快递员就会按时到您家。',
      tr: {
        English:
          'Either is fine. If you choose home pickup and book a time, the courier will come to your home on time.',
        Korean:
          '둘 다 가능합니다. 방문 수거를 선택하고 시간을 입력하시면 택배 기사가 제시간에 댁으로 갑니다.',
        Japanese:
          'どちらでも大丈夫です。集荷を選んで時間を入力していただければ、配達員が時間どおりにご自宅に伺います。',
        Russian:
          'Можно и так, и так. Если выберете вызов курьера и укажете время, он приедет к вам точно в срок.',
        Vietnamese:
          'Cách nào cũng được ạ. Nếu anh chọn lấy hàng tận nơi và điền thời gian, nhân viên giao hàng sẽ đến nhà anh đúng giờ.',
        Indonesian:
          'Keduanya bisa. Kalau Bapak memilih penjemputan dan mengisi waktunya, kurir akan datang ke rumah Bapak tepat waktu.',
        Spanish:
          'Las dos opciones valen. Si elige la recogida a domicilio e indica una hora, el repartidor irá a su casa puntualmente.',
        Arabic:
          'كلا الخيارين ممكن. إذا اخترت الاستلام من المنزل وحددت الوقت، فسيصل المندوب إلى بيتك في الموعد.',
      },
    },
    {
      zh: '好的。那钱大概多久能退回来？',
      tr: {
        English: 'Okay. And roughly how long until I get my money back?',
        Korean: '알겠습니다. 그럼 환불은 대략 얼마나 걸려요?',
        Japanese: 'わかりました。お金はだいたいどのくらいで戻ってきますか。',
        Russian: 'Хорошо. А примерно через сколько мне вернут деньги?',
        Vietnamese: 'Được rồi. Vậy khoảng bao lâu thì tiền được hoàn lại?',
        Indonesian: 'Baik. Lalu kira-kira berapa lama uangnya kembali?',
        Spanish: 'De acuerdo. ¿Y más o menos cuánto tardarán en devolverme el dinero?',
        Arabic: 'حسنًا. وكم من الوقت تقريبًا حتى يُعاد إليّ المال؟',
      },
    },
    {
      zh: '我们收到货、检查没有问题以后，一般三到五个工作日就会原路退回。',
      tr: {
        English:
          'Once we receive the item and check that everything is fine, the money normally goes back to the original payment method within three to five working days.',
        Korean:
          '저희가 상품을 받아 이상이 없는 것을 확인하면, 보통 영업일 기준 3~5일 안에 결제하신 수단으로 환불됩니다.',
        Japanese: '商品が届き、検品で問題がなければ、通常3〜5営業日でお支払い方法に返金されます。',
        Russian:
          'Когда мы получим товар и убедимся, что с ним всё в порядке, деньги обычно вернутся тем же способом оплаты за три–пять рабочих дней.',
        Vietnamese:
          'Sau khi bên em nhận hàng và kiểm tra không có vấn đề gì, thường trong ba đến năm ngày làm việc tiền sẽ được hoàn về đúng phương thức thanh toán ban đầu.',
        Indonesian:
          'Setelah kami menerima barangnya dan memeriksa tidak ada masalah, biasanya dalam tiga sampai lima hari kerja dana dikembalikan ke metode pembayaran semula.',
        Spanish:
          'Cuando recibamos el artículo y comprobemos que está bien, normalmente el importe se devuelve al mismo medio de pago en un plazo de tres a cinco días hábiles.',
        Arabic:
          'بعد أن نستلم البضاعة ونتأكد من سلامتها، يُعاد المبلغ عادةً إلى وسيلة الدفع الأصلية خلال ثلاثة إلى خمسة أيام عمل.',
      },
    },
    {
      zh: '明白了，谢谢你这么耐心的解释。',
      tr: {
        English: 'Got it. Thank you for explaining so patiently.',
        Korean: '알겠어요. 이렇게 친절하게 설명해 주셔서 감사합니다.',
        Japanese: 'わかりました。丁寧に説明してくださってありがとうございます。',
        Russian: 'Понятно. Спасибо, что так терпеливо всё объяснили.',
        Vietnamese: 'Anh hiểu rồi, cảm ơn em đã kiên nhẫn giải thích.',
        Indonesian: 'Mengerti. Terima kasih sudah menjelaskan dengan begitu sabar.',
        Spanish: 'Entendido. Gracias por explicármelo con tanta paciencia.',
        Arabic: 'فهمت، شكرًا لأنك شرحتِ لي بكل هذا الصبر.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '只要……就/都……',
        tr: {
          English:
            '只要 introduces the one condition that is enough; 就 or 都 follows with the result: 只要衣服没洗过，……都可以退货 "as long as it has not been washed, you can return it". Compare 只有……才……, which names the only condition that works.',
          Korean:
            '只要는 "~하기만 하면"이라는 충분조건을 이끌고, 뒤에 就나 都로 결과를 잇습니다. 只要衣服没洗过，……都可以退货는 "세탁하지 않았기만 하면 반품할 수 있다"는 뜻입니다. 유일한 조건을 말하는 只有……才……와 구별하세요.',
          Japanese:
            '只要は「〜さえすれば」という十分条件を示し、後に就や都で結果を続けます。只要衣服没洗过，……都可以退货は「洗濯していなければ返品できる」。唯一の条件を示す只有……才……と区別しましょう。',
          Russian:
            '只要 вводит условие, которого достаточно, а 就 или 都 вводят результат: 只要衣服没洗过，……都可以退货 «если только вещь не стирали, её можно вернуть». Сравните с 只有……才……, где условие единственно возможное.',
          Vietnamese:
            '只要 nêu một điều kiện đủ, phía sau dùng 就 hoặc 都 để nói kết quả: 只要衣服没洗过，……都可以退货 “chỉ cần áo chưa giặt thì đều có thể trả hàng”. Phân biệt với 只有……才……, chỉ điều kiện duy nhất.',
          Indonesian:
            '只要 memperkenalkan syarat yang sudah cukup, lalu 就 atau 都 menyusul dengan hasilnya: 只要衣服没洗过，……都可以退货 "asalkan belum dicuci, barang bisa dikembalikan". Bandingkan dengan 只有……才……, yang menyebut satu-satunya syarat.',
          Spanish:
            '只要 introduce una condición suficiente y 就 o 都 introducen el resultado: 只要衣服没洗过，……都可以退货 «con tal de que no se haya lavado, se puede devolver». Compárese con 只有……才……, que expresa la única condición posible.',
          Arabic:
            'تقدّم 只要 شرطًا كافيًا وحده، ثم تأتي 就 أو 都 بالنتيجة: 只要衣服没洗过，……都可以退货 «ما دامت لم تُغسل يمكن إرجاعها». قارنها بـ 只有……才…… التي تعني الشرط الوحيد الممكن.',
        },
      },
    ],
    word: [
      {
        heading: '运费险',
        tr: {
          English:
            'Short for 退货运费险, a small insurance a shopper can add at checkout on Chinese shopping platforms. If the order is returned, it pays back the return postage.',
          Korean:
            '退货运费险의 줄임말로, 중국 쇼핑 플랫폼에서 결제할 때 소액으로 추가하는 보험입니다. 반품하면 반송 배송비를 보상해 줍니다.',
          Japanese:
            '退货运费险の略で、中国の通販サイトで決済時に少額で付けられる保険です。返品した場合、返送の送料が補償されます。',
          Russian:
            'Сокращение от 退货运费险 — недорогая страховка, которую на китайских торговых площадках можно добавить при оплате. При возврате она покрывает стоимость обратной пересылки.',
          Vietnamese:
            'Viết tắt của 退货运费险, một loại bảo hiểm nhỏ người mua có thể thêm khi thanh toán trên các sàn thương mại điện tử Trung Quốc. Nếu trả hàng, nó sẽ bù phí gửi trả.',
          Indonesian:
            'Singkatan dari 退货运费险, asuransi kecil yang bisa ditambahkan pembeli saat checkout di platform belanja Tiongkok. Jika barang dikembalikan, asuransi ini mengganti ongkos kirim balik.',
          Spanish:
            'Abreviatura de 退货运费险, un pequeño seguro que el comprador puede añadir al pagar en las plataformas de compra chinas. Si devuelve el pedido, cubre el envío de vuelta.',
          Arabic:
            'اختصار لـ 退货运费险، وهو تأمين صغير يمكن للمشتري إضافته عند الدفع في منصات التسوق الصينية، فإذا أُعيد الطلب غطّى تكلفة شحن الإرجاع.',
        },
      },
      {
        heading: '原路退回',
        tr: {
          English:
            'Literally "returned along the original road": a refund goes back the same way it was paid, e.g. to the same bank card or wallet app. A fixed phrase in refund notices.',
          Korean:
            '직역하면 "왔던 길로 돌려보낸다"로, 결제한 방식(같은 카드, 같은 간편결제 앱) 그대로 환불된다는 뜻입니다. 환불 안내에 자주 쓰이는 표현입니다.',
          Japanese:
            '直訳は「来た道をそのまま戻る」。支払ったのと同じ方法（同じカードやアプリ）に返金されることで、返金の案内でよく使う決まった言い方です。',
          Russian:
            'Дословно «вернуть тем же путём»: деньги возвращаются туда, откуда был платёж, — на ту же карту или в то же платёжное приложение. Устойчивое выражение в уведомлениях о возврате.',
          Vietnamese:
            'Nghĩa đen là “trả về theo đường cũ”: tiền hoàn về đúng nơi đã thanh toán, như cùng thẻ ngân hàng hay ví điện tử. Cụm từ cố định trong các thông báo hoàn tiền.',
          Indonesian:
            'Harfiah "kembali lewat jalan semula": dana dikembalikan ke cara pembayaran yang sama, misalnya kartu atau dompet digital yang sama. Frasa baku dalam pemberitahuan refund.',
          Spanish:
            'Literalmente «devuelto por el camino original»: el reembolso vuelve al mismo medio con que se pagó, por ejemplo la misma tarjeta o aplicación. Es una fórmula fija en los avisos de reembolso.',
          Arabic:
            'حرفيًا «يعود من الطريق نفسه»: أي يُردّ المبلغ إلى وسيلة الدفع ذاتها، كالبطاقة نفسها أو تطبيق المحفظة نفسه. وهي عبارة ثابتة في إشعارات الاسترداد.',
        },
      },
    ],
    other: [
      {
        heading: '七天无理由退货',
        tr: {
          English:
            "Since 2014, China's consumer protection law lets online shoppers return most goods within seven days of receipt without giving a reason, provided the goods are in good condition.",
          Korean:
            '2014년부터 중국 소비자권익보호법은 온라인 구매자가 상품 상태가 온전하면 수령 후 7일 이내에 이유 없이 대부분의 상품을 반품할 수 있도록 하고 있습니다.',
          Japanese:
            '2014年から中国の消費者権益保護法により、ネットで買った商品は状態がよければ、受け取りから7日以内なら理由なしでほとんど返品できます。',
          Russian:
            'С 2014 года китайский закон о защите прав потребителей позволяет вернуть большинство купленных в интернете товаров в течение семи дней после получения без объяснения причин, если товар не испорчен.',
          Vietnamese:
            'Từ năm 2014, luật bảo vệ quyền lợi người tiêu dùng của Trung Quốc cho phép người mua hàng trực tuyến trả lại hầu hết hàng hóa trong vòng bảy ngày kể từ khi nhận mà không cần lý do, miễn là hàng còn nguyên vẹn.',
          Indonesian:
            'Sejak 2014, undang-undang perlindungan konsumen Tiongkok memungkinkan pembeli online mengembalikan sebagian besar barang dalam tujuh hari setelah diterima tanpa alasan, asalkan barangnya masih utuh.',
          Spanish:
            'Desde 2014, la ley china de protección del consumidor permite devolver la mayoría de las compras por internet en los siete días siguientes a la recepción sin dar motivos, siempre que el producto esté en buen estado.',
          Arabic:
            'منذ عام 2014 يتيح قانون حماية المستهلك في الصين لمن يشتري عبر الإنترنت إرجاع معظم السلع خلال سبعة أيام من استلامها دون ذكر سبب، بشرط أن تكون بحالة سليمة.',
        },
      },
    ],
    media: [{ caption: '淘宝（维基百科）', url: 'https://en.wikipedia.org/wiki/Taobao' }],
  },
  quiz: [
    {
      question: '周先生为什么最后决定退货，而不是换货？',
      options: ['衣服的质量太差了', '小一号的已经卖完了', '衣服的颜色和图片不一样', '快递太慢了'],
      answer: 1,
    },
    {
      question: '退货的运费为什么最后不用周先生自己出？',
      options: [
        '因为衣服本身有问题',
        '因为客服给了他优惠',
        '因为他买了运费险',
        '因为快递员上门取件是免费的',
      ],
      answer: 2,
    },
    {
      question: '周先生大概什么时候能拿到退款？',
      options: [
        '商家收到货、检查完以后三到五个工作日',
        '快递员上门取件的当天',
        '提交申请以后马上',
        '七天以后自动退回',
      ],
      answer: 0,
    },
  ],
};

/**
 * The local name dialogue is private to this module, so other dialogue modules can reuse it
 * without a clash, and an importer picks its own name for the default export. The quiz indexes
 * above are zero-based and need to move with their options: answer 1 is 小一号的已经卖完了, backed by
 * sentence index 3; answer 2 is 因为他买了运费险, backed by index 6; answer 0 is the three to five working
 * days after the goods are checked, backed by index 12. If one of those sentences changes, the
 * correct option and its number need another look.
 */
export default dialogue;
