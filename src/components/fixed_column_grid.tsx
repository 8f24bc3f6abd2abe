import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type FixedColumnGridProps = {
  columns: number;
  /** Space between rows and between columns. */
  spacing: number;
  /** Width over height of every cell. */
  cellAspectRatio: number;
  children: ReactNode;
};

/**
 * Equal cells in rows of `columns`; as tall as its rows, scrolling with the page around it. A
 * cell keeps at least its aspect ratio and grows, with the rest of its row, when its content
 * needs more height (longer texts in another language or on a narrow phone).
 */
export function FixedColumnGrid({
  columns,
  spacing,
  cellAspectRatio,
  children,
}: FixedColumnGridProps) {
  const cells = Children.toArray(children);
  const rows = Array.from({ length: Math.ceil(cells.length / columns) }, (_, row) =>
    cells.slice(row * columns, row * columns + columns),
  );
  const strut = [styles.strut, { aspectRatio: cellAspectRatio }];
  return (
    <View style={{ rowGap: spacing }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="grid-row" style={[styles.row, { columnGap: spacing }]}>
          {row.map((cell, i) => (
            <View key={i} style={styles.cell}>
              <View style={strut} />
              <View style={styles.content}>{cell}</View>
            </View>
          ))}
          {/* Empty cells keep a short last row's cells the size of the others. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row' },
  // As wide as the cell and as tall as its aspect ratio asks; the negative margin lays the
  // content over it, so the cell is as tall as the taller of the two.
  strut: { width: '100%', marginEnd: '-100%' },
  content: { flex: 1 },
});
