/*
 * Draws text in the app's named typographic styles. One shared component takes a style name, lays
 * the matching entry of the style sheet over the base entry and puts the caller's own style on
 * top. A small factory binds that component to one name at a time, and the exports are its
 * results. Children are filtered on the way, so callers can pass conditional or nested content as
 * it comes.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui/theme';

import { TypographyType } from './TypographyType';
import { useStyle } from './useStyle';

export type TypographyProps = TextProps & { children?: ReactNode };

/**
 * Nested lists opened; null, booleans and empty texts dropped, and so is a plain object (a reply
 * value that is no text), which would otherwise throw and take the whole screen with it.
 */
const flatten = (children: ReactNode): ReactNode[] => {
  // For example, ['a', ['', null, 5]] gives 'a' and 5. The number 0 is kept, unlike the empty
  // string.
  const drawn: ReactNode[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'string' ? node !== '' : typeof node === 'number')
      drawn.push(node as string | number);
    else if (isValidElement(node)) drawn.push(node);
  };
  walk(children);
  // toArray gives each element a key, so the flattened list renders without key warnings.
  return Children.toArray(drawn);
};

const Typography = ({
  type,
  style,
  children,
  ...rest
}: TypographyProps & { type: TypographyType }) => {
  const styles = useStyle();
  return (
    // Text follows the user's text size; the cap keeps fixed-height layouts whole.
    <Text
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[styles.typography, styles[type], style]}
    >
      {flatten(children)}
    </Text>
  );
};

/**
 * Call this at module level only: a component made during a render is a new type to React each
 * time, and its subtree would remount.
 */
const textStyle = (type: TypographyType) => {
  // The type comes after the props, so a stray one from the caller cannot change the style.
  const Component = (props: TypographyProps) => <Typography {...props} type={type} />;
  Component.displayName = type;
  return Component;
};

export const DisplayExtra = textStyle(TypographyType.DisplayExtra);
export const DisplaySmall = textStyle(TypographyType.DisplaySmall);
export const H1 = textStyle(TypographyType.H1);
export const H2 = textStyle(TypographyType.H2);
export const H3 = textStyle(TypographyType.H3);
export const H4 = textStyle(TypographyType.H4);
export const H5 = textStyle(TypographyType.H5);
export const H6 = textStyle(TypographyType.H6);
export const Lead1 = textStyle(TypographyType.Lead1);
export const Lead2 = textStyle(TypographyType.Lead2);
export const Lead3 = textStyle(TypographyType.Lead3);
export const Bold1 = textStyle(TypographyType.Bold1);
export const Bold2 = textStyle(TypographyType.Bold2);
export const Bold3 = textStyle(TypographyType.Bold3);
export const P1 = textStyle(TypographyType.P1);
export const P2 = textStyle(TypographyType.P2);
export const P3 = textStyle(TypographyType.P3);
export const ParagraphSmall = textStyle(TypographyType.ParagraphSmall);
export const Label = textStyle(TypographyType.Label);
export const CapsMini = textStyle(TypographyType.CapsMini);
export const Tag = textStyle(TypographyType.Tag);
