/*
 * Lays out headers and data as rows of text in a fixed total width. Each row divides that width by
 * its own number of cells, so columns line up only when the data rows have as many cells as the
 * header.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import type { StatCell } from './statsTables';

export type StatsTableProps = {
  headers: readonly string[];
  data: readonly StatCell[][];
  width?: number;
};

/** A small right-aligned table: a header row and its data rows, cells sharing the width evenly. */
export function StatsTable({ headers, data, width = 270 }: StatsTableProps) {
  // With the default width of 270, three columns get 90 points each and four get 67.5. The minimum
  // of 1 avoids a division by zero for an empty row.
  const cellWidth = (count: number) => width / Math.max(count, 1);
  return (
    <View>
      <View style={styles.row}>
        {headers.map((header, index) => (
          <Text
            key={`h-${index}`}
            style={[fonts.SSM_12_17_D, styles.cell, { width: cellWidth(headers.length) }]}
          >
            {header}
          </Text>
        ))}
      </View>
      {data.map((row, rowIndex) => (
        <View key={`r-${rowIndex}`} style={styles.row}>
          {row.map((cell, index) => (
            <Text
              key={`c-${index}`}
              style={[fonts.SSR_12_17_G, styles.cell, { width: cellWidth(row.length) }]}
            >
              {String(cell)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Right alignment makes figures of different lengths end at the same edge within a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { textAlign: 'right' },
});
