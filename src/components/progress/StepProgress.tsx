/*
 * Draws steps side by side, each a marker centred over its title, with lines joining the markers.
 * A title's width is known only after layout, so each `StepItem` reports it to `StepProgress`,
 * which stores it and hands it back as `titleWidth`. The first render therefore works with widths
 * of 0, and the markers move into place once the measurements arrive.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '@/utils/Images';

import { ACTIVE_MARKER_SIZE, DOT_SIZE, StepProgressStyles as styles } from './StepProgressStyles';

export interface Step {
  id: number;
  /**
   * Also the React key of the item, so titles must differ within one list.
   */
  title: string;
  isActive: boolean;
}

export interface StepProgressProps {
  steps: readonly Step[];
}

/**
 * The distance from the title's left edge to a centred marker: a title of 100 gives 42 for a
 * marker of 16 and 46 for one of 8. The floor of 0 covers a title not measured yet or narrower
 * than the marker.
 */
const half = (titleWidth: number, marker: number) => Math.max(0, titleWidth / 2 - marker / 2);

interface StepItemProps {
  step: Step;
  index: number;
  count: number;
  titleWidth: number;
  onMeasured: (index: number, width: number) => void;
}

function StepItem({ step, index, count, titleWidth, onMeasured }: StepItemProps) {
  const isFirst = index === 0;
  const isLast = index === count - 1;
  const marker = step.isActive ? ACTIVE_MARKER_SIZE : DOT_SIZE;
  // The first step has no line before it and takes this as a left margin; later steps use it as
  // the greatest length of the line leading to their marker.
  const offset = half(titleWidth, marker);
  const onLayout = (event: LayoutChangeEvent) => onMeasured(index, event.nativeEvent.layout.width);
  return (
    <View style={styles.item} testID={`step-${index}`}>
      <View style={styles.markerRow}>
        {isFirst ? null : <View style={[styles.line, { maxWidth: offset }]} testID={`step-${index}-line-before`} />}
        <View style={isFirst ? { marginLeft: offset } : null} testID={`step-${index}-marker`}>
          {step.isActive ? (
            <Image source={Images.icCheck} style={styles.check} testID={`step-${index}-check`} />
          ) : (
            <View style={styles.dotBox}>
              <View style={styles.dot} testID={`step-${index}-dot`} />
            </View>
          )}
        </View>
        {isLast ? null : <View style={styles.line} testID={`step-${index}-line-after`} />}
      </View>
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, step.isActive ? styles.activeTitle : styles.inactiveTitle]}
          onLayout={onLayout}
          testID={`step-${index}-title`}
        >
          {step.title}
        </Text>
        {isLast ? null : <View style={styles.titleSpace} />}
      </View>
    </View>
  );
}

/** The step indicator of the multi-step screens; it takes no touches. */
export function StepProgress({ steps }: StepProgressProps) {
  // One width per step it was created with; a later, longer list gets no new entries.
  const [widths, setWidths] = useState<number[]>(() => steps.map(() => 0));
  const onMeasured = useCallback((index: number, width: number) => {
    setWidths((previous) => {
      // Returning the same array tells React that nothing changed, so a repeated layout event with
      // a known width doesn't store a new state.
      if (index >= previous.length || previous[index] === width) return previous;
      // A changed width needs a new array, because React compares state by identity.
      const next = [...previous];
      next[index] = width;
      return next;
    });
  }, []);
  return (
    <View style={styles.band} pointerEvents="none" testID="step-progress">
      <ScrollView horizontal contentContainerStyle={styles.list} showsHorizontalScrollIndicator={false}>
        {steps.map((step, index) => (
          <StepItem key={step.title} step={step} index={index} count={steps.length} titleWidth={widths[index] ?? 0} onMeasured={onMeasured} />
        ))}
      </ScrollView>
    </View>
  );
}

export default StepProgress;
