import { Pressable, StyleSheet, Text, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { BUTTON_GRADIENT, linearGradient } from './linear_gradient';

type Gradient = { from: string; to: string };

interface BaseProps {
  /** Outer width (`'100%'` or `Infinity` for a full-width button). */
  width: number | DimensionValue;
  height: number;
  text: string;
  /** Absent: the button is disabled (no taps, no press highlight, same look). */
  onPressed?: () => void;
  /** The label's style; white, 18, regular weight when absent. */
  textStyle?: TextStyle;
  borderRadius?: number;
  /**
   * The button stands inside a tappable row and does what the row does: only the pointer
   * reaches it, the keyboard and screen readers reach the row.
   */
  insideRow?: boolean;
  testID?: string;
}

interface CustomButtonProps extends BaseProps {
  margin?: ViewStyle;
  color?: string;
  /** Painted over `color` when both are set. */
  gradient?: Gradient;
}

const defaultTextStyle = (): TextStyle => ({ color: '#ffffff', fontSize: sp(18), fontWeight: '400' });

/** The filled button: a box with a colour or gradient, a centred label and a press highlight. */
export function CustomButton({
  width,
  height,
  text,
  onPressed,
  textStyle,
  borderRadius,
  margin,
  color,
  gradient,
  insideRow = false,
  testID,
}: CustomButtonProps) {
  const boxWidth = width === Infinity ? '100%' : width;
  const radius = borderRadius ?? 0;
  return (
    <View
      style={[
        { width: boxWidth, height, borderRadius: radius, backgroundColor: color, overflow: 'hidden' },
        gradient && linearGradient(gradient.from, gradient.to),
        margin,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole={insideRow ? undefined : 'button'}
        accessibilityState={insideRow ? undefined : { disabled: !onPressed }}
        focusable={insideRow ? false : undefined}
        disabled={!onPressed}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.fill,
          { borderRadius: radius },
          pressed && onPressed ? styles.pressed : undefined,
        ]}
      >
        <Text style={textStyle ?? defaultTextStyle()}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** Filled with one colour. */
CustomButton.color = function CustomButtonColor(props: BaseProps & { color: string; margin?: ViewStyle }) {
  return <CustomButton {...props} />;
};

/** Filled with the client's button gradient, "#23CFD2" to "#7EF1CB". */
CustomButton.linearGradient = function CustomButtonLinearGradient(props: BaseProps & { margin?: ViewStyle }) {
  return <CustomButton {...props} gradient={BUTTON_GRADIENT} />;
};

/** Filled with the caller's gradient (no margin). */
CustomButton.gradient = function CustomButtonGradient(props: BaseProps & { gradient: Gradient }) {
  return <CustomButton {...props} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
