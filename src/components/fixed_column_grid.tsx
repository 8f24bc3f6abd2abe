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

/** Equal cells in rows of `columns`; as tall as its rows, scrolling with the page around it. */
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
  const cellStyle = { flex: 1, aspectRatio: cellAspectRatio };
  return (
    <View style={{ rowGap: spacing }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="grid-row" style={[styles.row, { columnGap: spacing }]}>
          {row.map((cell, i) => (
            <View key={i} style={cellStyle}>
              {cell}
            </View>
          ))}
          {/* Empty cells keep a short last row's cells the size of the others. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`empty-${i}`} style={cellStyle} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
