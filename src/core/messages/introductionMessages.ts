import type { LanguageTable } from '@/core/languages';

/** The welcome shown on first launch, one per learner language; paragraphs are split by blank lines. */
export const introductionMessages: LanguageTable = {
  English: [
    'Welcome to Chinese Tavolin!',
    'Your feed is full of short Chinese dialogues, from everyday conversations to news, culture and trending words. Every dialogue has its own audio: play it from start to finish, or one sentence at a time, at your own pace.',
    'Show pinyin or zhuyin above the characters, or just the tone marks, and open the translation whenever you need it. Tap any word to look it up in the built-in dictionary and save it to your vocabulary; saved words come back as flashcards right when they are due for review.',
    'After each dialogue, a short quiz checks what you understood, and the daily quiz brings a new question every day. Your progress page keeps track of your study streak, the days you have studied and the dialogues you have completed at each HSK level.',
    'Pick a dialogue that catches your eye and start exploring!',
  ].join('\n\n'),
  Korean: [
    'Chinese Tavolin에 오신 것을 환영합니다!',
    '피드에는 일상 회화부터 뉴스, 문화, 유행어까지 짧은 중국어 회화가 가득합니다. 회화마다 음성이 있어 처음부터 끝까지 이어 듣거나 한 문장씩 골라 들을 수 있으니, 자신의 속도에 맞춰 들어 보세요.',
    '한자 위에 병음이나 주음부호를 표시하거나 성조 기호만 표시할 수 있고, 번역도 필요할 때마다 펼쳐 볼 수 있습니다. 모르는 단어를 탭하면 앱에 내장된 사전에서 바로 뜻을 확인할 수 있고, 단어장에 저장한 단어는 복습할 때가 되면 플래시카드로 다시 나타납니다.',
    '회화를 다 읽고 나면 짧은 퀴즈로 이해도를 확인해 보세요. 매일 새 문제가 나오는 데일리 퀴즈도 있습니다. 학습 현황 화면에서는 연속 학습일, 학습한 날 수, HSK 급수별로 완료한 회화 수를 한눈에 볼 수 있습니다.',
    '마음에 드는 회화를 골라 지금 바로 둘러보세요!',
  ].join('\n\n'),
  Japanese: [
    'Chinese Tavolinへようこそ！',
    'フィードには、日常会話からニュース、文化、流行語まで、短い中国語の会話が次々と届きます。どの会話にも音声がついていて、最初から最後まで通して聞くことも、一文ずつ聞くこともできます。自分のペースで耳を慣らしていきましょう。',
    '漢字の上にはピンインや注音符号、または声調記号だけを表示でき、訳文もいつでも確認できます。わからない単語をタップすると、アプリに内蔵された辞書で意味を調べられます。単語帳に保存した単語は、復習のタイミングが来るとフラッシュカードとして出てきます。',
    '会話を読み終えたら、短いクイズで理解度をチェックしましょう。毎日新しい問題が届くデイリークイズもあります。学習記録の画面では、連続学習日数、学習した日数、HSKレベルごとに修了した会話の数をひと目で確認できます。',
    '気になる会話を選んで、さっそく探検してみましょう！',
  ].join('\n\n'),
  Russian: [
    'Добро пожаловать в Chinese Tavolin!',
    'В ленте вас ждут короткие диалоги на китайском — от повседневных разговоров до новостей, культуры и модных словечек. У каждого диалога есть аудио: его можно слушать целиком или по одному предложению, в удобном для вас темпе.',
    'Над иероглифами можно показать пиньинь или чжуинь либо только знаки тонов, а перевод всегда под рукой. Нажмите на любое слово, чтобы найти его во встроенном словаре, и сохраните его в свой словарь: сохранённые слова вернутся к вам карточками, когда придёт время их повторить.',
    'После каждого диалога короткий тест проверит, всё ли вы поняли, а ежедневная викторина каждый день предлагает новый вопрос. На странице прогресса видны ваша серия занятий подряд, число дней учёбы и количество пройденных диалогов на каждом уровне HSK.',
    'Выберите диалог, который вам интересен, и начинайте исследовать!',
  ].join('\n\n'),
  Vietnamese: [
    'Chào mừng bạn đến với Chinese Tavolin!',
    'Bảng tin luôn có những đoạn hội thoại tiếng Trung ngắn, từ giao tiếp hằng ngày đến tin tức, văn hóa và từ ngữ thịnh hành. Mỗi đoạn hội thoại đều có âm thanh riêng: bạn có thể nghe trọn cả bài hoặc nghe từng câu một, theo tốc độ của mình.',
    'Bạn có thể hiện pinyin hoặc chú âm (zhuyin) phía trên chữ Hán, hoặc chỉ hiện dấu thanh, và mở bản dịch bất cứ khi nào cần. Chạm vào bất kỳ từ nào để tra nghĩa trong từ điển có sẵn trong ứng dụng, rồi lưu từ đó vào sổ từ vựng; các từ đã lưu sẽ quay lại dưới dạng thẻ ghi nhớ đúng lúc cần ôn tập.',
    'Sau mỗi đoạn hội thoại, một bài trắc nghiệm ngắn sẽ giúp bạn kiểm tra mức độ hiểu bài, và mỗi ngày lại có một câu đố hằng ngày mới. Trang tiến độ ghi lại chuỗi ngày học liên tiếp, số ngày bạn đã học và số đoạn hội thoại đã hoàn thành ở từng cấp độ HSK.',
    'Hãy chọn một đoạn hội thoại bạn thích và bắt đầu khám phá nhé!',
  ].join('\n\n'),
  Indonesian: [
    'Selamat datang di Chinese Tavolin!',
    'Di feed, kamu akan menemukan percakapan singkat berbahasa Mandarin, mulai dari obrolan sehari-hari hingga berita, budaya, dan kata-kata yang sedang tren. Setiap percakapan dilengkapi audio yang bisa diputar utuh dari awal sampai akhir atau per kalimat, sesuai kecepatan belajarmu.',
    'Kamu bisa menampilkan pinyin atau zhuyin di atas aksara Mandarin, atau hanya tanda nadanya, dan membuka terjemahan kapan pun kamu perlu. Ketuk kata apa saja untuk mencarinya di kamus bawaan, lalu simpan ke daftar kosakatamu; kata yang disimpan akan muncul kembali sebagai flashcard tepat saat waktunya diulang.',
    'Setelah setiap percakapan, kuis singkat akan menguji pemahamanmu, dan kuis harian menyajikan soal baru setiap hari. Halaman kemajuan mencatat rentetan hari belajarmu, jumlah hari belajar, dan percakapan yang sudah kamu selesaikan di setiap level HSK.',
    'Pilih percakapan yang menarik perhatianmu dan mulailah menjelajah!',
  ].join('\n\n'),
  Spanish: [
    '¡Te damos la bienvenida a Chinese Tavolin!',
    'En el feed te esperan diálogos breves en chino: desde conversaciones cotidianas hasta noticias, cultura y expresiones de moda. Cada diálogo tiene su audio, que puedes escuchar completo o frase a frase, a tu propio ritmo.',
    'Puedes mostrar pinyin o zhuyin sobre los caracteres, o solo las marcas de tono, y consultar la traducción siempre que la necesites. Toca cualquier palabra para buscarla en el diccionario integrado y guárdala en tu vocabulario: las palabras guardadas volverán como tarjetas justo cuando toque repasarlas.',
    'Después de cada diálogo, un breve cuestionario comprueba lo que has entendido, y el quiz diario te trae una pregunta nueva cada día. En la página de progreso verás tu racha de estudio, los días que has estudiado y los diálogos completados en cada nivel de HSK.',
    '¡Elige un diálogo que te llame la atención y empieza a explorar!',
  ].join('\n\n'),
  Arabic: [
    'مرحبًا بك في Chinese Tavolin!',
    'تنتظرك في الصفحة الرئيسية محادثات صينية قصيرة، من الأحاديث اليومية إلى الأخبار والثقافة والكلمات الرائجة. لكل محادثة تسجيل صوتي يمكنك الاستماع إليه كاملًا أو جملةً جملة، بالسرعة التي تناسبك.',
    'يمكنك إظهار البينيين أو الجوين فوق الحروف الصينية، أو علامات النغمات وحدها، والاطلاع على الترجمة متى احتجت إليها. انقر على أي كلمة لتبحث عنها في القاموس المدمج في التطبيق، ثم احفظها في قائمة مفرداتك؛ وستعود إليك الكلمات المحفوظة على شكل بطاقات تعليمية في الوقت المناسب لمراجعتها.',
    'بعد كل محادثة، يتحقق اختبار قصير من مدى فهمك، ويقدّم لك الاختبار اليومي سؤالًا جديدًا كل يوم. وفي صفحة التقدم تجد سلسلة أيام دراستك المتتالية، وعدد الأيام التي درست فيها، وعدد المحادثات التي أكملتها في كل مستوى من مستويات HSK.',
    'اختر محادثة تثير اهتمامك وابدأ الاستكشاف!',
  ].join('\n\n'),
};
