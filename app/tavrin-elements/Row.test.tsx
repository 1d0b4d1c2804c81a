/*
 * Checks the spacing that Row and Col produce together by computing where each cell would land,
 * since the test renderer does no layout. gridOf renders a row of equal columns and returns their
 * flattened styles, and layout turns such styles into boxes. The cases then measure distances
 * between boxes or compare the styles directly.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { Col } from './Col';
import { Row } from './Row';

/**
 * The content area of a cell without its padding, measured from the parent's top left corner.
 */
type Box = { left: number; top: number; width: number; height: number };
type Flat = Record<string, number | string | undefined>;
/**
 * A missing value or a string, such as a percentage, counts as 0.
 */
const num = (v: number | string | undefined) => (typeof v === 'number' ? v : 0);

// Lays out a wrapping row of columns by the flex rules these styles use, so
// the test checks the numbers a user sees, not style names.
function layout(row: Flat, cols: Flat[], parentWidth: number, contentHeight: number): Box[] {
  const rowLeft = num(row.marginLeft);
  // Negative margins widen the row beyond its parent: 290 + 5 + 5 = 300.
  const rowWidth = parentWidth - num(row.marginLeft) - num(row.marginRight);
  // These three carry over from one column to the next, so the columns must be walked in drawing
  // order.
  let x = 0;
  let y = num(row.marginTop);
  let lineHeight = 0;
  return cols.map((col) => {
    // The percentage is taken of the widened row, not of the parent: a third of 300 is 100, which
    // leaves 90 for content after 5 of padding on each side.
    const width = (parseFloat(String(col.width)) / 100) * rowWidth;
    const height = num(col.paddingTop) + contentHeight + num(col.paddingBottom);
    // The small tolerance keeps rounding from wrapping a full line, as three thirds may add up to
    // slightly more than the row.
    if (x + width > rowWidth + 0.001) {
      x = 0;
      y += lineHeight;
      lineHeight = 0;
    }
    const box = {
      left: rowLeft + x + num(col.paddingLeft),
      top: y + num(col.paddingTop),
      width: width - num(col.paddingLeft) - num(col.paddingRight),
      height: contentHeight,
    };
    x += width;
    // The tallest column sets how far down the next line starts.
    lineHeight = Math.max(lineHeight, height);
    return box;
  });
}

async function gridOf(rowProps: React.ComponentProps<typeof Row>, colProps: React.ComponentProps<typeof Col>, count: number) {
  await renderWithStore(
    <Row testID="row" {...rowProps}>
      {Array.from({ length: count }, (_v, i) => (
        <Col key={i} testID="col" {...colProps}>
          <Text>cell {i}</Text>
        </Col>
      ))}
    </Row>,
  );
  const row = StyleSheet.flatten(screen.getByTestId('row').props.style) as Flat;
  const cols = screen.getAllByTestId('col').map((c) => StyleSheet.flatten(c.props.style) as Flat);
  return { row, cols };
}

describe('Row and Col', () => {
  it('three columns of a third with gap 10 in a 290-wide parent', async () => {
    const { row, cols } = await gridOf({ gap: 10 }, { column: 3, gap: 10 }, 4);
    expect(row).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' });
    const rowWidth = 290 - num(row.marginLeft) - num(row.marginRight);
    expect(rowWidth).toBe(300);
    const boxes = layout(row, cols, 290, 50);
    // The row's margin of -5 and the column's padding of 5 cancel out.
    expect(boxes[0].left).toBeCloseTo(0);
    expect(boxes[0].top).toBeCloseTo(0);
    expect(boxes[0].width).toBeCloseTo(90);
    expect(boxes[1].left - (boxes[0].left + boxes[0].width)).toBeCloseTo(10);
    expect(boxes[2].left + boxes[2].width).toBeCloseTo(290);
    // The fourth wraps to a second line, 10 below the first.
    expect(boxes[3].left).toBeCloseTo(0);
    // The first cell ends at 50. Its column adds 5 of padding below and the next line's column 5
    // above, so the fourth starts at 60.
    expect(boxes[3].top - (boxes[0].top + boxes[0].height)).toBeCloseTo(10);
  });

  it('gapHorizontal replaces the gap left and right only', async () => {
    const { cols } = await gridOf({ gap: 10, gapHorizontal: 20 }, { column: 2, gap: 10, gapHorizontal: 20 }, 1);
    // Each side gets half a gap: 20 becomes 10 left and right, while 10 becomes 5 above and below.
    expect(cols[0]).toMatchObject({ width: '50%', paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 5 });
  });

  it('gapVertical sets the space between lines; the row style comes last', async () => {
    const { row, cols } = await gridOf({ gap: 10, gapVertical: 30, style: { marginLeft: 0 } }, { column: 1, gapVertical: 30 }, 2);
    // Only the left margin is overridden; the right one still comes from the gap of 10.
    expect(row).toMatchObject({ marginTop: -15, marginBottom: -15, marginLeft: 0, marginRight: -5 });
    // The left margin is set back to -5 so that the row is laid out with even sides again.
    const boxes = layout({ ...row, marginLeft: -5 }, cols, 100, 20);
    expect(boxes[1].top - (boxes[0].top + boxes[0].height)).toBe(30);
  });
});
