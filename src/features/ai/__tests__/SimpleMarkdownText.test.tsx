/*
 * Renders explanations and looks at the resulting text elements: their sizes and alignment by
 * block kind, and that markup outside the subset stays inert text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/scaling';

import { SimpleMarkdownText } from '../SimpleMarkdownText';

/**
 * Flattening merges the nested style arrays into one object, with later entries winning, as on
 * screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SimpleMarkdownText', () => {
  it('sizes headings by level down to the paragraph size, and aligns right in right-to-left mode', () => {
    // The arrow is typed pointing right but looked up pointing left below, since right-to-left
    // mode turns it round.
    const content = '# One\n#### Four\n###### Six\nplain → on';
    render(<SimpleMarkdownText content={content} isRtl track={jest.fn()} />);
    // Computed with the same scaling as the component, so the expectations hold for whatever
    // window width the test environment reports.
    const s24 = moderateScale(24, 0.2);
    const s16 = moderateScale(16, 0.2);
    expect(styleOf('One')).toMatchObject({ fontSize: s24, fontWeight: 'bold', textAlign: 'right' });
    expect(styleOf('Four').fontSize).toBe(Math.max(s24 - 6, s16));
    expect(styleOf('Six').fontSize).toBe(Math.max(s24 - 10, s16));
    expect(styleOf('plain ← on')).toMatchObject({ fontSize: s16, textAlign: 'right' });
  });

  it('shows tags and script links as the text they are', () => {
    const content = '<script>alert(1)</script>\n[tap](javascript:alert(1))';
    render(<SimpleMarkdownText content={content} track={jest.fn()} />);
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    // `getByText` throws if the text is missing, so this checks both that the link shows as typed
    // and that its element has no press handler.
    expect(screen.getByText('[tap](javascript:alert(1))').props.onPress).toBeUndefined();
  });
});
