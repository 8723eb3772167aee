/*
 * Renders the step indicator and checks its lines, marker offsets, colours and touch setting
 * through test ids. The test renderer does no layout, so `measure` fires the layout events by hand
 * and `style` flattens what comes out, letting single values be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

import { StepProgress, type Step } from '../StepProgress';

/**
 * One step for each flag, numbered from 1: `steps(true, false)` gives an active "Step 1" and an
 * inactive "Step 2". The numbering keeps the titles distinct, as the component's keys need.
 */
const steps = (...active: boolean[]): Step[] => active.map((isActive, i) => ({ id: i + 1, title: `Step ${i + 1}`, isActive }));
/**
 * The fallback to an empty object lets a property of an unstyled view read as undefined instead of
 * throwing.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * The component reads only `width`; the other numbers just fill out the event.
 */
const measure = (index: number, width: number) =>
  act(() => fireEvent(screen.getByTestId(`step-${index}-title`), 'layout', { nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } } }));

describe('StepProgress', () => {
  // Each inner pair says whether that step has a line before and a line after its marker.
  it.each([
    ['one step', 1, [[false, false]]],
    ['two steps', 2, [[false, true], [true, false]]],
    ['three steps', 3, [[false, true], [true, true], [true, false]]],
  ] as const)('%s: lines only between markers', (_name, count, lines) => {
    render(<StepProgress steps={steps(...Array.from({ length: count }, () => true))} />);
    lines.forEach(([before, after], i) => {
      expect(screen.queryByTestId(`step-${i}-line-before`) !== null).toBe(before);
      expect(screen.queryByTestId(`step-${i}-line-after`) !== null).toBe(after);
    });
  });

  it.each([
    // active marker 16, dot 8: offsets are half the title less half the marker
    ['before measuring', undefined, { first: 0, active: 0, inactive: 0 }],
    ['after measuring', 100, { first: 42, active: 42, inactive: 46 }],
  ])('%s, each marker stands over the middle of its title', (_name, width, expected) => {
    render(<StepProgress steps={steps(true, true, false)} />);
    // All titles get the same width, so any difference in offset comes from the marker: 100 / 2 -
    // 16 / 2 = 42 when active, 100 / 2 - 8 / 2 = 46 when not.
    if (width !== undefined) [0, 1, 2].forEach((i) => measure(i, width));
    expect(style('step-0-marker').marginLeft).toBe(expected.first);
    expect(style('step-1-line-before').maxWidth).toBe(expected.active);
    expect(style('step-2-line-before').maxWidth).toBe(expected.inactive);
  });

  it.each([
    ['active', true, 'step-0-check', Colors.blue],
    ['inactive', false, 'step-0-dot', Colors.main_gray],
  ])('an %s step shows its marker and title colour', (_name, isActive, marker, colour) => {
    render(<StepProgress steps={steps(isActive, false)} />);
    expect(screen.getByTestId(marker)).toBeTruthy();
    expect(style('step-0-title').color).toBe(colour);
    expect(screen.getByText('Step 1')).toBeTruthy();
  });

  it('turning a step active shortens the line before it by the larger marker, and keeps the widths it was created with', () => {
    const { rerender } = render(<StepProgress steps={steps(true, false)} />);
    measure(1, 60);
    // The second step is inactive here: 60 / 2 - 8 / 2 = 26.
    expect(style('step-1-line-before').maxWidth).toBe(26);
    rerender(<StepProgress steps={steps(true, true, false)} />);
    expect(screen.getByTestId('step-1-check')).toBeTruthy();
    // Now it is active: 60 / 2 - 16 / 2 = 22. No new layout event was fired, so the 60 comes from
    // the state kept across the rerender.
    expect(style('step-1-line-before').maxWidth).toBe(22);
    measure(2, 80);
    // the third step had no entry when the indicator was made: it stays at 0
    expect(style('step-2-line-before').maxWidth).toBe(0);
  });

  it('takes no touches', () => {
    render(<StepProgress steps={steps(true)} />);
    expect(screen.getByTestId('step-progress').props.pointerEvents).toBe('none');
  });
});
