import type { CSSProperties } from 'react';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextProps {
  text: string;
  style?: CSSProperties;
  textAlign?: TextAlign;
  maxLines?: number;
  overflow?: TextOverflow;
  testId?: string;
}

function lineLimit(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): CSSProperties {
  if (maxLines == null || overflow === 'visible') return {};
  if (maxLines === 1) {
    return {
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/**
 * The plain text widget the kit builds on. It sets no font family, so the page's "regular"
 * font and every unset property come from around it; line breaks in the text are kept.
 */
export function Text({ text, style, textAlign = 'start', maxLines, overflow, testId }: TextProps) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'block',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        minWidth: 0,
        textAlign,
        ...style,
        ...lineLimit(maxLines, overflow),
      }}
    >
      {text}
    </span>
  );
}
