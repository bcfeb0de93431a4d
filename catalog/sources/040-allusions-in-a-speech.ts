/*
 * Supplies a lesson record in which a student and a teacher choose classical allusions for a
 * graduation speech. The dialogue runs as a chain of proposals and corrections, and the later
 * sections depend on it: the notes explain expressions used in the turns, and the quiz tests why
 * one allusion was rejected and another recommended. Rewording a turn can therefore leave a note
 * or a quiz answer without its support, even though the code still compiles. As static data with a
 * type-only import, the record is complete as soon as the module has been evaluated.
 */
import type { DialogueSource } from '../source';

/**
 * Keep turns, notes and quiz in step when editing. The grammar heading is a pattern taken from the
 * teacher's twelfth turn, and its example quotes that turn without the inner quotation marks. The
 * last quiz item rests on the same turn: options[2] is 饮水思源, while options[0], 温故而知新, is the
 * student's own idea that she has just turned down, so answer must follow if options move. In
 * single-quoted strings an ASCII apostrophe needs a backslash, as in I\'d, but curly quotes and
 * guillemets do not end the string. Both timestamps are UTC in one fixed format, so comparing them
 * as text gives time order.
 */
const dialogue: DialogueSource = {
  id: 'd040',
  title: '演讲稿里的典故',
  titleTranslations: {
    English: 'Classical allusions in a speech',
    Korean: '연설문 속의 고사',
    Japanese: 'スピーチ原稿の中の故事',
    Russian: 'Классические аллюзии в речи',
    Vietnamese: 'Điển cố trong bài diễn văn',
    Indonesian: 'Kiasan klasik dalam naskah pidato',
    Spanish: 'Alusiones clásicas en un discurso',
    Arabic: 'الإشارات التراثية في خطاب',
  },
  overview:
    '小蒋想在毕业演讲里引用典故，顾老师从卧薪尝胆、纸上谈兵讲到饮水思源，提醒他：用典要有分寸。',
  overviewTranslations: {
    English:
      'Xiao Jiang wants to quote classical allusions in his graduation speech. Going from "sleeping on brushwood and tasting gall" to "fighting battles on paper" and "remembering the source when drinking water", Ms Gu teaches him to use allusions with a sense of proportion.',
    Korean:
      '샤오장은 졸업 연설에 고사를 인용하고 싶어 한다. 구 선생님은 와신상담, 지상담병, 음수사원을 차례로 짚으며 고사는 분수에 맞게 써야 한다고 가르친다.',
    Japanese:
      '小蒋は卒業スピーチに故事を引用したい。顧先生は臥薪嘗胆、紙上談兵、飲水思源と話を進めながら、故事は程よく使うべきだと教える。',
    Russian:
      'Сяо Цзян хочет вставить в выпускную речь классические аллюзии. Разбирая «спать на хворосте и лизать желчь», «воевать на бумаге» и «пьёшь воду — помни об источнике», учительница Гу учит его чувству меры.',
    Vietnamese:
      'Tiểu Tưởng muốn dẫn điển cố trong bài phát biểu tốt nghiệp. Cô Cố lần lượt giảng từ “nằm gai nếm mật”, “bàn binh trên giấy” đến “uống nước nhớ nguồn”, dạy cậu dùng điển phải biết chừng mực.',
    Indonesian:
      'Xiao Jiang ingin mengutip kiasan klasik dalam pidato kelulusannya. Dari "tidur di atas jerami dan mengecap empedu", "berperang di atas kertas", hingga "ingat sumbernya saat minum air", Bu Gu mengajarinya memakai kiasan dengan takaran yang pas.',
    Spanish:
      'Xiao Jiang quiere citar alusiones clásicas en su discurso de graduación. Pasando por «dormir sobre leña y probar la hiel», «guerrear sobre el papel» y «al beber agua, recordar el manantial», la profesora Gu le enseña a usarlas con mesura.',
    Arabic:
      'يريد شياو جيانغ أن يستشهد بإشارات تراثية في خطاب تخرّجه، فتشرح له المعلمة قو «النوم على الحطب وتذوّق المرارة» و«القتال على الورق» و«تذكّر النبع عند شرب الماء»، وتعلّمه أن يستعملها باعتدال.',
  },
  level: 3,
  category: 14,
  createdAt: '2026-12-18T08:00:00Z',
  publishedAt: '2027-01-20T09:00:00Z',
  speakers: ['小蒋', '顾老师'],
  sentences: [
    {
      zh: '顾老师，我的毕业演讲稿写好了，可总觉得内容空洞，缺乏层次，想引用几个典故增色。',
      tr: {
        English:
          "Ms Gu, I've finished my graduation speech, but it feels hollow and lacks depth. I'd like to quote a few classical allusions to enrich it.",
        Korean:
          '구 선생님, 졸업 연설문을 다 썼는데 내용이 공허하고 깊이가 없는 것 같아서 고사를 몇 개 인용해 빛을 더하고 싶어요.',
        Japanese:
          '顧先生、卒業スピーチの原稿を書き終えたんですが、内容が空っぽで深みがない気がして、故事をいくつか引用して彩りを添えたいんです。',
        Russian:
          'Учительница Гу, я дописал выпускную речь, но она кажется мне пустой и плоской. Хочу вставить несколько классических аллюзий, чтобы придать ей глубины.',
        Vietnamese:
          'Thưa cô Cố, em viết xong bài phát biểu tốt nghiệp rồi, nhưng cứ thấy nội dung rỗng, thiếu chiều sâu, muốn dẫn vài điển cố cho thêm phần đặc sắc.',
        Indonesian:
          'Bu Gu, naskah pidato kelulusan saya sudah selesai, tapi isinya terasa hampa dan kurang berlapis. Saya ingin mengutip beberapa kiasan klasik agar lebih berbobot.',
        Spanish:
          'Profesora Gu, ya he terminado mi discurso de graduación, pero lo veo hueco y sin profundidad. Quiero citar algunas alusiones clásicas para enriquecerlo.',
        Arabic:
          'أستاذة قو، انتهيت من كتابة خطاب التخرّج، لكنني أشعر أن مضمونه أجوف يفتقر إلى العمق، وأريد أن أستشهد ببعض الإشارات التراثية لأثريه.',
      },
    },
    {
      zh: '用典是好事，但切忌堆砌。典故必须用在恰当的场合，恰如其分，才能起到画龙点睛的作用。',
      tr: {
        English:
          'Using allusions is good, but never pile them on. An allusion has to be used in the right setting and fit exactly; only then does it add the finishing touch.',
        Korean:
          '고사를 쓰는 건 좋지만 절대 늘어놓아선 안 돼. 적절한 자리에 딱 알맞게 써야 화룡점정의 역할을 할 수 있어.',
        Japanese:
          '故事を使うのはいいことだけど、詰め込みすぎは禁物よ。ふさわしい場面で、ぴったり合うように使ってこそ、画竜点睛の働きをするの。',
        Russian:
          'Аллюзии — это хорошо, но ни в коем случае нельзя их нагромождать. Аллюзия должна быть к месту и точно в меру — только тогда она становится завершающим штрихом.',
        Vietnamese:
          'Dùng điển cố là tốt, nhưng tuyệt đối đừng nhồi nhét. Điển cố phải dùng đúng hoàn cảnh, vừa vặn đúng mức thì mới có tác dụng “vẽ rồng điểm mắt”.',
        Indonesian:
          'Memakai kiasan itu bagus, tapi jangan sekali-kali ditumpuk. Kiasan harus dipakai pada kesempatan yang tepat dan benar-benar pas, barulah bisa menjadi sentuhan yang menghidupkan.',
        Spanish:
          'Usar alusiones está bien, pero nunca hay que amontonarlas. Deben usarse en el contexto adecuado y con la medida justa; solo así dan el toque maestro.',
        Arabic:
          'الاستشهاد بالتراث أمر حسن، لكن إياك أن تكدّسه. فالإشارة يجب أن تأتي في المقام المناسب وبالقدر الصحيح، وعندها فقط تضفي اللمسة الأخيرة.',
      },
    },
    {
      zh: '我想讲同学们备考时的艰辛，用“卧薪尝胆”合适吗？',
      tr: {
        English:
          'I want to talk about how hard my classmates worked preparing for exams. Would "sleeping on brushwood and tasting gall" be suitable?',
        Korean: '친구들이 시험 준비하며 겪은 고생을 이야기하고 싶은데, "와신상담"을 써도 될까요?',
        Japanese:
          '同級生たちの受験勉強の苦労を話したいんですが、「臥薪嘗胆」を使うのは適切ですか。',
        Russian:
          'Я хочу рассказать, как тяжело одноклассники готовились к экзаменам. Подойдёт ли выражение «спать на хворосте и лизать желчь»?',
        Vietnamese:
          'Em muốn nói về những gian khổ của các bạn khi ôn thi, dùng “nằm gai nếm mật” có hợp không ạ?',
        Indonesian:
          'Saya ingin bercerita tentang beratnya perjuangan teman-teman saat belajar untuk ujian. Cocokkah memakai "tidur di atas jerami dan mengecap empedu"?',
        Spanish:
          'Quiero hablar de lo duro que fue para mis compañeros preparar los exámenes. ¿Vendría bien «dormir sobre leña y probar la hiel»?',
        Arabic:
          'أريد أن أتحدث عن مشقة زملائي في الاستعداد للامتحانات، فهل يناسب تعبير «النوم على الحطب وتذوّق المرارة»؟',
      },
    },
    {
      zh: '卧薪尝胆出自越王勾践的故事。他兵败后忍辱负重，睡柴草、尝苦胆，终于一雪前耻。',
      tr: {
        English:
          'It comes from the story of Goujian, King of Yue. After his defeat he bore humiliation for the sake of his goal, slept on brushwood and tasted gall, and finally avenged his disgrace.',
        Korean:
          '와신상담은 월왕 구천의 이야기에서 나왔어. 그는 전쟁에서 진 뒤 치욕을 참고 무거운 짐을 지며 섶에 눕고 쓸개를 맛보다가 마침내 지난날의 치욕을 씻었지.',
        Japanese:
          '臥薪嘗胆は越王勾践の故事から来ているの。戦に敗れた彼は屈辱に耐え、薪の上に寝て苦い胆をなめ、ついに雪辱を果たしたのよ。',
        Russian:
          'Оно восходит к истории Гоуцзяня, царя Юэ. Потерпев поражение, он сносил унижения ради великой цели, спал на хворосте, лизал желчь и в конце концов смыл свой позор.',
        Vietnamese:
          '“Nằm gai nếm mật” xuất phát từ câu chuyện Việt vương Câu Tiễn. Sau khi thua trận, ông nhẫn nhục gánh vác, nằm trên củi, nếm mật đắng, cuối cùng rửa được mối nhục xưa.',
        Indonesian:
          'Kiasan itu berasal dari kisah Goujian, Raja Yue. Setelah kalah perang ia menahan hinaan demi tujuannya, tidur di atas jerami dan mengecap empedu, hingga akhirnya menebus aibnya.',
        Spanish:
          'Procede de la historia de Goujian, rey de Yue. Tras su derrota soportó la humillación por un fin mayor, durmió sobre leña, probó la hiel y al final vengó su deshonra.',
        Arabic:
          'يعود هذا التعبير إلى قصة غوجيان ملك يويه، الذي تحمّل الذل بعد هزيمته من أجل غايته، فنام على الحطب وتذوّق المرارة، حتى محا عار هزيمته في النهاية.',
      },
    },
    {
      zh: '这么说，它强调的是在逆境中隐忍、发愤图强，形容备考似乎有点儿言重了。',
      tr: {
        English:
          'So it is about enduring in adversity and striving to rise again. Using it for exam revision seems a bit of an overstatement.',
        Korean:
          '그러니까 역경 속에서 참고 견디며 분발해 강해진다는 걸 강조하는 거네요. 시험 준비를 묘사하기엔 좀 과한 것 같아요.',
        Japanese:
          'つまり、逆境の中で耐え忍び、奮起して強くなることを強調しているんですね。受験勉強を形容するには少し大げさみたいです。',
        Russian:
          'Выходит, речь о том, чтобы терпеть в беде и упорно подниматься. Для подготовки к экзаменам это, пожалуй, слишком сильно сказано.',
        Vietnamese:
          'Nói vậy thì nó nhấn mạnh việc nhẫn nhịn trong nghịch cảnh, quyết chí vươn lên; dùng để tả chuyện ôn thi có vẻ hơi quá lời.',
        Indonesian:
          'Jadi yang ditekankan adalah bertahan dalam kesulitan dan bertekad bangkit. Untuk menggambarkan persiapan ujian, rasanya agak berlebihan.',
        Spanish:
          'O sea, que habla de aguantar en la adversidad y esforzarse por resurgir. Para describir la preparación de unos exámenes parece algo exagerado.',
        Arabic:
          'إذن هو يؤكد الصبر في الشدائد والعزم على النهوض، ويبدو أن وصف الاستعداد للامتحانات به فيه شيء من المبالغة.',
      },
    },
    {
      zh: '有见地。考试再苦，毕竟不是国仇家恨。与其夸大其词，不如选一个含义更贴切的。',
      tr: {
        English:
          'A sharp observation. However hard exams are, they are not a matter of national revenge. Rather than exaggerate, choose one whose meaning fits better.',
        Korean:
          '안목이 있네. 시험이 아무리 힘들어도 나라의 원수나 집안의 원한은 아니잖아. 과장하느니 뜻이 더 알맞은 걸 고르는 게 낫지.',
        Japanese:
          '鋭いわね。試験がどんなにつらくても、国や家の仇討ちではないもの。大げさに言うより、意味がもっとぴったりなものを選んだほうがいいわ。',
        Russian:
          'Верно подмечено. Как бы ни были тяжелы экзамены, это всё-таки не месть за родину. Чем преувеличивать, лучше выбрать выражение, точнее подходящее по смыслу.',
        Vietnamese:
          'Em có kiến giải đấy. Thi cử có khổ đến đâu thì cũng không phải thù nước hận nhà. Thay vì nói quá lên, chi bằng chọn một điển cố có ý nghĩa sát hơn.',
        Indonesian:
          'Pengamatan yang tajam. Seberat apa pun ujian, itu bukan soal dendam bangsa. Daripada melebih-lebihkan, lebih baik pilih yang maknanya lebih pas.',
        Spanish:
          'Bien visto. Por duros que sean los exámenes, no son una venganza nacional. En vez de exagerar, mejor elige una alusión de sentido más acertado.',
        Arabic:
          'ملاحظة في محلها. فمهما قست الامتحانات، فهي ليست ثأرًا لوطن أو عائلة. وبدلًا من المبالغة، الأفضل أن تختار إشارة معناها أنسب.',
      },
    },
    {
      zh: '那“纸上谈兵”呢？我想提醒大家，走出校门以后要学以致用，不要辜负老师们的期望。',
      tr: {
        English:
          'What about "fighting battles on paper"? I want to remind everyone to put what they have learned into practice once they leave school, and not to let our teachers\' hopes down.',
        Korean:
          '그럼 "지상담병"은요? 학교를 나서면 배운 걸 실제로 써서 선생님들의 기대를 저버리지 말자고 일깨워 주고 싶거든요.',
        Japanese:
          'では「紙上談兵」はどうですか。校門を出たら学んだことを実際に生かして、先生方の期待を裏切らないようにしよう、とみんなに伝えたいんです。',
        Russian:
          'А «воевать на бумаге»? Я хочу напомнить всем, что, выйдя из школы, знания надо применять на деле и не обмануть надежд учителей.',
        Vietnamese:
          'Thế còn “bàn binh trên giấy” thì sao ạ? Em muốn nhắc mọi người rằng ra khỏi cổng trường phải biết học đi đôi với hành, đừng phụ lòng mong đợi của thầy cô.',
        Indonesian:
          'Kalau "berperang di atas kertas"? Saya ingin mengingatkan semua orang untuk menerapkan ilmunya setelah lulus, dan tidak mengecewakan harapan para guru.',
        Spanish:
          '¿Y «guerrear sobre el papel»? Quiero recordar a todos que, al salir del colegio, hay que aplicar lo aprendido y no defraudar las esperanzas de los profesores.',
        Arabic:
          'وماذا عن «القتال على الورق»؟ أريد أن أذكّر الجميع بأن يطبّقوا ما تعلّموه بعد خروجهم من المدرسة، وألا يخيّبوا آمال معلّميهم.',
      },
    },
    {
      zh: '这个比较切题。战国时赵括熟读兵书，谈起兵法头头是道，可一上战场就一败涂地。',
      tr: {
        English:
          'That one is more to the point. In the Warring States period, Zhao Kuo knew the military classics by heart and could talk strategy brilliantly, but the moment he reached the battlefield he suffered a crushing defeat.',
        Korean:
          '그건 주제에 더 맞아. 전국 시대 조괄은 병서를 줄줄 외워서 병법을 논할 땐 청산유수였지만, 전장에 나가자마자 참패했지.',
        Japanese:
          'それはより的を射ているわね。戦国時代の趙括は兵書を読みこなし、兵法を語らせれば理路整然としていたけれど、いざ戦場に出ると大敗を喫したの。',
        Russian:
          'Это уже ближе к теме. В эпоху Сражающихся царств Чжао Ко знал военные трактаты наизусть и блестяще рассуждал о стратегии, но, попав на поле боя, потерпел сокрушительное поражение.',
        Vietnamese:
          'Cái này sát chủ đề hơn. Thời Chiến Quốc, Triệu Quát đọc làu binh thư, bàn về binh pháp đâu ra đấy, nhưng vừa ra chiến trường đã đại bại thảm hại.',
        Indonesian:
          'Yang itu lebih kena. Pada zaman Negara-Negara Berperang, Zhao Kuo hafal kitab-kitab militer dan fasih membahas strategi, tetapi begitu turun ke medan perang ia kalah telak.',
        Spanish:
          'Esa es más pertinente. En la época de los Reinos Combatientes, Zhao Kuo se sabía de memoria los tratados militares y hablaba de estrategia con gran soltura, pero en cuanto llegó al campo de batalla sufrió una derrota aplastante.',
        Arabic:
          'هذه أنسب للموضوع. ففي عصر الممالك المتحاربة كان تشاو كوه يحفظ كتب الحرب عن ظهر قلب ويتحدث في فنونها ببراعة، لكنه ما إن نزل إلى الميدان حتى مُني بهزيمة ساحقة.',
      },
    },
    {
      zh: '长平之战，赵国四十万大军全军覆没，这个惨痛的教训值得后人借鉴。',
      tr: {
        English:
          "At the Battle of Changping, Zhao's army of four hundred thousand was wiped out. Later generations can still learn from that painful lesson.",
        Korean:
          '장평 전투에서 조나라 40만 대군이 전멸했으니, 그 뼈아픈 교훈은 후세가 본보기로 삼을 만해요.',
        Japanese:
          '長平の戦いで趙の四十万の大軍が全滅したんですよね。その痛ましい教訓は、後の人が参考にする価値があります。',
        Russian:
          'В битве при Чанпине четырёхсоттысячная армия Чжао была полностью уничтожена. Этот горький урок стоит помнить потомкам.',
        Vietnamese:
          'Trận Trường Bình, bốn mươi vạn quân nước Triệu bị tiêu diệt hoàn toàn, bài học đau xót ấy đáng để đời sau soi vào.',
        Indonesian:
          'Dalam Pertempuran Changping, empat ratus ribu pasukan Zhao musnah seluruhnya. Pelajaran pahit itu patut menjadi cermin bagi generasi berikutnya.',
        Spanish:
          'En la batalla de Changping, el ejército de cuatrocientos mil hombres de Zhao fue aniquilado. Es una lección dolorosa de la que las generaciones posteriores pueden aprender.',
        Arabic:
          'في معركة تشانغبينغ أُبيد جيش تشاو البالغ أربعمئة ألف جندي عن آخره، وهذا الدرس المؤلم جدير بأن تعتبر به الأجيال اللاحقة.',
      },
    },
    {
      zh: '不过要注意，演讲整体应该积极向上，可以先讲教训，再落脚到“知行合一”。',
      tr: {
        English:
          'But be careful: the tone of the speech should be positive. You can start with the lesson, then land on "the unity of knowledge and action".',
        Korean:
          '그런데 주의할 점은, 연설의 기조는 밝고 긍정적이어야 해. 먼저 교훈을 말하고, 그다음 "지행합일"로 마무리하면 좋겠어.',
        Japanese:
          'ただし注意して。スピーチの基調は前向きであるべきよ。まず教訓を語って、最後は「知行合一」に着地させるといいわ。',
        Russian:
          'Только учти: тон речи должен быть позитивным. Можно начать с урока, а закончить мыслью о «единстве знания и действия».',
        Vietnamese:
          'Nhưng cần lưu ý, giọng điệu chung của bài phát biểu nên tích cực hướng thượng; có thể nói bài học trước, rồi chốt lại ở “tri hành hợp nhất”.',
        Indonesian:
          'Tapi perhatikan, nada pidato harus positif dan membangun. Kamu bisa mulai dari pelajarannya, lalu berujung pada "kesatuan pengetahuan dan tindakan".',
        Spanish:
          'Pero ojo: el tono del discurso debe ser positivo. Puedes empezar por la lección y rematar con «la unidad del saber y el hacer».',
        Arabic:
          'لكن انتبه: يجب أن تكون نبرة الخطاب إيجابية متفائلة، فيمكنك أن تبدأ بالدرس ثم تنتهي إلى «وحدة المعرفة والعمل».',
      },
    },
    {
      zh: '明白了。结尾我想用《论语》里的“温故而知新”，表达我们对母校的衷心感谢，感谢老师们多年的培育。',
      tr: {
        English:
          'I see. For the ending I\'d like to use "review the old to learn the new" from the Analects, to express our heartfelt thanks to our school and to our teachers for years of nurturing.',
        Korean:
          '알겠습니다. 마지막에는 『논어』의 "온고이지신"을 써서 모교에 대한 진심 어린 감사, 그리고 여러 해 동안 길러 주신 선생님들께 대한 고마움을 표현하고 싶어요.',
        Japanese:
          'わかりました。結びには『論語』の「故きを温めて新しきを知る」を使って、母校への心からの感謝と、長年育ててくださった先生方へのお礼を伝えたいと思います。',
        Russian:
          'Понятно. В конце я хочу привести из «Лунь юя» слова «повторяя старое, узнавать новое», чтобы выразить искреннюю благодарность школе и учителям за годы заботы.',
        Vietnamese:
          'Em hiểu rồi. Phần kết em muốn dùng câu “ôn cũ biết mới” trong sách Luận Ngữ, để bày tỏ lòng biết ơn chân thành với trường cũ, cảm ơn thầy cô bao năm vun đắp.',
        Indonesian:
          'Saya mengerti. Untuk penutup saya ingin memakai "mengulang yang lama untuk memahami yang baru" dari Analekta, untuk menyampaikan terima kasih tulus kepada almamater dan para guru yang bertahun-tahun membimbing kami.',
        Spanish:
          'Entendido. Para el final quiero usar «repasar lo antiguo para conocer lo nuevo», de las Analectas, para expresar nuestro sincero agradecimiento al colegio y a los profesores por tantos años de dedicación.',
        Arabic:
          'فهمت. وفي الختام أريد أن أستخدم عبارة «مراجعة القديم لمعرفة الجديد» من «المختارات» لكونفوشيوس، تعبيرًا عن شكرنا الصادق لمدرستنا ولمعلّمينا على سنوات رعايتهم.',
      },
    },
    {
      zh: '不妨再斟酌一下。温故知新讲的是治学方法，若想表达感恩，“饮水思源”或许更为贴切。',
      tr: {
        English:
          'You might want to think that over again. "Review the old to learn the new" is about how to study. If you want to express gratitude, "when you drink water, remember its source" may fit better.',
        Korean:
          '한번 더 생각해 보렴. 온고지신은 학문하는 방법을 말하는 거야. 감사를 표현하려면 "음수사원"이 더 알맞을지도 몰라.',
        Japanese:
          'もう一度よく考えてみたら？温故知新は学問の方法を説いた言葉よ。感謝を表したいなら、「飲水思源」のほうがふさわしいかもしれないわ。',
        Russian:
          'Стоит ещё подумать. «Повторяя старое, узнавать новое» — это о методе учёбы. Если хочешь выразить благодарность, точнее будет «пьёшь воду — помни об источнике».',
        Vietnamese:
          'Em thử cân nhắc lại xem. “Ôn cũ biết mới” nói về phương pháp học tập; nếu muốn bày tỏ lòng biết ơn, “uống nước nhớ nguồn” có lẽ sát hơn.',
        Indonesian:
          'Coba pertimbangkan lagi. "Mengulang yang lama untuk memahami yang baru" membahas cara belajar. Kalau ingin mengungkapkan terima kasih, "ingat sumbernya saat minum air" mungkin lebih tepat.',
        Spanish:
          'Quizá deberías pensarlo otra vez. «Repasar lo antiguo…» trata del método de estudio; si quieres expresar gratitud, «al beber agua, recuerda el manantial» tal vez encaje mejor.',
        Arabic:
          'لعلك تعيد التفكير فيها. فعبارة «مراجعة القديم لمعرفة الجديد» تتحدث عن منهج التعلّم، وإن أردت التعبير عن الامتنان فربما كانت «تذكّر النبع عند شرب الماء» أنسب.',
      },
    },
    {
      zh: '受益匪浅！这对我是很大的启示：用典不仅要懂故事，还要懂分寸。',
      tr: {
        English:
          'I have learned so much! This is a real eye-opener for me: using allusions means knowing not just the stories but also where to draw the line.',
        Korean:
          '정말 많이 배웠어요! 저한테 큰 깨우침이 됐어요. 고사를 쓰려면 이야기를 아는 것뿐 아니라 분수도 알아야 하는군요.',
        Japanese:
          'とても勉強になりました！大きな気づきです。故事を使うには、話を知っているだけでなく、加減もわきまえないといけないんですね。',
        Russian:
          'Огромное спасибо, это для меня настоящее открытие: для аллюзий мало знать истории — нужно ещё чувство меры.',
        Vietnamese:
          'Em được lợi rất nhiều! Đây là bài học lớn cho em: dùng điển cố không chỉ phải hiểu câu chuyện mà còn phải biết chừng mực.',
        Indonesian:
          'Saya mendapat banyak pelajaran! Ini pencerahan besar bagi saya: memakai kiasan bukan hanya harus paham ceritanya, tapi juga tahu takarannya.',
        Spanish:
          '¡He aprendido muchísimo! Para mí es toda una lección: para usar alusiones no basta con conocer las historias, también hay que tener mesura.',
        Arabic:
          'استفدت كثيرًا! هذا درس كبير لي: فالاستشهاد بالتراث لا يتطلب معرفة القصص فحسب، بل معرفة حدود استعمالها أيضًا.',
      },
    },
    {
      zh: '正是。文章境界的高下，往往就体现在这些细微之处。',
      tr: {
        English:
          'Exactly. Whether a piece of writing rises to a higher level often shows in just these small details.',
        Korean: '바로 그거야. 글의 경지가 높고 낮음은 흔히 이런 작은 부분에서 드러나는 법이지.',
        Japanese: 'そのとおり。文章の境地の高さは、往々にしてこういう細かいところに表れるのよ。',
        Russian: 'Именно. Уровень текста часто проявляется как раз в таких мелочах.',
        Vietnamese:
          'Đúng vậy. Cảnh giới cao thấp của một bài văn thường thể hiện ở chính những chỗ nhỏ nhặt này.',
        Indonesian:
          'Tepat. Tinggi rendahnya mutu sebuah tulisan sering kali justru terlihat dari detail-detail kecil seperti ini.',
        Spanish:
          'Exacto. El nivel de un texto suele notarse precisamente en estos pequeños detalles.',
        Arabic: 'تمامًا. فرقيّ النص أو تواضعه كثيرًا ما يظهر في مثل هذه التفاصيل الدقيقة.',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '若……，……或许更为……',
        tr: {
          English:
            '若 is the literary "if" (spoken 如果), 或许 a soft "perhaps", and 更为 a formal "more" placed before two-syllable adjectives: 若想表达感恩，饮水思源或许更为贴切 "if you wish to express gratitude, 饮水思源 may be more apt". Together they make a tactful, written-style suggestion.',
          Korean:
            '若는 문어체 "만약"(구어 如果), 或许는 부드러운 "아마도", 更为는 두 음절 형용사 앞의 격식체 "더"입니다. 若想表达感恩，饮水思源或许更为贴切 "감사를 표현하려면 음수사원이 아마 더 적절할 것이다". 함께 쓰면 완곡하고 글말다운 제안이 됩니다.',
          Japanese:
            '若は書き言葉の「もし」（話し言葉では如果）、或许は柔らかい「もしかすると」、更为は二音節の形容詞の前に置く改まった「より」。若想表达感恩，饮水思源或许更为贴切「感謝を表したいなら、飲水思源のほうがよりふさわしいかもしれない」。合わせて婉曲で書き言葉らしい提案になります。',
          Russian:
            '若 — книжное «если» (в речи 如果), 或许 — мягкое «возможно», 更为 — книжное «более» перед двусложными прилагательными: 若想表达感恩，饮水思源或许更为贴切 «если хочешь выразить благодарность, 饮水思源, возможно, будет уместнее». Вместе они дают деликатный совет в письменном стиле.',
          Vietnamese:
            '若 là “nếu” trong văn viết (khẩu ngữ dùng 如果), 或许 là “có lẽ” nhẹ nhàng, 更为 là “hơn” trang trọng đặt trước tính từ hai âm tiết: 若想表达感恩，饮水思源或许更为贴切 “nếu muốn bày tỏ lòng biết ơn, 饮水思源 có lẽ sát hơn”. Kết hợp lại thành lời gợi ý tế nhị, mang phong cách văn viết.',
          Indonesian:
            '若 adalah "jika" ragam tulis (lisan: 如果), 或许 "barangkali" yang halus, dan 更为 "lebih" formal di depan kata sifat dua suku kata: 若想表达感恩，饮水思源或许更为贴切 "jika ingin mengungkapkan terima kasih, 饮水思源 barangkali lebih tepat". Bersama-sama membentuk saran yang santun bergaya tulis.',
          Spanish:
            '若 es el «si» literario (en el habla, 如果), 或许 un «quizá» suave y 更为 un «más» formal ante adjetivos bisílabos: 若想表达感恩，饮水思源或许更为贴切 «si quieres expresar gratitud, 饮水思源 quizá sea más acertado». Juntos forman una sugerencia delicada de registro escrito.',
          Arabic:
            '若 هي «إن» الفصيحة (وفي الكلام 如果)، و或许 «ربما» بلطف، و更为 «أكثر» الرسمية قبل الصفات ثنائية المقطع: 若想表达感恩，饮水思源或许更为贴切 «إن أردت التعبير عن الامتنان فربما كانت 饮水思源 أنسب». ومعًا تصنع اقتراحًا لبقًا بأسلوب الكتابة.',
        },
      },
    ],
    word: [
      {
        heading: '纸上谈兵',
        tr: {
          English:
            'A chengyu: "discussing warfare on paper", i.e. theory with no practical experience. From Zhao Kuo, whose army was destroyed at Changping in 260 BC: 别纸上谈兵 "stop theorising and do it".',
          Korean:
            '"종이 위에서 병법을 논하다", 즉 실전 경험 없는 탁상공론을 뜻하는 성어입니다. 기원전 260년 장평 전투에서 군대를 잃은 조괄에서 유래했습니다. 别纸上谈兵 "탁상공론은 그만하고 직접 해 봐".',
          Japanese:
            '「紙の上で兵法を論じる」、つまり実践経験のない机上の空論を表す成語。紀元前260年、長平の戦いで軍を失った趙括に由来します。别纸上谈兵「机上の空論はやめて実行しなさい」。',
          Russian:
            'Чэнъюй «рассуждать о войне на бумаге» — теория без практики. Восходит к Чжао Ко, чья армия погибла при Чанпине в 260 году до н. э.: 别纸上谈兵 «хватит теоретизировать, действуй».',
          Vietnamese:
            'Thành ngữ “bàn binh trên giấy”, tức lý thuyết suông không có kinh nghiệm thực tế. Bắt nguồn từ Triệu Quát, người làm mất cả đạo quân ở Trường Bình năm 260 TCN: 别纸上谈兵 “đừng nói suông nữa, làm đi”.',
          Indonesian:
            'Chengyu "membahas perang di atas kertas", yaitu teori tanpa pengalaman nyata. Berasal dari Zhao Kuo, yang pasukannya hancur di Changping tahun 260 SM: 别纸上谈兵 "jangan cuma berteori, lakukan".',
          Spanish:
            'Chengyu: «hablar de guerra sobre el papel», es decir, teoría sin práctica. Viene de Zhao Kuo, cuyo ejército fue aniquilado en Changping en el 260 a. C.: 别纸上谈兵 «deja de teorizar y hazlo».',
          Arabic:
            'تعبير مأثور معناه «الحديث عن الحرب على الورق»، أي التنظير بلا خبرة عملية، ويعود إلى تشاو كوه الذي أُبيد جيشه في تشانغبينغ عام 260 قبل الميلاد: 别纸上谈兵 «كفاك تنظيرًا واعمل».',
        },
      },
      {
        heading: '恰如其分',
        tr: {
          English:
            'A chengyu: "exactly matching its due", neither too much nor too little. Used for words, praise or criticism: 评价恰如其分 "a fair, well-judged assessment".',
          Korean:
            '"꼭 그 분수에 맞다", 즉 지나치지도 모자라지도 않다는 성어입니다. 말, 칭찬, 비판에 씁니다. 评价恰如其分 "평가가 딱 알맞다".',
          Japanese:
            '「まさにその分にかなう」、多すぎも少なすぎもしないという成語。言葉・称賛・批判などに使います。评价恰如其分「評価が的確で妥当だ」。',
          Russian:
            'Чэнъюй «в точности по мере»: ни больше ни меньше, чем нужно. Говорят о словах, похвале или критике: 评价恰如其分 «взвешенная, справедливая оценка».',
          Vietnamese:
            'Thành ngữ “vừa đúng mức”, không quá cũng không thiếu. Dùng cho lời nói, lời khen hay phê bình: 评价恰如其分 “đánh giá đúng mực”.',
          Indonesian:
            'Chengyu "tepat sesuai takarannya", tidak berlebihan dan tidak kurang. Dipakai untuk ucapan, pujian, atau kritik: 评价恰如其分 "penilaian yang tepat dan adil".',
          Spanish:
            'Chengyu: «justo en su medida», ni más ni menos. Se dice de palabras, elogios o críticas: 评价恰如其分 «una valoración justa y mesurada».',
          Arabic:
            'تعبير مأثور معناه «على قدره تمامًا»، لا زيادة ولا نقصان، ويقال عن الكلام والمديح والنقد: 评价恰如其分 «تقييم منصف في محله».',
        },
      },
    ],
    other: [
      {
        heading: '卧薪尝胆',
        tr: {
          English:
            'Goujian of Yue was defeated by King Fuchai of Wu and served him as a captive. Back home, he slept on brushwood and tasted bitter gall to keep his humiliation fresh, rebuilt his state, and destroyed Wu in 473 BC.',
          Korean:
            '월왕 구천은 오왕 부차에게 패해 포로로 그를 섬겼습니다. 귀국 후 섶에 눕고 쓴 쓸개를 맛보며 치욕을 잊지 않았고, 나라를 재건해 기원전 473년 오나라를 멸망시켰습니다.',
          Japanese:
            '越王勾践は呉王夫差に敗れ、捕虜として仕えました。帰国後は薪の上に寝て苦い胆をなめ、屈辱を忘れないようにして国を立て直し、紀元前473年に呉を滅ぼしました。',
          Russian:
            'Гоуцзянь, царь Юэ, был разбит царём У Фучаем и служил ему пленником. Вернувшись, он спал на хворосте и лизал горькую желчь, чтобы не забывать позора, восстановил царство и в 473 году до н. э. уничтожил У.',
          Vietnamese:
            'Việt vương Câu Tiễn bị Ngô vương Phù Sai đánh bại và phải hầu hạ ông ta như tù binh. Về nước, ông nằm trên củi, nếm mật đắng để không quên nỗi nhục, gây dựng lại đất nước và diệt nước Ngô năm 473 TCN.',
          Indonesian:
            'Goujian dari Yue dikalahkan Raja Fuchai dari Wu dan harus melayaninya sebagai tawanan. Setelah pulang, ia tidur di atas jerami dan mengecap empedu pahit agar tak melupakan hinaannya, membangun kembali negerinya, dan menghancurkan Wu pada 473 SM.',
          Spanish:
            'Goujian de Yue fue derrotado por Fuchai, rey de Wu, y lo sirvió como cautivo. De vuelta en su tierra, durmió sobre leña y probó hiel amarga para no olvidar su humillación, reconstruyó su reino y destruyó Wu en el 473 a. C.',
          Arabic:
            'هُزم غوجيان ملك يويه على يد فوتشاي ملك وو وخدمه أسيرًا، ولما عاد إلى بلاده نام على الحطب وتذوّق المرارة كي لا ينسى ذله، فأعاد بناء دولته وقضى على وو عام 473 قبل الميلاد.',
        },
      },
    ],
    media: [
      { caption: '勾践（维基百科）', url: 'https://en.wikipedia.org/wiki/Goujian' },
      { caption: '长平之战（维基百科）', url: 'https://en.wikipedia.org/wiki/Battle_of_Changping' },
    ],
  },
  quiz: [
    {
      question: '顾老师为什么认为用“卧薪尝胆”形容备考不太合适？',
      options: [
        '考试再苦也不是国仇家恨，用这个成语有点儿言重',
        '这个成语太简单，没有新意',
        '这个故事是后人编的',
        '同学们都没听说过这个成语',
      ],
      answer: 0,
    },
    {
      question: '小蒋想用“纸上谈兵”提醒同学们什么？',
      options: ['要多读兵书', '要注意身体健康', '毕业以后要常回母校看看', '走出校门以后要学以致用'],
      answer: 3,
    },
    {
      question: '顾老师建议用哪个说法来表达对母校的感恩？',
      options: ['温故而知新', '卧薪尝胆', '饮水思源', '知行合一'],
      answer: 2,
    },
  ],
};

/**
 * Importers take this record through the default binding and pick their own name for it, so
 * renaming the local constant is harmless, whereas switching to a named export would break every
 * default import of this module. The statement exports the value the constant holds at this point,
 * so it has to stay below the declaration: placed above it, evaluation would throw a
 * ReferenceError because a const cannot be read before its initialiser has run.
 */
export default dialogue;
