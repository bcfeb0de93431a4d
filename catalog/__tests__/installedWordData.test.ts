import { loadCatalogDictionary } from '../build/dictionary';
import { readTokens } from '../build/readings';
import { segment } from '../build/segment';

/** The faults writers reported in built dialogues, checked on the installed word data. */
describe('catalog text on the installed dictionary and frequency lists', () => {
  const dictionary = loadCatalogDictionary();
  const tokens = (text: string) => segment(text, dictionary).join('|');
  const reading = (text: string) => {
    const split = segment(text, dictionary);
    return readTokens(split, dictionary)
      .map((r, i) => `${split[i]}(${r})`)
      .join('|');
  };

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
});
