import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { unbreakableRuns } from '@/text/dialogue';

import { chineseTextProps } from './chineseText';
import type { TokenLineProps } from './tokenLineProps';

/**
 * Tokens wrapping onto as many lines as they need, breaking only where a line may break: a
 * punctuation mark never starts a line and an opening mark never ends one.
 */
export function TokenLine({
  tokens,
  renderToken,
  style,
  accessibilityRole,
  accessibilityLabel,
  children,
}: TokenLineProps) {
  const runs = useMemo(() => unbreakableRuns(tokens), [tokens]);
  return (
    <View
      style={[styles.line, style]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID="token-line"
      // Set once for every text of the line.
      {...chineseTextProps}
    >
      {children}
      {runs.map((run) =>
        run.length === 1 ? (
          <Fragment key={run[0]}>{renderToken(run[0], false)}</Fragment>
        ) : (
          <View key={run[0]} style={styles.run}>
            {run.map((position, index) => (
              <Fragment key={position}>{renderToken(position, index < run.length - 1)}</Fragment>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  run: { flexDirection: 'row', alignItems: 'flex-end' },
});
