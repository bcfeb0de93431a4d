/*
 * Turns an explanation's text into native text elements. `parsed` gets the blocks from
 * `parseSimpleMarkdown`, and each block becomes a spacer, a heading or a paragraph, with `Runs`
 * filling in bold and plain stretches. If parsing throws, the raw text is shown instead, so the
 * reader still gets the explanation.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Analytics } from '@/analytics';
import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';

import { parseSimpleMarkdown, type MarkdownBlock, type TextRun } from './markdownSubset';

interface SimpleMarkdownTextProps {
  content: string;
  isRtl?: boolean;
  track: Analytics['track'];
}

const GAP = 8;
const FALLBACK_SIZE = 16;

/**
 * Each level is 2 smaller than the one above, but never below paragraph size. In a 350-wide window
 * levels 1 to 5 give 24, 22, 20, 18 and 16; level 6 would give 14 and is held at 16.
 */
function headingSize(level: number): number {
  const large = moderateScale(24, 0.2);
  const small = moderateScale(16, 0.2);
  return Math.max(large - 2 * (level - 1), small);
}

/**
 * Plain runs come back as bare strings, so this must be rendered inside a `Text`. Index keys
 * suffice because the runs hold no state.
 */
function Runs({ runs }: { runs: TextRun[] }) {
  return runs.map((run, i) =>
    run.isBold ? (
      <Text key={i} style={styles.bold}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

/**
 * Null stands for a failed parse only. An empty list is a valid result and draws an empty view,
 * not the fallback.
 */
function parsed(
  content: string,
  isRtl: boolean,
  track: Analytics['track'],
): MarkdownBlock[] | null {
  try {
    return parseSimpleMarkdown(content, isRtl);
  } catch (error) {
    console.error('エラーが発生しました:', error);
    track('error', { error: `Error parsing markdown: ${(error as Error).message}` });
    return null;
  }
}

/**
 * An explanation drawn from its small Markdown subset. Everything is plain text: HTML and links
 * show as typed and nothing in the text is ever opened or run.
 */
export function SimpleMarkdownText({ content, isRtl = false, track }: SimpleMarkdownTextProps) {
  const colors = usePalette();
  const blocks = parsed(content, isRtl, track);
  const align = isRtl ? styles.right : null;
  if (!blocks) {
    return (
      <Text selectable style={{ color: colors.text, fontSize: FALLBACK_SIZE }}>
        {content}
      </Text>
    );
  }
  return (
    <View>
      {blocks.map((block, i) => {
        // Handled first because a gap has no runs; after this the block is a heading or a
        // paragraph.
        if (block.kind === 'gap') return <View key={i} style={styles.gap} />;
        const isHeading = block.kind === 'heading';
        return (
          <Text
            key={i}
            selectable
            accessibilityRole={isHeading ? 'header' : undefined}
            style={[
              isHeading
                ? [styles.heading, { fontSize: headingSize(block.level) }]
                : [styles.paragraph, { fontSize: moderateScale(16, 0.2) }],
              { color: isHeading ? colors.headings : colors.text },
              align,
            ]}
          >
            <Runs runs={block.runs} />
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: GAP },
  heading: { fontWeight: 'bold', marginVertical: GAP },
  paragraph: { marginBottom: GAP },
  bold: { fontWeight: 'bold' },
  // Alignment only: lines without Arabic keep their own direction, those with it carry the mark.
  right: { textAlign: 'right' },
});
