/*
 * Runs the segmenter and the reader on real sentences with the full installed dictionary and
 * frequency lists, where many words compete for the same characters. Text is first split into
 * tokens, then the tokens are read in context, and both results are flattened to strings so that a
 * failure shows the whole sentence. The expectations depend on the installed data, so an update of
 * that data can change them without any change in the code.
 */
import { loadCatalogDictionary } from '../build/dictionary';
import { readTokens } from '../build/readings';
import { segment } from '../build/segment';

/** The faults writers reported in built dialogues, checked on the installed word data. */
describe('catalog text on the installed dictionary and frequency lists', () => {
  // Loaded once for all the cases below, while the tests are being collected.
  const dictionary = loadCatalogDictionary();
  const tokens = (text: string) => segment(text, dictionary).join('|');
  const reading = (text: string) => {
    const split = segment(text, dictionary);
    // There is one reading per token, so the index pairs them. Punctuation has an empty reading
    // and appears as “().
    return readTokens(split, dictionary)
      .map((r, i) => `${split[i]}(${r})`)
      .join('|');
  };

  // A longer word is not simply preferred: 不过 stays whole before 时间, but 永远不过时 needs 不 and 过时. In
  // the same way 有多方言 must give 多 and 方言, not 多方 and a stray 言.
  it.each([
    ['他换了一个新的话题', '他|换|了|一|个|新|的|话题'],
    ['这跟他有关系', '这|跟|他|有|关系'],
    ['我不同意', '我|不|同意'],
    ['这种衣服永远不过时', '这种|衣服|永远|不|过时'],
    ['不过时间不够', '不过|时间|不够'],
    ['我们三个人去', '我们|三|个|人|去'],
    ['他们两个人', '他们|两|个|人'],
    ['我想换工作', '我|想|换|工作'],
    ['请把手机关上', '请|把|手机|关上'],
    ['这次数学考试', '这|次|数学|考试'],
    ['这里有多方言', '这里|有|多|方言'],
    ['七天无理由退货', '七|天|无|理由|退货'],
    ['过年发红包', '过年|发|红包'],
    ['用人工智能写作业', '用|人工智能|写|作业'],
    ['我想去重庆', '我|想|去|重庆'],
    ['来了一百多个人', '来|了|一百|多|个|人'],
    ['大卫第一天上中文课', '大卫|第一|天|上|中文|课'],
    ['我还给你带了礼物', '我|还|给|你|带|了|礼物'],
    ['几十亿人次', '几十亿|人次'],
    ['其中有一句', '其中|有|一|句'],
    ['春节快到了', '春节|快|到|了'],
    ['找到了机会', '找到|了|机会'],
  ])('%s → %s', (text, split) => {
    expect(tokens(text)).toBe(split);
  });

  // These characters have several readings and the neighbours decide: 得 is de after 过 but děi
  // before 学会, and 了 is le after a closing quote but liǎo inside 了解.
  it.each([
    ['日子过得很好', '日子(rì zi)|过(guò)|得(de)|很(hěn)|好(hǎo)'],
    ['我们得学会', '我们(wǒ men)|得(děi)|学会(xué huì)'],
    ['他认真地说', '他(tā)|认真(rèn zhēn)|地(de)|说(shuō)'],
    ['我只想睡觉', '我(wǒ)|只(zhǐ)|想(xiǎng)|睡觉(shuì jiào)'],
    ['他给我倒水', '他(tā)|给(gěi)|我(wǒ)|倒(dào)|水(shuǐ)'],
    ['他说“好”了', '他(tā)|说(shuō)|“()|好(hǎo)|”()|了(le)'],
    ['读起来很难', '读(dú)|起来(qi lai)|很(hěn)|难(nán)'],
    ['告诉我', '告诉(gào su)|我(wǒ)'],
    ['把书还给我', '把(bǎ)|书(shū)|还给(huán gěi)|我(wǒ)'],
    ['了解', '了解(liǎo jiě)'],
    ['他很了不起', '他(tā)|很(hěn)|了不起(liǎo bu qǐ)'],
    ['我受不了', '我(wǒ)|受不了(shòu bù liǎo)'],
  ])('%s reads %s', (text, expected) => {
    expect(reading(text)).toBe(expected);
  });

  // Split and reading are checked together, since a wrong split often brings a wrong reading. 过 is
  // guo after 听 but guò before 春节, and 2015 is read digit by digit because 年 follows.
  it.each([
    ['国仇家恨', '国仇(guó chóu)|家恨(jiā hèn)'],
    ['东坡居士', '东坡(dōng pō)|居士(jū shì)'],
    ['五十多年', '五十(wǔ shí)|多(duō)|年(nián)'],
    ['画完了', '画(huà)|完(wán)|了(le)'],
    ['各位听众晚上好', '各位(gè wèi)|听众(tīng zhòng)|晚上(wǎn shang)|好(hǎo)'],
    ['谁知盘中餐', '谁知(shéi zhī)|盘(pán)|中(zhōng)|餐(cān)'],
    ['海内存知己', '海内(hǎi nèi)|存(cún)|知己(zhī jǐ)'],
    ['野火烧不尽', '野火(yě huǒ)|烧(shāo)|不尽(bu jìn)'],
    ['我想试试', '我(wǒ)|想(xiǎng)|试试(shì shi)'],
    ['我在手机上买票', '我(wǒ)|在(zài)|手机(shǒu jī)|上(shang)|买票(mǎi piào)'],
    ['他教我做饭', '他(tā)|教(jiāo)|我(wǒ)|做饭(zuò fàn)'],
    ['我听过这首歌', '我(wǒ)|听(tīng)|过(guo)|这(zhè)|首(shǒu)|歌(gē)'],
    ['回家过春节', '回家(huí jiā)|过(guò)|春节(chūn jié)'],
    ['卷又卷不动', '卷(juǎn)|又(yòu)|卷(juǎn)|不(bu)|动(dòng)'],
    ['2015年', '2015(èr líng yī wǔ)|年(nián)'],
  ])('the reviewed split and reading of %s: %s', (text, expected) => {
    expect(reading(text)).toBe(expected);
  });

  it('keeps the names it is given whole', () => {
    // Without help the names fall apart into single characters; the names option applies to the
    // call it is passed to.
    expect(segment('王丽和李航', dictionary).join('|')).toBe('王|丽|和|李|航');
    expect(segment('王丽和李航', dictionary, { names: ['王丽', '李航'] }).join('|')).toBe(
      '王丽|和|李航',
    );
  });
});
