/*
 * Supplies a ten-sentence beginner conversation in which two classmates meet, as plain data with
 * no logic of its own. The text is Chinese, carried alongside in eight languages for the title,
 * the overview, each sentence and each note. Sentences do not say who speaks them: position alone
 * decides, so their order is part of the data. The notes explain wording taken from the
 * conversation and the quiz asks about facts stated in it, so an edit to one sentence can reach
 * into both. The import is type-only and disappears at compile time, so loading the record pulls
 * in nothing else.
 */
import type { DialogueSource } from '../source';

/**
 * With `speakers[i % 2]`, sentence 0 (“我叫大卫”) falls to 大卫, sentence 1 (“我叫王丽”) to 王丽, and so on to
 * sentence 9, 王丽's “明天见！”. Adding or removing a single sentence in the middle hands every later
 * line to the other speaker, so change lines in pairs. The translations depend on the split too:
 * Russian has “американец” for him in sentence 2 and “китаянка” for her in sentence 3. `featured`
 * is written out because it defaults to false; `updatedAt` is left out, so the last change counts
 * as `createdAt`, and `available` and `hasAiExplanation` stay true.
 */
const dialogue: DialogueSource = {
  id: 'd001',
  title: '你好，新同学',
  titleTranslations: {
    English: 'Hello, new classmate',
    Korean: '안녕, 새 친구',
    Japanese: 'こんにちは、新しいクラスメート',
    Russian: 'Привет, новый одноклассник',
    Vietnamese: 'Xin chào, bạn học mới',
    Indonesian: 'Halo, teman sekelas baru',
    Spanish: 'Hola, compañero nuevo',
    Arabic: 'مرحبًا أيها الزميل الجديد',
  },
  overview: '大卫第一天上中文课，认识了同学王丽。',
  overviewTranslations: {
    English: 'On his first day of Chinese class, David meets his classmate Wang Li.',
    Korean: '데이비드는 중국어 수업 첫날 반 친구 왕리를 알게 된다.',
    Japanese: '中国語の授業の初日、デイビッドはクラスメートの王麗と知り合う。',
    Russian: 'В первый день занятий китайским Дэвид знакомится с однокурсницей Ван Ли.',
    Vietnamese: 'Trong ngày đầu tiên học tiếng Trung, David làm quen với bạn cùng lớp Vương Lệ.',
    Indonesian:
      'Pada hari pertama kelas bahasa Mandarin, David berkenalan dengan teman sekelasnya, Wang Li.',
    Spanish: 'En su primer día de clase de chino, David conoce a su compañera Wang Li.',
    Arabic: 'في يومه الأول في درس اللغة الصينية، يتعرّف ديفيد على زميلته وانغ لي.',
  },
  level: 0,
  category: 5,
  createdAt: '2026-03-02T08:00:00Z',
  publishedAt: '2026-03-02T09:00:00Z',
  featured: true,
  speakers: ['大卫', '王丽'],
  sentences: [
    {
      zh: '你好！我叫大卫，你叫什么名字？',
      tr: {
        English: "Hello! I'm David. What's your name?",
        Korean: '안녕하세요! 저는 데이비드예요. 이름이 뭐예요?',
        Japanese: 'こんにちは！デイビッドです。お名前は？',
        Russian: 'Привет! Меня зовут Дэвид. А тебя как зовут?',
        Vietnamese: 'Xin chào! Mình tên là David, bạn tên là gì?',
        Indonesian: 'Halo! Nama saya David. Siapa namamu?',
        Spanish: '¡Hola! Me llamo David. ¿Cómo te llamas?',
        Arabic: 'مرحبًا! اسمي ديفيد، ما اسمك؟',
      },
    },
    {
      zh: '你好，大卫！我叫王丽。你是哪国人？',
      tr: {
        English: 'Hi, David! My name is Wang Li. Where are you from?',
        Korean: '안녕하세요, 데이비드! 저는 왕리예요. 어느 나라 사람이에요?',
        Japanese: 'こんにちは、デイビッド！王麗です。どこの国の方ですか？',
        Russian: 'Привет, Дэвид! Меня зовут Ван Ли. Ты из какой страны?',
        Vietnamese: 'Chào David! Mình tên là Vương Lệ. Bạn là người nước nào?',
        Indonesian: 'Halo, David! Nama saya Wang Li. Kamu dari negara mana?',
        Spanish: '¡Hola, David! Me llamo Wang Li. ¿De dónde eres?',
        Arabic: 'مرحبًا يا ديفيد! اسمي وانغ لي. من أي بلد أنت؟',
      },
    },
    {
      zh: '我是美国人。你呢？',
      tr: {
        English: "I'm American. And you?",
        Korean: '저는 미국 사람이에요. 당신은요?',
        Japanese: '私はアメリカ人です。あなたは？',
        Russian: 'Я американец. А ты?',
        Vietnamese: 'Mình là người Mỹ. Còn bạn?',
        Indonesian: 'Saya orang Amerika. Kalau kamu?',
        Spanish: 'Soy estadounidense. ¿Y tú?',
        Arabic: 'أنا أمريكي. وأنتِ؟',
      },
    },
    {
      zh: '我是中国人，我家在上海。',
      tr: {
        English: "I'm Chinese. My family lives in Shanghai.",
        Korean: '저는 중국 사람이고, 집은 상하이에 있어요.',
        Japanese: '私は中国人で、家は上海にあります。',
        Russian: 'Я китаянка, моя семья живёт в Шанхае.',
        Vietnamese: 'Mình là người Trung Quốc, nhà mình ở Thượng Hải.',
        Indonesian: 'Saya orang Tiongkok, rumah saya di Shanghai.',
        Spanish: 'Soy china y mi familia vive en Shanghái.',
        Arabic: 'أنا صينية، وبيتي في شانغهاي.',
      },
    },
    {
      zh: '认识你很高兴！',
      tr: {
        English: 'Nice to meet you!',
        Korean: '만나서 반가워요!',
        Japanese: 'お会いできてうれしいです！',
        Russian: 'Очень приятно познакомиться!',
        Vietnamese: 'Rất vui được làm quen với bạn!',
        Indonesian: 'Senang berkenalan denganmu!',
        Spanish: '¡Encantado de conocerte!',
        Arabic: 'سعيد بالتعرّف إليكِ!',
      },
    },
    {
      zh: '你的中文很好！你学了多长时间？',
      tr: {
        English: 'Your Chinese is very good! How long have you been studying?',
        Korean: '중국어를 정말 잘하시네요! 얼마나 배웠어요?',
        Japanese: '中国語がとても上手ですね！どのくらい勉強しましたか？',
        Russian: 'Ты хорошо говоришь по-китайски! Сколько ты учишь язык?',
        Vietnamese: 'Tiếng Trung của bạn giỏi quá! Bạn học bao lâu rồi?',
        Indonesian: 'Bahasa Mandarinmu bagus sekali! Sudah berapa lama kamu belajar?',
        Spanish: '¡Hablas muy bien chino! ¿Cuánto tiempo llevas estudiándolo?',
        Arabic: 'لغتك الصينية جيدة جدًا! منذ متى تتعلمها؟',
      },
    },
    {
      zh: '谢谢！我学了一年。',
      tr: {
        English: 'Thank you! I have been studying for a year.',
        Korean: '고마워요! 1년 배웠어요.',
        Japanese: 'ありがとう！1年勉強しました。',
        Russian: 'Спасибо! Я учу его год.',
        Vietnamese: 'Cảm ơn bạn! Mình học được một năm rồi.',
        Indonesian: 'Terima kasih! Saya sudah belajar selama satu tahun.',
        Spanish: '¡Gracias! Llevo un año.',
        Arabic: 'شكرًا! تعلمتها لمدة سنة.',
      },
    },
    {
      zh: '以后我们可以一起练习说中文。',
      tr: {
        English: 'From now on we can practise speaking Chinese together.',
        Korean: '앞으로 우리 같이 중국어 말하기 연습해요.',
        Japanese: 'これから一緒に中国語を話す練習をしましょう。',
        Russian: 'Теперь мы можем вместе практиковаться в китайском.',
        Vietnamese: 'Sau này chúng ta có thể cùng nhau luyện nói tiếng Trung.',
        Indonesian: 'Mulai sekarang kita bisa berlatih berbicara bahasa Mandarin bersama.',
        Spanish: 'A partir de ahora podemos practicar chino juntos.',
        Arabic: 'من الآن يمكننا أن نتدرّب معًا على التحدث بالصينية.',
      },
    },
    {
      zh: '太好了！明天见！',
      tr: {
        English: 'Great! See you tomorrow!',
        Korean: '좋아요! 내일 봐요!',
        Japanese: 'いいですね！また明日！',
        Russian: 'Отлично! До завтра!',
        Vietnamese: 'Tuyệt quá! Hẹn gặp lại ngày mai!',
        Indonesian: 'Bagus sekali! Sampai jumpa besok!',
        Spanish: '¡Genial! ¡Hasta mañana!',
        Arabic: 'رائع! أراك غدًا!',
      },
    },
    {
      zh: '明天见！',
      tr: {
        English: 'See you tomorrow!',
        Korean: '내일 봐요!',
        Japanese: 'また明日！',
        Russian: 'До завтра!',
        Vietnamese: 'Hẹn mai gặp lại!',
        Indonesian: 'Sampai besok!',
        Spanish: '¡Hasta mañana!',
        Arabic: 'إلى اللقاء غدًا!',
      },
    },
  ],
  notes: {
    grammar: [
      {
        heading: '你呢？',
        tr: {
          English:
            '呢 after a noun or pronoun turns it into a follow-up question: “And you?” It asks the same thing that was just said about the speaker.',
          Korean:
            '명사나 대명사 뒤의 呢는 "~는요?"라는 되묻는 질문을 만듭니다. 방금 한 말과 같은 것을 상대에게 묻습니다.',
          Japanese:
            '名詞や代名詞の後の「呢」は「〜は？」という聞き返しの疑問文を作ります。今言ったことと同じことを相手に尋ねます。',
          Russian:
            'Частица 呢 после существительного или местоимения образует встречный вопрос: «А ты?» Так спрашивают о том же, что только что сказали о себе.',
          Vietnamese:
            '呢 đặt sau danh từ hoặc đại từ tạo thành câu hỏi ngược lại: “Còn bạn?”, hỏi lại đúng điều vừa nói về bản thân.',
          Indonesian:
            '呢 setelah kata benda atau kata ganti membentuk pertanyaan balik: “Kalau kamu?” Artinya menanyakan hal yang sama dengan yang baru dikatakan.',
          Spanish:
            '呢 tras un sustantivo o pronombre forma una pregunta de vuelta: «¿Y tú?». Pregunta lo mismo que se acaba de decir de uno mismo.',
          Arabic:
            'تأتي 呢 بعد الاسم أو الضمير لتكوين سؤال مقابل: «وأنت؟»، أي السؤال عن الشيء نفسه الذي قيل للتو عن المتكلم.',
        },
      },
    ],
    word: [
      {
        heading: '认识',
        tr: {
          English:
            'To know (a person) or to get to know someone. 认识你很高兴 is the usual “Nice to meet you.”',
          Korean:
            '(사람을) 알다, 알게 되다. 认识你很高兴은 "만나서 반가워요"라는 뜻으로 자주 씁니다.',
          Japanese:
            '（人を）知っている、知り合う。认识你很高兴は「お会いできてうれしいです」の定番表現です。',
          Russian: 'Знать (человека), знакомиться. 认识你很高兴 — обычное «Приятно познакомиться».',
          Vietnamese:
            'Quen biết (một người). 认识你很高兴 là câu “Rất vui được làm quen” thường dùng.',
          Indonesian:
            'Mengenal (seseorang). 认识你很高兴 adalah ungkapan umum “Senang berkenalan denganmu.”',
          Spanish: 'Conocer (a una persona). 认识你很高兴 es el habitual «Encantado de conocerte».',
          Arabic:
            'يعرف (شخصًا) أو يتعرّف إليه. وعبارة 认识你很高兴 هي المقابل المعتاد لـ«سعيد بالتعرّف إليك».',
        },
      },
    ],
  },
  quiz: [
    { question: '大卫是哪国人？', options: ['中国人', '美国人', '英国人'], answer: 1 },
    { question: '王丽的家在哪儿？', options: ['北京', '上海', '美国'], answer: 1 },
    { question: '大卫学了多长时间中文？', options: ['一个月', '半年', '一年'], answer: 2 },
  ],
};

/**
 * Quiz answers count from 0 in the order of `options`: 1 is 美国人 (sentence 2), 1 is 上海 (sentence 3)
 * and 2 is 一年 (sentence 6). The keyed wire form names options "0", "1", "2" in the same order, so
 * when options are reordered `answer` must move with them; it is typed as a plain number, and the
 * compiler does not compare it with the list. Importers receive this one object rather than a
 * copy, so a change made by one is seen by the others. The name `dialogue` stays local, which lets
 * other sources use it as well.
 */
export default dialogue;
