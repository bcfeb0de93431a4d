/*
 * Supplies one Chinese reading lesson as a plain data object: a twelve-line conversation about
 * quitting a job to open a café, with translations, study notes and a quiz. Nothing is computed
 * here; the module builds one literal and hands it out as the default export. The parts depend on
 * each other through their wording alone: the notes quote phrases from the conversation, and the
 * quiz asks about what its lines say. Chinese text is the source, and the title, summary,
 * sentences and notes each carry the same eight language keys. The type-only import is erased at
 * compile time, so loading this module pulls in no runtime dependency.
 */
import type { DialogueSource } from '../source';

/**
 * Sentences carry no speaker field, so the turn is readable only from order: 孙琳 has the even
 * zero-based indexes and 老郑 the odd ones, matching the order of speakers. Inserting or removing a
 * single line breaks that alternation. Quiz answers are zero-based positions in options: answer 2
 * in the second question selects the third option, 设备先租或者买二手的, which the eighth sentence supports.
 * Reordering options therefore means updating answer. Rewording the second, ninth or tenth
 * sentence also affects the notes, which quote 开店并不像喝咖啡那么轻松, 三个月就能回本 and 积累口碑 inside all eight
 * translations. The annotation checks the literal's shape, not these links.
 */
const dialogue: DialogueSource = {
  id: 'd032',
  title: '辞职开咖啡馆',
  titleTranslations: {
    English: 'Quitting to open a café',
    Korean: '회사를 그만두고 카페를 차리다',
    Japanese: '会社を辞めてカフェを開く',
    Russian: 'Уволиться и открыть кофейню',
    Vietnamese: 'Nghỉ việc mở quán cà phê',
    Indonesian: 'Berhenti kerja untuk membuka kafe',
    Spanish: 'Dejar el trabajo para abrir una cafetería',
    Arabic: 'الاستقالة لافتتاح مقهى',
  },
  overview: '孙琳想辞职在大学城开咖啡馆，有经验的老郑帮她分析客源、资金和亏损的风险。',
  overviewTranslations: {
    English:
      'Sun Lin wants to quit her job and open a café in the university district. Old Zheng, who has been through it, helps her think about customers, money and the risk of losses.',
    Korean:
      '쑨린은 회사를 그만두고 대학가에 카페를 열고 싶어 한다. 경험 많은 라오정이 손님층, 자금, 적자 위험을 함께 따져 준다.',
    Japanese:
      '孫琳は会社を辞めて大学街にカフェを開きたい。経験豊富な鄭さんが、客層・資金・赤字のリスクを一緒に分析する。',
    Russian:
      'Сунь Линь хочет уволиться и открыть кофейню в студенческом районе. Опытный Лао Чжэн помогает ей разобраться с клиентами, деньгами и риском убытков.',
    Vietnamese:
      'Tôn Lâm muốn nghỉ việc để mở quán cà phê ở khu làng đại học, anh Trịnh giàu kinh nghiệm giúp cô phân tích nguồn khách, vốn và rủi ro thua lỗ.',
    Indonesian:
      'Sun Lin ingin berhenti kerja dan membuka kafe di kawasan kampus. Pak Zheng yang berpengalaman membantunya menimbang pelanggan, modal, dan risiko rugi.',
    Spanish:
      'Sun Lin quiere dejar su empleo y abrir una cafetería en la zona universitaria. El veterano Zheng la ayuda a analizar la clientela, el dinero y el riesgo de pérdidas.',
    Arabic:
      'تريد سون لين أن تستقيل وتفتح مقهى قرب المدينة الجامعية، فيساعدها لاو تشنغ صاحب الخبرة على تحليل الزبائن ورأس المال وخطر الخسارة.',
  },
  level: 3,
  category: 11,
  createdAt: '2026-09-02T08:00:00Z',
  publishedAt: '2026-09-06T09:00:00Z',
  speakers: ['孙琳', '老郑'],
  names: ['郑哥'],
  sentences: [
    {
      zh: '郑哥，我打算辞职，用这几年的积蓄在大学城附近开一家咖啡馆。',
      tr: {
        English:
          "Zheng, I'm planning to quit and use my savings from the last few years to open a café near the university district.",
        Korean:
          '정 선배, 저 회사를 그만두고 몇 년 동안 모은 돈으로 대학가 근처에 카페를 하나 차릴 생각이에요.',
        Japanese:
          '鄭さん、会社を辞めて、ここ数年の貯金で大学街の近くにカフェを開こうと思っているんです。',
        Russian:
          'Чжэн, я собираюсь уволиться и на сбережения последних лет открыть кофейню рядом со студенческим городком.',
        Vietnamese:
          'Anh Trịnh, em định nghỉ việc, dùng tiền tiết kiệm mấy năm nay mở một quán cà phê gần làng đại học.',
        Indonesian:
          'Mas Zheng, aku berencana berhenti kerja dan memakai tabungan beberapa tahun ini untuk membuka kafe di dekat kawasan kampus.',
        Spanish:
          'Zheng, pienso dejar el trabajo y usar los ahorros de estos años para abrir una cafetería cerca de la zona universitaria.',
        Arabic:
          'أخي تشنغ، أنوي أن أستقيل وأن أستخدم مدخرات السنوات الماضية لافتتاح مقهى قرب المدينة الجامعية.',
      },
    },
    {
      zh: '想法不错，不过开店并不像喝咖啡那么轻松。你做过市场调查吗？',
      tr: {
        English:
          'Nice idea, but running a shop is nothing like as relaxing as drinking coffee. Have you done any market research?',
        Korean:
          '생각은 좋은데, 가게를 하는 건 커피 마시는 것처럼 여유롭지 않아. 시장 조사는 해 봤어?',
        Japanese:
          'いい考えだけど、店をやるのはコーヒーを飲むみたいに気楽じゃないよ。市場調査はした？',
        Russian:
          'Мысль хорошая, но держать заведение — совсем не то же, что пить кофе. Ты изучала рынок?',
        Vietnamese:
          'Ý tưởng hay đấy, nhưng mở quán đâu có nhẹ nhàng như uống cà phê. Em đã khảo sát thị trường chưa?',
        Indonesian:
          'Idenya bagus, tapi membuka usaha tidak sesantai minum kopi. Kamu sudah melakukan riset pasar?',
        Spanish:
          'La idea es buena, pero llevar un local no es tan relajado como tomarse un café. ¿Has hecho un estudio de mercado?',
        Arabic: 'الفكرة جيدة، لكن إدارة محل ليست مريحة كشرب القهوة. هل أجريت دراسة للسوق؟',
      },
    },
    {
      zh: '做了。那一带学生多，房租也比市中心便宜三分之一。',
      tr: {
        English:
          'I have. There are lots of students around there, and the rent is a third cheaper than in the city centre.',
        Korean: '했어요. 그 일대는 학생이 많고, 임대료도 시내 중심보다 3분의 1 정도 싸요.',
        Japanese: 'しました。あのあたりは学生が多いし、家賃も都心より3分の1安いんです。',
        Russian: 'Изучила. Студентов там много, а аренда на треть дешевле, чем в центре.',
        Vietnamese:
          'Em làm rồi. Khu đó nhiều sinh viên, tiền thuê mặt bằng cũng rẻ hơn trung tâm thành phố một phần ba.',
        Indonesian:
          'Sudah. Di sana banyak mahasiswa, dan sewanya sepertiga lebih murah daripada di pusat kota.',
        Spanish:
          'Sí. Por allí hay muchos estudiantes y el alquiler es un tercio más barato que en el centro.',
        Arabic: 'نعم، ففي تلك المنطقة طلاب كثيرون، والإيجار أرخص من وسط المدينة بالثلث.',
      },
    },
    {
      zh: '学生多是优势，可他们消费能力有限，而且寒暑假一来，客人就少了一大半。',
      tr: {
        English:
          "Lots of students is a plus, but they don't have much to spend, and once the winter and summer holidays come, you lose more than half your customers.",
        Korean:
          '학생이 많은 건 장점이지만 소비력이 한정돼 있고, 방학만 되면 손님이 절반 넘게 줄어들어.',
        Japanese:
          '学生が多いのは強みだけど、購買力は限られているし、冬休みや夏休みになると客が半分以上減るよ。',
        Russian:
          'Много студентов — это плюс, но денег у них немного, а на зимних и летних каникулах посетителей становится вдвое меньше.',
        Vietnamese:
          'Đông sinh viên là lợi thế, nhưng sức chi tiêu của họ có hạn, mà hễ đến kỳ nghỉ đông, nghỉ hè là khách giảm quá nửa.',
        Indonesian:
          'Banyak mahasiswa memang keunggulan, tapi daya beli mereka terbatas, dan begitu libur semester tiba, pelanggan berkurang lebih dari separuh.',
        Spanish:
          'Que haya muchos estudiantes es una ventaja, pero gastan poco, y en cuanto llegan las vacaciones de invierno y verano pierdes más de la mitad de la clientela.',
        Arabic:
          'كثرة الطلاب ميزة، لكن قدرتهم على الإنفاق محدودة، وما إن تأتي العطلتان الشتوية والصيفية حتى ينقص الزبائن أكثر من النصف.',
      },
    },
    {
      zh: '这一点我确实没考虑到。那您觉得该怎么办？',
      tr: {
        English: "I really hadn't thought of that. So what do you think I should do?",
        Korean: '그건 정말 생각 못 했어요. 그럼 어떻게 하면 좋을까요?',
        Japanese: 'それは確かに考えていませんでした。では、どうすればいいと思いますか。',
        Russian: 'Об этом я правда не подумала. И что, по-вашему, делать?',
        Vietnamese: 'Điểm này em thật sự chưa tính đến. Vậy anh thấy nên làm thế nào?',
        Indonesian: 'Itu benar-benar belum terpikir olehku. Lalu menurut Mas bagaimana?',
        Spanish: 'Eso no lo había pensado. ¿Y qué crees que debería hacer?',
        Arabic: 'هذه نقطة لم أفكر فيها حقًا. فما الذي تراه مناسبًا؟',
      },
    },
    {
      zh: '可以增加外卖，或者周末办读书会、小型讲座，吸引附近的居民和上班族。',
      tr: {
        English:
          'You could add delivery, or hold book clubs and small talks at weekends to draw in local residents and office workers.',
        Korean:
          '배달을 늘리거나, 주말에 독서 모임이나 작은 강연을 열어서 근처 주민과 직장인을 끌어들일 수 있지.',
        Japanese:
          'デリバリーを増やしたり、週末に読書会や小さな講演会を開いたりして、近所の住民や会社員を呼び込むといい。',
        Russian:
          'Можно добавить доставку или по выходным устраивать книжные клубы и небольшие лекции, чтобы привлечь местных жителей и офисных работников.',
        Vietnamese:
          'Có thể thêm dịch vụ giao đồ, hoặc cuối tuần tổ chức câu lạc bộ đọc sách, buổi nói chuyện nhỏ để thu hút cư dân xung quanh và dân văn phòng.',
        Indonesian:
          'Kamu bisa menambah layanan antar, atau mengadakan klub buku dan diskusi kecil di akhir pekan untuk menarik warga sekitar dan pekerja kantoran.',
        Spanish:
          'Podrías ofrecer reparto a domicilio o, los fines de semana, organizar clubes de lectura y pequeñas charlas para atraer a los vecinos y a los oficinistas.',
        Arabic:
          'يمكنك إضافة خدمة التوصيل، أو تنظيم نوادٍ للقراءة ومحاضرات صغيرة في عطلة نهاية الأسبوع لجذب سكان الحي والموظفين.',
      },
    },
    {
      zh: '好主意。我还担心资金不够，光装修和设备就要花三十多万。',
      tr: {
        English:
          "Good idea. I'm also worried about funding: the fit-out and equipment alone will cost over three hundred thousand yuan.",
        Korean:
          '좋은 생각이에요. 자금이 부족할까 봐 걱정도 돼요. 인테리어랑 설비만 해도 30만 위안이 넘게 들거든요.',
        Japanese: 'いいですね。資金が足りるかも心配で、内装と設備だけで30万元以上かかるんです。',
        Russian:
          'Хорошая идея. Ещё я боюсь, что не хватит денег: только ремонт и оборудование обойдутся больше чем в триста тысяч.',
        Vietnamese:
          'Ý hay ạ. Em còn lo không đủ vốn, riêng sửa sang và thiết bị đã tốn hơn ba trăm nghìn tệ rồi.',
        Indonesian:
          'Ide bagus. Aku juga khawatir modalnya kurang, renovasi dan peralatan saja sudah lebih dari tiga ratus ribu yuan.',
        Spanish:
          'Buena idea. También me preocupa el dinero: solo la reforma y el equipo cuestan más de trescientos mil yuanes.',
        Arabic:
          'فكرة جيدة. وأخشى أيضًا ألا يكفي المال، فالتجهيز والمعدات وحدهما يكلّفان أكثر من ثلاثمئة ألف يوان.',
      },
    },
    {
      zh: '设备可以先租或者买二手的，把钱留着应付前半年的亏损。',
      tr: {
        English:
          'You can rent the equipment or buy it second-hand for now, and keep the money to cover the losses of the first six months.',
        Korean: '설비는 우선 빌리거나 중고로 사고, 돈은 처음 반년 동안의 적자를 메우는 데 남겨 둬.',
        Japanese: '設備はまずリースか中古にして、お金は最初の半年の赤字に備えて取っておくんだ。',
        Russian:
          'Оборудование можно пока арендовать или купить подержанное, а деньги приберечь на покрытие убытков первых полугода.',
        Vietnamese: 'Thiết bị có thể thuê trước hoặc mua đồ cũ, giữ tiền lại để bù lỗ nửa năm đầu.',
        Indonesian:
          'Peralatannya bisa disewa dulu atau beli bekas, dan simpan uangnya untuk menutup kerugian enam bulan pertama.',
        Spanish:
          'El equipo puedes alquilarlo o comprarlo de segunda mano al principio, y guardar el dinero para cubrir las pérdidas de los primeros seis meses.',
        Arabic:
          'يمكنك في البداية استئجار المعدات أو شراؤها مستعملة، والاحتفاظ بالمال لتغطية خسائر الأشهر الستة الأولى.',
      },
    },
    {
      zh: '前半年就会亏损吗？我原本以为三个月就能回本。',
      tr: {
        English: 'Losses for the whole first six months? I thought I would break even in three.',
        Korean: '처음 반년은 적자라고요? 저는 석 달이면 본전을 찾을 줄 알았어요.',
        Japanese: '最初の半年は赤字なんですか。3か月で元が取れると思っていました。',
        Russian: 'Полгода в убыток? А я думала, что выйду в ноль за три месяца.',
        Vietnamese: 'Nửa năm đầu đã lỗ rồi sao? Em vốn tưởng ba tháng là hoàn vốn.',
        Indonesian: 'Enam bulan pertama sudah rugi? Kukira tiga bulan sudah balik modal.',
        Spanish: '¿Pérdidas durante medio año? Yo pensaba recuperar la inversión en tres meses.',
        Arabic: 'خسارة في الأشهر الستة الأولى؟ كنت أظن أنني سأسترد رأس المال في ثلاثة أشهر.',
      },
    },
    {
      zh: '新店积累口碑需要时间，大多数小店第一年都很难盈利，心理准备一定要做足。',
      tr: {
        English:
          'A new shop needs time to build a reputation. Most small shops struggle to make a profit in their first year, so be fully prepared for that.',
        Korean:
          '새 가게가 입소문을 쌓으려면 시간이 필요해. 작은 가게들은 대부분 첫해에 이익을 내기 어려우니 마음의 준비를 단단히 해.',
        Japanese:
          '新しい店が評判を築くには時間がかかる。小さな店の多くは1年目に黒字にするのが難しいから、覚悟はしっかりしておくこと。',
        Russian:
          'Новому заведению нужно время, чтобы заработать репутацию. Большинство маленьких кафе в первый год едва выходят на прибыль, так что будь к этому готова.',
        Vietnamese:
          'Quán mới cần thời gian để gây dựng tiếng tốt, phần lớn quán nhỏ năm đầu đều khó có lãi, em phải chuẩn bị tâm lý thật kỹ.',
        Indonesian:
          'Usaha baru butuh waktu untuk membangun reputasi. Kebanyakan toko kecil sulit untung di tahun pertama, jadi siapkan mentalmu baik-baik.',
        Spanish:
          'Un local nuevo necesita tiempo para ganarse una reputación. La mayoría de los pequeños negocios apenas dan beneficios el primer año, así que mentalízate bien.',
        Arabic:
          'المحل الجديد يحتاج إلى وقت ليكسب سمعة طيبة، ومعظم المحلات الصغيرة يصعب عليها تحقيق الربح في سنتها الأولى، فاستعدي نفسيًا جيدًا.',
      },
    },
    {
      zh: '听您这么一分析，我觉得计划书还需要重新修改。',
      tr: {
        English: 'After hearing your analysis, I think my business plan needs rewriting.',
        Korean: '선배 분석을 들어 보니 사업계획서를 다시 고쳐야겠어요.',
        Japanese: 'お話を聞いて、事業計画書を書き直す必要があると思いました。',
        Russian: 'После вашего разбора я понимаю, что бизнес-план надо переделать.',
        Vietnamese: 'Nghe anh phân tích như vậy, em thấy bản kế hoạch còn phải sửa lại.',
        Indonesian: 'Setelah mendengar analisis Mas, kurasa rencana bisnisku perlu direvisi.',
        Spanish: 'Después de tu análisis, creo que tengo que rehacer el plan de negocio.',
        Arabic: 'بعد تحليلك هذا، أرى أن خطة العمل تحتاج إلى إعادة صياغة.',
      },
    },
    {
      zh: '别灰心，准备越充分，成功的可能性就越大。',
      tr: {
        English:
          "Don't lose heart. The better prepared you are, the better your chances of success.",
        Korean: '실망하지 마. 준비가 철저할수록 성공할 가능성도 커지는 법이야.',
        Japanese: 'がっかりしないで。準備が十分であるほど、成功の可能性は高くなるんだから。',
        Russian: 'Не унывай. Чем лучше подготовишься, тем больше шансов на успех.',
        Vietnamese: 'Đừng nản lòng, chuẩn bị càng kỹ thì khả năng thành công càng lớn.',
        Indonesian:
          'Jangan patah semangat. Makin matang persiapannya, makin besar peluang berhasil.',
        Spanish:
          'No te desanimes: cuanto mejor te prepares, más posibilidades tendrás de triunfar.',
        Arabic: 'لا تيأسي، فكلما كان استعدادك أوفى، زادت فرص نجاحك.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: 'A并不像B那么……',
        tr: {
          English:
            '"A is not as … as B": 开店并不像喝咖啡那么轻松 "running a shop is nowhere near as relaxing as drinking coffee". 并 before a negative adds emphasis, as if correcting the listener.',
          Korean:
            '"A는 B만큼 ~하지 않다"입니다. 开店并不像喝咖啡那么轻松은 "가게를 하는 건 커피 마시는 것만큼 여유롭지 않다". 부정 앞의 并은 상대의 생각을 바로잡듯 강조합니다.',
          Japanese:
            '「AはBほど〜ではない」。开店并不像喝咖啡那么轻松は「店の経営はコーヒーを飲むほど気楽ではない」。否定の前の并は相手の考えを正すように強調します。',
          Russian:
            '«A не такой …, как B»: 开店并不像喝咖啡那么轻松 — «держать заведение совсем не так легко, как пить кофе». 并 перед отрицанием усиливает его, словно поправляя собеседника.',
          Vietnamese:
            '“A không … như B”: 开店并不像喝咖啡那么轻松 “mở quán đâu có nhẹ nhàng như uống cà phê”. 并 trước phủ định mang ý nhấn mạnh, như muốn chỉnh lại suy nghĩ của người nghe.',
          Indonesian:
            '"A tidak se… B": 开店并不像喝咖啡那么轻松 "membuka usaha tidak sesantai minum kopi". 并 sebelum kata negatif memberi penekanan, seolah mengoreksi pendengar.',
          Spanish:
            '«A no es tan … como B»: 开店并不像喝咖啡那么轻松 «llevar un local no es ni de lejos tan relajado como tomar café». 并 ante una negación la refuerza, como corrigiendo al oyente.',
          Arabic:
            '«A ليس … مثل B»: 开店并不像喝咖啡那么轻松 «إدارة محل ليست مريحة أبدًا مثل شرب القهوة». و并 قبل النفي تضيف توكيدًا كأنها تصحّح ظن السامع.',
        },
      },
    ],
    word: [
      {
        heading: '口碑',
        tr: {
          English:
            'Literally "a monument of mouths": reputation spread by word of mouth. 口碑很好 "has a great reputation"; 积累口碑 "build up a reputation".',
          Korean:
            '직역하면 "입으로 세운 비석", 즉 입소문으로 퍼진 평판입니다. 口碑很好 "평판이 아주 좋다", 积累口碑 "평판을 쌓다".',
          Japanese:
            '直訳は「口で建てた碑」、つまり口コミの評判です。口碑很好「評判がとてもいい」、积累口碑「評判を積み上げる」。',
          Russian:
            'Дословно «памятник из уст» — репутация, которая передаётся из уст в уста. 口碑很好 «отличная репутация», 积累口碑 «зарабатывать репутацию».',
          Vietnamese:
            'Nghĩa đen là “tấm bia bằng miệng”: danh tiếng truyền miệng. 口碑很好 “tiếng tăm rất tốt”, 积累口碑 “gây dựng uy tín”.',
          Indonesian:
            'Harfiah "prasasti dari mulut": reputasi yang menyebar dari mulut ke mulut. 口碑很好 "reputasinya sangat baik", 积累口碑 "membangun reputasi".',
          Spanish:
            'Literalmente «monumento de bocas»: la reputación que corre de boca en boca. 口碑很好 «tiene muy buena fama»; 积累口碑 «ir ganándose una reputación».',
          Arabic:
            'حرفيًا «نُصب من الأفواه»: السمعة التي تنتقل من فم إلى فم. 口碑很好 «سمعته ممتازة»، و积累口碑 «يبني سمعة».',
        },
      },
      {
        heading: '回本',
        tr: {
          English:
            'To earn back what you invested, to break even: 三个月就能回本 "can break even in three months". Colloquial; the formal term is 收回成本.',
          Korean:
            '투자한 돈을 되찾다, 본전을 찾다. 三个月就能回本 "석 달이면 본전을 찾을 수 있다". 구어이며, 격식체는 收回成本입니다.',
          Japanese:
            '投資した分を取り戻す、元を取ること。三个月就能回本「3か月で元が取れる」。口語で、改まった言い方は收回成本。',
          Russian:
            'Вернуть вложенное, выйти в ноль: 三个月就能回本 «окупиться за три месяца». Разговорное; официально говорят 收回成本.',
          Vietnamese:
            'Thu lại số vốn đã bỏ ra, hòa vốn: 三个月就能回本 “ba tháng là hoàn vốn”. Khẩu ngữ; cách nói trang trọng là 收回成本.',
          Indonesian:
            'Mendapatkan kembali modal, balik modal: 三个月就能回本 "tiga bulan sudah balik modal". Bahasa lisan; istilah resminya 收回成本.',
          Spanish:
            'Recuperar lo invertido, cubrir gastos: 三个月就能回本 «recuperar la inversión en tres meses». Es coloquial; la forma formal es 收回成本.',
          Arabic:
            'استرداد ما استُثمر، أي بلوغ نقطة التعادل: 三个月就能回本 «يسترد رأس المال في ثلاثة أشهر». وهي عامية، والصيغة الرسمية 收回成本.',
        },
      },
    ],
  },
  quiz: [
    {
      question: '老郑认为把咖啡馆开在大学城有什么问题？',
      options: [
        '房租比市中心还贵',
        '学生消费能力有限，放假时客人很少',
        '附近已经有太多咖啡馆了',
        '那里交通很不方便',
      ],
      answer: 1,
    },
    {
      question: '为了减轻资金压力，老郑建议孙琳怎么做？',
      options: ['向银行多借一些钱', '找朋友一起投资', '设备先租或者买二手的', '把店开在市中心'],
      answer: 2,
    },
    {
      question: '听完老郑的分析，孙琳决定先做什么？',
      options: ['马上辞职开店', '放弃开咖啡馆的想法', '先去别的咖啡馆打工', '重新修改计划书'],
      answer: 3,
    },
  ],
};

/**
 * As a default export, the lesson gets whatever local name the importing module picks, so the id
 * field, not the variable name, is what distinguishes it in the data. A module is evaluated once,
 * so importers share this one object. It is not frozen, and const protects just the binding:
 * sorting sentences or shuffling a quiz's options in place would change them for every other
 * importer, and a shuffle would also leave answer pointing at a different option. Copy the arrays
 * before reordering them.
 */
export default dialogue;
