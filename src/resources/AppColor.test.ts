/*
 * Pins the shared style constants to exact values. Plain colours are compared as the DOM reports
 * them, gradients and the border box as written.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from './AppColor';
import { AppDecorations } from './AppDecorations';

// Renders a value through the DOM so the test checks what the browser paints, not our spelling of it.
function painted(prop: 'color', value: string): string {
  const el = document.createElement('div');
  // A style object ignores a colour it cannot parse and reads back as an empty string. A valid one
  // comes back normalised: #3C3C3C gives rgb(60, 60, 60), as hex 3C is 60.
  el.style[prop] = value;
  return el.style[prop];
}

describe('AppColor', () => {
  it.each([
    ['colorAppTheme', AppColor.colorAppTheme, 'rgb(0, 0, 0)'],
    ['colorPrimary', AppColor.colorPrimary, 'rgb(60, 60, 60)'],
    ['colorPrimaryDark', AppColor.colorPrimaryDark, 'rgb(86, 86, 86)'],
  ])('%s is a valid opaque CSS colour', (_name, value, rgb) => {
    expect(painted('color', value)).toBe(rgb);
  });

  it('cardGradient runs top to bottom from #04141C to #111317', () => {
    expect(AppColor.cardGradient).toBe('linear-gradient(to bottom, #04141C, #111317)');
  });

  it('popupBackgroundGradient has both stops #222224', () => {
    const stops = AppColor.popupBackgroundGradient.match(/#[0-9A-F]{6}/gi);
    expect(stops).toEqual(['#222224', '#222224']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AppColor)).toBe(true);
  });
});

describe('AppDecorations', () => {
  it('decoration is an unfilled 1px solid #1B1B1C border with radius 2', () => {
    expect(AppDecorations.decoration).toEqual({ border: '1px solid #1B1B1C', borderRadius: 2 });
    expect(AppDecorations.decoration.background).toBeUndefined();
    // Object.freeze is shallow, so the nested style needs a freeze of its own besides that of its
    // container.
    expect(Object.isFrozen(AppDecorations.decoration)).toBe(true);
  });
});
