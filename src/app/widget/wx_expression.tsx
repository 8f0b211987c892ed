import { useState } from 'react';
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';
import { BaseLibrary } from '../../base_framework/base_library';
import { type Expression, ExpressionData } from './wx_expression_data';

export { type Expression, ExpressionData } from './wx_expression_data';

/** An expression code: "[", one to four characters (no line break, as few as possible), "]". */
const CODE = /\[.{1,4}?\]/g;
/** Inline pictures in a text are 20 x 20, fixed. */
const INLINE_SIZE = 20;

export type ExpressionPiece = { text: string } | { expression: Expression; asset: string };

/**
 * A text with codes as the pieces it is drawn from: plain parts (possibly empty, as the split
 * leaves them) and a picture for every code whose inner part is the name of an expression.
 * Codes that name no expression stay text, brackets included. Nothing is read as markup.
 */
export function expressionPieces(text: string): ExpressionPiece[] {
  if (ExpressionData.expressionKV.size === 0) ExpressionData.init();
  const matches = [...text.matchAll(CODE)];
  if (matches.length === 0) return [{ text }];
  const pieces: ExpressionPiece[] = [];
  let position = 0;
  for (const match of matches) {
    const name = match[0].slice(1, -1);
    const path = ExpressionData.expressionKV.get(name);
    if (path === undefined) continue;
    const start = match.index ?? 0;
    pieces.push({ text: text.slice(position, start) });
    pieces.push({ expression: { name, path }, asset: ExpressionData.assetOf(path) });
    position = start + match[0].length;
  }
  const rest = text.slice(position);
  if (rest !== '') pieces.push({ text: rest });
  return pieces;
}

export interface ExpressionTextProps {
  /** The text with codes such as "[微笑]". */
  text: string;
  /** The style of the plain parts. */
  style?: StyleProp<TextStyle>;
  /** Above 0: cut to that many lines, left-aligned; 0 or below: wraps freely. */
  maxLines: number;
  testID?: string;
}

/**
 * One text with the expression pictures in place of their codes (chat bubbles pass maxLines
 * -1, the conversation list 1). Outside text is only ever drawn as text and pictures.
 */
export function ExpressionText({ text, style, maxLines, testID = 'expression_text' }: ExpressionTextProps) {
  const limited = maxLines > 0;
  return (
    <Text
      style={[style, limited && styles.left]}
      numberOfLines={limited ? maxLines : undefined}
      ellipsizeMode="clip"
      testID={testID}
    >
      {expressionPieces(text).map((piece, i) =>
        'text' in piece ? (
          piece.text
        ) : (
          <Image
            key={i}
            source={BaseLibrary.resConfig.imageSource(piece.asset) ?? { uri: '' }}
            style={styles.inline}
            accessibilityLabel={`[${piece.expression.name}]`}
            alt={`[${piece.expression.name}]`}
            testID={`${testID}.expression`}
          />
        ),
      )}
    </Text>
  );
}

export interface AExpressionProps {
  expression: Expression;
  /** Space around the picture (fixed). */
  padding?: number;
  size: number;
  onTap: (expression: Expression) => void;
}

/** One cell of the panel: a flat button with the expression's picture. */
export function AExpression({ expression, padding = 8, size, onTap }: AExpressionProps) {
  return (
    <Pressable
      style={{ width: size, height: size, padding }}
      onPress={() => onTap(expression)}
      accessibilityRole="button"
      accessibilityLabel={expression.name}
      testID={`expression.${expression.name}`}
    >
      <Image
        source={BaseLibrary.resConfig.imageSource(ExpressionData.assetOf(expression.path)) ?? { uri: '' }}
        style={styles.fill}
        accessible={false}
        importantForAccessibility="no"
        alt=""
      />
    </Pressable>
  );
}

export interface WeChatExpressionProps {
  crossAxisCount?: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  itemPadding?: number;
  /** Told the expression the user picked. */
  onTap: (expression: Expression) => void;
}

/** The panel's grid padding (fixed): 10 at the left, top and right, 60 below. */
const GRID_PADDING = { left: 10, top: 10, right: 10, bottom: 60 };

/**
 * The expression panel: every expression in table order, `crossAxisCount` square cells a
 * row, always scrollable.
 */
export function WeChatExpression({
  crossAxisCount = 8,
  mainAxisSpacing = 2,
  crossAxisSpacing = 2,
  itemPadding = 8,
  onTap,
}: WeChatExpressionProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const inner = width - GRID_PADDING.left - GRID_PADDING.right;
  // Rounded down a little so that rounding never pushes the last cell of a row onto the next.
  const size = Math.max(0, Math.floor(((inner - crossAxisSpacing * (crossAxisCount - 1)) / crossAxisCount) * 10) / 10);
  const cells = ExpressionData.expressionPath;
  return (
    <ScrollView
      onLayout={onLayout}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[
        styles.grid,
        {
          paddingLeft: GRID_PADDING.left,
          paddingTop: GRID_PADDING.top,
          paddingRight: GRID_PADDING.right,
          paddingBottom: GRID_PADDING.bottom,
          rowGap: mainAxisSpacing,
          columnGap: crossAxisSpacing,
        },
      ]}
      testID="expression_panel"
    >
      {width > 0 &&
        cells.map((expression) => (
          <AExpression key={expression.name} expression={expression} padding={itemPadding} size={size} onTap={onTap} />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  // Centred on the line (browsers would stand it on the text's baseline).
  inline: { width: INLINE_SIZE, height: INLINE_SIZE, verticalAlign: 'middle' } as ImageStyle,
  fill: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 },
});
