/** A few lines of the shipped text form, sorted as the build writes them. */
export const FIXTURE_DICTIONARY_TEXT =
  [
    '一\tone; single\tyī\t1',
    '一点儿\ta little\tyī diǎn r\t1',
    '中\tcentre; middle\tzhōng\t1',
    '中国\tChina\tZhōng guó\t1',
    '中国人\tChinese person\tZhōng guó rén\t1',
    '人\tperson; people\trén\t1',
    '国\tcountry\tguó\t1',
    '國\tvariant of 国[guo2]\tguó\t0',
    '好\tgood\thǎo\t1',
    '点\tpoint; dot\tdiǎn\t1',
    '𪢌\tused in 㘓哰|𪢌哰[lan2 lao2]\tlán\t0',
    '𪢌哰\t(onom.) babble\tlán láo\t0',
    'AA制\tto split the bill\tA A zhì\t7',
  ].join('\n') + '\n';
