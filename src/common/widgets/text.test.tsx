/*
 * Pins the default look of the text widgets and how they differ from the text style functions. The
 * widgets are rendered and their inline styles read back, while the style functions are called
 * directly and their returned objects inspected.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RegularText } from './RegularText';
import { BoldText } from './BoldText';
import { SemiBoldText } from './SemiBoldText';
import { TitleText } from './TitleText';
import { SemiBoldTextStyle } from './SemiBoldTextStyle';
import { RegularTextStyle } from './RegularTextStyle';

const el = (text: string) => screen.getByText(text);

describe('text widgets', () => {
  // Each row holds a name for the title, the node to render and the inline style expected. An
  // empty `fontWeight` for TitleText means that it sets no weight inline.
  it.each([
    [
      'RegularText',
      <RegularText text="a" />,
      { color: 'rgb(255, 255, 255)', fontSize: '14px', fontWeight: '500' },
    ],
    [
      'BoldText',
      <BoldText text="a" />,
      { color: 'rgb(255, 255, 255)', fontSize: '14px', fontWeight: '700' },
    ],
    [
      'SemiBoldText',
      <SemiBoldText text="a" />,
      { color: 'rgb(255, 255, 255)', fontSize: '14px', fontWeight: '600' },
    ],
    [
      'TitleText',
      <TitleText text="a" color="#DADEDF" fontSize={16} />,
      { color: 'rgb(218, 222, 223)', fontSize: '16px', fontWeight: '' },
    ],
  ])('%s defaults: white (unless given), fixed pixel size, its weight', (_, node, want) => {
    render(node);
    const s = el('a').style;
    // Only these three properties are compared, so other inline styles may change without failing
    // here.
    expect({ color: s.color, fontSize: s.fontSize, fontWeight: s.fontWeight }).toEqual(want);
    // The family comes from the page, never from the widget.
    expect(s.fontFamily).toBe('');
  });

  it('RegularText with one line and an ellipsis cuts the text; without them it wraps', () => {
    render(
      <>
        <RegularText text="cut" maxLines={1} overflow="ellipsis" />
        <RegularText text="wrap" />
      </>,
    );
    expect(el('cut').style.whiteSpace).toBe('nowrap');
    expect(el('cut').style.textOverflow).toBe('ellipsis');
    expect(el('wrap').style.whiteSpace).toBe('pre-wrap');
  });

  // A style's size is a string built around the CSS variable, unlike the plain '14px' of the
  // widgets above. RegularTextStyle also leaves the weight unset, where RegularText sets 500.
  it('styles follow the device text scale, the widgets do not', () => {
    expect(String(SemiBoldTextStyle({ fontSize: 12 }).fontSize)).toContain('var(--qm-text-scale');
    expect(SemiBoldTextStyle().fontWeight).toBe(600);
    expect(SemiBoldTextStyle().lineHeight).toBe(1.5);
    expect(RegularTextStyle({ underline: true }).textDecoration).toBe('underline');
    expect(RegularTextStyle().fontWeight).toBeUndefined();
  });
});
